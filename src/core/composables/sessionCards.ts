import type { SessionCards } from '@/training/cards/SessionCards'
import { injectService, serviceKey } from './inject'

/** The session cards logic: the week's cards, a session's parts and duration, the done marks. */
export const SESSION_CARDS = serviceKey<SessionCards>('sessionCards')

export const useSessionCards = (): SessionCards => injectService(SESSION_CARDS, 'useSessionCards')
