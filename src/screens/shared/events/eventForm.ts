import type { EntityRecord } from '@/core/store/types'
import { saveParams } from '@/data/ids'

/** A race or other dated event of the rider, as the server keeps it. */
export interface CalendarEvent extends EntityRecord {
  id?: string
  title?: string
  description?: string
  dateStart?: string | null
  dateEnd?: string | null
  location?: string
  time?: string | null
  user?: string | null
  typeEvent?: string | null
}

/** What the rider edits in the form. */
export interface EventFormState {
  title: string
  description: string
  location: string
  dateStart: Date | null
  dateEnd: Date | null
  time: Date | null
}

export function emptyForm(): EventFormState {
  return { title: '', description: '', location: '', dateStart: null, dateEnd: null, time: null }
}

function toDate(value: string | null | undefined): Date | null {
  if (!value) return null
  const date = new Date(value)
  return Number.isNaN(date.getTime()) ? null : date
}

/** An event exists once the server gave it an id. */
export function eventExists(event: CalendarEvent | null | undefined): event is CalendarEvent & { id: string } {
  return !!event?.id
}

/** The form of an existing event; an event without an end gets the moment of opening. A new one stays empty. */
export function initForm(event: CalendarEvent | null | undefined, now: Date): EventFormState {
  if (!eventExists(event)) return emptyForm()
  return {
    title: event.title ?? '',
    description: event.description ?? '',
    location: event.location ?? '',
    dateStart: toDate(event.dateStart),
    dateEnd: toDate(event.dateEnd) ?? now,
    time: toDate(event.time),
  }
}

/** A start was picked: an empty or earlier end follows it. */
export function pickStart(form: EventFormState, start: Date): EventFormState {
  const end = !form.dateEnd || form.dateEnd < start ? start : form.dateEnd
  return { ...form, dateStart: start, dateEnd: end }
}

/** An end was picked: a later start follows it; an empty start stays empty. */
export function pickEnd(form: EventFormState, end: Date): EventFormState {
  const start = form.dateStart && form.dateStart > end ? end : form.dateStart
  return { ...form, dateStart: start, dateEnd: end }
}

/** The fields that fail the required rule: the title and the start day. */
export function invalidFields(form: EventFormState): Array<'title' | 'dateStart'> {
  const invalid: Array<'title' | 'dateStart'> = []
  if (!form.title.trim()) invalid.push('title')
  if (!form.dateStart) invalid.push('dateStart')
  return invalid
}

const sameInstant = (a: unknown, b: Date) => typeof a === 'string' && Date.parse(a) === b.getTime()

/**
 * The seven fields sent with a save, and the id only for a server record. A new event is first
 * looked for among the rider's events by its name and start, in case an earlier try stored it and
 * its reply was lost.
 */
export function eventSaveRequest(
  form: EventFormState,
  event: CalendarEvent | null | undefined,
  userId: string | null,
  now: Date,
) {
  const start = form.dateStart as Date
  // An end before the start is never stored: the event then lasts its start day.
  const end = form.dateEnd && form.dateEnd >= start ? form.dateEnd : start
  const data = {
    title: form.title,
    description: form.description,
    dateStart: start.toISOString(),
    dateEnd: end.toISOString(),
    location: form.location,
    time: (form.time ?? now).toISOString(),
    user: userId,
  }
  const params = saveParams(event?.id)
  if (params.id || !userId) return { data, params }
  const matches = (held: CalendarEvent) => held.title?.trim() === form.title.trim() && sameInstant(held.dateStart, start)
  return { data, params, existing: { list: { userID: userId }, matches } }
}
