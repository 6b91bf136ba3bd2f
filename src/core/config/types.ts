interface ContentsUrls {
  en: string
  es: string
}

/** The app configuration: hosts and accounts of the deployment. */
export interface AppConfig {
  domain: string
  protocol: string
  version: string
  static: string
  share: string
  contentsUrl: { free: ContentsUrls; paid: ContentsUrls }
  chatra: { ID: string }
  emma: { sessionKey: string; bundleId: string; events: Record<string, string> }
  sentry: { dsn: string }
  /** The support mailbox the profile's "Contact us" writes to. */
  contact: string
}

/** The login-server configuration, in the login client's own key names. */
export interface AuthConfig {
  url: string
  realm: string
  clientId: string
  onLoad: string
  adapter: string
  responseMode: string
  redirectUri: string
  'auth-server-url': string
  'ssl-required': string
  resource: string
  'public-client': boolean
  'confidential-port': number
}

export type ApiEndpoints = Record<string, string>

export interface AppVersion {
  a: string
}
