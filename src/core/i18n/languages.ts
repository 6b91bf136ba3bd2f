import { isLanguage, LANGUAGE_CODES, LANGUAGES, type Language } from '@/data/constants'

/** Every language has a catalogue. */
export const CATALOGUE_LANGUAGES = LANGUAGE_CODES
export type CatalogueLanguage = Language

/** Device store key of the language picked on the profile screen; read at start-up. */
export const LANGUAGE_PROFILE_KEY = 'languageProfile'
/** Device store key recording the phone's own language; nothing chooses the language from it. */
export const LANGUAGE_DEVICE_KEY = 'languageDevice'

/** A picked code as one of the catalogue languages; anything else counts as English. */
export function catalogueLanguage(code: unknown): CatalogueLanguage {
  const value = typeof code === 'string' ? code.trim().toLowerCase() : ''
  return isLanguage(value) ? value : LANGUAGES.ENGLISH
}

/** A label followed by its colon as the language writes it: French sets a no-break space before it. */
export function labelColon(label: string, language: string): string {
  return language === 'fr' ? `${label}\u00a0:` : `${label}:`
}

const percentFormats = new Map<string, Intl.NumberFormat>()

function percentFormat(language: string, fractionDigits: number): Intl.NumberFormat {
  const key = `${language}/${fractionDigits}`
  let format = percentFormats.get(key)
  if (!format) {
    const options = {
      style: 'unit',
      unit: 'percent',
      minimumFractionDigits: fractionDigits,
      maximumFractionDigits: fractionDigits,
    } as const
    try {
      format = new Intl.NumberFormat(language, options)
    } catch {
      // A code that is no language tag at all (the phone may report anything) reads as English.
      format = new Intl.NumberFormat('en', options)
    }
    percentFormats.set(key, format)
  }
  return format
}

/**
 * A number of percent as the language writes it, with `fractionDigits` decimals: the decimal mark and
 * the space before the sign are the language's own (25% in English, 25 % in French and German).
 */
export function percentText(value: number, language: string, fractionDigits = 0): string {
  return percentFormat(language, fractionDigits).format(value)
}
