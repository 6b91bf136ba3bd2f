import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { REALM_PATH } from '../../devserver/auth/tokens'
import { signIn } from './kit/standIn'
import { announced, loaderGone, navigate, playTodaysSession, playVideoNearEnd, useStandInAndBrowser } from './kit/suite'
import { centre, swipe, tapSideCard, touchDrag, touchPage } from './kit/touch'
import { pickDay } from './kit/picker'
import { settledAxe } from './kit/axe'
import { goTo } from './kit/app'

// A new rider's whole road on a phone, by touch, from a fresh device to a second sign-in that finds
// everything saved, after a reload and after a restart of the stand-in. Any console error or
// unhandled rejection on the way fails it, and axe checks every screen it passes.

const SHOTS = 'test-results/screens/new-rider'
/**
 * Resolved from this module's own address, so the photo is found whatever folder the tests start
 * from; `SHOTS` is relative to the working directory.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/rider-photo.png', import.meta.url))
const DAY = 86_400_000
const OIDC_AUTH = `${REALM_PATH}/protocol/openid-connect/auth`

/**
 * Selectors are tied to the step's `data-question`, so a wait for one step cannot be met by a card
 * or button of another.
 */
const step = (name: string) => `.questionnaire-steps__step[data-question="${name}"]`
const activeCard = (name: string) => `${step(name)} .questionnaire-carousel__card--active`
const pathOf = (page: Page) => new URL(page.url()).pathname

/** The serious and critical rules axe finds broken on the page as it stands. */
async function axeFaults(page: Page): Promise<string[]> {
  // Each fault becomes one line, such as `color-contrast: .title, .card a`: the rule, then its
  // nodes parted by commas. Moderate and minor findings are dropped.
  const { violations } = await (await settledAxe(page)).analyze()
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

/** Fades and the progress bar over, a screenshot taken and axe run: the screen as the rider sees it. */
async function look(page: Page, name: string, faults: string[]): Promise<void> {
  // The order counts: first the progress bar must be gone, then the fades get 450 ms, and only
  // then are the picture taken and axe run. Axe would otherwise measure colours that are still
  // half transparent.
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await page.waitForTimeout(450)
  await page.screenshot({ path: `${SHOTS}/${name}.png` })
  // Faults are collected under the screen's name instead of thrown, so one run reports on all the
  // screens it reaches.
  for (const fault of await axeFaults(page)) faults.push(`${name} ${fault}`)
}

const tabLabels = async (page: Page) =>
  (await page.locator('.footer-main .van-tabbar-item__text').allTextContents()).map((t) => t.trim())

/** The signed-in rider's records of one kind as the stand-in holds them. */
function recordsOf(page: Page, entity: string): Promise<Array<Record<string, unknown>>> {
  // The function runs in the page, where variables of the test do not exist, so the entity's name
  // goes in as an argument.
  return page.evaluate(async (name) => {
    // Read at each call, so after a new sign-in the request carries the token the app holds now.
    const token = window.__vantorra!.auth.accessToken
    const answer = await fetch(`/v1/api/${name}/?limit=500`, { headers: { Authorization: `Bearer ${token}` } })
    const body = (await answer.json()) as unknown
    // Takes both a bare list and a paged object with `results`; an object without `results` counts
    // as no records.
    return (Array.isArray(body) ? body : ((body as { results?: unknown[] }).results ?? [])) as Array<Record<string, unknown>>
  }, entity)
}

/**
 * Asks the server and not the app's own state, so a value found here has really been saved.
 */
function currentUser(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    const token = window.__vantorra!.auth.accessToken
    return (await fetch('/v1/api/users/current/', { headers: { Authorization: `Bearer ${token}` } })).json()
  })
}

/**
 * One inner list for each week, in screen order; a week without cards gives an empty list, so the
 * positions of the weeks are kept.
 */
async function weekTitles(page: Page): Promise<string[][]> {
  return page
    .locator('.configure-training__week')
    .evaluateAll((weeks) =>
      weeks.map((node) =>
        [...node.querySelectorAll('.card-program-session__title')].map((card) => card.textContent?.trim() ?? ''),
      ),
    )
}

/** The sessions of each week by their number, which stays in every language. */
const numbered = (weeks: string[][]) => weeks.map((week) => week.map((title) => title.replace(/^\D*/, '')))

describe("a new rider's whole road", () => {
  const shared = useStandInAndBrowser()
  // `recursive` also makes this succeed when the folder is left from an earlier run.
  beforeAll(() => void mkdirSync(SHOTS, { recursive: true }))

  it('from a fresh device to a second sign-in that finds everything saved, by touch at 360x740', async () => {
    const { standIn, browser } = shared
    const { context, page, errors } = await touchPage(browser, { userProgramTourSeen: true })
    // Installed before the first load so that the app's timers and dates use the page's clock from
    // the start. It runs on by itself until a step moves it forward, as the session and the
    // technique video do.
    await page.clock.install()
    const faults: string[] = []

    // A fresh device: the welcome screen, then Start.
    await page.goto(standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await look(page, 'welcome', faults)
    await page.tap('.onboarding-wellcome__start')
    await page.waitForURL((url) => url.pathname === '/questionnaire')

    // The questionnaire by touch: a side card brought to the centre and tapped, taps on the next two,
    // the birth-year wheel turned, both sliders drawn, the proposed country taken.
    await page.locator(activeCard('mode')).waitFor()
    await page.waitForTimeout(450)
    await look(page, 'questionnaire-mode', faults)
    // Index 1 is a card beside the active one; the helper gets both locators because the tapped
    // card has to become the active one.
    await tapSideCard(page.locator(`${step('mode')} .questionnaire-carousel__card`).nth(1), page.locator(activeCard('mode')))
    await page.waitForTimeout(450)
    // Read before the tap, which moves on to the next step. Home, the profile and the saved user
    // are all compared with this value later.
    const mode = (await page.locator(activeCard('mode')).getAttribute('data-value'))!
    await page.locator(activeCard('mode')).tap()
    for (const name of ['brand', 'riderType']) {
      await page.locator(activeCard(name)).waitFor()
      await page.waitForTimeout(450)
      await page.locator(activeCard(name)).tap()
    }
    // A locator is looked up at each use, so this can be built before the step is on screen.
    const next = (name: string) => page.locator(`${step(name)} .questionnaire-step__next`)
    await page.locator(step('born')).waitFor()
    const wheel = await centre(page, `${step('born')} .van-picker-column`)
    // The finger travels 120 px upwards, from 60 px below the wheel's centre to 60 px above it.
    await swipe(page, { x: wheel.x, y: wheel.y + 60 }, { x: wheel.x, y: wheel.y - 60 }, { hold: 120 })
    // Next is expected to open up only once the wheel has given a year; a tap before that would do
    // nothing.
    await expect.poll(() => next('born').isDisabled()).toBe(false)
    await page.waitForTimeout(400)
    await next('born').tap()
    for (const name of ['experience', 'level']) {
      await page.locator(step(name)).waitFor()
      // Measured anew in each step, since the drag has to begin on the thumb itself; it then moves
      // 150 px to the right.
      const thumb = await centre(page, `${step(name)} .questionnaire-range__thumb`)
      await swipe(page, thumb, { x: thumb.x + 150, y: thumb.y }, { hold: 120 })
      await next(name).tap()
    }
    await page.locator(step('country')).waitFor()
    await look(page, 'questionnaire-country', faults)
    await next('country').tap()

    // Registration on the login server's page.
    await page.waitForURL((url) => url.pathname.startsWith(REALM_PATH))
    await page.locator('#kc-register-form').waitFor()
    // The time in the address gives each run an account of its own. The object is kept because
    // both later sign-ins use it.
    const account = { email: `road.${Date.now()}@vantorra.test`, password: 'a-long-password-1' }
    await page.fill('#firstName', 'Nora')
    await page.fill('#lastName', 'Rider')
    await page.fill('#email', account.email)
    await page.fill('#password', account.password)
    await page.fill('#password-confirm', account.password)
    // The wait is set up together with the click, so a quick redirect is not missed. Any path
    // outside the realm ends it; the next wait insists on home.
    await Promise.all([page.waitForURL((url) => !url.pathname.startsWith(REALM_PATH)), page.click('#kc-register-submit')])

    // Home with today's session of the chosen discipline.
    await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 })
    await page.locator('.card-session-recommended .card-session').waitFor({ timeout: 20_000 })
    await loaderGone(page)
    // The answer was given before there was an account, so both the app's profile and the server's
    // record must show that it came through registration.
    expect(await page.evaluate(() => window.__vantorra!.auth.profile.getMode())).toBe(mode)
    expect(((await currentUser(page)).metaData as { mode?: string }).mode).toBe(mode)
    await look(page, 'home', faults)

    // Today's session played to its end on the page's clock, saved once, rated.
    await standIn.clearRequests()
    expect(await playTodaysSession(page)).not.toBe('')
    await look(page, 'session-finish', faults)
    await page.locator('#modal-finish-session .van-button--primary').tap()
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    const saves = (await standIn.requests()).filter((r) => r.path.startsWith('/v1/api/usersessions/') && r.method !== 'GET')
    // The whole list is compared, so a second POST or a PATCH after the first save fails here too.
    expect(saves.map((r) => `${r.method} ${r.status}`)).toEqual(['POST 201'])
    await look(page, 'feedback', faults)
    // Index 3 is the fourth star.
    await page.locator('.session-feedback__stars .van-rate__item').nth(3).tap()
    await page.locator('.session-feedback__choice .van-radio').first().tap()
    await page.locator('.session-save').tap()
    await page.waitForURL((url) => url.pathname === '/status')
    await page.locator('.status-screen canvas').waitFor()
    await look(page, 'status', faults)

    // The personal plan through its questionnaire, with a race three weeks ahead.
    await page.locator('.van-tabbar-item', { hasText: 'Programs' }).tap()
    await page.locator('[data-test="list-all"] .card-program').first().waitFor()
    await look(page, 'programs', faults)
    await page.locator('[data-test="list-all"] .card-program--catalogue').first().tap()
    await page.waitForURL(/\/program-detail\//)
    await page.locator('[data-test="action"]').waitFor()
    await look(page, 'program-detail-plan', faults)
    await page.locator('[data-test="action"]').tap()
    await page.waitForURL(/\/questionnaire-algorithm\//)
    await page.locator(activeCard('mode')).waitFor()
    await page.waitForTimeout(450)
    await page.locator(activeCard('mode')).tap()
    await page.locator(step('level')).waitFor()
    await page.locator(`${step('level')} .questionnaire-step__next`).tap()
    await page.locator(step('event')).waitFor()
    // "Today" comes from the page's clock, which playing the session may have moved ahead of the
    // test's own.
    const soon = new Date((await page.evaluate(() => Date.now())) + 21 * DAY)
    // Drops the time of day: with the page at 15:40 on 1 March, `soon` is 22 March 15:40 and
    // `race` is 22 March 00:00, a plain calendar day to pick.
    const race = new Date(soon.getFullYear(), soon.getMonth(), soon.getDate())
    await page.locator(`${step('event')} input[name="title"]`).fill('Road race')
    await page.locator(`${step('event')} .form-event__picker[name="dateStart"]`).tap()
    await pickDay(page, '.form-event__calendar', new Date(await page.evaluate(() => Date.now())), race, { touch: true })
    // The field reads "To" until an end date is set, so any other text shows that the picked range
    // has arrived in the form.
    await expect.poll(() => page.locator(`${step('event')} .form-event__picker[name="dateEnd"]`).textContent()).not.toBe('To')
    // The calendar has to be gone before the picture and the tap on Next, both of which it would
    // cover.
    await page.locator('.form-event__calendar').first().waitFor({ state: 'hidden' })
    await look(page, 'questionnaire-algorithm-event', faults)
    await page.locator(`${step('event')} .questionnaire-step__next`).tap()
    const planned = page.locator('.app-notice--success')
    await planned.waitFor()
    await planned.locator('.van-dialog__confirm').tap()
    await page.waitForURL(/\/program-user-algorithm-detail\//)
    await page.locator('.algorithm-detail [data-test="cards"] .card-session-info').first().waitFor()
    await look(page, 'algorithm-detail', faults)

    // A ready-made program, configured by a touch drag and started.
    // The Programs tab is the active one here and a tap on it does nothing: the list by its route.
    await goTo(page, 'programs')
    await page.locator('.programs-screen').waitFor()
    await page.getByRole('button', { name: 'All' }).tap()
    await page.locator('[data-test="list-all"] .card-program', { hasText: 'Power in the gym' }).tap()
    // The pattern also fixes the level and the last part of the address: this program has to open
    // as `beginner` and `all`.
    await page.waitForURL(/\/program-detail\/[^/]+\/beginner\/all$/)
    await page.locator('[data-test="action"]').tap()
    await page.waitForURL((url) => url.pathname.startsWith('/program-configure/'))
    await page.locator('.configure-training__week').first().waitFor()
    // Taken before the drag, as the starting point from which the expected order is worked out.
    const suggested = await weekTitles(page)
    await look(page, 'configure', faults)
    const third = page.locator('.configure-training__week').nth(2)
    const last = page.locator('.configure-training__week').nth(3)
    // Brings the dragged card to the middle of the screen, which leaves room below it for the week
    // it is dropped on.
    await third
      .locator('.configure-training__card')
      .last()
      .evaluate((card) => card.scrollIntoView({ block: 'center' }))
    await touchDrag(
      page,
      third.locator('.card-program-session__handle').last(),
      last.locator('.configure-training__card').last(),
      120,
    )
    // The last card of week three goes to the end of week four: [1,2] [3,4] [5,6] [7,8] becomes
    // [1,2] [3,4] [5] [7,8,6]. Only four weeks are listed, so the comparison also requires the
    // program to have exactly four.
    const arranged = [...suggested.slice(0, 2), suggested[2].slice(0, -1), [...suggested[3], suggested[2].at(-1)!]]
    await expect.poll(() => weekTitles(page)).toEqual(arranged)
    // Cleared after the drag and before the save, so the log shows only what starting the program
    // sends.
    await standIn.clearRequests()
    await page.locator('.configure-training__save').tap()
    await page.locator('.programs-alert .van-dialog__confirm').tap()
    await page.waitForURL((url) => url.pathname.startsWith('/program-user-detail/'))
    await page.locator('.user-program .program-training-list').waitFor()
    await look(page, 'user-program', faults)
    const started = (await standIn.requests()).filter((r) => r.method === 'POST' && r.path === '/v1/api/userprograms/')
    // Exactly one program is created: a repeated POST would add a second status to the list.
    expect(started.map((r) => r.status)).toEqual([201])
    // The path splits into an empty string, `program-user-detail` and the id, so the id is at
    // index 2. It reopens this program later, in French and after the second sign-in.
    const userProgramId = pathOf(page).split('/')[2]

    // A technique video watched to its end and recorded.
    await navigate(page, '/technique-sections')
    await page.locator('.card-library-section').first().waitFor()
    await look(page, 'technique-sections', faults)
    await page.locator('.card-library-section').first().tap()
    await page.locator('.card-library-session').first().waitFor()
    await look(page, 'technique-section', faults)
    await page.locator('.card-library-session').first().tap()
    await page.waitForURL((url) => url.pathname.startsWith('/technique-sessions/'))
    // One place further than the program's id, because this path has another part before it. The
    // saved technique record must name this same value.
    const techniqueId = pathOf(page).split('/')[3]
    await page.locator('#technique-session-video video').waitFor()
    await look(page, 'technique-session', faults)
    await page.locator('.library-session__title').tap()
    await playVideoNearEnd(page, '#technique-session-video video')
    const watched = page.locator('.library-completed')
    // Moves the page's clock in steps of 100 ms, at most 100 times, so up to 10 seconds of page
    // time, and stops as soon as the notice shows. If it never does, the tap that follows runs
    // into its timeout.
    for (let n = 0; n < 100 && !(await watched.isVisible()); n++) await page.clock.runFor(100)
    await watched.locator('.van-dialog__confirm').tap()
    await page.waitForURL((url) => url.pathname.startsWith('/technique-section/'))

    // The hydration recipe from its home tile: the proposed answers, a turn of each wheel, a choice on each radio step.
    await goTo(page, 'home')
    await page.waitForURL((url) => url.pathname === '/')
    const hydration = page.locator('.card-menu-action[data-id="hidro"]')
    await hydration.scrollIntoViewIfNeeded()
    await hydration.tap()
    await page.locator('.hydration-intro').waitFor()
    await look(page, 'hydration-intro', faults)
    await page.locator('.hydration-intro .questionnaire-step__next').tap()
    await page.locator('.hydration-intro').waitFor({ state: 'detached' })
    const hydrationStep = (name: string) => page.locator(`.hydration-step[data-question="${name}"]`)
    const hydrationNext = async () => {
      const button = page.locator('.hydration-screen .questionnaire-step__next')
      // The button is polled because a step may hold it back until its answer has registered.
      await expect.poll(() => button.isEnabled()).toBe(true)
      await button.tap()
    }
    const turn = async (wheel: string) => {
      const at = await centre(page, `${wheel} .van-picker-column`)
      await swipe(page, { x: at.x, y: at.y + 48 }, { x: at.x, y: at.y - 48 }, { hold: 120 })
      // Gives the wheel time to come to rest on a value before the step is left.
      await page.waitForTimeout(700)
    }
    // Keyed by step name: a step missing here gives undefined, and the loop then taps no option.
    const radios: Record<string, string> = { weather: 'dry', gender: 'woman', allergy: 'N', bicarbonate: 'Y' }
    // The order of this list is itself checked, since the loop waits for each step by name and a
    // step out of turn never appears. Mode, temperature, weight and protein keep the answer the
    // screen proposes.
    for (const name of [
      'mode',
      'time',
      'weather',
      'temperature',
      'born',
      'gender',
      'weight',
      'allergy',
      'bicarbonate',
      'protein',
    ]) {
      await hydrationStep(name).waitFor()
      if (name === 'time') await turn('[data-wheel="hours"]')
      if (name === 'born') await turn(`.hydration-step[data-question="born"]`)
      if (radios[name]) await page.locator(`.questionnaire-radio__option[data-value="${radios[name]}"]`).tap()
      // `look` has the 450 ms pause built in; the other steps need it here before their Next is
      // tapped.
      if (name === 'weather') await look(page, 'hydration-weather', faults)
      else await page.waitForTimeout(450)
      await hydrationNext()
    }
    await page.locator('.hydration-result .hydration-result__row[data-key="water"]').waitFor()
    await look(page, 'hydration-recipe', faults)
    await page.locator('.hydration-result .questionnaire-step__next').tap()
    await page.waitForURL((url) => url.pathname === '/')

    // A news article from home.
    const card = page.locator('.news-timeline__item a').first()
    await card.scrollIntoViewIfNeeded()
    await card.tap()
    await page.waitForURL((url) => url.pathname.startsWith('/news/'))
    await page.locator('.news__content h2').waitFor()
    await look(page, 'news', faults)

    // The profile: the name, a photo for the avatar, then French.
    await page.locator('.van-tabbar-item', { hasText: 'Profile' }).tap()
    await page.locator('.profile-screen').waitFor()
    await look(page, 'profile', faults)
    const nameEditor = page.locator('#modal-profile-edit')
    await page.tap('.profile-header__name')
    await nameEditor.locator('input[name="givenName"]').fill('Noa')
    await nameEditor.locator('input[name="familyName"]').fill('Road')
    await look(page, 'profile-name', faults)
    await nameEditor.locator('.profile-modal__save').tap()
    // Both name fields come back joined in the header, which shows that the save has reached the
    // screen behind the editor.
    await expect.poll(() => page.locator('.profile-header__name > span').first().textContent()).toBe('Noa Road')
    await nameEditor.waitFor({ state: 'hidden' })
    const avatarEditor = page.locator('#modal-profile-avatar-edit')
    await page.tap('.profile-header__avatar')
    // The file goes straight into the input, as the system's file chooser cannot be driven by
    // touch from here.
    await avatarEditor.locator('.avatar-cropper__file').setInputFiles(PHOTO)
    await avatarEditor.locator('.vue-advanced-cropper__image').first().waitFor()
    await look(page, 'profile-cropper', faults)
    // Listening starts before the tap, so the upload's reply is caught however fast it comes.
    const uploaded = page.waitForResponse((r) => r.url().includes('/v1/api/images/upload-image-base64/'))
    await avatarEditor.locator('.avatar-cropper__submit').tap()
    // The address the server gave the picture; the preview, the user record and the footer avatar
    // are all held against it.
    const picture = ((await (await uploaded).json()) as { original: string }).original
    // Saving waits until the preview shows the uploaded picture, so the editor has the new address
    // when Save is tapped.
    await expect.poll(() => avatarEditor.locator('.avatar-default__preview').getAttribute('src')).toBe(picture)
    await avatarEditor.locator('.profile-modal__save').tap()
    await avatarEditor.waitFor({ state: 'hidden' })
    await page.selectOption('#profile-language', 'fr')
    // Polled because the labels change some time after the choice. From here on tabs have to be
    // found by their French text.
    await expect.poll(() => tabLabels(page)).toEqual(['Accueil', 'Programmes', 'Calendrier', 'Chat', 'Profil'])
    await look(page, 'profile-fr', faults)

    // Screens of the road again, in French.
    await page.locator('.van-tabbar-item', { hasText: 'Accueil' }).tap()
    await page.locator('.card-session-recommended .card-session').waitFor()
    await look(page, 'home-fr', faults)
    await page.locator('.van-tabbar-item', { hasText: 'Programmes' }).tap()
    await page.locator('[data-test="list-all"] .card-program').first().waitFor()
    await look(page, 'programs-fr', faults)
    await navigate(page, `/program-user-detail/${userProgramId}`)
    await page.locator('.user-program .program-training-list').waitFor()
    // The heading is checked besides the tabs, so the program's own screen is known to have
    // changed language too.
    expect(await page.locator('.program-training-list__title').first().textContent()).toBe('Semaine 1')
    await look(page, 'user-program-fr', faults)
    await goTo(page, 'status')
    await page.locator('.status-screen canvas').waitFor()
    await look(page, 'status-fr', faults)
    await navigate(page, '/technique-sections')
    await page.locator('.card-library-section').first().waitFor()
    await look(page, 'technique-sections-fr', faults)
    await goTo(page, 'hydration')
    await page.locator('.hydration-intro').waitFor()
    await look(page, 'hydration-intro-fr', faults)

    // Both legal screens.
    for (const name of ['terms', 'privacy']) {
      await goTo(page, name)
      await page.waitForURL((url) => url.pathname === `/${name}`)
      // Both legal screens use the class `terms`, so on the way from one to the other two may be
      // present at once. Waiting for exactly one keeps the locators below from matching the screen
      // that is leaving.
      await page.waitForFunction(() => document.querySelectorAll('.terms').length === 1)
      await page.locator('.terms > .content h2').first().waitFor()
      // The text must be marked as French itself, as translated tabs alone would not show that.
      expect(await page.locator('.terms > .content').getAttribute('lang')).toBe('fr')
      await look(page, `${name}-fr`, faults)
    }

    // Sign out, sign in again: everything saved is found, on the stand-in and on screen.
    await page.locator('.van-tabbar-item', { hasText: 'Profil' }).tap()
    await page.locator('.profile-logout__button').tap()
    // The app's login screen waits for the rider's tap: nothing signs in by itself after a sign-out.
    await page.waitForURL((url) => url.pathname === '/login')
    await page.locator('#link-button-login').tap()
    // The exact authorization path is awaited, so `signIn` begins only when the login server has
    // taken over.
    await page.waitForURL((url) => url.pathname === OIDC_AUTH)
    await signIn(page, account)
    // First the app announces the rider, then its loader goes; only after both is the address
    // worth checking.
    await announced(page, 'userLoggedIn')
    await loaderGone(page)
    // On home, not on the screen the last rider left from, without the login server's used code in the address.
    await page.waitForTimeout(500)
    expect(new URL(page.url())).toMatchObject({ pathname: '/', hash: '' })

    // Called after the reload with the screen checks and after the restart without them. The
    // records are read first, so a failure there points to the data and not to how it is shown.
    const findSaved = async (onScreen: boolean) => {
      const user = await currentUser(page)
      // `objectContaining` allows other keys in `metaData`; only the mode chosen at the start is
      // fixed.
      expect(user).toMatchObject({ picture, language: 'fr', metaData: expect.objectContaining({ mode }) })
      const sessions = await recordsOf(page, 'usersessions')
      // Only finished sessions are counted: one was played, so the reload and the new sign-in must
      // not have stored another.
      expect(sessions.filter((session) => session.done)).toHaveLength(1)
      expect(await recordsOf(page, 'feedbacks')).toHaveLength(1)
      const programs = await recordsOf(page, 'userprograms')
      // Sorted, so the order in which the server lists them plays no part. The two levels stand
      // for the personal plan and the ready-made program.
      expect(programs.map((program) => program.level).sort()).toEqual(['algorithm', 'beginner'])
      expect((await recordsOf(page, 'events')).map((event) => event.title)).toEqual(['Road race'])
      // The whole list is compared: one watched video gives one record, under the id taken from
      // its address.
      expect((await recordsOf(page, 'usertechniquesessions')).map((record) => record.technique)).toEqual([techniqueId])
      if (!onScreen) return
      await goTo(page, 'home')
      // On screen: French, the photo, the name, the session done, the new order, both programs started.
      await page.locator('.card-session-recommended .card-session').waitFor()
      expect(await tabLabels(page)).toEqual(['Accueil', 'Programmes', 'Calendrier', 'Chat', 'Profil'])
      await expect.poll(() => page.locator('.footer-main .avatar').getAttribute('src')).toBe(picture)
      await page.locator('.van-tabbar-item', { hasText: 'Profil' }).tap()
      await expect.poll(() => page.locator('.profile-header__name > span').first().textContent()).toBe('Noa Road')
      await page.locator('.van-tabbar-item', { hasText: 'Calendrier' }).tap()
      await page.locator('.calendar-week').waitFor()
      // (its title is in French now)
      await expect.poll(() => page.locator('.calendar-week .card-session-info--done').count()).toBe(1)
      await navigate(page, `/program-user-detail/${userProgramId}`)
      await page.locator('.user-program .program-training-list').waitFor()
      // `arranged` was read in English and the screen is now French, so only the part from the
      // first digit on is compared: "Session 12" becomes "12". Turning both into JSON compares the
      // weeks and the order inside them in one go.
      await expect
        .poll(() =>
          page
            .locator('.program-training-list__week')
            .evaluateAll((weeks) =>
              weeks.map((node) =>
                [...node.querySelectorAll('.card-session-info__title')].map((c) => c.textContent?.trim() ?? ''),
              ),
            ),
        )
        .toSatisfy((weeks: string[][]) => JSON.stringify(numbered(weeks)) === JSON.stringify(numbered(arranged)))
      await navigate(page, '/programs?tab=started')
      // The personal plan and the configured program, the same two that the records show.
      await expect.poll(() => page.locator('[data-test="list-started"] .card-program').count()).toBe(2)
    }

    // A reload drops all that the app kept in memory, so what is found next was stored or fetched
    // again.
    await page.reload()
    await announced(page, 'userLoggedIn')
    await loaderGone(page)
    await findSaved(true)

    // The stand-in restarted on the same data folder: login sessions are gone, the records stay.
    await standIn.restart()
    // Opens the login screen directly, as the restart has ended the session that could have signed
    // the rider in silently.
    await page.goto(`${standIn.url}/login`)
    await signIn(page, account)
    await announced(page, 'userLoggedIn')
    await loaderGone(page)
    await page.waitForURL((url) => url.pathname === '/')
    await findSaved(false)
    // After the restart two signs on screen are enough: French labels and the photo show that the
    // app applied the stored profile.
    expect(await tabLabels(page)).toEqual(['Accueil', 'Programmes', 'Calendrier', 'Chat', 'Profil'])
    await expect.poll(() => page.locator('.footer-main .avatar').getAttribute('src')).toBe(picture)

    // Compared with an empty list, so a failure prints each fault with the name of its screen.
    expect(faults).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  }, 180_000)
})
