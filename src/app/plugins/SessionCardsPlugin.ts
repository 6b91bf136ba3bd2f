import { createPinia, type Pinia } from 'pinia'
import type { App } from 'vue'
import type { Logger } from '@/core/logging/logger'
import type { RecordStoreFacade } from '@/training/records'
import type { SessionSerializer, SessionsByType } from '@/training/serializer/SessionSerializer'
import type { SessionPart, SessionParts, WeekSessions } from '@/training/types'
import { convertTime } from '@/training/cards/convertTime'
import type { SessionHandOverState } from '@/training/cards/handOver'
import { createSessionHandOver } from '../stores/sessionHandOver'
import { SessionCards, type AlgorithmProgramTexts, type CardRules, type SessionCard } from '@/training/cards/SessionCards'
import type { Translate } from '@/core/i18n/MessageLookup'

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
  t: Translate
  logger: Logger
  programs: () => AlgorithmProgramTexts | null
  /** The app's store set, which holds the hand-over; a set of its own when absent. */
  pinia?: Pinia
}

/** The screen a card method runs for: its own methods of the rules' names replace the shared ones. */
interface CardsHost extends CardRules {
  sessions?: SessionCard[]
}

const MEMBERS: Array<[string, keyof SessionHandOverState]> = [
  ['$sessionsCurrent', 'sessionsCurrent'],
  ['$sessionsWeek', 'sessionsWeek'],
  ['$currentMonday', 'currentMonday'],
  ['$currentSunday', 'currentSunday'],
  ['$isCurrentWeek', 'isCurrentWeek'],
  ['$sessionId', 'sessionId'],
  ['$currentSession', 'currentSession'],
  ['$sessionPreviousRoute', 'sessionPreviousRoute'],
]

/**
 * The session cards extension: the card methods of every screen, the hand-over members and their
 * setters.
 */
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
  // A method taken off its screen runs without one.
  const host = (self: CardsHost | undefined): CardsHost => self ?? {}

  return {
    cards,
    handOver,
    install(app: App): void {
      const globals = app.config.globalProperties as Record<string, unknown>
      for (const [member, field] of MEMBERS) {
        Object.defineProperty(globals, member, { get: () => handOver[field], enumerable: true, configurable: true })
      }
      Object.assign(globals, {
        $setSessionsCurrent: (cardsList: SessionCard[] | null) => handOver.setSessionsCurrent(cardsList),
        $setSessionsWeek: (cardsList: SessionCard[] | null) => handOver.setSessionsWeek(cardsList),
        $setSessionDates: (monday: number | null, end: number | null) => handOver.setSessionDates(monday, end),
        $setIsCurrentWeek: (value: boolean) => handOver.setIsCurrentWeek(value),
        $setSessionId: (id: string | number | null) => handOver.setSessionId(id),
        $setCurrentSession: (card: SessionCard | null) => handOver.setCurrentSession(card),
        $setSessionPreviousRoute: (route: SessionHandOverState['sessionPreviousRoute']) =>
          handOver.setSessionPreviousRoute(route),
        $getSession: (saved: SessionsByType | null | undefined, type: string, index = 0) => cards.getSession(saved, type, index),
        $calculateDuration: (parts: SessionParts | null | undefined) => cards.calculateDuration(parts),
        $clone: <T>(value: T) => cards.clone(value),
        getUserSessions: () => cards.getUserSessions(),
        createSession(this: CardsHost | undefined, type: string, position: number) {
          return cards.createSession(type, position, host(this))
        },
        hookSkipByMove: (_card: SessionCard) => false,
        proccessSession(this: CardsHost | undefined, card: SessionCard) {
          cards.proccessSession(card, host(this))
        },
        setSessionMedia: (card: SessionCard) => cards.setSessionMedia(card),
        calculateUserSessions(this: CardsHost | undefined) {
          const screen = host(this)
          if (!Array.isArray(screen.sessions)) {
            options.logger.warn('calculateUserSessions: the screen has no sessions list')
            return
          }
          screen.sessions.push(...cards.calculateUserSessions(screen.sessions, screen))
        },
        convertTime: (seconds: unknown, hideSeconds = false) => convertTime(seconds, hideSeconds),
      })
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    readonly $sessionsCurrent: SessionCard[] | null
    readonly $sessionsWeek: SessionCard[] | null
    readonly $currentMonday: number | null
    readonly $currentSunday: number | null
    readonly $isCurrentWeek: boolean
    readonly $sessionId: string | number | null
    readonly $currentSession: SessionCard | null
    readonly $sessionPreviousRoute: SessionHandOverState['sessionPreviousRoute']
    $setSessionsCurrent: (cards: SessionCard[] | null) => void
    $setSessionsWeek: (cards: SessionCard[] | null) => void
    $setSessionDates: (monday: number | null, end: number | null) => void
    $setIsCurrentWeek: (value: boolean) => void
    $setSessionId: (id: string | number | null) => void
    $setCurrentSession: (card: SessionCard | null) => void
    $setSessionPreviousRoute: (route: SessionHandOverState['sessionPreviousRoute']) => void
    $getSession: (saved: SessionsByType | null | undefined, type: string, index?: number) => SessionParts
    $calculateDuration: (parts: SessionParts | null | undefined) => number
    $clone: <T>(value: T) => T | undefined
    getUserSessions: () => import('@/training/records').UserSession[]
    createSession: (type: string, position: number) => SessionCard | undefined
    hookSkipByMove: (card: SessionCard) => boolean
    proccessSession: (card: SessionCard) => void
    setSessionMedia: (card: SessionCard) => void
    calculateUserSessions: () => void
    convertTime: (seconds: unknown, hideSeconds?: boolean) => string
  }
}
