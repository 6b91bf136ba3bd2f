import type { Dialog } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { loaderGone, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

const MESSAGE = 'This screen could not be opened. Check your Internet connection and try again'

describe('a screen whose code cannot be fetched', () => {
  const shared = useStandInAndBrowser()

  it('keeps the screen shown and its address, tells the rider, and opens the screen on "Try again" once it can', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await signInFromApp(page, `${shared.standIn.url}/`)
    await loaderGone(page)
    await page.locator('.home-screen').waitFor()

    // The network goes: nothing the app has not fetched yet arrives. (A flag of the test's own: the
    // browser's dialog holds the page, and nothing may be asked of it until the dialog is answered.)
    let offline = true
    await page.route('**/assets/**', (route) => (offline ? route.abort('internetdisconnected') : route.fallback()))
    // The message comes in the app's dialog, or in the browser's own when that dialog's code is out of reach too.
    const told = Promise.race([
      page.waitForEvent('dialog').then((dialog): Dialog | 'app dialog' => dialog),
      page
        .locator('.van-dialog', { hasText: MESSAGE })
        .waitFor()
        .then((): Dialog | 'app dialog' => 'app dialog'),
    ])
    await page.click('[data-tab="discover"]')
    const dialog = await told
    expect(new URL(page.url()).pathname).toBe('/')

    offline = false
    if (dialog === 'app dialog') {
      expect(await page.locator('.home-screen').isVisible()).toBe(true)
      await page.locator('.van-dialog', { hasText: MESSAGE }).locator('.van-dialog__confirm').click()
    } else {
      expect(dialog.message()).toBe(MESSAGE)
      await dialog.accept()
    }
    await page.waitForURL((url) => url.pathname === '/programs')
    await page.locator('[data-test="list-all"] .card-program').first().waitFor()
    expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
    await context.close()
  })
})
