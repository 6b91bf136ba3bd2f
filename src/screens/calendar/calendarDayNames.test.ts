/*
 * Checks the names that the calendar's days give to assistive technology, and the labels of its
 * Week and Month switch. `weekOf` mounts a week with the race and the camp passed as props, loads
 * the sessions through the store, and returns `name`, which reads a day's label by its date. The
 * same day is then compared across languages.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mountScreen } from '@/testing/screenKit'
import Calendar from './Calendar.vue'
import CalendarNav from './CalendarNav.vue'

/**
 * Months count from 0, so 4 is May. The dates are built in local time and then written as ISO, so
 * they fall on the same day in every time zone.
 */
const RACE = { id: 'race-1', title: 'Round 1', dateStart: new Date(2030, 4, 17).toISOString(), typeEvent: 'C' }
// Two days drawn (Monday and Tuesday), named by the event's title, not by the day numbers drawn.
const CAMP = {
  id: 'camp-1',
  title: 'Camp',
  dateStart: new Date(2030, 4, 13).toISOString(),
  dateEnd: new Date(2030, 4, 14, 12).toISOString(),
  typeEvent: 'A',
}
/**
 * The 17th holds two sessions with `done` and one with only a `date`, which gives 2 done and 1
 * planned; the 15th has one planned.
 */
const SESSIONS = [
  { id: 's1', user: 'rider-1', done: new Date(2030, 4, 17, 9).toISOString() },
  { id: 's2', user: 'rider-1', done: new Date(2030, 4, 17, 18).toISOString() },
  { id: 's3', user: 'rider-1', date: new Date(2030, 4, 17, 7).toISOString() },
  { id: 's4', user: 'rider-1', date: new Date(2030, 4, 15, 7).toISOString() },
]

async function weekOf(language: string, date = new Date(2030, 4, 15), now?: number) {
  const screen = await mountScreen(Calendar, {
    language,
    now,
    records: { usersessions: SESSIONS },
    props: { viewType: 'week', date, eventsList: [RACE, CAMP] },
  })
  // Mounting only places the sessions on the server; the store must load them before the names can
  // count them.
  await screen.services.recordStore.dispatch('usersessions/loadList', { userID: 'rider-1' })
  await screen.settle()
  // A cell is found by its local midnight in milliseconds, and `get` throws when that day is not
  // drawn.
  const name = (day: number) => screen.wrapper.get(`[data-date="${new Date(2030, 4, day).getTime()}"]`).attributes('aria-label')
  return { ...screen, name }
}

describe("the calendar's day names", () => {
  afterEach(() => (document.body.innerHTML = ''))

  // Word order and capitals of the date follow each language. The French texts have a no-break
  // space before the colon, which an ordinary space would not match.
  it.each([
    ['en', 'Friday, May 17, 2030, Race, Round 1, Sessions done: 2, Sessions planned: 1'],
    ['es', 'viernes, 17 de mayo de 2030, Carrera, Round 1, Sesiones hechas: 2, Sesiones programadas: 1'],
    ['fr', 'vendredi 17 mai 2030, Course, Round 1, Séances faites\u00a0: 2, Séances planifiées\u00a0: 1'],
    ['de', 'Freitag, 17. Mai 2030, Rennen, Round 1, Erledigte Einheiten: 2, Geplante Einheiten: 1'],
  ])('in %s give the full date, the race and the sessions of the day', async (language, expected) => {
    const { name } = await weekOf(language)
    expect(name(17)).toBe(expected)
  })

  it('name an event of several days on each day by its title, and an empty day by its date alone', async () => {
    const { name, wrapper } = await weekOf('en')
    // The camp ends at noon on the 14th, and that day still counts as one of its days. Parts with
    // nothing to tell are dropped, so the 16th has no trailing comma or zero count.
    expect([name(13), name(14), name(15), name(16)]).toEqual([
      'Monday, May 13, 2030, Event, Camp',
      'Tuesday, May 14, 2030, Event, Camp',
      'Wednesday, May 15, 2030, Sessions planned: 1',
      'Thursday, May 16, 2030',
    ])
    // The visible look stays: the number alone.
    expect(wrapper.get(`[data-date="${new Date(2030, 4, 16).getTime()}"]`).text()).toBe('16')
  })

  it("mark only the clock's today as the current date", async () => {
    // The week is opened at the 15th while the clock stands at 10:00 on the 16th, so the mark has
    // to follow the clock and not the date given.
    const { wrapper } = await weekOf('en', new Date(2030, 4, 15), new Date(2030, 4, 16, 10).getTime())
    const current = wrapper.findAll('.calendar-view__day[aria-current="date"]')
    expect(current.map((day) => Number(day.attributes('data-date')))).toEqual([new Date(2030, 4, 16).getTime()])
  })
})

describe('the Week and Month switch', () => {
  afterEach(() => (document.body.innerHTML = ''))

  // Its labels are English in every language: marked so, a screen reader speaks them as English.
  it.each(['es', 'de'])('in %s keeps the English labels, marked as English, in a named group', async (language) => {
    const { wrapper } = await mountScreen(CalendarNav, { language, props: { active: 'month' } })
    const tabs = wrapper.findAll('.calendar-nav__tab')
    expect(tabs.map((tab) => [tab.text(), tab.attributes('lang')])).toEqual([
      ['Week', 'en'],
      ['Month', 'en'],
    ])
    expect(tabs[1].attributes('aria-current')).toBe('page')
    // The group's name must be a real text and not the bare message key.
    expect(wrapper.get('nav').attributes('aria-label')).not.toBe('a11y.calendar-views')
  })
})
