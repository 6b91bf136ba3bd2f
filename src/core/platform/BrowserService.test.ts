/*
 * Checks where `BrowserService.openUrl` sends an address: the phone's own handler, the Safari
 * view, a new window of the phone or of the browser, or nowhere. The cases build the service on a
 * fake bridge, or on null for a plain browser, and then read the calls recorded by the bridge, the
 * window mock and the logger. On iOS a web address waits for a promise from the bridge, so those
 * cases call `settle()` before they assert.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Logger } from '@/core/logging/logger'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { BrowserService } from './BrowserService'

const quietLogger = (): Logger => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() })

/**
 * The window opener is a separate mock from the bridge, so a test can tell a window opened through
 * the phone from one opened by the browser.
 */
function setup(bridge: FakeBridge | null) {
  const openWindow = vi.fn()
  const logger = quietLogger()
  const service = new BrowserService(() => bridge, logger, openWindow)
  return { service, openWindow, logger }
}

const android = () => new FakeBridge({ device: { uuid: 'a', platform: 'Android' } })
const ios = (safariView = true) => new FakeBridge({ device: { uuid: 'i', platform: 'iOS' }, safariView })
/**
 * `openUrl` returns nothing to await. A zero timeout fires after the promise callbacks already
 * queued, so the `then` that picks the Safari view or the window has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

const PAGE = 'https://example.com/news'
/**
 * Written out here instead of taken from the service, so a changed option there fails these tests.
 */
const NEW_WINDOW = 'location=yes,closebuttoncaption=Cerrar,toolbar=yes,enableViewportScale=yes'

describe('BrowserService.openUrl', () => {
  it('opens the system browser on Android with its target and location option, never the Safari view', async () => {
    const bridge = android()
    const { service, openWindow } = setup(bridge)
    service.openUrl('https://example.com/plan.pdf')
    await settle()
    // The whole call list is compared, so merely asking for the Safari view would fail this too:
    // on Android the service returns before that question.
    expect(bridge.calls).toEqual([{ name: 'openWindow', args: ['https://example.com/plan.pdf', '_system', 'location=yes'] }])
    expect(openWindow).not.toHaveBeenCalled()
  })

  it('asks for the Safari view on iOS and shows it with every setting: curl, no reader mode, black and white, no share item', async () => {
    const bridge = ios()
    const { service, openWindow } = setup(bridge)
    service.openUrl(PAGE)
    await settle()
    // The outer list holds the calls and the inner one a call's arguments, so this means asked
    // once, with no arguments.
    expect(bridge.callsOf('isSafariViewAvailable')).toEqual([[]])
    expect(bridge.callsOf('showSafariView')).toEqual([
      [
        {
          url: PAGE,
          hidden: false,
          animated: true,
          transition: 'curl',
          enterReaderModeIfAvailable: false,
          tintColor: '#000000',
          controlTintColor: '#000000',
          barColor: '#ffffff',
          showDefaultShareMenuItem: false,
        },
      ],
    ])
    expect(bridge.callsOf('openWindow')).toEqual([])
    expect(openWindow).not.toHaveBeenCalled()
  })

  it("logs the Safari view's opened, loaded and closed reports at info level and its error at error level", async () => {
    const bridge = ios()
    const { service, logger } = setup(bridge)
    service.openUrl(PAGE)
    await settle()
    // These reports arrive through the first callback given to `showSafariView` and failures
    // through the second, so the fake has to be triggered after the view was shown.
    for (const event of ['opened', 'loaded', 'closed'] as const) bridge.safariViewReports(event)
    expect(vi.mocked(logger.info).mock.calls.map((call) => call.join(' '))).toEqual([
      '[browser] Safari view opened',
      '[browser] Safari view loaded',
      '[browser] Safari view closed',
    ])
    expect(logger.error).not.toHaveBeenCalled()
    bridge.safariViewFails(new Error('page blocked'))
    expect(logger.error).toHaveBeenCalledWith('[browser] Safari view error', 'page blocked')
  })

  it('opens the phone\'s new window with the "Cerrar" close caption on iOS without the Safari view, logging an error', async () => {
    const bridge = ios(false)
    const { service, openWindow, logger } = setup(bridge)
    service.openUrl(PAGE)
    await settle()
    expect(bridge.callsOf('showSafariView')).toEqual([])
    // The phone's window gets the options without `noopener`, which the service appends only for
    // the plain browser's window.
    expect(bridge.callsOf('openWindow')).toEqual([[PAGE, '_blank', NEW_WINDOW]])
    expect(openWindow).not.toHaveBeenCalled()
    expect(logger.error).toHaveBeenCalledWith(expect.stringContaining('Safari view is not available'))
  })

  it('opens a new window with the "Cerrar" close caption in a browser, logging that this is not the app', () => {
    const { service, openWindow, logger } = setup(null)
    // No `settle()` is needed: without a bridge the window is opened before `openUrl` returns.
    service.openUrl(PAGE)
    expect(openWindow).toHaveBeenCalledWith(PAGE, '_blank', `${NEW_WINDOW},noopener`)
    expect(logger.info).toHaveBeenCalledWith(expect.stringContaining('not the app'))
    expect(logger.error).not.toHaveBeenCalled()
  })

  it.each([
    ['Android', android],
    ['iOS', () => ios()],
    ['iOS without the Safari view', () => ios(false)],
  ])("hands a mail address to the phone's own handler on %s, never to the Safari view", async (_platform, make) => {
    // Built inside the test, so each platform starts with an empty call record.
    const bridge = make()
    const { service, openWindow } = setup(bridge)
    service.openUrl('mailto:coach@example.com')
    await settle()
    // The scheme is checked before the Safari view is asked for, so iOS gives the same single call
    // whether or not it has that view.
    expect(bridge.calls).toEqual([{ name: 'openWindow', args: ['mailto:coach@example.com', '_system', 'location=yes'] }])
    expect(openWindow).not.toHaveBeenCalled()
  })

  it('opens a mail address in a new window in a browser', () => {
    const { service, openWindow } = setup(null)
    service.openUrl('mailto:coach@example.com')
    expect(openWindow).toHaveBeenCalledWith('mailto:coach@example.com', '_blank', `${NEW_WINDOW},noopener`)
  })

  // Two kinds are refused: schemes other than http, https and mailto, and text without a scheme,
  // such as '/news/1', on which `new URL` throws. Trimming and URL parsing turn ' JavaScript:'
  // into 'javascript:' before the lookup, so case and leading spaces make no difference.
  it.each([
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['vantorra://calendar-week'],
    ['/news/1'],
    ['not a url'],
  ])('refuses %s on every platform and logs it', async (address) => {
    // The address is checked before the bridge is fetched, so the outcome must not depend on the
    // platform. A new setup for each turn keeps the warning count at one.
    for (const bridge of [android(), ios(), ios(false), null]) {
      const { service, openWindow, logger } = setup(bridge)
      service.openUrl(address)
      await settle()
      expect(openWindow).not.toHaveBeenCalled()
      expect(bridge?.calls ?? []).toEqual([])
      expect(logger.warn).toHaveBeenCalledTimes(1)
    }
  })

  // An empty link counts as nothing to open, not as a refusal, so unlike the addresses above it
  // logs no warning. The blank '   ' is empty once trimmed.
  it.each([[''], ['   '], [null], [undefined]])('does nothing for the empty link %o', async (address) => {
    for (const bridge of [android(), ios(), null]) {
      const { service, openWindow, logger } = setup(bridge)
      service.openUrl(address)
      await settle()
      expect(openWindow).not.toHaveBeenCalled()
      expect(bridge?.calls ?? []).toEqual([])
      expect(logger.warn).not.toHaveBeenCalled()
    }
  })
})
