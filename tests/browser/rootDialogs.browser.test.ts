import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import type { StandinsHook } from '../../src/app/standinsHook'
import { phonePage } from './kit/chromium'
import { animationsDone, useStandInAndBrowser } from './kit/suite'
import { homeToursSeen } from './kit/homeTours'
import { READY_RIDER, signIn } from './kit/standIn'

const SCREENSHOTS = 'test-results/screens'

type HookWindow = { __vantorra: StandinsHook }

describe('the root dialogs in the built app', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  /** A rider signed in on a fresh device, at home with the loader gone; opened windows are only counted. */
  async function atHome(): Promise<{ page: Page; errors: string[]; close: () => Promise<void> }> {
    const { page, errors, context } = await phonePage(shared.browser)
    // These tests are about the dialogs: the home tours would cover their buttons.
    await homeToursSeen(page)
    // An init script runs in every new document before the page's own scripts, so the app never
    // sees the real `window.open`. It also means `openedUrls` starts empty again after each full
    // page load, including the return from login.
    await page.addInitScript(() => {
      const opened: string[] = []
      Object.assign(window, { openedUrls: opened })
      // The comma expression records the address and then answers null, which is what a browser
      // returns when it opens no window.
      window.open = (url?: string | URL) => (opened.push(String(url)), null)
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    // `detached` waits until the loader is out of the DOM, not merely invisible, so the tests can
    // click what it covered.
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    return { page, errors, close: () => context.close() }
  }

  // As the marketing service hands over the native messages that a screen asked for.
  const notify = (page: Page, fields: Record<string, string>) =>
    page.evaluate((message) => (window as unknown as HookWindow).__vantorra.bus.emit('notification-received', [message]), {
      fields,
    })

  it('a native in-app message opens the dialog, and GO on an app link opens its screen', async () => {
    const { page, errors, close } = await atHome()
    await notify(page, { Title: 'Your programs', Body: 'Pick a program for the off-season.', CTA: 'vantorra://programs' })
    const dialog = page.locator('#modal-notification')
    await dialog.waitFor()
    await expect(dialog.locator('.notification-modal__title').textContent()).resolves.toBe('Your programs')
    // The dialog counts as visible while it is still moving; waiting here keeps the screenshot
    // from catching it halfway.
    await animationsDone(page)
    await page.screenshot({ path: `${SCREENSHOTS}/in-app-message.png` })
    await dialog.getByRole('button', { name: 'GO' }).click()
    await page.waitForURL((url) => url.pathname === '/programs')
    await dialog.waitFor({ state: 'hidden' })
    expect(errors).toEqual([])
    await close()
  })

  it('GO on a web page opens it outside the app and hides the dialog', async () => {
    const { page, errors, close } = await atHome()
    await notify(page, { Title: 'Race week', CTA: 'https://www.vantorra.example/race-week' })
    const dialog = page.locator('#modal-notification')
    await dialog.getByRole('button', { name: 'GO' }).click()
    await dialog.waitFor({ state: 'hidden' })
    // Comparing the whole array also fails on a second opening of the same address, not just on a
    // missing one.
    expect(await page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls)).toEqual([
      'https://www.vantorra.example/race-week',
    ])
    // The app's own page has to stay at home: a link followed in place would have changed this
    // path.
    expect(new URL(page.url()).pathname).toBe('/')
    expect(errors).toEqual([])
    await close()
  })

  it('"level-up" shows the level dialog over the screen, and Continue hides it', async () => {
    const { page, errors, close } = await atHome()
    await page.evaluate(() => (window as unknown as HookWindow).__vantorra.bus.emit('level-up'))
    const dialog = page.locator('#modal-level')
    await dialog.waitFor()
    await expect(dialog.locator('.level-modal__new').textContent()).resolves.toBe('New level:')
    // Only an empty level is ruled out, so the test does not depend on which level the rider has.
    await expect(dialog.locator('.level-modal__current').textContent()).resolves.not.toBe('')
    await animationsDone(page)
    await page.screenshot({ path: `${SCREENSHOTS}/level-up.png` })
    await dialog.getByRole('button', { name: 'Continue' }).click()
    await dialog.waitFor({ state: 'hidden' })
    expect(errors).toEqual([])
    await close()
  })
})
