import { describe, expect, it } from 'vitest'
import de from '../../src/data/messages/de.json'
import en from '../../src/data/messages/en.json'
import es from '../../src/data/messages/es.json'
import fr from '../../src/data/messages/fr.json'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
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

  // Only English comes with the first screen's code; the stored language's catalogue is its own chunk.
  it.each([
    ['es', es],
    ['fr', fr],
    ['de', de],
  ])('with %s stored, the tab bar reads in it from its first paint, never in English or as keys', async (language, catalogue) => {
    const { page, errors, context } = await phonePage(shared.browser)
    await page.addInitScript((code) => {
      localStorage.setItem('languageProfile', code)
      const seen: string[] = []
      Object.assign(window, { seenLabels: seen })
      // Watches `document` itself because the body does not exist yet at this point. Each batch of
      // DOM changes records the bar's text with its whitespace collapsed, so a brief flash of
      // English stays in the list even after it is replaced.
      new MutationObserver(() => {
        const bar = document.querySelector<HTMLElement>('.footer-main')
        if (bar?.innerText.trim()) seen.push(bar.innerText.replace(/\s+/g, ' ').trim())
      }).observe(document, { subtree: true, childList: true, characterData: true })
    }, language)
    const chunks: string[] = []
    page.on('request', (request) => {
      // Keeps what follows `/assets/`: `/assets/messages-es-abc.js` is stored as
      // `messages-es-abc.js`, ready for the prefix checks below.
      if (request.url().includes('/assets/')) chunks.push(request.url().split('/assets/')[1])
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.locator('.footer-main').getByText(catalogue.footer.calendar).waitFor()
    const seen = await page.evaluate(() => (window as unknown as { seenLabels: string[] }).seenLabels)
    // Without this check the loop below would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0)
    for (const labels of new Set(seen)) {
      // Split into words, so that a label must match in full and not as part of a longer word.
      expect(labels.split(' ')).toContain(catalogue.footer.calendar)
      expect(labels.split(' ')).not.toContain(en.footer.calendar)
      expect(labels).not.toContain('footer.')
    }
    expect(chunks.some((file) => file.startsWith(`messages-${language}-`))).toBe(true)
    // The other catalogues must not be fetched: with `es` stored, a request for a `messages-fr-`
    // file would fail here.
    expect(chunks.filter((file) => /^messages-(es|fr|de)-/.test(file) && !file.startsWith(`messages-${language}-`))).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
