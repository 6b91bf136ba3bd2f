// What the home screen's components use of the app: the shared members and methods that the
// extensions put on every screen, and the bus, storage and logger of the composition root.
import { getCurrentInstance, inject, onBeforeUnmount, onMounted, type InjectionKey } from 'vue'
import { eventBus, type BusHandler, type EventBus } from '@/core/bus/eventBus'
import type { Filters } from '@/core/filters/filters'
import { filters } from '@/core/filters/filters'
import { logger as appLogger, type Logger } from '@/core/logging/logger'
import { deviceStorage, type KeyValueStore } from '@/platform/storage'
import { lazyDriverTour, type TourRunner } from './homeTours'

/** A route as the cards hand it to the router. */
export interface HomeRoute {
  name: string
  params?: Record<string, string>
  query?: Record<string, string>
}

/** The fields of a week's session card that the home screen reads. */
export interface HomeSessionCard {
  id: number | string
  order?: number
  type?: string
  url: HomeRoute
  isAlgorithm?: boolean
  done?: string | null
  date?: string | null
  media?: string
  title?: string
  duration?: string
  programTitle?: string
  programUrl?: HomeRoute
  parent?: string
  [field: string]: unknown
}

/** The screen a shared card method runs for: the methods append to its `sessions`. */
export interface SessionsHost {
  sessions: HomeSessionCard[]
}

export type Attributes = Record<string, unknown>

/** The shared members and methods of every screen that the home screen reads. */
export interface HomeGlobals {
  $t(key: string, values?: Record<string, unknown>): string
  $i18n: { readonly current: string }
  $filters: Filters
  $store: { getter(path: string): unknown }
  $auth: { profile?: { getGivenName(): string } | null } | null
  $emma: {
    trackCustomEvents(name: string, attributes?: Attributes | null): void
    showAllAd(): void
    showInAppNativeAd(templateId: string): void
  }
  trackEvent(name: string, item?: Attributes | null, extra?: Attributes | null): void
  shareSend(options?: Record<string, unknown>): void
  readonly $currentWeekSessions: { sessions?: string[] | null } | null | undefined
  getPreviousMonday(date: number | Date): number
  getNextSunday(date: number | Date): number
  createSession(this: SessionsHost, type: string, position: number): HomeSessionCard | undefined
  calculateUserSessions(this: SessionsHost): void
  calculateSessionsPrograms(this: SessionsHost): void
  isAlgorithmUserProgramEnabled(): boolean
  getProgramField(field: string, program?: unknown, level?: string | null): string
  $setSessionDates(monday: number | null, end: number | null): void
  $setSessionsCurrent(cards: HomeSessionCard[] | null): void
  $setSessionId(id: string | number | null): void
  $setIsCurrentWeek(value: boolean): void
  $setCurrentSession(card: HomeSessionCard | null): void
  $setSessionPreviousRoute(route: HomeRoute | null): void
}

const nothing = () => undefined

// A member that no extension has installed yet does nothing, so the screen still draws.
const FALLBACKS: HomeGlobals = {
  $t: (key) => key,
  $i18n: { current: 'en' },
  $filters: filters,
  $store: { getter: () => [] },
  $auth: null,
  $emma: { trackCustomEvents: nothing, showAllAd: nothing, showInAppNativeAd: nothing },
  trackEvent: nothing,
  shareSend: nothing,
  $currentWeekSessions: null,
  getPreviousMonday: (date) => {
    const day = new Date(date)
    day.setHours(0, 0, 0, 0)
    day.setDate(day.getDate() - ((day.getDay() + 6) % 7))
    return day.getTime()
  },
  getNextSunday: (date) => {
    const day = new Date(date)
    day.setDate(day.getDate() + 7)
    return day.getTime()
  },
  createSession: () => undefined,
  calculateUserSessions: nothing,
  calculateSessionsPrograms: nothing,
  isAlgorithmUserProgramEnabled: () => false,
  getProgramField: () => '',
  $setSessionDates: nothing,
  $setSessionsCurrent: nothing,
  $setSessionId: nothing,
  $setIsCurrentWeek: nothing,
  $setCurrentSession: nothing,
  $setSessionPreviousRoute: nothing,
}

/** The composition root's collaborators of the home screen. */
export interface HomeEnvironment {
  bus: EventBus
  storage: KeyValueStore
  logger: Logger
  tours: () => TourRunner
}

export const HOME_ENVIRONMENT: InjectionKey<HomeEnvironment> = Symbol('homeEnvironment')

const DEFAULT_ENVIRONMENT: HomeEnvironment = { bus: eventBus, storage: deviceStorage, logger: appLogger, tours: lazyDriverTour }

/** The shared members, read when used: an extension may set one after the screen was made. */
export function useHomeGlobals(): HomeGlobals {
  const instance = getCurrentInstance()
  const globals = (instance?.appContext.config.globalProperties ?? {}) as Record<string, unknown>
  return new Proxy(FALLBACKS, {
    get(fallbacks, member: string) {
      const value = globals[member]
      return value === undefined || value === null ? fallbacks[member as keyof HomeGlobals] : value
    },
  })
}

export function useHomeEnvironment(): HomeEnvironment {
  return inject(HOME_ENVIRONMENT, DEFAULT_ENVIRONMENT)
}

/** Listens to bus events while the component is mounted, removing exactly its own handlers. */
export function useBusEvents(bus: EventBus, handlers: Record<string, BusHandler>): void {
  onMounted(() => {
    for (const [name, handler] of Object.entries(handlers)) bus.on(name, handler)
  })
  onBeforeUnmount(() => {
    for (const [name, handler] of Object.entries(handlers)) bus.off(name, handler)
  })
}

/** The list of an entity that the record store holds, in the store's order. */
export function storeList<T>(globals: HomeGlobals, entity: string): T[] {
  try {
    const list = globals.$store.getter(`${entity}/getAll`)
    return Array.isArray(list) ? (list as T[]) : []
  } catch {
    return []
  }
}
