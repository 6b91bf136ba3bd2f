/*
 * Checks how the season's records are read through two accessor functions, one for the login
 * service and one for the store, when both exist and when neither does.
 */
import { describe, expect, it } from 'vitest'
import { storeSeasonSources } from './seasonSources'

describe('storeSeasonSources', () => {
  it('reads the rider, the first algorithm user program in store order, and every event', () => {
    const user = { userLevelE: 2 }
    // 'b' is disabled yet expected, since the algorithm flag and store order decide; the null
    // event must be dropped with the order kept.
    const records: Record<string, unknown> = {
      'userprograms/getAll': [
        { id: 'a', program: { algorithm: false } },
        { id: 'b', status: 'disabled', program: { algorithm: true } },
        { id: 'c', program: { algorithm: true } },
      ],
      'events/getAll': [{ typeEvent: 'C' }, null, { typeEvent: 'H' }],
    }
    const sources = storeSeasonSources(
      () => ({ profile: { get: () => user } }),
      () => ({ getter: (name) => records[name] }),
    )
    expect([sources.hasAuth(), sources.user(), sources.algorithmProgram()?.id, sources.events()]).toEqual([
      true,
      user,
      'b',
      [{ typeEvent: 'C' }, { typeEvent: 'H' }],
    ])
  })

  it('has nothing to read before the login service and the store exist', () => {
    const sources = storeSeasonSources(
      () => null,
      () => null,
    )
    // Events come back as an empty list, not null, so callers can spread it.
    expect([sources.hasAuth(), sources.user(), sources.algorithmProgram(), sources.events()]).toEqual([false, null, null, []])
  })
})
