// The indexed generator gives what the old one gave over a synthetic catalogue with awkward entries.
import { describe, expect, it } from 'vitest'
import { exercise, fixtureCatalogue } from '../testing/catalogue'
import { itGivesTheSameSessions } from '../testing/compareGenerators'
import { ReferenceSessionsAlg } from '../testing/ReferenceSessionsAlg'
import type { Exercise } from '../types'
import { SessionsAlg } from './SessionsAlg'
import { SESSION_TEMPLATES } from './templates'
import { malformed } from '@/testing/malformed'

/** Entries the server should not send but might: the generator must treat them the same way. */
function awkward(): Exercise[] {
  // The same object goes into the list twice, unlike `dup`, which is two different objects sharing
  // an id.
  const twice = exercise('twice', { workout: 'JM' })
  return [
    exercise('padded', { workout: ' JM ', 'moto-sport-type': ' MX', level: ' level3' }),
    exercise('dup', { workout: 'PL' }, { title: 'first of an id' }),
    exercise('dup', { workout: ['PL', 'BL'] }, { title: 'second of an id' }),
    twice,
    twice,
    exercise('any-workout', { workout: 'ALL' }),
    exercise('no-tags', {}, { taxonomies: undefined }),
    exercise('tag-holes', {}, { taxonomies: [null, undefined, { typeTaxonomy: 'workout', key: 'COR' }, { key: 'ALL' }] }),
    exercise(
      'odd-types',
      { workout: 'FOR' },
      {
        taxonomies: [
          { typeTaxonomy: malformed(7), key: 'level1' },
          { typeTaxonomy: 'workout', key: malformed(12) },
        ],
      },
    ),
    exercise(
      'no-key',
      { workout: 'ST' },
      { taxonomies: [...exercise('x', { workout: 'ST' }).taxonomies!, { typeTaxonomy: 'workout' }] },
    ),
    exercise('run-padded', { workout: 'ENDW1', 'sport-type': ' running ' }),
    exercise('endw-all', { workout: ['ENDW2', 'ENDW3'], 'sport-type': 'ALL' }),
    exercise(
      'json-shapes',
      { workout: 'MOB' },
      { gone: undefined, ratio: Number.NaN, at: new Date(0), list: [undefined, 1, () => 2], nested: { inner: undefined, n: -0 } },
    ),
    ...fixtureCatalogue(300, 3),
  ]
}

describe('the generator over a synthetic catalogue', () => {
  itGivesTheSameSessions(awkward())

  it('gives the same picks from pools set from outside, of exercises the catalogue does not hold', () => {
    const owner = { getUserLevelByPeriod: () => 3, getDiscipline: () => 'MX' }
    // Both generators read an empty catalogue, so any exercise they pick must come from the pools
    // assigned below.
    const [older, newer] = [
      new ReferenceSessionsAlg(owner, SESSION_TEMPLATES, () => []),
      new SessionsAlg(owner, SESSION_TEMPLATES, () => []),
    ]
    // One array serves both generators, so they see the same objects in the same order; a change
    // made to an entry by the first run would reach the second.
    const outside = awkward()
    const picks = (alg: SessionsAlg | ReferenceSessionsAlg) => {
      alg.exercises.E = outside
      const week = alg.getSession({ periodType: 'E', periodIndex: 2, sessions: [] }, 'sports', 2)
      // The replacement pool has at most 160 entries and starts past the thirteen hand-written
      // ones, so the five slots below are looked up among fixture entries only. It is set after
      // getSession, so the week above does not depend on it.
      alg.exercisesFiltered = outside.slice(40, 200)
      return [week, ['PL', 'BL', ' COR', 'FOR', 'MOB'].map((tag) => alg.getExercise('skills1', 'MW', tag, 1)?.id)]
    }
    const [week, slots] = picks(newer)
    // Three parts and five filled slots are required first; otherwise two generators that both
    // found nothing would count as equal.
    expect([week.length, slots.filter(Boolean).length]).toEqual([3, 5])
    // toStrictEqual also tells a key set to undefined from an absent key, which matters for
    // entries such as `json-shapes`.
    expect([week, slots]).toStrictEqual(picks(older))
  })
})
