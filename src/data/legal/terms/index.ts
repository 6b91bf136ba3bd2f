import type { LegalDocument } from '../blocks'
import type { LegalLanguage } from '../languages'
import * as es from './es'
import * as en from './en'
import * as fr from './fr'
import * as de from './de'

const pick = (copy: 'termsCopy' | 'privacyCopy'): Record<LegalLanguage, LegalDocument> => ({
  es: es[copy],
  en: en[copy],
  fr: fr[copy],
  de: de[copy],
})

/** The general terms as the terms screen shows them, per language. */
export const generalTermsTermsCopy = pick('termsCopy')
/** The general terms as the privacy screen shows them, per language. */
export const generalTermsPrivacyCopy = pick('privacyCopy')
