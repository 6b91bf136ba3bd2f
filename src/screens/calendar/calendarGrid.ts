/*
 * Turns the flat list of calendar items into weeks of seven day cells with their period bars.
 * layoutGrid picks the Mondays, just one in the week view, and files items under the local day or
 * week their startDate falls in. Item kinds are told apart by the classes string alone, and
 * parseBar decodes a bar's geometry from it, so the wording must match what calendarItems writes.
 */
import { addDays, mondayOf, monthWeeks, sameDay, type CalendarItem, type ViewType } from './calendarItems'

// Lays the calendar items out on the grid's weeks and days.

export interface GridBar {
  id: string
  period: string
  /** First day column, 0 for Monday. */
  column: number
  /** Days covered, 0 to 7. */
  span: number
}

export interface GridDay {
  date: Date
  inMonth: boolean
  isToday: boolean
  event: CalendarItem | null
  sessions: CalendarItem[]
}

export interface GridWeek {
  monday: Date
  days: GridDay[]
  bars: GridBar[]
}

/** Reads a bar's width, period type and offsets back from its classes. */
export function parseBar(item: CalendarItem, monday: Date): GridBar {
  const words = item.classes.split(' ')
  let span = 7
  let period = 'train'
  let offset = 0
  for (let i = 0; i < words.length; i++) {
    if (words[i] === 'width') span = Number(words[i + 1])
    else if (words[i] === 'offset') offset = Math.max(offset, Number(words[i + 1]))
    else if (words[i].startsWith('period-type-')) period = words[i].slice('period-type-'.length)
  }
  // Without an offset the column comes from the start date; rounding absorbs the hour a clock
  // change adds or removes.
  const column = offset > 0 ? offset : Math.round((item.startDate.getTime() - monday.getTime()) / 86_400_000)
  const start = Math.min(Math.max(column, 0), 7)
  // Cut so that column plus span stays within 7: an event ending on Sunday gives offset 7 and
  // width 0, hence span 0.
  return { id: item.id, period, column: start, span: Math.max(0, Math.min(span, 7 - start)) }
}

export function layoutGrid(items: CalendarItem[], showDate: Date, viewType: ViewType, now: Date): GridWeek[] {
  const mondays = viewType === 'week' ? [mondayOf(showDate)] : monthWeeks(showDate)
  return mondays.map((monday) => {
    const next = addDays(monday, 7)
    const days: GridDay[] = Array.from({ length: 7 }, (_, i) => {
      const date = addDays(monday, i)
      const onDay = items.filter((item) => sameDay(item.startDate, date))
      return {
        date,
        inMonth: viewType === 'week' || date.getMonth() === showDate.getMonth(),
        isToday: sameDay(date, now),
        event: onDay.find((item) => item.classes === 'event') ?? null,
        sessions: onDay.filter((item) => item.classes.startsWith('session')),
      }
    })
    const bars = items
      .filter((item) => item.classes.startsWith('period-class') && item.startDate >= monday && item.startDate < next)
      .map((item) => parseBar(item, monday))
      .filter((bar) => bar.span > 0 && bar.period !== 'train')
    return { monday, days, bars }
  })
}
