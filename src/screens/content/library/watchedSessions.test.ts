/*
 * Follows a watched session from the player's events to the server: which ends count, what the
 * record holds, how a resend recognises a record already stored, how failed saves wait for a
 * retry, and which lists are accepted back from the device. The rules are called directly, with no
 * screen or store around them. Times come from fixed UTC moments, so the same minute gives an
 * equal record. The save tests hold each send open until they answer it, which lets them look at
 * the state in between.
 */
import { describe, expect, it } from 'vitest'
import { LIBRARY_FAMILIES } from '@/screens/shared/library/libraryFamilies'
import {
  EndWatch,
  isPendingList,
  watchedRecord,
  watchedSaveRequest,
  WatchedSessionSaves,
  type WatchedRecord,
} from './watchedSessions'

describe('a watched session is recorded', () => {
  it.each([
    ['one viewing to its end', ['play', 'ended'], 1],
    ['an end the player repeats', ['play', 'ended', 'ended'], 1],
    ['a pause and a resume on the way', ['play', 'play', 'ended'], 1],
    ['two real viewings', ['play', 'ended', 'play', 'ended'], 2],
    ['an end without playing', ['ended'], 0],
  ])('%s: %s time(s)', (_case, events, records) => {
    // A fresh watch for each row, since it remembers a play until the next end. In play, play,
    // ended the second play sets a flag that is already set, so one end counts; a lone ended finds
    // it unset and counts 0.
    const watch = new EndWatch()
    let counted = 0
    for (const event of events) {
      if (event === 'play') watch.played()
      else if (watch.ended()) counted++
    }
    expect(counted).toBe(records)
  })

  it.each([
    ['technique', { technique: 's-1' }],
    ['coach', { coach: 's-1' }],
  ] as const)('by the %s family with its own field, the end time twice and the rider', (family, field) => {
    // Months count from zero in Date.UTC, so 0 is January.
    const at = Date.UTC(2027, 0, 1, 12, 0, 0)
    expect(watchedRecord(LIBRARY_FAMILIES[family], 's-1', 'rider-1', at)).toEqual({
      date: '2027-01-01T12:00:00.000Z',
      done: '2027-01-01T12:00:00.000Z',
      ...field,
      user: 'rider-1',
    })
    expect(watchedRecord(LIBRARY_FAMILIES[family], 's-1', null, at).user).toBeNull()
  })
})

describe('the save request of a watched session', () => {
  it('finds the record an earlier try stored: the same session, ended at the same moment', () => {
    const at = Date.UTC(2027, 0, 1, 12, 0, 0)
    const { params, existing } = watchedSaveRequest(
      LIBRARY_FAMILIES.technique,
      watchedRecord(LIBRARY_FAMILIES.technique, 's-1', 'rider-1', at),
    )
    expect(params).toEqual({})
    expect(existing?.list).toEqual({ userID: 'rider-1' })
    // The stored time has no milliseconds while the record's text ends in .000Z. The match
    // compares parsed moments, so both forms are equal where comparing the strings would fail.
    expect(existing?.matches({ id: 'w1', technique: 's-1', done: '2027-01-01T12:00:00Z' })).toBe(true)
    // A second viewing of the same video is a record of its own.
    expect(existing?.matches({ id: 'w2', technique: 's-1', done: '2027-01-01T11:40:00Z' })).toBe(false)
    expect(existing?.matches({ id: 'w3', technique: 's-2', done: '2027-01-01T12:00:00Z' })).toBe(false)
  })
})

describe('the saves of watched sessions', () => {
  /** A server that answers each send when the test says. */
  function server() {
    // Filled synchronously: save reaches send before its first await, so sent[0] exists as soon as
    // save returns.
    const sent: Array<{ record: WatchedRecord; answer: (ok: boolean) => void }> = []
    const send = (record: WatchedRecord) =>
      new Promise<void>((resolve, reject) =>
        sent.push({ record, answer: (ok) => (ok ? resolve() : reject(new Error('offline'))) }),
      )
    return { sent, send }
  }
  const record = (minute: number) => watchedRecord(LIBRARY_FAMILIES.coach, 'c-1', 'rider-1', Date.UTC(2027, 0, 1, 12, minute))

  it('keeps a failed record with its own time and sends it once again on retry', async () => {
    const { sent, send } = server()
    const saves = new WatchedSessionSaves(send)
    const first = saves.save(record(0))
    expect(saves.saving).toBe(true)
    sent[0].answer(false)
    // A failed send resolves to false instead of rejecting, so callers need no catch.
    await expect(first).resolves.toBe(false)
    expect(saves.failed).toEqual([record(0)])

    const retried = saves.retry()
    // A second tap while the retry is on its way sends nothing more.
    const again = saves.retry()
    // The first retry marks the entry as saving before it yields, so the second finds nothing
    // failed: one original send plus one resend makes 2.
    expect(sent).toHaveLength(2)
    expect(sent[1].record).toEqual(record(0))
    sent[1].answer(true)
    await expect(retried).resolves.toBe(true)
    // True because there was nothing left for this call to send, not because it waited for the
    // record to land.
    await expect(again).resolves.toBe(true)
    expect(saves.failed).toEqual([])
    expect(saves.saving).toBe(false)
  })

  it('keeps each viewing a record of its own', async () => {
    const { sent, send } = server()
    const saves = new WatchedSessionSaves(send)
    const one = saves.save(record(0))
    const two = saves.save(record(5))
    sent[0].answer(false)
    sent[1].answer(true)
    await Promise.all([one, two])
    expect(saves.failed).toEqual([record(0)])
  })
})

describe('the watched records kept on the device', () => {
  const record = { date: '2027-01-01T12:00:00.000Z', done: '2027-01-01T12:00:00.000Z', coach: 'c-1', user: 'rider-1' }
  // One bad entry rejects the whole list, while an empty list passes because no entry fails. A
  // null user is valid, but a session id under technique or coach is required.
  it.each([
    ['a list of records', [{ entity: 'usercoachsessions', record }], true],
    ['an empty list', [], true],
    ['a record of nobody', [{ entity: 'usercoachsessions', record: { ...record, user: null } }], true],
    ['not a list', { entity: 'usercoachsessions', record }, false],
    ['a record without a session', [{ entity: 'usercoachsessions', record: { ...record, coach: undefined } }], false],
    ['a record without its time', [{ entity: 'usercoachsessions', record: { ...record, date: 5 } }], false],
    ['an entry without its module', [{ record }], false],
    ['a null entry', [null], false],
  ])('are read back from %s: %s', (_case, value, valid) => expect(isPendingList(value)).toBe(valid))
})
