/*
 * Exercises both directions of SessionSerializer over a five-entry catalogue: dump reduces
 * exercises to ids, load replaces ids with catalogue copies. The load cases start either from a
 * dump of the generated session or from a record written by hand. Since load writes into its
 * argument, a record that has been loaded no longer holds bare references, and a case that needs
 * those dumps again. Each serializer gets its catalogue and logger on construction, so one test
 * can dump with one catalogue and load with another.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Exercise, SessionParts } from '@/training/types'
import { SessionSerializer, type StoredSession } from './SessionSerializer'
import { malformed } from '@/testing/malformed'

/**
 * `extra` is spread last, so it overrides the defaults, including the empty `exercises`.
 */
const exercise = (id: string, extra: Partial<Exercise> = {}): Exercise => ({
  id,
  title: `Exercise ${id}`,
  duration: 40,
  rest: 10,
  images: { medium: `${id}.jpg` },
  exercises: [],
  ...extra,
})

/**
 * `sub1` and `sub2` are top-level entries because load looks up sub-exercises in the same id map
 * as exercises.
 */
const catalogue = [exercise('a'), exercise('b'), exercise('c'), exercise('sub1'), exercise('sub2')]

// A generated sports session: the main work has an empty position between two filled series.
function generated(): Record<string, SessionParts> {
  // The parts stand as CD, WUP, MW, so the WUP, MW, CD order expected later can only come from
  // orderSession.
  return {
    sports: {
      CD: { part: 'CD', period: 'E', level: 2, discipline: 'MX', calculation: 100, series: [] },
      WUP: {
        part: 'WUP',
        period: 'E',
        level: 2,
        discipline: 'MX',
        calculation: 200,
        series: [{ exercises: [exercise('a'), exercise('b')], number: 1, rest: 0, calculation: 100 }],
      },
      MW: {
        part: 'MW',
        period: 'E',
        level: 2,
        discipline: 'MX',
        calculation: 900,
        series: [
          { exercises: [exercise('c')], number: 3, rest: 30, calculation: 240 },
          null,
          { exercises: [exercise('a')], number: 2, rest: 15, calculation: 130 },
        ],
      },
    },
  }
}

/**
 * dump never reads the catalogue; load calls the function each time.
 */
const serializer = (list: readonly Exercise[] = catalogue, logger = { error: vi.fn() }) =>
  new SessionSerializer(logger, () => list)

describe('SessionSerializer.dump', () => {
  it('stores ids only, keeps the filled series in order and the parts in WUP, MW, CD order', () => {
    const sessions = generated()
    const before = JSON.stringify(sessions)
    const stored = serializer().dump(sessions)
    // dump rewrites `series` in place, but on a clone, so the caller's sessions keep their whole
    // exercises.
    expect(JSON.stringify(sessions)).toBe(before)
    expect(Object.keys(stored)).toEqual(['sports'])
    // Key lists are compared because toEqual on objects ignores key order.
    expect(Object.keys(stored.sports)).toEqual(['WUP', 'MW', 'CD'])
    expect(stored.sports.WUP?.series).toEqual([
      {
        exercises: [
          { id: 'a', exercises: [] },
          { id: 'b', exercises: [] },
        ],
        number: 1,
        rest: 0,
      },
    ])
    // The null fails the object check in keptSeries, so three positions become two and the last
    // series moves from index 2 to 1.
    expect(stored.sports.MW?.series).toEqual([
      { exercises: [{ id: 'c', exercises: [] }], number: 3, rest: 30 },
      { exercises: [{ id: 'a', exercises: [] }], number: 2, rest: 15 },
    ])
    expect(stored.sports.MW).toMatchObject({ part: 'MW', period: 'E', level: 2, discipline: 'MX', calculation: 900 })
    // toEqual passes over keys set to undefined; the key list proves that the series `calculation`
    // is not stored at all.
    expect(Object.keys(stored.sports.MW!.series[0])).toEqual(['exercises', 'number', 'rest'])
  })

  // roundsOf takes a non-zero `number` first, then `repetitions`. A 0 therefore falls through to 8
  // in the second row, while with neither field the `number` key is left out.
  it.each([
    ['repetitions and no number', { repetitions: 12 }, 12],
    ['number 0 and repetitions', { number: 0, repetitions: 8 }, 8],
    ['a number', { number: 4, repetitions: 8 }, 4],
    ['neither', {}, undefined],
  ])('stores a series with %s as number %s', (_, rounds, expected) => {
    const stored = serializer().dump({
      skills1: {
        MW: {
          part: 'MW',
          period: 'S',
          level: 1,
          discipline: 'TR',
          calculation: 0,
          series: [{ exercises: [], rest: 0, ...rounds }],
        },
      },
    })
    expect(stored.skills1.MW?.series[0].number).toBe(expected)
  })

  it('keeps the ids of sub-exercises and drops series without an exercise list', () => {
    const stored = serializer().dump({
      motorbike: {
        MW: {
          part: 'MW',
          period: 'C',
          level: 1,
          discipline: 'EN',
          calculation: 0,
          series: [
            { exercises: [exercise('a', { exercises: [exercise('sub1'), exercise('sub2')] })], number: 1, rest: 0 },
            malformed({ rest: 5 }),
            { exercises: [], number: 1, rest: 0 },
          ],
        },
      },
    })
    // `{ rest: 5 }` has no exercise array and goes; an empty array is still an array, so that
    // series stays. Sub-exercises are reduced to `{ id }` alone, one level deep.
    expect(stored.motorbike.MW?.series).toEqual([
      { exercises: [{ id: 'a', exercises: [{ id: 'sub1' }, { id: 'sub2' }] }], number: 1, rest: 0 },
      { exercises: [], number: 1, rest: 0 },
    ])
  })
})

describe('SessionSerializer.load', () => {
  it('round-trips a generated session with the same exercises, without series durations', () => {
    const original = generated()
    const loaded = serializer().load(serializer().dump(original))
    expect(Object.keys(loaded.sports)).toEqual(['WUP', 'MW', 'CD'])
    // Whole equality holds because the references carry no sub-exercises, and load puts that empty
    // list in place of the catalogue entry's own.
    expect(loaded.sports.MW?.series).toEqual([
      { exercises: [exercise('c')], number: 3, rest: 30 },
      { exercises: [exercise('a')], number: 2, rest: 15 },
    ])
    expect(loaded.sports.WUP?.series[0]?.exercises.map((entry) => entry.id)).toEqual(['a', 'b'])
    expect(loaded.sports.MW?.calculation).toBe(900)
  })

  it('takes texts from the catalogue of the moment, and changes the stored record in place', () => {
    const stored = serializer().dump(generated())
    const newer = catalogue.map((entry) => ({ ...entry, title: `New ${entry.id}` }))
    const loaded = serializer(newer).load(stored)
    // orderSession builds new maps but puts the same part objects into them, so editing the loaded
    // result also edits `stored`.
    expect(loaded.sports.WUP).toBe(stored.sports.WUP)
    expect(stored.sports.WUP?.series[0].exercises[0]).toMatchObject({ id: 'a', title: 'New a' })
    // a catalogue that lists an id twice gives its first entry
    const twice = [{ ...catalogue[0], title: 'First a' }, { ...catalogue[0], title: 'Second a' }, ...catalogue]
    // `a` now occurs three times; the id map keeps the first entry it meets.
    const again = serializer(twice).load(serializer().dump(generated()))
    expect(again.sports.WUP?.series[0]?.exercises[0]).toMatchObject({ id: 'a', title: 'First a' })
  })

  it('gives the same parts when the same stored session is loaded twice', () => {
    const stored = serializer().dump(generated())
    // The text is taken before the second load because both results share their parts with
    // `stored`. That second load finds whole copies instead of references and looks them up again
    // by id.
    const once = JSON.stringify(serializer().load(stored))
    expect(JSON.stringify(serializer().load(stored))).toBe(once)
  })

  it('keeps the bare reference of an id the catalogue lacks, and fills known sub-exercises', () => {
    const stored: StoredSession = {
      skills2: {
        MW: {
          part: 'MW',
          period: 'S',
          level: 3,
          discipline: 'MX',
          calculation: 50,
          series: [
            {
              exercises: [
                { id: 'gone', exercises: [{ id: 'sub1' }] },
                { id: 'b', exercises: [{ id: 'sub2' }, { id: 'missing' }] },
              ],
              number: 1,
              rest: 0,
            },
          ],
        },
      },
    }
    const loaded = serializer().load(stored)
    const [gone, known] = loaded.skills2.MW!.series[0]!.exercises
    // An unknown id returns its reference at once, so `sub1` stays bare although the catalogue has
    // it.
    expect(gone).toEqual({ id: 'gone', exercises: [{ id: 'sub1' }] })
    expect(known).toMatchObject({ id: 'b', title: 'Exercise b' })
    // Each sub-exercise is decided separately: `sub2` becomes a full copy, `missing` stays as its
    // own entry.
    expect(known.exercises).toEqual([exercise('sub2'), { id: 'missing' }])
  })

  // A missing series list becomes an empty one, `XX` is dropped because only the known part codes
  // are copied, and absent parts are not added.
  it.each([
    [
      'a part without series',
      { sports: { MW: { part: 'MW', calculation: 10 } } },
      { sports: { MW: { part: 'MW', calculation: 10, series: [] } } },
    ],
    ['extra keys and a missing part', { sports: { CD: { series: [] }, XX: { series: [] } } }, { sports: { CD: { series: [] } } }],
    ['nothing', null, {}],
  ])('copes with %s', (_, stored, expected) => {
    expect(serializer().load(malformed(stored))).toEqual(expected)
  })

  it('drops an exercise whose copy fails and logs it', () => {
    const cyclic = exercise('a') as Exercise & { self?: unknown }
    // JSON cannot represent a cycle, so cloning this entry throws a TypeError. The clone then
    // yields undefined and load skips the exercise, while `b` is still filled.
    cyclic.self = cyclic
    const logger = { error: vi.fn() }
    const loaded = serializer([cyclic, exercise('b')], logger).load(
      malformed({
        sports: {
          MW: {
            series: [
              {
                exercises: [
                  { id: 'a', exercises: [] },
                  { id: 'b', exercises: [] },
                ],
                number: 1,
                rest: 0,
              },
            ],
          },
        },
      }),
    )
    expect(loaded.sports.MW?.series[0]?.exercises.map((entry) => entry.id)).toEqual(['b'])
    expect(logger.error).toHaveBeenCalledWith('clone failed', expect.any(TypeError))
  })
})
