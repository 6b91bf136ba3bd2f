import { toMillis } from '@/training/season/DateHelper'

/** What tells a card's saved session apart: its program session and place, or its place in the week. */
export interface SessionPlace {
  parent?: unknown
  order?: unknown
}

/** A week as [Monday, next Monday) in milliseconds. */
export interface WeekBounds {
  monday: number
  nextMonday: number
}

/**
 * True for the rider's saved session that stands for the card, as the week's cards merge them: a
 * program session by its parent and place; an algorithm session by its place in the week's list,
 * dated in the week or moved out of it. Sessions without a place of their own (order -1) match none.
 */
export function isSavedSessionOf(card: SessionPlace, week: WeekBounds): (record: Record<string, unknown>) => boolean {
  const order = Number(card.order)
  const inWeek = (value: unknown) => {
    const time = toMillis(value)
    return time !== null && week.monday <= time && time < week.nextMonday
  }
  return (record) => {
    if (!Number.isInteger(order) || order < 0 || Number(record?.order) !== order) return false
    if (card.parent) return record.parent === card.parent
    return !record.parent && (inWeek(record.date) || inWeek(record.moveFrom))
  }
}
