import { mkdirSync } from 'node:fs'
import AxeBuilder from '@axe-core/playwright'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { homeToursSeen } from './kit/homeTours'
import { useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn as fillLoginForm } from './kit/standIn'

// The programs screens against the stand-ins: the ready rider has an enabled personal plan and a
// started ready-made program.

const SCREENSHOTS = 'test-results/screens'

async function announced(page: Page, name: string): Promise<void> {
  await page.waitForFunction((wanted) => (window.__vantorra?.events ?? []).some((e) => e[0] === wanted), name)
}

async function signedIn(page: Page, url: string, language?: string): Promise<void> {
  await homeToursSeen(page)
  if (language) await page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
  await page.goto(url)
  await announced(page, 'AuthUnSuccess')
  await page.evaluate(() => void window.__vantorra!.auth.login())
  await fillLoginForm(page, READY_RIDER)
  await announced(page, 'userLoggedIn')
}

/** The screen change's fade and the progress bar are over. */
async function settled(page: Page): Promise<void> {
  await page.locator('#nprogress').waitFor({ state: 'detached' })
  await page.waitForTimeout(400)
}

async function openProgramsTab(page: Page, label = 'Programs'): Promise<void> {
  await page.locator('.van-tabbar-item', { hasText: label }).click()
  await page.locator('.programs-screen').waitFor()
  await page.locator('[data-test="list-all"] .card-program').first().waitFor()
}

async function openStarted(page: Page): Promise<void> {
  await openProgramsTab(page)
  await page.getByRole('button', { name: 'Started' }).click()
  await page.locator('[data-test="list-started"] .card-program').first().waitFor()
}

/** The serious accessibility faults axe finds in one screen. */
async function accessibilityFaults(page: Page, root: string): Promise<string[]> {
  const result = await new AxeBuilder({ page }).include(root).analyze()
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

const planStatus = (page: Page) =>
  page.evaluate(() => {
    const list = window.__vantorra!.recordStore.getter('userprograms/getAll') as Array<{ status?: string; level?: string }>
    return list.find((record) => record.level === 'algorithm')?.status
  })

describe('the programs screens in chromium against the stand-ins', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SCREENSHOTS, { recursive: true })
  })

  it('opens Programs, reads a program at two levels and opens the personal plan with this week', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openProgramsTab(page)
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('More Programs')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-all.png` })
    expect(await accessibilityFaults(page, '.programs-screen')).toEqual([])

    await page.locator('[data-test="list-all"] .card-program', { hasText: 'Power in the gym' }).click()
    await page.waitForURL(/\/program-detail\/[^/]+\/beginner\/all$/)
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Power in the gym · Beginner')
    expect(await page.getByRole('button', { name: 'Beginner' }).getAttribute('aria-pressed')).toBe('true')
    expect(await page.locator('[data-test="duration"]').textContent()).toContain('4 weeks')
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-beginner.png`, fullPage: true })
    expect(await accessibilityFaults(page, '.program-detail')).toEqual([])

    await page.getByRole('button', { name: 'Advanced' }).click()
    await expect.poll(() => page.getByRole('heading', { level: 1 }).textContent()).toBe('Power in the gym · Advanced')
    expect(await page.locator('[data-test="duration"]').textContent()).toContain('5 weeks')
    expect(await page.locator('[data-test="weekly"]').textContent()).toBe('4')
    expect(await page.locator('[data-test="action"]').textContent()).toContain("I want it! Let's configure")
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-advanced.png`, fullPage: true })

    // Back returns to the tab it came from.
    await page.getByRole('button', { name: 'Back' }).click()
    await page.waitForURL(/\/programs\?tab=all$/)

    await page.getByRole('button', { name: 'Started' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    await page.locator('[data-test="list-started"] .card-program').first().waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-started.png` })
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.waitForURL(/\/program-user-algorithm-detail\//)
    await page.locator('.algorithm-detail [data-test="cards"] .card-session-info').first().waitFor()
    expect(await page.locator('.algorithm-detail [data-test="cards"] li').count()).toBeGreaterThan(1)
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-detail.png`, fullPage: true })
    expect(await accessibilityFaults(page, '.algorithm-detail')).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })

  it('switches the personal plan off and on again, and the status survives a reload', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url)
    await openStarted(page)
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail').waitFor()

    await page.getByRole('button', { name: 'Plan options' }).click()
    await page.locator('.van-popover__action', { hasText: 'Disable' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--disabled').waitFor()
    expect(await planStatus(page)).toBe('disabled')

    // A reload signs in again, which lands on home.
    await page.reload()
    await announced(page, 'userLoggedIn')
    await openStarted(page)
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--disabled').waitFor()
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail [data-test="disabled"]').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-disabled.png` })

    await page.getByRole('button', { name: 'Plan options' }).click()
    await page.locator('.van-popover__action', { hasText: 'Enable' }).click()
    await page.waitForURL(/\/programs\?tab=started$/)
    await page.reload()
    await announced(page, 'userLoggedIn')
    await openStarted(page)
    await expect.poll(() => planStatus(page)).toBe('enabled')
    await page.locator('[data-test="list-started"] .card-program--algorithm.card-program--enabled').waitFor()
    const patches = (await shared.standIn.requests()).filter((request) => request.method === 'PATCH' && request.path.includes('/userprograms/'))
    expect(patches).toHaveLength(2)
    expect(errors).toEqual([])
    await context.close()
  })

  it('reads the programs in Spanish', async () => {
    const { page, context, errors } = await phonePage(shared.browser)
    await signedIn(page, shared.standIn.url, 'es')
    await page.locator('.van-tabbar-item').nth(1).click()
    await page.locator('[data-test="list-all"] .card-program').first().waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/programs-all-es.png` })
    await page.locator('[data-test="list-all"] .card-program').nth(2).click()
    await page.locator('.program-detail [data-test="action"]').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-detail-es.png`, fullPage: true })
    await page.goBack()
    await page.getByRole('button', { name: 'Empezados' }).or(page.locator('[data-test="tab-started"]')).first().click()
    await page.locator('[data-test="list-started"] .card-program--algorithm').click()
    await page.locator('.algorithm-detail').waitFor()
    await settled(page)
    await page.screenshot({ path: `${SCREENSHOTS}/program-algorithm-detail-es.png`, fullPage: true })
    expect(errors).toEqual([])
    await context.close()
  })
})
