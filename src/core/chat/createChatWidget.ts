import type { ChatWidget } from './ChatWidget'
import { HostedChatWidget } from './HostedChatWidget'
import { LocalChatWidget } from './LocalChatWidget'

/** The vendor widget in a real deployment; the local stand-in for the stand-ins and the tests. */
export function createChatWidget(mode: string = import.meta.env.MODE): ChatWidget {
  return mode === 'standins' || mode === 'test' ? new LocalChatWidget() : new HostedChatWidget()
}
