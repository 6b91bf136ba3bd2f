// Helpers of the stand-in's own tests and of the browser-test kit: a stand-in on a free port with a
// clock the test moves, and the login code flow with PKCE scripted over plain HTTP.
import { createHash, randomBytes } from 'node:crypto'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { REALM_PATH } from '../auth/tokens.js'
import { DEMO_ACCOUNTS } from '../seed/riders.js'
import { createStandIn, type StandIn, type StandInOptions } from '../server.js'

export const OIDC = `${REALM_PATH}/protocol/openid-connect`
export const READY = DEMO_ACCOUNTS.find((account) => account.key === 'ready')!
export const NEW = DEMO_ACCOUNTS.find((account) => account.key === 'new')!

export interface TestStandIn extends StandIn {
  dataDir: string
  /** Moves the stand-in's clock forward. */
  advance(ms: number): void
  /** Stops it; `keepData` leaves the data folder for a restart. */
  stop(keepData?: boolean): Promise<void>
}

export async function startTestStandIn(options: Partial<StandInOptions> = {}): Promise<TestStandIn> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'vantorra-standin-'))
  let offset = 0
  const standIn = await createStandIn({ appDir: 'dist-local', ...options, dataDir, now: () => Date.now() + offset })
  return {
    ...standIn,
    dataDir,
    advance: (ms) => void (offset += ms),
    stop: async (keepData = false) => {
      await standIn.close()
      if (!keepData) rmSync(dataDir, { recursive: true, force: true })
    },
  }
}

export function pkcePair() {
  const verifier = randomBytes(48).toString('base64url')
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') }
}

export function authorizeUrl(base: string, challenge: string, extra: Record<string, string> = {}) {
  const query = new URLSearchParams({
    client_id: 'vantorra',
    redirect_uri: `${base}/login`,
    response_type: 'code',
    response_mode: 'query',
    scope: 'openid',
    state: 'state-1',
    nonce: 'nonce-1',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...extra,
  })
  return `${base}${OIDC}/auth?${query}`
}

export function form(values: Record<string, string>, cookie = ''): RequestInit {
  return {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
    body: new URLSearchParams(values).toString(),
    redirect: 'manual',
  }
}

/** The cookies a reply sets, as a Cookie header. */
function cookiesOf(answer: Response): string {
  return answer.headers
    .getSetCookie()
    .map((header) => header.split(';')[0])
    .join('; ')
}

/** Opens a login or registration page like a browser: its form's request id and the browser cookie. */
export async function openForm(url: string): Promise<{ requestId: string; cookie: string }> {
  const page = await fetch(url)
  const requestId = /name="request" value="([^"]+)"/.exec(await page.text())?.[1]
  if (!requestId) throw new Error('no sign-in form in the page')
  return { requestId, cookie: cookiesOf(page) }
}

/** Posts a form of a page opened with `openForm`. */
export function postForm(
  base: string,
  action: 'authenticate' | 'registration',
  opened: { requestId: string; cookie: string },
  fields: Record<string, string>,
) {
  return fetch(`${base}${REALM_PATH}/login-actions/${action}`, form({ request: opened.requestId, ...fields }, opened.cookie))
}

export interface SignedIn {
  code: string
  verifier: string
  /** The login-session cookie, for silent checks. */
  cookie: string
  location: URL
}

/** Signs in through the login form; answers the code, its verifier and the session cookie. */
export async function signInForCode(base: string, account: { email: string; password: string }): Promise<SignedIn> {
  const { verifier, challenge } = pkcePair()
  const opened = await openForm(authorizeUrl(base, challenge))
  const answer = await postForm(base, 'authenticate', opened, { username: account.email, password: account.password })
  if (answer.status !== 302) throw new Error(`sign-in answered ${answer.status}`)
  const location = new URL(answer.headers.get('location')!)
  return { code: location.searchParams.get('code')!, verifier, cookie: cookiesOf(answer), location }
}

export async function exchangeCode(base: string, code: string, verifier: string, redirectUri = `${base}/login`) {
  return fetch(
    `${base}${OIDC}/token`,
    form({ grant_type: 'authorization_code', client_id: 'vantorra', code, code_verifier: verifier, redirect_uri: redirectUri }),
  )
}

/** A valid access token (and the rest of the token set) of a demo account. */
export async function tokensFor(base: string, account: { email: string; password: string }) {
  const { code, verifier } = await signInForCode(base, account)
  const answer = await exchangeCode(base, code, verifier)
  if (answer.status !== 200) throw new Error(`token exchange answered ${answer.status}`)
  return (await answer.json()) as { access_token: string; refresh_token: string; id_token: string; expires_in: number }
}

/** A REST call with a bearer token and a JSON body. */
export function api(base: string, token: string | undefined, method: string, path: string, body?: unknown) {
  return fetch(`${base}/v1/api${path}`, {
    method,
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  })
}
