// Calendar arithmetic in the device's local time. Days are added by the calendar (setDate), never
// as 24-hour steps, so a daylight-saving change never moves a result off midnight.

/** One week in milliseconds. */
export const WEEK_MS = 604800000

export const DAY_MS = 86400000
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/
const TIMESTAMP = /^-?\d{9,}$/

/**
 * An instant from a record's date value: a timestamp (also as digits), a Date, or a date text. A date-only text
 * ("2024-03-16") is that day's local midnight, not UTC midnight. Null when it is no date.
 */
export function toMillis(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (value instanceof Date) return Number.isFinite(value.getTime()) ? value.getTime() : null
  if (typeof value !== 'string') return null
  const text = value.trim()
  if (TIMESTAMP.test(text)) return Number(text)
  const dateOnly = DATE_ONLY.exec(text)
  if (dateOnly) {
    const [, year, month, day] = dateOnly
    return new Date(Number(year), Number(month) - 1, Number(day)).getTime()
  }
  const parsed = Date.parse(text)
  return Number.isFinite(parsed) ? parsed : null
}

export class DateHelper {
  /** The Monday of the date's week at 00:00:00 local, the millisecond part kept; Sunday ends a week. */
  getPreviousMonday(date: number | Date): number {
    const day = new Date(date instanceof Date ? date.getTime() : date)
    const sinceMonday = (day.getDay() + 6) % 7
    day.setDate(day.getDate() - sinceMonday)
    day.setHours(0, 0, 0)
    return day.getTime()
  }

  /** Despite its name, a Monday: 00:00 of the Monday after the date's week, the exclusive end of that week. */
  getNextSunday(date: number | Date): number {
    return this.addDays(this.getPreviousMonday(date), 7)
  }

  /** Local midnight of the day that holds the instant. */
  getInitDayTime(ms: number = 0): number {
    const day = new Date(ms)
    day.setHours(0, 0, 0, 0)
    return day.getTime()
  }

  /** The instant n calendar days later, at the same local time of day. */
  addDays(ms: number, days: number): number {
    const day = new Date(ms)
    day.setDate(day.getDate() + days)
    return day.getTime()
  }

  /** 0 = Monday ... 6 = Sunday, in local time. */
  weekday(ms: number): number {
    return (new Date(ms).getDay() + 6) % 7
  }

  /**
   * Whole weeks from a to b, comparing their local calendar dates as UTC midnights and truncating
   * toward zero: 0 to 6 days count 0, 7 to 13 count 1, -7 to -13 count -1.
   */
  weeksBetween(a: number, b: number): number {
    const weeks = Math.trunc((utcDay(b) - utcDay(a)) / WEEK_MS)
    return weeks === 0 ? 0 : weeks
  }

  /** Whole calendar days from a to b (local dates). */
  daysBetween(a: number, b: number): number {
    return Math.round((utcDay(b) - utcDay(a)) / DAY_MS)
  }
}

function utcDay(ms: number): number {
  const day = new Date(ms)
  return Date.UTC(day.getFullYear(), day.getMonth(), day.getDate())
}

/** The shared instance. */
export const dateHelper = new DateHelper()
