/*
 * Checks which week a run belongs to, and which saved sessions count in it, when the hand-over
 * leaves a bound null. The playback is a bare state object, enough because no test here keeps a
 * position or saves.
 */
import { describe, expect, it, vi } from 'vitest'
import { handOver, testServices } from './playerTestKit'
import type { SessionPlayback } from './sessionPlayback'
import { SessionRun } from './sessionRun'

const leave = () => ({ saved: vi.fn(), toWeek: vi.fn(), toFeedback: vi.fn() })
const playback = {
  state: { sessionStatus: { completed: {} }, currentSerieIndex: 0, currentExerciseIndex: 0 },
} as unknown as SessionPlayback

describe('the week of a run', () => {
  // The week of the spring clock change in Europe (Sunday 28 March 2027) is an hour short.
  const monday = new Date(2027, 2, 22).getTime()
  const dated = (id: string, date: Date) => ({ id, date: date.toISOString() })

  it('ends at the next Monday by the calendar when the hand-over has no end', () => {
    // With no end handed over, week() asks the calendar for it. Where the clocks change, Monday
    // midnight plus 7 x 24 hours would be 01:00 on the 29th and would let in the 00:30 record of
    // the next week.
    const services = testServices({ handOver: handOver({ currentMonday: monday, currentSunday: null }) })
    services.fakeRecords.saved.push(
      dated('first', new Date(2027, 2, 22, 0, 10)),
      dated('last', new Date(2027, 2, 28, 23, 50)),
      dated('next week', new Date(2027, 2, 29, 0, 30)),
      dated('before', new Date(2027, 2, 21, 23, 50)),
    )
    const run = new SessionRun({ services, playback, type: 'skills1', routeId: '0', isProgram: false, leave: leave() })
    expect(run.weekUserSessions().map((record) => (record as { id: string }).id)).toEqual(['first', 'last'])
  })

  it('is this week when the hand-over has no Monday', () => {
    // The clock stands at noon on Thursday the 25th, and mondayOf takes that back to midnight on
    // the 22nd.
    const services = testServices({
      handOver: handOver({ currentMonday: null, currentSunday: null }),
      clock: { now: () => new Date(2027, 2, 25, 12).getTime() },
    })
    const run = new SessionRun({ services, playback, type: 'skills1', routeId: '0', isProgram: false, leave: leave() })
    expect(run.currentMonday()).toBe(monday)
  })
})
