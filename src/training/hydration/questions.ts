// The ten questions of the hydration calculator as data, in the order they are asked.
import { ANSWER_VALUES, GENDERS, PROTEIN_FORMS, UNITS, WEATHER } from '@/data/constants'
import type { HydrationAnswerName } from './answers'
import type { MeasureUnit } from './units'
import type { Translate } from '@/core/i18n/MessageLookup'

/** Which step widget asks a question. */
type HydrationQuestionType = 'carousel' | 'timepicker' | 'radio' | 'hydration-carousel' | 'datepicker'
/** The name of a question; a unit question also stores its unit under the name with "Unit" appended. */
export type HydrationQuestionName = Exclude<HydrationAnswerName, 'temperatureUnit' | 'weightUnit'>

/** A choice of a question: `text` is shown, `value` stored; carousel choices name a picture. */
export interface HydrationOption {
  text: string
  value: string
  image?: string
  type?: string
  tags?: boolean
}

/** A question record with the fields the questionnaire step widgets read. */
export interface HydrationQuestion {
  question: string
  name: HydrationQuestionName
  type: HydrationQuestionType
  options: HydrationOption[]
  selected: string | number | null
  /** The chosen unit of a `hydration-carousel` question. */
  selectedType?: MeasureUnit | null
  /** Present on the `carousel` questions: one choice only. */
  selectMulti?: boolean
  /** Present on the protein question: the folder of its pictures. */
  imageUrl?: string
}

/** A choice before its text is looked up. */
interface HydrationOptionDefinition {
  value: string
  textKey: string
  image?: string
}

/** A question before its texts are looked up. */
export interface HydrationQuestionDefinition {
  name: HydrationQuestionName
  type: HydrationQuestionType
  textKey: string
  options: readonly HydrationOptionDefinition[]
}

/** The folder of the hydration pictures (protein forms, icon). */
const HYDRATION_IMAGE_URL = 'images/hydration/'
/** The riding time, in minutes, that the time step starts on. */
export const HYDRATION_START_TIME = 90
/** The longest riding time the time step can give: 11 hours 59 minutes. */
export const HYDRATION_MAX_TIME = 719

/** The discipline choices, with the onboarding's texts and pictures; Adventure shares Rally's picture. */
const HYDRATION_DISCIPLINES: readonly HydrationOptionDefinition[] = Object.freeze(
  (
    [
      ['XC', 1, 'cross-country'],
      ['HEN', 2, 'hard-enduro'],
      ['TR', 3, 'trial'],
      ['RA', 4, 'rally'],
      ['EN', 5, 'enduro'],
      ['SX', 6, 'supercross'],
      ['SE', 7, 'superenduro'],
      ['MX', 8, 'motocross'],
      ['ADV', 13, 'rally'],
      ['MTR', 14, 'maxi-trail'],
    ] as const
  ).map(([value, answer, image]) => Object.freeze({ value, textKey: `questionnaire.onboarding.mode.answer${answer}`, image })),
)

const choices = (name: string, values: readonly string[], prefix = 'answer'): HydrationOptionDefinition[] =>
  values.map((value, index) => ({ value, textKey: `hydration.${name}.${prefix}${index + 1}` }))

const yesNo = (name: string) => choices(name, [ANSWER_VALUES.YES, ANSWER_VALUES.NOT])

/** The ten questions with their catalogue keys, in the order they are asked. */
export const HYDRATION_QUESTIONS: readonly HydrationQuestionDefinition[] = Object.freeze([
  { name: 'mode', type: 'carousel', textKey: 'hydration.mode.label', options: HYDRATION_DISCIPLINES },
  { name: 'time', type: 'timepicker', textKey: 'hydration.time.label', options: [] },
  {
    name: 'weather',
    type: 'radio',
    textKey: 'hydration.weather.label',
    options: choices('weather', [WEATHER.HUMID, WEATHER.DRY]),
  },
  {
    name: 'temperature',
    type: 'hydration-carousel',
    textKey: 'hydration.temperature.label',
    options: choices('temperature', [UNITS.C, UNITS.F, UNITS.K], 'option'),
  },
  { name: 'born', type: 'datepicker', textKey: 'hydration.born.label', options: [] },
  {
    name: 'gender',
    type: 'radio',
    textKey: 'hydration.gender.label',
    options: choices('gender', [GENDERS.MAN, GENDERS.WOMAN]),
  },
  {
    name: 'weight',
    type: 'hydration-carousel',
    textKey: 'hydration.weight.label',
    options: choices('weight', [UNITS.KG, UNITS.LB], 'option'),
  },
  { name: 'allergy', type: 'radio', textKey: 'hydration.allergy.label', options: yesNo('allergy') },
  { name: 'bicarbonate', type: 'radio', textKey: 'hydration.bicarbonate.label', options: yesNo('bicarbonate') },
  {
    name: 'protein',
    type: 'carousel',
    textKey: 'hydration.protein.label',
    options: [PROTEIN_FORMS.STICK, PROTEIN_FORMS.POWDER].map((value, index) => ({
      value,
      textKey: `hydration.protein.answer${index + 1}`,
      image: value,
    })),
  },
])

/**
 * New question records for one visit of the hydration screen, texts looked up now: nothing answered
 * yet, the riding time on 90 minutes.
 */
export function createHydrationQuestions(t: Translate): HydrationQuestion[] {
  return HYDRATION_QUESTIONS.map(({ name, type, textKey, options }) => {
    const record: HydrationQuestion = {
      question: t(textKey),
      name,
      type,
      options: options.map(({ value, textKey: key, image }) => {
        const option: HydrationOption = { text: t(key), value }
        if (image !== undefined) option.image = image
        if (name === 'mode') Object.assign(option, { type: 'MOTO', tags: false })
        return option
      }),
      selected: name === 'time' ? HYDRATION_START_TIME : null,
    }
    if (type === 'hydration-carousel') record.selectedType = null
    if (type === 'carousel') record.selectMulti = false
    if (name === 'protein') record.imageUrl = HYDRATION_IMAGE_URL
    return record
  })
}
