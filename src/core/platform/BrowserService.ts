import type { Logger } from '@/core/logging/logger'
import type { PhoneBridge, SafariViewOptions } from '@/platform/bridge/PhoneBridge'
import { THEME_VALUES } from '@/core/shell/themeValues'

const ALLOWED_SCHEMES = new Set(['http:', 'https:', 'mailto:'])

/** The in-app browser plugin's target that hands an address to the phone's own handler. */
const SYSTEM_TARGET = '_system'
const SYSTEM_OPTIONS = 'location=yes'
const NEW_WINDOW_TARGET = '_blank'
// Address bar and toolbar shown, the close button captioned as the phone shell expects, page scaling on.
const NEW_WINDOW_OPTIONS = 'location=yes,closebuttoncaption=Cerrar,toolbar=yes,enableViewportScale=yes'

/** How the Safari view is shown: animated with a curl, no reader mode, black controls on a white bar, no share item. */
const SAFARI_VIEW_SETTINGS: Omit<SafariViewOptions, 'url'> = {
  hidden: false,
  animated: true,
  transition: 'curl',
  enterReaderModeIfAvailable: false,
  tintColor: THEME_VALUES['--browser-view-controls'],
  controlTintColor: THEME_VALUES['--browser-view-controls'],
  barColor: THEME_VALUES['--browser-view-bar'],
  showDefaultShareMenuItem: false,
}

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

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error))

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
      // A plain browser is a platform of its own here, not a fault: told, but not as an error.
      this.logger.info('[browser] this is not the app: opening a new window')
      // noopener: the opened page gets no handle on the app's window.
      this.openWindow(url, NEW_WINDOW_TARGET, `${NEW_WINDOW_OPTIONS},noopener`)
      return
    }
    // A mail address is the mail app's on every platform, never a page for the Safari view.
    if (bridge.getDeviceInfo()?.platform.toLowerCase() === 'android' || new URL(url).protocol === 'mailto:') {
      bridge.openWindow(url, SYSTEM_TARGET, SYSTEM_OPTIONS)
      return
    }
    bridge.isSafariViewAvailable().then(
      (available) => (available ? this.showSafariView(bridge, url) : this.openPhoneWindow(bridge, url)),
      (error: unknown) => {
        this.logger.error('[browser] the Safari view could not be asked for', errorText(error))
        this.openPhoneWindow(bridge, url)
      },
    )
  }

  private showSafariView(bridge: PhoneBridge, url: string): void {
    try {
      bridge.showSafariView(
        { url, ...SAFARI_VIEW_SETTINGS },
        (result) => this.logger.info(`[browser] Safari view ${result?.event}`),
        (error) => this.logger.error('[browser] Safari view error', errorText(error)),
      )
    } catch (error) {
      this.logger.error('[browser] Safari view error', errorText(error))
    }
  }

  private openPhoneWindow(bridge: PhoneBridge, url: string): void {
    this.logger.error('[browser] the Safari view is not available: opening a new window')
    bridge.openWindow(url, NEW_WINDOW_TARGET, NEW_WINDOW_OPTIONS)
  }
}
