/*
 * Mounts the home screen's session card over a fake server and checks what it publishes, shows and
 * reports. openCard loads the rider's three record lists, starts the season on request and
 * attaches its recorders, but leaves the card unopened; a test calls open when its own preparation
 * is done. From then on the tests read the hand-over store for the published cards, the recorded
 * arrays for setter calls and tour checks, and the wrapper for the drawn text. Later changes reach
 * the card by way of a store load or a bus event, followed by settle where the drawing has to
 * catch up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { holdScreen, KIT_RIDER, type MountOptions } from '@/testing/screenKit'
import { programSession, startedProgram, winterProgram } from '@/screens/shared/calendarRecords'
import CardSessionRecommended from './CardSessionRecommended.vue'

// The kit's clock stands on Wednesday 10 June 2026, 10:00: the week runs from Monday 8 June.
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 5, day, hours, minutes).toISOString()
const RIDER = { ...KIT_RIDER, metaData: { mode: 'MX' }, userLevelE: 3, userLevelS: 3, userLevelC: 3 }

/**
 * The published cards take their ids from these sessions plus a position: a1 at position 0 becomes
 * program-a1-0, a2 at position 1 becomes program-a2-1.
 */
const winter = winterProgram(programSession('a1', 'sports'), programSession('a2', 'skills1'))
const plan = { id: 'p-plan', algorithm: true, locale: 'en', title: 'Personal plan', levels: {} }
const started = (program: FakeRecord = winter): FakeRecord => startedProgram(program, ['a1', 'a2'])
/**
 * Tests that expect algorithm cards need three things together: this record, the plan itself among
 * the programs, and the season option of openCard.
 */
const planEnabled = {
  id: 'up-plan',
  status: 'enabled',
  level: 'algorithm',
  configuration: { level: 7 },
  program: plan,
  user: KIT_RIDER.id,
}
/**
 * The type is stored as the key of an otherwise empty session object. Extra fields are spread
 * last, so they can add a done time or replace a default.
 */
const saved = (id: string, type: string, date: string, extra: FakeRecord = {}): FakeRecord => ({
  id,
  user: KIT_RIDER.id,
  date,
  session: { [type]: {} },
  ...extra,
})

/**
 * Today's card in the app after sign-in, the rider's records loaded as the root screen loads them and,
 * with `season`, the plan's season computed; the hand-over's setter calls are recorded by name.
 */
async function openCard(options: MountOptions<Record<string, unknown>> & { season?: boolean } = {}) {
  // The season flag is taken out first because it is no option of the screen kit. The rest is
  // spread after the route and rider, so a test can override both.
  const { season, ...rest } = options
  const screen = await holdScreen(CardSessionRecommended, { route: '/', rider: RIDER, ...rest })
  const store = screen.services.recordStore
  // The loads are awaited one by one, so the store already holds the records when a test opens the
  // card.
  await store.dispatch('programs/loadList')
  await store.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
  await store.dispatch('usersessions/loadList', { userID: KIT_RIDER.id })
  // in before the season, so no rebuild lands in the middle of a test
  await screen.templatesLoaded
  if (season) screen.bus.emit('calculate-season')
  // The hand-over is a Pinia store: its setters are actions a test can watch.
  const handOver = screen.services.sessionCardsPlugin.handOver
  const calls: string[] = []
  // Pinia calls this listener before the action's body runs, so the names stand in call order,
  // even for a setter that fails. The void drops the number that push returns.
  handOver.$onAction(({ name }) => void calls.push(name))
  const checks: unknown[] = []
  // Listening starts before the card is opened; a check announced while it mounts would otherwise
  // be missed.
  screen.bus.on('tour-check', (key: unknown) => checks.push(key))
  // The spy still calls the real method, so tracking behaves as usual while its arguments are
  // kept.
  const tracked = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
  return { ...screen, handOver, calls, checks, tracked }
}

// Empties the shared document after each test, so that markup left by one card cannot be found by
// the next test.
afterEach(() => (document.body.innerHTML = ''))

describe("today's session card", () => {
  it('sets the week window, publishes the cards and announces the first tour check', async () => {
    const card = await openCard({ records: { usersessions: [saved('a', 'sports', at(9, 18))] } })
    await card.open()
    const { currentMonday: monday, currentSunday: end } = card.handOver
    expect(new Date(monday!).getDay()).toBe(1)
    expect(new Date(monday!).getHours()).toBe(0)
    // The bound is 168 hours less one, 167, because a local week in which the clocks go forward is
    // an hour short.
    expect(end! - monday!).toBeGreaterThanOrEqual(7 * 24 * 3600_000 - 3600_000)
    // the week of the app's clock
    expect(monday! <= card.clock.now() && card.clock.now() < end!).toBe(true)
    // Exactly one card is expected, but only its id is compared; the fields added while building
    // it are free.
    expect(card.handOver.sessionsCurrent).toEqual([expect.objectContaining({ id: 'a' })])
    expect(card.checks).toEqual(['tourHomeFirst'])
  })

  it('builds program cards, then the algorithm cards of the week, then the other saved sessions', async () => {
    const records = {
      programs: [winter, plan],
      userprograms: [started(), planEnabled],
      usersessions: [saved('extra', 'motorbike', at(9, 18))],
    }
    const card = await openCard({ records, season: true })
    await card.open()
    const week = card.services.seasonService.state.currentWeekSessions?.sessions ?? []
    // Without this check an empty season would let the test pass with no algorithm card at all.
    expect(week.length).toBeGreaterThan(0)
    // Algorithm cards have their position in the week as a numeric id, so three types would give
    // 0, 1 and 2 between the program cards and the saved session.
    const ids = ['program-a1-0', 'program-a2-1', ...week.map((_, n) => n), 'extra']
    expect(card.handOver.sessionsCurrent?.map((entry) => entry.id)).toEqual(ids)
    const published = card.handOver.sessionsCurrent ?? []
    // The saved session is excluded by id, so the result does not depend on whether it carries the
    // algorithm flag too.
    expect(published.filter((entry) => entry.isAlgorithm && entry.id !== 'extra').map((entry) => entry.type)).toEqual(week)
    // built again when the season is announced again (a catalogue arriving late rebuilds it): the same cards
    card.bus.emit('loaded-current-week-sessions')
    await card.settle()
    // A rebuild that appended to the earlier list instead of starting afresh would show every id
    // twice here.
    expect(card.handOver.sessionsCurrent?.map((entry) => entry.id)).toEqual(ids)
    expect(card.wrapper.find('.card-session__title').text()).toBe('Session a1')
  })

  it('shows the placeholder until a card arrives and recomputes on the season and program loads', async () => {
    const card = await openCard()
    await card.open()
    const { wrapper, server, bus, calls, settle } = card
    expect(wrapper.find('.loading-card').exists()).toBe(true)
    // Changing the server's records alone leaves the store as it was; the load below brings the
    // session in, and the season event makes the card recompute.
    server.records.usersessions = [saved('late', 'sports', at(9, 18))]
    await card.services.recordStore.dispatch('usersessions/loadList', { userID: KIT_RIDER.id })
    bus.emit('loaded-current-week-sessions')
    await settle()
    expect(wrapper.find('.loading-card').exists()).toBe(false)
    expect(wrapper.find('.card-session__title').text()).toBe('Sport session')
    expect(wrapper.find('.card-session__duration').text()).toBe(card.handOver.sessionsCurrent?.[0].duration)
    for (const event of ['programs/loadList', 'userprograms/loadList'] as const) {
      // Counting from the current total keeps the setter calls made while mounting out of the
      // comparison.
      const before = calls.filter((name) => name === 'setSessionsCurrent').length
      bus.emit(event, [])
      // Nothing is awaited after the emit, so the card has to publish again within the event
      // itself.
      expect(calls.filter((name) => name === 'setSessionsCurrent').length).toBe(before + 1)
    }
  })

  it('removes only its own listeners when it goes', async () => {
    const card = await openCard()
    const other = vi.fn()
    card.bus.on('userprograms/loadList', other)
    const events = ['loaded-current-week-sessions', 'programs/loadList', 'userprograms/loadList'] as const
    // The baseline is taken with the foreign listener registered and the card not yet opened.
    // Removing too much on unmount would give a lower count, removing too little a higher one.
    const before = events.map((event) => card.bus.count(event))
    await card.open()
    card.wrapper.unmount()
    expect(events.map((event) => card.bus.count(event))).toEqual(before)
    card.bus.emit('userprograms/loadList')
    expect(other).toHaveBeenCalledOnce()
  })

  it('shows a session done today with "Done" and "Repeat session", in Spanish too', async () => {
    // Half past midnight on Wednesday 10 June is earlier than the kit's 10:00 but the same
    // calendar day.
    const today = at(10, 0, 30)
    const records = {
      programs: [plan],
      userprograms: [planEnabled],
      usersessions: [saved('done', 'sports', today, { done: today })],
    }
    const card = await openCard({ records, season: true, language: 'es' })
    await card.open()
    // the plan's undated cards come first in the week; the one done today is preferred
    expect(card.handOver.sessionsCurrent?.[0]).toMatchObject({ isAlgorithm: true })
    expect(card.handOver.sessionsCurrent?.[0].done).toBeFalsy()
    const { wrapper } = card
    // The first published card is not done, so the done class proves that the card shown was
    // chosen from further down the list.
    expect(wrapper.find('.card-session').classes()).toEqual(expect.arrayContaining(['done', 'algorithm']))
    expect(wrapper.text()).toContain('Tu sesión de hoy')
    expect(wrapper.text()).toContain('Hecha')
    expect(wrapper.text()).toContain('Repetir sesión')
  })

  it('opens the session player with the hand-over set in order, or the program from its title', async () => {
    const card = await openCard({ records: { programs: [winter], userprograms: [started()] } })
    await card.open()
    const { wrapper, router, calls, handOver, tracked } = card
    expect(wrapper.text()).toContain('Start session')
    expect(wrapper.find('.card-session__program').text()).toBe('Winter base · Advanced')

    await wrapper.find('.card-session__program').trigger('click')
    await vi.waitFor(
      () => expect(router.currentRoute.value).toMatchObject({ name: 'programUserDetail', params: { id: 'up1' } }),
      { timeout: 5000 },
    )
    // A tap on the program title must open the program alone, without handing a session over as
    // well.
    expect(calls).not.toContain('setSessionId')

    // Back to the home route first, since the route being left is what the next tap stores as the
    // previous one.
    await router.push('/')
    const session = handOver.sessionsCurrent?.[0]
    await wrapper.find('.card-session').trigger('click')
    // The last four calls are compared in order; those made while mounting come earlier and are
    // cut off.
    expect(calls.slice(-4)).toEqual(['setSessionPreviousRoute', 'setSessionId', 'setIsCurrentWeek', 'setCurrentSession'])
    expect(handOver.sessionPreviousRoute).toMatchObject({ name: 'home' })
    expect(handOver.sessionId).toBe('program-a1-0')
    expect(handOver.isCurrentWeek).toBe(true)
    // Identity is checked, not equality: the player receives the very card that was published.
    expect(handOver.currentSession).toBe(session)
    expect(tracked).toHaveBeenLastCalledWith('news-open', { locale: 'en', id: 'program-a1-0', title: 'Session a1' })
    await vi.waitFor(
      () =>
        expect(router.currentRoute.value).toMatchObject({
          name: 'sessionDetail',
          params: { type: 'sports', id: 'program-a1-0' },
        }),
      { timeout: 5000 },
    )
  })

  it('survives a card builder that throws: the placeholder stays and the tour check still goes', async () => {
    const card = await openCard({ records: { programs: [winter], userprograms: [started()] } })
    // The method has to be replaced before open, because the cards are first built while the card
    // mounts.
    vi.spyOn(card.services.programsPlugin.programs, 'calculateSessionsPrograms').mockImplementation(() => {
      throw new TypeError('a program the cards cannot read')
    })
    // Problems logged during the preparation are counted here and sliced off below, so the
    // comparison covers just those from opening the card.
    const problems = card.logger.problems().length
    await card.open()
    expect(card.wrapper.find('.loading-card').exists()).toBe(true)
    expect(card.checks).toEqual(['tourHomeFirst'])
    expect(
      card.logger
        .problems()
        .slice(problems)
        .map(([message]) => message),
    ).toEqual(['[home] week cards not built'])
  })
})
