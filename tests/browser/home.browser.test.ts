import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { animationsDone, useStandInAndBrowser } from './kit/suite'
import { homeToursSeen } from './kit/homeTours'
import { READY_RIDER, signIn, type KitStandIn } from './kit/standIn'

const SHOTS = 'test-results/screens'

/** Signs the demo rider in, in the language stored from the profile, and waits for home without the loader. */
async function openHome(browser: Browser, standIn: KitStandIn, language: 'en' | 'es', toursSeen = true) {
  const opened = await phonePage(browser)
  // An init script runs before the page's own scripts on every load, so the language is in place
  // at the first start and again after a reload. It has to be added before goto to count for the
  // first load.
  await opened.page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
  // The tours would cover the page; their own test starts without these marks.
  if (toursSeen) await homeToursSeen(opened.page)
  // A device that never signed in opens on the welcome screen; the login screen is one step further.
  await opened.page.goto(`${standIn.url}/login`)
  await signIn(opened.page, READY_RIDER)
  await opened.page.waitForURL((url) => url.pathname === '/')
  await opened.page.locator('.home-screen').waitFor()
  // The home screen can already be in the document while the loader still covers it; without this
  // wait a click could meet the loader instead of a card.
  await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
  return opened
}

/** The address of a background picture once it came into view and loaded. */
async function backgroundOf(page: Page, selector: string): Promise<string> {
  // Scrolling comes first because the picture is set only once its element is in view. It also
  // waits for the element to exist, which the non-null assertions in the two page functions below
  // rely on.
  await page.locator(selector).first().scrollIntoViewIfNeeded()
  await page.waitForFunction((css) => getComputedStyle(document.querySelector(css)!).backgroundImage.startsWith('url('), selector)
  // The computed style gives the address in absolute form, so callers can match it against
  // url("http or url("https.
  return page.evaluate((css) => getComputedStyle(document.querySelector(css)!).backgroundImage, selector)
}

describe('the home screen of a signed-in rider, in chromium', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true })
  })

  it.each([
    ['en', 'Hey Jamie, pick up where you left off', 'More Programs', 'Featured news', 'Level 3'],
    ['es', '¡Hola, Jamie! Sigue donde lo dejaste', 'Más programas', 'Noticias destacadas', 'Nivel 3'],
  ] as const)('shows the carousels and the news in %s', async (language, greeting, programs, featured, planLevel) => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, language)
    expect(await page.locator('.home-screen__greeting').textContent()).toBe(greeting)

    await page.locator('.card-program').first().waitFor()
    expect(await page.locator('.home-carousel__title').allInnerTexts()).toContain(programs)
    // Containment is enough here: one card at this level must be on the page, and the other cards
    // may carry other levels.
    expect(await page.locator('.card-program__level').allInnerTexts()).toContain(planLevel)
    await page.locator('.card-video-section').first().waitFor()
    expect(await page.locator('.card-video-section').count()).toBeGreaterThan(1)
    expect(await backgroundOf(page, '.card-video-section .picture-card__media')).toMatch(/^url\("https?:/)

    await page.locator('.news-carousel .card-news').first().waitFor()
    // One pagination bullet per slide: both counts are fixed at three, so a news item added to or
    // removed from the seeded carousel changes both lines.
    expect(await page.locator('.news-carousel .swiper-slide').count()).toBe(3)
    expect(await page.locator('.news-carousel .swiper-pagination-bullet').count()).toBe(3)
    expect(await page.locator('.list-call-to-action-home .home-heading').allInnerTexts()).toContain(featured)
    expect(await page.locator('.news-timeline__item').count()).toBeGreaterThan(0)
    await page.locator('.news-carousel').scrollIntoViewIfNeeded()
    // The carousel may still be sliding after the scroll, and the screenshot would catch it
    // between two cards.
    await animationsDone(page)
    await page.screenshot({ path: `${SHOTS}/home-${language}-news.png` })
    expect(errors).toEqual([])
    await context.close()
  })

  // The action pattern takes the start label as well as the repeat label, so the test does not
  // depend on which of the two the card offers.
  it.each([
    ['en', 'Your session today', /^(Start session|Repeat session)$/],
    ['es', 'Tu sesión de hoy', /^(Empezar sesión|Repetir sesión)$/],
  ] as const)("shows today's session with its duration and picture in %s", async (language, heading, action) => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, language)
    await page.locator('.card-session').waitFor({ timeout: 20_000 })
    expect(await page.locator('.card-session-recommended .home-heading').textContent()).toBe(heading)
    // A number followed by h or by the prime sign passes, so both "1h" and "45′" are good; a bare
    // number is not.
    expect(await page.locator('.card-session__duration').innerText()).toMatch(/\d+(h|′)/)
    expect(await page.locator('.card-session__title').innerText()).not.toBe('')
    expect(await page.locator('.card-session__action').innerText()).toMatch(action)
    expect(await backgroundOf(page, '.card-session__media')).toMatch(/^url\("https?:/)
    await page.screenshot({ path: `${SHOTS}/home-${language}-session.png` })
    expect(errors).toEqual([])
    await context.close()
  })

  it("opens the session player with today's session", async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, 'en')
    const card = page.locator('.card-session')
    await card.waitFor({ timeout: 20_000 })
    // Read before the click, because the card goes away with the home screen. The pattern below
    // has no end anchor, so a query string may follow the session's id, and the last comparison
    // includes it.
    const target = await card.getAttribute('data-route')
    expect(target).toMatch(/^\/session-detail\/(skills1|skills2|sports|motorbike)\/[^/?]+/)
    await card.click()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    const url = new URL(page.url())
    expect(url.pathname + url.search).toBe(target)
    expect(errors).toEqual([])
    await context.close()
  })

  it('opens the article of a news card', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, 'en')
    const card = page.locator('.news-timeline__item a').first()
    await card.scrollIntoViewIfNeeded()
    const href = await card.getAttribute('href')
    expect(href).toMatch(/^\/news\/.+/)
    await card.click()
    // The path alone is compared with the whole href, so a news link that gained a query string
    // would make this wait run out.
    await page.waitForURL((url) => url.pathname === href)
    expect(errors).toEqual([])
    await context.close()
  })

  it('records the first tour only when the rider finishes it', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, 'en', false)
    const bubble = page.locator('.driver-popover.home-tour')
    await bubble.waitFor({ timeout: 20_000 })
    expect(await bubble.locator('.driver-popover-description').innerText()).toBe(
      'Hello! This is the training program that we have chosen for you.',
    )
    await page.screenshot({ path: `${SHOTS}/home-tour.png` })
    await bubble.locator('.home-tour__skip').click()
    await bubble.waitFor({ state: 'detached' })
    // getItem gives null for a key that was never written, so skipping the tour must leave no mark
    // at all. The reload below keeps localStorage, which makes the tour's return depend on this.
    expect(await page.evaluate(() => localStorage.getItem('tourHomeFirst'))).toBeNull()

    // the next recomputation of today's card brings it back; finishing it writes the mark
    await page.reload()
    await bubble.waitFor({ timeout: 20_000 })
    await bubble.locator('.driver-popover-next-btn').click()
    // The same bubble element serves both steps, so waiting for the bubble would pass on the old
    // text. Waiting for the second text makes sure the next press finishes the tour instead of
    // repeating the first step.
    await page.waitForFunction(
      () => document.querySelector('.driver-popover-description')?.textContent === 'You can choose another program here.',
    )
    await bubble.locator('.driver-popover-next-btn').click()
    await bubble.waitFor({ state: 'detached' })
    expect(await page.evaluate(() => localStorage.getItem('tourHomeFirst'))).toBe('true')
    // Finishing the first tour must not mark another tour as seen.
    expect(await page.evaluate(() => localStorage.getItem('tourHomeThird'))).toBeNull()
    expect(errors).toEqual([])
    await context.close()
  })
})
