import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { REALM_PATH } from '../../devserver/auth/tokens'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { CASES } from './kit/saveCases'
import { acceptDialogs, announced, loaderGone, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

const OIDC = `${REALM_PATH}/protocol/openid-connect`
const pathOf = (page: Page) => new URL(page.url()).pathname

describe('signing out', () => {
  const shared = useStandInAndBrowser()

  it('ends the login server session when its logout is slow to arrive, and signs nobody in on its own', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    const visited: string[] = []
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname)
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await announced(page, 'userLoggedIn')
    await loaderGone(page)
    await page.click('[data-tab="profile"]')
    await page.locator('.profile-logout__button').waitFor()

    // A slow phone network: the logout takes a second and a half to reach the login server.
    await shared.standIn.injectFault({ path: `${OIDC}/logout`, delayMs: 1500, times: 1 })
    await page.locator('.profile-logout__button').click()

    // The app's own login screen, waiting for the rider: nothing signs in by itself.
    await page.waitForURL((url) => url.pathname === '/login')
    await page.locator('#link-button-login').waitFor()
    await page.waitForTimeout(2500)
    expect(pathOf(page)).toBe('/login')
    expect(await page.evaluate(() => window.__vantorra!.auth.isAuthenticated())).toBe(false)

    // The login server's session is over: its login page asks for the password.
    await page.locator('#link-button-login').click()
    await page.waitForURL((url) => url.pathname === `${OIDC}/auth`)
    await page.locator('#password').waitFor()
    const logouts = (await shared.standIn.requests()).filter((request) => request.path === `${OIDC}/logout`)
    expect(logouts.length).toBeGreaterThan(0)
    expect(logouts.every((request) => request.status < 400)).toBe(true)

    // The next sign-in lands on home, not on the screen the last rider left from.
    await signIn(page, READY_RIDER)
    await announced(page, 'userLoggedIn')
    await page.waitForURL((url) => url.pathname === '/')
    expect(visited.filter((path) => path.includes('undefined'))).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  describe('a token the REST server refuses before its expiry', () => {
    const race = CASES.find((scenario) => scenario.name === 'events: a race added from the month calendar')!

    async function raceFormOpen() {
      const { page, context, errors } = await phonePage(shared.browser)
      await watchPage(page)
      const alerts = acceptDialogs(page)
      await signInFromApp(page, `${shared.standIn.url}/`)
      await loaderGone(page)
      await race.open(page)
      return { page, context, errors, alerts }
    }

    it('is renewed once and the save sent once more: one race, and the rider told nothing', async () => {
      const { page, context, alerts } = await raceFormOpen()
      // A token revoked on the REST server while the login server still renews the session.
      await shared.standIn.failRoute('/v1/api/events/', 401, { method: 'POST', times: 1 })
      await race.act(page)
      await race.done(page)
      expect(race.stored(shared.standIn)).toHaveLength(1)
      expect(alerts).toEqual([])
      expect(await page.evaluate(() => window.__vantorra!.auth.isAuthenticated())).toBe(true)
      await context.close()
    })

    it('signs the rider out, saying so, when the login server restarted; signed in again, the race is saved once', async () => {
      const { page, context, alerts } = await raceFormOpen()
      await shared.standIn.restart()
      await race.act(page)
      await expect.poll(() => alerts).toContain('Your session has ended. Sign in again to go on')
      await page.waitForURL((url) => url.pathname === '/login')
      // Nothing of the race form is left over the login screen (what the form said may be, once read).
      await page.locator('#modal-add-event').waitFor({ state: 'detached' })
      const told = page.locator('.calendar-alert--error .van-dialog__confirm')
      const login = page.locator('#link-button-login')
      await expect
        .poll(async () => {
          if (await told.isVisible()) await told.click()
          return login.evaluate((button) => !button.closest('[inert]'))
        })
        .toBe(true)
      await login.click()
      await signIn(page, READY_RIDER)
      await announced(page, 'userLoggedIn')
      await loaderGone(page)
      await race.open(page)
      await race.act(page)
      await race.done(page)
      expect(race.stored(shared.standIn)).toHaveLength(1)
      await context.close()
    })
  })
})
