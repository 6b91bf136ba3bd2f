import { mkdirSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { useStandInAndBrowser, watchPage } from './kit/suite'
import { settledAxe } from './kit/axe'

// The profile of the ready demo rider against the stand-ins: level, counters and chart; the language,
// the name and the avatar changed and kept over a reload; then signing out.

const SCREENSHOTS = 'test-results/screens'
const PHOTO = fileURLToPath(new URL('./fixtures/rider-photo.png', import.meta.url))
const TABS = {
  en: ['Home', 'Programs', 'Calendar', 'Chat', 'Profile'],
  de: ['Start', 'Programme', 'Kalender', 'Chat', 'Profil'],
}

const tabLabels = (page: Page) => page.locator('.footer-main .van-tabbar-item__text').allTextContents()
const trimmed = (texts: string[]) => texts.map((text) => text.trim())

async function openProfile(page: Page): Promise<void> {
  await page.click('[data-tab="profile"]')
  await page.locator('.profile-screen').waitFor()
  await page.locator('.chart-status canvas').waitFor()
}

/** The WCAG A and AA rules that fail inside `selector`, by rule and element. */
async function accessibilityFaults(page: Page, selector: string): Promise<string[]> {
  const { violations } = await (await settledAxe(page)).include(selector).withTags(['wcag2a', 'wcag2aa']).analyze()
  return violations.flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`))
}

/** Screen changes and popups have finished their fades. */
const still = (page: Page) => page.waitForTimeout(500)

/** After a (re)load: signed in again by the login server's session, the loader gone. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__vantorra?.events ?? []).some((event) => event[0] === 'userLoggedIn'))
  await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
}

describe('the profile of a demo rider', () => {
  const shared = useStandInAndBrowser()

  it('shows level, counters and chart; switches to German, edits the name and the avatar, keeps them over reloads, and signs out', async () => {
    mkdirSync(SCREENSHOTS, { recursive: true })
    const { page, context, errors } = await phonePage(shared.browser)
    await watchPage(page)
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    await settled(page)

    // Level, counters and the week chart.
    await openProfile(page)
    expect((await page.locator('.profile-header__level').textContent())?.trim()).not.toBe('')
    expect(await page.locator('[data-kpi="sessions"]').textContent()).toBe('5')
    expect(await page.locator('[data-kpi="time"]').textContent()).toMatch(/^\d+ h \d+ m$/)
    expect(await page.locator('.chart-status__values li').count()).toBe(7)
    await page.getByRole('tab', { name: 'Year' }).click()
    await expect.poll(() => page.locator('.chart-status__values li').count()).toBeGreaterThan(0)
    await page.locator('.chart-status').screenshot({ path: `${SCREENSHOTS}/profile-chart-year.png` })
    await page.getByRole('tab', { name: 'Month' }).click()
    await page.locator('.chart-status').screenshot({ path: `${SCREENSHOTS}/profile-chart-month.png` })
    await page.getByRole('tab', { name: 'Week' }).click()
    await still(page)
    expect(await accessibilityFaults(page, '.profile-screen')).toEqual([])
    await page.screenshot({ path: `${SCREENSHOTS}/profile-en.png`, fullPage: true })

    // German: the tab bar and the home screen follow, the rider's record too, and a reload keeps it.
    expect(trimmed(await tabLabels(page))).toEqual(TABS.en)
    await shared.standIn.clearRequests()
    await page.selectOption('#profile-language', 'de')
    await expect.poll(async () => trimmed(await tabLabels(page))).toEqual(TABS.de)
    expect(await page.locator('label[for="profile-language"]').textContent()).toBe('Sprache')
    await expect
      .poll(async () =>
        (await shared.standIn.requests())
          .filter((r) => r.method === 'PATCH' && r.path.startsWith('/v1/api/users/'))
          .map((r) => r.body),
      )
      .toEqual([{ language: 'de' }])
    await page.click('[data-tab="home"]')
    await expect.poll(() => page.locator('.home-screen__greeting').textContent()).toContain('weiter geht’s')
    await page.reload()
    await settled(page)
    expect(trimmed(await tabLabels(page))).toEqual(TABS.de)
    await expect.poll(() => page.locator('.home-screen__greeting').textContent()).toContain('weiter geht’s')
    await openProfile(page)
    expect(await page.locator('#profile-language').inputValue()).toBe('de')
    await still(page)
    await page.screenshot({ path: `${SCREENSHOTS}/profile-de.png`, fullPage: true })
    await page.locator('.profile-levels__toggle').click()
    await page.locator('.profile-levels__list').waitFor()
    await still(page)
    await page.screenshot({ path: `${SCREENSHOTS}/profile-levels-de.png`, clip: { x: 0, y: 0, width: 360, height: 420 } })
    await page.locator('.profile-levels__toggle').click()

    // The name: the editor takes the keyboard and Escape gives it back; a blank name is refused with
    // a message, a real one is saved and shown.
    const nameEditor = page.locator('#modal-profile-edit')
    await page.locator('.profile-header__name').focus()
    await page.keyboard.press('Enter')
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('givenName')
    await page.keyboard.press('Escape')
    await nameEditor.waitFor({ state: 'hidden' })
    await expect.poll(() => page.evaluate(() => document.activeElement?.classList.contains('profile-header__name'))).toBe(true)
    await page.click('.profile-header__name')
    await nameEditor.locator('input[name="givenName"]').fill('   ')
    await nameEditor.locator('.profile-modal__save').click()
    expect(await nameEditor.getByRole('alert').textContent()).toBe(
      'Gib deinen Namen ein. Ein leerer Name wird nicht gespeichert.',
    )
    await still(page)
    expect(await accessibilityFaults(page, '#modal-profile-edit')).toEqual([])
    await page.screenshot({ path: `${SCREENSHOTS}/profile-name-de.png` })
    await nameEditor.locator('input[name="givenName"]').fill('Jo')
    await nameEditor.locator('input[name="familyName"]').fill('Rider')
    await nameEditor.locator('.profile-modal__save').click()
    await expect.poll(() => page.locator('.profile-header__name > span').first().textContent()).toBe('Jo Rider')
    await nameEditor.waitFor({ state: 'hidden' })

    // A make logo first.
    await shared.standIn.clearRequests()
    const avatarEditor = page.locator('#modal-profile-avatar-edit')
    await page.click('.profile-header__avatar')
    await avatarEditor.locator('[data-avatar="HONDA"]').click()
    await still(page)
    expect(await accessibilityFaults(page, '#modal-profile-avatar-edit')).toEqual([])
    await page.screenshot({ path: `${SCREENSHOTS}/profile-avatar-de.png` })
    await avatarEditor.locator('.profile-modal__save').click()
    await avatarEditor.waitFor({ state: 'hidden' })
    await expect.poll(() => page.locator('.footer-main .avatar').getAttribute('src')).toBe('images/avatar/HONDA.png')

    // Then a photo, cropped, uploaded and saved.
    await page.click('.profile-header__avatar')
    // A text renamed .png is no picture: the rider is told, and no cropper opens.
    await avatarEditor
      .locator('.avatar-cropper__file')
      .setInputFiles({ name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some notes') })
    await expect
      .poll(() => avatarEditor.locator('.avatar-cropper__message').textContent())
      .toBe('Diese Datei ist kein Bild. Wähle ein Foto.')
    expect(await avatarEditor.locator('.vue-advanced-cropper').count()).toBe(0)
    await avatarEditor.locator('.avatar-cropper__file').setInputFiles(PHOTO)
    await avatarEditor.locator('.vue-advanced-cropper__image').first().waitFor()
    await still(page)
    await page.screenshot({ path: `${SCREENSHOTS}/profile-cropper-de.png` })
    const uploaded = page.waitForResponse((r) => r.url().includes('/v1/api/images/upload-image-base64/'))
    await avatarEditor.locator('.avatar-cropper__submit').click()
    const response = await uploaded
    const answer = (await response.json()) as { original: string }
    const image = (response.request().postDataJSON() as { image: string }).image
    // a path on the stand-in's host, so the saved picture outlives a restart on another port
    expect(answer.original).toMatch(/^\/seed-media\/uploads\/[^/]+\.png$/)
    await expect.poll(() => avatarEditor.locator('.avatar-default__preview').getAttribute('src')).toBe(answer.original)
    await avatarEditor.locator('.profile-modal__save').click()
    await avatarEditor.waitFor({ state: 'hidden' })

    // The writes (the catalogue's freshness check, a HEAD, may come at any time).
    const sent = (await shared.standIn.requests()).filter(
      (r) => r.method !== 'GET' && r.method !== 'HEAD' && r.path.startsWith('/v1/api/'),
    )
    expect(sent.map((r) => `${r.method} ${r.path} ${r.status}`)).toEqual([
      expect.stringMatching(/^PATCH \/v1\/api\/users\/[^/]+\/ 200$/),
      'POST /v1/api/images/upload-image-base64/ 201',
      expect.stringMatching(/^PATCH \/v1\/api\/users\/[^/]+\/ 200$/),
    ])
    const size = await page.evaluate(async (data) => {
      const picture = new Image()
      picture.src = data
      await picture.decode()
      return [picture.naturalWidth, picture.naturalHeight]
    }, image)
    expect(image.startsWith('data:image/png;base64,')).toBe(true)
    expect(size).toEqual([300, 300])
    expect(sent.map((r) => r.body).filter((_, index) => index !== 1)).toEqual([
      { picture: 'images/avatar/HONDA.png' },
      { picture: answer.original },
    ])

    // After a reload the tab bar shows the photo, and the name and the language are kept.
    await page.reload()
    await settled(page)
    await expect.poll(() => page.locator('.footer-main .avatar').getAttribute('src')).toBe(answer.original)
    await openProfile(page)
    expect(await page.locator('.profile-header__name > span').first().textContent()).toBe('Jo Rider')
    expect(await page.locator('.profile-header__avatar img').getAttribute('src')).toBe(answer.original)

    // Signing out ends on the app's login screen, which waits for the next rider, and nothing of the
    // rider is left in the app's storage.
    await page.getByRole('button', { name: 'Abmelden' }).click()
    await page.waitForURL((url) => url.pathname === '/login')
    await page.locator('#link-button-login').waitFor()
    const kept = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))
    for (const trace of ['ready.rider@vantorra.test', 'Jo Rider', 'Jamie', 'eyJ', answer.original])
      expect(kept).not.toContain(trace)
    expect(JSON.parse(kept)).toMatchObject({ languageProfile: 'de' })
    expect(errors).toEqual([])
    await context.close()
  })
})
