/*
 * Runs the week's session list in the app over a fixed week and a fake server, checking which
 * cards it shows and in what order. `listed` prepares the records, the displayed week and the
 * spies, then opens the list; `loadWeek` asks for the week over the bus, and until then the list
 * stays empty. The cards come from three sources, the started program, the personal plan and the
 * saved sessions, and a saved session makes the list build itself again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SessionCard } from '@/training/cards/SessionCards'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { holdCalendar, planRecords, programSession, RIDER, startedProgram, winterProgram } from '@/screens/shared/calendarRecords'
import CardSessionInfo from '@/screens/shared/sessions/CardSessionInfo.vue'
import ListCallToActionWeek from './ListCallToActionWeek.vue'

const DAY = 86_400_000
// The week of the kit's clock: Monday 8 June 2026.
const MONDAY = new Date(2026, 5, 8).getTime()
/**
 * Counts days and hours from local Monday midnight: `at(3)` is Thursday at 18:00, `at(6, 23)`
 * Sunday at 23:00 and `at(9)` Wednesday of the next week.
 */
const at = (days: number, hours = 18) => new Date(MONDAY + days * DAY + hours * 3600_000).toISOString()

const winter = winterProgram(programSession('a1', 'sports'))
const started = startedProgram(winter, ['a1'])
/**
 * The given fields are spread last, so a case can replace the default motorbike session, as
 * `movedAway` does.
 */
const saved = (id: string, fields: FakeRecord): FakeRecord => ({ id, user: RIDER.id, session: { motorbike: {} }, ...fields })
// The plan's second card, moved from this week to the next.
const movedAway = saved('moved', { order: 2, session: { skills2: {} }, moveFrom: at(6, 23), date: at(9) })

/**
 * The list in the app over a program, the plan (enabled or not) with its season and the saved
 * sessions, the displayed week set as the week screen sets it before the list is built.
 */
async function listed(enabled = true, sessions: FakeRecord[] = [], now?: number) {
  const plan = planRecords(enabled ? 'enabled' : 'disabled')
  const records = {
    programs: [winter, ...plan.programs],
    userprograms: [started, ...plan.userprograms],
    usersessions: sessions,
  }
  const kit = await holdCalendar(ListCallToActionWeek, { records, season: true, now })
  kit.handOver.setSessionDates(MONDAY, kit.services.seasonService.midnightAWeekLater(MONDAY))
  // The spies are set before the list opens, so calls made while it mounts count too. They still
  // run the real methods.
  const createSession = vi.spyOn(kit.services.sessionCardsPlugin.cards, 'createSession')
  const programs = vi.spyOn(kit.services.programsPlugin.programs, 'calculateSessionsPrograms')
  await kit.open()
  /** The week's answer as the week screen asks for it. */
  const loadWeek = async () => {
    // Emitting on the bus gives nothing to await, so the kit is settled before the cards are read.
    kit.bus.emit('calculate-week-sessions', MONDAY)
    await kit.settle()
  }
  // A function and not a value, because the week's sessions exist only after `loadWeek`.
  const plannedTypes = () => kit.services.seasonService.state.weekSessions?.sessions ?? []
  return { ...kit, createSession, programs, loadWeek, plannedTypes }
}

/**
 * Reads the ids from the rendered cards in page order, so the cases check the sequence as well as
 * the selection.
 */
const shownIds = (kit: Awaited<ReturnType<typeof listed>>) =>
  kit.wrapper.findAllComponents(CardSessionInfo).map((item) => item.props('session').id)

// Thursday, the day after the clock's
const THURSDAY = 3

describe('ListCallToActionWeek', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it("stays empty until the week is loaded, then lists programs, the plan's cards not moved away, and the other saved ones", async () => {
    const kit = await listed(true, [movedAway, saved('extra', { date: at(THURSDAY) })])
    expect(kit.wrapper.text()).toContain('No training plan.')
    await kit.loadWeek()
    const planned = kit.plannedTypes()
    // At least three planned sessions are needed, so that cards remain on both sides of the one
    // moved away.
    expect(planned.length).toBeGreaterThan(2)
    // A plan card's id is its index in the week, while `order` counts from 1: the moved card of
    // order 2 is index 1. With four planned sessions the ids left are 0, 2 and 3.
    const planIds = planned.map((_, n) => n).filter((n) => n !== 1)
    expect(shownIds(kit)).toEqual(['program-a1-0', ...planIds, 'extra'])
    // A card is made for every planned session, the moved one included, so it is left out after
    // its creation and not before.
    expect(kit.createSession).toHaveBeenCalledTimes(planned.length)
    expect(kit.handOver.sessionsWeek?.map((card) => card.id)).toEqual(['program-a1-0', ...planIds, 'extra'])
    expect(kit.calls.at(-1)?.[0]).toBe('setSessionsWeek')
  })

  it("puts first what is planned on the clock's weekday, whatever the machine's day", async () => {
    // a clock on a weekday of the displayed week other than the machine's
    const day = (((new Date().getDay() + 6) % 7) + 3) % 7
    // `day` counts from Monday and lies three weekdays after the machine's: on a Wednesday,
    // `getDay()` 3 becomes 2, then 5, Saturday. The later session stands first in the records, so
    // their order alone cannot put today's on top. `% 7` brings the day after Sunday back to this
    // week's Monday.
    const records = [saved('later', { date: at((day + 1) % 7) }), saved('today', { date: at(day) })]
    const kit = await listed(false, records, MONDAY + day * DAY + 10 * 3600_000)
    await kit.loadWeek()
    expect(shownIds(kit)[0]).toBe('today')
    // The program's card and the two saved sessions; the disabled plan adds none.
    expect(shownIds(kit)).toHaveLength(3)
  })

  it('without the personal plan lists no plan cards', async () => {
    const kit = await listed(false, [saved('extra', { date: at(THURSDAY) })])
    await kit.loadWeek()
    expect(shownIds(kit)).toEqual(['program-a1-0', 'extra'])
    expect(kit.createSession).not.toHaveBeenCalled()
  })

  // Being moved is not enough to be skipped: the new date must fall outside the displayed week.
  // Three days after Monday 8 June is Thursday 11 June, still inside; eight days is Tuesday 16
  // June, outside. A moved card without a date cannot be placed in the week and is skipped.
  it.each([
    ['not moved', {}, false],
    ['moved within the displayed week', { moveFrom: 'x', date: new Date(MONDAY + 3 * DAY).toISOString() }, false],
    ['moved to next week', { moveFrom: 'x', date: new Date(MONDAY + 8 * DAY).toISOString() }, true],
    ['moved, with no date', { moveFrom: 'x' }, true],
  ])('hookSkipByMove: a card %s', async (_, fields, skipped) => {
    const { wrapper } = await listed()
    const vm = wrapper.findComponent(ListCallToActionWeek).vm as unknown as { hookSkipByMove(card: SessionCard): boolean }
    const card = { id: 5, order: 6, type: 'skills1', url: { name: 'sessionDetail' }, isAlgorithm: false, ...fields }
    expect(vm.hookSkipByMove(card as SessionCard)).toBe(skipped)
  })

  it("on a saved done session: the hand-over, the level update with the week's sessions and its type, then a new list", async () => {
    const kit = await listed(true, [saved('extra', { date: at(THURSDAY) })])
    await kit.loadWeek()
    // Watched only after the first load, so the calls counted come from the saves below.
    const finished = vi.spyOn(kit.services.riderLevelService, 'sessionFinished')
    const before = shownIds(kit).length
    const store = kit.services.recordStore
    await store.dispatch('usersessions/save', {
      data: { user: RIDER.id, date: at(1, 9), done: at(1, 10), session: { sports: {} } },
      params: {},
    })
    await kit.settle()
    // The server gives the new record its id and appends it, so the last record is the one just
    // saved.
    const [id] = kit.server.records.usersessions.slice(-1).map((record) => record.id)
    expect(kit.calls).toContainEqual(['setSessionId', id])
    expect(kit.calls).toContainEqual(['setIsCurrentWeek', false])
    expect(finished).toHaveBeenCalledWith(expect.arrayContaining([expect.objectContaining({ id, done: at(1, 10) })]), 'sports')
    // Once for the first load and once for the list rebuilt after the save.
    expect(kit.programs).toHaveBeenCalledTimes(2)
    expect(shownIds(kit)).toHaveLength(before + 1)
    expect(shownIds(kit)).toContain(id)

    // A session saved but not done asks the level service nothing.
    await store.dispatch('usersessions/save', { data: { user: RIDER.id, date: at(2), session: { sports: {} } }, params: {} })
    await kit.settle()
    // The count stays at one from the first save, although the list has grown by a second card.
    expect(finished).toHaveBeenCalledOnce()
    expect(shownIds(kit)).toHaveLength(before + 2)
  })

  it('gives two cards with the same id blocks of their own', async () => {
    // a saved session whose id reads as the plan's second card's
    const kit = await listed(true, [saved('1', { date: at(THURSDAY) })])
    await kit.loadWeek()
    // The plan's id is the number 1 and the saved one the string '1'; as text they are equal, just
    // as they would be in keys made from the id alone.
    const ids = shownIds(kit).map(String)
    expect(ids.filter((id) => id === '1')).toHaveLength(2)
    expect(kit.wrapper.findAll('.list-week__block')).toHaveLength(ids.length)
  })
})
