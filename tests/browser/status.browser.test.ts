/*
 * Signs a rider in on a phone-sized page, moves to the status screen and compares its skill
 * percentages and legend with fixed texts. The two lists are matched whole, so a changed order
 * fails as surely as a changed figure. Page errors gather from the opening of the page and are
 * checked last, after the legend has closed.
 */
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { goTo } from './kit/app'
import { signInFromApp, useStandInAndBrowser } from './kit/suite'

describe('the status screen after sign-in, in chromium', () => {
  const shared = useStandInAndBrowser()

  it("draws the rider's seven skills, and its legend opens and closes", async () => {
    const { standIn, browser } = shared
    const { page, context, errors } = await phonePage(browser)
    await signInFromApp(page, standIn.url)

    // After sign-in the root screen opens home; from there the rider goes to the status screen.
    await page.waitForURL(`${standIn.url}/`)
    await goTo(page, 'status')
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
    // `count()` does not wait: it reads the page as it stands once the canvas and the skill list
    // are there.
    expect(await page.locator('.status-screen__continue').count()).toBe(0)
    // the start-up loader covers the first seconds
    await page.locator('.loader').waitFor({ state: 'detached' })
    await page.screenshot({ path: join(tmpdir(), 'vantorra-status.png') })

    const legend = page.locator('.status-legend')
    await page.getByText('What skills are you improving?').click()
    await legend.waitFor({ state: 'visible' })
    // The legend counts as visible while it is still moving, so the screenshot waits for its
    // animations to end. A missing legend gives `undefined`, which is not 0, and the wait goes on.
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
