import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:'])

// Address bar and toolbar shown, the close button captioned as the phone shell expects, page scaling on.
export const NEW_WINDOW_OPTIONS = 'location=yes,closebuttoncaption=Cerrar,toolbar=yes,enableViewportScale=yes'

type WindowOpener = (url: string, target: string, features: string) => unknown

/**
 * The address as an absolute URL when it may leave the app (web and mail addresses only), else null.
 * Anything else (script, file, app-internal schemes) could run code or reach the device.
 */
export function safeOutsideUrl(address: unknown): string | null {
  if (typeof address !== 'string' || !address.trim()) return null
  try {
    const url = new URL(address.trim())
    return ALLOWED_SCHEMES.has(url.protocol) ? url.href : null
  } catch {
    return null
  }
}

/** Opens web addresses outside the app's screens: system browser, Safari view or a new window. */
export class BrowserService {
  constructor(
    private readonly bridge: () => PhoneBridge | null,
    private readonly logger: Logger,
    private readonly openWindow: WindowOpener = (url, target, features) => window.open(url, target, features),
  ) {}

  openUrl(address: string | null | undefined): void {
    if (address == null || !String(address).trim()) return
    const url = safeOutsideUrl(address)
    if (!url) {
      this.logger.warn('[browser] refused to open', String(address).slice(0, 80))
      return
    }
    const bridge = this.bridge()
    if (!bridge) {
      this.logger.info('[browser] not the app: opening a new window')
      this.openNewWindow(url)
      return
    }
    if (bridge.getDeviceInfo()?.platform.toLowerCase() === 'android') {
      bridge.openSystemBrowser(url)
      return
    }
    try {
      bridge.openInAppBrowser(url)
      this.logger.info('[browser] Safari view opened')
    } catch (error) {
      this.logger.error('[browser] Safari view is not available', error instanceof Error ? error.message : error)
      this.openNewWindow(url)
    }
  }

  private openNewWindow(url: string): void {
    // noopener: the opened page gets no handle on the app's window.
    this.openWindow(url, '_blank', `${NEW_WINDOW_OPTIONS},noopener`)
  }
}
