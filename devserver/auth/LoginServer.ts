/*
 * Runs the sign-in side of OpenID Connect for a single client, from the login form to the
 * refreshed token. An authorisation request is checked, kept under a random id while its form is
 * open, and turned into a login session and a short-lived code by a correct password or a new
 * account; a live session skips the form. The token endpoint trades the code for tokens. Codes and
 * refresh tokens work only while their session is alive, so ending a session cuts off both.
 * Accounts come from the store, and `register` has to run before the app starts to serve.
 */
import { createHash, randomBytes } from 'node:crypto'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'
import { newId } from '../ids.js'
import type { Account, StateStore } from '../state.js'
import { inlineSource, loginPagePolicy, withPolicy } from '../securityHeaders.js'
import { loginPage, messagePage, PAGE_STYLE_SOURCE, registrationPage } from './pages.js'
import { hashPassword, verifyPassword } from './passwords.js'
import { CLIENT_ID, REALM_PATH, type TokenIssuer } from './tokens.js'

const OIDC = `${REALM_PATH}/protocol/openid-connect`
const SESSION_COOKIE = 'VANTORRA_SESSION'
/**
 * Carries the session id without HttpOnly, because the script of the status frame has to read it.
 * It signs nobody in: `sessionOf` accepts only the secret in the other cookie.
 */
const STATE_COOKIE = 'VANTORRA_SESSION_STATE'
/** Ties a sign-in form to the browser that opened it, so that no other site can post it (login CSRF). */
const BROWSER_COOKIE = 'VANTORRA_BROWSER'
/**
 * Caps the input of the costly password hash. Both forms turn longer passwords away before
 * hashing.
 */
const MAX_PASSWORD_LENGTH = 1024
/**
 * Time from opening a form to posting it: 1,800,000 ms, half an hour. A failed attempt does not
 * extend it, as the retry page keeps the same request.
 */
const REQUEST_TTL_MS = 30 * 60_000
const CODE_TTL_MS = 60_000
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/**
 * The alphabet and length that PKCE allows for a verifier. 32 random bytes in base64url give 43
 * characters, the shortest length accepted.
 */
const VERIFIER = /^[A-Za-z0-9\-._~]{43,128}$/

/**
 * What is needed to finish a sign-in after the form has been posted. Client, response type and
 * challenge method are not kept, because a request with other values is refused before it is
 * stored.
 */
interface AuthRequest {
  redirectUri: string
  state?: string
  nonce?: string
  codeChallenge: string
  responseMode: 'query' | 'fragment'
  loginHint?: string
  /** The query of the original request, for the links between the login and registration pages. */
  search: string
  /** The browser cookie of the browser that opened the form. */
  browser: string
  created: number
}

/**
 * Copies what the token endpoint has to compare or put into the tokens, so the pending request can
 * be dropped once the code is out.
 */
interface IssuedCode {
  accountId: string
  sessionId: string
  redirectUri: string
  codeChallenge: string
  nonce?: string
  /**
   * A point in time in milliseconds, not a duration; `created` above is a start time to which the
   * limit is added.
   */
  expires: number
}

interface LoginSession {
  id: string
  accountId: string
  /**
   * Whole seconds, as token claims use them, unlike the millisecond times elsewhere in this file:
   * 1,700,000,000,999 ms becomes 1,700,000,000.
   */
  authTime: number
}

type Params = Record<string, string | undefined>

export interface LoginServerOptions {
  store: StateStore
  tokens: TokenIssuer
  /** The app origins that may receive redirects (scheme, host and port). */
  origins: () => string[]
  /**
   * Clock in milliseconds, used for all time limits kept here. Passing it in lets a test move time
   * instead of waiting.
   */
  now: () => number
}

/**
 * 256 random bits as 43 URL-friendly characters, used for codes, form ids and cookie values.
 * `remember` relies on the length being at least 32.
 */
function secret(): string {
  return randomBytes(32).toString('base64url')
}

/**
 * Gives the same unpadded base64url text that a client sends as its S256 challenge, so the two can
 * be compared as plain strings.
 */
function s256(verifier: string): string {
  return createHash('sha256').update(verifier).digest('base64url')
}

/**
 * Splits each part at its first `=`, so a value may contain more of them: `a=1; b=x=y` gives `a`
 * as `1` and `b` as `x=y`. Parts without a name are skipped, and the last of two equal names wins.
 */
function cookies(request: FastifyRequest): Record<string, string> {
  const header = request.headers.cookie ?? ''
  const result: Record<string, string> = {}
  for (const part of header.split(';')) {
    const index = part.indexOf('=')
    if (index > 0) result[part.slice(0, index).trim()] = decodeURIComponent(part.slice(index + 1).trim())
  }
  return result
}

/** Only the first value of each parameter, as text. */
function params(source: unknown): Params {
  const result: Params = {}
  // A GET has no body, so null and undefined count as no parameters. For `state=a&state=b` the
  // parsed value is a list and `a` is kept; values that are not text are dropped.
  for (const [key, value] of Object.entries((source as Record<string, unknown>) ?? {})) {
    const first = Array.isArray(value) ? value[0] : value
    if (typeof first === 'string') result[key] = first
  }
  return result
}

/**
 * The login server's realm: authorisation code with PKCE (S256 only), the token endpoint with the code
 * and refresh grants, registration, logout, the JWKS, user info and the pages keycloak-js may load.
 * Login sessions, pending sign-ins and codes live in memory: a restart signs everybody out.
 */
export class LoginServer {
  /**
   * Keyed by the random id that the form posts back as `request`.
   */
  private readonly requests = new Map<string, AuthRequest>()
  private readonly codes = new Map<string, IssuedCode>()
  /**
   * Keyed by the session id that tokens name as `sid`. Removing an entry makes the refresh tokens
   * of that session fail.
   */
  private readonly sessions = new Map<string, LoginSession>()
  /** Cookie secret to session id: the cookie never carries the id that tokens name. */
  private readonly sessionSecrets = new Map<string, string>()

  constructor(private readonly options: LoginServerOptions) {}

  /**
   * Clears all four maps together, since sessions, their secrets and the codes refer to each
   * other. Accounts are in the store and stay.
   */
  reset(): void {
    this.requests.clear()
    this.codes.clear()
    this.sessions.clear()
    this.sessionSecrets.clear()
  }

  /** The origin the request came to when it is one of ours, else the first configured one. */
  originOf(request: FastifyRequest): string {
    const origins = this.options.origins()
    const own = `${request.protocol}://${request.host}`
    // The host comes from the request and could be anything, so it is used only when it is on the
    // list. Otherwise a foreign host name could end up in issuers and endpoint addresses. The list
    // needs at least one entry for the fallback.
    return origins.includes(own) ? own : origins[0]
  }

  /**
   * Tokens are accepted from all configured origins, so one obtained through one address of the
   * app still refreshes through another.
   */
  issuers(): string[] {
    return this.options.origins().map((origin) => origin + REALM_PATH)
  }

  private issuerOf(request: FastifyRequest): string {
    return this.originOf(request) + REALM_PATH
  }

  /** A redirect address is ours when it is http(s) on a configured app origin and has no fragment. */
  isAllowedRedirect(address: string | undefined): address is string {
    if (!address) return false
    try {
      const url = new URL(address)
      return (
        (url.protocol === 'http:' || url.protocol === 'https:') &&
        !url.hash &&
        !url.username &&
        !url.password &&
        this.options.origins().includes(url.origin)
      )
    } catch {
      return false
    }
  }

  /**
   * Looks in the store on each call, so removing an account also disables its sessions, codes and
   * refresh tokens.
   */
  private account(id: string): Account | undefined {
    return this.options.store.data.accounts.find((account) => account.id === id)
  }

  private sessionOf(request: FastifyRequest): LoginSession | undefined {
    // Two steps lead from the cookie to the session: secret to id, then id to session. An absent
    // cookie becomes the empty string, which is no key here because the keys come from `secret()`.
    const id = this.sessionSecrets.get(cookies(request)[SESSION_COOKIE] ?? '')
    const session = id ? this.sessions.get(id) : undefined
    return session && this.account(session.accountId) ? session : undefined
  }

  /**
   * Takes undefined so that callers can pass on the result of a lookup that found nothing. The
   * secret has to go too, and as the map runs from secret to id, it is searched by value. Deleting
   * during the loop is allowed for a Map.
   */
  private endSession(id: string | undefined): void {
    if (!id) return
    this.sessions.delete(id)
    for (const [key, value] of this.sessionSecrets) if (value === id) this.sessionSecrets.delete(key)
  }

  /**
   * Only records the session and sets the headers; the caller still has to send the answer. The
   * path keeps both cookies out of requests to the app outside the realm.
   */
  private startSession(reply: FastifyReply, accountId: string): LoginSession {
    const session: LoginSession = { id: newId(), accountId, authTime: Math.floor(this.options.now() / 1000) }
    const cookieSecret = secret()
    this.sessions.set(session.id, session)
    this.sessionSecrets.set(cookieSecret, session.id)
    const path = `Path=${REALM_PATH}/; SameSite=Lax`
    reply.header('Set-Cookie', [`${SESSION_COOKIE}=${cookieSecret}; ${path}; HttpOnly`, `${STATE_COOKIE}=${session.id}; ${path}`])
    return session
  }

  /**
   * A browser replaces a cookie only when name and path match, so the path here has to stay the
   * same as in `startSession`.
   */
  private clearCookies(reply: FastifyReply): void {
    const gone = `Path=${REALM_PATH}/; SameSite=Lax; Max-Age=0`
    reply.header('Set-Cookie', [`${SESSION_COOKIE}=; ${gone}; HttpOnly`, `${STATE_COOKIE}=; ${gone}`])
  }

  /**
   * Expects an address that has passed `isAllowedRedirect`; it does not check again. Serves
   * successes and OAuth errors alike.
   */
  private redirectWith(reply: FastifyReply, request: FastifyRequest, auth: AuthRequest, values: Params, sessionId?: string) {
    const url = new URL(auth.redirectUri)
    const answer = new URLSearchParams()
    for (const [key, value] of Object.entries(values)) if (value !== undefined) answer.set(key, value)
    if (auth.state !== undefined) answer.set('state', auth.state)
    if (sessionId) answer.set('session_state', sessionId)
    answer.set('iss', this.issuerOf(request))
    // A query already in the address is kept, and equal names are overwritten. With code C and
    // state S, `/login?tab=1` becomes `/login?tab=1&code=C&state=S` plus `iss` and any
    // `session_state`; in fragment mode the answer follows `#` and the query stays as it was.
    if (auth.responseMode === 'fragment') url.hash = answer.toString()
    else for (const [key, value] of answer) url.searchParams.set(key, value)
    reply.header('Cache-Control', 'no-store').redirect(url.toString(), 302)
  }

  private redirectWithCode(reply: FastifyReply, request: FastifyRequest, auth: AuthRequest, session: LoginSession) {
    // Only this random text travels through the browser. Account, challenge and nonce stay on the
    // server under it.
    const code = secret()
    this.codes.set(code, {
      accountId: session.accountId,
      sessionId: session.id,
      redirectUri: auth.redirectUri,
      codeChallenge: auth.codeChallenge,
      nonce: auth.nonce,
      expires: this.options.now() + CODE_TTL_MS,
    })
    this.redirectWith(reply, request, auth, { code }, session.id)
  }

  private page(reply: FastifyReply, status: number, html: string) {
    // The app's origins count as form targets because a successful post is answered with a
    // redirect to the app.
    const policy = loginPagePolicy({ styles: [PAGE_STYLE_SOURCE], formTargets: this.options.origins() })
    return withPolicy(reply, policy).code(status).header('Cache-Control', 'no-store').type('text/html; charset=utf-8').send(html)
  }

  /** A page of the login client's own frames: its one inline script, framed by the app only. */
  private framedPage(reply: FastifyReply, script: string) {
    // The policy entry is made from the very string that goes into the page. Building the two from
    // different texts, even by a blank, could keep the script from running.
    const policy = loginPagePolicy({ scripts: [inlineSource(script)], framedBy: this.options.origins() })
    return withPolicy(reply, policy, true)
      .type('text/html; charset=utf-8')
      .send(`<!doctype html><html><body><script>${script}</script></body></html>`)
  }

  /**
   * Checks an authorisation request. Without a known client or an allowed redirect address it answers an
   * error page itself (never a redirect); other faults go back to the app as OAuth errors.
   */
  private takeAuthRequest(request: FastifyRequest, reply: FastifyReply): AuthRequest | undefined {
    const query = params(request.query)
    // Client and redirect address come first because each later fault is reported by redirecting
    // to that address.
    if (query.client_id !== CLIENT_ID) {
      this.page(reply, 400, messagePage('Sign-in failed', 'Unknown client.'))
      return undefined
    }
    if (!this.isAllowedRedirect(query.redirect_uri)) {
      this.page(reply, 400, messagePage('Sign-in failed', 'Invalid redirect address.'))
      return undefined
    }
    // Built before the remaining checks, as their error answers need the address, state and
    // response mode. The empty challenge never gets stored, since the PKCE check below refuses it,
    // and `remember` fills in `browser`.
    const auth: AuthRequest = {
      redirectUri: query.redirect_uri,
      state: query.state,
      nonce: query.nonce,
      codeChallenge: query.code_challenge ?? '',
      responseMode: query.response_mode === 'fragment' ? 'fragment' : 'query',
      loginHint: query.login_hint,
      search: request.url.includes('?') ? request.url.slice(request.url.indexOf('?')) : '',
      browser: '',
      created: this.options.now(),
    }
    // The unsupported mode has already been mapped to `query`, so for `form_post` the error
    // arrives in the query string.
    if (query.response_mode && !['query', 'fragment'].includes(query.response_mode)) {
      this.redirectWith(reply, request, auth, { error: 'invalid_request', error_description: 'Unsupported response_mode' })
      return undefined
    }
    if (query.response_type !== 'code') {
      this.redirectWith(reply, request, auth, { error: 'unsupported_response_type' })
      return undefined
    }
    // The method has to be named: leaving it out means `plain` in PKCE, so that is refused as
    // well.
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      this.redirectWith(reply, request, auth, { error: 'invalid_request', error_description: 'PKCE with S256 is required' })
      return undefined
    }
    return auth
  }

  /** Keeps the request of a form about to be shown, bound to the browser's cookie (set when missing). */
  private remember(auth: AuthRequest, request: FastifyRequest, reply: FastifyReply): string {
    const now = this.options.now()
    // Old requests are swept whenever a form is opened, so no timer is needed. One created at 0 is
    // still kept at 1,800,000 ms and dropped at 1,800,001.
    for (const [key, value] of this.requests) if (now - value.created > REQUEST_TTL_MS) this.requests.delete(key)
    let browser = cookies(request)[BROWSER_COOKIE]
    // An existing value is reused so that forms open in several tabs all stay valid; a new one
    // each time would break the tie of the earlier forms. Values from `secret()` have 43
    // characters, so a shorter one was not set here.
    if (!browser || browser.length < 32) {
      browser = secret()
      reply.header('Set-Cookie', `${BROWSER_COOKIE}=${browser}; Path=${REALM_PATH}/; SameSite=Lax; HttpOnly`)
    }
    const id = secret()
    this.requests.set(id, { ...auth, browser })
    return id
  }

  /** The pending request a form names, when it was opened in this browser and is not too old. */
  private pending(body: Params, request: FastifyRequest): [string, AuthRequest] | undefined {
    const id = body.request ?? ''
    const auth = this.requests.get(id)
    // The age is checked again because the sweep runs only when some form is opened, so an old
    // entry may still be in the map.
    if (!auth || this.options.now() - auth.created > REQUEST_TTL_MS) return undefined
    // The stored value is never empty, so a browser that sends no cookie cannot match.
    if (cookies(request)[BROWSER_COOKIE] !== auth.browser) return undefined
    return [id, auth]
  }

  /**
   * One answer for an unknown id, an old form and a form from another browser, so the page does
   * not tell which it was.
   */
  private expiredPage(reply: FastifyReply) {
    return this.page(
      reply,
      400,
      messagePage('Sign-in expired', 'This sign-in page has expired. Go back to the app and try again.'),
    )
  }

  /**
   * `search` is empty or starts with `?`, so the links repeat the original request with its state
   * and challenge. Following one starts over with a full check and a new form id.
   */
  private formUrls(auth: AuthRequest) {
    return { loginUrl: `${OIDC}/auth${auth.search}`, registerUrl: `${OIDC}/registrations${auth.search}` }
  }

  register(app: FastifyInstance): void {
    // Fastify parses only JSON and plain text by itself and would answer form posts with 415. Of a
    // repeated field the last value is kept here, before `params` sees the body.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)))
    })

    app.get(`${REALM_PATH}/.well-known/openid-configuration`, async (request) => {
      // Issuer and addresses follow the origin the request came to, so a client finds the
      // endpoints under the host it already uses.
      const issuer = this.issuerOf(request)
      const base = `${issuer}/protocol/openid-connect`
      return {
        issuer,
        authorization_endpoint: `${base}/auth`,
        token_endpoint: `${base}/token`,
        userinfo_endpoint: `${base}/userinfo`,
        end_session_endpoint: `${base}/logout`,
        jwks_uri: `${base}/certs`,
        check_session_iframe: `${base}/login-status-iframe.html`,
        registration_endpoint: `${base}/registrations`,
        response_types_supported: ['code'],
        response_modes_supported: ['query', 'fragment'],
        grant_types_supported: ['authorization_code', 'refresh_token'],
        code_challenge_methods_supported: ['S256'],
        subject_types_supported: ['public'],
        id_token_signing_alg_values_supported: ['ES256'],
        token_endpoint_auth_methods_supported: ['none'],
        scopes_supported: ['openid', 'profile', 'email'],
      }
    })

    // Whatever `jwk` holds becomes public here, so it must contain the public half of the key
    // only; a test checks that `d` is absent.
    app.get(`${OIDC}/certs`, async () => ({ keys: [this.options.tokens.jwk] }))

    app.get(`${OIDC}/auth`, async (request, reply) => {
      const auth = this.takeAuthRequest(request, reply)
      // The error has been sent already; returning `reply` tells Fastify that the answer is taken
      // care of.
      if (!auth) return reply
      const prompt = params(request.query).prompt
      const session = this.sessionOf(request)
      // The order decides the outcome: a live session gives a code even for `prompt=none`,
      // `prompt=login` shows the form despite a session, and `none` without a session ends in the
      // error below.
      if (session && prompt !== 'login') return this.redirectWithCode(reply, request, auth, session)
      if (prompt === 'none') return this.redirectWith(reply, request, auth, { error: 'login_required' })
      const requestId = this.remember(auth, request, reply)
      return this.page(
        reply,
        200,
        loginPage({
          action: `${REALM_PATH}/login-actions/authenticate`,
          requestId,
          email: auth.loginHint,
          ...this.formUrls(auth),
        }),
      )
    })

    // Does not look at an existing session: a signed-in browser gets the form too, and creating
    // the account starts a new session.
    app.get(`${OIDC}/registrations`, async (request, reply) => {
      const auth = this.takeAuthRequest(request, reply)
      if (!auth) return reply
      const requestId = this.remember(auth, request, reply)
      return this.page(
        reply,
        200,
        registrationPage({ action: `${REALM_PATH}/login-actions/registration`, requestId, ...this.formUrls(auth) }),
      )
    })

    app.post(`${REALM_PATH}/login-actions/authenticate`, async (request, reply) => {
      const body = params(request.body)
      const found = this.pending(body, request)
      if (!found) return this.expiredPage(reply)
      const [requestId, auth] = found
      // Registration stores addresses trimmed and in lower case, so the input is brought to the
      // same form before the lookup. The retry page shows what was typed.
      const email = (body.username ?? '').trim().toLowerCase()
      // Shows the form again under the same request id, so the next attempt continues the same
      // sign-in until its time runs out.
      const retry = (error: string) =>
        this.page(
          reply,
          401,
          loginPage({
            action: `${REALM_PATH}/login-actions/authenticate`,
            requestId,
            email: body.username,
            error,
            ...this.formUrls(auth),
          }),
        )
      if (!email || !body.password) return retry('Enter your e-mail and your password.')
      // Registration accepts no password this long, so it can be refused without hashing, with the
      // same message as a wrong one.
      if (body.password.length > MAX_PASSWORD_LENGTH) return retry('Invalid e-mail or password.')
      const account = this.options.store.data.accounts.find((candidate) => candidate.email === email)
      // The hash is checked even for an unknown e-mail so that timing does not tell which accounts exist.
      const valid = await verifyPassword(body.password, account?.passwordHash ?? UNKNOWN_ACCOUNT_HASH)
      if (!account || !valid) return retry('Invalid e-mail or password.')
      // Removed only after success: a failed attempt can be repeated, but a finished form cannot
      // be posted again.
      this.requests.delete(requestId)
      // `startSession` is an argument and so runs first, which puts the cookies on the reply
      // before the redirect is sent.
      return this.redirectWithCode(reply, request, auth, this.startSession(reply, account.id))
    })

    app.post(`${REALM_PATH}/login-actions/registration`, async (request, reply) => {
      const body = params(request.body)
      const found = this.pending(body, request)
      if (!found) return this.expiredPage(reply)
      const [requestId, auth] = found
      const values = {
        email: (body.email ?? '').trim().toLowerCase(),
        givenName: (body.firstName ?? '').trim(),
        familyName: (body.lastName ?? '').trim(),
      }
      // Not trimmed, unlike the other fields: blanks are part of a password, and the sign-in form
      // does not trim them either.
      const password = body.password ?? ''
      // Reports the first fault only. The duplicate check is last, so a form has to be valid
      // otherwise before it learns that an address is taken. The family name may stay empty.
      const error = !values.givenName
        ? 'Enter your first name.'
        : !EMAIL.test(values.email)
          ? 'Enter a valid e-mail address.'
          : password.length < 8 || password.length > MAX_PASSWORD_LENGTH
            ? 'The password must have at least 8 characters (and at most 1024).'
            : password !== body['password-confirm']
              ? 'The two passwords differ.'
              : this.options.store.data.accounts.some((account) => account.email === values.email)
                ? 'An account with this e-mail already exists.'
                : undefined
      if (error) {
        return this.page(
          reply,
          400,
          registrationPage({
            action: `${REALM_PATH}/login-actions/registration`,
            requestId,
            ...this.formUrls(auth),
            values,
            error,
          }),
        )
      }
      const account: Account = {
        id: newId(),
        ...values,
        passwordHash: await hashPassword(password),
        created: new Date(this.options.now()).toISOString(),
      }
      // Runs after the hash is ready, so the store never holds an account without one. The account
      // has to be in it before the code is redeemed, because the token endpoint looks it up again.
      this.options.store.change((data) => data.accounts.push(account))
      this.requests.delete(requestId)
      return this.redirectWithCode(reply, request, auth, this.startSession(reply, account.id))
    })

    app.post(`${OIDC}/token`, async (request, reply) => {
      // Set before any check so that refusals carry it as well as tokens.
      reply.header('Cache-Control', 'no-store')
      const body = params(request.body)
      const fail = (error: string, description: string, status = 400) =>
        reply.code(status).send({ error, error_description: description })
      if (body.client_id !== CLIENT_ID) return fail('invalid_client', 'Unknown client', 401)
      const issuer = this.issuerOf(request)

      if (body.grant_type === 'authorization_code') {
        const issued = this.codes.get(body.code ?? '')
        // A code is good for one attempt, whatever its outcome.
        this.codes.delete(body.code ?? '')
        if (!issued || issued.expires < this.options.now()) return fail('invalid_grant', 'Code not valid')
        if (issued.redirectUri !== body.redirect_uri) return fail('invalid_grant', 'Incorrect redirect_uri')
        // An absent verifier becomes the empty string and fails the pattern, so the hash is
        // computed only for real text and the `!` holds.
        if (!VERIFIER.test(body.code_verifier ?? '') || s256(body.code_verifier!) !== issued.codeChallenge) {
          return fail('invalid_grant', 'PKCE verification failed')
        }
        // The session may have ended between the redirect and this call, for instance by a logout
        // in another tab; the code is then worthless.
        const session = this.sessions.get(issued.sessionId)
        const account = this.account(issued.accountId)
        if (!session || !account) return fail('invalid_grant', 'Session not active')
        return this.options.tokens.issue(account, session.id, issuer, session.authTime, issued.nonce)
      }

      if (body.grant_type === 'refresh_token') {
        // Verification accepts each configured issuer, but the new tokens name the origin of this
        // request.
        const claims = await this.options.tokens.verify(body.refresh_token ?? '', 'Refresh', this.issuers())
        const session = claims ? this.sessions.get(claims.sid) : undefined
        const account = claims ? this.account(claims.sub) : undefined
        // A valid signature is not enough: the session has to be alive and belong to the account
        // the token names. This is what makes a logout stop refresh tokens.
        if (!claims || !session || !account || session.accountId !== account.id) {
          return fail('invalid_grant', 'Token is not active')
        }
        // Session id and sign-in time are carried over, because a refresh is not a new sign-in.
        // The nonce belongs to the first exchange and is left out.
        return this.options.tokens.issue(account, session.id, issuer, session.authTime)
      }

      return fail('unsupported_grant_type', 'Unsupported grant_type')
    })

    const logout = async (request: FastifyRequest, reply: FastifyReply) => {
      // Serves GET and POST; where query and body name the same field, the body wins.
      const values = { ...params(request.query), ...params(request.body) }
      const target = values.post_logout_redirect_uri
      // Checked before anything is ended, so a refused address leaves the session as it was.
      if (target && !this.isAllowedRedirect(target)) {
        return this.page(reply, 400, messagePage('Sign-out failed', 'Invalid redirect address.'))
      }
      this.endSession(this.sessionOf(request)?.id)
      // The call may come without the session cookie, for instance from a script, so the tokens
      // can name the session too. A token that fails verification gives no id, and `endSession`
      // then does nothing.
      for (const [token, type] of [
        [values.id_token_hint, 'ID'],
        [values.refresh_token, 'Refresh'],
      ] as const) {
        if (token) this.endSession((await this.options.tokens.verify(token, type, this.issuers()))?.sid)
      }
      this.clearCookies(reply)
      if (target) {
        const url = new URL(target)
        if (values.state) url.searchParams.set('state', values.state)
        return reply.redirect(url.toString(), 302)
      }
      // A caller that sends a refresh token and no address is answered with an empty 204 and not
      // with a page.
      if (values.refresh_token) return reply.code(204).send()
      return this.page(reply, 200, messagePage('Signed out', 'You are signed out.'))
    }
    app.get(`${OIDC}/logout`, logout)
    app.post(`${OIDC}/logout`, logout)

    app.get(`${OIDC}/userinfo`, async (request, reply) => {
      const token = /^Bearer (.+)$/.exec(request.headers.authorization ?? '')?.[1] ?? ''
      const claims = await this.options.tokens.verify(token, 'Bearer', this.issuers())
      if (!claims)
        return reply.code(401).header('WWW-Authenticate', 'Bearer error="invalid_token"').send({ error: 'invalid_token' })
      // Picks the profile claims by name so that the others, such as the session id, stay out of
      // the answer.
      const { sub, email, email_verified, preferred_username, given_name, family_name, name } = claims
      return { sub, email, email_verified, preferred_username, given_name, family_name, name }
    })

    // The script constant is declared below the class; that works because handlers run after the
    // module has loaded. For the message `vantorra abc` the frame answers `unchanged` if the state
    // cookie holds `abc`, else `changed`; no cookie counts as an empty id.
    app.get(`${OIDC}/login-status-iframe.html`, async (_request, reply) => this.framedPage(reply, STATUS_FRAME_SCRIPT))
    app.get(`${OIDC}/login-status-iframe.html/init`, async (request, reply) => {
      const query = params(request.query)
      // Client and origin both have to match; the answer is in the status alone, 204 for yes and
      // 403 for no.
      const allowed = query.client_id === CLIENT_ID && this.options.origins().includes(query.origin ?? '')
      return reply.code(allowed ? 204 : 403).send()
    })

    // Browsers send a cookie inside a frame of another site only with `SameSite=None`, which in
    // turn requires `Secure`. The narrow path keeps this probe cookie out of other requests.
    app.get(`${OIDC}/3p-cookies/step1.html`, async (_request, reply) =>
      this.framedPage(
        reply.header('Set-Cookie', `VANTORRA_3P_CHECK=supported; Path=${OIDC}/3p-cookies/; SameSite=None; Secure`),
        COOKIE_CHECK_SCRIPTS.step1,
      ),
    )
    app.get(`${OIDC}/3p-cookies/step2.html`, async (_request, reply) => this.framedPage(reply, COOKIE_CHECK_SCRIPTS.step2))
  }
}

// The session-status frame of keycloak-js: it compares the session named by the app with the
// session cookie and answers "unchanged", "changed" or "error".
const STATUS_FRAME_SCRIPT = `
window.addEventListener('message', function (event) {
  if (typeof event.data !== 'string') return;
  var parts = event.data.split(' ');
  if (parts[0] !== ${JSON.stringify(CLIENT_ID)}) { event.source.postMessage('error', event.origin); return; }
  var match = document.cookie.match(/(?:^|; )${STATE_COOKIE}=([^;]*)/);
  var current = match ? decodeURIComponent(match[1]) : '';
  event.source.postMessage(current === (parts[1] || '') ? 'unchanged' : 'changed', event.origin);
});
`

// The third-party-cookie check: step 1 sets a cookie, step 2 tells the parent whether it came back.
const COOKIE_CHECK_SCRIPTS = {
  step1: `location.replace('step2.html')`,
  step2: `
var supported = document.cookie.indexOf('VANTORRA_3P_CHECK=supported') !== -1;
window.parent.postMessage(supported ? 'supported' : 'unsupported', '*');
`,
}

// A real scrypt hash of a random text, checked for unknown e-mails.
const UNKNOWN_ACCOUNT_HASH = await hashPassword(randomBytes(12).toString('hex'))
