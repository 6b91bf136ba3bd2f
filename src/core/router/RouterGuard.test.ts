/*
 * Runs the guard against a fake login service and an in-memory store, and reads its decision from
 * the `next` callback: undefined allows the navigation, a path redirects it. The first group has
 * the login result already known, so `next` is called before `proccessRouter` returns and the
 * checks need no waiting. The second group starts without a result, so decisions come through a
 * promise that each test settles itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { MemoryStore } from '@/platform/storage'
import { ONBOARD_KEY, RouterGuard, type GuardAuth } from './RouterGuard'

function fakeAuth(options: { authenticated?: boolean; init?: boolean } = {}) {
  let init = options.init ?? true
  // The Promise executor runs at once, so `answer` is assigned before `fakeAuth` returns; the `!`
  // only tells the compiler so.
  let answer!: (signedIn: boolean) => void
  const first = new Promise<boolean>((resolve) => (answer = resolve))
  const auth: GuardAuth & { authenticated: boolean; answer: (signedIn: boolean) => void } = {
    authenticated: options.authenticated ?? false,
    // Reads the property at call time, so a test can change `auth.authenticated` while a
    // navigation is already waiting.
    isAuthenticated: () => auth.authenticated,
    hasInit: () => init,
    setInit: (value) => void (init = value),
    waitFirstResult: () => first,
    answer: (signedIn) => answer(signedIn),
  }
  return auth
}

const route = (name: string, path = `/${name}`) => ({ name, path })

describe('RouterGuard rules', () => {
  it.each([
    // signed in: away from the welcome and login screens, everything else allowed
    [true, false, route('onboards'), '/'],
    [true, true, route('login'), '/'],
    [true, true, route('home', '/'), undefined],
    [true, false, route('questionnaire'), undefined],
    [true, true, route('sessionDetail', '/session-detail/sports/0'), undefined],
    // never signed in on this device: only the welcome screens and the login
    [false, false, route('onboards'), undefined],
    [false, false, route('questionnaire'), undefined],
    [false, false, route('login'), undefined],
    [false, false, route('home', '/'), '/onboards'],
    [false, false, route('chat'), '/onboards'],
    // signed in before, now signed out: only the login screen
    [false, true, route('login'), undefined],
    [false, true, route('onboards'), '/login'],
    [false, true, route('questionnaire'), '/login'],
    [false, true, route('home', '/'), '/login'],
    [false, true, route('somethingNew'), '/login'],
  ])('signed in %s, onboard seen %s, to %o: %s', (authenticated, onboardSeen, target, expected) => {
    const storage = new MemoryStore()
    // The guard accepts exactly this text as the mark; with the store left empty it takes the
    // device as never signed in.
    if (onboardSeen) storage.setItem(ONBOARD_KEY, 'view')
    const next = vi.fn()
    new RouterGuard(storage).proccessRouter(fakeAuth({ authenticated }), target, undefined, next)
    expect(next).toHaveBeenCalledTimes(1)
    expect(next).toHaveBeenCalledWith(expected)
  })

  it('reads the onboard mark again at every navigation', () => {
    const storage = new MemoryStore()
    const guard = new RouterGuard(storage)
    const next = vi.fn()
    guard.proccessRouter(fakeAuth(), route('home', '/'), undefined, next)
    storage.setItem(ONBOARD_KEY, 'view')
    guard.proccessRouter(fakeAuth(), route('home', '/'), undefined, next)
    // One guard and one route give two answers: without the mark home leads to the welcome screen,
    // and with the mark written in between it leads to the login. A mark read only once in the
    // constructor would give `/onboards` twice.
    expect(next.mock.calls).toEqual([['/onboards'], ['/login']])
  })

  // None of these equals the stored mark, so `readOnboard` gives null for each and the first-use
  // rules apply.
  it.each(['{"broken', 'true', ''])('counts a damaged onboard mark (%j) as no login yet', (stored) => {
    const storage = new MemoryStore()
    storage.setItem(ONBOARD_KEY, stored)
    const next = vi.fn()
    new RouterGuard(storage).proccessRouter(fakeAuth(), route('home', '/'), undefined, next)
    expect(next).toHaveBeenCalledWith('/onboards')
  })

  it('treats a login service that throws as signed out', () => {
    const auth = fakeAuth()
    // The throw happens inside `proccessRules`; `decide` catches it and goes on with the
    // signed-out rules, so `next` is still called and the navigation does not hang.
    auth.isAuthenticated = () => {
      throw new Error('no adapter')
    }
    const next = vi.fn()
    new RouterGuard(new MemoryStore()).proccessRouter(auth, route('home', '/'), undefined, next)
    expect(next).toHaveBeenCalledWith('/onboards')
  })
})

describe('RouterGuard before the first login result', () => {
  it('holds every navigation until the result, then decides each once, in order', async () => {
    const auth = fakeAuth({ init: false })
    const guard = new RouterGuard(new MemoryStore())
    const decisions: string[] = []
    const startRoute = vi.fn((redirect?: string) => decisions.push(`start:${redirect}`))
    const deepLink = vi.fn((redirect?: string) => decisions.push(`link:${redirect}`))
    guard.proccessRouter(auth, route('home', '/'), undefined, startRoute)
    guard.proccessRouter(auth, route('calendarWeek', '/calendar-week/1'), undefined, deepLink)
    await Promise.resolve()
    expect(decisions).toEqual([])

    // Must be set before the answer: the guard ignores the value the promise brings and asks
    // `isAuthenticated` again when it settles. With the flag still false, both routes would be
    // sent to `/onboards`.
    auth.authenticated = true
    auth.answer(true)
    await vi.waitFor(() => expect(decisions).toHaveLength(2))
    // Both callbacks hang on the same promise, so they run in the order they were added;
    // "undefined" in the text means the route was allowed.
    expect(decisions).toEqual(['start:undefined', 'link:undefined'])
    expect(auth.hasInit()).toBe(true)

    // later navigations are decided at once, and the earlier ones are not decided again
    const later = vi.fn()
    // Settling has set the init flag, so this navigation takes the direct path and its answer can
    // be checked without an await.
    guard.proccessRouter(auth, route('login'), undefined, later)
    expect(later).toHaveBeenCalledWith('/')
    await Promise.resolve()
    expect(startRoute).toHaveBeenCalledTimes(1)
    expect(deepLink).toHaveBeenCalledTimes(1)
  })

  it('sends a first visit on a new device to the welcome screen when nobody is signed in', async () => {
    const auth = fakeAuth({ init: false })
    const next = vi.fn()
    new RouterGuard(new MemoryStore()).proccessRouter(auth, route('home', '/'), undefined, next)
    auth.answer(false)
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith('/onboards'))
  })

  it('decides as signed out when waiting for the result fails', async () => {
    const auth = fakeAuth({ init: false })
    // A rejected wait goes through the same `settle` step as a result; without that second handler
    // `next` would never be called and the navigation would stay pending.
    auth.waitFirstResult = () => Promise.reject(new Error('adapter failed'))
    const next = vi.fn()
    new RouterGuard(new MemoryStore()).proccessRouter(auth, route('home', '/'), undefined, next)
    await vi.waitFor(() => expect(next).toHaveBeenCalledWith('/onboards'))
    expect(next).toHaveBeenCalledTimes(1)
  })
})
