// What the home screen's components use of the app, from the composables of each concern.
import {
  useAuth,
  useBus,
  useClock,
  useDeviceStorage,
  useFilters,
  useLogger,
  useMessages,
  usePrograms,
  useRecords,
  useSeason,
  useSessionCards,
  useSessionHandOver,
  useShare,
  useTracking,
} from '@/core/composables'
import type { EntityName } from '@/data/constants'
import type { SessionCard } from '@/training/cards/SessionCards'

/** A route as the cards hand it to the router. */
export interface HomeRoute {
  name: string
  params?: Record<string, string>
  query?: Record<string, string>
}

/** A week's session card as the home screen shows it. */
export type HomeSessionCard = SessionCard

/** The home screen's collaborators, typed; each one throws at once when the app did not provide it. */
export function useHome() {
  const messages = useMessages()
  const records = useRecords()
  const { profile } = useAuth()
  const tracking = useTracking()
  return {
    t: messages.t,
    /** The current language; read where it is used, so a change redraws. */
    language: () => messages.current,
    filters: useFilters(),
    records,
    /** The list of an entity in the store's order; empty when the store cannot answer. */
    storeList: <T>(entity: EntityName): T[] => records.all(entity) as unknown[] as T[],
    profile,
    emma: tracking.emma,
    trackEvent: tracking.trackEvent,
    shareSend: useShare().shareSend,
    season: useSeason(),
    cards: useSessionCards(),
    programs: usePrograms().programs,
    handOver: useSessionHandOver(),
    bus: useBus(),
    storage: useDeviceStorage(),
    logger: useLogger(),
    clock: useClock(),
  }
}
