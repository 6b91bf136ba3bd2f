// Everything the session player, its views and the feedback screen use of the rest of the app,
// gathered from the composables of each concern.
import { inject, provide, type InjectionKey } from 'vue'
import type { RouteLocationRaw } from 'vue-router'
import {
  useApi,
  useAuth,
  useBus,
  useClock,
  useDeviceStorage,
  useDialogs,
  useLogger,
  useMessages,
  useNavigation,
  usePlatform,
  useRecords,
  useRiderLevel,
  useSessionHandOver,
  useSessionSerializer,
  useShare,
  useTracking,
  useVideo,
  type HandOver,
  type Records,
} from '@/core/composables'
import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'
import type { TrackEvent } from '@/core/marketing/trackedEvents'
import type { KeyValueStore } from '@/platform/storage'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'
import type { DumpSession } from './saveBody'
import type { Exercise, PlayedSerie, PlayedSession } from './playerTypes'

/** The session handed over from the card that opened the player, and the week it was shown in. */
export interface SessionHandOver {
  readonly sessionId: string | number | null
  readonly isCurrentWeek: boolean
  readonly currentSession: PlayedSession | null | undefined
  readonly sessionsCurrent: readonly PlayedSession[] | null | undefined
  readonly sessionsWeek: readonly PlayedSession[] | null | undefined
  /** Milliseconds: the shown week's Monday and its exclusive end. */
  readonly currentMonday: number | null | undefined
  readonly currentSunday: number | null | undefined
  readonly sessionPreviousRoute: RouteLocationRaw | null | undefined
  setSessionId(id: string | number | null): void
  setSessionPreviousRoute(route: RouteLocationRaw | null): void
}

/** The record store's facade, as far as the player uses it. */
type PlayerRecords = Pick<Records, 'dispatch' | 'getter'>

/** What the player reads of the signed-in rider. */
export interface PlayerProfile {
  getId(): string | null
  getUserLevelByPeriod(field: string): number | null | undefined
}

interface PlayerProgressBar {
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
  /** A message the rider must acknowledge, by its catalogue key. */
  alert(key: string): void
  feedbacks: { create(body: unknown): Promise<unknown> }
  showInAppNativeAd(template: string): void
  progressBar: PlayerProgressBar
  now(): number
}

/** The player's view of the shared hand-over: read at the moment of use, written through its setters. */
export function playerHandOver(source: HandOver): SessionHandOver {
  return {
    get sessionId() {
      return source.sessionId
    },
    get isCurrentWeek() {
      return source.isCurrentWeek
    },
    get currentSession() {
      return source.currentSession
    },
    get sessionsCurrent() {
      return source.sessionsCurrent
    },
    get sessionsWeek() {
      return source.sessionsWeek
    },
    get currentMonday() {
      return source.currentMonday
    },
    get currentSunday() {
      return source.currentSunday
    },
    get sessionPreviousRoute() {
      return source.sessionPreviousRoute as SessionHandOver['sessionPreviousRoute']
    },
    setSessionId: (id) => source.setSessionId(id),
    setSessionPreviousRoute: (route) =>
      source.setSessionPreviousRoute(route as Parameters<HandOver['setSessionPreviousRoute']>[0]),
  }
}

/** The player's collaborators, typed; each one throws at once when the app did not provide it. */
export function useSessionPlayer(): SessionPlayerContext {
  const { profile } = useAuth()
  const messages = useMessages()
  const tracking = useTracking()
  const share = useShare()
  const platform = usePlatform()
  const riderLevel = useRiderLevel()
  const serializer = useSessionSerializer()
  const dialogs = useDialogs()
  const clock = useClock()
  return {
    bus: useBus().raw,
    storage: useDeviceStorage(),
    logger: useLogger(),
    handOver: playerHandOver(useSessionHandOver()),
    records: useRecords(),
    profile: () => profile,
    dumpSession: (sessions) => serializer.dump(sessions),
    sessionFinished: (userSessions, type) =>
      riderLevel.sessionFinished(userSessions as Parameters<typeof riderLevel.sessionFinished>[0], type),
    trackEvent: tracking.trackEvent,
    keepAwake: (on) => platform.keepAwake(on),
    videoPlayers: useVideo().players,
    soundCountdown: () => platform.soundCountdown(),
    shareSend: (message) => share.shareSend(message),
    shareBase: share.base,
    language: () => messages.current,
    alert: (key) => void dialogs.alert(key),
    feedbacks: useApi().feedbacks,
    showInAppNativeAd: (template) => tracking.emma.showInAppNativeAd(template),
    progressBar: useNavigation().progress,
    now: () => clock.now(),
  }
}

/** Where the run stands: provided once by the player, read by each of its views. */
export interface PlayerPosition {
  readonly series: PlayedSerie[]
  readonly currentSerieIndex: number
  readonly currentExerciseIndex: number
  readonly currentSerie: PlayedSerie | null
  readonly currentExercise: Exercise | null
}

const PLAYER_POSITION: InjectionKey<PlayerPosition> = Symbol('playerPosition')

/** The player hands its position to the views below it. */
export function providePlayerPosition(position: PlayerPosition): void {
  provide(PLAYER_POSITION, position)
}

/** The run's position, in a view of the player; outside one it is a wiring fault. */
export function usePlayerPosition(): PlayerPosition {
  const position = inject(PLAYER_POSITION, null)
  if (!position) throw new Error('usePlayerPosition(): no player position is provided')
  return position
}
