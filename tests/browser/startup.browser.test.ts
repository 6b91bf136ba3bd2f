import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { startStandIn, type KitStandIn } from './kit/standIn'

describe('the built app in chromium', () => {
  let browser: Browser
  let server: KitStandIn

  beforeAll(async () => {
    server = await startStandIn()
    browser = await launchChromium()
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('loads and mounts the root screen without console errors', async () => {
    const { page, errors, context } = await phonePage(browser)
    await page.goto(server.url)
    await page.locator('#app main').waitFor()
    expect(await page.locator('#myBase').getAttribute('href')).toBe(`${server.url}/`)
    expect(errors).toEqual([])
    await context.close()
  })
})
