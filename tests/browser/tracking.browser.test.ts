/*
 * Runs the built app in a page with a fake phone bridge, fires the bridge's events and reads back
 * the calls it recorded. Most tests start from `phoneAtStart`, which leaves the app on the welcome
 * screen with the ready event already fired. One test opens the app without the bridge to show
 * that the error-monitoring client stays out. Each test closes the context it opened.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { useStandInAndBrowser } from './kit/suite'
import { errorsBesideLogin, injectFakePhone, type FakePhoneWindow } from './kit/fakePhone'

describe('analytics, marketing and deep links in the built app', () => {
  const shared = useStandInAndBrowser()

  /** The app in a fake phone, after the ready event, on the welcome screen of a rider never signed in. */
  async function phoneAtStart(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await phonePage(shared.browser)
    // The bridge is put in place before the page loads, and the ready event is fired only after
    // `goto` returns.
    await injectFakePhone(page)
    await page.goto(shared.standIn.url)
    await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.fireReady())
    await page.waitForURL('**/onboards')
    return { page, errors, close: () => context.close() }
  }

  // The link is passed as an argument because the callback runs inside the page and cannot see the
  // test's variables.
  const fireDeepLink = (page: Page, url: string) =>
    page.evaluate((link) => (window as unknown as FakePhoneWindow).vantorraBridge.marketing.fireDeepLink(link), url)

  it('in the phone starts analytics, marketing and the error-monitoring client at the ready event', async () => {
    const { page, errors, close } = await phoneAtStart()
    const sent = await page.evaluate(() => {
      const { analytics, marketing } = (window as unknown as FakePhoneWindow).vantorraBridge
      return {
        events: analytics.events,
        screens: analytics.screens,
        crash: analytics.initialised,
        sessions: marketing.sessions,
        push: marketing.pushStarts,
      }
    })
    expect(sent.events).toContainEqual({ name: 'initApp', params: {} })
    // The router reports the welcome screen the guard sent the rider to.
    expect(sent.screens).toContain('onboards')
    // A count rather than a flag: a second initialisation would give 2 and fail.
    expect(sent.crash).toBe(1)
    expect(sent.sessions).toEqual([{ sessionKey: expect.stringMatching(/^[0-9A-Fa-f]{33}$/), debug: true }])
    expect(sent.push).toEqual([{ classToOpen: 'com.vantorra.app.MainActivity', iconResource: 'notification' }])
    // Waited for rather than read once, since the client may arrive after the welcome screen is
    // already showing.
    await page.waitForFunction(() => '__SENTRY__' in window)
    expect(errorsBesideLogin(errors)).toEqual([])
    await close()
  })

  it('in a shared.browser never loads the error-monitoring client', async () => {
    const { page, errors, context } = await phonePage(shared.browser)
    await page.goto(shared.standIn.url)
    await page.locator('#app main').waitFor()
    // An absence proves something only once loading has settled: a client fetched late would
    // otherwise be missed by the check below.
    await page.waitForLoadState('networkidle')
    expect(await page.evaluate(() => '__SENTRY__' in window)).toBe(false)
    expect(errors).toEqual([])
    await context.close()
  })

  it('a link on the app scheme opens its screen and clears the badge', async () => {
    const { page, errors, close } = await phoneAtStart()
    await fireDeepLink(page, 'vantorra://questionnaire')
    await page.waitForURL('**/questionnaire')
    await page.locator('.questionnaire-steps__step[data-question="mode"] h1').waitFor()
    const badges = await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.callsOf('setBadge'))
    // Only the last call counts, as the arguments it was given: `[0]` is a badge set to zero,
    // whatever was set before.
    expect(badges.at(-1)).toEqual([0])
    expect(errorsBesideLogin(errors)).toEqual([])
    await close()
  })

  it('a short link to a screen the app does not have goes home, where the guard takes over', async () => {
    const { page, errors, close } = await phoneAtStart()
    // The first link takes the rider off the welcome screen. Without it the wait for `/onboards`
    // below would be met by the starting page, even if the second link did nothing.
    await fireDeepLink(page, 'vantorra://questionnaire')
    await page.waitForURL('**/questionnaire')
    await fireDeepLink(page, 'https://vantorra.link.example/admin/panel')
    await page.waitForURL('**/onboards')
    expect(errorsBesideLogin(errors)).toEqual([])
    await close()
  })
})
