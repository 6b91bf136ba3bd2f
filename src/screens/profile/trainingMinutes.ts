// Minutes of training per day of the current week and per session over its month and year. Days are
// local calendar days (the engine's DateHelper), so a daylight-saving change never moves a session to
// another day.
import { minutesToText } from '@/core/filters/filters'
import type { EntityRecord } from '@/core/store/types'
import { dateHelper, toMillis } from '@/training/season/DateHelper'
import { isRecord } from '@/data/guards'

/** The fields of a user session the chart and the counters read. */
export interface TrainedSession extends EntityRecord {
  date?: unknown
  done?: unknown
  duration?: unknown
  session?: unknown
}

export interface ChartPoint {
  /** The point in time, ms. */
  x: number
  /** Minutes. */
  y: number
}

export const CHART_TABS = ['week', 'month', 'year'] as const
export type ChartTab = (typeof CHART_TABS)[number]

const positive = (value: unknown): number => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/** The `calculation` seconds of every part of every session type of a stored session. */
function partSeconds(stored: unknown): number[] {
  if (!isRecord(stored)) return []
  return Object.values(stored)
    .filter(isRecord)
    .flatMap((parts) => Object.values(parts).filter(isRecord))
    .map((part) => positive(part.calculation))
}

/** Minutes of a session: its duration, else its parts, each part rounded down before the sum. */
export function sessionMinutes(record: TrainedSession): number {
  const duration = positive(record.duration)
  if (duration) return Math.floor(duration / 60)
  return partSeconds(record.session).reduce((sum, seconds) => sum + Math.floor(seconds / 60), 0)
}

/** The instant of a done session that the chart counts; null for a scheduled or incomplete record. */
function doneAt(record: TrainedSession): number | null {
  if (!isRecord(record.session) || !record.done) return null
  return toMillis(record.date)
}

/** Local midnight of the Monday of the instant's week; a Sunday belongs to the week before it. */
export function mondayOfWeek(now: number): number {
  return dateHelper.getInitDayTime(dateHelper.getPreviousMonday(now))
}

/** Newest first, as the chart reads them; the list itself stays as it is. */
function countedNewestFirst(records: readonly TrainedSession[]): Array<{ at: number; minutes: number }> {
  return records
    .map((record) => ({ at: doneAt(record), minutes: 0, record }))
    .filter((entry): entry is { at: number; minutes: number; record: TrainedSession } => entry.at !== null)
    .map((entry) => ({ at: entry.at, minutes: sessionMinutes(entry.record) }))
    .sort((a, b) => b.at - a.at)
}

/**
 * Eight points from this week's Monday to the next Monday at local midnight; each session of this
 * week adds its minutes to its day. Sessions dated after the week count nowhere, so the eighth point
 * stays at 0.
 */
export function weekPoints(records: readonly TrainedSession[], now: number): ChartPoint[] {
  const monday = mondayOfWeek(now)
  const points = Array.from({ length: 8 }, (_, day) => ({ x: dateHelper.addDays(monday, day), y: 0 }))
  const nextMonday = points[7].x
  for (const { at, minutes } of countedNewestFirst(records)) {
    if (at < monday || at >= nextMonday) continue
    points[dateHelper.weekday(at)].y += minutes
  }
  return points
}

/**
 * One point per session with minutes, at its own time, for the month ("month") or the year ("year")
 * of this week's Monday: in the first days of a month whose week began in the previous one, that is
 * the previous month.
 */
function periodPoints(records: readonly TrainedSession[], now: number, tab: 'month' | 'year'): ChartPoint[] {
  const monday = new Date(mondayOfWeek(now))
  return countedNewestFirst(records)
    .filter(({ at, minutes }) => {
      if (!minutes) return false
      const day = new Date(at)
      if (day.getFullYear() !== monday.getFullYear()) return false
      return tab === 'year' || day.getMonth() === monday.getMonth()
    })
    .map(({ at, minutes }) => ({ x: at, y: minutes }))
}

/** The points of a tab. */
export function chartPoints(records: readonly TrainedSession[], now: number, tab: ChartTab): ChartPoint[] {
  return tab === 'week' ? weekPoints(records, now) : periodPoints(records, now, tab)
}

/** The Sessions counter: every user session, done or scheduled; "-" when there are none. */
export function kpiUserSessions(records: readonly TrainedSession[]): string {
  return records.length ? String(records.length) : '-'
}

/** The Time counter: the parts' seconds of the done sessions as "h h m m"; "-" when there are none. */
export function kpiTime(records: readonly TrainedSession[]): string {
  const seconds = records
    .filter((record) => isRecord(record.session) && !!record.done)
    .reduce((sum, record) => sum + partSeconds(record.session).reduce((a, b) => a + b, 0), 0)
  const whole = Math.floor(seconds)
  return whole ? String(minutesToText(whole)) : '-'
}
