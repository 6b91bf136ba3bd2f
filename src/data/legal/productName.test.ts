import { describe, expect, it, vi } from 'vitest'
import type { Block } from './blocks'
import { LEGAL_LANGUAGES } from './languages'
import { blockText, loadEveryLanguage } from './legalFrameTestKit'
import { OPERATOR } from './operator'

// The documents are built with the product renamed in the operator's data: a name written by hand
// anywhere keeps the old one and shows.
const RENAMED = 'Quillo'
vi.mock('./operator', async (importOriginal) => {
  const { OPERATOR: actual } = await importOriginal<typeof import('./operator')>()
  const rename = (text: string) => text.replaceAll(actual.tradeName, 'Quillo')
  return {
    OPERATOR: {
      ...actual,
      tradeName: 'Quillo',
      supportName: Object.fromEntries(Object.entries(actual.supportName).map(([language, name]) => [language, rename(name)])),
    },
  }
})

const loaded = await loadEveryLanguage()

describe('the product’s name in the legal documents', () => {
  it('is Vantorra in the operator’s data', async () => {
    const { OPERATOR: actual } = await vi.importActual<typeof import('./operator')>('./operator')
    expect(actual.tradeName).toBe('Vantorra')
  })

  it.each(LEGAL_LANGUAGES)('%s: every block names it from the data, in one way', (language) => {
    const { termsStaticRenders, privacyStaticRenders } = loaded[language]
    const texts = [termsStaticRenders, privacyStaticRenders].flatMap((stretch) => [
      ...(stretch.heading ? [stretch.heading] : []),
      ...stretch.pieces.filter((piece): piece is Block => piece.kind !== 'pageBreak').map(blockText),
    ])
    // The company's legal name and its addresses keep their own words.
    const own = [
      OPERATOR.legalName,
      OPERATOR.legalName.toUpperCase(),
      OPERATOR.email,
      OPERATOR.website.replace(/^https:\/\//, ''),
    ]
    const rest = texts.map((text) => own.reduce((left, name) => left.replaceAll(name, ''), text))
    expect(rest.filter((text) => /vantorra/i.test(text))).toEqual([])
    // the name as a word of its own, in capitals only where the notice sets it so
    const forms = new Set(rest.flatMap((text) => text.match(/\p{L}*quillo\p{L}*/giu) ?? []))
    expect(forms).toEqual(new Set(language === 'fr' || language === 'de' ? [RENAMED, RENAMED.toUpperCase()] : [RENAMED]))
  })
})
