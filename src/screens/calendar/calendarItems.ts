import { EVENT_TYPES } from '@/data/constants'
import { dateHelper } from '@/training/season/DateHelper'

// What the month and week grids draw: event days, the period bars of the season, saved sessions.

export interface CalendarEventLike {
  id?: string
  title?: string
  dateStart?: string | null
  dateEnd?: string | null
  typeEvent?: string | null
}

interface SessionRecordLike {
  id?: string
  done?: string | number | null
  date?: string | number | null
}

export interface CalendarItem {
  id: string
  startDate: Date
  endDate?: Date
  classes: string
  title: string | number
  realID?: string
}

export type ViewType = 'month' | 'week'

export interface CalendarItemsInput {
  events: CalendarEventLike[]
  showDate: Date
  viewType: ViewType
  sessions: SessionRecordLike[]
  coachSessions: SessionRecordLike[]
  /** Period bars are drawn only for an enabled personal plan with a computed season. */
  drawPeriods: boolean
  /** The period type ("E", "S", "C"...) of the week from Monday `start` to Sunday `end`, in ms. */
  periodTypeOf: (start: number, end: number) => string | undefined
  now: Date
}

const PERIOD_CLASS: Record<string, string> = { E: 'basic', S: 'specific', C: 'competitive' }
const HIDDEN_EVENT_TYPES: readonly string[] = [EVENT_TYPES.INJURY, EVENT_TYPES.HOLIDAY, EVENT_TYPES.CANNOTTRAIN]
const MAX_DAYS_DRAWN = 366 * 3

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
}

/** The local days whose 00:00 lies between a's day 00:00 and b, both included. */
export function daysFrom(a: Date, b: Date): number {
  if (b.getTime() < startOfDay(a).getTime()) return 0
  return dateHelper.daysBetween(a.getTime(), b.getTime()) + 1
}

export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

/** The Monday at 00:00 of the date's week (Sunday is the seventh day). */
export function mondayOf(date: Date): Date {
  return new Date(dateHelper.getInitDayTime(dateHelper.getPreviousMonday(date)))
}

/** The Mondays of the weeks that hold a day of the date's month: four to six of them. */
export function monthWeeks(date: Date): Date[] {
  const first = new Date(date.getFullYear(), date.getMonth(), 1)
  const last = new Date(date.getFullYear(), date.getMonth() + 1, 0)
  const weeks: Date[] = []
  for (let monday = mondayOf(first); monday <= last && weeks.length < 6; monday = addDays(monday, 7)) weeks.push(monday)
  return weeks
}

function toDate(value: string | number | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

function eventItems(event: CalendarEventLike, now: Date): CalendarItem[] {
  if (event.typeEvent && HIDDEN_EVENT_TYPES.includes(event.typeEvent)) return []
  const start = toDate(event.dateStart)
  if (!start) return []
  const end = toDate(event.dateEnd) ?? now
  const id = String(event.id ?? '')
  const textsInOrder = !!event.dateEnd && !!event.dateStart && !(event.dateStart > event.dateEnd)
  if (textsInOrder && daysFrom(start, end) >= 1) {
    const items: CalendarItem[] = []
    for (let day = startOfDay(start), n = 0; day <= end && n < MAX_DAYS_DRAWN; day = addDays(day, 1), n++) {
      items.push({ id: `${id}-${n}`, startDate: day, endDate: day, classes: 'event', title: day.getDate(), realID: event.id })
    }
    return items
  }
  return [{ id, startDate: start, classes: 'event', title: event.title ?? '', realID: event.id }]
}

function barClasses(width: number, period: string, offsets: number[]): string {
  return ['period-class', 'width', width, `period-type-${period}`, ...offsets.flatMap((offset) => ['offset', offset])].join(' ')
}

/** The period bars of one Monday-to-Sunday week, cut by the events that fall in it. */
export function weekBars(
  monday: Date,
  events: CalendarEventLike[],
  periodTypeOf: CalendarItemsInput['periodTypeOf'],
): CalendarItem[] {
  let weekStart = monday
  const sunday = addDays(monday, 6)
  const period = PERIOD_CLASS[periodTypeOf(monday.getTime(), sunday.getTime()) ?? ''] ?? 'train'
  const idBase = `period-${monday.getDate()}`
  let barStart = monday
  let width = 7
  const offsets: number[] = []
  const bars: CalendarItem[] = []
  const bar = (id: string): CalendarItem => ({
    id,
    startDate: barStart,
    classes: barClasses(width, period, offsets),
    title: 'period train',
  })

  events.forEach((event, index) => {
    const start = toDate(event.dateStart)
    const end = toDate(event.dateEnd)
    const startsInWeek = !!start && weekStart <= start && start <= sunday
    const endsInWeek = !!end && weekStart <= end && end <= sunday
    if (startsInWeek && daysFrom(weekStart, start) > 1) {
      if (event.typeEvent === EVENT_TYPES.COMPETITION) {
        width = daysFrom(barStart, endsInWeek ? end : sunday)
      } else {
        width = daysFrom(barStart, start) - 1
        if (end && end < sunday) {
          bars.push(bar(`${idBase}-${index}`))
          const after = daysFrom(end, sunday)
          offsets.push(8 - after)
          width = after - 1
        }
      }
    } else if (endsInWeek) {
      const after = daysFrom(end, sunday)
      offsets.push(8 - after)
      width = after - 1
      weekStart = addDays(startOfDay(end), 1)
      barStart = weekStart
    }
  })
  bars.push(bar(idBase))
  return bars
}

function sessionItem(record: SessionRecordLike): CalendarItem {
  const classes = record.done ? 'session-completed' : record.date ? 'session-scheduled' : 'session'
  return {
    id: String(record.id ?? ''),
    startDate: toDate(record.done) ?? toDate(record.date) ?? new Date(0),
    classes,
    title: 'session',
    realID: record.id,
  }
}

/** Every item the grid shows, in the order the day-tap rule reads them. */
export function buildCalendarItems(input: CalendarItemsInput): CalendarItem[] {
  const items = input.events.flatMap((event) => eventItems(event, input.now))
  if (input.drawPeriods) {
    for (const monday of monthWeeks(input.showDate)) items.push(...weekBars(monday, input.events, input.periodTypeOf))
  }
  for (const record of [...input.sessions, ...input.coachSessions]) items.push(sessionItem(record))
  return items
}

export type DayTapResult =
  { kind: 'edit-event'; event: CalendarEventLike } | { kind: 'open-week'; date: number } | { kind: 'none' }

/** A tap on a day: edit the event drawn there, else (month view) open that day's week. */
export function dayTap(day: Date, items: CalendarItem[], events: CalendarEventLike[], viewType: ViewType): DayTapResult {
  const item = items.find(
    (candidate) =>
      !candidate.classes.startsWith('session') &&
      !candidate.classes.startsWith('period-class') &&
      sameDay(candidate.startDate, day),
  )
  const event = item && events.find((candidate) => candidate.id === item.realID)
  if (event) return { kind: 'edit-event', event }
  if (viewType === 'month') return { kind: 'open-week', date: day.getTime() }
  return { kind: 'none' }
}
