import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Browser } from 'playwright-core'
import type { App } from 'vue'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startTestStandIn, type TestStandIn } from '../../devserver/testing/harness'
import { launchChromium, phonePage } from './kit/chromium'
import { READY_RIDER, signIn as fillLoginForm } from './kit/standIn'
import { announced } from './kit/suite'

describe('the status screen after sign-in, in chromium', () => {
  let browser: Browser
  let standIn: TestStandIn

  beforeAll(async () => {
    standIn = await startTestStandIn({ testControls: true, reset: true })
    browser = await launchChromium()
  })

  afterAll(async () => {
    await browser?.close()
    await standIn?.stop()
  })

  it("draws the rider's seven skills, and its legend opens and closes", async () => {
    const { page, context, errors } = await phonePage(browser)
    await page.goto(standIn.url)
    await announced(page, 'AuthUnSuccess')
    await page.evaluate(() => void window.__vantorra!.auth.login())
    await fillLoginForm(page, READY_RIDER)
    await announced(page, 'userLoggedIn')

    // After sign-in the root screen opens home; from there the rider goes to the status screen.
    await page.waitForURL(`${standIn.url}/`)
    await page.evaluate(() => {
      const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
      return app.config.globalProperties.$router.push({ name: 'status' })
    })
    await page.locator('.status-screen canvas').waitFor()
    // The seed rider's points: E + S of each skill against its cap.
    expect(await page.locator('[data-test="skill-points"] li').allTextContents()).toEqual([
      'Bal:  30.70%',
      'Hig:  21.83%',
      'Agi:  13.64%',
      'End:  40.36%',
      'Coo:  22.73%',
      'Str:  25.00%',
      'Spe:  8.81%',
    ])
    expect(await page.locator('.status-screen__continue').count()).toBe(0)
    // the start-up loader covers the first seconds
    await page.locator('.loader').waitFor({ state: 'detached' })
    await page.screenshot({ path: join(tmpdir(), 'vantorra-status.png') })

    const legend = page.locator('.status-legend')
    await page.getByText('What skills are you improving?').click()
    await legend.waitFor({ state: 'visible' })
    await page.waitForFunction(() => document.querySelector('.status-legend')?.getAnimations().length === 0)
    expect(await legend.locator('dt').allTextContents()).toEqual([
      'Strength',
      'Endurance',
      'Flexibility',
      'Coordination',
      'Agility',
      'Balance',
      'Speed',
      'High Intensity',
    ])
    await page.screenshot({ path: join(tmpdir(), 'vantorra-status-legend.png') })
    await legend.getByRole('button', { name: 'Ok' }).click()
    await legend.waitFor({ state: 'hidden' })
    expect(errors).toEqual([])
    await context.close()
  })
})
