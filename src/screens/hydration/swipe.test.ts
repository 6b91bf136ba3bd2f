/*
 * Checks isSwipeRight around its limits: 60 px passes, 50 does not, and 80 px of vertical drift
 * exceeds half of 100 px across.
 */
import { describe, expect, it } from 'vitest'
import { isSwipeRight } from './swipe'

describe('a swipe to the right', () => {
  it.each([
    [{ x: 20, y: 300 }, { x: 120, y: 320 }, true],
    [{ x: 20, y: 300 }, { x: 80, y: 300 }, true],
    [{ x: 20, y: 300 }, { x: 70, y: 300 }, false],
    [{ x: 120, y: 300 }, { x: 20, y: 300 }, false],
    [{ x: 20, y: 300 }, { x: 120, y: 380 }, false],
  ])('from %o to %o: %s', (from, to, expected) => {
    expect(isSwipeRight(from, to)).toBe(expected)
  })
})
