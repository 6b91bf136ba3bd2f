/*
 * Mounts the home screen's program and video section carousels, and the program card they share,
 * in the app after sign-in, and checks what they draw and where a tap leads. Records sit in a fake
 * server and reach a component only through a store list load. The carousel tests start from
 * missing lists and load them after mounting, while the card tests have the user sessions in the
 * store first. Taps are checked twice: by the marketing event sent and by the route the router
 * ends on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { holdScreen, KIT_RIDER, type MountOptions } from '@/testing/screenKit'
import type { FakeRecord } from '@/testing/FakeRestServer'
import ProgramCard from '@/screens/shared/programs/ProgramCard.vue'
import ProgramCarousel from './ProgramCarousel.vue'
import UserProgramCarousel from './UserProgramCarousel.vue'
import VideoSectionCarousel from './VideoSectionCarousel.vue'
import type { EntityName } from '@/data/constants'

/**
 * Six weeks of four sessions, 24 in all, with ids from ps0-0 to ps5-3. The progress figures
 * expected further down rest on this total.
 */
const weeks = Array.from({ length: 6 }, (_, w) => ({ training: Array.from({ length: 4 }, (_, s) => ({ id: `ps${w}-${s}` })) }))
const allSessions = weeks.flatMap((week) => week.training.map((entry) => entry.id))
/**
 * Makes one finished user session per parent id. The record id comes from the position, not the
 * parent, so a parent listed twice gives two separate records of the same session.
 */
const doneSessions = (parents: string[]) =>
  parents.map((parent, n) => ({ id: `us${n}`, parent, done: '2024-03-01T10:00:00Z', user: KIT_RIDER.id }))

/**
 * Its own texts are English and the Spanish ones sit in `translations`, so a test can tell from
 * the text alone which language was drawn.
 */
const winter = {
  id: 'p-winter',
  title: 'Winter base',
  notice: 'Eight weeks of base work',
  locale: 'en',
  images: { medium: 'https://media.example/program-gym.jpg' },
  translations: [{ locale: 'es', title: 'Base de invierno', notice: 'Ocho semanas de base' }],
}
const plan = { id: 'p-plan', title: 'Your plan', algorithm: true }

/** A home component in the app after sign-in; `load` runs a list load as the root screen does after it. */
async function mountPart(
  component: Component,
  options: MountOptions<Record<string, unknown>> = {},
  loaded: Array<`${EntityName}/loadList`> = [],
) {
  // The screen is held back until `open()`. The lists named in `loaded` are therefore in the store
  // before the component mounts, and the spy is in place for whatever the component reports from
  // then on. Mounting first would show the card tests a state without their sessions.
  const screen = await holdScreen(component, { route: '/', ...options })
  const load = (action: `${EntityName}/loadList`) => screen.services.recordStore.dispatch(action, { userID: KIT_RIDER.id })
  for (const action of loaded) await load(action)
  const tracked = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
  await screen.open()
  return { ...screen, load, tracked }
}

// Clears what a test left in the document, so the next one starts with an empty body.
afterEach(() => (document.body.innerHTML = ''))

describe('program carousels', () => {
  it('shows two placeholders until the programs are loaded, then one card per program', async () => {
    const { wrapper, load, settle } = await mountPart(ProgramCarousel, { records: { programs: [winter, plan] } })
    expect(wrapper.text()).toContain('More Programs')
    // Nothing was preloaded, so the mounted carousel has no list yet, although the server already
    // holds both programs.
    expect(wrapper.findAll('.loading-card')).toHaveLength(2)
    await load('programs/loadList')
    await settle()
    expect(wrapper.findAll('.loading-card')).toHaveLength(0)
    expect(wrapper.findAll('.card-program__title').map((title) => title.text())).toEqual(['Winter base', 'Your plan'])
  })

  it('leaves the started programs out until an enabled user program arrives', async () => {
    const { wrapper, load, settle, router, server } = await mountPart(UserProgramCarousel, { records: { programs: [winter] } }, [
      'programs/loadList',
    ])
    // Vue leaves this comment node where a `v-if` is false, so the carousel draws nothing at all,
    // not even its heading or a placeholder.
    expect(wrapper.html()).toBe('<!--v-if-->')
    // Both records point at the same program and are put on the server after mounting. The card
    // count of one shows that the disabled record is left out, and the level "Intermediate" shows
    // which of the two was drawn.
    server.records.userprograms = [
      { id: 'up-off', status: 'disabled', level: 'beginner', program: 'p-winter', user: KIT_RIDER.id },
      { id: 'up1', status: 'enabled', level: 'intermediate', program: 'p-winter', sessions: weeks, user: KIT_RIDER.id },
    ]
    await load('userprograms/loadList')
    await settle()
    expect(wrapper.findAll('.card-program')).toHaveLength(1)
    expect(wrapper.text()).toContain('Programs started')
    expect(wrapper.find('.card-program__level').text()).toBe('Intermediate')
    await wrapper.find('.home-carousel__header').trigger('click')
    // Navigation finishes some time after the click, so the route is polled until it matches
    // instead of being read once.
    await vi.waitFor(() => expect(router.currentRoute.value).toMatchObject({ name: 'programs', query: { tab: 'started' } }), {
      timeout: 5000,
    })
  })

  // Each case gives the family prop, the entity it loads, the Spanish heading, the tracking event
  // and the name of the route a tap opens.
  it.each([
    ['technique', 'techniquesections', 'Sesiones de técnica', 'technique', 'techniqueSection'],
    ['coach', 'coachsections', 'Sesiones con coach', 'coach', 'coachSection'],
  ] as const)('%s: a section row loads, translates and opens its section', async (family, entity, heading, event, route) => {
    const section = {
      id: 's1',
      title: 'Cornering',
      notice: 'Body position',
      translations: [{ locale: 'es', title: 'Curvas', notice: 'Posición' }],
    }
    // The second section has no translation and an empty notice. Its title falls back to "Jumps",
    // and no notice element is drawn for it, which is why two titles but only one notice are
    // expected.
    const records = { [entity]: [section, { id: 's2', title: 'Jumps', notice: '' }] }
    const { wrapper, load, settle, router, bus, tracked } = await mountPart(VideoSectionCarousel, {
      props: { family },
      records,
      language: 'es',
    })
    expect(wrapper.findAll('.loading-card')).toHaveLength(2)
    await load(`${entity}/loadList`)
    await settle()
    expect(wrapper.find('.home-heading').text()).toBe(heading)
    expect(wrapper.findAll('.card-video-section__title').map((title) => title.text())).toEqual(['Curvas', 'Jumps'])
    expect(wrapper.findAll('.card-video-section__notice').map((notice) => notice.text())).toEqual(['Posición'])
    await wrapper.find('.card-video-section').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).not.toBe('home'), { timeout: 5000 })
    // The event carries the section's own title, "Cornering", while the card shows "Curvas"; the
    // language goes along as `locale`.
    expect(tracked).toHaveBeenCalledWith(event, { locale: 'es', id: 's1', title: 'Cornering', type: 'section-open' })
    expect(router.currentRoute.value).toMatchObject({ name: route, params: { id: 's1' } })
    // Taken just before unmounting and compared as a difference, so other listeners on the same
    // bus don't matter. A row that kept its listener would leave the count unchanged.
    const listening = bus.count(`${entity}/loadList`)
    wrapper.unmount()
    expect(bus.count(`${entity}/loadList`)).toBe(listening - 1)
  })
})

describe('program card', () => {
  // The user sessions are loaded before the card mounts, so its progress can be read without a
  // further wait.
  async function programCard(props: Record<string, unknown>, userSessions: FakeRecord[] = [], language: 'en' | 'es' = 'en') {
    return mountPart(ProgramCard, { props, records: { usersessions: userSessions }, language }, ['usersessions/loadList'])
  }

  // The first case is 6 / 24 = 25%. The second has 25 records for 24 sessions, since ps0-3 is done
  // twice, and must still read 100%: sessions are counted, not records. At 100% the word
  // "Completed" replaces the "n/24" line.
  it.each([
    ['6 of 24 done', doneSessions(allSessions.slice(0, 6)), '25%', '6/24 sessions completed'],
    ['all done and one twice', doneSessions([...allSessions, allSessions[3]]), '100%', 'Completed'],
    ['all done', doneSessions(allSessions), '100%', 'Completed'],
  ])('a started program with %s reads %s', async (_case, userSessions, percent, line) => {
    const { wrapper } = await programCard(
      { program: winter, userProgram: { id: 'up1', status: 'enabled', level: 'beginner', sessions: weeks } },
      userSessions,
    )
    expect(wrapper.find('.card-program__percent').text()).toBe(percent)
    expect(wrapper.find('.card-program__sessions').text()).toBe(line)
    // The class goes with the finished text, so the 25% case also checks that the bar does not
    // carry it.
    expect(wrapper.find('.card-program__bar').classes('completed')).toBe(line === 'Completed')
  })

  it('covers a disabled started program with "Disabled"', async () => {
    const { wrapper } = await programCard({
      program: winter,
      userProgram: { id: 'up1', status: 'disabled', level: 'beginner', sessions: weeks },
    })
    expect(wrapper.find('.card-program__disabled').text()).toBe('Disabled')
    // The state is also exposed as an attribute on the card, apart from the label that covers it.
    expect(wrapper.find('.card-program').attributes('data-state')).toBe('disabled')
  })

  it('reads Level 1 on a personal plan without a configured level, and opens the plan by its program id', async () => {
    const { wrapper, router, tracked } = await programCard({
      program: plan,
      userProgram: { id: 'up-plan', status: 'enabled', configuration: {} },
    })
    // The empty `configuration` holds no level, so the card falls back to the first one.
    expect(wrapper.find('.card-program__level').text()).toBe('Level 1')
    expect(wrapper.find('.card-program__progress').exists()).toBe(false)
    await wrapper.find('.card-program').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).not.toBe('home'), { timeout: 5000 })
    // Two ids are in play: the event reports the user program, up-plan, while the route takes the
    // program, p-plan.
    expect(tracked).toHaveBeenCalledWith('user-program-open', expect.objectContaining({ id: 'up-plan' }))
    expect(router.currentRoute.value).toMatchObject({ name: 'programUserAlgorithmDetail', params: { id: 'p-plan' } })
  })

  it('shows a catalogue card in the Spanish translation and opens the program with its tab', async () => {
    const { wrapper, router, tracked } = await programCard({ program: winter, tab: 'started' }, [], 'es')
    expect(wrapper.find('.card-program__title').text()).toBe('Base de invierno')
    expect(wrapper.find('.card-program__notice').text()).toBe('Ocho semanas de base')
    // Without a `userProgram` the card is a catalogue entry, which has no level to show.
    expect(wrapper.find('.card-program__level').exists()).toBe(false)
    await wrapper.find('.card-program').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).not.toBe('home'), { timeout: 5000 })
    // As with the sections, the original title is reported and not the translated one on the card.
    expect(tracked).toHaveBeenCalledWith('program-open', { locale: 'es', id: 'p-winter', title: 'Winter base' })
    expect(router.currentRoute.value).toMatchObject({ name: 'programDetail', params: { id: 'p-winter', tab: 'started' } })
    // read back from its address, the tab is still the tab and not the level
    expect(router.resolve(router.currentRoute.value.fullPath).params).toMatchObject({ level: 'beginner', tab: 'started' })
  })

  it('opens a started program by the user program id', async () => {
    const { wrapper, router } = await programCard({
      program: winter,
      userProgram: { id: 'up1', status: 'enabled', level: 'advanced', sessions: weeks },
    })
    expect(wrapper.find('.card-program__level').text()).toBe('Advanced')
    await wrapper.find('.card-program').trigger('click')
    // Here the route takes up1, the user program, and not p-winter. A personal plan does the
    // reverse, so the two kinds of card can't share one rule for the id.
    await vi.waitFor(
      () => expect(router.currentRoute.value).toMatchObject({ name: 'programUserDetail', params: { id: 'up1' } }),
      { timeout: 5000 },
    )
  })
})
