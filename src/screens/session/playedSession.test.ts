/*
 * Runs playedSession() against small in-memory lookups, with no store or screen. One group hands a
 * card over and checks that it takes on the id and dates of its saved record; the other hands over
 * null, or a card of another type, and checks which card the route leads to. The cards from the
 * different sources carry different titles, so the title of the result tells which source
 * answered.
 */
import { describe, expect, it } from 'vitest'
import type { UserSession } from '@/training/records'
import { playedSession, type PlayerRoute, type SessionLookup } from './playedSession'
import { card } from './playerTestKit'
import type { PlayedSession } from './playerTypes'

/**
 * Both ids have the UUID version 4 form, which the code under test takes as the mark of a saved
 * session; ids such as 0 or 'program-ps-1-0' go down other branches.
 */
const SAVED = '5d2f8e1a-9b3c-4e7d-8a6f-1c2b3d4e5f60'
const OTHER = '0e4c8d2a-1b3f-4a5e-9c7d-6f8e9a0b1c2d'
const IN_WEEK = '2027-01-05T10:00:00.000Z'
const LAST_WEEK = '2026-12-29T10:00:00.000Z'

const route = (id: string, type = 'skills1'): PlayerRoute => ({ type, id, isProgramInfo: false })

function lookup(records: UserSession[], week: PlayedSession[] = [], program?: PlayedSession): SessionLookup {
  return {
    userSessions: () => records,
    // Only the exact IN_WEEK string counts as this week, so LAST_WEEK and a missing date are both
    // outside it.
    isDateInWeek: (value) => value === IN_WEEK,
    weekCards: () => week,
    // Answers only for the program's own parent id, and the card takes the index asked for as its
    // order.
    programCard: (sessionId, index) => (program && program.parent === sessionId ? { ...program, order: index } : undefined),
    savedCard: (record, type) => card({ id: String(record.id), type, title: 'from the record', done: record.done }),
  }
}

/**
 * The id follows the pattern program-<parent>-<index>: 'program-ps-1-0' is read as session 'ps-1'
 * at index 0, because the pattern takes the last number as the index.
 */
const programCard = (extra: Partial<PlayedSession> = {}) =>
  card({ id: 'program-ps-1-0', parent: 'ps-1', order: 0, isAlgorithm: false, type: 'sports', ...extra })

describe('the session the player plays', () => {
  // Each row holds the handed card, the route, the records and the expected fields. In the
  // algorithm row the search runs from the end: 'ignored' has order 1 instead of 2, SAVED matches
  // on order and week, and OTHER is never reached. The card with id 1 still belongs to route '0'
  // through the id in its url.
  it.each([
    [
      'a program card, by the last record of its program session',
      programCard(),
      route('program-ps-1-0', 'sports'),
      [
        { id: OTHER, parent: 'ps-1', done: LAST_WEEK, date: LAST_WEEK },
        { id: SAVED, parent: 'ps-1', done: IN_WEEK, date: IN_WEEK },
      ],
      { id: SAVED, done: IN_WEEK },
    ],
    [
      'an algorithm card, by the record of its place in its week',
      card({ id: 1, order: 2 }),
      route('0'),
      [
        { id: OTHER, order: 2, done: LAST_WEEK, date: LAST_WEEK },
        { id: SAVED, order: 2, done: IN_WEEK, date: IN_WEEK },
        { id: 'ignored', order: 1, done: IN_WEEK, date: IN_WEEK },
      ],
      { id: SAVED, done: IN_WEEK },
    ],
    [
      'a saved card, by its own record (marked done since)',
      card({ id: SAVED, order: -1 }),
      route(SAVED),
      [{ id: SAVED, done: IN_WEEK, date: IN_WEEK }],
      { id: SAVED, done: IN_WEEK },
    ],
    ['a card nothing was saved for, as it was handed', card({ id: 0, order: 1 }), route('0'), [], { id: 0 }],
  ] as const)('takes the handed card with its saved state: %s', (_, handed, at, records, expected) => {
    const played = playedSession(handed, at, lookup([...records]))
    expect(played).toMatchObject(expected)
    // Identity, not equality: the copy with the saved state shares the session parts with the
    // handed card.
    expect(played?.raw).toBe(handed.raw)
  })

  it('never changes the handed card itself', () => {
    const handed = programCard()
    // The record has no date, which does not matter here: a program card is matched by its parent
    // alone.
    playedSession(handed, route('program-ps-1-0', 'sports'), lookup([{ id: SAVED, parent: 'ps-1', done: IN_WEEK }]))
    expect(handed.id).toBe('program-ps-1-0')
    expect(handed.done).toBeUndefined()
  })

  // Both cards could answer to id '0', but a different type rules the handed one out before ids
  // are compared.
  it("leaves a handed card the route does not name for the route's own session", () => {
    const week = [card({ id: 3, order: 4, type: 'sports', title: 'the week card' })]
    expect(playedSession(card({ id: 0, order: 1, type: 'skills1' }), route('0', 'sports'), lookup([], week))?.title).toBe(
      'the week card',
    )
  })

  // Each row holds the route, the week's cards, the records and the expected title. In the first,
  // the skills1 card drops out by type and the SAVED one is done, which leaves the open card of
  // order 3.
  it.each([
    [
      'an unsaved algorithm session: the first open card of its type in this week',
      route('0', 'sports'),
      [
        card({ id: 0, order: 1, type: 'skills1' }),
        card({ id: SAVED, order: 2, type: 'sports', done: IN_WEEK }),
        card({ id: 2, order: 3, type: 'sports', title: 'open' }),
      ],
      [],
      'open',
    ],
    [
      'an unsaved algorithm session of a type that is all done: the done one',
      route('0', 'sports'),
      [card({ id: SAVED, order: 2, type: 'sports', done: IN_WEEK, title: 'done' })],
      [],
      'done',
    ],
    [
      'a saved session of this week: its card',
      route(SAVED),
      [card({ id: SAVED, order: -1, title: 'this week' })],
      [{ id: SAVED, done: IN_WEEK }],
      'this week',
    ],
    [
      'a saved session of an older week: a card of its record',
      route(OTHER),
      [],
      [{ id: OTHER, done: LAST_WEEK }],
      'from the record',
    ],
    [
      "a saved program session: its program's card",
      route(SAVED, 'sports'),
      [],
      [{ id: SAVED, parent: 'ps-1', order: 2, done: IN_WEEK }],
      'the program card',
    ],
    ['a program session of the route', route('program-ps-1-0', 'sports'), [], [], 'the program card'],
  ] as const)('finds, with no card handed over, %s', (_, at, week, records, title) => {
    // Every row gets this program, so the rows expecting another title also show that it is not
    // picked wrongly.
    const program = programCard({ title: 'the program card' })
    expect(playedSession(null, at, lookup([...records], [...week], program))?.title).toBe(title)
  })

  // The lookup does hold a week card and a program, but neither fits: the week card is of type
  // skills1, and the program belongs to 'ps-1', not 'nothing'.
  it.each([
    ['a saved id the records do not hold', route(SAVED)],
    ['a program session no user program holds', route('program-nothing-0', 'sports')],
    ['an algorithm session of a type the week lacks', route('0', 'motorbike')],
  ])('finds nothing for %s', (_, at) => {
    expect(playedSession(null, at, lookup([], [card({ id: 0, order: 1 })], programCard()))).toBeNull()
  })
})
