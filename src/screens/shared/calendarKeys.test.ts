/*
 * Checks the picker's cell arithmetic without a DOM: dates to cell indexes and back, then the
 * index each key leads to.
 */
import { describe, expect, it } from 'vitest'
import { cellDate, cellIndex, moveFor } from './calendarKeys'

const min = new Date(2027, 0, 20)

describe('the date picker cells', () => {
  it.each([
    [new Date(2027, 0, 1), 0],
    [new Date(2027, 0, 31), 30],
    [new Date(2027, 1, 1), 31],
    [new Date(2027, 2, 28, 23, 30), 86],
    [new Date(2027, 2, 29), 87],
    [new Date(2028, 0, 1), 365],
  ])('counts %s as cell %i from the 1st of the first month, and back', (date, index) => {
    expect(cellIndex(min, date)).toBe(index)
    expect(cellDate(min, index).getDate()).toBe(date.getDate())
  })

  // 2027-01-06 is a Wednesday: the week runs Monday 4 to Sunday 10.
  it.each([
    ['ArrowLeft', 4],
    ['ArrowRight', 6],
    ['ArrowUp', -2],
    ['ArrowDown', 12],
    ['Home', 3],
    ['End', 9],
    ['Tab', null],
  ])('%s from Wednesday the 6th goes to cell %j', (key, expected) => {
    // Index 5 is 6 January; ArrowUp gives 5 - 7 = -2 because `moveFor` does not clamp, leaving the
    // directive to find no cell there.
    expect(moveFor(key, 5, cellDate(min, 5))).toBe(expected)
  })
})
