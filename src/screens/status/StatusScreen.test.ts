import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { routerKey } from 'vue-router'
import { DEVICE_STORAGE, deviceStorageOf } from '@/core/composables/deviceStorage'
import { MESSAGES } from '@/core/composables/messages'
import { SHARE } from '@/core/composables/share'
import { TRACKING } from '@/core/composables/tracking'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import StatusScreen from './StatusScreen.vue'

const english = {
  common: { continue: 'Continue' },
  status: {
    title: 'Check your progress',
    'link-to-legend': 'What skills are you improving?',
    legend: 'Skills on the graph',
    button: 'Ok',
    balance: { label: 'Balance', desc: 'Balance makes bikes obedient.' },
    intensity: { label: 'High Intensity', desc: 'Withstand high-intensity.' },
    agility: { label: 'Agility', desc: 'React faster.' },
    endurance: { label: 'Endurance', desc: 'Endure 20 minutes.' },
    coordination: { label: 'Coordination', desc: 'Internalize moves.' },
    strength: { label: 'Strength', desc: 'Three kinds of strength.' },
    speed: { label: 'Speed', desc: 'Ready for the unexpected.' },
    flexibility: { label: 'Flexibility', desc: 'Flow better.' },
  },
}

function mountStatus(props: Record<string, unknown> = {}, lookup = new MessageLookup({ en: english })) {
  lookup.setLanguage('en')
  const shared = { trackEvent: vi.fn(), shareSend: vi.fn(), push: vi.fn() }
  const wrapper = mount(StatusScreen, {
    props,
    global: {
      plugins: [lookup],
      stubs: { Radar: true },
      provide: {
        [MESSAGES as symbol]: { t: (key: string) => lookup.t(key) },
        [TRACKING as symbol]: { trackEvent: shared.trackEvent },
        [SHARE as symbol]: { shareSend: shared.shareSend },
        [DEVICE_STORAGE as symbol]: deviceStorageOf(localStorage),
        [routerKey as symbol]: { push: shared.push },
      },
    },
  })
  const points = () => wrapper.findAll('[data-test="skill-points"] li').map((item) => item.text())
  return { wrapper, points, ...shared }
}

beforeEach(() => localStorage.clear())
afterEach(() => vi.useRealTimers())

describe('StatusScreen', () => {
  it('shows seven zeros when no percentages are stored', () => {
    const { points } = mountStatus()
    expect(points()).toEqual([
      'Bal:  0.00%',
      'Hig:  0.00%',
      'Agi:  0.00%',
      'End:  0.00%',
      'Coo:  0.00%',
      'Str:  0.00%',
      'Spe:  0.00%',
    ])
  })

  it('reads the stored percentages with two decimals; null and malformed values count as 0', () => {
    localStorage.setItem('skills', JSON.stringify({ BAL: 100, POW: null, AGI: 12.3456, RES: 'x', SPR: 0.005 }))
    expect(mountStatus().points()).toEqual([
      'Bal:  100.00%',
      'Hig:  0.00%',
      'Agi:  12.35%',
      'End:  0.00%',
      'Coo:  0.00%',
      'Str:  0.00%',
      'Spe:  0.01%',
    ])
    localStorage.setItem('skills', '{"BAL": 4')
    expect(mountStatus().points()[0]).toBe('Bal:  0.00%')
  })

  it('labels an axis with its whole text when the text is shorter than three characters', () => {
    const short = new MessageLookup({ en: { status: { ...english.status, speed: { label: 'V', desc: '' } } } })
    expect(mountStatus({}, short).points()[6]).toBe('V:  0.00%')
  })

  it.each([
    ['no flag', false, {}],
    ['true', true, { gotCallback: true }],
    ['the text "true"', true, { gotCallback: 'true' }],
    ['the text "false"', false, { gotCallback: 'false' }],
    ['the text "1"', false, { gotCallback: '1' }],
  ])('with %s, Continue is shown: %s', (_, shown, props) => {
    const { wrapper } = mountStatus(props)
    expect(wrapper.find('.status-screen__continue').exists()).toBe(shown)
  })

  it('continues to the week calendar of the current week', async () => {
    vi.useFakeTimers()
    vi.setSystemTime(new Date('2024-03-20T15:00:00Z'))
    const { wrapper, push } = mountStatus({ gotCallback: 'true' })
    await wrapper.find('.status-screen__continue').trigger('click')
    expect(push).toHaveBeenCalledWith({ name: 'calendarWeek', params: { date: String(Date.parse('2024-03-20T15:00:00Z')) } })
  })

  it('tracks the graphics view, and shares the default link with its tracking', async () => {
    const { wrapper, trackEvent, shareSend } = mountStatus()
    expect(trackEvent).toHaveBeenCalledWith('graphics')
    await wrapper.find('.status-screen__share').trigger('click')
    expect(shareSend).toHaveBeenCalledWith()
    expect(trackEvent).toHaveBeenLastCalledWith('share', {}, { type: 'status' })
  })

  it('opens the legend with the eight skills and closes it with its button', async () => {
    const { wrapper } = mountStatus()
    const dialog = () => wrapper.find('.status-legend')
    const shown = () => dialog().exists() && !/display: none/.test(dialog().attributes('style') ?? '')
    expect(shown()).toBe(false)
    await wrapper.find('.status-screen__legend-link').trigger('click')
    await flushPromises()
    expect(shown()).toBe(true)
    expect(
      dialog()
        .findAll('dt')
        .map((term) => term.text()),
    ).toEqual(['Strength', 'Endurance', 'Flexibility', 'Coordination', 'Agility', 'Balance', 'Speed', 'High Intensity'])
    expect(dialog().text()).toContain('Skills on the graph')
    await dialog().find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(shown()).toBe(false)
  })
})
