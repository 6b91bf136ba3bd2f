/*
 * Checks the two ways a mouse turns a wheel. Drags go through the pure `rowAfterDrag`, while
 * notches go through a `WheelTurns`, which carries travel from one event to the next and so needs
 * a new instance for each case.
 */
import { describe, expect, it } from 'vitest'
import { rowAfterDrag, WheelTurns } from './wheelPointer'

describe('a wheel turned with a mouse', () => {
  it.each([
    ['up a row', 100, 52, 6],
    ['up two rows and a bit', 100, 0, 7],
    ['down a row', 100, 148, 4],
    ['less than half a row', 100, 80, 5],
    ['past the first row', 100, 1000, 0],
    ['past the last row', 100, -1000, 9],
  ])('dragged %s from row 5', (_, startY, y, row) => {
    // With rows 48 px high in a list of 10, y 0 gives 100 / 48 = 2.08, rounded to 2 rows, so row
    // 7; y 80 gives 0.42, rounded to none. y -1000 would reach row 28 and is held at 9, the last
    // index.
    expect(rowAfterDrag(5, startY, y, 48, 10)).toBe(row)
  })

  it.each([
    ['a mouse notch down', [{ deltaY: 100, deltaMode: 0 }], [1]],
    ['a mouse notch up', [{ deltaY: -100, deltaMode: 0 }], [-1]],
    ['a line-mode notch', [{ deltaY: 3, deltaMode: 1 }], [1]],
    ['trackpad steps that add up to a notch', Array(5).fill({ deltaY: 10, deltaMode: 0 }), [0, 0, 0, 0, 1]],
    [
      'trackpad steps back and forth',
      [
        { deltaY: 30, deltaMode: 0 },
        { deltaY: -30, deltaMode: 0 },
        { deltaY: 30, deltaMode: 0 },
      ],
      [0, 0, 0],
    ],
  ])('answers %s with its rows', (_, events, rows) => {
    const turns = new WheelTurns()
    // The order of events matters, since `take` adds to the travel left by the one before: 10 px
    // steps reach 50 on the fifth, past the 48 px notch, while 30, -30, 30 never gets beyond 30.
    // The 100 px notch spans two notches yet answers 1, because only the sign of the result is
    // returned.
    expect(events.map((event) => turns.take(event))).toEqual(rows)
  })
})
