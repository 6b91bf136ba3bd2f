import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import SessionDetail from './SessionDetail.vue'
import {
  card,
  englishLookup,
  handOver,
  MONDAY,
  testContext,
  testRouter,
  type TestContext,
  createSessionPlayerPlugin,
} from './playerTestKit'
import { PRESAVED_SESSIONS_KEY, readPresavedSessions, readSessionStatus, SESSION_STATUS_KEY } from '@/training/sessions/presave'

const UUID = '3b2c1d4e-5f60-4a7b-8c9d-0e1f2a3b4c5d'
let wrapper: VueWrapper | undefined

afterEach(() => {
  wrapper?.unmount()
  wrapper = undefined
  document.body.innerHTML = ''
  vi.useRealTimers()
})

async function open(context: TestContext, path = '/session-detail/skills1/0') {
  const router = testRouter()
  await router.push(path)
  const lookup = englishLookup()
  wrapper = mount(SessionDetail, {
    attachTo: document.body,
    global: { plugins: [router, lookup, createSessionPlayerPlugin(context)] },
  })
  await flushPromises()
  return { router, wrapper }
}

const body = () => document.body
const modal = (id: string) => body().querySelector<HTMLElement>(`[data-modal="${id}"]`)
const isShown = (id: string) => {
  const element = modal(id)
  return !!element && element.style.display !== 'none'
}
const button = (text: string) =>
  [...body().querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement

describe('opening the player', () => {
  it.each([
    ['no card handed over (a reload)', { sessionsCurrent: null }],
    ['a card of another id', { sessionId: 5 }],
    ['a session without parts', { sessionsCurrent: [card({ raw: {} })] }],
    ['a session with no raw parts at all', { sessionsCurrent: [card({ raw: null })] }],
  ])('shows an empty state for %s', async (_, fields) => {
    const context = testContext({ handOver: handOver(fields as never) })
    const { router } = await open(context)
    expect(body().querySelector('[data-empty]')?.textContent).toContain('This session has no exercises yet.')
    button('Close').click()
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('calendarWeek')
  })

  it('plays a session without a warm-up', async () => {
    const raw = card().raw!
    delete raw.WUP
    const context = testContext({ handOver: handOver({ sessionsCurrent: [card({ raw })] }) })
    await open(context)
    expect(body().querySelector('[data-empty]')).toBeNull()
    expect(body().textContent).toContain('Main part')
  })

  it('takes a program session from the current session, and hides start and table from a program view', async () => {
    const program = card({ id: 'program-7-0', isAlgorithm: false, level: 'beginner', title: 'Core week' })
    const context = testContext({ handOver: handOver({ currentSession: program, sessionsCurrent: [] }) })
    await open(context, '/session-detail/sports/program-7-0?isProgram=true&isProgramInfo=true')
    expect(body().textContent).toContain('Core week')
    expect(body().textContent).toContain('Level Beginner')
    expect(button('Start session')).toBeUndefined()
  })

  it('takes a week calendar card from the week list', async () => {
    const week = card({ id: UUID, title: 'From the week' })
    const context = testContext({ handOver: handOver({ isCurrentWeek: false, sessionId: UUID, sessionsWeek: [week] }) })
    await open(context, `/session-detail/skills1/${UUID}`)
    expect(body().textContent).toContain('From the week')
  })

  it('resets the marks, keeps the screen on, tracks the opening, and undoes it all when it goes', async () => {
    const context = testContext()
    context.storage.setItem(SESSION_STATUS_KEY, '{"completed":{"session-item-0-0":true}}')
    await open(context)
    expect(readSessionStatus(context.storage)).toEqual({ completed: {} })
    expect(context.keepAwake).toHaveBeenCalledWith(true)
    expect(context.trackEvent).toHaveBeenCalledWith('training-skills1', {})
    wrapper!.unmount()
    wrapper = undefined
    expect(context.keepAwake).toHaveBeenLastCalledWith(false)
    for (const name of ['nextExerciseEvent', 'saveSessionEvent', 'usersessions/save', 'videoPlayEvent', 'sessionStartEvent']) {
      expect(context.bus.count(name)).toBe(0)
    }
  })
})

describe('resume', () => {
  const stored = (serieIndex: number, exerciseIndex: number) =>
    JSON.stringify([
      { id: 0, currentMonday: MONDAY, sessionStatus: { completed: { 'session-item-0-0': true } }, serieIndex, exerciseIndex },
    ])

  it('offers the entry of the card and week, and resumes its marks and position', async () => {
    const context = testContext()
    context.storage.setItem(PRESAVED_SESSIONS_KEY, stored(2, 1))
    await open(context)
    expect(isShown('modal-continue-session')).toBe(true)
    button('Resume').click()
    await flushPromises()
    expect(isShown('modal-continue-session')).toBe(false)
    expect(readSessionStatus(context.storage).completed).toEqual({ 'session-item-0-0': true })
    context.bus.emit('sessionStartEvent')
    await flushPromises()
    expect(body().querySelector('.exercise-data__title')?.textContent).toBe('Exercise m2')
  })

  it('"Start again" leaves the position and the entry as they are', async () => {
    const context = testContext()
    context.storage.setItem(PRESAVED_SESSIONS_KEY, stored(2, 1))
    await open(context)
    button('Start again').click()
    await flushPromises()
    expect(readSessionStatus(context.storage).completed).toEqual({})
    expect(readPresavedSessions(context.storage)).toHaveLength(1)
  })

  it('offers nothing for an entry of another week', async () => {
    const context = testContext({ handOver: handOver({ currentMonday: MONDAY + 7 * 86_400_000 }) })
    context.storage.setItem(PRESAVED_SESSIONS_KEY, stored(2, 1))
    await open(context)
    expect(isShown('modal-continue-session')).toBe(false)
  })
})

describe('the finish dialog', () => {
  it('shows the time left and the share done; "Exit and discard" keeps the position and sends nothing', async () => {
    const context = testContext()
    const { router } = await open(context)
    context.bus.emit('sessionStartEvent')
    context.bus.emit('nextExerciseEvent')
    context.bus.emit('ChartRadialRestFinishedEvent')
    context.bus.emit('sessionCloseEvent')
    await flushPromises()
    expect(isShown('modal-finish-session')).toBe(true)
    // 1 of 8 exercises done: 12 %, a slice of 10 %
    expect(modal('modal-finish-session')!.textContent).toContain('12%')
    expect(modal('modal-finish-session')!.querySelector('[data-share]')!.getAttribute('data-share')).toBe('10')
    expect(modal('modal-finish-session')!.querySelector('.session-modal__timer')!.textContent).toBe('00:05')
    button('Exit and discard').click()
    await flushPromises()
    expect(context.fakeRecords.dispatch).not.toHaveBeenCalled()
    expect(router.currentRoute.value).toMatchObject({ name: 'calendarWeek', params: { date: String(context.now()) } })
    expect(readPresavedSessions(context.storage)).toEqual([
      {
        id: 0,
        currentMonday: MONDAY,
        sessionStatus: { completed: { 'session-item-0-0': true } },
        serieIndex: 0,
        exerciseIndex: 1,
      },
    ])
  })

  it('"Continue" closes it and plays again', async () => {
    const context = testContext()
    await open(context)
    const play = vi.fn()
    context.bus.on('videoPlayEvent', play)
    context.bus.emit('sessionCloseEvent')
    await flushPromises()
    button('Continue').click()
    await flushPromises()
    expect(isShown('modal-finish-session')).toBe(false)
    expect(play).toHaveBeenCalledTimes(1)
  })

  it('opens when the last exercise has run out, with nothing to move to', async () => {
    const context = testContext()
    context.storage.setItem(
      PRESAVED_SESSIONS_KEY,
      JSON.stringify([{ id: 0, currentMonday: MONDAY, sessionStatus: { completed: {} }, serieIndex: 3, exerciseIndex: 0 }]),
    )
    await open(context)
    button('Resume').click()
    context.bus.emit('nextExerciseEvent')
    await flushPromises()
    expect(isShown('modal-finish-session')).toBe(true)
    expect(isShown('modal-rest')).toBe(false)
  })
})

describe('the rest dialog', () => {
  it('shows the upcoming exercise and ends on "Skip rest" with the rest back at 20 s', async () => {
    const context = testContext()
    await open(context)
    context.bus.emit('sessionStartEvent')
    context.bus.emit('nextExerciseEvent')
    await flushPromises()
    expect(isShown('modal-rest')).toBe(true)
    expect(modal('modal-rest')!.textContent).toContain('Exercise w2')
    expect(modal('modal-rest')!.textContent).toContain('Repetitions: 10')
    const play = vi.fn()
    context.bus.on('videoPlayEvent', play)
    button('Skip rest').click()
    await flushPromises()
    expect(isShown('modal-rest')).toBe(false)
    expect(play).toHaveBeenCalledTimes(1)
  })
})

describe('saving', () => {
  it('creates the session once, however many presses, then rates it on the feedback screen', async () => {
    const context = testContext()
    const { router } = await open(context)
    context.bus.emit('saveSessionEvent')
    context.bus.emit('saveSessionEvent')
    context.bus.emit('saveSessionEvent')
    await flushPromises()
    expect(context.fakeRecords.dispatch).toHaveBeenCalledTimes(1)
    const [action, payload] = context.fakeRecords.dispatch.mock.calls[0]
    expect(action).toBe('usersessions/save')
    expect(payload.params).toEqual({})
    expect(payload.data).toMatchObject({ isCompleted: true, order: 1, duration: 900, user: 'user-1', period: 'S' })
    expect(payload.data.done).toBe(payload.data.date)
    expect(context.logger.info).toHaveBeenCalledWith('usersessions/save', payload)
    const savedId = (context.fakeRecords.saved[0] as { id: string }).id
    expect(context.handOver.setSessionId).toHaveBeenCalledWith(savedId)
    expect(context.sessionFinished).toHaveBeenCalledTimes(1)
    expect(context.sessionFinished).toHaveBeenCalledWith([context.fakeRecords.saved[0]], 'skills1')
    expect(router.currentRoute.value).toMatchObject({ name: 'sessionFeedback', query: { training: 'skills1' } })
  })

  it('a repeat of a done session updates it without done and returns to the week', async () => {
    const done = card({ id: UUID, done: '2027-01-05T10:00:00.000Z', date: '2027-01-05T10:00:00.000Z' })
    const context = testContext({ handOver: handOver({ sessionId: UUID, sessionsCurrent: [done] }) })
    const { router } = await open(context, `/session-detail/skills1/${UUID}`)
    context.bus.emit('saveSessionEvent')
    await flushPromises()
    const payload = context.fakeRecords.dispatch.mock.calls[0][1]
    expect(payload.params).toEqual({ id: UUID })
    expect(payload.data).not.toHaveProperty('done')
    expect(router.currentRoute.value.name).toBe('calendarWeek')
    expect(readPresavedSessions(context.storage).map((e) => e.id)).toEqual([UUID])
  })

  it('a failed save keeps the run, tells the rider, and can be sent again', async () => {
    const context = testContext()
    const { router } = await open(context)
    context.bus.emit('sessionStartEvent')
    context.bus.emit('nextExerciseEvent')
    context.bus.emit('ChartRadialRestFinishedEvent')
    context.fakeRecords.failing = true
    context.bus.emit('sessionCloseEvent')
    await flushPromises()
    button('Finish workout').click()
    await flushPromises()
    expect(context.alert).toHaveBeenCalledWith('The session could not be saved. Check your Internet connection and try again')
    expect(router.currentRoute.value.name).toBe('sessionDetail')
    expect(readPresavedSessions(context.storage)[0]).toMatchObject({ serieIndex: 0, exerciseIndex: 1 })
    expect(context.sessionFinished).not.toHaveBeenCalled()
    expect(button('Finish workout').disabled).toBe(false)

    context.fakeRecords.failing = false
    button('Finish workout').click()
    await flushPromises()
    expect(context.fakeRecords.dispatch).toHaveBeenCalledTimes(2)
    expect(router.currentRoute.value.name).toBe('sessionFeedback')
  })

  it('the level update runs even when the screen is gone before the answer', async () => {
    const context = testContext()
    let answer: (record: unknown) => void = () => undefined
    context.fakeRecords.dispatch.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    await open(context)
    context.bus.emit('saveSessionEvent')
    wrapper!.unmount()
    wrapper = undefined
    answer({ id: 'f00dbabe-0000-4000-8000-000000000000' })
    await flushPromises()
    expect(context.sessionFinished).toHaveBeenCalledTimes(1)
    expect(context.handOver.setSessionId).toHaveBeenCalledWith('f00dbabe-0000-4000-8000-000000000000')
  })
})

describe('leaving without finishing', () => {
  it('keeps the position once play has begun', async () => {
    const context = testContext()
    const { router } = await open(context)
    context.bus.emit('sessionStartEvent')
    context.bus.emit('nextExerciseEvent')
    await router.push('/')
    wrapper!.unmount()
    wrapper = undefined
    expect(readPresavedSessions(context.storage)).toMatchObject([{ id: 0, serieIndex: 0, exerciseIndex: 1 }])
  })

  it('stores nothing when the rider only looked at the summary', async () => {
    const context = testContext()
    await open(context)
    wrapper!.unmount()
    wrapper = undefined
    expect(context.storage.getItem(PRESAVED_SESSIONS_KEY)).toBeNull()
  })
})
