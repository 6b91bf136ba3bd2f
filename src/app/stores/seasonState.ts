import { defineStore, type Pinia } from 'pinia'
import { markRaw, shallowRef } from 'vue'
import type { SeasonAlg } from '@/training/season/SeasonAlg'
import type { SeasonState } from '@/training/season/SeasonService'
import type { SeasonMap, WeekSessions } from '@/training/types'

/**
 * The season state of the app: the last season, its algorithm and the week answers, each replaced
 * whole by the season service and never made deeply reactive.
 */
const useSeasonStateStore = defineStore('seasonState', () => ({
  seasonAlg: shallowRef<SeasonAlg | null>(null),
  season: shallowRef<SeasonMap>(markRaw(new Map())),
  weekSessions: shallowRef<WeekSessions | null>(null),
  currentWeekSessions: shallowRef<WeekSessions | null>(null),
}))

/**
 * The state as the season service writes it: the season and its algorithm are marked raw, since
 * they are large and replaced whole.
 */
export function createSeasonStateStore(pinia: Pinia): SeasonState {
  const store = useSeasonStateStore(pinia)
  return {
    get seasonAlg() {
      return store.seasonAlg
    },
    set seasonAlg(value) {
      store.seasonAlg = value ? markRaw(value) : value
    },
    get season() {
      return store.season
    },
    set season(value) {
      store.season = markRaw(value)
    },
    get weekSessions() {
      return store.weekSessions
    },
    set weekSessions(value) {
      store.weekSessions = value
    },
    get currentWeekSessions() {
      return store.currentWeekSessions
    },
    set currentWeekSessions(value) {
      store.currentWeekSessions = value
    },
  }
}
