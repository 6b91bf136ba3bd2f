import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import Calendar from './Calendar.vue'
import CalendarMonth from './CalendarMonth.vue'
import CalendarNav from './CalendarNav.vue'
import CalendarWeek from './CalendarWeek.vue'
import { calendarKit, UUID } from '@/screens/shared/calendarTestKit'
import { mondayOf } from './calendarItems'
import { startWeekTour } from './weekTour'

vi.mock('./weekTour', async (original) => ({
  ...(await original<typeof import('./weekTour')>()),
  startWeekTour: vi.fn(() => ({ stop: vi.fn() })),
}))

const DAY = 86_400_000
const weekMembers = {
  getPreviousMonday: (ms: number) => mondayOf(new Date(ms)).getTime(),
  getNextSunday: (monday: number) => monday + 7 * DAY,
}
const SEASON = new Map([['2030', []]])
const seasonAlg = { getPeriodsAlg: () => ({ getPeriodTypeAndIndex: () => ({ periodType: 'S', periodIndex: 0 }) }) }

function recorded(kit: ReturnType<typeof calendarKit>, names: string[]) {
  const seen: unknown[][] = []
  for (const name of names) kit.bus.on(name, (...args: unknown[]) => seen.push([name, ...args]))
  return seen
}

describe('CalendarWeek', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    vi.mocked(startWeekTour).mockClear()
  })

  const routeDate = new Date(2030, 4, 15, 10).getTime() // a Wednesday
  const monday = new Date(2030, 4, 13).getTime()

  it('publishes the displayed week and asks the engine for its sessions once a season exists', async () => {
    const kit = calendarKit({ ...weekMembers, $seasonAlg: seasonAlg, $season: SEASON })
    const seen = recorded(kit, ['calculate-week-sessions', 'loaded-week-sessions'])
    const wrapper = kit.mount(CalendarWeek, { date: String(routeDate) })
    await flushPromises()
    expect(kit.globals.$setSessionDates).toHaveBeenCalledWith(monday, monday + 7 * DAY)
    expect(seen).toEqual([['calculate-week-sessions', monday]])
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('training-start', {}, { stage: 'week' })
    expect(kit.progress.done).toHaveBeenCalled()
    expect(wrapper.findComponent(Calendar).props('season')).toBe(SEASON)
  })

  it("opened before any season: lists what it has at once, then the plan's sessions and the periods once the season comes", async () => {
    const kit = calendarKit({ ...weekMembers })
    const seen = recorded(kit, ['calculate-week-sessions', 'loaded-week-sessions'])
    const wrapper = kit.mount(CalendarWeek, { date: String(routeDate) })
    await flushPromises()
    expect(seen).toEqual([['loaded-week-sessions']])
    expect(kit.globals.calculateSessionsPrograms).toHaveBeenCalledOnce()

    kit.globals.$seasonAlg = seasonAlg
    kit.globals.$season = SEASON
    kit.bus.emit('loaded-current-week-sessions')
    await flushPromises()
    expect(seen.at(-1)).toEqual(['calculate-week-sessions', monday])
    expect(wrapper.findComponent(Calendar).props('season')).toBe(SEASON)
  })

  it("reloads to the date given, else back to the route's week", async () => {
    const kit = calendarKit({ ...weekMembers, $seasonAlg: seasonAlg })
    const seen = recorded(kit, ['calculate-week-sessions'])
    kit.mount(CalendarWeek, { date: String(routeDate) })
    await flushPromises()
    kit.bus.emit('reload-calendar', new Date(monday + 9 * DAY))
    kit.bus.emit('reload-calendar')
    expect(seen.map(([, ms]) => ms)).toEqual([monday, monday + 7 * DAY, monday])
    expect(kit.progress.start).toHaveBeenCalledTimes(2)
  })

  it('starts the tour while it was never finished, and records it only when finished', async () => {
    const kit = calendarKit({ ...weekMembers })
    kit.mount(CalendarWeek, { date: String(routeDate) })
    await flushPromises()
    expect(startWeekTour).toHaveBeenCalledOnce()
    expect(kit.storage.getItem('tourCalendarWeek')).toBeNull()
    vi.mocked(startWeekTour).mock.calls[0][1]()
    expect(kit.storage.getItem('tourCalendarWeek')).toBe('true')
    kit.mount(CalendarWeek, { date: String(routeDate) })
    await flushPromises()
    expect(startWeekTour).toHaveBeenCalledOnce()
  })
})

describe('CalendarMonth and Calendar', () => {
  afterEach(() => (document.body.innerHTML = ''))
  const race = {
    id: UUID,
    title: 'Round 1',
    dateStart: new Date(2030, 4, 15).toISOString(),
    dateEnd: new Date(2030, 4, 16).toISOString(),
    typeEvent: 'C',
  }

  it('the add button tracks and opens an empty event dialog', async () => {
    const kit = calendarKit()
    const seen = recorded(kit, ['modal-event'])
    const wrapper = kit.mount(CalendarMonth)
    await wrapper.get('.calendar-month__add').trigger('click')
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('event-add')
    expect(seen).toEqual([['modal-event']])
  })

  it('"reload-calendar" moves to its date and takes the store\'s events, and the season with a new list', async () => {
    const kit = calendarKit()
    const wrapper = kit.mount(CalendarMonth)
    kit.globals.$season = SEASON
    kit.store.records.events = [race]
    kit.bus.emit('reload-calendar', new Date(2030, 4, 2))
    await flushPromises()
    const calendar = wrapper.findComponent(Calendar)
    expect(calendar.props('date')).toBe(new Date(2030, 4, 2).getTime())
    expect(calendar.props('eventsList')).toEqual([race])
    expect(calendar.props('season')).toBe(SEASON)
  })

  it.each([
    ["an event's day in the month view edits it", 'month', 16, ['modal-event', race], undefined],
    ['an empty day in the month view opens its week', 'month', 20, undefined, String(new Date(2030, 4, 20).getTime())],
    ['an empty day in the week view does nothing', 'week', 17, undefined, undefined],
  ])('a tap on %s', async (_, viewType, day, announced, weekDate) => {
    const kit = calendarKit({ $seasonAlg: seasonAlg })
    const seen = recorded(kit, ['modal-event'])
    const wrapper = kit.mount(Calendar, { viewType, date: new Date(2030, 4, 15), eventsList: [race], season: SEASON })
    await wrapper.get(`.calendar-view__day[data-date="${new Date(2030, 4, day).getTime()}"]`).trigger('click')
    await flushPromises()
    expect(seen).toEqual(announced ? [announced] : [])
    const route = kit.router.currentRoute.value
    expect(route.name === 'calendarWeek' ? route.params.date : undefined).toBe(weekDate)
  })

  it("draws the event days and the season's bars, and the header arrows announce the new date", async () => {
    const kit = calendarKit({ $seasonAlg: seasonAlg })
    const seen = recorded(kit, ['reload-calendar'])
    const wrapper = kit.mount(Calendar, { viewType: 'month', date: new Date(2030, 4, 15), eventsList: [race], season: SEASON })
    expect(wrapper.findAll('.calendar-view__day--event')).toHaveLength(2)
    expect(wrapper.findAll('.calendar-view__bar--specific').length).toBeGreaterThan(0)
    await wrapper.get('.calendar-view__arrow--next').trigger('click')
    expect(seen).toEqual([['reload-calendar', new Date(2030, 5, 1)]])
    expect(wrapper.get('.calendar-view__title').text()).toBe('Jun 2030')
  })

  it('the Month tab tracks and opens the month; the Week tab opens the week of the moment it was made', async () => {
    const kit = calendarKit()
    const made = Date.now()
    const wrapper = kit.mount(CalendarNav, { active: 'week' })
    const [week, month] = wrapper.findAll('.calendar-nav__tab')
    expect(week.classes()).toContain('calendar-nav__tab--active')
    await month.trigger('click')
    await flushPromises()
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('icon-calendar')
    expect(kit.router.currentRoute.value.name).toBe('calendarMonth')
    await week.trigger('click')
    await flushPromises()
    expect(Number(kit.router.currentRoute.value.params.date)).toBeGreaterThanOrEqual(made)
  })
})
