/** Share-sheet request, in the form the phone's share plugin takes it. */
export interface ShareOptions {
  message?: string
  subject?: string
  url?: string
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
  /** Opens an address in the in-app browser (Safari view on iOS). */
  openInAppBrowser(url: string): void
  /** Opens an address in the system browser. */
  openSystemBrowser(url: string): void
  /** Opens the share sheet. */
  share(options: ShareOptions): Promise<void>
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
