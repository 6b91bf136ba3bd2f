import type { HandOver } from '@/training/cards/handOver'
import { injectService, serviceKey } from './inject'

export type { HandOver }

/** The session handed from a card list to the player and the feedback screen: values and setters. */
export const SESSION_HAND_OVER = serviceKey<HandOver>('sessionHandOver')

export const useSessionHandOver = (): HandOver => injectService(SESSION_HAND_OVER, 'useSessionHandOver')
