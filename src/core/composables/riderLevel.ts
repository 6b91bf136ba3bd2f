import type { RiderLevelService } from '@/training/level/RiderLevelService'
import { injectService, serviceKey } from './inject'

/** The rider's level: names, skills, and the update after a finished session. */
export const RIDER_LEVEL = serviceKey<RiderLevelService>('riderLevel')

export const useRiderLevel = (): RiderLevelService => injectService(RIDER_LEVEL, 'useRiderLevel')
