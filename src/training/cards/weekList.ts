// Which cards of a week the rider sees first: what was done or planned for today's weekday.
import type { SessionCard } from './SessionCards'

/** The fields of a session card that the order reads. */
export type WeekCardLike = Partial<Pick<SessionCard, 'parent' | 'done' | 'date'>>

export type WeekdayGroup = 'doneToday' | 'plannedToday' | 'undated' | 'plannedOther' | 'doneOther'

function cardTime(value: WeekCardLike['done']): number | null {
  if (value === null || value === undefined || value === '') return null
  const ms = new Date(value).getTime()
  return Number.isNaN(ms) ? null : ms
}

/** The group of a card against today's weekday; only weekdays count, not calendar dates. */
export function weekdayGroup(card: WeekCardLike, today: number): WeekdayGroup {
  const done = cardTime(card.done)
  if (done !== null) return new Date(done).getDay() === today ? 'doneToday' : 'doneOther'
  const date = cardTime(card.date)
  if (date !== null) return new Date(date).getDay() === today ? 'plannedToday' : 'plannedOther'
  return 'undated'
}

/**
 * The six groups of the week list: done today; planned today; program cards without a date; other
 * cards without a date; planned on other days by date; done on other days by planned date (undated
 * first). The rule reads the same in a past or future week.
 */
export function orderWeekSessions<T extends WeekCardLike>(cards: T[], now: Date): T[] {
  const today = now.getDay()
  const groups: Record<WeekdayGroup | 'programUndated', T[]> = {
    doneToday: [],
    plannedToday: [],
    programUndated: [],
    undated: [],
    plannedOther: [],
    doneOther: [],
  }
  for (const card of cards) {
    const group = weekdayGroup(card, today)
    groups[group === 'undated' && card.parent ? 'programUndated' : group].push(card)
  }
  // Array sort is stable: equal dates keep their list order. Planned cards all have a date.
  groups.plannedOther.sort((a, b) => (cardTime(a.date) ?? 0) - (cardTime(b.date) ?? 0))
  groups.doneOther.sort((a, b) => (cardTime(a.date) ?? -Infinity) - (cardTime(b.date) ?? -Infinity))
  return [
    ...groups.doneToday,
    ...groups.plannedToday,
    ...groups.programUndated,
    ...groups.undated,
    ...groups.plannedOther,
    ...groups.doneOther,
  ]
}
