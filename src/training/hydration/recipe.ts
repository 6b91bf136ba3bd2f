// The hydration recipe: from the answers to the litres of water and the amounts to mix into them.
import { ANSWER_VALUES, GENDERS, PROTEIN_FORMS, TEMPERATURE_LEVELS, UNITS, WEATHER } from '@/data/constants'
import type { Logger } from '@/core/logging/logger'
import type { Clock } from '../types'
import type { HydrationAnswers, Weather } from './answers'
import { getSelectedValueConversion, isTemperatureUnit, startingValue, type TemperatureUnit } from './units'
import type { Translate } from '@/core/i18n/MessageLookup'

/** The five weather cases: the weather, a hyphen and the temperature level. */
export type WeatherCase = 'humid-cold' | 'humid-hot' | 'dry-cold' | 'dry-medium' | 'dry-hot'
/** `first`: women and anyone under 18; `others`: every other rider. */
export type HydrationGroup = 'first' | 'others'
/** An ingredient of the recipe, in the order its rows are listed. */
type IngredientKey = 'water' | 'salt' | 'bicarbonate' | 'lemon' | 'orange' | 'powder' | 'protein-powder' | 'bars'
/** The unit of a recipe row: "l", "gr" or "ud". */
export type RecipeUnit = typeof UNITS.L | typeof UNITS.GR | typeof UNITS.UD

/** One line of the recipe as shown: the amount already written in the interface language. */
export interface RecipeRow {
  key: IngredientKey
  value: string
  unit: RecipeUnit
}

/** One line of the recipe as a number, before it is written for the screen. */
export interface RecipeAmount {
  key: IngredientKey
  amount: number
  unit: RecipeUnit
}

/** What the recipe needs besides the answers: the clock (for the age), the language and a logger. */
export interface RecipeContext {
  now: Clock
  language: string
  log?: Pick<Logger, 'warn'>
}

/** Looks a catalogue text up in the interface language. */

/** Litres of water per hour of riding, by weather case and group. */
export const WATER_RATES: Readonly<Record<WeatherCase, Readonly<Record<HydrationGroup, number>>>> = Object.freeze({
  'humid-cold': { first: 0.4, others: 0.6 },
  'humid-hot': { first: 0.8, others: 1.0 },
  'dry-cold': { first: 0.3, others: 0.4 },
  'dry-medium': { first: 0.4, others: 0.6 },
  'dry-hot': { first: 0.6, others: 0.8 },
})

/** The ingredients in row order, with the rounding step and the smallest amount (0 for none). */
const INGREDIENTS: readonly Readonly<{ key: IngredientKey; unit: RecipeUnit; step: number; minimum: number }>[] = Object.freeze([
  { key: 'water', unit: UNITS.L, step: 0.25, minimum: 0.25 },
  { key: 'salt', unit: UNITS.GR, step: 0.5, minimum: 0 },
  { key: 'bicarbonate', unit: UNITS.GR, step: 0.5, minimum: 0 },
  { key: 'lemon', unit: UNITS.UD, step: 1, minimum: 1 },
  { key: 'orange', unit: UNITS.UD, step: 1, minimum: 1 },
  { key: 'powder', unit: UNITS.GR, step: 1, minimum: 1 },
  { key: 'protein-powder', unit: UNITS.GR, step: 1, minimum: 1 },
  { key: 'bars', unit: UNITS.UD, step: 1, minimum: 1 },
])

/** The drinking tip's catalogue key by discipline; every discipline not listed takes `RECIPE_TIP_DEFAULT`. */
const RECIPE_TIP_KEYS: Readonly<Record<string, string>> = Object.freeze({
  TR: 'hydration.result.instructions.step2-case3',
  SX: 'hydration.result.instructions.step2-case2',
  SE: 'hydration.result.instructions.step2-case2',
  MX: 'hydration.result.instructions.step2-case2',
})
/** The drinking tip of the disciplines ridden without breaks between heats or sections. */
const RECIPE_TIP_DEFAULT = 'hydration.result.instructions.step2-case1'

/** The smallest multiple of `step` that is not below `value`: amounts are never rounded down. */
export function roundVal(value: number, step = 1): number {
  if (!(step > 0)) return value
  return Math.ceil(value / step) * step
}

/** The current calendar year of the device minus the year of birth; 0 without a year. */
export function getAge(born: number | null | undefined, now: Clock): number {
  if (typeof born !== 'number' || !Number.isFinite(born)) return 0
  return new Date(now()).getFullYear() - born
}

/** The weather and its temperature level in whole degrees Celsius; humid weather has no medium. */
function weatherAndLevel(weather: Weather, celsius: number): WeatherCase {
  if (weather === WEATHER.HUMID)
    return celsius <= 15 ? `${WEATHER.HUMID}-${TEMPERATURE_LEVELS.COLD}` : `${WEATHER.HUMID}-${TEMPERATURE_LEVELS.HOT}`
  if (celsius <= 10) return `${WEATHER.DRY}-${TEMPERATURE_LEVELS.COLD}`
  return celsius <= 20 ? `${WEATHER.DRY}-${TEMPERATURE_LEVELS.MEDIUM}` : `${WEATHER.DRY}-${TEMPERATURE_LEVELS.HOT}`
}

/**
 * The weather case of a weather and a temperature in its unit. A weather other than "humid" counts
 * as dry; a missing temperature or unit counts as the carousel's start, 15 °C.
 */
export function getWeatherCase(
  weather: Weather | null | undefined,
  temperature: number | null | undefined,
  unit: TemperatureUnit | null | undefined,
): WeatherCase {
  const from = isTemperatureUnit(unit) ? unit : UNITS.C
  const value = typeof temperature === 'number' && Number.isFinite(temperature) ? temperature : startingValue(from)
  const celsius = getSelectedValueConversion(value, 'temperature', UNITS.C, from, true)
  const kind = weather === WEATHER.HUMID ? WEATHER.HUMID : WEATHER.DRY
  return weatherAndLevel(kind, celsius)
}

/** Women and anyone under 18 form the first group; everyone else the others. */
function getGroup(gender: string | null | undefined, age: number): HydrationGroup {
  return gender === GENDERS.WOMAN || age < 18 ? 'first' : 'others'
}

/** Litres of water per hour of riding for a weather case and group. */
function getWaterRate(weatherCase: WeatherCase, group: HydrationGroup): number {
  return WATER_RATES[weatherCase][group]
}

/** The amount of each ingredient per litre of water; isotonic powder rises with an intolerance or allergy. */
function getPerLitreAmounts(
  group: HydrationGroup,
  allergy: string | null | undefined,
): Readonly<Record<Exclude<IngredientKey, 'water'>, number>> {
  const first = group === 'first'
  const powder = allergy === ANSWER_VALUES.YES ? (first ? 40 : 60) : 20
  return { salt: 2, bicarbonate: 2, lemon: 1, orange: 1, powder, 'protein-powder': first ? 7 : 10, bars: 0.5 }
}

/** The unit of an ingredient: "ud" for lemon, orange and bars, "l" for water, "gr" for the rest. */
export function getUnit(key: string): RecipeUnit {
  if (key === 'lemon' || key === 'orange' || key === 'bars') return UNITS.UD
  return key === 'water' ? UNITS.L : UNITS.GR
}

function rowIsListed(key: IngredientKey, results: HydrationAnswers): boolean {
  switch (key) {
    case 'bicarbonate':
      return results.bicarbonate === ANSWER_VALUES.NOT
    case 'lemon':
    case 'orange':
      return results.allergy === ANSWER_VALUES.NOT
    case 'protein-powder':
      return results.protein === PROTEIN_FORMS.POWDER
    case 'bars':
      return results.protein === PROTEIN_FORMS.STICK
    default:
      return true
  }
}

/** The recipe's rows as numbers; a riding time of 0 (or none) gives every listed row 0. */
export function recipeAmounts(results: HydrationAnswers, now: Clock): RecipeAmount[] {
  const group = getGroup(results.gender, getAge(results.born, now))
  const rate = getWaterRate(getWeatherCase(results.weather, results.temperature, results.temperatureUnit), group)
  const perLitre = getPerLitreAmounts(group, results.allergy)
  const time = typeof results.time === 'number' && results.time > 0 ? results.time : 0
  // Every ingredient follows the rounded water, which is what the rider actually fills.
  const water = time > 0 ? Math.max(roundVal((rate * time) / 60, 0.25), 0.25) : 0

  return INGREDIENTS.filter(({ key }) => rowIsListed(key, results)).map(({ key, unit, step, minimum }) => {
    let amount = 0
    if (time > 0) amount = key === 'water' ? water : Math.max(roundVal(perLitre[key] * water, step), minimum)
    return { key, amount, unit }
  })
}

/** The recipe rows for the answers, each amount written in the interface language. */
export function createRecipe(results: HydrationAnswers, context: RecipeContext): RecipeRow[] {
  return recipeAmounts(results, context.now).map(({ key, amount, unit }) => ({
    key,
    value: getLocaleVal(amount, context.language, context.log),
    unit,
  }))
}

/** The catalogue key of the drinking tip for a discipline. */
function recipeTipKey(mode: string | null | undefined): string {
  return (mode && Object.prototype.hasOwnProperty.call(RECIPE_TIP_KEYS, mode) && RECIPE_TIP_KEYS[mode]) || RECIPE_TIP_DEFAULT
}

/** The drinking tip for a discipline, looked up in the interface language now. */
export function loadRecipeTipByMode(mode: string | null | undefined, t: Translate): string {
  return t(recipeTipKey(mode))
}

/**
 * A number in the language's form: whole numbers without decimals, fractions with its decimal mark
 * (1.25 in English, 1,25 in Spanish, French and German). A language it cannot be written in gives the
 * plain number, and the failure is logged.
 */
export function getLocaleVal(value: number, language: string, log?: Pick<Logger, 'warn'>): string {
  try {
    return new Intl.NumberFormat(language).format(value)
  } catch (error) {
    log?.warn('Hydration amount not formatted for language', language, error)
    return String(value)
  }
}
