/*
 * Opens the home screen through the test kit and checks its greeting, tracking, delayed in-app
 * messages, sharing, tours and section order; a last group checks the bottom-of-page rule on plain
 * numbers. The screen tests go through openHome, which sets up spies, listener counts and fake
 * timers before the screen opens, so effects of opening are caught too. Tour bubbles are looked up
 * in the document rather than in the wrapper, and the body is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { holdScreen, KIT_RIDER, type MountOptions } from '@/testing/screenKit'
import HomeScreen from './HomeScreen.vue'
import { sectionsDrawn } from './homeTestKit'
import { isAtBottom } from './scrollBottom'

/**
 * The home screen in the app after sign-in, with the start-up loader gone as the root screen hides it
 * once the first screen is drawn. The tours run in the real driver.js bubble.
 */
async function openHome(options: MountOptions<Record<string, unknown>> & { fakeTimers?: boolean } = {}) {
  const { fakeTimers, ...rest } = options
  const screen = await holdScreen(HomeScreen, { route: '/', ...rest })
  const { marketing, startupLoader } = screen.services
  // These spies still call the real methods; they have to be in place before open, because "home"
  // is reported while the screen opens.
  const emma = {
    trackCustomEvents: vi.spyOn(marketing, 'trackCustomEvents'),
    showAllAd: vi.spyOn(marketing, 'showAllAd'),
    showInAppNativeAd: vi.spyOn(marketing, 'showInAppNativeAd'),
  }
  startupLoader.hide()
  // Counts taken before the screen opens, as the baseline it must return to after unmounting.
  const listeners = { tour: screen.bus.count('tour-check'), user: screen.bus.count('AuthLoadUser') }
  // Only the timeout pair is faked, so promises, intervals and animation frames keep running. Done
  // before open, so the delays the screen starts there are under the test's control.
  if (fakeTimers) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  await screen.open()
  return { ...screen, emma, listeners }
}

/**
 * Null means that no bubble is on the page, as distinct from a bubble with empty text.
 */
const bubble = () => document.querySelector('.driver-popover-description')?.textContent ?? null
/**
 * A missing button throws here, so the test stops at the press that could not happen.
 */
const press = (selector: string) => document.querySelector<HTMLElement>(`.driver-popover ${selector}`)!.click()

afterEach(() => {
  vi.useRealTimers()
  // Removes a bubble left by a tour that is still running, which the next test would otherwise
  // read as its own.
  document.body.innerHTML = ''
})

describe('home screen', () => {
  it('greets the rider by given name, else as "rider", and again after the user loads', async () => {
    const { wrapper, server, services, bus, settle } = await openHome({ rider: { ...KIT_RIDER, givenName: '' } })
    expect(wrapper.find('.home-screen__greeting').text()).toBe('Hey rider, pick up where you left off')
    server.user = { ...server.user, givenName: 'Alex' }
    // The argument is evaluated first, so the changed rider has been loaded by the time the
    // listeners hear the event.
    bus.emit('AuthLoadUser', String(await services.auth.loadUser()))
    await settle()
    expect(wrapper.find('.home-screen__greeting').text()).toBe('Hey Alex, pick up where you left off')
  })

  it('reports "home" and asks for the in-app messages a second later', async () => {
    const { emma } = await openHome({ fakeTimers: true })
    expect(emma.trackCustomEvents).toHaveBeenCalledWith('home')
    // 999 ms and then 1 ms more pin the delay to exactly 1000 ms.
    vi.advanceTimersByTime(999)
    expect(emma.showAllAd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(emma.showAllAd).toHaveBeenCalledOnce()
    expect(emma.showInAppNativeAd).toHaveBeenCalledWith('generic')
    // Vitest numbers calls across all mocks in one sequence, so the orders of two different spies
    // can be compared.
    expect(emma.showAllAd.mock.invocationCallOrder[0]).toBeLessThan(emma.showInAppNativeAd.mock.invocationCallOrder[0])
  })

  it('asks for nothing when the rider leaves within the first second', async () => {
    const { wrapper, emma, bus, listeners } = await openHome({ fakeTimers: true })
    wrapper.unmount()
    // Well past the one-second delay, so a timer that outlived the screen would have fired by now.
    vi.advanceTimersByTime(5000)
    expect(emma.showAllAd).not.toHaveBeenCalled()
    expect(bus.count('tour-check')).toBe(listeners.tour)
    expect(bus.count('AuthLoadUser')).toBe(listeners.user)
  })

  it('shares the home link and reports it', async () => {
    const bridge = new FakeBridge()
    const { wrapper, emma, services } = await openHome({ bridge })
    await wrapper.find('.home-screen__share').trigger('click')
    expect(bridge.callsOf('share')).toEqual([[{ url: `${services.appConfig.share}/vanlinks/en/home/share/` }]])
    // Checks the last call only, because opening the screen has already reported "home".
    expect(emma.trackCustomEvents).toHaveBeenLastCalledWith('share', { locale: 'en', type: 'home' })
  })

  it('misses the tour check announced while it is built, and starts the first tour on the next one', async () => {
    const { bus, storage } = await openHome()
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(bubble()).toBeNull()
    bus.emit('loaded-current-week-sessions')
    await vi.waitFor(() => expect(bubble()).toBe('Hello! This is the training program that we have chosen for you.'), {
      timeout: 5000,
    })
    press('.driver-popover-next-btn')
    await vi.waitFor(() => expect(bubble()).not.toContain('Hello!'), { timeout: 5000 })
    // Moving on to another step records nothing; the key is written only after the next press,
    // which finishes the tour.
    expect(storage.getItem('tourHomeFirst')).toBeNull()
    press('.driver-popover-next-btn')
    await vi.waitFor(() => expect(storage.getItem('tourHomeFirst')).toBe('true'), { timeout: 5000 })
  })

  it('starts the third tour half a second after it shows once the first is finished', async () => {
    const { settle } = await openHome({ stored: { tourHomeFirst: 'true' }, fakeTimers: true })
    vi.advanceTimersByTime(499)
    // Gives a tour that started too early the chance to draw before the bubble is checked.
    await settle()
    expect(bubble()).toBeNull()
    vi.advanceTimersByTime(1)
    await vi.waitFor(() => expect(bubble()).toBe('In this section you can find all our technique sessions.'), { timeout: 5000 })
  })

  it('draws the sections in their order, with the tour anchors', async () => {
    const { wrapper } = await openHome()
    await sectionsDrawn(wrapper)
    const anchors = wrapper.findAll('[data-tour]').map((anchor) => anchor.attributes('data-tour'))
    // This is document order, not the order of the numbers: tour-5 stands above tour-3.
    expect(anchors).toEqual(['tour-1', 'tour-2', 'tour-5', 'tour-3'])
    expect(wrapper.findAll('.card-menu-action').map((tile) => [tile.attributes('data-id'), tile.attributes('href')])).toEqual([
      ['hidro', '/hydration'],
      ['nutrition', '/nutrition'],
      ['questionnaire', '/questionnaire?showClose=true'],
      ['status', '/status'],
    ])
    expect(wrapper.findAll('.card-menu-action__image')).toHaveLength(2)
  })
})

describe('scrolled to the bottom', () => {
  // The end of this page is at offset 2000 - 740 = 1260, and one screen short of it is 1260 - 740
  // = 520. Each row changes only what it names, so an offset from any one of the three sources is
  // enough. 1259.5 still counts as the end, and a page of 740 is at its end with offset 0.
  const page = { windowOffset: 0, documentScrollTop: 0, bodyScrollTop: 0, viewportHeight: 740, documentHeight: 2000 }
  it.each([
    ['at the top', {}, false],
    ['one screen short', { windowOffset: 520 }, false],
    ['at the end', { windowOffset: 1260 }, true],
    ['at the end, by the body offset', { bodyScrollTop: 1260 }, true],
    ['at the end, with a fractional offset', { documentScrollTop: 1259.5 }, true],
    ['a page shorter than the screen', { documentHeight: 740 }, true],
  ])('%s', (_case, metrics, expected) => {
    expect(isAtBottom({ ...page, ...metrics })).toBe(expected)
  })
})
