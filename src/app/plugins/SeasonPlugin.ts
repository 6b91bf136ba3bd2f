// The season extension: the shared season members of every screen, over the season state store.
import { createPinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import type { SeasonMap, SessionTemplates, WeekSessions } from '@/training/types'
import type { SeasonAlg } from '@/training/season/SeasonAlg'
import type { SeasonService, SeasonState } from '@/training/season/SeasonService'
import { createSeasonStateStore } from '../stores/seasonState'

/** A season state over a store set of its own (the app's start-up hands the shared one). */
export function createSeasonState(pinia: Pinia = createPinia()): SeasonState {
  return createSeasonStateStore(pinia)
}

/** The workout templates, in a chunk of their own so the first screen does not wait for them. */
export function loadSessionTemplates(): Promise<SessionTemplates> {
  return import('@/training/sessions/templates').then((module) => module.SESSION_TEMPLATES)
}

/** Installs the members and methods; the service must have been built over `createSeasonState`. */
export function createSeasonPlugin(service: SeasonService, templates: () => Promise<SessionTemplates> = loadSessionTemplates) {
  return {
    install(app: App): void {
      const globals = app.config.globalProperties
      const state = service.state
      const readOnly = (name: string, get: () => unknown) =>
        Object.defineProperty(globals, name, { get, configurable: true, enumerable: true })
      readOnly('$seasonAlg', () => state.seasonAlg)
      readOnly('$season', () => state.season)
      readOnly('$weekSessions', () => state.weekSessions)
      readOnly('$currentWeekSessions', () => state.currentWeekSessions)
      globals.$setWeekSessions = (value: WeekSessions | null) => service.setWeekSessions(value)
      globals.$useCurrentWeekSessions = () => service.useCurrentWeekSessions()
      globals.getPreviousMonday = (date: number | Date) => service.getPreviousMonday(date)
      globals.getNextSunday = (date: number | Date) => service.midnightAWeekLater(date)
      service.listen()
      // A chunk that fails to load leaves the sessions without parts until the next start.
      void templates().then(
        (loaded) => service.setTemplates(loaded),
        () => undefined,
      )
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The season algorithm of the last season computation; null before the first. */
    readonly $seasonAlg: SeasonAlg | null
    /** The season it computed. */
    readonly $season: SeasonMap
    /** The week last asked for: the displayed week of the calendar, or the current week. */
    readonly $weekSessions: WeekSessions | null
    /** The week that holds the time of the last season or current-week computation. */
    readonly $currentWeekSessions: WeekSessions | null
    $setWeekSessions(value: WeekSessions | null): void
    /** Sets `$weekSessions` back to the current week; call before building today's list. */
    $useCurrentWeekSessions(): void
    getPreviousMonday(date: number | Date): number
    getNextSunday(date: number | Date): number
  }
}
