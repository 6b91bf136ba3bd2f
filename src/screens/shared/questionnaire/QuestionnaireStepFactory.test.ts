import { flushPromises, mount } from '@vue/test-utils'
import { Calendar as VanCalendar } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DialogService } from '@/core/dialogs/DialogService'
import { createAppKit, KIT_RIDER, mountScreen } from '@/testing/screenKit'
import QuestionnaireEvent from './QuestionnaireEvent.vue'
import QuestionnaireStepFactory from './QuestionnaireStepFactory.vue'
import type { QuestionnaireQuestion } from './questionnaireTypes'

/**
 * The order matters: tests slice from the front to start on the slider or the country list, and
 * the last question left is the one whose answer triggers "on-save". The single label covers only
 * the value 1, so higher values show what happens past the labels.
 */
const QUESTIONS: QuestionnaireQuestion[] = [
  { name: 'born', type: 'datepicker', step: '1', question: 'Born?' },
  { name: 'experience', type: 'range', step: '1', question: 'Years?', min: 1, max: 10, default: 1, labels: ['1 year'] },
  { name: 'country', type: 'country', step: '1', question: 'Country?' },
]

// The event step is attached to the document body, so its elements would otherwise still be there
// for the next test's queries and focus checks.
afterEach(() => (document.body.innerHTML = ''))

describe('the step factory', () => {
  it('answers step by step, untouched steps giving their start values, and hands over the answers once', async () => {
    const { wrapper, storage } = await mountScreen(QuestionnaireStepFactory, {
      props: { name: 'questionnaireStepTest', res: QUESTIONS },
    })
    const next = (name: string) => wrapper.get(`[data-question="${name}"] .questionnaire-step__next`)
    // the year wheel answers only once turned
    expect(next('born').attributes('disabled')).toBeDefined()
    // The picker's change event stands in for a turn of the wheel. Its payload is empty, so the
    // test asks only that the year saved is a number.
    await wrapper.get('[data-question="born"] .van-picker').findComponent({ name: 'van-picker' }).vm.$emit('change', {})
    await flushPromises()
    expect(next('born').attributes('disabled')).toBeUndefined()
    await next('born').trigger('click')
    await next('experience').trigger('click')
    await next('country').trigger('click')
    await flushPromises()
    // The third answer is the last question's, so the index stays at 2 and is reported again
    // instead of moving to 3.
    expect(wrapper.emitted('on-change')).toEqual([[1], [2], [2]])
    expect(wrapper.emitted('on-save')).toEqual([[{ born: expect.any(Number), experience: 1, country: 'ES' }]])
    // The stored status is still "inprogress" after the last answer, because the engine writes the
    // progress before it checks whether the pass is finished.
    expect(JSON.parse(storage.getItem('questionnaireStepTest')!)).toMatchObject({
      status: 'inprogress',
      results: { experience: 1, country: 'ES' },
    })
    // only the current step shows
    expect(wrapper.findAll('.questionnaire-steps__step').filter((step) => step.isVisible())).toHaveLength(1)
  })

  it('turns the year wheel by the keys, which counts as a turn; the wheel is one named tab stop', async () => {
    const { wrapper } = await mountScreen(QuestionnaireStepFactory, { props: { name: 'questionnaireStepTest', res: QUESTIONS } })
    const step = wrapper.get('[data-question="born"] .questionnaire-datepicker')
    const wheel = step.get('[role="spinbutton"]')
    expect(wheel.attributes()).toMatchObject({ tabindex: '0', 'aria-label': 'Born?', 'aria-valuemin': '1960' })
    expect(step.findAll('.van-picker-column__item').length).toBeGreaterThan(1)
    // An element without a tabindex attribute is not in this list, and one with -1 can't be
    // reached by Tab, so what remains are the explicit tab stops. Only the wheel itself may be
    // among them.
    const stops = step.findAll('[tabindex]').filter((element) => element.attributes('tabindex') !== '-1')
    expect(stops.map((element) => element.element)).toEqual([wheel.element])
    const start = Number(wheel.attributes('aria-valuenow'))
    // Each row starts from the year the row before it reached, so the order can't be changed
    // freely. Up goes to the earlier year and Down to the later one, a page is ten years, and the
    // ends hold: ArrowDown at 2026 stays at 2026, ArrowUp at 1960 stays at 1960. Tab must leave
    // the year alone.
    const turns: Array<[string, number]> = [
      ['ArrowUp', start - 1],
      ['ArrowDown', start],
      ['PageDown', start + 10],
      ['PageUp', start],
      ['End', 2026],
      ['ArrowDown', 2026],
      ['Home', 1960],
      ['ArrowUp', 1960],
      ['Tab', 1960],
    ]
    for (const [key, year] of turns) {
      await wheel.trigger('keydown', { key })
      expect(Number(wheel.attributes('aria-valuenow')), key).toBe(year)
      // The year announced to assistive technology and the year drawn as selected have to agree
      // after every key.
      expect(step.get('.van-picker-column__item--selected').text(), key).toBe(String(year))
    }
    await wrapper.get('[data-question="born"] .questionnaire-step__next').trigger('click')
    // The birth year is the first of three answers, so the pass moves to index 1 and hands nothing
    // over yet.
    expect(wrapper.emitted('on-save')).toBeUndefined()
    expect(wrapper.emitted('on-change')).toEqual([[1]])
  })

  it('moves the slider by the keys and sends the value reached, then focuses the next question; the thumb carries the name and the value text', async () => {
    const { wrapper } = await mountScreen(QuestionnaireStepFactory, {
      props: { name: 'questionnaireStepTest', res: QUESTIONS.slice(1) },
    })
    const thumb = wrapper.get('[data-question="experience"] [role="slider"]')
    expect(thumb.attributes()).toMatchObject({ 'aria-label': 'Years?', 'aria-valuenow': '1', 'aria-valuetext': '1 year' })
    // The name belongs on the thumb, which has the slider role; the element around it must not
    // carry it as well.
    expect(wrapper.get('[data-question="experience"] .van-slider').attributes('aria-label')).toBeUndefined()
    // Rows build on each other here too. The value holds at both ends, 1 and 10, and ArrowUp
    // raises it, the opposite of the year wheel. Enter changes nothing, so the value sent
    // afterwards is 9.
    const moves: Array<[string, number]> = [
      ['ArrowLeft', 1],
      ['ArrowRight', 2],
      ['ArrowUp', 3],
      ['ArrowDown', 2],
      ['End', 10],
      ['ArrowRight', 10],
      ['Home', 1],
      ['End', 10],
      ['ArrowLeft', 9],
      ['Enter', 9],
    ]
    for (const [key, value] of moves) {
      await thumb.trigger('keydown', { key })
      expect(thumb.attributes('aria-valuenow'), key).toBe(String(value))
    }
    // past the labels the value text is the bare number
    expect(thumb.attributes('aria-valuetext')).toBe('9')
    await wrapper.get('[data-question="experience"] .questionnaire-step__next').trigger('click')
    expect(wrapper.emitted('on-change')).toEqual([[1]])
    // the answered step hides with the focused control; the next question takes the focus
    await flushPromises()
    expect(document.activeElement?.textContent).toBe('Country?')
    await wrapper.get('[data-question="country"] .questionnaire-step__next').trigger('click')
    expect(wrapper.emitted('on-save')).toEqual([[{ experience: 9, country: 'ES' }]])
  })

  it('offers the search before the countries, which are one tab stop that the arrow keys move through', async () => {
    const { wrapper } = await mountScreen(QuestionnaireStepFactory, {
      props: { name: 'questionnaireStepTest', res: QUESTIONS.slice(2) },
    })
    const step = wrapper.get('[data-question="country"]')
    // Computed afresh on each call, since the radio that can be tabbed to changes with the choice.
    // Inputs and buttons are tab stops by nature, so a missing tabindex counts as one and only -1
    // takes an element out.
    const stops = () =>
      step.findAll('input, button').filter((element) => element.attributes('tabindex') !== '-1' && element.isVisible())
    const countries = step.findAll('[role="radio"]')
    expect(countries.length).toBeGreaterThan(200)
    // Document order is tab order here: the search field, the one radio that is checked, then the
    // button to go on.
    expect(stops().map((element) => element.attributes('role') ?? element.element.tagName)).toEqual(['INPUT', 'radio', 'BUTTON'])
    const chosen = () => step.get('[role="radio"][aria-checked="true"]')
    expect(chosen().attributes()).toMatchObject({ 'data-code': 'ES', tabindex: '0' })
    await chosen().trigger('keydown', { key: 'ArrowDown' })
    await flushPromises()
    // The neighbour is read from the page instead of being written into the test, so the test
    // doesn't depend on how the countries are sorted.
    const second = chosen().attributes('data-code')
    expect(second).not.toBe('ES')
    expect(document.activeElement).toBe(chosen().element)
    // The tab stop has to move with the choice; a radio left behind with tabindex 0 would make
    // two.
    expect(stops().filter((element) => element.attributes('role') === 'radio')).toHaveLength(1)
    await wrapper.get('[data-question="country"] .questionnaire-step__next').trigger('click')
    expect(wrapper.emitted('on-save')).toEqual([[{ country: second }]])
  })

  it('goes back by previousQuestion and by a highlighted marker, never forward by one', async () => {
    const { wrapper } = await mountScreen(QuestionnaireStepFactory, {
      props: { name: 'questionnaireStepTest', res: QUESTIONS.slice(1) },
    })
    await wrapper.get('[data-question="experience"] .questionnaire-step__next').trigger('click')
    const markers = wrapper.findAll('.questionnaire-steps__marker')
    expect(markers.map((marker) => marker.attributes('aria-label'))).toEqual(['Question 1 of 2', 'Question 2 of 2'])
    await markers[0].trigger('click')
    expect(wrapper.get('[data-question="experience"]').isVisible()).toBe(true)
    expect(markers[1].attributes('disabled')).toBeDefined()
    ;(wrapper.vm as unknown as { previousQuestion(): void }).previousQuestion()
    // Three moves give two reports: 1 for the answer, then a single 0 for the marker tap and the
    // previousQuestion call together, the latter made when the first question was already showing.
    expect(wrapper.emitted('on-change')).toEqual([[1], [0]])
  })
})

describe('the event step', () => {
  const RACE = {
    id: '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f',
    title: 'Round 2',
    dateStart: '2026-07-01T09:00:00.000Z',
    user: KIT_RIDER.id,
  }
  const PAST = {
    id: '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d',
    title: 'Round 1',
    dateStart: '2026-06-10T07:00:00.000Z',
    user: KIT_RIDER.id,
  }
  const item = { name: 'event', type: 'event', step: '1', question: 'Next race?' }

  // The plan argument becomes the status of the rider's user program, whose program is marked as
  // the algorithm one. Both lists are loaded before mounting, so the step finds the races and the
  // plan in the store.
  async function mountEvent(plan: 'enabled' | 'disabled') {
    const kit = await createAppKit({
      records: {
        events: [PAST, RACE],
        programs: [{ id: 'p-alg', algorithm: true }],
        userprograms: [{ id: 'up-1', user: KIT_RIDER.id, status: plan, program: { id: 'p-alg', algorithm: true } }],
      },
    })
    const { recordStore } = kit.services
    await recordStore.dispatch('events/loadList', { userID: KIT_RIDER.id })
    await recordStore.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
    // The spy is set before the step mounts, so it sees whatever the step emits from its first
    // moment on. It still passes the calls through.
    const emitted = vi.spyOn(kit.bus, 'emit')
    const wrapper = mount(QuestionnaireEvent, {
      props: { item },
      attachTo: document.body,
      global: { plugins: [{ install: (app) => kit.install(app) }] },
    })
    await flushPromises()
    return { ...kit, wrapper, emitted }
  }

  it.each([
    ['enabled', true],
    ['disabled', false],
  ] as const)('edits the next race (not one earlier today) and saves it once; with the plan %s', async (plan, season) => {
    const { wrapper, server, emitted } = await mountEvent(plan)
    expect(wrapper.get<HTMLInputElement>('input[name="title"]').element.value).toBe('Round 2')
    const save = wrapper.get('.questionnaire-step__next')
    await save.trigger('click')
    // The second click comes before the promises are flushed, while the first save may still be
    // under way. One PATCH and one "on-save" must come out of the two clicks.
    await save.trigger('click')
    await flushPromises()
    expect(server.sent('PATCH', 'events')).toHaveLength(1)
    expect(wrapper.emitted('on-save')).toEqual([
      [{ name: 'event', value: expect.objectContaining({ id: RACE.id, title: 'Round 2' }) }],
    ])
    // Only an enabled plan asks for the season to be calculated again; the calendar reloads in
    // both cases.
    expect(emitted.mock.calls.some(([name]) => name === 'calculate-season')).toBe(season)
    expect(emitted).toHaveBeenCalledWith('reload-calendar')
  })

  it('says the race could not be created when the save fails, and stays', async () => {
    const notice = vi.spyOn(DialogService.prototype, 'notice').mockResolvedValue()
    const { wrapper, server } = await mountEvent('enabled')
    // Set after mounting, so the step has loaded its race normally and only the save is refused.
    server.failing.add('PATCH events')
    await wrapper.get('.questionnaire-step__next').trigger('click')
    await flushPromises()
    expect(notice).toHaveBeenCalledWith('alert.create-event-error', { error: true })
    expect(wrapper.emitted('on-save')).toBeUndefined()
  })

  it('holds the race it created, so saving the step again updates it instead of creating a second one', async () => {
    const kit = await createAppKit({ records: { events: [] } })
    kit.server.newId = () => crypto.randomUUID()
    const wrapper = mount(QuestionnaireEvent, {
      props: { item },
      attachTo: document.body,
      global: { plugins: [{ install: (app) => kit.install(app) }] },
    })
    await flushPromises()
    await wrapper.get('input[name="title"]').setValue('Club race')
    await wrapper.get('.form-event__picker[name="dateStart"]').trigger('click')
    // The calendar's confirm event replaces picking a day by hand. The date is 20 days of
    // 86,400,000 ms from now, so it lies ahead whenever the test runs.
    wrapper.findComponent(VanCalendar).vm.$emit('confirm', new Date(Date.now() + 20 * 86_400_000))
    await flushPromises()
    const save = wrapper.get('.questionnaire-step__next')
    await save.trigger('click')
    await flushPromises()
    // A later step failed and the rider saves the race step again.
    await save.trigger('click')
    await flushPromises()
    // The first save creates the race and the second updates it, so the server ends with one
    // record although "on-save" was emitted twice, once for each successful save.
    expect(kit.server.sent('POST', 'events')).toHaveLength(1)
    expect(kit.server.sent('PATCH', 'events')).toHaveLength(1)
    expect(kit.server.records.events).toHaveLength(1)
    expect(wrapper.emitted('on-save')).toHaveLength(2)
  })
})
