import { weekdayGroup, type WeekCardLike, type WeekdayGroup } from '@/training/cards/weekList'

const PREFERENCE: WeekdayGroup[] = ['doneToday', 'plannedToday', 'undated', 'plannedOther', 'doneOther']

/** The first non-empty group of the week's cards in the home screen's order of preference. */
function preferredSessions<T extends WeekCardLike>(cards: T[], now: Date): T[] {
  const today = now.getDay()
  for (const group of PREFERENCE) {
    const found = cards.filter((card) => weekdayGroup(card, today) === group)
    if (found.length > 0) return found
  }
  return []
}

/** Today's session: the first card of the preferred group, or none. */
export function sessionOfTheDay<T extends WeekCardLike>(cards: T[], now: Date): T | undefined {
  return preferredSessions(cards, now)[0]
}
