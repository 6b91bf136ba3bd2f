/*
 * Builds the programs logic once, over a shallowly reactive state, and provides both to the app
 * with a setter for the weeks being edited. The logic and the setter write to the same state
 * object, so screens react to either.
 */
import { shallowReactive, type App } from 'vue'
import type { Logger } from '@/core/logging/logger'
import { PROGRAMS } from '@/core/composables/programs'
import type { SessionCards } from '@/training/cards/SessionCards'
import type { HandOver } from '@/training/cards/handOver'
import type { RecordStoreFacade } from '@/training/records'
import { Programs, type ProgramsState } from '@/training/programs/Programs'

export interface ProgramsPluginOptions {
  store: () => RecordStoreFacade
  logger: Logger
  t: (key: string) => string
  language: () => string
  userId: () => string | null | undefined
  cards: SessionCards
  handOver: HandOver
  /** The app's clock. */
  now?: () => number
}

/** The programs extension: the programs logic and the program week kept for the app's run, for `usePrograms()`. */
export function createProgramsPlugin(options: ProgramsPluginOptions) {
  // Shallow means that replacing a field redraws screens, while changing something inside the
  // weeks array does not.
  const state = shallowReactive<ProgramsState>({
    indexCurrentWeek: 0,
    isWeekIncomplete: false,
    currentEditTraining: null,
    currentEditOwner: null,
  })
  const programs = new Programs({
    store: options.store,
    logger: options.logger,
    t: options.t,
    language: options.language,
    userId: options.userId,
    state,
    isDateInWeek: (value) => options.cards.isDateInWeek(value),
    // Read at each call, since the hand-over's Monday can change after this plugin is built.
    currentMonday: () => options.handOver.currentMonday,
    setSessionMedia: (card) => options.cards.setSessionMedia(card),
    now: options.now,
  })

  return {
    programs,
    state,
    install(app: App): void {
      app.provide(PROGRAMS, {
        programs,
        state,
        // Clearing the weeks also clears the owner, whatever was passed, so no owner outlives its
        // weeks.
        setCurrentEditTraining: (weeks, owner = null) => {
          state.currentEditTraining = weeks
          state.currentEditOwner = weeks ? owner : null
        },
      })
    },
  }
}
