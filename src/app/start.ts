import type { App } from 'vue'
import type { Router } from 'vue-router'
import { setDateLanguage } from '@/core/filters/filters'
import { sendLanguageIfStale } from '@/core/i18n/changeProfileLanguage'
import { LANGUAGE_PROFILE_KEY } from '@/core/i18n/languages'
import { loadProgressBar } from '@/core/router/progressBar'
import { loadRipple } from '@/core/ripple'
import { phoneBridge } from '@/platform/bridge/bridge'
import { nextTask } from '@/platform/nextTask'
import type { Services } from './services'

export interface StartContext {
  app: App
  router: Router
  services: Services
  /** How long the first screen waits for its language's catalogue; `CATALOGUE_WAIT_MS` when absent. */
  catalogueWaitMs?: number
}

/** Reads `languageProfile`; a stored value that is not a plain code counts as absent. */
function readLanguageProfile(services: Services): string | null {
  let value: string | null = null
  try {
    value = services.storage.getItem(LANGUAGE_PROFILE_KEY)
  } catch {
    return null
  }
  return value && /^[a-z]{2}$/.test(value) ? value : null
}

/** How long the first screen waits for its language's catalogue. */
const CATALOGUE_WAIT_MS = 8000

/**
 * Returns the `mountApp` of this app: mounts the root screen on #app, exactly once, as soon as the
 * interface language's catalogue is here, so the first screen never shows English or a key first.
 */
function createMountApp({ app, router, services, catalogueWaitMs = CATALOGUE_WAIT_MS }: StartContext): () => void {
  let mounted = false
  const mount = () => {
    // Dates are written in the interface language from the first screen on.
    setDateLanguage(services.lookup.current)
    app.use(router)
    // The first render in a task after the router's first navigation has started: together they
    // would make one long task on a slow phone.
    void nextTask().then(() => app.mount('#app'))
  }
  return () => {
    if (mounted) return
    mounted = true
    const { lookup } = services
    if (lookup.isLoaded(lookup.current)) {
      // In a task of its own: with the entry's evaluation before it, the first render would make one long task.
      void nextTask().then(mount)
      return
    }
    // A failed load has been logged; the first screen then reads in English. A load that hangs holds
    // the start only so long: its texts, and the dates', come in when it arrives.
    const language = lookup.current
    const loaded = lookup.load(language)
    let waiting: ReturnType<typeof setTimeout> | undefined
    const given = new Promise<void>((resolve) => (waiting = setTimeout(resolve, catalogueWaitMs)))
    void Promise.race([loaded, given]).then(() => {
      clearTimeout(waiting)
      mount()
      void loaded.then((arrived) => {
        if (arrived && lookup.current === language) setDateLanguage(language)
      })
    })
  }
}

/** Starts the app: in the phone at the bridge's ready event, in a browser at once. */
export function start(context: StartContext): void {
  const { services } = context
  const storedLanguage = readLanguageProfile(services)
  // Fetched at once, while the phone gets ready: the first screen waits for it.
  if (storedLanguage) void services.lookup.load(storedLanguage)
  services.startupLoader.whenGone(() => {
    loadProgressBar().catch((error: unknown) => services.logger.warn('[App] progress bar not loaded', error))
    loadRipple().catch((error: unknown) => services.logger.warn('[App] ripple not loaded', error))
    services.dialogs.load().catch((error: unknown) => services.logger.warn('[App] dialogs not loaded', error))
  })
  const mountApp = createMountApp(context)
  const bridge = phoneBridge()
  if (bridge) {
    // The phone's start-up steps come in a chunk of their own: a browser never runs them.
    bridge.onReady(
      () =>
        void import('./onDeviceReady')
          .then(({ onDeviceReady }) =>
            onDeviceReady({
              bridge,
              storage: services.storage,
              bus: services.bus,
              lookup: services.lookup,
              logger: services.logger,
              getConnect: () => services.connectivityService.getConnect(),
              analytics: services.analytics,
              marketing: services.marketing,
              notifications: services.notifications,
              crashReporter: services.crashReporter,
              deviceService: services.deviceService,
              devicesApi: services.devicesApiService,
              usersApi: services.usersApiService,
              profile: services.currentProfile,
              mountApp,
              storedLanguage,
              sentryDsn: services.appConfig.sentry.dsn,
            }),
          )
          .catch((error: unknown) => {
            // Without the phone's steps the app still starts, as in a browser.
            services.logger.error('[App] phone start-up steps not loaded', error)
            mountApp()
          }),
    )
    return
  }
  services.lookup.setLanguage(storedLanguage ?? 'en')
  // A language the rider chose whose request failed goes to the server again at the next sign-in.
  services.bus.on(
    'userLoggedIn',
    () =>
      void sendLanguageIfStale(readLanguageProfile(services), {
        profile: services.currentProfile,
        usersApi: services.usersApiService,
        marketing: services.marketing,
        logger: services.logger,
      }),
  )
  mountApp()
}
