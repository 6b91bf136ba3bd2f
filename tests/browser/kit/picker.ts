import type { Page } from 'playwright-core'

/** Picks `day` in an open Vant calendar under `scope` whose first month is the month of `first`. */
export async function pickDay(page: Page, scope: string, first: Date, day: Date, { touch = false } = {}): Promise<void> {
  const index = (day.getFullYear() - first.getFullYear()) * 12 + day.getMonth() - first.getMonth()
  const month = page.locator(`${scope} .van-calendar__month`).nth(index)
  await month.scrollIntoViewIfNeeded()
  const cell = month.locator('.van-calendar__day', { hasText: new RegExp(`^\\s*${day.getDate()}\\s*$`) }).first()
  await (touch ? cell.tap() : cell.click())
}
