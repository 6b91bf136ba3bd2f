import { ref } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import { useAuth, useBrowser, useBus, useLogger, useRiderLevel, useTracking } from '@/core/composables'
import type { Logger } from '@/core/logging/logger'
import type { RiderLevelNames } from '@/core/contracts'
import type { NativeMessage } from '@/platform/marketing/MarketingSdk'

/** What the root dialogs need of the app. */
export interface RootDialogServices {
  bus: EventBus
  logger: Logger
  /** The signed-in rider's discipline picture, a path under the app's images. */
  profileImage: () => string
  levels: RiderLevelNames
  processDeeplink: (url: string) => void
  openUrl: (url: string) => void
}

/** A root dialog's collaborators, from the composables, and its shown state; it starts hidden. */
export function useRootDialog() {
  const { profile } = useAuth()
  const { emma } = useTracking()
  const browser = useBrowser()
  const services: RootDialogServices = {
    bus: useBus().raw,
    logger: useLogger(),
    profileImage: () => profile.getProfileImg(),
    levels: useRiderLevel(),
    processDeeplink: (url) => emma.processDeeplink(url),
    openUrl: (url) => browser.openUrl(url),
  }
  const show = ref(false)
  const close = (): void => {
    show.value = false
  }
  return { services, show, close }
}

export const LEVEL_MODAL_ID = 'modal-level'
export const NOTIFICATION_MODAL_ID = 'modal-notification'

/** The app's images sit under "images/"; the profile answers paths inside it. */
export const appImage = (path: string): string => (path ? `images/${path}` : '')

/** What the in-app message dialog shows. */
export interface NotificationContent {
  title: string
  body: string
  image: string
  url: string
}

const FIELDS = [
  ['Title', 'title'],
  ['Body', 'body'],
  ['Main picture', 'image'],
  ['CTA', 'url'],
] as const

/** Lays each message's non-empty fields over what was shown before, in order: the last message wins. */
export function mergeNativeMessages(shown: NotificationContent, messages: readonly NativeMessage[]): NotificationContent {
  const next = { ...shown }
  for (const message of messages) {
    const fields = message?.fields
    if (!fields) continue
    for (const [field, member] of FIELDS) {
      const value = fields[field]
      if (typeof value === 'string' && value !== '') next[member] = value
    }
  }
  return next
}

/** An address a link element may carry; anything else gets no `href` (the click handler still runs). */
export function linkHref(url: string): string | undefined {
  return /^(https?:|mailto:|vantorra:)/i.test(url) ? url : undefined
}
