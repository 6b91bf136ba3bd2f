// The season extension: the shared season of every screen, over the season state store.
import { createPinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import { SEASON, type Season } from '@/core/composables/season'
import type { SessionTemplates } from '@/training/types'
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

/** The season state, read when used (so reactively), and its service's setters. */
function seasonOf(service: SeasonService): Season {
  const state = service.state
  return {
    get seasonAlg() {
      return state.seasonAlg
    },
    get season() {
      return state.season
    },
    get weekSessions() {
      return state.weekSessions
    },
    get currentWeekSessions() {
      return state.currentWeekSessions
    },
    setWeekSessions: (value) => service.setWeekSessions(value),
    useCurrentWeekSessions: () => service.useCurrentWeekSessions(),
    getPreviousMonday: (date) => service.getPreviousMonday(date),
    getNextSunday: (date) => service.midnightAWeekLater(date),
  }
}

/** Provides `useSeason()` and answers the season's bus requests; the service must have been built over `createSeasonState`. */
export function createSeasonPlugin(service: SeasonService, templates: () => Promise<SessionTemplates> = loadSessionTemplates) {
  return {
    install(app: App): void {
      app.provide(SEASON, seasonOf(service))
      service.listen()
      // A chunk that fails to load leaves the sessions without parts until the next start.
      void templates().then(
        (loaded) => service.setTemplates(loaded),
        () => undefined,
      )
    },
  }
}
