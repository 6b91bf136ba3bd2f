import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { centre } from './kit/touch'
import { homeToursSeen } from './kit/homeTours'
import { useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn as fillLoginForm } from './kit/standIn'
import { pickDay } from './kit/picker'
import { withoutRacesAhead } from './kit/records'
import { settledAxe } from './kit/axe'

// The programs screens against the stand-ins: the ready rider has an enabled personal plan and a
// started ready-made program.

const SCREENSHOTS = 'test-results/screens'

/**
 * Looks through the list of events the page has gathered so far, so an event that fired before
 * this call counts too. A reload replaces the window, which is why the tests can wait for the same
 * name again after one. A page without the list yet counts as an empty list and the wait goes on.
 */
async function announced(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => (window.__vantorra?.events ?? []).some((e) => e[0] === wanted), name)
}

/**
 * Signs the ready rider in from a fresh page. The order matters: the storage entries are
 * registered before the first navigation, login is started only once the app has reported that
 * nobody is signed in, and the form is filled after that.
 */
async function signedIn(page: Page, url: string, language?: string): Promise<void> {
  await homeToursSeen(page)
  // An init script runs before the page's own scripts on every load, so the app finds this entry
  // at its first start and again after each reload.
  await page.addInitScript(() => localStorage.setItem('tourCalendarWeek', 'true'))
  // The language is passed as an argument because the function runs in the page and cannot see
  // this scope. Without a language the key is left untouched.
  if (language) await page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
  await page.goto(url)
  await announced(page, 'AuthUnSuccess')
  // `void` drops what login returns; evaluate would otherwise wait for a returned promise, while
  // the form that login leads to is filled only on the next line.
  await page.evaluate(() => void window.__vantorra!.auth.login())
  await fillLoginForm(page, READY_RIDER)
  await announced(page, 'userLoggedIn')
}

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  // Passes at once when no progress bar is in the page, so the fixed pause below is what covers
  // the fade in that case.
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await page.waitForTimeout(400)
}

/**
 * The label is matched as a substring of the tab's text, so it has to be in the language the page
 * shows. Waiting for the first card, not just the screen, means the list has content when the
 * caller goes on.
 */
async function openProgramsTab(page: Page, label = 'Programs'): Promise<void> {
  await page.locator('.van-tabbar-item', { hasText: label }).click()
  await page.locator('.programs-screen').waitFor()
  await page.locator('[data-test="list-all"] .card-program').first().waitFor()
}

/**
 * Goes by way of the full list, so the cards there must have loaded before the filter is pressed.
 */
async function openStarted(page: Page): Promise<void> {
  await openProgramsTab(page)
  await page.getByRole('button', { name: 'Started' }).click()
  await page.locator('[data-test="list-started"] .card-program').first().waitFor()
}

/** The serious accessibility faults axe finds in one screen. */
async function accessibilityFaults(page: Page, root: string): Promise<string[]> {
  // Two waits: the inner one yields the axe builder, the outer one its result. Findings of
  // moderate or minor impact are dropped below, and each remaining rule becomes one string with
  // its elements, so a failed comparison with [] names the culprits.
  const result = await (await settledAxe(page)).include(root).analyze()
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

/**
 * Reads the plan's status from the app's store inside the page rather than from the card's class.
 * It takes the first record whose level is 'algorithm' and gives undefined when there is none,
 * which fails the callers' comparisons.
 */
const planStatus = (page: Page) =>
  page.evaluate(() => {
    const list = window.__vantorra!.recordStore.getter('userprograms/getAll') as Array<{ status?: string; level?: string }>
    return list.find((record) => record.level === 'algorithm')?.status
  })

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000
/**
 * Returns a selector string, not a locator, so callers can append a descendant to it and stay
 * inside one question.
 */
const step = (name: string) => `.questionnaire-steps__step[data-question="${name}"]`

describe('the programs screens in chromium against the stand-ins', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  it('opens Programs, reads a program at two levels and opens the personal plan with this week', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openProgramsTab(page)
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('More Programs')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-all.png` })
    expect(await accessibilityFaults(page, '.programs-screen')).toEqual([])

    await page.locator('[data-test="list-all"] .card-program', { hasText: 'Power in the gym' }).click()
    await page.waitForURL(/\/program-detail\/[^/]+\/beginner\/all$/)
    // The heading is polled because the URL can change before the program is drawn; the single
    // reads after it rely on the heading being right.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Power in the gym · Beginner')
    expect(await page.getByRole('button', { name: 'Beginner' }).getAttribute('aria-pressed')).toBe('true')
    expect(await page.locator('[data-test="duration"]').textContent()).toContain('4 weeks')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-beginner.png`, fullPage: true })
    expect(await accessibilityFaults(page, '.program-detail')).toEqual([])

    await page.getByRole('button', { name: 'Advanced' }).click()
    // No URL is awaited for the level switch, so this poll is what tells that the advanced values
    // are in place before they are read.
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Power in the gym · Advanced')
    expect(await page.locator('[data-test="duration"]').textContent()).toContain('5 weeks')
    expect(await page.locator('[data-test="weekly"]').textContent()).toBe('4')
    expect(await page.locator('[data-test="action"]').textContent()).toContain("I want it! Let's configure")
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-advanced.png`, fullPage: true })

    // Back returns to the tab it came from.
    await page.getByRole('button', { name: 'Back' }).click()
    await page.waitForURL(/\/programs\?tab=all$/)

    await page.getByRole('button', { name: 'Started' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    await page.locator('[data-test="list-started"] .card-program').first().waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-started.png` })
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.waitForURL(/\/program-user-algorithm-detail\//)
    await page.locator('.algorithm-detail [data-test="cards"] .card-session-info').first().waitFor()
    expect(await page.locator('.algorithm-detail [data-test="cards"] li').count()).toBeGreaterThan(1)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-detail.png`, fullPage: true })
    expect(await accessibilityFaults(page, '.algorithm-detail')).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('switches the personal plan off and on again, and the status survives a reload', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openStarted(page)
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail').waitFor()

    await page.getByRole('button', { name: 'Plan options' }).click()
    await page.getByRole('menuitem', { name: 'Disable' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--disabled').waitFor()
    // The card's class has already been awaited, so the store is read once here; card and store
    // must agree.
    expect(await planStatus(page)).toBe('disabled')

    // A reload signs in again, which lands on home.
    await page.reload()
    await announced(page, 'userLoggedIn')
    await openStarted(page)
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--disabled').waitFor()
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail [data-test="disabled"]').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-disabled.png` })

    await page.getByRole('button', { name: 'Plan options' }).click()
    await page.getByRole('menuitem', { name: 'Enable' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    // Reloading straight after enabling throws away the page's memory, so the status read below
    // has to come from what was kept outside it.
    await page.reload()
    await announced(page, 'userLoggedIn')
    await openStarted(page)
    await expect.poll(() => planStatus(page)).toBe('enabled')
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--enabled').waitFor()
    // Exactly two writes are expected, one for Disable and one for Enable. The reloads and the
    // sign-ins between them must not patch the plan.
    const patches = (await shared.standIn.requests()).filter(
      (request) => request.method === 'PATCH' && request.path.includes('/userprograms/'),
    )
    expect(patches).toHaveLength(2)
    expect(errors).toEqual([])
    await context.close()
  })

  it('reads the programs in Spanish', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url, 'es')
    // Tabs and cards are picked by position, counted from zero, so this does not depend on
    // translated labels: nth(1) is the second tab.
    await page.locator('.van-tabbar-item').nth(1).click()
    await page.locator('[data-test="list-all"] .card-program').first().waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-all-es.png` })
    await page.locator('[data-test="list-all"] .card-program').nth(2).click()
    await page.locator('.program-detail [data-test="action"]').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-es.png`, fullPage: true })
    await page.goBack()
    // Either the Spanish label or the test id may find the button. `first()` is needed because
    // both can match, and a click on several elements is an error in Playwright.
    await page.getByRole('button', { name: 'Empezados' }).or(page.locator('[data-test="tab-started"]')).first().click()
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-detail-es.png`, fullPage: true })
    // The plan's menu leads back to its questionnaire, which the cross leaves without saving.
    await page.locator('[data-test="menu"]').click()
    await page.getByRole('menuitem').first().click()
    await page.waitForURL(/\/questionnaire-algorithm\//)
    await page.locator(`${step('mode')} .questionnaire-carousel__card--active`).waitFor()
    // Gives the carousel time to come to rest before the picture is taken.
    await page.waitForTimeout(450)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-mode-es.png` })
    await page.locator('.questionnaire-screen__close').click()
    await page.waitForURL(/\/program-user-algorithm-detail\//)
    expect(errors).toEqual([])
    await context.close()
  })

  it('answers the personal plan questionnaire; a save that fails once creates the race once on retry', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await withoutRacesAhead(page)
    await openProgramsTab(page)
    await page.locator('[data-test="list-all"] .card-program--catalogue').first().click()
    await page.waitForURL(/\/program-detail\//)
    expect(await page.locator('[data-test="action"]').textContent()).toContain("Let's go")
    await page.locator('[data-test="action"]').click()
    await page.waitForURL(/\/questionnaire-algorithm\//)

    // 1. discipline: the profile's (motocross) stands in the centre; taps bring Enduro there, a tap on it answers
    const active = `${step('mode')} .questionnaire-carousel__card--active`
    await page.locator(active).waitFor()
    await page.waitForTimeout(450)
    // Pins the starting card, so the loop below really has to move the carousel to reach EN.
    expect(await page.locator(active).getAttribute('data-value')).toBe('MX')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-mode.png` })
    // At most 12 taps, so a carousel that never gets there cannot hang the test; the check of the
    // saved mode would then fail instead.
    for (let tries = 0; tries < 12 && (await page.locator(active).getAttribute('data-value')) !== 'EN'; tries++) {
      const values = await page
        .locator(`${step('mode')} .questionnaire-carousel__card`)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-value')))
      // Moves one card towards EN per round. With the active card at index 2 and EN at 5, the sign
      // of 3 is 1 and card 3 is tapped; with EN at 0 it would be card 1. The loop's condition
      // keeps the step from being 0, which matters because a tap on the active card answers the
      // question.
      const here = values.indexOf(await page.locator(active).getAttribute('data-value'))
      await page
        .locator(`${step('mode')} .questionnaire-carousel__card`)
        .nth(here + Math.sign(values.indexOf('EN') - here))
        .click()
      // The next round reads the active card again, so the slide must have ended or it would work
      // from the old position.
      await page.waitForTimeout(450)
    }
    await page.locator(active).click()

    // 2. level: the slider drawn to the right
    await page.locator(step('level')).waitFor()
    const thumb = await centre(page, `${step('level')} .questionnaire-range__thumb`)
    await page.mouse.move(thumb.x, thumb.y)
    await page.mouse.down()
    // Draws the thumb 190 pixels to the right in eight mouse moves, so the slider gets a run of
    // move events as in a real drag, not one jump.
    await page.mouse.move(thumb.x + 190, thumb.y, { steps: 8 })
    await page.mouse.up()
    await page.waitForTimeout(200)
    const levelText = (await page.locator(`${step('level')} .questionnaire-range__label`).textContent())!.trim()
    // Keeps only the digits, so a label like "Level 7" gives 7. A label without digits gives 0 and
    // fails the next check. The exact level is not fixed in advance; it is carried on to the
    // checks of the saved plan and its detail page.
    const level = Number(levelText.replace(/\D/g, ''))
    expect(level).toBeGreaterThan(1)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-level.png` })
    await page.locator(`${step('level')} .questionnaire-step__next`).click()

    // 3. the next race: a new one, three weeks ahead
    await page.locator(step('event')).waitFor()
    const raceDay = new Date(Date.now() + 21 * DAY)
    // Drops the time of day and keeps the local date: 20 March 15:30 plus 21 days becomes 10 April
    // 00:00. The picker and the calendar check both use this one value.
    const race = new Date(raceDay.getFullYear(), raceDay.getMonth(), raceDay.getDate())
    await page.locator(`${step('event')} input[name="title"]`).fill('Plan race')
    await page.locator(`${step('event')} .form-event__picker[name="dateStart"]`).click()
    await pickDay(page, '.form-event__calendar', new Date(), race)
    // Only the start was opened for picking, yet the end must lose its placeholder too before the
    // form is sent.
    await expect.poll(() => page.locator(`${step('event')} .form-event__picker[name="dateEnd"]`).textContent()).not.toBe('To')
    await page.locator('.form-event__calendar').first().waitFor({ state: 'hidden' })
    await page.waitForTimeout(300)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-event.png` })

    // The plan's save fails once: the rider is told, stays on the race step and saves again.
    await shared.standIn.failRoute('/v1/api/userprograms/*', 500, { method: 'PATCH', times: 1 })
    await page.locator(`${step('event')} .questionnaire-step__next`).click()
    const failure = page.locator('.app-notice--error')
    await failure.waitFor()
    expect(await failure.textContent()).toContain('Your answers could not be saved')
    await failure.locator('.van-dialog__confirm').click()
    // The notice must be gone before the button beneath is pressed again.
    await failure.waitFor({ state: 'hidden' })
    expect(page.url()).toContain('/questionnaire-algorithm/')
    await page.locator(`${step('event')} .questionnaire-step__next`).click()

    const success = page.locator('.app-notice--success')
    await success.waitFor()
    expect(await success.locator('.van-dialog__header').textContent()).toBe('Well done!')
    expect(await success.locator('.van-dialog__message').textContent()).toBe('You have already configured your program')
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-success.png` })
    await success.locator('.van-dialog__confirm').click()
    await page.waitForURL(/\/program-user-algorithm-detail\//)
    await page.locator('.algorithm-detail [data-test="cards"] .card-session-info').first().waitFor()
    expect(await page.locator('.algorithm-detail [data-test="level"]').textContent()).toBe(`Level ${level}`)

    // One snapshot of the log, taken after the success notice; the three checks of sent requests
    // all read from it.
    const requests = await shared.standIn.requests()
    const sent = (method: string, part: string) =>
      requests.filter((request) => request.method === method && request.path.includes(part))
    // The two saves together may make one POST and one PATCH for the race. A second POST would
    // mean that the retry had created the race again.
    expect(sent('POST', '/events/')).toHaveLength(1)
    expect(sent('PATCH', '/events/')).toHaveLength(1)
    expect(sent('PATCH', '/userprograms/').map((request) => request.status)).toEqual([500, 200])
    // Index 1 is the retry, the save answered with 200; the check above guarantees that it exists.
    const saved = sent('PATCH', '/userprograms/')[1].body as {
      configuration: { mode: string; level: number; event: { title: string } }
    }
    expect(saved.configuration).toMatchObject({ mode: 'EN', level, event: { title: 'Plan race' } })
    // The log shows what was sent; this looks at the app's own store, where the failed save must
    // not have left a second copy of the race.
    const races = await page.evaluate(() =>
      (window.__vantorra!.recordStore.getter('events/getAll') as Array<{ title: string }>).filter(
        (event) => event.title === 'Plan race',
      ),
    )
    expect(races).toHaveLength(1)

    // The race stands on its day in the month calendar.
    await page.locator('.van-tabbar-item', { hasText: 'Calendar' }).click()
    await page.locator('.calendar-week').waitFor()
    await page.getByRole('button', { name: 'Month' }).click()
    await page.locator('.calendar-month').waitFor()
    const today = new Date()
    // Counts the months between today and the race, across a year's end too: from December to
    // January it is 1 × 12 + 0 − 11 = 1 click. Within the same month it is 0 and the arrow is not
    // touched.
    for (let n = (race.getFullYear() - today.getFullYear()) * 12 + race.getMonth() - today.getMonth(); n > 0; n--) {
      await page.locator('.calendar-view__arrow--next').click()
    }
    // A month's grid can also show days of the neighbouring months with the same number; leaving
    // those out makes the match the race's own day.
    const day = page.locator(`.calendar-view__day:not(.calendar-view__day--out)[data-day="${race.getDate()}"]`)
    await expect.poll(() => day.getAttribute('class')).toContain('calendar-view__day--event')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/questionnaire-algorithm-calendar.png` })
    // The forced failure may show up among the page's errors, so entries mentioning 500 are left
    // out here; the other tests expect no errors at all.
    expect(errors.filter((error) => !error.includes('500'))).toEqual([])
    await context.close()
  })
})
