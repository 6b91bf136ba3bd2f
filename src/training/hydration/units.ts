// Temperature and body-weight units of the hydration calculator: conversions and the whole-number
// ranges that the unit carousel offers.
import { TEMPERATURE_LIMITS, UNITS, WEIGHT_LIMITS } from '@/data/constants'

/** A temperature unit code: "C", "F" or "K". */
export type TemperatureUnit = typeof UNITS.C | typeof UNITS.F | typeof UNITS.K
/** A body-weight unit code: "Kg" or "Lb". */
export type WeightUnit = typeof UNITS.KG | typeof UNITS.LB
/** A unit the unit carousel can show. */
export type MeasureUnit = TemperatureUnit | WeightUnit
/** The two quantities that carry a unit; they are also the names of their questions. */
export type Quantity = 'temperature' | 'weight'

/** The temperature units in the order the question offers them. */
export const TEMPERATURE_UNITS: readonly TemperatureUnit[] = Object.freeze([UNITS.C, UNITS.F, UNITS.K])
/** The weight units in the order the question offers them. */
const WEIGHT_UNITS: readonly WeightUnit[] = Object.freeze([UNITS.KG, UNITS.LB])

const LIMITS: Readonly<Record<MeasureUnit, { min: number; max: number }>> = Object.freeze({
  [UNITS.C]: { min: TEMPERATURE_LIMITS.CMIN, max: TEMPERATURE_LIMITS.CMAX },
  [UNITS.F]: { min: TEMPERATURE_LIMITS.FMIN, max: TEMPERATURE_LIMITS.FMAX },
  [UNITS.K]: { min: TEMPERATURE_LIMITS.KMIN, max: TEMPERATURE_LIMITS.KMAX },
  [UNITS.KG]: { min: WEIGHT_LIMITS.KGMIN, max: WEIGHT_LIMITS.KGMAX },
  [UNITS.LB]: { min: WEIGHT_LIMITS.LBMIN, max: WEIGHT_LIMITS.LBMAX },
})

const KELVIN_OFFSET = 273.15
const KG_TO_LB = 2.205
const LB_TO_KG = 2.2

// Adding 0 turns the -0 that rounding gives for, say, 273 K in Celsius into 0.
function roundHalfUp(value: number): number {
  return Math.round(value) + 0
}

/** Whether a text is a temperature unit code. */
export function isTemperatureUnit(unit: unknown): unit is TemperatureUnit {
  return TEMPERATURE_UNITS.some((entry) => entry === unit)
}

/** Whether a text is a weight unit code. */
function isWeightUnit(unit: unknown): unit is WeightUnit {
  return WEIGHT_UNITS.some((entry) => entry === unit)
}

/** The smallest and largest whole number offered in a unit. */
export function unitLimits(unit: MeasureUnit): { min: number; max: number } {
  return { ...LIMITS[unit] }
}

/** The whole numbers offered in a unit, ascending, both limits included. */
export function unitValues(unit: MeasureUnit): number[] {
  const { min, max } = LIMITS[unit]
  return Array.from({ length: max - min + 1 }, (_, index) => min + index)
}

/** The value a unit's carousel starts on with no stored answer: the one at half the list. */
export function startingValue(unit: MeasureUnit): number {
  const { min, max } = LIMITS[unit]
  return min + Math.floor((max - min + 1) / 2)
}

/** A value brought into a unit's range as a whole number; a value that is not a number gives the starting value. */
function clampToUnit(value: number, unit: MeasureUnit): number {
  if (!Number.isFinite(value)) return startingValue(unit)
  const { min, max } = LIMITS[unit]
  return Math.min(max, Math.max(min, roundHalfUp(value)))
}

function toCelsius(value: number, unit: TemperatureUnit): number {
  if (unit === UNITS.F) return (5 * (value - 32)) / 9
  if (unit === UNITS.K) return value - KELVIN_OFFSET
  return value
}

function fromCelsius(value: number, unit: TemperatureUnit): number {
  if (unit === UNITS.F) return (9 * value) / 5 + 32
  if (unit === UNITS.K) return value + KELVIN_OFFSET
  return value
}

/**
 * A value converted from `sourceUnit` to `targetUnit` of a quantity, rounded to the nearest whole
 * number (halves upward) when `round` is true. Same units give the value back.
 */
export function getSelectedValueConversion(
  value: number,
  quantity: Quantity,
  targetUnit: MeasureUnit,
  sourceUnit: MeasureUnit,
  round = false,
): number {
  let converted = value
  if (quantity === 'temperature' && isTemperatureUnit(targetUnit) && isTemperatureUnit(sourceUnit)) {
    if (targetUnit !== sourceUnit) converted = fromCelsius(toCelsius(value, sourceUnit), targetUnit)
  } else if (quantity === 'weight' && isWeightUnit(targetUnit) && isWeightUnit(sourceUnit)) {
    if (targetUnit !== sourceUnit) converted = targetUnit === UNITS.LB ? value * KG_TO_LB : value / LB_TO_KG
  } else {
    throw new RangeError(`No ${quantity} conversion from ${sourceUnit} to ${targetUnit}`)
  }
  return round ? roundHalfUp(converted) : converted
}

/**
 * The value the unit carousel selects when the rider switches unit: converted and rounded, then held
 * within the new unit's range, so 150 Kg becomes 330 Lb rather than a value the list does not offer.
 */
export function switchUnitValue(value: number, quantity: Quantity, targetUnit: MeasureUnit, sourceUnit: MeasureUnit): number {
  if (!Number.isFinite(value)) return startingValue(targetUnit)
  return clampToUnit(getSelectedValueConversion(value, quantity, targetUnit, sourceUnit, true), targetUnit)
}
