/*
 * Builds a week's cards with the real card and programs logic over in-memory records, with the
 * store, season, clock and logger stubbed. The tests of the card list vary whether the plan is
 * enabled and which sessions are saved, then read the ids and orders that come out of
 * buildWeekCards. The skip rule and the week window are called directly with tiny stubs. Dates are
 * fixed in local time, so results do not depend on the day or time zone of the run.
 */
import { describe, expect, it, vi } from 'vitest'
import { Programs } from '@/training/programs/Programs'
import type { Program, UserProgram, UserSession } from '@/training/records'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { WeekSessions } from '@/training/types'
import { SessionCards, type SessionCard } from './SessionCards'
import { buildWeekCards, calculateSessionsAlgorithm, currentWeekWindow, movedOutOfWeek } from './weekCards'
import { malformed } from '@/testing/malformed'

// The displayed week: Monday 18 March 2024 to Monday 25 March 2024, local time.
const MONDAY = new Date(2024, 2, 18).getTime()
/**
 * Built from calendar parts instead of adding seven times 24 hours, so a clock change inside the
 * week could not shift it off midnight.
 */
const NEXT_MONDAY = new Date(2024, 2, 25).getTime()
/**
 * Day 0 is the Monday, so inWeek(2) is Wednesday 20 March at 10:00 local time.
 */
const inWeek = (day: number) => new Date(2024, 2, 18 + day, 10).toISOString()
const nextWeek = new Date(2024, 2, 27, 10).toISOString()

/**
 * The position in this list matters: the saved sessions below refer to it by order, which counts
 * from 1, so order 2 is 'sports' at position 1.
 */
const WEEK: WeekSessions = { periodType: 'E', periodIndex: 0, sessions: ['skills1', 'sports', 'skills2', 'motorbike'] }
const plan: Program = { id: 'alg', algorithm: true, title: 'Plan' }
const winter: Program = {
  id: 'winter',
  title: 'Winter',
  levels: { beginner: { title: 'Winter', sessions: [{ id: 'w1', type: 'sports', duration: 600, workouts: {} }] } },
}
const started: UserProgram = {
  id: 'up-1',
  status: 'enabled',
  level: 'beginner',
  program: winter,
  sessions: [{ training: [{ id: 'w1' }] }],
}

/** The real card and programs logic over one set of records, the displayed week set. */
function sources(planStatus: 'enabled' | 'disabled', userSessions: UserSession[] = []) {
  const records: Record<string, unknown[]> = {
    'programs/getAll': [plan, winter],
    'userprograms/getAll': [started, { id: 'up-alg', status: planStatus, level: 'algorithm', program: plan }],
    'usersessions/getAll': userSessions,
  }
  // The store's name is ignored and records are found by getter name alone; an unknown getter
  // yields an empty list.
  const store = () => ({ getter: (name: string) => records[name] ?? [], dispatch: vi.fn() })
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const serializer = new SessionSerializer(undefined, () => [])
  const cards: SessionCards = new SessionCards({
    store,
    season: { weekSessions: () => WEEK, currentWeekSessions: () => WEEK, getSession: () => [] },
    load: (stored) => serializer.load(stored),
    week: () => ({ monday: MONDAY, sunday: NEXT_MONDAY }),
    t: (key) => key,
    // The two classes need each other, so this is a function: `programs` is declared further down,
    // and reading it while SessionCards is being constructed would throw.
    programs: () => programs,
    logger,
  })
  const programs: Programs = new Programs({
    store,
    logger,
    t: (key) => key,
    language: () => 'en',
    userId: () => 'rider-1',
    state: { indexCurrentWeek: 0, isWeekIncomplete: false },
    isDateInWeek: (value) => cards.isDateInWeek(value),
    currentMonday: () => MONDAY,
    setSessionMedia: (card) => cards.setSessionMedia(card),
    // One day after Monday 00:00, which puts "now" on the Tuesday of the displayed week.
    now: () => MONDAY + 86_400_000,
  })
  return { programs, cards }
}

const ids = (list: SessionCard[]) => list.map((card) => card.id)

describe('the cards of a week', () => {
  it('lists the program cards, then the plan cards with the saved ones merged in, then the other saved sessions', () => {
    // Order 2 falls on the 'sports' plan card, so 'done-sports' replaces id 1. Order 7 lies beyond
    // the four plan cards, so 'extra' is appended with order -1.
    const saved: UserSession[] = [
      { id: 'done-sports', order: 2, date: inWeek(1), done: inWeek(1), session: { sports: {} } },
      { id: 'extra', order: 7, date: inWeek(3), session: { motorbike: {} } },
    ]
    const list = buildWeekCards(sources('enabled', saved), WEEK)
    expect(ids(list)).toEqual(['program-w1-0', 0, 'done-sports', 2, 3, 'extra'])
    expect(list.map((card) => card.order)).toEqual([0, 1, 2, 3, 4, -1])
  })

  it('leaves the plan cards out while the plan is disabled, but not the saved sessions', () => {
    // Order 2 would match a plan card if the plan were enabled; here there is none to merge with,
    // so the session is listed as an extra.
    const source = sources('disabled', [{ id: 'extra', order: 2, date: inWeek(3), session: { motorbike: {} } }])
    const createSession = vi.spyOn(source.cards, 'createSession')
    expect(ids(buildWeekCards(source, WEEK))).toEqual(['program-w1-0', 'extra'])
    expect(createSession).not.toHaveBeenCalled()
  })

  it("with the week list's rule, leaves out a plan card moved to another week, and makes no extra card of it", () => {
    // Order 3 is position 2, 'skills2', moved from Wednesday 20 to Wednesday 27 March. Id 2 is
    // therefore missing from the list below, and 'moved' does not return at the end.
    const moved: UserSession = { id: 'moved', order: 3, moveFrom: inWeek(2), date: nextWeek, session: { skills2: {} } }
    const source = sources('enabled', [moved])
    const hookSkipByMove = (card: SessionCard) => movedOutOfWeek(card, (value) => source.cards.isDateInWeek(value))
    expect(ids(buildWeekCards(source, WEEK, { hookSkipByMove }))).toEqual(['program-w1-0', 0, 1, 3])
    // Without it (home), the plan card keeps its place with the new date.
    expect(buildWeekCards(source, WEEK)[3]).toMatchObject({ id: 'moved', date: nextWeek })
  })

  it.each([
    ['no week yet', null],
    ['a week without a sessions list', malformed<WeekSessions>({ periodType: 'E', periodIndex: 0 })],
  ])('makes no plan card for %s', (_, week) => {
    expect(calculateSessionsAlgorithm(sources('enabled').cards, week)).toEqual([])
  })
})

describe('the week rules', () => {
  // Comparing ISO texts is enough for these dates. A missing date is no string and counts as
  // outside the week, which is why the last row is skipped.
  const inDisplayed = (value: unknown) => typeof value === 'string' && value < '2024-03-25'
  it.each([
    ['not moved', {}, false],
    ['moved within the week', { moveFrom: inWeek(0), date: '2024-03-20' }, false],
    ['moved to another week', { moveFrom: inWeek(0), date: '2024-03-27' }, true],
    ['moved, without a date', { moveFrom: inWeek(0) }, true],
  ])('a card %s is left out: %s', (_, fields, skipped) => {
    const card: SessionCard = { id: 1, order: 2, type: 'sports', url: { name: 'sessionDetail', params: {} }, isAlgorithm: true }
    expect(movedOutOfWeek({ ...card, ...fields }, inDisplayed)).toBe(skipped)
  })

  it("gives the current week's window from the season's date methods", () => {
    const season = { getPreviousMonday: () => MONDAY, getNextSunday: (monday: number) => monday + 7 }
    // The end must be computed from the Monday found, not from `now`: passing `now` on would give
    // MONDAY + 1007.
    expect(currentWeekWindow(season, MONDAY + 1000)).toEqual([MONDAY, MONDAY + 7])
  })
})
