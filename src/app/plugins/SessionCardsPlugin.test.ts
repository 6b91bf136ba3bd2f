/*
 * Checks the plugin that makes session cards from the season and shares the hand-over state with
 * screens. Cards are created directly on the plugin, while a mounted screen shows that the
 * hand-over setters cause a redraw. A screen can also pass its own rules to replace the shared
 * lookup of user sessions and the skip test.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { UserSession } from '@/training/records'
import type { SessionPart, WeekSessions } from '@/training/types'
import type { CardRules, SessionCard } from '@/training/cards/SessionCards'
import { useSessionHandOver } from '@/core/composables'
import { createSessionCardsPlugin, type SeasonReader } from './SessionCardsPlugin'

const week: WeekSessions = { periodType: 'S', periodIndex: 1, sessions: ['skills1', 'sports', 'skills2', 'motorbike'] }

function install(records: UserSession[] = []) {
  const serializer = new SessionSerializer()
  // A fixed part of 600 seconds, which the card shows as a duration of 10′.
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
      setup() {
        const handOver = useSessionHandOver()
        return () => h('p', `${handOver.sessionId ?? 'none'} ${handOver.isCurrentWeek} ${handOver.sessionsCurrent?.length ?? 0}`)
      },
    })
    const wrapper = mount(Screen, { global: { plugins: [plugin] } })
    expect(wrapper.text()).toBe('none true 0')
    const card = plugin.cards.createSession('sports', 1)!
    expect(card).toMatchObject({ periodType: 'S', calculation: 600, duration: '10′' })
    expect(getSession).toHaveBeenCalledWith(week, 'sports', 1)
    plugin.handOver.setSessionId('us-9')
    plugin.handOver.setIsCurrentWeek(false)
    plugin.handOver.setSessionsCurrent([card])
    await nextTick()
    expect(wrapper.text()).toBe('us-9 false 1')
    expect(plugin.handOver.sessionsCurrent?.[0]).toBe(card)
    // The plugin reads the season at each call, so the change takes effect at once: a card still
    // comes back, but with an empty `raw`.
    season.seasonAlg = null
    expect(plugin.cards.createSession('sports', 1)?.raw).toEqual({})
  })

  it("uses a screen's own getUserSessions and hookSkipByMove in place of the shared ones", () => {
    const { plugin } = install([{ id: 'store', order: 1, date: '2024-03-20', session: { skills1: {} } }])
    // Both records are dated 20 March, inside this week, so the dates are not what keeps the
    // store's record out.
    plugin.handOver.setSessionDates(Date.parse('2024-03-18T00:00:00'), Date.parse('2024-03-25T00:00:00'))
    const rules: CardRules = {
      getUserSessions: () => [{ id: 'own', order: 2, date: '2024-03-20', session: { sports: {} } }],
      hookSkipByMove: (card) => card.type === 'skills2',
    }
    const cards = week.sessions.map((type, index) => plugin.cards.createSession(type, index, rules))
    // A card without a record takes its index as id, giving 0 and 3. The first is 0 and not
    // 'store' because the screen's own list replaces the shared one, and skills2 is dropped by the
    // hook.
    expect(cards.map((card) => card?.id)).toEqual([0, 'own', undefined, 3])
    const shown: SessionCard[] = cards.filter((card) => card !== undefined)
    // The record 'own' already sits on the sports card, so calculateUserSessions adds no second
    // card for it and the total stays at three.
    expect([...shown, ...plugin.cards.calculateUserSessions(shown, rules)]).toHaveLength(3)
  })
})
