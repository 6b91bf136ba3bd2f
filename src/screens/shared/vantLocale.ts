// Vant's own texts (month titles, weekday names of its date picker) in the interface language.
import { Locale } from 'vant'
import deDE from 'vant/es/locale/lang/de-DE'
import enUS from 'vant/es/locale/lang/en-US'
import esES from 'vant/es/locale/lang/es-ES'
import frFR from 'vant/es/locale/lang/fr-FR'
import { isLanguage, LANGUAGES } from '@/data/constants'

const LOCALES = { en: ['en-US', enUS], es: ['es-ES', esES], fr: ['fr-FR', frFR], de: ['de-DE', deDE] } as const

export function useVantLocale(language: string): void {
  // A language outside the known ones falls back to English, so the table lookup below always
  // finds an entry.
  const code = isLanguage(language) ? language : LANGUAGES.ENGLISH
  const [name, messages] = LOCALES[code]
  const monthYear = new Intl.DateTimeFormat(code, { month: 'long', year: 'numeric' })
  Locale.use(name, {
    ...messages,
    vanCalendar: {
      ...messages.vanCalendar,
      // Vant counts months from 1 and `Date` from 0, hence the minus one: 2024 and 3 give 1 March,
      // shown in English as "March 2024".
      monthTitle: (year: number, month: number) => monthYear.format(new Date(year, month - 1, 1)),
    },
  })
}
