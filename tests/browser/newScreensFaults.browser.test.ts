import type { Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { seedId } from '../../devserver/ids'
import { phonePage } from './kit/chromium'
import { CASES, saveThroughFault } from './kit/saveCases'
import { navigate, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

// The newer screens while the route they save to answers 500, answers something that is not JSON, or
// never answers: the rider is told where they acted, what they entered stays, and once the server
// is back one more try saves it exactly once. No screen is left blank or stuck.

type Fault = (route: Route) => Promise<void> | void
const FAULTS: Array<[string, Fault]> = [
  ['answers 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' })],
  [
    'answers malformed JSON',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"id": "x", "results": [{' }),
  ],
  // Held: the app's own bounded wait (on the page's clock) must give up on it.
  ['never answers', () => undefined],
]

describe('the newer screens while their routes fail', () => {
  const shared = useStandInAndBrowser()

  describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, scenario) => {
    it.each(FAULTS)(
      'when the route %s: told, nothing lost, one save on retry',
      async (_fault, fault) => {
        const sent = await saveThroughFault(shared, scenario, {
          apply: async (page) => {
            const matches = (route: Route) =>
              route.request().method() === scenario.method && scenario.path.test(new URL(route.request().url()).pathname)
            await page.route('**/v1/api/**', (route) => (matches(route) ? fault(route) : route.fallback()))
          },
          lift: (page) => page.unrouteAll({ behavior: 'ignoreErrors' }),
        })
        const saves = sent.filter((r) => r.method === scenario.method && scenario.path.test(r.path))
        expect(saves.map((r) => r.status)).toEqual([scenario.method === 'POST' ? 201 : 200])
      },
      90_000,
    )
  })

  it.each(FAULTS)(
    'home and its news stay usable when the news feed %s, and a news deep link shows its empty state',
    async (_fault, fault) => {
      const { page, context, errors } = await phonePage(shared.browser)
      await watchPage(page)
      await page.clock.install()
      await page.route('**/v1/api/news/**', (route) => fault(route))
      await signInFromApp(page, `${shared.standIn.url}/`)
      await page.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 })
      await page.locator('.card-session-recommended .card-session').waitFor()
      await page.clock.runFor(25_000)
      await expect(page.locator('.footer-main').isVisible()).resolves.toBe(true)
      await navigate(page, `/news/${seedId('news:en:hydration')}`)
      await page.clock.runFor(25_000)
      expect((await page.locator('#app').innerText()).trim().length).toBeGreaterThan(0)
      await page.click('[data-tab="discover"]')
      await page.waitForURL((url) => url.pathname === '/programs')
      expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
      await context.close()
    },
    90_000,
  )
})
