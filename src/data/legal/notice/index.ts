import type { LegalDocument } from '../blocks'
import type { LegalLanguage } from '../languages'
import { legalNotice as es } from './es'
import { legalNotice as en } from './en'
import { legalNotice as fr } from './fr'
import { legalNotice as de } from './de'

/** The legal notice per language (fr and de begin with their title heading). */
export const legalNotice: Record<LegalLanguage, LegalDocument> = { es, en, fr, de }

/** The screen's own heading above the es and en legal notice. */
export const legalNoticeTitle = { es: 'AVISO LEGAL', en: 'LEGAL ADVICE' } as const
