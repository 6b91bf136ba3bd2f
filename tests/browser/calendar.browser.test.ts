import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { animationsDone, announced, signInFromApp, useStandInAndBrowser } from './kit/suite'
import { homeToursSeen } from './kit/homeTours'
import { pickDay } from './kit/picker'

// The calendar screens against the stand-ins: the ready rider has races, an enabled personal plan,
// a program and done sessions.

const DAY = 86_400_000
// The month and week views as a rider sees them, for a look after each run.
const SCREENSHOTS = 'test-results/screens'

/** Signs the ready rider in, with the week tour already seen unless asked otherwise. */
async function signedIn(page: Page, url: string, { tourSeen = true } = {}): Promise<void> {
  // An init script runs before the page's own scripts on each load, so it has to be registered
  // before signing in, and it sets the flag again after a reload. The tour test turns it off, as
  // its check for a missing key could not pass otherwise.
  if (tourSeen) await page.addInitScript(() => localStorage.setItem('tourCalendarWeek', 'true'))
  // Signing in lands on home, whose tours would cover the tab bar.
  await homeToursSeen(page)
  await signInFromApp(page, url)
}

/** The week of the calendar tab, once the season has been computed and the list is filled. */
async function openWeek(page: Page): Promise<void> {
  // The week's container can be present before its cards, so both are waited for. Nothing here
  // signs in, which lets a test call this again after a reload.
  await announced(page, 'userLoggedIn')
  await page.locator('.van-tabbar-item', { hasText: 'Calendar' }).click()
  await page.locator('.calendar-week').waitFor()
  await page.locator('.card-session-info').first().waitFor()
}

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  // Waiting for "detached" also succeeds at once when no bar is present.
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await animationsDone(page)
}

async function openMonth(page: Page): Promise<void> {
  await openWeek(page)
  // Without exact, the name would match as a case-insensitive substring and could pick up a longer
  // label.
  await page.getByRole('button', { name: 'Month', exact: true }).click()
  await page.locator('.calendar-month').waitFor()
}

/** Each week's bars as "period:first column:days". */
async function barSignature(page: Page): Promise<string[]> {
  // A week without bars gives an empty string, so the array keeps one entry per week row. A bar
  // that starts a column later or lasts a day longer changes its entry.
  return page
    .locator('.calendar-view__week')
    .evaluateAll((weeks) =>
      weeks.map((week) =>
        [...week.querySelectorAll<HTMLElement>('.calendar-view__bar')]
          .map((bar) => `${bar.dataset.period}:${bar.dataset.column}:${bar.dataset.span}`)
          .join(' '),
      ),
    )
}

/** The grid cell of a day of the shown month. */
function monthDay(page: Page, day: Date) {
  // The grid may repeat a number from a neighbouring month, hence the exclusion of outside days.
  // The number alone says nothing of the month, so the right one must be on screen first.
  return page.locator(`.calendar-view__day:not(.calendar-view__day--out)[data-day="${day.getDate()}"]`)
}

async function storedEvents(page: Page): Promise<Array<{ id: string; title: string; dateStart: string; dateEnd: string }>> {
  return page.evaluate(() => window.__vantorra!.recordStore.getter('events/getAll') as never)
}

async function closeAlert(page: Page, text: string): Promise<void> {
  const alert = page.locator('.calendar-alert', { hasText: text })
  await alert.waitFor()
  await alert.locator('.van-dialog__confirm').click()
  // The next step taps the screen beneath, so the alert has to be gone first.
  await alert.waitFor({ state: 'hidden' })
}

const startOfDay = (ms: number) => {
  const day = new Date(ms)
  // Built from calendar parts, which gives local midnight even where a clock change makes a day 23
  // or 25 hours long.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate())
}

describe('the calendars in chromium against the stand-ins', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  it('adds a race from the month calendar, shows it on its day with the periods cut around it, edits and deletes it', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openMonth(page)

    // A Wednesday three to four weeks ahead, well before the rider's next race.
    let race = startOfDay(Date.now() + 21 * DAY)
    // Wednesday is 3 in getDay. Starting from a Thursday takes six steps, and a day past the
    // month's end rolls over into the next month.
    while (race.getDay() !== 3) race = new Date(race.getFullYear(), race.getMonth(), race.getDate() + 1)
    const today = startOfDay(Date.now())
    // The year term keeps the count right over New Year: from 20 December to 15 January it is 12 +
    // 0 - 11 = 1 press. Within the same month it is 0 and nothing is pressed.
    for (let n = (race.getFullYear() - today.getFullYear()) * 12 + race.getMonth() - today.getMonth(); n > 0; n--) {
      await page.locator('.calendar-view__arrow--next').click()
    }
    await expect.poll(() => monthDay(page, race).count()).toBe(1)
    // Kept for two comparisons: the bars must differ from this once the race is saved, and equal
    // it again after the deletion.
    const before = await barSignature(page)
    expect(await monthDay(page, race).getAttribute('class')).not.toContain('calendar-view__day--event')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/calendar-month.png` })

    await page.locator('.calendar-month__add').click()
    const form = page.locator('#modal-add-event .form-event')
    await form.waitFor()
    // Save with nothing filled in: both required fields are marked and nothing is sent.
    await form.locator('.form-event__save').click()
    await expect.poll(() => form.locator('.form-event__error').count()).toBe(2)
    expect(await form.locator('#form-event-title-error').textContent()).toBe('This is a required field')
    expect(await form.locator('input[name="title"]').getAttribute('aria-invalid')).toBe('true')
    expect(await form.locator('.form-event__save').isDisabled()).toBe(true)

    await form.locator('input[name="title"]').fill('Club race')
    await form.locator('.form-event__picker[name="dateStart"]').click()
    await pickDay(page, '.form-event__calendar', today, race)
    // No end date is picked here: the text moving on from "To" shows that the single pick filled
    // in both ends.
    await expect.poll(() => form.locator('.form-event__picker[name="dateEnd"]').textContent()).not.toBe('To')
    await form.locator('input[name="location"]').fill('North track')
    await page.screenshot({ path: `${SCREENSHOTS}/calendar-form.png` })
    await form.locator('.form-event__save').click()
    await closeAlert(page, 'The event has been created successfully')

    const saved = (await storedEvents(page)).find((event) => event.title === 'Club race')!
    // Local midnight is written in UTC, so one hour east of it 15 January becomes 14 January
    // 23:00. The strings agree when the page and the test process share a time zone.
    expect(saved).toMatchObject({ dateStart: race.toISOString(), dateEnd: race.toISOString() })
    await expect.poll(() => monthDay(page, race).getAttribute('class')).toContain('calendar-view__day--event')
    // The season was computed again around the race: the bars of the month changed.
    await expect.poll(() => barSignature(page)).not.toEqual(before)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/calendar-month-race.png` })

    // A tap on its day opens it for editing.
    await monthDay(page, race).click()
    await form.waitFor()
    expect(await form.locator('input[name="title"]').inputValue()).toBe('Club race')
    await form.locator('input[name="title"]').fill('Club race, final')
    await form.locator('.form-event__save').click()
    await closeAlert(page, 'The event has been created successfully')
    // Found by id because the title has just changed. A missing record yields undefined, and the
    // poll goes on.
    await expect
      .poll(async () => (await storedEvents(page)).find((event) => event.id === saved.id)?.title)
      .toBe('Club race, final')

    await monthDay(page, race).click()
    await form.waitFor()
    await form.locator('.form-event__delete').click()
    await closeAlert(page, 'The event has been successfully deleted')
    await expect.poll(async () => (await storedEvents(page)).some((event) => event.id === saved.id)).toBe(false)
    await expect.poll(() => monthDay(page, race).getAttribute('class')).not.toContain('calendar-view__day--event')
    await expect.poll(() => barSignature(page)).toEqual(before)

    expect(errors).toEqual([])
    await context.close()
  })

  it('marks a session done and moves another to a different day of the week, and shows both after a reload', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openWeek(page)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/calendar-week.png` })

    // The rider already has done sessions, so the checks count from here instead of from zero.
    const doneBefore = await page.locator('.card-session-info--done').count()
    const open = page.locator('.card-session-info:not(.card-session-info--done)')
    await open.first().locator('.card-session-info__action--done').click()
    const doneDialog = page.locator('[id^="modal-session-done-"]')
    await doneDialog.locator('.card-session-info__save').click()
    await expect.poll(() => page.locator('.card-session-info--done').count()).toBe(doneBefore + 1)

    // Move an undated session to another day of this week.
    const monday = await page.locator('.calendar-view__day').first().getAttribute('data-date')
    const mondayDate = startOfDay(Number(monday))
    const today = startOfDay(Date.now())
    // Picks a day other than today: the week's last day, six after Monday, or Monday itself when
    // today is Sunday (getDay 0).
    const target = new Date(
      mondayDate.getFullYear(),
      mondayDate.getMonth(),
      mondayDate.getDate() + (today.getDay() === 0 ? 0 : 6),
    )
    const undated = page.locator('.card-session-info:not(.card-session-info--done):not(:has(.card-session-info__date))').first()
    await undated.locator('.card-session-info__action--schedule').click()
    await pickDay(page, '.card-session-info__calendar', new Date(mondayDate.getFullYear() - 1, mondayDate.getMonth(), 1), target)
    // The date as the card shows it, with the month raised by one because getMonth counts from 0:
    // 5 March 2025 becomes "05-03-2025".
    const shown = `${String(target.getDate()).padStart(2, '0')}-${String(target.getMonth() + 1).padStart(2, '0')}-${target.getFullYear()}`
    await expect.poll(() => page.locator('.card-session-info__date', { hasText: shown }).count()).toBe(1)

    await page.reload()
    await openWeek(page)
    // The reload discards the page's memory, so the done mark and the date below must come back
    // from what was stored.
    await expect.poll(() => page.locator('.card-session-info--done').count()).toBe(doneBefore + 1)
    await expect.poll(() => page.locator('.card-session-info__date', { hasText: shown }).count()).toBe(1)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/calendar-week-after.png`, fullPage: true })
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the week tour until it is finished: skipping records nothing, finishing records it', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url, { tourSeen: false })
    await openWeek(page)
    const bubble = page.locator('.driver-popover.calendar-week-tour')
    await bubble.waitFor()
    expect(await bubble.textContent()).toContain('These are your sessions for this week')
    await bubble.getByText('Skip tour').click()
    await bubble.waitFor({ state: 'detached' })
    // A missing key reads as null, which is how skipping differs from finishing.
    expect(await page.evaluate(() => localStorage.getItem('tourCalendarWeek'))).toBeNull()

    // Leaving for the month and coming back brings the tour up again without a reload.
    await page.getByRole('button', { name: 'Month', exact: true }).click()
    await page.getByRole('button', { name: 'Week', exact: true }).click()
    await bubble.waitFor()
    // Stops as soon as the bubble is gone: a tour of three steps takes three presses. The pause
    // matters because count does not wait for the popover to change. A tour longer than four steps
    // would fail at the wait below.
    for (let step = 0; step < 4 && (await bubble.count()); step++) {
      await bubble.locator('.driver-popover-next-btn').click()
      await page.waitForTimeout(250)
    }
    await bubble.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => localStorage.getItem('tourCalendarWeek'))).toBe('true')
    expect(errors).toEqual([])
    await context.close()
  })
})
