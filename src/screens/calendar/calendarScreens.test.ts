/*
 * Runs the calendar screens inside an app prepared by holdCalendar and checks what they announce
 * on the bus, pass to the grid, track and navigate to. openCalendar prepares the screen and its
 * spies; a test then attaches its listeners with heard() before the step it watches, often open()
 * itself, so that no message is missed. Where work goes on after a message or click, settle() or
 * vi.waitFor lets it finish before the checks. Tests that depend on today set the clock through
 * the options.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import Calendar from './Calendar.vue'
import CalendarMonth from './CalendarMonth.vue'
import CalendarNav from './CalendarNav.vue'
import CalendarWeek from './CalendarWeek.vue'
import { holdCalendar, planRecords, UUID, type CalendarOptions } from '@/screens/shared/calendarRecords'
import type { Component } from 'vue'

const DAY = 86_400_000

/** The component in the app with the bar and the reports watched, the start-up loader gone. */
async function openCalendar(component: Component, options: CalendarOptions = {}) {
  const screen = await holdCalendar(component, options)
  const { startupLoader, progressBar, marketing } = screen.services
  startupLoader.hide()
  const progress = { start: vi.spyOn(progressBar, 'start'), done: vi.spyOn(progressBar, 'done') }
  const tracked = vi.spyOn(marketing, 'trackCustomEvents')
  return { ...screen, progress, tracked }
}

/**
 * Reads the tour bubble from the whole document, since driver.js puts it outside the mounted
 * component; null means that none is shown.
 */
const bubble = () => document.querySelector('.driver-popover-description')?.textContent ?? null

afterEach(() => {
  // A bubble left over would be picked up by bubble() in the next test, which searches the whole
  // document.
  document.querySelector('.driver-popover')?.remove()
  document.body.innerHTML = ''
})

describe('CalendarWeek', () => {
  // The week after the kit's clock: Wednesday 17 June 2026, its Monday the 15th.
  const routeDate = new Date(2026, 5, 17, 10).getTime()
  const monday = new Date(2026, 5, 15).getTime()
  // extra is spread last, so a test can replace the route, props or records as well as add a
  // season.
  const options = (extra: CalendarOptions = {}): CalendarOptions => ({
    route: `/calendar-week/${routeDate}`,
    props: { date: String(routeDate) },
    records: planRecords(),
    ...extra,
  })

  it('publishes the displayed week and asks the engine for its sessions once a season exists', async () => {
    const week = await openCalendar(CalendarWeek, options({ season: true }))
    // Each entry is a message name followed by its arguments, so a one-element entry also shows
    // that nothing was sent along.
    const seen = week.heard(['calculate-week-sessions', 'loaded-week-sessions'])
    await week.open()
    expect(week.calls).toContainEqual(['setSessionDates', monday, monday + 7 * DAY])
    // currentSunday holds the end of the week as the next Monday at 00:00: here the 22nd, seven
    // days of 86,400,000 ms after the 15th.
    expect([week.handOver.currentMonday, week.handOver.currentSunday]).toEqual([monday, monday + 7 * DAY])
    // the engine answers within the ask, so its answer is heard first
    expect(seen).toEqual([['loaded-week-sessions'], ['calculate-week-sessions', monday]])
    expect(week.tracked).toHaveBeenCalledWith('training-start', { locale: 'en', stage: 'week' })
    expect(week.progress.done).toHaveBeenCalled()
    const season = week.services.seasonService.state.season
    expect(season.size).toBeGreaterThan(0)
    expect(week.wrapper.findComponent(Calendar).props('season')).toStrictEqual(season)
  })

  it("opened before any season: lists what it has at once, then the plan's sessions and the periods once the season comes", async () => {
    const week = await openCalendar(CalendarWeek, options())
    const seen = week.heard(['calculate-week-sessions', 'loaded-week-sessions'])
    const programs = vi.spyOn(week.services.programsPlugin.programs, 'calculateSessionsPrograms')
    await week.open()
    expect(seen).toEqual([['loaded-week-sessions']])
    // With no season there is no calculate-week-sessions, but the sessions of programs are still
    // worked out once.
    expect(programs).toHaveBeenCalledOnce()
    expect(week.wrapper.findComponent(Calendar).props('season')?.size ?? 0).toBe(0)

    week.bus.emit('calculate-season')
    await week.settle()
    // slice(1) leaves out the announcement made at opening, checked above; the rest must follow
    // from the new season.
    expect(seen.slice(1)).toEqual([['loaded-week-sessions'], ['calculate-week-sessions', monday]])
    const season = week.services.seasonService.state.season
    expect(season.size).toBeGreaterThan(0)
    expect(week.wrapper.findComponent(Calendar).props('season')).toStrictEqual(season)
    expect(week.wrapper.findAll('.card-session-info').length).toBeGreaterThan(0)
  })

  it("reloads to the date given, else back to the route's week", async () => {
    const week = await openCalendar(CalendarWeek, options({ season: true }))
    const seen = week.heard(['calculate-week-sessions'])
    await week.open()
    week.bus.emit('reload-calendar', new Date(monday + 9 * DAY))
    week.bus.emit('reload-calendar')
    // The first entry comes from opening. Nine days after Monday the 15th is Wednesday the 24th,
    // which is brought back to its Monday, the 22nd; the reload without a date returns to the
    // 15th.
    expect(seen.map(([, ms]) => ms)).toEqual([monday, monday + 7 * DAY, monday])
    expect(week.progress.start).toHaveBeenCalledTimes(2)
  })

  it('starts the tour while it was never finished, and records it only when finished', async () => {
    const week = await openCalendar(CalendarWeek, options({ season: true }))
    await week.open()
    await vi.waitFor(() => expect(bubble()).toBe('These are your sessions for this week, have one or more programs running'), {
      timeout: 5000,
    })
    expect(week.storage.getItem('tourCalendarWeek')).toBeNull()
    // every step but the last moves on; the last one's button finishes the tour
    for (let step = 0; step < 4 && week.storage.getItem('tourCalendarWeek') === null; step++) {
      // Must be read before the click, as the wait below tells a new step by the changed text. The
      // limit of four clicks ends the loop if the tour does not finish, and the check after it
      // then fails.
      const before = bubble()
      document.querySelector<HTMLElement>('.driver-popover .driver-popover-next-btn')!.click()
      await vi.waitFor(() => expect(bubble() !== before || week.storage.getItem('tourCalendarWeek') !== null).toBe(true), {
        timeout: 5000,
      })
    }
    expect(week.storage.getItem('tourCalendarWeek')).toBe('true')
    await week.close()
    await week.open()
    // Absence cannot be awaited, so the reopened screen gets 100 ms in which an unwanted tour
    // could appear.
    await new Promise((resolve) => setTimeout(resolve, 100))
    expect(bubble()).toBeNull()
  })
})

describe('CalendarMonth and Calendar', () => {
  // In the month of the kit's clock (June 2026): Monday 15 and Tuesday 16.
  const race = {
    id: UUID,
    title: 'Round 1',
    dateStart: new Date(2026, 5, 15).toISOString(),
    dateEnd: new Date(2026, 5, 16).toISOString(),
    typeEvent: 'C',
    user: 'rider-1',
  }

  it('the add button tracks and opens an empty event dialog', async () => {
    const month = await openCalendar(CalendarMonth)
    const seen = month.heard(['modal-event'])
    await month.open()
    await month.wrapper.get('.calendar-month__add').trigger('click')
    expect(month.tracked).toHaveBeenCalledWith('event-add', { locale: 'en' })
    // No event follows the name, which sets adding apart from editing, where the event is sent
    // along.
    expect(seen).toEqual([['modal-event']])
  })

  it('"reload-calendar" moves to its date and takes the store\'s events, and the season with a new list', async () => {
    const month = await openCalendar(CalendarMonth, { records: planRecords() })
    await month.open()
    const calendar = month.wrapper.findComponent(Calendar)
    expect(calendar.props('eventsList')).toEqual([])
    // The new list reaches the calendar in two moves: loadList brings it into the store, then
    // reload-calendar makes the screen take it from there.
    month.server.records.events = [race]
    await month.services.recordStore.dispatch('events/loadList', { userID: 'rider-1' })
    month.bus.emit('calculate-season')
    month.bus.emit('reload-calendar', new Date(2026, 4, 2))
    await month.settle()
    expect(calendar.props('date')).toBe(new Date(2026, 4, 2).getTime())
    expect(calendar.props('eventsList')).toEqual([race])
    const season = month.services.seasonService.state.season
    expect(season.size).toBeGreaterThan(0)
    expect(calendar.props('season')).toStrictEqual(season)
  })

  it('takes the season computed again once a race is saved, when the engine has it', async () => {
    const month = await openCalendar(CalendarMonth, { records: planRecords(), season: true })
    await month.open()
    const calendar = month.wrapper.findComponent(Calendar)
    // Kept to compare by identity: toBe tells a rebuilt season object from the old one even if
    // both hold equal contents.
    const first = month.services.seasonService.state.season
    expect(calendar.props('season')).toBe(first)
    month.server.records.events = [race]
    await month.services.recordStore.dispatch('events/loadList', { userID: 'rider-1' })
    // as the event form does once it has saved
    month.bus.emit('calculate-season')
    month.bus.emit('reload-calendar')
    await month.settle()
    const rebuilt = month.services.seasonService.state.season
    expect(rebuilt).not.toBe(first)
    expect(calendar.props('season')).toBe(rebuilt)
  })

  /** The grid alone, over the app's season of the plan and the race. */
  async function openGrid(viewType: 'month' | 'week') {
    const grid = await openCalendar(Calendar, { records: { ...planRecords(), events: [race] }, season: true })
    const season = grid.services.seasonService.state.season
    // The season can be read only once openCalendar has returned, so it is handed over as a prop
    // here rather than in the options.
    await grid.wrapper.setProps({ viewType, date: new Date(2026, 5, 15), eventsList: [race], season })
    await grid.open()
    return grid
  }

  // Columns: name, view, tapped day of June 2026, expected message, expected route date. The 16th
  // is the second day of the race, so the tap must find the event from a day other than its start.
  it.each([
    ["an event's day in the month view edits it", 'month', 16, ['modal-event', race], undefined],
    ['an empty day in the month view opens its week', 'month', 20, undefined, String(new Date(2026, 5, 20).getTime())],
    ['an empty day in the week view does nothing', 'week', 17, undefined, undefined],
  ] as const)('a tap on %s', async (_, viewType, day, announced, weekDate) => {
    const grid = await openGrid(viewType)
    const seen = grid.heard(['modal-event'])
    // data-date holds the cell's local midnight in ms, which picks out one cell where a day number
    // could occur twice in a month grid.
    await grid.wrapper.get(`.calendar-view__day[data-date="${new Date(2026, 5, day).getTime()}"]`).trigger('click')
    await grid.settle()
    expect(seen).toEqual(announced ? [announced] : [])
    const route = grid.router.currentRoute.value
    // Navigation finishes later than the click, so the opened week is polled for.
    if (weekDate) await vi.waitFor(() => expect(grid.router.currentRoute.value.params.date).toBe(weekDate), { timeout: 5000 })
    else expect(route.name).not.toBe('calendarWeek')
  })

  it("draws the event days and the season's bars, and the header arrows announce the new date", async () => {
    const grid = await openGrid('month')
    const seen = grid.heard(['reload-calendar'])
    const { wrapper } = grid
    expect(wrapper.findAll('.calendar-view__day--event')).toHaveLength(2)
    const bars = wrapper.findAll('.calendar-view__bar').map((bar) => bar.attributes('data-period'))
    expect(bars.length).toBeGreaterThan(0)
    // 'train', the class for a week outside the known periods, must not reach the page.
    for (const period of bars) expect(['basic', 'specific', 'competitive']).toContain(period)
    await wrapper.get('.calendar-view__arrow--next').trigger('click')
    // From 15 June the arrow goes to the first of the next month, not to 15 July.
    expect(seen).toEqual([['reload-calendar', new Date(2026, 6, 1)]])
    expect(wrapper.get('.calendar-view__title').text()).toBe('Jul 2026')
  })

  it("the Month tab tracks and opens the month; the Week tab opens the week of the clock's moment it was made", async () => {
    const nav = await openCalendar(CalendarNav, { props: { active: 'week' }, route: '/calendar-week/5' })
    const made = nav.clock.now()
    await nav.open()
    // the moment it was made by the app's clock, however long it has been open
    nav.clock.advance(3600_000)
    const { wrapper, router } = nav
    const [week, month] = wrapper.findAll('.calendar-nav__tab')
    expect(week.classes()).toContain('calendar-nav__tab--active')
    await month.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('calendarMonth'), { timeout: 5000 })
    expect(nav.tracked).toHaveBeenCalledWith('icon-calendar', { locale: 'en' })
    await week.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
    // A date read from the clock at the click would be 3,600,000 ms later than this one.
    expect(router.currentRoute.value.params.date).toBe(String(made))
  })

  // Wednesday 11 October 2034, far from any machine's today
  const far = new Date(2034, 9, 11, 10).getTime()

  it.each([
    ['the month screen', CalendarMonth, {}],
    ['the grid given no date', Calendar, { viewType: 'month' }],
  ] as const)("%s shows the clock's month and marks the clock's day as today", async (_, component, props) => {
    const screen = await openCalendar(component, { now: far, props })
    await screen.open()
    expect(screen.wrapper.get('.calendar-view__title').text()).toBe('Oct 2034')
    const today = screen.wrapper.findAll('.calendar-view__day--today')
    // The single entry in the list also proves that no second cell is marked.
    expect(today.map((day) => [Number(day.attributes('data-date')), day.attributes('aria-current')])).toEqual([
      [new Date(2034, 9, 11).getTime(), 'date'],
    ])
  })
})

describe('CalendarWeek on the clock', () => {
  afterEach(() => (document.body.innerHTML = ''))

  // 'today' is not a number; 8640000000000001 is one millisecond past the largest time a Date can
  // hold; the last value is far beyond it.
  it.each(['today', '8640000000000001', '99999999999999999999'])(
    "opened with %s, no time a clock can show, shows the clock's week and marks the clock's day as today",
    async (date) => {
      const now = new Date(2034, 9, 11, 10).getTime()
      const week = await openCalendar(CalendarWeek, { now, route: `/calendar-week/${date}`, props: { date } })
      await week.open()
      const monday = new Date(2034, 9, 9).getTime()
      // 11 October 2034 is a Wednesday, so the week runs from Monday the 9th up to Monday the
      // 16th, which is not part of it.
      expect([week.handOver.currentMonday, week.handOver.currentSunday]).toEqual([monday, new Date(2034, 9, 16).getTime()])
      const days = week.wrapper.findAll('.calendar-view__day')
      expect(Number(days[0].attributes('data-date'))).toBe(monday)
      const today = week.wrapper.findAll('.calendar-view__day--today').map((day) => Number(day.attributes('data-date')))
      expect(today).toEqual([new Date(2034, 9, 11).getTime()])
      expect(week.logger.problems()).toEqual([])
    },
  )
})
