import { mkdirSync } from 'node:fs'
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { REALM_PATH } from '../../devserver/auth/tokens'
import { useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'
import { centre, swipe, tapSideCard, touchPage } from './kit/touch'
import { settledAxe } from './kit/axe'

// A new rider's way in, by touch on a phone-sized page: welcome, the seven questions, registration,
// home; and the two other doors: an existing account, and the questionnaire again from home.

const SHOTS = 'test-results/screens/onboarding'

/**
 * Scopes a selector to one question. Unscoped, a class such as the Next button's could match in
 * several steps, and a Playwright action on a locator with more than one match throws.
 */
const step = (name: string) => `.questionnaire-steps__step[data-question="${name}"]`
const activeCard = (name: string) => `${step(name)} .questionnaire-carousel__card--active`

async function activeValue(page: Page, name: string): Promise<string> {
  return (await page.locator(activeCard(name)).getAttribute('data-value')) ?? ''
}

/** Waits until the carousel has settled with a centred card. */
async function settled(page: Page, name: string): Promise<string> {
  // A fixed pause rather than a wait for a change, since callers also ask when nothing has been
  // moved, as on first reaching a step. Reading straight after a swipe could return a card that is
  // only passing through the centre.
  await page.waitForTimeout(450)
  return activeValue(page, name)
}

async function shot(page: Page, language: string, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${language}-${name}.png` })
}

/** What axe finds wrong on the page as it stands: rule ids and the elements. */
async function accessibilityProblems(page: Page): Promise<string[]> {
  const { violations } = await (await settledAxe(page)).analyze()
  // One string per broken rule, so that a failing comparison with an empty list prints the rule
  // and the elements.
  return violations.map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`)
}

async function loaderGone(page: Page): Promise<void> {
  // Detached means gone from the document: a loader that is merely hidden keeps the test waiting
  // until the 10 s run out.
  await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
}

/** The signed-in rider's record as the stand-in holds it. */
async function userRecord(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page with the app's own token, so it needs a started app and a
  // signed-in rider. The path is relative and resolves against the page's current origin.
  return page.evaluate(async () => {
    const token = window.__vantorra!.auth.accessToken
    const answer = await fetch('/v1/api/users/current/', { headers: { Authorization: `Bearer ${token}` } })
    return answer.json()
  })
}

describe('onboarding by touch', () => {
  const shared = useStandInAndBrowser()
  // With `recursive`, a directory that already exists is no error.
  beforeAll(() => void mkdirSync(SHOTS, { recursive: true }))

  it.each([
    ['en', 'Start', 'Choose your country', 'France'],
    ['es', 'Empezar', 'Elige tu país', 'Francia'],
  ] as const)(
    'in %s: a fresh device, welcome, seven answers, a new account, home with the plan',
    async (language, start, countryQuestion, france) => {
      const { page, context, errors } = await touchPage(shared.browser, { language })
      await page.goto(shared.standIn.url)
      await page.waitForURL((url) => url.pathname === '/onboards')
      await loaderGone(page)
      expect((await page.locator('.onboarding-wellcome__start').innerText()).trim()).toBe(start)
      await shot(page, language, '0-welcome')
      expect(await accessibilityProblems(page)).toEqual([])
      await page.tap('.onboarding-wellcome__start')
      await page.waitForURL((url) => url.pathname === '/questionnaire')

      // 1. discipline: a swipe, then taps on the side cards until Enduro stands in the centre, then on it
      await page.locator(activeCard('mode')).waitFor()
      // Kept so that the swipe below can be shown to have moved the carousel: an ignored gesture
      // would leave the same value in the centre.
      const first = await settled(page, 'mode')
      const row = await centre(page, `${step('mode')} .questionnaire-carousel__swiper`)
      await swipe(page, { x: row.x - 120, y: row.y }, { x: row.x + 120, y: row.y })
      const swiped = await settled(page, 'mode')
      expect(swiped).not.toBe(first)
      // Where the swipe lands is not fixed, so the way to EN is worked out afresh on each pass.
      // The cap of 12 turns a carousel that never gets there into a failed expectation instead of
      // an endless loop.
      for (let tries = 0; tries < 12 && (await activeValue(page, 'mode')) !== 'EN'; tries++) {
        const values = await page
          .locator(`${step('mode')} .questionnaire-carousel__card`)
          .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-value')))
        const here = values.indexOf(await activeValue(page, 'mode'))
        // One card towards EN: with the centre at index 1 and EN at index 4, the sign of 3 is 1
        // and card 2 is tapped. Only a neighbour is aimed at, never a card further off.
        const towards = here + Math.sign(values.indexOf('EN') - here)
        await tapSideCard(
          page.locator(`${step('mode')} .questionnaire-carousel__card`).nth(towards),
          page.locator(activeCard('mode')),
        )
        // The loop condition reads the centred card next, so the move has to be over by then.
        await settled(page, 'mode')
      }
      expect(await activeValue(page, 'mode')).toBe('EN')
      await shot(page, language, '1-mode')
      await page.locator(activeCard('mode')).tap()

      // 2. make: a swipe and a tap on the centred card
      await page.locator(step('brand')).waitFor()
      const makes = await centre(page, `${step('brand')} .questionnaire-carousel__swiper`)
      await swipe(page, { x: makes.x - 110, y: makes.y }, { x: makes.x + 110, y: makes.y })
      // No particular make is expected; whichever one the swipe centres is remembered and must
      // turn up in the stored record at the end.
      const brand = await settled(page, 'brand')
      await shot(page, language, '2-brand')
      await page.locator(activeCard('brand')).tap()

      // 3. kind of rider: a tap on a side card brings it to the centre, a tap there answers
      await page.locator(step('riderType')).waitFor()
      await settled(page, 'riderType')
      await tapSideCard(
        page.locator(`${step('riderType')} .questionnaire-carousel__card`).nth(1),
        page.locator(activeCard('riderType')),
      )
      // The first tap only centres the card. The step is still open here, and it takes the tap on
      // the active card below to answer it.
      const riderType = await settled(page, 'riderType')
      expect(riderType).toBe('AMATEUR')
      await shot(page, language, '3-riderType')
      await page.locator(activeCard('riderType')).tap()

      // 4. birth year: Next waits for a turn of the wheel
      const next = (name: string) => page.locator(`${step(name)} .questionnaire-step__next`)
      await page.locator(step('born')).waitFor()
      expect(await next('born').isDisabled()).toBe(true)
      const wheel = await centre(page, `${step('born')} .van-picker-column`)
      await swipe(page, { x: wheel.x, y: wheel.y + 60 }, { x: wheel.x, y: wheel.y - 60 })
      // Gives the wheel time to come to rest, because the year read next is the reference for the
      // key presses and for the stored answer.
      await page.waitForTimeout(600)
      const selectedYear = page.locator(`${step('born')} .van-picker-column__item--selected`)
      const born = Number(await selectedYear.innerText())
      expect(await next('born').isDisabled()).toBe(false)
      // The wheel is one tab stop, and its keys turn it as the finger does: ten years on and back.
      const spin = page.locator(`${step('born')} [role="spinbutton"]`)
      // Counts wheel items that lack `tabindex="-1"`; a single one would be an extra tab stop.
      expect(await page.locator(`${step('born')} .van-picker-column__item:not([tabindex="-1"])`).count()).toBe(0)
      await spin.focus()
      await page.keyboard.press('PageDown')
      // A swipe that ended on 1990 would give 2000 here. Polling allows for the wheel still
      // turning after the key press.
      await expect.poll(() => selectedYear.innerText()).toBe(String(born + 10))
      await page.keyboard.press('PageUp')
      // Both the announced value and the highlighted item must return to the first year, which
      // also leaves `born` as the answer that Next submits.
      await expect.poll(() => spin.getAttribute('aria-valuenow')).toBe(String(born))
      await expect.poll(() => selectedYear.innerText()).toBe(String(born))
      await shot(page, language, '4-born')
      await next('born').tap()

      // 5. and 6. the two sliders, drawn to the right
      for (const [name, span] of [
        ['experience', 120],
        ['level', 400],
      ] as const) {
        await page.locator(step(name)).waitFor()
        const thumb = await centre(page, `${step(name)} .questionnaire-range__thumb`)
        // The short drag of 120 px leaves experience at a value that depends on the layout, so the
        // record is only asked for a number above 1. The 400 px drag is expected to give level 3.
        await swipe(page, thumb, { x: thumb.x + span, y: thumb.y })
        await page.waitForTimeout(200)
        await shot(page, language, `${name === 'experience' ? 5 : 6}-${name}`)
        await next(name).tap()
      }

      // 7. country: searched and picked
      await page.locator(step('country')).waitFor()
      if (countryQuestion) expect(await page.locator(`${step('country')} h1`).innerText()).toBe(countryQuestion)
      // Spain is already chosen before anything is typed, so finding FR in the record later proves
      // that the pick replaced it.
      expect(await page.locator(`${step('country')} .questionnaire-country__option--chosen`).getAttribute('data-code')).toBe('ES')
      await page.tap(`${step('country')} .questionnaire-country__search input`)
      // Typing goes to the focused element, hence the tap on the input first. Both languages type
      // "Fran", and the full name then selects the option.
      await page.keyboard.type(france.slice(0, 4))
      await page.locator(`${step('country')} .questionnaire-country__option`, { hasText: france }).tap()
      expect(await page.locator(`${step('country')} .questionnaire-country__flag`).getAttribute('src')).toBe(
        'images/flags/4x3/fr.svg',
      )
      // The `src` can be right while the file is not there. `naturalWidth` is 0 until the image
      // has loaded, and the wait goes on until it is truthy.
      await page.waitForFunction(
        () => (document.querySelector('.questionnaire-country__flag') as HTMLImageElement | null)?.naturalWidth,
      )
      await shot(page, language, '7-country')
      expect(await accessibilityProblems(page)).toEqual([])
      await next('country').tap()

      // the login server's registration page, then home with the season built on the answers
      await page.waitForURL((url) => url.pathname.startsWith(REALM_PATH))
      await page.locator('#kc-register-form').waitFor()
      const email = `new.${language}.${Date.now()}@vantorra.test`
      await page.fill('#firstName', 'Nora')
      await page.fill('#lastName', 'Rider')
      await page.fill('#email', email)
      await page.fill('#password', 'a-long-password-1')
      await page.fill('#password-confirm', 'a-long-password-1')
      // Leaving the login server is awaited together with the click. The next wait is separate
      // because the first address after it need not be home yet.
      await Promise.all([page.waitForURL((url) => !url.pathname.startsWith(REALM_PATH)), page.click('#kc-register-submit')])
      await page.waitForURL((url) => url.pathname === '/', { timeout: 20_000 })
      await page.locator('.card-session-recommended .card-session').waitFor({ timeout: 20_000 })
      await loaderGone(page)
      await shot(page, language, '8-home')

      const answers = (await userRecord(page)).metaData as Record<string, unknown>
      // The whole object is compared, so an extra answer fails as much as a missing one.
      expect(answers).toEqual({
        mode: 'EN',
        brand,
        riderType: 'AMATEUR',
        born,
        experience: expect.any(Number),
        level: 3,
        country: 'FR',
      })
      expect(answers.experience).toBeGreaterThan(1)
      // The server's record is not enough: the running app must hold the new mode as well, without
      // a reload.
      expect(await page.evaluate(() => window.__vantorra!.auth.profile.getMode())).toBe('EN')
      expect(JSON.parse((await page.evaluate(() => localStorage.getItem('questionnaireStepOnboarding'))) ?? '{}').status).toBe(
        'completed',
      )
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it('"I already have an account" signs the ready rider in and lands home', async () => {
    const { page, context, errors } = await touchPage(shared.browser, { language: 'en' })
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await page.tap('.onboarding-wellcome__login')
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.home-screen').waitFor()
    expect(errors).toEqual([])
    await context.close()
  })

  it('a signed-in rider finds the stored answers from the home tile, and the cross leaves them unchanged', async () => {
    const { page, context, errors } = await touchPage(shared.browser, { language: 'en' })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.locator('.home-screen').waitFor()
    await loaderGone(page)
    // Taken before the questionnaire is opened, as the reference for the comparison after the
    // cross.
    const before = (await userRecord(page)).metaData
    await shared.standIn.clearRequests()
    const tile = page.locator('.card-menu-action[data-id="questionnaire"]')
    await tile.scrollIntoViewIfNeeded()
    await tile.tap()
    await page.waitForURL((url) => url.pathname === '/questionnaire' && url.searchParams.get('showClose') === 'true')
    await page.locator(activeCard('mode')).waitFor()
    // Only the open step needs to settle. The later steps are read directly, since they are
    // already in the document with their stored answers.
    expect(await settled(page, 'mode')).toBe('MX')
    expect(await activeValue(page, 'brand')).toBe('KTM')
    expect(await activeValue(page, 'riderType')).toBe('AMATEUR')
    expect(await page.locator(`${step('born')} .van-picker-column__item--selected`).innerText()).toBe('1998')
    expect(await page.locator(`${step('experience')} .questionnaire-range__label`).innerText()).toBe('5 years')
    expect(await page.locator(`${step('level')} .questionnaire-range__label`).innerText()).toBe('Intermediate')
    await shot(page, 'en', '9-from-home')
    // one answer given, then the cross
    await page.locator(activeCard('mode')).tap()
    // The back button shows that the answer was taken and the next step reached, so the cross is
    // tapped with an answer pending.
    await page.locator('.questionnaire-screen__back').waitFor()
    await page.tap('.questionnaire-screen__close')
    await page.waitForURL((url) => url.pathname === '/')
    expect((await userRecord(page)).metaData).toEqual(before)
    // The card tapped was the stored MX, so saving it would leave the record equal to `before`.
    // Only the request list can show that no write was sent.
    expect(
      (await shared.standIn.requests()).filter((request) => request.method === 'PATCH' && request.path.includes('/users/')),
    ).toEqual([])
    expect(errors).toEqual([])
    await context.close()
  })
})
