import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { REALM_PATH } from '../../devserver/auth/tokens'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { playTodaysSession, useStandInAndBrowser, watchPage } from './kit/suite'

// The whole road of a demo rider, as one rider would take it. Any console error or unhandled
// promise rejection on the way fails it.

const pathOf = (page: Page) => new URL(page.url()).pathname

describe('the road of a demo rider', () => {
  const shared = useStandInAndBrowser()

  it("signs in, plays today's session from home, gives feedback, sees status and the session done in both calendars, and signs out", async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await page.clock.install()

    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })

    // Home: today's session of the plan, played to its end and saved once.
    await expect(page.locator('.card-session-recommended .card-session.done').count()).resolves.toBe(0)
    const title = await playTodaysSession(page)
    expect(title).not.toBe('')
    await page.locator('#modal-finish-session .van-button--primary').click()
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    const saves = (await shared.standIn.requests()).filter(
      (r) => r.path.startsWith('/v1/api/usersessions/') && r.method !== 'GET',
    )
    expect(saves.map((r) => `${r.method} ${r.status}`)).toEqual(['POST 201'])
    const saved = saves[0].body as { done?: unknown; date?: string }
    expect(saved.done).toBeTruthy()

    // Feedback: four stars and a yes, posted; then the status screen with the rider's skills.
    const feedback = page.waitForResponse((r) => r.url().includes('/v1/api/feedbacks/') && r.request().method() === 'POST')
    await page.locator('.session-feedback__stars .van-rate__item').nth(3).click()
    await page.locator('.session-feedback__choice .van-radio').first().click()
    await page.locator('.session-save').click()
    expect((await feedback).status()).toBe(201)
    await page.waitForURL((url) => url.pathname === '/status')
    await page.locator('.status-screen canvas').waitFor()

    // The week calendar shows the session done; the month calendar marks it on today.
    await page.click('[data-tab="calendar"]')
    await page.locator('.calendar-week').waitFor()
    await expect.poll(() => page.locator('.card-session-info--done', { hasText: title }).count()).toBe(1)
    await page.getByRole('button', { name: 'Month', exact: true }).click()
    await page.locator('.calendar-month').waitFor()
    const day = new Date(await page.evaluate(() => Date.now()))
    const cell = page.locator(`.calendar-view__day:not(.calendar-view__day--out)[data-day="${day.getDate()}"]`)
    await expect.poll(() => cell.locator('.calendar-view__mark--session-completed').count()).toBeGreaterThan(0)

    // Signing out: the app forgets the rider, and its login screen waits for whoever signs in next.
    await page.evaluate(() => void window.__vantorra!.auth.logout())
    await page.waitForURL((url) => url.pathname === '/login')
    await page.locator('#link-button-login').click()
    await page.waitForURL((url) => url.pathname === `${REALM_PATH}/protocol/openid-connect/auth`)
    expect(pathOf(page)).toContain(REALM_PATH)
    expect(errors).toEqual([])
    await context.close()
  })
})
