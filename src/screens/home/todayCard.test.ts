import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import CardSessionRecommended from './CardSessionRecommended.vue'
import { homeFakes, mountHome } from './homeTestKit'
import type { HomeSessionCard } from './homeContext'

const card = (id: string, extra: Partial<HomeSessionCard> = {}): HomeSessionCard => ({
  id,
  order: 0,
  type: 'sports',
  url: { name: 'sessionDetail', params: { type: 'sports', id } },
  title: `Session ${id}`,
  duration: '42′',
  media: 'https://media.example/endurance.jpg',
  isAlgorithm: true,
  ...extra,
})

describe("today's session card", () => {
  it('sets the week window, publishes the cards and announces the first tour check', async () => {
    const fakes = homeFakes({ cards: [card('a')] })
    const checks: unknown[] = []
    fakes.environment.bus.on('tour-check', (key: unknown) => checks.push(key))
    await mountHome(CardSessionRecommended, fakes)
    const [monday, end] = fakes.globals.$setSessionDates.mock.calls[0] as [number, number]
    expect(new Date(monday).getDay()).toBe(1)
    expect(new Date(monday).getHours()).toBe(0)
    expect(end - monday).toBeGreaterThanOrEqual(7 * 24 * 3600_000 - 3600_000)
    expect(fakes.globals.$setSessionsCurrent).toHaveBeenCalledWith([expect.objectContaining({ id: 'a' })])
    expect(checks).toEqual(['tourHomeFirst'])
  })

  it('builds program cards, then the algorithm cards of the week, then the other saved sessions', async () => {
    const fakes = homeFakes({ cards: [card('program', { isAlgorithm: false })] })
    const globals = fakes.globals as Record<string, unknown>
    globals.isAlgorithmUserProgramEnabled = () => true
    globals.$currentWeekSessions = { sessions: ['skills1', 'sports', 'skills2'] }
    globals.createSession = function (type: string, position: number) {
      return position === 1 ? undefined : card(`${type}-${position}`)
    }
    globals.calculateUserSessions = function (this: { sessions: HomeSessionCard[] }) {
      this.sessions.push(card('extra'))
    }
    const { wrapper } = await mountHome(CardSessionRecommended, fakes)
    const published = fakes.globals.$setSessionsCurrent.mock.calls[0][0] as HomeSessionCard[]
    expect(published.map((entry) => entry.id)).toEqual(['program', 'skills1-0', 'skills2-2', 'extra'])
    expect(wrapper.find('.card-session__title').text()).toBe('Session program')
  })

  it('shows the placeholder until a card arrives and recomputes on the season and program loads', async () => {
    const cards: HomeSessionCard[] = []
    const fakes = homeFakes({ cards })
    const { wrapper, environment } = await mountHome(CardSessionRecommended, fakes)
    expect(wrapper.find('.loading-card').exists()).toBe(true)
    cards.push(card('late'))
    environment.bus.emit('loaded-current-week-sessions')
    await flushPromises()
    expect(wrapper.find('.loading-card').exists()).toBe(false)
    expect(wrapper.find('.card-session__duration').text()).toBe('42′')
    for (const event of ['programs/loadList', 'userprograms/loadList']) {
      const before = fakes.globals.$setSessionsCurrent.mock.calls.length
      environment.bus.emit(event, [])
      expect(fakes.globals.$setSessionsCurrent.mock.calls.length).toBe(before + 1)
    }
  })

  it('removes only its own listeners when it goes', async () => {
    const fakes = homeFakes()
    const other = vi.fn()
    fakes.environment.bus.on('userprograms/loadList', other)
    const { wrapper, environment } = await mountHome(CardSessionRecommended, fakes)
    wrapper.unmount()
    for (const event of ['loaded-current-week-sessions', 'programs/loadList']) expect(environment.bus.count(event)).toBe(0)
    environment.bus.emit('userprograms/loadList')
    expect(other).toHaveBeenCalledOnce()
  })

  it('shows a session done today with "Done" and "Repeat session", in Spanish too', async () => {
    const today = new Date()
    today.setHours(0, 30, 0, 0)
    const fakes = homeFakes({ cards: [card('undated'), card('done', { done: today.toISOString() })], language: 'es' })
    const { wrapper } = await mountHome(CardSessionRecommended, fakes)
    expect(wrapper.find('.card-session').classes()).toEqual(expect.arrayContaining(['done', 'algorithm']))
    expect(wrapper.text()).toContain('Tu sesión de hoy')
    expect(wrapper.text()).toContain('Hecha')
    expect(wrapper.text()).toContain('Repetir sesión')
  })

  it('opens the session player with the hand-over set in order, or the program from its title', async () => {
    const session = card('7f0c', {
      programTitle: 'Winter base',
      programUrl: { name: 'programUserDetail', params: { id: 'up1' } },
    })
    const fakes = homeFakes({ cards: [session] })
    const { wrapper, router, calls, globals } = await mountHome(CardSessionRecommended, fakes)
    expect(wrapper.text()).toContain('Start session')

    await wrapper.find('.card-session__program').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'programUserDetail', params: { id: 'up1' } })
    expect(calls).not.toContain('$setSessionId')

    await router.push('/')
    await wrapper.find('.card-session').trigger('click')
    await flushPromises()
    expect(calls.slice(-4)).toEqual(['$setSessionPreviousRoute', '$setSessionId', '$setIsCurrentWeek', '$setCurrentSession'])
    expect(globals.$setSessionPreviousRoute).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'home' }))
    expect(globals.$setSessionId).toHaveBeenLastCalledWith('7f0c')
    expect(globals.$setIsCurrentWeek).toHaveBeenLastCalledWith(true)
    expect(globals.$setCurrentSession).toHaveBeenLastCalledWith(session)
    expect(globals.trackEvent).toHaveBeenLastCalledWith('news-open', session)
    expect(router.currentRoute.value).toMatchObject({ name: 'sessionDetail', params: { type: 'sports', id: '7f0c' } })
  })

  it('survives a card builder that throws: the placeholder stays and the tour check still goes', async () => {
    const fakes = homeFakes()
    ;(fakes.globals as Record<string, unknown>).calculateSessionsPrograms = () => {
      throw new Error('broken program')
    }
    const checks: unknown[] = []
    fakes.environment.bus.on('tour-check', (key: unknown) => checks.push(key))
    const { wrapper } = await mountHome(CardSessionRecommended, fakes)
    expect(wrapper.find('.loading-card').exists()).toBe(true)
    expect(checks).toEqual(['tourHomeFirst'])
    expect(fakes.warnings).toHaveLength(1)
  })
})
