import type { App } from 'vue'
import { API } from '@/core/composables/api'
import { AUTH } from '@/core/composables/auth'
import { BROWSER } from '@/core/composables/browser'
import { BUS } from '@/core/composables/bus'
import { CHAT } from '@/core/composables/chat'
import { CLOCK } from '@/core/composables/clock'
import { APP_CONFIG } from '@/core/composables/config'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { DIALOGS } from '@/core/composables/dialogs'
import { FILTERS } from '@/core/composables/filters'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES, type Messages } from '@/core/composables/messages'
import { NAVIGATION } from '@/core/composables/navigation'
import { PLATFORM } from '@/core/composables/platform'
import { RIDER_LEVEL } from '@/core/composables/riderLevel'
import { SHARE } from '@/core/composables/share'
import { TRACKING, type TrackEvent } from '@/core/composables/tracking'
import { TRAINING, type TrainingLoader } from '@/core/composables/training'
import { filters, setDateLanguage } from '@/core/filters/filters'
import { changeProfileLanguage } from '@/core/i18n/changeProfileLanguage'
import { isIOS } from '@/core/platform/platform'
import { shareLink, type ShareSend } from '@/core/share/SharePlugin'
import type { Services } from './services'

/** What the extensions made that the composables hand on. */
export interface ExtensionParts {
  trackEvent: TrackEvent
  shareSend: ShareSend
  /** The training engine, which provides its own composables once loaded. */
  training: TrainingLoader
}

function messagesOf(services: Services): Messages {
  const { lookup } = services
  return {
    t: (key, values) => lookup.t(key, values),
    has: (key) => lookup.has(key),
    get current() {
      return lookup.current
    },
    language: lookup.language,
    changeProfileLanguage: (picked) =>
      changeProfileLanguage(picked, {
        lookup,
        storage: services.storage,
        bus: services.bus,
        setDateLanguage,
        profile: services.currentProfile,
        usersApi: services.usersApiService,
        marketing: services.marketing,
        logger: services.logger,
      }),
  }
}

/** Provides every service a screen may use under its typed key: the one way in. */
export function provideComposables(app: App, services: Services, parts: ExtensionParts): void {
  const { bridge, lookup } = services
  const isApp = () => bridge() !== null
  app.provide(AUTH, {
    auth: services.auth,
    profile: services.userProfile,
    proccessOnboarding: () => services.profileUpdates.proccessOnboarding(),
    updateUserMetaData: (answers) => services.profileUpdates.updateUserMetaData(answers),
    updateUserMetaDataAndLevel: (body) => services.profileUpdates.updateUserMetaDataAndLevel(body),
  })
  app.provide(TRAINING, parts.training)
  app.provide(RIDER_LEVEL, services.riderLevelService)
  app.provide(MESSAGES, messagesOf(services))
  app.provide(TRACKING, {
    trackEvent: parts.trackEvent,
    emma: services.marketing,
    trackUserAttributes: (attributes) => services.marketing.trackUserExtraInfoWithAttributes(attributes),
  })
  app.provide(BUS, services.bus)
  app.provide(DIALOGS, services.dialogs.dialogs)
  app.provide(DEVICE_STORAGE, deviceStorageOf(services.storage))
  app.provide(LOGGER, services.logger)
  app.provide(PLATFORM, {
    isApp,
    isIOS: () => isIOS(),
    isIOSandApp: () => isIOS() && isApp(),
    bridge,
    lockOrientation: (orientation) => bridge()?.lockOrientation(orientation),
    keepAwake: (on) => bridge()?.keepAwake(on),
    onBackButton: (handler) => bridge()?.onBackButton(handler) ?? (() => undefined),
    exitApp: () => bridge()?.exitApp(),
    hasConnectivity: () => services.connectivityService.hasConnectivity(),
    soundCountdown: () => services.soundCountdown(),
  })
  app.provide(BROWSER, { openUrl: (address) => services.browserService.openUrl(address) })
  app.provide(SHARE, {
    shareSend: parts.shareSend,
    base: services.appConfig.share,
    shareLink: (kind, id) => shareLink(services.appConfig.share, lookup.current, kind, id),
  })
  app.provide(API, {
    images: services.imagesApiService,
    feedbacks: services.feedbacksApiService,
    users: services.usersApiService,
  })
  app.provide(NAVIGATION, {
    history: services.router.routerHistory,
    progress: services.progressBar,
    startupLoader: services.startupLoader,
  })
  app.provide(CLOCK, services.clock)
  app.provide(APP_CONFIG, services.appConfig)
  app.provide(CHAT, services.chatService)
  app.provide(FILTERS, filters)
}
