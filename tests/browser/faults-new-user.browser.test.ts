import type { Page, Request } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { READY_RIDER, signIn } from './kit/standIn'
import { playTodaysSession, reloadedLoaderGone, useStandInAndBrowser, watchPage } from './kit/suite'

// What a new rider met on the built screens: a pause that did not hold, a second feedback, a reload
// that lost the page, a tour under the loader, a tab that did nothing, a chat that could not send and
// a catalogue check shown as aborted.

const FEEDBACKS_PATH = '/v1/api/feedbacks/'
/**
 * Without this variable shot does nothing, so a plain run takes no pictures.
 */
const SHOTS = process.env.SCREENSHOT_DIR

const pathOf = (page: Page) => new URL(page.url()).pathname
/**
 * Also passes at once when there is no loader in the page, so it does not prove that one was ever
 * shown.
 */
const loaderGone = (page: Page) => page.locator('.loader').waitFor({ state: 'detached', timeout: 20_000 })
const shot = async (page: Page, name: string) => {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` })
}

/** The video and the exercise count as the page shows them. */
const playerState = (page: Page) =>
  page.evaluate(() => {
    // A missing video or button gives null instead of throwing, and both are read in one go. The
    // pause test compares the whole object, so even a small move of the video's time counts as a
    // change.
    const video = document.querySelector('#exercise-video video') as HTMLVideoElement | null
    return {
      paused: video?.paused ?? null,
      time: video?.currentTime ?? null,
      timer: document.querySelector('[data-timer]')?.textContent ?? '',
      toggle: document.querySelector('.video-timer__toggle')?.getAttribute('aria-label') ?? null,
    }
  })

describe('faults a new rider met', () => {
  const shared = useStandInAndBrowser()

  /** The ready rider, signed in on a fresh device and at home once the loader is gone. */
  async function signedIn(options: { clock?: boolean; toursSeen?: boolean } = {}) {
    const opened = await phonePage(shared.browser)
    // Tours count as seen unless a test asks otherwise. An explicit false is kept, since ??
    // replaces only null and undefined.
    await watchPage(opened.page, { toursSeen: options.toursSeen ?? true })
    if (options.clock) await opened.page.clock.install()
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.waitForURL((url) => url.pathname === '/')
    return opened
  }

  it("holds the rider's pause, video and count, for longer than the clip, and resumes both", async () => {
    const { page, context, errors } = await signedIn({ clock: true })
    await loaderGone(page)
    const today = page.locator('.card-session-recommended .card-session')
    await today.click()
    await page.waitForURL((url) => url.pathname.startsWith('/session-detail/'))
    await page.locator('.session-summary__start').click()
    await page.locator('[data-countdown]').waitFor({ state: 'detached', timeout: 10_000 })
    // Not being paused is not enough, as that can be true before the first frame plays. A time
    // above 0 shows that the clip is really running.
    await page.waitForFunction(() => {
      const video = document.querySelector('#exercise-video video') as HTMLVideoElement | null
      return !!video && !video.paused && video.currentTime > 0
    })
    const clip = await page.evaluate(() => (document.querySelector('#exercise-video video') as HTMLVideoElement).duration)
    expect(clip).toBeGreaterThan(0)
    // From here the page's timers move only through runFor, while the video goes on in real time.
    // The two seconds that follow let the count run before the pause is pressed.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
    await page.clock.runFor(2000)
    await page.locator('.video-timer__toggle').click()
    const paused = await playerState(page)
    expect(paused).toMatchObject({ paused: true, toggle: 'Play the exercise' })
    // Longer than the clip, on the page's clock and in real time, so a looping clip would have restarted.
    await page.waitForTimeout((clip + 1) * 1000)
    // Both times have to pass: the video follows real time and the count follows the page's clock.
    // For a 5 second clip that is 6000 ms on each.
    await page.clock.runFor((clip + 1) * 1000)
    await expect(playerState(page)).resolves.toEqual(paused)
    await shot(page, 'pause-held')

    await page.locator('.video-timer__toggle').click()
    await page.waitForFunction(() => !(document.querySelector('#exercise-video video') as HTMLVideoElement).paused)
    await page.clock.runFor(2000)
    const resumed = await playerState(page)
    expect(resumed.toggle).toBe('Pause the exercise')
    expect(resumed.timer).not.toBe(paused.timer)
    expect(errors).toEqual([])
    await context.close()
  })

  it('stores one feedback for a played session: back from status does not reopen the form', async () => {
    const { page, context, errors } = await signedIn({ clock: true })
    await loaderGone(page)
    await playTodaysSession(page)
    await page.locator('#modal-finish-session .van-button--primary').click()
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    // The index starts at 0, so this is the fourth star.
    await page.locator('.session-feedback__stars .van-rate__item').nth(3).click()
    await page.locator('.session-save').click()
    await page.waitForURL((url) => url.pathname === '/status')
    await page.goBack()
    await page.waitForURL((url) => url.pathname !== '/status')
    expect(pathOf(page)).not.toBe('/session-feedback')
    // Gives a form that opens on a delay one second of page time to appear before it is counted.
    await page.clock.runFor(1000)
    await expect(page.locator('.session-feedback').count()).resolves.toBe(0)
    await shot(page, 'back-from-status')
    // forward again: the status screen, not a second form
    await page.goForward()
    await page.waitForURL((url) => url.pathname === '/status')
    // Read after going back and forward, so a feedback stored by either step would show up as a
    // second entry.
    const stored = (await shared.standIn.requests()).filter((r) => r.path === FEEDBACKS_PATH && r.method === 'POST')
    expect(stored.map((r) => r.status)).toEqual([201])
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    ['the week calendar', () => `/calendar-week/${Date.now()}`, '.calendar-week'],
    ['a session', () => '/session-detail/sports/0', '.session-detail'],
  ])('a reload on %s stays there after the loader', async (_, address, screen) => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    // Called once and kept: the calendar address contains the current time, so a second call would
    // give another path and the comparisons below would fail.
    const path = address()
    await page.goto(`${shared.standIn.url}${path}`)
    await reloadedLoaderGone(page)
    await page.locator(screen).first().waitFor()
    // the login announcement comes after the loader's start; give it time to act
    await page.waitForTimeout(1500)
    expect(pathOf(page)).toBe(path)
    // The first round opened the address directly; this one reloads the page where it stands, and
    // both must end on the same path.
    await page.reload()
    await reloadedLoaderGone(page)
    await page.waitForTimeout(1500)
    expect(pathOf(page)).toBe(path)
    expect(errors).toEqual([])
    await context.close()
  })

  it("shows the home tour's first bubble only once the loader is gone, pointing at the session card", async () => {
    const { page, context } = await signedIn({ toursSeen: false })
    await page
      .locator('.loader')
      .waitFor({ state: 'visible' })
      .catch(() => undefined)
    // Loader and bubble are looked up in the same evaluate, so the page cannot change between the
    // two. Two separate calls could see a loader that was already leaving and a bubble that came
    // after it.
    const underLoader = await page.evaluate(
      () => !!document.querySelector('.loader') && !!document.querySelector('.driver-popover'),
    )
    expect(underLoader).toBe(false)
    await loaderGone(page)
    const bubble = page.locator('.driver-popover.home-tour')
    await bubble.waitFor({ timeout: 10_000 })
    const pointsAt = await page.evaluate(() => document.querySelector('.driver-active-element')?.getAttribute('data-tour'))
    expect(pointsAt).toBe('tour-1')
    await shot(page, 'home-tour')
    await context.close()
  })

  it('leaves the status screen by the home tab', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    await page.goto(`${shared.standIn.url}/status`)
    await loaderGone(page)
    await page.waitForTimeout(1500)
    // Checked before the tab is used: had the app moved home by itself, the click would prove
    // nothing.
    expect(pathOf(page)).toBe('/status')
    await page.click('[data-tab="home"]')
    await page.waitForURL((url) => url.pathname === '/')
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows a typed chat message and a short answer in the local widget', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    await page.click('[data-tab="chat"]')
    await page.waitForURL((url) => url.pathname === '/chat')
    const chat = page.frameLocator('#chatra__iframe')
    await chat.locator('#text').fill('How long should I rest between series?')
    await chat.locator('#send button').click()
    await expect(chat.locator('.message.me').last().textContent()).resolves.toBe('How long should I rest between series?')
    // the greeting, the tips and then the local answer
    await chat.locator('.message.coach').nth(2).waitFor({ timeout: 5000 })
    await expect(chat.locator('.message.coach').nth(2).textContent()).resolves.toContain('A coach will read your message')
    await shot(page, 'chat')
    expect(errors).toEqual([])
    await context.close()
  })

  it("completes the catalogue's HEAD request at start", async () => {
    const { page, context } = await phonePage(shared.browser)
    await watchPage(page)
    const failed: string[] = []
    const heads: Request[] = []
    page.on('request', (request) => {
      if (request.method() === 'HEAD') heads.push(request)
    })
    page.on('requestfailed', (request) => {
      if (request.method() === 'HEAD') failed.push(`${request.url()} ${request.failure()?.errorText}`)
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    await page.waitForURL((url) => url.pathname === '/')
    // The first load is finished before the reload's listener is set, so an early HEAD response is
    // less likely to be taken for the reload's own.
    await loaderGone(page)
    // The reload's own check is waited for: a context closed while its page starts can hang.
    const reloadsHead = page.waitForResponse((response) => response.request().method() === 'HEAD')
    await page.reload()
    await reloadsHead
    await reloadedLoaderGone(page)
    // At least two are expected, one from the start and one from the reload.
    expect(heads.length).toBeGreaterThan(1)
    expect(failed).toEqual([])
    // A request that failed has no response, so the value becomes undefined and does not equal
    // 200.
    for (const request of heads) expect((await request.response())?.status()).toBe(200)
    await context.close()
  })
})
