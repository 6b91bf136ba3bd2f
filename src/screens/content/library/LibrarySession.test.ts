/*
 * Plays a coach session through to its end on a mounted screen and follows the record of the
 * viewing: sent once, kept when the save fails, and sent again on retry or on a later visit. The
 * browser's video events are dispatched by hand, and the kit's clock, server, storage and router
 * are then read for the outcome. A test usually opens the session, fires the player's events,
 * confirms the completed dialog and only then looks at the route or the retry button.
 */
import { flushPromises } from '@vue/test-utils'
import { closeDialog } from 'vant'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { KIT_RIDER, mountScreen } from '@/testing/screenKit'
import LibrarySession from './LibrarySession.vue'

/**
 * Two tags on purpose: 'body' is a type the coach screen shows and has a Spanish title, while
 * 'skill-moto' is not among the coach types and must give no row.
 */
const SECTION = {
  id: 'sec-1',
  title: 'Mobility',
  section: [
    {
      id: 'ses-1',
      title: 'Open hips',
      description: 'Hip mobility',
      duration: 600,
      video: 'https://cdn.example/clips/hips.mp4',
      taxonomies: [
        { id: 't1', typeTaxonomy: 'body', title: 'Hips', translations: [{ locale: 'es', title: 'Cadera' }] },
        { id: 't2', typeTaxonomy: 'skill-moto', title: 'Ruts' },
      ],
    },
  ],
}

const mounted: Array<{ unmount(): void }> = []
afterEach(() => {
  vi.restoreAllMocks()
  // Vant keeps one dialog for the page: it is closed, not removed, between tests.
  closeDialog()
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
})

/**
 * The options are spread last, so a test can add a bridge, a language or stored values, and would
 * override the defaults by using the same name.
 */
async function openCoachSession(options: { bridge?: FakeBridge; language?: string; stored?: Record<string, string> } = {}) {
  const screen = await mountScreen(LibrarySession, {
    route: '/coach-sessions/sec-1/ses-1',
    props: { family: 'coach', sectionId: 'sec-1', id: 'ses-1' },
    records: { coachsections: [SECTION], usercoachsessions: [] },
    ...options,
  })
  mounted.push(screen.wrapper)
  // The sections arrive after the screen is open, as after a reload.
  await screen.services.recordStore.dispatch('coachsections/loadList')
  await screen.settle()
  // Looks the element up at each call, so the caller gets the video that is on the page at that
  // moment.
  const video = () => screen.wrapper.find<HTMLVideoElement>('#coach-session-video video').element
  const fire = async (...events: string[]) => {
    // 'play' is a short name used by these tests: the event sent is 'playing'. Other names, such
    // as 'ended', are sent as they are.
    for (const name of events) video().dispatchEvent(new Event(name === 'play' ? 'playing' : name))
    await screen.settle()
  }
  // Inside this function the name hides Vant's closeDialog. This one presses the confirm button as
  // the rider would, so what the screen does after confirmation runs too; Vant's own is used only
  // for the clean-up in afterEach.
  const closeDialog = async () => {
    await vi.waitFor(() => expect(document.querySelector('.library-completed .van-dialog__confirm')).not.toBeNull())
    document.querySelector<HTMLButtonElement>('.library-completed .van-dialog__confirm')?.click()
    await flushPromises()
    await vi.waitFor(() => undefined)
    await screen.settle()
  }
  // Counts requests sent, including those the server was told to fail.
  const posts = () => screen.server.sent('POST', 'usercoachsessions')
  return { ...screen, video, fire, closeDialog, posts }
}

describe('a coach session screen', () => {
  it('records a viewing once when the player repeats its end, congratulates, and goes back to the section', async () => {
    const { fire, closeDialog, posts, router, clock, services } = await openCoachSession()
    // One start and two ends: the repeated 'ended' must not produce a second request.
    await fire('play', 'ended', 'ended')
    expect(posts()).toHaveLength(1)
    // The kit's clock has not been advanced since the viewing, so its present time is also the
    // time expected in the record.
    const at = new Date(clock.now()).toISOString()
    expect(posts()[0].body).toEqual({ date: at, done: at, coach: 'ses-1', user: KIT_RIDER.id })
    await vi.waitFor(() =>
      expect(document.querySelector('.library-completed .van-dialog__header')?.textContent).toContain('Coach session Completed'),
    )
    expect(document.querySelector('.library-completed .van-dialog__message')?.textContent).toContain(
      'Congratulations you have completed the session',
    )
    await closeDialog()
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('coachSection'), { timeout: 10_000 })
    expect(router.currentRoute.value.params.id).toBe('sec-1')
    expect(services.recordStore.getter('usercoachsessions/getAll').length).toBe(1)
  })

  it('records a second real viewing again', async () => {
    const { fire, posts, clock, server } = await openCoachSession()
    await fire('play', 'ended')
    // The clip's length later.
    clock.advance(90_000)
    // Both the clock and a new 'playing' come before this end, unlike the repeated end in the test
    // above, so it counts as a viewing of its own.
    await fire('play', 'ended')
    expect(posts()).toHaveLength(2)
    expect(server.records.usercoachsessions).toHaveLength(2)
  })

  it('keeps a record whose save failed, tells the rider, stays, and saves it once on retry', async () => {
    const alert = vi.fn()
    Object.defineProperty(window, 'alert', { value: alert, configurable: true, writable: true })
    const { fire, closeDialog, posts, server, wrapper, router, clock, services } = await openCoachSession()
    // From here on each POST to this entity fails, until the set is cleared further down.
    server.failing.add('POST usercoachsessions')
    await fire('play', 'ended')
    // Taken before the retry so that the record sent later can be compared with it field by field.
    const first = posts()[0].body
    await closeDialog()
    await vi.waitFor(() =>
      expect(alert).toHaveBeenCalledWith('The session could not be saved. Check your Internet connection and try again'),
    )
    expect(router.currentRoute.value.name).toBe('coachSession')
    expect(wrapper.find('.library-session__failed').exists()).toBe(true)
    // A failed save leaves nothing in the store's list, so the session does not count as watched
    // yet.
    expect(services.recordStore.getter('usercoachsessions/getAll')).toEqual([])

    server.failing.clear()
    // Moves the time on by a minute; a record built anew at the retry would carry another date and
    // fail the comparison below.
    clock.advance(60_000)
    const retry = wrapper.find('.library-session__retry')
    await retry.trigger('click')
    await retry.trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('coachSection'), { timeout: 10_000 })
    // The failed request plus one retry: the second of the two quick taps sends nothing.
    expect(posts()).toHaveLength(2)
    // The same record, with the time of the viewing, not of the retry.
    expect(posts()[1].body).toEqual(first)
    expect(services.recordStore.getter('usercoachsessions/getAll').length).toBe(1)
  })

  it('goes on playing when the phone refuses the orientation lock, and logs the refusal', async () => {
    const bridge = new FakeBridge()
    // The refusal is thrown directly from the call, so an uncaught error would break off the
    // playing. The test expects a warning in the log and the viewing still recorded.
    bridge.lockOrientation = () => {
      throw new Error('refused')
    }
    const { fire, logger, posts, video } = await openCoachSession({ bridge })
    await fire('play')
    document.dispatchEvent(new Event('fullscreenchange'))
    await fire('ended')
    expect(logger.lines.some((line) => line.level === 'warn' && String(line.args[0]).includes('orientation lock refused'))).toBe(
      true,
    )
    expect(posts()).toHaveLength(1)
    expect(video().isConnected).toBe(true)
  })

  it('shows the coach taxonomy rows only, translated, and no disclaimer in Spanish', async () => {
    const { wrapper } = await openCoachSession({ language: 'es' })
    // The 'skill-moto' tag of the session is left out, and the row's text comes from the tag's
    // Spanish translation.
    expect(wrapper.findAll('.library-session__row').map((row) => row.attributes('data-type'))).toEqual(['body'])
    expect(wrapper.find('.library-session__row dd').text()).toBe('Cadera')
    expect(wrapper.find('.library-session__disclaimer').exists()).toBe(false)
  })

  it('keeps a failed record on the device when the rider leaves, and sends it on the next visit', async () => {
    Object.defineProperty(window, 'alert', { value: vi.fn(), configurable: true, writable: true })
    const first = await openCoachSession()
    first.server.failing.add('POST usercoachsessions')
    await first.fire('play', 'ended')
    await first.closeDialog()
    // Read while the first screen is still mounted; this text is all that is passed on to the
    // second visit.
    const kept = first.storage.getItem('pendingWatchedSessions')!
    expect(JSON.parse(kept)).toEqual([{ entity: 'usercoachsessions', record: first.posts()[0].body }])
    first.wrapper.unmount()
    // Taken off the list because it is already unmounted; afterEach would otherwise do it a second
    // time.
    mounted.splice(mounted.indexOf(first.wrapper), 1)

    // A fresh mount with its own server, on which no failure is set. The kept text is placed in
    // storage from the start, so the failed notice appears without any new viewing.
    const next = await openCoachSession({ stored: { pendingWatchedSessions: kept } })
    expect(next.wrapper.find('.library-session__failed').exists()).toBe(true)
    await next.wrapper.find('.library-session__retry').trigger('click')
    await vi.waitFor(() => expect(next.router.currentRoute.value.name).toBe('coachSection'), { timeout: 10_000 })
    // Exactly one request, equal to the one that failed on the first visit, including its original
    // time.
    expect(next.posts().map((post) => post.body)).toEqual([first.posts()[0].body])
    // Once sent, the entry is gone but the key stays, holding an empty list.
    expect(JSON.parse(next.storage.getItem('pendingWatchedSessions')!)).toEqual([])
  })
})
