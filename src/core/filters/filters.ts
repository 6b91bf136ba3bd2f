import type dateLibrary from 'dayjs'
import { isLanguage, LANGUAGES, type Language } from '@/data/constants'
import { loadOnce } from '@/platform/loadOnce'

// The date library comes in a chunk of its own: a fresh device's first screen shows no date, and the
// screens that do wait for it (see `loadDates`). Until it is here a date reads as nothing.
let dayjs: typeof dateLibrary | null = null
let dateLanguage: Language = LANGUAGES.ENGLISH

/** Loads the date library, once, in the language last set. */
export const loadDates: () => Promise<void> = loadOnce(() =>
  import('dayjs').then(({ default: library }) => {
    dayjs = library
    library.locale(dateLanguage)
  }),
)

// English comes with the library; the others arrive with their language's message catalogue.
const DATE_LOCALES: Record<string, () => Promise<unknown>> = {
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  de: () => import('dayjs/locale/de'),
}

/** Fetches the date library's texts of `language`; nothing for English or a language it lacks. */
export async function loadDateLanguage(language: string): Promise<void> {
  if (Object.prototype.hasOwnProperty.call(DATE_LOCALES, language)) await Promise.all([loadDates(), DATE_LOCALES[language]()])
}

interface Translatable {
  translations?: Array<Record<string, unknown> & { locale?: string }>
  [field: string]: unknown
}

/** A record's field in a language: its own field, or that of the matching translation entry. */
export function translate(record: Translatable | null | undefined, field: string, language = 'en'): unknown {
  if (!record) return undefined
  if (language !== 'en' && Array.isArray(record.translations)) {
    const entry = record.translations.find((item) => item?.locale === language)
    if (entry) return entry[field]
  }
  return record[field]
}

function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || value === ''
}

/** "MMM DD, YYYY" in the date library's current language; nothing for an empty value or one that is no date. */
export function date(value: unknown): string {
  if (isEmpty(value) || !dayjs) return ''
  const day = dayjs(String(value))
  return day.isValid() ? day.format('MMM DD, YYYY') : ''
}

/** The text cut to `length` characters followed by " ..." when it is longer. */
export function substring(text: string | null | undefined, length = 70): string {
  if (text === null || text === undefined) return ''
  const value = String(text)
  return value.length <= length ? value : `${value.substring(0, length)} ...`
}

/** "h h m m" of a whole number of seconds other than 0; any other value unchanged. */
export function minutesToText<T>(seconds: T): string | T {
  if (typeof seconds !== 'number' || !Number.isInteger(seconds) || seconds === 0) return seconds
  const minutes = Math.floor(seconds / 60)
  const hours = Math.floor(minutes / 60)
  return `${hours} h ${minutes - 60 * hours} m`
}

/** The value formatted by the date library; nothing for an empty value or one that is no date. */
export function formatDate(value: unknown, format?: string): string {
  if (isEmpty(value) || !dayjs) return ''
  const day = dayjs(value as string | number | Date)
  return day.isValid() ? day.format(format) : ''
}

/**
 * Sets the language of the date library (the root screen keeps it equal to the interface language).
 * Takes effect for a language whose texts `loadDateLanguage` has fetched; else dates stay as they are.
 */
export function setDateLanguage(language: string): void {
  dateLanguage = isLanguage(language) ? language : LANGUAGES.ENGLISH
  dayjs?.locale(dateLanguage)
}

export const filters = { translate, date, substring, minutesToText, formatDate }
export type Filters = typeof filters
