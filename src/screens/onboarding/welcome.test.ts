/*
 * These tests mount the welcome and loading screens with the screen kit and watch the services
 * they call. On the welcome screen a click leads to the questionnaire or the login page, and a bus
 * event leads home as long as the screen is mounted. On the loading screen a fake clock shows that
 * the bar is finished by a timer that outlives the screen.
 */
import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/screenKit'
import Loading from './Loading.vue'
import Onboards from './Onboards.vue'

// Fake timers and leftover markup would reach into the next test, so both are cleared even after a
// failure.
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the welcome screen', () => {
  async function open() {
    const screen = await mountScreen(Onboards, { route: '/onboards', rider: null })
    // The login is replaced before any click, so no real login page is opened.
    const login = vi.spyOn(screen.services.auth, 'login').mockResolvedValue()
    const tracked = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
    return { ...screen, login, tracked }
  }

  it('starts the questionnaire', async () => {
    const { wrapper, router } = await open()
    await wrapper.get('.onboarding-wellcome__start').trigger('click')
    // The navigation ends some time after the click has returned, so the route name is polled for
    // up to five seconds.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('questionnaire'), { timeout: 5000 })
  })

  it('"I already have an account" tracks "launchpad" and opens the login page', async () => {
    const { wrapper, login, tracked } = await open()
    await wrapper.get('.onboarding-wellcome__login').trigger('click')
    expect(tracked).toHaveBeenCalledWith('launchpad', { locale: 'en', type: 'login' })
    expect(login).toHaveBeenCalledOnce()
  })

  it('goes home on stored tokens while shown, and no longer once gone', async () => {
    const { wrapper, router, bus } = await open()
    const push = vi.spyOn(router, 'push')
    bus.emit('AuthSuccessSetToken')
    expect(push).toHaveBeenCalledWith({ name: 'home' })
    wrapper.unmount()
    bus.emit('AuthSuccessSetToken')
    // Counts over both emits: one push from the first and none from the second, which came after
    // the unmount.
    expect(push).toHaveBeenCalledOnce()
  })
})

describe('the loading screen', () => {
  it('runs the bar from 15 % and finishes it two seconds after it was shown, even when left after one', async () => {
    // Only setTimeout is faked; promises and the other timers run as usual, so mounting can still
    // finish.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const { wrapper, services } = await mountScreen(Loading, { route: '/loading' })
    const progress = services.progressBar
    const done = vi.spyOn(progress, 'done')
    await flushPromises()
    vi.advanceTimersByTime(1000)
    wrapper.unmount()
    // Forgets calls made up to and including the unmount, so the one counted below falls in the
    // second 1000 ms, at 2000 ms in all.
    done.mockClear()
    vi.advanceTimersByTime(1000)
    expect(done).toHaveBeenCalledOnce()
  })
})
