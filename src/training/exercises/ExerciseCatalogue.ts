import type { EventBus } from '@/core/bus/eventBus'
import type { Exercise } from '../types'

export const LOADED_EXERCISES = 'loaded-exercises'

/**
 * The exercise catalogue in memory, in the server's order. It is only ever replaced whole, so a
 * reader always sees either the previous list or the new one; the list is frozen, never reactive.
 */
export class ExerciseCatalogue {
  private list: readonly Exercise[] = Object.freeze([])

  constructor(private readonly bus: Pick<EventBus, 'emit'>) {}

  get exercises(): readonly Exercise[] {
    return this.list
  }

  /** Replaces the whole list and announces "loaded-exercises". */
  replace(exercises: readonly Exercise[]): void {
    this.list = Object.freeze([...exercises])
    this.bus.emit(LOADED_EXERCISES)
  }
}
