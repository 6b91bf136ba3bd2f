/*
 * Each row gives a key, the current index, the item count and the expected pick: arrows stop at
 * either end, and unrelated keys give null.
 */
import { describe, expect, it } from 'vitest'
import { pickFor } from './radioKeys'

describe('pickFor', () => {
  it.each([
    ['ArrowRight', 1, 5, 2],
    ['ArrowDown', 1, 5, 2],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 1, 5, 0],
    ['ArrowUp', 0, 5, 0],
    ['Home', 3, 5, 0],
    ['End', 0, 5, 4],
    [' ', 2, 5, 2],
    ['Enter', 2, 5, 2],
    ['Tab', 2, 5, null],
    ['a', 2, 5, null],
  ])('%j on item %i of %i picks %j', (key, index, count, expected) => {
    expect(pickFor(key, index, count)).toBe(expected)
  })
})
