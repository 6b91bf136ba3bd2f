import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { launchChromium } from './chromium'
import { startStandIn, type KitStandIn } from './standIn'

/** One stand-in and one chromium for the tests of a file, the stand-in back to its seed before each. */
export function useStandInAndBrowser(): { standIn: KitStandIn; browser: Browser } {
  const shared = {} as { standIn: KitStandIn; browser: Browser }
  beforeAll(async () => {
    shared.standIn = await startStandIn()
    shared.browser = await launchChromium()
  })
  afterAll(async () => {
    await shared.browser?.close()
    await shared.standIn?.close()
  })
  beforeEach(() => shared.standIn.reset())
  return shared
}

/**
 * Before each load: unhandled promise rejections are written to the console as errors (so the page's
 * error list holds them), and the guided tours count as seen, so they cover nothing.
 */
export async function watchPage(page: Page, { toursSeen = true } = {}): Promise<void> {
  await page.addInitScript((seen) => {
    window.addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${String(event.reason)}`))
    // not on the browser's own error pages, which have no storage
    if (!seen || !location.protocol.startsWith('http')) return
    for (const tour of ['tourHomeFirst', 'tourHomeThird', 'tourCalendarWeek']) localStorage.setItem(tour, 'true')
  }, toursSeen)
}

/**
 * Opens today's session from home and plays it to its end on the page's clock (installed before the
 * load); the finish dialog is open. Answers the session's title.
 */
export async function playTodaysSession(page: Page): Promise<string> {
  const today = page.locator('.card-session-recommended .card-session')
  await today.waitFor()
  const title = (await today.locator('.card-session__title').textContent())?.trim() ?? ''
  await today.click()
  await page.waitForURL((url) => /^\/session-detail\/[^/]+\/[^/]+$/.test(url.pathname))
  await page.locator('.session-summary__start').click()
  // The countdown, every exercise and every rest, a minute of the page's clock at a time.
  const finish = page.locator('#modal-finish-session')
  for (let minute = 0; minute < 240 && !(await finish.isVisible()); minute++) await page.clock.runFor(60_000)
  await finish.waitFor()
  return title
}

/** Goes to an address inside the running app, as a link would; a full load would start over at home. */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  await page.waitForURL((url) => url.pathname + url.search === path)
}
