/** The setup record the hosted widget reads (field names are the widget's own). */
export interface ChatSetup {
  mode: 'frame'
  injectTo: string
  buttonSize: number
  disableChatOpenHash: boolean
  deferredLoading: boolean
  colors: { buttonText: string; buttonBg: string }
  language: string
  clientId: string
  onAnalyticEvent: (eventText: string) => void
}

/** Who is chatting, as the widget shows it to the coaching team. */
export interface ChatIdentity {
  name: string
  email: string
}

export type ChatCommand = 'kill' | 'restart'

/** The element the widget draws its frame into, and the frame's own id. */
export const CHAT_WRAPPER_ID = 'chatra-wrapper'
export const CHAT_FRAME_ID = 'chatra__iframe'

/**
 * The hosted live-chat widget behind our own interface: the real vendor widget in the app, a local
 * stand-in for the tests and the local setup.
 */
export interface ChatWidget {
  /** Hands the widget its setup, identity and account and starts loading it. */
  load(setup: ChatSetup, identity: ChatIdentity, accountId: string): void
  /** Sends the widget a command; before the widget has loaded, commands are queued. */
  command(name: ChatCommand): void
  /** Changes the language of the setup the widget reads at its next restart. */
  setLanguage(language: string): void
  /** The widget's frame, once it has drawn one. */
  frame(): HTMLIFrameElement | null
}

export function findChatFrame(): HTMLIFrameElement | null {
  const element = typeof document !== 'undefined' ? document.getElementById(CHAT_FRAME_ID) : null
  return element instanceof HTMLIFrameElement ? element : null
}
