import type { Page } from 'playwright-core'
import { REALM_PATH } from '../../../devserver/auth/tokens'
import { DEMO_ACCOUNTS } from '../../../devserver/seed/riders'
import type { OwnedEntity, Rec } from '../../../devserver/state'
import type { InjectedFailure, RecordedRequest } from '../../../devserver/testControls'
import { startTestStandIn } from '../../../devserver/testing/harness'

export type { InjectedFailure, RecordedRequest }
export const READY_RIDER = DEMO_ACCOUNTS.find((account) => account.key === 'ready')!
export const NEW_RIDER = DEMO_ACCOUNTS.find((account) => account.key === 'new')!

export interface KitStandIn {
  /** The one origin of the app, the REST API and the login realm. */
  url: string
  /** Back to the seed: records, accounts, login sessions, injected failures and the request list. */
  reset(): Promise<void>
  /** Makes requests to a path (a trailing "*" for a prefix) answer `status`, `times` times or until cleared. */
  failRoute(path: string, status: number, options?: { method?: string; times?: number }): Promise<void>
  /** Any fault of the test controls: a body of its own, a reply dropped after the request was handled, a hold. */
  injectFault(failure: InjectedFailure): Promise<void>
  clearFailures(): Promise<void>
  /** The requests received so far, oldest first (tokens and login queries are never recorded). */
  requests(): Promise<RecordedRequest[]>
  clearRequests(): Promise<void>
  /** The records of one kind as the stand-in holds them, every rider's (users and uploaded pictures too). */
  storedRecords(entity: OwnedEntity | 'users' | 'images'): Rec[]
  /** Moves the stand-in's clock forward (token lifetimes, login sessions). */
  advance(ms: number): void
  /** Stops the stand-in and starts it again on the same port and data folder: what was saved stays, login sessions go. */
  restart(): Promise<void>
  close(): Promise<void>
}

/**
 * Starts the stand-in in this process on a free loopback port, with the test controls on, a data folder
 * of its own and the app built by the global setup.
 */
export async function startStandIn(): Promise<KitStandIn> {
  let standIn = await startTestStandIn({ appDir: 'dist-local', testControls: true })
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${standIn.url}/__test__${path}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    })
    if (!answer.ok) throw new Error(`test control ${method} ${path} answered ${answer.status}`)
    return answer.status === 204 ? undefined : answer.json()
  }
  return {
    url: standIn.url,
    reset: () => control('POST', '/reset'),
    failRoute: (path, status, options = {}) => control('POST', '/failures', { path, status, ...options }),
    injectFault: (failure) => control('POST', '/failures', failure),
    clearFailures: () => control('DELETE', '/failures'),
    requests: () => control('GET', '/requests'),
    clearRequests: () => control('DELETE', '/requests'),
    storedRecords: (entity) => {
      const { data } = standIn.store
      const held = entity === 'users' ? data.users : entity === 'images' ? data.images : data.records[entity]
      return Object.values(held) as Rec[]
    },
    advance: (ms) => standIn.advance(ms),
    restart: async () => {
      const { dataDir, url } = standIn
      await standIn.stop(true)
      standIn = await startTestStandIn({ appDir: 'dist-local', testControls: true, dataDir, port: Number(new URL(url).port) })
    },
    close: () => standIn.stop(),
  }
}

/** Signs in on the stand-in's login page, which the page must be showing or about to show. */
export async function signIn(page: Page, account: { email: string; password: string } = READY_RIDER): Promise<void> {
  await page.waitForURL((url) => url.pathname === `${REALM_PATH}/protocol/openid-connect/auth`)
  await page.fill('#username', account.email)
  await page.fill('#password', account.password)
  await Promise.all([page.waitForURL((url) => !url.pathname.startsWith(REALM_PATH)), page.click('#kc-login')])
}

/** The keycloak-js check page of the test controls: keycloak-js itself, loaded from node_modules. */
export const KEYCLOAK_CHECK_PATH = '/__test__/keycloak/'
