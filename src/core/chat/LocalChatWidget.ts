import { CHAT_FRAME_ID, type ChatCommand, type ChatIdentity, type ChatSetup, type ChatWidget } from './ChatWidget'
import { findChatFrame } from './ChatWidget'

/**
 * A stand-in for the hosted widget, for the tests and the local setup: it draws a small chat in a
 * frame of the same origin and greets the rider as a coach would.
 */
export class LocalChatWidget implements ChatWidget {
  private setup: ChatSetup | null = null
  private identity: ChatIdentity = { name: '', email: '' }
  private greeted = false

  constructor(private readonly delayMs = 300) {}

  load(setup: ChatSetup, identity: ChatIdentity): void {
    this.setup = setup
    this.identity = identity
    setTimeout(() => this.draw(), this.delayMs)
  }

  command(name: ChatCommand): void {
    if (name === 'kill') findChatFrame()?.remove()
    else setTimeout(() => this.draw(), this.delayMs)
  }

  setLanguage(language: string): void {
    if (this.setup) this.setup.language = language
  }

  frame(): HTMLIFrameElement | null {
    return findChatFrame()
  }

  private draw(): void {
    void import('./localChatPage').then(({ localChatPage }) => {
      const setup = this.setup
      const wrapper = setup && document.getElementById(setup.injectTo)
      if (!setup || !wrapper || findChatFrame()) return
      const frame = document.createElement('iframe')
      frame.id = CHAT_FRAME_ID
      frame.title = 'Chat'
      frame.srcdoc = localChatPage(setup, this.identity, pageNonce())
      frame.style.cssText = 'border:0;width:100%;height:100%;display:block'
      wrapper.appendChild(frame)
      if (!this.greeted) {
        this.greeted = true
        setup.onAnalyticEvent('Chat initiated by agent')
      }
    })
  }
}

/** The nonce the page's own scripts carry, when the server sent one with its content policy. */
function pageNonce(): string {
  return document.querySelector<HTMLScriptElement>('script[nonce]')?.nonce ?? ''
}
