/*
 * Checks how training records become minutes per session, chart points per week, month and year,
 * and the two counter texts. Small helpers build the records from local wall-clock times and lists
 * of part seconds. The cases pass an explicit `now` wherever a period is chosen, so the results
 * don't depend on the day the tests run. They go from the minutes of one session, through the
 * Monday of a week, to the points that rest on both, and end with the counters, which add up by a
 * different rule.
 */
import { describe, expect, it } from 'vitest'
import {
  chartPoints,
  kpiTime,
  kpiUserSessions,
  mondayOfWeek,
  sessionMinutes,
  weekPoints,
  type TrainedSession,
} from './trainingMinutes'

// Local wall-clock times, so every case means the same in each of the zones the tests run in.
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute).getTime()
/**
 * The position of a number picks its part, so there is room for three: `parts(119, 61)` gives WUP
 * 119 s and MW 61 s, and no CD at all.
 */
const parts = (...seconds: number[]) => ({
  skills1: Object.fromEntries(seconds.map((calculation, i) => [['WUP', 'MW', 'CD'][i], { calculation }])),
})
/**
 * `fields` is spread last and so replaces the defaults. With `{ duration: 300 }` the 600 s of
 * parts stay in the record, but the chart counts 5 minutes, because a positive duration wins over
 * the parts.
 */
const done = (time: number, fields: Partial<TrainedSession> = {}): TrainedSession => ({
  date: new Date(time).toISOString(),
  done: new Date(time).toISOString(),
  session: parts(600),
  ...fields,
})

describe('minutes of one session', () => {
  // The first row gives both sources on purpose: 1799 s rounds down to 29 minutes, while its parts
  // would give 10, so the result shows which one was read.
  it.each([
    ['the duration, rounded down', { duration: 1799, session: parts(600) }, 29],
    ['each part rounded down, then summed', { session: parts(59, 59, 59) }, 0],
    ['119 s and 61 s count 1 + 1, not 3', { session: parts(119, 61) }, 2],
    ['a duration of 0 falls back to the parts', { duration: 0, session: parts(1800, 1200) }, 50],
    [
      'a part without a calculation adds nothing',
      { session: { sports: { WUP: { calculation: 300 }, MW: {}, CD: { calculation: 'x' } } } },
      5,
    ],
    ['the parts of every session type', { session: { ...parts(120), sports: { MW: { calculation: 180 } } } }, 5],
    ['a negative duration is no duration', { duration: -60, session: parts(120) }, 2],
    ['no session at all', {}, 0],
  ])('%s', (_, record, minutes) => {
    expect(sessionMinutes(record)).toBe(minutes)
  })
})

describe('the week', () => {
  it.each([
    ['a Wednesday', at(2026, 6, 10, 10), at(2026, 6, 8, 0)],
    ['a Monday just after midnight', at(2026, 6, 8, 0, 5), at(2026, 6, 8, 0)],
    ['a Sunday late in the evening: the week that began six days before', at(2026, 6, 14, 23, 50), at(2026, 6, 8, 0)],
  ])('on %s begins on its Monday at local midnight', (_, now, monday) => {
    expect(mondayOfWeek(now)).toBe(monday)
  })

  it('places sessions on their weekday; the previous Sunday and the next week count nowhere', () => {
    // Sunday is the last day of a week here. If it opened a new week instead, the sessions of 8
    // and 10 June would drop out of the result.
    const now = at(2026, 6, 14, 22) // Sunday
    const records = [
      done(at(2026, 6, 7, 23, 59), { duration: 600 }), // last Sunday: the week before
      done(at(2026, 6, 8, 0, 0), { duration: 300 }), // Monday, first minute
      done(at(2026, 6, 10, 7), { duration: 1200 }),
      done(at(2026, 6, 10, 19), { duration: 600 }), // same day: adds up
      done(at(2026, 6, 14, 8), { duration: 2400 }), // this Sunday: the seventh point
      done(at(2026, 6, 15, 0, 0), { duration: 900 }), // next Monday
      { date: new Date(at(2026, 6, 11)).toISOString(), duration: 3000, session: parts(3000) }, // scheduled
    ]
    // Wednesday holds 20 + 10 = 30 minutes. The session at midnight on 15 June lies exactly on the
    // eighth point, which is the excluded end of the week, so that point stays at 0. The scheduled
    // record has no `done`, so its 50 minutes are missing from Thursday.
    expect(weekPoints(records, now).map((point) => point.y)).toEqual([5, 0, 30, 0, 0, 0, 40, 0])
  })

  // Madrid moves its clocks on 29 March and 25 October 2026, New York on 8 March and 1 November:
  // each of these weeks holds a change in one of the zones the tests run in.
  it.each([
    ['spring, New York', [2026, 3, 2]],
    ['spring, Madrid', [2026, 3, 23]],
    ['autumn, Madrid', [2026, 10, 19]],
    ['autumn, New York', [2026, 10, 26]],
  ] as const)('keeps local midnights across the daylight-saving change (%s)', (_, [year, month, day]) => {
    // The clocks change on the Sunday of these weeks, so that day lasts 23 or 25 hours. Steps of a
    // fixed 24 hours would put the eighth point at 01:00 on Monday in spring and at 23:00 on
    // Sunday in autumn, where the session at 23:30 would then be lost.
    const points = weekPoints(
      [done(at(year, month, day + 6, 23, 30), { duration: 1800 }), done(at(year, month, day, 0, 10), { duration: 600 })],
      at(year, month, day + 5, 12),
    )
    expect(points.map((point) => point.x)).toEqual(Array.from({ length: 8 }, (_, i) => at(year, month, day + i, 0)))
    expect(points.map((point) => point.y)).toEqual([10, 0, 0, 0, 0, 0, 30, 0])
  })

  it('with no sessions shows eight points at 0', () => {
    expect(chartPoints([], at(2026, 6, 10), 'week').map((point) => point.y)).toEqual([0, 0, 0, 0, 0, 0, 0, 0])
  })
})

describe('the month and the year', () => {
  const records = [
    done(at(2026, 6, 3, 9), { duration: 1200 }),
    done(at(2026, 6, 3, 18), { duration: 600 }), // same day: a bar of its own
    done(at(2026, 6, 9, 9), { session: parts(59, 59, 59) }), // 0 minutes: no bar
    done(at(2025, 6, 12, 9), { duration: 900 }), // same month a year before
    done(at(2026, 2, 1, 9), { duration: 1500 }),
    done(at(2024, 12, 31, 9), { duration: 900 }),
  ]

  it.each([
    ['month', [at(2026, 6, 3, 18), at(2026, 6, 3, 9)], [10, 20]],
    ['year', [at(2026, 6, 3, 18), at(2026, 6, 3, 9), at(2026, 2, 1, 9)], [10, 20, 25]],
  ] as const)('"%s" gives one bar per session with minutes, newest first', (tab, times, minutes) => {
    // The records are not listed in date order, so the expected order depends on the sort by time,
    // newest first.
    const points = chartPoints(records, at(2026, 6, 10, 10), tab)
    expect(points.map((point) => point.x)).toEqual(times)
    expect(points.map((point) => point.y)).toEqual(minutes)
  })

  // Wednesday 2 September 2026 is in the week of Monday 31 August; Friday 1 January 2027 in that of
  // Monday 28 December 2026.
  const edges = [done(at(2026, 8, 20, 9)), done(at(2026, 9, 2, 8)), done(at(2026, 1, 2, 9)), done(at(2027, 1, 1, 8))]
  // The sessions in `edges` have the default 10 minutes, so none is missing for lack of minutes.
  // On 2 September the month is still August, which hides the session of that same morning; on 1
  // January 2027 the year is still 2026, which hides that day's session too.
  it.each([
    ['month', 'Wednesday 2 September 2026', at(2026, 9, 2, 12), [at(2026, 8, 20, 9)]],
    ['year', 'Wednesday 2 September 2026', at(2026, 9, 2, 12), [at(2026, 9, 2, 8), at(2026, 8, 20, 9), at(2026, 1, 2, 9)]],
    ['year', 'Friday 1 January 2027', at(2027, 1, 1, 12), [at(2026, 9, 2, 8), at(2026, 8, 20, 9), at(2026, 1, 2, 9)]],
  ] as const)('"%s" on %s follows the month and year of the week\'s Monday', (tab, _, now, times) => {
    expect(chartPoints(edges, now, tab).map((point) => point.x)).toEqual(times)
  })
})

describe('the counters', () => {
  // Time adds up seconds before rounding, unlike the chart: 90.5 + 30.25 = 120.75 s gives 2
  // minutes, where rounding each part first would give 1. Scheduled records raise Sessions but not
  // Time.
  it.each([
    ['no sessions', [], '-', '-'],
    ['only scheduled sessions', [{ date: '2026-06-01', session: parts(600) }, { date: '2026-06-02' }], '2', '-'],
    [
      'done sessions of 30 and 35 minutes',
      [done(at(2026, 6, 1), { session: parts(600, 1200) }), done(at(2026, 6, 2), { session: parts(2100) })],
      '2',
      '1 h 5 m',
    ],
    ['parts without a calculation', [done(at(2026, 6, 1), { session: { sports: { MW: {} } } })], '1', '-'],
    ['fractions of a second', [done(at(2026, 6, 1), { session: parts(90.5, 30.25) })], '1', '0 h 2 m'],
  ])('%s: Sessions %s, Time %s', (_, records, sessions, time) => {
    expect(kpiUserSessions(records)).toBe(sessions)
    expect(kpiTime(records)).toBe(time)
  })
})
