// What the session player reads and writes of the records around it. The session card and the
// user session are owned elsewhere; these are the fields the player relies on.
import type { SessionCard } from '@/training/cards/SessionCards'
import type { Exercise, SessionPartCode, SessionSerie } from '@/training/types'

/** The card the player plays, handed over by the screen that opened it: the engine's session card. */
export type PlayedSession = SessionCard

/** One entry of the flat list: a serie of a part, repeated once per round. */
export interface PlayedSerie extends SessionSerie {
  section: SessionPartCode
}

export interface Position {
  serieIndex: number
  exerciseIndex: number
}

// A run's completion marks and an unfinished run kept for resumption.
export type { PresavedSession, SessionStatus } from '@/training/sessions/presave'

/**
 * The player form of a user session, in the order it is sent. A type, not an interface, so that the
 * store's save takes it as a plain record.
 */
export type UserSessionBody = {
  date: string
  period: string
  isCompleted: true
  order: number | undefined
  parent?: string
  isCoachSession: false
  duration: number
  session: unknown
  user: string | null
  done?: string
}

export type { Exercise }
