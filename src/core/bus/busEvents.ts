// Every event of the app's bus with the arguments it carries. The record store also announces
// "<entity>/<action>" after each action, with the action's own reply.
import type { EntityName } from '@/data/constants'
import type { NativeMessage } from '@/platform/marketing/MarketingSdk'

interface BusEvents {
  // login
  AuthSuccess: []
  AuthUnSuccess: []
  userLoading: []
  AuthSuccessSetToken: []
  AuthLoadUser: [userId: string]
  userLoggedIn: [kind?: string]
  /** "ended" when the login server no longer knew the session, rather than the rider signing out. */
  userLoggedOut: [reason?: 'ended']
  UpdatedUser: [picture?: string]
  locale: [code: string]
  // shell, news, chat, marketing
  'dispatch-news': []
  newChatMessage: [unread: boolean]
  'notification-received': [messages: NativeMessage[]]
  'level-up': []
  'tour-check': [tour: string]
  /** Home's first card is drawn (or, for a rider without one, the start-up loader is gone). */
  'home-drawn': []
  /** The player's series sheet lies over the tab bar, which leaves the tab order meanwhile. */
  'tab-bar-covered': [covered: boolean]
  // season and catalogue
  'calculate-season': []
  'calculate-week-sessions': [monday?: number | Date]
  'calculate-current-week-sessions': []
  'loaded-week-sessions': []
  'loaded-current-week-sessions': []
  'loaded-exercises': []
  // calendar
  'reload-calendar': [date?: Date | number]
  'modal-event': [event?: unknown]
  // session player
  sessionStartEvent: []
  sessionStartTableEvent: []
  sessionCloseEvent: []
  sessionSeriesCloseEvent: []
  saveSessionEvent: []
  nextExerciseEvent: []
  prevExerciseEvent: []
  nextSerieEvent: []
  prevSerieEvent: []
  setExerciseEvent: [exercise: unknown, index: number, forward: boolean]
  settedCurrentExerciseEvent: [exercise: unknown]
  videoPlayEvent: []
  videoPauseEvent: []
  videoTimerInitEvent: []
  videoTimerPlayEvent: []
  videoTimerPauseEvent: []
  videoTimerValueEvent: [timer: string]
  videoTimerProgressEvent: [progress: number]
  chartRadialRestPlayEvent: []
  chartRadialRestPauseEvent: []
  ChartRadialRestFinishedEvent: []
  showModalInfoEvent: [show: boolean]
  skipWUP: []
}

/** "<entity>/<action>": what the record store announces after an action. */
type RecordEventName = `${EntityName}/${string}`

export type BusEventName = keyof BusEvents | RecordEventName

/** The arguments an event carries. */
export type BusArgs<N extends BusEventName> = N extends keyof BusEvents ? BusEvents[N] : unknown[]
