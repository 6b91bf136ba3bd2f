/*
 * Checks how a rider's levels, a plan's start and the races turn into season blocks, and which
 * period and week a date then gets. The cases go through build, which fixes the clock and the
 * random source and calculates the season before returning. Block tables are read back from the
 * season map, while lookups ask for a single instant. When no block holds that instant, the
 * injected random number decides the week, which is how gaps between blocks show up.
 */
import { describe, expect, it } from 'vitest'
import { local, show } from '../testing/dates'
import type { PeriodEntry, SeasonEvent, SeasonProgram, SeasonUser } from '../types'
import { NO_TEMPLATES } from './SeasonService'
import { readSeasonBlocks } from './PeriodsAlg'
import { SeasonAlg } from './SeasonAlg'

interface Setup {
  start?: string | null
  races?: string[]
  events?: SeasonEvent[]
  e?: number
  s?: number
  now?: number
  random?: () => number
  user?: SeasonUser | null
  program?: SeasonProgram | null
}

function build(setup: Setup = {}) {
  // E 3 above S 2 makes the level filter move one week from E to S: the 11-week span E6 S4 C1
  // becomes E5 S5 C1, and maintenance E9 S9 becomes E8 S10.
  const { start = '2024-01-01', races = [], e = 3, s = 2, now = local(2024, 3, 20), random = () => 0.55 } = setup
  // Tested against undefined, not with ??, so that an explicit null reaches SeasonAlg as a missing
  // rider or plan.
  const user = setup.user !== undefined ? setup.user : { userLevelE: e, userLevelS: s, userLevelC: 1, metaData: { mode: 'MX' } }
  const program = setup.program !== undefined ? setup.program : start === null ? null : { date: start }
  const events = setup.events ?? races.map((dateStart) => ({ typeEvent: 'C', dateStart }))
  const alg = new SeasonAlg(user, program, events, { now: () => now, random, exercises: () => [], templates: NO_TEMPLATES })
  alg.calculateSeason()
  return alg
}

const periods = (entries: PeriodEntry[]) => entries.map((p) => `${p.type}${p.times}`).join(' ')
/**
 * Keys can carry a time of day, as after a Monday race at 10:00; readSeasonBlocks cuts the bounds
 * to midnight. The second date is exclusive.
 */
const blocksOf = (alg: SeasonAlg) =>
  readSeasonBlocks(alg.season, alg.dates).map((b) => [show(b.start), show(b.end), periods(b.periods)])
const lookup = (alg: SeasonAlg, at: number) => {
  const { periodType, periodIndex } = alg.getSessionsByDate(at, at)
  return `${periodType} ${periodIndex}`
}

describe('SeasonAlg', () => {
  describe('builds the season of', () => {
    // A Monday or Tuesday race closes its span on that week's Monday, any other on the next
    // Monday. Maintenance ends 17 weeks after the race day, moved to the next Monday unless that
    // is a Sunday or Monday. Tuesday 19 March closes on the 18th, but 17 weeks on is Tuesday 16
    // July, so maintenance runs to 22 July; its repetition starts 17 weeks after 18 March, on 15
    // July, and overlaps. Sunday 17 March leads to Sunday 14 July, which stays uncovered.
    it.each<[string, Setup, string[][]]>([
      [
        'a Saturday race, up to the January after',
        { races: ['2024-03-16T10:00:00'], now: local(2025, 1, 15) },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-15', 'E8 S10'],
          ['2024-07-15', '2024-11-11', 'E8 S10'],
          ['2024-11-11', '2025-03-10', 'E8 S10'],
        ],
      ],
      [
        'a Monday race',
        { races: ['2024-03-18T10:00:00'] },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-15', 'E8 S10'],
        ],
      ],
      [
        'a Tuesday race: an 18-week maintenance block that its repetition overlaps',
        { races: ['2024-03-19T10:00:00'], now: local(2024, 8, 1) },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-22', 'E8 S10'],
          ['2024-07-15', '2024-11-18', 'E8 S10'],
        ],
      ],
      [
        'a Sunday race: the maintenance block ends on a Sunday',
        { races: ['2024-03-17T10:00:00'], now: local(2024, 8, 1) },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-14', 'E8 S10'],
          ['2024-07-15', '2024-11-10', 'E8 S10'],
        ],
      ],
      [
        'no race: a chain of 17-week blocks up to today',
        { now: local(2025, 6, 1) },
        [
          ['2024-01-01', '2024-04-29', 'E8 S10'],
          ['2024-04-29', '2024-08-26', 'E8 S10'],
          ['2024-08-26', '2024-12-23', 'E8 S10'],
          ['2024-12-23', '2025-04-21', 'E8 S10'],
          ['2025-04-21', '2025-08-18', 'E8 S10'],
        ],
      ],
      [
        'a first span of 25 weeks: a filtered 18-week piece and an unfiltered 7-week block',
        { races: ['2024-06-22T10:00:00'], now: local(2024, 7, 1) },
        [
          ['2024-01-01', '2024-05-06', 'E8 S10'],
          ['2024-05-06', '2024-06-24', 'E2 S4 C1'],
          ['2024-06-24', '2024-10-21', 'E8 S10'],
        ],
      ],
      [
        'a following span of 40 weeks: two filtered 19-week pieces and S1 C1',
        { races: ['2024-03-16T10:00:00', '2024-12-21T10:00:00'], now: local(2025, 1, 1) },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-29', 'E8 S10 C1'],
          ['2024-07-29', '2024-12-09', 'E8 S10 C1'],
          ['2024-12-09', '2024-12-23', 'S1 C1'],
          ['2024-12-23', '2025-04-21', 'E8 S10'],
        ],
      ],
      [
        'spans of exactly 10 weeks: the first is filtered, the following one is not',
        { races: ['2024-03-09T10:00:00', '2024-05-18T10:00:00'], now: local(2024, 6, 1) },
        [
          ['2024-01-01', '2024-03-11', 'E4 S5 C1'],
          ['2024-03-11', '2024-05-20', 'E5 S4 C1'],
          ['2024-05-20', '2024-09-16', 'E8 S10'],
        ],
      ],
      [
        'two races in one weekend: no block between them, maintenance after the second',
        { races: ['2024-03-16T10:00:00', '2024-03-17T10:00:00'], now: local(2024, 4, 1) },
        [
          ['2024-01-01', '2024-03-18', 'E5 S5 C1'],
          ['2024-03-18', '2024-07-14', 'E8 S10'],
        ],
      ],
      [
        'equal E and S levels: no list changes',
        { races: ['2024-03-16'], e: 5, s: 5 },
        [
          ['2024-01-01', '2024-03-18', 'E6 S4 C1'],
          ['2024-03-18', '2024-07-15', 'E9 S9'],
        ],
      ],
      [
        'an S level above E: E gains a week',
        { races: ['2024-03-16'], e: 2, s: 3 },
        [
          ['2024-01-01', '2024-03-18', 'E7 S3 C1'],
          ['2024-03-18', '2024-07-15', 'E10 S8'],
        ],
      ],
    ])('%s', (_name, setup, expected) => {
      // Order counts too, since lookups take the first block that fits. Long spans are cut first,
      // 25 weeks into 18 and 7, 40 into 19, 19 and 2; the remainder gets the level shift only
      // above 9 weeks in a first span, above 10 in a later one.
      expect(blocksOf(build(setup))).toEqual(expected)
    })
  })

  describe('answers a week', () => {
    // The index counts whole weeks from the block's start, and the period is the first whose
    // running total exceeds it. 15 January 2025 is 65 days after 11 November, so index 9; E8 stops
    // at 8 and S10 reaches 18, giving S 9. On 16 July two blocks match and the earlier wins with
    // index 17. E 5 marks a date in no block: floor(0.55 * 10).
    it.each<[string, Setup, number, string]>([
      ['the race week of a Saturday race is the C week', { races: ['2024-03-16T10:00:00'] }, local(2024, 3, 11, 12), 'C 10'],
      [
        'January after a Saturday race: week 9 of the last block',
        { races: ['2024-03-16T10:00:00'], now: local(2025, 1, 15) },
        local(2025, 1, 15),
        'S 9',
      ],
      ['a Monday race opens the maintenance block', { races: ['2024-03-18T10:00:00'] }, local(2024, 3, 18, 10), 'E 0'],
      [
        'after a Tuesday race, the overlapped week stays with the earlier block',
        { races: ['2024-03-19'], now: local(2024, 8, 1) },
        local(2024, 7, 16),
        'S 17',
      ],
      [
        'after a Sunday race, its Sunday 17 weeks on lies in no block',
        { races: ['2024-03-17T10:00:00'], now: local(2024, 8, 1) },
        local(2024, 7, 14, 12),
        'E 5',
      ],
      ['without races, the 17th week of a block', { now: local(2025, 6, 1) }, local(2024, 4, 22), 'S 16'],
      ['a day before the season start', {}, local(2023, 12, 31), 'E 5'],
    ])('%s', (_name, setup, at, expected) => {
      expect(lookup(build(setup), at)).toBe(expected)
    })

    it('outside every block, with a new random index at every call', () => {
      // floor(draw * 10) gives 3, 9, 9 and 0. There is exactly one draw per lookup, so building
      // the season must not use any.
      const draws = [0.37, 0.95, 0.9999999, 0]
      const alg = build({ random: () => draws.shift()! })
      const before = local(2023, 6, 1)
      expect([1, 2, 3, 4].map(() => lookup(alg, before))).toEqual(['E 3', 'E 9', 'E 9', 'E 0'])
    })

    it('counts a range only when it lies inside one block', () => {
      const alg = build({ races: ['2024-03-16T10:00:00'] })
      const { periodsAlg, season } = alg
      // 17 March lies before the block's exclusive end. The second range ends exactly on that
      // bound and starts before the next block, so neither holds it.
      expect(periodsAlg.getPeriodTypeAndIndex(season, local(2024, 3, 11), local(2024, 3, 17))).toEqual({
        periodType: 'C',
        periodIndex: 10,
      })
      // a range across two blocks belongs to neither: the random E answer
      expect(periodsAlg.getPeriodTypeAndIndex(season, local(2024, 3, 11), local(2024, 3, 18))).toEqual({
        periodType: 'E',
        periodIndex: 5,
      })
    })

    it('with the session types of its period, and none past the last entry of a block', () => {
      const alg = build({ races: ['2024-03-16T10:00:00'] })
      expect(alg.getSessionsByDate(local(2024, 3, 4), local(2024, 3, 4)).sessions).toEqual([
        'skills1',
        'sports',
        'skills2',
        'motorbike',
      ])
      expect(alg.getSessionsByDate(local(2024, 3, 12), local(2024, 3, 12)).sessions).toEqual(['skills1', 'sports', 'motorbike'])
      // The running totals are 2 and 3; index 3 needs a total above 3, so no entry holds it.
      expect(
        alg.periodsAlg.getPeriodByIndex(
          [
            { type: 'E', times: 2 },
            { type: 'S', times: 1 },
          ],
          3,
        ),
      ).toBeNull()
      expect(alg.sessionsAlg.getSessionsByPeriodType(null)).toEqual([])
    })
  })

  describe('takes the races', () => {
    const dated = ['2024-03-16T10:00:00', '2024-12-21T10:00:00']

    it('in date order, whatever order the store holds them in', () => {
      expect(blocksOf(build({ races: [...dated].reverse(), now: local(2025, 1, 1) }))).toEqual(
        blocksOf(build({ races: dated, now: local(2025, 1, 1) })),
      )
    })

    it('and nothing else: other event types and races without a date do not shape the season', () => {
      const events: SeasonEvent[] = [
        { typeEvent: 'H', dateStart: '2024-02-10' },
        { typeEvent: 'C', dateStart: null },
        { typeEvent: 'C', dateStart: 'soon' },
        { typeEvent: 'C', dateStart: dated[0] },
        { typeEvent: 'I', dateStart: '2024-05-01' },
      ]
      expect(blocksOf(build({ events }))).toEqual(blocksOf(build({ races: [dated[0]] })))
    })

    it('before the season start: a block that holds no day, then the span from that race', () => {
      // The race of 10 February closes its span on the 12th, three weeks before the start. A first
      // span gets its block even at a negative length, so this key runs backwards.
      const alg = build({ start: '2024-03-04', races: ['2024-02-10T10:00:00', '2024-05-18T10:00:00'], now: local(2024, 6, 1) })
      const keys = [...alg.season.keys()].map((key) => key.split('-').map(Number))
      expect(keys[0][0]).toBeGreaterThan(keys[0][1])
      // Leaves out the backwards block. The next span starts at the first race's boundary, not at
      // the season start: 12 February to 20 May is 14 weeks.
      expect(blocksOf(alg).slice(1)).toEqual([
        ['2024-02-12', '2024-05-20', 'E7 S6 C1'],
        ['2024-05-20', '2024-09-16', 'E8 S10'],
      ])
    })
  })

  describe('repeats the maintenance block', () => {
    it('until the block that holds now, and stops there', () => {
      const now = local(2031, 5, 5)
      const alg = build({ races: ['2024-03-16'], now })
      const blocks = readSeasonBlocks(alg.season, alg.dates)
      const last = blocks[blocks.length - 1]
      expect(last.end).toBeGreaterThanOrEqual(new Date(now).setHours(0, 0, 0, 0))
      // Repeating goes on only while now is past the end, so the block before the last has already
      // ended.
      expect(blocks[blocks.length - 2].end).toBeLessThan(now)
      expect(last.start).toBeLessThanOrEqual(now)
    })

    it('a bounded number of times, even for a clock far in the future', () => {
      // The largest time a Date can hold, some 840,000 blocks of 17 weeks away; the cap of 200
      // repeats leaves 201 blocks.
      const alg = build({ now: 8.64e15 })
      expect(alg.season.size).toBeGreaterThan(100)
      expect(alg.season.size).toBeLessThan(300)
    })

    it('sharing one list, so the level filter runs once', () => {
      // A Set compares arrays by identity. The repetitions store the same array, and as the level
      // filter changes entries in place, a second run would turn E8 S10 into E7 S11.
      const lists = new Set(build({ now: local(2025, 6, 1) }).season.values())
      expect(lists.size).toBe(1)
    })
  })

  describe('reads the rider and the plan', () => {
    // Without a date the modified time is used; with both, date wins. 3 January 2024 is a
    // Wednesday, and 10 March a Sunday, so it goes back six days.
    it.each([
      [{ date: '2024-01-03' }, '2024-01-01'],
      [{ date: null, modified: '2024-02-15T09:00:00' }, '2024-02-12'],
      [{ date: '2024-03-10T23:30:00', modified: '2024-01-01' }, '2024-03-04'],
    ])('starts the season on the Monday of the plan: %o', (program, monday) => {
      expect(show(build({ program }).getStartSeasonDate()!)).toBe(monday)
    })

    it.each([[null], [{}], [{ date: 'never' }]])('has an empty season without a start: %o', (program) => {
      // With no start there is not even a maintenance block, so the lookup falls through to
      // floor(0.2 * 10).
      const alg = build({ program, random: () => 0.2 })
      expect(alg.season.size).toBe(0)
      expect(lookup(alg, local(2024, 3, 1))).toBe('E 2')
    })

    it.each([
      [undefined, 'TR'],
      ['', 'TR'],
      ['ADV', 'RA'],
      ['MX', 'MX'],
      ['MTR', 'MTR'],
    ])('reads discipline %s as %s', (mode, discipline) => {
      const alg = build({ user: { metaData: { mode } } })
      expect([alg.discipline, alg.getDiscipline()]).toEqual([discipline, discipline])
    })

    it.each([
      [undefined, 1],
      [0, 1],
      [4, 4],
      [10, 10],
      [12, 10],
      [Number.NaN, 1],
    ])('reads level %s as %i', (level, expected) => {
      // Levels are held within 1 to 10; a missing or NaN level, like a missing rider, counts as 1.
      expect(build({ user: { userLevelE: level, userLevelS: level, userLevelC: level } }).getUserLevelC()).toBe(expected)
      expect(build({ user: null }).getUserLevelE()).toBe(1)
    })

    it('reads the held record at each call, while the fields keep the values of construction', () => {
      const user: SeasonUser = { userLevelE: 3, metaData: { mode: 'EN' } }
      const alg = build({ user })
      // The level filter asks the getters, so a season calculated after this change would use
      // level 6 although the field still says 3.
      user.userLevelE = 6
      user.metaData!.mode = 'ADV'
      expect([alg.userLevelE, alg.getUserLevelE(), alg.discipline, alg.getDiscipline()]).toEqual([3, 6, 'EN', 'RA'])
    })
  })
})
