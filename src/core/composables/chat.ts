import type { ChatService } from '@/core/chat/ChatService'
import { injectService, serviceKey } from './inject'

/** The chat with the coaches. */
export const CHAT = serviceKey<ChatService>('chat')

export const useChat = (): ChatService => injectService(CHAT, 'useChat')
