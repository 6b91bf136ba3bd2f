/*
 * Mounts the event form over faked services with the clock held at NOW and checks what the rider's
 * actions lead to: the request given to the store, the emitted events, the tracking, the progress
 * bar and the state of the buttons. A case begins with `kit`, which mounts the form and then sets
 * its spies, so calls made during mounting are not counted. It then fills fields, picks days
 * through `pick` and saves, flushing promises before it looks at results, since saving and
 * deleting are asynchronous.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen, type MountedScreen } from '@/testing/screenKit'
import FormEvent from './FormEvent.vue'

/**
 * An id of this shape makes a save an update; `local-7` further down is the counterpart that does
 * not.
 */
const UUID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'
// The app's clock: Wednesday 11 October 2034, 10:00, far from any machine's today.
const NOW = new Date(2034, 9, 11, 10).getTime()

/**
 * Opens the calendar from the named field, then emits `confirm` on the Vant component itself
 * instead of clicking a day cell, so no month has to be rendered. The final flush lets the form
 * take in the day before the next step.
 */
async function pick(wrapper: VueWrapper, which: 'dateStart' | 'dateEnd', day: Date) {
  await wrapper.get(`.form-event__picker[name="${which}"]`).trigger('click')
  wrapper.findComponent(VanCalendar).vm.$emit('confirm', day)
  await flushPromises()
}

/**
 * Looked up afresh on each call, and `get` throws when the button is absent, so a case cannot pass
 * by reading a missing element.
 */
const saveButton = (wrapper: VueWrapper) => wrapper.get('.form-event__save')

/** The form in the app over fakes, with the store's dispatch, the tracking and the bar watched. */
async function kit(props: Record<string, unknown> = {}, records: Record<string, Array<Record<string, unknown>>> = {}) {
  // The spies call through to the fakes: a dispatch still does its work and is merely recorded,
  // unless a case queues a rejection.
  const screen: MountedScreen = await mountScreen(FormEvent, { props, records, now: NOW })
  const { services } = screen
  const tracked = vi.spyOn(services.marketing, 'trackCustomEvents')
  const attributes = vi.spyOn(services.marketing, 'trackUserExtraInfoWithAttributes')
  const progress = { start: vi.spyOn(services.progressBar, 'start'), done: vi.spyOn(services.progressBar, 'done') }
  const dispatch = vi.spyOn(services.recordStore, 'dispatch')
  return { ...screen, tracked, attributes, progress, dispatch }
}

describe('FormEvent', () => {
  // Most cases leave their form mounted, so whatever it attached to the body is dropped here
  // before the next case.
  afterEach(() => (document.body.innerHTML = ''))

  it("offers every day from the clock's today to ten years ahead, and none before it", async () => {
    const { wrapper } = await kit()
    await wrapper.get('.form-event__picker[name="dateStart"]').trigger('click')
    await flushPromises()
    const picker = wrapper.findComponent(VanCalendar)
    // Limits are compared by calendar day, because their time of day does not matter here. Ten
    // years from 11 October 2034 is 11 October 2044.
    const today = new Date(NOW)
    const min = picker.props('minDate') as Date
    const max = picker.props('maxDate') as Date
    expect(min.toDateString()).toBe(today.toDateString())
    expect(max.toDateString()).toBe(new Date(2044, 9, 11).toDateString())
  })

  it('saves a new race: the seven fields, no id, then reports the record, the marketing attribute and the bar', async () => {
    const k = await kit()
    const { wrapper } = k
    await wrapper.get('input[name="title"]').setValue('Club race')
    await wrapper.get('input[name="location"]').setValue('North track')
    // 86,400,000 ms is one day, so this is 18 October 2034.
    const start = new Date(NOW + 7 * 86_400_000)
    await pick(wrapper, 'dateStart', start)
    await saveButton(wrapper).trigger('submit')
    await flushPromises()

    expect(k.tracked).toHaveBeenCalledWith('race-add', expect.anything())
    // Only the start was picked, so the end equals it, and `time` is the clock because a new event
    // has none stored. `data` is compared whole, so an eighth field would fail, while
    // `objectContaining` lets the request carry further keys beside `data` and `params`.
    expect(k.dispatch).toHaveBeenCalledWith(
      'events/save',
      expect.objectContaining({
        data: {
          title: 'Club race',
          description: '',
          dateStart: start.toISOString(),
          dateEnd: start.toISOString(),
          location: 'North track',
          time: new Date(NOW).toISOString(),
          user: 'rider-1',
        },
        params: {},
      }),
    )
    // The first emission carries the stored record: its id was not in the data sent, so it can
    // only have been added by saving.
    expect(wrapper.emitted('update-event-list')?.[0]).toEqual([
      expect.objectContaining({ id: expect.any(String), title: 'Club race' }),
    ])
    expect(k.attributes).toHaveBeenCalledWith({
      'Nuevo evento en el calendario': 'Club race',
    })
    // The bar must start exactly once, whereas finishing it more than once is accepted.
    expect(k.progress.start).toHaveBeenCalledOnce()
    expect(k.progress.done).toHaveBeenCalled()
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('sends nothing while the title or the start day is missing, marks both, and disables Save', async () => {
    const k = await kit()
    const { wrapper } = k
    // Only an end picked: the start stays empty and is still required.
    await pick(wrapper, 'dateEnd', new Date(NOW + 86_400_000))
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    // The tap on Save is tracked even though the form is invalid, so tracking does not wait for
    // validation.
    expect(k.tracked).toHaveBeenCalledWith('race-add', expect.anything())
    // The action is named because other dispatches are allowed; it is the save alone that must not
    // happen.
    expect(k.dispatch).not.toHaveBeenCalledWith('events/save', expect.anything())
    expect(wrapper.findAll('.form-event__error').map((error) => error.text())).toEqual([
      'This is a required field',
      'This is a required field',
    ])
    // A present `disabled` attribute may be an empty string, hence the check for defined rather
    // than truthy.
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined()
  })

  it('moves the start back to an earlier end day', async () => {
    const k = await kit()
    const { wrapper } = k
    // The start is 21 October and the end follows it there; picking 14 October as the end then
    // pulls the start back, so both are saved as the 14th.
    const later = new Date(NOW + 10 * 86_400_000)
    const earlier = new Date(NOW + 3 * 86_400_000)
    await wrapper.get('input[name="title"]').setValue('Enduro')
    await pick(wrapper, 'dateStart', later)
    await pick(wrapper, 'dateEnd', earlier)
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    // The save is searched for by name because other actions may have been dispatched too; index 1
    // is the payload after the action name.
    const { data } = k.dispatch.mock.calls.find(([action]) => action === 'events/save')![1] as {
      data: { dateStart: string; dateEnd: string }
    }
    expect([data.dateStart, data.dateEnd]).toEqual([earlier.toISOString(), earlier.toISOString()])
  })

  it.each([
    ['a server id updates it', UUID, { id: UUID }],
    ['any other id creates a new one', 'local-7', {}],
  ])('an existing event saved again: %s', async (_, id, params) => {
    // `initForm` replaces a null end with the time it is given. The 2034 clock lies after the 2031
    // start, so that end can stand as it is.
    const event = { id, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z', dateEnd: null, time: '2030-01-01T00:00:00.000Z' }
    const k = await kit({ event })
    const { wrapper } = k
    expect(wrapper.find('.form-event__delete').exists()).toBe(true)
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    const [, request] = k.dispatch.mock.calls.find(([action]) => action === 'events/save') as [
      string,
      { params: unknown; data: { time: string; dateEnd: string; dateStart: string } },
    ]
    expect(request.params).toEqual(params)
    // Its stored time is kept; an event without an end is saved with the end shown, never before the start.
    expect(request.data.time).toBe('2030-01-01T00:00:00.000Z')
    // ISO strings in UTC with four-digit years sort in time order, so comparing them as text is
    // enough.
    expect(request.data.dateEnd >= request.data.dateStart).toBe(true)
  })

  it('a failed save finishes the bar, frees the buttons and reports "error-create"', async () => {
    const k = await kit({ event: { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z' } })
    // The rejection is used up by the next dispatch, so it has to be queued after mounting and
    // directly before the save.
    k.dispatch.mockRejectedValueOnce(new Error('offline'))
    const { wrapper } = k
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    expect(wrapper.emitted('error-create')).toHaveLength(1)
    // A failed save must not announce a record, or the host would list an event that was never
    // stored.
    expect(wrapper.emitted('update-event-list')).toBeUndefined()
    expect(k.progress.done).toHaveBeenCalled()
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('deletes without asking: the id in the parameters, the rider in the data, then an empty "update-event-list"', async () => {
    const event = { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z', user: 'rider-1' }
    // The event is given both as the prop and as a stored record, so the fake store has something
    // to remove.
    const k = await kit({ event }, { events: [event] })
    const { wrapper } = k
    await wrapper.get('.form-event__delete').trigger('click')
    await flushPromises()
    expect(k.tracked).toHaveBeenCalledWith('race-remove', expect.anything())
    // Both objects are matched exactly: sending the title or dates along with the rider would
    // fail.
    expect(k.dispatch).toHaveBeenCalledWith('events/remove', { params: { id: UUID }, data: { user: 'rider-1' } })
    // One emission without arguments, unlike a save, which passes the record.
    expect(wrapper.emitted('update-event-list')).toEqual([[]])
  })

  it('a failed delete changes nothing and frees the buttons', async () => {
    const k = await kit({ event: { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z' } })
    k.dispatch.mockRejectedValueOnce(new Error('refused'))
    const { wrapper } = k
    await wrapper.get('.form-event__delete').trigger('click')
    await flushPromises()
    expect(wrapper.emitted('update-event-list')).toBeUndefined()
    expect(k.progress.done).toHaveBeenCalled()
    expect(wrapper.get('.form-event__delete').attributes('disabled')).toBeUndefined()
  })

  it('Cancel closes; hidden buttons leave the save to the host; going away removes only its own listeners', async () => {
    const k = await kit({ hideTabs: true, hideTitle: true, theme: 'dark' })
    const { wrapper, bus } = k
    const other = () => undefined
    // A foreign listener on the same event, which must survive the form's unmounting.
    bus.on('events/save', other)
    expect(wrapper.find('.form-event__buttons').exists()).toBe(false)
    expect(wrapper.find('.form-event__title').exists()).toBe(false)
    expect(wrapper.classes()).toContain('form-event--dark')
    await wrapper.get('input[name="title"]').setValue('Hosted')
    await pick(wrapper, 'dateStart', new Date(NOW + 86_400_000))
    // With the buttons hidden, the host saves by calling the method on the component instance, as
    // done here.
    await (wrapper.vm as unknown as { save(): Promise<void> }).save()
    await flushPromises()
    expect(wrapper.emitted('update-event-list')).toHaveLength(1)
    // The length is kept as a number before unmounting, because the handler list itself may be
    // changed in place.
    const before = (bus as unknown as { handlers: Map<string, unknown[]> }).handlers.get('events/save')!.length
    wrapper.unmount()
    const after = (bus as unknown as { handlers: Map<string, unknown[]> }).handlers.get('events/save')!
    // Exactly one handler goes, and the next check shows it was not the foreign one.
    expect(after).toHaveLength(before - 1)
    expect(after).toContain(other)

    // The first form has no buttons, so Cancel needs a second one mounted with the defaults.
    const withButtons = await kit()
    await withButtons.wrapper.get('.form-event__cancel').trigger('click')
    expect(withButtons.wrapper.emitted('close')).toHaveLength(1)
  })

  it('says which required field is missing to assistive technology, and saves once on a double tap', async () => {
    const k = await kit()
    const { wrapper } = k
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    const input = wrapper.get('input[name="title"]')
    expect(input.attributes('aria-invalid')).toBe('true')
    // The description must name the id of the error element, otherwise a screen reader cannot
    // connect the message with the input.
    expect(input.attributes('aria-describedby')).toBe('form-event-title-error')
    expect(wrapper.get('#form-event-title-error').text()).toBe('This is a required field')
    expect(wrapper.get('.form-event__picker[name="dateStart"]').attributes('aria-invalid')).toBe('true')
    await input.setValue('Club race')
    await flushPromises()
    // The mark clears once the title is filled in, without another save.
    expect(input.attributes('aria-invalid')).toBe('false')
    await pick(wrapper, 'dateStart', new Date(NOW + 86_400_000))
    const form = wrapper.vm as unknown as { save(): Promise<void> }
    // Both calls start before either has finished, so the second must notice the save under way.
    // Calling the method directly keeps the button's disabled state from hiding a double save.
    await Promise.all([form.save(), form.save()])
    await flushPromises()
    expect(k.dispatch.mock.calls.filter(([action]) => action === 'events/save')).toHaveLength(1)
  })
})
