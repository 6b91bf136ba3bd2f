/*
 * Checks the platform tests and the connectivity state against a fake bridge that is installed
 * globally, where the code under test looks it up. A case starts as a plain browser and becomes
 * the phone once the fake is installed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { installFakeBridge, removeFakeBridge } from '@/platform/bridge/FakeBridge'
import { ConnectivityService } from './ConnectivityService'
import { isApp, isIOS, isIOSandApp } from './platform'

// The installed bridge outlives a test, and left in place it would make `isApp()` true at the
// start of the next one.
afterEach(() => {
  removeFakeBridge()
})

describe('platform checks', () => {
  // Names match by substring. An undefined argument triggers the default parameter, so the last
  // row reads the test environment's own `navigator.platform` where there is one.
  it.each([
    ['iPhone', true],
    ['iPad', true],
    ['MacIntel', true],
    ['Linux armv8l', false],
    ['Win32', false],
    ['', false],
    [undefined, false],
  ])('platform %s counts as iOS: %s', (name, expected) => {
    expect(isIOS(name)).toBe(expected)
  })

  it('is in the phone exactly when the bridge exists', () => {
    expect(isApp()).toBe(false)
    expect(isIOSandApp()).toBe(false)
    installFakeBridge()
    expect(isApp()).toBe(true)
  })
})

describe('connectivity', () => {
  it('answers 1 in a browser and on any phone network but none', () => {
    const service = new ConnectivityService()
    expect(service.hasConnectivity()).toBe(1)
    // The same service notices the new bridge because it looks it up at each call.
    const bridge = installFakeBridge({ networkType: '4g' })
    expect(service.hasConnectivity()).toBe(1)
    bridge.goOffline()
    expect(service.hasConnectivity()).toBe(0)
  })

  it('keeps the state getConnect computed at start, even after the network comes back', () => {
    const bridge = installFakeBridge({ networkType: 'none' })
    const service = new ConnectivityService()
    service.getConnect()
    // `isConnect` is a snapshot: 'none' gave 0, and it stays 0 until `getConnect()` runs again.
    bridge.networkType = 'wifi'
    expect(service.isConnect).toBe(0)
  })
})
