/*
 * Walks through the hydration questionnaire in the app's router, from the intro over the ten
 * questions to the recipe and back home. openHydration enters the screen from another route and
 * returns helpers that tap, press keys and read the current step; answerAll chains them into one
 * complete run with known answers. The helpers that can change the step wait for it before
 * returning, so calls can simply follow one another. Two spies on the marketing service keep the
 * sent attributes and events in call order, and the tests compare these with the answers given.
 */
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createRecipe, loadRecipeTipByMode, type HydrationAnswers } from '@/training/hydration'
import { mountScreen } from '@/testing/screenKit'

// The screen in the app's router: opened from another screen, left by OK, opened again.
const Shell = defineComponent({ render: () => h(RouterView) })

afterEach(() => (document.body.innerHTML = ''))

async function openHydration(language = 'en') {
  // Starting on another route makes the visit to the screen a real navigation. The home screen is
  // stubbed because leaving by OK needs just its route.
  const screen = await mountScreen(Shell, { route: '/terms', language, mounting: { stubs: { HomeScreen: true } } })
  // Both spies are in place before the navigation, so the event sent on entering the screen is
  // recorded too.
  const attributes = vi.spyOn(screen.services.marketing, 'trackUserExtraInfoWithAttributes')
  const events = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
  await screen.router.push('/hydration')
  await vi.waitFor(() => expect(screen.wrapper.find('.hydration-screen').exists()).toBe(true))
  await flushPromises()
  const { wrapper } = screen
  // Looked up anew on each call, since a wrapper kept from an earlier step could point to an
  // element that has been replaced.
  const step = () => wrapper.find('.hydration-step')
  const stepName = () => step().attributes('data-question')
  // Unlike find, get throws when nothing matches, so a missing control fails at the line that asks
  // for it.
  const within = (selector: string) => wrapper.get(`.hydration-screen ${selector}`)
  // Promises are flushed, then a zero-delay timer gives timers already due their turn, and the
  // second flush covers the updates these caused.
  const settle = async () => {
    await flushPromises()
    await new Promise((resolve) => setTimeout(resolve, 0))
    await flushPromises()
  }
  const next = async () => {
    await within('.questionnaire-step__next').trigger('click')
    await settle()
  }
  const previous = async () => {
    await within('.questionnaire-step__previous').trigger('click')
    await settle()
  }
  const press = async (selector: string, key: string, times = 1) => {
    // Each key press is awaited before the next, so the wheel has redrawn by then and moves on
    // from its new value.
    for (let i = 0; i < times; i++) await within(selector).trigger('keydown', { key })
  }
  const pick = async (value: string) => {
    await within(`input[type="radio"][value="${value}"]`).setValue(true)
    await settle()
  }
  /** Brings the carousel card of a value to the centre by taps on the side cards. */
  const card = async (value: string) => {
    await within(`.questionnaire-carousel__card[data-value="${value}"]`).trigger('click')
    await settle()
  }
  const carousel = () => within('.hydration-carousel')
  const sent = () => attributes.mock.calls.map(([record]) => record)
  const tracked = () => events.mock.calls.map(([name]) => name)
  const rows = () =>
    wrapper
      .findAll('.hydration-result__row')
      .map((row) => [row.attributes('data-key'), row.find('.hydration-result__value').text()])
  return { ...screen, step, stepName, within, next, previous, press, pick, card, carousel, sent, tracked, rows, settle }
}

type Screen = Awaited<ReturnType<typeof openHydration>>

/** Answers the ten questions: Enduro, 2 h 15 min, dry, 25 °C shown in F and K on the way, 1990, man, 90 Kg, N, N, powder. */
async function answerAll(s: Screen, atAllergy: () => Promise<void> = async () => undefined): Promise<void> {
  // The intro and the step below it both have a Next button, so the selector names the intro.
  await s.within('.hydration-intro .questionnaire-step__next').trigger('click')
  await s.settle()
  await s.card('EN')
  await s.next()
  expect(s.stepName()).toBe('time')
  // One press down leaves the hours at 2 and fifteen up bring the minutes to 15; the answer is
  // sent as 2 × 60 + 15 = 135.
  await s.press('[data-wheel="hours"]', 'ArrowDown')
  await s.press('[data-wheel="minutes"]', 'ArrowUp', 15)
  await s.next()
  await s.pick('dry')
  await s.next()
  expect(s.stepName()).toBe('temperature')
  await s.press('.hydration-carousel__values', 'ArrowUp', 10)
  expect(s.carousel().attributes('data-value')).toBe('25')
  // Switching units converts the chosen temperature: 25 × 9 / 5 + 32 = 77 F, and 25 + 273.15 is
  // shown as 298 K. Returning to C must give 25 again, with no drift from rounding.
  await s.pick('F')
  expect(s.carousel().attributes()).toMatchObject({ 'data-unit': 'F', 'data-value': '77' })
  await s.pick('K')
  expect(s.carousel().attributes('data-value')).toBe('298')
  await s.pick('C')
  expect(s.carousel().attributes('data-value')).toBe('25')
  await s.next()
  expect(s.stepName()).toBe('born')
  await s.press('.questionnaire-datepicker__wheel', 'ArrowUp', 3)
  await s.next()
  await s.pick('man')
  await s.next()
  // The second Next accepts the weight step as it is preset, which the tests below read as 90 Kg.
  await s.next()
  expect(s.stepName()).toBe('allergy')
  // A test may wander off from here, but its callback has to end on the allergy step again,
  // because the next line answers that question.
  await atAllergy()
  // Allergy and bicarbonate both offer the value N, so the same pick is made once for each.
  await s.pick('N')
  await s.next()
  await s.pick('N')
  await s.next()
  expect(s.stepName()).toBe('protein')
  await s.card('powder')
  await s.next()
}

describe('the hydration screen', () => {
  it('opens with the intro over the discipline step, which Calculate makes usable', async () => {
    const s = await openHydration()
    expect(s.tracked()).toEqual(['hydration'])
    expect(s.wrapper.findAll('h1').map((heading) => heading.text())).toEqual(['Hydration'])
    expect(s.within('.hydration-intro').text()).toContain('What to eat and drink on riding days')
    expect(s.stepName()).toBe('mode')
    // The first question is already drawn behind the intro, but inert and hidden from assistive
    // technology, so neither focus nor a tap can reach it.
    expect(s.step().attributes()).toMatchObject({ inert: '', 'aria-hidden': 'true' })
    await s.within('.hydration-intro .questionnaire-step__next').trigger('click')
    await s.settle()
    expect(s.tracked()).toEqual(['hydration', 'hydration-calcular'])
    expect(s.wrapper.find('.hydration-intro').exists()).toBe(false)
    expect(s.step().attributes('inert')).toBeUndefined()
    // Focus moves to the question's heading when a step becomes usable, which lets keyboard and
    // screen reader users continue from there.
    expect(document.activeElement?.textContent).toBe('What is your dirt bike discipline?')
    await s.card('MX')
    await s.next()
    expect(document.activeElement?.textContent).toBe('How long will you be on the bike for each day?')
  })

  it('collects the ten answers, one attribute each, and shows the recipe the rules give for them', async () => {
    const s = await openHydration()
    await answerAll(s)
    const year = new Date(s.clock.now()).getFullYear()
    // The shift halves the span and drops a remainder: for 2026 it gives 66 >> 1 = 33. The wheel
    // then starts at 1960 + 33 = 1993, and three presses up lead to 1990.
    const born = (year - 1960) >> 1
    const answers: HydrationAnswers = {
      mode: 'EN',
      time: 135,
      weather: 'dry',
      temperatureUnit: 'C',
      temperature: 25,
      born: 1960 + born - 3,
      gender: 'man',
      weightUnit: 'Kg',
      weight: 90,
      allergy: 'N',
      bicarbonate: 'N',
      protein: 'powder',
    }
    // The whole list is compared, so an extra record fails too: looking at the temperature in F
    // and K on the way must send nothing, and only the final 25 C appears.
    expect(s.sent()).toEqual([
      { Modalidad: 'EN' },
      { 'Tiempo en moto diario': 135 },
      { Clima: 'dry' },
      { Temperatura: '25 C' },
      { 'Fecha de nacimiento': `01/01/${answers.born}` },
      { Género: 'man' },
      { Peso: '90 Kg' },
      { 'Intolerante/Alérgico fructosa': 'N' },
      { 'Problemas bicarbonato': 'N' },
      { 'Preferencia proteína': 'powder' },
    ])
    // The expected recipe comes from the same rules, clock and language as the screen, which
    // checks the passing on of the answers. The fixed water and salt values below also pin the
    // result itself.
    const expected = createRecipe(answers, { now: () => s.clock.now(), language: 'en' })
    expect(s.rows()).toEqual(expected.map((row) => [row.key, row.value]))
    expect(s.rows()).toContainEqual(['water', '2'])
    expect(s.within('.hydration-result').text()).toContain(loadRecipeTipByMode('EN', (key) => s.services.lookup.t(key)))
    expect(s.within('.hydration-result__row[data-key="salt"]').text()).toBe('4 gr Sea salt')
  })

  it('goes back to change an answer, and from the result to the protein step to change the recipe', async () => {
    const s = await openHydration()
    await answerAll(s)
    await s.within('.hydration-result .questionnaire-step__previous').trigger('click')
    await s.settle()
    expect(s.stepName()).toBe('protein')
    // The earlier choice is still active after going back, so the card tapped next is a change and
    // not a first answer.
    expect(s.within('.questionnaire-carousel__card--active').attributes('data-value')).toBe('powder')
    await s.card('stick')
    await s.next()
    expect(s.rows().map(([key]) => key)).toEqual(['water', 'salt', 'bicarbonate', 'lemon', 'orange', 'powder', 'bars'])
  })

  it('goes back from the allergy step to the weight as it was answered; Next sends it again', async () => {
    const s = await openHydration()
    // Filled inside the callback below; if that never ran, the empty list would fail the
    // comparison at the end.
    let resent: unknown[] = []
    await answerAll(s, async () => {
      await s.previous()
      expect(s.stepName()).toBe('weight')
      expect(s.carousel().attributes()).toMatchObject({ 'data-unit': 'Kg', 'data-value': '90' })
      const before = s.sent().length
      await s.next()
      resent = s.sent().slice(before)
      expect(s.stepName()).toBe('allergy')
    })
    expect(resent).toEqual([{ Peso: '90 Kg' }])
    // Weight is sent once on the first pass and once more after going back, since each Next
    // reports its step even with an unchanged value.
    expect(s.sent().filter((record) => record && 'Peso' in record)).toHaveLength(2)
    expect(s.rows()).toHaveLength(7)
  })

  it('switches the weight unit through the rules, so 150 Kg is 330 Lb and not the list minimum', async () => {
    const s = await openHydration()
    await s.within('.hydration-intro .questionnaire-step__next').trigger('click')
    await s.settle()
    // Six steps come before the weight: mode, time, weather, temperature, born and gender. Each
    // pass answers one of them, and the bound keeps a stuck step from looping forever.
    for (let i = 0; i < 6; i++) {
      if (s.stepName() === 'weight') break
      if (s.stepName() === 'mode' || s.stepName() === 'temperature' || s.stepName() === 'time') await s.next()
      else if (s.stepName() === 'born') {
        await s.press('.questionnaire-datepicker__wheel', 'ArrowUp')
        await s.next()
      } else {
        // Only gender and weather reach this branch, and both are radio questions.
        await s.pick(s.stepName() === 'gender' ? 'woman' : 'humid')
        await s.next()
      }
    }
    expect(s.stepName()).toBe('weight')
    await s.press('.hydration-carousel__values', 'ArrowUp', 70)
    expect(s.carousel().attributes('data-value')).toBe('150')
    await s.pick('Lb')
    // At 2.2 Lb per Kg, 150 becomes 330. A value carried over without conversion would stay at
    // 150.
    expect(s.carousel().attributes()).toMatchObject({ 'data-unit': 'Lb', 'data-value': '330' })
    await s.next()
    expect(s.sent().at(-1)).toEqual({ Peso: '330 Lb' })
  })

  it('OK reports "hydration-ok" and goes home; the next visit starts again from the intro', async () => {
    const s = await openHydration('es')
    await answerAll(s)
    expect(s.rows()).toContainEqual(['water', '2'])
    await s.within('.hydration-result .questionnaire-step__next').trigger('click')
    await s.settle()
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
    expect(s.tracked()).toContain('hydration-ok')
    await s.router.push('/hydration')
    await vi.waitFor(() => expect(s.wrapper.find('.hydration-intro').exists()).toBe(true))
    expect(s.stepName()).toBe('mode')
    // The finished run had chosen EN, so the active XC card shows that the answers of the last
    // visit were not kept.
    expect(s.wrapper.find('.questionnaire-carousel__card--active').attributes('data-value')).toBe('XC')
  })
})
