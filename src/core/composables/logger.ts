/*
 * Shares one logger by injection; asking for it unprovided throws.
 */
import type { Logger } from '@/core/logging/logger'
import { injectService, serviceKey } from './inject'

export const LOGGER = serviceKey<Logger>('logger')

export const useLogger = (): Logger => injectService(LOGGER, 'useLogger')
