/*
 * Gives the app wrong addresses, files and stored values, and checks that it still reaches a
 * usable screen without running injected markup or crashing. Each test sets its crash watch before
 * the first load and expects the list to be empty at the end. The hostile text is HTML that would
 * set a global or leave an element behind if it were ever inserted as markup, and sensible looks
 * for both traces. The address test collects its failures in a list, so one bad address does not
 * hide the rest.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { programId } from '../../devserver/seed/programs'
import { phonePage } from './kit/chromium'
import { loaderGone, navigate, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

// Addresses and stored values nobody should have given the app: each leads to a screen that makes
// sense, nothing in them runs, and nothing is stored wrongly.

const SCRIPT = '<img src=x onerror="window.__bad=1"><script>window.__bad=2</script>'
/**
 * Encoded so the text stays a single path segment or query value; the slash in its closing tag
 * would otherwise split the path.
 */
const hostile = encodeURIComponent(SCRIPT)
/**
 * The id of a seeded program, so that the wrong part of an address built on it is what follows the
 * id.
 */
const GYM = programId('gym-power')

// address, and what must show (a selector of the screen or its empty state; home is '.home-screen')
const ADDRESSES: Array<[string, string]> = [
  ['/program-detail/no-such-program', '.home-screen, .program-detail'],
  [`/program-detail/${GYM}/no-such-level`, '.program-detail'],
  [`/program-detail/${GYM}/beginner/${hostile}`, '.program-detail'],
  ['/program-user-detail/no-such-user-program', '.home-screen, .user-program'],
  ['/program-user-algorithm-detail/no-such-plan', '.home-screen, .algorithm-detail'],
  [`/program-configure/${GYM}/no-such-level`, '.home-screen, .configure-program, .configure-training'],
  ['/program-configure/no-such-program/beginner', '.home-screen, .configure-program, .configure-training'],
  ['/questionnaire-algorithm/no-such-plan', '.home-screen, .questionnaire-screen'],
  ['/contents/no-such-type', '[data-empty]'],
  [`/contents/${hostile}`, '[data-empty]'],
  // by path these are the list's routes, with the id as the tab: the title and no section
  ['/technique-sections/no-such-section', '.library-sections'],
  ['/coach-sections/no-such-section', '.library-sections'],
  ['/technique-sessions/no-such-section/no-such-session', '.home-screen, .library-session, [data-empty]'],
  ['/news/no-such-article', '.home-screen, .news, [data-empty]'],
  [`/programs?tab=${hostile}`, '.programs-screen'],
  [`/questionnaire?showClose=${hostile}`, '.questionnaire-screen'],
  [`/status?gotCallback=${hostile}`, '.status-screen'],
  [`/hydration?step=${hostile}`, '.hydration-screen'],
]

/** Uncaught exceptions and unhandled rejections; the app's own logged errors are allowed here. */
function crashWatch(page: Page): string[] {
  // The listeners go on adding to this array after it is returned, so tests must read it at their
  // end and not copy it early.
  const crashes: string[] = []
  page.on('pageerror', (error) => crashes.push(`pageerror: ${error.message}`))
  page.on('console', (message) => {
    // Only console messages that begin with this prefix count as crashes.
    if (message.text().startsWith('unhandled rejection')) crashes.push(message.text())
  })
  return crashes
}

/** A screen with something on it: the wanted one, and some text that is not the raw address. */
async function sensible(page: Page, wanted: string): Promise<void> {
  // Some selectors name several screens and can match more than one element, which waitFor refuses
  // without first().
  await page.locator(wanted).first().waitFor({ timeout: 15_000 })
  // innerText leaves out text that is not rendered, so a screen whose texts are all hidden does
  // not pass.
  await expect.poll(async () => (await page.locator('#app').innerText()).trim().length).toBeGreaterThan(0)
  // The value would be 1 if the image's error handler had run and 2 if the script had.
  expect(await page.evaluate(() => (window as unknown as { __bad?: number }).__bad)).toBeUndefined()
  // Catches markup that was inserted without running: a script set through innerHTML stays idle,
  // so the global alone would not show it.
  expect(await page.locator('#app img[src="x"], #app script').count()).toBe(0)
}

describe('bad input at the newer screens', () => {
  const shared = useStandInAndBrowser()

  it('deep links inside the app and typed addresses with unknown or hostile parameters lead to a sensible screen', async () => {
    const { page, context } = await phonePage(shared.browser)
    const crashes = crashWatch(page)
    await watchPage(page)
    await signInFromApp(page, `${shared.standIn.url}/`)
    await loaderGone(page)
    const failed: string[] = []
    for (const [address, wanted] of ADDRESSES) {
      // From a link of the app, on a screen none of them leads to: the screen leaving is not taken
      // for the one wanted.
      await navigate(page, '/profile')
      await page.locator('.profile-screen').waitFor()
      await navigate(page, address)
      await page.locator('.profile-screen').waitFor({ state: 'detached' })
      // A failure becomes an entry and the walk goes on. Only the first line of the message is
      // kept, since Playwright puts its call log on the lines after it.
      await sensible(page, wanted).catch((error: Error) => failed.push(`link ${address}: ${error.message.split('\n')[0]}`))
    }
    // Typed into the address bar: a full load, a silent sign-in, then the screen or home.
    for (const [address, wanted] of ADDRESSES.filter(([address]) =>
      /no-such-program|no-such-type|tab=|no-such-article/.test(address),
    )) {
      await page.goto(`${shared.standIn.url}${address}`)
      // A full load starts with a new window, so a login event found here belongs to this load.
      // Without the wait, the screen could be judged before the rider is signed in.
      await page.waitForFunction(() => (window.__vantorra?.events ?? []).some((event) => event[0] === 'userLoggedIn'))
      // Home is accepted for each typed address, besides the screen wanted for it.
      await sensible(page, `${wanted}, .home-screen`).catch((error: Error) =>
        failed.push(`typed ${address}: ${error.message.split('\n')[0]}`),
      )
    }
    expect(failed).toEqual([])
    expect(crashes).toEqual([])
    await context.close()
  }, 120_000)

  // The large file is one byte over 15 MiB: 15 * 1024 * 1024 is 15,728,640, so it holds 15,728,641
  // bytes. They are all zeros and thus no picture either, so the size message appears only if the
  // size is judged before the content.
  it.each([
    [
      'a file that is not a picture',
      { name: 'notes.png.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture at all') },
      /This file is not a picture/,
    ],
    [
      'a picture over the size limit',
      { name: 'huge.png', mimeType: 'image/png', buffer: Buffer.alloc(15 * 1024 * 1024 + 1) },
      /This photo is too large/,
    ],
  ])('refuses %s for the avatar with a message, and uploads nothing', async (_name, file, said) => {
    const { page, context } = await phonePage(shared.browser)
    const crashes = crashWatch(page)
    await watchPage(page)
    await signInFromApp(page, `${shared.standIn.url}/`)
    await loaderGone(page)
    // Leaves out whatever the sign-in sent, so the log holds only what follows the choice of a
    // file.
    await shared.standIn.clearRequests()
    await page.click('[data-tab="profile"]')
    await page.locator('.profile-screen').waitFor()
    await page.click('.profile-header__avatar')
    const editor = page.locator('#modal-profile-avatar-edit')
    // Puts the file straight on the input, so the types a file chooser would offer play no part.
    await editor.locator('.avatar-cropper__file').setInputFiles(file)
    const alert = editor.locator('.avatar-cropper [role="alert"]')
    await alert.waitFor({ timeout: 5000 })
    expect(await alert.textContent()).toMatch(said)
    // Nothing reached the cropper, and the upload control is still there for another try.
    expect(await editor.locator('.vue-advanced-cropper__image').count()).toBe(0)
    expect(await editor.locator('.avatar-cropper__upload').isVisible()).toBe(true)
    // Other writes to the user record are allowed; what must not appear is a request to the images
    // path or a body carrying the picture.
    const sent = (await shared.standIn.requests()).filter((r) => r.method !== 'GET' && /\/(images|users)\//.test(r.path))
    expect(sent.filter((r) => r.path.includes('/images/'))).toEqual([])
    // A blob: address works only in the browser session that made it, so one stored as the avatar
    // would show nothing elsewhere.
    expect(sent.map((r) => r.body)).not.toContainEqual(
      expect.objectContaining({ picture: expect.stringMatching(/^(blob|data):/) }),
    )
    expect(crashes).toEqual([])
    await context.close()
  })

  // The values range from JSON cut off in the middle, which cannot be parsed, to valid JSON of the
  // wrong kind and records whose fields have the wrong types.
  it.each([
    ['questionnaireStepOnboarding', '{"status": "pend'],
    ['questionnaireStepOnboarding', '[1, 2, 3]'],
    ['questionnaireStepOnboarding', '{"status": "completed", "metaData": "EN", "user": 7}'],
    ['questionnaireStepAlgorithm', '{"answers": [], "step": "the end"}'],
    ['pendingWatchedSessions', '{"not": "a list"}'],
    ['pendingWatchedSessions', '[{"technique": null}, 4, "x"]'],
  ])('starts on a fresh device whose stored %s is %s: the welcome, Start, the first question', async (key, value) => {
    const { page, context } = await phonePage(shared.browser)
    const crashes = crashWatch(page)
    await watchPage(page)
    // An init script runs before the page's own scripts, so the app meets the bad value at its
    // very first read. Name and value go in as an argument because the function runs in the
    // browser, where the test's variables do not exist.
    await page.addInitScript(([name, stored]) => localStorage.setItem(name, stored), [key, value] as const)
    await page.goto(shared.standIn.url)
    await page.waitForURL((url) => url.pathname === '/onboards')
    await loaderGone(page)
    await page.click('.onboarding-wellcome__start')
    await page.waitForURL((url) => url.pathname === '/questionnaire')
    // The first question being active shows that no place in the questionnaire was taken from the
    // bad record.
    await page.locator('.questionnaire-steps__step[data-question="mode"] .questionnaire-carousel__card--active').waitFor()
    expect(crashes).toEqual([])
    await context.close()
  })

  it.each([
    ['questionnaireStepAlgorithm', '{"answers": {"mode": 7}, "step": -3, "user": {}}'],
    ['pendingWatchedSessions', '[{"technique": "x", "date": "not a date"}, null]'],
  ])(
    "a signed-in rider whose stored %s is the wrong shape gets home, the plan's questionnaire and a library",
    async (key, value) => {
      const { page, context } = await phonePage(shared.browser)
      const crashes = crashWatch(page)
      await watchPage(page)
      // Runs again at each full load, so the value is back even if the app has cleaned it up in
      // between.
      await page.addInitScript(([name, stored]) => localStorage.setItem(name, stored), [key, value] as const)
      await signInFromApp(page, `${shared.standIn.url}/`)
      await loaderGone(page)
      await page.locator('.home-screen').waitFor()
      await navigate(page, '/technique-sections')
      await page.locator('.card-library-section').first().waitFor()
      await navigate(page, '/programs')
      await page.locator('[data-test="list-all"] .card-program--catalogue').first().click()
      await page.locator('[data-test="action"]').click()
      await page.waitForURL(/\/questionnaire-algorithm\//)
      // The plan's questionnaire must open at its first question, although one case stores a step
      // of -3 and a number as the answer to this very question.
      await page.locator('.questionnaire-steps__step[data-question="mode"] .questionnaire-carousel__card--active').waitFor()
      expect(crashes).toEqual([])
      await context.close()
    },
  )
})
