import type { AppConfig } from '@/core/config/types'

// The local stand-ins (devserver/) serve the app, the REST API and the login pages from one origin,
// on whatever port they were started with, so the addresses follow the page's own.
const origin = typeof location !== 'undefined' && location.host ? location : { host: '127.0.0.1:8080', protocol: 'http:' }
const site = `${origin.protocol}//${origin.host}`

const appConfig: AppConfig = {
  domain: origin.host,
  protocol: origin.protocol.replace(':', ''),
  version: 'v1',
  static: `${site}/static`,
  share: `${site}/share`,
  contentsUrl: {
    free: { en: `${site}/static/en/app-contents-free/`, es: `${site}/static/es/app-contenidos-free/` },
    paid: { en: `${site}/static/en/app-contents-paid/`, es: `${site}/static/es/app-contenidos-paid/` },
  },
  chatra: { ID: 'LOCALCHATACCOUNT1' },
  emma: {
    sessionKey: '0123456789abcdef0123456789ABCDEF0',
    bundleId: 'com.vantorra.app',
    events: {},
  },
  sentry: { dsn: `${origin.protocol}//0123456789abcdef0123456789abcdef@${origin.host}/errors/1` },
}

export default appConfig
