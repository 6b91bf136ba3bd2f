/*
 * Wires the app's shared services together and returns them as one object. The options replace the
 * outer collaborators (storage, transport, bus, logger, phone bridge, login adapter), and the
 * services below are built on whichever was chosen. Order matters, since most constructors take
 * services made above them. Where one needs a service made further down, it gets an arrow function
 * that reads the constant at the call; such a function must not run before that constant is set.
 * Parts with no logic here are filled with no-ops, so their callers need no check.
 */
import { eventBus, type EventBus } from '@/core/bus/eventBus'
import { AuthService, type SkillsTotaller } from '@/core/auth/AuthService'
import { createKeycloakAdapter, type LoginAdapterFactory } from '@/core/auth/LoginAdapter'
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
import { createMessageLookup, type MessageLookup } from '@/core/i18n/MessageLookup'
import { logger as appLogger, type Logger } from '@/core/logging/logger'
import { ConnectivityService } from '@/core/platform/ConnectivityService'
import { RecordStore } from '@/core/store/recordStore'
import { phoneBridge } from '@/platform/bridge/bridge'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import { deviceStorage, type KeyValueStore } from '@/platform/storage'
import { ExerciseCatalogue } from '@/training/exercises/ExerciseCatalogue'
import { ExercisesApiService } from '@/training/exercises/ExercisesApiService'
import { dateHelper } from '@/training/season/DateHelper'
import { createSeasonState } from '@/training/season/SeasonPlugin'
import { NO_TEMPLATES, SeasonService } from '@/training/season/SeasonService'
import { storeSeasonSources } from '@/training/season/seasonSources'
import { taxonomyHelper } from '@/training/sessions/TaxonomyHelper'
import type {
  AnalyticsStarter,
  BadgeSetter,
  CrashReporter,
  LanguageProfile,
  MarketingStarter,
} from './contracts'

/**
 * Each absent option falls back to the app's shared instance, so `createServices()` gives the real
 * set.
 */
export interface ServiceOptions {
  storage?: KeyValueStore
  transport?: HttpTransport
  bus?: EventBus
  logger?: Logger
  /** The phone shell; found on the page when absent. */
  bridge?: PhoneBridge | null
  createLoginAdapter?: LoginAdapterFactory
}

/**
 * One shared no-op for the members that have to exist but do nothing.
 */
const nothing = (): void => undefined

/**
 * Builds every shared service once, in the start-up order. Nothing else creates a service, so a
 * test can build the whole set over fakes.
 */
export function createServices(options: ServiceOptions = {}) {
  const storage = options.storage ?? deviceStorage
  const logger = options.logger ?? appLogger
  const transport = options.transport ?? sharedTransport
  // For the services that build on the transport directly; `httpClient` below gets the same
  // object, so all requests go through one transport.
  const http = { transport }

  // 1. the event bus
  const bus = options.bus ?? eventBus
  // 2. chat and badge
  const notifications: BadgeSetter = { changeBadge: nothing }
  // 3. the HTTP client and the users resource
  const httpClient = new HttpClient(http)
  // Made apart from the other resources because the record store, the profile updates and the
  // login all use this same instance.
  const usersApiService = new UsersApiService(httpClient)
  // 4. the rider level service (a stand-in until it lands)
  const riderLevelService: SkillsTotaller = { skillsTotal: nothing }
  // 5. in-app browser, images, session serializer, feedbacks
  const imagesApiService = new ImagesApiService(httpClient)
  const feedbacksApiService = new FeedbacksApiService(http)
  // 6. guard, analytics and the router (the router is made with the app, see createApp)
  const analytics: AnalyticsStarter = { init: nothing, logEvent: nothing }
  // 7. marketing
  const marketing: MarketingStarter = { init: nothing }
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
  // Takes the same bus as the other services, so what its stores announce reaches every listener
  // on it.
  const recordStore = new RecordStore({ resources, bus, logger })
  // 10. devices
  const devicesApiService = new DevicesApiService(http)
  // `userProfile` is declared further down. The arrow reads it only when called; a call during
  // this construction would throw, as the constant has no value yet.
  const deviceService = new DeviceService({ api: devicesApiService, bus, logger, userId: () => userProfile.getId() })
  // 11. profile and login
  const userProfile = new UserProfile()
  // Null while the profile holds no user, otherwise the live profile object and not a copy, so
  // later changes to it are seen.
  const currentProfile = (): LanguageProfile | null => (userProfile.get() ? userProfile : null)
  const profileUpdates = new ProfileUpdates({ profile: userProfile, usersApi: usersApiService, storage, bus, logger })
  // The bridge is compared with `undefined` on purpose: `bridge: null` means "no phone" and is
  // kept, while `??` would replace it with the one found on the page. The catalogue arrow reads a
  // service from step 14, so no login may run before this function has finished.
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
    bridge: options.bridge === undefined ? phoneBridge() : options.bridge,
    createAdapter: options.createLoginAdapter ?? createKeycloakAdapter,
  })
  // 12. connectivity
  const connectivityService = new ConnectivityService()
  // 13. the message lookup
  const lookup: MessageLookup = createMessageLookup()
  // 14. training helpers and jobs
  const exerciseCatalogue = new ExerciseCatalogue(bus)
  // Fills the `exerciseCatalogue` made just above, the same one the season service reads.
  const exercisesApiService = new ExercisesApiService(http, { catalogue: exerciseCatalogue, storage, connectivity: connectivityService, logger })
  // The login and the record store are passed as getters, and `exercises` is an arrow too, so
  // exercises loaded after start-up are found without building the service again. The clock and
  // the random source are handed in as well, which keeps them out of the service itself.
  const seasonService = new SeasonService(
    bus,
    storeSeasonSources(() => auth, () => recordStore),
    { now: Date.now, random: Math.random, exercises: () => exerciseCatalogue.exercises, templates: NO_TEMPLATES, dates: dateHelper },
    createSeasonState(),
  )
  const crashReporter: CrashReporter = { start: nothing }

  return {
    storage,
    logger,
    bus,
    notifications,
    httpClient,
    usersApiService,
    imagesApiService,
    feedbacksApiService,
    analytics,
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
    crashReporter,
    appConfig,
  }
}

/**
 * Derived from the returned object, so a service added there is part of the type at once.
 */
export type Services = ReturnType<typeof createServices>
