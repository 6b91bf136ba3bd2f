import type {
  KeycloakInitOptions,
  KeycloakLoginOptions,
  KeycloakLogoutOptions,
  KeycloakRegisterOptions,
  KeycloakServerConfig,
  KeycloakTokenParsed,
} from 'keycloak-js'

/** What the login service uses of the login server's client (keycloak-js). */
export interface LoginAdapter {
  authenticated?: boolean
  token?: string
  refreshToken?: string
  idToken?: string
  tokenParsed?: KeycloakTokenParsed
  init(options: KeycloakInitOptions): Promise<boolean>
  login(options?: KeycloakLoginOptions): Promise<void>
  register(options?: KeycloakRegisterOptions): Promise<void>
  logout(options?: KeycloakLogoutOptions): Promise<void>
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
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status
  return typeof status === 'number' && status >= 400 && status < 500
}
