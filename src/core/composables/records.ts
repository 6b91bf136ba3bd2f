import type { EntityName } from '@/data/constants'
import type { RecordStore } from '@/core/store/recordStore'
import type { EntityRecord } from '@/core/store/types'
import { injectService, serviceKey } from './inject'

/** The record store as screens reach it: typed `dispatch`, `getter` and `state` by "<entity>/<member>". */
export interface Records extends Pick<RecordStore, 'dispatch' | 'getter' | 'state'> {
  /** Every record of an entity in the store's order; an empty list when the store cannot answer. */
  all<T extends EntityRecord = EntityRecord>(entity: EntityName): T[]
}

export const RECORDS = serviceKey<Records>('records')

/** The record store facade over the one store. */
export function recordsOf(store: RecordStore): Records {
  return {
    dispatch: (path, payload) => store.dispatch(path, payload),
    getter: (path) => store.getter(path),
    state: (entity) => store.state(entity),
    all<T extends EntityRecord>(entity: EntityName): T[] {
      try {
        const list = store.getter(`${entity}/getAll`)
        return Array.isArray(list) ? (list as T[]) : []
      } catch {
        return []
      }
    },
  }
}

export const useRecords = (): Records => injectService(RECORDS, 'useRecords')
