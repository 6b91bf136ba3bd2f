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
import { createMessageLookup, type MessageLookup } from '@/core/i18n/MessageLookup'
import { logger as appLogger, type Logger } from '@/core/logging/logger'
import { EMMAService } from '@/core/marketing/EMMAService'
import { BrowserService } from '@/core/platform/BrowserService'
import { ConnectivityService } from '@/core/platform/ConnectivityService'
import { RecordStore } from '@/core/store/recordStore'
import { phoneAnalyticsPlugins } from '@/platform/analytics/AnalyticsPlugins'
import { SentryCrashReporter } from '@/platform/analytics/SentryCrashReporter'
import { phoneBridge } from '@/platform/bridge/bridge'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import { NotificationService } from '@/core/platform/NotificationService'
import { ChatService } from '@/core/chat/ChatService'
import { createChatWidget } from '@/core/chat/createChatWidget'
import { progressBar } from '@/core/router/progressBar'
import { createAppRouter } from '@/core/router/router'
import { routes } from './routes'
import { RouterGuard } from '@/core/router/RouterGuard'
import { phoneMarketingSdk } from '@/platform/marketing/MarketingSdk'
import { deviceStorage, type KeyValueStore } from '@/platform/storage'
import { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import { ExercisesApiService } from '@/training/exercises/ExercisesApiService'
import { dateHelper } from '@/training/season/DateHelper'
import { createSeasonState } from '@/app/plugins/SeasonPlugin'
import { NO_TEMPLATES, SeasonService } from '@/training/season/SeasonService'
import { storeSeasonSources } from '@/training/season/seasonSources'
import { taxonomyHelper } from '@/training/sessions/TaxonomyHelper'
import { createPinia } from 'pinia'
import type { RouterHistory as HistoryMode } from 'vue-router'
import { RiderLevelService } from '@/training/level/RiderLevelService'
import { createSessionCardsPlugin } from '@/app/plugins/SessionCardsPlugin'
import { createProgramsPlugin } from '@/app/plugins/ProgramsPlugin'
import { JobScheduler, type CronRegistry } from '@/training/jobs/JobScheduler'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import { isApp } from '@/platform/bridge/bridge'
import type { LanguageProfile } from '@/core/contracts'
import { StartupLoader } from '@/core/shell/startupLoader'
import { soundCountdown } from '@/platform/sound'
import { configuredVideoPlayers } from '@/platform/video/videoPlayers'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'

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
 * test can build the whole set over fakes.
 */
export function createServices(options: ServiceOptions = {}) {
  const storage = options.storage ?? deviceStorage
  const logger = options.logger ?? appLogger
  const transport = options.transport ?? sharedTransport
  const http = { transport }
  const bridge = (): PhoneBridge | null => (options.bridge === undefined ? phoneBridge() : options.bridge)
  const clock = options.clock ?? { now: () => Date.now() }
  // One store set: the record store's modules and the shared state stores.
  const pinia = createPinia()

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
    periodType: (): string | null | undefined => seasonService.state.weekSessions?.periodType,
  })
  // 5. in-app browser, images, session serializer, feedbacks
  const browserService = new BrowserService(bridge, logger)
  const imagesApiService = new ImagesApiService(httpClient)
  const sessionSerializer = new SessionSerializer(logger, () => exerciseCatalogue.exercises)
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
  const recordStore = new RecordStore({ resources, bus, logger, pinia })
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
    catalogue: { $getExercises: () => exercisesApiService.getStoredExercises() },
    analytics,
    records: recordStore,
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
  // 14. training helpers and jobs
  const exerciseCatalogue = new ExerciseCatalogue(bus)
  const exercisesApiService = new ExercisesApiService(httpClient, {
    catalogue: exerciseCatalogue,
    storage,
    connectivity: connectivityService,
    logger,
  })
  const seasonService = new SeasonService(
    bus,
    storeSeasonSources(
      () => auth,
      () => recordStore,
    ),
    {
      now: () => clock.now(),
      random: Math.random,
      exercises: () => exerciseCatalogue.exercises,
      templates: NO_TEMPLATES,
      dates: dateHelper,
    },
    createSeasonState(pinia),
  )
  const jobScheduler = new JobScheduler({
    registry: options.cronRegistry,
    isApp,
    logger,
    bus,
    checkLoadExercises: () => exercisesApiService.checkLoadExercises(),
    checkUserStatus: () => riderLevelService.checkUserStatus(),
    loadUser: () => auth.loadUser(),
  })
  // the session cards and the programs logic, installed as extensions 5 and 7
  const sessionCardsPlugin = createSessionCardsPlugin({
    pinia,
    store: () => recordStore,
    season: seasonService.state,
    serializer: sessionSerializer,
    t: (key) => lookup.t(key),
    logger,
    programs: () => programsPlugin.programs,
  })
  const programsPlugin = createProgramsPlugin({
    store: () => recordStore,
    logger,
    t: (key) => lookup.t(key),
    language: () => lookup.current,
    userId: () => userProfile.getId(),
    cards: sessionCardsPlugin.cards,
    handOver: sessionCardsPlugin.handOver,
    now: () => clock.now(),
  })
  const crashReporter = new SentryCrashReporter(logger)

  const startupLoader = new StartupLoader()

  return {
    bridge,
    clock,
    videoPlayers: options.videoPlayers ?? configuredVideoPlayers(),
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
    sessionSerializer,
    feedbacksApiService,
    browserService,
    routerGuard,
    analytics,
    router,
    marketing,
    resources,
    recordStore,
    devicesApiService,
    deviceService,
    userProfile,
    currentProfile,
    profileUpdates,
    auth,
    connectivityService,
    lookup,
    dateHelper,
    taxonomyHelper,
    exerciseCatalogue,
    exercisesApiService,
    seasonService,
    jobScheduler,
    sessionCardsPlugin,
    programsPlugin,
    crashReporter,
    progressBar,
    startupLoader,
    appConfig,
  }
}

export type Services = ReturnType<typeof createServices>
