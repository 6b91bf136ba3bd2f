/*
 * Drives the lazy loader with real app services, a real router and a hand-operated chunk load, to
 * pin down when the engine is fetched and what waits for it. Each test builds its own setup,
 * triggers a load by a navigation, a bus event or the start-up loader's end, then settles that
 * load through `arrivals`. Until a test does so the engine stays pending, which makes the time
 * before its arrival observable.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { EventBus } from '@/core/bus/eventBus'
import { PROGRAMS } from '@/core/composables/programs'
import { SEASON } from '@/core/composables/season'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { MemoryStore } from '@/platform/storage'
import { SeasonService } from '@/training/season/SeasonService'
import { createServices } from './services'
import * as engine from './training'
import { lazyTraining } from './trainingLoader'

const Screen = defineComponent({ render: () => h('p') })

/** The loader over the app's services and a router without the guard; the engine's chunk arrives when `arrive` is called. */
function setup() {
  const core = createServices({
    storage: new MemoryStore(),
    bus: new EventBus(),
    bridge: null,
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    // Never settles, so nothing that waits for the login adapter goes on during a test.
    createLoginAdapter: () => new Promise(() => undefined),
    cronRegistry: { has: () => true, register: () => undefined },
  })
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['onboards', 'login', 'home', 'calendar'].map((name) => ({ name, path: `/${name}`, component: Screen })),
  })
  // the loader asks of the router only its hooks
  const services = { ...core, router: router as unknown as typeof core.router }
  const app = createApp(Screen)
  // The app is never mounted, so its provided keys are read from Vue's internal context; the
  // getter looks them up afresh at each call.
  const provided = () => app._context.provides as Record<symbol, unknown>
  // One entry per call of `load`, in order: a retry after a failure shows up as a second entry.
  const arrivals: Array<{ arrive(): void; fail(): void }> = []
  const load = vi.fn(
    () =>
      new Promise<typeof engine>((resolve, reject) =>
        arrivals.push({ arrive: () => resolve(engine), fail: () => reject(new Error('chunk not fetched')) }),
      ),
  )
  // The spies sit on the prototype because the engine builds its own `SeasonService` later; they
  // still run the real methods.
  const calculateSeason = vi.spyOn(SeasonService.prototype, 'calculateSeason')
  const calculateWeek = vi.spyOn(SeasonService.prototype, 'calculateWeekSessions')
  const loader = lazyTraining(app, services, load)
  return { services, router, provided, load, arrivals, loader, calculateSeason, calculateWeek }
}

describe('the training engine, loaded after the first screen', () => {
  it('is not asked for by the welcome and login screens; any other screen waits for its composables', async () => {
    const t = setup()
    await t.router.push('/onboards')
    await t.router.push('/login')
    expect(t.load).not.toHaveBeenCalled()

    let arrived = false
    const opened = t.router.push('/home').then(() => (arrived = true))
    // The router runs its guards asynchronously, so the load is not yet requested when `push`
    // returns.
    await vi.waitFor(() => expect(t.arrivals).toHaveLength(1))
    await Promise.resolve()
    expect([arrived, t.router.currentRoute.value.name]).toEqual([false, 'login'])
    t.arrivals[0].arrive()
    await opened
    expect(t.router.currentRoute.value.name).toBe('home')
    // The engine is installed before the loader's promise resolves, so the keys are present once
    // the navigation ends.
    expect([SEASON, SESSION_CARDS, PROGRAMS].map((key) => key in t.provided())).toEqual([true, true, true])
    // once only
    await t.router.push('/calendar')
    await t.loader.load()
    expect(t.load).toHaveBeenCalledTimes(1)
  })

  it('hands the season what it was asked before it was there, in order and once', async () => {
    const t = setup()
    t.services.bus.emit('calculate-season')
    t.services.bus.emit('calculate-week-sessions', 1_750_000_000_000)
    // Two requests share one pending load, and the first event already started it synchronously.
    expect(t.load).toHaveBeenCalledTimes(1)
    t.arrivals[0].arrive()
    await t.loader.load()
    expect(t.calculateSeason).toHaveBeenCalledTimes(1)
    expect(t.calculateWeek).toHaveBeenCalledWith(1_750_000_000_000)
    expect(t.calculateSeason.mock.invocationCallOrder[0]).toBeLessThan(t.calculateWeek.mock.invocationCallOrder[0])
    // asked afterwards: the season's own handler, and no longer the loader's
    t.services.bus.emit('calculate-season')
    // One replayed call plus one through the season's own subscription makes 2.
    expect(t.calculateSeason).toHaveBeenCalledTimes(2)
  })

  it('starts loading at a sign-in and once the start-up loader is gone', () => {
    const signIn = setup()
    signIn.services.bus.emit('AuthSuccessSetToken')
    expect(signIn.load).toHaveBeenCalledTimes(1)
    const loaderGone = setup()
    loaderGone.services.startupLoader.hide()
    expect(loaderGone.load).toHaveBeenCalledTimes(1)
  })

  it('fails the navigation when its chunk cannot be fetched, and is fetched again at the next one', async () => {
    const t = setup()
    // With a handler registered, vue-router does not print the error to the console; `push` still
    // rejects.
    t.router.onError(() => undefined)
    const first = t.router.push('/home')
    await vi.waitFor(() => expect(t.arrivals).toHaveLength(1))
    t.arrivals[0].fail()
    await expect(first).rejects.toThrow('chunk not fetched')
    // The router's start location has the path `/`, so the failed navigation has left it where it
    // began.
    expect(t.router.currentRoute.value.path).toBe('/')

    const second = t.router.push('/home')
    await vi.waitFor(() => expect(t.arrivals).toHaveLength(2))
    t.arrivals[1].arrive()
    await second
    expect(t.router.currentRoute.value.name).toBe('home')
    expect(SEASON in t.provided()).toBe(true)
  })
})
