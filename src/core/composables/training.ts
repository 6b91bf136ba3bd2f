import type { Programs } from '@/training/programs/Programs'
import { injectService, serviceKey } from './inject'

/** The training engine, which comes after the first screen: the season, the session cards, the programs. */
export interface TrainingLoader {
  /** Loads and installs it, once; settles when its composables are provided. */
  load(): Promise<{ programs: Programs }>
}

export const TRAINING = serviceKey<TrainingLoader>('training')

export const useTraining = (): TrainingLoader => injectService(TRAINING, 'useTraining')
