// The answers record of the hydration calculator and the codes its answers take.
import type { ANSWER_VALUES, GENDERS, PROTEIN_FORMS, WEATHER } from '@/data/constants'
import type { TemperatureUnit, WeightUnit } from './units'

/** "woman" or "man". */
type Gender = (typeof GENDERS)[keyof typeof GENDERS]
/** "humid" or "dry". */
export type Weather = (typeof WEATHER)[keyof typeof WEATHER]
/** "stick" (bars) or "powder". */
type ProteinForm = (typeof PROTEIN_FORMS)[keyof typeof PROTEIN_FORMS]
/** The yes/no answer codes "Y" and "N". */
type YesNo = typeof ANSWER_VALUES.YES | typeof ANSWER_VALUES.NOT

/** The answers given so far, by question name; a unit answer also fills its `…Unit` key. */
export interface HydrationAnswers {
  mode?: string
  time?: number
  weather?: Weather
  temperatureUnit?: TemperatureUnit
  temperature?: number
  born?: number
  gender?: Gender
  weightUnit?: WeightUnit
  weight?: number
  allergy?: YesNo
  bicarbonate?: YesNo
  protein?: ProteinForm
}

/** A key of the answers record. */
export type HydrationAnswerName = keyof HydrationAnswers
