import { mkdirSync } from 'node:fs'
import type { BrowserContext, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { tokensFor } from '../../devserver/testing/harness'
import type { Link } from '../../src/data/legal/blocks'
import type { Language } from '../../src/data/constants'
import { loadEveryLanguage } from '../../src/data/legal/legalFrameTestKit'
import { OPERATOR } from '../../src/data/legal/operator'
import type { LegalStretch } from '../../src/data/legal/renders'
import { phonePage } from './kit/chromium'
import { errorsBesideLogin, injectFakePhone, type FakePhoneWindow } from './kit/fakePhone'
import { homeToursSeen } from './kit/homeTours'
import { READY_RIDER, signIn } from './kit/standIn'
import { useStandInAndBrowser } from './kit/suite'
import { settledAxe } from './kit/axe'
import { goTo } from './kit/app'

const SHOTS = 'test-results/screens'

const pathOf = (page: Page) => new URL(page.url()).pathname

const loaded = await loadEveryLanguage()

/** The first web link of a stretch, if its documents hold one. */
function firstWebLink(stretch: LegalStretch): Link | undefined {
  for (const piece of stretch.pieces) {
    const runs = piece.kind === 'p' ? piece.runs : piece.kind === 'ul' ? piece.items.flat() : []
    const found = runs
      .flat()
      .find((inline): inline is Link => typeof inline === 'object' && 'href' in inline && inline.href.startsWith('http'))
    if (found) return found
  }
  return undefined
}

const SCREENS = [
  ['terms', 'termsStaticRenders'],
  ['privacy', 'privacyStaticRenders'],
] as const

/** The heading elements a stretch fixes, in order: the screen's own, then its heading blocks. */
const headingTags = (stretch: LegalStretch) => [
  ...(stretch.heading ? ['H1'] : []),
  ...stretch.pieces.flatMap((piece) => (piece.kind === 'h' ? [`H${piece.level}`] : [])),
]

const LANGUAGE_CHUNK = /\/assets\/legal-([a-z]{2})-[\w-]+\.js$/

/**
 * What the page fetches of the legal texts: the language chunks by language, and every script that
 * holds a piece of them (the law every notice cites, the operator's name).
 */
function watchLegalTexts(page: Page) {
  const seen = { languages: Array<string>(), scripts: Array<string>() }
  page.on('request', (request) => {
    const chunk = LANGUAGE_CHUNK.exec(new URL(request.url()).pathname)
    if (chunk) seen.languages.push(chunk[1])
  })
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return
    const body = await response.text().catch(() => '')
    if (body.includes('34/2002') || body.includes(OPERATOR.legalName)) seen.scripts.push(new URL(response.url()).pathname)
  })
  return seen
}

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
    // interface language, documents shown, back link, the screen opened first
    ['es', 'es', 'Volver', 'terms'],
    ['en', 'en', 'Back', 'privacy'],
    ['fr', 'fr', 'Retour', 'terms'],
    ['de', 'de', 'Zurück', 'privacy'],
    ['it', 'en', 'Back', 'privacy'],
  ] as const)(
    'in %s both screens load the %s documents alone and show them under a back link "%s" home (%s first)',
    async (language, shown, back, first) => {
      const { page, context, errors } = await signedIn(language)
      const fetched = watchLegalTexts(page)
      // home and its neighbours hold nothing of the legal texts
      await goTo(page, 'profile')
      await page.locator('.profile-header__name').waitFor()
      expect(fetched).toEqual({ languages: [], scripts: [] })

      const order = first === 'terms' ? [...SCREENS] : [...SCREENS].reverse()
      for (const [name, list] of order) {
        const stretch = loaded[shown as Language][list]
        await goTo(page, name)
        await page.waitForURL((url) => url.pathname === `/${name}`)
        // the screen left fades out first
        await page.waitForFunction(
          (elements) =>
            document.querySelectorAll('.terms').length === 1 &&
            document.querySelector('.terms > .content')?.childElementCount === elements,
          stretch.pieces.length + (stretch.heading ? 1 : 0),
        )
        // only the chosen language's chunk, once for both screens
        expect(fetched.languages).toEqual([shown])
        const content = page.locator('.terms > .content')
        expect(await content.getAttribute('lang')).toBe(shown)
        expect(await content.getAttribute('aria-busy')).toBe('false')
        // the heading elements the documents fix, under the screen's heading (es, en) or the first title (fr, de)
        expect(await content.locator('h1, h2, h3, h4, h5, h6').evaluateAll((nodes) => nodes.map((node) => node.tagName))).toEqual(
          headingTags(stretch),
        )
        const title = stretch.heading ?? (stretch.pieces[0].kind === 'h' ? stretch.pieces[0].text : '')
        expect(await content.locator('> h1:first-child').innerText()).toBe(title)
        // a region of the app's main landmark, named after its documents
        expect(await page.locator('main').getByRole('region', { name: title }).count()).toBe(1)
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
      expect(fetched.languages).toEqual([shown])
      // the watch sees the texts where they are: in the language's chunk
      await expect.poll(() => fetched.scripts.filter((path) => LANGUAGE_CHUNK.exec(path)?.[1] === shown)).toHaveLength(1)
      expect(errors).toEqual([])
      await context.close()
    },
  )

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

  const link = firstWebLink(loaded.en.termsStaticRenders)!
  it('a link opens its page in a new window with no hold on the app', async () => {
    const { page, context, errors } = await signedIn('en')
    // Nothing leaves the machine: outside pages are answered here.
    await context.route(
      (url) => !url.href.startsWith(shared.standIn.url),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>outside</title><p>outside page</p>' }),
    )
    await goTo(page, 'terms')
    const anchor = page.locator(`.terms .content a[href="${link.href}"]`).first()
    await anchor.scrollIntoViewIfNeeded()
    expect(await anchor.getAttribute('target')).toBe('_blank')
    expect(await anchor.getAttribute('rel')).toBe('noopener noreferrer')
    const [popup] = await Promise.all([context.waitForEvent('page'), anchor.click()])
    await popup.waitForLoadState()
    expect(popup.url()).toBe(new URL(link.href).href)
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
