import {
  CONNECTION_NONE,
  type DeviceInfo,
  type PhoneBridge,
  type SafariViewEvent,
  type SafariViewOptions,
  type ShareOptions,
  type ShareResult,
} from './PhoneBridge'

export interface FakeBridgeOptions {
  device?: DeviceInfo | null
  networkType?: string
  preferredLanguage?: string
  /** When set, the preferred-language query fails with this message. */
  preferredLanguageError?: string
  /** Whether the phone offers the Safari view; true by default. */
  safariView?: boolean
}

/** A record of one call the app made on the bridge. */
export interface BridgeCall {
  name: string
  args: unknown[]
}

/**
 * Stand-in for the phone shell in tests. It records every call, fires the ready event and the back
 * button on demand, and keeps secure storage in memory. It is self-contained so that the browser tests
 * can inject the same class into a page before the app loads.
 */
export class FakeBridge implements PhoneBridge {
  readonly calls: BridgeCall[] = []
  readonly secureValues = new Map<string, string>()
  private readyHandlers: Array<() => void> = []
  private backHandlers: Array<() => void> = []
  private isReady = false
  device: DeviceInfo | null
  networkType: string
  preferredLanguage: string
  preferredLanguageError?: string
  safariView: boolean
  private safariViewHandlers: { onEvent: (result: SafariViewEvent) => void; onError: (error: unknown) => void } | null = null

  constructor(options: FakeBridgeOptions = {}) {
    this.device = options.device === undefined ? { uuid: 'fake-device-1', platform: 'Android' } : options.device
    this.networkType = options.networkType ?? 'wifi'
    this.preferredLanguage = options.preferredLanguage ?? 'en-US'
    this.preferredLanguageError = options.preferredLanguageError
    this.safariView = options.safariView ?? true
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args })
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args)
  }

  onReady(handler: () => void): void {
    this.readyHandlers.push(handler)
    // The shell fires the event once; a handler added afterwards runs at once, as Cordova's does.
    if (this.isReady) handler()
  }

  /** Fires the ready event. */
  fireReady(): void {
    if (this.isReady) return
    this.isReady = true
    for (const handler of [...this.readyHandlers]) handler()
  }

  onBackButton(handler: () => void): () => void {
    this.backHandlers.push(handler)
    return () => {
      this.backHandlers = this.backHandlers.filter((h) => h !== handler)
    }
  }

  /** Presses the back button. */
  pressBack(): void {
    for (const handler of [...this.backHandlers]) handler()
  }

  exitApp(): void {
    this.record('exitApp')
  }

  getDeviceInfo(): DeviceInfo | null {
    return this.device
  }

  getNetworkType(): string {
    return this.networkType
  }

  goOffline(): void {
    this.networkType = CONNECTION_NONE
  }

  getPreferredLanguage(): Promise<string> {
    this.record('getPreferredLanguage')
    if (this.preferredLanguageError) return Promise.reject(new Error(this.preferredLanguageError))
    return Promise.resolve(this.preferredLanguage)
  }

  setBadge(count: number): Promise<void> {
    this.record('setBadge', count)
    return Promise.resolve()
  }

  openWindow(url: string, target: string, options: string): void {
    this.record('openWindow', url, target, options)
  }

  isSafariViewAvailable(): Promise<boolean> {
    this.record('isSafariViewAvailable')
    return Promise.resolve(this.safariView)
  }

  showSafariView(
    options: SafariViewOptions,
    onEvent: (result: SafariViewEvent) => void,
    onError: (error: unknown) => void,
  ): void {
    this.record('showSafariView', options)
    this.safariViewHandlers = { onEvent, onError }
  }

  /** The shown Safari view reports an event, as the phone's would. */
  safariViewReports(event: SafariViewEvent['event']): void {
    this.safariViewHandlers?.onEvent({ event })
  }

  /** The shown Safari view fails with this error. */
  safariViewFails(error: unknown): void {
    this.safariViewHandlers?.onError(error)
  }

  share(options: ShareOptions): Promise<ShareResult | void> {
    this.record('share', options)
    return Promise.resolve()
  }

  lockOrientation(orientation: string | null): void {
    this.record('lockOrientation', orientation)
  }

  keepAwake(on: boolean): void {
    this.record('keepAwake', on)
  }

  secureStorage = {
    get: (key: string): Promise<string | null> => Promise.resolve(this.secureValues.get(key) ?? null),
    set: (key: string, value: string): Promise<void> => {
      this.secureValues.set(key, value)
      return Promise.resolve()
    },
    remove: (key: string): Promise<void> => {
      this.secureValues.delete(key)
      return Promise.resolve()
    },
  }
}

/** Installs a fake bridge as the phone shell would, before the app's code loads. */
export function installFakeBridge(options: FakeBridgeOptions = {}): FakeBridge {
  const bridge = new FakeBridge(options)
  window.vantorraBridge = bridge
  return bridge
}

export function removeFakeBridge(): void {
  delete window.vantorraBridge
}
