// The run's position, the one state the session player hands to its views: provided once by the
// player, read by each view below it.
import { inject, provide, type InjectionKey } from 'vue'
import type { Exercise, PlayedSerie } from './playerTypes'

/** Where the run stands. */
export interface PlayerPosition {
  readonly series: PlayedSerie[]
  readonly currentSerieIndex: number
  readonly currentExerciseIndex: number
  readonly currentSerie: PlayedSerie | null
  readonly currentExercise: Exercise | null
}

const PLAYER_POSITION: InjectionKey<PlayerPosition> = Symbol('playerPosition')

/** The player hands its position to the views below it. */
export function providePlayerPosition(position: PlayerPosition): void {
  provide(PLAYER_POSITION, position)
}

/** The run's position, in a view of the player; outside one it is a wiring fault. */
export function usePlayerPosition(): PlayerPosition {
  const position = inject(PLAYER_POSITION, null)
  if (!position) throw new Error('usePlayerPosition(): no player position is provided')
  return position
}
