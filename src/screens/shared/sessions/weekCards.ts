import type { Season } from '@/core/composables'
import type { SessionCard, SessionCards } from '@/training/cards/SessionCards'
import type { Programs } from '@/training/programs/Programs'

/** What the week's cards are built from: the programs logic, the card logic and the season. */
export interface WeekCardSources {
  programs: Programs
  cards: SessionCards
  season: Pick<Season, 'currentWeekSessions'>
}

/**
 * The current week's cards, rebuilt from scratch: the started programs' cards, then (with the
 * personal plan enabled) one algorithm card per session type of the week, then the rider's other
 * saved sessions of the week.
 */
export function buildWeekCards({ programs, cards, season }: WeekCardSources): SessionCard[] {
  const host: { sessions: SessionCard[] } = { sessions: [] }
  programs.calculateSessionsPrograms(host)
  if (programs.isAlgorithmUserProgramEnabled()) {
    const types = season.currentWeekSessions?.sessions
    ;(Array.isArray(types) ? types : []).forEach((type, position) => {
      const card = cards.createSession(host, type, position)
      if (card) host.sessions.push(card)
    })
  }
  cards.calculateUserSessions(host)
  return host.sessions
}

/** The displayed week of the current week's cards: this week's Monday 00:00 and the next Monday (exclusive). */
export function currentWeekWindow(season: Pick<Season, 'getPreviousMonday' | 'getNextSunday'>, now: number): [number, number] {
  const monday = season.getPreviousMonday(now)
  return [monday, season.getNextSunday(monday)]
}
