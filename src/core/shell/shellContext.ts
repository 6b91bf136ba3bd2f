import type { EventBus } from '@/core/bus/eventBus'
import {
  useAuth,
  useBrowser,
  useBus,
  useChat,
  useDeviceStorage,
  useDialogs,
  useLogger,
  useMessages,
  useNavigation,
  usePlatform,
  useTraining,
} from '@/core/composables'
import type { Browser } from '@/core/composables/browser'
import type { UserProfile } from '@/core/auth/UserProfile'
import type { StartupLoader } from './startupLoader'
import type { ChatService } from '@/core/chat/ChatService'
import type { Logger } from '@/core/logging/logger'
import type { ProgressBar } from '@/core/router/progressBar'
import type { GuardAuth } from '@/core/router/RouterGuard'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import type { KeyValueStore } from '@/platform/storage'

/** What the shell reads of the rider's profile. */
type ShellProfile = Pick<UserProfile, 'getId' | 'getEmail' | 'getName' | 'getMode' | 'getPicture' | 'getBrand'>

/** What the shell uses of the login service. */
export interface ShellAuth extends GuardAuth {
  profile: ShellProfile
  login(): unknown
  register(): unknown
  /** The current login is one the rider made, not a session restored at start. */
  isRiderSignIn(): boolean
  /** From a sign-out until the next sign-in: the login screen waits for the rider's press. */
  afterSignOut(): boolean
}

/** The messages the root screen shows, by catalogue key. */
interface ShellDialogs {
  alert(key: string): Promise<void>
  confirm(key: string, options?: { confirm?: string }): Promise<boolean>
}

/** The record store's facade, as far as the root screen uses it. */
interface ShellRecords {
  dispatch(action: string, payload?: unknown): Promise<unknown>
  /** The news store's state: the languages whose list is loaded. */
  state(entity: 'news'): { readonly loadedListByLocale?: Readonly<Record<string, boolean>> } | undefined
}

/** The programs logic the root screen asks to make sure the rider has a plan. */
export interface PlanCheck {
  existUserProgramEnabled(): unknown
  proccessOnboardingProgram(): Promise<unknown>
  isAlgorithmUserProgramEnabled(): boolean
}

/** Everything the shell's components need, handed down from the composition root. */
export interface ShellContext {
  bus: EventBus
  storage: KeyValueStore
  logger: Logger
  /** The current language, and its texts. */
  lookup: { readonly current: string; t(key: string): string }
  auth: () => ShellAuth
  records: ShellRecords
  /** The programs logic, which comes with the training engine. */
  plans: () => Promise<PlanCheck>
  /** Sends onboarding answers given before the account existed. */
  proccessOnboarding: () => Promise<unknown>
  chatService: ChatService
  browserService: Browser
  bridge: () => PhoneBridge | null
  progress: ProgressBar
  startupLoader: StartupLoader
  dialogs: ShellDialogs
}

/** The shell's collaborators, from the composables; each one throws at once when not provided. */
export function useShell(): ShellContext {
  const { auth, proccessOnboarding } = useAuth()
  const messages = useMessages()
  const navigation = useNavigation()
  const training = useTraining()
  return {
    bus: useBus().raw,
    storage: useDeviceStorage(),
    logger: useLogger(),
    lookup: {
      get current() {
        return messages.current
      },
      t: (key) => messages.t(key),
    },
    auth: () => auth,
    records: training.records,
    plans: () => training.load().then(({ programs }) => programs),
    proccessOnboarding,
    chatService: useChat(),
    browserService: useBrowser(),
    bridge: usePlatform().bridge,
    progress: navigation.progress,
    startupLoader: navigation.startupLoader,
    dialogs: useDialogs(),
  }
}

/** A plan check that does nothing, until the programs logic exists. */
export const noPlanCheck: PlanCheck = {
  existUserProgramEnabled: () => undefined,
  proccessOnboardingProgram: () => Promise.resolve(),
  isAlgorithmUserProgramEnabled: () => false,
}
