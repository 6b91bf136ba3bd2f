import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import de from '../../src/data/messages/de.json'
import es from '../../src/data/messages/es.json'
import fr from '../../src/data/messages/fr.json'
import { seedId } from '../../devserver/ids'
import { programId } from '../../devserver/seed/programs'
import { phonePage } from './kit/chromium'
import { goTo } from './kit/app'
import { navigate, useStandInAndBrowser, watchPage } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'

const SHOTS = 'test-results/screens'

describe('the app shell in its four languages', () => {
  // Keep this as an object and read its fields inside tests or hooks: they are getters that throw
  // until beforeAll has run, so destructuring here would fail.
  const shared = useStandInAndBrowser()
  beforeAll(() => {
    mkdirSync(SHOTS, { recursive: true })
  })

  /** The ready rider signed in with the app in `language`, at home with its programs shown. */
  async function homeIn(language: string) {
    const opened = await phonePage(shared.browser)
    // An init script runs before the page's own scripts, on loads that start after it is added.
    // The language must therefore be registered before goto, or the app would start without it.
    await opened.page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
    await watchPage(opened.page)
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.locator('.home-screen').waitFor()
    await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    await opened.page.locator('.card-program').first().waitFor()
    return opened
  }

  it.each([
    ['en', 'Home'],
    ['es', 'Inicio'],
    ['fr', 'Accueil'],
    ['de', 'Start'],
  ])('in %s the tab labels and headings fit at 360 px', async (language, homeLabel) => {
    const { page, context, errors } = await homeIn(language)

    const labels = page.locator('.footer-main .van-tabbar-item__text')
    expect((await labels.allInnerTexts())[0]).toBe(homeLabel)
    // A label or heading wider than its box is cut or wraps out of the bar.
    const overflowing = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '.footer-main .van-tabbar-item__text, .home-carousel__title, .home-screen__greeting',
        ),
      ]
        .filter((element) => element.scrollWidth > element.clientWidth + 1)
        .map((element) => element.innerText),
    )
    expect(overflowing).toEqual([])
    // The greeting keeps to two lines over the day's session.
    const greetingLines = await page
      .locator('.home-screen__greeting')
      .evaluate((element) =>
        Math.round(element.getBoundingClientRect().height / parseFloat(getComputedStyle(element).lineHeight)),
      )
    // Lines are counted as box height over line height, rounded: 56 px with 28 px lines gives 2.
    // This needs a line height that computes to pixels; the keyword "normal" would parse to NaN
    // and fail here.
    expect(greetingLines).toBeLessThanOrEqual(2)
    await page.screenshot({ path: `${SHOTS}/shell-${language}.png` })
    expect(errors).toEqual([])
    await context.close()
  })

  // Flattens a nested catalogue to its strings, whatever their keys: { a: 'x', b: { c: 'y' } }
  // gives ['x', 'y'].
  const catalogueTexts = (node: object): string[] =>
    Object.values(node).flatMap((value) => (typeof value === 'string' ? [value] : catalogueTexts(value)))

  /**
   * The catalogue texts on the page that are cut off (an ellipsis) or run past the box that clips them
   * or the control that holds them. Texts from the records (exercise names...) are not ours to fit.
   */
  async function overflowingTexts(page: Page, catalogue: object): Promise<string[]> {
    // Texts with markup or placeholders are dropped because the screen shows them in another form
    // than the catalogue holds. Those of one or two characters are dropped because, as prefixes,
    // they would match unrelated text.
    const texts = catalogueTexts(catalogue).filter((text) => !/[<{]/.test(text) && text.length > 2)
    // The callback runs inside the page and can't reach this module, so the texts go in as an
    // argument and every helper is defined within it. A shown text counts as ours when it equals
    // an entry or continues it after a space: "Week" covers "Week 3" but not "Weekly".
    return page.evaluate((known) => {
      const ours = (text: string) => known.some((k) => text === k || text.startsWith(`${k} `))
      const clips = (element: Element) =>
        getComputedStyle(element).overflowX !== 'visible' || element.matches('button, .van-button')
      // Narrows the page to visible elements that hold nothing but text, so a wrapper isn't
      // reported along with its child. clientWidth is 0 for plain inline elements, which are
      // therefore not measured themselves. The ancestors generator below the return is usable here
      // because function declarations are hoisted.
      return (
        [...document.querySelectorAll('body *')]
          .filter((element): element is HTMLElement => element instanceof HTMLElement)
          .filter((element) => [...element.childNodes].every((node) => node.nodeType === Node.TEXT_NODE))
          // headings for screen readers only are clipped on purpose
          .filter((element) => !element.closest('.visually-hidden'))
          .filter((element) => element.clientWidth > 0 && element.checkVisibility() && ours(element.innerText.trim()))
          .filter((element) => {
            // First case: the element cuts its own text. One pixel of slack absorbs rounding: in a
            // box 100 wide, content of 101 passes and 102 is reported.
            if (clips(element) && element.scrollWidth > element.clientWidth + 1) return true
            // Second case: the element lets its text spill, so what matters is the nearest
            // ancestor that clips or is a button. Without one, nothing cuts the text and it
            // passes.
            const box = [...ancestors(element)].find(clips)
            // a carousel's track scrolls its cards past the screen's edge on purpose
            if (!box || /auto|scroll/.test(getComputedStyle(box).overflowX)) return false
            // A range measures the text itself. The element's own rectangle can stay inside the
            // frame while its text runs out of it.
            const range = document.createRange()
            range.selectNodeContents(element)
            const text = range.getBoundingClientRect()
            const frame = box.getBoundingClientRect()
            // Both rectangles are in viewport coordinates, so they compare directly: with a frame
            // from 20 to 340, text ending at 341 passes and at 342 is reported.
            return text.right > frame.right + 1 || text.left < frame.left - 1
          })
          .map((element) => element.innerText.trim())
      )

      function* ancestors(element: Element) {
        // Starts at the parent, since the element was judged above, and stops before body, so the
        // page's own overflow setting never counts as a clipping box.
        for (let parent = element.parentElement; parent && parent !== document.body; parent = parent.parentElement) yield parent
      }
    }, texts)
  }

  it.each([
    ['es', 'Calentamiento'],
    ['fr', 'Échauffement'],
    ['de', 'Aufwärmen'],
  ])('in %s home, the calendar and the player read in the language and fit at 360 px', async (language, warmUp) => {
    const catalogue = { es, fr, de }[language]!
    const { page, context, errors } = await homeIn(language)
    await page.locator('.card-session-recommended .card-session').waitFor()
    const overflowing: Record<string, string[]> = { home: await overflowingTexts(page, catalogue) }
    await page.screenshot({ path: `${SHOTS}/home-${language}.png` })
    await page.locator('.list-call-to-action-home__tiles').screenshot({ path: `${SHOTS}/home-menu-${language}.png` })

    // Tabs are picked by position because their labels change with the language.
    await page.locator('.footer-main .van-tabbar-item').nth(2).click()
    await page.locator('.calendar-week').waitFor()
    await page.locator('.card-session-info').first().waitFor()
    await page.locator('#nprogress').waitFor({ state: 'detached' })
    // overflowingTexts reads the page once and does not retry, so anything still loading or moving
    // at that moment would be measured as it stands.
    await page.waitForTimeout(400)
    overflowing.week = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/calendar-week-${language}.png`, fullPage: true })
    await page.getByRole('button', { name: 'Month', exact: true }).click()
    await page.locator('.calendar-month').waitFor()
    await page.locator('#nprogress').waitFor({ state: 'detached' })
    await page.waitForTimeout(400)
    overflowing.month = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/calendar-month-${language}.png`, fullPage: true })

    await page.locator('.footer-main .van-tabbar-item').nth(0).click()
    await page.locator('.card-session-recommended .card-session').click()
    await page.locator('.session-summary__start').waitFor()
    overflowing.summary = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/player-summary-${language}.png` })
    await page.click('.session-summary__start')
    await page.locator('.session-detail__play').waitFor({ timeout: 15_000 })
    // The overflow check passes over texts it doesn't find in the catalogue, so a player left in
    // another language could pass it. Looking for the translated warm-up name closes that gap.
    await expect(page.locator('.session-header').innerText()).resolves.toContain(warmUp)
    overflowing.playing = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/player-${language}.png` })
    await page.click('.session-header__close')
    await page.locator('#modal-finish-session').waitFor()
    // the dialog's fade-in
    await page.waitForTimeout(400)
    overflowing.leaving = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/player-leave-${language}.png` })

    // The expected object names every measured screen: one added above has to be added here too,
    // and one left out fails the comparison.
    expect(overflowing).toEqual({ home: [], week: [], month: [], summary: [], playing: [], leaving: [] })
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    ['es', ':', 'Equipo de entrenadores'],
    ['fr', '\u00a0:', 'Équipe de coachs'],
    ['de', ':', 'Coaching-Team'],
  ] as const)(
    'in %s the profile, a program, a library session and the chat write labels with the colon %j and fit at 360 px',
    async (language, colon, chatTeam) => {
      const catalogue = { es, fr, de }[language]
      const { page, context, errors } = await homeIn(language)
      const labels = (selector: string) => page.locator(selector).allInnerTexts()
      const overflowing: Record<string, string[]> = {}
      // The ending must be exact. In French "Nom" needs a no-break space before the colon, so an
      // ordinary space fails the first test; in Spanish and German an ordinary space before the
      // colon fails the second. An empty list passes.
      const everyLabel = (texts: string[]) => texts.every((text) => text.endsWith(colon) && !text.endsWith(` ${colon}`))

      // navigate resolves once the address has changed, which can be before the screen is drawn,
      // so each visit then waits for an element of the new screen.
      await navigate(page, '/profile')
      await page.locator('.profile-header__facts').waitFor()
      overflowing.profile = await overflowingTexts(page, catalogue)
      // the rider's e-mail is not cut at the screen's edge
      const email = page.locator('.profile-header__facts dd').first()
      // The e-mail comes from the rider's record, not the catalogue, so overflowingTexts ignores
      // it and it is measured on its own.
      expect(await email.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true)
      expect(everyLabel(await labels('.profile-header__facts dt'))).toBe(true)
      await page.screenshot({ path: `${SHOTS}/profile-${language}.png` })

      await navigate(page, `/program-detail/${programId('gym-power')}/beginner/all`)
      await page.locator('.program-detail__figures').waitFor()
      overflowing.program = await overflowingTexts(page, catalogue)
      expect(everyLabel(await labels('.program-detail__figures dt'))).toBe(true)
      await page.screenshot({ path: `${SHOTS}/program-detail-${language}.png` })

      await navigate(
        page,
        `/technique-sessions/${seedId('technique-section:cornering')}/${seedId('technique-session:cornering:flat-corners')}`,
      )
      await page.locator('.library-session__taxonomies').waitFor()
      overflowing.library = await overflowingTexts(page, catalogue)
      expect(everyLabel(await labels('.library-session__taxonomies dt'))).toBe(true)
      await page.screenshot({ path: `${SHOTS}/technique-session-${language}.png` })

      await navigate(page, '/chat')
      // The chat lives in an iframe, which a query on the main document doesn't enter. It is
      // checked by its translated team name and its lang attribute instead, and has no key in the
      // record below.
      const frame = page.frameLocator('#chatra-wrapper #chatra__iframe')
      await frame.locator(`text=${chatTeam}`).waitFor()
      expect(await frame.locator('html').getAttribute('lang')).toBe(language)
      await page.screenshot({ path: `${SHOTS}/chat-${language}.png` })

      expect(overflowing).toEqual({ profile: [], program: [], library: [] })
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it.each(['es', 'fr', 'de'] as const)('in %s the status screen and its legend fit at 360 px', async (language) => {
    const catalogue = { es, fr, de }[language]
    const { page, context, errors } = await homeIn(language)
    await goTo(page, 'status')
    await page.locator('.status-screen canvas').waitFor()
    // This covers the DOM texts around the chart; anything drawn on the canvas has no element to
    // measure.
    const overflowing: Record<string, string[]> = { status: await overflowingTexts(page, catalogue) }
    await page.screenshot({ path: `${SHOTS}/status-${language}.png` })
    const legend = page.locator('.status-legend')
    // Finding the link by its catalogue text also proves that the screen is translated.
    await page.getByText(catalogue.status['link-to-legend']).click()
    await legend.waitFor({ state: 'visible' })
    // Visible doesn't mean at rest: the legend may still be animating. While the element is
    // missing the comparison is undefined === 0, so the wait goes on.
    await page.waitForFunction(() => document.querySelector('.status-legend')?.getAnimations().length === 0)
    overflowing.legend = await overflowingTexts(page, catalogue)
    await page.screenshot({ path: `${SHOTS}/status-legend-${language}.png` })

    expect(overflowing).toEqual({ status: [], legend: [] })
    expect(errors).toEqual([])
    await context.close()
  })
})
