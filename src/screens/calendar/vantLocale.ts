// Vant's own texts (month titles, weekday names of its date picker) in the interface language.
import { Locale } from 'vant'
import deDE from 'vant/es/locale/lang/de-DE'
import enUS from 'vant/es/locale/lang/en-US'
import esES from 'vant/es/locale/lang/es-ES'
import frFR from 'vant/es/locale/lang/fr-FR'

const LOCALES = { en: ['en-US', enUS], es: ['es-ES', esES], fr: ['fr-FR', frFR], de: ['de-DE', deDE] } as const

export function useVantLocale(language: string): void {
  const [name, messages] = LOCALES[language as keyof typeof LOCALES] ?? LOCALES.en
  Locale.use(name, messages)
}
