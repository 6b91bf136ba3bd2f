/*
 * Drives AppAnalyticsService with one fake that plays both the analytics plugin and the crash
 * reporter and records what it is sent. phoneService returns a service that has already run init,
 * while the tests of the inert state build their own so that they can leave init out. Profiles
 * pass through a real UserProfile, so the handling of dates and missing names is covered together
 * with the order of the calls.
 */
import { describe, expect, it, vi } from 'vitest'
import { UserProfile, type User } from '@/core/auth/UserProfile'
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics'
import { AppAnalyticsService } from './AppAnalyticsService'

const logger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() })

/**
 * The default applies only when no argument is given: phoneService({ analytics: true }) leaves
 * crashlytics undefined, which the plugins callback turns into null, the case of a phone with one
 * plugin.
 */
function phoneService(offers: { analytics?: boolean; crashlytics?: boolean } = { analytics: true, crashlytics: true }) {
  const fake = new FakeAnalytics()
  const service = new AppAnalyticsService({
    plugins: () => ({ analytics: offers.analytics ? fake : null, crashlytics: offers.crashlytics ? fake : null }),
    logger: logger(),
  })
  // The service takes its handles in init and drops calls made before it, so this has to come
  // before a test acts.
  service.init()
  return { fake, service }
}

const profileOf = (record: User) => {
  const profile = new UserProfile()
  profile.set(record)
  return profile
}

describe('AppAnalyticsService user properties', () => {
  it('sets the table in its order, with the user id between lastActivity and name', () => {
    const { fake, service } = phoneService()
    service.setUserPropertiesFromProfile(
      profileOf({
        id: 'u-7',
        created: '2024-01-02T03:04:05.000Z',
        modified: '2024-02-01T00:00:00.000Z',
        lastActivity: '2024-03-01T00:00:00.000Z',
        name: 'Ana Ruiz',
        givenName: 'Ana',
        familyName: 'Ruiz',
        userEvent: 'race',
        userStatus: 'AU',
      }),
    )
    // The fake logs the user id in the same sequence as the properties, under the marker
    // '<userId>', which is what makes its place among them checkable. Times are sent as text
    // holding epoch milliseconds.
    expect(fake.propertyLog).toEqual([
      ['created', String(Date.parse('2024-01-02T03:04:05.000Z'))],
      ['modified', String(Date.parse('2024-02-01T00:00:00.000Z'))],
      ['lastActivity', String(Date.parse('2024-03-01T00:00:00.000Z'))],
      ['<userId>', 'u-7'],
      ['name', 'Ana Ruiz'],
      ['givenName', 'Ana'],
      ['familyName', 'Ruiz'],
      ['userEvent', 'race'],
      ['userStatus', 'AU'],
    ])
  })

  it('skips absent times and null values but always sends the names, empty when missing', () => {
    const { fake, service } = phoneService()
    service.setUserPropertiesFromProfile(profileOf({ id: 'u-8', name: 'Bo', userStatus: null }))
    // An empty string passes the service's null check and is sent, while a null date or status
    // stops there.
    expect(fake.propertyLog).toEqual([
      ['<userId>', 'u-8'],
      ['name', 'Bo'],
      ['givenName', ''],
      ['familyName', ''],
    ])
  })

  it('sets no user id for a profile without one', () => {
    const { fake, service } = phoneService()
    service.setUserPropertiesFromProfile(profileOf({ name: 'Cy' }))
    // A missing id skips just that one step; the properties that follow it are still sent, as the
    // name shows.
    expect(fake.userId).toBeNull()
    expect(fake.properties.name).toBe('Cy')
  })

  it('keeps personal values out of the log', () => {
    const fake = new FakeAnalytics()
    const log = logger()
    const service = new AppAnalyticsService({ plugins: () => ({ analytics: fake, crashlytics: null }), logger: log })
    service.init()
    service.setUserPropertiesFromProfile(profileOf({ id: 'u-1', name: 'Dana Secret', familyName: 'Secret' }))
    // The service logs a property's name without its value. Serialising the info calls finds the
    // value in whichever argument it might turn up.
    expect(JSON.stringify(log.info.mock.calls)).not.toContain('Secret')
  })
})

describe('AppAnalyticsService without the plugins', () => {
  it.each([
    ['a browser (never started)', false],
    ['a phone without the plugins', true],
  ])('in %s every call does nothing', (_, started) => {
    const plugins = vi.fn(() => ({ analytics: null, crashlytics: null }))
    const service = new AppAnalyticsService({ plugins, logger: logger() })
    if (started) service.init()
    expect(() => {
      service.setScreenName('home')
      service.logEvent('to_login', { method: 'email' })
      service.setUserPropertiesFromProfile(profileOf({ id: 'u-1', name: 'Ed' }))
    }).not.toThrow()
    expect(service.analytics).toBeNull()
    // Both questions ask the plugins callback again instead of looking at the handles, so the
    // answer doesn't depend on whether init has run.
    expect(service.isLoadAnalytics()).toBe(false)
    expect(service.isLoadCrashlytics()).toBe(false)
  })

  it('before init sends nothing even where the phone offers the plugin', () => {
    const fake = new FakeAnalytics()
    // Both plugins are on offer here, so the missing init call alone accounts for the silence.
    const service = new AppAnalyticsService({ plugins: () => ({ analytics: fake, crashlytics: fake }), logger: logger() })
    service.setScreenName('home')
    service.logEvent('initApp')
    expect(fake.screens).toEqual([])
    expect(fake.events).toEqual([])
    expect(fake.initialised).toBe(0)
  })
})

describe('AppAnalyticsService in the phone', () => {
  it('switches the crash reporter on once and sends screens and events', () => {
    const { fake, service } = phoneService()
    service.setScreenName('sessionDetail_sports_notSaved')
    service.logEvent('initApp')
    service.logEvent('to_login', { method: 'email' })
    expect(fake.initialised).toBe(1)
    expect(fake.screens).toEqual(['sessionDetail_sports_notSaved'])
    // An event logged without params reaches the plugin with an empty object, not undefined.
    expect(fake.events).toEqual([
      { name: 'initApp', params: {} },
      { name: 'to_login', params: { method: 'email' } },
    ])
  })

  it('works with the analytics plugin alone', () => {
    const { fake, service } = phoneService({ analytics: true })
    service.logEvent('auth_successful')
    expect(service.crashlytics).toBeNull()
    expect(fake.events).toHaveLength(1)
  })
})
