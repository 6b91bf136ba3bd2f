/*
 * Mounts the week session card over fake services and works it through its buttons and the
 * calendar. The card is first shown in a chosen week, then marked done, scheduled or opened. The
 * effects are read from outside: the requests the fake server received, the resume entries in
 * storage, and the hand-over state and route. Weeks are counted from the machine's own clock, so
 * expected dates are derived from the Monday returned with the mounted card.
 */
import { flushPromises } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SessionCard } from '@/training/cards/SessionCards'
import { mountScreen, type MountedScreen } from '@/testing/screenKit'
import CardSessionInfo from './CardSessionInfo.vue'
import { readPresavedSessions } from './presavedSessions'

const DAY = 86_400_000
const WEEK = 7 * DAY
/**
 * A card with this id is expected to be saved as an update, while small numeric ids such as 1 lead
 * to a new record.
 */
const UUID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'

/** Local midnight of the Monday of the week holding the instant. */
function mondayOf(ms: number): number {
  const day = new Date(ms)
  day.setHours(0, 0, 0, 0)
  // getDay counts Sunday as 0, so the shift makes Monday 0 and Sunday 6: a Wednesday goes back (3
  // + 6) % 7 = 2 days and a Sunday goes back 6, staying in the week it ends.
  day.setDate(day.getDate() - ((day.getDay() + 6) % 7))
  return day.getTime()
}

/**
 * Overrides are spread last, so a test's fields win over the defaults. The done save is checked
 * against these defaults: period E comes from the WUP part, and 1800 is the calculation, not the
 * duration text.
 */
function card(fields: Partial<SessionCard> = {}): SessionCard {
  return {
    id: 1,
    order: 2,
    type: 'skills1',
    url: { name: 'sessionDetail', params: { type: 'skills1', id: '0' } },
    isAlgorithm: true,
    calculation: 1800,
    duration: '30′',
    title: 'Skills session',
    raw: { WUP: { period: 'E', series: [] } } as never,
    ...fields,
  }
}

/** A card shown in the week `offset` weeks from the current one, in the app over fakes. */
async function shown(fields: Partial<SessionCard> = {}, offset = 0, records: MountedScreen['server']['records'] = {}) {
  const monday = mondayOf(Date.now()) + offset * WEEK
  const kit = await mountScreen(CardSessionInfo, { route: '/calendar-week/5', props: { session: card(fields) }, records })
  // The week is set after mounting, so the card must settle again before a test looks at its
  // buttons.
  kit.services.sessionCardsPlugin.handOver.setSessionDates(monday, monday + WEEK)
  await kit.settle()
  return { ...kit, monday }
}

type Shown = Awaited<ReturnType<typeof shown>>

/**
 * The first click opens the done form and the second confirms it. The save button is looked up in
 * the document, not in the card's wrapper, and the step throws if the form did not open.
 */
async function markDone({ wrapper }: Shown) {
  await wrapper.get('.card-session-info__action--done').trigger('click')
  await flushPromises()
  document.querySelector<HTMLElement>('.card-session-info__save')!.click()
  await flushPromises()
}

/**
 * The day is chosen by emitting the calendar's own event, so it need not be drawn or clicked in
 * the picker.
 */
async function schedule({ wrapper }: Shown, day: Date) {
  await wrapper.get('.card-session-info__action--schedule').trigger('click')
  await flushPromises()
  wrapper.findComponent(VanCalendar).vm.$emit('select', day)
  await flushPromises()
}

/**
 * Reads are left out, so what remains is the writes, whether they create or update a session.
 */
const saves = ({ server }: Shown) => server.requests.filter((request) => request.path.startsWith('usersessions') && request.method !== 'GET')

/**
 * The shape has to pass the checks of readPresavedSessions, or the entry would be dropped on
 * reading. The date key is left out when none is given, because an entry with a date is matched by
 * that date and one without by its Monday.
 */
const entry = (id: string | number, currentMonday: number, date?: string) => ({
  id,
  currentMonday,
  ...(date ? { date } : {}),
  sessionStatus: { completed: { '0-0': true } },
  serieIndex: 1,
  exerciseIndex: 2,
})

describe('CardSessionInfo', () => {
  // The forms are searched for in the whole document, so one left over from an earlier test could
  // be found by mistake.
  afterEach(() => (document.body.innerHTML = ''))

  it.each([
    ['the current week: now', 0],
    ['a past week: its Sunday at 23:59:59', -2],
  ])('marked done in %s, with the done form, closing at once', async (_, offset) => {
    const view = await shown({}, offset)
    // Taken ahead of the click as a lower bound, since the real clock moves on while the form is
    // handled.
    const before = Date.now()
    await markDone(view)
    const [request] = saves(view)
    expect(request.method).toBe('POST')
    const data = request.body as Record<string, unknown>
    // Comparing the key lists as arrays pins their order as well as their names.
    expect(Object.keys(data)).toEqual(['date', 'period', 'isCompleted', 'order', 'isCoachSession', 'duration', 'session', 'user', 'done'])
    expect(data).toMatchObject({ period: 'E', isCompleted: true, order: 2, duration: 1800, user: 'rider-1', session: { skills1: { WUP: { period: 'E' } } } })
    const done = new Date(data.done as string).getTime()
    if (offset === 0) expect(done).toBeGreaterThanOrEqual(before)
    else expect(done).toBe(view.monday + WEEK - 1000)
    expect(data.date).toBe(data.done)
    expect(document.querySelector('[id^="modal-session-done-"] .card-session-info__save')).toBeNull()
  })

  it('in a future week offers only the schedule button; a done card offers no action and no planned date', async () => {
    const future = (await shown({ date: new Date(Date.now() + 2 * WEEK).toISOString() }, 2)).wrapper
    expect(future.find('.card-session-info__action--done').exists()).toBe(false)
    expect(future.find('.card-session-info__action--schedule').exists()).toBe(true)
    const done = (await shown({ done: new Date().toISOString(), date: new Date().toISOString() })).wrapper
    expect(done.find('.card-session-info__actions').exists()).toBe(false)
    expect(done.find('.card-session-info__date').exists()).toBe(false)
    expect(done.text()).toContain('Well done!')
  })

  // With the shown week starting at Monday 00:00, moveFrom is one week less 1000 ms later, that is
  // Sunday 23:59:59.
  it('moved to a day: the schedule form with the week end as moveFrom, an update for a saved session', async () => {
    const view = await shown({ id: UUID, parent: 'program-session-9' }, 0, { usersessions: [{ id: UUID, user: 'rider-1' }] })
    const day = new Date(view.monday + 2 * DAY)
    await schedule(view, day)
    const [request] = saves(view)
    expect(request).toMatchObject({ method: 'PATCH', path: `usersessions/${UUID}` })
    const data = request.body as Record<string, unknown>
    expect(Object.keys(data)).toEqual(['date', 'moveFrom', 'period', 'isCompleted', 'order', 'isCoachSession', 'session', 'user', 'parent'])
    expect(data).toMatchObject({ date: day.toISOString(), moveFrom: new Date(view.monday + WEEK - 1000).toISOString(), isCompleted: false })
  })

  it("keeps a half-played session's resume entry in step: moved along with the save, removed once done", async () => {
    const view = await shown({ id: 1 })
    const { monday, storage, wrapper } = view
    // Both entries share the Monday, so the id alone tells them apart, and the "other" entry must
    // come through both saves unchanged.
    storage.setItem('presavedSessions', JSON.stringify([entry('other', monday), entry(1, monday)]))
    const day = new Date(monday + 3 * DAY)
    await schedule(view, day)
    // The newest record is the one the move created; its id replaces the card's 1 in the resume
    // entry.
    const saved = view.server.records.usersessions.at(-1)!
    expect(readPresavedSessions(storage)).toEqual([entry('other', monday), entry(saved.id!, monday, day.toISOString())])

    // The list rebuilds the card with its saved id and date; a done save then removes the entry.
    await wrapper.setProps({ session: card({ id: saved.id!, date: day.toISOString() }) })
    // The entry now has a date, so it is found by id and exact date text; the new props must carry
    // both or the entry would stay.
    await markDone(view)
    expect(readPresavedSessions(storage)).toEqual([entry('other', monday)])
  })

  it("leaves the resume entries alone when none is the card's, when a save fails, and for other saves", async () => {
    const view = await shown({ id: 4 })
    // One entry has the right week but another id, the other the right id but the week before, so
    // neither matches the card.
    const stored = JSON.stringify([entry(1, view.monday), entry(4, view.monday - WEEK)])
    view.storage.setItem('presavedSessions', stored)
    await schedule(view, new Date(view.monday + DAY))
    view.server.failing.add('POST usersessions')
    await schedule(view, new Date(view.monday + 2 * DAY))
    // A finished save for a different session is announced on the bus, and the card must not take
    // it for its own.
    view.bus.emit('usersessions/save', { id: UUID, done: new Date().toISOString() })
    expect(view.storage.getItem('presavedSessions')).toBe(stored)
  })

  it('opens the session: the hand-over in order, the route to come back to, then the player', async () => {
    const view = await shown({ id: 3, programTitle: 'Home strength', programUrl: { name: 'programUserDetail', params: { id: 'p1' } } })
    const handOver = view.services.sessionCardsPlugin.handOver.state
    await view.wrapper.get('.card-session-info__program').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('programUserDetail'))
    // The program link sits on a card that opens the session when clicked, so this shows that the
    // link's click did not open it too.
    expect(handOver.currentSession).toBeNull()

    // Going back to the week first makes it the route that the hand-over must remember.
    await view.router.push({ name: 'calendarWeek', params: { date: '5' } })
    await view.wrapper.get('.card-session-info').trigger('click')
    await vi.waitFor(() => expect(view.router.currentRoute.value.name).toBe('sessionDetail'))
    expect(handOver.sessionId).toBe(3)
    expect(handOver.isCurrentWeek).toBe(false)
    expect(handOver.currentSession).toMatchObject({ id: 3 })
    expect(handOver.sessionPreviousRoute).toMatchObject({ name: 'calendarWeek', params: { date: '5' } })
  })
})
