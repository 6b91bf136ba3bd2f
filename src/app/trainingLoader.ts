import type { App } from 'vue'
import type { LateRecords, TrainingLoader } from '@/core/composables/training'
import { loadDates } from '@/core/filters/filters'
import type { ActionPath, RecordStore } from '@/core/store/recordStore'
import { LOADED_EXERCISES } from '@/training/exercises/ExerciseCatalogue'
import { SEASON_EVENTS } from '@/training/season/seasonEvents'
import type { Services } from './services'
import type { Training } from './training'
import { loadOnce } from '@/platform/loadOnce'

/** The screens that draw without the engine: a fresh device's welcome screen and the login screen. */
const WITHOUT_TRAINING: ReadonlySet<string> = new Set(['onboards', 'login'])
/** And those drawn without the date library: home's dates are below its first card, which waits for it. */
const WITHOUT_DATES: ReadonlySet<string> = new Set([...WITHOUT_TRAINING, 'home'])

/** What the season is asked on the bus; asked before the engine is here, it is told once it is. */
const ASKED: Record<string, (training: Training, args: unknown[]) => void> = {
  [SEASON_EVENTS.CALCULATE_SEASON]: ({ seasonService }) => seasonService.calculateSeason(),
  [SEASON_EVENTS.CALCULATE_WEEK_SESSIONS]: ({ seasonService }, [instant]) => seasonService.calculateWeekSessions(instant),
  [SEASON_EVENTS.CALCULATE_CURRENT_WEEK_SESSIONS]: ({ seasonService }) => seasonService.calculateCurrentWeekSessions(),
  [LOADED_EXERCISES]: ({ seasonService }) => seasonService.rebuildSeason(),
}

type TrainingModule = Pick<typeof import('./training'), 'createTraining' | 'installTraining'>

/**
 * The engine in a chunk of its own, loaded once: before any screen but the welcome and login ones
 * (with the date library, but for home),
 * at a sign-in, at the first request to the season, and once the start-up loader is gone. A load
 * that fails is tried again at the next of these.
 */
export function lazyTraining(
  app: App,
  services: Services,
  load: () => Promise<TrainingModule> = () => import('./training'),
): TrainingLoader {
  const { bus, logger, router } = services
  const missed: Array<[string, unknown[]]> = []
  const ready = loadOnce(() =>
    load().then(({ createTraining, installTraining }): Training => {
      const training = createTraining(services)
      for (const [name, handler] of recorders) bus.off(name, handler)
      installTraining(app, services, training)
      for (const [name, args] of missed.splice(0)) ASKED[name](training, args)
      return training
    }),
  )
  const prefetch = () => void ready().catch((error: unknown) => logger.warn('[App] training engine not loaded', error))
  const recorders = Object.keys(ASKED).map((name): [string, (...args: unknown[]) => void] => [
    name,
    (...args) => {
      missed.push([name, args])
      prefetch()
    },
  ])
  for (const [name, handler] of recorders) bus.on(name, handler)
  bus.on('AuthSuccessSetToken', prefetch)
  services.startupLoader.whenGone(prefetch)
  // Asked for as soon as a screen that needs it is on its way, so it loads beside the screen's chunk.
  router.beforeEach((to) => {
    if (!WITHOUT_TRAINING.has(String(to.name))) prefetch()
    if (!WITHOUT_DATES.has(String(to.name))) void loadDates().catch(() => undefined)
  })
  router.beforeResolve(async (to) => {
    if (!WITHOUT_TRAINING.has(String(to.name))) await ready()
    if (!WITHOUT_DATES.has(String(to.name))) await loadDates()
  })
  return {
    load: () => ready().then(({ programsPlugin }) => ({ programs: programsPlugin.programs })),
    dates: loadDates,
    records: storeRecords(
      () => ready().then(({ recordStore }) => recordStore),
      () => services.late.recordStore,
    ),
  }
}

/** The shell's way to the record store: actions wait for it, its state is absent until it is here. */
export function storeRecords(arrival: () => Promise<RecordStore>, current: () => RecordStore | null): LateRecords {
  return {
    dispatch: (action, payload) => arrival().then((store) => store.dispatch(action as ActionPath, payload as never)),
    state: (entity) => current()?.state(entity),
  }
}
