/*
 * Runs AuthService against a scripted login client, an in-memory store, a real event bus and
 * transport, and spies for the rest. setup wires these together but creates the service only in
 * build, so a test can script the client's answer first, or build again over the same store to act
 * out a page reload. heard records the bus events in order, and several tests empty it after the
 * start to see just what the next action announces. A start runs in the background, so tests wait
 * with settle or waitFirstResult. Passing a FakeBridge makes it a phone, where the client is
 * initialised only after fireReady.
 */
import type { KeycloakInitOptions } from 'keycloak-js'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import type { AuthConfig } from '@/core/config/types'
import { HttpClient, HttpTransport, type HttpResponse } from '@/core/http/HttpClient'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { MemoryStore } from '@/platform/storage'
import { AuthService } from './AuthService'
import { holdLoginAnswer, type LoginAdapter } from './LoginAdapter'
import { UserProfile, type User } from './UserProfile'

/**
 * onLoad says 'login-required' here, yet a start over an empty store is expected to use
 * 'check-sso': the service chooses the mode from what is stored.
 */
const config: AuthConfig = {
  url: 'https://login.test/auth/',
  realm: 'Vantorra',
  clientId: 'vantorra',
  onLoad: 'login-required',
  adapter: 'cordova-native',
  responseMode: 'query',
  redirectUri: 'vantorra://app/login',
  'auth-server-url': 'https://login.test/auth/',
  'ssl-required': 'none',
  resource: 'vantorra',
  'public-client': true,
  'confidential-port': 0,
}

/**
 * Counted in seconds, like a token's exp; build multiplies it by 1000 for the service's clock. The
 * clock stands still, so an expiry one second either side of it is exact.
 */
const NOW_S = 1_800_000_000
const LOGOUT_URL = 'https://login.test/auth/realms/Vantorra/protocol/openid-connect/logout'
/**
 * isNew is false, so a login is announced as "login"; the tests that expect "register" override
 * it.
 */
const RIDER: User = { id: 'rider-1', isNew: false, skills: { E: { SP: 2 } }, givenName: 'Ana' }

/** A login client whose answers the test decides. */
class FakeAdapter implements LoginAdapter {
  authenticated = false
  /**
   * While true, clearToken opens the login page. It stays false unless a test copies a start with
   * "login-required".
   */
  loginRequired = false
  token?: string
  refreshToken?: string
  idToken?: string
  tokenParsed?: { exp?: number }
  initOptions?: KeycloakInitOptions
  /**
   * Tests replace this before build; true means the client found a session, and the default means
   * nobody is signed in.
   */
  initAnswer: () => Promise<boolean> = async () => false
  init = vi.fn(async (options: KeycloakInitOptions) => {
    this.initOptions = options
    return this.initAnswer()
  })
  /**
   * A login page that succeeds at once. The void drops the adapter that signIn returns, so the
   * promise resolves with nothing.
   */
  login = vi.fn(async () => void this.signIn('access-2'))
  register = vi.fn(async () => void this.signIn('access-new'))
  logout = vi.fn(async (_options?: unknown) => undefined)
  createLogoutUrl = vi.fn(() => LOGOUT_URL)
  /**
   * False reports that the token was left as it is, true that it was renewed.
   */
  updateToken = vi.fn(async (_minValidity: number) => false)
  // As the real client: a "login-required" start makes it open the login page when it drops its tokens.
  clearToken = vi.fn(() => {
    this.authenticated = false
    this.token = undefined
    if (this.loginRequired) void this.login()
  })
  /**
   * Puts the client in the signed-in state, by default with a token that runs for another 300
   * seconds. It returns the adapter so that `!!t.adapter.signIn()` can serve as an init answer of
   * true.
   */
  signIn(token = 'access-1', exp = NOW_S + 300): this {
    Object.assign(this, {
      authenticated: true,
      token,
      refreshToken: `refresh-of-${token}`,
      idToken: 'id-1',
      tokenParsed: { exp },
    })
    return this
  }
}

const reply = <T>(body: T): HttpResponse<T> => ({ status: 200, headers: new Headers(), body })

function setup(
  options: {
    /**
     * Left out or null means a browser.
     */
    bridge?: FakeBridge | null
    stored?: Record<string, string>
    user?: User
    timeoutMs?: number
    address?: string
  } = {},
) {
  const adapter = new FakeAdapter()
  const storage = new MemoryStore()
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.setItem(key, value)
  const bus = new EventBus()
  const heard: unknown[][] = []
  // Bound before the spy takes its place; calling bus.emit from inside the spy would recurse
  // without end.
  const emit = bus.emit.bind(bus)
  vi.spyOn(bus, 'emit').mockImplementation((name, ...args) => {
    // Recorded before it is passed on, so an event that a listener emits in turn lands after the
    // one that caused it.
    heard.push([name, ...args])
    emit(name, ...args)
  })
  const transport = new HttpTransport()
  // Each answer is a shallow copy, so a field set on the loaded user doesn't change the shared
  // RIDER.
  const usersApi = { getCurrent: vi.fn(async () => reply<User>({ ...(options.user ?? RIDER) })) }
  const profile = new UserProfile()
  const riderLevel = { skillsTotal: vi.fn() }
  const catalogue = { $getExercises: vi.fn(async () => undefined) }
  const analytics = { logEvent: vi.fn() }
  const records = { reset: vi.fn() }
  const pendingAnswers = { claimPendingAnswers: vi.fn() }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const createAdapter = vi.fn(async () => adapter)
  // The login server's logout endpoint, answering 204 unless the test says otherwise.
  const loginServer = vi.fn(async (_url: string, _init?: RequestInit) => new Response(null, { status: 204 }))
  // An address bar held in memory. seenByInit keeps what it showed at the moment init was called,
  // which is when the client looks for a login answer.
  const address = { href: options.address ?? 'https://app.test/', seenByInit: '' }
  const addressBar = { read: () => address.href, replace: (href: string) => void (address.href = href) }
  // Replaces the class's own init so that the address is noted too. initAnswer is looked up at the
  // call, so a test may still set it after setup.
  adapter.init.mockImplementation(async (initOptions: KeycloakInitOptions) => {
    adapter.initOptions = initOptions
    address.seenByInit = address.href
    return adapter.initAnswer()
  })
  // Each call makes a new service over the same store, client and address bar, as a page load
  // would.
  const build = () =>
    new AuthService({
      bus,
      storage,
      transport,
      usersApi,
      profile,
      riderLevel,
      catalogue,
      analytics,
      records,
      pendingAnswers,
      logger,
      config,
      bridge: options.bridge ?? null,
      createAdapter,
      // as the composition root does, before its router starts
      loginAnswer: options.bridge ? null : holdLoginAnswer(addressBar),
      firstResultTimeoutMs: options.timeoutMs,
      now: () => NOW_S * 1000,
      fetch: loginServer as unknown as typeof fetch,
      appRoot: 'https://app.test/',
    })
  return {
    adapter,
    storage,
    bus,
    heard,
    transport,
    usersApi,
    profile,
    riderLevel,
    catalogue,
    analytics,
    records,
    pendingAnswers,
    logger,
    createAdapter,
    loginServer,
    build,
    address,
    names: () => heard.map(([name]) => name),
  }
}

/**
 * Gives way to the timer queue ten times, enough for the chained promises of a start to finish. It
 * needs real timers: under fake ones the first timeout would never fire.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}

// Runs after a failed test too; with fake timers left on, a later settle would hang.
afterEach(() => vi.useRealTimers())

describe('the browser sign-in', () => {
  it('announces every step in order and ends signed in with the bearer header', async () => {
    const t = setup()
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    await expect(auth.waitFirstResult()).resolves.toBe(true)
    // The first result tells only whether somebody is signed in. Settling as well lets the user
    // and the catalogue finish loading.
    await settle()
    // "AuthSuccess" means that the client has initialised, not that somebody is signed in: it is
    // heard in the signed-out start as well. "userLoggedIn" comes last, once the user is loaded.
    expect(t.heard).toEqual([
      ['AuthSuccess'],
      ['userLoading'],
      ['AuthSuccessSetToken'],
      ['AuthLoadUser', 'rider-1'],
      ['userLoggedIn', 'login'],
    ])
    expect(t.transport.headers.Authorization).toBe('Bearer access-1')
    expect(t.riderLevel.skillsTotal).toHaveBeenCalledWith(RIDER.skills)
    expect(t.profile.getGivenName()).toBe('Ana')
    expect(t.catalogue.$getExercises).toHaveBeenCalledOnce()
    expect(t.storage.getItem('onboard')).toBe('view')
    expect(t.storage.getItem('tokenExpiry')).toBe(String(NOW_S + 300))
    // In a browser the tokens themselves stay out of the store; of the token data only the expiry
    // is written there.
    for (const key of ['accessToken', 'refreshToken', 'idToken']) expect(t.storage.getItem(key)).toBeNull()
    expect(auth.isAuthenticated()).toBe(true)
    expect(t.analytics.logEvent.mock.calls).toEqual([['auth_successful']])
  })

  // A completed login leaves 'onboard' as 'view'. From then on a start asks for a login, where an
  // empty store leads to a silent check.
  it.each([
    [{}, 'check-sso'],
    [{ onboard: 'view' }, 'login-required'],
  ])('with %j stored initialises with %s, without the login iframe or stored tokens', async (stored, onLoad) => {
    const t = setup({ stored })
    t.build()
    await settle()
    expect(t.createAdapter).toHaveBeenCalledWith({ url: config.url, realm: 'Vantorra', clientId: 'vantorra' })
    expect(t.adapter.initOptions).toEqual({ onLoad, checkLoginIframe: false, pkceMethod: 'S256' })
  })

  it('announces "AuthUnSuccess" and answers signed out when nobody is signed in', async () => {
    const t = setup()
    const auth = t.build()
    await expect(auth.waitFirstResult()).resolves.toBe(false)
    expect(t.heard).toEqual([['AuthSuccess'], ['AuthUnSuccess']])
    expect(t.usersApi.getCurrent).not.toHaveBeenCalled()
  })

  it('stops after "AuthSuccessSetToken" when the user cannot be loaded, keeping tokens and profile', async () => {
    const t = setup()
    // A rider already in the profile makes it visible that a failed load neither replaces nor
    // clears it.
    t.profile.set({ id: 'before' })
    t.usersApi.getCurrent.mockRejectedValueOnce(new Error('502'))
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    t.build()
    await settle()
    expect(t.names()).toEqual(['AuthSuccess', 'userLoading', 'AuthSuccessSetToken'])
    // The login did not complete, so 'onboard' stays unset and the next start would still check
    // silently.
    expect(t.storage.getItem('onboard')).toBeNull()
    expect(t.storage.getItem('tokenExpiry')).toBe(String(NOW_S + 300))
    expect(t.profile.getId()).toBe('before')
  })

  it('still announces the login when the exercise catalogue fails to load', async () => {
    const t = setup()
    t.catalogue.$getExercises.mockRejectedValueOnce(new Error('storage'))
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    t.build()
    await settle()
    // The catalogue is not a condition of signing in: its failure goes to the log and the last
    // event is still announced.
    expect(t.heard.at(-1)).toEqual(['userLoggedIn', 'login'])
    expect(t.logger.error).toHaveBeenCalled()
  })

  it('hands the held login answer back to the client just before it reads the address', async () => {
    // The login answer is in the fragment, with its state, session_state, code and iss; the query
    // `?tab=a` belongs to the app and has to survive its removal.
    const answer = 'https://app.test/profile?tab=a#state=s-1&session_state=x&code=c-1&iss=https%3A%2F%2Flogin.test'
    const t = setup({ address: answer })
    t.build()
    // holdLoginAnswer runs while build gathers the dependencies, so the fragment is gone at once.
    // Only later, around init, is the full address put back for the client.
    expect(t.address.href).toBe('https://app.test/profile?tab=a')
    await settle()
    expect(t.address.seenByInit).toBe(answer)
  })

  it('leaves an address without a login answer alone', async () => {
    // A fragment alone is not taken for a login answer: `#top` has none of its fields and stays
    // where it is.
    const t = setup({ address: 'https://app.test/news/1#top' })
    t.build()
    await settle()
    expect([t.address.href, t.address.seenByInit]).toEqual(['https://app.test/news/1#top', 'https://app.test/news/1#top'])
  })

  it('removes token copies that older versions kept in the clear', () => {
    const t = setup({ stored: { accessToken: 'old', refreshToken: 'old', idToken: 'old', onboard: 'view' } })
    t.build()
    // Read without settling first, so the old copies must be gone by the time the constructor
    // returns.
    expect(['accessToken', 'refreshToken', 'idToken'].map((k) => t.storage.getItem(k))).toEqual([null, null, null])
    expect(t.storage.getItem('onboard')).toBe('view')
  })
})

describe('the first result', () => {
  it('is "signed out" when the login client fails to initialise', async () => {
    const t = setup()
    t.adapter.initAnswer = () => Promise.reject(new Error('login server down'))
    const auth = t.build()
    await expect(auth.waitFirstResult()).resolves.toBe(false)
    expect(t.logger.error).toHaveBeenCalledWith('Authenticated Failed')
    // Not even "AuthSuccess" is announced, since that needs an init that came back.
    expect(t.heard).toEqual([])
  })

  it('is "signed out" after a bounded wait when the client never answers', async () => {
    // Set before the service is built, so that its time limit runs on the fake clock.
    vi.useFakeTimers()
    const t = setup({ timeoutMs: 5000 })
    t.adapter.initAnswer = () => new Promise(() => undefined)
    const auth = t.build()
    let result: boolean | undefined
    auth.waitFirstResult().then((value) => (result = value))
    // Nothing at 4999 ms and an answer at 5000 pins the limit to the millisecond. The async form
    // also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(4999)
    expect(result).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(result).toBe(false)
  })
})

describe('login and registration', () => {
  it('in the phone, a just-created account logs in as a login but announces "register"', async () => {
    const bridge = new FakeBridge()
    const t = setup({ bridge, user: { ...RIDER, isNew: true } })
    const auth = t.build()
    bridge.fireReady()
    await settle()
    // Emptied in place, because the spy on the bus keeps pushing to this same array.
    t.heard.length = 0
    await auth.login()
    await settle()
    // Analytics follow the button and the bus follows the account: the press is logged as a login
    // although isNew turns the announcement into "register".
    expect(t.analytics.logEvent.mock.calls).toEqual([['to_login'], ['to_login', { method: 'email' }], ['auth_successful']])
    expect(t.logger.info).toHaveBeenCalledWith('AUTH login')
    expect(t.heard.at(-1)).toEqual(['userLoggedIn', 'register'])
    expect(auth.eventType).toBe('register')
    expect(auth.isRiderSignIn()).toBe(true)
  })

  it('in a browser, a session restored at start is no sign-in of the rider; the start after the login page is', async () => {
    const t = setup()
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const restored = t.build()
    await settle()
    expect(t.names()).toContain('userLoggedIn')
    expect(restored.isRiderSignIn()).toBe(false)
    // In a browser a login leaves the page, so from the app's side its promise never resolves.
    t.adapter.login.mockImplementationOnce(() => new Promise(() => undefined))
    void restored.login()
    await settle()
    // The second build is the start after coming back from the login page. It finds the mark that
    // login left in the store, and that mark tells this session from one merely restored.
    const back = t.build()
    await settle()
    expect(back.isRiderSignIn()).toBe(true)
    // The mark is used up by the start that reads it; left behind, it would make each later reload
    // look like a fresh sign-in.
    expect(t.storage.getItem('signInRequested')).toBeNull()
    // the mark serves one start only
    const reloaded = t.build()
    await settle()
    expect(reloaded.isRiderSignIn()).toBe(false)
  })

  it('in the phone, registration logs "to_sign_up" then "sign_up"', async () => {
    const bridge = new FakeBridge()
    const t = setup({ bridge, user: { ...RIDER, isNew: true } })
    const auth = t.build()
    bridge.fireReady()
    await settle()
    await auth.register()
    await settle()
    // Only the first two entries are compared, which leaves open what the sign-in itself logs
    // after them.
    expect(t.analytics.logEvent.mock.calls.slice(0, 2)).toEqual([['to_sign_up'], ['sign_up', { method: 'email' }]])
  })

  it('in a browser, hands the page to the login client without announcing anything', async () => {
    const t = setup()
    const auth = t.build()
    await settle()
    t.heard.length = 0
    t.adapter.login.mockImplementationOnce(() => new Promise(() => undefined))
    void auth.login()
    await settle()
    expect(t.adapter.login).toHaveBeenCalledOnce()
    expect(t.heard).toEqual([])
    // In the phone the same call logs "to_login"; in a browser nothing is logged.
    expect(t.analytics.logEvent).not.toHaveBeenCalled()
  })
})

// The stored 'signOut' mark steers these starts: 'pending' as long as the login server has not
// confirmed the end of the session, 'done' once it has. With 'done', a stored 'onboard' no longer
// leads to the login page.
describe('a start after a sign-out', () => {
  it('leaves for the login page at a start after a first login, but never later by the client itself', async () => {
    const t = setup({ stored: { onboard: 'view' } })
    // Copies how the real client remembers the mode it was initialised with. If loginRequired
    // stayed true, the clearToken of the logout below would call login.
    t.adapter.init.mockImplementation(async (options: KeycloakInitOptions) => {
      t.adapter.loginRequired = options.onLoad === 'login-required'
      return !!t.adapter.signIn()
    })
    const auth = t.build()
    await settle()
    expect(t.adapter.init).toHaveBeenCalledWith(expect.objectContaining({ onLoad: 'login-required' }))
    // Dropping its tokens at the sign-out must not send the page to the login server.
    expect(t.adapter.loginRequired).toBe(false)
    await auth.logout()
    expect(t.adapter.login).not.toHaveBeenCalled()
  })

  it('only checks silently, even after a first login, so nothing leaves for the login page by itself', async () => {
    const t = setup({ stored: { onboard: 'view', signOut: 'done' } })
    const auth = t.build()
    await settle()
    expect(t.adapter.initOptions?.onLoad).toBe('check-sso')
    expect(t.names()).toEqual(['AuthSuccess', 'AuthUnSuccess'])
    expect(auth.afterSignOut()).toBe(true)
  })

  it('ends a session that outlived a sign-out never confirmed, and signs nobody in', async () => {
    const t = setup({ stored: { onboard: 'view', signOut: 'pending' } })
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    await settle()
    // The client still finds a session, so this start sends the logout again instead of restoring
    // the rider, then goes on as a signed-out start.
    expect(t.loginServer).toHaveBeenCalledOnce()
    expect(t.names()).toEqual(['AuthSuccess', 'AuthUnSuccess'])
    expect(auth.isAuthenticated()).toBe(false)
    expect(t.usersApi.getCurrent).not.toHaveBeenCalled()
    expect(t.storage.getItem('signOut')).toBe('done')
  })

  it('takes a session the login server no longer has as the sign-out confirmed', async () => {
    const t = setup({ stored: { onboard: 'view', signOut: 'pending' } })
    t.build()
    await settle()
    // The default init answer is false: there is no session left to end, so the mark moves to
    // 'done' without a request.
    expect(t.loginServer).not.toHaveBeenCalled()
    expect(t.storage.getItem('signOut')).toBe('done')
  })

  it('forgets the sign-out at the next sign-in', async () => {
    const t = setup({ stored: { onboard: 'view', signOut: 'done' } })
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    await settle()
    expect(t.names()).toContain('userLoggedIn')
    // Completing the sign-in removes the mark, so later starts are no longer held to a silent
    // check.
    expect(auth.afterSignOut()).toBe(false)
  })
})

describe('the phone start', () => {
  it('waits for the ready event and initialises with the tokens kept in secure storage', async () => {
    const bridge = new FakeBridge()
    bridge.secureValues.set('accessToken', 'kept-access')
    bridge.secureValues.set('refreshToken', 'kept-refresh')
    bridge.secureValues.set('idToken', 'kept-id')
    // The phone splits what it keeps: the tokens sit in secure storage, their expiry in the
    // ordinary store. A kept token counts only together with an expiry still ahead, here by 60
    // seconds.
    const t = setup({ bridge, stored: { tokenExpiry: String(NOW_S + 60) } })
    t.adapter.initAnswer = async () => !!t.adapter.signIn('fresh-access')
    const auth = t.build()
    await settle()
    // Only init waits for the ready event. The kept tokens are read before it, which is why the
    // bearer header below is already set.
    expect(t.adapter.init).not.toHaveBeenCalled()
    // a kept token that has not expired counts before the client answers
    expect(auth.isAuthenticated()).toBe(true)
    expect(t.transport.headers.Authorization).toBe('Bearer kept-access')
    bridge.fireReady()
    await settle()
    // The kept access and refresh tokens are handed to the client so that it can resume the
    // session; the kept id token is not passed on.
    expect(t.adapter.initOptions).toEqual({
      adapter: 'cordova-native',
      responseMode: 'query',
      redirectUri: 'vantorra://app/login',
      onLoad: 'check-sso',
      checkLoginIframe: false,
      token: 'kept-access',
      refreshToken: 'kept-refresh',
    })
    // The client's new tokens replace the kept ones, so the next start resumes from these.
    expect(bridge.secureValues.get('accessToken')).toBe('fresh-access')
    expect(bridge.secureValues.get('refreshToken')).toBe('refresh-of-fresh-access')
    expect(t.storage.getItem('accessToken')).toBeNull()
    expect(t.heard.at(-1)).toEqual(['userLoggedIn', 'login'])
  })

  it('drops kept tokens that the login client found no session for', async () => {
    const bridge = new FakeBridge()
    bridge.secureValues.set('accessToken', 'revoked')
    // By its expiry the token has a minute left, so only the client's answer can show that it no
    // longer counts.
    const t = setup({ bridge, stored: { tokenExpiry: String(NOW_S + 60) } })
    const auth = t.build()
    bridge.fireReady()
    await expect(auth.waitFirstResult()).resolves.toBe(false)
    await settle()
    expect(auth.isAuthenticated()).toBe(false)
    // Secure storage has to be emptied as well, or the next start would take up the revoked token
    // again.
    expect(bridge.secureValues.size).toBe(0)
    expect(t.transport.headers.Authorization).toBeUndefined()
  })
})

describe('isAuthenticated', () => {
  // The clock stands at NOW_S, so one second either way decides. An expiry that can't be read as a
  // number must count as expired, not as one without end.
  it.each([
    ['an expiry in the past', String(NOW_S - 1), false],
    ['an expiry in the future', String(NOW_S + 1), true],
    ['an expiry that is not a number', 'soon', false],
  ])('with a kept access token and %s answers %s before the client answers', async (_label, expiry, expected) => {
    const bridge = new FakeBridge()
    bridge.secureValues.set('accessToken', 'kept')
    const t = setup({ bridge, stored: { tokenExpiry: expiry } })
    const auth = t.build()
    // The ready event is never fired, so the client has not answered and the result rests on the
    // kept token and its expiry alone.
    await settle()
    expect(auth.isAuthenticated()).toBe(expected)
  })
})

describe('logout', () => {
  // Returns a signed-in service with the events and analytics of its start wiped, so that a test
  // sees only those of the logout. In the phone `ready` is needed too, since the start does not go
  // on without the ready event.
  async function signedIn(options: Parameters<typeof setup>[0] & { ready?: boolean } = {}) {
    const t = setup(options)
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    if (options.ready) options.bridge?.fireReady()
    await settle()
    t.heard.length = 0
    t.analytics.logEvent.mockClear()
    return { t, auth }
  }

  it('clears tokens, header, profile and records at once, and announces once the login server ended the session', async () => {
    const { t, auth } = await signedIn({ stored: { languageProfile: 'es' } })
    let finish: () => void = () => undefined
    // Holds the login server's answer back, which opens a gap between the local clean-up and the
    // confirmed end for the test to look into.
    t.loginServer.mockImplementationOnce(
      () => new Promise<Response>((resolve) => (finish = () => resolve(new Response(null, { status: 204 })))),
    )
    const done = auth.logout()
    // Nothing is awaited before these checks: the clean-up must be done by the time logout hands
    // back its promise, so that no later code sees the old session.
    expect([auth.accessToken, auth.refreshToken, auth.idToken]).toEqual([null, null, null])
    expect(t.profile.get()).toBeNull()
    expect(t.transport.headers.Authorization).toBeUndefined()
    expect(t.records.reset).toHaveBeenCalledOnce()
    // Answers not yet sent are claimed for the rider who is leaving, so the id has to be taken
    // before the profile is emptied.
    expect(t.pendingAnswers.claimPendingAnswers).toHaveBeenCalledWith('rider-1')
    expect(t.storage.getItem('tokenExpiry')).toBeNull()
    expect(t.storage.getItem('onboard')).toBe('view')
    expect(auth.isAuthenticated()).toBe(false)
    expect(auth.afterSignOut()).toBe(true)
    // The rider is already signed out locally, but "userLoggedOut" waits for the login server's
    // answer.
    expect(t.heard).toEqual([])
    finish()
    await done
    // The session is ended by its refresh token, without leaving the app.
    const [url, init] = t.loginServer.mock.calls[0]
    expect(url).toBe(LOGOUT_URL)
    expect(init?.method).toBe('POST')
    // The service's own refreshToken was null before the answer came, so the request has to carry
    // a value taken before the clean-up.
    expect(Object.fromEntries(init?.body as URLSearchParams)).toEqual({
      client_id: 'vantorra',
      refresh_token: 'refresh-of-access-1',
    })
    expect(t.adapter.logout).not.toHaveBeenCalled()
    expect(t.adapter.clearToken).toHaveBeenCalled()
    expect(t.heard).toEqual([['userLoggedOut']])
    expect(t.analytics.logEvent).toHaveBeenCalledWith('logout_successful')
    expect(t.storage.getItem('signOut')).toBe('done')
  })

  // No connection and a refusal lead the same way: in neither case is the session known to have
  // ended, so the client's logout page takes over.
  it.each([
    ['cannot be reached', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['refuses the token', async () => new Response('{"error":"invalid_grant"}', { status: 400 })],
  ])("leaves for the login server's own logout page when it %s, announcing nothing", async (_case, answer) => {
    const { t, auth } = await signedIn()
    t.loginServer.mockImplementationOnce(answer)
    await auth.logout()
    expect(t.adapter.logout).toHaveBeenCalledWith({ redirectUri: 'https://app.test/' })
    expect(t.heard).toEqual([])
    expect(t.profile.get()).toBeNull()
    // The end is still unconfirmed, and 'pending' makes the next start finish it if the session is
    // found alive.
    expect(t.storage.getItem('signOut')).toBe('pending')
  })

  it('in the phone, ends the session through the login client', async () => {
    const bridge = new FakeBridge()
    const { t, auth } = await signedIn({ bridge, ready: true })
    await auth.logout()
    // The phone goes through the client's own logout and gives it no redirect address, where the
    // browser's fallback names the app's root.
    expect(t.adapter.logout).toHaveBeenCalledWith({})
    expect(t.loginServer).not.toHaveBeenCalled()
    expect(t.heard).toEqual([['userLoggedOut']])
    t.heard.length = 0
    t.adapter.logout.mockRejectedValueOnce(new Error('offline'))
    // Puts a session back into the client so that the second logout has one to end; as that one
    // fails, it is not announced.
    t.adapter.signIn()
    await auth.logout()
    expect(t.heard).toEqual([])
  })

  it('a login pressed while the logout is out opens only once the login server has ended the session', async () => {
    const { t, auth } = await signedIn()
    const order: string[] = []
    let finish: () => void = () => undefined
    t.loginServer.mockImplementationOnce(
      () =>
        new Promise<Response>((resolve) => {
          finish = () => {
            order.push('session ended')
            resolve(new Response(null, { status: 204 }))
          }
        }),
    )
    t.adapter.login.mockImplementationOnce(async () => void order.push('login page'))
    // Neither call is awaited, so the login is pressed while the logout request is still open.
    void auth.logout()
    const login = auth.login()
    await settle()
    expect(t.adapter.login).not.toHaveBeenCalled()
    finish()
    await login
    // If the order were reversed, the login page could still find the old session and the logout
    // would then end the new one.
    expect(order).toEqual(['session ended', 'login page'])
    // This login page signs nobody in, so it is the press itself that forgets the sign-out here.
    expect(auth.afterSignOut()).toBe(false)
  })
  it('stops a login that was still loading the user', async () => {
    const t = setup()
    let answer: (value: HttpResponse<User>) => void = () => undefined
    // Keeps the user's answer back until after the logout, so that the interrupted login wakes up
    // in a session that is over.
    t.usersApi.getCurrent.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    await settle()
    await auth.logout()
    answer(reply(RIDER))
    await settle()
    // The late answer has to be dropped; taken up, it would bring the rider back into the profile
    // after signing out.
    expect(t.names()).not.toContain('AuthLoadUser')
    expect(t.names()).not.toContain('userLoggedIn')
    expect(t.profile.get()).toBeNull()
  })
})

describe('refreshing the token before a request', () => {
  // Returns a signed-in service together with an HttpClient on the same transport, so a request
  // passes through the token check that the service hangs on it.
  async function signedInClient() {
    const t = setup()
    t.adapter.initAnswer = async () => !!t.adapter.signIn()
    const auth = t.build()
    await settle()
    const fetch = vi.fn(async (_url: string, init?: RequestInit) => new Response('{}', { status: 200, headers: init?.headers }))
    const transport = t.transport as HttpTransport & { fetchImpl: typeof globalThis.fetch }
    // Replaces fetch for this one transport; the login server has a spy of its own.
    Object.defineProperty(transport, 'fetchImpl', { value: fetch })
    const http = new HttpClient({ config: { protocol: 'https', domain: 'api.test', version: 'v1' }, transport })
    // Reads the latest request, so after a repeat it gives the header of the second send.
    const sentAuthorization = () => new Headers(fetch.mock.calls.at(-1)?.[1]?.headers).get('Authorization')
    return { t, auth, http, fetch, sentAuthorization }
  }

  it('sends the renewed token and keeps its expiry', async () => {
    const { t, http, sentAuthorization } = await signedInClient()
    t.adapter.updateToken.mockImplementationOnce(async () => {
      t.adapter.signIn('access-renewed', NOW_S + 900)
      return true
    })
    await http.get('users.resource.current')
    // The client is asked for a token that holds for at least 30 more seconds and renews it only
    // when less is left.
    expect(t.adapter.updateToken).toHaveBeenCalledWith(30)
    expect(sentAuthorization()).toBe('Bearer access-renewed')
    expect(t.storage.getItem('tokenExpiry')).toBe(String(NOW_S + 900))
  })

  it('signs the rider out when the login server refuses to renew, and the request fails', async () => {
    const { t, auth, http, fetch } = await signedInClient()
    t.heard.length = 0
    // An error that carries a response with status 400 counts as the login server's refusal. A
    // bare TypeError, as in the next test, counts as no connection and leaves the session alone.
    t.adapter.updateToken.mockRejectedValueOnce(Object.assign(new Error('refused'), { response: { status: 400 } }))
    await expect(http.get('users.resource.current')).rejects.toMatchObject({ status: 401 })
    // The request never went out, so the 401 that the caller gets was made on this side.
    expect(fetch).not.toHaveBeenCalled()
    expect(auth.isAuthenticated()).toBe(false)
    expect(t.records.reset).toHaveBeenCalledOnce()
    expect(t.transport.headers.Authorization).toBeUndefined()
    expect(t.adapter.clearToken).toHaveBeenCalled()
    // The extra 'ended' tells listeners that the session was lost; a logout by the rider is
    // announced without it.
    expect(t.heard).toEqual([['userLoggedOut', 'ended']])
  })

  it('fails the request but keeps the session when the login server cannot be reached', async () => {
    const { t, auth, http } = await signedInClient()
    t.adapter.updateToken.mockRejectedValueOnce(new TypeError('Failed to fetch'))
    // Status 0 marks a request that got no answer, unlike the 401 of a session that ended.
    await expect(http.get('users.resource.current')).rejects.toMatchObject({ status: 0 })
    expect(auth.isAuthenticated()).toBe(true)
    expect(t.records.reset).not.toHaveBeenCalled()
  })

  describe('a token the REST server refuses before its expiry', () => {
    // Hands out the given statuses one after the other and then 200: refusedThen(401) refuses the
    // first send and accepts the repeat.
    const refusedThen = (...statuses: number[]) => {
      const answers = [...statuses]
      return async (_url: string, init?: RequestInit) =>
        new Response('{"id":"x"}', { status: answers.shift() ?? 200, headers: init?.headers })
    }

    it('is renewed once, and the request sent once more with the new token', async () => {
      const { t, http, fetch, sentAuthorization } = await signedInClient()
      fetch.mockImplementation(refusedThen(401))
      t.adapter.updateToken.mockImplementation(async (minValidity: number) => {
        // A minimum of -1 makes the client renew whatever the expiry says. The usual check before
        // a send asks with 30, gets false here and keeps the old token, which is what lets the
        // first send be refused.
        if (minValidity < 0) t.adapter.signIn('access-after-restart')
        return minValidity < 0
      })
      await expect(http.patch('users.resource.id', { id: 'x' }, { name: 'N' })).resolves.toMatchObject({ status: 200 })
      expect(fetch).toHaveBeenCalledTimes(2)
      expect(t.adapter.updateToken).toHaveBeenCalledWith(-1)
      expect(sentAuthorization()).toBe('Bearer access-after-restart')
    })

    it.each([
      [
        'the renewal is refused',
        (t: ReturnType<typeof setup>) =>
          t.adapter.updateToken.mockImplementation(async (minValidity: number) => {
            // Only the forced renewal fails. Were the check before the send refused as well, the
            // request would never go out and there would be no 401 to react to.
            if (minValidity < 0) throw Object.assign(new Error('refused'), { response: { status: 400 } })
            return false
          }),
        1,
      ],
      [
        'the renewed token is refused again',
        (t: ReturnType<typeof setup>) => t.adapter.updateToken.mockImplementation(async () => true),
        2,
      ],
    ])('signs the rider out, saying so, when %s', async (_case, renew, sends) => {
      const { t, auth, http, fetch } = await signedInClient()
      fetch.mockImplementation(refusedThen(401, 401))
      renew(t)
      t.heard.length = 0
      await expect(http.post('events.create', {}, { title: 'Race' })).rejects.toMatchObject({ status: 401 })
      await settle()
      // One send when no new token comes, two when the repeat is refused as well. A third would
      // get 200 from refusedThen, and the request would then not fail.
      expect(fetch).toHaveBeenCalledTimes(sends)
      expect(auth.isAuthenticated()).toBe(false)
      expect(t.records.reset).toHaveBeenCalledOnce()
      expect(t.heard).toEqual([['userLoggedOut', 'ended']])
      // A session that was ended for the rider leaves the same mark as a logout.
      expect(auth.afterSignOut()).toBe(true)
    })

    it('fails the request but keeps the session when the login server cannot be reached', async () => {
      const { t, auth, http, fetch } = await signedInClient()
      fetch.mockImplementation(refusedThen(401))
      t.adapter.updateToken.mockImplementation(async (minValidity: number) => {
        if (minValidity < 0) throw new TypeError('Failed to fetch')
        return false
      })
      // The caller gets the REST server's own 401 rather than status 0, because this request was
      // sent and answered; only its renewal failed.
      await expect(http.get('users.resource.current')).rejects.toMatchObject({ status: 401 })
      expect(fetch).toHaveBeenCalledOnce()
      expect(auth.isAuthenticated()).toBe(true)
    })
  })

  it('leaves requests alone while nobody is signed in', async () => {
    const t = setup()
    t.build()
    await settle()
    // The optional call accepts either state: no hook set, or a hook that does nothing without a
    // session.
    await t.transport.beforeRequest?.()
    expect(t.adapter.updateToken).not.toHaveBeenCalled()
  })
})
