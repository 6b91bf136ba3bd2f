/*
 * Drives EMMAService through a fake marketing SDK that records what it is sent, with a real event
 * bus and a router built from the app's own route table. Calls and bus events go in at one end,
 * and the tests read the fake's records, the logger spies, the badge spy or the router's current
 * route at the other. The setup function starts the service unless told not to, since init is what
 * attaches the SDK and its listeners. Rider tests also need a profile set first, because the
 * service keeps the last one it was given and builds the login record from it.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { routes } from '@/app/routes'
import { UserProfile, type User } from '@/core/auth/UserProfile'
import { EventBus } from '@/core/bus/eventBus'
import { ConsoleLogger } from '@/core/logging/logger'
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk'
import { APP_SCHEME, SHORT_LINK_PREFIX } from './deepLinks'
import { EMMAService } from './EMMAService'

/**
 * A fixed clock, so the date parameter of the calendar-week route can be compared exactly.
 */
const NOW = 1_767_225_600_000
/**
 * Stands in for the component of each named route, so navigation works without loading real
 * screens; unnamed entries are passed on unchanged.
 */
const Screen = defineComponent({ render: () => null })

// The app's route table, its screens left out.
const tableRouter = () =>
  createRouter({
    history: createMemoryHistory(),
    routes: routes.map((route): RouteRecordRaw =>
      route.name ? { path: route.path, name: route.name, component: Screen } : route,
    ),
  })

/**
 * Leaving sdk out gives a new fake, while an explicit null plays the browser, where no plugin
 * exists. That is why the default is chosen by comparing with undefined: a ?? would turn the null
 * into a fake.
 */
function setup(options: { sdk?: FakeMarketingSdk | null; events?: Record<string, string>; start?: boolean } = {}) {
  const sdk = options.sdk === undefined ? new FakeMarketingSdk() : options.sdk
  const bus = new EventBus()
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const badge = { changeBadge: vi.fn() }
  const router = tableRouter()
  const service = new EMMAService({
    sdk: () => sdk,
    config: {
      sessionKey: 'K'.repeat(33),
      bundleId: 'com.vantorra.app',
      events: options.events ?? { share: 'a'.repeat(32), home: 'b'.repeat(32) },
    },
    bus,
    logger,
    badge,
    levels: { getRiderLevelName: () => 'rookie' },
    router,
    now: () => NOW,
  })
  // Tests that pass start: false keep the service in its state before init, with no SDK handle and
  // no listeners.
  if (options.start !== false) service.init()
  return { sdk, bus, logger, badge, service, router }
}

/**
 * processDeeplink does not return the navigation's promise, so the tests wait one timer turn for
 * the router to finish before looking at the route.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/**
 * Has no familyName, modified date or last activity, so the tests also see the fallbacks for
 * absent fields.
 */
const rider: User = {
  id: 'u-1',
  email: 'ana@example.com',
  created: '2024-01-02T03:04:05.000Z',
  name: 'Ana Ruiz',
  givenName: 'Ana',
  userStatus: 'AU',
  language: 'es',
}

describe('EMMAService start', () => {
  it('starts the session, location and push with the configured key and bundle', () => {
    const { sdk } = setup()
    expect(sdk!.sessions).toEqual([{ sessionKey: 'K'.repeat(33), debug: true }])
    expect(sdk!.locationTracking).toBe(1)
    expect(sdk!.pushStarts).toEqual([{ classToOpen: 'com.vantorra.app.MainActivity', iconResource: 'notification' }])
  })

  it('a second init adds no second deep-link listener', async () => {
    const { sdk, service, router } = setup()
    // init returns at once when the SDK handle is already set. A second listener would make the
    // single link below navigate twice.
    service.init()
    const push = vi.spyOn(router, 'push')
    sdk!.fireDeepLink(`${APP_SCHEME}programs`)
    await settle()
    expect(push).toHaveBeenCalledTimes(1)
  })
})

describe('EMMAService rider tracking', () => {
  it('tracks a login or a registration with the profile attributes, and again after signing out and in', () => {
    const { sdk, service, bus } = setup()
    // The profile calls this listener on set, which is how the service comes to hold the rider;
    // without it the login record would carry a null id and e-mail.
    const profile = new UserProfile([(p) => service.trackUserExtraInfo(p)])
    profile.set(rider)
    bus.emit('userLoggedIn', 'register')
    bus.emit('userLoggedOut')
    bus.emit('userLoggedIn', 'login')
    // Only 'login' and 'register' are acted on, so this kind must leave both counts at one.
    bus.emit('userLoggedIn', 'something else')
    expect(sdk!.registrations).toHaveLength(1)
    expect(sdk!.logins).toHaveLength(1)
    // The created date is sent as epoch milliseconds in text form, absent dates as '-', an absent
    // family name as an empty text and an absent user event as null.
    expect(sdk!.logins[0]).toEqual({
      userId: 'u-1',
      email: 'ana@example.com',
      extras: {
        created: String(Date.parse('2024-01-02T03:04:05.000Z')),
        modified: '-',
        lastActivity: '-',
        name: 'Ana Ruiz',
        givenName: 'Ana',
        familyName: '',
        userEvent: null,
        userStatus: 'AU',
        level: 'rookie',
        Idioma: 'es',
      },
    })
  })

  it('sends the profile attributes on every set of the profile', () => {
    const { sdk, service } = setup()
    const profile = new UserProfile([(p) => service.trackUserExtraInfo(p)])
    profile.set(rider)
    profile.set({ ...rider, familyName: 'Ruiz' })
    // The first set has no family name and the second adds one: two sets, two records, none merged
    // or skipped.
    expect(sdk!.userAttributes.map((a) => a.familyName)).toEqual(['', 'Ruiz'])
  })

  it('sends a screen attribute record as it is, and nothing for a null one', () => {
    const { sdk, service } = setup()
    service.trackUserExtraInfoWithAttributes({ Idioma: 'fr' })
    service.trackUserExtraInfoWithAttributes(null)
    expect(sdk!.userAttributes).toEqual([{ Idioma: 'fr' }])
  })

  it('never prints the rider e-mail or names', () => {
    const sink = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
    const sdk = new FakeMarketingSdk()
    const service = new EMMAService({
      sdk: () => sdk,
      config: { sessionKey: 'K', bundleId: 'b', events: {} },
      bus: new EventBus(),
      logger: new ConsoleLogger('debug', sink),
      badge: { changeBadge: vi.fn() },
      levels: { getRiderLevelName: () => 'rookie' },
      router: tableRouter(),
    })
    service.init()
    new UserProfile([(p) => service.trackUserExtraInfo(p)]).set({ ...rider, familyName: 'Ruiz' })
    // Hands the whole user object to the logger, which replaces email, name, givenName and
    // familyName by their keys.
    service.trackUserLogin()
    // Here the service logs just the attribute keys, so the value never gets as far as the logger.
    service.trackUserExtraInfoWithAttributes({ name: 'Ana Ruiz' })
    const printed = JSON.stringify(sink.info.mock.calls)
    expect(printed).toContain('trackUserLogin')
    expect(printed).not.toContain('ana@example.com')
    expect(printed).not.toContain('Ruiz')
  })
})

describe('EMMAService events', () => {
  it('sends a configured event under its token', () => {
    const { sdk, service, logger } = setup()
    service.trackCustomEvents('share', { locale: 'es', type: 'home' })
    expect(sdk!.events).toEqual([{ token: 'a'.repeat(32), attributes: { locale: 'es', type: 'home' } }])
    expect(logger.info).toHaveBeenCalledWith('Emma: Event for tracking [share] sending', { locale: 'es', type: 'home' })
  })

  it('a null attributes record counts as empty', () => {
    const { sdk, service } = setup()
    // A default parameter covers undefined only; the null is turned into an empty record inside
    // the method.
    service.trackCustomEvents('home', null)
    expect(sdk!.events).toEqual([{ token: 'b'.repeat(32), attributes: {} }])
  })

  // Event names are looked up exactly as written, so 'Share' does not find the configured 'share'.
  it.each(['race-remove', 'Share', 'Tips free'])('"%s" is not configured: a warning and nothing sent', (name) => {
    const { sdk, service, logger } = setup()
    service.trackCustomEvents(name, { locale: 'en' })
    expect(sdk!.events).toEqual([])
    expect(logger.warn).toHaveBeenCalledWith(`Emma: Event for tracking [${name}] event has not been configured`)
  })

  it('in a browser sends nothing and claims nothing was sent', () => {
    const { service, logger } = setup({ sdk: null, start: false })
    service.trackCustomEvents('share', { locale: 'en' })
    service.trackUserLogin()
    service.showAllAd()
    service.showInAppNativeAd('generic')
    expect(service.EMMA).toBeNull()
    // The event's token is configured, so the call gets past the warning and stops at the absent
    // SDK, where it logs at debug level that nothing was sent.
    expect(JSON.stringify(logger.info.mock.calls)).not.toContain('sending')
  })
})

describe('EMMAService in-app messages', () => {
  it('asks for the four drawn formats in order', () => {
    const { sdk, service } = setup()
    service.showAllAd()
    expect(sdk!.inAppRequests.map((r) => r.type)).toEqual(['banner', 'startview', 'adball', 'strip'])
  })

  it('hands the native messages of a template to the bus', () => {
    const { sdk, service, bus } = setup()
    const received = vi.fn()
    bus.on('notification-received', received)
    service.showInAppNativeAd('progress')
    // A partial match, because the request also carries the inAppResponse callback, which is how
    // the answer gets back to the service.
    expect(sdk!.inAppRequests[0]).toMatchObject({ type: 'nativeAd', templateId: 'progress', batch: true })
    const messages = [{ fields: { Title: 'Hi' } }]
    expect(sdk!.deliverNativeMessages('progress', messages)).toBe(true)
    // The delivered list travels through onReceivedNativeAd to the bus and arrives as one
    // argument, not one event per message.
    expect(received).toHaveBeenCalledWith(messages)
  })
})

describe('EMMAService deep links', () => {
  // Expected paths follow three outcomes: calendar-week takes the clock's time and drops the rest
  // of the link, a path that resolves to a named route opens as it is, and anything else falls
  // back to home.
  it.each([
    ['the current week, whatever follows calendar-week', `${APP_SCHEME}calendar-week/x`, `/calendar-week/${NOW}`],
    ['a route path', `${APP_SCHEME}news/42`, '/news/42'],
    ['a route path, query ignored', `${APP_SCHEME}programs?tab=started`, '/programs'],
    ['the short-link host with a path', `${SHORT_LINK_PREFIX}nutrition`, '/nutrition'],
    ['a prefix inside a longer text', `open ${SHORT_LINK_PREFIX}news/7#top`, '/news/7'],
    ['a path the table does not hold', `${APP_SCHEME}admin/users`, '/'],
    ['a route missing its parameters', `${APP_SCHEME}session-detail/sports`, '/'],
    [
      'a section path, which is the list with the section as tab',
      `${APP_SCHEME}technique-sections/s-1`,
      '/technique-sections/s-1',
    ],
  ])('opens %s', async (_, link, path) => {
    const { sdk, badge, router } = setup()
    sdk!.fireDeepLink(link)
    await settle()
    // The badge is cleared before the link is parsed, so this holds whatever the link contains.
    expect(badge.changeBadge).toHaveBeenCalledWith(0)
    expect(router.currentRoute.value.fullPath).toBe(path)
  })

  // For these links parseDeepLink yields nothing to open, so the service stops after the badge and
  // does not even go home, unlike an unknown path under the app's scheme.
  it.each([
    ['an empty link', ''],
    ['no link at all', undefined],
    ['the bare scheme', APP_SCHEME],
    ['the short-link host alone', SHORT_LINK_PREFIX],
    ['another site', 'https://example.com/news/42'],
  ])('%s only clears the badge', async (_, link) => {
    const { sdk, badge, router } = setup()
    const push = vi.spyOn(router, 'push')
    sdk!.fireDeepLink(link)
    await settle()
    expect(badge.changeBadge).toHaveBeenCalledWith(0)
    expect(push).not.toHaveBeenCalled()
  })

  it('a failed navigation is logged, not thrown', async () => {
    const { service, router, logger } = setup()
    // The service must catch this rejection itself: its caller gets no promise, so it would
    // otherwise surface as an unhandled rejection.
    vi.spyOn(router, 'push').mockRejectedValue(new Error('guard said no'))
    service.processDeeplink(`${APP_SCHEME}programs`)
    await settle()
    expect(logger.error).toHaveBeenCalled()
  })
})
