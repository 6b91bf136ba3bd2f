import { isLanguage, LANGUAGES, type Language } from '@/data/constants'

/** The legal documents' language for an interface language: only a plain es, en, fr or de matches. */
export function legalLanguage(interfaceLanguage: unknown): Language {
  return isLanguage(interfaceLanguage) ? interfaceLanguage : LANGUAGES.ENGLISH
}
