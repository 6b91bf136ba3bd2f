import type { Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { acceptDialogs, homeOnPageClock, loaderGone, playTodaysSession, useStandInAndBrowser, watchPage } from './kit/suite'

// The rider's road while the servers misbehave: the REST routes answer 500, answer something that is
// not JSON, or never answer; the login server is down at start. The app shows a clear screen, nothing
// escapes as an uncaught error, and once the servers are back it works again.

const REST = '**/v1/api/**'
const isCurrentUser = (route: Route) => new URL(route.request().url()).pathname === '/v1/api/users/current/'

type Fault = (route: Route) => Promise<void> | void
const FAULTS: Array<[string, Fault]> = [
  ['answer 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' })],
  [
    'answer malformed JSON',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"count": 3, "results": [{"id"' }),
  ],
  // Held until the page goes: the app's own bounded wait must give up on it.
  ['never answer', () => undefined],
]

/** Uncaught exceptions and unhandled rejections: the app's logged warnings and errors are allowed here. */
async function crashWatch(page: Page): Promise<string[]> {
  const crashes: string[] = []
  page.on('pageerror', (error) => crashes.push(`pageerror: ${error.message}`))
  page.on('console', (message) => {
    if (message.text().startsWith('unhandled rejection')) crashes.push(message.text())
  })
  await watchPage(page)
  return crashes
}

const pathOf = (page: Page) => new URL(page.url()).pathname

describe('the road while the servers fail', () => {
  const shared = useStandInAndBrowser()

  it.each(FAULTS)(
    'every record route must %s: home, a working tab bar, and the records once the server is back',
    async (_name, fault) => {
      const { page, context } = await phonePage(shared.browser)
      const crashes = await crashWatch(page)
      await page.route(REST, (route) => (isCurrentUser(route) ? route.fallback() : fault(route)))
      await page.goto(`${shared.standIn.url}/login`)
      await signIn(page, READY_RIDER)
      await page.waitForURL((url) => url.pathname === '/')
      await loaderGone(page)
      await expect(page.locator('.footer-main').isVisible()).resolves.toBe(true)
      await page.click('[data-tab="calendar"]')
      await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
      // Without the rider's plan the week says so, rather than waiting for ever.
      await page.locator('.list-week__empty').waitFor()
      await page.click('[data-tab="home"]')
      await page.waitForURL((url) => url.pathname === '/')

      // The server answers again: a reload signs in silently and loads the rider's records.
      await page.unrouteAll({ behavior: 'ignoreErrors' })
      const sessions = page.waitForResponse((response) => response.url().includes('/v1/api/usersessions/') && response.ok())
      await page.reload()
      await sessions
      await page.waitForURL((url) => url.pathname === '/')
      expect(crashes).toEqual([])
      await context.close()
    },
    90_000,
  )

  it.each(FAULTS)(
    'keeps a finished session while its save must %s, and saves it once when the rider tries again',
    async (_name, fault) => {
      const { page, context } = await phonePage(shared.browser)
      const crashes = await crashWatch(page)
      const alerts = acceptDialogs(page)
      await homeOnPageClock(page, shared.standIn.url)
      await playTodaysSession(page)

      const saving = '**/v1/api/usersessions/**'
      await page.route(saving, (route) => (route.request().method() === 'GET' ? route.fallback() : fault(route)))
      const finish = page.locator('#modal-finish-session .van-button--primary')
      await finish.click()
      // An unanswered save gives up after the bounded wait, on the page's clock.
      for (let second = 0; second < 30 && alerts.length === 0; second++) await page.clock.runFor(1000)
      expect(alerts).toEqual(['The session could not be saved. Check your Internet connection and try again'])
      expect(pathOf(page)).toMatch(/^\/session-detail\//)
      // The position is kept on the device, and the button works again.
      expect(await page.evaluate(() => JSON.parse(localStorage.getItem('presavedSessions') ?? '[]').length)).toBeGreaterThan(0)
      await expect(finish.isDisabled()).resolves.toBe(false)

      await page.unroute(saving)
      await shared.standIn.clearRequests()
      await finish.click()
      await page.waitForURL((url) => url.pathname === '/session-feedback')
      const saves = (await shared.standIn.requests()).filter(
        (r) => r.path.startsWith('/v1/api/usersessions/') && r.method !== 'GET',
      )
      expect(saves.map((r) => `${r.method} ${r.status}`)).toEqual(['POST 201'])
      expect(alerts).toHaveLength(1)
      expect(crashes).toEqual([])
      await context.close()
    },
    90_000,
  )

  it('shows the login screen when the current user cannot be read, and signs in once it can', async () => {
    const { page, context } = await phonePage(shared.browser)
    const crashes = await crashWatch(page)
    await page.route('**/v1/api/users/current/', (route) => route.fulfill({ status: 500, body: '{}' }))
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/login')
    await loaderGone(page)

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await page.reload()
    await page.waitForURL((url) => url.pathname === '/')
    expect(crashes).toEqual([])
    await context.close()
  })

  // In a browser the start hands the whole page to the login server (silent check or login page):
  // while it is down the rider sees the browser's own error for its address, and nothing of the app
  // is left half-started. Once it is up, opening the app again signs the rider in.
  it('leaves for the login server when it is down at start, and signs in once it is up', async () => {
    const { page, context } = await phonePage(shared.browser)
    const crashes = await crashWatch(page)
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')

    await page.route('**/auth/realms/**', (route) => route.abort('connectionrefused'))
    const refused = page.waitForEvent(
      'requestfailed',
      (request) => request.url().includes('/auth/realms/') && request.isNavigationRequest(),
    )
    await page.reload()
    await refused
    expect(crashes).toEqual([])

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/')
    await loaderGone(page)
    expect(crashes).toEqual([])
    await context.close()
  })
})
