/*
 * Checks slideFor against a table of key, value and range: arrows step by one and stop at either
 * limit, and keys that don't move a slider give null.
 */
import { describe, expect, it } from 'vitest'
import { slideFor } from './sliderKeys'

describe('slideFor', () => {
  it.each([
    ['ArrowRight', 3, 1, 10, 4],
    ['ArrowUp', 3, 1, 10, 4],
    ['ArrowLeft', 3, 1, 10, 2],
    ['ArrowDown', 3, 1, 10, 2],
    ['ArrowRight', 10, 1, 10, 10],
    ['ArrowLeft', 1, 1, 10, 1],
    ['Home', 7, 1, 3, 1],
    ['End', 1, 1, 3, 3],
    ['Enter', 5, 1, 10, null],
    ['Tab', 5, 1, 10, null],
  ])('%j from %i within %i..%i moves to %j', (key, value, min, max, expected) => {
    expect(slideFor(key, value, min, max)).toBe(expected)
  })
})
