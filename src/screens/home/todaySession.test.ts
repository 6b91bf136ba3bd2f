/*
 * Checks the order in which sessionOfTheDay prefers the cards of a week. The current time is
 * passed in, so the weekday is Wednesday on every run.
 */
import { describe, expect, it } from 'vitest'
import { sessionOfTheDay } from './todaySession'

// Wednesday 13 March 2024, 10:00
const now = new Date(2024, 2, 13, 10)
/**
 * Built from local parts like the fixed time above, so at(13, 7) is Wednesday 07:00 in whatever
 * time zone the tests run.
 */
const at = (d: number, h = 9) => new Date(2024, 2, d, h).toISOString()

describe("today's session", () => {
  // Dates count by weekday: the 20th is seven days after the 13th, again a Wednesday, and so
  // belongs to today.
  it.each([
    ['done today beats an undated one', [{ name: 'undated' }, { name: 'done today', done: at(13, 7) }], 'done today'],
    ['an undated one beats one done yesterday', [{ name: 'done yesterday', done: at(12) }, { name: 'undated' }], 'undated'],
    ['planned today beats undated', [{ name: 'undated' }, { name: 'planned today', date: at(13, 19) }], 'planned today'],
    ['moved to next Wednesday counts as today', [{ name: 'undated' }, { name: 'moved', date: at(20) }], 'moved'],
    ['undated beats planned another day', [{ name: 'friday', date: at(15) }, { name: 'undated' }], 'undated'],
    [
      'only done other days: the first in list order',
      [
        { name: 'first', done: at(11) },
        { name: 'second', done: at(12) },
      ],
      'first',
    ],
    ['in one group the list order wins', [{ name: 'program', parent: 'p' }, { name: 'algorithm' }], 'program'],
  ])('%s', (_name, cards, expected) => {
    expect(sessionOfTheDay(cards as Array<{ name: string; date?: string; done?: string }>, now)?.name).toBe(expected)
  })

  it('has none for an empty week', () => {
    expect(sessionOfTheDay([], now)).toBeUndefined()
  })
})
