/*
 * Pins the rules that turn events, a season and saved sessions into calendar items, and what a tap
 * on a day does with them. Helpers build inputs from local dates, and the expected ids and class
 * strings are spelled out because the grid and the tap rule read the classes as text. Clock
 * changes, month lengths and inverted dates get cases of their own.
 */
import { describe, expect, it } from 'vitest'
import {
  buildCalendarItems,
  dayTap,
  daysFrom,
  monthWeeks,
  weekBars,
  type CalendarEventLike,
  type CalendarItemsInput,
} from './calendarItems'

// Week of Monday 2024-03-11 to Sunday 2024-03-17, local time.
const day = (d: number, hour = 0, month = 3, year = 2024) => new Date(year, month - 1, d, hour)
/**
 * The text is UTC but parses back to the same instant, so the local days hold in any time zone.
 * Its fixed layout also makes a text comparison follow time.
 */
const iso = (date: Date) => date.toISOString()
const event = (id: string, start: Date, end: Date | null, typeEvent?: string, title = id): CalendarEventLike => ({
  id,
  title,
  dateStart: iso(start),
  dateEnd: end ? iso(end) : null,
  typeEvent,
})
const always = (type: string) => () => type

function input(overrides: Partial<CalendarItemsInput>): CalendarItemsInput {
  return {
    events: [],
    showDate: day(13),
    viewType: 'month',
    sessions: [],
    coachSessions: [],
    drawPeriods: false,
    periodTypeOf: always('E'),
    now: day(13, 12),
    ...overrides,
  }
}

describe('day counts', () => {
  // Counts local midnights, not elapsed hours: 15:00 on the 11th to 01:00 on the 12th is ten hours
  // but two days.
  it.each([
    [day(11), day(11), 1],
    [day(11), day(17), 7],
    [day(11, 15), day(12, 1), 2],
    [day(12), day(11), 0],
    // across the spring change of clocks in Europe and in America
    [day(25, 0, 3), day(31, 0, 3), 7],
    [day(4, 0, 11), day(10, 0, 11), 7],
  ])('from %s to %s: %i', (a, b, n) => {
    expect(daysFrom(a, b)).toBe(n)
  })
})

describe('event items', () => {
  it('draws a Wednesday-to-Friday event as three day items titled with the day', () => {
    const items = buildCalendarItems(input({ events: [event('e1', day(13, 9), day(15, 18))] }))
    expect(items.map((item) => [item.id, item.title, item.startDate.getDate()])).toEqual([
      ['e1-0', 13, 13],
      ['e1-1', 14, 14],
      ['e1-2', 15, 15],
    ])
  })

  it('draws an event whose end text is before its start text once, with its title', () => {
    // The start text sorts after the end text, so the item keeps the plain id, without a day
    // number, and the event's own title.
    const items = buildCalendarItems(input({ events: [event('e2', day(15), day(13), 'C', 'Sand race')] }))
    expect(items).toEqual([expect.objectContaining({ id: 'e2', title: 'Sand race', classes: 'event' })])
  })

  it.each(['H', 'I', 'CNT'])('does not draw an event of type %s', (type) => {
    expect(buildCalendarItems(input({ events: [event('e3', day(13), day(14), type)] }))).toEqual([])
  })
})

describe('period bars of a week', () => {
  const monday = day(11)
  const bars = (events: CalendarEventLike[], type = 'E') =>
    weekBars(monday, events, always(type)).map((bar) => [bar.id, bar.startDate.getDate(), bar.classes])

  // Each row gives the events, the period type, then id, start day and classes per bar. The
  // holiday on the 13th and 14th leaves two days before it and, from offset 4, three after it; its
  // cut bar is named period-11-1 because the holiday sits at index 1 of the list.
  it.each<[string, CalendarEventLike[], string, Array<[string, number, string]>]>([
    ['no event', [], 'E', [['period-11', 11, 'period-class width 7 period-type-basic']]],
    [
      'a race from Thursday to Saturday in an S week',
      [event('r', day(14), day(16), 'C')],
      'S',
      [['period-11', 11, 'period-class width 6 period-type-specific']],
    ],
    [
      'a holiday from Wednesday to Thursday in an E week',
      [event('x', day(1), null), event('h', day(13), day(14), 'H')],
      'E',
      [
        ['period-11-1', 11, 'period-class width 2 period-type-basic'],
        ['period-11', 11, 'period-class width 3 period-type-basic offset 4'],
      ],
    ],
    [
      'an event from last week to this Tuesday',
      [event('p', day(6), day(12), 'A')],
      'C',
      [['period-11', 13, 'period-class width 5 period-type-competitive offset 2']],
    ],
    ['a week outside every period', [], 'X', [['period-11', 11, 'period-class width 7 period-type-train']]],
  ])('%s', (_name, events, type, expected) => {
    expect(bars(events, type)).toEqual(expected)
  })

  it('draws bars only for an enabled plan, over every week of the month', () => {
    expect(buildCalendarItems(input({ drawPeriods: false })).length).toBe(0)
    const items = buildCalendarItems(input({ drawPeriods: true }))
    // The ids carry the Monday's day of the month, so 26 is Monday 26 February, whose week holds 1
    // March.
    expect(items.map((item) => item.id)).toEqual(['period-26', 'period-4', 'period-11', 'period-18', 'period-25'])
  })
})

describe('month weeks', () => {
  // September needs a sixth week because its 30th is a Monday; February 2027 fills exactly four.
  it.each([
    ['March 2024 (1st a Friday)', day(13), 5],
    ['September 2024 (1st a Sunday)', day(10, 0, 9), 6],
    ['April 2024 (1st a Monday)', day(20, 0, 4), 5],
    ['February 2027 (1st a Monday, not leap)', day(10, 0, 2, 2027), 4],
  ])('%s has %i weeks', (_name, date, count) => {
    const weeks = monthWeeks(date)
    expect(weeks).toHaveLength(count)
    // Stepping by 7 times 24 hours would miss midnight in a zone whose clocks move within the
    // month.
    expect(weeks.every((monday) => monday.getDay() === 1 && monday.getHours() === 0)).toBe(true)
  })
})

describe('session items and day taps', () => {
  const sessions = [{ id: 's1', done: iso(day(12, 18)) }, { id: 's2', date: iso(day(13, 8)) }, { id: 's3' }]

  it('marks done, scheduled and plain sessions, coach sessions after them', () => {
    const items = buildCalendarItems(input({ sessions, coachSessions: [{ id: 'c1', done: iso(day(14)) }] }))
    expect(items.map((item) => [item.id, item.classes])).toEqual([
      ['s1', 'session-completed'],
      ['s2', 'session-scheduled'],
      ['s3', 'session'],
      ['c1', 'session-completed'],
    ])
    // s3 has neither done nor date, so its start falls back to the epoch instead of an invalid
    // date.
    expect(items[2].startDate.getTime()).toBe(0)
  })

  it('edits the event of a tapped day and otherwise opens its week from the month view', () => {
    const events = [event('e1', day(13), day(14))]
    const items = buildCalendarItems(input({ events, sessions, drawPeriods: true }))
    expect(dayTap(day(14), items, events, 'month')).toEqual({ kind: 'edit-event', event: events[0] })
    // A session lies on the 12th, yet sessions do not count as tap targets; the result carries the
    // tapped day, not its Monday.
    expect(dayTap(day(12), items, events, 'month')).toEqual({ kind: 'open-week', date: day(12).getTime() })
    // The bar period-11 starts on this day and is skipped in the same way.
    expect(dayTap(day(11), items, events, 'week')).toEqual({ kind: 'none' })
  })
})
