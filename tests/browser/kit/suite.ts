import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { finiteAnimationsOver } from './animations'
import { launchChromium, phonePage, type PhonePage } from './chromium'
import { READY_RIDER, signIn, startStandIn, type KitStandIn } from './standIn'

/** One stand-in and one chromium for the tests of a file, the stand-in back to its seed before each. */
export function useStandInAndBrowser(): { standIn: KitStandIn; browser: Browser } {
  let standIn: KitStandIn | undefined
  let browser: Browser | undefined
  const started = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('useStandInAndBrowser: read before its beforeAll ran')
    return value
  }
  beforeAll(async () => {
    standIn = await startStandIn()
    browser = await launchChromium()
  })
  afterAll(async () => {
    await browser?.close()
    await standIn?.close()
  })
  beforeEach(() => started(standIn).reset())
  return {
    get standIn() {
      return started(standIn)
    },
    get browser() {
      return started(browser)
    },
  }
}

/**
 * Before each load: unhandled promise rejections are written to the console as errors (so the page's
 * error list holds them), and the guided tours count as seen, so they cover nothing.
 */
export async function watchPage(page: Page, { toursSeen = true } = {}): Promise<void> {
  await page.addInitScript((seen) => {
    window.addEventListener('unhandledrejection', (event) => console.error(`unhandled rejection: ${String(event.reason)}`))
    // not on the browser's own error pages, nor in sandboxed frames, which have no storage
    if (!seen || !location.protocol.startsWith('http') || window !== window.top) return
    for (const tour of ['tourHomeFirst', 'tourHomeThird', 'tourCalendarWeek']) localStorage.setItem(tour, 'true')
  }, toursSeen)
}

/**
 * Opens today's session from home and plays it to its end on the page's clock (installed before the
 * load); the finish dialog is open. With `resume`, the position kept earlier is taken up first.
 * Answers the session's title.
 */
export async function playTodaysSession(page: Page, { resume = false } = {}): Promise<string> {
  const today = page.locator('.card-session-recommended .card-session')
  await today.waitFor()
  const title = (await today.locator('.card-session__title').textContent())?.trim() ?? ''
  await today.click()
  await page.waitForURL((url) => /^\/session-detail\/[^/]+\/[^/]+$/.test(url.pathname))
  if (resume) {
    await page.locator('#modal-continue-session .van-button--primary').click()
    // The dialog's leave transition runs on the page's clock; until it ends the player is inert.
    await page.clock.runFor(1000)
  }
  await page.locator('.session-summary__start').click()
  // The countdown, every exercise and every rest, a minute of the page's clock at a time.
  const finish = page.locator('#modal-finish-session')
  for (let minute = 0; minute < 240 && !(await finish.isVisible()); minute++) await page.clock.runFor(60_000)
  await finish.waitFor()
  return title
}

/** The messages of the browser's own dialogs (the app's alerts in a browser), each accepted. */
export function acceptDialogs(page: Page): string[] {
  const messages: string[] = []
  page.on('dialog', (dialog) => {
    messages.push(dialog.message())
    void dialog.accept().catch(() => undefined)
  })
  return messages
}

/** Signs the ready rider in on the login page with the page's clock installed, and runs out the start-up loader. */
export async function homeOnPageClock(page: Page, url: string): Promise<void> {
  await page.clock.install()
  await page.goto(`${url}/login`)
  await signIn(page, READY_RIDER)
  await page.waitForURL((address) => address.pathname === '/')
  await page.clock.runFor(6000) // the start-up loader
}

/** Waits until the app has announced `name` (with `arg` as its first value, when given) since this page load. */
export async function announced(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.waitForFunction(
    ([wanted, value]) =>
      (window.__vantorra?.events ?? []).some((e) => e[0] === wanted && (value === undefined || e[1] === value)),
    [name, arg] as const,
  )
}

/** Waits until the start-up loader has gone, so the screen underneath can be looked at. */
export async function loaderGone(page: Page, timeout = 15_000): Promise<void> {
  await page.locator('.loader').waitFor({ state: 'detached', timeout })
}

/**
 * After a reload or a typed address: the new page's loader drawn, then gone. Right after the load
 * the app has not drawn its loader yet, so waiting only for it to be gone would pass at once.
 */
export async function reloadedLoaderGone(page: Page, timeout = 15_000): Promise<void> {
  await page.locator('.loader').waitFor({ state: 'attached', timeout })
  await loaderGone(page, timeout)
}

/** A phone page of the ready rider, signed in from the login page and on home with the loader gone. */
export async function signedInAtHome(shared: { standIn: KitStandIn; browser: Browser }): Promise<PhonePage> {
  const opened = await phonePage(shared.browser)
  await watchPage(opened.page)
  await opened.page.goto(`${shared.standIn.url}/login`)
  await signIn(opened.page, READY_RIDER)
  await opened.page.waitForURL((url) => url.pathname === '/')
  await loaderGone(opened.page)
  return opened
}

/**
 * Waits until every finite animation and transition of the page has ended (endless ones, such as
 * spinners, do not count), then for one more frame, so a screenshot shows the screen at rest.
 */
export async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(finiteAnimationsOver)
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))))
}

/** Opens the app at `url` signed out, signs the account in from the app's own login call, and waits for the login. */
export async function signInFromApp(
  page: Page,
  url: string,
  account: { email: string; password: string } = READY_RIDER,
): Promise<void> {
  await page.goto(url)
  await announced(page, 'AuthUnSuccess')
  await page.evaluate(() => void window.__vantorra!.auth.login())
  await signIn(page, account)
  await announced(page, 'userLoggedIn')
}

/** Goes to an address inside the running app, as a link would; a full load would start over at home. */
export async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  await page.waitForURL((url) => url.pathname + url.search === path)
}

/** Starts the library video `selector` from near its end (the clip is real media), once it has its metadata. */
export async function playVideoNearEnd(page: Page, selector: string): Promise<void> {
  await page.evaluate((video) => {
    const element = document.querySelector(video) as HTMLVideoElement
    const go = () => {
      element.currentTime = Math.max(0, element.duration - 0.4)
      return element.play()
    }
    return element.readyState >= 1
      ? go()
      : new Promise((resolve) => element.addEventListener('loadedmetadata', () => resolve(go()), { once: true }))
  }, selector)
}
