import { translate } from '@/core/filters/filters'
import type { Exercise } from '@/training/types'

/** An exercise's field in the current language, as text. */
export function exerciseText(exercise: Exercise | null | undefined, field: string, language: string): string {
  const value = translate(exercise, field, language)
  return value == null ? '' : String(value)
}

/** The exercise's picture for lists and cards, when it has one. */
export const exercisePicture = (exercise: Exercise | null | undefined): string | undefined => {
  const picture: unknown = exercise?.images?.original
  return typeof picture === 'string' && picture !== '' ? picture : undefined
}
