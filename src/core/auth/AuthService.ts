import type { KeycloakInitOptions, KeycloakOnLoad, KeycloakResponseMode } from 'keycloak-js'
import type { EventBus } from '@/core/bus/eventBus'
import type { AuthConfig } from '@/core/config/types'
import { HttpError, type HttpResponse, type HttpTransport } from '@/core/http/HttpClient'
import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import type { KeyValueStore } from '@/platform/storage'
import { isRefusedRefresh, type HeldLoginAnswer, type LoginAdapter, type LoginAdapterFactory } from './LoginAdapter'
import { TokenStorage } from './TokenStorage'
import type { SkillPoints, User, UserProfile } from './UserProfile'

/** The rider level service, as the login uses it: turns the user's skill points into percentages. */
interface SkillsTotaller {
  skillsTotal(skills: SkillPoints | null | undefined): void
}

/** The exercise catalogue: loads the stored copy and starts its freshness check. */
interface ExerciseCatalogueLoader {
  $getExercises(): Promise<unknown>
}

/** App analytics, as the login uses it. */
interface AnalyticsEvents {
  logEvent(name: string, params?: Record<string, unknown>): void
}

export type LoginEventType = 'login' | 'register'

export interface AuthServiceDeps {
  bus: EventBus
  storage: KeyValueStore
  /** The HTTP layer's shared side: its default Authorization header and the hook before each request. */
  transport: HttpTransport
  usersApi: { getCurrent(): Promise<HttpResponse<User>> }
  profile: UserProfile
  riderLevel: SkillsTotaller
  catalogue: ExerciseCatalogueLoader
  analytics: AnalyticsEvents
  /** Emptied at sign-out, so the next rider on the device sees nothing of the previous one. */
  records: { reset(): void }
  /** Told at sign-out who is leaving, so answers they have not sent yet stay theirs. */
  pendingAnswers: { claimPendingAnswers(riderId: string | null): void }
  logger: Logger
  config: AuthConfig
  /** The phone shell, or null in a plain browser. */
  bridge: PhoneBridge | null
  createAdapter: LoginAdapterFactory
  /** The login server's answer, held out of the address since before the router started (browser only). */
  loginAnswer?: HeldLoginAnswer | null
  /** How long navigation waits for the login client's first answer before going on signed out. */
  firstResultTimeoutMs?: number
  now?: () => number
  /** Posts the end of a session to the login server; `fetch` when absent. */
  fetch?: typeof fetch
  /** Where the login server's own logout page sends the browser back to: the app's root. */
  appRoot?: string
}

const AUTHORIZATION = 'Authorization'
// The realm of the phone build is fixed; the configuration names the same one.
const PHONE_REALM = 'Vantorra'
// A token that expires within this many seconds is renewed before a request goes out.
const MIN_TOKEN_VALIDITY = 30
const FIRST_RESULT_TIMEOUT_MS = 12_000
// A logout that has not reached the login server by then is done through its own page instead.
const LOGOUT_TIMEOUT_MS = 10_000
// Left by the rider's own press on login or registration: the page leaves for the login server and
// the app starts again on return, so memory cannot carry it.
const SIGN_IN_MARK = 'signInRequested'

/**
 * Signs the rider in and out through the login server's client, keeps the tokens, sets the bearer
 * header of every REST request, loads the current user into the profile and announces each step.
 */
export class AuthService {
  /** The login client; absent until it is created. */
  keycloak: LoginAdapter | undefined
  accessToken: string | null = null
  refreshToken: string | null = null
  idToken: string | null = null
  /** The access token's `exp` claim, in seconds since the epoch. */
  tokenExpiry: number | null = null
  readonly profile: UserProfile
  /** How the current login came about. */
  eventType: LoginEventType | undefined
  /** False until the guard has handled the first answer of the login client. */
  init = false
  /** True when the current login is one the rider made (login, registration), false for a restored session. */
  riderSignIn = false
  private riderSignInPending = false

  private readonly deps: AuthServiceDeps
  private readonly tokens: TokenStorage
  private readonly now: () => number
  /** Settles once the login client has clearly answered, or when waiting for it has to end. */
  private readonly firstResult: Promise<boolean>
  private settleFirstResult: (signedIn: boolean) => void = () => undefined
  private firstResultClock: ReturnType<typeof setTimeout> | undefined
  /** Resolves once the client has been created and initialised (whatever it answered). */
  private ready: Promise<LoginAdapter | undefined>
  /** Raised at every sign-out, so a local login still running for the previous session stops. */
  private session = 0
  /** Set by a sign-out until the next local login: the client's own flag may lag behind. */
  private signedOut = false
  /** The sign-out under way: a sign-in started meanwhile waits for it. */
  private signingOut: Promise<void> | null = null

  constructor(deps: AuthServiceDeps) {
    this.deps = deps
    this.profile = deps.profile
    this.now = deps.now ?? Date.now
    this.tokens = new TokenStorage(deps.storage, deps.bridge?.secureStorage ?? null, deps.logger)
    this.tokenExpiry = this.tokens.readExpiry()
    deps.transport.onUnauthorized = (final) => this.renewAfterRefusal(final)
    this.firstResult = new Promise((resolve) => {
      this.settleFirstResult = (signedIn) => {
        clearTimeout(this.firstResultClock)
        this.settleFirstResult = () => undefined
        resolve(signedIn)
      }
    })
    deps.transport.beforeRequest = () => this.refreshBeforeRequest()
    this.ready = deps.bridge ? this.initApp(deps.bridge) : this.initBrowser()
  }

  /** Phone: restores the kept tokens, then initialises the client when the phone is ready. */
  initApp(bridge: PhoneBridge): Promise<LoginAdapter | undefined> {
    const restored = this.tokens.restore().then((tokens) => {
      Object.assign(this, tokens)
      if (this.isAuthenticated()) this.setAuthorization()
      return tokens
    })
    const { config } = this.deps
    return new Promise((resolve) => {
      // Added while the code loads, so it runs before the start-up's own ready handler.
      bridge.onReady(() => {
        this.startFirstResultClock()
        resolve(
          restored.then((tokens) =>
            this.startAdapter(
              { url: config.url, realm: PHONE_REALM, clientId: config.clientId },
              {
                adapter: config.adapter as KeycloakInitOptions['adapter'],
                responseMode: config.responseMode as KeycloakResponseMode,
                redirectUri: config.redirectUri,
                onLoad: 'check-sso',
                checkLoginIframe: false,
                token: tokens.accessToken ?? undefined,
                refreshToken: tokens.refreshToken ?? undefined,
              },
            ),
          ),
        )
      })
    })
  }

  /**
   * Browser: silent check before the first login on this device, login required after it, except
   * after a sign-out: then only the silent check, and the login screen waits for the rider.
   */
  initBrowser(): Promise<LoginAdapter | undefined> {
    const { config } = this.deps
    this.startFirstResultClock()
    // The client gets the held answer back just before it reads the address, and takes it out again itself.
    const { loginAnswer } = this.deps
    const beforeInit = loginAnswer ? () => loginAnswer.restore() : undefined
    const loginRequired = this.tokens.hasOnboarded() && !this.tokens.readSignOut()
    return this.startAdapter(
      { url: config.url, realm: config.realm, clientId: config.clientId },
      {
        onLoad: loginRequired ? (config.onLoad as KeycloakOnLoad) : 'check-sso',
        checkLoginIframe: false,
        pkceMethod: 'S256',
      },
      beforeInit,
    )
  }

  private async startAdapter(
    serverConfig: { url: string; realm: string; clientId: string },
    options: KeycloakInitOptions,
    beforeInit?: () => void,
  ): Promise<LoginAdapter | undefined> {
    let authenticated: boolean
    try {
      this.keycloak = await this.deps.createAdapter(serverConfig)
      beforeInit?.()
      authenticated = await this.keycloak.init(options)
    } catch (reason) {
      this.error(reason)
      return this.keycloak
    }
    // Left set, the client would leave for the login page by itself whenever it drops its tokens
    // (a sign-out, a refused renewal): where a signed-out rider goes is the guard's and the login screen's.
    this.keycloak.loginRequired = false
    if (this.tokens.readSignOut() === 'pending') {
      // The last sign-out was never confirmed: a session still alive is ended, not taken up.
      if (authenticated) await this.endPendingSignOut(this.keycloak)
      else this.tokens.markSignOut('done')
      authenticated = false
    }
    this.success(authenticated)
    return this.keycloak
  }

  /** The answer of the login client. */
  success(authenticated: boolean, eventType?: LoginEventType): void {
    const { bus, analytics, logger } = this.deps
    bus.emit('AuthSuccess')
    if (eventType === 'login') analytics.logEvent('to_login', { method: 'email' })
    else if (eventType === 'register') analytics.logEvent('sign_up', { method: 'email' })
    this.eventType = eventType
    if (!authenticated) {
      // The client has tried the kept tokens and found no session: they must not count any more.
      if (this.accessToken || this.tokenExpiry !== null) this.forgetTokens()
      bus.emit('AuthUnSuccess')
      this.settleFirstResult(false)
      return
    }
    logger.info('Authenticated')
    analytics.logEvent('auth_successful')
    const adapter = this.keycloak
    if (adapter) {
      this.localLogin(adapter).catch((error) => logger.error('[auth] the local login failed', error))
    }
  }

  /** A failure of the login client: logged; the first result, if still open, is "signed out". */
  error(reason: unknown): void {
    this.deps.logger.error(reason)
    this.deps.logger.error('Authenticated Failed')
    this.settleFirstResult(false)
  }

  /** Keeps the tokens, loads the user and announces the login, in that order. */
  async localLogin(adapter: LoginAdapter): Promise<void> {
    const { bus, logger } = this.deps
    const session = this.session
    const current = () => session === this.session
    bus.emit('userLoading')
    this.signedOut = false
    this.tokens.markSignOut(null)
    this.riderSignIn = this.takeSignInMark()
    this.takeTokens(adapter)
    bus.emit('AuthSuccessSetToken')
    this.settleFirstResult(true)
    let userId: string | null
    try {
      userId = await this.loadUser()
    } catch (error) {
      logger.error('[auth] loading the signed-in user failed', error)
      return
    }
    if (!current()) return
    bus.emit('AuthLoadUser', userId)
    this.processEventType()
    try {
      await this.boot()
    } catch (error) {
      // The rider is signed in all the same; the catalogue has its own retries.
      logger.error('[auth] loading the exercise catalogue failed', error)
    }
    if (!current()) return
    this.tokens.markOnboarded()
    bus.emit('userLoggedIn', this.eventType)
  }

  isRiderSignIn(): boolean {
    return this.riderSignIn
  }

  private takeSignInMark(): boolean {
    let marked = this.riderSignInPending
    this.riderSignInPending = false
    try {
      marked = this.deps.storage.getItem(SIGN_IN_MARK) !== null || marked
      this.deps.storage.removeItem(SIGN_IN_MARK)
    } catch {
      // an unreadable store leaves the mark of this run only
    }
    return marked
  }

  /** Loads the current user into the profile and answers the user's id. */
  async loadUser(): Promise<string | null> {
    const session = this.session
    const { body } = await this.deps.usersApi.getCurrent()
    if (!body || typeof body !== 'object' || Array.isArray(body)) throw new Error('The current user reply is not a record')
    // A sign-out while the request was out: the reply belongs to nobody now.
    if (session !== this.session) return null
    this.deps.riderLevel.skillsTotal(body.skills ?? null)
    this.profile.set(body)
    return this.profile.getId()
  }

  processEventType(): void {
    this.eventType = this.profile.getIsNew() ? 'register' : 'login'
  }

  async boot(): Promise<void> {
    await this.deps.catalogue.$getExercises()
  }

  /** Opens the login server's login page. */
  login(): Promise<void> {
    return this.openAccountPage('login')
  }

  /** Opens the login server's registration page. */
  register(): Promise<void> {
    return this.openAccountPage('register')
  }

  private async openAccountPage(kind: LoginEventType): Promise<void> {
    const { analytics, logger, bridge } = this.deps
    // The last session ends before anything can start a new one.
    await this.signingOut
    const adapter = await this.ready
    if (!adapter) {
      logger.error(`[auth] ${kind}: the login client is not available`)
      return
    }
    if (this.tokens.readSignOut() === 'pending' && !(await this.endPendingSignOut(adapter))) return
    this.tokens.markSignOut(null)
    if (!bridge) {
      // The page leaves for the login server; on return the app starts again and the client answers.
      try {
        this.deps.storage.setItem(SIGN_IN_MARK, kind)
      } catch (error) {
        logger.warn('[auth] the sign-in mark was not kept', error)
      }
      try {
        await (kind === 'login' ? adapter.login() : adapter.register())
      } catch (reason) {
        this.error(reason)
      }
      return
    }
    analytics.logEvent(kind === 'login' ? 'to_login' : 'to_sign_up')
    try {
      await (kind === 'login' ? adapter.login() : adapter.register())
      if (kind === 'login') logger.info('AUTH login')
      this.riderSignInPending = true
      this.success(adapter.authenticated === true, kind)
    } catch (reason) {
      this.error(reason)
    }
  }

  /**
   * Signs out: tokens, header, profile and records go at once; then the login server ends its
   * session, and only then "userLoggedOut" goes out. Until the next sign-in nothing signs in without
   * the rider (`afterSignOut`).
   */
  logout(): Promise<void> {
    this.signingOut ??= this.signOut().finally(() => (this.signingOut = null))
    return this.signingOut
  }

  private async signOut(): Promise<void> {
    const { bus, analytics } = this.deps
    const adapter = this.keycloak
    const refreshToken = adapter?.refreshToken ?? this.refreshToken
    this.endSession()
    this.tokens.markSignOut('pending')
    if (!(await this.endServerSession(adapter, refreshToken))) return
    bus.emit('userLoggedOut')
    analytics.logEvent('logout_successful')
  }

  /** True from a sign-out until the next sign-in: the login screen then waits for the rider. */
  afterSignOut(): boolean {
    return this.tokens.readSignOut() !== null
  }

  /**
   * Ends the login server's session: in the phone through the client; in a browser by posting the
   * refresh token, or, when that cannot be confirmed, through the server's own logout page, which
   * the page leaves for and which comes back to the app's root. True once the end is confirmed.
   */
  private async endServerSession(adapter: LoginAdapter | undefined, refreshToken: string | null | undefined): Promise<boolean> {
    const { bridge, logger } = this.deps
    try {
      if (bridge) await adapter?.logout({})
      else await this.postLogout(adapter, refreshToken)
    } catch (error) {
      logger.error('[auth] the login server logout failed', error)
      if (!bridge && adapter) {
        adapter
          .logout({ redirectUri: this.appRoot() })
          .catch((reason) => logger.error('[auth] the logout page did not open', reason))
      }
      return false
    }
    this.tokens.markSignOut('done')
    if (!bridge) adapter?.clearToken()
    return true
  }

  /** A sign-out that was never confirmed is ended now; false while it is not. */
  private endPendingSignOut(adapter: LoginAdapter): Promise<boolean> {
    return this.endServerSession(adapter, adapter.refreshToken)
  }

  private async postLogout(adapter: LoginAdapter | undefined, refreshToken: string | null | undefined): Promise<void> {
    if (!adapter || !refreshToken) throw new Error('no session to end by its refresh token')
    const send = this.deps.fetch ?? globalThis.fetch.bind(globalThis)
    const answer = await send(adapter.createLogoutUrl({ logoutMethod: 'POST' }), {
      method: 'POST',
      body: new URLSearchParams({ client_id: this.deps.config.clientId, refresh_token: refreshToken }),
      signal: AbortSignal.timeout(LOGOUT_TIMEOUT_MS),
    })
    if (!answer.ok) throw new Error(`the login server answered the logout with ${answer.status}`)
  }

  private appRoot(): string {
    return this.deps.appRoot ?? new URL('/', globalThis.location?.href ?? 'http://localhost/').href
  }

  /**
   * True when the client reports a session; before its answer, when a kept access token has not
   * expired yet. False after a sign-out until the next login.
   */
  isAuthenticated(): boolean {
    if (this.signedOut) return false
    if (this.keycloak?.authenticated) return true
    const expiry = this.tokens.readExpiry()
    return !!this.accessToken && expiry !== null && this.now() / 1000 < expiry
  }

  hasInit(): boolean {
    return this.init
  }

  setInit(value: boolean): void {
    this.init = value
  }

  /** True once the rider is signed in, false when nobody is, the client failed, or it never answered. */
  waitFirstResult(): Promise<boolean> {
    this.startFirstResultClock()
    return this.firstResult
  }

  private startFirstResultClock(): void {
    if (this.firstResultClock !== undefined) return
    const timeout = this.deps.firstResultTimeoutMs ?? FIRST_RESULT_TIMEOUT_MS
    this.firstResultClock = setTimeout(() => {
      this.deps.logger.warn('[auth] the login client did not answer in time; going on signed out')
      this.settleFirstResult(false)
    }, timeout)
  }

  /** Renews an access token about to expire before a request; a refused renewal signs the rider out. */
  private async refreshBeforeRequest(): Promise<void> {
    const adapter = this.keycloak
    if (this.signedOut || !adapter?.authenticated || !adapter.refreshToken) return
    try {
      await adapter.updateToken(MIN_TOKEN_VALIDITY)
    } catch (error) {
      if (!isRefusedRefresh(error)) {
        // No answer from the login server: this request fails, the session stays for the next one.
        throw new HttpError('The session could not be renewed: the login server did not answer', 0)
      }
      this.sessionRefused(adapter)
      throw new HttpError('Signed out: the session has ended', 401)
    }
    if (adapter.token && adapter.token !== this.accessToken) this.takeTokens(adapter)
  }

  /**
   * The REST server refused a token before its expiry (the login server restarted, a revoked
   * token): the token is renewed once, and the request may go once more. A renewal refused, or a
   * renewed token refused again, signs the rider out.
   */
  private async renewAfterRefusal(final: boolean): Promise<boolean> {
    const adapter = this.keycloak
    if (this.signedOut || !adapter?.authenticated || !adapter.refreshToken) return false
    if (final) {
      this.sessionRefused(adapter)
      return false
    }
    try {
      await adapter.updateToken(-1)
    } catch (error) {
      if (isRefusedRefresh(error)) this.sessionRefused(adapter)
      return false
    }
    if (adapter.token) this.takeTokens(adapter)
    return true
  }

  /** The login server no longer knows the session: the rider is signed out, and told so. */
  private sessionRefused(adapter: LoginAdapter): void {
    if (this.signedOut) return
    this.deps.logger.warn('[auth] the session was refused; signing out')
    this.endSession()
    adapter.clearToken()
    this.tokens.markSignOut('done')
    this.deps.bus.emit('userLoggedOut', 'ended')
  }

  private takeTokens(adapter: LoginAdapter): void {
    this.accessToken = adapter.token ?? null
    this.refreshToken = adapter.refreshToken ?? null
    const exp = adapter.tokenParsed?.exp
    this.tokenExpiry = typeof exp === 'number' ? exp : null
    this.idToken = adapter.idToken ?? null
    this.tokens.save({ accessToken: this.accessToken, refreshToken: this.refreshToken, idToken: this.idToken }, this.tokenExpiry)
    this.setAuthorization()
  }

  private setAuthorization(): void {
    if (this.accessToken) this.deps.transport.setDefaultHeader(AUTHORIZATION, `Bearer ${this.accessToken}`)
  }

  private forgetTokens(): void {
    this.accessToken = null
    this.refreshToken = null
    this.idToken = null
    this.tokenExpiry = null
    this.tokens.clear()
    this.deps.transport.removeDefaultHeader(AUTHORIZATION)
  }

  /** Everything of the signed-in rider leaves memory and the device. "onboard" stays. */
  private endSession(): void {
    this.session += 1
    this.signedOut = true
    this.forgetTokens()
    this.deps.pendingAnswers.claimPendingAnswers(this.profile.getId())
    this.profile.del()
    this.deps.records.reset()
  }
}
