// Order of a week's session cards: what the rider did or planned for today first, then the rest.

export interface WeekCardLike {
  parent?: unknown
  done?: string | number | Date | null
  date?: string | number | Date | null
}

function time(value: WeekCardLike['done']): number | null {
  if (value === null || value === undefined || value === '') return null
  const ms = new Date(value).getTime()
  return Number.isNaN(ms) ? null : ms
}

function weekday(ms: number): number {
  return new Date(ms).getDay()
}

/**
 * The six groups of the list: done today; planned today; program cards without a date; other cards
 * without a date; planned on other days by date; done on other days by planned date (undated first).
 * Only weekdays count, so the rule reads the same in a past or future week.
 */
export function orderWeekSessions<T extends WeekCardLike>(cards: T[], now: Date): T[] {
  const today = now.getDay()
  const groups: T[][] = [[], [], [], [], [], []]
  for (const card of cards) {
    const done = time(card.done)
    const date = time(card.date)
    if (done !== null) groups[weekday(done) === today ? 0 : 5].push(card)
    else if (date !== null) groups[weekday(date) === today ? 1 : 4].push(card)
    else groups[card.parent ? 2 : 3].push(card)
  }
  // Array sort is stable: equal dates keep their list order.
  groups[4].sort((a, b) => (time(a.date) as number) - (time(b.date) as number))
  groups[5].sort((a, b) => (time(a.date) ?? -Infinity) - (time(b.date) ?? -Infinity))
  return groups.flat()
}
