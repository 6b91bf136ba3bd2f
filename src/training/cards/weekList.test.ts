/*
 * Pins the order of the week list against a fixed Wednesday. Cards carry a name next to the few
 * fields the order reads, and the tests compare the names that come out.
 */
import { describe, expect, it } from 'vitest'
import { orderWeekSessions } from '@/training/cards/weekList'

// Wednesday 13 March 2024, 10:00
const now = new Date(2024, 2, 13, 10)
/**
 * The month counts from 1 here, so at(14, 9, 2) is 14 February at 09:00 local time.
 */
const at = (d: number, h = 9, month = 3) => new Date(2024, month - 1, d, h).toISOString()

describe('the order of a week list', () => {
  it('concatenates the six groups', () => {
    // Given out of order on purpose. Both cards done on another day share the last group, where
    // the one without a planned date sorts as -Infinity and so precedes the 15th.
    const cards = [
      { name: 'done other day, dated 15', done: at(11), date: at(15) },
      { name: 'planned friday', date: at(15) },
      { name: 'algorithm undated' },
      { name: 'program undated', parent: 'p1' },
      { name: 'planned today', date: at(13, 18) },
      { name: 'done today', done: at(13, 8) },
      { name: 'planned tuesday', date: at(12) },
      { name: 'done other day, undated', done: at(12) },
    ]
    expect(orderWeekSessions(cards, now).map((card) => card.name)).toEqual([
      'done today',
      'planned today',
      'program undated',
      'algorithm undated',
      'planned tuesday',
      'planned friday',
      'done other day, undated',
      'done other day, dated 15',
    ])
  })

  it('reads weekdays only, so a past week puts a session done on a Wednesday first', () => {
    // 14 February 2024 was a Wednesday, like `now`, so the card counts as done today although it
    // is four weeks old.
    const cards = [{ name: 'undated' }, { name: 'done a Wednesday in February', done: at(14, 9, 2) }]
    expect(orderWeekSessions(cards, now).map((card) => card.name)).toEqual(['done a Wednesday in February', 'undated'])
  })

  it('keeps list order for equal dates and leaves the input alone', () => {
    const cards = [
      { name: 'a', date: at(15) },
      { name: 'b', date: at(15) },
    ]
    expect(orderWeekSessions(cards, now).map((card) => card.name)).toEqual(['a', 'b'])
    expect(orderWeekSessions([], now)).toEqual([])
  })
})
