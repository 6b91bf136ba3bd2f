/** The languages that have a catalogue; English is the fallback. */
export const CATALOGUE_LANGUAGES = ['en', 'es', 'fr', 'de'] as const
export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number]

/** Device store key of the language picked on the profile screen; read at start-up. */
export const LANGUAGE_PROFILE_KEY = 'languageProfile'
/** Device store key recording the phone's own language; nothing chooses the language from it. */
export const LANGUAGE_DEVICE_KEY = 'languageDevice'

/** A picked code as one of the catalogue languages; anything else counts as English. */
export function catalogueLanguage(code: unknown): CatalogueLanguage {
  const value = typeof code === 'string' ? code.trim().toLowerCase() : ''
  return (CATALOGUE_LANGUAGES as readonly string[]).includes(value) ? (value as CatalogueLanguage) : 'en'
}

/** A label followed by its colon as the language writes it: French sets a no-break space before it. */
export function labelColon(label: string, language: string): string {
  return language === 'fr' ? `${label}\u00a0:` : `${label}:`
}
