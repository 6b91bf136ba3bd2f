import { LEGAL_LANGUAGES, type LegalLanguage } from '@/data/legal/languages'

/** The legal documents' language for an interface language: only a plain es, en, fr or de matches. */
export function legalLanguage(interfaceLanguage: unknown): LegalLanguage {
  return (LEGAL_LANGUAGES as readonly unknown[]).includes(interfaceLanguage) ? (interfaceLanguage as LegalLanguage) : 'en'
}
