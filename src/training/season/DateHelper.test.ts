/*
 * Checks local calendar arithmetic and the reading of date values. Inputs are mostly built from
 * local date parts and results compared as local texts, so the same expectations serve whichever
 * zone the run has. The week cases centre on days of 23 or 25 hours, where fixed 24-hour steps
 * would slip off midnight.
 */
import { describe, expect, it } from 'vitest'
import { local, show } from '../testing/dates'
import { DateHelper, toMillis, WEEK_MS } from './DateHelper'

const dates = new DateHelper()

describe('DateHelper', () => {
  it('runs in the zone the test run asks for', () => {
    // Without TZ the machine's own zone applies, and the weeks below may then hold no change.
    if (import.meta.env.TZ) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(import.meta.env.TZ)
    expect(WEEK_MS).toBe(7 * 24 * 3600 * 1000)
  })

  // The weeks of the four daylight-saving changes of 2024 in Europe (31 March, 27 October) and in
  // North America (10 March, 3 November): every day of such a week gives the same Monday.
  describe.each([
    ['Europe, spring', local(2024, 3, 25), local(2024, 4, 1)],
    ['Europe, autumn', local(2024, 10, 21), local(2024, 10, 28)],
    ['America, spring', local(2024, 3, 4), local(2024, 3, 11)],
    ['America, autumn', local(2024, 10, 28), local(2024, 11, 4)],
  ])('in the week of the %s change', (_name, monday, nextMonday) => {
    it.each([0, 1, 2, 3, 4, 5, 6])('day %i gives its Monday and the next Monday at midnight', (offset) => {
      // On a change day, 13.5 elapsed hours after midnight read as 12:30 or 14:30, still the same
      // date.
      const day = dates.addDays(monday, offset) + 13.5 * 3600 * 1000
      expect(show(dates.getPreviousMonday(day))).toBe(show(monday))
      expect(show(dates.getNextSunday(day))).toBe(show(nextMonday))
      expect(show(dates.getInitDayTime(day))).toBe(show(dates.addDays(monday, offset)))
    })

    it('counts the week as one week and seven days', () => {
      // Where the clock changes, such a week lasts 167 or 169 hours. Dividing 167 hours by WEEK_MS
      // would truncate to 0, so weeksBetween compares the dates as UTC midnights.
      expect(dates.weeksBetween(monday, nextMonday)).toBe(1)
      expect(dates.daysBetween(monday, nextMonday)).toBe(7)
      expect(show(dates.addDays(monday, 7))).toBe(show(nextMonday))
    })
  })

  it('keeps the millisecond part of the Monday, as the season keys carry it', () => {
    // getPreviousMonday calls setHours with three arguments, which leaves the milliseconds alone.
    expect(show(dates.getPreviousMonday(local(2024, 3, 13, 15, 0, 0, 123)))).toBe('2024-03-11 00:00:00.123')
    expect(show(dates.getNextSunday(local(2024, 3, 17, 23, 59, 59, 999)))).toBe('2024-03-18 00:00:00.999')
  })

  it('keeps the time of day when adding calendar days across a change', () => {
    expect(show(dates.addDays(local(2024, 3, 30, 10), 1))).toBe('2024-03-31 10:00:00.000')
    expect(show(dates.addDays(local(2024, 3, 9, 10), 7 * 17))).toBe('2024-07-06 10:00:00.000')
    expect(show(dates.addDays(local(2024, 10, 26, 23, 30), 2))).toBe('2024-10-28 23:30:00.000')
  })

  it.each([
    [0, 0],
    [6, 0],
    [7, 1],
    [13, 1],
    [14, 2],
    [-1, 0],
    [-6, 0],
    [-7, -1],
    [-13, -1],
    [-14, -2],
  ])('counts %i days as %i weeks, truncating toward zero', (days, weeks) => {
    const from = local(2024, 3, 28, 22)
    expect(dates.weeksBetween(from, dates.addDays(from, days))).toBe(weeks)
    // Math.trunc(-6 / 7) is -0, which weeksBetween replaces by 0.
    expect(Object.is(dates.weeksBetween(from, dates.addDays(from, days)), -0)).toBe(false)
  })

  it('counts weeks by calendar dates, whatever the times of day', () => {
    // Little more than six days pass here, yet the dates are seven apart; the next line has almost
    // seven days but dates only six apart.
    expect(dates.weeksBetween(local(2024, 3, 25, 23, 59), local(2024, 4, 1, 0, 1))).toBe(1)
    expect(dates.weeksBetween(local(2024, 3, 25, 0, 1), local(2024, 3, 31, 23, 59))).toBe(0)
  })

  it.each([
    ['2024-03-16', '2024-03-16'],
    ['2024-03-16T10:30:00', '2024-03-16 10:30:00.000'],
    [new Date(2024, 2, 16, 8), '2024-03-16 08:00:00.000'],
  ])('reads %s in local time', (value, expected) => {
    expect(show(toMillis(value)!)).toBe(expected)
  })

  it.each([[null], [undefined], [''], ['not a date'], [Number.NaN], [{}]])('reads %s as no date', (value) => {
    expect(toMillis(value)).toBeNull()
  })

  it('reads a timestamp and a zoned text as the instant they name', () => {
    expect(toMillis(1710000000000)).toBe(1710000000000)
    // Nine or more digits count as a timestamp before any date parsing is tried.
    expect(toMillis('1710000000000')).toBe(1710000000000)
    expect(toMillis('2024-03-16T10:00:00Z')).toBe(Date.UTC(2024, 2, 16, 10))
  })
})
