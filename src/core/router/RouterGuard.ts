import type { KeyValueStore } from '@/platform/storage'
import { ONBOARD_VALUE } from '@/core/auth/TokenStorage'

/** What the guard reads of the login service. */
export interface GuardAuth {
  isAuthenticated(): boolean
  hasInit(): boolean
  setInit(value: boolean): void
  /** Resolves once the first login result is known (true when signed in); never waits without end. */
  waitFirstResult(): Promise<boolean>
}

/** The part of a route the rules look at. */
export interface GuardRoute {
  name?: string | symbol | null
  path: string
}

/** Called exactly once per navigation: with nothing to allow it, with a path to redirect. */
export type GuardContinuation = (redirect?: string) => void

export const ONBOARD_KEY = 'onboard'

const SIGNED_IN_AWAY = new Set(['onboards', 'login'])
const FIRST_USE_OPEN = new Set(['onboards', 'questionnaire', 'login'])

/**
 * Decides every navigation: a rider who is not signed in sees the welcome screens on a device where
 * nobody has signed in yet, else only the login screen; a signed-in rider never sees either.
 */
export class RouterGuard {
  /** The stored "onboard" mark, read again at the start of every navigation. */
  hasViewOnboard: string | null = null

  constructor(private readonly storage: KeyValueStore) {}

  proccessRouter(auth: GuardAuth, to: GuardRoute, from: GuardRoute | undefined, next: GuardContinuation): void {
    this.hasViewOnboard = this.readOnboard()
    if (auth.hasInit()) {
      this.decide(auth, to, next)
      return
    }
    // Navigations that start before the first login result wait for it; the promise settles them in
    // the order they began waiting.
    auth.waitFirstResult().then(
      () => this.settle(auth, to, next),
      () => this.settle(auth, to, next),
    )
  }

  proccessRules(auth: GuardAuth, to: GuardRoute): string | undefined {
    if (auth.isAuthenticated()) return SIGNED_IN_AWAY.has(String(to.name)) ? '/' : undefined
    return this.proccessGenericRules(to)
  }

  /** The rules for a rider who is not signed in. */
  proccessGenericRules(to: GuardRoute): string | undefined {
    if (!this.hasViewOnboard) return FIRST_USE_OPEN.has(String(to.name)) ? undefined : '/onboards'
    return to.path === '/login' ? undefined : '/login'
  }

  private settle(auth: GuardAuth, to: GuardRoute, next: GuardContinuation): void {
    auth.setInit(true)
    this.decide(auth, to, next)
  }

  private decide(auth: GuardAuth, to: GuardRoute, next: GuardContinuation): void {
    let redirect: string | undefined
    try {
      redirect = this.proccessRules(auth, to)
    } catch {
      // A login service that cannot answer counts as signed out.
      redirect = this.proccessGenericRules(to)
    }
    next(redirect)
  }

  /** The mark as stored at a login ("view"); any other value is damaged and counts as absent. */
  private readOnboard(): string | null {
    try {
      const value = this.storage.getItem(ONBOARD_KEY)
      return value === ONBOARD_VALUE ? value : null
    } catch {
      return null
    }
  }
}
