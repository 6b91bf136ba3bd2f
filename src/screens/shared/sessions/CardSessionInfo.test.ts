import { flushPromises } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { mondayOf, readPresavedSessions } from '@/training/sessions/presave'
import type { SessionCard } from '@/training/cards/SessionCards'
import CardSessionInfo from '@/screens/shared/sessions/CardSessionInfo.vue'
import { calendarKit, UUID } from '@/screens/shared/calendarTestKit'

const DAY = 86_400_000
const WEEK = 7 * DAY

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
    raw: { WUP: { period: 'E' } } as never,
    ...fields,
  }
}

/** A card shown in the week `offset` weeks from the current one. */
function shown(fields: Partial<SessionCard> = {}, offset = 0) {
  const kit = calendarKit()
  const monday = mondayOf(Date.now()) + offset * WEEK
  kit.hand.currentMonday = monday
  kit.hand.currentSunday = monday + WEEK
  const wrapper = kit.mount(CardSessionInfo, { session: card(fields) })
  return { kit, wrapper, monday }
}

async function markDone(wrapper: ReturnType<typeof shown>['wrapper']) {
  await wrapper.get('.card-session-info__action--done').trigger('click')
  await flushPromises()
  document.querySelector<HTMLElement>('.card-session-info__save')!.click()
  await flushPromises()
}

async function schedule(wrapper: ReturnType<typeof shown>['wrapper'], day: Date) {
  await wrapper.get('.card-session-info__action--schedule').trigger('click')
  await flushPromises()
  wrapper.findComponent(VanCalendar).vm.$emit('select', day)
  await flushPromises()
}

const entry = (id: string | number, currentMonday: number, date?: string) => ({
  id,
  currentMonday,
  ...(date ? { date } : {}),
  sessionStatus: { completed: { '0-0': true } },
  serieIndex: 1,
  exerciseIndex: 2,
})

describe('the schedule picker', () => {
  it.each([
    ['the current week', 0],
    ['a week a year back', -52],
  ])('reaches ten years ahead from %s', async (_, offset) => {
    const { wrapper } = shown({}, offset)
    await wrapper.get('.card-session-info__action--schedule').trigger('click')
    await flushPromises()
    const max = wrapper.findComponent(VanCalendar).props('maxDate') as Date
    expect(max.getFullYear() - new Date().getFullYear()).toBeGreaterThanOrEqual(10)
  })
})

describe('CardSessionInfo', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it.each([
    ['the current week: now', 0],
    ['a past week: its Sunday at 23:59:59', -2],
  ])('marked done in %s, with the done form, closing at once', async (_, offset) => {
    const { kit, wrapper, monday } = shown({}, offset)
    const before = Date.now()
    await markDone(wrapper)
    const [action, { data, params }] = kit.store.dispatch.mock.calls[0]
    expect(action).toBe('usersessions/save')
    expect(params).toEqual({})
    expect(data).toMatchObject({
      period: 'E',
      isCompleted: true,
      order: 2,
      duration: 1800,
      user: 'rider-1',
      session: { stored: { skills1: { WUP: { period: 'E' } } } },
    })
    const done = new Date(data.done).getTime()
    if (offset === 0) expect(done).toBeGreaterThanOrEqual(before)
    else expect(done).toBe(monday + WEEK - 1000)
    expect(data.date).toBe(data.done)
    expect(document.querySelector('[id^="modal-session-done-"] .card-session-info__save')).toBeNull()
  })

  it('in a future week offers only the schedule button; a done card offers no action and no planned date', () => {
    const future = shown({ date: new Date(Date.now() + 2 * WEEK).toISOString() }, 2).wrapper
    expect(future.find('.card-session-info__action--done').exists()).toBe(false)
    expect(future.find('.card-session-info__action--schedule').exists()).toBe(true)
    const done = shown({ done: new Date().toISOString(), date: new Date().toISOString() }).wrapper
    expect(done.find('.card-session-info__actions').exists()).toBe(false)
    expect(done.find('.card-session-info__date').exists()).toBe(false)
    expect(done.text()).toContain('list-call-to-action-week.completed-session')
  })

  it('moved to a day: the schedule form with the week end as moveFrom, an update for a saved session', async () => {
    const { kit, wrapper, monday } = shown({ id: UUID, parent: 'program-session-9' })
    const day = new Date(monday + 2 * DAY)
    await schedule(wrapper, day)
    const [, { data, params }] = kit.store.dispatch.mock.calls[0]
    expect(params).toEqual({ id: UUID })
    expect(data).toMatchObject({
      date: day.toISOString(),
      moveFrom: new Date(monday + WEEK - 1000).toISOString(),
      isCompleted: false,
      parent: 'program-session-9',
    })
  })

  it("keeps a half-played session's resume entry in step: moved along with the save, removed once done", async () => {
    const { kit, wrapper, monday } = shown({ id: 1 })
    kit.storage.setItem('presavedSessions', JSON.stringify([entry('other', monday), entry(1, monday)]))
    const day = new Date(monday + 3 * DAY)
    kit.store.dispatch.mockImplementationOnce(async (_action: string, request: { data: object }) => {
      const record = { id: UUID, ...request.data }
      kit.bus.emit('usersessions/save', record)
      return record
    })
    await schedule(wrapper, day)
    expect(readPresavedSessions(kit.storage)).toEqual([entry('other', monday), entry(UUID, monday, day.toISOString())])

    // The list rebuilds the card with its saved id and date; a done save then removes the entry.
    await wrapper.setProps({ session: card({ id: UUID, date: day.toISOString() }) })
    kit.store.dispatch.mockImplementationOnce(async (_action: string, request: { data: object }) => ({
      id: UUID,
      ...request.data,
    }))
    await markDone(wrapper)
    expect(readPresavedSessions(kit.storage)).toEqual([entry('other', monday)])
  })

  it("leaves the resume entries alone when none is the card's, when a save fails, and for other saves", async () => {
    const { kit, wrapper, monday } = shown({ id: 4 })
    const stored = JSON.stringify([entry(1, monday), entry(4, monday - WEEK)])
    kit.storage.setItem('presavedSessions', stored)
    await schedule(wrapper, new Date(monday + DAY))
    kit.store.dispatch.mockRejectedValueOnce(new Error('offline'))
    await schedule(wrapper, new Date(monday + 2 * DAY))
    kit.bus.emit('usersessions/save', { id: UUID, done: new Date().toISOString() })
    expect(kit.storage.getItem('presavedSessions')).toBe(stored)
  })

  it('opens the session: the hand-over in order, the route to come back to, then the player', async () => {
    const { kit, wrapper } = shown({
      id: 3,
      programTitle: 'Home strength',
      programUrl: { name: 'programUserDetail', params: { id: 'p1' } },
    })
    await kit.router.push({ name: 'calendarWeek', params: { date: '5' } })
    await wrapper.get('.card-session-info__program').trigger('click')
    await flushPromises()
    expect(kit.router.currentRoute.value.name).toBe('programUserDetail')
    expect(kit.globals.$setCurrentSession).not.toHaveBeenCalled()

    await kit.router.push({ name: 'calendarWeek', params: { date: '5' } })
    await wrapper.get('.card-session-info').trigger('click')
    await flushPromises()
    expect(kit.globals.$setSessionId).toHaveBeenCalledWith(3)
    expect(kit.globals.$setIsCurrentWeek).toHaveBeenCalledWith(false)
    expect(kit.globals.$setCurrentSession).toHaveBeenCalledWith(expect.objectContaining({ id: 3 }))
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('news-open', expect.objectContaining({ id: 3 }))
    expect(kit.globals.$setSessionPreviousRoute).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'calendarWeek', params: { date: '5' } }),
    )
    expect(kit.router.currentRoute.value.name).toBe('sessionDetail')
  })
})
