// What each legal screen shows below its back link, per language: the screen's own first-level
// heading (es, en only), then the documents in order with the hidden page-break rules between them.
// A language's documents are a chunk of their own, loaded when a legal screen shows that language.
import type { Block, LegalDocument } from './blocks'
import type { Language } from '@/data/constants'

/** A horizontal rule that is never displayed and starts a new page when printed. */
export interface PageBreakRule {
  readonly kind: 'pageBreak'
}

export type StretchPiece = Block | PageBreakRule

/** One language's part of a screen. */
export interface LegalStretch {
  /** The screen's own first-level heading; null where the first document opens with its title. */
  readonly heading: string | null
  readonly pieces: readonly StretchPiece[]
}

/** One language's stretch of each screen's list. */
export interface LanguageStretches {
  /** The terms screen: legal notice, privacy policy, general terms. */
  readonly termsStaticRenders: LegalStretch
  /** The privacy screen: privacy policy, general terms. */
  readonly privacyStaticRenders: LegalStretch
}

export type LegalScreenList = keyof LanguageStretches

/** A document as both screens show it, each from its own copy. */
interface DocumentCopies {
  readonly termsCopy: LegalDocument
  readonly privacyCopy: LegalDocument
}

/** One language's documents as its text modules give them. */
export interface LanguageDocuments {
  /** The legal notice; `title` is the screen's heading above it where its first block is no title. */
  readonly notice: { readonly legalNotice: LegalDocument; readonly title?: string }
  /** The privacy policy in the two parts it is written in; the first names the policy. */
  readonly policy: readonly [DocumentCopies & { readonly title: string }, DocumentCopies]
  readonly terms: DocumentCopies
}

export const PAGE_BREAK: PageBreakRule = Object.freeze({ kind: 'pageBreak' })

type Part = LegalDocument | PageBreakRule

function stretch(heading: string | null, ...parts: Part[]): LegalStretch {
  const pieces = parts.flatMap((part): readonly StretchPiece[] => (Array.isArray(part) ? part : [part as PageBreakRule]))
  return Object.freeze({ heading, pieces: Object.freeze(pieces) })
}

/** Both screens' stretches of one language, from that language's documents. */
export function composeStretches(language: Language, { notice, policy, terms }: LanguageDocuments): LanguageStretches {
  const [opening, services] = policy
  const policyTerms = [...opening.termsCopy, ...services.termsCopy]
  const policyPrivacy = [...opening.privacyCopy, ...services.privacyCopy]
  const termsCopy = (): LegalStretch => {
    switch (language) {
      case 'es':
        return stretch(notice.title ?? null, notice.legalNotice, PAGE_BREAK, policyTerms, PAGE_BREAK, terms.termsCopy)
      case 'en':
        return stretch(notice.title ?? null, notice.legalNotice, PAGE_BREAK, policyTerms, terms.termsCopy)
      default:
        return stretch(null, notice.legalNotice, policyTerms, terms.termsCopy)
    }
  }
  const privacyCopy = (): LegalStretch => {
    switch (language) {
      case 'es':
        return stretch(opening.title, policyPrivacy, PAGE_BREAK, terms.privacyCopy)
      case 'en':
        return stretch(opening.title, policyPrivacy, terms.privacyCopy)
      default:
        return stretch(null, policyPrivacy, terms.privacyCopy)
    }
  }
  return Object.freeze({ termsStaticRenders: termsCopy(), privacyStaticRenders: privacyCopy() })
}

// One import per language, so that the build makes one chunk of each and a screen fetches only its own.
const LOADERS: Record<Language, () => Promise<{ default: LanguageStretches }>> = {
  es: () => import('./legal-es'),
  en: () => import('./legal-en'),
  fr: () => import('./legal-fr'),
  de: () => import('./legal-de'),
}

/** The stretches of one language; a failed load is not kept, so the next call tries again. */
export async function loadLegalStretches(language: Language): Promise<LanguageStretches> {
  return (await LOADERS[language]()).default
}
