// What each legal screen shows below its back link, per language: the screen's own first-level
// heading (es, en only), then the documents in order with the hidden page-break rules between them.
import type { Block, LegalDocument } from './blocks'
import { LEGAL_LANGUAGES, type LegalLanguage } from './languages'
import { legalNotice, legalNoticeTitle } from './notice'
import { privacyPolicyPrivacyCopy, privacyPolicyTermsCopy, privacyPolicyTitle } from './policy'
import { generalTermsPrivacyCopy, generalTermsTermsCopy } from './terms'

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

/** A screen's stretches, in the order es, en, fr, de. */
export type LegalStaticRenders = Readonly<Record<LegalLanguage, LegalStretch>>

export const PAGE_BREAK: PageBreakRule = Object.freeze({ kind: 'pageBreak' })

type Part = LegalDocument | PageBreakRule

function stretch(heading: string | null, ...parts: Part[]): LegalStretch {
  const pieces = parts.flatMap((part): readonly StretchPiece[] => (Array.isArray(part) ? part : [part as PageBreakRule]))
  return Object.freeze({ heading, pieces: Object.freeze(pieces) })
}

function byLanguage(build: (language: LegalLanguage) => LegalStretch): LegalStaticRenders {
  return Object.freeze(
    Object.fromEntries(LEGAL_LANGUAGES.map((language) => [language, build(language)])) as Record<LegalLanguage, LegalStretch>,
  )
}

/** The terms screen: legal notice, privacy policy, general terms. */
export const termsStaticRenders: LegalStaticRenders = byLanguage((language) => {
  const notice = legalNotice[language]
  const policy = privacyPolicyTermsCopy[language]
  const terms = generalTermsTermsCopy[language]
  switch (language) {
    case 'es':
      return stretch(legalNoticeTitle.es, notice, PAGE_BREAK, policy, PAGE_BREAK, terms)
    case 'en':
      return stretch(legalNoticeTitle.en, notice, PAGE_BREAK, policy, terms)
    default:
      return stretch(null, notice, policy, terms)
  }
})

/** The privacy screen: privacy policy, general terms. */
export const privacyStaticRenders: LegalStaticRenders = byLanguage((language) => {
  const policy = privacyPolicyPrivacyCopy[language]
  const terms = generalTermsPrivacyCopy[language]
  switch (language) {
    case 'es':
      return stretch(privacyPolicyTitle.es, policy, PAGE_BREAK, terms)
    case 'en':
      return stretch(privacyPolicyTitle.en, policy, terms)
    default:
      return stretch(null, policy, terms)
  }
})
