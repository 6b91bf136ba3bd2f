/*
 * Runs the phone-ready sequence against fakes and checks which steps happen, in what order and in
 * which language. The fakes whose order matters push a label into one shared `order` list, while
 * the rest are spies. With a stored language the app mounts inside the call; otherwise the
 * language comes from the bridge as a promise, so a test must await `settle` before it looks for
 * the mount. Sign-in is played by emitting `userLoggedIn` after the call, because the call is what
 * registers the listener.
 */
import { describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { MemoryStore } from '@/platform/storage'
import { LANGUAGE_DEVICE_KEY, onDeviceReady, type PhoneReadyDeps } from './onDeviceReady'

/**
 * Each call builds fresh fakes, so no log, storage or profile carries over between tests. The
 * profile starts in 'es' by default, which differs from the device languages used here, so a
 * sign-in has something to send unless a test arranges otherwise.
 */
function setup(options: { stored?: string | null; bridge?: FakeBridge; userLanguage?: string } = {}) {
  const bridge = options.bridge ?? new FakeBridge()
  const storage = new MemoryStore()
  const bus = new EventBus()
  const lookup = new MessageLookup({ en: { common: { yes: 'Yes' } }, fr: { common: { yes: 'Oui' } } })
  const order: string[] = []
  const profile = {
    language: options.userLanguage ?? 'es',
    getId: () => 'user-1',
    getLanguage: () => profile.language,
    setLanguage: (language: string) => {
      profile.language = language
    },
  }
  const usersApi = { patch: vi.fn(async () => ({ status: 200, headers: new Headers(), body: {} })) }
  const devicesApi = {
    getDeviceCurrent: vi.fn(async () => ({ status: 200, headers: new Headers(), body: { id: 'd1', user: null } })),
  }
  const deviceService = { init: vi.fn(), setDeviceId: vi.fn(), set: vi.fn() }
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const deps: PhoneReadyDeps = {
    bridge,
    storage,
    bus,
    lookup,
    logger,
    getConnect: () => order.push('getConnect'),
    analytics: { init: () => order.push('analytics'), logEvent: (name) => order.push(`event ${name}`) },
    marketing: { init: () => order.push('marketing'), trackUserExtraInfoWithAttributes: vi.fn() },
    notifications: { changeBadge: (count) => order.push(`badge ${count}`) },
    crashReporter: { start: (dsn) => order.push(`crash ${dsn}`) },
    deviceService,
    devicesApi,
    usersApi,
    profile: () => profile,
    // The label carries the lookup's language at the moment of mounting, so `mount fr` also proves
    // that the language was set before the app was mounted.
    mountApp: () => order.push(`mount ${lookup.current}`),
    storedLanguage: options.stored ?? null,
    sentryDsn: 'https://key@errors.test/1',
  }
  return { deps, bridge, storage, bus, lookup, order, profile, usersApi, devicesApi, deviceService, logger }
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the language answer
 * and the device reply be handled before the assertions go on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('the phone-ready sequence', () => {
  it('with "fr" stored mounts in French at once and never asks the phone', () => {
    const t = setup({ stored: 'fr' })
    onDeviceReady(t.deps)
    // Comparing the whole list pins the order, and the missing await shows that this path mounts
    // synchronously, before the crash reporter starts.
    expect(t.order).toEqual([
      'getConnect',
      'analytics',
      'marketing',
      'event initApp',
      'badge 0',
      'mount fr',
      'crash https://key@errors.test/1',
    ])
    expect(t.bridge.callsOf('getPreferredLanguage')).toHaveLength(0)
    expect(t.storage.getItem(LANGUAGE_DEVICE_KEY)).toBeNull()
    expect(t.lookup.t('common.yes')).toBe('Oui')
  })

  it.each([
    ['de-AT', 'de'],
    ['it-IT', 'it'],
  ])('with nothing stored and the phone on %s takes %s', async (tag, code) => {
    const t = setup({ bridge: new FakeBridge({ preferredLanguage: tag }) })
    onDeviceReady(t.deps)
    // The answer is handled in a promise callback, so nothing can be mounted yet when the call
    // returns. The code is the first two characters of the tag: 'de-AT' gives 'de'.
    expect(t.order).not.toContain(`mount ${code}`)
    await settle()
    expect(t.order).toContain(`mount ${code}`)
    expect(t.storage.getItem(LANGUAGE_DEVICE_KEY)).toBe(code)
    expect(t.lookup.current).toBe(code)
  })

  it('falls back to English texts for Italian and writes "it" to the rider at sign-in', async () => {
    const t = setup({ bridge: new FakeBridge({ preferredLanguage: 'it-IT' }), userLanguage: 'es' })
    onDeviceReady(t.deps)
    await settle()
    // The lookup holds texts for en and fr, so Italian shows the English ones. `current` still
    // stays 'it', and that is the value compared with the profile's 'es' and sent.
    expect(t.lookup.t('common.yes')).toBe('Yes')
    t.bus.emit('userLoggedIn', 'login')
    expect(t.profile.language).toBe('it')
    expect(t.usersApi.patch).toHaveBeenCalledWith({ language: 'it' }, { id: 'user-1' })
  })

  it('takes English for a phone that answers with no language, and records nothing', async () => {
    const t = setup({ bridge: new FakeBridge({ preferredLanguage: '' }) })
    onDeviceReady(t.deps)
    await settle()
    expect(t.order.filter((step) => step.startsWith('mount'))).toEqual(['mount en'])
    // The fallback 'en' goes to the lookup but not to storage, so the key holds just what a phone
    // really answered.
    expect(t.storage.getItem(LANGUAGE_DEVICE_KEY)).toBeNull()
  })

  it('sends nothing at sign-in for a profile without an id', () => {
    const t = setup({ stored: 'fr', userLanguage: 'es' })
    // The languages differ here ('fr' against 'es'), so the missing id is the one thing that can
    // hold the request back.
    t.profile.getId = () => undefined as unknown as string
    onDeviceReady(t.deps)
    t.bus.emit('userLoggedIn', 'login')
    expect(t.usersApi.patch).not.toHaveBeenCalled()
  })

  it('sends nothing at sign-in when the profile already has the current language', () => {
    const t = setup({ stored: 'fr', userLanguage: 'fr' })
    onDeviceReady(t.deps)
    t.bus.emit('userLoggedIn', 'login')
    expect(t.usersApi.patch).not.toHaveBeenCalled()
  })

  it('fetches the device record by identifier and platform and keeps its reply', async () => {
    const t = setup({ stored: 'en', bridge: new FakeBridge({ device: { uuid: 'phone-9', platform: 'iOS' } }) })
    onDeviceReady(t.deps)
    expect(t.deviceService.init).toHaveBeenCalled()
    expect(t.deviceService.setDeviceId).toHaveBeenCalledWith('phone-9')
    expect(t.devicesApi.getDeviceCurrent).toHaveBeenCalledWith('phone-9', 'iOS')
    await settle()
    // The holder receives the reply's body, not the whole response with its status and headers.
    expect(t.deviceService.set).toHaveBeenCalledWith({ id: 'd1', user: null })
  })

  it('without device information skips the device and runs everything else', () => {
    const t = setup({ stored: 'en', bridge: new FakeBridge({ device: null }) })
    onDeviceReady(t.deps)
    expect(t.deviceService.init).not.toHaveBeenCalled()
    expect(t.devicesApi.getDeviceCurrent).not.toHaveBeenCalled()
    expect(t.order).toContain('mount en')
    expect(t.order).toContain('crash https://key@errors.test/1')
  })

  it('logs a failed language query and still mounts once, in English', async () => {
    const t = setup({ bridge: new FakeBridge({ preferredLanguageError: 'no globalization' }) })
    onDeviceReady(t.deps)
    await settle()
    expect(t.logger.error).toHaveBeenCalledWith('Error getting language\n')
    // Filtering for every mount, not just looking for one, proves that the failure path does not
    // mount a second time.
    expect(t.order.filter((step) => step.startsWith('mount'))).toEqual(['mount en'])
  })
})
