import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { phonePage } from './kit/chromium'
import { currentWeekReady, handOverSessionId } from './kit/app'
import { loaderGone, navigate, reloadedLoaderGone, useStandInAndBrowser } from './kit/suite'
import { READY_RIDER, signIn } from './kit/standIn'

const FEEDBACKS_PATH = '/v1/api/feedbacks/'
const SESSIONS_PATH = '/v1/api/usersessions/'

/** Starts the session and waits out the 3-2-1 countdown. */
async function startPlaying(page: Page): Promise<void> {
  // The countdown leaves the document when the first exercise takes over, and until then the
  // player's buttons are not used.
  await page.click('.session-summary__start')
  await page.locator('[data-countdown]').waitFor({ state: 'detached', timeout: 10_000 })
}

/** What today's card does when it is tapped: hands the session over and opens the player. A short card. */
async function openShortSession(page: Page, options: { position?: number } = {}): Promise<string> {
  // The code in the page reads the current week's sessions without a null check, so they have to
  // be loaded first.
  await currentWeekReady(page)
  // This function is serialised and run in the page: it sees nothing of the test's scope, which is
  // why the position is passed as an argument.
  const path = await page.evaluate((position) => {
    const { season, handOver, cards: sessionCards } = window.__vantorra!
    season.useCurrentWeekSessions()
    const monday = new Date()
    monday.setHours(0, 0, 0, 0)
    // `getDay` counts from Sunday as 0, so the shift gives the days since Monday: Monday 1 gives
    // 0, Wednesday 3 gives 2 and Sunday 0 gives 6, which keeps Sunday in the week that is ending.
    monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7))
    handOver.setSessionDates(monday.getTime(), monday.getTime() + 7 * 86_400_000)
    // Types that yield no card are dropped, so `position` counts the cards that remain and not the
    // sessions of the week.
    const cards = season.state
      .currentWeekSessions!.sessions.map((type, i) => sessionCards.createSession(type, i))
      .filter((card) => card !== undefined)
    const card: any = cards[position]
    // Two short exercises and a one-exercise serie: a session a test can play to the end.
    const parts = card.raw
    // Takes the first serie that has exercises, skipping empty slots; a part that the session
    // lacks gives undefined.
    const first = (code: string) => parts[code]?.series.find((s: any) => s?.exercises?.length)
    // Each part can stand in for the other, so a session with only a warm-up or only a main part
    // still fills both. With neither, the lines below throw.
    const warm = first('WUP') ?? first('MW')
    const main = first('MW') ?? warm
    // Copies each exercise instead of changing it, so the objects the app got its card from keep
    // their own duration and rest.
    const shorten = (e: any) => ({ ...e, duration: 4, rest: 0 })
    // Up to two exercises in the first part and one in the second. Tests that press through the
    // player count on three: two presses that lead to a rest, then the one that ends the workout.
    card.raw = {
      WUP: {
        ...(parts.WUP ?? parts.MW),
        series: [{ ...warm, number: 1, rest: 5, exercises: warm.exercises.slice(0, 2).map(shorten) }],
      },
      MW: {
        ...(parts.MW ?? parts.WUP),
        series: [{ ...main, number: 1, rest: 0, exercises: main.exercises.slice(0, 1).map(shorten) }],
      },
    }
    // The durations are derived from `raw`, so they must be worked out again after it is replaced.
    card.calculation = sessionCards.calculateDuration(card.raw)
    // The shortened card is one of the objects in `cards`, so handing over the list hands over the
    // change too. This comes before the navigation, so the session is in place when its screen
    // opens.
    handOver.setSessionsCurrent(cards)
    handOver.setIsCurrentWeek(true)
    handOver.setSessionId(card.id)
    handOver.setSessionPreviousRoute({ name: 'home' })
    return `/session-detail/${card.type}/${card.url.params.id}`
  }, options.position ?? 0)
  await navigate(page, path)
  await page.locator('.session-summary__start').waitFor()
  return path
}

describe('the session player and its feedback screen in chromium', () => {
  const shared = useStandInAndBrowser()

  /** The ready rider, signed in on a fresh device and at home. */
  async function signedIn(options: { clock?: boolean } = {}) {
    // Options default to the real clock. The caller owns the returned context and has to close it.
    const opened = await phonePage(shared.browser)
    // The clock is the page's from the start, so every timer of the player runs on it.
    if (options.clock) await opened.page.clock.install()
    await opened.page.goto(`${shared.standIn.url}/login`)
    await signIn(opened.page, READY_RIDER)
    await opened.page.waitForURL((url) => url.pathname === '/')
    return opened
  }

  it('opened by an address that names no session of the rider, says so and leads to the week', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    await navigate(page, '/session-detail/skills1/program-no-such-session-0?isProgram=true')
    await expect(page.locator('[data-empty]').textContent()).resolves.toContain('This session has no exercises yet.')
    await page.locator('[data-empty] .session-detail__empty-button').click()
    // The number of the week depends on the day the test runs, so any number will do.
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    expect(errors).toEqual([])
    await context.close()
  })

  it('posts the rating once, whatever the presses; refused, the rating stays for another try', async () => {
    const { page, context } = await signedIn()
    const alerts: string[] = []
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered one blocks
    // the page. The catch covers a page that closes while the dialog is being accepted.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept().catch(() => undefined)
    })
    await loaderGone(page)
    // A session id that the stand-in does not know: the form shows only for a session handed over.
    await handOverSessionId(page, 'no-such-session')
    await navigate(page, '/session-feedback?training=sports')
    // Counted from 0, so this is the fourth item and the body below carries fatigue 4.
    await page.locator('.van-rate__item').nth(3).click()
    await page.locator('.van-radio').first().click()
    await shared.standIn.clearRequests()
    // A double tap: the second press comes while the first one's save is still out.
    await page.locator('.session-save').dblclick()
    // The alert comes after the refusal, so by now the save has been answered and the log can be
    // read.
    await expect.poll(() => alerts.length).toBe(1)
    const posts = (await shared.standIn.requests()).filter((r) => r.path === FEEDBACKS_PATH)
    expect(posts).toHaveLength(1)
    expect(posts[0]).toMatchObject({
      method: 'POST',
      body: { fatigue: 4, feedbackType: 'competitive', resistance: 'N', successfully: 'Y' },
    })
    // A session the server does not have: the stand-in refuses it, the rider is told, and the rating
    // stays on the form for another try.
    expect(posts[0].status).toBe(400)
    expect(alerts).toEqual(['The feedback could not be saved. Check your Internet connection and try again'])
    expect(new URL(page.url()).pathname).toBe('/session-feedback')
    // The button must come back after the refusal, or the rating that was kept could not be sent
    // again.
    expect(await page.locator('.session-save').isDisabled()).toBe(false)
    await context.close()
  })

  it('counts 3, 2, 1, counts the exercise only once its video plays, moves on at 00:00 and rests', async () => {
    const { page, context, errors } = await signedIn({ clock: true })
    await loaderGone(page)
    // The promise's executor runs at once, so `release` is the real resolver before any route can
    // wait on it.
    let release: () => void = () => undefined
    const held = new Promise<void>((resolve) => (release = resolve))
    // Set before the session opens, so that no video request gets past it.
    await page.route('**/*.mp4', async (route) => {
      await held
      await route.continue()
    })
    await openShortSession(page)
    // `pauseAt` needs a time that is not in the past, hence 100 ms ahead of the page's own clock.
    // From here on the page's time moves only through `runFor`.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100))
    await page.click('.session-summary__start')
    // Half a second shifts the readings to the middle of each second: 3 at 0.5 s, 2 at 1.5 s, 1 at
    // 2.5 s, and gone at 3.5 s. Readings on the exact second would depend on which timer fires
    // first.
    await page.clock.runFor(500)
    await expect(page.textContent('[data-countdown]')).resolves.toBe('3')
    await page.clock.runFor(1000)
    await expect(page.textContent('[data-countdown]')).resolves.toBe('2')
    await page.clock.runFor(1000)
    await expect(page.textContent('[data-countdown]')).resolves.toBe('1')
    await page.clock.runFor(1000)
    await expect(page.locator('[data-countdown]').count()).resolves.toBe(0)
    const first = await page.textContent('.exercise-data__title')
    // Five seconds are longer than the 4 s exercise, so a timer that did not wait for the video
    // would have run out by now.
    await page.clock.runFor(5000)
    await expect(page.textContent('[data-timer]')).resolves.toBe('00:04')
    release()
    // The video loads and plays outside the stepped clock, so real playback is awaited before more
    // page time is spent.
    await page.waitForFunction(() => {
      const video = document.querySelector('#exercise-video video') as HTMLVideoElement | null
      return !!video && !video.paused && video.currentTime > 0
    })
    const seen: string[] = []
    for (let tick = 0; tick < 4; tick++) {
      await page.clock.runFor(1000)
      seen.push((await page.textContent('[data-timer]'))!)
    }
    // The first step still shows 00:04, as the count sets in with playback. The fifth step, below,
    // reaches zero and opens the rest.
    expect(seen).toEqual(['00:04', '00:03', '00:02', '00:01'])
    await expect(page.locator('[data-modal="modal-rest"]').isVisible()).resolves.toBe(false)
    await page.clock.runFor(1000)
    await expect(page.locator('[data-modal="modal-rest"]').isVisible()).resolves.toBe(true)
    // The next exercise is already in place behind the rest.
    await expect(page.textContent('.exercise-data__title')).resolves.not.toBe(first)
    // After a 4 s exercise a rest of 2 s, over half a second after its last second: 2.5 s after it opened.
    await expect(page.textContent('.chart-rest__label')).resolves.toBe('2')
    await page.clock.runFor(1000)
    await expect(page.locator('[data-modal="modal-rest"]').isVisible()).resolves.toBe(true)
    // Three seconds after opening in total, past the 2.5 s at which the rest closes; the check at
    // one second showed that it does not close early.
    await page.clock.runFor(2000)
    await page.locator('[data-modal="modal-rest"]').waitFor({ state: 'hidden' })
    expect(errors).toEqual([])
    await context.close()
  })

  it('plays a short session to the end, saves it with one POST, and rates it on the way to the status screen', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    const path = await openShortSession(page)
    await startPlaying(page)
    // Finishes the first two of the three exercises and skips each rest. Waiting until the modal
    // is hidden keeps the next click from meeting it.
    for (let step = 0; step < 2; step++) {
      await page.click('.serie-data__button')
      await page.locator('[data-modal="modal-rest"]').waitFor()
      await page.click('[data-modal="modal-rest"] .session-modal__button')
      await page.locator('[data-modal="modal-rest"]').waitFor({ state: 'hidden' })
    }
    await expect(page.textContent('.serie-data__button')).resolves.toContain('Completed workout!')
    await shared.standIn.clearRequests()
    await page.click('.serie-data__button')
    // The path splits into an empty part, `session-detail` and the type, so index 2 is the
    // training that the feedback screen is given.
    await page.waitForURL(
      (url) => url.pathname === '/session-feedback' && url.searchParams.get('training') === path.split('/')[2],
    )
    // Matching by prefix and leaving out only GET also catches an update sent to a single
    // session's address, so one entry means one write of any kind.
    const posts = (await shared.standIn.requests()).filter((r) => r.path.startsWith(SESSIONS_PATH) && r.method !== 'GET')
    expect(posts).toHaveLength(1)
    expect(posts[0]).toMatchObject({ method: 'POST', path: SESSIONS_PATH, status: 201 })
    const body = posts[0].body as Record<string, unknown>
    // Keys come in the order they were added, so this pins the order of the fields as well as the
    // set.
    expect(Object.keys(body)).toEqual([
      'date',
      'period',
      'isCompleted',
      'order',
      'isCoachSession',
      'duration',
      'session',
      'user',
      'done',
    ])
    expect(body).toMatchObject({ isCompleted: true, isCoachSession: false, order: 1, done: body.date })
    expect(Object.keys(body.session as object)).toEqual([path.split('/')[2]])

    await page.locator('.van-rate__item').nth(2).click()
    await shared.standIn.clearRequests()
    await page.click('.session-save')
    await page.waitForURL((url) => url.pathname === '/status')
    const feedback = (await shared.standIn.requests()).filter((r) => r.path === FEEDBACKS_PATH)
    expect(feedback).toHaveLength(1)
    expect(feedback[0]).toMatchObject({ status: 201, body: { fatigue: 3, feedbackType: 'competitive' } })
    // No radio was touched this time, and an unanswered question must be absent from the body.
    expect(feedback[0].body).not.toHaveProperty('successfully')
    expect(errors).toEqual([])
    await context.close()
  })

  it('keeps the position when the save fails, tells the rider, and saves on the next press', async () => {
    const { page, context } = await signedIn()
    const alerts: string[] = []
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept().catch(() => undefined)
    })
    await loaderGone(page)
    await openShortSession(page)
    await startPlaying(page)
    await page.click('.serie-data__button')
    await page.click('[data-modal="modal-rest"] .session-modal__button')
    // Only the next POST fails, so the second press goes through without the fault being lifted.
    await shared.standIn.failRoute(SESSIONS_PATH, 500, { method: 'POST', times: 1 })
    await page.click('.session-header__close')
    await page.click('text=Finish workout')
    await expect.poll(() => alerts).toEqual(['The session could not be saved. Check your Internet connection and try again'])
    expect(new URL(page.url()).pathname).toMatch(/^\/session-detail\//)
    const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('presavedSessions') ?? '[]'))
    // The first exercise was done and its rest skipped, so the place kept is the second exercise,
    // index 1, of the first serie. It is read before the retry, while the save is still
    // outstanding.
    expect(kept).toMatchObject([{ serieIndex: 0, exerciseIndex: 1 }])
    await page.click('text=Finish workout')
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    const posts = (await shared.standIn.requests()).filter((r) => r.path === SESSIONS_PATH && r.method === 'POST')
    // One refused and one accepted: the second press sends a new request, and the failed one is
    // not repeated on its own.
    expect(posts.map((r) => r.status)).toEqual([500, 201])
    await context.close()
  })

  it('keeps the position on "Exit and discard" and resumes it after a reload', async () => {
    const { page, context, errors } = await signedIn()
    await loaderGone(page)
    await openShortSession(page)
    await startPlaying(page)
    await page.click('.serie-data__button')
    await page.click('[data-modal="modal-rest"] .session-modal__button')
    // The title of the second exercise, where the rider leaves off; the resumed player must show
    // the same one.
    const left = await page.textContent('.exercise-data__title')
    await page.click('.session-header__close')
    await page.click('text=Exit and discard')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))

    // A reload keeps the rider on the week; the session is opened from home again.
    await page.reload()
    await reloadedLoaderGone(page)
    expect(new URL(page.url()).pathname).toMatch(/^\/calendar-week\/\d+$/)
    await navigate(page, '/')
    // The handover is made again after the reload, with the session shortened in the same way, so
    // the kept position still points at the same exercise.
    await openShortSession(page)
    await page.locator('[data-modal="modal-continue-session"]').waitFor()
    await page.click('text=Resume')
    await startPlaying(page)
    await expect(page.textContent('.exercise-data__title')).resolves.toBe(left)
    expect(errors).toEqual([])
    await context.close()
  })

  it('a repeat of a done session updates it without a new done and returns to the week', async () => {
    const { page, context } = await signedIn()
    await loaderGone(page)
    await openShortSession(page)
    await page.click('.session-summary__table')
    await page.click('.session-table__finish')
    await page.waitForURL((url) => url.pathname === '/session-feedback')
    // Read before the log is cleared further down; its status is checked at the end, since the
    // repeat means something only if the first save was accepted.
    const created = (await shared.standIn.requests()).find((r) => r.path === SESSIONS_PATH && r.method === 'POST')!

    await navigate(page, '/')
    await openShortSession(page)
    await expect(page.textContent('.session-summary__start')).resolves.toContain('Repeat session')
    await shared.standIn.clearRequests()
    await page.click('.session-summary__table')
    await page.click('.session-table__finish')
    await page.waitForURL((url) => /^\/calendar-week\/\d+$/.test(url.pathname))
    const saves = (await shared.standIn.requests()).filter((r) => r.path.startsWith(SESSIONS_PATH) && r.method !== 'GET')
    expect(saves).toHaveLength(1)
    expect(saves[0].method).toBe('PATCH')
    // The repeat must not send a new completion time for a session that is already done.
    expect(saves[0].body).not.toHaveProperty('done')
    expect(created.status).toBe(201)
    await context.close()
  })
})
