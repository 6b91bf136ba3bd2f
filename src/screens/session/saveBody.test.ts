/*
 * Checks what buildSaveRequest makes of a finished run: the body, the request parameters and, for
 * a session without a record, the search for one stored by an earlier try. Time, user and week are
 * fixed, so dates compare exactly; the cases vary the route id and the card's fields. A server id
 * on the card or in the route turns a create into an update, and together with the card's done
 * mark it decides whether done is sent.
 */
import { describe, expect, it, vi } from 'vitest'
import { card } from './playerTestKit'
import { buildSaveRequest, sessionPeriod } from './saveBody'

const NOW = new Date('2027-01-06T17:30:00.000Z')
const UUID = '3b2c1d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d'
/**
 * Returns just the keys it was given, so a body shows under which type the parts were dumped. All
 * tests share this mock, hence the check of its last call below.
 */
const dump = vi.fn((sessions: Record<string, unknown>) => ({ dumped: Object.keys(sessions) }))

// The week of NOW: Monday 4 January 2027, local time.
const WEEK = { monday: new Date(2027, 0, 4).getTime(), nextMonday: new Date(2027, 0, 11).getTime() }
/**
 * The first argument is the route's id; extra goes to the card, so a test can set the two ids
 * apart from each other.
 */
const request = (routeId: string, extra = {}) =>
  buildSaveRequest({ card: card(extra), type: 'sports', routeId, now: NOW, userId: 'user-1', dump, week: WEEK })

describe('the save of a finished run', () => {
  it('creates an unsaved algorithm session: POST body in order, no parent', () => {
    const { data, params } = request('0')
    expect(params).toEqual({})
    // The order of keys is checked on its own, because toEqual ignores it.
    expect(Object.keys(data)).toEqual([
      'date',
      'period',
      'isCompleted',
      'order',
      'isCoachSession',
      'duration',
      'session',
      'user',
      'done',
    ])
    expect(data).toEqual({
      date: NOW.toISOString(),
      period: 'S',
      isCompleted: true,
      order: 1,
      isCoachSession: false,
      duration: 900,
      session: { dumped: ['sports'] },
      user: 'user-1',
      done: NOW.toISOString(),
    })
  })

  it('dumps the parts under the route type', () => {
    const played = card()
    buildSaveRequest({ card: played, type: 'sports', routeId: '0', now: NOW, userId: 'u', dump, week: WEEK })
    expect(dump).toHaveBeenLastCalledWith({ sports: played.raw })
  })

  it('creates a program session with its parent', () => {
    const { data, params } = request('program-7-2', { parent: 'program-session-7', order: 2 })
    expect(params).toEqual({})
    expect(data.parent).toBe('program-session-7')
    // Index 4 places parent right after date, period, isCompleted and order, and before
    // isCoachSession.
    expect(Object.keys(data).indexOf('parent')).toBe(4)
  })

  it('updates a saved session by its id and marks it done', () => {
    const { data, params } = request(UUID)
    expect(params).toEqual({ id: UUID })
    expect(data.done).toBe(NOW.toISOString())
  })

  it('re-doing a saved, done session sends no done, so the first one stays', () => {
    const { data, params } = request(UUID, { done: '2027-01-05T10:00:00Z' })
    expect(params).toEqual({ id: UUID })
    // Tests for the key itself: toEqual would also accept a done that is present but undefined.
    expect(data).not.toHaveProperty('done')
    expect(data.date).toBe(NOW.toISOString())
  })

  it("a card saved since its link was made updates its record by the card's id, a done one without done", () => {
    // The route id is no UUID here but the card's id is, so the card's id wins. Being a saved id
    // on a done card, it also keeps done out of the body.
    const again = request('program-7-2', { id: UUID, parent: 'program-session-7', order: 2, done: '2027-01-05T10:00:00Z' })
    expect(again.params).toEqual({ id: UUID })
    expect(again.data).not.toHaveProperty('done')
    expect(request('0', { id: UUID, order: 1 }).params).toEqual({ id: UUID })
  })

  it('a done card under a route id that is not a server id is created anew, with done', () => {
    // Without a server id there is no record whose first done could be kept, so the card's own
    // done does not hold the new one back.
    const { data, params } = request('0', { done: '2027-01-05T10:00:00Z' })
    expect(params).toEqual({})
    expect(data.done).toBe(NOW.toISOString())
  })

  it("looks a session not saved yet up among the rider's records first; a saved one it updates by its id", () => {
    expect(request('0').existing?.list).toEqual({ userID: 'user-1' })
    // With an id in the parameters the record is already known, so no search is described.
    expect(request(UUID).existing).toBeUndefined()
  })

  // What an earlier try of this save stored is the record of the card's place: the same program
  // session and place, or the same place of the shown week.
  it.each([
    ['the same place this week', {}, { order: 1, date: '2027-01-06T10:00:00Z' }, true],
    [
      'the same place, moved out of this week',
      {},
      { order: 1, date: '2027-01-12T10:00:00Z', moveFrom: '2027-01-10T22:59:59Z' },
      true,
    ],
    ['another place this week', {}, { order: 2, date: '2027-01-06T10:00:00Z' }, false],
    ['the same place another week', {}, { order: 1, date: '2026-12-30T10:00:00Z' }, false],
    ['a program session of that place', {}, { order: 1, parent: 'ps-7', date: '2027-01-06T10:00:00Z' }, false],
    [
      'the same program session and place',
      { parent: 'ps-7', order: 2 },
      { order: 2, parent: 'ps-7', date: '2026-11-02T10:00:00Z' },
      true,
    ],
    ['another program session', { parent: 'ps-7', order: 2 }, { order: 2, parent: 'ps-8' }, false],
    ['a session of no place of its own', { order: -1 }, { order: -1, date: '2027-01-06T10:00:00Z' }, false],
  ])('%s', (_case, extra, record, same) => {
    // Route id '0' and a given user make sure that existing is there. In the moved case the date,
    // 12 January, lies past the week's end on the 11th, yet the record matches through its
    // moveFrom on the 10th. For a program session the parent and order decide, so a November date
    // still matches.
    expect(request('0', extra).existing!.matches(record)).toBe(same)
  })

  it('sends the computed length, not the time spent', () => {
    expect(request('0', { calculation: 1234 }).data.duration).toBe(1234)
    // Number(undefined) is NaN, which falls back to 0.
    expect(request('0', { calculation: undefined }).data.duration).toBe(0)
  })

  // With both parts present the warm-up's 'C' wins over the main work's 'E'; without any period
  // the result is an empty string, not undefined.
  it.each([
    [{ WUP: { period: 'C' }, MW: { period: 'E' } }, 'C'],
    [{ MW: { period: 'E' } }, 'E'],
    [{}, ''],
    [null, ''],
  ])('reads the period of %o as %s', (raw, period) => expect(sessionPeriod(raw as never)).toBe(period))
})
