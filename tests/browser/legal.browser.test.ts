import { mkdirSync } from 'node:fs'
import type { BrowserContext, Page } from 'playwright-core'
import type { App } from 'vue'
import { beforeAll, describe, expect, it } from 'vitest'
import { tokensFor } from '../../devserver/testing/harness'
import type { Link } from '../../src/data/legal/blocks'
import { legalNoticeTitle } from '../../src/data/legal/notice'
import { privacyPolicyTitle } from '../../src/data/legal/policy'
import { privacyStaticRenders, termsStaticRenders, type LegalStaticRenders } from '../../src/data/legal/renders'
import { phonePage } from './kit/chromium'
import { errorsBesideLogin, injectFakePhone, type FakePhoneWindow } from './kit/fakePhone'
import { homeToursSeen } from './kit/homeTours'
import { READY_RIDER, signIn } from './kit/standIn'
import { useStandInAndBrowser } from './kit/suite'
import { settledAxe } from './kit/axe'

const SHOTS = 'test-results/screens'

/** Navigates inside the app, as the profile's links do. */
const goTo = (page: Page, name: string) =>
  page.evaluate((route) => {
    const app = (document.querySelector('#app') as unknown as { __vue_app__: App }).__vue_app__
    return app.config.globalProperties.$router.push({ name: route })
  }, name)

const pathOf = (page: Page) => new URL(page.url()).pathname

/** The first web link of a stretch, if its documents hold one. */
function firstWebLink(renders: LegalStaticRenders): Link | undefined {
  for (const piece of renders.en.pieces) {
    const runs = piece.kind === 'p' ? piece.runs : piece.kind === 'ul' ? piece.items.flat() : []
    const found = runs
      .flat()
      .find((inline): inline is Link => typeof inline === 'object' && 'href' in inline && inline.href.startsWith('http'))
    if (found) return found
  }
  return undefined
}

const SCREENS = [
  ['terms', termsStaticRenders, legalNoticeTitle],
  ['privacy', privacyStaticRenders, privacyPolicyTitle],
] as const

describe('the legal screens in chromium', () => {
  const shared = useStandInAndBrowser()
  beforeAll(() => void mkdirSync(SHOTS, { recursive: true }))

  /** A device whose interface language is `language`, signed in and on home. */
  async function signedIn(language: string) {
    const opened = await phonePage(shared.browser)
    await opened.page.addInitScript((code) => localStorage.setItem('languageProfile', code), language)
    await homeToursSeen(opened.page)
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.locator('.home-screen').waitFor()
    await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    return opened
  }

  it.each([
    // interface language, documents shown, back link
    ['es', 'es', 'Volver'],
    ['en', 'en', 'Back'],
    ['fr', 'fr', 'Retour'],
    ['de', 'de', 'Zurück'],
    ['it', 'en', 'Back'],
  ] as const)('in %s both screens show the %s documents under a back link "%s" home', async (language, shown, back) => {
    const { page, context, errors } = await signedIn(language)
    for (const [name, renders, ownHeading] of SCREENS) {
      const stretch = renders[shown]
      await goTo(page, name)
      await page.waitForURL((url) => url.pathname === `/${name}`)
      // the screen left fades out first
      await page.waitForFunction(
        (elements) =>
          document.querySelectorAll('.terms').length === 1 &&
          document.querySelector('.terms > .content')?.childElementCount === elements,
        stretch.pieces.length + (stretch.heading ? 1 : 0),
      )
      const content = page.locator('.terms > .content')
      expect(await content.getAttribute('lang')).toBe(shown)
      // one first-level heading: the screen's own in es and en, the first document's title in fr and de
      const titles = await page.locator('h1').allTextContents()
      if (shown === 'es' || shown === 'en') expect(titles).toEqual([ownHeading[shown]].filter(Boolean))
      else expect(titles).toHaveLength(stretch.pieces.length ? 1 : 0)
      // a region of the app's main landmark, named after its documents
      if (titles[0]) expect(await page.locator('main').getByRole('region', { name: titles[0] }).count()).toBe(1)
      expect(await page.locator('hr').evaluateAll((rules) => rules.map((rule) => getComputedStyle(rule).display))).toEqual(
        stretch.pieces.filter((piece) => piece.kind === 'pageBreak').map(() => 'none'),
      )
      const goBack = page.locator('.terms > a.go-back')
      expect((await goBack.innerText()).trim()).toBe(back.toUpperCase())
      expect(await goBack.getAttribute('href')).toBe('/')

      const accessibility = await (await settledAxe(page)).include('.terms').analyze()
      expect(accessibility.violations.map((violation) => `${violation.id}: ${violation.nodes.length}`)).toEqual([])

      await page.screenshot({ path: `${SHOTS}/legal-${name}-${language}-top.png` })
      // a long stretch of text further down
      await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight * 0.45))
      await page.screenshot({ path: `${SHOTS}/legal-${name}-${language}-long.png` })
      const wider = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth)
      expect(wider).toBe(false)
    }
    expect(errors).toEqual([])
    await context.close()
  })

  it('the back link leads home, by keyboard too, whatever came before', async () => {
    const { page, context, errors } = await signedIn('en')
    await goTo(page, 'terms')
    await page.locator('.terms .content').waitFor()
    await page.locator('.terms a.go-back').click()
    await page.waitForURL((url) => url.pathname === '/')

    // from another screen than home: still home, not back
    await goTo(page, 'status')
    await page.locator('.status-screen').waitFor()
    await goTo(page, 'privacy')
    await page.locator('.terms .content').waitFor({ state: 'attached' })
    // reached from the keyboard, the link shows its focus ring
    for (let presses = 0; presses < 10; presses++) {
      await page.keyboard.press('Tab')
      if (await page.evaluate(() => document.activeElement?.classList.contains('go-back'))) break
    }
    const ring = await page.locator('.terms a.go-back').evaluate((link) => getComputedStyle(link).outlineStyle)
    await page.keyboard.press('Enter')
    await page.waitForURL((url) => url.pathname === '/')
    expect(ring).toBe('solid')
    expect(errors).toEqual([])
    await context.close()
  })

  const link = firstWebLink(termsStaticRenders) ?? firstWebLink(privacyStaticRenders)
  // The notice holds no link: the documents written apart bring them.
  it.skipIf(!link)('a link opens its page in a new window with no hold on the app', async () => {
    const { page, context, errors } = await signedIn('en')
    // Nothing leaves the machine: outside pages are answered here.
    await context.route(
      (url) => !url.href.startsWith(shared.standIn.url),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
    )
    await goTo(page, 'terms')
    const anchor = page.locator(`.terms .content a[href="${link!.href}"]`).first()
    await anchor.scrollIntoViewIfNeeded()
    expect(await anchor.getAttribute('target')).toBe('_blank')
    expect(await anchor.getAttribute('rel')).toBe('noopener noreferrer')
    const [popup] = await Promise.all([context.waitForEvent('page'), anchor.click()])
    await popup.waitForLoadState()
    expect(popup.url()).toBe(new URL(link!.href).href)
    expect(await popup.evaluate(() => window.opener)).toBeNull()
    expect(pathOf(page)).toBe('/terms')
    expect(errors).toEqual([])
    await context.close()
  })

  /** The app in a fake phone whose secure storage holds a session of the ready rider. */
  async function phoneSignedIn(): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
    const tokens = await tokensFor(shared.standIn.url, READY_RIDER)
    const opened = await phonePage(shared.browser)
    await injectFakePhone(opened.page, { preferredLanguage: 'it-IT' })
    await homeToursSeen(opened.page)
    await opened.page.addInitScript((kept) => {
      const bridge = (window as unknown as FakePhoneWindow).vantorraBridge
      bridge.secureValues.set('accessToken', kept.access_token)
      bridge.secureValues.set('refreshToken', kept.refresh_token)
      bridge.secureValues.set('idToken', kept.id_token)
    }, tokens)
    await opened.page.goto(shared.standIn.url)
    await opened.page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.fireReady())
    await opened.page.locator('.home-screen').waitFor()
    return opened
  }

  it("on the phone, the back button leads from either legal screen to the profile, in the phone's language or English", async () => {
    const { page, context, errors } = await phoneSignedIn()
    for (const [name] of SCREENS) {
      await goTo(page, name)
      await page.locator('.terms .content').waitFor()
      // the phone's Italian has no catalogue: English documents and "Back"
      expect(await page.locator('.terms .content').getAttribute('lang')).toBe('en')
      expect((await page.locator('.terms a.go-back').textContent())?.trim()).toBe('Back')
      await page.evaluate(() => (window as unknown as FakePhoneWindow).vantorraBridge.pressBack())
      await page.waitForURL((url) => url.pathname === '/profile')
    }
    expect(errorsBesideLogin(errors)).toEqual([])
    await context.close()
  })
})
