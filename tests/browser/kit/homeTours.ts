import type { Page } from 'playwright-core'

/**
 * Marks the home screen's guided tours as finished on the page's device. A signed-in rider lands on
 * home, where an unfinished tour covers the page, tab bar included, until it is skipped or done.
 */
export async function homeToursSeen(page: Page): Promise<void> {
  await page.addInitScript(() => {
    for (const tour of ['tourHomeFirst', 'tourHomeThird']) localStorage.setItem(tour, 'true')
  })
}
