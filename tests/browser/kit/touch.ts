import type { Browser, Locator, Page } from 'playwright-core'
import { phonePage, type PhonePage } from './chromium'
import { watchPage } from './suite'

interface Point {
  x: number
  y: number
}

export interface TouchPageOptions {
  /** The interface language, stored before the first load; the browser's own when absent. */
  language?: string
  /** The user program's tour counts as seen. */
  userProgramTourSeen?: boolean
}

/** A 360x740 phone page with touch, watched as every suite's page is; its console errors and uncaught exceptions are kept. */
export async function touchPage(
  browser: Browser,
  { language, userProgramTourSeen = false }: TouchPageOptions = {},
): Promise<PhonePage> {
  const opened = await phonePage(browser, { touch: true })
  const { page } = opened
  page.on('console', (message) => {
    if (message.type() === 'warning' && process.env.DEBUG_HYDRATION) console.log('page warning', message.text())
  })
  await watchPage(page)
  await page.addInitScript(
    ({ code, tourSeen }) => {
      // not on the browser's own error pages, which have no storage
      if (!location.protocol.startsWith('http')) return
      if (code) localStorage.setItem('languageProfile', code)
      if (tourSeen) localStorage.setItem('tourUserProgram', 'true')
    },
    { code: language ?? '', tourSeen: userProgramTourSeen },
  )
  return opened
}

export interface SwipeOptions {
  /** The moves between the press and the lift. */
  steps?: number
  /** How long the finger rests at the end before it lifts, ms. */
  hold?: number
}

/** A finger drawn across the screen in small steps, through the browser's input pipeline, as the phone sends it. */
export async function swipe(page: Page, from: Point, to: Point, { steps = 8, hold = 0 }: SwipeOptions = {}): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = ({ x, y }: Point) => [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) })
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(at) })
    await page.waitForTimeout(16)
  }
  if (hold > 0) await page.waitForTimeout(hold)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** The middle of the first element a locator finds. */
async function middle(locator: Locator): Promise<Point> {
  const box = (await locator.first().boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/** The middle of the first element a selector finds. */
export function centre(page: Page, selector: string): Promise<Point> {
  return middle(page.locator(selector))
}

/** A drag by touch from the middle of one element to the middle of another, resting before the lift. */
export async function touchDrag(page: Page, from: Locator, to: Locator, hold = 150): Promise<void> {
  await swipe(page, await middle(from), await middle(to), { steps: 24, hold })
}

/**
 * Taps a side card of a picture carousel on the part of it that shows beside the centred card, as a
 * finger does: its middle lies under the centred card.
 */
export async function tapSideCard(card: Locator, centred: Locator): Promise<void> {
  const page = card.page()
  const box = (await card.boundingBox())!
  const front = (await centred.boundingBox())!
  const width = page.viewportSize()!.width
  const left = Math.max(0, box.x)
  const right = Math.min(width, box.x + box.width)
  const [from, to] = box.x < front.x ? [left, Math.min(right, front.x)] : [Math.max(left, front.x + front.width), right]
  await page.touchscreen.tap(to > from ? (from + to) / 2 : box.x + box.width / 2, box.y + box.height / 2)
}
