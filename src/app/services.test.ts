/*
 * Builds the real service set over fakes and checks wiring that depends on the order inside
 * `createServices`: the profile's observers reaching both SDKs, and the login answer being taken
 * off the address before the router is created.
 */
import { describe, expect, it } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { FakeAnalytics } from '@/platform/analytics/FakeAnalytics'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { FakeMarketingSdk } from '@/platform/marketing/FakeMarketingSdk'
import { MemoryStore } from '@/platform/storage'
import { createServices } from './services'

describe('the composition root', () => {
  it('hands every set of the profile to analytics, then marketing, and tracks the login with it', () => {
    const bridge = new FakeBridge()
    const analytics = new FakeAnalytics()
    const marketing = new FakeMarketingSdk()
    // Both SDKs are looked up through the bridge, so the fakes have to hang on it before the
    // services' `init` calls.
    Object.assign(bridge, { analytics, marketing })
    const services = createServices({
      storage: new MemoryStore(),
      bus: new EventBus(),
      bridge,
      // A promise that never settles, so no login client arrives during the test.
      createLoginAdapter: () => new Promise(() => undefined),
    })
    services.analytics.init()
    services.marketing.init()
    services.userProfile.set({ id: 'u-9', name: 'Ana', language: 'es' })
    services.bus.emit('userLoggedIn', 'login')
    expect(analytics.userId).toBe('u-9')
    expect(analytics.properties.name).toBe('Ana')
    expect(marketing.userAttributes).toEqual([expect.objectContaining({ name: 'Ana', Idioma: 'es' })])
    expect(marketing.logins).toEqual([expect.objectContaining({ userId: 'u-9' })])
  })

  it("starts the router on the address without the login server's answer, which would come back after its first navigation", () => {
    window.history.replaceState(null, '', '/profile?tab=a#state=s-1&session_state=x&code=c-1')
    try {
      const services = createServices({
        storage: new MemoryStore(),
        bus: new EventBus(),
        bridge: null,
        // Null, unlike an absent bridge, skips the search for one on the page and selects the
        // browser's path, where the login answer is held back.
        createLoginAdapter: () => new Promise(() => undefined),
      })
      // the address the router's first navigation goes to and writes back
      expect(services.router.options.history.location).toBe('/profile?tab=a')
      expect(window.location.hash).toBe('')
    } finally {
      // The address belongs to the page, which later tests share, so it is restored even when an
      // expectation fails.
      window.history.replaceState(null, '', '/')
    }
  })
})
