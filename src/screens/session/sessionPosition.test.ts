/*
 * Checks the rules that lay a card out as a flat list of series and move a position over it, by
 * calling the functions directly with no app or view around them. The neighbour tests share one
 * list from shortSession(): two warm-up rounds of two exercises, a main serie of three and a
 * cool-down of one, at entry indexes 0 to 3.
 */
import { describe, expect, it } from 'vitest'
import type { SessionPart, SessionParts } from '@/training/types'
import { exercise, serie, shortSession } from './playerTestKit'
import {
  exerciseNext,
  exercisePrev,
  exercisesTotal,
  isFirstSerieAndExercise,
  isLastSerieAndExercise,
  loadSeries,
  pieShare,
  progressPercentage,
  restFill,
  timeText,
} from './sessionPosition'
import type { SessionStatus } from './playerTypes'
import { malformed } from '@/testing/malformed'

const part = (code: 'WUP' | 'MW' | 'CD', series: SessionPart['series']): SessionPart => ({
  part: code,
  period: 'E',
  level: 1,
  discipline: 'MX',
  series,
  calculation: 0,
})

describe('the flat list of series', () => {
  it('repeats a serie once per round, parts in playing order, skipping empty positions', () => {
    const series = loadSeries(shortSession())
    expect(series.map((s) => s.section)).toEqual(['WUP', 'WUP', 'MW', 'CD'])
    // Both rounds are the same object, so a round is told from another by its index in the list,
    // not by identity.
    expect(series[0]).toBe(series[1])
    expect(series[2].exercises.map((e) => e.id)).toEqual(['m1', 'm2', 'm3'])
  })

  // roundsOf takes the first value that is still above zero once rounded down: 0 gives way to the
  // 2 repetitions, undefined becomes NaN and ends at 1, and the string '2' counts as 2.
  it.each([
    [{ number: 3 }, 3],
    [{ number: 0, repetitions: 2 }, 2],
    [{ number: undefined, repetitions: undefined }, 1],
    [{ number: -2 }, 1],
    [{ number: malformed<number>('2') }, 2],
  ])('a serie with %o gives %i entries', (rounds, count) => {
    const raw: SessionParts = { MW: part('MW', [serie([exercise('a')], rounds)]) }
    expect(loadSeries(raw)).toHaveLength(count)
  })

  it('takes parts in WUP, MW, CD order whatever the map order, and leaves out what is missing', () => {
    const raw: SessionParts = { CD: part('CD', [serie([exercise('c')])]), MW: part('MW', [serie([exercise('m')])]) }
    expect(loadSeries(raw).map((s) => s.section)).toEqual(['MW', 'CD'])
  })

  it.each([[null], [undefined], [{}], [{ MW: { series: null } }], [{ MW: part('MW', [serie([])]) }]])(
    'has nothing to play for %o',
    (raw) => expect(loadSeries(malformed(raw))).toEqual([]),
  )

  it('leaves the card parts unchanged', () => {
    const raw = shortSession()
    loadSeries(raw)
    // The section is put on a copy of the serie, so the card handed in can be loaded again.
    expect(raw.WUP!.series[0]).not.toHaveProperty('section')
  })

  it('counts every round in the total', () => {
    expect(exercisesTotal(loadSeries(shortSession()))).toBe(2 + 2 + 3 + 1)
  })
})

describe('neighbours of the current exercise', () => {
  const series = loadSeries(shortSession())

  it('names the next entry first exercise at the end of a serie', () => {
    expect(exerciseNext(series, { serieIndex: 1, exerciseIndex: 1 })?.id).toBe('m1')
    expect(exerciseNext(series, { serieIndex: 2, exerciseIndex: 0 })?.id).toBe('m2')
  })

  it('wraps inside the last serie, where nothing follows', () => {
    // There is no entry 4 and no exercise 1 in entry 3, so the index falls back to 0. Only
    // isLastSerieAndExercise tells this wrap from a real next exercise.
    expect(exerciseNext(series, { serieIndex: 3, exerciseIndex: 0 })?.id).toBe('c1')
    expect(isLastSerieAndExercise(series, { serieIndex: 3, exerciseIndex: 0 })).toBe(true)
  })

  it('never goes below the first exercise of the serie', () => {
    expect(exercisePrev(series, { serieIndex: 2, exerciseIndex: 0 })?.id).toBe('m1')
    expect(exercisePrev(series, { serieIndex: 2, exerciseIndex: 2 })?.id).toBe('m2')
    expect(isFirstSerieAndExercise({ serieIndex: 0, exerciseIndex: 0 })).toBe(true)
  })
})

describe('texts and dials', () => {
  it.each([
    [45, '00:45'],
    [90, '01:30'],
    [725, '12:05'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('%i seconds read %s', (seconds, text) => expect(timeText(seconds)).toBe(text))

  it.each([
    [7, 24, 29],
    [0, 24, 0],
    [24, 24, 100],
    [3, 0, 0],
  ])('%i of %i marked is %i %%', (marked, total, percent) => {
    const status: SessionStatus = { completed: {} }
    // progressPercentage counts the keys and ignores their values: 7 of 24 is 29.17, rounded down
    // to 29.
    for (let i = 0; i < marked; i++) status.completed[`session-item-0-${i}`] = true
    expect(progressPercentage(status, total)).toBe(percent)
  })

  it.each([
    [0, 0],
    [1, 5],
    [7, 5],
    [9, 5],
    [10, 10],
    [29, 20],
    [100, 100],
  ])('the pie of %i %% fills %i %%', (value, share) => expect(pieShare(value)).toBe(share))

  // 1 of 20 seconds is 5 %, so 95 is filled. A length of 0 is answered before the division, which
  // would give NaN.
  it.each([
    [20, 20, 0],
    [10, 20, 50],
    [1, 20, 95],
    [0, 0, 100],
  ])('a rest with %i of %i seconds left fills %i %%', (left, duration, fill) => expect(restFill(left, duration)).toBe(fill))
})
