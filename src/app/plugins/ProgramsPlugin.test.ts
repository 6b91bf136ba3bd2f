import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createSessionCardsPlugin } from '@/app/plugins/SessionCardsPlugin'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { Program } from '@/training/records'
import { createProgramsPlugin } from './ProgramsPlugin'

const program: Program = {
  id: 'p1',
  locale: 'es',
  levels: {
    beginner: {
      title: 'Iniciación',
      duration: '2 semanas',
      weeklyWorkouts: 1,
      translations: [{ locale: 'en', title: 'Getting started' }],
      sessions: [
        { id: 's1', type: 'sports', duration: 600, workouts: {} },
        { id: 's2', type: 'motorbike', duration: 900, workouts: {} },
      ],
    },
  },
}

function plugins() {
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const store = () => ({ getter: (name: string) => (name === 'programs/getAll' ? [program] : []), dispatch: vi.fn() })
  const season = { seasonAlg: null, weekSessions: null, currentWeekSessions: null }
  const cards = createSessionCardsPlugin({
    store,
    season,
    serializer: new SessionSerializer(),
    t: (key) => key,
    logger,
    programs: () => null,
  })
  const programs = createProgramsPlugin({
    store,
    logger,
    t: () => 'Week',
    language: () => 'en',
    userId: () => 'rider-1',
    cards: cards.cards,
    handOver: cards.handOver,
  })
  return [cards, programs] as const
}

describe('ProgramsPlugin', () => {
  it("gives every screen its own selectedTraining and the details of the screen's program and level", () => {
    const Configure = defineComponent({
      data: () => ({ program, level: 'beginner', sessions: Array<unknown>() }),
      render: () => h('div'),
    })
    const [cards, programs] = plugins()
    const vm = mount(Configure, {
      global: { plugins: [cards, programs], mocks: { $route: { params: { id: 'p1' } } } },
    }).vm
    expect(vm.selectedTraining).toEqual([])
    expect(vm.programLevelDetails.title).toBe('Getting started')
    expect(vm.getProgram()).toBe(program)
    expect(vm.getProgramField('title')).toBe('Getting started')
    vm.getProgramSessions()
    expect(vm.selectedTraining.map((week) => [week.title, week.training.map((card) => card.parent)])).toEqual([
      ['Week 1', ['s1']],
      ['Week 2', ['s2']],
    ])
  })

  it("appends the displayed week's program cards to the cards the screen already had", () => {
    const algorithmCard = { id: 0, order: 1, type: 'sports', url: { name: 'sessionDetail', params: {} }, isAlgorithm: true }
    const Week = defineComponent({ data: () => ({ sessions: [algorithmCard] }), render: () => h('div') })
    const [cards, programs] = plugins()
    const vm = mount(Week, { global: { plugins: [cards, programs] } }).vm
    vm.calculateSessionsPrograms()
    expect(vm.sessions).toEqual([algorithmCard])
  })

  it('shares the program week and the configure weeks across screens', () => {
    const [cards, programs] = plugins()
    const Screen = defineComponent({ render: () => h('div') })
    const options = { global: { plugins: [cards, programs] } }
    const first = mount(Screen, options).vm
    const second = mount(Screen, options).vm
    expect([first.$indexCurrentWeek, first.$isWeekIncomplete, first.$currentEditTraining]).toEqual([0, false, null])
    first.$setCurrentEditTraining([{ title: 'Week 1', training: [] }])
    expect(programs.state.currentEditTraining).toEqual([{ title: 'Week 1', training: [] }])
    expect(second.$currentEditTraining).toBe(programs.state.currentEditTraining)
  })
})
