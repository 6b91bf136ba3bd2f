import type { App } from 'vue'
import { isApp } from '@/platform/bridge/bridge'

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

/** Adds `isIOS`, `isApp` and `isIOSandApp` to every screen. */
export const PlatformPlugin = {
  install(app: App): void {
    Object.assign(app.config.globalProperties, { isIOS: () => isIOS(), isApp, isIOSandApp })
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    isIOS: () => boolean
    isApp: () => boolean
    isIOSandApp: () => boolean
  }
}
