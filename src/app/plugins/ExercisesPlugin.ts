// The catalogue extension: `$exercises` (a shallow ref of a frozen list, never deeply reactive) and
// `$getExercises`.
import { shallowRef, type App } from 'vue'
import type { Exercise } from '@/training/types'
import type { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import type { ExercisesApiService } from '@/training/exercises/ExercisesApiService'

export function createExercisesPlugin(catalogue: ExerciseCatalogue, service: ExercisesApiService) {
  const exercises = shallowRef<readonly Exercise[]>(catalogue.exercises)
  catalogue.onReplace((list) => {
    exercises.value = list
  })
  return {
    install(app: App): void {
      const globals = app.config.globalProperties
      Object.defineProperty(globals, '$exercises', { get: () => exercises.value, configurable: true, enumerable: true })
      globals.$getExercises = () => service.getStoredExercises()
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The exercise catalogue, in the server's order; replaced whole. */
    readonly $exercises: readonly Exercise[]
    /** Loads the stored copy and starts the freshness check, without waiting for it. */
    $getExercises(): Promise<void>
  }
}
