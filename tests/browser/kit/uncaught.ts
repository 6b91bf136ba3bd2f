import type { Page } from 'playwright-core'

// The uncaught exceptions and unhandled promise rejections of every page the kit opened during the
// current test; the setup file fails the test on any of them.
const uncaught: string[] = []

/** Keeps the page's uncaught errors for the end of the test. */
export function watchUncaught(page: Page): void {
  page.on('pageerror', (error) => uncaught.push(`${page.url()}: ${error.stack ?? error.message}`))
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().startsWith('unhandled rejection'))
      uncaught.push(`${page.url()}: ${message.text()}`)
  })
}

/** The errors kept since the last call, and forgets them. */
export function takeUncaught(): string[] {
  return uncaught.splice(0)
}
