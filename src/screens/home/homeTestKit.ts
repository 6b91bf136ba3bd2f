// Mounts the home screen's components over fakes of the app's shared members, a memory router with
// the named routes they open, a bus of their own and an in-memory device store.
import { mount, flushPromises } from '@vue/test-utils'
import { vi } from 'vitest'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import type { Component } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { filters } from '@/core/filters/filters'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import en from '@/data/messages/en.json'
import es from '@/data/messages/es.json'
import { MemoryStore } from '@/platform/storage'
import { HOME_ENVIRONMENT, type HomeEnvironment, type HomeSessionCard } from './homeContext'
import type { TourRunner } from './homeTours'

const ROUTES = [
  ['home', '/'],
  ['sessionDetail', '/session-detail/:type/:id'],
  ['news', '/news/:id'],
  ['programs', '/programs'],
  ['programDetail', '/program-detail/:id/:level?/:tab?'],
  ['programUserDetail', '/program-user-detail/:id/:level?/:tab?'],
  ['programUserAlgorithmDetail', '/program-user-algorithm-detail/:id'],
  ['techniqueSections', '/technique-sections/:tab?'],
  ['techniqueSection', '/technique-section/:id'],
  ['coachSections', '/coach-sections/:tab?'],
  ['coachSection', '/coach-section/:id'],
  ['hydration', '/hydration'],
  ['nutrition', '/nutrition'],
  ['questionnaire', '/questionnaire'],
  ['status', '/status'],
] as const

export function testRouter(): Router {
  return createRouter({
    history: createMemoryHistory(),
    routes: ROUTES.map(([name, path]) => ({ name, path, component: { template: '<div />' } })),
  })
}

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
    getProgramField: (field: string, program?: Record<string, unknown>) => String(program?.[field] ?? ''),
    $setSessionDates: vi.fn(record('$setSessionDates')),
    $setSessionsCurrent: vi.fn(record('$setSessionsCurrent')),
    $setSessionId: vi.fn(record('$setSessionId')),
    $setIsCurrentWeek: vi.fn(record('$setIsCurrentWeek')),
    $setCurrentSession: vi.fn(record('$setCurrentSession')),
    $setSessionPreviousRoute: vi.fn(record('$setSessionPreviousRoute')),
  }
  const warnings: unknown[][] = []
  const environment: HomeEnvironment & { tourRunner: ReturnType<typeof fakeTourRunner> } = {
    bus: new EventBus(),
    storage: new MemoryStore(),
    logger: { debug: () => {}, info: () => {}, warn: (...args) => warnings.push(args), error: (...args) => warnings.push(args) },
    tourRunner: fakeTourRunner(),
    tours: () => environment.tourRunner,
  }
  return { globals, environment, lookup, store, calls, warnings }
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
      provide: { [HOME_ENVIRONMENT as symbol]: fakes.environment },
      config: { globalProperties: fakes.globals as never },
    },
  })
  await flushPromises()
  return { wrapper, router, ...fakes }
}
