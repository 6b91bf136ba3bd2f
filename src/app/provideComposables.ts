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
import { PROGRAMS } from '@/core/composables/programs'
import { RECORDS, recordsOf } from '@/core/composables/records'
import { RIDER_LEVEL } from '@/core/composables/riderLevel'
import { SEASON, type Season } from '@/core/composables/season'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { SESSION_SERIALIZER } from '@/core/composables/sessionSerializer'
import { SHARE } from '@/core/composables/share'
import { TRACKING } from '@/core/composables/tracking'
import type { TrackEvent } from '@/core/marketing/trackedEvents'
import { VIDEO } from '@/core/composables/video'
import { DialogService, vantDialogKit } from '@/core/dialogs/DialogService'
import { filters, setDateLanguage } from '@/core/filters/filters'
import { changeProfileLanguage } from '@/core/i18n/changeProfileLanguage'
import { isIOS } from '@/core/platform/platform'
import { shareLink, type ShareSend } from '@/core/share/SharePlugin'
import { getVideoOrImageUrl, getVideoUrl, isThumbnailImage } from '@/core/share/videoLinks'
import type { Services } from './services'

/** What the extensions made that the composables hand on. */
export interface ExtensionParts {
  trackEvent: TrackEvent
  shareSend: ShareSend
}

/** The season's state read when used (so reactively) and its service's setters. */
function seasonOf(services: Services): Season {
  const service = services.seasonService
  const state = service.state
  return {
    get seasonAlg() {
      return state.seasonAlg
    },
    get season() {
      return state.season
    },
    get weekSessions() {
      return state.weekSessions
    },
    get currentWeekSessions() {
      return state.currentWeekSessions
    },
    setWeekSessions: (value) => service.setWeekSessions(value),
    useCurrentWeekSessions: () => service.useCurrentWeekSessions(),
    getPreviousMonday: (date) => service.getPreviousMonday(date),
    getNextSunday: (date) => service.midnightAWeekLater(date),
  }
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
  app.provide(RECORDS, recordsOf(services.recordStore))
  app.provide(AUTH, {
    auth: services.auth,
    profile: services.userProfile,
    proccessOnboarding: () => services.profileUpdates.proccessOnboarding(),
    updateUserMetaData: (answers) => services.profileUpdates.updateUserMetaData(answers),
    updateUserMetaDataAndLevel: (body) => services.profileUpdates.updateUserMetaDataAndLevel(body),
  })
  app.provide(SEASON, seasonOf(services))
  app.provide(SESSION_HAND_OVER, services.sessionCardsPlugin.handOver)
  app.provide(SESSION_CARDS, services.sessionCardsPlugin.cards)
  app.provide(SESSION_SERIALIZER, services.sessionSerializer)
  app.provide(PROGRAMS, {
    programs: services.programsPlugin.programs,
    state: services.programsPlugin.state,
    setCurrentEditTraining: (weeks, owner = null) => {
      services.programsPlugin.state.currentEditTraining = weeks
      services.programsPlugin.state.currentEditOwner = weeks ? owner : null
    },
  })
  app.provide(RIDER_LEVEL, services.riderLevelService)
  app.provide(MESSAGES, messagesOf(services))
  app.provide(TRACKING, {
    trackEvent: parts.trackEvent,
    emma: services.marketing,
    trackUserAttributes: (attributes) => services.marketing.trackUserExtraInfoWithAttributes(attributes),
  })
  app.provide(BUS, services.bus)
  app.provide(
    DIALOGS,
    new DialogService({
      t: (key, values) => lookup.t(key, values),
      isApp,
      browserAlert: (message) => window.alert(message),
      kit: vantDialogKit,
    }),
  )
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
  app.provide(VIDEO, { getVideoUrl, getVideoOrImageUrl, isThumbnailImage, players: services.videoPlayers })
}
