/*
 * Mounts the programs list, the program detail and the personal plan's screen against a fake
 * server and checks what the rider sees, where taps lead and what is sent. Most tests go through
 * open or openPlan, which mount first and then load the shared RECORDS into the store; openPlan
 * also emits the season event before it shows the screen. The mounted kit is held in one variable,
 * so the cleanup after each test can unmount it. Navigation is checked on the router's current
 * route, polled where the target screen may load late.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { KIT_RIDER, mountScreen, type MountedScreen } from '@/testing/screenKit'
import type { FakeRecord } from '@/testing/FakeRestServer'
import AlgorithmProgramDetail from './AlgorithmProgramDetail.vue'
import ProgramDetail from './ProgramDetail.vue'
import Programs from './Programs.vue'

/**
 * The id of the plan's copy: the records, the variants that switch the plan off and the expected
 * PATCH path must all use the same one.
 */
const PLAN_UP = '3b241101-e2bb-4255-8caf-4136c566a962'
/**
 * The extra fields are spread last so that they replace the defaults: intermediate passes
 * weeklyWorkouts 3, and the detail then shows 3 instead of 2.
 */
const level = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  description: `${title}, described`,
  duration: '4 weeks',
  weeklyWorkouts: 2,
  averageDurationSessions: '40 min',
  sessions: [],
  ...extra,
})

/**
 * Its texts sit on the program itself and levels is empty, unlike the ready-made programs, whose
 * level records carry a title and description of their own.
 */
const plan = {
  id: 'p-plan',
  algorithm: true,
  locale: 'en',
  title: 'Personal plan',
  description: 'Your own plan',
  images: { medium: 'https://cdn.example.com/plan.jpg' },
  levels: {},
}
/**
 * The beginner level alone has a Spanish title, which the language test reads; the level titles
 * differ so that a test can tell which level is on screen.
 */
const strength = {
  id: 'p1',
  locale: 'en',
  title: 'Strength',
  taxonomies: [{ key: 'gym' }],
  levels: {
    beginner: level('Strength · Beginner', { translations: [{ locale: 'es', title: 'Fuerza · Principiante' }] }),
    intermediate: level('Strength · Intermediate', { weeklyWorkouts: 3 }),
    advanced: level('Strength · Advanced'),
  },
}
const firstSteps = {
  id: 'p-first',
  firstSteps: true,
  locale: 'en',
  title: 'First steps',
  levels: { beginner: level('First steps') },
}

/**
 * The disabled copy stands before the enabled ones on purpose: "Started" must move it to the end.
 * The saved copy has the same program and level as the disabled one, so a list that let it through
 * would show "Strength · Advanced" twice.
 */
const RECORDS: Record<string, FakeRecord[]> = {
  programs: [plan, strength, firstSteps],
  userprograms: [
    { id: 'up-dis', status: 'disabled', level: 'advanced', program: strength, user: KIT_RIDER.id },
    { id: 'up-saved', status: 'saved', level: 'advanced', program: strength, user: KIT_RIDER.id },
    { id: PLAN_UP, status: 'enabled', level: 'algorithm', configuration: { level: 7 }, program: plan, user: KIT_RIDER.id },
    { id: 'up-int', status: 'enabled', level: 'intermediate', program: strength, user: KIT_RIDER.id },
  ],
}

const RIDER = { ...KIT_RIDER, metaData: { mode: 'MX' }, userLevelE: 3, userLevelS: 3, userLevelC: 3 }

/**
 * Whoever mounts a screen must store it here, also a test that calls mountScreen itself, or the
 * cleanup has nothing to unmount.
 */
let screen: MountedScreen | null = null
beforeEach(() => {
  // A mock takes the place of the browser dialog, so a call to it returns at once.
  window.alert = vi.fn()
})
afterEach(() => {
  // Several tests look up menu entries in the whole document, where a screen left mounted could
  // still have its own and shift the indexes they use.
  screen?.wrapper.unmount()
  screen = null
})

/**
 * Loads the programs and the rider's copies, but not the usersessions; a test that needs that list
 * loaded dispatches it itself.
 */
async function loadRecords(kit: MountedScreen): Promise<void> {
  const store = kit.services.recordStore
  await store.dispatch('programs/loadList')
  await store.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
  await flushPromises()
}

async function open(
  component: Parameters<typeof mountScreen>[0],
  route: string,
  options: { language?: string; bridge?: FakeBridge; records?: Record<string, FakeRecord[]> } = {},
) {
  // The options come last, so a test's own records replace RECORDS as a whole instead of being
  // merged with them. The screen is mounted before the records load and has to fill in from the
  // store.
  screen = await mountScreen(component, { route, records: RECORDS, rider: RIDER, ...options })
  await loadRecords(screen)
  return screen
}

const texts = (kit: MountedScreen, selector: string) => kit.wrapper.findAll(selector).map((node) => node.text())

describe('Programs', () => {
  it('lists the catalogue on "All" and the enabled, then disabled copies on "Started"', async () => {
    const kit = await open(Programs, '/programs')
    expect(kit.wrapper.find('h1').text()).toBe('More Programs')
    expect(kit.wrapper.get('[data-test="tab-all"]').attributes('aria-pressed')).toBe('true')
    expect(texts(kit, '[data-test="list-all"] h3')).toEqual(['Personal plan', 'Strength', 'First steps'])
    // The hidden list stays in the page, which is why its titles can be read below without
    // switching the tab.
    expect(kit.wrapper.get('[data-test="list-started"]').isVisible()).toBe(false)
    // The saved copy is in neither list.
    expect(texts(kit, '[data-test="list-started"] h3')).toEqual([
      'Personal plan',
      'Strength · Intermediate',
      'Strength · Advanced',
    ])
  })

  it('opens on "Started" from the route and keeps the tab in the address', async () => {
    const kit = await open(Programs, '/programs?tab=started')
    expect(kit.wrapper.get('[data-test="tab-started"]').attributes('aria-pressed')).toBe('true')
    expect(kit.wrapper.get('[data-test="list-started"]').isVisible()).toBe(true)
    await kit.wrapper.get('[data-test="tab-all"]').trigger('click')
    await kit.settle()
    // "All" is the default, so choosing it removes the query value instead of writing "all".
    expect(kit.router.currentRoute.value.query.tab).toBeUndefined()
    await kit.wrapper.get('[data-test="tab-started"]').trigger('click')
    await kit.settle()
    expect(kit.router.currentRoute.value.query.tab).toBe('started')
  })

  it('opens a catalogue program with the tab, a started one and the personal plan on their screens', async () => {
    const kit = await open(Programs, '/programs?tab=started')
    // The cards follow the order checked above: index 0 is the personal plan and index 1 the
    // intermediate copy.
    const cards = kit.wrapper.findAll('[data-test="list-started"] .card-program')
    await cards[0].trigger('click')
    await kit.settle()
    // The plan opens under its program id, while the started copy further down opens under the id
    // of the copy, up-int.
    expect(kit.router.currentRoute.value).toMatchObject({ name: 'programUserAlgorithmDetail', params: { id: 'p-plan' } })
    // The click has left the list's address, so the route is put back and the cards are looked up
    // afresh before the next one.
    await kit.router.push('/programs?tab=started')
    await kit.settle()
    await kit.wrapper.findAll('[data-test="list-started"] .card-program')[1].trigger('click')
    await kit.settle()
    // The placeholder screen loads on first use.
    await vi.waitFor(
      () => expect(kit.router.currentRoute.value).toMatchObject({ name: 'programUserDetail', params: { id: 'up-int' } }),
      { timeout: 5000 },
    )
    await kit.router.push('/programs')
    await kit.settle()
    await kit.wrapper.findAll('[data-test="list-all"] .card-program')[1].trigger('click')
    await kit.settle()
    // The current tab travels as a route param, which lets the detail's back button return to it.
    expect(kit.router.currentRoute.value).toMatchObject({ name: 'programDetail', params: { id: 'p1', tab: 'all' } })
  })
})

describe('ProgramDetail', () => {
  const action = (kit: MountedScreen) => kit.wrapper.get('[data-test="action"]').text()

  it('follows the level buttons: texts, figures and the action of the shown level', async () => {
    const kit = await open(ProgramDetail, '/program-detail/p1/beginner/all')
    expect(kit.wrapper.find('h1').text()).toBe('Strength · Beginner')
    expect(texts(kit, '.program-detail__level')).toEqual(['Beginner', 'Intermediate', 'Advanced'])
    expect(kit.wrapper.get('[data-test="level-beginner"]').attributes('aria-pressed')).toBe('true')
    expect(kit.wrapper.get('[data-test="duration"]').text()).toBe('Total duration: 4 weeks')
    expect(kit.wrapper.text()).toContain('Training place:Gym')
    // The rider has copies of this program at intermediate and advanced but none at beginner, so
    // the action is still to configure one.
    expect(action(kit)).toBe("I want it! Let's configure")

    // The level button changes more than the texts: up-int is a copy at intermediate, so the
    // action turns from configuring into opening that copy.
    await kit.wrapper.get('[data-test="level-intermediate"]').trigger('click')
    expect(kit.wrapper.find('h1').text()).toBe('Strength · Intermediate')
    expect(kit.wrapper.get('[data-test="weekly"]').text()).toBe('3')
    expect(kit.wrapper.get('[data-test="difficulty"]').text()).toBe('Intermediate')
    expect(action(kit)).toBe('You have already started this program')
    await kit.wrapper.get('[data-test="action"]').trigger('click')
    await kit.settle()
    expect(kit.router.currentRoute.value).toMatchObject({ name: 'programUserDetail', params: { id: 'up-int' } })
  })

  it('configures a new copy at the shown level and goes back to the tab it came from', async () => {
    const kit = await open(ProgramDetail, '/program-detail/p1/beginner/started')
    await kit.wrapper.get('[data-test="action"]').trigger('click')
    // the configure screen's chunk loads before the navigation ends
    await vi.waitFor(
      () =>
        expect(kit.router.currentRoute.value).toMatchObject({
          name: 'programConfigure',
          params: { id: 'p1', level: 'beginner' },
        }),
      { timeout: 5000 },
    )
    // The router's back() returns nothing to wait for, so the route is polled until the detail is
    // current again. Its address still holds "started", and the detail's own back button uses
    // that.
    await kit.router.back()
    await vi.waitFor(() => expect(kit.router.currentRoute.value.name).toBe('programDetail'), { timeout: 5000 })
    await kit.settle()
    await kit.wrapper.get('[data-test="back"]').trigger('click')
    await kit.settle()
    expect(kit.router.currentRoute.value).toMatchObject({ name: 'programs', query: { tab: 'started' } })
  })

  it('goes home from a detail opened without a tab', async () => {
    // Without a level in the route the detail starts at beginner, and without a tab there is no
    // list to return to, so back leads home.
    const kit = await open(ProgramDetail, '/program-detail/p1')
    expect(kit.wrapper.get('[data-test="level-beginner"]').attributes('aria-pressed')).toBe('true')
    await kit.wrapper.get('[data-test="back"]').trigger('click')
    await kit.settle()
    await vi.waitFor(() => expect(kit.router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
  })

  it('starts the personal plan through its questionnaire, without levels or figures', async () => {
    const kit = await open(ProgramDetail, '/program-detail/p-plan/beginner/all')
    expect(kit.wrapper.find('h1').text()).toBe('Personal plan')
    expect(kit.wrapper.get('[data-test="description"]').text()).toBe('Your own plan')
    expect(kit.wrapper.find('.program-detail__levels').exists()).toBe(false)
    expect(kit.wrapper.find('[data-test="duration"]').exists()).toBe(false)
    // The rider does have an enabled copy of the plan, but at the level "algorithm". The route
    // says "beginner", so no copy matches and the action remains the start.
    expect(action(kit)).toBe("Let's go")
    await kit.wrapper.get('[data-test="action"]').trigger('click')
    await kit.settle()
    await vi.waitFor(
      () => expect(kit.router.currentRoute.value).toMatchObject({ name: 'questionnaireAlgorithm', params: { id: 'p-plan' } }),
      { timeout: 5000 },
    )
  })

  it('shows an introductory program without level buttons at the route level', async () => {
    // The route names no level, so "beginner" applies, which is the one level this program has.
    const kit = await open(ProgramDetail, '/program-detail/p-first')
    expect(kit.wrapper.find('.program-detail__levels').exists()).toBe(false)
    expect(kit.wrapper.find('h1').text()).toBe('First steps')
  })

  // Each row fails for its own reason: no such program, a level missing from this program, and a
  // level outside the offered ones. The fallback heading "Program" shows that no record's title is
  // used.
  it.each([
    ['an unknown program', '/program-detail/nothing/beginner/all'],
    ['a level the program does not have', '/program-detail/p-first/advanced/all'],
    ['a level no program has', '/program-detail/p1/expert'],
  ])('shows its empty state for %s', async (_case, route) => {
    const kit = await open(ProgramDetail, route)
    expect(kit.wrapper.get('[data-test="empty"]').text()).toBe('This program is not available.')
    expect(kit.wrapper.find('[data-test="action"]').exists()).toBe(false)
    expect(kit.wrapper.find('h1').text()).toBe('Program')
  })

  it('shows the Spanish level title of a program written in English', async () => {
    // The record's own locale is English; the heading has to come from the translations of the
    // beginner level.
    const kit = await open(ProgramDetail, '/program-detail/p1/beginner/all', { language: 'es' })
    expect(kit.wrapper.find('h1').text()).toBe('Fuerza · Principiante')
  })

  it('shares the program link in the interface language', async () => {
    // The fake bridge keeps its calls, so the shared link can be read back. The base address is
    // taken from the kit's configuration, so the test fixes just the path, with "en" as the
    // language.
    const kit = await open(ProgramDetail, '/program-detail/p1/beginner/all', { bridge: new FakeBridge() })
    await kit.wrapper.get('[data-test="share"]').trigger('click')
    await kit.settle()
    const shared = kit.bridge?.calls.find((call) => call.name === 'share')
    expect(shared?.args[0]).toEqual({ url: `${kit.services.appConfig.share}/vanlinks/en/program/p1/` })
  })
})

/** Mounts the plan's screen once the season of the loaded records has been computed. */
async function openPlan(records = RECORDS): Promise<MountedScreen> {
  const shown = ref(false)
  // Renders nothing until shown is true. The kit must exist first, because loading the records and
  // emitting the season event both go through it, while the plan's screen should be created only
  // after that event.
  const Host = defineComponent({ setup: () => () => (shown.value ? h(AlgorithmProgramDetail) : null) })
  screen = await mountScreen(Host, { route: '/program-user-algorithm-detail/p-plan', records, rider: RIDER })
  await loadRecords(screen)
  // in before the season, so no rebuild redraws the week in the middle of a test
  await screen.templatesLoaded
  screen.bus.emit('calculate-season')
  shown.value = true
  await screen.settle()
  return screen
}

describe('AlgorithmProgramDetail', () => {
  it("shows the plan's level and this week's sessions", async () => {
    const kit = await openPlan()
    expect(kit.wrapper.find('h1').text()).toBe('Personal plan')
    expect(kit.wrapper.get('[data-test="level"]').text()).toBe('Level 7')
    // The number of sessions comes from the computed season, so the test asks for at least one
    // card and no exact count.
    expect(kit.wrapper.findAll('[data-test="cards"] li').length).toBeGreaterThan(0)
    expect(kit.wrapper.find('[data-test="disabled"]').exists()).toBe(false)
  })

  it('switches the plan off with one request however often it is tapped, then opens "Started"', async () => {
    const kit = await openPlan()
    const seasons: unknown[] = []
    // Registered after openPlan, which has already emitted this event once, so the list counts
    // just what the switch causes.
    kit.bus.on('calculate-season', () => seasons.push(1))
    await kit.wrapper.get('[data-test="menu"]').trigger('click')
    await kit.settle()
    const entries = () => [...document.querySelectorAll<HTMLElement>('[role="menuitem"]')]
    expect(entries().map((entry) => entry.textContent?.trim())).toEqual(['Configure', 'Disable'])
    // Nothing is awaited between the two clicks, so the second arrives while the first request is
    // still under way. One PATCH, and later one season event, shows that it was ignored.
    entries()[1].click()
    entries()[1].click()
    await kit.settle()
    const patches = kit.server.sent('PATCH', 'userprograms')
    expect(patches).toHaveLength(1)
    expect(patches[0]).toMatchObject({ path: `userprograms/${PLAN_UP}`, body: { id: PLAN_UP, status: 'disabled' } })
    expect(seasons).toHaveLength(1)
    expect(kit.router.currentRoute.value).toMatchObject({ name: 'programs', query: { tab: 'started' } })
  })

  it('keeps the plan as it was when the switch cannot be saved, and says the program could not be saved', async () => {
    const kit = await openPlan()
    // A failing entry is the method and the collection, so loading still works and the save alone
    // is refused. The plan must then stay as it was: no season event, no change of route and a
    // problem in the log.
    kit.server.failing.add('PATCH userprograms')
    const seasons: unknown[] = []
    kit.bus.on('calculate-season', () => seasons.push(1))
    await kit.wrapper.get('[data-test="menu"]').trigger('click')
    await kit.settle()
    document.querySelectorAll<HTMLElement>('[role="menuitem"]')[1].click()
    await kit.settle()
    expect(seasons).toHaveLength(0)
    expect(kit.router.currentRoute.value.name).toBe('programUserAlgorithmDetail')
    expect(kit.logger.problems().length).toBeGreaterThan(0)
    // in the words of the other program screens
    await vi.waitFor(() =>
      expect(document.querySelector('.programs-alert')?.textContent ?? '').toContain('Your program could not be saved'),
    )
  })

  it('shows a disabled plan dimmed and inert, offering "Enable"', async () => {
    // The records are copied with map and spread because RECORDS is shared by the other tests. The
    // empty configuration also brings the level line down from 7 to the default 1.
    const disabled = {
      ...RECORDS,
      userprograms: RECORDS.userprograms.map((record) =>
        record.id === PLAN_UP ? { ...record, status: 'disabled', configuration: {} } : record,
      ),
    }
    const kit = await openPlan(disabled)
    expect(kit.wrapper.get('[data-test="disabled"]').text()).toBe('Disabled')
    expect(kit.wrapper.get('[data-test="level"]').text()).toBe('Level 1')
    expect(kit.wrapper.get('.algorithm-detail__week').classes()).toContain('algorithm-detail__week--disabled')
    // An attribute like inert may be present with an empty value, so the test checks that it
    // exists and not what it says.
    expect(kit.wrapper.get('.algorithm-detail__week').attributes('inert')).toBeDefined()
    await kit.wrapper.get('[data-test="menu"]').trigger('click')
    await kit.settle()
    expect(document.querySelectorAll('[role="menuitem"]')[1].textContent?.trim()).toBe('Enable')
  })

  it('opens the questionnaire with the program id from "Configure"', async () => {
    const kit = await openPlan()
    await kit.wrapper.get('[data-test="menu"]').trigger('click')
    await kit.settle()
    // Entry 0 is "Configure" and entry 1 the switch. The questionnaire is opened with the
    // program's id, not with PLAN_UP.
    document.querySelectorAll<HTMLElement>('[role="menuitem"]')[0].click()
    await kit.settle()
    await vi.waitFor(
      () => expect(kit.router.currentRoute.value).toMatchObject({ name: 'questionnaireAlgorithm', params: { id: 'p-plan' } }),
      { timeout: 5000 },
    )
  })

  it('shows a card marked done at once, in its place among the others', async () => {
    const kit = await openPlan()
    const first = kit.wrapper.findAll('[data-test="cards"] li')[0]
    // Remembered before the tap, since the card may move once it is done; the type then proves
    // that the completed card is the one that was tapped.
    const type = first.attributes('data-type')
    await first.get('.card-session-info__action--done').trigger('click')
    await kit.settle()
    // The tap on the card opens a form first, and nothing is posted until its save button is
    // clicked. That button is looked up in the document, not in the wrapper.
    document.querySelector<HTMLElement>('.card-session-info__save')!.click()
    await kit.settle()
    expect(kit.server.sent('POST', 'usersessions')).toHaveLength(1)
    const done = kit.wrapper.findAll('[data-test="cards"] li.algorithm-detail__card--completed')
    expect(done).toHaveLength(1)
    expect(done[0].attributes('data-type')).toBe(type)
    // Done today it leads the list, done another day it closes it (the card stamps the wall clock).
    const doneDay = new Date(String(kit.server.records.usersessions.at(-1)?.done)).getDay()
    const cards = kit.wrapper.findAll('[data-test="cards"] li')
    // sessionOrdered puts a done card into group 1 when the weekdays match and into group 5
    // otherwise. With a single done card that means the first or the last place, so both outcomes
    // are allowed for.
    const expected = doneDay === new Date(kit.clock.now()).getDay() ? cards[0] : cards.at(-1)!
    expect(expected.classes()).toContain('algorithm-detail__card--completed')
  })

  it('says it is loading until the records and the season have come, then fills in (a reload)', async () => {
    // Mounted directly, because open and openPlan load the records before they return and the
    // first loading state would already be gone.
    screen = await mountScreen(AlgorithmProgramDetail, {
      route: '/program-user-algorithm-detail/p-plan',
      records: RECORDS,
      rider: RIDER,
    })
    const kit = screen
    expect(kit.wrapper.find('[data-loading]').text()).toBe('Loading…')
    expect(kit.wrapper.find('[data-test="empty"]').exists()).toBe(false)
    await loadRecords(kit)
    // The sessions list is loaded too, so that from here on the season is what the screen still
    // waits for. The heading and level need just the records and show before it.
    await kit.services.recordStore.dispatch('usersessions/loadList', { userID: KIT_RIDER.id })
    await kit.settle()
    expect(kit.wrapper.find('h1').text()).toBe('Personal plan')
    expect(kit.wrapper.get('[data-test="level"]').text()).toBe('Level 7')
    // the plan is on: its week is still to come
    expect(kit.wrapper.find('[data-loading]').exists()).toBe(true)
    // The templates must be in before the event, because the week's cards are expected right after
    // it.
    await kit.templatesLoaded
    kit.bus.emit('calculate-season')
    await kit.settle()
    expect(kit.wrapper.find('[data-loading]').exists()).toBe(false)
    expect(kit.wrapper.findAll('[data-test="cards"] li').length).toBeGreaterThan(0)
  })

  it('shows "No training plan." when the plan is off and no week has been computed', async () => {
    // Only the status changes here. With the plan on, the same point of loading shows "Loading…";
    // with it off, no week is expected and the empty text appears instead.
    const off = {
      ...RECORDS,
      userprograms: RECORDS.userprograms.map((record) => (record.id === PLAN_UP ? { ...record, status: 'disabled' } : record)),
    }
    // Uses open and not openPlan, so no season event is emitted and no week gets computed.
    const kit = await open(AlgorithmProgramDetail, '/program-user-algorithm-detail/p-plan', { records: off })
    await kit.services.recordStore.dispatch('usersessions/loadList', { userID: KIT_RIDER.id })
    await kit.settle()
    expect(kit.wrapper.find('[data-loading]').exists()).toBe(false)
    expect(kit.wrapper.get('[data-test="empty"]').text()).toBe('No training plan.')
  })
})
