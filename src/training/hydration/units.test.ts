/*
 * Checks the unit conversions of the calculator, the whole-number range of each unit and the value
 * selected after a unit switch. Conversion is tested on its own first, without limits; the switch
 * tests then add rounding and clamping to the target range. The last two tests go through the
 * offered values of each unit pair, so a changed limit or factor that breaks the fit between units
 * shows up there.
 */
import { describe, expect, it } from 'vitest'
import {
  getSelectedValueConversion,
  startingValue,
  switchUnitValue,
  TEMPERATURE_UNITS,
  unitLimits,
  unitValues,
  type MeasureUnit,
  type Quantity,
} from './units'

describe('getSelectedValueConversion', () => {
  // Weight does not survive a round trip, because the factors differ: 144 Kg × 2.205 = 317.52
  // gives 318 Lb, but 318 / 2.2 = 144.55 gives 145 Kg. The 100 Kg row lands on 220.5 and shows
  // halves going up.
  it.each<[number, Quantity, MeasureUnit, MeasureUnit, number]>([
    [25, 'temperature', 'C', 'F', 77],
    [25, 'temperature', 'C', 'K', 298],
    [298, 'temperature', 'K', 'C', 25],
    [77, 'temperature', 'F', 'C', 25],
    [77, 'temperature', 'F', 'K', 298],
    [298, 'temperature', 'K', 'F', 77],
    [50, 'temperature', 'F', 'C', 10],
    [283, 'temperature', 'K', 'C', 10],
    [69, 'temperature', 'F', 'C', 21],
    [294, 'temperature', 'K', 'C', 21],
    [5, 'temperature', 'F', 'C', -15],
    [-15, 'temperature', 'C', 'K', 258],
    [144, 'weight', 'Kg', 'Lb', 318],
    [318, 'weight', 'Lb', 'Kg', 145],
    [100, 'weight', 'Kg', 'Lb', 221],
    [149, 'weight', 'Kg', 'Lb', 329],
    [150, 'weight', 'Kg', 'Lb', 331],
    [66, 'weight', 'Lb', 'Kg', 30],
    [330, 'weight', 'Lb', 'Kg', 150],
  ])('%s %s from %s to %s, rounded, gives %s', (value, quantity, source, target, expected) => {
    // The rows list source before target, while the function takes the target first; swapping them
    // would convert the wrong way.
    expect(getSelectedValueConversion(value, quantity, target, source, true)).toBe(expected)
  })

  // 273 K is -0.15 °C, which `Math.round` turns into -0. `Object.is` tells the two zeros apart,
  // which `===` does not.
  it('gives 0 rather than -0 for a temperature just below zero', () => {
    expect(Object.is(getSelectedValueConversion(273, 'temperature', 'C', 'K', true), 0)).toBe(true)
  })

  it('keeps fractions without rounding', () => {
    expect(getSelectedValueConversion(100, 'weight', 'Lb', 'Kg')).toBeCloseTo(220.5, 10)
    expect(getSelectedValueConversion(25, 'temperature', 'K', 'C')).toBeCloseTo(298.15, 10)
    expect(getSelectedValueConversion(12, 'temperature', 'C', 'C')).toBe(12)
  })

  // Both units must belong to the named quantity, otherwise the call throws instead of returning
  // an unconverted value.
  it('refuses a unit of the other quantity', () => {
    expect(() => getSelectedValueConversion(90, 'weight', 'C', 'Kg')).toThrow(RangeError)
  })
})

describe('value ranges', () => {
  // Counts include both limits: -15 to 45 is 61 values, and the start is -15 + 30 = 15. The starts
  // also match across units, as 59 F and 288 K both round to 15 °C and 90 Kg converts to 198 Lb.
  it.each<[MeasureUnit, number, number, number, number]>([
    ['C', -15, 45, 61, 15],
    ['F', 5, 113, 109, 59],
    ['K', 258, 318, 61, 288],
    ['Kg', 30, 150, 121, 90],
    ['Lb', 66, 330, 265, 198],
  ])('%s: %s to %s, %s values, starting on %s', (unit, min, max, count, start) => {
    const values = unitValues(unit)
    expect(unitLimits(unit)).toEqual({ min, max })
    expect(values).toHaveLength(count)
    expect([values[0], values[count - 1]]).toEqual([min, max])
    expect(values.every((value, index) => index === 0 || value === values[index - 1] + 1)).toBe(true)
    expect(startingValue(unit)).toBe(start)
    // Each count is odd, so this index is the exact middle of the list.
    expect(values[Math.floor(count / 2)]).toBe(start)
  })
})

describe('switchUnitValue', () => {
  // Clamping follows rounding: 150 Kg gives 331 and is held at 330 Lb, and -40 °C equals -40 F,
  // which is raised to 5.
  it.each<[number, Quantity, MeasureUnit, MeasureUnit, number]>([
    [150, 'weight', 'Kg', 'Lb', 330],
    [149, 'weight', 'Kg', 'Lb', 329],
    [100, 'weight', 'Kg', 'Lb', 221],
    [30, 'weight', 'Kg', 'Lb', 66],
    [330, 'weight', 'Lb', 'Kg', 150],
    [66, 'weight', 'Lb', 'Kg', 30],
    [25, 'temperature', 'C', 'F', 77],
    [25, 'temperature', 'C', 'K', 298],
    [298, 'temperature', 'K', 'C', 25],
    [200, 'weight', 'Kg', 'Lb', 330],
    [-40, 'temperature', 'C', 'F', 5],
  ])('%s %s from %s to %s selects %s', (value, quantity, source, target, expected) => {
    expect(switchUnitValue(value, quantity, target, source)).toBe(expected)
  })

  it("selects the new unit's starting value when there is no number to convert", () => {
    expect(switchUnitValue(Number.NaN, 'weight', 'Lb', 'Kg')).toBe(198)
  })

  it('lands every offered value on a value the new unit offers', () => {
    const groups: [Quantity, MeasureUnit[]][] = [
      ['temperature', [...TEMPERATURE_UNITS]],
      ['weight', ['Kg', 'Lb']],
    ]
    for (const [quantity, units] of groups) {
      for (const source of units) {
        for (const target of units) {
          const offered = unitValues(target)
          for (const value of unitValues(source)) {
            // The carousel can select only a value in its list, so each result must be one of the
            // target's whole numbers. Pairs with the same unit are included.
            expect(offered, `${value} ${source} to ${target}`).toContain(switchUnitValue(value, quantity, target, source))
          }
        }
      }
    }
  })

  // The temperature limits correspond across units: 45 °C is 113 F and rounds to 318 K. Changing
  // the limits of one unit alone can break this.
  it('converts temperatures without clamping: every one already lands in range', () => {
    for (const source of TEMPERATURE_UNITS) {
      for (const target of TEMPERATURE_UNITS) {
        for (const value of unitValues(source)) {
          expect(switchUnitValue(value, 'temperature', target, source)).toBe(
            getSelectedValueConversion(value, 'temperature', target, source, true),
          )
        }
      }
    }
  })
})
