import type { App } from 'vue'
import { createAuthPlugin } from '@/core/auth/AuthPlugin'
import { exposeForStandins } from './standinsHook'
import { filters, type Filters } from '@/core/filters/filters'
import { createTrackingPlugin } from '@/core/marketing/TrackingPlugin'
import { createConnectivityPlugin } from '@/core/platform/ConnectivityService'
import { isApp, PlatformPlugin } from '@/core/platform/platform'
import { createSharePlugin } from '@/core/share/SharePlugin'
import { VideoPlugin } from '@/core/share/VideoPlugin'
import { createExercisesPlugin } from '@/app/plugins/ExercisesPlugin'
import { createDatabasePlugin } from '@/app/plugins/DatabasePlugin'
import { createFormValidatorPlugin } from '@/core/validation/formValidator'
import type { TrainingLoader } from '@/core/composables/training'
import { provideComposables } from './provideComposables'
import { SoundPlugin } from './plugins/SoundPlugin'
import type { Services } from './services'
import { lazyTraining } from './trainingLoader'

/** What the extensions hand back to the start-up. */
export interface InstalledExtensions {
  getConnect: () => void
}

/**
 * Installs the app's extensions on the app, in their fixed order. The training engine comes through
 * `withTraining`: by default in a chunk of its own, before the first screen that needs it.
 */
export function installExtensions(
  app: App,
  services: Services,
  withTraining: (app: App) => TrainingLoader = (target) => lazyTraining(target, services),
): InstalledExtensions {
  const globals = app.config.globalProperties
  // Set before any extension; a screen's `isApp()` from the platform plugin replaces it.
  globals.$isApp = isApp()
  globals.$filters = filters

  // 1. platform checks
  app.use(PlatformPlugin)
  // 2. login
  app.use(createAuthPlugin(services.auth, services.profileUpdates, services.bus))
  if (import.meta.env.MODE === 'standins') exposeForStandins(services)
  // 3, 5 and 7: the training engine (the season, the session cards, the programs)
  const training = withTraining(app)
  // 4. connectivity
  const connectivity = createConnectivityPlugin(services.connectivityService)
  app.use(connectivity)
  // 6. the exercise catalogue
  app.use(createExercisesPlugin(services.exerciseCatalogue, services.exercisesApiService))
  const language = () => services.lookup.current
  // 8. share
  const share = createSharePlugin({ base: services.appConfig.share, language, bridge: services.bridge, logger: services.logger })
  app.use(share)
  // 9. tracking
  const tracking = createTrackingPlugin(services.marketing, language)
  app.use(tracking)
  // 10. video links
  app.use(VideoPlugin)
  // 11. the countdown sound
  app.use(SoundPlugin)
  // 12. the crash reporter learns the app here and starts in the phone only; the interface controls
  // are imported by the components that draw them, so each screen's chunk carries only its own
  app.use(services.crashReporter)
  // 13. the form validator, with the catalogue's texts
  app.use(createFormValidatorPlugin(services.lookup))
  // 14. the job starter
  // The jobs start once the start-up loader is gone, so the scheduler's library comes after the first
  // screen; a run due meanwhile comes at its next time.
  app.use(createDatabasePlugin(services.bus, services.jobScheduler, (start) => void services.startupLoader.whenGone(start)))
  // 15. nothing to install: the ripple is the local `v-wave` of @/core/ripple, the dialogs come with
  // the composables and the flag pictures with the build

  // What screens reach through the composables.
  provideComposables(app, services, {
    trackEvent: tracking.trackEvent,
    shareSend: share.shareSend,
    training,
  })
  return { getConnect: connectivity.getConnect }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $isApp: boolean
    $filters: Filters
  }
}
