import { LANGUAGES, type Language } from '@/data/constants'

/** The languages of the legal documents in the order the documents are grouped: Spanish, the original, first. */
export const LEGAL_LANGUAGES: readonly Language[] = Object.freeze([
  LANGUAGES.SPANISH,
  LANGUAGES.ENGLISH,
  LANGUAGES.FRENCH,
  LANGUAGES.GERMAN,
])
