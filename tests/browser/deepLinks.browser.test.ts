import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { errorsBesideLogin, injectFakePhone, type FakePhoneWindow } from './kit/fakePhone'
import { startStandIn, type KitStandIn } from './kit/standIn'

describe('deep links in the built app', () => {
  let browser: Browser
  let server: KitStandIn

  beforeAll(async () => {
    server = await startStandIn()
    browser = await launchChromium()
  })

  afterAll(async () => {
    // If the setup failed halfway, one of these is unset; the optional calls keep the cleanup from
    // adding a second error.
    await browser?.close()
    await server?.close()
  })

  async function phoneAtStart(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await phonePage(browser)
    // The fake phone goes in before the app loads; fireReady follows the load, when the page has
    // the bridge.
    await injectFakePhone(page)
    await page.goto(server.url)
    await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.fireReady())
    // A rider who never signed in starts on the welcome screen.
    await page.waitForURL('**/onboards')
    return { page, errors, close: () => context.close() }
  }

  it('a link on the app scheme opens its screen and clears the badge', async () => {
    const { page, errors, close } = await phoneAtStart()
    await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.marketing.fireDeepLink('vantorra://questionnaire'))
    await page.waitForURL('**/questionnaire')
    await page.locator('h1', { hasText: 'Questionnaire' }).waitFor()
    const badges = await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.callsOf('setBadge'))
    expect(badges.at(-1)).toEqual([0])
    expect(errorsBesideLogin(errors)).toEqual([])
    await close()
  })

  it('a short link to a screen the app does not have goes home, where the guard takes over', async () => {
    const { page, errors, close } = await phoneAtStart()
    // The questionnaire comes first because the page already stands on /onboards: without leaving
    // it, the last wait would pass even if the second link did nothing.
    await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.marketing.fireDeepLink('vantorra://questionnaire'))
    await page.waitForURL('**/questionnaire')
    await page.evaluate(() =>
      (window as unknown as FakePhoneWindow).vantorraBridge.marketing.fireDeepLink('https://vantorra.link.example/admin/panel'),
    )
    await page.waitForURL('**/onboards')
    expect(errorsBesideLogin(errors)).toEqual([])
    await close()
  })
})
