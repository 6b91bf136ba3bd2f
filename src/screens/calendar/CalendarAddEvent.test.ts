import { flushPromises } from '@vue/test-utils'
import { showDialog } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import CalendarAddEvent from './CalendarAddEvent.vue'
import { calendarKit, UUID } from '@/screens/shared/calendarTestKit'
import FormEvent from '@/screens/shared/events/FormEvent.vue'

vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showDialog: vi.fn(() => Promise.resolve()),
}))

function opened(enabled: boolean) {
  const kit = calendarKit({ isAlgorithmUserProgramEnabled: () => enabled })
  const seen: string[] = []
  for (const name of ['calculate-season', 'reload-calendar'])
    kit.bus.on(name, (...args: unknown[]) => seen.push([name, ...args].join(':')))
  const wrapper = kit.mount(CalendarAddEvent)
  return { kit, wrapper, seen }
}

describe('CalendarAddEvent', () => {
  afterEach(() => {
    document.body.innerHTML = ''
    vi.mocked(showDialog).mockClear()
  })

  it('"modal-event" opens a new form for the record given, or an empty one', async () => {
    const { kit, wrapper } = opened(true)
    expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
    const race = { id: UUID, title: 'Round 2', dateStart: '2031-03-01T00:00:00.000Z' }
    kit.bus.emit('modal-event', race)
    await flushPromises()
    expect(wrapper.findComponent(FormEvent).props('event')).toEqual(race)
    wrapper.findComponent(FormEvent).vm.$emit('close')
    await flushPromises()
    expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
    kit.bus.emit('modal-event')
    await flushPromises()
    expect(wrapper.findComponent(FormEvent).props('event')).toEqual({})
  })

  it.each([
    ['a save, with the plan enabled', true, { id: UUID }, 'alert.create-event-success', ['calculate-season', 'reload-calendar']],
    ['a delete, with the plan enabled', true, undefined, 'alert.delete-event-success', ['calculate-season', 'reload-calendar']],
    ['a save, without the plan', false, { id: UUID }, 'alert.create-event-success', ['reload-calendar']],
  ])(
    'after %s: closes, shows its alert, then rebuilds the season when needed and reloads the calendar',
    async (_, enabled, record, title, events) => {
      const { kit, wrapper, seen } = opened(enabled)
      kit.bus.emit('modal-event')
      await flushPromises()
      wrapper.findComponent(FormEvent).vm.$emit('update-event-list', record)
      await flushPromises()
      expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
      expect(showDialog).toHaveBeenCalledWith(expect.objectContaining({ title, message: '' }))
      expect(seen).toEqual(events)
    },
  )

  it('a failed save keeps the form open with what was entered, shows the error alert, and reloads nothing', async () => {
    const { kit, wrapper, seen } = opened(true)
    kit.bus.emit('modal-event')
    await flushPromises()
    await wrapper.find('input[name="title"]').setValue('Club race')
    wrapper.findComponent(FormEvent).vm.$emit('error-create')
    await flushPromises()
    expect(wrapper.find<HTMLInputElement>('input[name="title"]').element.value).toBe('Club race')
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'alert.create-event-error', className: expect.stringContaining('error') }),
    )
    expect(seen).toEqual([])
  })
})
