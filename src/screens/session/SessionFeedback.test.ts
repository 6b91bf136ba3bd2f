import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { holdScreen, type HeldScreen } from '@/testing/screenKit'
import SessionFeedback from './SessionFeedback.vue'

const SAVED = '8d1f6a52-3c0e-4b7a-9a61-2f4d5e6c7b8a'
let screen: HeldScreen | undefined

// Fake timers and spies would otherwise leak into the next test: the timer test at the end
// switches to fake timers and does not switch back itself. The optional call covers a test that
// failed before open() stored its screen.
afterEach(() => {
  screen?.wrapper.unmount()
  screen = undefined
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/**
 * The feedback form in the app after a played session: the hand-over holds the played session's id
 * (`sessionId`), the router stands on the form, reached from `from` when given.
 */
async function open(options: { sessionId?: string | number | null; from?: string } = {}) {
  const held = await holdScreen(SessionFeedback, {
    route: options.from ?? '/session-feedback?training=sports',
    props: { training: 'sports' },
  })
  // Starting on `from` and pushing the form leaves an entry behind it in the history, which the
  // back test needs.
  if (options.from) await held.router.push('/session-feedback?training=sports')
  const { services } = held
  // null leaves the hand-over as it was and a missing option means SAVED. A 0 is passed on as 0,
  // because ?? replaces only null and undefined.
  if (options.sessionId !== null) services.sessionCardsPlugin.handOver.setSessionId(options.sessionId ?? SAVED)
  const spies = {
    tracked: vi.spyOn(services.marketing, 'trackCustomEvents'),
    showInAppNativeAd: vi.spyOn(services.marketing, 'showInAppNativeAd'),
    progress: {
      set: vi.spyOn(services.progressBar, 'set'),
      start: vi.spyOn(services.progressBar, 'start'),
      done: vi.spyOn(services.progressBar, 'done'),
    },
    alert: vi.fn(),
  }
  window.alert = spies.alert
  await held.open()
  screen = held
  // A function rather than a list, so each call also counts the requests sent since open()
  // returned.
  const posted = () => held.server.sent('POST', 'feedbacks').map((request) => request.body)
  return { ...held, ...spies, posted }
}

/**
 * Listed in the order buildFeedback() writes the keys after `fatigue`, since the test compares key
 * order too.
 */
const fixed = {
  feedbackType: 'competitive',
  increasedYourWeights: 'N',
  comfort: 'N',
  stabilityBosu: 'N',
  speed: 'N',
  musclesRelaxed: 'N',
  agile: 'N',
  agilityBike: 'N',
  confidentBike: 'N',
  resistance: 'N',
  userSession: SAVED,
}

const save = async (s: { wrapper: VueWrapper; settle(): Promise<void> }) => {
  await s.wrapper.find('.session-save').trigger('click')
  await s.settle()
}

describe('feedback', () => {
  // Each row holds the stars to click, the index of the radio to choose and the expected body.
  // Zero stars means no click, yet `fatigue: 0` is still sent when there is an answer; radio 0
  // gives 'Y' and radio 1 gives 'N'.
  it.each([
    ['only stars', 4, null, { fatigue: 4, ...fixed }],
    ['only the answer', 0, 1, { fatigue: 0, ...fixed, successfully: 'N' }],
    ['both', 2, 0, { fatigue: 2, ...fixed, successfully: 'Y' }],
  ])('posts the rating with %s, once, then opens the status screen', async (_, stars, choice, sent) => {
    const s = await open()
    if (stars) await s.wrapper.findAll('.van-rate__item')[stars - 1].trigger('click')
    // Compared with null because 0 is a valid choice, the first radio.
    if (choice !== null) await s.wrapper.findAll('.van-radio')[choice].trigger('click')
    await save(s)
    // The second press must not add a request.
    await save(s)
    expect(s.posted()).toHaveLength(1)
    const body = s.posted()[0]
    expect(body).toEqual(sent)
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(body as object)).toEqual(Object.keys(sent))
    expect(s.tracked).toHaveBeenCalledWith('valoration', { locale: 'en', entrenamiento: 'sports' })
    await vi.waitFor(
      () => expect(s.router.currentRoute.value).toMatchObject({ name: 'status', query: { gotCallback: 'true' } }),
      { timeout: 5000 },
    )
    expect(s.showInAppNativeAd).not.toHaveBeenCalled()
  })

  it('stores one feedback per session: back from status never returns to the form, and a form opened again sends nothing', async () => {
    const s = await open({ from: '/calendar-week/1767225600000' })
    await s.wrapper.findAll('.van-rate__item')[3].trigger('click')
    await save(s)
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('status'), { timeout: 5000 })
    // Back must land on the calendar week, the entry before the form.
    s.router.back()
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
    await s.close()
    // the browser's forward or a typed address: the form goes on to status at once
    await s.router.push('/session-feedback?training=sports')
    await s.open()
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('status'), { timeout: 5000 })
    expect(s.posted()).toHaveLength(1)
  })

  it('sends nothing when nothing was answered, and asks for the progress message', async () => {
    const s = await open({ sessionId: 0 })
    await save(s)
    expect(s.posted()).toEqual([])
    expect(s.showInAppNativeAd).toHaveBeenCalledWith('progress')
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('status'), { timeout: 5000 })
    expect(s.progress.done).toHaveBeenCalled()
  })

  it('tells the rider when the server is unreachable, keeps the rating on the form and sends it once when tried again', async () => {
    const s = await open({ sessionId: 0 })
    s.server.failing.add('POST feedbacks')
    const before = s.router.currentRoute.value.name
    await s.wrapper.findAll('.van-rate__item')[2].trigger('click')
    await save(s)
    expect(s.alert).toHaveBeenCalledWith('The feedback could not be saved. Check your Internet connection and try again')
    expect(s.logger.problems()).toContainEqual(['FALLO: ', expect.any(Error)])
    expect(s.router.currentRoute.value.name).toBe(before)
    // The third star was clicked, and the stars up to it count as checked, hence three.
    expect(s.wrapper.findAll('.van-rate__item[aria-checked="true"]')).toHaveLength(3)
    // The failure came before the button's switch to "Saving": it must not switch after it.
    await new Promise((resolve) => setTimeout(resolve, 250))
    // The 250 ms wait outlasts the button's 200 ms delay, so a switch still pending would have
    // shown by now.
    expect(s.wrapper.find('.session-save').text()).toBe('Save feedback')

    s.server.failing.delete('POST feedbacks')
    await save(s)
    const sent = s.server.sent('POST', 'feedbacks')
    // The failed attempt is counted too, so two requests with equal bodies mean one retry with the
    // rating unchanged.
    expect(sent).toHaveLength(2)
    expect(sent[1].body).toEqual(sent[0].body)
    await vi.waitFor(() => expect(s.router.currentRoute.value.name).toBe('status'), { timeout: 5000 })
  })

  it('the save button starts the progress bar and shows "Saving" 200 ms after a press', async () => {
    const s = await open({ sessionId: 0 })
    // Switched on only after open(), so that opening the screen runs on real timers.
    vi.useFakeTimers()
    await s.wrapper.find('.session-save').trigger('click')
    expect(s.progress.set).toHaveBeenCalledWith(0.15)
    expect(s.progress.start).toHaveBeenCalled()
    // 'Saving' does not contain 'Save', so this fails if the label changes at once.
    expect(s.wrapper.find('.session-save').text()).toContain('Save')
    await vi.advanceTimersByTimeAsync(200)
    expect(s.wrapper.find('.session-save').text()).toBe('Saving')
  })
})
