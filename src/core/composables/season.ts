import type { SeasonAlg } from '@/training/season/SeasonAlg'
import type { SeasonMap, WeekSessions } from '@/training/types'
import { injectService, serviceKey } from './inject'

/** The shared season state (read reactively) and its setters. */
export interface Season {
  /** The algorithm of the last season computation; null before the first. */
  readonly seasonAlg: SeasonAlg | null
  readonly season: SeasonMap
  /** The week last asked for: the displayed week of the calendar, or the current week. */
  readonly weekSessions: WeekSessions | null
  /** The week that holds the time of the last season or current-week computation. */
  readonly currentWeekSessions: WeekSessions | null
  setWeekSessions(value: WeekSessions | null): void
  /** Sets `weekSessions` back to the current week. */
  useCurrentWeekSessions(): void
  /** Midnight of the Monday of the date's week, ms. */
  getPreviousMonday(date: number | Date): number
  /**
   * Despite its name, given a Monday it gives the next Monday: the date plus seven calendar days at
   * 00:00 local, ms; the exclusive end of the week that starts at the date.
   */
  getNextSunday(date: number | Date): number
}

export const SEASON = serviceKey<Season>('season')

export const useSeason = (): Season => injectService(SEASON, 'useSeason')
