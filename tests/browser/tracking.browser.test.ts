import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { errorsBesideLogin, injectFakePhone, type FakePhoneWindow } from './kit/fakePhone'
import { startStandIn, type KitStandIn } from './kit/standIn'

describe('analytics and marketing in the built app', () => {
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

  it('in the phone starts analytics, marketing and the error-monitoring client at the ready event', async () => {
    const { page, errors, context } = await phonePage(browser)
    await injectFakePhone(page)
    await page.goto(server.url)
    await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.fireReady())
    await page.waitForURL('**/onboards')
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
    // The guard sends a rider who never signed in to the welcome screen, and the router reports it.
    expect(sent.screens).toContain('onboards')
    expect(sent.crash).toBe(1)
    expect(sent.sessions).toEqual([{ sessionKey: expect.stringMatching(/^[0-9A-Fa-f]{33}$/), debug: true }])
    expect(sent.push).toEqual([{ classToOpen: 'com.vantorra.app.MainActivity', iconResource: 'notification' }])
    await page.waitForFunction(() => '__SENTRY__' in window)
    expect(errorsBesideLogin(errors)).toEqual([])
    await context.close()
  })

  it('in a browser never loads the error-monitoring client', async () => {
    const { page, errors, context } = await phonePage(browser)
    await page.goto(server.url)
    await page.locator('#app main').waitFor()
    await page.waitForLoadState('networkidle')
    expect(await page.evaluate(() => '__SENTRY__' in window)).toBe(false)
    expect(errors).toEqual([])
    await context.close()
  })
})
