/*
 * Runs the app's start over real services with an in-memory store, and checks when the first mount
 * happens and what it shows. `boot` assembles the app and records the language and text at the
 * instant of mounting, which is how the tests tell a first paint in the right language from one
 * corrected later. The cases cover the browser, the phone with its ready event, and a catalogue
 * that is late or cannot be loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { date, setDateLanguage } from '@/core/filters/filters'
import { createMemoryHistory, createRouter } from 'vue-router'
import { EventBus } from '@/core/bus/eventBus'
import { useMessages } from '@/core/composables'
import type { MessageLookup } from '@/core/i18n/MessageLookup'
import { installFakeBridge, removeFakeBridge } from '@/platform/bridge/FakeBridge'
import { MemoryStore } from '@/platform/storage'
import { nextTask } from '@/platform/nextTask'
import { installExtensions } from './extensions'
import { createServices } from './services'
import { start } from './start'

/**
 * `stored` is the saved language, null for none. `before` receives the lookup ahead of `start`,
 * the moment to replace its `load`; `catalogueWaitMs` is handed on to `start`.
 */
function boot(stored: string | null, before?: (lookup: MessageLookup) => void, catalogueWaitMs?: number) {
  document.body.innerHTML = '<div id="app"></div>'
  const storage = new MemoryStore()
  if (stored !== null) storage.setItem('languageProfile', stored)
  // a login client that never arrives keeps the real one (and its page redirects) out of the test
  const services = createServices({
    storage,
    bus: new EventBus(),
    createLoginAdapter: () => new Promise(() => undefined),
    // no scheduled jobs: a sign-in announced here would start them for good
    cronRegistry: { has: () => true, register: () => undefined },
  })
  // A router of its own with a catch-all route, so start-up navigates in memory and fetches no
  // screen's code.
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:p(.*)*', component: { template: '<p/>' } }] })
  const app = createApp({
    setup: () => ({ t: useMessages().t }),
    template: '<main id="root">{{ t("common.textLinkBack") }}</main>',
  })
  before?.(services.lookup)
  // what the first screen reads the moment it is mounted
  const atMount: Array<{ language: string; shown: string }> = []
  // Bound before the spy replaces `mount`; calling `app.mount` inside the mock would call the mock
  // again without end.
  const mountNow = app.mount.bind(app)
  const mount = vi.spyOn(app, 'mount').mockImplementation((container) => {
    const root = mountNow(container)
    // Read synchronously after the mount, before Vue can render again, so a text that only turns
    // right later is still recorded as wrong.
    atMount.push({ language: services.lookup.current, shown: document.querySelector('#root')?.textContent ?? '' })
    return root
  })
  // Both spies are set before `start`, so calls made during start-up count too.
  const changeBadge = vi.spyOn(services.notifications, 'changeBadge')
  const getDevice = vi.spyOn(services.devicesApiService, 'getDeviceCurrent')
  installExtensions(app, services)
  start({ app, router, services, catalogueWaitMs })
  return { app, services, mount, atMount, changeBadge, getDevice }
}

// The fake bridge and the date language outlive a single app, so they are reset here; otherwise a
// German case would leave its month names to the next test.
afterEach(() => {
  removeFakeBridge()
  setDateLanguage('en')
})

describe('start', () => {
  // Each row gives the stored value, the language expected, a date written in it and the
  // translated link. A stored value that is no known language ends in English, as does none at
  // all.
  it.each([
    [null, 'en', 'Mar 01, 2027', 'Back'],
    ['es', 'es', 'mar 01, 2027', 'Volver'],
    ['fr', 'fr', 'mars 01, 2027', 'Retour'],
    ['de', 'de', 'März 01, 2027', 'Zurück'],
    ['garbage value', 'en', 'Mar 01, 2027', 'Back'],
  ])(
    'in a browser with %s stored mounts once in %s, its texts there from the first paint, with no phone step',
    async (stored, language, day, shown) => {
      const t = boot(stored)
      await vi.waitFor(() => expect(t.mount).toHaveBeenCalledTimes(1))
      expect(t.atMount).toEqual([{ language, shown }])
      expect(date('2027-03-01')).toBe(day)
      expect(t.changeBadge).not.toHaveBeenCalled()
      expect(t.getDevice).not.toHaveBeenCalled()
      t.app.unmount()
    },
  )

  // A change of language whose request failed left the server's copy stale: a sign-in sends it again.
  it.each([
    ['fr', 'es', [[{ language: 'fr' }, { id: 'rider-1' }]]],
    ['fr', 'fr', []],
    [null, 'es', []],
  ])('in a browser with %s chosen, a sign-in of a rider whose record says %s sends %j', async (stored, held, sent) => {
    const t = boot(stored)
    await vi.waitFor(() => expect(t.mount).toHaveBeenCalledTimes(1))
    const patch = vi
      .spyOn(t.services.usersApiService, 'patch')
      .mockResolvedValue({ status: 200, headers: new Headers(), body: {} })
    // The record is set before the sign-in is announced, so the handler has a language to compare
    // with. With `fr` stored and `es` in the record, one patch carrying `fr` is expected; with
    // nothing stored, the record's `es` is left alone.
    t.services.userProfile.set({ id: 'rider-1', language: held })
    t.services.bus.emit('userLoggedIn', 'login')
    // Checked straight after `emit` with no wait, so the patch has to be requested synchronously
    // by the sign-in.
    expect(patch.mock.calls).toEqual(sent)
    t.app.unmount()
  })

  it('mounts English two tasks later (the router started, then the first render), with nothing to wait for', async () => {
    const t = boot(null)
    expect(t.mount).not.toHaveBeenCalled()
    await nextTask()
    expect(t.mount).not.toHaveBeenCalled()
    await nextTask()
    expect(t.mount).toHaveBeenCalledTimes(1)
    t.app.unmount()
  })

  it('in the phone fetches the stored catalogue while waiting for the ready event, then mounts once', async () => {
    // Installed before `boot`, because `createServices` already looks for the bridge while it
    // builds the services.
    const bridge = installFakeBridge({ device: null })
    const t = boot('de')
    // The catalogue is loaded although the ready event has not fired, which shows that the two
    // waits overlap; the mount still holds for the event.
    await vi.waitFor(() => expect(t.services.lookup.isLoaded('de')).toBe(true))
    expect(t.mount).not.toHaveBeenCalled()
    bridge.fireReady()
    await vi.waitFor(() => expect(t.mount).toHaveBeenCalledTimes(1))
    expect(t.atMount).toEqual([{ language: 'de', shown: 'Zurück' }])
    t.app.unmount()
  })

  it.each([
    ['fr-CA', 'fr', 'Retour'],
    ['es-ES', 'es', 'Volver'],
  ])('in the phone on %s with nothing stored mounts once the %s catalogue is there', async (tag, language, shown) => {
    const bridge = installFakeBridge({ device: null, preferredLanguage: tag })
    const t = boot(null)
    bridge.fireReady()
    await vi.waitFor(() => expect(t.mount).toHaveBeenCalledTimes(1))
    expect(t.atMount).toEqual([{ language, shown }])
    t.app.unmount()
  })

  it("mounts in English when the stored language's catalogue hangs, and reads in it once it arrives", async () => {
    // Does nothing until the mocked `load` is called and puts its own resolver here.
    let arrive = (_loaded: boolean): void => undefined
    const t = boot(
      'fr',
      (lookup) => {
        const load = lookup.load.bind(lookup)
        // Holds the catalogue back: the real load starts only when `arrive` is called, and the
        // caller's promise resolves after it.
        vi.spyOn(lookup, 'load').mockImplementation(
          (code) => new Promise((resolve) => (arrive = (loaded) => void load(code).then(() => resolve(loaded)))),
        )
      },
      50,
    )
    expect(t.mount).not.toHaveBeenCalled()
    // After the 50 ms wait the language is already `fr` while the text is still the English
    // fallback.
    await vi.waitFor(() => expect(t.atMount).toEqual([{ language: 'fr', shown: 'Back' }]))
    arrive(true)
    // The mounted page changes its text without a second mount, and the dates follow the same
    // catalogue.
    await vi.waitFor(() => expect(document.querySelector('#root')?.textContent).toBe('Retour'))
    expect(date('2027-03-01')).toBe('mars 01, 2027')
    t.app.unmount()
  })

  it("mounts reading English when the stored language's catalogue cannot be loaded", async () => {
    // The failed load is a promise resolved with false, not a rejection; the language stays `fr`
    // and the texts fall back to English.
    const t = boot('fr', (lookup) => vi.spyOn(lookup, 'load').mockResolvedValue(false))
    await vi.waitFor(() => expect(t.mount).toHaveBeenCalledTimes(1))
    expect(t.atMount).toEqual([{ language: 'fr', shown: 'Back' }])
    t.app.unmount()
  })
})
