import { describe, expect, it } from 'vitest'
import { launchChromium, phonePage } from './kit/chromium'
import { takeUncaught } from './kit/uncaught'

// The kit fails a test on an uncaught error of any page it opened (kit/setup.ts); here it is caught
// and taken before the check, to show that it is seen.
describe('the browser kit', () => {
  it('sees an uncaught exception and an unhandled rejection of its pages', async () => {
    const browser = await launchChromium()
    try {
      const { page } = await phonePage(browser)
      await page.setContent('<p>page</p>')
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('thrown in a handler')
        })
        void Promise.reject(new Error('rejected and never caught'))
      })
      const seen: string[] = []
      const both = () => {
        seen.push(...takeUncaught())
        return ['thrown in a handler', 'rejected and never caught'].every((text) => seen.some((error) => error.includes(text)))
      }
      await expect.poll(both, { timeout: 5_000 }).toBe(true)
    } finally {
      await browser.close()
    }
  })
})
