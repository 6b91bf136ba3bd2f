/*
 * Runs the presave functions against a fresh `MemoryStore` in each test that needs storage, so no
 * stored text leaks from one test to the next. The tests follow a run from its completion marks,
 * through storing and finding its position, to updating or removing the entry once the session is
 * saved. Damaged text is written straight into the store to show that reading falls back to empty
 * marks or a list of the usable entries.
 */
import { describe, expect, it } from 'vitest'
import { MemoryStore } from '@/platform/storage'
import {
  compareMonday,
  findResumeIndex,
  keepPresavedInStep,
  markCompleted,
  mondayOf,
  presaveSession,
  PRESAVED_SESSIONS_KEY,
  readPresavedSessions,
  readSessionStatus,
  SESSION_STATUS_KEY,
} from './presave'
import type { PresavedSession, PresaveInput } from './presave'

// Mondays of two weeks in a row, local midnight.
const MONDAY = new Date(2027, 0, 4).getTime()
/**
 * Built from calendar fields rather than by adding seven times 24 hours, so it stays local
 * midnight even where clocks change.
 */
const NEXT_MONDAY = new Date(2027, 0, 11).getTime()

/**
 * A complete entry without a date; tests override only the fields they are about.
 */
const entry = (extra: Partial<PresavedSession>): PresavedSession => ({
  id: 0,
  currentMonday: MONDAY,
  sessionStatus: { completed: {} },
  serieIndex: 0,
  exerciseIndex: 0,
  ...extra,
})

describe('completion marks', () => {
  it('adds marks to what the device holds', () => {
    const storage = new MemoryStore()
    markCompleted(storage, 0, 1)
    // The returned status also holds the mark of the first call, so each call builds on the stored
    // marks. The two numbers form the key in order: 2 and 0 give `session-item-2-0`.
    const status = markCompleted(storage, 2, 0)
    expect(status).toEqual({ completed: { 'session-item-0-1': true, 'session-item-2-0': true } })
    expect(JSON.parse(storage.getItem(SESSION_STATUS_KEY)!)).toEqual(status)
  })

  // `null` stands for a key that was never set. The others are text that does not parse, marks of
  // the wrong type and a list where an object belongs.
  it.each([[null], ['not json'], ['{"completed": 3}'], ['[]']])('reads %s as no marks', (stored) => {
    const storage = new MemoryStore()
    if (stored !== null) storage.setItem(SESSION_STATUS_KEY, stored)
    expect(readSessionStatus(storage)).toEqual({ completed: {} })
  })
})

describe('keeping the position of a run', () => {
  // `date` is present but `undefined` here, which lets the next test show that it leaves no trace
  // in the stored text.
  const input = (extra: Partial<PresavedSession> = {}): PresaveInput => ({
    id: 0,
    currentMonday: MONDAY,
    date: undefined,
    sessionStatus: { completed: { 'session-item-0-0': true } },
    serieIndex: 1,
    exerciseIndex: 1,
    ...extra,
  })

  it('writes the fields in order and leaves out an absent date', () => {
    const storage = new MemoryStore()
    presaveSession(storage, input())
    // Compares the raw text, since parsing it first would hide the order of the fields.
    expect(storage.getItem(PRESAVED_SESSIONS_KEY)).toBe(
      '[{"id":0,"currentMonday":' +
        MONDAY +
        ',"sessionStatus":{"completed":{"session-item-0-0":true}},"serieIndex":1,"exerciseIndex":1}]',
    )
  })

  it('keeps one entry per card and week: leaving twice replaces it in place', () => {
    const storage = new MemoryStore()
    presaveSession(storage, input({ id: 'other' }))
    presaveSession(storage, input())
    // Three hours past Monday's midnight is still the same local day, so this replaces the second
    // entry where it stands, with the new `currentMonday` and `serieIndex`. The last call has the
    // same id but another week, and is appended.
    presaveSession(storage, input({ id: 0, currentMonday: MONDAY + 3 * 3600_000, serieIndex: 3 }))
    presaveSession(storage, input({ currentMonday: NEXT_MONDAY }))
    const list = readPresavedSessions(storage)
    expect(list.map((e) => [e.id, e.serieIndex, e.currentMonday])).toEqual([
      ['other', 1, MONDAY],
      [0, 3, MONDAY + 3 * 3600_000],
      [0, 1, NEXT_MONDAY],
    ])
  })

  it('starts from an empty list when the stored one is damaged', () => {
    const storage = new MemoryStore()
    storage.setItem(PRESAVED_SESSIONS_KEY, '{"id":')
    expect(presaveSession(storage, input())).toHaveLength(1)
  })

  it('drops malformed entries instead of failing on them', () => {
    const storage = new MemoryStore()
    // `{ id: 1 }` has an id but lacks the other fields, so it is dropped along with the `null`;
    // only the full entry remains.
    storage.setItem(PRESAVED_SESSIONS_KEY, JSON.stringify([null, { id: 1 }, entry({ id: 'ok' })]))
    expect(readPresavedSessions(storage).map((e) => e.id)).toEqual(['ok'])
  })
})

describe('finding the entry to resume', () => {
  // Each row gives the stored entry, the card, the Monday of the shown week and the expected
  // index, -1 for no match. The entry's own date decides the rule: with one, the card's date must
  // equal it and the week is ignored; without one, the week must match, even if the card has a
  // date. Ids match as text, so 2 finds '2'.
  it.each([
    ['an entry without a date, in the shown week', entry({}), { id: 0, date: '2027-01-08T10:00:00Z' }, MONDAY, 0],
    ['an entry without a date, another week', entry({}), { id: 0 }, NEXT_MONDAY, -1],
    ['an entry with a date, the same date in any week', entry({ date: 'd1' }), { id: 0, date: 'd1' }, NEXT_MONDAY, 0],
    ['an entry with a date, another date', entry({ date: 'd1' }), { id: 0, date: 'd2' }, MONDAY, -1],
    ['an entry with a date, a card without one', entry({ date: 'd1' }), { id: 0 }, MONDAY, -1],
    ['another id', entry({ id: 1 }), { id: 0 }, MONDAY, -1],
    ['a number id against its text', entry({ id: 2 }), { id: '2' }, MONDAY, 0],
  ])('%s', (_, stored, cardFields, monday, index) => {
    expect(findResumeIndex([stored], cardFields, monday)).toBe(index)
  })

  it('takes the first of several matches', () => {
    // Positions 1 and 2 both match id 0 in this week; the lower one wins.
    const list = [entry({ id: 1 }), entry({ serieIndex: 2 }), entry({ serieIndex: 3 })]
    expect(findResumeIndex(list, { id: 0 }, MONDAY)).toBe(1)
  })
})

describe('days', () => {
  it('compares instants by local calendar day', () => {
    // 23 hours later the instants differ but the local day does not; a missing Monday equals no
    // day.
    expect(compareMonday(MONDAY, MONDAY + 23 * 3600_000)).toBe(true)
    expect(compareMonday(MONDAY, NEXT_MONDAY)).toBe(false)
    expect(compareMonday(MONDAY, null)).toBe(false)
  })

  it('finds the Monday of a week from any of its days', () => {
    // January 10 is a Sunday, the last day of the week that began on January 4, although `getDay`
    // numbers Sunday 0.
    expect(mondayOf(new Date(2027, 0, 10, 23, 59).getTime())).toBe(MONDAY)
    expect(mondayOf(MONDAY)).toBe(MONDAY)
  })
})

describe('keeping a card entry in step with its saves', () => {
  // A function, so that each use gets new entries: one without a date and one with.
  const stored = () => [entry({ id: 'a' }), entry({ id: 1, date: 'old' })]

  it('finds the entry again by id and week when the answer arrives, though others came before it', () => {
    const storage = new MemoryStore()
    storage.setItem(PRESAVED_SESSIONS_KEY, JSON.stringify(stored()))
    // an exit of another card wrote an entry at the front meanwhile
    storage.setItem(PRESAVED_SESSIONS_KEY, JSON.stringify([entry({ id: 'z' }), ...stored()]))
    // The entry has moved from position 1 to 2 since the first write, so a remembered index would
    // now hit `a`. The entry found keeps its place in the list but takes the new id, date and
    // Monday.
    keepPresavedInStep(storage, { id: 1, date: 'old' }, { id: 'new-id', date: 'new' }, NEXT_MONDAY)
    expect(readPresavedSessions(storage).map((e) => [e.id, e.date, e.currentMonday])).toEqual([
      ['z', undefined, MONDAY],
      ['a', undefined, MONDAY],
      ['new-id', 'new', NEXT_MONDAY],
    ])
  })

  it('removes the entry of a session saved as done, and leaves the list alone when none matches', () => {
    const storage = new MemoryStore()
    storage.setItem(PRESAVED_SESSIONS_KEY, JSON.stringify(stored()))
    // `done` alone removes nothing: with no entry for the old id, both entries stay. The second
    // call finds `a` and removes just that one.
    keepPresavedInStep(storage, { id: 'missing' }, { id: 'x', done: 'now' }, MONDAY)
    expect(readPresavedSessions(storage)).toHaveLength(2)
    keepPresavedInStep(storage, { id: 'a' }, { id: 'x', done: 'now' }, MONDAY)
    expect(readPresavedSessions(storage).map((e) => e.id)).toEqual([1])
  })
})
