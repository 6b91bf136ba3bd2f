import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { seedId } from '../../devserver/ids'
import { programId } from '../../devserver/seed/programs'
import { useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn as fillLoginForm } from './kit/standIn'
import { touchDrag, touchPage } from './kit/touch'
import { settledAxe } from './kit/axe'

// The rider's started program and its configuration by drag and drop, at 360x740 with touch,
// against the stand-ins: the ready rider follows "Strength at home" at the beginner level.

const SCREENSHOTS = 'test-results/screens'
const HOME_STRENGTH = seedId('userprograms:home-strength')

async function announced(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => (window.__vantorra?.events ?? []).some((e) => e[0] === wanted), name)
}

/** Home, once signed in, with the rider's user programs in the store. */
async function atHome(page: Page): Promise<void> {
  await announced(page, 'userLoggedIn')
  await page.waitForFunction(
    () => location.pathname === '/' && (window.__vantorra!.recordStore.getter('userprograms/getAll') as unknown[]).length > 1,
  )
  // The start-up loader covers the screen for its first seconds.
  await page.locator('.loader').waitFor({ state: 'detached' })
}

/** Signs the ready rider in; a signed-in rider lands on home. */
async function signedIn(page: Page, url: string): Promise<void> {
  await page.goto(url)
  await announced(page, 'AuthUnSuccess')
  await page.evaluate(() => void window.__vantorra!.auth.login())
  await fillLoginForm(page, READY_RIDER)
  await atHome(page)
}

/** Goes to a screen by its route inside the app, as a link of the app does. */
async function openRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to)
    dispatchEvent(new PopStateEvent('popstate', { state: {} }))
  }, path)
  await page.waitForURL((url) => url.pathname === path)
}

/** The started program's card on home, as the rider opens it. */
async function openFromHome(page: Page, title: string): Promise<void> {
  const card = page.locator('.card-program--user', { hasText: title }).first()
  await card.waitFor()
  await card.scrollIntoViewIfNeeded()
  await card.tap()
  await page.waitForURL((url) => url.pathname.startsWith('/program-user-detail/'))
}

/** What axe finds wrong on the page but the shell's tab bar (outside a landmark, not these screens'). */
async function accessibilityProblems(page: Page): Promise<string[]> {
  const result = await (await settledAxe(page)).exclude('.van-tabbar').analyze()
  return result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  )
}

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await page.waitForTimeout(400)
}

/** Each week of the shown list as its cards' titles. */
async function weekTitles(page: Page, week: string, title: string): Promise<string[][]> {
  return page
    .locator(week)
    .evaluateAll(
      (weeks, selector) =>
        weeks.map((node) => [...node.querySelectorAll(selector)].map((card) => card.textContent?.trim() ?? '')),
      title,
    )
}

const configureWeeks = (page: Page) => weekTitles(page, '.configure-training__week', '.card-program-session__title')
const detailWeeks = (page: Page) => weekTitles(page, '.program-training-list__week', '.card-session-info__title')

describe('the started program and its configuration in chromium against the stand-ins', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  it('marks a session done, drags a session into another week, looks at a card, saves, and finds the order after a reload', async () => {
    const { context, page, errors } = await touchPage(shared.browser, { language: 'en', userProgramTourSeen: true })
    await signedIn(page, shared.standIn.url)
    await openFromHome(page, 'Strength at home')
    expect(new URL(page.url()).pathname).toBe(`/program-user-detail/${HOME_STRENGTH}`)
    await page.locator('.user-program .program-training-list').waitFor()
    expect(await page.locator('h1').textContent()).toBe('Strength at home · Beginner')
    expect(await page.locator('.user-program__percent').textContent()).toBe('12%')
    expect(await page.locator('.user-program__sessions').textContent()).toBe('1/8 sessions completed')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/user-program.png`, fullPage: true })

    // The first open session of week 1, marked done from its card.
    await page.locator('.card-session-info__action--done').first().tap()
    await page.locator('.card-session-info__save').tap()
    await expect.poll(() => page.locator('.user-program__percent').textContent()).toBe('25%')
    expect(await page.locator('.user-program__sessions').textContent()).toBe('2/8 sessions completed')
    expect(
      await page.locator('.program-training-list__week').first().locator('.program-training-list__card--completed').count(),
    ).toBe(2)

    // The menu, then the configure screen of this user program.
    await page.getByRole('button', { name: 'Program options' }).tap()
    await page.screenshot({ path: `${SCREENSHOTS}/user-program-menu.png` })
    await page.getByRole('menuitem', { name: 'Configure' }).tap()
    await page.locator('.configure-training').waitFor()
    const suggested = await configureWeeks(page)
    expect(suggested.map((week) => week.length)).toEqual([2, 2, 2, 2])
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/configure-edit.png`, fullPage: true })
    // Week 1 is done: its cards have no handle.
    expect(await page.locator('.configure-training__week').first().locator('.card-program-session__handle').count()).toBe(0)

    // The first session of week 3 dragged by its handle to the end of week 2.
    const moved = suggested[2][0]
    const week2 = page.locator('.configure-training__week').nth(1)
    const week3 = page.locator('.configure-training__week').nth(2)
    await week3
      .locator('.configure-training__card')
      .first()
      .evaluate((card) => card.scrollIntoView({ block: 'center' }))
    await touchDrag(
      page,
      week3.locator('.card-program-session__handle').first(),
      week2.locator('.configure-training__card').last(),
    )
    const arranged = [suggested[0], [...suggested[1], moved], suggested[2].slice(1), suggested[3]]
    await expect.poll(() => configureWeeks(page)).toEqual(arranged)

    // A card opened to look at its session; its close control comes back to the same arrangement.
    await page.locator('.configure-training__week').nth(3).locator('.card-program-session__open').first().tap()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    expect(new URL(page.url()).searchParams.get('isProgramInfo')).toBe('true')
    await page.locator('.session-summary').waitFor()
    expect(await page.locator('.session-summary__start').count()).toBe(0)
    await page.locator('.session-summary .session-summary__round[aria-label="Back"]').tap()
    await page.locator('.configure-training').waitFor()
    await expect.poll(() => configureWeeks(page)).toEqual(arranged)

    // Saved: the dialog, then the program's screen in the new order.
    await shared.standIn.clearRequests()
    await page.locator('.configure-training__save').tap()
    const dialog = page.locator('.programs-alert', { hasText: 'You have already configured your program' })
    await dialog.waitFor()
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/configure-saved.png` })
    await dialog.locator('.van-dialog__confirm').tap()
    await page.waitForURL((url) => url.pathname.startsWith(`/program-user-detail/${HOME_STRENGTH}`))
    await expect.poll(() => detailWeeks(page)).toEqual(arranged)
    const saves = (await shared.standIn.requests()).filter(
      (request) => request.method === 'PATCH' && request.path.includes('/userprograms/'),
    )
    expect(saves).toHaveLength(1)

    // After a reload the rider stays on the program detail, then the week calendar, in the new order.
    await page.reload()
    await announced(page, 'userLoggedIn')
    await page.locator('.loader').waitFor({ state: 'detached' })
    await page.locator('.user-program .program-training-list').waitFor()
    await expect.poll(() => detailWeeks(page)).toEqual(arranged)
    await page.locator('.van-tabbar-item', { hasText: 'Calendar' }).tap()
    await page.locator('.calendar-week').waitFor()
    await page.locator('.card-session-info').first().waitFor()
    const weekCards = await page.locator('.calendar-week .card-session-info__title').allTextContents()
    for (const title of arranged[1]) expect(weekCards.map((text) => text.trim())).toContain(title)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/user-program-week.png`, fullPage: true })

    expect(errors).toEqual([])
    await context.close()
  })

  it('configures a new copy of another catalogue program by a drag and starts it, saving again after a failed save', async () => {
    const { context, page, errors } = await touchPage(shared.browser, { language: 'en', userProgramTourSeen: true })
    const gym = programId('gym-power')
    await signedIn(page, shared.standIn.url)
    // The catalogue's program screen is another piece of work: the configure screen by its route.
    await openRoute(page, `/program-configure/${gym}/beginner`)
    await page.locator('.configure-training').waitFor()
    const suggested = await configureWeeks(page)
    expect(suggested.map((week) => week.length)).toEqual([2, 2, 2, 2])

    // The last session of week 3 to the end of week 4.
    const third = page.locator('.configure-training__week').nth(2)
    const last = page.locator('.configure-training__week').nth(3)
    // Both ends in view, clear of the tab bar at the bottom.
    await third
      .locator('.configure-training__card')
      .last()
      .evaluate((card) => card.scrollIntoView({ block: 'center' }))
    await touchDrag(page, third.locator('.card-program-session__handle').last(), last.locator('.configure-training__card').last())
    const arranged = [suggested[0], suggested[1], suggested[2].slice(0, 1), [...suggested[3], suggested[2][1]]]
    await expect.poll(() => configureWeeks(page)).toEqual(arranged)

    // The first save fails: the alert says so, the arrangement stays, and Save works again.
    await shared.standIn.clearRequests()
    await shared.standIn.failRoute('/v1/api/userprograms/', 500, { method: 'POST', times: 1 })
    await page.locator('.configure-training__save').tap()
    const failure = page.locator('.programs-alert--error', { hasText: 'Your program could not be saved' })
    await failure.waitFor()
    await page.waitForTimeout(400)
    await page.screenshot({ path: `${SCREENSHOTS}/configure-save-failed.png` })
    await failure.locator('.van-dialog__confirm').tap()
    await failure.waitFor({ state: 'hidden' })
    expect(await configureWeeks(page)).toEqual(arranged)

    await page.locator('.configure-training__save').tap()
    const dialog = page.locator('.programs-alert', { hasText: 'You have already configured your program' })
    await dialog.locator('.van-dialog__confirm').tap()
    await page.waitForURL((url) => url.pathname.startsWith('/program-user-detail/'))
    const created = (await shared.standIn.requests()).filter(
      (request) => request.method === 'POST' && request.path.includes('/userprograms/'),
    )
    expect(created).toHaveLength(2)
    expect(created[1].body).toMatchObject({ status: 'enabled', level: 'beginner', program: gym, configuration: {} })
    expect(created[1].body).not.toHaveProperty('id')
    await expect.poll(() => detailWeeks(page)).toEqual(arranged)
    expect(await page.locator('.user-program__sessions').textContent()).toBe('0/8 sessions completed')
    expect(await page.locator('.user-program__disabled').count()).toBe(0)

    // Only the failure made on purpose, and its log line.
    expect(errors.filter((text) => !/status of 500|the program was not saved/.test(text))).toEqual([])
    await context.close()
  })

  it('shows the tour on the first visit and, in Spanish, the screens in the other language', async () => {
    const { context, page, errors } = await touchPage(shared.browser, { language: 'es' })
    await signedIn(page, shared.standIn.url)
    await openRoute(page, `/program-user-detail/${HOME_STRENGTH}`)
    await page.locator('.user-program .program-training-list').waitFor()
    const tour = page.locator('.driver-popover.user-program-tour')
    await tour.waitFor()
    expect(await tour.textContent()).toContain('Aquí puedes ver el progreso')
    await page.waitForTimeout(600)
    await page.screenshot({ path: `${SCREENSHOTS}/user-program-tour-es.png` })
    for (let step = 0; step < 3; step++) await tour.locator('.driver-popover-next-btn').click()
    await tour.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => localStorage.getItem('tourUserProgram'))).toBe('true')
    expect(await page.locator('.program-training-list__title').first().textContent()).toBe('Semana 1')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/user-program-es.png`, fullPage: true })
    expect(await accessibilityProblems(page)).toEqual([])

    await page.getByRole('button', { name: 'Opciones del programa' }).tap()
    await page.getByRole('menuitem', { name: 'Configurar' }).tap()
    await page.locator('.configure-training').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/configure-es.png`, fullPage: true })
    expect(await accessibilityProblems(page)).toEqual([])

    // From the keyboard alone: a move button takes the card down a place, and the focus goes along.
    await page.getByRole('button', { name: 'Bajar Circuito de fuerza 3' }).focus()
    await page.keyboard.press('Enter')
    await expect
      .poll(() => configureWeeks(page))
      .toEqual([
        ['Circuito de fuerza 1', 'Fondo en bicicleta 2'],
        ['Fondo en bicicleta 4', 'Circuito de fuerza 3'],
        ['Circuito de fuerza 5', 'Fondo en bicicleta 6'],
        ['Circuito de fuerza 7', 'Fondo en bicicleta 8'],
      ])
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Bajar Circuito de fuerza 3')
    expect(await page.getByRole('status').textContent()).toBe('Circuito de fuerza 3: Semana 2, posición 2')
    expect(errors).toEqual([])
    await context.close()
  })
})
