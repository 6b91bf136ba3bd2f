import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { announced, loaderGone, signedInAtHome, useStandInAndBrowser, watchPage } from './kit/suite'
import { swipe } from './kit/touch'

// The picture carousels of the questionnaires and the hydration calculator, and the wheels, at
// 360x740: by touch as on the phone, and by mouse as in a plain browser.

/** The value of the centred card of the shown carousel. */
const activeCard = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('.questionnaire-carousel__card--active')].find(
        (card) => card.getBoundingClientRect().width > 0,
      )?.dataset.value ?? null,
  )

/** The middle height of the shown carousel's centred card. */
async function cardRow(page: Page): Promise<number> {
  const box = (await page.locator('.questionnaire-carousel__card--active:visible').first().boundingBox())!
  return box.y + box.height / 2
}

type Input = 'touch' | 'mouse'

async function tapAt(page: Page, input: Input, x: number, y: number): Promise<void> {
  if (input === 'touch') await page.touchscreen.tap(x, y)
  else await page.mouse.click(x, y)
  await page.waitForTimeout(600)
}

/** A drag from one point to another, by finger or with the mouse button held. */
async function drag(page: Page, input: Input, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  if (input === 'touch') await swipe(page, from, to, { steps: 12 })
  else {
    await page.mouse.move(from.x, from.y)
    await page.mouse.down()
    for (let i = 1; i <= 12; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 12, from.y + ((to.y - from.y) * i) / 12)
    await page.mouse.up()
  }
  await page.waitForTimeout(700)
}

/** A fresh device on the onboarding questionnaire, the start-up loader gone. */
async function questionnaire(shared: ReturnType<typeof useStandInAndBrowser>, input: Input) {
  const opened = await phonePage(shared.browser, { touch: input === 'touch' })
  await watchPage(opened.page)
  await opened.page.goto(`${shared.standIn.url}/questionnaire`)
  // Back from the login server's silent check, on the page that stays: then its loader can go.
  await announced(opened.page, 'AuthUnSuccess')
  await loaderGone(opened.page)
  await opened.page.locator('.questionnaire-carousel__card--active:visible').waitFor()
  return opened
}

describe('the picture carousels and the wheels', () => {
  const shared = useStandInAndBrowser()

  it.each(['touch', 'mouse'] as const)(
    'by %s: a tap on a side card and back on the first, a drag from a card, a hidden step opening in 3-D',
    async (input) => {
      const { page, context, errors } = await questionnaire(shared, input)
      const y = await cardRow(page)
      expect(await activeCard(page)).toBe('XC')
      // the card beside the first (right to left: on its left), tapped on the part that shows
      await tapAt(page, input, 20, y)
      expect(await activeCard(page)).toBe('HEN')
      await tapAt(page, input, 340, y)
      expect(await activeCard(page)).toBe('XC')
      // a drag that starts on the centred card, just tapped and so focused, moves the row
      await drag(page, input, { x: 180, y }, { x: 340, y })
      expect(await activeCard(page)).toBe('HEN')
      await drag(page, input, { x: 180, y }, { x: 20, y })
      expect(await activeCard(page)).toBe('XC')

      // the make step was built hidden with the first: it opens with its side cards turned in 3-D
      await tapAt(page, input, 180, y)
      await page.locator('.questionnaire-carousel__card--active:visible[data-value="AJP"]').waitFor()
      const sides = await page.evaluate(() =>
        [...document.querySelectorAll('.questionnaire-carousel__swiper')]
          .filter((row) => row.getBoundingClientRect().width > 0)
          .flatMap((row) =>
            [...row.querySelectorAll('.swiper-slide')].slice(1, 3).map((slide) => getComputedStyle(slide).transform),
          ),
      )
      expect(sides).toHaveLength(2)
      for (const transform of sides) expect(transform).toMatch(/^matrix3d\(/)
      await page.screenshot({ path: `test-results/screens/carousel-make-${input}.png` })
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it('by Tab: every card that takes the focus is centred and whole, the row never left without a centred card', async () => {
    const { page, context, errors } = await questionnaire(shared, 'mouse')
    await page.locator('.questionnaire-carousel__card:visible').first().focus()
    const seen: string[] = []
    for (let n = 0; n < 6; n++) {
      await page.waitForTimeout(450)
      const state = await page.evaluate(() => {
        const focused = document.activeElement as HTMLElement
        const box = focused.getBoundingClientRect()
        const row = focused.closest('.questionnaire-carousel__swiper') as HTMLElement
        return {
          value: focused.dataset.value,
          whole: box.left >= 0 && box.right <= window.innerWidth,
          centred: focused.classList.contains('questionnaire-carousel__card--active'),
          scrolled: row.scrollLeft,
        }
      })
      expect(state, `card ${n}`).toMatchObject({ whole: true, centred: true, scrolled: 0 })
      seen.push(state.value!)
      await page.keyboard.press('Tab')
    }
    expect(new Set(seen).size).toBe(6)
    expect(errors).toEqual([])
    await context.close()
  })

  it('by mouse: the year wheel turns with a drag and with the mouse wheel', async () => {
    const { page, context, errors } = await questionnaire(shared, 'mouse')
    // the discipline, the make and the kind of rider, each by a click on the centred card or Next
    for (const name of ['mode', 'brand', 'riderType']) {
      const next = page.locator(`.questionnaire-step__next:visible`)
      if (await next.count()) await next.first().click()
      else await page.locator('.questionnaire-carousel__card--active:visible').first().click()
      await page.waitForTimeout(500)
      expect(name).toBeTruthy()
    }
    const wheel = page.locator('[role="spinbutton"]:visible').first()
    await wheel.waitFor()
    const year = async () => Number(await wheel.getAttribute('aria-valuenow'))
    const start = await year()
    const box = (await wheel.boundingBox())!
    const x = box.x + box.width / 2
    const middle = box.y + box.height / 2
    await drag(page, 'mouse', { x, y: middle + 48 }, { x, y: middle - 48 })
    expect(await year()).toBe(start + 2)
    await page.mouse.move(x, middle)
    for (let notch = 0; notch < 3; notch++) {
      await page.mouse.wheel(0, 100)
      await page.waitForTimeout(80)
    }
    await page.waitForTimeout(400)
    expect(await year()).toBe(start + 5)
    await page.mouse.wheel(0, -100)
    await page.waitForTimeout(400)
    expect(await year()).toBe(start + 4)
    const shown = Number(await page.locator('.van-picker-column__item--selected:visible').first().innerText())
    expect(shown).toBe(start + 4)
    expect(errors).toEqual([])
    await context.close()
  })

  it('by mouse in the hydration calculator: the time wheels turn, the value row follows the drag and takes a typed value', async () => {
    const { page, context, errors } = await signedInAtHome(shared)
    await page.goto(`${shared.standIn.url}/hydration`)
    await page.locator('.hydration-intro .questionnaire-step__next').click()
    const next = () => page.locator('.hydration-screen .questionnaire-step__next:visible').first().click()
    // the discipline: a click on the card beside the centred one takes it
    await page.locator('.hydration-step[data-question="mode"]').waitFor()
    const y = await cardRow(page)
    const first = await activeCard(page)
    await tapAt(page, 'mouse', 20, y)
    expect(await activeCard(page)).not.toBe(first)
    await next()

    // the riding time: the hours wheel by the mouse wheel, the minutes by a drag
    const hours = page.locator('[data-wheel="hours"] [role="spinbutton"], [data-wheel="hours"][role="spinbutton"]').first()
    await hours.waitFor()
    const hoursBefore = Number(await hours.getAttribute('aria-valuenow'))
    const hoursBox = (await hours.boundingBox())!
    await page.mouse.move(hoursBox.x + hoursBox.width / 2, hoursBox.y + hoursBox.height / 2)
    await page.mouse.wheel(0, 100)
    await page.waitForTimeout(400)
    expect(Number(await hours.getAttribute('aria-valuenow'))).toBe(hoursBefore + 1)
    const minutes = page.locator('[data-wheel="minutes"] [role="spinbutton"], [data-wheel="minutes"][role="spinbutton"]').first()
    const minutesBefore = Number(await minutes.getAttribute('aria-valuenow'))
    const minutesBox = (await minutes.boundingBox())!
    const mx = minutesBox.x + minutesBox.width / 2
    const my = minutesBox.y + minutesBox.height / 2
    await drag(page, 'mouse', { x: mx, y: my + 72 }, { x: mx, y: my - 72 })
    expect(Number(await minutes.getAttribute('aria-valuenow'))).toBe(minutesBefore + 3)
    await next()
    await page.locator('.questionnaire-radio__option[data-value="dry"]').click()
    await next()

    // the temperature: one long drag moves the row in proportion, several values at once
    await page.locator('.hydration-carousel__swiper.swiper-initialized').waitFor()
    const value = async () => Number(await page.locator('.hydration-carousel').getAttribute('data-value'))
    const before = await value()
    const row = (await page.locator('.hydration-carousel__swiper').boundingBox())!
    const ry = row.y + row.height / 2
    await drag(page, 'mouse', { x: row.x + row.width - 10, y: ry }, { x: row.x + 10, y: ry })
    await page.waitForTimeout(800)
    expect(await value()).toBeGreaterThanOrEqual(before + 3)
    expect(Number(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText())).toBe(await value())
    // and a value typed in, kept within the unit's range
    const field = page.locator('.hydration-carousel__field')
    await field.fill('31')
    await field.press('Enter')
    await expect.poll(value).toBe(31)
    await expect
      .poll(async () => Number(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText()))
      .toBe(31)
    await field.fill('500')
    await field.press('Enter')
    await expect.poll(value).toBe(Number(await field.getAttribute('max')))
    await expect
      .poll(async () => Number(await page.locator('.hydration-carousel__slide.swiper-slide-active').innerText()))
      .toBe(Number(await field.getAttribute('max')))
    await page.waitForTimeout(400)
    await page.screenshot({ path: 'test-results/screens/hydration-typed-value.png' })
    expect(errors).toEqual([])
    await context.close()
  })
})
