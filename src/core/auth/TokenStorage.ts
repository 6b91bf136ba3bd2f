import type { Logger } from '@/core/logging/logger'
import type { SecureStorage } from '@/platform/bridge/PhoneBridge'
import type { KeyValueStore } from '@/platform/storage'

const TOKEN_KEYS = Object.freeze({
  ACCESS: 'accessToken',
  REFRESH: 'refreshToken',
  ID: 'idToken',
  EXPIRY: 'tokenExpiry',
} as const)
/** Set once a login has completed on this device; never removed. */
const ONBOARD_KEY = 'onboard'
export const ONBOARD_VALUE = 'view'
/**
 * Left by a sign-out until the next sign-in: "pending" while the login server has not confirmed the
 * end of its session, "done" once it has. While it is there nothing signs in without the rider.
 */
const SIGN_OUT_KEY = 'signOut'
export type SignOutMark = 'pending' | 'done'

export interface SessionTokens {
  accessToken: string | null
  refreshToken: string | null
  idToken: string | null
}

const SECRET_KEYS = [TOKEN_KEYS.ACCESS, TOKEN_KEYS.REFRESH, TOKEN_KEYS.ID] as const

/**
 * Where the tokens are kept: in the phone's secure storage, and nowhere but memory in a browser (the
 * login client's silent check restores the session after a reload). The expiry is no secret and
 * stays in the key-value store.
 */
export class TokenStorage {
  constructor(
    private readonly storage: KeyValueStore,
    private readonly secure: SecureStorage | null,
    private readonly logger: Logger,
  ) {
    // Earlier versions kept the tokens in the clear; those copies must not outlive the update.
    for (const key of SECRET_KEYS) this.quietly(() => storage.removeItem(key))
  }

  /** The stored expiry (seconds since the epoch), or null when absent or not a number. */
  readExpiry(): number | null {
    let text: string | null = null
    this.quietly(() => (text = this.storage.getItem(TOKEN_KEYS.EXPIRY)))
    if (text === null || String(text).trim() === '') return null
    const value = Number(text)
    return Number.isFinite(value) ? value : null
  }

  /** The tokens kept by the phone; none in a browser. A failing read counts as none. */
  async restore(): Promise<SessionTokens> {
    const tokens: SessionTokens = { accessToken: null, refreshToken: null, idToken: null }
    if (!this.secure) return tokens
    const secure = this.secure
    const read = async (key: string) => {
      try {
        const value = await secure.get(key)
        return typeof value === 'string' && value !== '' ? value : null
      } catch (error) {
        this.logger.warn('[auth] reading the secure storage failed', error)
        return null
      }
    }
    tokens.accessToken = await read(TOKEN_KEYS.ACCESS)
    tokens.refreshToken = await read(TOKEN_KEYS.REFRESH)
    tokens.idToken = await read(TOKEN_KEYS.ID)
    return tokens
  }

  /** Keeps the tokens (phone only) and the expiry, in that order. */
  save(tokens: SessionTokens, expiry: number | null): void {
    if (this.secure) {
      const secure = this.secure
      const entries: Array<[string, string | null]> = [
        [TOKEN_KEYS.ACCESS, tokens.accessToken],
        [TOKEN_KEYS.REFRESH, tokens.refreshToken],
        [TOKEN_KEYS.ID, tokens.idToken],
      ]
      for (const [key, value] of entries) {
        const written = value ? secure.set(key, value) : secure.remove(key)
        written.catch((error) => this.logger.warn('[auth] writing the secure storage failed', error))
      }
    }
    this.quietly(() =>
      expiry === null ? this.storage.removeItem(TOKEN_KEYS.EXPIRY) : this.storage.setItem(TOKEN_KEYS.EXPIRY, String(expiry)),
    )
  }

  clear(): void {
    if (this.secure) {
      const secure = this.secure
      for (const key of SECRET_KEYS) secure.remove(key).catch(() => undefined)
    }
    this.quietly(() => this.storage.removeItem(TOKEN_KEYS.EXPIRY))
  }

  hasOnboarded(): boolean {
    let value: string | null = null
    this.quietly(() => (value = this.storage.getItem(ONBOARD_KEY)))
    // Anything but the mark itself is a damaged value, and counts as no login yet.
    return value === ONBOARD_VALUE
  }

  markOnboarded(): void {
    this.quietly(() => this.storage.setItem(ONBOARD_KEY, ONBOARD_VALUE))
  }

  /** The sign-out mark; a damaged value counts as a sign-out the login server has not confirmed. */
  readSignOut(): SignOutMark | null {
    let value: string | null = null
    this.quietly(() => (value = this.storage.getItem(SIGN_OUT_KEY)))
    if (value === null) return null
    return value === 'done' ? 'done' : 'pending'
  }

  markSignOut(mark: SignOutMark | null): void {
    this.quietly(() => (mark ? this.storage.setItem(SIGN_OUT_KEY, mark) : this.storage.removeItem(SIGN_OUT_KEY)))
  }

  // The web view's storage may refuse access (private modes, a full store); the login goes on.
  private quietly(action: () => void): void {
    try {
      action()
    } catch (error) {
      this.logger.warn('[auth] device storage refused', error)
    }
  }
}
