import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { useStandInAndBrowser } from './kit/suite'

describe('the built app in chromium', () => {
  const shared = useStandInAndBrowser()

  it('loads and mounts the root screen without console errors', async () => {
    const { page, errors, context } = await phonePage(shared.browser)
    await page.goto(shared.standIn.url)
    await page.locator('#app main').waitFor()
    expect(await page.locator('#myBase').getAttribute('href')).toBe(`${shared.standIn.url}/`)
    expect(errors).toEqual([])
    await context.close()
  })
})
