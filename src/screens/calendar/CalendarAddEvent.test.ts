/*
 * Runs the add-event dialog in the app against a fake server, from the "modal-event" that opens it
 * to the alert and bus events that follow a save or a delete. `opened` mounts it and records its
 * announcements, the cases work the form as a rider would, and `alertShown` waits for the result.
 * Mounted wrappers are collected in one shared list, which the clean-up after each case empties.
 */
import type { VueWrapper } from '@vue/test-utils'
import { closeDialog, Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import CalendarAddEvent from './CalendarAddEvent.vue'
import { holdCalendar, planRecords, UUID } from '@/screens/shared/calendarRecords'
import FormEvent from '@/screens/shared/events/FormEvent.vue'

/**
 * The same record is held by the server and handed to the form, so saving it is an update and
 * deleting it empties the list.
 */
const race = { id: UUID, title: 'Round 2', dateStart: '2026-07-01T00:00:00.000Z', user: 'rider-1' }

// Vant keeps one alert dialog for the page: it stays in the body between the cases, closed.
const mounted: VueWrapper[] = []

/** The dialog in the app, the rider's plan enabled or not, with its announcements heard. */
async function opened(enabled: boolean) {
  const kit = await holdCalendar(CalendarAddEvent, {
    records: { ...planRecords(enabled ? 'enabled' : 'disabled'), events: [race] },
  })
  const seen: string[] = []
  // The listeners are attached before the dialog opens, so nothing announced on the way is missed.
  // Arguments are joined to the name with a colon, so a bare name in `seen` also shows that the
  // event carried none.
  for (const name of ['calculate-season', 'reload-calendar'])
    kit.bus.on(name, (...args: unknown[]) => seen.push([name, ...args].join(':')))
  await kit.open()
  mounted.push(kit.wrapper)
  return { kit, wrapper: kit.wrapper, seen }
}

/** Waits for the alert of the class to show the title. */
async function alertShown(className: string, title: string): Promise<void> {
  // The alert is looked up in the whole document because it is drawn in the body, outside the
  // mounted wrapper.
  const header = () => document.querySelector(`.${className} .van-dialog__header`)?.textContent?.trim()
  await vi.waitFor(() => expect(header()).toBe(title), { timeout: 5000 })
}

describe('CalendarAddEvent', () => {
  afterEach(() => {
    // `splice(0)` empties the list while handing over its wrappers, so a later case does not
    // unmount them a second time.
    for (const wrapper of mounted.splice(0)) wrapper.unmount()
    closeDialog()
  })

  it('"modal-event" opens a new form for the record given, or an empty one', async () => {
    const { kit, wrapper } = await opened(true)
    expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
    kit.bus.emit('modal-event', race)
    await kit.settle()
    expect(wrapper.findComponent(FormEvent).props('event')).toEqual(race)
    await wrapper.get('.form-event__cancel').trigger('click')
    await kit.settle()
    // Cancel removes the form instead of hiding it, so the next opening starts from a new one and
    // cannot show the race's fields.
    expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
    kit.bus.emit('modal-event')
    await kit.settle()
    expect(wrapper.findComponent(FormEvent).props('event')).toEqual({})
  })

  it.each([
    [
      'a save, with the plan enabled',
      true,
      'save',
      'The event has been created successfully',
      ['calculate-season', 'reload-calendar'],
    ],
    [
      'a delete, with the plan enabled',
      true,
      'delete',
      'The event has been successfully deleted',
      ['calculate-season', 'reload-calendar'],
    ],
    ['a save, without the plan', false, 'save', 'The event has been created successfully', ['reload-calendar']],
  ] as const)(
    'after %s: closes, shows its alert, then rebuilds the season when needed and reloads the calendar',
    async (_, enabled, action, title, events) => {
      const { kit, wrapper, seen } = await opened(enabled)
      if (action === 'save') {
        kit.bus.emit('modal-event')
        await kit.settle()
        await wrapper.get('input[name="title"]').setValue('Club race')
        await wrapper.get('.form-event__picker[name="dateStart"]').trigger('click')
        // The day is confirmed through the calendar's own event, without tapping a drawn cell.
        // Months count from 0, so this is 4 July 2026.
        wrapper.findComponent(VanCalendar).vm.$emit('confirm', new Date(2026, 6, 4))
        // the picker scrolls to its day a frame after it opens, as a rider's tap never comes sooner
        await new Promise((resolve) => setTimeout(resolve, 20))
        await kit.settle()
        await wrapper.get('.form-event__save').trigger('submit')
      } else {
        kit.bus.emit('modal-event', race)
        await kit.settle()
        await wrapper.get('.form-event__delete').trigger('click')
      }
      await kit.settle()
      // The server starts with "Round 2" alone: a save adds a second record and a delete leaves
      // none.
      expect(kit.server.records.events.map((event) => event.title)).toEqual(action === 'save' ? ['Round 2', 'Club race'] : [])
      expect(wrapper.findComponent(FormEvent).exists()).toBe(false)
      await alertShown('calendar-alert', title)
      expect(document.querySelector('.calendar-alert--error')).toBeNull()
      // The comparison covers order as well as content: the season must be recalculated before the
      // calendar reloads, and without the plan only the reload is announced.
      expect(seen).toEqual(events)
    },
  )

  it('a failed save keeps the form open with what was entered, shows the error alert, and reloads nothing', async () => {
    const { kit, wrapper, seen } = await opened(true)
    // The race already has a server id, so its save goes out as PATCH; failing that one request is
    // enough to reach the error path.
    kit.server.failing.add('PATCH events')
    kit.bus.emit('modal-event', race)
    await kit.settle()
    await wrapper.get('input[name="title"]').setValue('Club race')
    await wrapper.get('.form-event__save').trigger('submit')
    await kit.settle()
    // Exactly one request shows that the failed save is not repeated by itself.
    expect(kit.server.sent('PATCH', 'events')).toHaveLength(1)
    expect(wrapper.find<HTMLInputElement>('input[name="title"]').element.value).toBe('Club race')
    await alertShown('calendar-alert--error', 'The event could not be created')
    expect(seen).toEqual([])
  })
})
