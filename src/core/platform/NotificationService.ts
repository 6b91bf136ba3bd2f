import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'

/** The number on the app icon's badge (the phone's only; a browser has none). */
export class NotificationService {
  constructor(
    private readonly bridge: () => PhoneBridge | null,
    private readonly logger: Logger,
  ) {}

  changeBadge(newValue: number): void {
    const bridge = this.bridge()
    if (!bridge) return
    this.logger.info('changeBadge newValue: ' + newValue)
    bridge.setBadge(newValue).catch((error: unknown) => this.logger.warn('[badge] not set', error))
  }
}
