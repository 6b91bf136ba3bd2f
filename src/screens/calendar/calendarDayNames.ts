import { EVENT_TYPES } from '@/data/constants'
import type { Translate } from '@/core/i18n/MessageLookup'
import type { GridDay } from './calendarGrid'
import type { CalendarEventLike } from './calendarItems'

// A grid day shows only its number and coloured marks; its name tells the same in words.

/** The day's full date in `language`, as "Friday 22 January 2027" reads in English. */
export function fullDate(language: string): (date: Date) => string {
  const format = new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
  return (date) => format.format(date)
}

/** The date, then the race or event drawn on the day with its title, then its sessions done and planned. */
export function dayName(day: GridDay, events: CalendarEventLike[], date: (day: Date) => string, t: Translate): string {
  const parts = [date(day.date)]
  if (day.event) {
    const realID = day.event.realID
    const event = events.find((candidate) => candidate.id === realID)
    parts.push(t(event?.typeEvent === EVENT_TYPES.COMPETITION ? 'a11y.day-race' : 'a11y.day-event'))
    const title = (event?.title ?? '').trim()
    if (title) parts.push(title)
  }
  const done = day.sessions.filter((session) => session.classes === 'session-completed').length
  const planned = day.sessions.length - done
  if (done) parts.push(t('a11y.day-sessions-done', { n: done }))
  if (planned) parts.push(t('a11y.day-sessions-planned', { n: planned }))
  return parts.join(', ')
}
