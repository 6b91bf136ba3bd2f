/*
 * Checks the form's rules as plain functions, without mounting anything: how picked days adjust
 * each other, which fields are required, how a stored event fills the form and what a save sends.
 * The functions return new states and take the current time as an argument, so calls can be nested
 * and no clock has to be faked.
 */
import { describe, expect, it } from 'vitest'
import { emptyForm, eventSaveRequest, initForm, invalidFields, pickEnd, pickStart } from './eventForm'

/**
 * Month index 4 is May. Every date has the same local hour, so comparisons depend on the day alone
 * and `getDate` returns `d` in any time zone.
 */
const day = (d: number) => new Date(2024, 4, d, 10)
const SERVER_ID = '0b6c8c3e-5b2a-4d7e-9f1a-2c3d4e5f6a7b'

describe('start and end adjustment', () => {
  // Nested calls read from the inside out. In the second row the start on the 10th sets the end to
  // the 10th, the end moves to the 12th, and the start on the 14th takes the end along.
  it.each([
    ['only a start: a one-day event', () => pickStart(emptyForm(), day(10)), [10, 10]],
    [
      'a start after the end moves the end',
      () => pickStart(pickEnd(pickStart(emptyForm(), day(10)), day(12)), day(14)),
      [14, 14],
    ],
    ['a start before the end keeps it', () => pickStart(pickEnd(emptyForm(), day(12)), day(9)), [9, 12]],
    ['an end before the start moves the start', () => pickEnd(pickStart(emptyForm(), day(10)), day(8)), [8, 8]],
  ])('%s', (_name, run, [start, end]) => {
    const form = run()
    expect([form.dateStart?.getDate(), form.dateEnd?.getDate()]).toEqual([start, end])
  })

  it('leaves an empty start empty when the end is picked first, and then requires it', () => {
    const form = pickEnd({ ...emptyForm(), title: 'Enduro' }, day(8))
    expect(form.dateStart).toBeNull()
    expect(invalidFields(form)).toEqual(['dateStart'])
    expect(invalidFields(emptyForm())).toEqual(['title', 'dateStart'])
    // A title of spaces counts as missing, since it is trimmed before the check.
    expect(invalidFields({ ...form, title: '   ', dateStart: day(8) })).toEqual(['title'])
  })
})

describe('init and the save request', () => {
  // This lies before the start on the 10th, so the first case also shows that `initForm` does not
  // reorder the days; `eventSaveRequest` does that later.
  const now = day(2)

  it('fills an existing event, taking the opening time as a missing end', () => {
    const form = initForm({ id: SERVER_ID, title: 'MX', dateStart: day(10).toISOString(), dateEnd: null }, now)
    expect(form).toMatchObject({ title: 'MX', description: '', location: '', dateEnd: now })
    // Without an id the event counts as new, and even its title is dropped.
    expect(initForm({ title: 'no id' }, now)).toEqual(emptyForm())
  })

  it('sends PATCH parameters only for a server id, with the stored time or now', () => {
    const form = { ...pickStart(emptyForm(), day(10)), title: 'Race', time: day(1) }
    const update = eventSaveRequest(form, { id: SERVER_ID }, 'u1', now)
    expect(update.params).toEqual({ id: SERVER_ID })
    // Comparing the key list pins the order of the fields as well as their names.
    expect(Object.keys(update.data)).toEqual(['title', 'description', 'dateStart', 'dateEnd', 'location', 'time', 'user'])
    expect(update.data.time).toBe(day(1).toISOString())
    const create = eventSaveRequest({ ...form, time: null }, { id: '12' }, 'u1', now)
    expect(create.params).toEqual({})
    expect(create.data.time).toBe(now.toISOString())
  })

  it('looks a new race up first by its name and start; a saved one goes by its id', () => {
    // The trailing space is deliberate: titles are trimmed on both sides before they are compared.
    const form = { ...emptyForm(), title: 'Spring Cup ', dateStart: day(10), dateEnd: day(11) }
    const { existing } = eventSaveRequest(form, null, 'u1', now)
    expect(existing?.list).toEqual({ userID: 'u1' })
    expect(existing?.matches({ id: SERVER_ID, title: 'Spring Cup', dateStart: day(10).toISOString() })).toBe(true)
    expect(existing?.matches({ id: SERVER_ID, title: 'Spring Cup', dateStart: day(11).toISOString() })).toBe(false)
    expect(existing?.matches({ id: SERVER_ID, title: 'Autumn Cup', dateStart: day(10).toISOString() })).toBe(false)
    // A server id already identifies the record, so no lookup is returned.
    expect(eventSaveRequest(form, { id: SERVER_ID }, 'u1', now).existing).toBeUndefined()
  })

  it('never saves an end before the start', () => {
    // Built by hand, because `pickStart` and `pickEnd` would not leave the end on the 3rd with a
    // start on the 10th.
    const form = { ...emptyForm(), title: 'Race', dateStart: day(10), dateEnd: day(3) }
    expect(eventSaveRequest(form, null, 'u1', now).data.dateEnd).toBe(day(10).toISOString())
  })
})
