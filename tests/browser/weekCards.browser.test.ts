/*
 * Checks the session cards as a signed-in rider meets them, starting both tests from home and
 * going to the week calendar by its tab. One test schedules a session in the same moment its
 * dialog appears and waits for the date on the card. The other reads computed background colours
 * from the month legend, a bar of the grid and a session's summary, and compares them by period
 * name.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { navigate, signedInAtHome, useStandInAndBrowser } from './kit/suite'

// The week's session cards: a day picked at once in a card's schedule dialog, and one colour per
// training period wherever a period is drawn.

/** The background colour of the first element the selector finds. */
const background = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor)

describe('the week cards', () => {
  const shared = useStandInAndBrowser()

  it('takes a day picked as soon as the schedule dialog shows, with nothing left failing in the page', async () => {
    const { page, context, errors } = await signedInAtHome(shared)
    await page.click('[data-tab="calendar"]')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    const undated = page.locator('.card-session-info:not(.card-session-info--done):not(:has(.card-session-info__date))').first()
    await undated.waitFor()
    // The title is kept because `undated` is looked up afresh at each use: once the card has a
    // date it no longer matches, so the card is found by its text afterwards.
    const title = (await undated.locator('.card-session-info__title').innerText()).trim()
    const monday = Number(await page.locator('.calendar-view__day').first().getAttribute('data-date'))
    // a rider's quick tap: today picked in the same moment the dialog shows, before any frame is drawn
    await undated.locator('.card-session-info__action--schedule').evaluate(async (button, shownMonday) => {
      ;(button as HTMLElement).click()
      // The index counts months from the January-to-December position of the shown Monday's month,
      // one year back. With Monday 30 December 2024 shown and today 2 January 2025, `min` is 1
      // December 2023 and the index is (2025 - 2023) * 12 + 0 - 11 = 13; within the same month it
      // is 12.
      const first = new Date(shownMonday)
      const min = new Date(first.getFullYear() - 1, first.getMonth(), 1)
      const today = new Date()
      const index = (today.getFullYear() - min.getFullYear()) * 12 + today.getMonth() - min.getMonth()
      let cell: HTMLElement | undefined
      for (let turn = 0; turn < 50 && !cell; turn++) {
        // Awaiting a resolved promise yields to other microtasks only, so the dialog can render
        // while the browser has no chance to draw a frame. A timer here would lose the quick tap
        // being tested.
        await Promise.resolve()
        const month = document.querySelectorAll('.card-session-info__calendar .van-calendar__month')[index]
        cell = [...(month?.querySelectorAll<HTMLElement>('.van-calendar__day') ?? [])].find(
          (day) => day.textContent?.trim() === String(today.getDate()),
        )
      }
      // If fifty turns bring no matching day, this throws and the test fails here.
      cell!.click()
    }, monday)
    const today = new Date()
    // Day and month are padded to two digits, so 5 March 2025 reads `05-03-2025`.
    const shown = `${String(today.getDate()).padStart(2, '0')}-${String(today.getMonth() + 1).padStart(2, '0')}-${today.getFullYear()}`
    await expect
      .poll(() => page.locator('.card-session-info', { hasText: title }).locator('.card-session-info__date').innerText(), {
        timeout: 10_000,
      })
      .toContain(shown)
    // Leaves time for an error raised after the date shows to reach `errors`.
    await page.waitForTimeout(500)
    expect(errors).toEqual([])
    await context.close()
  })

  it('draws each period in one colour: the session summary chip as the calendar legend', async () => {
    const { page, context, errors } = await signedInAtHome(shared)
    await page.click('[data-tab="calendar"]')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    await navigate(page, '/calendar-month')
    await page.locator('.calendar-month__legend').waitFor()
    const legend: Record<string, string> = {}
    for (const period of ['basic', 'specific', 'competitive']) {
      legend[period] = await background(page, `.calendar-month__swatch--${period}`)
    }
    // Three different colours are needed first: if two periods shared one, the comparisons below
    // could pass for the wrong period.
    expect(new Set(Object.values(legend)).size).toBe(3)
    // the bars of the grid in the legend's colours
    const bar = page.locator('.calendar-view__bar[data-period]').first()
    await bar.waitFor()
    const barPeriod = (await bar.getAttribute('data-period'))!
    // A bar whose period is not among the three legend entries has no colour to compare with and
    // is passed over.
    if (legend[barPeriod])
      expect(await background(page, `.calendar-view__bar[data-period="${barPeriod}"]`)).toBe(legend[barPeriod])

    // a session of the personal plan opened from the week: its summary's period chip
    await page.goBack()
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    await page.locator('.card-session-info--algorithm .card-session-info__open').first().click()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    const chip = page.locator('.session-summary__period')
    await chip.waitFor()
    // The period is read from the chip's class, so `is-basic` gives `basic`; with no such class
    // the result is undefined and the next check fails.
    const period = (await chip.getAttribute('class'))!.match(/is-(basic|specific|competitive)/)?.[1]
    expect(period).toBeTruthy()
    expect(await background(page, '.session-summary__period')).toBe(legend[period!])
    expect(errors).toEqual([])
    await context.close()
  })
})
