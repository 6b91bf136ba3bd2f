import type { ShallowRef } from 'vue'
import type { Exercise } from '@/training/types'
import { injectService, serviceKey } from './inject'

/** The exercise catalogue: a list replaced whole, never deeply reactive. */
export interface ExercisesAccess {
  readonly exercises: Readonly<ShallowRef<readonly Exercise[]>>
  /** Loads the stored copy and starts the freshness check, without waiting for it. */
  getExercises(): Promise<void>
}

export const EXERCISES = serviceKey<ExercisesAccess>('exercises')

export const useExercises = (): ExercisesAccess => injectService(EXERCISES, 'useExercises')
