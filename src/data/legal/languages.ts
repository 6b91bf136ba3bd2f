/** The languages the legal documents are written in, in the order the screens list them. */
export const LEGAL_LANGUAGES = ['es', 'en', 'fr', 'de'] as const
export type LegalLanguage = (typeof LEGAL_LANGUAGES)[number]
