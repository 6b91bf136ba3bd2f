import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'
import { THEME_VALUES } from '@/core/shell/themeValues'
import { CHAT_WRAPPER_ID, type ChatSetup, type ChatWidget } from './ChatWidget'

const AGENT_EVENTS = new Set(['Chat initiated by agent', 'Chat accepted by agent'])

/** Sets up and loads the live-chat widget and tells the app when a coach starts talking. */
export class ChatService {
  constructor(
    private readonly widget: ChatWidget,
    private readonly accountId: string,
    private readonly bus: EventBus,
    private readonly logger: Logger,
  ) {}

  /** Hands the widget the rider's identity and language and starts loading it. */
  initChat(email: string, name: string, language: string | null, clientId: string): void {
    const setup: ChatSetup = {
      mode: 'frame',
      injectTo: CHAT_WRAPPER_ID,
      buttonSize: 80,
      disableChatOpenHash: true,
      deferredLoading: true,
      colors: { buttonText: THEME_VALUES['--chat-button-text'], buttonBg: THEME_VALUES['--chat-button-surface'] },
      language: language ?? 'en',
      clientId,
      onAnalyticEvent: (eventText) => this.onChatEvent(eventText),
    }
    this.widget.load(setup, { name, email }, this.accountId)
  }

  /** The widget's analytics callback: a coach who starts or takes a chat lights the chat tab. */
  onChatEvent(eventText: string): void {
    this.logger.info('An event just happend:', eventText)
    if (AGENT_EVENTS.has(eventText)) this.bus.emit('newChatMessage', true)
  }

  /** The widget itself, for the chat host that drives its frame. */
  get chatWidget(): ChatWidget {
    return this.widget
  }
}
