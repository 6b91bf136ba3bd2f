/*
 * Drives the app in a real browser with key presses and checks where the focus lands. One test
 * goes through the onboarding questionnaire, where each answer must move the focus to the heading
 * of the next question before the test goes on. The other labels the visible controls of a screen
 * with a `data-kbd` mark, presses Tab many times and compares the marks reached with the marks
 * given. The marks live in the page's own elements, so marking must come before the round of Tab
 * presses.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { expectNoSeriousViolations, tabTo } from './kit/axe'
import { phonePage } from './kit/chromium'
import { loaderGone, navigate, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

// The road's questionnaire, profile and legal screens from the keyboard alone: Tab reaches every
// control of the screen, and the questionnaire can be answered with Enter and the arrow keys.

const step = (name: string) => `.questionnaire-steps__step[data-question="${name}"]`

/** The question whose heading holds the focus, or what else does. */
const focusedQuestion = (page: Page) =>
  page.evaluate(() => {
    // Gives the question's name only when an `H1` inside a step has the focus. Otherwise it gives
    // the tag and class, so a failed poll shows where the focus really went.
    const element = document.activeElement
    const question = element?.closest<HTMLElement>('.questionnaire-steps__step')?.dataset.question
    return element?.tagName === 'H1' && question ? question : `${element?.tagName} ${element?.className}`
  })

/** Presses Tab until the focus comes round again; answers a description of every control that had it. */
async function tabRound(page: Page, within: string, presses = 80): Promise<Set<string>> {
  const reached = new Set<string>()
  // The number of presses is fixed and there is no early stop, so `presses` must cover a whole
  // round. Going round twice does no harm, as the set keeps each mark once.
  for (let n = 0; n < presses; n++) {
    await page.keyboard.press('Tab')
    const here = await page.evaluate((root) => {
      // Focus outside `within`, or on an element without a mark, gives null and isn't counted.
      const element = document.activeElement as HTMLElement | null
      if (!element || !element.closest(root)) return null
      return element.dataset.kbd ?? null
    }, within)
    if (here) reached.add(here)
  }
  return reached
}

/** Marks every visible control inside `within` and answers their marks. */
function markControls(page: Page, within: string): Promise<string[]> {
  return page.evaluate((root) => {
    // Elements without a layout box, disabled ones and those under `aria-hidden` or `inert` are
    // left out, since Tab isn't expected to stop on them.
    const controls = [
      ...document.querySelectorAll<HTMLElement>(
        `${root} :is(a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role="button"], [role="tab"])`,
      ),
    ]
      .filter(
        (element) =>
          element.getClientRects().length > 0 &&
          !element.closest('[aria-hidden="true"], [inert]') &&
          !(element as HTMLButtonElement).disabled,
      )
      .filter((element) => !(element instanceof HTMLInputElement && element.type === 'hidden'))
      // A tab list takes one Tab stop; its other tabs are reached with the arrow keys (checked apart).
      .filter((element) => !(element.getAttribute('role') === 'tab' && element.getAttribute('aria-selected') !== 'true'))
    return controls.map((element, index) => {
      // The index keeps marks distinct when two controls look alike, and the rest makes a miss
      // readable: a third control that is a button of class `save` reading "Save" becomes
      // `2:button.save:Save`.
      element.dataset.kbd = `${index}:${element.tagName.toLowerCase()}.${element.className.split(' ')[0]}:${(element.textContent ?? '').trim().slice(0, 20)}`
      return element.dataset.kbd
    })
  }, within)
}

describe('the road by keyboard', () => {
  const shared = useStandInAndBrowser()

  it('answers the onboarding questionnaire with the keys alone, each answer taking the focus to the next question', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await page.locator('.onboarding-wellcome__start').focus()
    await page.keyboard.press('Enter')
    await page.waitForURL((url) => url.pathname === '/questionnaire')
    // Used for the questions that need a separate confirmation; the card questions move on with
    // the Enter that picks the card.
    const next = async (name: string) => {
      await tabTo(page, page.locator(`${step(name)} .questionnaire-step__next`), { limit: 10 })
      await page.keyboard.press('Enter')
    }
    // Each pair is a question and the one that must hold the focus once it is answered, so the
    // loop leaves the focus on `born`, where the next part starts.
    for (const [name, following] of [
      ['mode', 'brand'],
      ['brand', 'riderType'],
      ['riderType', 'born'],
    ]) {
      const active = page.locator(`${step(name)} .questionnaire-carousel__card--active`)
      await active.waitFor()
      await page.waitForTimeout(450)
      // Tab until the centred card has the focus, then Enter answers it.
      let focused = false
      // Stops at the first press that brings the focus to the active card; after 30 presses
      // without it the expectation below fails with the card's name.
      for (let n = 0; n < 30 && !focused; n++) {
        await page.keyboard.press('Tab')
        // The focus may sit on the card itself or on something inside it.
        focused = await active.evaluate((card) => card === document.activeElement || card.contains(document.activeElement))
      }
      expect(focused, `the ${name} card takes the focus`).toBe(true)
      await page.keyboard.press('Enter')
      await expect.poll(() => focusedQuestion(page), { message: `after the ${name} answer` }).toBe(following)
    }

    // The year wheel turns by the arrow keys.
    await tabTo(page, page.locator(`${step('born')} [role="spinbutton"]`), { limit: 10 })
    for (let year = 0; year < 3; year++) await page.keyboard.press('ArrowUp')
    await next('born')
    await expect.poll(() => focusedQuestion(page)).toBe('experience')

    // The sliders: named by their question, moved by the arrows, Home and End.
    const experience = page.getByRole('slider', { name: 'How many years have you been riding?' })
    await tabTo(page, experience, { limit: 5 })
    // End jumps to the top and ArrowLeft takes one step back, so 9 is reached whatever value the
    // slider started from.
    await page.keyboard.press('End')
    await page.keyboard.press('ArrowLeft')
    expect(await experience.getAttribute('aria-valuenow')).toBe('9')
    expect(await experience.getAttribute('aria-valuetext')).toBe(
      (await page.locator(`${step('experience')} .questionnaire-range__label`).textContent())?.trim(),
    )
    await expectNoSeriousViolations(page, 'the experience slider')
    await next('experience')
    await expect.poll(() => focusedQuestion(page)).toBe('level')
    const level = page.getByRole('slider', { name: 'What is your fitness level?' })
    await tabTo(page, level, { limit: 5 })
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowUp')
    // Home cancels the two moves before it, so the single ArrowRight after it must give 2
    // regardless of the starting value.
    await page.keyboard.press('Home')
    await page.keyboard.press('ArrowRight')
    expect(await level.getAttribute('aria-valuenow')).toBe('2')
    await next('level')
    await expect.poll(() => focusedQuestion(page)).toBe('country')

    // The country: the search first, then the list as one stop that the arrow keys move through.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT')
    await page.keyboard.press('Tab')
    const countries = page.getByRole('radiogroup', { name: 'Choose your country' })
    // Tab enters the list at its checked country, not at its first entry.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-checked'))).toBe('true')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    // Moving with the arrows also changes the choice. The code is kept to compare with the stored
    // answers at the end.
    const chosen = await countries.getByRole('radio', { checked: true }).getAttribute('data-code')
    expect(chosen).not.toBe('ES')
    // One Tab leaves the whole list for the next button, which shows that the other countries
    // aren't Tab stops.
    await page.keyboard.press('Tab')
    expect(await page.evaluate(() => document.activeElement?.classList.contains('questionnaire-step__next'))).toBe(true)
    await page.keyboard.press('Enter')
    // Polled because the answers may be stored after the key press. While the key is absent,
    // `'{}'` makes the results undefined, so the poll tries again.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('questionnaireStepOnboarding') ?? '{}').results))
      .toMatchObject({ experience: 9, level: 2, country: chosen })
    expect(errors).toEqual([])
    await context.close()
  })

  it('reaches every control of the profile and of both legal screens with Tab', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await signInFromApp(page, `${shared.standIn.url}/`)
    await loaderGone(page)
    // Misses from all three screens are gathered, so one failure lists them together with their
    // addresses.
    const missed: string[] = []
    for (const [address, root] of [
      ['/profile', '.profile-screen'],
      ['/terms', '.terms'],
      ['/privacy', '.terms'],
    ] as const) {
      await navigate(page, address)
      await page.locator(root).first().waitFor()
      await page.waitForTimeout(600)
      const controls = await markControls(page, root)
      // With no controls found, the loop below would have nothing to miss and the screen would
      // pass unchecked.
      expect(controls.length).toBeGreaterThan(0)
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
      // The 40 extra presses leave room for stops outside the root: 12 controls give 52 presses.
      const reached = await tabRound(page, root, controls.length + 40)
      for (const control of controls) if (!reached.has(control)) missed.push(`${address} ${control}`)
    }
    expect(missed).toEqual([])

    // The chart's periods: the arrow keys move along the tab list.
    await navigate(page, '/profile')
    // `markControls` leaves unselected tabs out, so this is where moving between them is checked.
    await page.getByRole('tab', { name: 'Week' }).focus()
    await page.keyboard.press('ArrowRight')
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Month')
    expect(errors).toEqual([])
    await context.close()
  }, 120_000)
})
