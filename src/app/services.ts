import { AppAnalyticsService } from '@/core/analytics/AppAnalyticsService'
import { eventBus, type EventBus } from '@/core/bus/eventBus'
import { AuthService } from '@/core/auth/AuthService'
import { createKeycloakAdapter, holdLoginAnswer, type LoginAdapterFactory } from '@/core/auth/LoginAdapter'
import { ProfileUpdates } from '@/core/auth/ProfileUpdates'
import { UserProfile } from '@/core/auth/UserProfile'
import { appConfig, authConfig } from '@/core/config/config'
import { DeviceService } from '@/core/device/DeviceService'
import {
  CoachSectionsApiService,
  EventsApiService,
  ImagesApiService,
  NewsApiService,
  ProgramsApiService,
  TechniqueSectionsApiService,
  UserCoachSessionsApiService,
  UserProgramsApiService,
  UsersApiService,
  UserSessionsApiService,
  UserTechniqueSessionsApiService,
} from '@/core/http/ApiService'
import { HttpClient, HttpTransport, sharedTransport } from '@/core/http/HttpClient'
import { DevicesApiService, FeedbacksApiService } from '@/core/http/services'
import { loadDateLanguage } from '@/core/filters/filters'
import { lazyDialogs } from '@/core/dialogs/lazyDialogs'
import { createMessageLookup, type MessageLookup } from '@/core/i18n/MessageLookup'
import { logger as appLogger, type Logger } from '@/core/logging/logger'
import { EMMAService } from '@/core/marketing/EMMAService'
import { BrowserService } from '@/core/platform/BrowserService'
import { ConnectivityService } from '@/core/platform/ConnectivityService'
import type { RecordStore } from '@/core/store/recordStore'
import { phoneAnalyticsPlugins } from '@/platform/analytics/AnalyticsPlugins'
import { SentryCrashReporter } from '@/platform/analytics/SentryCrashReporter'
import { phoneBridge } from '@/platform/bridge/bridge'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import { NotificationService } from '@/core/platform/NotificationService'
import { ChatService } from '@/core/chat/ChatService'
import { createChatWidget } from '@/core/chat/createChatWidget'
import { progressBar } from '@/core/router/progressBar'
import { createAppRouter } from '@/core/router/router'
import { loadOnce } from '@/platform/loadOnce'
import { routes } from './routes'
import { RouterGuard } from '@/core/router/RouterGuard'
import { phoneMarketingSdk } from '@/platform/marketing/MarketingSdk'
import { deviceStorage, type KeyValueStore } from '@/platform/storage'
import { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import { dateHelper } from '@/training/season/DateHelper'
import type { SeasonState } from '@/training/season/SeasonService'
import type { RouterHistory as HistoryMode } from 'vue-router'
import { RiderLevelService } from '@/training/level/RiderLevelService'
import type { CronRegistry, JobScheduler } from '@/training/jobs/JobScheduler'
import { isApp } from '@/platform/bridge/bridge'
import type { LanguageProfile } from '@/core/contracts'
import { StartupLoader } from '@/core/shell/startupLoader'
import { soundCountdown } from '@/platform/sound'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'

/** What the training engine's chunk brings once it is here (training.ts), for the services built before it. */
interface LateServices {
  recordStore: RecordStore | null
  seasonState: SeasonState | null
}

export interface ServiceOptions {
  storage?: KeyValueStore
  transport?: HttpTransport
  bus?: EventBus
  logger?: Logger
  /** The phone shell; found on the page when absent. */
  bridge?: PhoneBridge | null
  createLoginAdapter?: LoginAdapterFactory
  /** What posts the end of a session to the login server; `fetch` when absent. */
  loginServerFetch?: typeof fetch
  /** The router's history (a memory history in tests). */
  history?: HistoryMode
  /** The time the app reads; the real clock when absent. */
  clock?: { now(): number }
  /** Where the scheduled jobs are registered; croner when absent. */
  cronRegistry?: CronRegistry
  /** The video host's players; the deployment's when absent. */
  videoPlayers?: VideoPlayerFactory
  /** A new countdown sound, not yet playing; the shipped sound when absent. */
  soundCountdown?: () => { play(): Promise<void> | void }
}

/**
 * Builds every shared service once, in the start-up order. Nothing else creates a service, so a
 * test can build the whole set over fakes. The training engine's are built over these by
 * `createTraining` (training.ts), in a chunk of its own.
 */
export function createServices(options: ServiceOptions = {}) {
  const storage = options.storage ?? deviceStorage
  const logger = options.logger ?? appLogger
  const transport = options.transport ?? sharedTransport
  const http = { transport }
  const bridge = (): PhoneBridge | null => (options.bridge === undefined ? phoneBridge() : options.bridge)
  const clock = options.clock ?? { now: () => Date.now() }
  // The record store and the season's state come with the engine; until then there is nothing in them.
  const late: LateServices = { recordStore: null, seasonState: null }

  // 1. the event bus
  const bus = options.bus ?? eventBus
  // 2. chat and badge
  const chatService = new ChatService(createChatWidget(), appConfig.chatra.ID, bus, logger)
  const notifications = new NotificationService(bridge, logger)
  // 3. the HTTP client and the users resource
  const httpClient = new HttpClient(http)
  const usersApiService = new UsersApiService(httpClient)
  // 4. the rider level service; the rider is the profile of step 11
  const riderLevelService: RiderLevelService = new RiderLevelService({
    users: usersApiService,
    profile: () => userProfile,
    storage,
    bus,
    logger,
    periodType: (): string | null | undefined => late.seasonState?.weekSessions?.periodType,
  })
  // 5. in-app browser, images, feedbacks (the session serializer comes with the engine)
  const browserService = new BrowserService(bridge, logger)
  const imagesApiService = new ImagesApiService(httpClient)
  const feedbacksApiService = new FeedbacksApiService(httpClient)
  // 6. guard, analytics, then the router with its hooks
  const routerGuard = new RouterGuard(storage)
  const analytics = new AppAnalyticsService({ plugins: () => phoneAnalyticsPlugins(bridge()), logger })
  // The login service is built later (11); the guard reads it at each navigation. The router must
  // not start on the login server's answer, which the login client reads later.
  const loginAnswer = bridge() ? null : holdLoginAnswer()
  const router = createAppRouter({
    routes,
    guard: routerGuard,
    auth: () => auth,
    analytics,
    storage,
    progress: progressBar,
    history: options.history,
  })
  // 7. marketing
  const marketing = new EMMAService({
    sdk: () => phoneMarketingSdk(bridge()),
    config: appConfig.emma,
    bus,
    logger,
    badge: notifications,
    levels: riderLevelService,
    router,
  })
  // 8. the REST resources of the record store
  const resources = {
    news: new NewsApiService(httpClient),
    users: usersApiService,
    events: new EventsApiService(httpClient),
    usersessions: new UserSessionsApiService(httpClient),
    programs: new ProgramsApiService(httpClient),
    userprograms: new UserProgramsApiService(httpClient),
    coachsections: new CoachSectionsApiService(httpClient),
    usercoachsessions: new UserCoachSessionsApiService(httpClient),
    techniquesections: new TechniqueSectionsApiService(httpClient),
    usertechniquesessions: new UserTechniqueSessionsApiService(httpClient),
  }
  // the record store over them comes with the engine (training.ts)
  // 9. the display filters are a plain module, set on the app with the extensions
  // 10. devices
  const devicesApiService = new DevicesApiService(httpClient)
  const deviceService = new DeviceService({ api: devicesApiService, bus, logger, userId: () => userProfile.getId() })
  // 11. profile and login
  const userProfile = new UserProfile()
  // Analytics, then marketing, copy the rider's properties at every set of the profile.
  userProfile.observe((profile) => analytics.setUserPropertiesFromProfile(profile))
  userProfile.observe((profile) => marketing.trackUserExtraInfo(profile))
  const currentProfile = (): LanguageProfile | null => (userProfile.get() ? userProfile : null)
  const profileUpdates = new ProfileUpdates({ profile: userProfile, usersApi: usersApiService, storage, bus, logger })
  const auth = new AuthService({
    bus,
    storage,
    transport,
    usersApi: usersApiService,
    profile: userProfile,
    riderLevel: riderLevelService,
    // the catalogue (step 14) loads its stored copy at every login
    catalogue: { $getExercises: () => exercisesApi().then((api) => api.getStoredExercises()) },
    analytics,
    // nothing to forget before the record store is here
    records: { reset: () => late.recordStore?.reset() },
    pendingAnswers: profileUpdates,
    logger,
    config: authConfig,
    bridge: bridge(),
    createAdapter: options.createLoginAdapter ?? createKeycloakAdapter,
    loginAnswer,
    fetch: options.loginServerFetch,
  })
  // 12. connectivity
  const connectivityService = new ConnectivityService()
  // 13. the message lookup
  const lookup: MessageLookup = createMessageLookup(logger, loadDateLanguage)
  // the app's alerts and confirmations, their code fetched for the first
  const dialogs = lazyDialogs({
    t: (key, values) => lookup.t(key, values),
    isApp: () => bridge() !== null,
    browserAlert: (message) => window.alert(message),
  })
  // 14. training helpers and jobs
  const exerciseCatalogue = new ExerciseCatalogue(bus)
  // The catalogue's download and stored copy are first wanted at a sign-in: their code is not the
  // first screen's, it comes with the engine's; not fetched, it is fetched at the next sign-in or check.
  const exercisesApi = loadOnce(() =>
    import('./training').then(
      ({ ExercisesApiService }) =>
        new ExercisesApiService(httpClient, { catalogue: exerciseCatalogue, storage, connectivity: connectivityService, logger }),
    ),
  )
  // The scheduler comes with the jobs' first start, after the first screen; one for the app's life.
  const scheduler = loadOnce(() =>
    import('@/training/jobs/JobScheduler').then(
      ({ JobScheduler }) =>
        new JobScheduler({
          registry: options.cronRegistry,
          isApp,
          logger,
          bus,
          checkLoadExercises: () => exercisesApi().then((api) => api.checkLoadExercises()),
          checkUserStatus: () => riderLevelService.checkUserStatus(),
          loadUser: () => auth.loadUser(),
        }),
    ),
  )
  const jobScheduler: Pick<JobScheduler, 'initCron'> = {
    initCron() {
      scheduler().then(
        (jobs) => jobs.initCron(),
        (error: unknown) => {
          logger.warn('the scheduled jobs could not start; they start at the next sign-in', error)
        },
      )
    },
  }
  const crashReporter = new SentryCrashReporter(logger)

  const startupLoader = new StartupLoader()

  return {
    bridge,
    clock,
    /** The deployment's, which come with the engine (training.ts), when absent. */
    videoPlayers: options.videoPlayers,
    soundCountdown: options.soundCountdown ?? soundCountdown,
    storage,
    logger,
    bus,
    chatService,
    notifications,
    httpClient,
    usersApiService,
    riderLevelService,
    imagesApiService,
    feedbacksApiService,
    browserService,
    routerGuard,
    analytics,
    router,
    marketing,
    resources,
    devicesApiService,
    deviceService,
    userProfile,
    currentProfile,
    profileUpdates,
    auth,
    connectivityService,
    lookup,
    dialogs,
    dateHelper,
    exerciseCatalogue,
    late,
    jobScheduler,
    crashReporter,
    progressBar,
    startupLoader,
    appConfig,
  }
}

export type Services = ReturnType<typeof createServices>
