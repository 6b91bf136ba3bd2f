import { createPinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import type { Logger } from '@/core/logging/logger'
import type { RecordStoreFacade } from '@/training/records'
import type { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { SessionPart, WeekSessions } from '@/training/types'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { createSessionHandOver } from '../stores/sessionHandOver'
import { SessionCards, type AlgorithmProgramTexts } from '@/training/cards/SessionCards'

/** What the cards read of the season: the last season's algorithm and week answers. */
export interface SeasonReader {
  seasonAlg: { getSession(week: WeekSessions, type: string, index: number): SessionPart[] } | null
  readonly weekSessions: WeekSessions | null
  readonly currentWeekSessions: WeekSessions | null
}

export interface SessionCardsPluginOptions {
  store: () => RecordStoreFacade
  season: SeasonReader
  serializer: SessionSerializer
  t: (key: string) => string
  logger: Logger
  programs: () => AlgorithmProgramTexts | null
  /** The app's store set, which holds the hand-over; a set of its own when absent. */
  pinia?: Pinia
}

/** The session cards extension: the cards logic and the session hand-over, for the composables. */
export function createSessionCardsPlugin(options: SessionCardsPluginOptions) {
  const handOver = createSessionHandOver(options.pinia ?? createPinia())
  const { season } = options
  const cards = new SessionCards({
    store: options.store,
    load: (stored) => options.serializer.load(stored),
    week: () => ({ monday: handOver.currentMonday, sunday: handOver.currentSunday }),
    t: options.t,
    programs: options.programs,
    logger: options.logger,
    season: {
      weekSessions: () => season.weekSessions,
      currentWeekSessions: () => season.currentWeekSessions,
      // Before the first season there is neither a week nor an algorithm to generate from.
      getSession: (week, type, index) => (week && season.seasonAlg ? season.seasonAlg.getSession(week, type, index) : undefined),
    },
  })

  return {
    cards,
    handOver,
    install(app: App): void {
      app.provide(SESSION_HAND_OVER, handOver)
      app.provide(SESSION_CARDS, cards)
    },
  }
}
