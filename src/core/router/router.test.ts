/*
 * Builds the app's router with the real route table and a rider who is signed in, and checks it
 * from both sides: names to paths and paths to names, then what the hooks do around a navigation.
 * `makeRouter` gives each test its own store, spies and memory history, so no marks or visits
 * carry over. The delayed steps, the bar's end and the scroll, run on fake timers that the tests
 * move on by hand.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { MemoryStore } from '@/platform/storage'
import { BACK_BUTTON_KEY, createAppRouter, LAST_ROUTE_KEY } from './router'
import { RouterGuard, type GuardAuth } from './RouterGuard'
import { routes } from '@/app/routes'
import { routeFlag, routeTime } from './routeValues'

/**
 * With the login result known and the rider signed in, the guard answers at once and lets through
 * every route but the welcome and login screens, so these tests see the table and the hooks rather
 * than the guard's waiting.
 */
const signedIn: GuardAuth = {
  isAuthenticated: () => true,
  hasInit: () => true,
  setInit: () => undefined,
  waitFirstResult: () => Promise.resolve(true),
}

function makeRouter() {
  const storage = new MemoryStore()
  const progress = { set: vi.fn(), start: vi.fn(), done: vi.fn() }
  const analytics = { setScreenName: vi.fn() }
  const router = createAppRouter({
    routes,
    guard: new RouterGuard(storage),
    // Handed over as a function because the router asks for the login service at each navigation.
    auth: () => signedIn,
    analytics,
    storage,
    progress,
    history: createMemoryHistory(),
  })
  return { router, storage, progress, analytics }
}

const ROUTE_NAMES = [
  'home',
  'status',
  'profile',
  'login',
  'questionnaire',
  'questionnaireAlgorithm',
  'chat',
  'loading',
  'calendarMonth',
  'calendarWeek',
  'onboards',
  'terms',
  'privacy',
  'sessionDetail',
  'sessionFeedback',
  'nutrition',
  'hydration',
  'contents',
  'news',
  'programs',
  'programDetail',
  'programUserDetail',
  'programUserAlgorithmDetail',
  'programConfigure',
  'techniqueSections',
  'techniqueSection',
  'techniqueSession',
  'coachSections',
  'coachSection',
  'coachSession',
]

describe('route table', () => {
  // Home's chunk is large; loaded once up front, a busy machine does not time the first landing out.
  beforeAll(() => import('@/screens/home/HomeScreen.vue'), 30_000)
  // Each navigation schedules the scroll to the top 200 ms later; fake timers keep it from firing after the file's last test.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('names the thirty screens, each once, in matching order', () => {
    // Records without a name are filtered out first, so only named screens count here; a new
    // screen has to be added to `ROUTE_NAMES` at the same position.
    expect(routes.map((route) => route.name).filter(Boolean)).toEqual(ROUTE_NAMES)
  })

  it.each([
    [{ name: 'home' }, '/'],
    [{ name: 'calendarWeek', params: { date: '1767225600000' } }, '/calendar-week/1767225600000'],
    [{ name: 'calendarMonth' }, '/calendar-month'],
    [{ name: 'sessionDetail', params: { type: 'sports', id: '0' } }, '/session-detail/sports/0'],
    [{ name: 'programDetail', params: { id: 'p1', level: 'beginner' } }, '/program-detail/p1/beginner'],
    [{ name: 'programConfigure', params: { id: 'p1', level: 'pro', edit: 'true' } }, '/program-configure/p1/pro/true'],
    [{ name: 'programs', query: { tab: 'started' } }, '/programs?tab=started'],
    [{ name: 'techniqueSession', params: { sectionId: 's1', id: 'v1' } }, '/technique-sessions/s1/v1'],
    [{ name: 'news', params: { id: 'n/1' } }, '/news/n%2F1'],
    [{ name: 'techniqueSection', params: { id: 'abc' } }, '/technique-section/abc'],
    [{ name: 'coachSections', params: { tab: 'started' } }, '/coach-sections/started'],
  ])('%o has the path %s', (target, path) => {
    // `resolve` only builds the address, with no guard or hook run. The id `n/1` comes out as
    // `n%2F1`, so its slash cannot start another path segment.
    expect(makeRouter().router.resolve(target).fullPath).toBe(path)
  })

  it.each([
    ['/technique-sections/abc', 'techniqueSections', { tab: 'abc' }],
    ['/coach-sections/abc', 'coachSections', { tab: 'abc' }],
    ['/coach-section/abc', 'coachSection', { id: 'abc' }],
    ['/contents/free', 'contents', { type: 'free' }],
  ])('the path %s resolves to %s', (path, name, params) => {
    const resolved = makeRouter().router.resolve(path)
    expect(resolved.name).toBe(name)
    expect(resolved.params).toEqual(params)
  })

  // A known path that lacks a required part, such as `/calendar-week` without its date, matches no
  // screen and is treated like any unknown address.
  it.each(['/no-such-screen', '/calendar-week', '/session-detail/sports', '/a/b/c?x=1'])(
    'an unknown address %s lands on home',
    async (path) => {
      const { router } = makeRouter()
      await router.push(path)
      expect(router.currentRoute.value.name).toBe('home')
    },
  )

  it.each([
    ['true', true],
    [true, true],
    [['true'], true],
    ['false', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('the route flag %o reads as %s', (value, expected) => {
    // `['true']` stands for a repeated query value, of which the first entry counts; `'1'` is
    // false because only the word itself is accepted.
    expect(routeFlag(value)).toBe(expected)
  })
})

describe('route times', () => {
  it.each([
    ['1767225600000', 1767225600000],
    [1767225600000, 1767225600000],
    ['2026-06-17T10:00:00.000Z', Date.UTC(2026, 5, 17, 10)],
    ['8640000000000000', 8.64e15],
    ['8640000000000001', null],
    ['-8640000000000001', null],
    ['today', null],
    ['', null],
    [undefined, null],
  ])('%o reads as %s', (value, expected) => {
    // Text made of digits alone is taken as milliseconds, other text as a date. A JavaScript date
    // reaches 8.64e15 ms either side of 1970, so that value passes, while one millisecond more
    // makes an invalid date and gives null.
    expect(routeTime(value)).toBe(expected)
  })
})

describe('route flags', () => {
  it.each([
    ['/status?gotCallback=true', true],
    ['/status?gotCallback=false', false],
    ['/status?gotCallback=1', false],
    ['/status', false],
  ])('%s hands the status screen gotCallback %s', (path, flag) => {
    const { router } = makeRouter()
    const route = router.resolve(path)
    // vue-router keeps a record's `props` per named view, so the function from the route table is
    // found under `default`; the test calls it as the router would when it draws the screen.
    const props = route.matched[0].props.default as (r: typeof route) => Record<string, unknown>
    expect(props(route)).toEqual({ gotCallback: flag })
  })
})

describe('navigation hooks', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('starts the bar before, then reports the screen and resets the marks after', async () => {
    const { router, storage, progress, analytics } = makeRouter()
    // Starts from another value, so the `'0'` expected below can only come from the hook after the
    // navigation.
    storage.setItem(BACK_BUTTON_KEY, '1')
    await router.push({ name: 'sessionDetail', params: { type: 'motorbike', id: '0' } })
    expect(progress.set).toHaveBeenCalledWith(0.15)
    expect(progress.start).toHaveBeenCalled()
    expect(analytics.setScreenName).toHaveBeenLastCalledWith('sessionDetail_motorbike_notSaved')
    expect(storage.getItem(BACK_BUTTON_KEY)).toBe('0')
    expect(storage.getItem(LAST_ROUTE_KEY)).toBe('sessionDetail')
    // `push` resolves after the `afterEach` hook has run, but that hook ends the bar through a 100
    // ms timer, which stands still until the test moves the clock.
    expect(progress.done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(100)
    expect(progress.done).toHaveBeenCalledTimes(1)
  })

  it('leaves the bar running on the loading route', async () => {
    const { router, progress } = makeRouter()
    await router.push('/loading')
    // Ten times the usual 100 ms delay, so a timer set by mistake for this route would have fired.
    vi.advanceTimersByTime(1000)
    expect(progress.done).not.toHaveBeenCalled()
  })

  it('keeps the history of visited routes for back actions', async () => {
    const { router } = makeRouter()
    await router.push({ name: 'calendarWeek', params: { date: '5' } })
    await router.push({ name: 'sessionDetail', params: { type: 'sports', id: '0' } })
    // Only completed navigations are recorded, so after two pushes the first is `previous` and the
    // second `current`.
    expect(router.routerHistory.previous?.fullPath).toBe('/calendar-week/5')
    expect(router.routerHistory.current?.name).toBe('sessionDetail')
  })

  it('scrolls to the top 200 ms after the new screen, also on a move back', async () => {
    const { router } = makeRouter()
    const scrollBehavior = router.options.scrollBehavior!
    const to = router.resolve('/status') as Parameters<typeof scrollBehavior>[0]
    // The third argument is the saved position the router passes on a move back; the result must
    // ignore its 500 and still be the top.
    const position = scrollBehavior(to, to, { left: 0, top: 500 })
    let settled: unknown
    void Promise.resolve(position).then((value) => (settled = value))
    // The async form also runs promise callbacks, so `settled` would already be filled if the
    // scroll came early: it is still pending at 199 ms and set at 200.
    await vi.advanceTimersByTimeAsync(199)
    expect(settled).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(settled).toEqual({ left: 0, top: 0 })
  })
})
