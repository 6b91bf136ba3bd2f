import type { DeepReadonly } from 'vue'
import type { EntityName } from '@/data/constants'
import type { EntityState } from '@/core/store/types'
import type { Programs } from '@/training/programs/Programs'
import { injectService, serviceKey } from './inject'

/** The record store as far as the shell reaches it before it is here. */
export interface LateRecords {
  /** Waits for the store, then starts the action. */
  dispatch(action: string, payload?: unknown): Promise<unknown>
  /** The entity's state; undefined until the store is here. */
  state(entity: EntityName): DeepReadonly<EntityState> | undefined
}

/**
 * The training engine, which comes after the first screen: the record store, the season, the session
 * cards, the programs.
 */
export interface TrainingLoader {
  /** Loads and installs it, once; settles when its composables are provided. */
  load(): Promise<{ programs: Programs }>
  /** Loads the date library, once; home's first card shows no date, the screens that do wait for it. */
  dates(): Promise<void>
  records: LateRecords
}

export const TRAINING = serviceKey<TrainingLoader>('training')

export const useTraining = (): TrainingLoader => injectService(TRAINING, 'useTraining')
