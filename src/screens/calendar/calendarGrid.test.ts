/*
 * Checks the path from events to drawn cells: weekBars and buildCalendarItems encode bars as class
 * strings, and parseBar and layoutGrid read them back into columns and spans. Both ends run here
 * for real, so a change to the class wording on one side alone breaks these tests. Dates are local
 * days of March 2024, where the 11th is a Monday.
 */
import { describe, expect, it } from 'vitest'
import { layoutGrid, parseBar } from './calendarGrid'
import { buildCalendarItems, weekBars } from './calendarItems'

const day = (d: number, h = 0) => new Date(2024, 2, d, h)

describe('the calendar grid', () => {
  it('places a bar after an event at its greatest offset', () => {
    const [cut, last] = weekBars(
      day(11),
      [{ id: 'h', dateStart: day(13).toISOString(), dateEnd: day(14).toISOString(), typeEvent: 'H' }],
      () => 'E',
    )
    expect(parseBar(cut, day(11))).toEqual({ id: cut.id, period: 'basic', column: 0, span: 2 })
    // The holiday ends on the 14th, column 3, so offset 4 puts the rest of the bar on Friday with
    // the three days left.
    expect(parseBar(last, day(11))).toEqual({ id: 'period-11', period: 'basic', column: 4, span: 3 })
  })

  it('lays a month out in weeks of seven days with events, sessions and visible bars', () => {
    const items = buildCalendarItems({
      events: [{ id: 'r', title: 'Race', dateStart: day(14).toISOString(), dateEnd: day(16).toISOString(), typeEvent: 'C' }],
      showDate: day(13),
      viewType: 'month',
      sessions: [{ id: 's', done: day(12, 18).toISOString() }],
      coachSessions: [],
      drawPeriods: true,
      periodTypeOf: (start) => (start < day(4).getTime() ? 'X' : 'S'),
      now: day(13, 10),
    })
    const weeks = layoutGrid(items, day(13), 'month', day(13, 10))
    expect(weeks).toHaveLength(5)
    expect(weeks.every((week) => week.days.length === 7)).toBe(true)
    expect(weeks[0].bars).toEqual([]) // outside the season: drawn invisible
    const week = weeks[2]
    expect(week.days[3].event?.realID).toBe('r')
    expect(week.days[1].sessions.map((item) => item.classes)).toEqual(['session-completed'])
    expect(week.days[2].isToday).toBe(true)
    // The race ends on the 16th, the sixth day from Monday the 11th, so the bar spans 6.
    expect(week.bars).toEqual([{ id: 'period-11', period: 'specific', column: 0, span: 6 }])
    expect(weeks[0].days[0].inMonth).toBe(false)
  })

  it('shows one week in the week view', () => {
    expect(layoutGrid([], day(13), 'week', day(13))).toHaveLength(1)
  })
})
