// Mounts a calendar component over fakes of the shell, the record store and the engine's members.
import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h, type App, type Component } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { SHELL } from '@/core/shell/shellContext'
import { MemoryStore } from '@/platform/storage'
import { AUTH } from '@/core/composables/auth'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES } from '@/core/composables/messages'
import { RECORDS } from '@/core/composables/records'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { SESSION_SERIALIZER } from '@/core/composables/sessionSerializer'
import { TRACKING } from '@/core/composables/tracking'
import { CALENDAR_SERVICES } from './calendarContext'

const Blank = defineComponent({ render: () => h('div') })

export const UUID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'

/**
 * records is keyed by the part of an action or getter name before the slash, such as 'events'. A
 * test may replace its lists at any time, as getter looks them up at each call and gives an empty
 * array for an unknown key.
 */
export interface FakeStore {
  records: Record<string, unknown[]>
  dispatch: ReturnType<typeof vi.fn>
  getter(name: string): unknown
}

/** A store whose dispatch answers with `answer` (a function of the action and payload). */
export function fakeStore(bus: EventBus, answer?: (action: string, payload: unknown) => unknown): FakeStore {
  const store: FakeStore = {
    records: { events: [], usersessions: [], usercoachsessions: [] },
    dispatch: vi.fn(async (action: string, payload: unknown) => {
      // Without an answer function the reply is the payload's data with UUID as id, unless data
      // brings its own id, which wins because it is spread last. If answer throws, the dispatch
      // rejects and nothing is announced.
      const reply = answer ? await answer(action, payload) : { id: UUID, ...(payload as { data?: object })?.data }
      const [entity, name] = action.split('/')
      // The real store announces before the action's promise settles.
      if (name === 'remove') bus.emit(action)
      else bus.emit(`${entity}/${name}`, reply)
      return reply
    }),
    getter: (name: string) => store.records[name.split('/')[0]] ?? [],
  }
  return store
}

/**
 * Builds one set of fakes and returns it with a mount function bound to it. Mounted components
 * reach them in two ways, through global properties and through injection, and both rest on the
 * same hand object and, unless overridden, the same store. globalsOverride is spread after the
 * defaults, so its members win, except $currentMonday and $currentSunday, which are defined again
 * below.
 */
export function calendarKit(globalsOverride: Record<string, unknown> = {}) {
  const bus = new EventBus()
  const storage = new MemoryStore()
  const progress = { set: vi.fn(), start: vi.fn(), done: vi.fn() }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const store = fakeStore(bus)
  const services = { sessionFinished: vi.fn(), dump: vi.fn((parts: Record<string, unknown>) => ({ stored: parts })) }
  // Shared state of the displayed week: $setSessionDates writes it, and the accessors on globals
  // and handOver read it. An override of $setSessionDates has to write it too, or they stay null
  // unless the test sets hand itself.
  const hand = {
    currentMonday: null as number | null,
    currentSunday: null as number | null,
  }
  const globals: Record<string, unknown> = {
    $t: (key: string) => key,
    $filters: { date: (value: string) => value.slice(0, 10) },
    $store: store,
    trackEvent: vi.fn(),
    $emma: { trackUserExtraInfoWithAttributes: vi.fn() },
    $auth: { profile: { getId: () => 'rider-1' } },
    isAlgorithmUserProgramEnabled: vi.fn(() => true),
    $season: new Map(),
    $seasonAlg: null,
    $weekSessions: null,
    $setSessionDates: vi.fn((monday: number, end: number) => {
      hand.currentMonday = monday
      hand.currentSunday = end
    }),
    $setSessionsWeek: vi.fn(),
    $setSessionId: vi.fn(),
    $setIsCurrentWeek: vi.fn(),
    $setCurrentSession: vi.fn(),
    $setSessionPreviousRoute: vi.fn(),
    getUserSessions: vi.fn(() => []),
    calculateSessionsPrograms: vi.fn(),
    calculateUserSessions: vi.fn(),
    createSession: vi.fn(),
    ...globalsOverride,
  }
  // Accessors, because a copied value would stay at null. They must be enumerable, as mountWith
  // passes on the keys that Object.keys lists.
  Object.defineProperty(globals, '$currentMonday', { get: () => hand.currentMonday, enumerable: true })
  Object.defineProperty(globals, '$currentSunday', { get: () => hand.currentSunday, enumerable: true })

  // Looks the member up at each call, so a function replaced on globals after this point is the
  // one that runs.
  const call = (name: string) => (...args: unknown[]) => (globals[name] as (...a: unknown[]) => unknown)(...args)
  const handOver = {
    get currentMonday() {
      return hand.currentMonday
    },
    get currentSunday() {
      return hand.currentSunday
    },
    setSessionId: call('$setSessionId'),
    setIsCurrentWeek: call('$setIsCurrentWeek'),
    setCurrentSession: call('$setCurrentSession'),
    setSessionPreviousRoute: call('$setSessionPreviousRoute'),
  }

  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { name: 'home', path: '/', component: Blank },
      { name: 'calendarMonth', path: '/calendar-month/:tab?', component: Blank },
      { name: 'calendarWeek', path: '/calendar-week/:date', component: Blank },
      { name: 'sessionDetail', path: '/session-detail/:type/:id', component: Blank },
      { name: 'programUserDetail', path: '/program-user-detail/:id', component: Blank },
    ],
  })

  // attachTo puts the component in the real document, so a test has to unmount it or clear the
  // body. Mounts from one kit share its router, store and hand object.
  function mountWith(component: Component, props: Record<string, unknown> = {}) {
    return mount(component, {
      props,
      attachTo: document.body,
      global: {
        plugins: [
          router,
          // read through, so a test may change a member after mounting
          {
            install: (app: App) => {
              // The key list is fixed at mount: a changed value is seen through the getter, a key
              // added later is not.
              for (const key of Object.keys(globals)) {
                Object.defineProperty(app.config.globalProperties, key, { get: () => globals[key], configurable: true })
              }
            },
          },
        ],
        provide: {
          [SHELL as symbol]: { bus, storage, progress, logger, lookup: { current: 'en' } },
          [CALENDAR_SERVICES as symbol]: services,
          // What the shared week card reaches through the composables, over the same fakes.
          [RECORDS as symbol]: store,
          [AUTH as symbol]: globals.$auth,
          [SESSION_HAND_OVER as symbol]: handOver,
          [SESSION_SERIALIZER as symbol]: services,
          [TRACKING as symbol]: { trackEvent: (...args: unknown[]) => (globals.trackEvent as (...a: unknown[]) => unknown)(...args) },
          [DEVICE_STORAGE as symbol]: deviceStorageOf(storage),
          [LOGGER as symbol]: logger,
          [MESSAGES as symbol]: { t: (key: string) => (globals.$t as (k: string) => string)(key), current: 'en' },
        },
      },
    })
  }

  // globals is live, but not for every injected value: AUTH takes $auth as it stands at mount, and
  // RECORDS gets store even when $store is overridden, while $t and trackEvent are looked up at
  // each use.
  return { bus, storage, progress, logger, store, services, globals, hand, router, mount: mountWith }
}
