import LZString from 'lz-string'
import type { Browser, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { signIn } from './kit/standIn'
import { useStandInAndBrowser, watchPage } from './kit/suite'

// Every key of the device store that the app reads, holding garbage when the app starts: the app
// treats each value as absent, signs the rider in and works.

const KEYS = [
  'accessToken',
  'refreshToken',
  'idToken',
  'tokenExpiry',
  'onboard',
  'backbutton',
  'lastRoute',
  'newChatMessage',
  'languageProfile',
  'languageDevice',
  'skills',
  'exercises',
  'exercisesExpires',
  'exercisesCount',
  'presavedSessions',
  'sessionStatus',
  'tourHomeFirst',
  'tourHomeThird',
  'tourCalendarWeek',
  'questionnaireStepOnboarding',
] as const

// Values of the wrong shape, handed round the keys so that each kind meets texts, numbers, dates and records.
const WRONG_TYPES = ['{"id":7,"name":"x"}', '[1,2,3]', '42', 'true', 'null', '"text"', '-1e309', '{}', '[]', 'NaN']
const packed = LZString.compressToUTF16(JSON.stringify([{ id: 1, title: 'Squat', taxonomies: [] }, { id: 2 }]))

const GARBAGE: Array<[string, (key: string, index: number) => string]> = [
  ['bad JSON', () => '{"results": [1, 2'],
  ['values of the wrong type', (_key, index) => WRONG_TYPES[index % WRONG_TYPES.length]],
  ['truncated compressed text', () => packed.slice(0, Math.floor(packed.length / 2))],
]

/** Opens a fresh device whose store holds `values`, written once before the app's first load. */
async function deviceWith(browser: Browser, values: Record<string, string>) {
  const opened = await phonePage(browser)
  await watchPage(opened.page, { toursSeen: false })
  await opened.page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value)
  }, values)
  return opened
}

const pathOf = (page: Page) => new URL(page.url()).pathname

describe('garbage in the device store at start', () => {
  const shared = useStandInAndBrowser()

  it.each(GARBAGE)('starts on %s in every key, signs in and works', async (_kind, valueOf) => {
    const values = Object.fromEntries(KEYS.map((key, index) => [key, valueOf(key, index)]))
    const { page, context, errors } = await deviceWith(shared.browser, values)

    // No login has completed on this device: the welcome screen.
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })

    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page)
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    await expect(page.locator('[data-tab="home"]').textContent()).resolves.toContain('Home')

    // The stored catalogue counted as absent: it was downloaded and stored again, readable.
    await page.waitForFunction(() => (localStorage.getItem('exercisesCount') ?? '').match(/^\d+$/))
    const stored = await page.evaluate(() => localStorage.getItem('exercises'))
    const catalogue = JSON.parse(LZString.decompressFromUTF16(stored ?? '') || 'null') as unknown[]
    expect(catalogue.length).toBeGreaterThan(100)
    expect(await page.evaluate(() => localStorage.getItem('onboard'))).toBe('view')

    // The tab bar still moves between screens.
    await page.click('[data-tab="calendar"]')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    await page.click('[data-tab="home"]')
    await page.waitForURL((url) => url.pathname === '/')
    expect(pathOf(page)).toBe('/')
    expect(errors).toEqual([])
    await context.close()
  })
})
