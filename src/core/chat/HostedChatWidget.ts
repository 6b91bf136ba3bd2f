import type { ChatCommand, ChatIdentity, ChatSetup, ChatWidget } from './ChatWidget'
import { findChatFrame } from './ChatWidget'

/** The vendor's loader script: a fixed secure address, never built from outside input. */
export const CHAT_LOADER_URL = 'https://call.chatra.io/chatra.js'

type CommandFunction = ((...args: unknown[]) => void) & { q?: unknown[][] }

interface ChatGlobals {
  ChatraSetup?: ChatSetup
  ChatraIntegration?: ChatIdentity
  ChatraID?: string
  Chatra?: CommandFunction
}

/** The vendor widget: configured through its page globals and loaded from the vendor's script. */
export class HostedChatWidget implements ChatWidget {
  constructor(
    private readonly scope: ChatGlobals = window as unknown as ChatGlobals,
    private readonly page: Document = document,
  ) {}

  load(setup: ChatSetup, identity: ChatIdentity, accountId: string): void {
    this.scope.ChatraSetup = setup
    this.scope.ChatraIntegration = identity
    this.scope.ChatraID = accountId
    if (!this.scope.Chatra) {
      // Until the script arrives, calls are queued for it to work off.
      const queue: CommandFunction = (...args: unknown[]) => {
        ;(queue.q = queue.q ?? []).push(args)
      }
      queue.q = []
      this.scope.Chatra = queue
    }
    const script = this.page.createElement('script')
    script.async = true
    script.src = CHAT_LOADER_URL
    script.referrerPolicy = 'origin'
    this.page.head?.appendChild(script)
  }

  command(name: ChatCommand): void {
    this.scope.Chatra?.(name)
  }

  setLanguage(language: string): void {
    if (this.scope.ChatraSetup) this.scope.ChatraSetup.language = language
  }

  frame(): HTMLIFrameElement | null {
    return findChatFrame()
  }
}
