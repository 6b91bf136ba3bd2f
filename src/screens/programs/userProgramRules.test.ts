/*
 * Checks the rules behind the user program and configure screens as plain functions, with no
 * component mounted. weeksOf reads text such as "a b* | c" into weeks of cards and shape writes
 * weeks back in that notation, so a table row can state an arrangement before and after. moveCard
 * changes the weeks it is given, so tests that move cards build their own; the rules that just
 * read may share one set.
 */
import { describe, expect, it } from 'vitest'
import type { SessionCard } from '@/training/cards/SessionCards'
import type { TrainingWeek } from '@/training/programs/Programs'
import type { UserProgram } from '@/training/records'
import {
  arrangementOwner,
  configureForm,
  keptWeeksFor,
  moveCard,
  programProgress,
  stepPlace,
  userProgramWeeks,
  type ConfigureTarget,
  type MakeCard,
} from './userProgramRules'

/**
 * The id carries a "program-" prefix that the parent lacks, so a save body holding "a" shows that
 * the parent was written and not the card's id.
 */
const card = (parent: string, done = false): SessionCard => ({
  id: `program-${parent}`,
  order: 0,
  parent,
  type: 'skills1',
  url: { name: 'sessionDetail', params: {} },
  isAlgorithm: false,
  ...(done ? { done: '2026-06-08T10:00:00.000Z' } : {}),
})

/** Weeks written as "a b* | c" (a star marks a done card). */
function weeksOf(text: string): TrainingWeek[] {
  // The bars set the number of weeks: "a | | c" gives three, the middle one empty. Splitting blank
  // text yields one empty string, which filter(Boolean) drops; without it an empty week would hold
  // a nameless card.
  return text.split('|').map((week, n) => ({
    title: `Week ${n + 1}`,
    training: week
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map((name) => card(name.replace('*', ''), name.endsWith('*'))),
  }))
}

/**
 * Titles are left out, so they need a check of their own. An empty week leaves nothing beside its
 * bar: " | b a" is an empty week followed by two cards.
 */
const shape = (weeks: TrainingWeek[]) =>
  weeks.map((week) => week.training.map((c) => `${c.parent}${c.done ? '*' : ''}`).join(' ')).join(' | ')

describe('the progress of a user program', () => {
  // The percentage is floored: 200 / 3 = 66.67 gives 66. For 29 of 100, 0.29 * 100 falls just
  // under 29 in floating point and would floor to 28. Without cards there is nothing to divide by,
  // and the answer is 100 and completed.
  it.each([
    ['2 of 3 cut to the whole number', 'a* b* | c', '2/3', 66, 66, false],
    ['1 of 3', 'a* b c', '1/3', 33, 33, false],
    ['29 of 100, which floating point would make 28', `${'x* '.repeat(29)}${'y '.repeat(71)}`, '29/100', 29, 29, false],
    ['all done', 'a* | b* | c*', '3/3', 100, 100, true],
    ['none done, over empty weeks too', 'a b | | c', '0/3', 0, 0, false],
    ['a program with no sessions', ' | ', '0/0', 100, 100, true],
    ['no weeks at all', '', '0/0', 100, 100, true],
  ])('%s', (_, text, percentage, progress, width, completed) => {
    // weeksOf would turn the empty text into one empty week, so the row without weeks needs an
    // empty array.
    const weeks = text ? weeksOf(text) : []
    expect(programProgress(weeks)).toMatchObject({ percentage, progress, width, completed })
  })
})

describe('the weeks of a user program', () => {
  const made: Array<[string, number, string, boolean]> = []
  const makeCard: MakeCard = (entry, index, level, info) => {
    made.push([entry.id, index, level, info])
    return entry.id.startsWith('gone') ? undefined : card(entry.id)
  }

  // The index handed to makeCard is the place in the stored week, not among the cards kept:
  // "gone-1" gets no card, yet "a" is still made with index 1 although it ends up first.
  it.each([
    [
      'stored order, the place in its week, titles in the interface language',
      {
        level: 'intermediate',
        sessions: [
          { title: 'Semaine 1', training: [{ id: 'a' }, { id: 'b' }] },
          { title: 'x', training: [{ id: 'c' }] },
        ],
      },
      'a b | c',
      [
        ['a', 0, 'intermediate', true],
        ['b', 1, 'intermediate', true],
        ['c', 0, 'intermediate', true],
      ],
    ],
    [
      'an entry that matches no session has no card; an empty week stays',
      {
        level: 'beginner',
        sessions: [
          { title: '', training: [{ id: 'gone-1' }, { id: 'a' }] },
          { title: '', training: [] },
        ],
      },
      'a | ',
      [
        ['gone-1', 0, 'beginner', true],
        ['a', 1, 'beginner', true],
      ],
    ],
    ['no level reads as beginner; no weeks gives none', { sessions: undefined }, '', []],
    [
      'a damaged week is an empty week',
      { level: 'advanced', sessions: [null, { title: 'w', training: [{ id: 'a' }] }] },
      ' | a',
      [['a', 0, 'advanced', true]],
    ],
  ])('%s', (_, userProgram, expected, calls) => {
    made.length = 0
    const weeks = userProgramWeeks(userProgram as unknown as UserProgram, makeCard, 'Semana', true)
    expect(shape(weeks)).toBe(expected)
    expect(weeks.map((week) => week.title)).toEqual(weeks.map((_, n) => `Semana ${n + 1}`))
    expect(made).toEqual(calls)
  })
})

describe('what may be moved and where', () => {
  // A step up into the week before answers with that week's length, one past its last card: from
  // "c" in "a b | c" the place is index 2, where an insert appends.
  it.each([
    ['up within a week', 'a b | c', { week: 0, index: 1 }, -1, { week: 0, index: 0 }],
    ['up from the top of a week to the end of the week before', 'a b | c', { week: 1, index: 0 }, -1, { week: 0, index: 2 }],
    ['up from the top of an empty week before: its only place', 'a | | c', { week: 2, index: 0 }, -1, { week: 1, index: 0 }],
    ['nowhere above the first week', 'a b | c', { week: 0, index: 0 }, -1, null],
    ['down within a week', 'a b | c', { week: 0, index: 0 }, 1, { week: 0, index: 1 }],
    ['down from the end of a week to the top of the next', 'a b | c', { week: 0, index: 1 }, 1, { week: 1, index: 0 }],
    ['nowhere below the last week', 'a b | c', { week: 1, index: 0 }, 1, null],
    ['nothing for a place without a card', 'a | ', { week: 1, index: 0 }, 1, null],
  ] as const)('a step %s', (_, text, from, step, to) => {
    expect(stepPlace(weeksOf(text), from, step)).toEqual(to)
  })

  // The card is taken out first and the index then held between 0 and the target's length: index 9
  // in a week of one card becomes 1, so "a" lands after "b". A refused move must also leave the
  // weeks as they were, hence the text beside the boolean.
  it.each([
    ['into another week, also an empty one', 'a b | ', { week: 0, index: 0 }, { week: 1, index: 0 }, true, 'b | a'],
    ['to the end of the next week', 'a b | c', { week: 0, index: 0 }, { week: 1, index: 1 }, true, 'b | c a'],
    ['around a done card, which keeps its place', 'a d* | b', { week: 1, index: 0 }, { week: 0, index: 1 }, true, 'a b d* | '],
    ['a done card does not move', 'a d* | b', { week: 0, index: 1 }, { week: 1, index: 0 }, false, 'a d* | b'],
    ['past the end lands last', 'a | b', { week: 0, index: 0 }, { week: 1, index: 9 }, true, ' | b a'],
    ['to a week that is not there: nothing', 'a | b', { week: 0, index: 0 }, { week: 5, index: 0 }, false, 'a | b'],
  ])('a move %s', (_, text, from, to, moved, after) => {
    const weeks = weeksOf(text)
    expect(moveCard(weeks, from, to)).toBe(moved)
    expect(shape(weeks)).toBe(after)
  })
})

describe('the kept arrangement belongs to one program, level and mode', () => {
  const first: ConfigureTarget = { id: 'p1', level: 'beginner', edit: false }
  const kept = { currentEditTraining: weeksOf('b a | c'), currentEditOwner: arrangementOwner(first) }

  it.each([
    ['the screen that kept it', first, 'b a | c'],
    ['another level of the same program', { ...first, level: 'advanced' }, null],
    ['another program at the same level', { ...first, id: 'p2' }, null],
    ['the edit of a user program with the same id', { ...first, edit: true }, null],
  ])('%s', (_, target, expected) => {
    const taken = keptWeeksFor(kept, target)
    expect(taken && shape(taken)).toBe(expected)
  })

  it('is handed as a copy, and nothing is taken without an owner or weeks', () => {
    const taken = keptWeeksFor(kept, first)!
    // Takes "a" off the copy's first week; the kept weeks must still have it, or moves on screen
    // would alter them.
    taken[0].training.pop()
    expect(shape(kept.currentEditTraining)).toBe('b a | c')
    expect(keptWeeksFor({ currentEditTraining: weeksOf('a'), currentEditOwner: null }, first)).toBeNull()
    expect(keptWeeksFor({ currentEditTraining: null, currentEditOwner: arrangementOwner(first) }, first)).toBeNull()
  })
})

describe('the save body', () => {
  const weeks = weeksOf('b* | a c | ')

  it.each([
    ['a new copy: the program, no id', { id: 'program-1', level: 'intermediate', edit: false }, { program: 'program-1' }, 'id'],
    [
      'an edit: the user program id, no program',
      { id: '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f', level: 'beginner', edit: true },
      { id: '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f' },
      'program',
    ],
  ])('%s, always enabled, the weeks in screen order', (_, target, own, absent) => {
    const body = configureForm(weeks, target, 'rider-1')
    expect(body).toEqual({
      status: 'enabled',
      sessions: [
        { title: 'Week 1', training: [{ id: 'b' }] },
        { title: 'Week 2', training: [{ id: 'a' }, { id: 'c' }] },
        { title: 'Week 3', training: [] },
      ],
      level: target.level,
      configuration: {},
      user: 'rider-1',
      ...own,
    })
    // toEqual treats a key set to undefined as missing, so this makes sure the key is not there at
    // all.
    expect(body).not.toHaveProperty(absent)
  })

  it('is a copy: moving cards after the save leaves the sent body alone', () => {
    const live = weeksOf('a b | c')
    const body = configureForm(live, { id: 'p', level: 'beginner', edit: false }, null)
    // The live weeks become "b | c a" here, while the body still lists a and b in week 1.
    moveCard(live, { week: 0, index: 0 }, { week: 1, index: 1 })
    expect(body.sessions).toEqual([
      { title: 'Week 1', training: [{ id: 'a' }, { id: 'b' }] },
      { title: 'Week 2', training: [{ id: 'c' }] },
    ])
  })
})
