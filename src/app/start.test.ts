import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { date, setDateLanguage } from '@/core/filters/filters'
import { createMemoryHistory, createRouter } from 'vue-router'
import { EventBus } from '@/core/bus/eventBus'
import { installFakeBridge, removeFakeBridge } from '@/platform/bridge/FakeBridge'
import { MemoryStore } from '@/platform/storage'
import { installExtensions } from './extensions'
import { createServices } from './services'
import { start } from './start'

function boot(stored: string | null) {
  document.body.innerHTML = '<div id="app"></div>'
  const storage = new MemoryStore()
  if (stored !== null) storage.setItem('languageProfile', stored)
  // a login client that never arrives keeps the real one (and its page redirects) out of the test
  const services = createServices({ storage, bus: new EventBus(), createLoginAdapter: () => new Promise(() => undefined) })
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { template: '<p/>' } }] })
  const app = createApp({ template: '<main id="root">{{ $t("common.appname") }}</main>' })
  const mount = vi.spyOn(app, 'mount')
  const changeBadge = vi.spyOn(services.notifications, 'changeBadge')
  const getDevice = vi.spyOn(services.devicesApiService, 'getDeviceCurrent')
  const extensions = installExtensions(app, services)
  start({ app, router, services, extensions })
  return { app, services, mount, changeBadge, getDevice }
}

afterEach(() => {
  removeFakeBridge()
  setDateLanguage('en')
})

describe('start', () => {
  it.each([
    [null, 'en', 'Mar 01, 2027'],
    ['es', 'es', 'mar 01, 2027'],
    ['de', 'de', 'März 01, 2027'],
    ['garbage value', 'en', 'Mar 01, 2027'],
  ])('in a browser with %s stored mounts at once in %s, with no phone step', (stored, language, day) => {
    const t = boot(stored)
    expect(t.mount).toHaveBeenCalledTimes(1)
    expect(t.services.lookup.current).toBe(language)
    expect(date('2027-03-01')).toBe(day)
    expect(t.changeBadge).not.toHaveBeenCalled()
    expect(t.getDevice).not.toHaveBeenCalled()
    t.app.unmount()
  })

  it('in the phone waits for the ready event, then mounts once', () => {
    const bridge = installFakeBridge({ device: null })
    const t = boot('de')
    expect(t.mount).not.toHaveBeenCalled()
    bridge.fireReady()
    expect(t.mount).toHaveBeenCalledTimes(1)
    expect(t.services.lookup.current).toBe('de')
    t.app.unmount()
  })
})
