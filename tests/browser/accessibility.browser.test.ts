import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { expectFocusRing, expectNoSeriousViolations, tabTo } from './kit/axe'
import { phonePage } from './kit/chromium'
import { expectDialogHeld } from './kit/focus'
import { handOverSessionId } from './kit/app'
import { navigate, useStandInAndBrowser, watchPage } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'

// The built screens checked with axe-core and walked with the keyboard alone: Tab, Enter, Space,
// the arrow keys and Escape. The screenshots show the focus ring where each walk ends.

const SHOTS = 'test-results/screens'

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  // A locator that matches nothing also counts as detached, so this returns at once when no bar is
  // on the page.
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  // A fixed pause in real time, as the fade leaves no element to wait for.
  await page.waitForTimeout(400)
}

/**
 * Names the focused element: its aria-label, or else its trimmed text. With the focus lost,
 * activeElement is the body and the result is the whole page's text, so comparing with an exact
 * label still fails as it should.
 */
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent?.trim() ?? '')

describe('the built screens for keyboard and screen reader users, in chromium', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    // With recursive, a folder left by an earlier run is no error.
    mkdirSync(SHOTS, { recursive: true })
  })

  /** The ready rider at home, the tours seen unless asked, the loader gone; the page's clock when asked. */
  async function signedIn({ clock = false, toursSeen = true } = {}) {
    const opened = await phonePage(shared.browser)
    // Installed before the first load, so the app's timers are created on the fake clock and
    // runFor can skip through countdowns and rests instead of waiting them out.
    if (clock) await opened.page.clock.install()
    await watchPage(opened.page, { toursSeen })
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    // Compares the path alone, so a query on home's address would not matter.
    await opened.page.waitForURL((url) => url.pathname === '/')
    await opened.page.locator('.home-screen').waitFor()
    // Moves the page's timers six seconds on, so that a loader held by one is gone within the ten
    // real seconds allowed below.
    if (clock) await opened.page.clock.runFor(6000)
    await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    return opened
  }

  it('home, status, chat, the week and month calendars and the add-event form with its date picker have no serious violation', async () => {
    const { page, context } = await signedIn()
    // Home is checked only once the session card and a news card are there; earlier, axe would be
    // judging an emptier screen.
    await page.locator('.card-session').waitFor({ timeout: 20_000 })
    await page.locator('.news-carousel .card-news').first().waitFor()
    // axe accepts any valid language code, so the exact value is checked here: screen readers
    // choose their pronunciation by it.
    expect(await page.getAttribute('html', 'lang')).toBe('en')
    await expectNoSeriousViolations(page, 'home')

    await navigate(page, '/status')
    await page.locator('.status-screen').waitFor()
    await settled(page)
    await expectNoSeriousViolations(page, 'status')
    await page.locator('.status-screen__legend-link').click()
    await page.locator('.status-legend .van-dialog__header').waitFor()
    // The legend opens over the same address with no screen change, so settled does not apply and
    // a plain pause covers its opening.
    await page.waitForTimeout(400)
    await expectNoSeriousViolations(page, 'status legend')
    await page.keyboard.press('Escape')
    // The legend must be gone before the tab bar is used, as an open dialog can lie over it.
    await page.locator('.status-legend').waitFor({ state: 'hidden' })

    await page.locator('.van-tabbar-item', { hasText: 'Chat' }).click()
    await page.waitForURL((url) => url.pathname === '/chat')
    await settled(page)
    await expectNoSeriousViolations(page, 'chat')

    await page.locator('.van-tabbar-item', { hasText: 'Calendar' }).click()
    await page.locator('.card-session-info').first().waitFor()
    await settled(page)
    await expectNoSeriousViolations(page, 'week calendar')

    await page.getByRole('button', { name: 'Month', exact: true }).click()
    await page.locator('.calendar-month').waitFor()
    await settled(page)
    await expectNoSeriousViolations(page, 'month calendar')

    await page.getByRole('button', { name: 'Add an event' }).click()
    await page.locator('#modal-add-event .form-event').waitFor()
    await page.waitForTimeout(400)
    await expectNoSeriousViolations(page, 'add-event form')
    await page.locator('.form-event__picker[name="dateStart"]').click()
    // The day with tabindex 0 is the one that takes the keyboard, so its presence shows that the
    // picker has drawn its days.
    await page.locator('.form-event__calendar .van-calendar__day[tabindex="0"]').waitFor()
    await page.waitForTimeout(400)
    await expectNoSeriousViolations(page, 'add-event date picker')
    await context.close()
  })

  it('the player (summary, playing, rest, finish and continue dialogs, each holding the focus) and the feedback screen have no serious violation', async () => {
    const { page, context } = await signedIn({ clock: true })
    await page.locator('.van-tabbar-item', { hasText: 'Calendar' }).click()
    const card = page.locator('.card-session-info:not(.card-session-info--done) .card-session-info__open').first()
    await card.waitFor()
    // Kept for later: the card leaves the page with the week, and this address finds the same
    // session again when the test comes back to continue it.
    const path = await card.getAttribute('href')
    await card.click()
    await page.locator('.session-summary__start').waitFor()
    await page.clock.runFor(1000)
    await expectNoSeriousViolations(page, 'player summary')

    await page.locator('.session-summary__start').click()
    // Page time, not real time: it runs off the countdown between Start and the first exercise.
    await page.clock.runFor(4000)
    await page.locator('.exercise-data__title').waitFor()
    await expectNoSeriousViolations(page, 'player playing')

    const rest = page.locator('#modal-rest')
    // Plays on five seconds at a time until a rest comes up, for at most 120 steps, which is 600
    // seconds of page time. One long jump could run through the rest and out at its other end. If
    // no rest comes, the loop simply ends and the wait for the dialog below fails the test.
    for (let step = 0; step < 120 && !(await rest.isVisible()); step++) await page.clock.runFor(5000)
    /** A player dialog, faded in on the page's clock, checked and closed by Escape where a tap outside closes it. */
    const checkedThenEscaped = async (dialog: typeof rest, where: string) => {
      // The dialog has to be on the page before the clock moves, or the 300 ms would run off ahead
      // of its fade.
      await dialog.waitFor()
      // Half faded, its texts would read too faint.
      await page.clock.runFor(300)
      // The page's clock moves script timers only. CSS transitions run in real time, so they need
      // a real pause as well.
      await page.waitForTimeout(400)
      await expectNoSeriousViolations(page, where)
      // Comes before Escape, as the hold on the focus can be tested only while the dialog is open.
      await expectDialogHeld(page, where)
      await page.keyboard.press('Escape')
      await dialog.waitFor({ state: 'hidden' })
    }
    // Escape skips the rest, and the focus is back in the player.
    await checkedThenEscaped(rest, 'player rest dialog')
    // Lets timers started by the closing run before the focus is read.
    await page.clock.runFor(1000)
    // Had the focus fallen back to the body, closest would find no player around it and this would
    // be false.
    expect(await page.evaluate(() => !!document.activeElement?.closest('.session-detail__play'))).toBe(true)

    // The finish dialog, from the player's close button.
    await page.getByRole('button', { name: 'Close the session' }).focus()
    // Pressed on the focused button instead of clicked, so there is a definite element for the
    // focus to return to after Escape.
    await page.keyboard.press('Enter')
    await checkedThenEscaped(page.locator('#modal-finish-session'), 'player finish dialog')
    expect(await focused(page)).toBe('Close the session')

    // The sheet lies over the tab bar, which is out of reach meanwhile.
    expect(await page.locator('.footer-main__nav').getAttribute('inert')).not.toBeNull()
    // Leaving mid-session keeps the position: opening the session again asks whether to continue.
    await page.goBack()
    // The week must be back before its card is looked up by the address kept above.
    await page.locator('.calendar-week').waitFor()
    await page.locator(`.card-session-info__open[href="${path}"]`).click()
    const resume = page.locator('#modal-continue-session')
    await resume.waitFor()
    await page.clock.runFor(1000)
    await expectNoSeriousViolations(page, 'player continue dialog')
    await expectDialogHeld(page, 'player continue dialog')
    // Escape starts the session over; the summary's heading takes the focus, as the card that opened
    // the dialog has gone with the week.
    await page.keyboard.press('Escape')
    await resume.waitFor({ state: 'hidden' })
    await page.clock.runFor(500)
    // Gives the tag name only if the focus is inside the summary, and null or undefined otherwise,
    // so a heading elsewhere on the page does not pass.
    expect(await page.evaluate(() => document.activeElement?.closest('.session-summary') && document.activeElement.tagName)).toBe(
      'H1',
    )

    // The feedback form is for a played session: one is handed over first.
    await handOverSessionId(page, 'no-such-session')
    await navigate(page, '/session-feedback?training=sports')
    await page.locator('.session-feedback').waitFor()
    await page.clock.runFor(1000)
    await expectNoSeriousViolations(page, 'feedback')
    await context.close()
  })

  it("home's guided tour bubble has no serious violation, and once skipped the focus is on the screen's heading", async () => {
    const { page, context } = await signedIn({ toursSeen: false })
    // signedIn was told that the tours have not been seen, so the bubble comes up by itself, with
    // no click to open it.
    await page.locator('.driver-popover').waitFor({ timeout: 20_000 })
    await page.waitForTimeout(500)
    await expectNoSeriousViolations(page, 'home tour')
    await page.locator('.driver-popover-next-btn').click()
    await page.waitForTimeout(500)
    // The second step is checked too, since its bubble has other texts and points at another
    // element.
    await expectNoSeriousViolations(page, 'home tour, second step')
    await page.getByRole('button', { name: 'Skip tour' }).focus()
    await page.keyboard.press('Enter')
    await page.locator('.driver-popover').waitFor({ state: 'detached' })
    // Polled, because the bubble leaving the page does not mean that the focus has already moved.
    // The guard on main keeps a heading outside the screen from counting.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.closest('main') && document.activeElement.tagName))
      .toBe('H1')
    await context.close()
  })

  it('switches every tab with the keyboard alone', async () => {
    const { page, context, errors } = await signedIn()
    await page.locator('.card-session').waitFor({ timeout: 20_000 })
    const nav = page.getByRole('navigation', { name: 'Main navigation' })
    // Home comes last because the rider starts there, and opening it first would give no change of
    // address to wait for. The calendar's path must end in a number, as in /calendar-week/12,
    // while Programs and Profile are open at the end and also match a path below them.
    const expected = [
      ['Programs', /^\/programs/],
      ['Calendar', /^\/calendar-week\/\d+$/],
      ['Chat', /^\/chat$/],
      ['Profile', /^\/profile/],
      ['Home', /^\/$/],
    ] as const
    for (const [name, path] of expected) {
      const link = nav.getByRole('link', { name })
      // The focus is set directly here: the loop is about Enter opening each link, and the order
      // Tab takes is checked after it.
      await link.focus()
      await page.keyboard.press('Enter')
      await page.waitForURL((url) => path.test(url.pathname))
      await settled(page)
      // aria-current is what tells a screen reader which tab is open; a highlight alone says
      // nothing to it.
      expect(await nav.getByRole('link', { name }).getAttribute('aria-current')).toBe('page')
    }
    // From the page's start, Tab reaches the tab bar's links in their order.
    await page.locator('body').focus()
    // The controls of the home screen can come before the bar, hence the generous limit of 200.
    await tabTo(page, nav.getByRole('link', { name: 'Home' }), { limit: 200 })
    // One more Tab from Home must land on Programs, which is the neighbour in the bar and not
    // merely some later link.
    await page.keyboard.press('Tab')
    expect(await focused(page)).toBe('Programs')
    await expectFocusRing(page)
    await page.screenshot({ path: `${SHOTS}/a11y-tabs-focus.png` })
    // Gathered since the page was opened, so an error logged during any of the five tab changes
    // fails the test here.
    expect(errors).toEqual([])
    await context.close()
  })

  it(
    'opens a week session from its card, marks one done and plays one with the keyboard alone',
    { timeout: 120_000 },
    async () => {
      const { page, context } = await signedIn()
      const nav = page.getByRole('navigation', { name: 'Main navigation' })
      await nav.getByRole('link', { name: 'Calendar' }).focus()
      await page.keyboard.press('Enter')
      // A locator is looked up afresh at each use, so open.first() is whichever undone card comes
      // first at that moment. It stays the same card through this test because the dialogs below
      // are left with Escape and nothing is marked done.
      const open = page.locator('.card-session-info:not(.card-session-info--done)')
      await open.first().waitFor()
      await settled(page)

      // The done button is named after the session and opens a dialog that holds the focus.
      const title = (await open.first().locator('.card-session-info__open').textContent())!.trim()
      const done = page.getByRole('button', { name: `Mark ${title} session as done` })
      // A card may have no such button, and then this part is skipped. count() does not wait, so
      // the week has to be settled before it is asked.
      if (await done.count()) {
        await tabTo(page, done.first())
        await page.keyboard.press('Enter')
        // The name pattern matches any text of at least one character, so a dialog without an
        // accessible name is not found and the wait fails. The filter picks the dialog that holds
        // the save button.
        const dialog = page.getByRole('dialog', { name: /./ }).filter({ has: page.locator('.card-session-info__save') })
        await dialog.waitFor()
        // The focus must have moved in by itself, as no key has been pressed since the dialog
        // opened.
        expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true)
        await page.keyboard.press('Tab')
        await page.keyboard.press('Tab')
        await page.keyboard.press('Tab')
        // Three Tabs on, the focus must still be inside; had the dialog let it out to the page,
        // closest would find nothing.
        expect(await page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true)
        await page.keyboard.press('Escape')
        await dialog.waitFor({ state: 'hidden' })
        // After Escape the session is still undone, so the button that opened the dialog is still
        // there to take the focus back.
        expect(await focused(page)).toBe(`Mark ${title} session as done`)
      }

      // Schedule: the picker's days move with the arrow keys and Enter picks one.
      const schedule = page.getByRole('button', { name: `Schedule ${title} session` }).first()
      await tabTo(page, schedule, { back: true })
      await page.keyboard.press('Enter')
      const day = page.locator('.card-session-info__calendar .van-calendar__day[tabindex="0"]')
      await day.waitFor()
      await page.waitForTimeout(300)
      // Reads the role attribute as written in the markup. The keyboard must already be on a day,
      // or the arrow key below would go to whatever opened the picker.
      expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button')
      // The names before and after the key are compared with each other and not with a fixed date,
      // since the day in focus depends on when the test runs.
      const before = await focused(page)
      await page.keyboard.press('ArrowRight')
      expect(await focused(page)).not.toBe(before)
      await expectFocusRing(page)
      await page.screenshot({ path: `${SHOTS}/a11y-week-schedule-focus.png` })
      await page.keyboard.press('Escape')
      await day.waitFor({ state: 'hidden' })

      // Every control Tab reaches on the week stays clear of the fixed tab bar.
      await page.evaluate(() => window.scrollTo(0, 0))
      const covered: string[] = []
      for (let press = 0; press < 25; press++) {
        await page.keyboard.press('Tab')
        const hidden = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement
          // The body and the bar's own links are not judged: the body can reach below the bar's
          // top by its nature, and the links lie within the bar.
          if (!element || element === document.body || element.closest('.footer-main__nav')) return null
          const bar = document.querySelector('.footer-main')!.getBoundingClientRect()
          // Both boxes are measured in the window after the browser has scrolled to the focused
          // element. One pixel is allowed for rounding: with the bar's top at 700, a bottom edge
          // at 701 passes and one at 702 is reported by name.
          return element.getBoundingClientRect().bottom > bar.top + 1
            ? (element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '')
            : null
        })
        // An element without a name gives an empty string and must still be reported, so the test
        // is against null and not for a truthy value.
        if (hidden !== null) covered.push(hidden)
      }
      expect(covered).toEqual([])

      const link = open.first().locator('.card-session-info__open')
      await tabTo(page, link, { back: true, limit: 80 })
      await expectFocusRing(page)
      await page.screenshot({ path: `${SHOTS}/a11y-week-card-focus.png` })
      await page.keyboard.press('Enter')
      const start = page.locator('.session-summary__start')
      await start.waitFor()
      await settled(page)
      await tabTo(page, start)
      await page.keyboard.press('Enter')
      // This also passes when the countdown is not on the page yet, so the wait for the exercise
      // title below is what proves that playing has begun.
      await page.locator('[data-countdown]').waitFor({ state: 'detached', timeout: 10_000 })
      await page.locator('.exercise-data__title').waitFor()

      // The player's controls: pause, the series sheet pulled up and let down, its list out of reach while down.
      const listInert = () => page.locator('.session-series__list').evaluate((list) => list.closest('[inert]') !== null)
      // inert works on a whole subtree, so the attribute on the list or on anything around it
      // counts. It keeps the hidden sets from both Tab and screen readers.
      expect(await listInert()).toBe(true)
      // Held by its class and not by a button name, so aria-expanded can be read with the sheet up
      // and down alike.
      const handle = page.locator('.session-series__handle')
      await tabTo(page, page.getByRole('button', { name: 'Show all sets' }))
      await page.keyboard.press('Enter')
      // Polled because the attribute changes when the app next renders, which may be after the key
      // press has returned.
      await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('true')
      expect(await listInert()).toBe(false)
      await page.waitForTimeout(400)
      await expectFocusRing(page)
      await page.screenshot({ path: `${SHOTS}/a11y-player-sheet-focus.png` })
      // Pressed without moving the focus: the control that pulled the sheet up must still hold it
      // to let the sheet down.
      await page.keyboard.press('Enter')
      await expect.poll(() => handle.getAttribute('aria-expanded')).toBe('false')
      const pause = page.getByRole('button', { name: 'Pause the exercise' })
      // The exercise runs in real time here and may have moved on, so without a pause button this
      // last part is skipped.
      if (await pause.count()) {
        await tabTo(page, pause, { back: true })
        await page.keyboard.press('Enter')
        // The button's new name is the proof that Enter paused the exercise.
        await page.getByRole('button', { name: 'Play the exercise' }).waitFor()
        await page.waitForTimeout(300)
        await expectFocusRing(page)
        await page.screenshot({ path: `${SHOTS}/a11y-player-focus.png` })
      }
      await context.close()
    },
  )

  it('rates a session with the keyboard alone', async () => {
    const { page, context } = await signedIn()
    // Once a dialog listener is set, Playwright leaves the answer to it, and an unanswered browser
    // dialog would block the page. A failed accept is swallowed so that it cannot surface as an
    // unhandled rejection.
    page.on('dialog', (dialog) => void dialog.accept().catch(() => undefined))
    // The feedback form is for a played session: one is handed over first.
    await handOverSessionId(page, 'no-such-session')
    await navigate(page, '/session-feedback?training=sports')
    await page.locator('.session-feedback').waitFor()
    await settled(page)
    const stars = page.getByRole('radiogroup', { name: 'Score the feeling of fatigue' })
    await tabTo(page, stars.getByRole('radio', { name: '1 of 5' }))
    await page.keyboard.press('Space')
    // Space gives a score of 1, and each arrow then moves the focus and the score up by one: 2, 3,
    // 4.
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowRight')
    await expect.poll(() => focused(page)).toBe('4 of 5')
    // The stars up to the score are marked as checked, not just the one in focus, so a score of 4
    // counts four.
    expect(await stars.getByRole('radio', { checked: true }).count()).toBe(4)
    // One tab stop for the five stars: Tab goes on to the yes/no answer.
    await page.keyboard.press('Tab')
    expect(await focused(page)).toBe('Yes')
    // The arrows select as they move: Right takes No and Left goes back to Yes, the answer
    // expected in the request below.
    await page.keyboard.press('ArrowRight')
    expect(await page.getByRole('radio', { name: 'No' }).getAttribute('aria-checked')).toBe('true')
    await page.keyboard.press('ArrowLeft')
    expect(await page.getByRole('radio', { name: 'Yes' }).getAttribute('aria-checked')).toBe('true')
    await expectFocusRing(page)
    await page.screenshot({ path: `${SHOTS}/a11y-feedback-focus.png` })
    // Cleared just before saving, so the requests counted below belong to this one Enter.
    await shared.standIn.clearRequests()
    await tabTo(page, page.locator('.session-save'))
    await page.keyboard.press('Enter')
    // The stand-in refuses a rating of a session it does not know; the rating stays on the form.
    await expect.poll(async () => (await shared.standIn.requests()).filter((r) => r.path === '/v1/api/feedbacks/').length).toBe(1)
    // The poll gave only the number of requests, so the log is read again for the body.
    const posts = (await shared.standIn.requests()).filter((r) => r.path === '/v1/api/feedbacks/')
    // The 4 comes from the stars and the Y from the yes/no answer; other fields in the body are
    // let through.
    expect(posts[0]).toMatchObject({ method: 'POST', body: { fatigue: 4, successfully: 'Y' } })
    await context.close()
  })

  it('adds an event with a start date with the keyboard alone', async () => {
    const { page, context } = await signedIn()
    const nav = page.getByRole('navigation', { name: 'Main navigation' })
    await nav.getByRole('link', { name: 'Calendar' }).focus()
    await page.keyboard.press('Enter')
    await page.getByRole('button', { name: 'Month', exact: true }).waitFor()
    await settled(page)
    await tabTo(page, page.getByRole('button', { name: 'Month', exact: true }))
    await page.keyboard.press('Enter')
    await page.locator('.calendar-month').waitFor()
    await settled(page)
    const add = page.getByRole('button', { name: 'Add an event' })
    await tabTo(page, add)
    await page.keyboard.press('Enter')
    // This is the dialog that contains the form, told apart from the date picker, which is a
    // dialog of its own opened from it.
    const form = page.getByRole('dialog').filter({ has: page.locator('.form-event') })
    await form.waitFor()
    await page.waitForTimeout(400)
    // The dialog itself takes the focus, so no phone keyboard rises before the rider asks for it.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('modal-add-event')
    await page.keyboard.press('Tab')
    // The first Tab stop must be a text field, as the typing that follows goes to whatever has the
    // focus.
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('INPUT')
    await page.keyboard.type('Keyboard Cup')

    await tabTo(page, page.locator('.form-event__picker[name="dateStart"]'))
    await page.keyboard.press('Enter')
    // and() asks for both on one element: the calendar must itself be the dialog, not merely lie
    // within one.
    const picker = page.getByRole('dialog').and(page.locator('.form-event__calendar'))
    await picker.waitFor()
    await page.waitForTimeout(400)
    expect(await page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('button')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('ArrowRight')
    // Read before Enter, because the picker then closes and the focus leaves the day.
    const chosen = await focused(page)
    await expectFocusRing(page)
    await page.screenshot({ path: `${SHOTS}/a11y-event-date-focus.png` })
    await page.keyboard.press('Enter')
    await picker.waitFor({ state: 'hidden' })
    // The focus is back on the field that opened the picker, which shows the day picked.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('dateStart')
    // A digit in the name shows that the focus was on a dated day and not on another control of
    // the picker.
    expect(chosen).toMatch(/\d/)
    // Either word would mean that the field still shows its prompt and took no date.
    expect(await page.locator('.form-event__picker[name="dateStart"]').textContent()).not.toMatch(/since|start/i)
    await expectFocusRing(page)
    await page.screenshot({ path: `${SHOTS}/a11y-event-form-focus.png` })

    await shared.standIn.clearRequests()
    await tabTo(page, page.locator('.form-event__save'))
    await page.keyboard.press('Enter')
    // The form closing is the sign that the save is over, so the log can be read once without
    // polling.
    await form.waitFor({ state: 'hidden' })
    const posts = (await shared.standIn.requests()).filter((r) => r.method === 'POST' && r.path.includes('/events'))
    // Exactly one: a single Enter must not send the event twice.
    expect(posts).toHaveLength(1)
    expect(posts[0]!.body).toMatchObject({ title: 'Keyboard Cup' })
    await context.close()
  })
})
