import type { Browser, BrowserContext, Page } from 'playwright-core'
import { watchPage } from './suite'

export interface TouchPage {
  context: BrowserContext
  page: Page
  errors: string[]
}

/** A 360x740 phone page with touch, in a language, whose console errors and uncaught exceptions are kept. */
export async function touchPage(browser: Browser, language: string): Promise<TouchPage> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  })
  const page = await context.newPage()
  const errors: string[] = []
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
    if (message.type() === 'warning' && process.env.DEBUG_HYDRATION) console.log('page warning', message.text())
  })
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
  await watchPage(page)
  await page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
  return { context, page, errors }
}

/** A finger drawn across the screen, in small steps, as the phone sends it. */
export async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let i = 1; i <= steps; i++) {
    const x = from.x + ((to.x - from.x) * i) / steps
    const y = from.y + ((to.y - from.y) * i) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The middle of the first element a selector finds. */
export async function centre(page: Page, selector: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(selector).first().boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}
