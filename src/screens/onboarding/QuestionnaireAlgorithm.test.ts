/*
 * Runs the personal plan questionnaire against a fake server, with real routing and a record store
 * filled beforehand. Tests skip the widgets: they emit the step factory's on-save event with
 * finished answers, then look at the requests, the browser storage, the season event and the
 * route. The success dialog is stubbed, and its outcome picks the page that follows a save.
 * Closing is tested apart, since it must lead away without any request for a plan.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { DialogService } from '@/core/dialogs/DialogService'
import QuestionnaireStepFactory from '@/screens/shared/questionnaire/QuestionnaireStepFactory.vue'
import type { QuestionnaireQuestion } from '@/screens/shared/questionnaire/questionnaireTypes'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { KIT_RIDER, mountScreen } from '@/testing/screenKit'
import QuestionnaireAlgorithm from './QuestionnaireAlgorithm.vue'

const PLAN_UP = '3b241101-e2bb-4255-8caf-4136c566a962'
/**
 * This id is also the one in the route that open() mounts, so the screen and the store speak of
 * the same program.
 */
const plan = { id: 'p-plan', algorithm: true, locale: 'en', title: 'Personal plan', levels: {} }
const race = { id: '9f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f', title: 'Regional round', dateStart: '2026-07-05T00:00:00.000Z' }
const ANSWERS = { mode: 'EN', level: 7, event: race }
/**
 * The discipline TR differs from the profile's MX, which lets a test tell which of the two is
 * pre-selected. Here the program is the whole record, while a save sends just its id.
 */
const existingPlan = {
  id: PLAN_UP,
  status: 'disabled',
  level: 'algorithm',
  configuration: { mode: 'TR', level: 4 },
  program: plan,
  user: KIT_RIDER.id,
}

interface Options {
  userPrograms?: FakeRecord[]
  programs?: FakeRecord[]
  metaData?: Record<string, unknown> | undefined
}

afterEach(() => {
  // The dialog spies sit on the prototype shared by all instances, so without this they would last
  // into the next test.
  vi.restoreAllMocks()
  document.body.innerHTML = ''
})

/** Mounts the questionnaire once the rider's programs are in the store, as after sign-in. */
async function open({ userPrograms = [], programs = [plan], metaData = { mode: 'MX', brand: 'KTM' } }: Options = {}) {
  // Holds the questionnaire back until both lists are loaded; mounted earlier, it would start on
  // an empty store.
  const shown = ref(false)
  const Host = defineComponent({ setup: () => () => (shown.value ? h(QuestionnaireAlgorithm) : null) })
  // All three levels start at 2, so a saved level of 7 shows up as a change in each.
  const rider = { ...KIT_RIDER, metaData, userLevelE: 2, userLevelS: 2, userLevelC: 2 }
  const screen = await mountScreen(Host, {
    route: '/questionnaire-algorithm/p-plan',
    rider,
    records: { programs, userprograms: userPrograms },
  })
  await screen.services.recordStore.dispatch('programs/loadList')
  await screen.services.recordStore.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
  shown.value = true
  await screen.settle()
  const factory = screen.wrapper.findComponent(QuestionnaireStepFactory)
  // Gets one entry per calculate-season event, so its length counts how often a season was asked
  // for.
  const seasons: number[] = []
  screen.bus.on('calculate-season', () => seasons.push(1))
  const selected = () => Object.fromEntries((factory.props('res') as QuestionnaireQuestion[]).map((q) => [q.name, q.selected]))
  // Stands in for a rider finishing the last step; flushing the promises lets the requests started
  // by the save settle before the checks.
  const answer = async (answers: Record<string, unknown> = ANSWERS) => {
    factory.vm.$emit('on-save', answers)
    await flushPromises()
  }
  return { ...screen, factory, seasons, selected, answer }
}

/**
 * The confirmed value plays the rider's choice: true leads to the plan, false to the program
 * detail.
 */
const success = (confirmed: boolean) => vi.spyOn(DialogService.prototype, 'success').mockResolvedValue(confirmed)

describe('the personal plan questionnaire', () => {
  it('asks the discipline, the level from 1 to 10 and the next race, with nothing pre-selected without a plan', async () => {
    const { factory, selected } = await open()
    const questions = factory.props('res') as QuestionnaireQuestion[]
    expect(questions.map((q) => [q.name, q.type])).toEqual([
      ['mode', 'carousel'],
      ['level', 'range'],
      ['event', 'event'],
    ])
    expect(questions[0].options).toHaveLength(10)
    expect(questions[1]).toMatchObject({ min: 1, max: 10, default: 1, icon: 'helmet' })
    // Labels count from 0 and levels from 1, so index 6 holds level 7.
    expect(questions[1].labels?.[6]).toBe('Level 7')
    // The profile does hold MX here, but without a plan it is not pre-selected, and the range's
    // default of 1 does not count as a selection.
    expect(selected()).toEqual({ mode: undefined, level: undefined, event: undefined })
  })

  it('starts on the plan: the profile discipline over the stored one, and the stored level', async () => {
    const { selected } = await open({ userPrograms: [existingPlan] })
    expect(selected()).toEqual({ mode: 'MX', level: 4, event: undefined })
  })

  it('creates the plan for the rider, sets level 7 everywhere with progress 0, builds the season and opens the plan', async () => {
    const dialog = success(true)
    const { answer, server, storage, seasons, router, services } = await open()
    await answer()
    const [created] = server.sent('POST', 'userprograms')
    expect(created.body).toEqual({
      status: 'enabled',
      level: 'algorithm',
      configuration: ANSWERS,
      program: 'p-plan',
      user: KIT_RIDER.id,
    })
    // The metadata goes out whole: the brand is carried along and only the discipline turns from
    // MX to EN. The one level answered, 7, fills all three level fields.
    expect(server.sent('PATCH', 'users')[0].body).toEqual({
      metaData: { mode: 'EN', brand: 'KTM' },
      userLevelE: 7,
      userLevelS: 7,
      userLevelC: 7,
      userProgressE: 0,
      userProgressS: 0,
      userProgressC: 0,
    })
    // The profile in memory changed at once: the season is built on the new discipline and levels.
    expect(services.userProfile.getMode()).toBe('EN')
    expect(JSON.parse(storage.getItem('questionnaireStepAlgorithm')!)).toEqual({ status: 'updating', results: ANSWERS })
    expect(dialog).toHaveBeenCalledWith('programs.modal-save.title', 'programs.modal-save.description')
    expect(seasons).toHaveLength(1)
    // The route can change later than the flushed promises, so it is polled for up to five
    // seconds.
    await vi.waitFor(
      () => expect(router.currentRoute.value).toMatchObject({ name: 'programUserAlgorithmDetail', params: { id: 'p-plan' } }),
      { timeout: 5000 },
    )
  })

  it('updates the existing plan by its id', async () => {
    success(true)
    const { answer, server } = await open({ userPrograms: [existingPlan] })
    await answer()
    // An existing plan must not gain a second record beside it: the save is a PATCH to its own
    // path, with the id repeated in the body.
    expect(server.sent('POST', 'userprograms')).toEqual([])
    const [updated] = server.sent('PATCH', 'userprograms')
    expect(updated).toMatchObject({
      path: `userprograms/${PLAN_UP}`,
      body: { status: 'enabled', level: 'algorithm', configuration: ANSWERS, id: PLAN_UP },
    })
  })

  it('leaves the profile alone when it has no discipline yet', async () => {
    success(true)
    const { answer, server } = await open({ metaData: { brand: 'KTM' } })
    await answer()
    // A profile without a discipline gets neither the new mode nor the levels, yet the plan itself
    // is still created.
    expect(server.sent('PATCH', 'users')).toEqual([])
    expect(server.sent('POST', 'userprograms')).toHaveLength(1)
  })

  it('goes to the program detail when the success dialog is dismissed', async () => {
    success(false)
    const { answer, router } = await open()
    await answer()
    await vi.waitFor(
      () =>
        expect(router.currentRoute.value).toMatchObject({
          name: 'programDetail',
          params: { id: 'p-plan', level: 'beginner', tab: 'all' },
        }),
      { timeout: 5000 },
    )
  })

  it('sends one request for answers reported twice in quick succession', async () => {
    success(true)
    const { factory, server } = await open()
    factory.vm.$emit('on-save', ANSWERS)
    // Nothing is awaited between the two events, so the second arrives while the first save is
    // still under way.
    factory.vm.$emit('on-save', ANSWERS)
    await flushPromises()
    expect(server.sent('POST', 'userprograms')).toHaveLength(1)
  })

  it('says so when the plan cannot be saved, stays, and saves once when answered again', async () => {
    const dialog = success(true)
    const notice = vi.spyOn(DialogService.prototype, 'notice').mockResolvedValue()
    const { answer, server, seasons, router } = await open()
    // The fake server refuses this request until the set is cleared, which makes the first save
    // fail and the second succeed.
    server.failing.add('POST userprograms')
    await answer()
    expect(notice).toHaveBeenCalledWith('alert.questionnaire-error', { error: true })
    expect(dialog).not.toHaveBeenCalled()
    expect(seasons).toEqual([])
    expect(router.currentRoute.value.name).toBe('questionnaireAlgorithm')
    server.failing.clear()
    await answer()
    // The refused attempt counts as sent, hence two requests but a single stored record.
    expect(server.sent('POST', 'userprograms')).toHaveLength(2)
    expect(server.records.userprograms).toHaveLength(1)
    expect(dialog).toHaveBeenCalledTimes(1)
  })

  it('sends nothing without a personal plan program or a plan', async () => {
    const { answer, server, storage } = await open({ programs: [] })
    await answer()
    expect(server.sent('POST', 'userprograms')).toEqual([])
    expect(server.sent('PATCH', 'users')).toEqual([])
    // The answers are written to storage even when there is no program to attach them to.
    expect(storage.getItem('questionnaireStepAlgorithm')).not.toBeNull()
  })

  it.each([
    ['with a plan, to the plan', [existingPlan], { name: 'programUserAlgorithmDetail', params: { id: 'p-plan' } }],
    [
      'without one, to the program detail',
      [],
      { name: 'programDetail', params: { id: 'p-plan', level: 'beginner', tab: 'all' } },
    ],
  ])('closes %s, saving nothing and without a dialog', async (_case, userPrograms, target) => {
    // Stubbed only to prove that closing never opens it.
    const dialog = success(true)
    const { wrapper, router, server } = await open({ userPrograms })
    expect(wrapper.find('.questionnaire-screen__back').exists()).toBe(false)
    await wrapper.get('.questionnaire-screen__close').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value).toMatchObject(target), { timeout: 5000 })
    expect(server.sent('POST', 'userprograms')).toEqual([])
    expect(dialog).not.toHaveBeenCalled()
  })
})
