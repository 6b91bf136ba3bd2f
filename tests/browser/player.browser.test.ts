import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { READY_RIDER, signIn, startStandIn, type KitStandIn } from './kit/standIn'

const FEEDBACKS_PATH = '/v1/api/feedbacks/'

async function loaderGone(page: Page): Promise<void> {
  await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
}

/** Goes to an address inside the running app, as a link would; a full load would start over at home. */
async function navigate(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  await page.waitForURL((url) => url.pathname + url.search === path)
}

describe('the session player and its feedback screen in chromium', () => {
  let browser: Browser
  let standIn: KitStandIn

  beforeAll(async () => {
    standIn = await startStandIn()
    browser = await launchChromium()
  })
  afterAll(async () => {
    await browser?.close()
    await standIn?.close()
  })
  beforeEach(() => standIn.reset())

  /** The ready rider, signed in on a fresh device and at home. */
  async function signedIn() {
    const opened = await phonePage(browser)
    await opened.page.goto(`${standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.waitForURL((url) => url.pathname === '/')
    return opened
  }

  it('opened with no session handed over (an address of its own), says so and leads to the week', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    await navigate(page, '/session-detail/skills1/0')
    await expect(page.locator('[data-empty]').textContent()).resolves.toContain('This session has no exercises yet.')
    await page.locator('[data-empty] .session-detail__empty-button').click()
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    expect(errors).toEqual([])
    await context.close()
  })

  it('posts the rating once, whatever the presses, and shows the status screen', async () => {
    const { page, context } = await signedIn()
    const alerts: string[] = []
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept()
    })
    await loaderGone(page)
    await navigate(page, '/session-feedback?training=sports')
    await page.locator('.van-rate__item').nth(3).click()
    await page.locator('.van-radio').first().click()
    await standIn.clearRequests()
    await page.locator('.session-save').click()
    await page.locator('.session-save').click({ force: true }).catch(() => undefined)
    await page.waitForURL((url) => url.pathname === '/status' && url.searchParams.get('gotCallback') === 'true')
    const posts = (await standIn.requests()).filter((r) => r.path === FEEDBACKS_PATH)
    expect(posts).toHaveLength(1)
    expect(posts[0]).toMatchObject({
      method: 'POST',
      body: { fatigue: 4, feedbackType: 'competitive', resistance: 'N', successfully: 'Y' },
    })
    // Opened by address there is no saved session to rate: the stand-in refuses it, and the rider is told.
    expect(posts[0].status).toBe(400)
    expect(alerts).toEqual(['The feedback could not be saved. Check your Internet connection and try again'])
    await context.close()
  })
})
