// The player's own platform pieces, with which the start-up completes the context it hands in.
import { isApp } from '@/core/platform/platform'
import { soundCountdown } from '@/platform/sound'
import type { Services } from '@/app/services'
import { keepScreenAwake } from '@/platform/bridge/keepAwake'
import { configuredVideoPlayers } from '@/platform/video/videoPlayers'
import type { SessionHandOver, SessionPlayerContext } from './playerContext'

type OwnParts = 'videoPlayers' | 'keepAwake' | 'soundCountdown' | 'now' | 'alert'

/** The context from the app's shared services; the player's own pieces are filled in unless given. */
export function createPlayerContext(
  services: Omit<SessionPlayerContext, OwnParts> & Partial<Pick<SessionPlayerContext, OwnParts>>,
): SessionPlayerContext {
  return {
    videoPlayers: configuredVideoPlayers(),
    keepAwake: (on) => keepScreenAwake(on),
    soundCountdown,
    now: () => Date.now(),
    alert: (message) => window.alert(message),
    ...services,
  }
}

/** The hand-over as the session cards extension keeps it: one shared state behind its setters. */
export interface HandOverSource {
  readonly state: {
    readonly sessionId: unknown
    readonly isCurrentWeek: boolean
    readonly currentSession: unknown
    readonly sessionsCurrent: unknown
    readonly sessionsWeek: unknown
    readonly currentMonday: number | null
    readonly currentSunday: number | null
    readonly sessionPreviousRoute: unknown
  }
  setSessionId(id: never): void
  setSessionPreviousRoute(route: never): void
}

/** The player's view of the shared hand-over: read at the moment of use, written through its setters. */
export function playerHandOver(source: HandOverSource): SessionHandOver {
  const state = source.state
  return {
    get sessionId() {
      return state.sessionId
    },
    get isCurrentWeek() {
      return state.isCurrentWeek
    },
    get currentSession() {
      return state.currentSession as SessionHandOver['currentSession']
    },
    get sessionsCurrent() {
      return state.sessionsCurrent as SessionHandOver['sessionsCurrent']
    },
    get sessionsWeek() {
      return state.sessionsWeek as SessionHandOver['sessionsWeek']
    },
    get currentMonday() {
      return state.currentMonday
    },
    get currentSunday() {
      return state.currentSunday
    },
    get sessionPreviousRoute() {
      return state.sessionPreviousRoute as SessionHandOver['sessionPreviousRoute']
    },
    setSessionId: (id) => source.setSessionId(id as never),
    setSessionPreviousRoute: (route) => source.setSessionPreviousRoute(route as never),
  }
}

/** The shared services the player's context is made of. */
export interface PlayerSources {
  services: Pick<
    Services,
    | 'bus'
    | 'storage'
    | 'logger'
    | 'recordStore'
    | 'userProfile'
    | 'sessionSerializer'
    | 'riderLevelService'
    | 'sessionCardsPlugin'
    | 'feedbacksApiService'
    | 'marketing'
    | 'lookup'
    | 'appConfig'
  >
  /** The app's global members, where the tracking and share extensions put `trackEvent` and `shareSend`. */
  globals: { trackEvent: SessionPlayerContext['trackEvent']; shareSend: (options: { url: string }) => void }
  progressBar: SessionPlayerContext['progressBar']
}

/**
 * A message the rider must acknowledge: in the phone an app dialog titled with the app's name, in a
 * browser the browser's own alert.
 */
function alertFor(appName: () => string): (message: string) => void {
  return (message) => {
    if (!isApp()) {
      window.alert(message)
      return
    }
    void Promise.all([import('vant'), import('vant/es/dialog/style/index')]).then(([{ showDialog }]) =>
      showDialog({ title: appName(), message }),
    )
  }
}

/** The player's context from the app's shared services, for the start-up to install. */
export function sessionPlayerContext({ services, globals, progressBar }: PlayerSources): SessionPlayerContext {
  const { recordStore, lookup } = services
  return createPlayerContext({
    bus: services.bus,
    storage: services.storage,
    logger: services.logger,
    handOver: playerHandOver(services.sessionCardsPlugin.handOver),
    records: {
      dispatch: (action, payload) => recordStore.dispatch(action as never, payload as never),
      getter: (name) => recordStore.getter(name as never),
    },
    profile: () => services.userProfile,
    dumpSession: (sessions) => services.sessionSerializer.dump(sessions),
    sessionFinished: (userSessions, type) => services.riderLevelService.sessionFinished(userSessions as never, type),
    trackEvent: (name, item, extra) => globals.trackEvent(name, item, extra),
    shareSend: (options) => globals.shareSend(options),
    shareBase: services.appConfig.share,
    language: () => lookup.current,
    feedbacks: services.feedbacksApiService,
    showInAppNativeAd: (template) => services.marketing.showInAppNativeAd(template),
    progressBar,
    alert: alertFor(() => lookup.t('common.appname')),
  })
}
