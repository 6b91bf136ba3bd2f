/*
 * Sets up the local login against the page's own origin, or a fixed loopback address without one.
 */
import type { AuthConfig } from '@/core/config/types'

const site = typeof location !== 'undefined' && location.host ? `${location.protocol}//${location.host}` : 'http://127.0.0.1:8080'

/**
 * `url` and `auth-server-url` carry the same address, as do `clientId` and `resource` the same
 * name; change them in pairs.
 */
const authConfig: AuthConfig = {
  url: `${site}/auth/`,
  realm: 'Vantorra',
  clientId: 'vantorra',
  onLoad: 'login-required',
  adapter: 'cordova-native',
  responseMode: 'query',
  redirectUri: `${site}/login`,
  'auth-server-url': `${site}/auth/`,
  'ssl-required': 'none',
  resource: 'vantorra',
  'public-client': true,
  'confidential-port': 0,
}

export default authConfig
