/*
 * Builds the configuration of the local deployment once, when the module is first loaded. The host
 * and protocol come from the page's own location, or from a fixed loopback address when there is
 * no location or its host is empty, as outside a browser or on a page opened from a file. Every
 * address below is put together from that one choice, so the app, its static files, its contents
 * and its error reports stay on the same origin.
 */
import type { AppConfig } from '@/core/config/types'

// The local stand-ins (devserver/) serve the app, the REST API and the login pages from one origin,
// on whatever port they were started with, so the addresses follow the page's own.
const origin = typeof location !== 'undefined' && location.host ? location : { host: '127.0.0.1:8080', protocol: 'http:' }
const site = `${origin.protocol}//${origin.host}`

/**
 * `domain` keeps the port, because `host` includes it, while `protocol` loses its colon here:
 * 'http:' becomes 'http', and code that joins the two must add `://` itself. The contents
 * addresses end in a slash, `static` and `share` do not, so paths are appended differently. The
 * keys under `events` are looked up as written, with case and hyphens counting: 'Sesiones' and
 * 'Personalizar' start with a capital, unlike the rest.
 */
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
    // Made-up tokens of the service's form, so the stand-in build tracks every configured name.
    events: {
      'icon-profile': 'c7459f9c0dd037ed5ff350a2454edb9f0',
      'icon-play': 'da0eb692013304a58c19fefa3450a34e',
      'icon-calendar': '80aa62d65dcbe2e739822f04b2539dfb',
      'news-swipe': '091d399fdd5b030c6b31f5feaceb9a70',
      'news-open': '13277a2356e7bcc2175ae1e3b1237b55',
      hydration: 'f653527ffb55fc01037d5450252f31ba',
      'event-edit': '7e84cf67ff4ab04bd561a0b4aced7834',
      valoration: '84a4a5afb8d4ff9f09d6dd4dbbf6e165',
      'event-delete': 'eb561787a9ee26d70c28178a89f12e28',
      'race-add': '5a507165053b36047eeb96da950b290b',
      'event-add': 'cc9cb6149020834eee47f7e158a9d3dc',
      injured: '54a2b8f23309aa3230acfdce7d2cc364',
      Sesiones: '7e703e7a5dfedeabbe8913b64c56cf55',
      programming: '365805603272a46fd1fb77ad9ae35d58',
      home: '609febe960e49bbf5ab14dda54a23be2',
      'scroll-bottom': 'd98ec767055ab845b5dcf87408b8331c',
      logout: 'e479eb4b813c878a8bb5b940e4fe0997',
      graphics: 'eb7d15ade7b78538b7da22e157b1d76f',
      Personalizar: '8f898104853e3411031dbd5f6cefd741',
      'food-competition': '191c562154768377465c357f8f5c4de9',
      'food-weight-up': '86a87e583c97910b5b0f5d5ce6878e0f',
      'food-maintenance': '65fe042da0911a60622b561da881a2a4',
      'food-weight-lose': '3655fe810a7dddf8893dc840cf55e13d',
      food: '8f27c64fdb0d3d627473f499eea438e4',
      'hydration-ok': 'ec3dd9889cfc4c9b96aa69ce7e396ae2',
      'hydration-calcular': '4630229e9018cd602ffb062cf70edddb',
      'training-start': 'c94eb6a3ea43630a23792d838f4909f8',
      'training-skills1': '8554adf1916bced200d9e3ee32bbfb9e',
      'training-skills2': '214a7b317794d5b11148757646cc10d8',
      'training-sports': '46a8d78353a569bdf1ae056da8211233',
      'training-motorbike': 'c828dbd1d042296ef77c3f0e6fddaca2',
      'training-completed': 'eec4a12fbedfcc108803c8afb20c1af2',
      'exercise-next': 'd5e1f44616932eda9f5ce274334408a8',
      'set-next': 'dfb5dd994337de3ed61194fc7505c94f',
      'tips-free': '45f9c858e8148341ef616b32e91b538f',
      'tips-paid': 'acd1b821382cc11efb336d7fafc11403',
      nickname: '54be5083003e56698efaa39d955a30d0',
      avatar: '18074f93767de189c803e9863b707631',
      launchpad: '120e0833400ad5a05bfe4f0e1f758448',
      programs: 'cbaf50916c8e0981ca649b0980485b98',
      share: 'b9e8bbca8c59e123d93e0b421c0c5b3f',
      technique: '6b3f4ee7157f5ce7220e84be0cca0e77',
      coach: '73af31bdfe639252c815e64b98dcfd50',
    },
  },
  contact: 'support@vantorra.example',
  sentry: { dsn: `${origin.protocol}//0123456789abcdef0123456789abcdef@${origin.host}/errors/1` },
}

export default appConfig
