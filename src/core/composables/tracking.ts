import type { Attributes, EMMAService } from '@/core/marketing/EMMAService'
import type { TrackEvent } from '@/core/marketing/trackedEvents'
import { injectService, serviceKey } from './inject'

/** Event tracking and the marketing service. */
export interface Tracking {
  /** Tracks a named event with `locale`, the item's `id`, `title` and `source`, then `extra`. */
  trackEvent: TrackEvent
  /** The marketing service (ads, in-app messages, user attributes). */
  emma: EMMAService
  /** Sends extra attributes of the rider to the marketing service. */
  trackUserAttributes(attributes: Attributes): void
}

export const TRACKING = serviceKey<Tracking>('tracking')

export const useTracking = (): Tracking => injectService(TRACKING, 'useTracking')
