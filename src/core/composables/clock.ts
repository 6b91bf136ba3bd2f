import { injectService, serviceKey } from './inject'

/** The time as the app reads it; tests give a fixed one. */
export interface Clock {
  now(): number
}

export const CLOCK = serviceKey<Clock>('clock')

export const useClock = (): Clock => injectService(CLOCK, 'useClock')
