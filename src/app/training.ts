// The training engine's half of the composition root: the record store, the season, the session
// serializer, the session cards and the programs logic, with their extensions and composables, and
// the video players. The app loads it in a
// chunk of its own (see trainingLoader.ts), so a fresh device's welcome screen carries none of it.
import { createPinia } from 'pinia'
import type { App } from 'vue'
import type { TrainingLoader } from '@/core/composables/training'
import { createSeasonPlugin, loadSessionTemplates } from '@/app/plugins/SeasonPlugin'
import { createSessionCardsPlugin } from '@/app/plugins/SessionCardsPlugin'
import { createProgramsPlugin } from '@/app/plugins/ProgramsPlugin'
import { PROGRAMS } from '@/core/composables/programs'
import { RECORDS, recordsOf } from '@/core/composables/records'
import { SEASON, type Season } from '@/core/composables/season'
import { SESSION_CARDS } from '@/core/composables/sessionCards'
import { SESSION_HAND_OVER } from '@/core/composables/sessionHandOver'
import { SESSION_SERIALIZER } from '@/core/composables/sessionSerializer'
import { VIDEO } from '@/core/composables/video'
import { getVideoOrImageUrl, getVideoUrl, isThumbnailImage } from '@/core/share/videoLinks'
import { configuredVideoPlayers } from '@/platform/video/videoPlayers'
import { NO_TEMPLATES, SeasonService } from '@/training/season/SeasonService'
import { storeSeasonSources } from '@/training/season/seasonSources'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import { RecordStore } from '@/core/store/recordStore'
import { createSeasonStateStore } from './stores/seasonState'
import type { Services } from './services'
import { storeRecords } from './trainingLoader'
import { loadDates } from '@/core/filters/filters'

/** Builds the engine's services over the app's shared ones, once. */
export function createTraining(services: Services) {
  const { bus, logger, lookup, clock, exerciseCatalogue } = services
  // One store set: the record store's modules and the shared state stores.
  const pinia = createPinia()
  const recordStore = new RecordStore({ resources: services.resources, bus, logger, pinia })
  const seasonState = createSeasonStateStore(pinia)
  services.late.recordStore = recordStore
  services.late.seasonState = seasonState
  const sessionSerializer = new SessionSerializer(logger, () => exerciseCatalogue.exercises)
  const seasonService = new SeasonService(
    bus,
    storeSeasonSources(
      () => services.auth,
      () => recordStore,
    ),
    {
      now: () => clock.now(),
      random: Math.random,
      exercises: () => exerciseCatalogue.exercises,
      templates: NO_TEMPLATES,
      dates: services.dateHelper,
    },
    seasonState,
  )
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
    userId: () => services.userProfile.getId(),
    cards: sessionCardsPlugin.cards,
    handOver: sessionCardsPlugin.handOver,
    now: () => clock.now(),
  })
  return { recordStore, sessionSerializer, seasonService, sessionCardsPlugin, programsPlugin }
}

export type Training = ReturnType<typeof createTraining>

/** Every service of the app, the engine's with them. */
export type AppServices = Services & Training

/** The season's state read when used (so reactively) and its service's setters. */
function seasonOf(service: SeasonService): Season {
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
    getNextSunday: (date) => service.getNextSunday(date),
  }
}

/** The workout templates once the first screen is drawn and a rider is signed in, which they do not hold up. */
function templatesAfterFirstScreen(services: Services) {
  const signedIn = () =>
    new Promise<void>((resolve) => {
      if (services.auth.isAuthenticated()) return resolve()
      const once = () => {
        services.bus.off('AuthSuccessSetToken', once)
        resolve()
      }
      services.bus.on('AuthSuccessSetToken', once)
    })
  return () =>
    services.router
      .isReady()
      .catch(() => undefined)
      .then(signedIn)
      .then(() => new Promise((drawn) => setTimeout(drawn, 0)))
      .then(loadSessionTemplates)
}

/**
 * Installs the engine's extensions (the season; the session cards; the programs) and provides its
 * composables. Only a signed-in rider has a season, and one built before the templates arrive is
 * rebuilt with them.
 */
export function installTraining(app: App, services: Services, training: Training): void {
  const { recordStore, seasonService, sessionCardsPlugin, programsPlugin } = training
  app.use(recordStore)
  app.provide(RECORDS, recordsOf(recordStore))
  app.use(createSeasonPlugin(seasonService, templatesAfterFirstScreen(services)))
  app.use(sessionCardsPlugin)
  app.use(programsPlugin)
  app.provide(SEASON, seasonOf(seasonService))
  app.provide(SESSION_HAND_OVER, sessionCardsPlugin.handOver)
  app.provide(SESSION_CARDS, sessionCardsPlugin.cards)
  app.provide(SESSION_SERIALIZER, training.sessionSerializer)
  // the player and the libraries are the screens that play videos
  const players = services.videoPlayers ?? configuredVideoPlayers()
  app.provide(VIDEO, { getVideoUrl, getVideoOrImageUrl, isThumbnailImage, players })
  app.provide(PROGRAMS, {
    programs: programsPlugin.programs,
    state: programsPlugin.state,
    setCurrentEditTraining: (weeks, owner = null) => {
      programsPlugin.state.currentEditTraining = weeks
      programsPlugin.state.currentEditOwner = weeks ? owner : null
    },
  })
}

/** Installs an engine built at once (tests): the loader then has nothing to wait for. */
export function installBuiltTraining(app: App, services: Services, training: Training): TrainingLoader {
  installTraining(app, services, training)
  return {
    load: async () => ({ programs: training.programsPlugin.programs }),
    dates: loadDates,
    records: storeRecords(
      () => Promise.resolve(training.recordStore),
      () => training.recordStore,
    ),
  }
}
