import type { App } from 'vue'
import { createAuthPlugin } from '@/core/auth/AuthPlugin'
import { exposeForStandins } from './standinsHook'
import { createTrackingPlugin } from '@/core/marketing/TrackingPlugin'
import { createPlatformPlugin } from '@/core/platform/platform'
import { createSharePlugin } from '@/core/share/SharePlugin'
import { createVideoPlugin } from '@/core/share/VideoPlugin'
import { createSeasonPlugin, loadSessionTemplates } from '@/app/plugins/SeasonPlugin'
import { createDatabasePlugin } from '@/app/plugins/DatabasePlugin'
import { createFormValidatorPlugin } from '@/core/validation/formValidator'
import { provideComposables } from './provideComposables'
import type { Services } from './services'

/**
 * Installs the app's extensions on the app, in their fixed order. Each one provides the composables
 * of its concern; the composables of the core's own services follow them.
 */
export function installExtensions(app: App, services: Services): void {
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
  // 3. the season: `useSeason()`; its workout templates are fetched once the first screen is drawn
  // and a rider is signed in, which they do not hold up: only a signed-in rider has a season, and
  // one built before they arrive is rebuilt with them
  const signedIn = () =>
    new Promise<void>((resolve) => {
      if (services.auth.isAuthenticated()) return resolve()
      const once = () => {
        services.bus.off('AuthSuccessSetToken', once)
        resolve()
      }
      services.bus.on('AuthSuccessSetToken', once)
    })
  const templatesAfterFirstScreen = () =>
    services.router
      .isReady()
      .catch(() => undefined)
      .then(signedIn)
      .then(() => new Promise((drawn) => setTimeout(drawn, 0)))
      .then(loadSessionTemplates)
  app.use(createSeasonPlugin(services.seasonService, templatesAfterFirstScreen))
  // 4. connectivity: nothing to install; the phone's start-up records the network state with the
  // connectivity service's `getConnect`
  // 5. session cards and the session hand-over: `useSessionCards()`, `useSessionHandOver()`
  app.use(services.sessionCardsPlugin)
  // 6. the exercise catalogue: nothing to install; the engine and the login service are handed it
  // by the composition root
  // 7. programs: `usePrograms()`
  app.use(services.programsPlugin)
  const language = () => services.lookup.current
  // 8. share: `useShare()`
  app.use(createSharePlugin({ base: services.appConfig.share, language, bridge: services.bridge, logger: services.logger }))
  // 9. tracking: `useTracking()`
  app.use(createTrackingPlugin(services.marketing, language))
  // 10. video links and players: `useVideo()`
  app.use(createVideoPlugin(services.videoPlayers))
  // 11. the countdown sound: nothing to install; it is `usePlatform().soundCountdown`
  // 12. the crash reporter learns the app here and starts in the phone only; the interface controls
  // are imported by the components that draw them, so each screen's chunk carries only its own
  app.use(services.crashReporter)
  // 13. the form validator, with the catalogue's texts
  app.use(createFormValidatorPlugin(services.lookup))
  // 14. the job starter
  app.use(createDatabasePlugin(services.bus, services.jobScheduler))
  // 15. nothing to install: the ripple is the local `v-wave` of @/core/ripple, the dialogs come with
  // the composables and the flag pictures with the build

  provideComposables(app, services)
}
