import type { Page } from 'playwright-core'
import type { App } from 'vue'
import { describe, expect, it } from 'vitest'
import { REALM_PATH } from '../../devserver/auth/tokens'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { useStandInAndBrowser, watchPage } from './kit/suite'

// The whole road of a demo rider, as one rider would take it. Any console error or unhandled
// promise rejection on the way fails it.

const pathOf = (page: Page) => new URL(page.url()).pathname

async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((target) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
    return app.config.globalProperties.$router.push({ name: target })
  }, name)
}

describe('the road of a demo rider', () => {
  const shared = useStandInAndBrowser()

  it("signs in, opens today's session from home, sees status and the week, and signs out", async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)

    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })

    // Home: today's session of the plan.
    const today = page.locator('.card-session-recommended .card-session')
    await today.waitFor()
    const title = (await today.locator('.card-session__title').textContent())?.trim() ?? ''
    expect(title).not.toBe('')
    await today.click()
    await page.waitForURL((url) => /^\/session-detail\/[^/]+\/[^/]+$/.test(url.pathname))

    // The status screen with the rider's skills.
    await pushRoute(page, 'status')
    await page.locator('.status-screen canvas').waitFor()

    // The calendar tab opens the current week.
    await page.click('[data-tab="calendar"]')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))

    // Signing out: back to the login page, and the app forgets the rider.
    await page.evaluate(() => void window.__vantorra!.auth.logout())
    await page.waitForURL((url) => url.pathname === `${REALM_PATH}/protocol/openid-connect/auth`)
    expect(pathOf(page)).toContain(REALM_PATH)
    expect(errors).toEqual([])
    await context.close()
  })
})
