import { mkdirSync } from 'node:fs'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { useStandInAndBrowser } from './kit/suite'
import { homeToursSeen } from './kit/homeTours'
import { READY_RIDER, signIn } from './kit/standIn'

const SHOTS = 'test-results/screens'

describe('the app shell in its four languages', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => { mkdirSync(SHOTS, { recursive: true }) })

  it.each([
    ['en', 'Home'],
    ['es', 'Inicio'],
    ['fr', 'Accueil'],
    ['de', 'Start'],
  ])('in %s the tab labels and headings fit at 360 px', async (language, homeLabel) => {
    const { page, context, errors } = await phonePage(shared.browser)
    await page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
    await homeToursSeen(page)
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.locator('.home-screen').waitFor()
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    await page.locator('.card-program').first().waitFor()

    const labels = page.locator('.footer-main .van-tabbar-item__text')
    expect((await labels.allInnerTexts())[0]).toBe(homeLabel)
    // A label or heading wider than its box is cut or wraps out of the bar.
    const overflowing = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('.footer-main .van-tabbar-item__text, .home-carousel__title, .home-screen__greeting')]
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.innerText),
    )
    expect(overflowing).toEqual([])
    await page.screenshot({ path: `${SHOTS}/shell-${language}.png` })
    expect(errors).toEqual([])
    await context.close()
  })
})
