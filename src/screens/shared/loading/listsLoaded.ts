import { computed, type ComputedRef } from 'vue'
import { useRecords } from '@/core/composables'
import type { EntityName } from '@/data/constants'

/** True once every list named has come from the server since the sign-in (the store's loaded flag). */
export function useListsLoaded(...entities: EntityName[]): ComputedRef<boolean> {
  const records = useRecords()
  return computed(() => entities.every((entity) => records.state(entity).loadedList === true))
}
