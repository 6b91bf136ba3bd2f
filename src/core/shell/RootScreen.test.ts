/*
 * Drives RootScreen through bus events, back presses and direct method calls, then checks the
 * route, the recorded dispatches and the dialogs. A fresh fake shell supplies the router, storage,
 * bus and record store that a test's root shares, so state set on these fakes before a call
 * decides its path. Promises that the test settles by hand hold a load or a save open, which makes
 * overlapping events and the order of steps visible.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { RootScreen } from './RootScreen'
import { fakeAuth, fakeShell } from './testShell'

// The home route's screen is loaded once up front: its first load under the test runner can take
// longer than the one-second waits of the navigations below.
beforeAll(() => import('@/screens/home/HomeScreen.vue'), 30_000)

/**
 * The promise executor runs synchronously, so both functions are assigned before the return. That
 * is what the "!" on the two declarations relies on.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void
  let reject!: (error: unknown) => void
  const promise = new Promise<T>((ok, fail) => ((resolve = ok), (reject = fail)))
  return { promise, resolve, reject }
}

describe('back button', () => {
  let bridge: FakeBridge
  let setup: ReturnType<typeof fakeShell>

  // The bridge is handed to the shell before setup runs, so that pressBack reaches the handler
  // this root registers.
  beforeEach(async () => {
    bridge = new FakeBridge()
    setup = fakeShell({ bridge })
    new RootScreen(setup.shell, setup.router).setup()
  })

  // The counter is reset after the navigation so the press counts as a first one. Waiting until
  // the address differs from the target lets the navigation finish before the route name is read.
  async function pressBackOn(target: string) {
    await setup.router.push(target)
    setup.storage.setItem('backbutton', '0')
    bridge.pressBack()
    await vi.waitFor(() => expect(setup.router.currentRoute.value.fullPath).not.toBe(target), { timeout: 5000 })
    return setup.router.currentRoute.value.name
  }

  // The fixed parents differ by screen: the legal texts lead to the profile, a calendar week to
  // the month, and the others here to home. The counter must still be "0" afterwards, as a press
  // away from home is no step towards closing the app.
  it.each([
    ['/terms', 'profile'],
    ['/privacy', 'profile'],
    ['/calendar-month', 'home'],
    ['/profile', 'home'],
    ['/status', 'home'],
    ['/questionnaire', 'home'],
    ['/calendar-week/1767225600000', 'calendarMonth'],
    ['/programs', 'home'],
    ['/news/n1', 'home'],
    ['/chat', 'home'],
  ])('on %s leads to %s', async (path, expected) => {
    expect(await pressBackOn(path)).toBe(expected)
    expect(setup.storage.getItem('backbutton')).toBe('0')
  })

  // The first half expects the full previous address, query included, and not just the route name.
  // The second half uses a new shell whose first navigation is the player itself, so there is no
  // earlier screen to return to and home is the fallback.
  it('on the player goes back to the screen it came from, else home', async () => {
    await setup.router.push('/calendar-week/5?tab=x')
    expect(await pressBackOn('/session-detail/sports/0')).toBe('calendarWeek')
    expect(setup.router.currentRoute.value.fullPath).toBe('/calendar-week/5?tab=x')

    const fresh = fakeShell({ bridge: new FakeBridge() })
    const root = new RootScreen(fresh.shell, fresh.router)
    await fresh.router.push('/session-detail/sports/0')
    root.backButtonAndroid()
    await vi.waitFor(() => expect(fresh.router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
  })

  // The stored counter goes from "0" to "1" on the first press, which does not close the app. The
  // second press finds "1", calls exitApp and sets the counter back to "0".
  it('closes the app on the second press in a row on home', async () => {
    await setup.router.push('/')
    bridge.pressBack()
    expect(setup.storage.getItem('backbutton')).toBe('1')
    expect(bridge.callsOf('exitApp')).toEqual([])
    bridge.pressBack()
    expect(bridge.callsOf('exitApp')).toEqual([[]])
    expect(setup.storage.getItem('backbutton')).toBe('0')
  })

  // The navigation away and back clears the first press. The second press therefore starts a new
  // count, which is why the counter ends at "1" and not at "0".
  it('does not close the app when a navigation came between the presses', async () => {
    await setup.router.push('/')
    bridge.pressBack()
    await setup.router.push('/status')
    await setup.router.push('/')
    bridge.pressBack()
    expect(bridge.callsOf('exitApp')).toEqual([])
    expect(setup.storage.getItem('backbutton')).toBe('1')
  })

  // The counter lives in storage as text and may hold anything. A value that is not a whole count
  // of zero or more must not make the next press look like the second.
  it.each([['junk'], ['-4'], ['1.5']])('counts a stored %s as no press', async (stored) => {
    await setup.router.push('/')
    setup.storage.setItem('backbutton', stored)
    bridge.pressBack()
    expect(bridge.callsOf('exitApp')).toEqual([])
  })

  it('registers one handler, however often setup runs', () => {
    const again = new RootScreen(setup.shell, setup.router)
    again.setup()
    again.setup()
    // the first root of this test and this one: one handler each
    expect((bridge as unknown as { backHandlers: unknown[] }).backHandlers).toHaveLength(2)
  })
})

describe('record loading after login', () => {
  // The events load stays open, so nothing else may be dispatched yet. Once it resolves, the
  // sessions and programs loads go out, and the open programs load then holds back the remaining
  // four. Their order matters because a later load may be announced to listeners that use the
  // earlier records.
  it('loads events and programs first, each awaited, then the rest in order', async () => {
    const { shell, router, records, dispatched } = fakeShell()
    const events = deferred()
    const programs = deferred()
    records.dispatch.mockImplementation((action: string, payload?: unknown) => {
      dispatched.push([action, payload])
      if (action === 'events/loadList') return events.promise
      if (action === 'programs/loadList') return programs.promise
      return Promise.resolve()
    })
    const root = new RootScreen(shell, router)
    const run = root.loadUserRecords('u1')
    expect(dispatched.map(([action]) => action)).toEqual(['events/loadList'])
    events.resolve(undefined)
    await vi.waitFor(() => expect(dispatched).toHaveLength(3))
    expect(dispatched.slice(1).map(([action]) => action)).toEqual(['usersessions/loadList', 'programs/loadList'])
    programs.resolve(undefined)
    await run
    expect(dispatched).toEqual([
      ['events/loadList', { userID: 'u1' }],
      ['usersessions/loadList', { userID: 'u1' }],
      ['programs/loadList', undefined],
      ['userprograms/loadList', { userID: 'u1' }],
      ['techniquesections/loadList', undefined],
      ['coachsections/loadList', undefined],
      ['usercoachsessions/loadList', { userID: 'u1' }],
    ])
  })

  // The failure is logged and not thrown, so the awaited call resolves normally. The single
  // dispatch shows that the remaining loads were skipped.
  it('stops at a failed awaited load', async () => {
    const { shell, router, records, dispatched, logger } = fakeShell()
    records.dispatch.mockImplementation((action: string) => {
      dispatched.push([action, undefined])
      return action === 'events/loadList' ? Promise.reject(new Error('offline')) : Promise.resolve()
    })
    await new RootScreen(shell, router).loadUserRecords('u1')
    expect(dispatched.map(([action]) => action)).toEqual(['events/loadList'])
    expect(logger.error).toHaveBeenCalled()
  })

  // The first events load hangs while three logins arrive. The second and third are folded into
  // one further run, which uses the latest id, so the events are loaded for "u1" and then "u2".
  // Waiting for two coach session loads works because that is the last step of a run.
  it('runs one loading at a time: a login during a run loads once more afterwards, not beside it', async () => {
    const { shell, router, records, dispatched, bus } = fakeShell()
    const first = deferred()
    let calls = 0
    records.dispatch.mockImplementation((action: string, payload?: unknown) => {
      dispatched.push([action, payload])
      if (action === 'events/loadList' && calls++ === 0) return first.promise
      return Promise.resolve()
    })
    new RootScreen(shell, router).setup()
    bus.emit('AuthLoadUser', 'u1')
    bus.emit('AuthLoadUser', 'u1')
    bus.emit('AuthLoadUser', 'u2')
    // A login also asks for the news, which is not part of the record run, so it is left out of
    // the count.
    expect(dispatched.filter(([a]) => a !== 'news/loadListByLocale')).toHaveLength(1)
    first.resolve(undefined)
    await vi.waitFor(() => expect(dispatched.filter(([a]) => a === 'usercoachsessions/loadList')).toHaveLength(2))
    expect(dispatched.filter(([a]) => a === 'events/loadList').map(([, p]) => p)).toEqual([{ userID: 'u1' }, { userID: 'u2' }])
  })
})

describe('plan check on userprograms/loadList', () => {
  // Both flags turn true only when the test resolves the creation. Until then the fake still
  // reports no enabled plan, as it would for a save under way.
  function plans(options: { enabled?: boolean; algorithmEnabled?: boolean } = {}) {
    const state = { enabled: options.enabled ?? false, algorithmEnabled: options.algorithmEnabled ?? false }
    const created = deferred()
    return {
      state,
      created,
      existUserProgramEnabled: () => (state.enabled ? { id: 'up' } : undefined),
      isAlgorithmUserProgramEnabled: () => state.algorithmEnabled,
      proccessOnboardingProgram: vi.fn(() =>
        created.promise.then(() => {
          state.enabled = true
          state.algorithmEnabled = true
        }),
      ),
    }
  }

  // Both announcements arrive while no plan is enabled. They must share one creation, yet each
  // still computes the season once it is done: one call to create, two season events.
  it('creates the first plan when none is enabled, then computes the season', async () => {
    const check = plans()
    const { shell, router, bus } = fakeShell({ plans: check })
    const seasons = vi.fn()
    bus.on('calculate-season', seasons)
    new RootScreen(shell, router).setup()
    bus.emit('userprograms/loadList', [])
    // a second login's announcement while the first plan is being saved
    bus.emit('userprograms/loadList', [])
    check.created.resolve(undefined)
    await vi.waitFor(() => expect(seasons).toHaveBeenCalledTimes(2))
    expect(check.proccessOnboardingProgram).toHaveBeenCalledTimes(1)
  })

  // A program is enabled but it is not the algorithm's kind, so there is neither a plan to create
  // nor a season to compute.
  it('leaves a rider with an enabled program of another kind alone', async () => {
    const check = plans({ enabled: true, algorithmEnabled: false })
    const { shell, router, bus } = fakeShell({ plans: check })
    const seasons = vi.fn()
    bus.on('calculate-season', seasons)
    await new RootScreen(shell, router).checkUserPlan()
    expect(check.proccessOnboardingProgram).not.toHaveBeenCalled()
    expect(seasons).not.toHaveBeenCalled()
  })
})

describe('after login and logout', () => {
  // The discipline is read from metaData.mode: "MX" leads to home, and a missing one leads to the
  // questionnaire. In both cases the onboarding answers are processed once.
  it.each([
    ['a rider with a discipline', { id: 'u', metaData: { mode: 'MX' } }, '/status', 'home'],
    ['a rider without one', { id: 'u' }, '/status', 'questionnaire'],
  ])('sends %s to the right screen', async (_, user, start, expected) => {
    const { shell, router } = fakeShell({ auth: fakeAuth(user) })
    await router.push(start)
    await new RootScreen(shell, router).watchLoggedIn()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(expected), { timeout: 5000 })
    expect(shell.proccessOnboarding).toHaveBeenCalledTimes(1)
  })

  // With riderSignIn false the login is a restored session and not one the rider just made. The
  // full path is compared, so parameters such as the day or the session index must survive as
  // well.
  it.each(['/calendar-week/1767225600000', '/session-detail/sports/3', '/profile'])(
    'keeps a restored session (a reload, a typed address) on %s',
    async (start) => {
      const auth = fakeAuth({ id: 'u', metaData: { mode: 'MX' } })
      auth.riderSignIn = false
      const { shell, router } = fakeShell({ auth })
      await router.push(start)
      await new RootScreen(shell, router).watchLoggedIn()
      expect(router.currentRoute.value.fullPath).toBe(start)
    },
  )

  // The loader is hidden while the route is "/login", which fixes the address the rider was left
  // on. If the route has changed when the sign-in ends, the rider moved on and is not redirected.
  // If it is still "/login", home follows.
  it.each([
    ['leaves a rider who followed a link after the loader where they went', '/profile', 'profile'],
    ['still takes a rider who stayed where the loader left them home', null, 'home'],
  ])('a sign-in that ends after the start-up loader %s', async (_, followed, expected) => {
    const { shell, router } = fakeShell({ auth: fakeAuth({ id: 'u', metaData: { mode: 'MX' } }) })
    await router.push('/login')
    const root = new RootScreen(shell, router)
    root.setup()
    shell.startupLoader.hide()
    if (followed) await router.push(followed)
    // The spy still calls the real push and is set after the earlier navigations, so it collects
    // just those made by watchLoggedIn. Awaiting their results means the route is checked after
    // any redirect has finished.
    const push = vi.spyOn(router, 'push')
    await root.watchLoggedIn()
    await Promise.all(push.mock.results.map((result) => result.value))
    expect(router.currentRoute.value.name).toBe(expected)
  })

  // The route name alone would not show a needless push to the same address, so the call itself is
  // checked.
  it('keeps a rider already on home there, without a navigation', async () => {
    const { shell, router } = fakeShell({ auth: fakeAuth({ id: 'u', metaData: { mode: 'MX' } }) })
    await router.push('/')
    const push = vi.spyOn(router, 'push')
    await new RootScreen(shell, router).watchLoggedIn()
    expect(push).not.toHaveBeenCalled()
  })

  // This rider has no discipline and would otherwise be sent to the questionnaire. The failed
  // request has to end the handling before that step, without rejecting the awaited call.
  it('stays put when the onboarding answers cannot be sent', async () => {
    const { shell, router } = fakeShell({ auth: fakeAuth({ id: 'u' }) })
    shell.proccessOnboarding = () => Promise.reject(new Error('offline'))
    await router.push('/status')
    await new RootScreen(shell, router).watchLoggedIn()
    expect(router.currentRoute.value.name).toBe('status')
  })

  // The start "/" is the harder case, because the router treats a push to the current address as a
  // duplicate and runs no guards for it. The rider must reach the login from there too. No alert
  // appears, since this logout carries no reason.
  it.each(['/profile', '/'])('goes home after a logout from %s, where the guard takes over', async (from) => {
    const { shell, router, auth, storage } = fakeShell()
    storage.setItem('onboard', 'view')
    await router.push(from)
    auth.signedIn = false
    new RootScreen(shell, router).watchLoggedOut()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'), { timeout: 5000 })
    expect(shell.dialogs.alert).not.toHaveBeenCalled()
  })

  // The payload "ended" on the logout event is what separates this case from a logout the rider
  // asked for, and it brings up the alert.
  it('says so when the session ended by itself (the login server no longer knew it)', async () => {
    const { shell, router, auth, storage, bus } = fakeShell()
    storage.setItem('onboard', 'view')
    new RootScreen(shell, router).setup()
    await router.push('/profile')
    auth.signedIn = false
    bus.emit('userLoggedOut', 'ended')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('login'), { timeout: 5000 })
    expect(shell.dialogs.alert).toHaveBeenCalledWith('alert.session-ended')
  })
})

describe('a screen whose code cannot be fetched', () => {
  // The failing route is added after "/profile" is reached, so there is a screen to stay on. Its
  // component rejects as a failed dynamic import would. The third constructor argument replaces
  // the full page load with a mock, so the test can see the requested address without leaving the
  // page.
  async function failingScreen() {
    const t = fakeShell()
    const loadPage = vi.fn()
    const root = new RootScreen(t.shell, t.router, loadPage)
    root.setup()
    await t.router.push('/profile')
    // No network: the code of the next screen does not come.
    t.router.addRoute({
      path: '/offline-screen',
      name: 'offlineScreen',
      component: () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    })
    return { ...t, root, loadPage }
  }

  // The question is held open until tryAgain is called, so the route and the history location are
  // checked while the rider is still deciding. Both must read "/profile", or the address would
  // name a screen that is not shown. Answering true then loads the address that failed, not the
  // current one.
  it('keeps the screen shown and its address, tells the rider, and loads it anew on "Try again"', async () => {
    const t = await failingScreen()
    const confirm = vi.mocked(t.shell.dialogs.confirm)
    let tryAgain: (again: boolean) => void = () => undefined
    confirm.mockImplementationOnce(() => new Promise((resolve) => (tryAgain = resolve)))
    await t.router.push('/offline-screen').catch(() => undefined)
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledWith('alert.screen-not-loaded', { confirm: 'common.retry' }))
    expect(t.router.currentRoute.value.fullPath).toBe('/profile')
    expect(t.router.options.history.location).toBe('/profile')
    expect(t.logger.error).toHaveBeenCalled()
    tryAgain(true)
    await vi.waitFor(() => expect(t.loadPage).toHaveBeenCalledWith('/offline-screen'))
  })

  // The question never settles here, so it is still open when the second try fails. The added
  // query makes that try a different address and thus a navigation of its own.
  it('asks once while its question is open, however many tries fail meanwhile', async () => {
    const t = await failingScreen()
    const confirm = vi.mocked(t.shell.dialogs.confirm)
    confirm.mockImplementationOnce(() => new Promise(() => undefined))
    await t.router.push('/offline-screen').catch(() => undefined)
    await t.router.push('/offline-screen?again=1').catch(() => undefined)
    await vi.waitFor(() => expect(confirm).toHaveBeenCalledOnce())
  })
})

describe('news', () => {
  // The mount loads "en". Switching to "es" adds nothing because it is marked as loaded, and an
  // empty locale is ignored. The forced event loads "en" again although it is marked as loaded
  // too, which gives the second entry.
  it('loads the news of a language once, and again only when forced', async () => {
    const { shell, router, bus, dispatched, newsState } = fakeShell()
    const root = new RootScreen(shell, router)
    root.setup()
    await root.mounted()
    expect(dispatched).toEqual([['news/loadListByLocale', { locale: 'en' }]])
    newsState.loadedListByLocale.es = true
    bus.emit('locale', 'es')
    bus.emit('locale', '')
    expect(dispatched).toHaveLength(1)
    newsState.loadedListByLocale.en = true
    bus.emit('dispatch-news')
    expect(dispatched).toEqual([
      ['news/loadListByLocale', { locale: 'en' }],
      ['news/loadListByLocale', { locale: 'en' }],
    ])
  })

  // Signed out, the mount asks for nothing. The login event then starts the request, and the
  // direct call follows in the same tick while it is still under way, so it must not add another.
  // The filter drops the record loads that the same login starts.
  it('waits for a signed-in rider, and asks once while a request is under way', async () => {
    const { shell, router, bus, dispatched, auth } = fakeShell()
    auth.signedIn = false
    const root = new RootScreen(shell, router)
    root.setup()
    await root.mounted()
    expect(dispatched).toEqual([])
    auth.signedIn = true
    bus.emit('AuthLoadUser', 'u1')
    void root.loadNews('en')
    expect(dispatched.filter(([action]) => action === 'news/loadListByLocale')).toHaveLength(1)
  })
})
