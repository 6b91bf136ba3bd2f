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
import { RECORDS, recordsOf } from '@/core/composables/records'
import { SESSION_SERIALIZER } from '@/core/composables/sessionSerializer'
import { createVideoPlugin } from '@/core/share/VideoPlugin'
import { configuredVideoPlayers } from '@/platform/video/videoPlayers'
import { NO_TEMPLATES, SeasonService } from '@/training/season/SeasonService'
import { storeSeasonSources } from '@/training/season/seasonSources'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import { RecordStore } from '@/core/store/recordStore'
import { createSeasonStateStore } from './stores/seasonState'
import type { Services } from './services'
import { exposeTrainingForStandins } from './standinsHook'
import { storeRecords } from './trainingLoader'
import { loadDates } from '@/core/filters/filters'
import { yieldToPage } from '@/platform/nextTask'

/** Builds the engine's services over the app's shared ones, once. */
// The catalogue's download and stored copy come with the engine (built by the composition root at the
// first sign-in, which fetches this chunk then anyway).
export { ExercisesApiService } from '@/training/exercises/ExercisesApiService'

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
    // The season, its index and the week's sessions in tasks apart from the screens' own work as a
    // rider signs in, and in short ones on a slow phone.
    { yieldTask: yieldToPage, failed: (error) => logger.error('[season] not computed', error), sliceMs: 10 },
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
 * Installs the engine's extensions, each providing its composables: the record store (`useRecords()`),
 * the season (`useSeason()`), the session cards and hand-over, the programs, the session serializer
 * and the video links and players (`useVideo()`). Only a signed-in rider has a season, and one built
 * before the templates arrive is rebuilt with them.
 */
export function installTraining(app: App, services: Services, training: Training): void {
  const { recordStore, seasonService, sessionCardsPlugin, programsPlugin } = training
  app.use(recordStore)
  app.provide(RECORDS, recordsOf(recordStore))
  app.use(createSeasonPlugin(seasonService, templatesAfterFirstScreen(services)))
  app.use(sessionCardsPlugin)
  app.use(programsPlugin)
  app.provide(SESSION_SERIALIZER, training.sessionSerializer)
  // the player and the libraries are the screens that play videos
  app.use(createVideoPlugin(services.videoPlayers ?? configuredVideoPlayers()))
  if (import.meta.env.MODE === 'standins') exposeTrainingForStandins(training)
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
