// Unit tests of screens mount them in the real app: the real composition root and extensions over
// fakes at the edges (device storage, the REST server, the login client, the phone, the clock) and
// the router of the real route table on a memory history.
import { flushPromises, mount, type ComponentMountingOptions, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory } from 'vue-router'
import { defineComponent, h, ref, type App, type Component } from 'vue'
import type { LoginAdapter, LoginAdapterFactory } from '@/core/auth/LoginAdapter'
import type { User } from '@/core/auth/UserProfile'
import { EventBus } from '@/core/bus/eventBus'
import { HttpTransport } from '@/core/http/HttpClient'
import { CATALOGUE_LANGUAGES } from '@/core/i18n/languages'
import type { Logger } from '@/core/logging/logger'
import { installExtensions } from '@/app/extensions'
import { createServices } from '@/app/services'
import { createTraining, installBuiltTraining, type AppServices } from '@/app/training'
import type { FakeBridge } from '@/platform/bridge/FakeBridge'
import { MemoryStore } from '@/platform/storage'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'
import type { CronRegistry } from '@/training/jobs/JobScheduler'
import { FakeRestServer, type FakeRecord } from './FakeRestServer'

/** The rider a kit signs in unless told otherwise. */
export const KIT_RIDER: User = {
  id: 'rider-1',
  email: 'rider@example.com',
  name: 'Rider One',
  givenName: 'Rider',
  isNew: false,
  language: 'en',
  skills: {},
}

export interface AppKitOptions {
  /** The signed-in rider; null signs nobody in. */
  rider?: User | null
  /** The server's records by entity (`usersessions`, `events`, `news`, `exercises`...). */
  records?: Record<string, FakeRecord[]>
  /** Device storage before the start, key by key. */
  stored?: Record<string, string>
  /** The interface language. */
  language?: string
  /** A fake phone; a plain browser when absent. */
  bridge?: FakeBridge | null
  /** The clock's start, ms; it stands still until the test moves it. */
  now?: number
  /** The video host's players (a `FakeVideoPlayerFactory`); the deployment's when absent. */
  videoPlayers?: VideoPlayerFactory
  /** A new countdown sound; the shipped sound when absent. */
  soundCountdown?: () => { play(): Promise<void> | void }
}

/** A logger that keeps what it was told. */
class RecordingLogger implements Logger {
  readonly lines: Array<{ level: string; args: unknown[] }> = []
  debug = (...args: unknown[]) => void this.lines.push({ level: 'debug', args })
  info = (...args: unknown[]) => void this.lines.push({ level: 'info', args })
  warn = (...args: unknown[]) => void this.lines.push({ level: 'warn', args })
  error = (...args: unknown[]) => void this.lines.push({ level: 'error', args })
  /** The warnings and errors. */
  problems(): unknown[][] {
    return this.lines.filter((line) => line.level === 'warn' || line.level === 'error').map((line) => line.args)
  }
}

/** A clock that moves only when the test moves it. */
class FakeClock {
  constructor(public time: number) {}
  now = (): number => this.time
  advance(ms: number): void {
    this.time += ms
  }
}

/** A login client that answers at once: signed in exactly when the server has a current rider. */
function fakeLoginAdapter(signedIn: () => boolean): LoginAdapterFactory {
  return async () => {
    const adapter: LoginAdapter = {
      authenticated: false,
      init: async () => {
        if (!signedIn()) return false
        Object.assign(adapter, {
          authenticated: true,
          token: 'kit-access',
          refreshToken: 'kit-refresh',
          idToken: 'kit-id',
          tokenParsed: { exp: 4_102_444_800 },
        })
        return true
      },
      login: async () => undefined,
      register: async () => undefined,
      logout: async () => undefined,
      createLogoutUrl: () => 'https://login.test/auth/realms/Vantorra/protocol/openid-connect/logout',
      updateToken: async () => false,
      clearToken: () => {
        adapter.authenticated = false
        adapter.token = undefined
      },
    }
    return adapter
  }
}

const noJobs: CronRegistry = { has: () => true, register: () => undefined }

// Wednesday 10 June 2026, 10:00 local time: mid-week, so both week bounds are a few days away.
const KIT_NOW = new Date(2026, 5, 10, 10, 0, 0).getTime()

export interface AppKit {
  services: AppServices
  server: FakeRestServer
  storage: MemoryStore
  bus: EventBus
  logger: RecordingLogger
  clock: FakeClock
  bridge: FakeBridge | null
  /**
   * Settles once the season service has the workout templates, which the app fetches after its
   * first screen: a season asked for before then is rebuilt when they come.
   */
  templatesLoaded: Promise<void>
  /** Installs the app on a Vue app exactly as the start-up does (extensions, the engine with its store, router). */
  install(app: App): void
}

/**
 * The app's services over fakes, with the rider signed in through the real login service (the
 * catalogue loaded, "userLoggedIn" announced) before it resolves.
 */
export async function createAppKit(options: AppKitOptions = {}): Promise<AppKit> {
  const rider = options.rider === undefined ? KIT_RIDER : options.rider
  const server = new FakeRestServer(options.records, rider ? { ...rider } : null)
  const storage = new MemoryStore()
  for (const [key, value] of Object.entries(options.stored ?? {})) storage.setItem(key, value)
  const bus = new EventBus()
  const logger = new RecordingLogger()
  const clock = new FakeClock(options.now ?? KIT_NOW)
  const bridge = options.bridge ?? null
  const loggedIn = new Promise<void>((resolve) => bus.on('userLoggedIn', () => resolve()))
  const core = createServices({
    storage,
    transport: new HttpTransport(server.fetch),
    bus,
    logger,
    bridge,
    clock,
    cronRegistry: noJobs,
    history: createMemoryHistory(),
    createLoginAdapter: fakeLoginAdapter(() => server.user !== null),
    // The login server ends every session it is asked to.
    loginServerFetch: async () => new Response(null, { status: 204 }),
    videoPlayers: options.videoPlayers,
    soundCountdown: options.soundCountdown,
  })
  // The engine built at once: the app loads it in a chunk of its own.
  const training = createTraining(core)
  const services: AppServices = { ...core, ...training }
  const season = services.seasonService
  const templatesLoaded = new Promise<void>((resolve) => {
    const setTemplates = season.setTemplates.bind(season)
    season.setTemplates = (templates) => {
      setTemplates(templates)
      resolve()
    }
  })
  // The dialogs' code up front, as the app has it once its start-up loader is gone.
  await services.dialogs.load()
  // Every catalogue up front: a screen's language switch then answers as fast as a loaded chunk.
  await Promise.all(CATALOGUE_LANGUAGES.map((code) => services.lookup.load(code)))
  services.lookup.setLanguage(options.language ?? 'en')
  bridge?.fireReady()
  const signedIn = await services.auth.waitFirstResult()
  if (signedIn) await loggedIn
  await flushPromises()
  return {
    services,
    server,
    storage,
    bus,
    logger,
    clock,
    bridge,
    templatesLoaded,
    install(app: App): void {
      installExtensions(app, core, (target) => installBuiltTraining(target, core, training))
      app.use(services.router)
    },
  }
}

export interface MountOptions<P> extends AppKitOptions {
  /** Where the router stands when the screen is mounted. */
  route?: string
  props?: P
  /** Further mounting options (stubs, slots, attachTo...). */
  mounting?: Omit<ComponentMountingOptions<Component>, 'props' | 'global'> & { stubs?: Record<string, unknown> }
}

export interface MountedScreen extends AppKit {
  wrapper: VueWrapper
  router: AppServices['router']
  /** Lets pending promises and the resulting redraws settle. */
  settle(): Promise<void>
}

/** Mounts a screen in the app built over fakes, with the router at `route` ("/" by default). */
export async function mountScreen<P extends Record<string, unknown>>(
  component: Component,
  options: MountOptions<P> = {},
): Promise<MountedScreen> {
  const kit = await createAppKit(options)
  const router = kit.services.router
  await router.push(options.route ?? '/')
  await router.isReady()
  const { stubs, ...mounting } = options.mounting ?? {}
  const wrapper = mount(component, {
    attachTo: document.body,
    ...mounting,
    props: options.props as never,
    global: { plugins: [{ install: (app: App) => kit.install(app) }], stubs: stubs as never },
  })
  // The season and its week are computed in tasks of their own.
  const settle = async () => {
    await flushPromises()
    await kit.services.seasonService.idle()
    await flushPromises()
  }
  await settle()
  return { ...kit, wrapper, router, settle }
}

export interface HeldScreen extends MountedScreen {
  /** Mounts the screen, then lets it settle. */
  open(): Promise<void>
  /** Unmounts the screen, the app staying as it is: a later `open()` mounts it afresh. */
  close(): Promise<void>
}

/**
 * The app started and the rider signed in as by `mountScreen`, with the screen itself held back until
 * `open()`: spies, timers and device values set in between are in place when the screen sets up.
 */
export async function holdScreen<P extends Record<string, unknown>>(
  component: Component,
  options: MountOptions<P> = {},
): Promise<HeldScreen> {
  const shown = ref(false)
  const Holder = defineComponent({
    name: 'ScreenHolder',
    inheritAttrs: false,
    setup:
      (_, { attrs }) =>
      () =>
        shown.value ? h(component, attrs) : null,
  })
  const screen = await mountScreen(Holder, options)
  return {
    ...screen,
    async open() {
      shown.value = true
      await screen.settle()
    },
    async close() {
      shown.value = false
      await screen.settle()
    },
  }
}
