import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { CardsHost, SessionCard } from '@/training/cards/SessionCards'
import { calendarKit, UUID } from '@/screens/shared/calendarTestKit'
import { mondayOf } from './calendarItems'
import CardSessionInfo from '@/screens/shared/sessions/CardSessionInfo.vue'
import ListCallToActionWeek from './ListCallToActionWeek.vue'

const DAY = 86_400_000
const MONDAY = mondayOf(new Date()).getTime()

const card = (id: string | number, fields: Partial<SessionCard> = {}): SessionCard => ({
  id,
  order: 1,
  type: 'skills1',
  url: { name: 'sessionDetail', params: { type: 'skills1', id: String(id) } },
  isAlgorithm: false,
  title: `card ${id}`,
  ...fields,
})

type Host = CardsHost & { sessions: SessionCard[] }

function listed(enabled = true) {
  const moved = card(1, {
    isAlgorithm: true,
    moveFrom: new Date(MONDAY - DAY).toISOString(),
    date: new Date(MONDAY + 9 * DAY).toISOString(),
  })
  const kit = calendarKit({
    isAlgorithmUserProgramEnabled: () => enabled,
    $weekSessions: { periodType: 'E', periodIndex: 0, sessions: ['skills1', 'skills2', 'sports'] },
    calculateSessionsPrograms: vi.fn(function (this: Host) {
      this.sessions = [...this.sessions, card('program-a', { parent: 'p1' })]
    }),
    // like the engine's: a card the screen's hook rejects is not made
    createSession: vi.fn(function (this: Host, type: string, index: number) {
      const made = index === 1 ? moved : index === 2 ? undefined : card(index, { type, isAlgorithm: true })
      return made && this.hookSkipByMove?.(made) ? undefined : made
    }),
    calculateUserSessions: vi.fn(function (this: Host) {
      this.sessions.push(card(UUID))
    }),
  })
  kit.hand.currentMonday = MONDAY
  kit.hand.currentSunday = MONDAY + 7 * DAY
  const wrapper = kit.mount(ListCallToActionWeek)
  return { kit, wrapper }
}

const shownIds = (wrapper: ReturnType<typeof listed>['wrapper']) =>
  wrapper.findAllComponents(CardSessionInfo).map((item) => item.props('session').id)

describe('ListCallToActionWeek', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it("stays empty until the week is loaded, then lists programs, the plan's cards not moved away, and the other saved ones", async () => {
    const { kit, wrapper } = listed()
    expect(wrapper.text()).toContain('week.empty-plans')
    kit.bus.emit('loaded-week-sessions')
    await flushPromises()
    expect(shownIds(wrapper)).toEqual(['program-a', 0, UUID])
    expect(kit.globals.createSession).toHaveBeenCalledTimes(3)
    expect(kit.globals.$setSessionsWeek).toHaveBeenLastCalledWith([
      expect.objectContaining({ id: 'program-a' }),
      expect.objectContaining({ id: 0 }),
      expect.objectContaining({ id: UUID }),
    ])
  })

  it('without the personal plan lists no plan cards', async () => {
    const { kit, wrapper } = listed(false)
    kit.bus.emit('loaded-week-sessions')
    await flushPromises()
    expect(shownIds(wrapper)).toEqual(['program-a', UUID])
    expect(kit.globals.createSession).not.toHaveBeenCalled()
  })

  it.each([
    ['not moved', {}, false],
    ['moved within the displayed week', { moveFrom: 'x', date: new Date(MONDAY + 3 * DAY).toISOString() }, false],
    ['moved to next week', { moveFrom: 'x', date: new Date(MONDAY + 8 * DAY).toISOString() }, true],
    ['moved, with no date', { moveFrom: 'x' }, true],
  ])('hookSkipByMove: a card %s', (_, fields, skipped) => {
    const { wrapper } = listed()
    const vm = wrapper.vm as unknown as { hookSkipByMove(card: SessionCard): boolean }
    expect(vm.hookSkipByMove(card(5, fields))).toBe(skipped)
  })

  it("on a saved done session: the hand-over, the level update with the week's sessions and its type, then a new list", async () => {
    const { kit, wrapper } = listed()
    kit.bus.emit('loaded-week-sessions')
    await flushPromises()
    const weekSessions = [{ id: 'a' }]
    vi.mocked(kit.globals.getUserSessions as () => unknown[]).mockReturnValue(weekSessions)
    kit.bus.emit('usersessions/save', { id: UUID, done: new Date().toISOString(), session: { sports: {} } })
    await flushPromises()
    expect(kit.globals.$setSessionId).toHaveBeenCalledWith(UUID)
    expect(kit.globals.$setIsCurrentWeek).toHaveBeenCalledWith(false)
    expect(kit.services.sessionFinished).toHaveBeenCalledWith(weekSessions, 'sports')
    expect(kit.globals.calculateSessionsPrograms).toHaveBeenCalledTimes(2)
    expect(shownIds(wrapper)).toHaveLength(3)

    // A session saved but not done asks the level service nothing.
    kit.bus.emit('usersessions/save', { id: UUID, date: new Date().toISOString(), session: { sports: {} } })
    expect(kit.services.sessionFinished).toHaveBeenCalledOnce()
  })

  it('gives two cards with the same id blocks of their own', async () => {
    const { kit, wrapper } = listed(false)
    vi.mocked(kit.globals.calculateUserSessions as () => void).mockImplementation(function (this: Host) {
      this.sessions.push(card(UUID), card(UUID))
    })
    kit.bus.emit('loaded-week-sessions')
    await flushPromises()
    expect(wrapper.findAll('.list-week__block')).toHaveLength(3)
  })
})
