import type { ChatWidget } from './ChatWidget'
import { HostedChatWidget } from './HostedChatWidget'
import { LocalChatWidget } from './LocalChatWidget'

// Decided when building, so a build carries only its own widget.
const LOCAL = import.meta.env.MODE === 'standins' || import.meta.env.MODE === 'test'

/** The vendor widget in a real deployment; the local stand-in for the stand-ins and the tests. */
export function createChatWidget(): ChatWidget {
  return LOCAL ? new LocalChatWidget() : new HostedChatWidget()
}
