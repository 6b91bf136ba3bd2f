// What the home screen's program, technique and coach cards and rows use of the app, from the
// composables of each concern; the other home components call the composables themselves.
import { useBus, useFilters, useMessages, usePrograms, useRecords, useTracking } from '@/core/composables'
import type { EntityName } from '@/data/constants'

export type { HomeRoute } from './homeMenu'

/** The collaborators of these cards and rows, typed; each one throws at once when the app did not provide it. */
export function useHome() {
  const messages = useMessages()
  const records = useRecords()
  return {
    t: messages.t,
    /** The current language; read where it is used, so a change redraws. */
    language: () => messages.current,
    filters: useFilters(),
    /** The list of an entity in the store's order; empty when the store cannot answer. */
    storeList: <T>(entity: EntityName): T[] => records.all(entity) as unknown[] as T[],
    trackEvent: useTracking().trackEvent,
    programs: usePrograms().programs,
    bus: useBus(),
  }
}
