import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { UserSession } from '@/training/records'
import type { SessionPart, WeekSessions } from '@/training/types'
import { createSessionCardsPlugin, type SeasonReader } from './SessionCardsPlugin'

const week: WeekSessions = { periodType: 'S', periodIndex: 1, sessions: ['skills1', 'sports', 'skills2', 'motorbike'] }

function install(records: UserSession[] = []) {
  const serializer = new SessionSerializer()
  const getSession = vi.fn((): SessionPart[] => [
    { part: 'MW', period: 'S', level: 1, discipline: 'MX', calculation: 600, series: [] },
  ])
  const season: SeasonReader = { seasonAlg: { getSession }, weekSessions: week, currentWeekSessions: week }
  const plugin = createSessionCardsPlugin({
    store: () => ({ getter: () => records, dispatch: vi.fn() }),
    season,
    serializer,
    t: (key) => key,
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    programs: () => null,
  })
  return { plugin, getSession, season }
}

describe('SessionCardsPlugin', () => {
  it('redraws screens when a hand-over setter runs, and generates from the last season', async () => {
    const { plugin, getSession, season } = install()
    const Screen = defineComponent({
      render() {
        return h('p', `${this.$sessionId ?? 'none'} ${this.$isCurrentWeek} ${this.$sessionsCurrent?.length ?? 0}`)
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [plugin] } })
    expect(wrapper.text()).toBe('none true 0')
    const card = wrapper.vm.createSession('sports', 1)!
    expect(card).toMatchObject({ periodType: 'S', calculation: 600, duration: '10′' })
    expect(getSession).toHaveBeenCalledWith(week, 'sports', 1)
    wrapper.vm.$setSessionId('us-9')
    wrapper.vm.$setIsCurrentWeek(false)
    wrapper.vm.$setSessionsCurrent([card])
    await nextTick()
    expect(wrapper.text()).toBe('us-9 false 1')
    expect(plugin.handOver.sessionsCurrent?.[0]).toBe(card)
    season.seasonAlg = null
    expect(wrapper.vm.createSession('sports', 1)?.raw).toEqual({})
  })

  it("uses a screen's own getUserSessions and hookSkipByMove in place of the shared ones", () => {
    const { plugin } = install([{ id: 'store', order: 1, date: '2024-03-20', session: { skills1: {} } }])
    plugin.handOver.setSessionDates(Date.parse('2024-03-18T00:00:00'), Date.parse('2024-03-25T00:00:00'))
    const WeekList = defineComponent({
      data: () => ({ sessions: Array<unknown>() }),
      methods: {
        getUserSessions: () => [{ id: 'own', order: 2, date: '2024-03-20', session: { sports: {} } }],
        hookSkipByMove: (card: { type: string }) => card.type === 'skills2',
      },
      render: () => h('div'),
    })
    const vm = mount(WeekList, { global: { plugins: [plugin] } }).vm
    const cards = week.sessions.map((type, index) => vm.createSession(type, index))
    expect(cards.map((card) => card?.id)).toEqual([0, 'own', undefined, 3])
    vm.sessions = cards.filter(Boolean)
    vm.calculateUserSessions()
    expect(vm.sessions).toHaveLength(3)
  })
})
