/*
 * Checks the arithmetic and the request shapes of the two quick saves against one fixed week, 11
 * to 18 March 2024 in local time. The first suite moves `now` around that week and compares both
 * the week's kind and the resulting done time. The second builds the done and schedule forms from
 * one shared card and context, looking at key order, at values and at how the card's id decides
 * between an update and a lookup.
 */
import { describe, expect, it } from 'vitest'
import { doneForm, doneTime, scheduleForm, weekKind, type QuickSaveCard } from './sessionInfo'

const monday = new Date(2024, 2, 11).getTime()
const nextMonday = new Date(2024, 2, 18).getTime()
const sundayNight = new Date(2024, 2, 17, 23, 59, 59).getTime()
const SERVER_ID = '0b6c8c3e-5b2a-4d7e-9f1a-2c3d4e5f6a7b'

describe('the done time of a quick save', () => {
  const wednesday = new Date(2024, 2, 13, 10).getTime()
  const nextWeek = new Date(2024, 2, 20, 10).getTime()
  const lastWeek = new Date(2024, 2, 6, 10).getTime()
  const planned = new Date(2024, 2, 15, 7).toISOString()

  // The plan counts only in a future week: with now on 20 March the same planned card gets Sunday
  // 23:59:59, while with now on 6 March it gets its own 15 March 07:00.
  it.each([
    ['the current week', wednesday, planned, wednesday, 'current'],
    ['a past week', nextWeek, planned, sundayNight, 'past'],
    ['a future week, a dated card', lastWeek, planned, new Date(planned).getTime(), 'future'],
    ['a future week, an undated card', lastWeek, null, lastWeek, 'future'],
  ])('in %s', (_name, now, date, expected, kind) => {
    expect(weekKind(monday, nextMonday, now)).toBe(kind)
    expect(doneTime(monday, nextMonday, now, date)).toBe(expected)
  })
})

describe('quick-save forms', () => {
  const now = new Date(2024, 2, 13, 10).getTime()
  const context = {
    monday,
    nextMonday,
    now,
    userId: 'u1',
    // Returns only the keys it was given, so an expected `stored: ['sports']` proves the card's
    // parts were keyed by its type.
    serialize: (parts: Record<string, unknown>) => ({ stored: Object.keys(parts) }),
  }
  const card: QuickSaveCard = { id: 2, type: 'sports', order: 3, calculation: 1800, raw: { WUP: { period: 'S' } } }

  it('sends the done form in its field order, as a new record for an unsaved card', () => {
    const { data, params } = doneForm(card, context)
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
    expect(data).toMatchObject({
      period: 'S',
      isCompleted: true,
      order: 3,
      duration: 1800,
      session: { stored: ['sports'] },
      user: 'u1',
    })
    expect(data.date).toBe(data.done)
    expect(params).toEqual({})
  })

  it('moves a saved program session, remembering the week end even for a day of the same week', () => {
    const day = new Date(2024, 2, 14, 12)
    const { data, params } = scheduleForm({ ...card, id: SERVER_ID, parent: 'p9' }, day, context)
    expect(Object.keys(data)).toEqual([
      'date',
      'moveFrom',
      'period',
      'isCompleted',
      'order',
      'isCoachSession',
      'session',
      'user',
      'parent',
    ])
    // The picked day, 14 March, has no influence here: the value is next Monday minus 1000 ms.
    expect(data.moveFrom).toBe(new Date(sundayNight).toISOString())
    expect(data.isCompleted).toBe(false)
    expect(params).toEqual({ id: SERVER_ID })
  })

  // A record an earlier try stored, its reply lost, stands in the week at the card's place.
  it("looks an unsaved card up among the rider's sessions first, by its place in the week", () => {
    const { existing } = doneForm(card, context)
    expect(existing?.list).toEqual({ userID: 'u1' })
    // Order and week must both fit: order 3 on 12 March matches, order 2 on the same day does not.
    expect(existing?.matches({ id: SERVER_ID, order: 3, date: new Date(2024, 2, 12).toISOString() })).toBe(true)
    expect(existing?.matches({ id: SERVER_ID, order: 2, date: new Date(2024, 2, 12).toISOString() })).toBe(false)
    expect(scheduleForm({ ...card, id: SERVER_ID }, new Date(2024, 2, 14), context).existing).toBeUndefined()
  })
})
