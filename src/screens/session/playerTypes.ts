// What the session player reads and writes of the records around it. The session card and the
// user session are owned elsewhere; these are the fields the player relies on.
import type { Exercise, SessionPartCode, SessionParts, SessionSerie } from '@/training/types'

/** The session card handed over by the screen that opened the player. */
export interface PlayedSession {
  id: number | string
  type?: string
  order?: number
  parent?: string
  level?: string
  raw?: SessionParts | null
  /** Seconds. */
  calculation?: number
  /** The duration as shown on the card. */
  duration?: string
  done?: string | null
  date?: string | null
  media?: string
  title?: string
  description?: string
  periodType?: string
  isAlgorithm?: boolean
  programUrl?: { name?: string; params?: Record<string, unknown> } | null
  [field: string]: unknown
}

/** One entry of the flat list: a serie of a part, repeated once per round. */
export interface PlayedSerie extends SessionSerie {
  section: SessionPartCode
}

export interface Position {
  serieIndex: number
  exerciseIndex: number
}

export type { PresavedSession, SessionStatus } from '@/screens/shared/session/presavedSessions'

/** The player form of a user session, in the order it is sent. */
export interface UserSessionBody {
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

/** The position inputs that the views take from the player. */
export interface PositionProps {
  series: PlayedSerie[]
  currentSerieIndex?: number
  currentExerciseIndex?: number
}

/** The position with the current serie and exercise themselves, for the playing views. */
export interface PlayingProps extends PositionProps {
  currentSerie?: PlayedSerie | null
  currentExercise?: Exercise | null
}

export const POSITION_DEFAULTS = { currentSerieIndex: 0, currentExerciseIndex: 0 }
export const PLAYING_DEFAULTS = { ...POSITION_DEFAULTS, currentSerie: null, currentExercise: null }
