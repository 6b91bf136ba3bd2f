/*
 * Checks the plain rules behind the home screen without mounting anything: how a news list is
 * split between carousel and timeline, and how a program's progress is counted from its sessions
 * and the rider's records.
 */
import { describe, expect, it } from 'vitest'
import { featuredNews, programProgress, timelineKind, timelineNews } from './homeContent'

describe('news layouts', () => {
  // Each item is its own index, so the expected arrays name the positions taken.
  const news = (n: number) => Array.from({ length: n }, (_, i) => i)

  // With ten news the timeline gets items 3 to 9, seven cards; its positions 2 and 6 are news 5
  // and 9.
  it.each([
    [2, [], []],
    [3, [0, 1, 2], []],
    [10, [0, 1, 2], ['Card', 'Card', 'CardNews', 'Card', 'Card', 'Card', 'CardNews']],
  ])('%i news', (count, carousel, timeline) => {
    expect(featuredNews(news(count))).toEqual(carousel)
    expect(timelineNews(news(count)).map((_, position) => timelineKind(position))).toEqual(timeline)
  })

  it('draws the eighth timeline card and later ones as Card', () => {
    expect([7, 8, 20].map(timelineKind)).toEqual(['Card', 'Card', 'Card'])
  })
})

describe('program progress', () => {
  const weeks = Array.from({ length: 6 }, (_, w) => ({ training: Array.from({ length: 4 }, (_, s) => ({ id: `s${w}-${s}` })) }))
  const done = (parents: string[]) => parents.map((parent) => ({ parent, done: '2024-03-01T10:00:00Z' }))
  const all = weeks.flatMap((week) => week.training.map((entry) => entry.id))

  it('counts 6 of 24 as 25%', () => {
    // Eight records, six counted: s1-3 has no `done` and "other" is not in the program. 6 / 24
    // gives 25%.
    expect(programProgress(weeks, [...done(all.slice(0, 6)), { parent: all[7] }, ...done(['other'])])).toMatchObject({
      completedSessions: 6,
      totalSessions: 24,
      percent: 25,
      completed: false,
    })
  })

  it('counts each session once, by its last record, as the program screen counts its cards', () => {
    // done twice: once
    expect(programProgress(weeks, done([...all, all[0]]))).toMatchObject({
      completedSessions: 24,
      percent: 100,
      width: 100,
      completed: true,
    })
    // done, then planned again: its last record is not done
    expect(programProgress(weeks, [...done(all), { parent: all[0] }])).toMatchObject({ completedSessions: 23, completed: false })
  })

  it('counts a program without sessions as completed', () => {
    // With no sessions there is nothing left to do, so the result is 100% and not a division by
    // zero.
    expect(programProgress([], []).completed).toBe(true)
    expect(programProgress(undefined, []).percent).toBe(100)
  })
})
