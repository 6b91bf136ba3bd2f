import { inject, ref, type InjectionKey } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'
import type { RiderLevelNames } from '@/core/contracts'
import type { NativeMessage } from '@/platform/marketing/MarketingSdk'

/** What the root dialogs need of the app; provided once by the start-up. */
export interface RootDialogServices {
  bus: EventBus
  logger: Logger
  /** The signed-in rider's discipline picture, a path under the app's images. */
  profileImage: () => string
  levels: RiderLevelNames
  processDeeplink: (url: string) => void
  openUrl: (url: string) => void
}

export const ROOT_DIALOG_SERVICES: InjectionKey<RootDialogServices> = Symbol('root dialog services')

/** A root dialog's collaborators and its shown state; it starts hidden. */
export function useRootDialog() {
  const services = inject(ROOT_DIALOG_SERVICES)
  if (!services) throw new Error('the root dialogs need ROOT_DIALOG_SERVICES provided')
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
