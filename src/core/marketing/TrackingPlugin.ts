import type { App } from 'vue'
import { TRACKING } from '@/core/composables/tracking'
import type { Attributes, EMMAService } from './EMMAService'
import type { TrackEvent } from './trackedEvents'

const ITEM_FIELDS = ['id', 'title', 'source'] as const

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/**
 * The screens' `trackEvent`: the attributes start with the current language as `locale`, take the
 * item's `id`, `title` and `source` when it has them, and then every member of extra, which wins.
 */
export function createTrackEvent(emma: Pick<EMMAService, 'trackCustomEvents'>, language: () => string): TrackEvent {
  return (name, item, extra) => {
    const attributes: Attributes = { locale: language() }
    for (const field of ITEM_FIELDS) {
      const value = item?.[field]
      if (!isEmpty(value)) attributes[field] = value
    }
    Object.assign(attributes, extra ?? {})
    emma.trackCustomEvents(name, attributes)
  }
}

/** `trackEvent`, the marketing service and the rider's attributes, for `useTracking()`. */
export function createTrackingPlugin(emma: EMMAService, language: () => string) {
  const trackEvent = createTrackEvent(emma, language)
  return {
    install(app: App): void {
      app.provide(TRACKING, {
        trackEvent,
        emma,
        trackUserAttributes: (attributes) => emma.trackUserExtraInfoWithAttributes(attributes),
      })
    },
  }
}
