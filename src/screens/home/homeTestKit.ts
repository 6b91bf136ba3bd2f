// Mounts the home screen's components with the composables they use provided over fakes that the
// tests steer (the scenario's members below), a memory router with the named routes they open, a bus
// of their own and an in-memory device store.
import { mount, flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { testRouter } from '@/testing/testRouter'
import type { Component } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { filters } from '@/core/filters/filters'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import en from '@/data/messages/en.json'
import es from '@/data/messages/es.json'
import { MemoryStore } from '@/platform/storage'
import { AUTH } from '@/core/composables/auth'
import { BUS } from '@/core/composables/bus'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { FILTERS } from '@/core/composables/filters'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES } from '@/core/composables/messages'
import { NAVIGATION } from '@/core/composables/navigation'
import { StartupLoader } from '@/core/shell/startupLoader'
import { PROGRAMS } from '@/core/composables/programs'
import { RECORDS } from '@/core/composables/records'
import { SEASON } from '@/core/composables/season'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { SHARE } from '@/core/composables/share'
import { TRACKING } from '@/core/composables/tracking'
import type { Logger } from '@/core/logging/logger'
import { dateHelper } from '@/training/season/DateHelper'
import type { HomeSessionCard } from './homeContext'
import { HOME_TOURS, type TourRunner } from './homeTours'

export { testRouter }

/** The record store as the screens read it: lists by entity, news by language. */
export function fakeStore(lists: Record<string, unknown[]> = {}) {
  return {
    lists,
    getter(path: string): unknown {
      const [entity, getter] = path.split('/')
      const all = lists[entity] ?? []
      if (getter === 'getAllByLocale') return (locale: string) => all.filter((record) => (record as { locale?: string }).locale === locale)
      return all
    },
  }
}

function goneLoader(): StartupLoader {
  const loader = new StartupLoader()
  loader.hide()
  return loader
}

/** A tour runner that records the tours it was asked to run and lets a test finish or skip them. */
export function fakeTourRunner() {
  const runs: Array<{ texts: string[]; finish: () => void }> = []
  const runner: TourRunner & { runs: typeof runs; stopped: number } = {
    runs,
    stopped: 0,
    run(steps, _labels, onFinished) {
      runs.push({ texts: steps.map((step) => step.text), finish: onFinished })
    },
    stop() {
      runner.stopped++
    },
  }
  return runner
}

export interface HomeFakes {
  store?: ReturnType<typeof fakeStore>
  language?: 'en' | 'es'
  cards?: HomeSessionCard[]
  givenName?: string
}

export function homeFakes(options: HomeFakes = {}) {
  const lookup = new MessageLookup({ en, es })
  lookup.setLanguage(options.language ?? 'en')
  const store = options.store ?? fakeStore()
  const calls: string[] = []
  const record = (name: string) => (...args: unknown[]) => {
    calls.push(name)
    return args
  }
  const globals = {
    $t: (key: string, values?: Record<string, unknown>) => lookup.t(key, values),
    $i18n: lookup,
    $filters: filters,
    $store: store,
    $auth: { profile: { getGivenName: () => options.givenName ?? '' } },
    $emma: { trackCustomEvents: vi.fn(), showAllAd: vi.fn(), showInAppNativeAd: vi.fn() },
    trackEvent: vi.fn(),
    shareSend: vi.fn(),
    $currentWeekSessions: null,
    calculateSessionsPrograms(this: { sessions: HomeSessionCard[] }) {
      this.sessions = [...(options.cards ?? [])]
    },
    calculateUserSessions: vi.fn(),
    isAlgorithmUserProgramEnabled: () => false,
    getProgramField: (field: string, program?: Record<string, unknown>, _level?: string | null) => String(program?.[field] ?? ''),
    $setSessionDates: vi.fn(record('$setSessionDates')),
    $setSessionsCurrent: vi.fn(record('$setSessionsCurrent')),
    $setSessionId: vi.fn(record('$setSessionId')),
    $setIsCurrentWeek: vi.fn(record('$setIsCurrentWeek')),
    $setCurrentSession: vi.fn(record('$setCurrentSession')),
    $setSessionPreviousRoute: vi.fn(record('$setSessionPreviousRoute')),
  }
  const warnings: unknown[][] = []
  const environment: {
    bus: EventBus
    storage: MemoryStore
    logger: Logger
    tourRunner: ReturnType<typeof fakeTourRunner>
    tours: () => TourRunner
    /** Gone unless a test shows it again. */
    startupLoader: StartupLoader
  } = {
    bus: new EventBus(),
    storage: new MemoryStore(),
    logger: { debug: () => {}, info: () => {}, warn: (...args) => warnings.push(args), error: (...args) => warnings.push(args) },
    tourRunner: fakeTourRunner(),
    tours: () => environment.tourRunner,
    startupLoader: goneLoader(),
  }
  return { globals, environment, lookup, store, calls, warnings }
}

type SessionsHost = { sessions: HomeSessionCard[] }

/** The composables the home components use, each reading the scenario's member when called. */
function provided({ globals, environment, lookup }: ReturnType<typeof homeFakes>) {
  const scenario = globals as typeof globals & Record<string, any>
  const entries: Array<[symbol, unknown]> = [
    [MESSAGES as symbol, { t: (key: string, values?: Record<string, unknown>) => lookup.t(key, values), has: (key: string) => lookup.has(key), get current() { return lookup.current }, language: lookup.language }],
    [RECORDS as symbol, {
      getter: (path: string) => scenario.$store.getter(path),
      all: (entity: string) => {
        const list = scenario.$store.getter(`${entity}/getAll`)
        return Array.isArray(list) ? list : []
      },
    }],
    [AUTH as symbol, { profile: { getGivenName: () => scenario.$auth.profile.getGivenName() } }],
    [TRACKING as symbol, { get emma() { return scenario.$emma }, trackEvent: (...args: unknown[]) => scenario.trackEvent(...args) }],
    [SHARE as symbol, { shareSend: (...args: unknown[]) => scenario.shareSend(...args) }],
    [SEASON as symbol, {
      get currentWeekSessions() { return scenario.$currentWeekSessions },
      getPreviousMonday: (date: number | Date) => dateHelper.getPreviousMonday(date),
      getNextSunday: (date: number | Date) => dateHelper.getNextSunday(date),
    }],
    [SESSION_CARDS as symbol, {
      createSession: (host: SessionsHost, type: string, position: number) => scenario.createSession?.call(host, type, position),
      calculateUserSessions: (host: SessionsHost) => scenario.calculateUserSessions.call(host),
    }],
    [PROGRAMS as symbol, { programs: {
      calculateSessionsPrograms: (host: SessionsHost) => scenario.calculateSessionsPrograms.call(host),
      isAlgorithmUserProgramEnabled: () => scenario.isAlgorithmUserProgramEnabled(),
      getProgramField: (field: string, program?: Record<string, unknown>, level?: string) => scenario.getProgramField(field, program, level),
    } }],
    [SESSION_HAND_OVER as symbol, {
      setSessionDates: (...args: unknown[]) => scenario.$setSessionDates(...args),
      setSessionsCurrent: (...args: unknown[]) => scenario.$setSessionsCurrent(...args),
      setSessionId: (...args: unknown[]) => scenario.$setSessionId(...args),
      setIsCurrentWeek: (...args: unknown[]) => scenario.$setIsCurrentWeek(...args),
      setCurrentSession: (...args: unknown[]) => scenario.$setCurrentSession(...args),
      setSessionPreviousRoute: (...args: unknown[]) => scenario.$setSessionPreviousRoute(...args),
    }],
    [FILTERS as symbol, filters],
    [BUS as symbol, environment.bus],
    [DEVICE_STORAGE as symbol, deviceStorageOf(environment.storage)],
    [LOGGER as symbol, environment.logger],
    [HOME_TOURS as symbol, environment.tours],
    [NAVIGATION as symbol, { startupLoader: environment.startupLoader }],
  ]
  return Object.fromEntries(entries)
}

export async function mountHome<P extends Record<string, unknown>>(
  component: Component,
  fakes = homeFakes(),
  props?: P,
) {
  const router = testRouter()
  await router.push('/')
  await router.isReady()
  const wrapper = mount(component, {
    props,
    attachTo: document.body,
    global: {
      plugins: [router],
      provide: provided(fakes),
      config: { globalProperties: { $t: fakes.globals.$t, $filters: filters } as never },
    },
  })
  await flushPromises()
  return { wrapper, router, ...fakes }
}
