// Everything the session player, its views and the feedback screen use of the rest of the app,
// handed in at one place so that tests can give fakes and the start-up the real services.
import { inject, type InjectionKey } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'
import type { KeyValueStore } from '@/platform/storage'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'
import type { DumpSession } from './saveBody'
import type { PlayedSession } from './playerTypes'

/** The session handed over from the card that opened the player, and the week it was shown in. */
export interface SessionHandOver {
  readonly sessionId: unknown
  readonly isCurrentWeek: boolean
  readonly currentSession: PlayedSession | null | undefined
  readonly sessionsCurrent: readonly PlayedSession[] | null | undefined
  readonly sessionsWeek: readonly PlayedSession[] | null | undefined
  /** Milliseconds: the shown week's Monday and its exclusive end. */
  readonly currentMonday: number | null | undefined
  readonly currentSunday: number | null | undefined
  readonly sessionPreviousRoute: RouteLocationRaw | null | undefined
  setSessionId(id: unknown): void
  setSessionPreviousRoute(route: RouteLocationRaw | null): void
}

/** The record store's facade, as far as the player uses it. */
export interface PlayerRecords {
  dispatch(action: string, payload?: unknown): Promise<unknown>
  getter(name: string): unknown
}

/** What the player reads of the signed-in rider. */
export interface PlayerProfile {
  getId(): string | null
  getUserLevelByPeriod(field: string): number | null | undefined
}

export type TrackEvent = (name: string, item?: Record<string, unknown> | null, extra?: Record<string, unknown> | null) => void

export interface PlayerProgressBar {
  set(value: number): void
  start(): void
  done(): void
}

export interface SessionPlayerContext {
  bus: EventBus
  storage: KeyValueStore
  logger: Logger
  handOver: SessionHandOver
  records: PlayerRecords
  profile: () => PlayerProfile | null
  /** The serializer's `dump`. */
  dumpSession: DumpSession
  /** The rider level service's update after a finished session; not awaited. */
  sessionFinished(userSessions: unknown[], type: string): unknown
  trackEvent: TrackEvent
  /** Keeps the phone's screen on while true; nothing in a browser. */
  keepAwake(on: boolean): void
  videoPlayers: VideoPlayerFactory
  /** A new countdown sound, not yet playing. */
  soundCountdown(): { play(): Promise<void> | void }
  /** The share sheet; nothing in a browser. */
  shareSend(message: { url: string }): void
  /** The share links' base address and the current language, for the summary's share link. */
  shareBase: string
  language(): string
  /** A message the rider must acknowledge. */
  alert(message: string): void
  feedbacks: { create(body: unknown): Promise<unknown> }
  showInAppNativeAd(template: string): void
  progressBar: PlayerProgressBar
  now(): number
}

export const SESSION_PLAYER: InjectionKey<SessionPlayerContext> = Symbol('sessionPlayer')

export function useSessionPlayer(): SessionPlayerContext {
  const context = inject(SESSION_PLAYER)
  if (!context) throw new Error('the session player context is not provided')
  return context
}

/** Hands the context to every screen of the app; the start-up installs it with the real services. */
export function createSessionPlayerPlugin(context: SessionPlayerContext) {
  return {
    install(app: { provide(key: InjectionKey<SessionPlayerContext>, value: SessionPlayerContext): unknown }): void {
      app.provide(SESSION_PLAYER, context)
    },
  }
}
