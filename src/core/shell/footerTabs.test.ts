/*
 * Covers the tab bar at two levels: the pure mapping from route names to tabs, and the mounted
 * footer on a real router with a fake shell. In the mounted tests a navigation or a tap changes
 * the current route, and the active tab and chat badge are read back from the DOM. Navigation is
 * asynchronous, so promises are flushed, or the route is polled where a screen's code must load
 * first. Spies on `push` count navigations where the number matters.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import FooterMain from './FooterMain.vue'
import { coversTabBar, tabForRoute } from './footerTabs'
import { fakeShell, shellProvides } from './testShell'

describe('tabForRoute', () => {
  // Routes without a tab of their own, and a null name, fall back to home and leave the badge
  // alone. Home itself does not clear it either, so `clearsBadge` cannot be derived from whether a
  // tab matched.
  it.each([
    ['chat', 'chat', true],
    ['programs', 'discover', true],
    ['programDetail', 'discover', true],
    ['programUserDetail', 'discover', true],
    ['programUserAlgorithmDetail', 'discover', true],
    ['programConfigure', 'discover', true],
    ['calendarWeek', 'calendar', true],
    ['calendarMonth', 'calendar', true],
    ['profile', 'profile', true],
    ['home', 'home', false],
    ['status', 'home', false],
    ['sessionDetail', 'home', false],
    ['techniqueSections', 'home', false],
    [null, 'home', false],
  ])('%s: tab %s, clears the badge %s', (route, tab, clearsBadge) => {
    expect(tabForRoute(route)).toEqual({ tab, clearsBadge })
  })
})

describe('coversTabBar', () => {
  // An undefined name, as before a named route is reached, must leave the bar visible.
  it.each([
    ['onboards', true],
    ['questionnaire', true],
    ['questionnaireAlgorithm', true],
    ['home', false],
    ['loading', false],
    [undefined, false],
  ])('%s: %s', (route, covered) => {
    expect(coversTabBar(route)).toBe(covered)
  })
})

describe('FooterMain', () => {
  async function mountFooter(start = '/') {
    const setup = fakeShell()
    // The start route is settled before mounting, so the footer's first render already sees it.
    await setup.router.push(start)
    const wrapper = mount(FooterMain, {
      global: {
        plugins: [setup.router],
        provide: shellProvides(setup.shell),
      },
    })
    await flushPromises()
    return { ...setup, wrapper }
  }
  const activeTab = (wrapper: Awaited<ReturnType<typeof mountFooter>>['wrapper']) =>
    wrapper.find('.van-tabbar-item--active').attributes('data-tab')
  // Null means that no badge is drawn at all, which the tests keep apart from a badge with some
  // text.
  const badge = (wrapper: Awaited<ReturnType<typeof mountFooter>>['wrapper']) =>
    wrapper.find('[data-tab="chat"] .van-badge').exists() ? wrapper.find('[data-tab="chat"] .van-badge').text() : null

  it('shows five tabs and marks the tab of the route', async () => {
    const { wrapper, router } = await mountFooter('/calendar-month')
    expect(wrapper.findAll('.van-tabbar-item').map((item) => item.attributes('data-tab'))).toEqual([
      'home',
      'discover',
      'calendar',
      'chat',
      'profile',
    ])
    expect(activeTab(wrapper)).toBe('calendar')
    // Neither this route nor "/status" is a tab's own screen, so the active tab has to follow the
    // mapping rather than a comparison of addresses.
    await router.push('/program-detail/p1')
    await flushPromises()
    expect(activeTab(wrapper)).toBe('discover')
    await router.push('/status')
    await flushPromises()
    expect(activeTab(wrapper)).toBe('home')
  })

  it('shows "!" when a coach starts a chat until a clearing route is opened', async () => {
    const { wrapper, router, bus, storage } = await mountFooter('/chat')
    // The chat route clears the badge, so the footer first moves to home, which does not; the "!"
    // would otherwise have no route to stay visible on.
    await router.push('/')
    await flushPromises()
    bus.emit('newChatMessage', true)
    await flushPromises()
    expect(badge(wrapper)).toBe('!')
    // other routes keep it
    await router.push('/status')
    await flushPromises()
    expect(badge(wrapper)).toBe('!')
    await router.push('/profile')
    await flushPromises()
    expect(badge(wrapper)).toBeNull()
    // Clearing must reach storage too, where the flag is kept as text: the string "false", not a
    // removed entry.
    expect(storage.getItem('newChatMessage')).toBe('false')
  })

  it('opens the week the app started in from the calendar tab', async () => {
    const { wrapper, router } = await mountFooter('/')
    // Taken after mounting but before the tap, so it is an upper bound for a date fixed at start;
    // a date read during the tap would normally be later.
    const started = Date.now()
    await wrapper.find('[data-tab="calendar"]').trigger('click')
    // the week screen's chunk is loaded before the navigation ends
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('calendarWeek'), { timeout: 5000 })
    expect(Number(router.currentRoute.value.params.date)).toBeLessThanOrEqual(started)
    // The lower bound allows 60,000 ms between the start and this test's tap, so slow loading does
    // not fail it.
    expect(Number(router.currentRoute.value.params.date)).toBeGreaterThan(started - 60_000)
  })

  // An active tab is not inert: when the current screen is merely grouped under it, a tap still
  // leads to the tab's own screen. From the month, the calendar tab is active already, yet the tap
  // opens the week.
  it.each([
    ['status, shown under home', '/status', 'home', 'home'],
    ['a placeholder screen', '/hydration', 'home', 'home'],
    ['the month, under the calendar tab', '/calendar-month', 'calendar', 'calendarWeek'],
  ])('leaves %s by its active tab', async (_, start, tab, expected) => {
    const { wrapper, router } = await mountFooter(start)
    await wrapper.find(`[data-tab="${tab}"]`).trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe(expected), { timeout: 5000 })
  })

  it("marks the tab of the screen still shown when a tab's screen cannot be opened", async () => {
    const { wrapper, router } = await mountFooter('/')
    // Only the next `push` rejects, with the kind of error a failed dynamic import gives. The
    // route never changes, so a tab marked at the tap instead of from the route would wrongly show
    // "discover".
    vi.spyOn(router, 'push').mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    await wrapper.find('[data-tab="discover"]').trigger('click')
    await flushPromises()
    expect(activeTab(wrapper)).toBe('home')
  })

  // A null `expected` stands for any path that no longer matches the start. The calendar tab leads
  // to the week of the app's start, whose number is not known in advance.
  it.each([
    ['another tab', '/profile', 'discover', '/programs'],
    ["another form of the tab's own screen", '/calendar-week/1767225600000', 'calendar', null],
  ])('follows a tap on the link of %s with one navigation', async (_, start, tab, expected) => {
    const { wrapper, router } = await mountFooter(start)
    const push = vi.spyOn(router, 'push')
    // The click lands on the link inside the tab item and bubbles up to the item, so both could
    // react to it.
    await wrapper.find(`[data-tab="${tab}"] a`).trigger('click')
    // the screen's chunk is loaded before the navigation ends
    await vi.waitFor(() => expect(router.currentRoute.value.path).toEqual(expected ?? expect.not.stringMatching(start)), {
      timeout: 5000,
    })
    // Two calls would mean that the link and the tab had each navigated for the same tap.
    expect(push).toHaveBeenCalledTimes(1)
  })

  it('stays put when the tab of the current screen is tapped', async () => {
    const { wrapper, router } = await mountFooter('/profile')
    const push = vi.spyOn(router, 'push')
    await wrapper.find('[data-tab="profile"]').trigger('click')
    // Unlike "/status" under home, "/profile" is the tab's own screen, so there is nowhere to go.
    expect(push).not.toHaveBeenCalled()
  })

  it('runs one scroll-to-top timer however fast home is tapped', async () => {
    const { wrapper } = await mountFooter('/status')
    // Switched on after mounting, so timers set up while the footer mounted are not in the count.
    vi.useFakeTimers()
    try {
      await wrapper.find('[data-tab="home"]').trigger('click')
      await wrapper.find('[data-tab="home"]').trigger('click')
      // Two taps without any time passing must share one timer; a second one would make this 2.
      expect(vi.getTimerCount()).toBe(1)
      vi.advanceTimersByTime(20)
      // Zero after 20 ms shows that the timer ends by itself and does not keep repeating.
      expect(vi.getTimerCount()).toBe(0)
    } finally {
      // Put in `finally` so that a failed assertion cannot leave the fake clock in place, which
      // would stall later code that waits on real timers.
      vi.useRealTimers()
    }
  })
})
