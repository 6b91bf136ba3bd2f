import type { SeasonEvent, SeasonProgram, SeasonUser } from '../types'
import type { SeasonSources } from './SeasonService'
import { isRecord } from '@/data/guards'

/** The record store's facade as the season reads it. */
export interface SeasonRecordStore {
  getter(name: 'events/getAll' | 'userprograms/getAll'): unknown
}

/** The login service as the season reads it: its user profile. */
export interface SeasonAuth {
  profile: { get(): SeasonUser | null }
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** A user program whose program, sent whole by the server, is the algorithm program. */
function isAlgorithmUserProgram(record: unknown): record is SeasonProgram {
  return isRecord(record) && isRecord(record.program) && !!record.program.algorithm
}

/**
 * The season's inputs from the login service and the record store, read at each computation; either
 * may still be missing while the app starts.
 */
export function storeSeasonSources(
  auth: () => SeasonAuth | null | undefined,
  store: () => SeasonRecordStore | null | undefined,
): SeasonSources {
  return {
    hasAuth: () => !!auth(),
    user: () => auth()?.profile.get() ?? null,
    algorithmProgram: () => {
      const programs = list(store()?.getter('userprograms/getAll'))
      return programs.find(isAlgorithmUserProgram) ?? null
    },
    events: () =>
      list(store()?.getter('events/getAll')).filter((event): event is SeasonEvent => !!event && typeof event === 'object'),
  }
}
