import type { SessionCard } from './SessionCards'

/** The route a card was opened from, as the router takes it back: the card's own, or the shown one. */
interface PreviousRoute {
  name: string
  params?: Record<string, string | string[]>
  query?: Record<string, string | null | Array<string | null>>
}

/** The session hand-over between the card lists, the player and the feedback screen. */
export interface SessionHandOverState {
  sessionsCurrent: SessionCard[] | null
  sessionsWeek: SessionCard[] | null
  /** Start of the displayed week, ms. */
  currentMonday: number | null
  /** Exclusive end of the displayed week, ms. */
  currentSunday: number | null
  isCurrentWeek: boolean
  sessionId: string | number | null
  currentSession: SessionCard | null
  sessionPreviousRoute: PreviousRoute | string | null
}

/** The shared hand-over as its users see it: its values, read reactively, changed only by its setters. */
export interface HandOver extends Readonly<SessionHandOverState> {
  setSessionsCurrent(cards: SessionCard[] | null): void
  setSessionsWeek(cards: SessionCard[] | null): void
  setSessionDates(monday: number | null, end: number | null): void
  setIsCurrentWeek(value: boolean): void
  setSessionId(id: string | number | null): void
  setCurrentSession(card: SessionCard | null): void
  setSessionPreviousRoute(route: SessionHandOverState['sessionPreviousRoute']): void
}
