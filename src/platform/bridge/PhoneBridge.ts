/** Share-sheet request, in the form the phone's share plugin takes it. */
export interface ShareOptions {
  message?: string
  subject?: string
  url?: string
}

/** The share plugin's answer. */
export interface ShareResult {
  completed?: boolean
  app?: string
}

/** Identity of the phone the app runs on. */
export interface DeviceInfo {
  uuid: string
  platform: string
}

/** Key-value storage kept by the phone's keychain or keystore. */
export interface SecureStorage {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  remove(key: string): Promise<void>
}

/** The Safari view's settings, as the phone's Safari view plugin takes them. */
export interface SafariViewOptions {
  url: string
  hidden: boolean
  animated: boolean
  /** "curl", "fade", "flip" or "slide". */
  transition: string
  enterReaderModeIfAvailable: boolean
  tintColor: string
  controlTintColor: string
  barColor: string
  showDefaultShareMenuItem: boolean
}

/** What the Safari view reports while it is shown. */
export interface SafariViewEvent {
  event: 'opened' | 'loaded' | 'closed'
}

/** Network type the phone reports when it has no connection at all. */
export const CONNECTION_NONE = 'none'

/**
 * Everything the app uses of the phone shell. Inside the phone the shell puts an object of this
 * shape on `window.vantorraBridge` before the app's code loads; in a plain browser there is none.
 */
export interface PhoneBridge {
  /** Adds a handler of the ready event; handlers run once, in the order they were added. */
  onReady(handler: () => void): void
  /** Adds a handler of the back button; returns the function that removes it. */
  onBackButton(handler: () => void): () => void
  /** Closes the app. */
  exitApp(): void
  /** The phone's identifier and platform name, or null when the shell cannot tell. */
  getDeviceInfo(): DeviceInfo | null
  /** The current network type ("wifi", "4g", ..., or `CONNECTION_NONE`). */
  getNetworkType(): string
  /** The phone's preferred language as a tag such as "es-ES". */
  getPreferredLanguage(): Promise<string>
  /** Sets the number on the app's icon. */
  setBadge(count: number): Promise<void>
  /**
   * Opens an address through the phone's in-app browser plugin: target "_system" hands it to the
   * phone's own handler (the system browser, the mail app), "_blank" opens the plugin's window.
   * `options` is the plugin's comma-separated feature text.
   */
  openWindow(url: string, target: string, options: string): void
  /** Whether the phone offers the Safari view (iOS). */
  isSafariViewAvailable(): Promise<boolean>
  /** Shows the Safari view; `onEvent` hears its opened, loaded and closed reports, `onError` its failure. */
  showSafariView(options: SafariViewOptions, onEvent: (result: SafariViewEvent) => void, onError: (error: unknown) => void): void
  /** Opens the share sheet; the plugin may answer whether the rider shared, and to which app. */
  share(options: ShareOptions): Promise<ShareResult | void>
  /** Locks the screen orientation ("portrait", "landscape") or unlocks it (null). */
  lockOrientation(orientation: string | null): void
  /** Keeps the screen on while true. */
  keepAwake(on: boolean): void
  secureStorage: SecureStorage
}

declare global {
  interface Window {
    vantorraBridge?: PhoneBridge
  }
}
