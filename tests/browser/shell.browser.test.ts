import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { startStandIn, type KitStandIn } from './kit/standIn'

const SCREENSHOTS = 'test-results/screens'

/** Waits until the start-up loader has gone, so the screen underneath can be looked at. */
async function loaderGone(page: Page): Promise<void> {
  await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
}

describe('the app shell in chromium', () => {
  let browser: Browser
  let standIn: KitStandIn

  beforeAll(async () => {
    mkdirSync(SCREENSHOTS, { recursive: true })
    standIn = await startStandIn()
    browser = await launchChromium()
  })
  afterAll(async () => {
    await browser?.close()
    await standIn?.close()
  })
  beforeEach(() => standIn.reset())

  it('lands on the welcome screen on the first visit of a new device, also from any address', async () => {
    const { page, context, errors } = await phonePage(browser)
    await page.goto(standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await page.goto(`${standIn.url}/calendar-week/123`)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await page.goto(`${standIn.url}/no/such/screen`)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await expect(page.locator('h1').textContent()).resolves.toBe('Welcome')
    expect(errors).toEqual([])
    await context.close()
  })
})
