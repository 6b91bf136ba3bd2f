import type { Logger } from '@/core/logging/logger'
import { cloneJson } from '@/training/clone'
import { PART_CODES, type Exercise, type SessionPart, type SessionParts } from '@/training/types'
import { perCatalogue } from '@/training/exercises/perCatalogue'

/** An exercise as saved: its id and the ids of its sub-exercises. */
interface ExerciseRef {
  id: string
  exercises: Array<{ id: string }>
}

interface StoredSerie {
  exercises: ExerciseRef[]
  number?: number
  rest?: number
}

/** A part as saved: its own fields (the duration it had included), series reduced to references. */
type StoredPart = Omit<SessionPart, 'series'> & { series: StoredSerie[] }
export type StoredParts = Partial<Record<(typeof PART_CODES)[number], StoredPart>>

/** The `session` of a user session: one key, the session type, to its stored parts. */
export type StoredSession = Record<string, StoredParts>

/** Sessions by type, as the cards and the player hold them. */
export type SessionsByType = Record<string, SessionParts>

type Serie = { exercises?: unknown; number?: unknown; repetitions?: unknown; rest?: unknown }
/** A serie kept: one with a list of exercises. */
type KeptSerie = Serie & { exercises: unknown[] }
type Entry = Record<string, unknown>

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

// Program sessions give their rounds in `repetitions`.
function roundsOf(serie: Serie): number | undefined {
  const { number, repetitions } = serie
  if (number) return number as number
  if (repetitions !== undefined && repetitions !== null) return repetitions as number
  return number === undefined || number === null ? undefined : (number as number)
}

function storedSerie(exercises: unknown[], serie: Serie): StoredSerie {
  const result: StoredSerie = { exercises: exercises as ExerciseRef[] }
  const rounds = roundsOf(serie)
  if (rounds !== undefined) result.number = rounds
  if (serie.rest !== undefined) result.rest = serie.rest as number
  return result
}

function keptSeries(series: unknown): KeptSerie[] {
  if (!Array.isArray(series)) return []
  return series.filter((serie): serie is KeptSerie => isObject(serie) && Array.isArray(serie.exercises))
}

function partsOf(parts: unknown): Record<string, Record<string, unknown>> {
  if (!isObject(parts)) return {}
  const result: Record<string, Record<string, unknown>> = {}
  for (const [code, part] of Object.entries(parts)) if (isObject(part)) result[code] = part
  return result
}

/** The catalogue's exercises by id, the first of an id kept. */
const idsOf = perCatalogue((catalogue) => {
  const byId = new Map<unknown, Exercise>()
  for (const exercise of catalogue) if (exercise && !byId.has(exercise.id)) byId.set(exercise.id, exercise)
  return byId
})

/**
 * Converts between sessions with whole exercise copies and the saved form, which keeps exercise ids
 * only. Holds no state.
 */
export class SessionSerializer {
  constructor(
    private readonly logger?: Pick<Logger, 'error'>,
    /** The exercise catalogue of the moment. */
    private readonly catalogue: () => readonly Exercise[] = () => [],
  ) {}

  clone<T>(value: T): T | undefined {
    return cloneJson(value, this.logger)
  }

  /** The saved form of sessions by type; the argument is left unchanged. */
  dump(sessions: SessionsByType): StoredSession {
    const copy = this.clone(sessions)
    if (!isObject(copy)) return {}
    for (const parts of Object.values(copy)) {
      for (const part of Object.values(partsOf(parts))) {
        part.series = keptSeries(part.series).map((serie) =>
          storedSerie(
            serie.exercises.filter(isObject).map((exercise) => ({
              id: exercise.id as string,
              exercises: Array.isArray(exercise.exercises)
                ? exercise.exercises.filter(isObject).map((sub) => ({ id: sub.id as string }))
                : [],
            })),
            serie,
          ),
        )
      }
    }
    // the series were rewritten to references above
    return this.orderSession(copy) as StoredSession
  }

  /**
   * Sessions with current catalogue copies of the saved exercises. Changes the argument in place
   * (its parts are the result's parts); an id the catalogue lacks keeps its bare reference.
   */
  load(stored: StoredSession | null | undefined): SessionsByType {
    if (!isObject(stored)) return {}
    const byId = idsOf(this.catalogue())
    const find = (id: unknown) => byId.get(id)
    for (const parts of Object.values(stored)) {
      for (const part of Object.values(partsOf(parts))) {
        part.series = keptSeries(part.series).map((serie) => {
          const exercises: unknown[] = []
          for (const ref of serie.exercises.filter(isObject)) {
            const loaded = this.loadExercise(ref, find)
            if (loaded) exercises.push(loaded)
          }
          return storedSerie(exercises, serie)
        })
      }
    }
    // the series were rewritten to catalogue copies above
    return this.orderSession(stored) as SessionsByType
  }

  /** New parts maps holding exactly `WUP`, `MW`, `CD`, in that order; missing parts stay missing. */
  private orderSession<P extends SessionParts | StoredParts>(sessions: Record<string, P>): Record<string, Partial<P>> {
    const result: Record<string, Partial<P>> = {}
    for (const [type, parts] of Object.entries(sessions)) {
      const ordered: Partial<P> = {}
      if (isObject(parts)) for (const code of PART_CODES) if (parts[code] !== undefined) ordered[code] = parts[code]
      result[type] = ordered
    }
    return result
  }

  private loadExercise(ref: Entry, find: (id: unknown) => Exercise | undefined): unknown {
    const subs: unknown[] = []
    if (Array.isArray(ref.exercises)) {
      for (const entry of ref.exercises) {
        if (!isObject(entry)) continue
        const match = find(entry.id)
        const copy = match ? this.clone(match) : entry
        if (copy) subs.push(copy)
      }
    }
    const match = find(ref.id)
    if (!match) return ref
    const copy = this.clone(match)
    if (!copy) return undefined
    copy.exercises = subs as Exercise[]
    return copy
  }
}
