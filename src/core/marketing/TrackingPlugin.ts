import type { App } from 'vue'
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

/** `$emma` and `trackEvent` for every screen's template; setup code has `useTracking()`. */
export function createTrackingPlugin(emma: EMMAService, language: () => string) {
  const trackEvent = createTrackEvent(emma, language)
  return {
    trackEvent,
    install(app: App): void {
      app.config.globalProperties.$emma = emma
      app.config.globalProperties.trackEvent = trackEvent
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $emma: EMMAService
    trackEvent: TrackEvent
  }
}
