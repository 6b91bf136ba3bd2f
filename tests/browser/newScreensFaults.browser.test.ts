import { fileURLToPath } from 'node:url'
import type { Locator, Page, Route } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { seedId } from '../../devserver/ids'
import { ALGORITHM_PROGRAM_ID, programId } from '../../devserver/seed/programs'
import type { EntityName } from '@/data/constants'
import { phonePage } from './kit/chromium'
import { withoutRacesAhead } from './kit/records'
import { navigate, playTodaysSession, playVideoNearEnd, signInFromApp, useStandInAndBrowser, watchPage } from './kit/suite'

// The newer screens while the route they save to answers 500, answers something that is not JSON, or
// never answers: the rider is told where they acted, what they entered stays, and once the server
// is back one more try saves it exactly once. No screen is left blank or stuck.

const PHOTO = fileURLToPath(new URL('./fixtures/rider-photo.png', import.meta.url))

type Fault = (route: Route) => Promise<void> | void
const FAULTS: Array<[string, Fault]> = [
  ['answers 500', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"boom"}' })],
  [
    'answers malformed JSON',
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"id": "x", "results": [{' }),
  ],
  // Held: the app's own bounded wait (on the page's clock) must give up on it.
  ['never answers', () => undefined],
]

/** Lets the app's bounded wait run out for a request that is never answered. */
async function outwait(page: Page, told: () => Promise<boolean>): Promise<void> {
  for (let second = 0; second < 40 && !(await told()); second++) await page.clock.runFor(1000)
}

interface Case {
  name: string
  /** The REST path (without the API prefix) and method that fail. */
  path: RegExp
  method: string
  /** From home to the point where the rider acts; answers what was entered. */
  open(page: Page): Promise<unknown>
  act(page: Page): Promise<void>
  /** The message where the rider acted is visible; dismisses it. */
  told(page: Page, alerts: string[]): Promise<boolean>
  dismiss(page: Page): Promise<void>
  /** What was entered, read again from the screen. */
  entered(page: Page): Promise<unknown>
  /** After the successful try, the screen the rider lands on. */
  done(page: Page): Promise<void>
}

/** An error alert of the kit with class `name`: told while it shows `text`, dismissed by its button. */
const errorAlert = (name: string, text: string): Pick<Case, 'told' | 'dismiss'> => ({
  told: (page) => page.locator(`.${name}`, { hasText: text }).isVisible(),
  dismiss: async (page) => {
    await page.locator(`.${name} .van-dialog__confirm`).click()
    await page.locator(`.${name}`).waitFor({ state: 'hidden' })
  },
})

const configureWeeks = (page: Page) =>
  page
    .locator('.configure-training__week')
    .evaluateAll((weeks) =>
      weeks.map((node) =>
        [...node.querySelectorAll('.card-program-session__title')].map((card) => card.textContent?.trim() ?? ''),
      ),
    )

const nameEditor = (page: Page) => page.locator('#modal-profile-edit')
const avatarEditor = (page: Page) => page.locator('#modal-profile-avatar-edit')
const raceForm = (page: Page) => page.locator('#modal-add-event .form-event')
const questionnaireRace = (page: Page) => page.locator('.questionnaire-steps__step[data-question="event"] .form-event')
/** The title and the two days of a race form, as shown. */
const formEntered = (form: (page: Page) => Locator) => async (page: Page) => [
  await form(page).locator('input[name="title"]').inputValue(),
  ...(await form(page).locator('.form-event__picker').allTextContents()).map((day) => day.trim()),
]
const raceEntered = formEntered(raceForm)
/** Once the lists loaded after login are in, so none lands in the store in the middle of a save. */
const listsLoaded = (page: Page) =>
  page.waitForFunction(
    (lists) => lists.every((list) => window.__vantorra!.recordStore.state(list).loadedList),
    LOADED_AFTER_LOGIN,
  )
/** The race saved exactly once in the store. */
async function savedOnce(page: Page, title: string): Promise<void> {
  const stored = await page.evaluate(() => window.__vantorra!.recordStore.getter('events/getAll'))
  expect(stored.filter((event) => event.title === title)).toHaveLength(1)
}
/** The lists the app loads after login, in the background. */
const LOADED_AFTER_LOGIN: EntityName[] = [
  'events',
  'usersessions',
  'programs',
  'userprograms',
  'techniquesections',
  'coachsections',
  'usercoachsessions',
]
/** The stars chosen, the answer checked and the save button's label, as the screen shows them. */
const feedbackEntered = async (page: Page) => [
  await page.locator('.session-feedback__stars [role="radio"][aria-checked="true"]').count(),
  await page.locator('.session-feedback__choice [role="radio"][aria-checked="true"]').allTextContents(),
  (await page.locator('.session-save').innerText()).replace(/\s+/g, ' ').trim(),
]

const CASES: Case[] = [
  {
    name: 'user programs: a configured program started',
    path: /\/userprograms\/$/,
    method: 'POST',
    open: async (page) => {
      await navigate(page, `/program-configure/${programId('gym-power')}/beginner`)
      await page.locator('.configure-training__week').first().waitFor()
      // The keyboard's move button: the first open card a place down.
      await page.locator('.card-program-session__move--down:not([disabled])').first().click()
      return configureWeeks(page)
    },
    act: (page) => page.locator('.configure-training__save').click(),
    ...errorAlert('programs-alert--error', 'Your program could not be saved'),
    entered: configureWeeks,
    done: async (page) => {
      await page.locator('.programs-alert .van-dialog__confirm').click()
      await page.waitForURL((url) => url.pathname.startsWith('/program-user-detail/'))
      await page.locator('.user-program .program-training-list').waitFor()
    },
  },
  {
    name: "users: the rider's name",
    path: /\/users\/[^/]+\/$/,
    method: 'PATCH',
    open: async (page) => {
      await page.click('[data-tab="profile"]')
      await page.locator('.profile-screen').waitFor()
      await page.click('.profile-header__name')
      await nameEditor(page).locator('input[name="givenName"]').fill('Faulty')
      await nameEditor(page).locator('input[name="familyName"]').fill('Network')
      return ['Faulty', 'Network']
    },
    act: (page) => nameEditor(page).locator('.profile-modal__save').click(),
    told: async (page) =>
      (
        await nameEditor(page)
          .getByRole('alert')
          .textContent()
          .catch(() => '')
      )?.includes('Your name could not be saved') ?? false,
    dismiss: async () => undefined,
    entered: async (page) => [
      await nameEditor(page).locator('input[name="givenName"]').inputValue(),
      await nameEditor(page).locator('input[name="familyName"]').inputValue(),
    ],
    done: async (page) => {
      await nameEditor(page).waitFor({ state: 'hidden' })
      await expect.poll(() => page.locator('.profile-header__name > span').first().textContent()).toBe('Faulty Network')
    },
  },
  {
    name: 'images: the avatar photo uploaded',
    path: /\/images\/upload-image-base64\/$/,
    method: 'POST',
    open: async (page) => {
      await page.click('[data-tab="profile"]')
      await page.locator('.profile-screen').waitFor()
      await page.click('.profile-header__avatar')
      await avatarEditor(page).locator('.avatar-cropper__file').setInputFiles(PHOTO)
      await avatarEditor(page).locator('.vue-advanced-cropper__image').first().waitFor()
      return true
    },
    act: (page) => avatarEditor(page).locator('.avatar-cropper__submit').click(),
    told: async (page) => (await avatarEditor(page).textContent())?.includes('The photo could not be uploaded') ?? false,
    dismiss: async () => undefined,
    // The picked picture is still in the cropper, ready for another try.
    entered: async (page) => (await avatarEditor(page).locator('.vue-advanced-cropper__image').count()) > 0,
    done: async (page) => {
      await expect
        .poll(() => avatarEditor(page).locator('.avatar-default__preview').getAttribute('src'))
        .toContain('/seed-media/uploads/')
    },
  },
  {
    name: 'events: a race added from the month calendar',
    path: /\/events\/$/,
    method: 'POST',
    open: async (page) => {
      await listsLoaded(page)
      await page.click('[data-tab="calendar"]')
      await page.locator('.calendar-week').waitFor()
      await page.getByRole('button', { name: 'Month', exact: true }).click()
      await page.locator('.calendar-month').waitFor()
      await page.locator('.calendar-month__add').click()
      await raceForm(page).locator('input[name="title"]').fill('Faulty Cup')
      await raceForm(page).locator('.form-event__picker[name="dateStart"]').click()
      // Ten open days on: the end day follows the start.
      await page.locator('.form-event__calendar .van-calendar__day[tabindex="-1"]').nth(10).click()
      await page.locator('.form-event__calendar').waitFor({ state: 'hidden' })
      return raceEntered(page)
    },
    act: (page) => raceForm(page).locator('.form-event__save').click(),
    ...errorAlert('calendar-alert--error', 'The event could not be created'),
    entered: raceEntered,
    done: async (page) => {
      const alert = page.locator('.calendar-alert', { hasText: 'The event has been created successfully' })
      await alert.locator('.van-dialog__confirm').click()
      await alert.waitFor({ state: 'hidden' })
      await raceForm(page).waitFor({ state: 'detached' })
      await page.locator('.calendar-month').waitFor()
      await savedOnce(page, 'Faulty Cup')
    },
  },
  {
    name: "events: the race of the personal plan's questionnaire",
    path: /\/events\/$/,
    method: 'POST',
    open: async (page) => {
      await listsLoaded(page)
      await withoutRacesAhead(page)
      await navigate(page, `/questionnaire-algorithm/${ALGORITHM_PROGRAM_ID}`)
      const step = (name: string) => page.locator(`.questionnaire-steps__step[data-question="${name}"]`)
      // The discipline and the level as they stand, then a new race ten open days on.
      await step('mode').locator('.questionnaire-carousel__card--active').click()
      await step('level').locator('.questionnaire-step__next').click()
      await questionnaireRace(page).locator('input[name="title"]').fill('Plan Faults')
      await questionnaireRace(page).locator('.form-event__picker[name="dateStart"]').click()
      await page.locator('.form-event__calendar .van-calendar__day[tabindex="-1"]').nth(10).click()
      await page.locator('.form-event__calendar').first().waitFor({ state: 'hidden' })
      return formEntered(questionnaireRace)(page)
    },
    act: (page) => page.locator('.questionnaire-steps__step[data-question="event"] .questionnaire-step__next').click(),
    ...errorAlert('app-notice--error', 'The event could not be created'),
    entered: formEntered(questionnaireRace),
    done: async (page) => {
      const success = page.locator('.app-notice--success')
      await success.locator('.van-dialog__confirm').click()
      await page.waitForURL((url) => url.pathname.startsWith('/program-user-algorithm-detail/'))
      await savedOnce(page, 'Plan Faults')
    },
  },
  {
    name: 'feedbacks: the rating of a played session',
    path: /\/feedbacks\/$/,
    method: 'POST',
    open: async (page) => {
      await playTodaysSession(page)
      await page.locator('#modal-finish-session .van-button--primary').click()
      await page.waitForURL((url) => url.pathname === '/session-feedback')
      await page.locator('.session-feedback__stars .van-rate__item').nth(3).click()
      await page.locator('.session-feedback__choice .van-radio').first().click()
      return feedbackEntered(page)
    },
    act: (page) => page.locator('.session-save').click(),
    told: async (page, alerts) =>
      alerts.includes('The feedback could not be saved. Check your Internet connection and try again') &&
      new URL(page.url()).pathname === '/session-feedback',
    // Past the button's switch to "Saving" 200 ms after the press: the button offers the save again.
    dismiss: (page) => page.clock.runFor(1000),
    entered: feedbackEntered,
    done: async (page) => {
      await page.waitForURL((url) => url.pathname === '/status')
      await page.locator('.status-screen').waitFor()
    },
  },
  ...(['technique', 'coach'] as const).map((family): Case => ({
    name: `${family} watched sessions: a video seen to its end`,
    path: new RegExp(`/user${family}sessions/$`),
    method: 'POST',
    open: async (page) => {
      const [section, session] =
        family === 'technique'
          ? [seedId('technique-section:cornering'), seedId('technique-session:cornering:flat-corners')]
          : [seedId('coach-section:mobility'), seedId('coach-session:mobility:back')]
      await navigate(page, `/${family}-sessions/${section}/${session}`)
      await page.locator(`#${family}-session-video video`).waitFor()
      return true
    },
    act: async (page) => {
      await page.locator('.library-session__title').click()
      await playVideoNearEnd(page, `#${family}-session-video video`)
      await page.locator('.library-completed .van-dialog__confirm').click()
    },
    told: async (page, alerts) =>
      alerts.includes('The session could not be saved. Check your Internet connection and try again') &&
      (await page.locator('.library-session__failed').isVisible()),
    dismiss: async () => undefined,
    entered: async (page) => page.locator('.library-session__retry').isVisible(),
    done: async (page) => {
      await page.waitForURL((url) => url.pathname.startsWith(`/${family}-section/`))
    },
  })),
]

describe('the newer screens while their routes fail', () => {
  const shared = useStandInAndBrowser()

  describe.each(CASES.map((c) => [c.name, c] as const))('%s', (_name, scenario) => {
    it.each(FAULTS)(
      'when the route %s: told, nothing lost, one save on retry',
      async (_fault, fault) => {
        const { page, context, errors } = await phonePage(shared.browser)
        await watchPage(page)
        const alerts: string[] = []
        page.on('dialog', (dialog) => {
          alerts.push(dialog.message())
          void dialog.accept().catch(() => undefined)
        })
        await page.clock.install()
        await signInFromApp(page, `${shared.standIn.url}/`)
        await page.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 })
        const entered = await scenario.open(page)

        const matches = (route: Route) =>
          route.request().method() === scenario.method && scenario.path.test(new URL(route.request().url()).pathname)
        await page.route('**/v1/api/**', (route) => (matches(route) ? fault(route) : route.fallback()))
        await scenario.act(page)
        await outwait(page, () => scenario.told(page, alerts))
        expect(await scenario.told(page, alerts)).toBe(true)
        await scenario.dismiss(page)
        expect(await scenario.entered(page)).toEqual(entered)
        // Not blank: the screen still has its content.
        expect((await page.locator('#app').innerText()).trim().length).toBeGreaterThan(20)

        // The server answers again: one more try saves exactly once.
        await page.unrouteAll({ behavior: 'ignoreErrors' })
        await shared.standIn.clearRequests()
        alerts.length = 0
        await scenario.act(page)
        await scenario.done(page)
        const sent = (await shared.standIn.requests()).filter((r) => r.method === scenario.method && scenario.path.test(r.path))
        expect(sent.map((r) => r.status)).toEqual([scenario.method === 'POST' ? 201 : 200])
        expect(alerts).toEqual([])
        // The app logs each failed try; nothing else may go wrong.
        expect(
          errors.filter(
            (text) => !/status of 500|FALLO|failed|not saved|could not|unhandled rejection: .*(JSON|timed? ?out)/i.test(text),
          ),
        ).toEqual([])
        expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
        await context.close()
      },
      90_000,
    )
  })

  it.each(FAULTS)(
    'home and its news stay usable when the news feed %s, and a news deep link shows its empty state',
    async (_fault, fault) => {
      const { page, context, errors } = await phonePage(shared.browser)
      await watchPage(page)
      await page.clock.install()
      await page.route('**/v1/api/news/**', (route) => fault(route))
      await signInFromApp(page, `${shared.standIn.url}/`)
      await page.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 })
      await page.locator('.card-session-recommended .card-session').waitFor()
      await page.clock.runFor(25_000)
      await expect(page.locator('.footer-main').isVisible()).resolves.toBe(true)
      await navigate(page, `/news/${seedId('news:en:hydration')}`)
      await page.clock.runFor(25_000)
      expect((await page.locator('#app').innerText()).trim().length).toBeGreaterThan(0)
      await page.click('[data-tab="discover"]')
      await page.waitForURL((url) => url.pathname === '/programs')
      expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
      await context.close()
    },
    90_000,
  )
})
