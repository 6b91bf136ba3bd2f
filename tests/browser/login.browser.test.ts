import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { useStandInAndBrowser } from './kit/suite'
import { KEYCLOAK_CHECK_PATH, NEW_RIDER, READY_RIDER, signIn } from './kit/standIn'

/**
 * `done` alone is required because `checkState` polls it; the other fields are read only once it
 * is true.
 */
interface CheckState {
  done: boolean
  authenticated?: boolean
  email?: string | null
  isNew?: boolean | null
  error?: string
}

/** What keycloak-js reported on the check page once its `init` finished. */
async function checkState(page: Page): Promise<CheckState> {
  // Optional chaining keeps the poll going while a freshly loaded page has not set `kcState` yet:
  // undefined simply counts as not done.
  await page.waitForFunction(() => (window as unknown as { kcState?: CheckState }).kcState?.done)
  return page.evaluate(() => (window as unknown as { kcState: CheckState }).kcState)
}

describe('keycloak-js against the login stand-in, in chromium', () => {
  const shared = useStandInAndBrowser()

  /** A fresh phone-sized page on the check page, once keycloak-js has done its first silent check. */
  async function openCheckPage() {
    const opened = await phonePage(shared.browser)
    await opened.page.goto(shared.standIn.url + KEYCLOAK_CHECK_PATH)
    // Waiting for the first result here means a test's first click comes after `init` has
    // finished.
    return { ...opened, first: await checkState(opened.page) }
  }

  it('finds nobody signed in, signs in through the login form, and stays signed in on the next silent check', async () => {
    const { page, context, errors, first } = await openCheckPage()
    expect(first).toMatchObject({ authenticated: false })

    await page.click('#login')
    await signIn(page, READY_RIDER)
    expect(await checkState(page)).toMatchObject({ authenticated: true, email: READY_RIDER.email, isNew: false })

    // A new visit runs the silent check (prompt=none) again: the login session cookie answers it.
    await page.goto(shared.standIn.url + KEYCLOAK_CHECK_PATH)
    expect(await checkState(page)).toMatchObject({ authenticated: true, email: READY_RIDER.email })

    const requests = await shared.standIn.requests()
    const token = requests.filter((request) => request.path.endsWith('/openid-connect/token'))
    // A token request must succeed and must have nothing in its query string.
    expect(token.every((request) => request.status === 200 && request.query === undefined)).toBe(true)
    expect(requests.some((request) => request.path === '/v1/api/users/current/' && request.authorized)).toBe(true)
    // A JWT starts with the base64url form of `{"`, which reads `eyJ` when a letter follows, so
    // this finds a token anywhere in the request log.
    expect(JSON.stringify(requests)).not.toMatch(/eyJ/)
    expect(errors).toEqual([])
    await context.close()
  })

  it('keeps keycloak-js signed in with its session-status frame on, and tells it when the session ends', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    // `openCheckPage` has no place for a query, so this test opens the page itself to add
    // `?iframe`.
    await page.goto(`${shared.standIn.url}${KEYCLOAK_CHECK_PATH}?iframe`)
    expect(await checkState(page)).toMatchObject({ authenticated: false })
    await page.click('#login')
    await signIn(page, READY_RIDER)
    expect(await checkState(page)).toMatchObject({ authenticated: true })
    // The frame is asked every second; a session ended elsewhere (the cookie gone) reads "changed".
    const ended = page.waitForEvent('console', {
      // The wait starts before the cookies go, so the message cannot slip by unheard.
      predicate: (message) => message.text().includes('session status changed'),
      timeout: 10_000,
    })
    // The callback runs inside the page; a console line is what carries the event out to the test.
    await page.evaluate(() => {
      const keycloak = (window as unknown as { keycloak: { onAuthLogout?: () => void } }).keycloak
      keycloak.onAuthLogout = () => console.info('session status changed')
    })
    await context.clearCookies()
    await ended
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows a clear message for a wrong password and signs in on the second try', async () => {
    const { page, context } = await openCheckPage()
    await page.click('#login')
    await page.waitForSelector('#kc-login')
    await page.fill('#username', NEW_RIDER.email)
    await page.fill('#password', 'wrong password')
    await page.click('#kc-login')
    expect(await page.textContent('#input-error')).toBe('Invalid e-mail or password.')
    // Only the password is typed again: the form is expected to keep the e-mail from the failed
    // try.
    await page.fill('#password', NEW_RIDER.password)
    await page.click('#kc-login')
    expect(await checkState(page)).toMatchObject({ authenticated: true, email: NEW_RIDER.email, isNew: true })
    await context.close()
  })

  it('registers a new rider from the registration page and signs out again', async () => {
    const { page, context } = await openCheckPage()
    await page.click('#register')
    await page.waitForSelector('#kc-register-submit')
    await page.fill('#firstName', 'Robin')
    await page.fill('#email', 'robin@vantorra.test')
    await page.fill('#password', 'robin-rides-2027')
    await page.fill('#password-confirm', 'robin-rides-2027')
    await page.click('#kc-register-submit')
    expect(await checkState(page)).toMatchObject({ authenticated: true, email: 'robin@vantorra.test', isNew: true })

    await page.click('#logout')
    // Without this wait `checkState` could read the page before the sign-out, which still says
    // authenticated.
    await page.waitForURL(shared.standIn.url + KEYCLOAK_CHECK_PATH)
    expect(await checkState(page)).toMatchObject({ authenticated: false })
    await context.close()
  })

  it('answers a failure injected on a route with the chosen status', async () => {
    // With `times: 1` the first request uses the failure up; the second reaches the route itself
    // and gets 401, as it carries no token.
    await shared.standIn.failRoute('/v1/api/users/current/', 503, { times: 1 })
    const { page, context } = await phonePage(shared.browser)
    const answer = await page.request.get(`${shared.standIn.url}/v1/api/users/current/`)
    expect(answer.status()).toBe(503)
    expect((await page.request.get(`${shared.standIn.url}/v1/api/users/current/`)).status()).toBe(401)
    await context.close()
  })

  it('serves the app for its own paths, such as the login return address', async () => {
    const { page, context } = await phonePage(shared.browser)
    // Read as a document only: run, the login screen would leave at once for the login page.
    const returnAddress = await page.request.get(`${shared.standIn.url}/login?state=x`)
    expect(returnAddress.status()).toBe(200)
    expect(await returnAddress.text()).toContain('<div id="app"></div>')
    // The app's HTML answers the app's own paths, but a missing asset has to stay a 404.
    const missing = await page.request.get(`${shared.standIn.url}/assets/missing.js`)
    expect(missing.status()).toBe(404)
    await context.close()
  })
})
