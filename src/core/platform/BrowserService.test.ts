import { describe, expect, it, vi } from 'vitest'
import type { Logger } from '@/core/logging/logger'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { BrowserService, NEW_WINDOW_OPTIONS } from './BrowserService'

const quietLogger = (): Logger => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() })

function setup(bridge: FakeBridge | null) {
  const openWindow = vi.fn()
  const logger = quietLogger()
  const service = new BrowserService(() => bridge, logger, openWindow)
  return { service, openWindow, logger }
}

const android = () => new FakeBridge({ device: { uuid: 'a', platform: 'Android' } })
const ios = () => new FakeBridge({ device: { uuid: 'i', platform: 'iOS' } })

describe('BrowserService.openUrl', () => {
  it('opens the system browser on Android, never the Safari view', () => {
    const bridge = android()
    const { service, openWindow } = setup(bridge)
    service.openUrl('https://example.com/plan.pdf')
    expect(bridge.callsOf('openSystemBrowser')).toEqual([['https://example.com/plan.pdf']])
    expect(bridge.callsOf('openInAppBrowser')).toEqual([])
    expect(openWindow).not.toHaveBeenCalled()
  })

  it('opens the Safari view on iOS', () => {
    const bridge = ios()
    const { service, openWindow } = setup(bridge)
    service.openUrl('https://example.com/news')
    expect(bridge.callsOf('openInAppBrowser')).toEqual([['https://example.com/news']])
    expect(openWindow).not.toHaveBeenCalled()
  })

  it('falls back to a new window on iOS without the Safari view', () => {
    const bridge = ios()
    bridge.openInAppBrowser = () => {
      throw new Error('plugin missing')
    }
    const { service, openWindow, logger } = setup(bridge)
    service.openUrl('https://example.com/news')
    expect(openWindow).toHaveBeenCalledWith('https://example.com/news', '_blank', expect.stringContaining(NEW_WINDOW_OPTIONS))
    expect(logger.error).toHaveBeenCalled()
  })

  it('opens a new window with the "Cerrar" close caption in a browser', () => {
    const { service, openWindow } = setup(null)
    service.openUrl('mailto:coach@example.com')
    expect(openWindow).toHaveBeenCalledTimes(1)
    const [url, target, features] = openWindow.mock.calls[0]
    expect([url, target]).toEqual(['mailto:coach@example.com', '_blank'])
    expect(features).toContain('closebuttoncaption=Cerrar')
    expect(features).toContain('noopener')
  })

  it.each([
    ['javascript:alert(document.cookie)'],
    [' JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['file:///etc/passwd'],
    ['vantorra://calendar-week'],
    ['/news/1'],
    ['not a url'],
  ])('refuses %s on every platform and logs it', (address) => {
    for (const bridge of [android(), ios(), null]) {
      const { service, openWindow, logger } = setup(bridge)
      service.openUrl(address)
      expect(openWindow).not.toHaveBeenCalled()
      expect(bridge?.calls ?? []).toEqual([])
      expect(logger.warn).toHaveBeenCalledTimes(1)
    }
  })

  it.each([[''], ['   '], [null], [undefined]])('does nothing for the empty link %o', (address) => {
    const bridge = android()
    const { service, openWindow, logger } = setup(bridge)
    service.openUrl(address)
    expect(openWindow).not.toHaveBeenCalled()
    expect(bridge.calls).toEqual([])
    expect(logger.warn).not.toHaveBeenCalled()
  })
})
