// A week's list of session cards, as home, the week calendar, the personal plan and the player build it.
import type { Programs } from '@/training/programs/Programs'
import type { WeekSessions } from '@/training/types'
import type { CardRules, SessionCard, SessionCards } from './SessionCards'

/** What a week's cards are built from: the programs logic and the card logic. */
export interface WeekCardSources {
  programs: Pick<Programs, 'calculateSessionsPrograms' | 'isAlgorithmUserProgramEnabled'>
  cards: Pick<SessionCards, 'createSession' | 'calculateUserSessions'>
}

/** The week's date methods of the season. */
interface WeekDates {
  getPreviousMonday(date: number): number
  getNextSunday(date: number): number
}

/** One algorithm card per session type of the week, in order; the cards the rules leave out dropped. */
export function calculateSessionsAlgorithm(
  cards: WeekCardSources['cards'],
  week: WeekSessions | null | undefined,
  rules: CardRules = {},
): SessionCard[] {
  const types = week?.sessions
  if (!Array.isArray(types)) return []
  return types.flatMap((type, position) => cards.createSession(type, position, rules) ?? [])
}

/**
 * A week's cards, rebuilt from scratch: the started programs' cards, then (with the personal plan
 * enabled) one algorithm card per session type of `week`, then the rider's other saved sessions of
 * the displayed week.
 */
export function buildWeekCards(
  { programs, cards }: WeekCardSources,
  week: WeekSessions | null | undefined,
  rules: CardRules = {},
): SessionCard[] {
  const shown = programs.calculateSessionsPrograms()
  if (programs.isAlgorithmUserProgramEnabled()) shown.push(...calculateSessionsAlgorithm(cards, week, rules))
  return [...shown, ...cards.calculateUserSessions(shown, rules)]
}

/** The week list's skip rule: a card whose session was moved to a date outside the displayed week. */
export function movedOutOfWeek(card: SessionCard, isDateInWeek: (value: unknown) => boolean): boolean {
  return !!card.moveFrom && !isDateInWeek(card.date)
}

/** The current week's window: this week's Monday 00:00 and the next Monday (exclusive). */
export function currentWeekWindow(season: WeekDates, now: number): [number, number] {
  const monday = season.getPreviousMonday(now)
  return [monday, season.getNextSunday(monday)]
}
