import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { accountId } from '../../devserver/seed/riders'
import { phonePage } from './kit/chromium'
import { CASES, saveThroughFault, type Case } from './kit/saveCases'
import { READY_RIDER, signIn } from './kit/standIn'
import { acceptDialogs, announced, homeOnPageClock, playTodaysSession, useStandInAndBrowser, watchPage } from './kit/suite'

// Replies that do not tell the truth about what the server did: a create stored whose reply never
// came back, a success that carries no record, a list in another shape. Whatever the rider tries
// again, the stand-in ends with exactly one record of each save, and nothing is made from a reply
// that said nothing.

const READY_ID = accountId('ready')
const NOT_THE_RECORD: Array<[string, unknown]> = [
  ['a list', []],
  ['null', null],
  ['a record without an id', {}],
]
const caseNamed = (prefix: string) => CASES.find((scenario) => scenario.name.startsWith(prefix))!
const ANSWERED_WITHOUT_RECORD: Case[] = [
  caseNamed('users: the onboarding answers'),
  caseNamed('user programs: a configured program'),
  caseNamed("users: the rider's name"),
]

describe('saves whose reply does not tell what the server did', () => {
  const shared = useStandInAndBrowser()

  // The creates: a change of fields (PATCH) sent twice is the same change.
  const creates = CASES.filter((scenario) => scenario.findsEarlierTry && scenario.method === 'POST')
  describe.each(creates.map((c) => [c.name, c] as const))('%s', (_name, scenario) => {
    it('stored, its reply lost: told, nothing lost, and one record after the next try', async () => {
      const sent = await saveThroughFault(shared, scenario, {
        apply: () => shared.standIn.injectFault({ path: scenario.standInPath, method: scenario.method, drop: true, times: 1 }),
        lift: () => shared.standIn.clearFailures(),
      })
      // The try after the lost reply found the record and changed it in place.
      const writes = sent.filter((r) => r.path.startsWith(scenario.standInPath) && r.method !== 'GET' && r.status < 300)
      expect(writes.map((r) => r.method)).toEqual(['PATCH'])
    }, 90_000)
  })

  describe.each(ANSWERED_WITHOUT_RECORD.map((c) => [c.name, c] as const))('%s', (_name, scenario) => {
    it.each(NOT_THE_RECORD)(
      'answered 200 with %s: a failure, told, and one record after the next try',
      async (_body, body) => {
        await saveThroughFault(shared, scenario, {
          apply: () => shared.standIn.injectFault({ path: scenario.standInPath, method: scenario.method, status: 200, body }),
          lift: () => shared.standIn.clearFailures(),
        })
      },
      90_000,
    )
  })

  it('a played session stored, its reply lost: told, kept, and one record after the next finish', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    const alerts = acceptDialogs(page)
    const done = () => shared.standIn.storedRecords('usersessions').filter((record) => record.user === READY_ID && record.done)
    const before = done().length
    await homeOnPageClock(page, shared.standIn.url)
    await playTodaysSession(page)
    await shared.standIn.injectFault({ path: '/v1/api/usersessions/', method: 'POST', drop: true, times: 1 })
    const finish = page.locator('#modal-finish-session .van-button--primary')
    await finish.click()
    await expect.poll(() => alerts).toEqual(['The session could not be saved. Check your Internet connection and try again'])
    expect(done().length).toBe(before + 1)
    await finish.click()
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    // The next finish found the stored session and changed it in place.
    expect(done().length).toBe(before + 1)
    const writes = (await shared.standIn.requests()).filter(
      (r) => r.path.startsWith('/v1/api/usersessions/') && r.method !== 'GET',
    )
    expect(writes.map((r) => `${r.method} ${r.status}`)).toEqual(['POST 0', expect.stringMatching(/^PATCH 200$/)])
    expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
    await context.close()
  }, 120_000)

  // The page goes while the save is on its way, and the server never stores it: a reload lets the
  // page say goodbye; a web view the phone kills (the renderer crashed here) does not.
  const PAGE_GONE: Array<[string, (page: Page, errors: string[]) => Promise<Page>]> = [
    [
      'the page is reloaded',
      async (page) => {
        await page.reload()
        // then home by its address, whatever the player shows after the reload
        await page.goto(`${shared.standIn.url}/`)
        return page
      },
    ],
    [
      'the phone kills the web view',
      async (page, errors) => {
        const context = page.context()
        const cdp = await context.newCDPSession(page)
        const crashed = page.waitForEvent('crash')
        // answered by no one: the page is gone
        void cdp.send('Page.crash').catch(() => undefined)
        await crashed
        await page.close()
        // The page's clock is the context's, and stays installed on its new pages.
        const next = await context.newPage()
        next.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`))
        await watchPage(next)
        await next.goto(`${shared.standIn.url}/`)
        return next
      },
    ],
  ]

  it.each(PAGE_GONE)(
    'keeps a finished session while its save is out: when %s it is offered again, and saved once',
    async (_case, leave) => {
      const { page, context, errors } = await phonePage(shared.browser)
      await watchPage(page)
      const done = () => shared.standIn.storedRecords('usersessions').filter((record) => record.user === READY_ID && record.done)
      const before = done().length
      await homeOnPageClock(page, shared.standIn.url)
      await playTodaysSession(page)

      await shared.standIn.injectFault({ path: '/v1/api/usersessions/', method: 'POST', delayMs: 3000, status: 503, times: 1 })
      const posted = page.waitForRequest((r) => new URL(r.url()).pathname === '/v1/api/usersessions/' && r.method() === 'POST')
      await page.locator('#modal-finish-session .van-button--primary').click()
      await posted
      const back = await leave(page, errors)
      await announced(back, 'userLoggedIn')
      await back.clock.runFor(6000)
      await back.waitForURL((url) => url.pathname === '/')

      // Today's session asks to go on where it was; finished once more, it is stored once.
      await playTodaysSession(back, { resume: true })
      await back.locator('#modal-finish-session .van-button--primary').click()
      await back.waitForURL((url) => url.pathname === '/session-feedback')
      expect(done().length).toBe(before + 1)
      // Saved: nothing is offered again.
      expect(await back.evaluate(() => JSON.parse(localStorage.getItem('presavedSessions') ?? '[]'))).toEqual([])
      expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
      await context.close()
    },
    120_000,
  )

  it('makes no plan at any of five sign-ins whose list of user programs comes in another shape', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    const plansBefore = shared.standIn.storedRecords('userprograms').filter((record) => record.user === READY_ID)
    const listed = (page: Page) =>
      page.waitForResponse((r) => new URL(r.url()).pathname === '/v1/api/userprograms/' && r.request().method() === 'GET')
    const shapes: unknown[] = [{}, [plansBefore[0]], { count: 1, results: null }, null, { count: 2 }]
    for (const [n, body] of shapes.entries()) {
      await shared.standIn.clearFailures()
      await shared.standIn.injectFault({ path: '/v1/api/userprograms/', method: 'GET', status: 200, body })
      const answered = listed(page)
      // The first a sign-in on the login page, then the session restored at each start.
      if (n === 0) {
        await page.goto(`${shared.standIn.url}/login`)
        await signIn(page, READY_RIDER)
      } else {
        await page.reload()
      }
      await announced(page, 'userLoggedIn')
      await answered
      await page.waitForTimeout(500)
    }
    const plans = shared.standIn.storedRecords('userprograms').filter((record) => record.user === READY_ID)
    expect(plans.map((record) => record.id).sort()).toEqual(plansBefore.map((record) => record.id).sort())
    expect(plans.filter((record) => record.level === 'algorithm')).toHaveLength(1)
    const writes = (await shared.standIn.requests()).filter(
      (r) => r.path.startsWith('/v1/api/userprograms') && r.method !== 'GET',
    )
    expect(writes).toEqual([])
    expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
    await context.close()
  }, 120_000)
})
