/*
 * Walks through the app's outer frame in a phone-sized page: where a visitor or rider lands, how
 * the tab bar moves between screens, and how the chat widget follows its tab. Tests for signed-in
 * riders start from `signedIn`, which prepares the page before the first load and then fills the
 * login form; the first-visit test opens a bare page instead. Each test has its own browser
 * context and waits on the address before reading the screen, because navigation goes on after a
 * click has returned.
 */
import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { loaderGone, useStandInAndBrowser } from './kit/suite'
import { homeToursSeen } from './kit/homeTours'
import { NEW_RIDER, READY_RIDER, signIn } from './kit/standIn'

const SCREENSHOTS = 'test-results/screens'

const pathOf = (page: Page) => new URL(page.url()).pathname

describe('the app shell in chromium', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  /** A fresh device, signed in from the login screen. */
  async function signedIn(account: { email: string; password: string }) {
    const opened = await phonePage(shared.browser)
    // The links of the chat open in windows we only count.
    // These tests are about the shell: the home and week tours would cover the tab bar.
    await homeToursSeen(opened.page)
    // Written before the app's scripts run in each document, so the flag is already there when the
    // app first reads it.
    await opened.page.addInitScript(() => localStorage.setItem('tourCalendarWeek', 'true'))
    await opened.page.addInitScript(() => {
      // This `opened` lives in the page and is unrelated to the outer one: the callback is sent
      // over as source and cannot reach the test's variables.
      const opened: string[] = []
      Object.assign(window, { openedUrls: opened })
      window.open = (url?: string | URL) => (opened.push(String(url)), null)
    })
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, account)
    // Returns without waiting for the landing screen, since that depends on the account: `/` for
    // one rider, `/questionnaire` for the other. Callers must wait for their own address first.
    return opened
  }

  it('lands on the welcome screen on the first visit of a new device, also from any address', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    // `goto` loads a whole new document, so the app starts afresh and has to make its redirect
    // decision again for each address.
    await page.goto(`${shared.standIn.url}/calendar-week/123`)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await page.goto(`${shared.standIn.url}/no/such/screen`)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await expect(page.locator('h1 .onboarding-wellcome__intro').textContent()).resolves.toBe("You're almost there")
    expect(errors).toEqual([])
    await context.close()
  })

  it('takes a rider with a discipline home, and the tab bar switches screens', async () => {
    const { page, context, errors } = await signedIn(READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await loaderGone(page)
    const tabs = page.locator('.footer-main .van-tabbar-item')
    // Array equality fixes the number and order of the tabs, while `stringContaining` tolerates
    // extra text inside one, such as a badge.
    await expect(tabs.allTextContents()).resolves.toEqual(
      [' Home ', ' Programs ', ' Calendar ', ' Chat ', ' Profile '].map((t) => t.trim()).map((t) => expect.stringContaining(t)),
    )
    await page.screenshot({ path: `${SCREENSHOTS}/home.png` })

    // A function rather than a value, so that each call reads the tab that is lit at that moment.
    const active = () => page.locator('.van-tabbar-item--active').getAttribute('data-tab')
    await page.click('[data-tab="discover"]')
    await page.waitForURL((url) => url.pathname === '/programs')
    await expect(active()).resolves.toBe('discover')
    await page.click('[data-tab="calendar"]')
    // The address ends in a number that the test does not pin; `/calendar-week/123` would match,
    // `/calendar-week/` would not.
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    await expect(active()).resolves.toBe('calendar')
    await page.click('[data-tab="profile"]')
    await page.waitForURL((url) => url.pathname === '/profile')
    await page.click('[data-tab="home"]')
    await page.waitForURL((url) => url.pathname === '/')
    await expect(active()).resolves.toBe('home')

    // signed in, the welcome and login screens and unknown addresses lead home
    for (const address of ['/login', '/onboards', '/no/such/screen']) {
      // Each full load drops the app's memory, so the session has to be recovered before the app
      // can send the rider home.
      await page.goto(shared.standIn.url + address)
      await page.waitForURL((url) => url.pathname === '/')
    }
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the chat widget on the chat tab and lights the tab when a coach writes', async () => {
    const { page, context, errors } = await signedIn(READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    // the widget is prepared right after login, hidden, and its coach says hello
    await page.locator('[data-tab="chat"] .van-badge').waitFor()
    // Read before the chat tab is opened, because opening it is what clears the badge.
    expect(await page.locator('[data-tab="chat"] .van-badge').textContent()).toBe('!')
    await loaderGone(page)

    await page.click('[data-tab="chat"]')
    await page.waitForURL((url) => url.pathname === '/chat')
    // The conversation is in an iframe, which page-level locators do not look into.
    const frame = page.frameLocator('#chatra-wrapper #chatra__iframe')
    await frame.locator('text=Coaching team').waitFor()
    await expect(page.locator('[data-tab="chat"] .van-badge').count()).resolves.toBe(0)
    await page.screenshot({ path: `${SCREENSHOTS}/chat.png` })

    // a link in the chat leaves the app once, through the in-app shared.browser
    await frame.locator('a').first().click()
    // `evaluate` reads the list of the main document. Every frame gets its own `openedUrls` from
    // the init script, so a window opened by the widget's frame itself would not show up here.
    await expect(page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).resolves.toEqual([
      'https://www.example.com/training-tips',
    ])
    await page.click('[data-tab="home"]')
    await page.waitForURL((url) => url.pathname === '/')
    // Leaving the tab must take the widget off the screen; `isVisible` does not wait and is
    // equally false for a hidden and a removed element.
    await expect(page.locator('#chatra-wrapper').isVisible()).resolves.toBe(false)
    // outside the phone the link opens a new window, which the app logs as an error of its own
    expect(errors).toEqual([])
    await context.close()
  })

  it('takes a rider without a discipline to the questionnaire', async () => {
    const { page, context, errors } = await signedIn(NEW_RIDER)
    await page.waitForURL((url) => url.pathname === '/questionnaire')
    expect(pathOf(page)).toBe('/questionnaire')
    expect(errors).toEqual([])
    await context.close()
  })
})
