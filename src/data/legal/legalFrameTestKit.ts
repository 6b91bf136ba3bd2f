// Test helpers of the legal frame's own tests: the visible text and the inline pieces of a block,
// and every language's stretches as the screens load them.
import type { Block, Inline } from './blocks'
import { LEGAL_LANGUAGES } from './languages'
import type { Language } from '@/data/constants'
import { loadLegalStretches, type LanguageStretches } from './renders'

const piecesText = (pieces: readonly Inline[]) =>
  pieces.map((piece) => (typeof piece === 'string' ? piece : 'b' in piece ? piece.b : 'a' in piece ? piece.a : '')).join('')

/** The visible text of a block (list items joined by new lines). */
export function blockText(block: Block): string {
  if (block.kind === 'h') return block.text
  if (block.kind === 'p') return block.runs.map(piecesText).join('')
  return block.items.map((item) => item.map(piecesText).join('')).join('\n')
}

/** Every inline piece of a block, in order; a heading has none besides its text. */
export const inlinePieces = (block: Block): Inline[] =>
  block.kind === 'h' ? [] : block.kind === 'p' ? block.runs.flat() : block.items.flat(2)

/** Every language's stretches of both screens, each through its own chunk's loader. */
export async function loadEveryLanguage(): Promise<Record<Language, LanguageStretches>> {
  const loaded = await Promise.all(LEGAL_LANGUAGES.map(async (language) => [language, await loadLegalStretches(language)]))
  return Object.fromEntries(loaded) as Record<Language, LanguageStretches>
}
