import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import HomeScreen from './HomeScreen.vue'
import { homeFakes, mountHome } from './homeTestKit'
import { isAtBottom } from './scrollBottom'

describe('home screen', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  })
  afterEach(() => {
    vi.useRealTimers()
  })

  it('greets the rider by given name, else as "rider", and again after the user loads', async () => {
    const fakes = homeFakes()
    const { wrapper, environment } = await mountHome(HomeScreen, fakes)
    expect(wrapper.find('.home-screen__greeting').text()).toBe('Hey rider, pick up where you left off')
    fakes.globals.$auth.profile.getGivenName = () => 'Alex'
    environment.bus.emit('AuthLoadUser', 'u1')
    await flushPromises()
    expect(wrapper.find('.home-screen__greeting').text()).toBe('Hey Alex, pick up where you left off')
  })

  it('reports "home" and asks for the in-app messages a second later', async () => {
    const { globals } = await mountHome(HomeScreen)
    expect(globals.$emma.trackCustomEvents).toHaveBeenCalledWith('home')
    vi.advanceTimersByTime(999)
    expect(globals.$emma.showAllAd).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(globals.$emma.showAllAd).toHaveBeenCalledOnce()
    expect(globals.$emma.showInAppNativeAd).toHaveBeenCalledWith('generic')
    expect(globals.$emma.showAllAd.mock.invocationCallOrder[0]).toBeLessThan(
      globals.$emma.showInAppNativeAd.mock.invocationCallOrder[0],
    )
  })

  it('asks for nothing when the rider leaves within the first second', async () => {
    const { wrapper, globals, environment } = await mountHome(HomeScreen)
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(globals.$emma.showAllAd).not.toHaveBeenCalled()
    expect(environment.bus.count('tour-check')).toBe(0)
    expect(environment.bus.count('AuthLoadUser')).toBe(0)
  })

  it('shares the home link and reports it', async () => {
    const { wrapper, globals } = await mountHome(HomeScreen)
    await wrapper.find('.home-screen__share').trigger('click')
    expect(globals.shareSend).toHaveBeenCalledWith()
    expect(globals.trackEvent).toHaveBeenCalledWith('share', {}, { type: 'home' })
  })

  it('misses the tour check announced while it is built, and starts the first tour on the next one', async () => {
    const { environment } = await mountHome(HomeScreen)
    expect(environment.tourRunner.runs).toHaveLength(0)
    environment.bus.emit('loaded-current-week-sessions')
    expect(environment.tourRunner.runs).toHaveLength(1)
    environment.tourRunner.runs[0].finish()
    expect(environment.storage.getItem('tourHomeFirst')).toBe('true')
  })

  it('starts the third tour half a second after it shows once the first is finished', async () => {
    const fakes = homeFakes()
    fakes.environment.storage.setItem('tourHomeFirst', 'true')
    const { environment } = await mountHome(HomeScreen, fakes)
    vi.advanceTimersByTime(500)
    expect(environment.tourRunner.runs.map((run) => run.texts[0])).toEqual([
      'In this section you can find all our technique sessions.',
    ])
  })

  it('draws the sections in their order, with the tour anchors', async () => {
    const { wrapper } = await mountHome(HomeScreen)
    const anchors = wrapper.findAll('[data-tour]').map((anchor) => anchor.attributes('data-tour'))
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
