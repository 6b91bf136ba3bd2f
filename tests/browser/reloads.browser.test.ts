/*
 * Signs a demo rider in once, reads the ids of real records out of the page, and then opens each
 * address of a table with a full page load. The ids must be read first, because the table builds
 * its addresses from them. Each row pairs an address with a check that waits for a selector
 * proving the screen has content. Failures are gathered in a list and compared with an empty one
 * at the end, so one broken screen doesn't hide the rest.
 */
import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { READY_RIDER } from './kit/standIn'
import { signedInAtHome, useStandInAndBrowser } from './kit/suite'

// Every route of the table, loaded afresh with real parameters of the ready rider (a reload, an address
// typed or shared): each screen shows what it shows when reached by a tap, never "nothing here".

interface RiderIds {
  plan: string
  catalogue: string
  userProgram: string
  userProgramLevel: string
  todayType: string
  news: string
  technique: { section: string; session: string }
  coach: { section: string; session: string }
}

/** The ids of the rider's records, as the app holds them after the sign-in. */
async function riderIds(page: Page): Promise<RiderIds> {
  // The ids below are taken with `find` and then dereferenced, so reading them before these
  // records arrive would throw inside the page. A missing `currentWeekSessions` also counts as not
  // ready.
  await page.waitForFunction(
    () =>
      ['programs', 'userprograms', 'techniquesections', 'coachsections'].every(
        (entity) => (window.__vantorra!.recordStore.getter(`${entity}/getAll` as never) as unknown[]).length > 0,
      ) && !!window.__vantorra!.season.state.currentWeekSessions?.sessions.length,
    undefined,
    { timeout: 30_000 },
  )
  // The callback runs in the browser and its result is serialized on the way back, so it picks out
  // plain ids rather than returning records.
  return page.evaluate(() => {
    const all = (entity: string) => window.__vantorra!.recordStore.getter(`${entity}/getAll` as never) as any[]
    const { season } = window.__vantorra!
    const programs = all('programs')
    // A program with a truthy `algorithm` serves as the plan; the catalogue id comes from one
    // without it that has a `beginner` level, since the table's addresses end in `/beginner`.
    const plan = programs.find((program) => program.algorithm)
    const userProgram = all('userprograms').find((record) => record.level !== 'algorithm')
    // Takes the first section that holds at least one session, so that the section and session ids
    // belong together in one address.
    const family = (entity: string) => {
      const section = all(entity).find((entry) => entry.section?.length)
      return { section: section.id, session: section.section[0].id }
    }
    return {
      plan: plan.id,
      catalogue: programs.find((program) => !program.algorithm && program.levels?.beginner).id,
      userProgram: userProgram.id,
      userProgramLevel: userProgram.level,
      todayType: season.state.currentWeekSessions!.sessions[0],
      news: all('news')[0].id,
      technique: family('techniquesections'),
      coach: family('coachsections'),
    }
  })
}

type Check = (page: Page) => Promise<void>

/** The locator shows up, with text in it. */
const shows =
  (selector: string): Check =>
  async (page) => {
    // `first()` matters where a selector matches several elements, such as list items or the
    // feedback row's two alternatives; without it Playwright's strict mode would reject the wait.
    const found = page.locator(selector).first()
    await found.waitFor({ timeout: 20_000 })
    // The selector is passed as the message, so a failure names the element that was empty.
    expect((await found.innerText()).trim(), selector).not.toBe('')
  }

/** The locator shows up (a frame or a picture, with no text of its own). */
const present =
  (selector: string): Check =>
  async (page) => {
    await page.locator(selector).first().waitFor({ timeout: 20_000 })
  }

/** The week chart shows the minutes of the session done today, with no tab pressed. */
const weekChartFilled: Check = async (page) => {
  // The text is polled because the values may be drawn after the screen appears. The session saved
  // by the test lasts 2700 seconds, and 2700 / 60 gives the 45 minutes looked for.
  const values = page.locator('.chart-status__values li')
  await expect.poll(() => values.allTextContents(), { timeout: 15_000 }).toContainEqual(expect.stringMatching(/: 45 min$/))
  expect(await page.locator('.profile-header__facts').innerText()).toContain(READY_RIDER.email)
}

/**
 * Rows are a name, an address and a check. The name appears in fault messages, and its first word
 * names the screenshot. The login and onboarding rows expect the home card, since a signed-in
 * rider ends up there.
 */
function routeTable(ids: RiderIds): Array<[string, string, Check]> {
  const now = Date.now()
  return [
    ['home', '/', shows('.card-session-recommended .card-session')],
    ['status', '/status', shows('.status-screen__chart')],
    ['profile', '/profile', weekChartFilled],
    ['login (signed in: home)', '/login', shows('.card-session-recommended .card-session')],
    ['questionnaire', '/questionnaire', shows('.questionnaire-carousel__card--active')],
    ['questionnaireAlgorithm', `/questionnaire-algorithm/${ids.plan}`, shows('.questionnaire-carousel__card--active')],
    ['chat', '/chat', present('.chat-host__frame iframe')],
    ['calendarMonth', '/calendar-month', shows('.calendar-month__legend')],
    ['calendarWeek', `/calendar-week/${now}`, shows('.calendar-week .card-session-info')],
    ['onboards (signed in: home)', '/onboards', shows('.card-session-recommended .card-session')],
    ['terms', '/terms', shows('.terms .content')],
    ['privacy', '/privacy', shows('.terms .content')],
    ['sessionDetail', `/session-detail/${ids.todayType}/0`, shows('.session-summary__start')],
    // with no session to rate, the feedback screen goes on to the status screen
    ['sessionFeedback', '/session-feedback?training=skills1', shows('.session-feedback__card, .status-screen__chart')],
    ['nutrition', '/nutrition', shows('.nutrition__plan')],
    ['hydration', '/hydration', shows('.hydration-screen__intro')],
    ['contents', '/contents/free', shows('.contents')],
    ['news', `/news/${ids.news}`, shows('.news__heading')],
    ['programs', '/programs', shows('.programs-screen__list li')],
    ['programDetail', `/program-detail/${ids.catalogue}/beginner`, shows('.program-detail .program-header__title')],
    ['programUserDetail', `/program-user-detail/${ids.userProgram}`, shows('.user-program__weeks .card-session-info')],
    ['programUserAlgorithmDetail', `/program-user-algorithm-detail/${ids.plan}`, shows('[data-test="cards"] li')],
    [
      'programConfigure (new)',
      `/program-configure/${ids.catalogue}/beginner`,
      shows('.configure-training__week .card-program-session'),
    ],
    [
      'programConfigure (edit)',
      `/program-configure/${ids.userProgram}/${ids.userProgramLevel}/true`,
      shows('.configure-training__week .card-program-session'),
    ],
    ['techniqueSections', '/technique-sections', shows('.library-sections__list li')],
    ['techniqueSection', `/technique-section/${ids.technique.section}`, shows('.library-section__sessions li')],
    [
      'techniqueSession',
      `/technique-sessions/${ids.technique.section}/${ids.technique.session}`,
      shows('.library-session__title'),
    ],
    ['coachSections', '/coach-sections', shows('.library-sections__list li')],
    ['coachSection', `/coach-section/${ids.coach.section}`, shows('.library-section__sessions li')],
    ['coachSession', `/coach-sessions/${ids.coach.section}/${ids.coach.session}`, shows('.library-session__title')],
  ]
}

describe('a reload of every screen', () => {
  const shared = useStandInAndBrowser()

  it('shows each route of the table with its content, as a tap would', async () => {
    const { page, context } = await signedInAtHome(shared)
    // Read before the first `goto`; the ids are plain strings held by the test, so they outlive
    // the page loads that follow.
    const ids = await riderIds(page)
    // A session done today, so the profile's week chart has minutes to show.
    await page.evaluate(async () => {
      // The same instant is used for `date` and `done`, which places the session on the current
      // day for the chart.
      const now = new Date().toISOString()
      await window.__vantorra!.recordStore.dispatch('usersessions/save', {
        data: { date: now, done: now, isCompleted: true, duration: 2700, session: { skills1: {} } },
        params: {},
      })
    })

    const faults: string[] = []
    for (const [name, path, check] of routeTable(ids)) {
      await page.goto(`${shared.standIn.url}${path}`)
      // A full load starts with a new window, so this event has to come from the current load. The
      // wait stands outside the `try`: a timeout here ends the test instead of becoming one more
      // fault.
      await page.waitForFunction(
        () => (window.__vantorra?.events ?? []).some((event) => event[0] === 'userLoggedIn'),
        undefined,
        {
          timeout: 20_000,
        },
      )
      try {
        await check(page)
        // `count()` doesn't wait, so it runs only after the check has seen the content; a screen
        // can pass its check and still be reported for an empty notice.
        const empty = await page.locator('[data-empty], .algorithm-detail__empty, .user-program__empty').count()
        if (empty) faults.push(`${name}: says there is nothing`)
      } catch (error) {
        // Only the part before the first space goes into the file name: `login (signed in: home)`
        // gives `reload-login.png`.
        await page.screenshot({ path: `test-results/screens/reload-${name.split(' ')[0]}.png` })
        // Playwright's messages carry a call log on further lines; keeping the first line leaves
        // one readable entry for each fault.
        faults.push(`${name} (${path}): ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`)
      }
    }
    expect(faults).toEqual([])
    await context.close()
  })
})
