/*
 * Checks when and in what order the home list's sections appear below today's session. Programs
 * and user programs are loaded into the store before the screen opens, and the start-up loader is
 * either left up or hidden first. The first tests cover what the sections wait for; the last one
 * mounts them alone and steps through their timers to see each one arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { holdScreen, KIT_RIDER } from '@/testing/screenKit'
import { programSession, startedProgram, winterProgram } from '@/screens/shared/calendarRecords'
import { sectionsDrawn } from './homeTestKit'
import HomeSections from './HomeSections.vue'
import ListCallToActionHome from './ListCallToActionHome.vue'

/**
 * Two sessions, both put in the started program, so there is a session for today's card to draw.
 */
const winter = winterProgram(programSession('a1', 'sports'), programSession('a2', 'skills1'))
const withSession = { programs: [winter], userprograms: [startedProgram(winter, ['a1', 'a2'])] }

/** The home list after sign-in, the rider's programs loaded as the root screen loads them. */
async function openList(records: Record<string, never[]> | typeof withSession, loaderGone: boolean) {
  const screen = await holdScreen(ListCallToActionHome, { route: '/', rider: KIT_RIDER, records })
  const store = screen.services.recordStore
  await store.dispatch('programs/loadList')
  await store.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
  // Hidden before `open()`, so the list mounts with the loader already gone; otherwise the test
  // decides when it goes.
  if (loaderGone) screen.services.startupLoader.hide()
  await screen.open()
  return screen
}

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe("the home list below today's session", () => {
  it("waits, under the start-up loader, until today's session is drawn, then follows it", async () => {
    const { wrapper } = await openList(withSession, false)
    // The loader is never hidden in this test, so the drawn session card alone must be enough to
    // let the sections follow.
    expect(wrapper.find('.card-session-recommended .card-session').exists()).toBe(true)
    await sectionsDrawn(wrapper)
    expect(wrapper.findAll('[data-tour]').map((anchor) => anchor.attributes('data-tour'))).toEqual([
      'tour-1',
      'tour-2',
      'tour-5',
      'tour-3',
    ])
  })

  it('comes with the loader gone when there is no session to draw, and at once on a screen opened after it', async () => {
    const waiting = await openList({}, false)
    // A real pause, long enough for sections that did not wait to show up and fail the checks
    // below.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(waiting.wrapper.find('.card-session-recommended .loading-card').exists()).toBe(true)
    expect(waiting.wrapper.find('.home-sections').exists()).toBe(false)
    waiting.services.startupLoader.hide()
    await sectionsDrawn(waiting.wrapper)
    waiting.wrapper.unmount()

    // Each opened screen brings its own services, so the loader is hidden again here, this time
    // before mounting. There is still no session to draw.
    const later = await openList({}, true)
    await sectionsDrawn(later.wrapper)
  })
})

describe('the sections themselves', () => {
  it('come one per task, top to bottom, and the list is whole with the last', async () => {
    // Five news fill both news sections: three go to the carousel and two to the timeline. With
    // three or fewer the timeline would be missing from the expected order.
    const news = Array.from({ length: 5 }, (_, n) => ({ id: `n${n}`, title: `Headline ${n}`, locale: 'en' }))
    const screen = await holdScreen(HomeSections, { route: '/', rider: KIT_RIDER, records: { ...withSession, news } })
    const store = screen.services.recordStore
    await store.dispatch('programs/loadList')
    await store.dispatch('userprograms/loadList', { userID: KIT_RIDER.id })
    await store.dispatch('news/loadListByLocale', { locale: 'en' })
    // Faked only after the loads, and only for timeouts, so loading runs on real time while the
    // drawing waits for the test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    await screen.open()
    // Gives the name as a list of one, or an empty list, so that `drawn` can spread the results
    // into the names present in page order.
    const section = (name: string, selector: string) => (screen.wrapper.find(selector).exists() ? [name] : [])
    const drawn = () => [
      ...section('started', '.home-carousel .card-program--user'),
      ...section('programs', '[data-tour="tour-2"]'),
      ...section('technique', '[data-tour="tour-5"]'),
      ...section('coach', '[data-tour="tour-3"]'),
      ...section('featured', '.news-carousel'),
      ...section('tiles', '.card-menu-action'),
      ...section('timeline', '.news-card'),
    ]
    // One timer at a time, each a task of its own (the carousels' own starts come in between).
    const steps = [drawn()]
    // `nextTick` lets Vue render what the timer changed before it is read. A step is kept only
    // when the number of sections changed, which drops timers that belong to the carousels. The
    // limit of 30 ends the loop if the list never completes.
    for (let task = 0; task < 30 && !screen.wrapper.find('.home-sections').exists(); task++) {
      vi.advanceTimersToNextTimer()
      await nextTick()
      if (drawn().length !== steps.at(-1)!.length) steps.push(drawn())
    }
    vi.useRealTimers()
    const order = ['started', 'programs', 'technique', 'coach', 'featured', 'tiles', 'timeline']
    // Expects every growing prefix: first only "started", then "started" and "programs", up to all
    // seven. Two sections arriving in one task would skip a prefix and fail.
    expect(steps).toEqual(order.map((_, n) => order.slice(0, n + 1)))
    expect(screen.wrapper.find('.home-sections').exists()).toBe(true)
  })
})
