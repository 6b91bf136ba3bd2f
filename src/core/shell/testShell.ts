/*
 * Builds a whole shell context for component tests, with real parts where they run without a
 * server and recording mocks elsewhere. `fakeShell` joins a fake login, memory storage, the real
 * bus, the chat and browser services over fakes, and a router with the app's own routes. It
 * returns these pieces beside the shell, so a test can steer them and look at what they recorded.
 * `shellProvides` then turns that shell into the injection map a mounted component reads through
 * its composables.
 */
import type { InjectionKey } from 'vue'
import { vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { UserProfile, type User } from '@/core/auth/UserProfile'
import { EventBus } from '@/core/bus/eventBus'
import { ChatService } from '@/core/chat/ChatService'
import type { ChatWidget } from '@/core/chat/ChatWidget'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import { BrowserService } from '@/core/platform/BrowserService'
import { routes } from '@/app/routes'
import { createAppRouter } from '@/core/router/router'
import { RouterGuard } from '@/core/router/RouterGuard'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import { MemoryStore } from '@/platform/storage'
import { AUTH } from '@/core/composables/auth'
import { BROWSER } from '@/core/composables/browser'
import { BUS } from '@/core/composables/bus'
import { CHAT } from '@/core/composables/chat'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { DIALOGS } from '@/core/composables/dialogs'
import { LOGGER } from '@/core/composables/logger'
import { MESSAGES } from '@/core/composables/messages'
import { NAVIGATION } from '@/core/composables/navigation'
import { PLATFORM } from '@/core/composables/platform'
import { TRAINING } from '@/core/composables/training'
import { RECORDS } from '@/core/composables/records'
import { StartupLoader } from './startupLoader'
import { noPlanCheck, type PlanCheck, type ShellAuth, type ShellContext } from './shellContext'

// A shell over fakes: a signed-in rider, a memory history, a recording record store.

export function fakeAuth(user: User = { id: 'user-1', email: 'rider@example.com', name: 'Rider' }) {
  const profile = new UserProfile()
  profile.set(user)
  // The methods below read these flags at each call, so a test that sets `auth.signedIn = false`
  // after mounting changes the next answer of `isAuthenticated`.
  const auth: ShellAuth & { signedIn: boolean; riderSignIn: boolean; signedOutByRider: boolean; profile: UserProfile } = {
    signedIn: true,
    riderSignIn: true,
    signedOutByRider: false,
    profile,
    isAuthenticated: () => auth.signedIn,
    // Initialisation counts as done and the first result as settled, so nothing that waits for the
    // login is held up.
    hasInit: () => true,
    setInit: () => undefined,
    waitFirstResult: () => Promise.resolve(true),
    login: vi.fn(),
    register: vi.fn(),
    isRiderSignIn: () => auth.riderSignIn,
    afterSignOut: () => auth.signedOutByRider,
  }
  return auth
}

function fakeWidget(): ChatWidget & { frameElement: HTMLIFrameElement | null } {
  const widget: ChatWidget & { frameElement: HTMLIFrameElement | null } = {
    frameElement: null,
    load: vi.fn(),
    command: vi.fn(),
    setLanguage: vi.fn(),
    // Read at call time: null until a test assigns `frameElement`, which stands for a chat frame
    // that is not on the page yet.
    frame: () => widget.frameElement,
  }
  return widget
}

export function fakeShell(options: { bridge?: PhoneBridge | null; plans?: PlanCheck; auth?: ReturnType<typeof fakeAuth> } = {}) {
  const bus = new EventBus()
  const storage = new MemoryStore()
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const lookup = new MessageLookup({ en: {} })
  // No texts are loaded for the language, but `current` has a value to answer with.
  lookup.setLanguage('en')
  const auth = options.auth ?? fakeAuth()
  const dispatched: Array<[string, unknown]> = []
  const loadedListByLocale: Record<string, boolean> = {}
  const newsState = { loadedListByLocale }
  const records = {
    dispatch: vi.fn((action: string, payload?: unknown): Promise<unknown> => {
      // Kept in call order as `[action, payload]`; the answer is `undefined`, so a component must
      // not count on a result here.
      dispatched.push([action, payload])
      return Promise.resolve(undefined)
    }),
    // The same `newsState` object is handed out each time and returned to the test: setting
    // `newsState.loadedListByLocale.en = true` shows at the next read.
    state: (entity: string) => (entity === 'news' ? newsState : {}),
  }
  const widget = fakeWidget()
  const progress = { set: vi.fn(), start: vi.fn(), done: vi.fn() }
  const openWindow = vi.fn()
  // Without the option there is no phone bridge, as in a plain browser.
  const bridge = options.bridge ?? null
  const shell: ShellContext & { lookup: MessageLookup } = {
    bus,
    storage,
    logger,
    lookup,
    auth: () => auth,
    records,
    plans: async () => options.plans ?? noPlanCheck,
    proccessOnboarding: vi.fn(() => Promise.resolve()),
    chatService: new ChatService(widget, 'ACCOUNT', bus, logger),
    browserService: new BrowserService(() => bridge, logger, openWindow),
    bridge: () => bridge,
    progress,
    startupLoader: new StartupLoader(),
    dialogs: { alert: vi.fn(async () => undefined), confirm: vi.fn(async () => false) },
  }
  // The router shares the shell's login and storage, so a flag changed on `auth` counts for
  // navigation and for the components alike.
  const router = createAppRouter({
    routes,
    guard: new RouterGuard(storage),
    auth: () => auth,
    analytics: { setScreenName: vi.fn() },
    storage,
    progress,
    history: createMemoryHistory(),
  })
  return { shell, router, bus, storage, auth, records, dispatched, newsState, widget, openWindow, logger }
}

// Vue's injection keys are symbols under a type of their own.
function keyOf(key: InjectionKey<unknown>): symbol {
  // The check also narrows the type, so the key can be used as a symbol without a cast.
  if (typeof key !== 'symbol') throw new Error('not an injection key')
  return key
}

/** Provides the composables the shell uses over a fake shell, each reading its member when called. */
export function shellProvides(shell: ShellContext): Record<symbol, unknown> {
  // The login, plans, bridge, onboarding call and current language are looked up on `shell` at
  // use, so a test may still replace those members later. The bus, storage, logger, records,
  // services, progress and dialogs are taken while this list is built and must be in place before.
  const entries: Array<[symbol, unknown]> = [
    [keyOf(BUS), shell.bus],
    [keyOf(DEVICE_STORAGE), deviceStorageOf(shell.storage)],
    [keyOf(LOGGER), shell.logger],
    [
      keyOf(MESSAGES),
      {
        get current() {
          return shell.lookup.current
        },
        // Answers the key itself, so tests look for catalogue keys on the screen and not for
        // texts.
        t: (key: string) => key,
      },
    ],
    [
      keyOf(AUTH),
      {
        get auth() {
          return shell.auth()
        },
        proccessOnboarding: () => shell.proccessOnboarding(),
      },
    ],
    [keyOf(RECORDS), shell.records],
    [keyOf(TRAINING), { load: async () => ({ programs: await shell.plans() }), records: shell.records }],
    [keyOf(CHAT), shell.chatService],
    [keyOf(BROWSER), shell.browserService],
    [keyOf(PLATFORM), { bridge: () => shell.bridge() }],
    [keyOf(NAVIGATION), { progress: shell.progress }],
    [keyOf(DIALOGS), shell.dialogs],
  ]
  return Object.fromEntries(entries)
}
