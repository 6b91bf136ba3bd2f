// How long the rest after a move lasts.
import type { Exercise } from '@/training/types'

/** Seconds of rest at the opening and after every rest. */
export const DEFAULT_DURATION_REST = 20

const positive = (value: unknown): number | undefined => {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : undefined
}

/** The rest after leaving an exercise inside a serie: its own rest, else half its length, at most 20 s. */
export function restAfterExercise(exercise: Pick<Exercise, 'rest' | 'duration'> | null | undefined): number {
  const rest = positive(exercise?.rest)
  if (rest !== undefined) return Math.floor(rest)
  const duration = positive(exercise?.duration)
  if (duration === undefined) return DEFAULT_DURATION_REST
  return Math.min(DEFAULT_DURATION_REST, Math.floor(duration / 2))
}

/** The rest in force after leaving a serie: the serie's rest when it has one, else the one in force. */
export function restAfterSerie(serie: { rest?: unknown } | null | undefined, inForce: number): number {
  const rest = positive(serie?.rest)
  return rest === undefined ? inForce : Math.floor(rest)
}
