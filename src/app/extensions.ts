import type { App } from 'vue'
import { createAuthPlugin } from '@/core/auth/AuthPlugin'
import { exposeForStandins } from './standinsHook'
import { createTrackingPlugin } from '@/core/marketing/TrackingPlugin'
import { createPlatformPlugin } from '@/core/platform/platform'
import { createSharePlugin } from '@/core/share/SharePlugin'
import { createDatabasePlugin } from '@/app/plugins/DatabasePlugin'
import { createFormValidatorPlugin } from '@/core/validation/formValidator'
import { TRAINING, type TrainingLoader } from '@/core/composables/training'
import { provideComposables } from './provideComposables'
import type { Services } from './services'
import { lazyTraining } from './trainingLoader'

/**
 * Installs the app's extensions on the app, in their fixed order. Each one provides the composables
 * of its concern; the composables of the core's own services follow them. The training engine comes
 * through `withTraining`: by default in a chunk of its own, before the first screen that needs it.
 */
export function installExtensions(
  app: App,
  services: Services,
  withTraining: (app: App) => TrainingLoader = (target) => lazyTraining(target, services),
): void {
  // 1. platform checks and the phone's services: `usePlatform()`
  app.use(
    createPlatformPlugin({
      bridge: services.bridge,
      hasConnectivity: () => services.connectivityService.hasConnectivity(),
      soundCountdown: () => services.soundCountdown(),
    }),
  )
  // 2. login: `useAuth()`
  app.use(createAuthPlugin(services.auth, services.userProfile, services.profileUpdates))
  if (import.meta.env.MODE === 'standins') exposeForStandins(services)
  // 3, 5, 7 and 10: the training engine, `useTraining()`; once loaded, its extensions provide
  // `useSeason()`, `useSessionCards()`, `useSessionHandOver()`, `usePrograms()`, `useRecords()`,
  // `useSessionSerializer()` and `useVideo()` (training.ts)
  app.provide(TRAINING, withTraining(app))
  // 4. connectivity: nothing to install; the phone's start-up records the network state with the
  // connectivity service's `getConnect`
  // 6. the exercise catalogue: nothing to install; the engine and the login service are handed it
  // by the composition root
  const language = () => services.lookup.current
  // 8. share: `useShare()`
  app.use(createSharePlugin({ base: services.appConfig.share, language, bridge: services.bridge, logger: services.logger }))
  // 9. tracking: `useTracking()`
  app.use(createTrackingPlugin(services.marketing, language))
  // 11. the countdown sound: nothing to install; it is `usePlatform().soundCountdown`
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

  provideComposables(app, services)
}
