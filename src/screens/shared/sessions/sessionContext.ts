// What the calendar screens and the week session card use of the app, from the composables of each concern.
import type { MessageValues } from '@/core/i18n/MessageLookup'
import {
  useAuth,
  useBus,
  useClock,
  useDeviceStorage,
  useDialogs,
  useFilters,
  useLogger,
  useMessages,
  useNavigation,
  usePrograms,
  useRecords,
  useRiderLevel,
  useSeason,
  useSessionCards,
  useSessionHandOver,
  useSessionSerializer,
  useTracking,
} from '@/core/composables'

/** The calendar's collaborators, typed; each one throws at once when the app did not provide it. */
export function useCalendar() {
  const messages = useMessages()
  const tracking = useTracking()
  const navigation = useNavigation()
  return {
    t: (key: string, values?: MessageValues) => messages.t(key, values),
    /** The current language, read where it is used. */
    language: () => messages.current,
    bus: useBus(),
    storage: useDeviceStorage(),
    progress: navigation.progress,
    startupLoader: navigation.startupLoader,
    logger: useLogger(),
    dialogs: useDialogs(),
    filters: useFilters(),
    records: useRecords(),
    profile: useAuth().profile,
    trackEvent: tracking.trackEvent,
    emma: tracking.emma,
    season: useSeason(),
    cards: useSessionCards(),
    programs: usePrograms().programs,
    handOver: useSessionHandOver(),
    riderLevel: useRiderLevel(),
    serializer: useSessionSerializer(),
    /** The app's time: the shown week, today's mark and the saves read it, never the device's. */
    clock: useClock(),
  }
}
