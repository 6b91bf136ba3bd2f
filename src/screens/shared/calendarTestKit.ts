// Mounts a calendar component with the composables it uses provided over fakes that the tests steer
// (the scenario's members below, read when called), a record store that announces as the real one.
import { mount } from '@vue/test-utils'
import { vi } from 'vitest'
import { testRouter } from '@/testing/testRouter'
import type { App, Component } from 'vue'
import { StartupLoader } from '@/core/shell/startupLoader'
import { EventBus } from '@/core/bus/eventBus'
import { AUTH } from '@/core/composables/auth'
import { BUS } from '@/core/composables/bus'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { DIALOGS } from '@/core/composables/dialogs'
import { FILTERS } from '@/core/composables/filters'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES } from '@/core/composables/messages'
import { NAVIGATION } from '@/core/composables/navigation'
import { PROGRAMS } from '@/core/composables/programs'
import { RECORDS } from '@/core/composables/records'
import { RIDER_LEVEL } from '@/core/composables/riderLevel'
import { SEASON } from '@/core/composables/season'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { SESSION_SERIALIZER } from '@/core/composables/sessionSerializer'
import { TRACKING } from '@/core/composables/tracking'
import { DialogService, vantDialogKit } from '@/core/dialogs/DialogService'
import { createFormValidatorPlugin } from '@/core/validation/formValidator'
import { MemoryStore } from '@/platform/storage'
import { dateHelper } from '@/training/season/DateHelper'

export const UUID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'

/**
 * `records` holds, by entity, what `getter` answers. `dispatch` never writes to it, so a test that
 * wants a saved record to show up must put it there itself.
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
      // Without `answer`, the reply is the payload's data with an id: `{ data: { title: 'Ride' }
      // }` gives `{ id: UUID, title: 'Ride' }`, and an id inside the data wins because it is
      // spread last. If `answer` throws or rejects, the dispatch rejects too and nothing is
      // announced.
      const reply = answer ? await answer(action, payload) : { id: UUID, ...(payload as { data?: object })?.data }
      // The action's name doubles as the event's name: `events/save` is announced with the reply,
      // `events/remove` with no payload.
      const [entity, name] = action.split('/')
      // The real store announces before the action's promise settles.
      if (name === 'remove') bus.emit(action)
      else bus.emit(`${entity}/${name}`, reply)
      return reply
    }),
    // Only the part before the slash counts, so every getter of an entity answers the same list;
    // an entity without one gives an empty array.
    getter: (name: string) => store.records[name.split('/')[0]] ?? [],
  }
  return store
}

/**
 * Builds one scenario and hands back its parts together with `mount`. Components reach the
 * scenario by two ways, the provided composables and the app's global properties, and both end in
 * the same `globals` object. Everything here is created once per call, so two mounts from one kit
 * share the bus, the storage, the store and the week's dates.
 */
export function calendarKit(globalsOverride: Record<string, unknown> = {}) {
  const bus = new EventBus()
  const storage = new MemoryStore()
  const progress = { set: vi.fn(), start: vi.fn(), done: vi.fn() }
  const startupLoader = new StartupLoader()
  startupLoader.hide()
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const store = fakeStore(bus)
  const services = { sessionFinished: vi.fn(), dump: vi.fn((parts: Record<string, unknown>) => ({ stored: parts })) }
  // The week handed over, shared by the `$setSessionDates` fake that writes it and the getters
  // that read it. It starts as null on both ends, and a test may also set it directly.
  const hand = {
    currentMonday: null as number | null,
    currentSunday: null as number | null,
  }
  // Defaults first, overrides last, so a test replaces just the members it cares about. An
  // overriding `$setSessionDates` has to write to `hand` itself if the component is to read the
  // dates back.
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
  // Defined after the overrides, these accessors replace a `$currentMonday` or `$currentSunday`
  // given there; the value comes from `hand`. They must be enumerable, since the install step
  // below finds its members with `Object.keys`.
  Object.defineProperty(globals, '$currentMonday', { get: () => hand.currentMonday, enumerable: true })
  Object.defineProperty(globals, '$currentSunday', { get: () => hand.currentSunday, enumerable: true })

  const router = testRouter()

  type Host = { sessions: unknown[] }
  // Looks the member up at each call, so a fake swapped after mounting takes effect; a name the
  // scenario lacks throws.
  const call = (name: string, ...args: unknown[]) => (globals[name] as (...values: unknown[]) => unknown)(...args)
  // Passes the host as `this` and not as an argument, so a fake written as `function () {
  // this.sessions = [...] }` can fill the component's sessions. An arrow function would not see
  // the host.
  const on = (name: string, host: Host, ...args: unknown[]) =>
    (globals[name] as (...values: unknown[]) => unknown).call(host, ...args)
  const scenario = globals as Record<string, any>
  /** The composables the calendar uses, each reading the scenario's member when called. */
  function provided() {
    const entries: Array<[symbol, unknown]> = [
      [MESSAGES as symbol, { t: (key: string) => call('$t', key), current: 'en' }],
      [BUS as symbol, bus],
      [DEVICE_STORAGE as symbol, deviceStorageOf(storage)],
      [NAVIGATION as symbol, { progress, startupLoader }],
      [LOGGER as symbol, logger],
      [
        DIALOGS as symbol,
        new DialogService({
          // The dialog service is the real one over Vant's kit, so dialogs are really drawn; their
          // texts are whatever the scenario's `$t` returns, by default the keys.
          t: (key) => call('$t', key) as string,
          isApp: () => false,
          browserAlert: () => undefined,
          kit: vantDialogKit,
        }),
      ],
      [FILTERS as symbol, { date: (value: string) => scenario.$filters.date(value) }],
      [
        RECORDS as symbol,
        {
          // Reads `$store` at each call. With `$store` overridden, the `store` the kit returns is
          // still the default one and no longer receives the component's dispatches.
          getter: (name: string) => scenario.$store.getter(name),
          dispatch: (action: string, payload?: unknown) => scenario.$store.dispatch(action, payload),
        },
      ],
      [AUTH as symbol, { profile: { getId: () => scenario.$auth?.profile?.getId() ?? null } }],
      [
        TRACKING as symbol,
        {
          trackEvent: (...args: unknown[]) => call('trackEvent', ...args),
          get emma() {
            return scenario.$emma
          },
          trackUserAttributes: (attributes: unknown) => scenario.$emma.trackUserExtraInfoWithAttributes(attributes),
        },
      ],
      [
        SEASON as symbol,
        {
          // Getters, because a plain property would freeze the value of mount time. The scenario
          // is a plain object, so changing `$season` does not by itself make Vue render again.
          get season() {
            return scenario.$season
          },
          get seasonAlg() {
            return scenario.$seasonAlg
          },
          get weekSessions() {
            return scenario.$weekSessions
          },
          // Falls back to the real date helper, so week limits are true calendar ones unless the
          // scenario defines its own `getPreviousMonday`.
          getPreviousMonday: (date: number | Date) =>
            scenario.getPreviousMonday ? scenario.getPreviousMonday(date) : dateHelper.getPreviousMonday(date),
          getNextSunday: (date: number | Date) =>
            scenario.getNextSunday ? scenario.getNextSunday(date) : dateHelper.getNextSunday(date),
        },
      ],
      [
        SESSION_CARDS as symbol,
        {
          createSession: (host: Host, type: string, index: number) => on('createSession', host, type, index),
          calculateUserSessions: (host: Host) => on('calculateUserSessions', host),
          getUserSessions: () => call('getUserSessions'),
        },
      ],
      [
        PROGRAMS as symbol,
        {
          programs: {
            calculateSessionsPrograms: (host: Host) => on('calculateSessionsPrograms', host),
            isAlgorithmUserProgramEnabled: () => call('isAlgorithmUserProgramEnabled'),
          },
        },
      ],
      [
        SESSION_HAND_OVER as symbol,
        {
          get currentMonday() {
            return hand.currentMonday
          },
          get currentSunday() {
            return hand.currentSunday
          },
          // Goes through the scenario's spy, which both records the call and, by default, stores
          // the dates: after `setSessionDates(1, 2)`, `currentMonday` reads 1 and `currentSunday`
          // 2.
          setSessionDates: (...args: unknown[]) => call('$setSessionDates', ...args),
          setSessionsWeek: (...args: unknown[]) => call('$setSessionsWeek', ...args),
          setSessionId: (...args: unknown[]) => call('$setSessionId', ...args),
          setIsCurrentWeek: (...args: unknown[]) => call('$setIsCurrentWeek', ...args),
          setCurrentSession: (...args: unknown[]) => call('$setCurrentSession', ...args),
          setSessionPreviousRoute: (...args: unknown[]) => call('$setSessionPreviousRoute', ...args),
        },
      ],
      [
        RIDER_LEVEL as symbol,
        { sessionFinished: (...args: unknown[]) => (services.sessionFinished as (...values: unknown[]) => unknown)(...args) },
      ],
      [SESSION_SERIALIZER as symbol, { dump: (parts: Record<string, unknown>) => services.dump(parts) }],
    ]
    // `Object.fromEntries` keeps symbol keys, which the injection keys need in order to match.
    return Object.fromEntries(entries)
  }

  // Attaches to the document's body, which focus needs to work. The wrapper stays there until the
  // test unmounts it.
  function mountWith(component: Component, props: Record<string, unknown> = {}) {
    return mount(component, {
      props,
      attachTo: document.body,
      global: {
        plugins: [
          router,
          // the shared event form's validator, its texts by key
          createFormValidatorPlugin({ t: (key: string) => key, has: () => true }),
          // read through, so a test may change a member after mounting
          {
            install: (app: App) => {
              // Covers the members present at mount time: one added to `globals` later is reached
              // through the composables that look it up, but not as a global property. Having no
              // setter, these properties are changed through `globals`, not through the component.
              for (const key of Object.keys(globals)) {
                Object.defineProperty(app.config.globalProperties, key, { get: () => globals[key], configurable: true })
              }
            },
          },
        ],
        provide: provided(),
      },
    })
  }

  return { bus, storage, progress, logger, store, services, globals, hand, router, mount: mountWith }
}
