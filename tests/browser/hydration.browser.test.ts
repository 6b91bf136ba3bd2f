/*
 * Walks the drink calculator in a real browser, once by touch in each of two languages and once by
 * keyboard. The touch walk keeps the values that the wheels and carousels settle on, builds the
 * same answers from them and asks createRecipe for the expected rows, so no recipe figure is
 * written down here. The helpers assume their step is already showing: a test waits for the step,
 * answers it, then calls next. Wheels and carousels move by animation, which is why the helpers
 * pause before they read a value. Axe checks the screen at several stops on the way.
 */
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { createRecipe, switchUnitValue, type HydrationAnswers } from '@/training/hydration'
import { useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'
import { centre, swipe, touchPage } from './kit/touch'
import { settledAxe } from './kit/axe'

// A rider works out a drink recipe by touch: from the home tile through the ten steps to the recipe,
// back to change the protein form, OK home, and in again from the intro.

const SHOTS = 'test-results/screens/hydration'

const step = (name: string) => `.hydration-step[data-question="${name}"]`
/**
 * Works on whichever step is showing, since the locator names no step. Polling first gives a clear
 * failure when an answer was not accepted and the button stays disabled. The tap returns before
 * the following step is in place, so callers wait for that step by name.
 */
async function next(page: Page): Promise<void> {
  const button = page.locator('.hydration-screen .questionnaire-step__next')
  await expect.poll(() => button.isEnabled()).toBe(true)
  await button.tap()
}

/** What axe finds serious or critical in the screen. */
async function seriousProblems(page: Page): Promise<string[]> {
  // Only the main region is analysed, and minor and moderate findings are dropped. Each finding
  // becomes a line with the rule's id and the selectors it concerns, so a failed comparison with
  // an empty list shows what to mend and where.
  const { violations } = await (await settledAxe(page)).include('main').analyze()
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

async function activeCard(page: Page): Promise<string> {
  // The pause lets a moving row come to rest; read earlier, the active class could still sit on
  // the card that is leaving. A card without a value reads as an empty string.
  await page.waitForTimeout(450)
  return (await page.locator('.questionnaire-carousel__card--active').getAttribute('data-value')) ?? ''
}

/** Taps side cards, or swipes where a side card lies off the screen, until the wanted one stands in the centre. */
async function bringCard(page: Page, wanted: string): Promise<void> {
  const cards = page.locator('.questionnaire-carousel__card')
  // Twelve rounds at most, one card per round. A value that no card carries has index -1, so the
  // row is only pushed backwards until the rounds run out, and the check at the end fails.
  for (let tries = 0; tries < 12 && (await activeCard(page)) !== wanted; tries++) {
    const values = await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-value')))
    const here = values.indexOf(await activeCard(page))
    // Gives the direction only: from index 1 to a wanted index 3 it is 1, so the neighbour at
    // index 2 is taken, and the next round goes on from there.
    const towards = Math.sign(values.indexOf(wanted) - here)
    const side = cards.nth(here + towards)
    const box = await side.boundingBox()
    const before = values[here]
    // A tap lands on the middle of the box, so that point must be on the screen. With the limit of
    // 360, a card 200 wide at x 150 has its middle at 250 and is tapped; at x 280 the middle is
    // 380 and the swipe below takes over.
    if (box && box.x >= 0 && box.x + box.width / 2 <= 360) await side.tap()
    if ((await activeCard(page)) === before) {
      // the card lies off the screen or under the centred one: the row runs right to left, so a
      // later card comes in from the left
      const row = await centre(page, '.questionnaire-carousel__swiper')
      // The sign of towards turns the gesture round: for a later card the finger goes from 110
      // left of the centre to 110 right of it, for an earlier card the other way.
      await swipe(page, { x: row.x - 110 * towards, y: row.y }, { x: row.x + 110 * towards, y: row.y })
    }
  }
  expect(await activeCard(page)).toBe(wanted)
}

/** Draws a finger up a wheel and reads the value it settles on. */
async function turnWheel(page: Page, wheel: string, rows: number): Promise<number> {
  const at = await centre(page, `${wheel} .van-picker-column`)
  // The finger starts as far below the centre as it ends above it: rows 2 gives 48 each way, a
  // drag of 96. The wheel may roll on or snap, so rows sets the strength of the drag, and callers
  // must use the returned value.
  await swipe(page, { x: at.x, y: at.y + rows * 24 }, { x: at.x, y: at.y - rows * 24 })
  await page.waitForTimeout(700)
  // The wheel pads its numbers, so a shown "02" is returned as 2.
  return Number(await page.locator(`${wheel} .van-picker-column__item--selected`).innerText())
}

/** Swipes the unit carousel to the left (higher values) and reads the value it rests on. */
async function swipeValues(page: Page): Promise<number> {
  // Swiper adds this class once it has set itself up; a drag made before that would not move the
  // row.
  await page.locator('.hydration-carousel__swiper.swiper-initialized').waitFor({ timeout: 5000 })
  const at = await centre(page, '.hydration-carousel__swiper')
  await swipe(page, { x: at.x + 80, y: at.y }, { x: at.x - 80, y: at.y })
  await page.waitForTimeout(500)
  const shown = Number(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText())
  // The number in the middle and the value the component reports must agree, otherwise the recipe
  // would be worked out from something the rider does not see.
  expect(Number(await page.locator('.hydration-carousel').getAttribute('data-value'))).toBe(shown)
  return shown
}

/**
 * Returns the rows in screen order as pairs of key and value, the shape the expected recipe is
 * mapped to, so a wrong order fails as well. A missing key or value becomes an empty string and
 * shows up in the comparison instead of throwing.
 */
async function readRecipe(page: Page): Promise<Array<[string, string]>> {
  await page.locator('.hydration-result').waitFor()
  return page
    .locator('.hydration-result__row')
    .evaluateAll((rows) =>
      rows.map((row) => [row.getAttribute('data-key') ?? '', row.querySelector('.hydration-result__value')?.textContent ?? '']),
    ) as Promise<Array<[string, string]>>
}

/**
 * Expects home to be showing with the loader gone. It is used for the first visit and again after
 * the recipe, and returns once the intro is up.
 */
async function openFromHome(page: Page): Promise<void> {
  const tile = page.locator('.card-menu-action[data-id="hidro"]')
  await tile.scrollIntoViewIfNeeded()
  await tile.tap()
  await page.waitForURL((url) => url.pathname === '/hydration')
  await page.locator('.hydration-intro').waitFor()
}

describe('the hydration calculator by touch', () => {
  const shared = useStandInAndBrowser()
  // With recursive set, mkdirSync returns the first directory it created; void drops that, so the
  // hook returns nothing to the runner.
  beforeAll(() => void mkdirSync(SHOTS, { recursive: true }))

  it.each([
    ['en', 'Calculate', 'Water'],
    ['es', 'Calcular', 'Agua'],
  ] as const)(
    'in %s: ten answers, the recipe of the rules, a changed protein form, OK home and in again',
    async (language, calculate, water) => {
      const { page, context, errors } = await touchPage(shared.browser, { language })
      // after the buttons' short fade, so a picture shows the state the rider sees
      const shot = async (name: string) => {
        await page.waitForTimeout(300)
        await page.screenshot({ path: `${SHOTS}/${language}-${name}.png` })
      }
      await page.goto(`${shared.standIn.url}/login`)
      await signIn(page, READY_RIDER)
      await page.waitForURL((url) => url.pathname === '/')
      await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
      await openFromHome(page)
      // Headings hidden from view are counted too, so the steps waiting behind the intro must not
      // bring a second h1.
      expect(await page.locator('h1').allInnerTexts()).toHaveLength(1)
      expect((await page.locator('.hydration-intro .questionnaire-step__next').innerText()).trim()).toBe(calculate)
      await shot('00-intro')
      expect(await seriousProblems(page)).toEqual([])
      await page.locator('.hydration-intro .questionnaire-step__next').tap()
      // The first step is already in the document behind the intro, as the end of this test shows,
      // so waiting for the step alone would not prove that the intro has gone.
      await page.locator('.hydration-intro').waitFor({ state: 'detached' })

      // 1. discipline: a swipe, then taps on the side cards until Motocross is in the centre
      await page.locator(step('mode')).waitFor()
      const row = await centre(page, '.questionnaire-carousel__swiper')
      // Where this swipe ends is not checked; bringCard starts from whichever card it left in the
      // centre.
      await swipe(page, { x: row.x - 120, y: row.y }, { x: row.x + 120, y: row.y })
      await bringCard(page, 'MX')
      await shot('01-mode')
      await next(page)

      // 2. riding time: both wheels turned up
      await page.locator(step('time')).waitFor()
      const hours = await turnWheel(page, '[data-wheel="hours"]', 1)
      const minutes = await turnWheel(page, '[data-wheel="minutes"]', 2)
      // Only the hours are checked for having moved. Both readings go into the expected recipe in
      // minutes: 2 hours and 45 minutes would be 165.
      expect(hours).toBeGreaterThan(1)
      await shot('02-time')
      await next(page)

      // 3. weather
      await page.locator(step('weather')).waitFor()
      // No weather is chosen beforehand, so the step must hold the rider back until one is tapped.
      expect(await page.locator(`${step('weather')} .questionnaire-step__next`).isDisabled()).toBe(true)
      await page.locator('.questionnaire-radio__option[data-value="dry"]').tap()
      await expect.poll(() => page.locator(`${step('weather')} .questionnaire-step__next`).isEnabled()).toBe(true)
      await shot('03-weather')
      expect(await seriousProblems(page)).toEqual([])
      await next(page)

      // 4. temperature: swiped in C, then switched to F, which converts it
      await page.locator(step('temperature')).waitFor()
      const celsius = await swipeValues(page)
      expect(celsius).toBeGreaterThan(15)
      await page.locator('.hydration-carousel__unit[data-unit="F"]').tap()
      await page.waitForTimeout(400)
      // The target unit comes before the source unit in this call. The expected number is the
      // module's own conversion of the value just read, so the test shows that the screen agrees
      // with the module, not that the arithmetic is right.
      const fahrenheit = switchUnitValue(celsius, 'temperature', 'F', 'C')
      expect(await page.locator('.hydration-carousel').getAttribute('data-unit')).toBe('F')
      expect(Number(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText())).toBe(fahrenheit)
      await shot('04-temperature')
      expect(await seriousProblems(page)).toEqual([])
      await next(page)

      // 5. year of birth
      await page.locator(step('born')).waitFor()
      // This step has a single wheel, so the step's own selector is enough to find its column.
      const born = await turnWheel(page, step('born'), 2)
      await shot('05-born')
      await next(page)

      // 6. gender
      await page.locator(step('gender')).waitFor()
      await page.locator('.questionnaire-radio__option[data-value="woman"]').tap()
      await expect.poll(() => page.locator(`${step('gender')} .questionnaire-step__next`).isEnabled()).toBe(true)
      await shot('06-gender')
      await next(page)

      // 7. weight
      await page.locator(step('weight')).waitFor()
      // The unit is left as it was, which is why the answers below state Kg, while the temperature
      // is given in F after the switch.
      const weight = await swipeValues(page)
      await shot('07-weight')
      await next(page)

      // 8. and 9. allergy and baking soda
      for (const [name, value, number] of [
        ['allergy', 'N', '08'],
        ['bicarbonate', 'Y', '09'],
      ] as const) {
        await page.locator(step(name)).waitFor()
        await page.locator(`.questionnaire-radio__option[data-value="${value}"]`).tap()
        await expect.poll(() => page.locator(`${step(name)} .questionnaire-step__next`).isEnabled()).toBe(true)
        await shot(`${number}-${name}`)
        await next(page)
      }

      // 10. protein form
      await page.locator(step('protein')).waitFor()
      await bringCard(page, 'powder')
      // An image has no natural width until it has loaded, so this keeps blank cards out of the
      // screenshot.
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('.questionnaire-carousel__picture')].every((img) => img.naturalWidth > 0),
      )
      await shot('10-protein')
      await next(page)

      // The rider's answers put together a second time, from the taps made and the values read. A
      // step answered differently above has to be changed here as well, units included.
      const answers: HydrationAnswers = {
        mode: 'MX',
        time: hours * 60 + minutes,
        weather: 'dry',
        temperatureUnit: 'F',
        temperature: fahrenheit,
        born,
        gender: 'woman',
        weightUnit: 'Kg',
        weight,
        allergy: 'N',
        bicarbonate: 'Y',
        protein: 'powder',
      }
      // The protein argument stands after the spread and so replaces the one in answers; the same
      // set serves for the powder recipe and for the changed one.
      const expected = (protein: 'powder' | 'stick') =>
        createRecipe({ ...answers, protein }, { now: Date.now, language }).map((item) => [item.key, item.value])
      expect(await readRecipe(page)).toEqual(expected('powder'))
      expect(await page.locator('.hydration-result__row[data-key="water"] .hydration-result__name').innerText()).toBe(water)
      await shot('11-result')
      expect(await seriousProblems(page)).toEqual([])

      // back to the protein step, the other form, and the row follows
      await page.locator('.hydration-result .questionnaire-step__previous').tap()
      await page.locator(step('protein')).waitFor()
      // Going back must show the answer given before, not the step's starting card.
      expect(await activeCard(page)).toBe('powder')
      await bringCard(page, 'stick')
      await next(page)
      const changed = await readRecipe(page)
      expect(changed).toEqual(expected('stick'))
      // Naming the keys makes sure that the change of form really changed the recipe; the
      // comparison above would also pass if both forms gave the same rows.
      expect(changed.map(([key]) => key)).toContain('bars')
      expect(changed.map(([key]) => key)).not.toContain('protein-powder')
      await shot('12-result-bars')

      // OK goes home; the next visit starts from the intro again
      await page.locator('.hydration-result .questionnaire-step__next').tap()
      await page.waitForURL((url) => url.pathname === '/')
      await openFromHome(page)
      // While the intro covers it, the first step must be hidden from assistive technology too.
      expect(await page.locator(step('mode')).getAttribute('aria-hidden')).toBe('true')
      await page.locator('.hydration-intro .questionnaire-step__next').tap()
      await page.locator('.hydration-intro').waitFor({ state: 'detached' })
      // The earlier visit ended on MX, so XC in the centre shows that the old answers were
      // dropped.
      expect(await activeCard(page)).toBe('XC')
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it('answers by keyboard: the radios and the wheels turn with the arrow keys, the focus ring shows', async () => {
    const { page, context, errors } = await touchPage(shared.browser, { language: 'en' })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    await openFromHome(page)
    await page.locator('.hydration-intro .questionnaire-step__next').focus()
    await page.keyboard.press('Enter')
    await page.locator('.hydration-intro').waitFor({ state: 'detached' })
    // The discipline is accepted as it stands: a card is already in the centre, so the button can
    // be pressed without choosing one.
    await page.locator('.hydration-step .questionnaire-step__next').focus()
    await page.keyboard.press('Enter')

    // Joins the class of the focused element and its outline style, so one comparison shows both
    // where the focus is and that its ring is drawn.
    const ring = () =>
      page.evaluate(() => `${document.activeElement?.className} ${getComputedStyle(document.activeElement!).outlineStyle}`)
    await page.locator(step('time')).waitFor()
    await page.locator('[data-wheel="hours"]').focus()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Tab')
    // Down raised the hours; after Tab the focus is on the minutes, where Up lowers the value. The
    // results below are 2 and 29, and the ring is read on the minutes wheel.
    await page.keyboard.press('ArrowUp')
    expect(await ring()).toBe('hydration-wheel solid')
    await page.waitForTimeout(400)
    expect(await page.locator('[data-wheel="hours"]').getAttribute('aria-valuenow')).toBe('2')
    expect(await page.locator('[data-wheel="minutes"]').getAttribute('aria-valuenow')).toBe('29')
    expect(await page.locator('[data-wheel="hours"] .van-picker-column__item--selected').innerText()).toBe('02')
    expect(await seriousProblems(page)).toEqual([])
    await page.locator(`${step('time')} .questionnaire-step__next`).click()

    await page.locator(step('weather')).waitFor()
    await page.locator('.questionnaire-radio__option[data-value="humid"] input').focus()
    await page.keyboard.press('Space')
    // In a radio group an arrow key moves the focus and the choice together, so leaving "humid"
    // checks "dry" without another Space. The ring is looked for on the label, not on the input
    // that holds the focus.
    await page.keyboard.press('ArrowDown')
    expect(await page.locator('.questionnaire-radio__option[data-value="dry"] input').isChecked()).toBe(true)
    expect(
      await page
        .locator('.questionnaire-radio__option[data-value="dry"]')
        .evaluate((label) => getComputedStyle(label).outlineStyle),
    ).toBe('solid')
    // The radio group is a single stop for Tab, and two presses lead from it to the button that
    // moves on.
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Enter')

    await page.locator(step('temperature')).waitFor()
    await page.locator('.hydration-carousel__unit[data-unit="C"] input').focus()
    await page.keyboard.press('ArrowRight')
    expect(await page.locator('.hydration-carousel').getAttribute('data-unit')).toBe('F')
    await page.locator('.hydration-carousel__values').focus()
    await page.waitForTimeout(300)
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    await page.waitForTimeout(500)
    // 15 C is 59 F, and two steps up from there give 61. The announced value and the number in the
    // middle must both have followed.
    expect(await page.locator('.hydration-carousel__values').getAttribute('aria-valuenow')).toBe('61')
    expect(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText()).toBe('61')
    expect(await ring()).toBe('hydration-carousel__values solid')
    expect(await seriousProblems(page)).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
