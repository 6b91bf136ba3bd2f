/*
 * The first half checks the onboarding questions as data: their order, options, labels, grouping
 * and pre-selection. The second half runs OnboardingSave against a real UserProfile,
 * ProfileUpdates, EventBus and MemoryStore, with mocks only at the edges: the users API,
 * registration, tracking, the season and navigation. The save writes the answers to the storage,
 * and ProfileUpdates reads them from that same storage and sends them, so the two meet only
 * through the stored record. Its status tells how far the answers have come: registering, updating
 * or completed.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { ProfileUpdates } from '@/core/auth/ProfileUpdates'
import { UserProfile, type User } from '@/core/auth/UserProfile'
import { MemoryStore } from '@/platform/storage'
import { groupBySteps, onboardingQuestions, ONBOARDING_QUESTIONNAIRE, preselect } from './onboardingQuestions'
import { OnboardingSave } from './onboardingSave'

/**
 * Gives back the key itself, with the values as JSON behind it, so an expected text shows both
 * which key was asked for and what was put in: `experience.years:{"number":2}`.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}:${JSON.stringify(values)}` : key)
/**
 * One answer for each of the seven questions, so a pre-selection from it must fill them all.
 */
const ANSWERS = { mode: 'EN', brand: 'KTM', riderType: 'AMATEUR', born: 1990, experience: 4, level: 2, country: 'ES' }

describe('the onboarding questions', () => {
  const questions = onboardingQuestions(t)

  it('are the seven questions in order, all on page "1", the carousels answered by a tap on the card', () => {
    expect(questions.map((q) => [q.name, q.type])).toEqual([
      ['mode', 'carousel'],
      ['brand', 'carousel'],
      ['riderType', 'carousel'],
      ['born', 'datepicker'],
      ['experience', 'range'],
      ['level', 'range'],
      ['country', 'country'],
    ])
    // A Map keeps the order of insertion, so its keys are the page labels in order of first
    // appearance; a single '1' means one page.
    expect([...groupBySteps(questions).keys()]).toEqual(['1'])
    for (const q of questions.slice(0, 3)) expect([q.eventClickNext, q.hideButtonNext]).toEqual([true, true])
  })

  it.each([
    ['mode', 10, { text: 'questionnaire.onboarding.mode.answer13', value: 'ADV', image: 'rally', type: 'MOTO', tags: false }],
    ['brand', 27, { text: 'Yamaha', value: 'YAMAHA', image: 'VANTORRA', type: 'BRAND', tags: false }],
    [
      'riderType',
      4,
      {
        text: 'questionnaire.onboarding.riderType.occasional',
        value: 'OCCASIONNAL',
        image: 'occasional',
        type: 'RIDER_TYPE',
        tags: false,
      },
    ],
  ])('%s has %i options, among them %j', (name, count, sample) => {
    // The find comes before the count, so a renamed question fails here at once and not with a
    // misleading number.
    const options = questions.find((q) => q.name === name)!.options!
    expect(options).toHaveLength(count)
    expect(options).toContainEqual(sample)
  })

  it('ends the makes with "Other" from the catalogue and takes their pictures as PNG from the make folder', () => {
    // The questions are taken by position here and below: 1 is the make, 4 the experience and 5
    // the level. Moving a question breaks these lines as well as the order test.
    const brand = questions[1]
    expect(brand.options!.at(-1)).toMatchObject({ text: 'questionnaire.onboarding.brand.other', value: 'OTHER', image: 'OTHER' })
    expect([brand.imageUrl, brand.imageExtension]).toEqual(['images/avatar/v2/', 'png'])
  })

  it('labels the sliders', () => {
    // Ten labels for positions 1 to 10: the first has its own singular key, 2 to 9 share a key
    // with the number put in, and the last is the literal '10 +', which is not translated.
    expect(questions[4].labels).toEqual([
      'questionnaire.onboarding.experience.year',
      ...[2, 3, 4, 5, 6, 7, 8, 9].map((n) => `questionnaire.onboarding.experience.years:{"number":${n}}`),
      '10 +',
    ])
    expect(questions[5]).toMatchObject({ min: 1, max: 3, default: 1, icon: 'skills' })
    expect(questions[4]).toMatchObject({ min: 1, max: 10, default: 1, icon: 'helmet' })
  })

  it.each([
    ['stored answers with a discipline', { ...ANSWERS, extra: 'kept' }, true, ANSWERS],
    ['answers without a discipline', { brand: 'KTM', country: 'FR' }, false, {}],
    ['no answers', undefined, false, {}],
  ])('pre-selects from %s', (_label, metaData, hasMode, expected) => {
    // Reduces the questions to name and selected value. The stored `extra` has no question of its
    // own and so drops out, while in the second case the make and country are held back because
    // the discipline is absent.
    const selected = Object.fromEntries(
      preselect(questions, metaData, hasMode)
        .filter((q) => q.selected !== undefined)
        .map((q) => [q.name, q.selected]),
    )
    expect(selected).toEqual(expected)
  })
})

/**
 * Builds a fresh set for each test. A null user leaves the profile empty, so `riderId` gives null
 * and the save takes the registration path.
 */
function setup(user: User | null, { algorithmEnabled = true } = {}) {
  const storage = new MemoryStore()
  const profile = new UserProfile()
  if (user) profile.set(user)
  const bus = new EventBus()
  // The parameters are typed although unused, so that the recorded calls can be checked with a
  // body and a query.
  const usersApi = { patch: vi.fn(async (_body: unknown, _params: Record<string, unknown>) => ({})) }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const updates = new ProfileUpdates({ profile, usersApi, storage, bus, logger })
  // The login service as the screen sees it: registration opens a page and resolves with nothing.
  const login = { register: vi.fn(async () => undefined) }
  const deps = {
    storage,
    // Read at each call and not once at setup, because a test may sign a rider in after the save
    // was built.
    riderId: () => profile.getId(),
    proccessOnboarding: () => updates.proccessOnboarding(),
    isAlgorithmUserProgramEnabled: () => algorithmEnabled,
    calculateSeason: vi.fn(),
    trackEvent: vi.fn(),
    register: () => login.register(),
    goHome: vi.fn(),
  }
  // Parses the stored text afresh on each call. The fallback is the text 'null', so an empty
  // storage reads as null.
  const stored = () => JSON.parse(storage.getItem(ONBOARDING_QUESTIONNAIRE) ?? 'null')
  return { save: new OnboardingSave(deps), deps, login, profile, usersApi, stored }
}

describe('saving the onboarding answers', () => {
  it('of a signed-in rider: sent over the held answers, marked completed, the season built again, then home', async () => {
    // The profile holds another discipline and a nested field that no question covers. The first
    // must be overwritten by the answers, the second must survive the merge.
    const s = setup({ id: 'rider-1', metaData: { mode: 'MX', algorithm: { level: 3 } } })
    await expect(s.save.finish(ANSWERS)).resolves.toBe('saved')
    expect(s.usersApi.patch).toHaveBeenCalledOnce()
    expect(s.usersApi.patch).toHaveBeenCalledWith({ metaData: { algorithm: { level: 3 }, ...ANSWERS } }, { id: 'rider-1' })
    // The completed record keeps the answers under `metaData` where the waiting one has `results`,
    // and holds only the answers, not the merged profile.
    expect(s.stored()).toEqual({ status: 'completed', metaData: ANSWERS, user: 'rider-1' })
    expect(s.deps.calculateSeason).toHaveBeenCalledOnce()
    expect(s.deps.goHome).toHaveBeenCalledOnce()
    expect(s.login.register).not.toHaveBeenCalled()
  })

  it('of a rider whose personal plan is off: no season, still home', async () => {
    const s = setup({ id: 'rider-1' }, { algorithmEnabled: false })
    await s.save.finish(ANSWERS)
    expect(s.deps.calculateSeason).not.toHaveBeenCalled()
    expect(s.deps.goHome).toHaveBeenCalledOnce()
  })

  it('that the server refuses: kept as "updating" for this rider, no season, no home; a retry sends once more', async () => {
    const s = setup({ id: 'rider-1' })
    // Refuses one call only; the next falls back to the resolving mock, which lets the retry
    // succeed.
    s.usersApi.patch.mockRejectedValueOnce(new Error('503'))
    await expect(s.save.finish(ANSWERS)).resolves.toBe('failed')
    // The record was written before the send, so the refusal loses nothing, and the user id ties
    // the answers to this rider.
    expect(s.stored()).toEqual({ status: 'updating', results: ANSWERS, user: 'rider-1' })
    expect(s.deps.goHome).not.toHaveBeenCalled()
    expect(s.deps.calculateSeason).not.toHaveBeenCalled()
    // A second finish is accepted because the first one clears its running promise on failure too.
    await expect(s.save.finish(ANSWERS)).resolves.toBe('saved')
    expect(s.usersApi.patch).toHaveBeenCalledTimes(2)
  })

  it('once, when the last answer comes twice while the first save is under way', async () => {
    const s = setup({ id: 'rider-1' })
    // Not awaited on purpose: `finish` sets its running promise before it returns, so the next
    // call already finds it and ends as 'busy' without writing or sending.
    const first = s.save.finish(ANSWERS)
    await expect(s.save.finish(ANSWERS)).resolves.toBe('busy')
    await first
    expect(s.usersApi.patch).toHaveBeenCalledOnce()
  })

  it('of a rider not signed in: kept as "registering", "launchpad" tracked, the registration opened; sent when that rider signs in', async () => {
    const s = setup(null)
    await expect(s.save.finish(ANSWERS)).resolves.toBe('registering')
    // There is no `user` key, since nobody is signed in yet; the completed record below gets the
    // id of the rider who then signs in.
    expect(s.stored()).toEqual({ status: 'registering', results: ANSWERS })
    expect(s.deps.trackEvent).toHaveBeenCalledWith('launchpad', {}, { type: 'signin' })
    expect(s.login.register).toHaveBeenCalledOnce()
    expect(s.usersApi.patch).not.toHaveBeenCalled()
    expect(s.deps.goHome).not.toHaveBeenCalled()
    // the registration completes: the root's sign-in handling sends the answers
    s.profile.set({ id: 'rider-new' })
    await s.deps.proccessOnboarding()
    expect(s.usersApi.patch).toHaveBeenCalledWith({ metaData: ANSWERS }, { id: 'rider-new' })
    expect(s.stored()).toEqual({ status: 'completed', metaData: ANSWERS, user: 'rider-new' })
  })

  it('of a rider not signed in whose registration fails: the answers wait on the device', async () => {
    const s = setup(null)
    // The rejection is swallowed, so the outcome is the same 'registering' as after a registration
    // that went through.
    s.login.register.mockRejectedValueOnce(new Error('cancelled'))
    await expect(s.save.finish(ANSWERS)).resolves.toBe('registering')
    expect(s.stored().status).toBe('registering')
  })
})
