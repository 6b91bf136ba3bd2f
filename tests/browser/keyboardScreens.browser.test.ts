import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Locator, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { expectFocusRing, expectNoSeriousViolations, tabTo } from './kit/axe'
import { phonePage } from './kit/chromium'
import { expectDialogHeld, expectFocusWhole, focusedName, focusHidden, openHeld, textContrast } from './kit/focus'
import { navigate, useStandInAndBrowser, watchPage } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'
import { seedId } from '../../devserver/ids'
import { programId } from '../../devserver/seed/programs'

// The screens whose controls were the last a keyboard could not work: the plan's menu, the
// questionnaire sliders, the kit's own dialogs, the player's table, the news carousel and the avatar
// editor. Each is walked with the keys alone and checked with axe; every dialog it opens must be
// named, modal and keep Tab inside.

const SHOTS = 'test-results/screens'
/**
 * Resolved from this module's own address, so the photo is found whatever directory the tests are
 * started from.
 */
const PHOTO = fileURLToPath(new URL('./fixtures/rider-photo.png', import.meta.url))

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  // Passes at once when there is no progress bar, so it has to be called after something of the
  // new screen has appeared; called straight after a key press it could return before the change
  // has begun.
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await page.waitForTimeout(400)
}

/** Follows a tab of the tab bar with Enter. */
async function openTab(page: Page, name: string): Promise<void> {
  // The link is focused directly, not reached by Tab, and the function returns before the new
  // screen is there. Callers wait for an element of that screen.
  await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name }).focus()
  await page.keyboard.press('Enter')
}

/** The dialog, once shown, holds the focus and has no serious violation; its screenshot is taken. */
async function dialogChecked(page: Page, dialog: Locator, where: string, shot: string): Promise<void> {
  // Waiting comes first because the focus can only be judged once the dialog is shown. The dialog
  // is left open, so the caller decides how it is closed.
  await dialog.waitFor()
  await expectDialogHeld(page, where)
  await expectNoSeriousViolations(page, where)
  await page.screenshot({ path: `${SHOTS}/${shot}.png` })
}

/**
 * Gives the focused element as its tag and trimmed text, such as "button:Save", so that one poll
 * can wait for a certain heading to take the focus.
 */
const focusedTag = (page: Page) =>
  page.evaluate(() => `${document.activeElement?.tagName.toLowerCase()}:${document.activeElement?.textContent?.trim()}`)

describe('the last screens a keyboard could not work, in chromium', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true })
  })

  /** The ready rider at home, the tours seen, the loader gone. */
  async function signedIn() {
    const opened = await phonePage(shared.browser)
    await watchPage(opened.page)
    // Written before the app starts on each load, so the program tour does not open over the
    // plan's screen and take the focus from the walk.
    await opened.page.addInitScript(() => localStorage.setItem('tourUserProgram', 'true'))
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.waitForURL((url) => url.pathname === '/')
    await opened.page.locator('.home-screen').waitFor()
    await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    return opened
  }

  /** Opens the personal plan from the Started list, with the keyboard. */
  async function openPlan(page: Page): Promise<void> {
    // Can start from any screen with the tab bar. The controls on the way are focused directly,
    // since the tests that use it are about the plan's screen and not the road there. It returns
    // once the plan's cards are shown and the screen has settled.
    await openTab(page, 'Programs')
    const started = page.getByRole('button', { name: 'Started' })
    await started.waitFor()
    await settled(page)
    await started.focus()
    await page.keyboard.press('Enter')
    const plan = page.locator('[data-test="list-started"] a.card-program--algorithm').first()
    await plan.waitFor()
    await plan.focus()
    await page.keyboard.press('Enter')
    await page.locator('.algorithm-detail [data-test="cards"]').waitFor()
    await settled(page)
  }

  it("works the personal plan's menu by keyboard: focus into it, arrows, Escape, focus back, Space on an entry", async () => {
    const { page, context, errors } = await signedIn()
    await openPlan(page)
    const menu = page.getByRole('button', { name: 'Plan options' })
    await tabTo(page, menu, { limit: 20 })
    await page.keyboard.press('Enter')
    // Opening the menu must move the focus to its first entry; the arrow keys below start from
    // there.
    expect(await focusedName(page)).toBe('Configure')
    expect(await menu.getAttribute('aria-expanded')).toBe('true')
    await expectFocusWhole(page, 'the first entry')
    await expectNoSeriousViolations(page, 'plan menu open')
    await page.screenshot({ path: `${SHOTS}/a11y-plan-menu.png` })
    await page.keyboard.press('ArrowDown')
    expect(await focusedName(page)).toBe('Disable')
    // The menu has two entries and wraps: Down from the last returns to the first, and Up from the
    // first goes to the last.
    await page.keyboard.press('ArrowDown')
    expect(await focusedName(page)).toBe('Configure')
    await page.keyboard.press('ArrowUp')
    expect(await focusedName(page)).toBe('Disable')
    await page.keyboard.press('Escape')
    expect(await menu.getAttribute('aria-expanded')).toBe('false')
    // Escape gives the focus back to the menu's button, and the next Enter relies on that to open
    // the menu again.
    expect(await focusedName(page)).toBe('Plan options')

    await page.keyboard.press('Enter')
    // One Up from the first entry wraps round to Disable, the entry that Space is to work.
    await page.keyboard.press('ArrowUp')
    await shared.standIn.clearRequests()
    await page.keyboard.press('Space')
    await page.waitForURL(/\/programs\?tab=started$/)
    const patches = (await shared.standIn.requests()).filter((r) => r.method === 'PATCH' && r.path.includes('/userprograms/'))
    // Comparing the whole list demands exactly one PATCH, so a key press handled twice would fail
    // here. Other fields in the body are allowed.
    expect(patches.map((patch) => patch.body)).toEqual([expect.objectContaining({ status: 'disabled' })])
    expect(errors).toEqual([])
    await context.close()
  })

  it("answers the plan's level by the keys, and its saved notice is named, holds Tab and closes on Escape", async () => {
    const { page, context, errors } = await signedIn()
    await openPlan(page)
    await tabTo(page, page.getByRole('button', { name: 'Plan options' }), { limit: 20 })
    await page.keyboard.press('Enter')
    // The first Enter opened the menu with Configure focused; this one follows it.
    await page.keyboard.press('Enter')
    await page.waitForURL(/\/questionnaire-algorithm\//)
    const active = page.locator('[data-question="mode"] .questionnaire-carousel__card--active')
    await active.waitFor()
    await settled(page)
    // The card in the centre is kept as the answer, and Enter on it leads on to the level
    // question.
    await active.focus()
    await page.keyboard.press('Enter')

    const slider = page.getByRole('slider', { name: 'Choose your level of difficulty' })
    await tabTo(page, slider, { limit: 10 })
    await page.keyboard.press('Home')
    // Home goes to the lowest value. From 1, four steps to the right reach 5 and one to the left
    // leaves 4, so both directions are tried.
    for (let step = 0; step < 4; step++) await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowLeft')
    expect(await slider.getAttribute('aria-valuenow')).toBe('4')
    expect(await slider.getAttribute('aria-valuetext')).toBe('Level 4')
    await expectFocusRing(page)
    await expectNoSeriousViolations(page, 'the plan level slider')
    await page.screenshot({ path: `${SHOTS}/a11y-plan-level.png` })
    // Named by its question, because each step has a next button of the same class.
    await tabTo(page, page.locator('[data-question="level"] .questionnaire-step__next'), { limit: 5 })
    await page.keyboard.press('Enter')

    // The next race is the rider's own: Save keeps it and saves the plan.
    const save = page.locator('[data-question="event"] .questionnaire-step__next')
    await save.waitFor()
    // Cleared just before the walk to Save, so the PATCH requests read below are those of the
    // save.
    await shared.standIn.clearRequests()
    await tabTo(page, save, { limit: 40 })
    await page.keyboard.press('Enter')
    const notice = page.getByRole('dialog', { name: 'Well done!' })
    await dialogChecked(page, notice, 'the plan saved notice', 'a11y-plan-saved')
    const saved = (await shared.standIn.requests()).filter((r) => r.method === 'PATCH' && r.path.includes('/userprograms/'))
    // Exactly one save is expected, and it must carry the level set on the slider. A request
    // without a configuration gives undefined and fails the comparison.
    expect(saved.map((request) => (request.body as { configuration?: { level?: number } }).configuration?.level)).toEqual([4])
    // Escape dismisses it, as a tap outside does: the questionnaire is left for the plan's screen's way back.
    await page.keyboard.press('Escape')
    await notice.waitFor({ state: 'hidden' })
    await page.waitForURL((url) => !url.pathname.startsWith('/questionnaire-algorithm'))
    expect(errors).toEqual([])
    await context.close()
  })

  it("configures a program and finds the save's acknowledgement named, holding Tab, closed by Escape", async () => {
    const { page, context, errors } = await signedIn()
    await navigate(page, `/program-configure/${programId('gym-power')}/beginner`)
    const saveWeeks = page.locator('.configure-training__save')
    await saveWeeks.waitFor()
    await settled(page)
    await tabTo(page, saveWeeks, { limit: 80 })
    await page.keyboard.press('Enter')
    const done = page.getByRole('dialog', { name: 'Well done!' })
    await dialogChecked(page, done, 'the configuration saved acknowledgement', 'a11y-configure-saved')
    await page.keyboard.press('Escape')
    await done.waitFor({ state: 'hidden' })
    // Dismissed rather than confirmed: home, as a tap outside leads.
    await page.waitForURL((url) => url.pathname === '/')
    expect(errors).toEqual([])
    await context.close()
  })

  it("moves the focus to the player's summary, table and playback as each opens, and every control of the table comes clear of its Finish bar", async () => {
    const { page, context, errors } = await signedIn()
    await openTab(page, 'Calendar')
    const card = page.locator('.card-session-info:not(.card-session-info--done) .card-session-info__open').first()
    await card.waitFor()
    await settled(page)
    // Kept from the calendar because the summary and the table must both show it as their heading.
    const title = (await card.textContent())!.trim()
    await tabTo(page, card, { limit: 80 })
    await page.keyboard.press('Enter')
    await page.locator('.session-summary__start').waitFor()
    // The focus moves only after the new view has been drawn, so it is polled and not read once.
    await expect.poll(() => focusedTag(page)).toBe(`h1:${title}`)

    await tabTo(page, page.getByRole('button', { name: 'Show the session as a table' }), { limit: 10 })
    await page.keyboard.press('Enter')
    await page.locator('.session-table').waitFor()
    await expect.poll(() => focusedTag(page)).toBe(`h1:${title}`)
    // The summary and the table have the same heading text, so the text cannot tell which of them
    // holds the focus; this check can.
    expect(await page.evaluate(() => !!document.activeElement?.closest('.session-table'))).toBe(true)
    await expectNoSeriousViolations(page, 'the player table')
    // Every stop down to the Finish button is seen whole, none under the fixed bar.
    const finish = page.locator('.session-table__finish')
    const hidden: string[] = []
    let stops = 0
    // Tabs until the Finish button has the focus and checks each stop, Finish included. The
    // reasons are collected rather than thrown, so a failure lists all hidden stops at once.
    for (; stops < 120 && !(await finish.evaluate((button) => button === document.activeElement)); stops++) {
      await page.keyboard.press('Tab')
      const why = await focusHidden(page)
      if (why) hidden.push(why)
    }
    // Reaching the limit means that Finish was never focused; without this line the walk could end
    // early and still look complete.
    expect(stops).toBeLessThan(120)
    expect(hidden).toEqual([])
    await page.screenshot({ path: `${SHOTS}/a11y-player-table-focus.png` })

    // An exercise's details, from the table.
    await tabTo(page, page.locator('.session-table .series-list button').last(), { back: true, limit: 10 })
    await page.keyboard.press('Enter')
    await page.getByRole('dialog').last().waitFor()
    await expectDialogHeld(page, 'exercise details from the table')
    await page.keyboard.press('Escape')
    await page.getByRole('dialog').waitFor({ state: 'hidden' })
    // Closing the details must give the focus back to the list, not to the top of the page.
    expect(await page.evaluate(() => !!document.activeElement?.closest('.session-table .series-list'))).toBe(true)

    // Back up the list to its Back button: no stop under the sticky title bar either.
    const back = page.locator('.session-table').getByRole('button', { name: 'Back' })
    // The same check on the way up, where the title bar could cover a stop. No count is asserted
    // here: if Back were not reached, the Enter that follows would not bring the summary up and
    // the wait for it would fail.
    for (let press = 0; press < 120 && !(await back.evaluate((button) => button === document.activeElement)); press++) {
      await page.keyboard.press('Shift+Tab')
      const why = await focusHidden(page)
      if (why) hidden.push(why)
    }
    expect(hidden).toEqual([])

    // Back to the summary, then the playback after the countdown.
    await page.keyboard.press('Enter')
    await page.locator('.session-summary__start').waitFor()
    await expect.poll(() => focusedTag(page)).toBe(`h1:${title}`)
    await tabTo(page, page.locator('.session-summary__start'), { limit: 10 })
    await page.keyboard.press('Enter')
    await page.locator('.exercise-data__title').waitFor({ timeout: 10_000 })
    // Yields false while the focus is outside the playback and the tag name once it is inside, so
    // only a heading within the playback ends the poll.
    await expect
      .poll(
        () => page.evaluate(() => !!document.activeElement?.closest('.session-detail__play') && document.activeElement?.tagName),
        {
          timeout: 10_000,
        },
      )
      .toBe('H1')
    expect(errors).toEqual([])
    await context.close()
  })

  it('crops a photo for the avatar by the keys, keeps the focus in the editor after the crop, and Escape still closes it', async () => {
    const { page, context, errors } = await signedIn()
    await openTab(page, 'Profile')
    const avatar = page.getByRole('button', { name: 'Change your picture' })
    await avatar.waitFor()
    await settled(page)
    await tabTo(page, avatar, { limit: 20 })
    await page.keyboard.press('Enter')
    const editor = page.getByRole('dialog', { name: 'Change your picture' })
    await editor.waitFor()
    await expectDialogHeld(page, 'the avatar editor')
    const upload = editor.getByRole('button', { name: 'Upload' })
    // Listened for before the walk: the browser intercepts file choosers only some time after a
    // listener comes, and a chooser opened before then shows nothing the test can answer.
    const chooser = page.waitForEvent('filechooser')
    await tabTo(page, upload, { limit: 40 })
    await page.keyboard.press('Enter')
    await (await chooser).setFiles(PHOTO)
    const frame = editor.getByRole('group', { name: 'Crop your photo' })
    await editor.locator('.vue-advanced-cropper__image').first().waitFor()
    // Lets the cropper lay out the photo and its frame before the frame is measured.
    await page.waitForTimeout(600)

    // The frame: the arrows move it, "-" makes it smaller.
    const stencil = () =>
      editor.locator('.vue-rectangle-stencil').evaluate((element) => {
        // Rounded to whole pixels, so that a tiny shift from layout does not count as a move.
        const box = element.getBoundingClientRect()
        return { left: Math.round(box.left), top: Math.round(box.top), width: Math.round(box.width) }
      })
    await tabTo(page, frame, { back: true, limit: 40 })
    await expectFocusRing(page)
    const start = await stencil()
    await page.keyboard.press('-')
    await page.keyboard.press('-')
    await expect.poll(async () => (await stencil()).width).toBeLessThan(start.width)
    // Measured again after the shrinking, because a smaller frame may also have other left and top
    // edges. The arrows are judged against this position, not the first one.
    const smaller = await stencil()
    await page.keyboard.press('ArrowRight')
    await page.keyboard.press('ArrowDown')
    await expect
      .poll(async () => {
        const now = await stencil()
        return now.left > smaller.left && now.top > smaller.top
      })
      .toBe(true)
    await expectNoSeriousViolations(page, 'the avatar cropper')
    // Its English button words are marked English.
    expect(
      await editor
        .locator('.avatar-cropper button')
        .evaluateAll((buttons) => buttons.map((b) => `${b.textContent?.trim()}:${b.getAttribute('lang')}`)),
    ).toEqual(['Cancel:en', 'Submit:en'])
    await page.screenshot({ path: `${SHOTS}/a11y-avatar-crop.png` })

    // Submitted: the crop goes, and the Upload button in its place holds the focus.
    await tabTo(page, editor.getByRole('button', { name: 'Submit' }), { limit: 5 })
    // Listened for before the key press, since an answer that came quickly would otherwise be
    // missed.
    const uploaded = page.waitForResponse((response) => response.url().includes('/v1/api/images/upload-image-base64/'))
    await page.keyboard.press('Enter')
    await uploaded
    await frame.waitFor({ state: 'detached' })
    // Submit disappears together with the cropper, and a removed element loses the focus to the
    // body. The editor has to place it again, or Tab and Escape would no longer start inside the
    // dialog.
    await expect.poll(() => focusedName(page)).toBe('Upload')
    await expectDialogHeld(page, 'the avatar editor after a crop')
    await page.keyboard.press('Escape')
    await editor.waitFor({ state: 'hidden' })
    // The focus returns to the button that opened the editor, even though the focus was moved
    // within it after the crop.
    expect(await focusedName(page)).toBe('Change your picture')
    // The chart's English period names are marked English.
    expect(
      await page
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((tab) => `${tab.textContent?.trim()}:${tab.getAttribute('lang')}`)),
    ).toEqual(['Week:en', 'Month:en', 'Year:en'])
    expect(errors).toEqual([])
    await context.close()
  })

  it(
    'finds every dialog of the root, the calendar, the status, the profile and the programs named, modal and keeping Tab inside, the focus given back where it belongs',
    { timeout: 180_000 },
    async () => {
      const { page, context, errors } = await signedIn()
      // Sends an event on the app's own bus, so root dialogs can be opened without the
      // circumstances that normally raise them. A page function takes one argument, hence the
      // tuple, and its values must be serialisable.
      const emit = (name: string, ...args: unknown[]) =>
        page.evaluate(([event, values]) => window.__vantorra!.bus.emit(event as never, ...(values as never[])), [
          name,
          args,
        ] as const)

      // The root's level-up and in-app message dialogs.
      await emit('level-up')
      await page.locator('#modal-level').waitFor()
      await expectDialogHeld(page, 'level up')
      await page.locator('#modal-level').getByRole('button', { name: 'Continue' }).focus()
      await page.keyboard.press('Enter')
      await page.locator('#modal-level').waitFor({ state: 'hidden' })
      await emit('notification-received', [{ fields: { Title: 'Your programs', Body: 'Pick one.', CTA: 'vantorra://programs' } }])
      await page.locator('#modal-notification').waitFor()
      await expectDialogHeld(page, 'in-app message')
      // Closed by Escape, where the level dialog was closed by its button, so both ways out are
      // tried.
      await page.keyboard.press('Escape')
      await page.locator('#modal-notification').waitFor({ state: 'hidden' })

      // The week: the done and schedule dialogs; a booked day gives the focus back to the card.
      await openTab(page, 'Calendar')
      const open = page.locator('.card-session-info:not(.card-session-info--done)')
      await open.first().waitFor()
      await settled(page)
      // The card's title is part of the names of its buttons, so it is read first to find them for
      // this very session.
      const title = (await open.first().locator('.card-session-info__open').textContent())!.trim()
      const done = page.getByRole('button', { name: `Mark ${title} session as done` }).first()
      // count does not wait, and a card without this button is accepted: the check of the done
      // dialog is then skipped, while the schedule dialog is checked in any case.
      if (await done.count()) {
        await tabTo(page, done, { limit: 80 })
        await openHeld(page, done, page.locator('.card-session-info__save'), 'mark done')
        await page.keyboard.press('Escape')
        // Polled, because the focus comes back only once the dialog has closed.
        await expect.poll(() => focusedName(page)).toBe(`Mark ${title} session as done`)
      }
      const schedule = page.getByRole('button', { name: `Schedule ${title} session` }).first()
      // One day at a time carries tabindex 0, so Tab enters the calendar at a single stop and the
      // arrows move on from there. The locator is looked up anew at each use and follows that day.
      const day = page.locator('.card-session-info__calendar .van-calendar__day[tabindex="0"]')
      await tabTo(page, schedule, { limit: 80 })
      await openHeld(page, schedule, day, 'schedule')
      await day.focus()
      await page.keyboard.press('ArrowRight')
      // ArrowRight has moved to the following day and sends nothing that matters here; Enter books
      // it, and the poll below waits for exactly one writing request.
      await shared.standIn.clearRequests()
      await page.keyboard.press('Enter')
      await expect
        .poll(
          async () =>
            (await shared.standIn.requests()).filter((r) => r.path.includes('/usersessions/') && r.method !== 'GET').length,
        )
        .toBe(1)
      // Booking changes the card, and the dialog closes by animation. The focus is read only after
      // both, since an early reading could pass and the focus still be lost afterwards.
      await page.waitForTimeout(600)
      expect(await focusedName(page)).toBe(`Schedule ${title} session`)

      // The add-event form and its date picker, one over the other.
      await page.getByRole('button', { name: 'Month', exact: true }).click()
      const add = page.getByRole('button', { name: 'Add an event' })
      await add.waitFor()
      await settled(page)
      await openHeld(page, add, page.locator('#modal-add-event .form-event'), 'add event')
      // Saved without a title: the title's placeholder in its error state still reads clearly.
      await tabTo(page, page.locator('.form-event__save'), { limit: 20 })
      await page.keyboard.press('Enter')
      await page.locator('#form-event-title-error').waitFor()
      await expectNoSeriousViolations(page, 'add event refused')
      // axe leaves placeholders out: the refused title's is measured here.
      expect(
        (await textContrast(page.locator('.form-event input[name="title"]'), '::placeholder')).contrast,
      ).toBeGreaterThanOrEqual(4.5)
      const picker = page.locator('.form-event__picker[name="dateStart"]')
      await tabTo(page, picker, { limit: 20 })
      await openHeld(
        page,
        picker,
        page.locator('.form-event__calendar .van-calendar__day[tabindex="0"]'),
        'add event date picker',
      )
      // The two dialogs lie one over the other: the first Escape may close only the date picker
      // and must return to its field. The second closes the form and returns to the button that
      // opened it.
      await page.keyboard.press('Escape')
      await page.locator('.form-event__calendar').waitFor({ state: 'hidden' })
      expect(await page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('dateStart')
      await page.keyboard.press('Escape')
      await page.locator('#modal-add-event').waitFor({ state: 'hidden' })
      expect(await focusedName(page)).toBe('Add an event')

      // The status legend.
      await navigate(page, '/status')
      const legendLink = page.locator('.status-screen__legend-link')
      await legendLink.waitFor()
      await settled(page)
      // openHeld presses the link and checks the dialog; the header is what tells it that the
      // legend is shown.
      await openHeld(page, legendLink, page.locator('.status-legend .van-dialog__header'), 'status legend')
      await page.keyboard.press('Escape')
      await page.locator('.status-legend').waitFor({ state: 'hidden' })

      // The name editor: Enter in a field saves.
      await openTab(page, 'Profile')
      const nameButton = page.locator('.profile-header__name')
      await nameButton.waitFor()
      await settled(page)
      const nameEditor = page.getByRole('dialog', { name: 'Edit your name' })
      await openHeld(page, nameButton, nameEditor, 'name editor')
      await nameEditor.locator('input[name="givenName"]').focus()
      // Selects the name already in the field, so that typing replaces it instead of adding to it.
      await page.keyboard.press('ControlOrMeta+a')
      await page.keyboard.type('Kai')
      await shared.standIn.clearRequests()
      await page.keyboard.press('Enter')
      await nameEditor.waitFor({ state: 'hidden' })
      const patches = (await shared.standIn.requests()).filter((r) => r.method === 'PATCH' && r.path.includes('/users/'))
      // One PATCH with the new name shows that Enter in the field saved, and that it did so once.
      expect(patches.map((patch) => (patch.body as { givenName?: string }).givenName)).toEqual(['Kai'])
      // Looked up by class, because the name the button shows has just been edited.
      expect(await page.evaluate(() => document.activeElement?.classList.contains('profile-header__name'))).toBe(true)

      // A failure notice of the kit: the started program's switch cannot be saved.
      await navigate(page, `/program-user-detail/${seedId('userprograms:home-strength')}`)
      const options = page.getByRole('button', { name: 'Program options' })
      await options.waitFor()
      await settled(page)
      // Only the next PATCH to a user program fails; reading the program still works, so the
      // screen itself loads and only the switch is refused.
      await shared.standIn.failRoute('/v1/api/userprograms/*', 500, { method: 'PATCH', times: 1 })
      await options.focus()
      await page.keyboard.press('Enter')
      // Enter opened the menu on its first entry; Down moves to the second, and the Enter after it
      // sends the PATCH that fails.
      await page.keyboard.press('ArrowDown')
      await page.keyboard.press('Enter')
      const failure = page.getByRole('dialog', { name: 'Your program could not be saved' })
      await failure.waitFor()
      await expectDialogHeld(page, 'failure notice')
      // The notice holds the focus, so Enter alone must dismiss it and lead back to the menu's
      // button.
      await page.keyboard.press('Enter')
      await failure.waitFor({ state: 'hidden' })
      expect(await focusedName(page)).toBe('Program options')
      // The refused save is expected to be logged, both by the browser as a status of 500 and by
      // the app as not saved. Any other message still fails the test.
      expect(errors.filter((text) => !/status of 500|not saved/.test(text))).toEqual([])
      await context.close()
    },
  )

  it('keeps the page under the start-up loader out of reach of Tab until the loader goes', async () => {
    const { page, context } = await phonePage(shared.browser)
    await watchPage(page)
    // This page has not signed in, so the root address leads to the onboarding screens.
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    const start = page.locator('.onboarding-wellcome__start')
    // Waits for the button to be in the document, not for the loader to go: the test needs the
    // moment when both are there. The next line confirms it, as the Tab presses would prove
    // nothing without a loader.
    await start.waitFor({ state: 'attached' })
    expect(await page.locator('.loader').isVisible()).toBe(true)
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Tab')
      // Neither the main content nor the tab bar may take the focus while the rider cannot see
      // them. Once the loader has gone, the walk to the start button shows that the page can be
      // reached again.
      expect(await page.evaluate(() => !!document.activeElement?.closest('.app-main, .footer-main__nav'))).toBe(false)
    }
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 })
    await tabTo(page, start, { limit: 10 })
    await context.close()
  })

  it('draws the progress bar with no made-up role, and the program pills in contrast whatever their pictures', async () => {
    const { page, context } = await signedIn()
    await page.getByRole('navigation', { name: 'Main navigation' }).getByRole('link', { name: 'Programs' }).click()
    // The bar is there only during the screen change, so it is looked for right after the click
    // and before anything else is awaited.
    await page.locator('#nprogress').waitFor({ state: 'attached' })
    // The default template of NProgress puts the roles "bar" and "spinner" on its parts, which
    // ARIA does not know; no element inside the bar may carry a role.
    expect(await page.locator('#nprogress [role]').count()).toBe(0)
    const pill = page.locator('.card-program__level').first()
    await pill.waitFor()
    const pillText = await textContrast(pill)
    // Opaque, so no picture behind it can weaken it.
    expect(pillText.backed).toBe(true)
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(pillText.contrast).toBeGreaterThanOrEqual(4.5)
    await context.close()
  })

  it('slides the featured news into view card by card, its ring whole, with dots of 24px', async () => {
    const { page, context } = await signedIn()
    const carousel = page.locator('.news-carousel')
    await carousel.locator('.card-news').first().waitFor()
    await settled(page)
    const cards = carousel.locator('.card-news')
    const count = await cards.count()
    expect(count).toBeGreaterThan(2)
    await tabTo(page, cards.first(), { limit: 40 })
    for (let card = 0; card < count; card++) {
      // The first card already has the focus from tabTo, so Tab is pressed only from the second
      // card on.
      if (card) await page.keyboard.press('Tab')
      // Focusing a card makes the carousel slide; its ring can be judged only when the card has
      // come to rest.
      await page.waitForTimeout(500)
      // Compares the element itself by its place among the cards, so Tab may neither skip a card
      // nor stop at something between two of them.
      expect(
        await page.evaluate(
          (index) => document.activeElement === document.querySelectorAll('.news-carousel .card-news')[index],
          card,
        ),
      ).toBe(true)
      await expectFocusRing(page)
      await expectFocusWhole(page, `featured news ${card + 1}`)
    }
    await page.screenshot({ path: `${SHOTS}/a11y-news-focus.png` })
    const dots = await carousel.locator('.swiper-pagination-bullet').evaluateAll((bullets) =>
      bullets.map((bullet) => {
        const box = bullet.getBoundingClientRect()
        return { width: box.width, height: box.height }
      }),
    )
    expect(dots).toHaveLength(count)
    // The shorter side counts, so a wide but flat dot would fail. 24 by 24 CSS pixels is the
    // minimum target size in WCAG 2.2.
    for (const dot of dots) expect(Math.min(dot.width, dot.height)).toBeGreaterThanOrEqual(24)
    // A dot by keyboard shows its card.
    await page.keyboard.press('Tab')
    // After the last card, Tab goes on to the dots, starting with the first.
    expect(await focusedName(page)).toBe('Show news 1')
    await page.keyboard.press('Enter')
    // The walk ended at the last card, so the first dot has to slide the carousel all the way
    // back; the poll waits until the first card is the active one.
    await expect
      .poll(() =>
        carousel
          .locator('.swiper-slide-active .card-news')
          .evaluate((card) => card === document.querySelectorAll('.news-carousel .card-news')[0]),
      )
      .toBe(true)
    await expectNoSeriousViolations(page, 'home with the news dots')
    await context.close()
  })
})
