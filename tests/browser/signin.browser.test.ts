import type { Page, Request } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { NEW_RIDER, READY_RIDER, signIn as fillLoginForm } from './kit/standIn'
import { announced, useStandInAndBrowser } from './kit/suite'

// The app signs in against the login stand-in, driven through the stand-ins build's test hook
// (`window.__vantorra`) and the stand-in's own login and registration pages.

type Account = { email: string; password: string }

const JWT = /^[\w-]+\.[\w-]+\.[\w-]+$/

async function loginEvents(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => window.__vantorra?.events ?? [])
}

async function openSignedOut(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await announced(page, 'AuthUnSuccess')
}

async function signIn(page: Page, account: Account): Promise<void> {
  await page.evaluate(() => void window.__vantorra!.auth.login())
  await fillLoginForm(page, account)
  await announced(page, 'userLoggedIn')
}

/** Resolves once the page has sent no REST request for `quiet` ms. */
async function restQuiet(page: Page, quiet = 400): Promise<void> {
  let last = Date.now()
  const sent = (request: Request) => {
    if (request.url().includes('/v1/')) last = Date.now()
  }
  page.on('request', sent)
  while (Date.now() - last < quiet) await new Promise((wait) => setTimeout(wait, 50))
  page.off('request', sent)
}

/** Loads the signed-in rider's events and sessions into the store; answers every id it holds. */
async function loadRiderRecords(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const { auth, recordStore } = window.__vantorra!
    const userID = auth.profile.getId()!
    await recordStore.dispatch('events/loadList', { userID })
    await recordStore.dispatch('usersessions/loadList', { userID })
    return [...recordStore.getter('events/getIDs'), ...recordStore.getter('usersessions/getIDs')]
  })
}

describe('signing in against the login stand-in', () => {
  const shared = useStandInAndBrowser()

  it('signs in through the login page, calls users/current with the bearer token, and stays signed in after a reload', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await openSignedOut(page, shared.standIn.url)
    const currentUser = page.waitForRequest((request) => request.url().endsWith('/v1/api/users/current/'))
    await signIn(page, READY_RIDER)
    const authorization = (await currentUser).headers().authorization ?? ''
    const token = await page.evaluate(() => window.__vantorra!.auth.accessToken)
    expect(authorization).toBe(`Bearer ${token}`)
    expect(token).toMatch(JWT)
    // the page came back from the login server: these are the announcements of its new load
    expect(await loginEvents(page)).toEqual([
      ['AuthSuccess'],
      ['userLoading'],
      ['AuthSuccessSetToken'],
      ['AuthLoadUser', expect.any(String)],
      ['userLoggedIn', 'login'],
    ])

    // After a reload nobody fills the login form: the session comes back through the login server.
    await page.reload()
    await announced(page, 'userLoggedIn', 'login')
    expect(await page.evaluate(() => window.__vantorra!.auth.profile.getEmail())).toBe(READY_RIDER.email)
    expect(await page.evaluate(() => window.__vantorra!.auth.isAuthenticated())).toBe(true)
    expect(errors).toEqual([])
    await context.close()
  })

  it('keeps no token readable in localStorage', async () => {
    const { page, context } = await phonePage(shared.browser)
    await openSignedOut(page, shared.standIn.url)
    await signIn(page, READY_RIDER)
    const { stored, tokens } = await page.evaluate(() => {
      const { auth } = window.__vantorra!
      return {
        stored: Object.fromEntries(Object.entries(localStorage)),
        tokens: [auth.accessToken, auth.refreshToken, auth.idToken],
      }
    })
    expect(tokens.every((value) => typeof value === 'string' && JWT.test(value))).toBe(true)
    for (const value of Object.values(stored)) {
      expect(value).not.toMatch(/[\w-]{10,}\.[\w-]{10,}\.[\w-]{10,}/)
      for (const token of tokens) expect(value).not.toContain(token)
    }
    expect(stored).toMatchObject({ onboard: 'view', tokenExpiry: expect.stringMatching(/^\d+$/) })
    await context.close()
  })

  it('announces "register" for a rider who has just created an account', async () => {
    const { page, context } = await phonePage(shared.browser)
    await openSignedOut(page, shared.standIn.url)
    await page.evaluate(() => void window.__vantorra!.auth.register())
    await page.locator('#kc-register-form').waitFor()
    await page.fill('#firstName', 'Robin')
    await page.fill('#lastName', 'Fresh')
    await page.fill('#email', `robin.${Date.now()}@vantorra.test`)
    await page.fill('#password', 'fresh-rider-2027')
    await page.fill('#password-confirm', 'fresh-rider-2027')
    await Promise.all([page.waitForURL((url) => !url.pathname.startsWith('/auth/')), page.click('#kc-register-submit')])
    await announced(page, 'userLoggedIn')
    expect((await loginEvents(page)).filter(([name]) => name === 'userLoggedIn')).toEqual([['userLoggedIn', 'register']])
    await context.close()
  })

  it("signs out, and the next rider on the same browser sees none of the first rider's records", async () => {
    const { page, context } = await phonePage(shared.browser)
    await openSignedOut(page, shared.standIn.url)
    await signIn(page, READY_RIDER)
    const firstRiders = await loadRiderRecords(page)
    expect(firstRiders.length).toBeGreaterThan(0)

    // Signing out empties the store and drops the header at once, before the login server answers.
    const left = await page.evaluate(() => {
      const { auth, recordStore } = window.__vantorra!
      void auth.logout()
      return { ids: recordStore.getter('events/getIDs').length, signedIn: auth.isAuthenticated(), profile: auth.profile.get() }
    })
    expect(left).toEqual({ ids: 0, signedIn: false, profile: null })

    // The login server ends the session; the app's login screen waits, and the next rider signs in.
    await page.waitForURL((url) => url.pathname === '/login')
    await page.locator('#link-button-login').click()
    await fillLoginForm(page, NEW_RIDER)
    await announced(page, 'userLoggedIn')
    expect(await page.evaluate(() => window.__vantorra!.auth.profile.getEmail())).toBe(NEW_RIDER.email)
    const secondRiders = await loadRiderRecords(page)
    expect(secondRiders.filter((id) => firstRiders.includes(id))).toEqual([])
    await context.close()
  })

  it('refreshes an access token that expired while the app was open before the next request', async () => {
    const { page, context } = await phonePage(shared.browser)
    await page.clock.install()
    await openSignedOut(page, shared.standIn.url)
    await signIn(page, READY_RIDER)
    const firstToken = await page.evaluate(() => window.__vantorra!.auth.accessToken)
    // Home's first lists go out with the first token and reach the server before the time passes: the
    // lists the sign-in loads (with the record store, which comes with the training engine) are in,
    await page.waitForFunction(() =>
      ['events', 'usersessions', 'programs', 'userprograms', 'techniquesections', 'coachsections', 'usercoachsessions'].every(
        (list) => {
          try {
            return window.__vantorra!.recordStore.state(list as never).loadedList
          } catch {
            return false
          }
        },
      ),
    )
    // and no other request is still on its way.
    await restQuiet(page)

    // Six minutes pass on both sides: the five-minute access token is no longer accepted.
    shared.standIn.advance(6 * 60_000)
    await page.clock.fastForward('06:00')
    await fetch(`${shared.standIn.url}/__test__/requests`, { method: 'DELETE' })
    const eventsRequest = page.waitForRequest((request) => request.url().includes('/v1/api/events/'))
    const loaded = await page.evaluate(async () => {
      const { auth, recordStore } = window.__vantorra!
      const list = await recordStore.dispatch('events/loadList', { userID: auth.profile.getId()! })
      return list.length
    })
    expect(loaded).toBeGreaterThan(0)
    const sent = (await eventsRequest).headers().authorization
    const renewed = await page.evaluate(() => window.__vantorra!.auth.accessToken)
    expect(renewed).not.toBe(firstToken)
    expect(sent).toBe(`Bearer ${renewed}`)
    const received = (await (await fetch(`${shared.standIn.url}/__test__/requests`)).json()) as Array<{
      method: string
      path: string
      status: number
    }>
    // A scheduled job (the catalogue check, the news reload) may have been the first request after
    // the pause, and renewed the token itself; no request was refused either way. Pictures that the
    // screen loads meanwhile (home's rows, drawn once the start-up loader is gone) are no REST requests.
    const seen = received
      .filter(({ path }) => path.startsWith('/v1/'))
      .map(({ method, path, status }) => `${method} ${path} ${status}`)
      .filter((line) => !line.includes('/exercises/') && !line.includes('/news/'))
    expect(seen.filter((line) => !line.startsWith('POST '))).toEqual([expect.stringMatching(/^GET \/v1\/api\/events\/? 200$/)])
    expect(seen.every((line) => line.endsWith(' 200'))).toBe(true)
    await context.close()
  })
})
