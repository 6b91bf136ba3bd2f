import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { loaderGone, navigate, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

// The road's questionnaire, profile and legal screens from the keyboard alone: Tab reaches every
// control of the screen, and the questionnaire can be answered with Enter.

/** Presses Tab until the focus comes round again; answers a description of every control that had it. */
async function tabRound(page: Page, within: string, presses = 80): Promise<Set<string>> {
  const reached = new Set<string>()
  for (let n = 0; n < presses; n++) {
    await page.keyboard.press('Tab')
    const here = await page.evaluate((root) => {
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
      element.dataset.kbd = `${index}:${element.tagName.toLowerCase()}.${element.className.split(' ')[0]}:${(element.textContent ?? '').trim().slice(0, 20)}`
      return element.dataset.kbd
    })
  }, within)
}

describe('the road by keyboard', () => {
  const shared = useStandInAndBrowser()

  it('answers the first questions of the onboarding questionnaire with Tab and Enter', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await page.locator('.onboarding-wellcome__start').focus()
    await page.keyboard.press('Enter')
    await page.waitForURL((url) => url.pathname === '/questionnaire')
    for (const name of ['mode', 'brand', 'riderType']) {
      const active = page.locator(`.questionnaire-steps__step[data-question="${name}"] .questionnaire-carousel__card--active`)
      await active.waitFor()
      await page.waitForTimeout(450)
      // Tab until the centred card has the focus, then Enter answers it.
      let focused = false
      for (let n = 0; n < 30 && !focused; n++) {
        await page.keyboard.press('Tab')
        focused = await active.evaluate((card) => card === document.activeElement || card.contains(document.activeElement))
      }
      expect(focused, `the ${name} card takes the focus`).toBe(true)
      await page.keyboard.press('Enter')
    }
    await page.locator('.questionnaire-steps__step[data-question="born"]').waitFor()
    expect(errors).toEqual([])
    await context.close()
  })

  it('reaches every control of the profile and of both legal screens with Tab', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await signInFromApp(page, `${shared.standIn.url}/`)
    await loaderGone(page)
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
      expect(controls.length).toBeGreaterThan(0)
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
      const reached = await tabRound(page, root, controls.length + 40)
      for (const control of controls) if (!reached.has(control)) missed.push(`${address} ${control}`)
    }
    expect(missed).toEqual([])

    // The chart's periods: the arrow keys move along the tab list.
    await navigate(page, '/profile')
    await page.getByRole('tab', { name: 'Week' }).focus()
    await page.keyboard.press('ArrowRight')
    expect(await page.evaluate(() => document.activeElement?.textContent?.trim())).toBe('Month')
    expect(errors).toEqual([])
    await context.close()
  }, 120_000)
})
