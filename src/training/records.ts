// The records of the record store that the session cards and the programs read, and the part of the
// store's facade they use.
import type { StoredSession } from '@/training/serializer/SessionSerializer'
import type { SessionParts, Translation } from '@/training/types'

/** The record store as the training engine reaches it. */
export interface RecordStoreFacade {
  getter(name: string): unknown
  dispatch(name: string, payload?: unknown): Promise<unknown>
}

/** All records of an entity, in the store's order. */
export function allRecords<T>(store: RecordStoreFacade, entity: string): T[] {
  const records = store.getter(`${entity}/getAll`)
  return Array.isArray(records) ? (records as T[]) : []
}

/** A done or planned training session of the rider. */
export interface UserSession {
  id?: string
  date?: string | null
  moveFrom?: string | null
  done?: string | null
  order?: number | string | null
  /** The program session it was made from. */
  parent?: string | null
  period?: string
  /** Seconds. */
  duration?: number
  session?: StoredSession | null
  [field: string]: unknown
}

export interface ProgramSession {
  id: string
  type?: string
  locale?: string
  title?: string
  description?: string
  translations?: Translation[]
  /** Seconds; 0 or absent when computed from `workouts`. */
  duration?: number | null
  workouts?: SessionParts
  [field: string]: unknown
}

export interface ProgramLevel {
  title?: string
  description?: string
  /** Its first word is the number of weeks. */
  duration?: string | number
  weeklyWorkouts?: number
  averageDurationSessions?: string | number
  translations?: Translation[]
  sessions?: ProgramSession[]
  [field: string]: unknown
}

export interface Program {
  id?: string
  algorithm?: boolean
  firstSteps?: boolean
  locale?: string
  title?: string
  description?: string
  notice?: string
  images?: { medium?: string; original?: string }
  translations?: Translation[]
  levels?: Record<string, ProgramLevel>
  [field: string]: unknown
}

export interface UserProgramWeek {
  title?: string
  /** As written, {id} entries; once resolved, the program sessions themselves. */
  training?: Array<ProgramSession | { id: string }>
}

export interface UserProgram {
  id?: string
  status?: string
  level?: string
  configuration?: Record<string, unknown>
  program?: Program | string | null
  user?: string | null
  sessions?: UserProgramWeek[]
  date?: string | null
  modified?: string | null
  [field: string]: unknown
}
