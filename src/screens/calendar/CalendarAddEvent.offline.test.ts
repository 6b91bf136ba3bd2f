/*
 * Checks that a failed load of the form leaves the dialog without it and is logged, and that the
 * next "modal-event" loads it. Both attempts draw on one failure counter, so they must stay in
 * this order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import CalendarAddEvent from './CalendarAddEvent.vue'
import { holdCalendar, planRecords } from '@/screens/shared/calendarRecords'

// The form comes in a chunk of its own with the first opening; the first load here fails, as offline.
const chunk = vi.hoisted(() => ({ failures: 1 }))
vi.mock('@/screens/shared/events/FormEvent.vue', async (importOriginal) => {
  // The counter is 1 at the first import, which throws, and 0 at the second, which gets the real
  // component.
  if (chunk.failures-- > 0) throw new Error('Failed to fetch dynamically imported module')
  return importOriginal()
})

afterEach(() => (document.body.innerHTML = ''))

describe('CalendarAddEvent without its form chunk', () => {
  it('stays closed and logs when the form cannot be loaded, and opens with it at the next try', async () => {
    const kit = await holdCalendar(CalendarAddEvent, { records: planRecords('enabled') })
    await kit.open()
    const dialog = () => document.querySelector('#modal-add-event')
    kit.bus.emit('modal-event')
    await vi.waitFor(() =>
      expect(kit.logger.problems().some((args) => args[0] === 'The event form could not be loaded')).toBe(true),
    )
    // A missing dialog yields undefined, which `toBeNull` refuses; the fallback lets it count like
    // a dialog without a form.
    expect(dialog()?.querySelector('.form-event') ?? null).toBeNull()
    kit.bus.emit('modal-event')
    await vi.waitFor(() => expect(dialog()?.querySelector('.form-event')).toBeTruthy())
    kit.wrapper.unmount()
  })
})
