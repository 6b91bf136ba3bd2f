import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { loaderGone, signedInAtHome, useStandInAndBrowser } from './kit/suite'

// A program session finished once stays finished wherever its player is opened again: here the
// browser's history brings back its first player page, whose card was made before the session was
// saved. Finishing there again is a repeat of the one saved session.

const SESSIONS_PATH = '/v1/api/usersessions/'

/** The first program card of the week that is not done. */
const programCard = (page: Page) =>
  page.locator('.card-session-info:not(.card-session-info--done):has(.card-session-info__program)').first()

async function openWeek(page: Page): Promise<void> {
  await page.click('[data-tab="calendar"]')
  await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
  await page.locator('.card-session-info').first().waitFor()
}

/** Starts play and waits out the 3-2-1 countdown. */
async function startPlaying(page: Page): Promise<void> {
  await page.click('.session-summary__start')
  await page.locator('[data-countdown]').waitFor({ state: 'detached', timeout: 10_000 })
}

async function finishDialog(page: Page, button: string): Promise<void> {
  await page.click('.session-header__close')
  const dialog = page.locator('#modal-finish-session')
  await dialog.waitFor()
  await dialog.getByRole('button', { name: button }).click()
}

describe('a program session finished once', () => {
  const shared = useStandInAndBrowser()

  it('is a repeat of the same record when its first player page comes back through the history', async () => {
    const { page, context, errors } = await signedInAtHome(shared)

    // Start the program session, then leave it with "Exit and discard".
    await openWeek(page)
    const title = (await programCard(page).locator('.card-session-info__title').innerText()).trim()
    await programCard(page).locator('.card-session-info__open').click()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    const firstPage = page.url()
    expect(new URL(firstPage).pathname).toMatch(/\/program-.+-\d+$/)
    expect((await page.locator('.session-summary__start').innerText()).trim()).toBe('Start session')
    await startPlaying(page)
    await finishDialog(page, 'Exit and discard')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))

    // Open it again from the week, resume it and finish it, rate it, reach the status screen.
    await page.locator('.card-session-info', { hasText: title }).first().locator('.card-session-info__open').click()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    await page.locator('#modal-continue-session').getByRole('button', { name: 'Resume' }).click()
    await startPlaying(page)
    await shared.standIn.clearRequests()
    await finishDialog(page, 'Finish workout')
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    await page.locator('.van-rate__item').nth(3).click()
    await page.locator('.van-radio').first().click()
    await page.locator('.session-save').click()
    await page.waitForURL((url) => url.pathname === '/status')
    const created = (await shared.standIn.requests()).filter((r) => r.path === SESSIONS_PATH && r.method === 'POST')
    expect(created).toHaveLength(1)
    const parent = (created[0].body as { parent?: string }).parent
    expect(parent).toBeTruthy()

    // Back twice: the first player page of that session, now done.
    await page.goBack()
    await page.goBack()
    await expect.poll(() => page.url()).toBe(firstPage)
    await page.locator('.session-summary__start').waitFor()
    expect((await page.locator('.session-summary__start').innerText()).trim()).toBe('Repeat session')

    // Finished from the table view: the saved record again, not a second first completion.
    await page.click('.session-summary__table')
    await page.locator('.session-table__finish').click()
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    const saves = (await shared.standIn.requests()).filter((r) => r.path.startsWith(SESSIONS_PATH) && r.method !== 'GET')
    expect(saves.map((r) => r.method)).toEqual(['POST', 'PATCH'])
    expect(saves[1].body).not.toHaveProperty('done')

    // The stand-in holds one record of that program session, and both progress figures agree.
    await page.goto(`${shared.standIn.url}/programs?tab=started`)
    await loaderGone(page)
    const ofParent = () =>
      page.evaluate(
        (id) =>
          (window.__vantorra!.recordStore.getter('usersessions/getAll' as never) as Array<{ id: string; parent?: string }>)
            .filter((record) => record.parent === id)
            .map((record) => record.id),
        parent,
      )
    await expect.poll(async () => (await ofParent()).length).toBe(1)
    expect(saves[1].path).toBe(`${SESSIONS_PATH}${(await ofParent())[0]}/`)
    const started = page.locator('.programs-screen__list .card-program:has(.card-program__sessions)').first()
    await started.waitFor()
    const onCard = (await started.locator('.card-program__sessions').innerText()).trim()
    await started.click()
    await page.waitForURL((url) => url.pathname.startsWith('/program-user-detail/'))
    await expect.poll(async () => (await page.locator('.user-program__sessions').innerText()).trim()).toBe(onCard)
    expect(errors).toEqual([])
    await context.close()
  })
})
