/*
 * Wires the session cards plugin and the programs plugin together over a fake record store, then
 * checks the programs logic directly and through `usePrograms()` in mounted screens. The cards
 * plugin has to be built first, because the programs plugin takes its cards and hand-over objects.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createSessionCardsPlugin } from '@/app/plugins/SessionCardsPlugin'
import { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { Program } from '@/training/records'
import { usePrograms, type ProgramsAccess } from '@/core/composables'
import { createProgramsPlugin } from './ProgramsPlugin'

/**
 * One workout a week and two sessions make two configure weeks, one with s1 and one with s2. The
 * texts are Spanish with an English translation, so a test can tell which of the two was picked.
 */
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
  // Only 'programs/getAll' yields data; any other getter name gives an empty list, so no user
  // records affect the results.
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
  it('gives a screen the details of its program and level, and fills its configure weeks', () => {
    const [, programs] = plugins()
    const { programs: engine } = programs
    // `language` returns 'en', so the translated title wins over the level's own 'Iniciación'.
    expect(engine.getProgramLevelDetails(program, 'beginner').title).toBe('Getting started')
    expect(engine.getProgram('p1')).toBe(program)
    expect(engine.getProgramField('title', program, 'beginner')).toBe('Getting started')
    const { selectedTraining } = engine.getProgramSessions(program, 'beginner')
    expect(selectedTraining.map((week) => [week.title, week.training.map((card) => card.parent)])).toEqual([
      ['Week 1', ['s1']],
      ['Week 2', ['s2']],
    ])
  })

  it('shares the program week and the configure weeks across screens', () => {
    const [cards, programs] = plugins()
    const seen: ProgramsAccess[] = []
    const Screen = defineComponent({
      setup() {
        seen.push(usePrograms())
        return () => h('div')
      },
    })
    // Each mount creates its own app and installs both plugins again. The state is created once in
    // createProgramsPlugin, not in install, and so both screens see the same object.
    const options = { global: { plugins: [cards, programs] } }
    mount(Screen, options)
    mount(Screen, options)
    const [first, second] = seen
    expect([first.state.indexCurrentWeek, first.state.isWeekIncomplete, first.state.currentEditTraining]).toEqual([
      0,
      false,
      null,
    ])
    first.setCurrentEditTraining([{ title: 'Week 1', training: [] }])
    expect(programs.state.currentEditTraining).toEqual([{ title: 'Week 1', training: [] }])
    // Identity holds because the state is shallowly reactive: the array comes back as it was
    // stored, without a proxy around it.
    expect(second.state.currentEditTraining).toBe(programs.state.currentEditTraining)
  })
})
