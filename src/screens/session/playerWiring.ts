// The player's own platform pieces, with which the start-up completes the context it hands in.
import { soundCountdown } from '@/core/startup/SoundPlugin'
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
