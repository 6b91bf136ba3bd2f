/*
 * Runs SessionsAlg over small catalogues and checks exact exercise ids, part order and durations.
 * Templates made with oneSlot isolate one selection rule, while the cases on SESSION_TEMPLATES
 * follow complete series lists. The pick index is the third argument of getSession and decides
 * where in the candidate list a slot starts. A generator keeps its selected ids, sport type and
 * filtered pool after a session, and some cases read that state, so their order of calls matters.
 * The last cases compare generators with each other and check that returned sessions can be
 * changed freely.
 */
import { describe, expect, it } from 'vitest'
import { exercise, fixtureCatalogue, type TagChoice } from '../testing/catalogue'
import type { Exercise, PeriodType, SessionTemplates, SessionTemplateSet, TemplateSeries, WeekSessions } from '../types'
import { SESSION_TEMPLATES } from './templates'
import { SessionsAlg } from './SessionsAlg'

/**
 * The arguments are rounds, series rest and one tag per slot: `s(3, 30, ['LG'])` is three rounds
 * of one LG slot with a rest of 30.
 */
const s = (number: number, rest: number, tags: string[]): TemplateSeries => ({
  number,
  rest,
  exercises: tags.map((tag) => ({ tag, rest: 0 })),
})
const week = (periodType: PeriodType | null, periodIndex = 0): WeekSessions => ({ periodType, periodIndex, sessions: [] })
const templatesWith = (skills1: SessionTemplateSet): SessionTemplates => ({ skills1, skills2: {}, sports: {}, motorbike: {} })

/**
 * Each period has level 1 unless overridden, which is why the templates written here sit under
 * `level1`.
 */
function generator(
  catalogue: Exercise[],
  options: { templates?: SessionTemplates; levels?: Partial<Record<PeriodType, number>>; discipline?: string } = {},
) {
  const levels = { E: 1, S: 1, C: 1, ...options.levels }
  return new SessionsAlg(
    { getUserLevelByPeriod: (period) => levels[period], getDiscipline: () => options.discipline ?? 'MX' },
    options.templates ?? SESSION_TEMPLATES,
    () => catalogue,
  )
}

/**
 * Ids count from 0 in catalogue order, so `jm7` is candidate 7 as long as nothing else matches and
 * nothing has been picked.
 */
const many = (prefix: string, count: number, tags: TagChoice, fields: Partial<Exercise> = {}) =>
  Array.from({ length: count }, (_, i) => exercise(`${prefix}${i}`, tags, fields))
/**
 * `part` is a position in the result, not a part code: with a template holding only MW, the main
 * work is at 0. An empty series position shows as null.
 */
const ids = (parts: ReturnType<SessionsAlg['getSession']>, part = 0) =>
  parts[part].series.map((serie) => serie?.exercises.map((e) => e.id) ?? null)
const oneSlot = (tag: string, count = 1) =>
  templatesWith({ E: { level1: { ALL: { MW: { series: [s(1, 0, Array(count).fill(tag))] } } } } })

describe('SessionsAlg', () => {
  it('draws an E session from the exercises of the E level and the E level template', () => {
    const catalogue = [
      exercise('l3', { level: 'level3', workout: 'JM' }),
      exercise('l1', { level: 'level1', workout: 'JM' }),
      exercise('any', { level: 'ALL', workout: 'JM' }),
      exercise('untagged', {}, { taxonomies: undefined }),
      exercise('holes', {}, { taxonomies: [null, undefined, { typeTaxonomy: 'level', key: 'level3' }] }),
    ]
    const alg = generator(catalogue, { levels: { E: 3, C: 1 } })
    // Each period has its own pool by level. `ALL` fits every level, null and undefined tags are
    // passed over, and an exercise without taxonomies is left out.
    expect(alg.exercises.E.map((e) => e.id)).toEqual(['l3', 'any', 'holes'])
    expect(alg.exercises.C.map((e) => e.id)).toEqual(['l1', 'any'])
    const parts = alg.getSession(week('E'), 'skills1')
    expect(parts.map((p) => [p.part, p.period, p.level, p.discipline])).toEqual([
      ['WUP', 'E', 3, 'MX'],
      ['MW', 'E', 3, 'MX'],
      ['CD', 'E', 3, 'MX'],
    ])
    // level3's own main work comes first: PL, PT, BL
    expect(parts[1].series).toHaveLength(0)
    // `holes` is in the E pool but has no workout tag, so the JM slots do not take it.
    expect(ids(parts, 0)[0]).toEqual(['l3', 'any'])
  })

  it('takes the discipline series first, then the ALL series; MTR gets ALL only', () => {
    const tagsOf = (discipline: string, period: PeriodType, level: number, type: string) =>
      generator(fixtureCatalogue(400), { discipline, levels: { E: level } })
        .getSession(week(period), type)
        .map((part) => [part.part, part.series.length])
    // MX has one main work series more than MTR below, its discipline series; warm-up and
    // cool-down have two either way.
    expect(tagsOf('MX', 'E', 3, 'skills1')).toEqual([
      ['WUP', 2],
      ['MW', 3],
      ['CD', 2],
    ])
    expect(tagsOf('MTR', 'E', 3, 'skills1')).toEqual([
      ['WUP', 2],
      ['MW', 2],
      ['CD', 2],
    ])
    // A part for which the template gives this discipline nothing is absent from the result,
    // unlike a part whose slots merely found no exercise, which stays with an empty series list.
    expect(tagsOf('MTR', 'E', 7, 'skills2').map(([part]) => part)).toEqual(['WUP', 'CD'])
    expect(tagsOf('MTR', 'E', 1, 'motorbike')).toEqual([])
    expect(tagsOf('MX', 'C', 1, 'skills2')).toEqual([])
  })

  it('fills the MX main work of skills1 E level3 with PL, PT, BL, then the ALL series', () => {
    const catalogue = ['PL', 'PT', 'BL', 'VPL', 'HPL', 'COR', 'FOR'].flatMap((tag) => many(tag, 12, { workout: tag }))
    const mw = generator(catalogue, { levels: { E: 3 } }).getSession(week('E'), 'skills1')[1]
    // Twelve exercises per tag keep each slot on exact matches. The second series gets `PT1` and
    // `BL1` because the first has already used `PT0` and `BL0`.
    expect(ids([mw])).toEqual([
      ['PL0', 'PT0', 'BL0'],
      ['PT1', 'VPL0', 'HPL0', 'BL1'],
      ['COR0', 'COR1', 'FOR0'],
    ])
  })

  describe('candidates of a slot', () => {
    it('are only the exact matches when there are 10 or more', () => {
      const catalogue = [...many('any', 5, { workout: 'ALL' }), ...many('jm', 12, { workout: 'JM' })]
      const alg = generator(catalogue, { templates: oneSlot('JM') })
      alg.getSession(week('E'), 'skills1', 11)
      // index 11 is past n - 2 for 12 candidates: the first with k + 11 odd, candidate 0
      expect(alg.exercisesAlreadySelected).toEqual(['jm0'])
      // This call continues from the session above, where `jm0` was taken. Eleven candidates
      // remain, and index 10 is past 11 - 2 = 9, so the first k with k + 10 odd counts: k = 1,
      // which is `jm2`.
      expect(alg.getExercise('skills1', 'MW', 'JM', 10)?.id).toBe('jm2')
    })

    it('are widened by the ALL-tagged ones after fewer than 10 exact matches, without duplicates', () => {
      const catalogue = [
        ...many('any', 3, { workout: 'ALL' }),
        ...many('jm', 8, { workout: 'JM' }),
        exercise('both', { workout: ['JM', 'ALL'] }),
      ]
      const alg = generator(catalogue, { templates: oneSlot('JM', 13) })
      const parts = alg.getSession(week('E'), 'skills1', 0)
      // Eight `jm` entries and `both` make nine exact matches, one short of 10, so the three `any`
      // entries follow. `both` carries both tags but keeps only its exact-match place. The
      // thirteenth slot finds nothing and leaves no gap in the list.
      expect(ids(parts)[0]).toEqual(['jm0', 'jm1', 'jm2', 'jm3', 'jm4', 'jm5', 'jm6', 'jm7', 'both', 'any0', 'any1', 'any2'])
    })

    it('follow the session type and the part, each accepting ALL', () => {
      const catalogue = [
        exercise('sk2', { workout: 'JM', 'training-session': 'SK2' }),
        exercise('cd', { workout: 'JM', 'structure-session': 'CD' }),
        exercise('ok', { workout: 'JM', 'training-session': 'SK1', 'structure-session': 'MW' }),
        exercise('mtr', { workout: 'JM', 'moto-sport-type': 'MTR' }),
        exercise('c', { workout: 'JM', period: 'C' }),
        exercise('trimmed', { workout: ' JM ', 'moto-sport-type': ' MX' }),
      ]
      const parts = generator(catalogue, { templates: oneSlot('JM', 3) }).getSession(week('E'), 'skills1')
      // Four entries fail on one tag each: session type, part, discipline or period. The spaces
      // around the tags of `trimmed` do not matter. Three slots with two matches give two
      // exercises.
      expect(ids(parts)).toEqual([['ok', 'trimmed']])
    })
  })

  it('takes consecutive candidates for one tag: seven JM slots, pick index 2, 20 candidates', () => {
    const parts = generator(many('jm', 20, { workout: 'JM' }), { templates: oneSlot('JM', 7) }).getSession(
      week('E'),
      'skills1',
      2,
    )
    // The index stays 2 for all seven slots. Once `jm2` is used it leaves the candidates, so `jm3`
    // moves into position 2, and so on up to `jm8`.
    expect(ids(parts)[0]).toEqual(['jm2', 'jm3', 'jm4', 'jm5', 'jm6', 'jm7', 'jm8'])
  })

  // An index up to count - 2 is used directly, as in 8 among 10. Past that, the first k with k +
  // index odd is taken: 9 among 10 gives 0, and 10 among 10 gives 1. With index 0 and one
  // candidate no k fits, and candidate 0 is the fallback.
  it.each([
    [9, 10, 0],
    [8, 10, 8],
    [10, 10, 1],
    [0, 1, 0],
    [1, 1, 0],
    [3, 2, 0],
    [2, 2, 1],
    [17, 12, 0],
    [0, 2, 0],
  ])('picks with index %i among %i candidates candidate %i', (index, count, expected) => {
    const candidates = many('c', count, {})
    // The candidates are passed in directly, so the generator needs no catalogue, and as no
    // session has run nothing is selected yet.
    expect(generator([]).getFirstNotAlreadySelectedExercise(candidates, index)?.id).toBe(`c${expected}`)
  })

  it('never picks one exercise twice in a session, across parts, except for ENDW slots', () => {
    const templates: SessionTemplates = {
      skills1: {},
      skills2: {},
      motorbike: {},
      sports: {
        E: {
          level1: {
            ALL: {
              WUP: { series: [s(1, 0, ['JM'])] },
              MW: { series: [s(1, 0, ['ENDW2']), s(8, 60, ['ENDW2']), s(1, 0, ['JM'])] },
            },
          },
        },
      },
    }
    const catalogue = [...many('jm', 2, { workout: 'JM' }), ...many('w', 3, { workout: 'ENDW2' })]
    const parts = generator(catalogue, { templates }).getSession(week('E'), 'sports')
    // The warm-up uses `jm0`, so the JM slot of the main work must move on to `jm1`. Both ENDW2
    // slots get `w0`, although `w1` and `w2` are unused.
    expect([ids(parts, 0), ids(parts, 1)]).toEqual([[['jm0']], [['w0'], ['w0'], ['jm1']]])
  })

  it('fixes the sport type with the first ENDW1 slot and prefers it in every later slot', () => {
    const templates: SessionTemplates = {
      skills1: {},
      skills2: {},
      motorbike: {},
      sports: { E: { level1: { ALL: { MW: { series: [s(1, 0, ['ENDW1']), s(4, 60, ['ENDW2']), s(1, 0, ['ENDW1'])] } } } } },
    }
    const catalogue = [
      exercise('run1', { workout: 'ENDW1', 'sport-type': 'running' }),
      exercise('bike1', { workout: 'ENDW1', 'sport-type': 'cycling' }),
      exercise('row1', { workout: 'ENDW1', 'sport-type': 'rowing' }),
      exercise('bike2', { workout: 'ENDW2', 'sport-type': 'cycling' }),
      exercise('any2', { workout: 'ENDW2', 'sport-type': 'ALL' }),
      exercise('run2', { workout: 'ENDW2', 'sport-type': 'running' }),
    ]
    const alg = generator(catalogue, { templates })
    // `run1` sets the sport type to running, which puts `run2` ahead of `bike2` although it comes
    // later in the catalogue. The last slot may take `run1` again because ENDW slots allow
    // repeats.
    expect(ids(alg.getSession(week('E', 0), 'sports'))).toEqual([['run1'], ['run2'], ['run1']])
    // pick index 1: the first ENDW1 slot takes bike1, but the sport type comes from candidate 0, so
    // the ENDW2 list becomes run2, bike2, any2
    expect(ids(alg.getSession(week('E', 1), 'sports', 1))).toEqual([['bike1'], ['bike2'], ['bike1']])
    expect(alg.endWSportType?.map((tag) => tag.key)).toEqual(['running'])
  })

  it('adds up the duration: (duration + rest) × rounds + rounds × series rest, a rest of 0 counting 1', () => {
    const catalogue = [
      exercise('a', { workout: 'LG' }, { duration: 40 }),
      exercise('b', { workout: 'VPL' }, { duration: 30, rest: 10 }),
    ]
    const session = (rest: number) =>
      generator(catalogue, {
        templates: templatesWith({ E: { level1: { ALL: { MW: { series: [s(3, rest, ['LG', 'VPL'])] } } } } }),
      }).getSession(week('E'), 'skills1')[0]
    // The formula applies to each exercise and the results are added. Both exercises come to 40
    // for duration plus rest, so each gives 40 × 3 + 3 × 30 = 210, together 420. With a series
    // rest of 0 each gives 120 + 3 × 1 = 123, together 246.
    expect([session(30).calculation, session(30).series[0]?.calculation]).toEqual([420, 420])
    expect(session(0).calculation).toBe(246)
    // A missing duration and rest count as 0, which leaves only the series rest: 2 × 5 = 10.
    expect(
      generator([exercise('x', { workout: 'LG' }, { duration: undefined, rest: null })]).getExerciseDuration(
        exercise('x', {}, { duration: undefined }),
        2,
        5,
      ),
    ).toBe(10)
  })

  it('leaves the position of a series that found nothing empty, and keeps every part the template gives', () => {
    const templates = templatesWith({
      E: {
        level1: {
          ALL: { WUP: { series: [s(1, 0, ['JM'])] }, MW: { series: [s(3, 30, ['LG']), s(3, 30, ['PL']), s(2, 0, ['LG'])] } },
        },
      },
    })
    const parts = generator(many('lg', 2, { workout: 'LG' }), { templates }).getSession(week('E'), 'skills1')
    // The three main work positions include the empty one, which adds no time. The first series
    // gives (30 + 0) × 3 + 3 × 30 = 180, the last 30 × 2 + 2 × 1 = 62. The warm-up found nothing
    // and has no positions at all.
    expect(parts.map((p) => [p.part, p.series.length, p.calculation])).toEqual([
      ['WUP', 0, 0],
      ['MW', 3, 180 + 62],
    ])
    expect(ids(parts, 1)).toEqual([['lg0'], null, ['lg1']])
  })

  it('gives parts without exercises for an empty catalogue, and no parts without a period type', () => {
    const alg = generator([])
    // The template decides which parts exist, so all three are returned with a duration of 0 even
    // though no slot could be filled.
    expect(alg.getSession(week('E'), 'skills1').map((p) => [p.part, p.series.length, p.calculation])).toEqual([
      ['WUP', 0, 0],
      ['MW', 0, 0],
      ['CD', 0, 0],
    ])
    expect(alg.getSession(week(null), 'skills1')).toEqual([])
    // A session type without templates gives an empty list instead of throwing.
    expect(alg.getSession(week('E'), 'yoga')).toEqual([])
  })

  it('copies each pick with its sub-exercises emptied, leaving the catalogue untouched', () => {
    const catalogue = [exercise('a', { workout: 'LG' }, { exercises: [exercise('sub')] })]
    const parts = generator(catalogue, { templates: oneSlot('LG') }).getSession(week('E'), 'skills1')
    const picked = parts[0].series[0]!.exercises[0]
    expect(picked.exercises).toEqual([])
    expect(picked).not.toBe(catalogue[0])
    // The catalogue entry still has its sub-exercise, so emptying the copy's list did not touch
    // the original array.
    expect(catalogue[0].exercises).toHaveLength(1)
  })

  it('gives the same session for the same inputs', () => {
    const catalogue = fixtureCatalogue(600)
    const one = generator(catalogue, { discipline: 'EN', levels: { S: 4 } })
    const other = generator(catalogue, { discipline: 'EN', levels: { S: 4 } })
    for (const type of ['skills1', 'skills2', 'sports', 'motorbike']) {
      expect(one.getSession(week('S', 5), type)).toEqual(other.getSession(week('S', 5), type))
      // Running the same generator again must not be affected by the ids and sport type its
      // previous session left behind.
      expect(one.getSession(week('S', 5), type)).toEqual(one.getSession(week('S', 5), type))
    }
  })

  it.each(['skills1', 'skills2', 'sports', 'motorbike'])(
    'gives each %s caller a session of its own, made once: the same parts and state as a new generator, whatever the last caller did with its copy',
    (type) => {
      const catalogue = fixtureCatalogue(600)
      const options = { discipline: 'MX', levels: { E: 5 } }
      const at = week('E', 3)
      // The state is read right after a session. The filtered pool is reduced to ids, so its
      // content and order are compared.
      const state = (alg: SessionsAlg) => ({
        selected: alg.exercisesAlreadySelected,
        sportType: alg.endWSportType,
        filtered: alg.exercisesFiltered.map((e) => e.id),
      })
      // `slice` gives this generator a different array with the same exercises, so nothing kept
      // for one array can serve both generators.
      const fresh = generator(catalogue.slice(), options)
      const expected = fresh.getSession(at, type, 3)
      const prepared = generator(catalogue, options)
      prepared.prepareSession(at, type, 3)
      // Another session runs between preparing and fetching, so the state compared below must be
      // that of the fetched session, not of the one run last.
      prepared.getSession(week('S', 1), 'skills1', 1)
      const first = prepared.getSession(at, type, 3)
      expect(first).toStrictEqual(expected)
      expect(state(prepared)).toStrictEqual(state(fresh))
      // The caller's copy is changed at every depth: an exercise title, its sub-exercise list, the
      // series list and the list of parts. The next call must still match `expected`, so a
      // returned session may share no changeable object with what the generator keeps.
      const picked = first[0].series[0]!.exercises[0]
      picked.title = 'changed'
      picked.exercises?.push(picked)
      first[0].series.pop()
      first.pop()
      expect(prepared.getSession(at, type, 3)).toStrictEqual(expected)
    },
  )
})
