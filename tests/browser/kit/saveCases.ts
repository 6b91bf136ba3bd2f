import { fileURLToPath } from 'node:url'
import type { Browser, Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { seedId } from '../../../devserver/ids'
import { ALGORITHM_PROGRAM_ID, programId } from '../../../devserver/seed/programs'
import { accountId } from '../../../devserver/seed/riders'
import type { Rec } from '../../../devserver/state'
import type { EntityName } from '@/data/constants'
import { withoutRacesAhead } from './records'
import { phonePage } from './chromium'
import type { KitStandIn, RecordedRequest } from './standIn'
import { acceptDialogs, navigate, playTodaysSession, playVideoNearEnd, signInFromApp, watchPage } from './suite'

// The screens that save something, as a rider uses them: where to go, what to enter, how the rider
// is told of a failure, what must still be on the screen, and where a successful try lands. The
// fault tests run each of them against the servers' ways of failing.

const PHOTO = fileURLToPath(new URL('../fixtures/rider-photo.png', import.meta.url))
const READY_ID = accountId('ready')

export interface Case {
  name: string
  /** The REST path (without the API prefix) and method that fail. */
  path: RegExp
  method: string
  /** The same route as the stand-in's test controls name it (a trailing "*" for a prefix). */
  standInPath: string
  /** What the save makes or changes on the stand-in; once saved, exactly one. */
  stored(standIn: KitStandIn): Rec[]
  /**
   * A try whose reply was lost is found again before the next: false where the server has no list
   * to look it up in (a rating) or the record is one the rider never sees again (an uploaded picture).
   */
  findsEarlierTry: boolean
  /** From home to the point where the rider acts; answers what was entered. */
  open(page: Page): Promise<unknown>
  act(page: Page): Promise<void>
  /** How the rider tries again after being told; `act` once more when absent. */
  retry?(page: Page): Promise<void>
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

const questionnaireStep = (name: string) => `.questionnaire-steps__step[data-question="${name}"]`
const chosenCountry = (page: Page) =>
  page.locator(`${questionnaireStep('country')} .questionnaire-country__option--chosen`).getAttribute('data-code')
const nameEditor = (page: Page) => page.locator('#modal-profile-edit')
const avatarEditor = (page: Page) => page.locator('#modal-profile-avatar-edit')
const raceForm = (page: Page) => page.locator('#modal-add-event .form-event')
const questionnaireRace = (page: Page) => page.locator(`${questionnaireStep('event')} .form-event`)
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

/** The section and the video session of each library that the watched-session cases play. */
const watched = {
  technique: [seedId('technique-section:cornering'), seedId('technique-session:cornering:flat-corners')],
  coach: [seedId('coach-section:mobility'), seedId('coach-session:mobility:back')],
} as const

export const CASES: Case[] = [
  {
    name: 'user programs: a configured program started',
    path: /\/userprograms\/$/,
    method: 'POST',
    standInPath: '/v1/api/userprograms/',
    stored: (standIn) =>
      standIn
        .storedRecords('userprograms')
        .filter((record) => record.user === READY_ID && record.program === programId('gym-power') && record.level === 'beginner'),
    findsEarlierTry: true,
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
    standInPath: '/v1/api/users/*',
    stored: (standIn) => standIn.storedRecords('users').filter((user) => user.id === READY_ID && user.givenName === 'Faulty'),
    findsEarlierTry: true,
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
    name: 'users: the onboarding answers, from the home tile',
    path: /\/users\/[^/]+\/$/,
    method: 'PATCH',
    standInPath: '/v1/api/users/*',
    stored: (standIn) =>
      standIn
        .storedRecords('users')
        .filter((user) => user.id === READY_ID && (user.metaData as { country?: string } | undefined)?.country === 'FR'),
    findsEarlierTry: true,
    open: async (page) => {
      const tile = page.locator('.card-menu-action[data-id="questionnaire"]')
      await tile.scrollIntoViewIfNeeded()
      await tile.click()
      await page.waitForURL((url) => url.pathname === '/questionnaire')
      // The stored answers as they stand, then France for the country.
      for (const name of ['mode', 'brand', 'riderType']) {
        const card = page.locator(`${questionnaireStep(name)} .questionnaire-carousel__card--active`)
        await card.waitFor()
        await page.waitForTimeout(450)
        await card.click()
      }
      for (const name of ['born', 'experience', 'level'])
        await page.locator(`${questionnaireStep(name)} .questionnaire-step__next`).click()
      const country = page.locator(questionnaireStep('country'))
      await country.locator('.questionnaire-country__search input').fill('Fran')
      await country.locator('.questionnaire-country__option', { hasText: 'France' }).click()
      return chosenCountry(page)
    },
    act: (page) => page.locator(`${questionnaireStep('country')} .questionnaire-step__next`).click(),
    ...errorAlert('app-notice--error', 'Your answers could not be saved'),
    entered: chosenCountry,
    done: async (page) => {
      await page.waitForURL((url) => url.pathname === '/')
      await page.locator('.home-screen').waitFor()
    },
  },
  {
    name: 'images: the avatar photo uploaded',
    path: /\/images\/upload-image-base64\/$/,
    method: 'POST',
    standInPath: '/v1/api/images/upload-image-base64/',
    stored: (standIn) => standIn.storedRecords('images').filter((image) => image.user === READY_ID),
    findsEarlierTry: false,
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
    standInPath: '/v1/api/events/',
    stored: (standIn) => standIn.storedRecords('events').filter((record) => record.title === 'Faulty Cup'),
    findsEarlierTry: true,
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
    standInPath: '/v1/api/events/',
    stored: (standIn) => standIn.storedRecords('events').filter((record) => record.title === 'Plan Faults'),
    findsEarlierTry: true,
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
    standInPath: '/v1/api/feedbacks/',
    stored: (standIn) => standIn.storedRecords('feedbacks').filter((record) => record.user === READY_ID),
    findsEarlierTry: false,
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
    standInPath: `/v1/api/user${family}sessions/`,
    stored: (standIn) =>
      standIn
        .storedRecords(`user${family}sessions`)
        .filter((record) => record.user === READY_ID && record[family] === watched[family][1]),
    findsEarlierTry: true,
    open: async (page) => {
      const [section, session] = watched[family]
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
    // Watching the video again would be a viewing of its own: the kept one is sent by its button.
    retry: (page) => page.locator('.library-session__retry').click(),
    done: async (page) => {
      await page.waitForURL((url) => url.pathname.startsWith(`/${family}-section/`))
    },
  })),
]

/** How a fault is put on a case's route and taken off again. */
export interface SaveFault {
  apply(page: Page, scenario: Case): Promise<void>
  lift(page: Page): Promise<void>
}

/** Lets the app's bounded wait run out for a request that is never answered. */
async function outwait(page: Page, told: () => Promise<boolean>): Promise<void> {
  for (let second = 0; second < 40 && !(await told()); second++) await page.clock.runFor(1000)
}

/**
 * Signs the ready rider in, opens the case, lets its save meet the fault and checks that the rider is
 * told and nothing entered is lost; then, the fault lifted, one more try lands and the stand-in holds
 * exactly one record of it. Answers the requests of that last try.
 */
export async function saveThroughFault(
  shared: { standIn: KitStandIn; browser: Browser },
  scenario: Case,
  fault: SaveFault,
): Promise<RecordedRequest[]> {
  const { page, context, errors } = await phonePage(shared.browser)
  await watchPage(page)
  const alerts = acceptDialogs(page)
  await page.clock.install()
  await signInFromApp(page, `${shared.standIn.url}/`)
  await page.locator('.loader').waitFor({ state: 'detached', timeout: 15_000 })
  const entered = await scenario.open(page)

  await fault.apply(page, scenario)
  await scenario.act(page)
  await outwait(page, () => scenario.told(page, alerts))
  expect(await scenario.told(page, alerts)).toBe(true)
  await scenario.dismiss(page)
  expect(await scenario.entered(page)).toEqual(entered)
  // Not blank: the screen still has its content.
  expect((await page.locator('#app').innerText()).trim().length).toBeGreaterThan(20)

  // The server answers again: one more try saves exactly once.
  await fault.lift(page)
  await shared.standIn.clearRequests()
  alerts.length = 0
  await (scenario.retry ?? scenario.act)(page)
  await scenario.done(page)
  expect(scenario.stored(shared.standIn)).toHaveLength(1)
  expect(alerts).toEqual([])
  // The app logs each failed try; nothing else may go wrong.
  expect(
    errors.filter(
      (text) =>
        !/status of 500|FALLO|failed|not saved|could not|expected shape|unhandled rejection: .*(JSON|timed? ?out)/i.test(text),
    ),
  ).toEqual([])
  expect(errors.filter((text) => text.startsWith('pageerror') || text.startsWith('unhandled rejection'))).toEqual([])
  const requests = await shared.standIn.requests()
  await context.close()
  return requests
}
