/*
 * Fills the app's injection keys from the built services, so a component reaches the core through
 * typed keys and not through the whole service set. Some services go in as they are; others are
 * narrowed or assembled here into the shape their key promises. It has to run before the app is
 * mounted, since components look up injected values during setup.
 */
import type { App } from 'vue'
import { API } from '@/core/composables/api'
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
import { RIDER_LEVEL } from '@/core/composables/riderLevel'
import { appVersion } from '@/core/config/config'
import { filters, setDateLanguage } from '@/core/filters/filters'
import { changeProfileLanguage } from '@/core/i18n/changeProfileLanguage'
import type { Services } from './services'

function messagesOf(services: Services): Messages {
  const { lookup } = services
  return {
    t: (key, values) => lookup.t(key, values),
    has: (key) => lookup.has(key),
    // Read through a getter so that each access sees the language of that moment; a plain property
    // would keep the one in force when the messages were provided.
    get current() {
      return lookup.current
    },
    language: lookup.language,
    // The screen passes only the picked language. `services.currentProfile` goes in as a function,
    // so the profile is looked up when the change is made: null before a rider's record is set,
    // the profile afterwards.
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

/** Provides the core's services a screen may use under their typed keys; the extensions provide the rest. */
export function provideComposables(app: App, services: Services): void {
  app.provide(RIDER_LEVEL, services.riderLevelService)
  app.provide(MESSAGES, messagesOf(services))
  app.provide(BUS, services.bus)
  app.provide(DIALOGS, services.dialogs.dialogs)
  app.provide(DEVICE_STORAGE, deviceStorageOf(services.storage))
  app.provide(LOGGER, services.logger)
  app.provide(BROWSER, { openUrl: (address) => services.browserService.openUrl(address) })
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
  // The spread makes a copy, so the freeze leaves `services.appConfig` itself alone. It is
  // shallow: nested objects such as `chatra` are shared with the original.
  app.provide(APP_CONFIG, Object.freeze({ ...services.appConfig, appVersion: appVersion.a }))
  app.provide(CHAT, services.chatService)
  app.provide(FILTERS, filters)
}
