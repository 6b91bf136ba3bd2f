import AxeBuilder from '@axe-core/playwright'
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { finiteAnimationsOver } from './animations'

/** Waits, at most 3 s, until the page's finite animations have ended: a screen or dialog still fading in reads as too little contrast. */
export async function animationsEnded(page: Page): Promise<void> {
  // They run on the browser's own time, whether the page clock is installed or not.
  await page.waitForFunction(finiteAnimationsOver, undefined, { polling: 50, timeout: 3000 }).catch(() => undefined)
}

/** An axe run's builder for the page once its animations have ended. */
export async function settledAxe(page: Page): Promise<AxeBuilder> {
  await animationsEnded(page)
  // The builder's page type is playwright's; playwright-core's page is the same object.
  return new AxeBuilder({ page: page as never })
}

/** The violations of impact "serious" or "critical" on the page as it stands, one line each. */
export async function seriousViolations(page: Page, { exclude = Array<string>() } = {}): Promise<string[]> {
  let builder = await settledAxe(page)
  for (const selector of exclude) builder = builder.exclude(selector)
  const { violations } = await builder.analyze()
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .slice(0, 6)
          .map(
            (node) => `${node.target.join(' ')} ${node.html.slice(0, 120)} ${node.failureSummary?.split('\n')[1]?.trim() ?? ''}`,
          )
          .join(' | ')}`,
    )
}

/** Fails with the list of serious and critical violations, named by `where`, when there are any. */
export async function expectNoSeriousViolations(
  page: Page,
  where = page.url(),
  options: { exclude?: string[] } = {},
): Promise<void> {
  expect(await seriousViolations(page, options), where).toEqual([])
}

/** Presses Tab (Shift+Tab going `back`) until `target` holds the focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, { limit = 60, back = false } = {}): Promise<void> {
  const handle = await target.elementHandle()
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab')
    if (await page.evaluate((element) => document.activeElement === element, handle)) return
  }
  throw new Error(`Tab did not reach ${target}`)
}

/** The focused element's outline as drawn: width in pixels and style; "none" when it shows no ring. */
export async function focusRing(page: Page): Promise<{ width: number; style: string; name: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null
    if (!element || element === document.body) return { width: 0, style: 'none', name: '' }
    const style = getComputedStyle(element)
    const name = element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''
    return { width: parseFloat(style.outlineWidth) || 0, style: style.outlineStyle, name }
  })
}

/** Fails unless the focused element shows the app's focus ring. */
export async function expectFocusRing(page: Page): Promise<void> {
  const ring = await focusRing(page)
  expect(ring.style, `focus ring on "${ring.name}"`).not.toBe('none')
  expect(ring.width, `focus ring on "${ring.name}"`).toBeGreaterThanOrEqual(2)
}
