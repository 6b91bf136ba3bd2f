/*
 * Checks that badge numbers reach the phone bridge in call order, and that the service stays
 * silent without a bridge.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { NotificationService } from './NotificationService'

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }

describe('NotificationService.changeBadge', () => {
  it('sets the number on the app icon in the phone, 0 clearing it', () => {
    const bridge = new FakeBridge()
    const service = new NotificationService(() => bridge, logger)
    service.changeBadge(3)
    service.changeBadge(0)
    // 0 has to arrive as a number: skipping it as falsy would leave the 3 on the icon.
    expect(bridge.callsOf('setBadge')).toEqual([[3], [0]])
  })

  it('does nothing in a browser', () => {
    expect(() => new NotificationService(() => null, logger).changeBadge(0)).not.toThrow()
  })
})
