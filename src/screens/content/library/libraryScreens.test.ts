/*
 * Opens library addresses as a reload would, with the router choosing the screen while the store
 * has no sections yet. Each test first looks at the waiting state, then lets the sections arrive
 * and looks again. This keeps "still loading" apart from "not available", which may be said only
 * after the sections have come.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { RouterView } from 'vue-router'
import { mountScreen, type MountedScreen } from '@/testing/screenKit'

/**
 * Builds a section with one session whose id is the section's with '-v1' added; the session
 * address /coach-sessions/c-1/c-1-v1 below relies on that.
 */
const section = (id: string, title: string) => ({
  id,
  title,
  description: `${title}, described`,
  section: [{ id: `${id}-v1`, title: `${title} one`, duration: 95, video: 'https://cdn.example/clip.mp4' }],
})
const RECORDS = {
  techniquesections: [section('t-1', 'Cornering'), section('t-2', 'Jumps')],
  coachsections: [section('c-1', 'Mobility')],
}

let screen: MountedScreen | undefined
afterEach(() => {
  // The optional call covers a test that failed before anything was mounted.
  screen?.wrapper.unmount()
  screen = undefined
})

/** The app's router view at an address typed or reloaded: the sections are not in the store yet. */
async function reloadAt(path: string) {
  // Only a RouterView is mounted, so the route table and its parameters are exercised as well, not
  // just a screen with given props.
  screen = await mountScreen(defineComponent({ render: () => h(RouterView) }), { route: path, records: RECORDS })
  await screen.settle()
  // A constant that is surely set, for the closures below; the shared variable may be undefined.
  const kit = screen
  return {
    kit,
    text: () => kit.wrapper.text(),
    loading: () => kit.wrapper.find('[data-loading]').exists(),
    async arrive(entity: 'techniquesections' | 'coachsections') {
      await kit.services.recordStore.dispatch(`${entity}/loadList`)
      await kit.settle()
    },
  }
}

describe('the library screens reached by an address or a reload', () => {
  it.each([
    ['the technique list', '/technique-sections', 'techniquesections', ['Cornering', 'Jumps']],
    ['the coach list', '/coach-sections', 'coachsections', ['Mobility']],
    ['a technique section', '/technique-section/t-2', 'techniquesections', ['Jumps', 'Jumps, described', 'Jumps one']],
    ['a coach section', '/coach-section/c-1', 'coachsections', ['Mobility', 'Mobility, described', 'Mobility one']],
    ['a coach session', '/coach-sessions/c-1/c-1-v1', 'coachsections', ['Mobility one']],
  ] as const)('%s says it is loading, then shows its content when the sections come', async (_, path, entity, shown) => {
    const view = await reloadAt(path)
    expect(view.loading()).toBe(true)
    expect(view.text()).toContain('Loading…')
    // An early "not available" would be wrong here, since the store cannot know yet what the
    // sections hold.
    expect(view.text()).not.toContain('This content is not available')
    await view.arrive(entity)
    expect(view.loading()).toBe(false)
    for (const text of shown) expect(view.text()).toContain(text)
  })

  it.each([
    ['a section the store does not hold', '/coach-section/nothing'],
    ['a session the section does not hold', '/coach-sessions/c-1/nothing'],
  ])('%s says it is not available once the sections have come', async (_, path) => {
    const view = await reloadAt(path)
    await view.arrive('coachsections')
    // Loading must end even though the id was not found; otherwise the screen would wait for good.
    expect(view.loading()).toBe(false)
    expect(view.text()).toContain('This content is not available')
  })

  it('a list address with a tab other than "all" shows the title and no section, without waiting', async () => {
    const view = await reloadAt('/technique-sections/t-1')
    expect(view.kit.router.currentRoute.value.name).toBe('techniqueSections')
    expect(view.loading()).toBe(false)
    await view.arrive('techniquesections')
    // An exact match, not toContain: 't-1' is the id of a loaded section, yet as a tab it brings
    // up neither Cornering nor Jumps.
    expect(view.text()).toBe('Technique sessions')
  })
})
