import type {
  KeycloakInitOptions,
  KeycloakLoginOptions,
  KeycloakLogoutOptions,
  KeycloakRegisterOptions,
  KeycloakServerConfig,
  KeycloakTokenParsed,
} from 'keycloak-js'
import { isRecord } from '@/data/guards'

/** What the login service uses of the login server's client (keycloak-js). */
export interface LoginAdapter {
  authenticated?: boolean
  /** Set by a "login-required" start: the client then opens the login page whenever it drops its tokens. */
  loginRequired?: boolean
  token?: string
  refreshToken?: string
  idToken?: string
  tokenParsed?: KeycloakTokenParsed
  init(options: KeycloakInitOptions): Promise<boolean>
  login(options?: KeycloakLoginOptions): Promise<void>
  register(options?: KeycloakRegisterOptions): Promise<void>
  logout(options?: KeycloakLogoutOptions): Promise<void>
  /** The logout endpoint; with `logoutMethod` "POST" the bare address, to post the refresh token to. */
  createLogoutUrl(options?: KeycloakLogoutOptions): string
  /** Refreshes the access token when it expires within `minValidity` seconds; true when it did. */
  updateToken(minValidity: number): Promise<boolean>
  clearToken(): unknown
}

export type LoginAdapterFactory = (config: KeycloakServerConfig) => Promise<LoginAdapter>

/** The real client, loaded in a chunk of its own so the first screen does not wait for it. */
export const createKeycloakAdapter: LoginAdapterFactory = async (config) => {
  const { default: Keycloak } = await import('keycloak-js')
  return new Keycloak(config)
}

/**
 * True when the login server refused to renew the session (an expired or revoked refresh token), as
 * opposed to a refresh that could not reach the server.
 */
export function isRefusedRefresh(error: unknown): boolean {
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined
  return typeof status === 'number' && status >= 400 && status < 500
}

/** The page address, which the login server's answer comes back in. */
export interface AddressBar {
  read(): string
  replace(href: string): void
}

const windowAddressBar: AddressBar = {
  read: () => window.location.href,
  replace: (href) => window.history.replaceState(window.history.state, '', href),
}

// What the login server adds to the fragment of the return address.
const ANSWER_KEYS = [
  'code',
  'state',
  'session_state',
  'iss',
  'error',
  'error_description',
  'error_uri',
  'kc_action_status',
  'kc_action',
]

/** The address without the login server's answer; null when it carries none. */
function withoutLoginAnswer(href: string): string | null {
  const url = new URL(href)
  const fragment = new URLSearchParams(url.hash.slice(1))
  if (!fragment.has('state')) return null
  for (const key of ANSWER_KEYS) fragment.delete(key)
  const rest = fragment.toString()
  url.hash = rest ? `#${rest}` : ''
  return url.href
}

/** The login server's answer, taken out of the address until the client reads it. */
export interface HeldLoginAnswer {
  /** Puts the answer back, just before the client reads the address. */
  restore(): void
}

/**
 * Takes the login server's answer out of the address; null when it carries none. Called before the
 * router is created: the router keeps the address it starts with and writes it back after its first
 * navigation, which would put a used code back into the address bar, the history and later return
 * addresses.
 */
export function holdLoginAnswer(addressBar: AddressBar = windowAddressBar): HeldLoginAnswer | null {
  const arrived = addressBar.read()
  const cleaned = withoutLoginAnswer(arrived)
  if (!cleaned) return null
  addressBar.replace(cleaned)
  return { restore: () => addressBar.replace(arrived) }
}
