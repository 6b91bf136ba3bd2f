/*
 * Checks rowFor against a table of key, row and count. Rows count from zero, so with 67 rows
 * PageDown from 60 aims at 70 and is held at 66.
 */
import { describe, expect, it } from 'vitest'
import { rowFor } from './wheelKeys'

describe('rowFor', () => {
  it.each([
    ['ArrowUp', 5, 67, 4],
    ['ArrowDown', 5, 67, 6],
    ['ArrowUp', 0, 67, 0],
    ['ArrowDown', 66, 67, 66],
    ['PageUp', 15, 67, 5],
    ['PageUp', 4, 67, 0],
    ['PageDown', 60, 67, 66],
    ['Home', 30, 67, 0],
    ['End', 30, 67, 66],
    ['ArrowLeft', 30, 67, null],
    ['Enter', 30, 67, null],
  ])('%j on row %i of %i turns to %j', (key, index, count, expected) => {
    expect(rowFor(key, index, count)).toBe(expected)
  })
})
