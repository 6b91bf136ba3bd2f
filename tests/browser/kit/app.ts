// The browser tests reach into the running app only through the stand-ins build's hook
// (`window.__vantorra`, src/app/standinsHook.ts), never through the app's own properties.
import type { Page } from 'playwright-core'
import type {} from '../../../src/app/standinsHook'

/** Goes to a named route inside the app, as its own links do, and waits for the router. */
export async function goTo(page: Page, name: string): Promise<void> {
  await page.evaluate((route) => window.__vantorra!.router.push({ name: route }).then(() => undefined), name)
}

/** Waits until the season (which comes with the training engine) holds the current week's sessions. */
export async function currentWeekReady(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(
    () => {
      try {
        return !!window.__vantorra?.season.state.currentWeekSessions?.sessions.length
      } catch {
        // the engine is not here yet
        return false
      }
    },
    undefined,
    { timeout },
  )
}

/** Hands a session over by its id alone, as a card does before it opens the player or the feedback form. */
export async function handOverSessionId(page: Page, id: string): Promise<void> {
  await page.evaluate((session) => window.__vantorra!.handOver.setSessionId(session), id)
}
