/*
 * Drives the event form alone, with a kit whose store, progress bar, tracking and bus are observed
 * by the cases. Each case mounts the form, fills it or passes an event, then submits or deletes,
 * and checks the request given to `dispatch` and what the form emits to its parent. The start must
 * be picked and the title filled before a save can reach the store. Failures are made by rejecting
 * the next `dispatch`.
 */
import { flushPromises } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it } from 'vitest'
import { calendarKit, UUID } from './calendarTestKit'
import FormEvent from './FormEvent.vue'

type Kit = ReturnType<typeof calendarKit>

/**
 * Opens the picker, then confirms the day through the calendar component's event, so the day need
 * not be among the cells drawn. `findComponent` takes the first calendar it meets. The flush lets
 * the form take over the day before the caller goes on.
 */
async function pick(wrapper: ReturnType<Kit['mount']>, which: 'dateStart' | 'dateEnd', day: Date) {
  await wrapper.get(`.form-event__picker[name="${which}"]`).trigger('click')
  wrapper.findComponent(VanCalendar).vm.$emit('confirm', day)
  await flushPromises()
}

const saveButton = (wrapper: ReturnType<Kit['mount']>) => wrapper.get('.form-event__save')

describe('FormEvent', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it('saves a new race: the seven fields, no id, then reports the record, the marketing attribute and the bar', async () => {
    const kit = calendarKit()
    const wrapper = kit.mount(FormEvent)
    await wrapper.get('input[name="title"]').setValue('Club race')
    await wrapper.get('input[name="location"]').setValue('North track')
    // Seven days of 86,400,000 ms from now, so the day picked lies ahead whenever the test runs.
    const start = new Date(Date.now() + 7 * 86_400_000)
    await pick(wrapper, 'dateStart', start)
    await saveButton(wrapper).trigger('submit')
    await flushPromises()

    expect(kit.globals.trackEvent).toHaveBeenCalledWith('race-add')
    // Only a start was picked, so the end is sent equal to it. The empty `params` carry no id,
    // which is what makes this a creation. The time is left open because the test does not set
    // one.
    expect(kit.store.dispatch).toHaveBeenCalledWith('events/save', {
      data: {
        title: 'Club race',
        description: '',
        dateStart: start.toISOString(),
        dateEnd: start.toISOString(),
        location: 'North track',
        time: expect.any(String),
        user: 'rider-1',
      },
      params: {},
    })
    // No id was sent, so the id reported here shows that the parent gets the saved record and not
    // just the form's fields.
    expect(wrapper.emitted('update-event-list')?.[0]).toEqual([expect.objectContaining({ id: UUID, title: 'Club race' })])
    expect((kit.globals.$emma as { trackUserExtraInfoWithAttributes: unknown }).trackUserExtraInfoWithAttributes).toHaveBeenCalledWith({
      'Nuevo evento en el calendario': 'Club race',
    })
    // Each start of the bar needs its own finish; a second start or a missing `done` would fail
    // here.
    expect(kit.progress.start).toHaveBeenCalledOnce()
    expect(kit.progress.done).toHaveBeenCalledOnce()
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('sends nothing while the title or the start day is missing, marks both, and disables Save', async () => {
    const kit = calendarKit()
    const wrapper = kit.mount(FormEvent)
    // Only an end picked: the start stays empty and is still required.
    await pick(wrapper, 'dateEnd', new Date(Date.now() + 86_400_000))
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    // The attempt is tracked before the fields are checked, so "race-add" is counted even though
    // nothing is sent.
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('race-add')
    expect(kit.store.dispatch).not.toHaveBeenCalled()
    expect(wrapper.findAll('.form-event__error')).toHaveLength(1)
    expect(wrapper.text()).toContain('validations.messages.required')
    // A set `disabled` attribute may read as an empty string, so the test looks for its presence
    // and not for a true value.
    expect(saveButton(wrapper).attributes('disabled')).toBeDefined()
  })

  it('moves the start back to an earlier end day', async () => {
    const kit = calendarKit()
    const wrapper = kit.mount(FormEvent)
    const later = new Date(Date.now() + 10 * 86_400_000)
    const earlier = new Date(Date.now() + 3 * 86_400_000)
    await wrapper.get('input[name="title"]').setValue('Enduro')
    await pick(wrapper, 'dateStart', later)
    await pick(wrapper, 'dateEnd', earlier)
    await saveButton(wrapper).trigger('submit')
    // The first `dispatch` argument is the action and the second its payload, hence index 1.
    const { data } = kit.store.dispatch.mock.calls[0][1]
    // The start was 10 days ahead and the end 3, so both become the day 3 days ahead: the day
    // picked last wins and the range never runs backwards.
    expect([data.dateStart, data.dateEnd]).toEqual([earlier.toISOString(), earlier.toISOString()])
  })

  // The form of the id decides: a UUID goes into `params` and updates that record, while 'local-7'
  // is left out and the save creates a new one.
  it.each([
    ['a server id updates it', UUID, { id: UUID }],
    ['any other id creates a new one', 'local-7', {}],
  ])('an existing event saved again: %s', async (_, id, params) => {
    const kit = calendarKit()
    const event = { id, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z', dateEnd: null, time: '2030-01-01T00:00:00.000Z' }
    const wrapper = kit.mount(FormEvent, { event })
    expect(wrapper.find('.form-event__delete').exists()).toBe(true)
    await saveButton(wrapper).trigger('submit')
    const [, request] = kit.store.dispatch.mock.calls[0]
    expect(request.params).toEqual(params)
    // Its stored time is kept; an event without an end is saved with the end shown, never before the start.
    expect(request.data.time).toBe('2030-01-01T00:00:00.000Z')
    // Both are ISO strings in UTC, whose text order is their time order, so they can be compared
    // without parsing.
    expect(request.data.dateEnd >= request.data.dateStart).toBe(true)
  })

  it('a failed save finishes the bar, frees the buttons and reports "error-create"', async () => {
    const kit = calendarKit()
    // Only the next `dispatch` is rejected, and it must be set up before the submit that uses it.
    kit.store.dispatch.mockRejectedValueOnce(new Error('offline'))
    const wrapper = kit.mount(FormEvent, { event: { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z' } })
    await saveButton(wrapper).trigger('submit')
    await flushPromises()
    expect(wrapper.emitted('error-create')).toHaveLength(1)
    // A parent that reloads on "update-event-list" must not hear it after a failure, so the two
    // outcomes exclude each other.
    expect(wrapper.emitted('update-event-list')).toBeUndefined()
    expect(kit.progress.done).toHaveBeenCalledOnce()
    expect(saveButton(wrapper).attributes('disabled')).toBeUndefined()
  })

  it('deletes without asking: the id in the parameters, the rider in the data, then an empty "update-event-list"', async () => {
    const kit = calendarKit()
    const wrapper = kit.mount(FormEvent, { event: { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z' } })
    await wrapper.get('.form-event__delete').trigger('click')
    await flushPromises()
    expect(kit.globals.trackEvent).toHaveBeenCalledWith('race-remove')
    expect(kit.store.dispatch).toHaveBeenCalledWith('events/remove', { params: { id: UUID }, data: { user: 'rider-1' } })
    // `emitted` holds one argument list for each emission: `[[]]` is a single emission with no
    // arguments, where a save would pass the record.
    expect(wrapper.emitted('update-event-list')).toEqual([[]])
  })

  it('a failed delete changes nothing and frees the buttons', async () => {
    const kit = calendarKit()
    kit.store.dispatch.mockRejectedValueOnce(new Error('refused'))
    const wrapper = kit.mount(FormEvent, { event: { id: UUID, title: 'Round 1', dateStart: '2031-05-10T00:00:00.000Z' } })
    await wrapper.get('.form-event__delete').trigger('click')
    await flushPromises()
    // Without this event the parent is not told of a change, so it has no cause to drop an event
    // that still exists.
    expect(wrapper.emitted('update-event-list')).toBeUndefined()
    expect(kit.progress.done).toHaveBeenCalledOnce()
    expect(wrapper.get('.form-event__delete').attributes('disabled')).toBeUndefined()
  })

  it('Cancel closes; hidden buttons leave the save to the host; going away removes only its own listeners', async () => {
    const kit = calendarKit()
    // Stands for another listener on the same bus event, which must outlive the form.
    const other = () => undefined
    kit.bus.on('events/save', other)
    const wrapper = kit.mount(FormEvent, { hideTabs: true, hideTitle: true, theme: 'dark' })
    expect(wrapper.find('.form-event__buttons').exists()).toBe(false)
    expect(wrapper.find('.form-event__title').exists()).toBe(false)
    expect(wrapper.classes()).toContain('form-event--dark')
    // With its buttons hidden the form is saved from outside by calling `save` on the instance.
    // The required fields are filled first, because the same checks apply to a save made this way.
    await wrapper.get('input[name="title"]').setValue('Hosted')
    await pick(wrapper, 'dateStart', new Date(Date.now() + 86_400_000))
    ;(wrapper.vm as unknown as { save(): void }).save()
    await flushPromises()
    expect(wrapper.emitted('update-event-list')).toHaveLength(1)
    wrapper.unmount()
    kit.bus.emit('events/save', { id: 'x' })
    // The handler list itself is compared: the form's own entry must be gone and the other one
    // left. Removing every listener of the event would give an empty list and fail.
    expect((kit.bus as unknown as { handlers: Map<string, unknown[]> }).handlers.get('events/save')).toEqual([other])

    // A second form with default props is needed because the first was mounted without buttons and
    // is already gone.
    const withButtons = kit.mount(FormEvent)
    await withButtons.get('.form-event__cancel').trigger('click')
    expect(withButtons.emitted('close')).toHaveLength(1)
  })
})
