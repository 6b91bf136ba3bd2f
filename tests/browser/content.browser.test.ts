import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { seedId } from '../../devserver/ids'
import { hostileArticle } from '../../devserver/seed/news'
import { phonePage } from './kit/chromium'
import { useStandInAndBrowser, watchPage } from './kit/suite'
import { READY_RIDER, signIn, type KitStandIn } from './kit/standIn'
import { settledAxe } from './kit/axe'

const SHOTS = 'test-results/screens'

/** The ready rider signed in, in a language, at home with the loader gone. */
async function openHome(browser: Browser, standIn: KitStandIn, options: { language?: 'en' | 'es'; clock?: boolean } = {}) {
  const opened = await phonePage(browser)
  await watchPage(opened.page)
  // the app's page only: the sandboxed contents frame has no storage
  await opened.page.addInitScript(
    (code) => window === window.top && localStorage.setItem('languageProfile', code),
    options.language ?? 'en',
  )
  // The clock must be in place before the first load, so that the app's dates and timers come from
  // it from the start. Once installed it still runs by itself; it stands still only after pauseAt.
  if (options.clock) await opened.page.clock.install()
  await opened.page.goto(`${standIn.url}/login`)
  await signIn(opened.page, READY_RIDER)
  await opened.page.waitForURL((url) => url.pathname === '/')
  // The home screen is awaited before the loader because waiting for "detached" succeeds at once
  // when the element does not exist yet. Asked first, it could pass before the app had drawn
  // anything.
  await opened.page.locator('.home-screen').waitFor()
  await opened.page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
  return opened
}

/** Goes to an address inside the running app, as a link would. */
async function navigate(page: Page, path: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // running app to react to. No document is loaded, which keeps the page's state and any installed
  // clock.
  await page.evaluate((target) => {
    history.pushState({}, '', target)
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }))
  }, path)
  // The path must be given as pathname plus query, without a hash. As pushState sets the address
  // immediately, this wait does not prove that the screen was drawn; callers wait for one of its
  // elements next.
  await page.waitForURL((url) => url.pathname + url.search === path)
}

/** The accessibility rules the screen's own content breaks (the shell around it is not checked here). */
async function axeProblems(page: Page, exclude?: string): Promise<string[]> {
  const builder = (await settledAxe(page)).include('main')
  const result = await (exclude ? builder.exclude(exclude) : builder).analyze()
  // Each violation becomes one line of rule id and selectors, so a failed comparison with an empty
  // list prints what broke and where. A rule "label" broken by two nodes reads "label: #a, #b".
  return result.violations.map(
    (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
  )
}

describe('the content screens in chromium', () => {
  const shared = useStandInAndBrowser()
  // With recursive, an existing folder is no error. The void drops the path mkdirSync may return,
  // so the hook hands nothing back to vitest.
  beforeAll(() => void mkdirSync(SHOTS, { recursive: true }))

  it('opens a news card as its article, HTML shown and its links leaving through the browser', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn)
    // Set on the context and not on the page, because the links open new pages and a page's own
    // routes do not cover its popups. The journal is answered here, without going to the network.
    await context.route('https://journal.example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>journal</p>' }),
    )
    const card = page.locator('.news-timeline__item a').first()
    await card.scrollIntoViewIfNeeded()
    await card.click()
    await page.waitForURL((url) => url.pathname.startsWith('/news/'))
    const article = page.locator('.news__content')
    await article.locator('h2').waitFor()
    expect(await article.locator('h3').count()).toBe(1)
    expect(await article.locator('ul li').count()).toBeGreaterThan(1)
    expect(await article.locator('figure img').getAttribute('src')).toMatch(/\/seed-media\/pictures\/news-\d\.jpg$/)
    await expect(page.locator('.news__title').textContent()).resolves.toBeTruthy()
    // The day needs two digits: "Mar 05, 2024" passes and "Mar 5, 2024" does not.
    await expect(page.locator('.news__date time').textContent()).resolves.toMatch(/^[A-Z][a-z]{2} \d{2}, \d{4}$/)
    await page.screenshot({ path: `${SHOTS}/content-news-en.png`, fullPage: true })
    expect(await axeProblems(page)).toEqual([])

    const link = await article.locator('a').getAttribute('href')
    // The wait for the new page is started before the click, as the array is evaluated in order.
    // Clicking first could open the page before anyone listened, and the wait would then time out.
    const [popup] = await Promise.all([context.waitForEvent('page'), article.locator('a').click()])
    expect(popup.url()).toBe(link)
    // The link must open beside the app: the app's own page is still on the article, so the button
    // below it can be tried next.
    expect(page.url()).toContain('/news/')
    const [site] = await Promise.all([context.waitForEvent('page'), page.locator('.news__original').click()])
    expect(site.url()).toBe(link)
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows an article in Spanish with its date in Spanish', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, { language: 'es' })
    // The id is worked out from the seed key, so the test reaches this exact article without
    // looking it up in the list.
    await navigate(page, `/news/${seedId('news:es:hydration')}`)
    await page.locator('.news__content h2').waitFor()
    await expect(page.locator('.news__content h2').textContent()).resolves.toBe('Puntos clave')
    await expect(page.locator('.news__original').textContent()).resolves.toContain('Ir a la web')
    await page.screenshot({ path: `${SHOTS}/content-news-es.png`, fullPage: true })
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows the hostile fixture article with nothing of it run', async () => {
    // openHome does not fit here: the altered feed has to be routed before the app loads, and
    // openHome visits the app before it returns.
    const opened = await phonePage(shared.browser)
    const { page, context, errors } = opened
    await watchPage(page)
    // The feed of the stand-in, with the hostile article in front.
    await context.route('**/v1/api/news/en/**', async (route) => {
      // The real answer is fetched first and reused for its status and headers; only the JSON body
      // is replaced, with the hostile article at index 0 and the feed's own entries after it.
      const answer = await route.fetch()
      const feed = (await answer.json()) as Array<Record<string, unknown>>
      await route.fulfill({
        response: answer,
        json: [hostileArticle(Date.now(), `${shared.standIn.url}/seed-media/pictures/news-1.jpg`), ...feed],
      })
    })
    await page.goto(`${shared.standIn.url}/login`)
    await signIn(page, READY_RIDER)
    // Signed in and on home before the link is followed: the sign-in's own way home would come after it.
    await page.waitForURL((url) => url.pathname === '/')
    await page.locator('.home-screen').waitFor()
    await page.locator('.loader').waitFor({ state: 'detached', timeout: 10_000 })
    await navigate(page, `/news/${seedId('news:en:hostile-fixture')}`)
    const article = page.locator('.news__content')
    await article.locator('h2').waitFor()
    await expect(article.locator('h2').textContent()).resolves.toBe('Safe heading')
    await expect(article.textContent()).resolves.toContain('Plain text stays.')
    expect(await article.locator('script, iframe, [onerror]').count()).toBe(0)
    // The link keeps its text but has lost its address, so the click that follows has nowhere to
    // go. The address check further down confirms that the app stayed on the article.
    expect(await article.locator('a', { hasText: 'Tap me' }).getAttribute('href')).toBeNull()
    await article.locator('a', { hasText: 'Tap me' }).click()
    // The broken picture has had its chance to fail.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete))
    // The marker is read only after the click and after the pictures have finished, so both the
    // link and the error handler have had their turn. Undefined means nothing set it.
    await expect(page.evaluate(() => (window as unknown as { __hostile?: string }).__hostile)).resolves.toBeUndefined()
    expect(page.url()).toContain('/news/')
    // The page's content policy reports the hostile handler it meets while the article is cleaned.
    const blocked = /^Executing inline event handler violates the following Content Security Policy/
    // Only two kinds of message are let through: those containing 404 and those that begin with
    // the policy text above. Any other error still fails the test.
    expect(errors.filter((error) => !error.includes('404') && !blocked.test(error))).toEqual([])
    await context.close()
  })

  it('opens a meal plan as its document in the interface language', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, { language: 'es' })
    await navigate(page, '/nutrition')
    await page.locator('.nutrition__plan').first().waitFor()
    expect(await page.locator('.nutrition__plan').count()).toBe(4)
    await page.screenshot({ path: `${SHOTS}/content-nutrition-es.png`, fullPage: true })
    expect(await axeProblems(page)).toEqual([])
    const documentAddress = `${shared.standIn.url}/static/nutrition/maintenance-es.pdf`
    // Listens on the context, so the request counts whichever page makes it, and starts before the
    // click so that a fast request is not missed. The promise is awaited only after the click.
    const asked = context.waitForEvent('request', (request) => request.url() === documentAddress)
    await page.locator('.nutrition__plan[data-id="maintenance"]').click()
    await asked
    // The document is fetched again from Node, which lets the status, type and content be read
    // without depending on how the browser displays a PDF.
    const answer = await fetch(documentAddress)
    expect(answer.status).toBe(200)
    expect(answer.headers.get('content-type')).toBe('application/pdf')
    // A PDF begins with the five bytes "%PDF-". Checking them catches an error page that is served
    // with the right content type.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-')
    expect(page.url()).toMatch(/\/nutrition$/)
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    ['en', 'en/app-contents-free'],
    ['es', 'es/app-contenidos-free'],
  ] as const)(
    'frames the %s contents page, tells it it is in the app, and Back returns it to its start, then leaves',
    async (language, folder) => {
      const { page, context, errors } = await openHome(shared.browser, shared.standIn, { language })
      await navigate(page, '/contents/free')
      await page.locator('.contents[data-loaded="true"]').waitFor()
      const frame = page.frameLocator('#embed-contents-iframe')
      await frame.locator('body[data-in-app="true"]').waitFor()
      await expect(frame.locator('body').getAttribute('data-in-app-from')).resolves.toBe(shared.standIn.url)
      // The address is kept because it is compared again after Back, to show that the frame
      // returned to the same start page and version.
      const src = await page.locator('#embed-contents-iframe').getAttribute('src')
      expect(src).toMatch(new RegExp(`^${shared.standIn.url}/static/${folder}/\\?v=\\d+$`))
      expect(await page.evaluate(() => document.body.classList.contains('contents-view'))).toBe(true)
      await page.screenshot({ path: `${SHOTS}/content-contents-${language}.png` })
      // The framed page is a document of its own, with its own landmarks.
      expect(await axeProblems(page, '#embed-contents-iframe')).toEqual([])
      // It runs its scripts, but reaches neither the app's page nor its storage, though both come from
      // one origin here.
      const framed = page.frames().find((candidate) => candidate.url().startsWith(`${shared.standIn.url}/static/`))!
      expect(
        await framed.evaluate(() => {
          // Turns an access into a word, since a refused one throws instead of returning a value.
          // Each access has its own try, so a refusal of the parent page does not hide the result
          // for the storage.
          const reach = (what: () => unknown) => {
            try {
              what()
              return 'reached'
            } catch {
              return 'kept out'
            }
          }
          return [reach(() => window.parent.document.title), reach(() => window.localStorage.length)]
        }),
      ).toEqual(['kept out', 'kept out'])

      await frame.locator('#contents-more').click()
      await frame.locator('body[data-page="more"]').waitFor()
      // The frame has moved on, but the app's own page must also show the change in data-back
      // before Back is pressed. From here the first Back resets the frame and the second leaves
      // the screen.
      await page.locator('.contents[data-back="false"]').waitFor()
      await page.locator('.contents__back').click()
      await frame.locator('body[data-page="start"]').waitFor()
      await frame.locator('body[data-in-app="true"]').waitFor()
      // After the first Back only the frame has changed: the same src, and the app still on the
      // contents route. A Back that left at once would fail on the route check.
      expect(await page.locator('#embed-contents-iframe').getAttribute('src')).toBe(src)
      expect(new URL(page.url()).pathname).toBe('/contents/free')
      await page.locator('.contents__back').click()
      await page.waitForURL((url) => url.pathname === '/')
      // The class sits on body, which outlives the screen, so it has to be taken off when the
      // rider leaves or it would stay on for the home screen.
      expect(await page.evaluate(() => document.body.classList.contains('contents-view'))).toBe(false)
      expect(errors).toEqual([])
      await context.close()
    },
  )

  it('shows the empty state and Back for a contents type the configuration lacks', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn)
    await navigate(page, '/contents/unknown')
    await expect(page.locator('[data-empty]').textContent()).resolves.toBe('This content is not available')
    expect(await page.locator('.contents iframe').count()).toBe(0)
    await page.locator('.contents__back').click()
    await page.waitForURL((url) => url.pathname === '/')
    expect(errors).toEqual([])
    await context.close()
  })

  it.each([
    ['technique', 'en', 'usertechniquesessions'],
    ['coach', 'es', 'usercoachsessions'],
  ] as const)('opens a %s section (%s), plays a session to its end and records it once', async (family, language, entity) => {
    // The family word builds the routes, the element ids and the key of the saved record, while
    // entity names the API path. For coach that gives /coach-sections, #coach-session-video and a
    // record with a "coach" field, posted to usercoachsessions.
    const { page, context, errors } = await openHome(shared.browser, shared.standIn, { language, clock: true })
    await navigate(page, `/${family}-sections`)
    await page.locator('.card-library-section').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/content-${family}-sections-${language}.png`, fullPage: true })
    expect(await axeProblems(page)).toEqual([])
    await page.locator('.card-library-section').first().click()
    await page.waitForURL((url) => url.pathname.startsWith(`/${family}-section/`))
    await page.locator('.card-library-session').first().waitFor()
    await page.screenshot({ path: `${SHOTS}/content-${family}-section-${language}.png`, fullPage: true })
    expect(await axeProblems(page)).toEqual([])
    await page.locator('.card-library-session').first().click()
    await page.waitForURL((url) => url.pathname.startsWith(`/${family}-sessions/`))
    // The path starts with a slash, so the first part is empty: "/coach-sessions/A/B" splits into
    // "", "coach-sessions", "A" and "B". The first two are skipped, leaving A as the section and B
    // as the session.
    const [, , sectionId, sessionId] = new URL(page.url()).pathname.split('/')
    const video = page.locator(`#${family}-session-video video`)
    await video.waitFor()
    // The player the rider works is named by the session's title.
    expect(await video.getAttribute('aria-label')).toBe((await page.locator('.library-session__title').textContent())?.trim())
    // A readyState of 1 means the metadata is loaded. Before that the duration is NaN, and the
    // jump to near the end could not be worked out.
    await page.waitForFunction(
      (id) => (document.querySelector(`#${id} video`) as HTMLVideoElement).readyState >= 1,
      `${family}-session-video`,
    )
    await page.screenshot({ path: `${SHOTS}/content-${family}-session-${language}.png`, fullPage: true })
    expect(await axeProblems(page)).toEqual([])
    // Emptied just before playing, so the count of records further down covers this viewing alone.
    await shared.standIn.clearRequests()

    // Played from near its end (the clip is real media), on a clock that stands at a known time.
    const endedAt = await page.evaluate(() => Date.now() + 1000)
    // The target lies a second ahead because the clock can only be moved forward. From here the
    // page's Date stands at endedAt until runFor is called, which lets the record's times be
    // compared exactly.
    await page.clock.pauseAt(endedAt)
    const posted = page.waitForRequest((request) => request.url().endsWith(`/v1/api/${entity}/`) && request.method() === 'POST')
    // The click gives the page a user gesture, which Chromium can require before a script may play
    // a video with sound.
    await page.locator('.library-session__title').click()
    await page.evaluate((id) => {
      const element = document.querySelector(`#${id} video`) as HTMLVideoElement
      // Leaves 0.4 seconds to play, so a 10 second clip starts at 9.6. The lower bound of 0 covers
      // a clip shorter than that.
      element.currentTime = Math.max(0, element.duration - 0.4)
      return element.play()
    }, `${family}-session-video`)
    // Awaited before the clock is moved: the record has to leave while the page's time is still
    // endedAt, or its date and done would not match.
    await posted
    const dialog = page.locator('.library-completed')
    // The video plays in real time, but the page's timers move only through runFor. Up to 50 steps
    // of 100 ms give the dialog 5 seconds of page time, and the loop stops as soon as it shows. If
    // it never does, the wait below fails.
    for (let step = 0; step < 50 && !(await dialog.isVisible()); step++) await page.clock.runFor(100)
    await dialog.waitFor()
    // The player repeats its end: still one record.
    await page.evaluate(
      (id) => document.querySelector(`#${id} video`)!.dispatchEvent(new Event('ended')),
      `${family}-session-video`,
    )
    // Half a second of page time lets a second record, if the repeated end caused one, go out
    // before the log is read.
    await page.clock.runFor(500)
    await page.screenshot({ path: `${SHOTS}/content-${family}-completed-${language}.png` })
    const posts = (await shared.standIn.requests()).filter((r) => r.path === `/v1/api/${entity}/` && r.method === 'POST')
    expect(posts).toHaveLength(1)
    expect(posts[0].status).toBe(201)
    const body = posts[0].body as Record<string, unknown>
    expect(body).toMatchObject({
      [family]: sessionId,
      date: new Date(endedAt).toISOString(),
      done: new Date(endedAt).toISOString(),
    })
    expect(typeof body.user).toBe('string')

    await dialog.locator('.van-dialog__confirm').click()
    await page.clock.runFor(500)
    await page.waitForURL((url) => url.pathname === `/${family}-section/${sectionId}`)
    await page.clock.resume()
    expect(errors).toEqual([])
    await context.close()
  })

  it('shows a watched coach session in the week calendar', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn)
    const today = new Date(await page.evaluate(() => Date.now()))
    // A function and not a value, because the same count is taken before the session and polled
    // again after it.
    const cellMarks = () =>
      page
        .locator(`.calendar-week .calendar-view__day[data-day="${today.getDate()}"] .calendar-view__mark--session-completed`)
        .count()
    await page.click('[data-tab="calendar"]')
    await page.locator('.calendar-week').waitFor()
    const before = await cellMarks()
    await navigate(page, `/coach-sessions/${seedId('coach-section:mobility')}/${seedId('coach-session:mobility:back')}`)
    await page.locator('#coach-session-video video').waitFor()
    await page.locator('.library-session__title').click()
    // Playing needs the duration, so an unloaded video is first waited for. The promise resolves
    // with the result of play, so evaluate returns once playback has started and rejects if it was
    // refused.
    await page.evaluate(() => {
      const element = document.querySelector('#coach-session-video video') as HTMLVideoElement
      const go = () => {
        element.currentTime = Math.max(0, element.duration - 0.4)
        return element.play()
      }
      return element.readyState >= 1
        ? go()
        : new Promise((resolve) => element.addEventListener('loadedmetadata', () => resolve(go()), { once: true }))
    })
    await page.locator('.library-completed .van-dialog__confirm').click()
    await page.waitForURL((url) => url.pathname.startsWith('/coach-section/'))
    await page.click('[data-tab="calendar"]')
    await page.locator('.calendar-week').waitFor()
    // The expected count stops at three: 0 marks before become 1, but 3 stay 3. It is polled
    // because the marks may arrive after the week itself is drawn.
    await expect.poll(cellMarks).toBe(Math.min(before + 1, 3))
    await page.screenshot({ path: `${SHOTS}/content-calendar-week-coach.png` })
    expect(errors).toEqual([])
    await context.close()
  })

  it('keeps a watched session whose save failed, says so, and saves it once on retry', async () => {
    const { page, context, errors } = await openHome(shared.browser, shared.standIn)
    const alerts: string[] = []
    // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered alert
    // would block the page. A failed accept is ignored, as the message has already been kept.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message())
      void dialog.accept().catch(() => undefined)
    })
    await navigate(
      page,
      `/technique-sessions/${seedId('technique-section:cornering')}/${seedId('technique-session:cornering:flat-corners')}`,
    )
    await page.locator('#technique-session-video video').waitFor()
    // Exactly one POST is refused, so the first save fails and the retry gets through. It is set
    // before the video is played, as the end of the clip leads to the save.
    await shared.standIn.failRoute('/v1/api/usertechniquesessions/', 503, { method: 'POST', times: 1 })
    await shared.standIn.clearRequests()
    const sent: unknown[] = []
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/v1/api/usertechniquesessions/'))
        sent.push(request.postDataJSON())
    })
    await page.locator('.library-session__title').click()
    await page.evaluate(() => {
      const element = document.querySelector('#technique-session-video video') as HTMLVideoElement
      const go = () => {
        element.currentTime = Math.max(0, element.duration - 0.4)
        return element.play()
      }
      return element.readyState >= 1
        ? go()
        : new Promise((resolve) => element.addEventListener('loadedmetadata', () => resolve(go()), { once: true }))
    })
    await page.locator('.library-completed .van-dialog__confirm').waitFor()
    await page.waitForTimeout(600)
    await page.screenshot({ path: `${SHOTS}/content-technique-completed-dialog-en.png` })
    await page.locator('.library-completed .van-dialog__confirm').click()
    await page.locator('.library-session__failed').waitFor()
    await page.waitForTimeout(400)
    expect(alerts).toEqual(['The session could not be saved. Check your Internet connection and try again'])
    expect(new URL(page.url()).pathname).toMatch(/^\/technique-sessions\//)
    await page.screenshot({ path: `${SHOTS}/content-technique-failed-en.png`, fullPage: true })
    await page.locator('.library-session__retry').click()
    await page.waitForURL((url) => url.pathname.startsWith('/technique-section/'))
    const posts = (await shared.standIn.requests()).filter(
      (r) => r.path === '/v1/api/usertechniquesessions/' && r.method === 'POST',
    )
    // The order matters: the refused save first, then the stored one. A third entry would mean
    // that the session was sent again after it had been saved.
    expect(posts.map((post) => post.status)).toEqual([503, 201])
    // The same record, with the time of its own viewing, sent twice in all.
    expect(sent).toHaveLength(2)
    expect(sent[1]).toEqual(sent[0])
    expect(posts[1].body).toEqual(sent[0])
    expect(errors.filter((error) => !error.includes('503'))).toEqual([])
    await context.close()
  })
})
