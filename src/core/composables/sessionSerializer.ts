import type { SessionSerializer } from '@/training/serializer/SessionSerializer'
import { injectService, serviceKey } from './inject'

/** The stored form of a session's parts (`dump`) and back (`load`). */
export const SESSION_SERIALIZER = serviceKey<Pick<SessionSerializer, 'dump' | 'load'>>('sessionSerializer')

export const useSessionSerializer = (): Pick<SessionSerializer, 'dump' | 'load'> => injectService(SESSION_SERIALIZER, 'useSessionSerializer')
