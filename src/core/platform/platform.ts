import type { App } from 'vue'
import { PLATFORM } from '@/core/composables/platform'
import { isApp } from '@/platform/bridge/bridge'
import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'

export { isApp }

const IOS_PLATFORMS = ['iPad', 'iPhone', 'iPod', 'MacIntel']

/** True when the browser reports a platform name of an Apple device (a desktop Mac counts too). */
export function isIOS(
  platformName: string | undefined = typeof navigator !== 'undefined' ? navigator.platform : undefined,
): boolean {
  return !!platformName && IOS_PLATFORMS.some((name) => platformName.includes(name))
}

export function isIOSandApp(): boolean {
  return isIOS() && isApp()
}

export interface PlatformDeps {
  /** The phone bridge, or null in a browser. */
  bridge: () => PhoneBridge | null
  hasConnectivity: () => 0 | 1
  soundCountdown: () => { play(): Promise<void> | void }
}

/** The platform checks and the phone's services, for `usePlatform()`. */
export function createPlatformPlugin({ bridge, hasConnectivity, soundCountdown }: PlatformDeps) {
  const inApp = () => bridge() !== null
  return {
    install(app: App): void {
      app.provide(PLATFORM, {
        isApp: inApp,
        isIOS: () => isIOS(),
        isIOSandApp: () => isIOS() && inApp(),
        bridge,
        lockOrientation: (orientation) => bridge()?.lockOrientation(orientation),
        keepAwake: (on) => bridge()?.keepAwake(on),
        onBackButton: (handler) => bridge()?.onBackButton(handler) ?? (() => undefined),
        exitApp: () => bridge()?.exitApp(),
        hasConnectivity,
        soundCountdown,
      })
    },
  }
}
