// What the week's session card uses of the app, from the composables of each concern; the calendar
// screens call the composables themselves.
import type { MessageValues } from '@/core/i18n/MessageLookup'
import {
  useAuth,
  useClock,
  useDeviceStorage,
  useLogger,
  useMessages,
  useRecords,
  useSessionHandOver,
  useSessionSerializer,
  useTracking,
} from '@/core/composables'

/** The session card's collaborators, typed; each one throws at once when the app did not provide it. */
export function useCalendar() {
  const messages = useMessages()
  return {
    t: (key: string, values?: MessageValues) => messages.t(key, values),
    /** The current language, read where it is used. */
    language: () => messages.current,
    storage: useDeviceStorage(),
    logger: useLogger(),
    records: useRecords(),
    profile: useAuth().profile,
    trackEvent: useTracking().trackEvent,
    handOver: useSessionHandOver(),
    serializer: useSessionSerializer(),
    /** The app's time: the shown week, today's mark and the saves read it, never the device's. */
    clock: useClock(),
  }
}
