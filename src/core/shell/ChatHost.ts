import type { ChatService } from '@/core/chat/ChatService'
import type { Logger } from '@/core/logging/logger'
import type { ShellAuth } from './shellContext'

export const CHAT_RETRY_MS = 5000

/** The user id as the widget's client id: Base64 of its UTF-8 bytes. */
export function encodeClientId(id: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(id)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

/**
 * Keeps the chat widget alive for the whole run: loads it the first time, reloads it in the current
 * language afterwards, and while its frame has not appeared, restarts it on one retry timer.
 */
export class ChatHost {
  private retryTimer: ReturnType<typeof setInterval> | null = null

  constructor(
    private readonly chatService: ChatService,
    private readonly auth: () => ShellAuth,
    private readonly lookup: { readonly current: string },
    private readonly logger: Logger,
  ) {}

  get retrying(): boolean {
    return this.retryTimer !== null
  }

  initWidgetChat(): void {
    const widget = this.chatService.chatWidget
    const frame = widget.frame()
    this.logger.info('[chat] initWidgetChat: ', frame ? `#${frame.id}` : null)
    if (frame) {
      this.logger.info('[chat] initWidgetChat: reload')
      widget.setLanguage(this.lookup.current)
      widget.command('kill')
      widget.command('restart')
      return
    }
    // A load already under way is being checked; a second one would only add another script.
    if (this.retryTimer) return
    const profile = this.auth().profile
    this.chatService.initChat(
      profile.getEmail() ?? '',
      profile.getName(),
      this.lookup.current || null,
      encodeClientId(profile.getId() ?? ''),
    )
    this.retryTimer = setInterval(() => {
      if (widget.frame()) {
        this.logger.info('[chat] initWidgetChat: loaded')
        this.stop()
        return
      }
      this.logger.info('[chat] initWidgetChat: not loaded')
      widget.command('kill')
      widget.command('restart')
    }, CHAT_RETRY_MS)
  }

  stop(): void {
    if (this.retryTimer) clearInterval(this.retryTimer)
    this.retryTimer = null
  }
}
