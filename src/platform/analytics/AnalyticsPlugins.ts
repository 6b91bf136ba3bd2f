import { phoneBridge } from '../bridge/bridge'
import type { PhoneBridge } from '../bridge/PhoneBridge'

/** The phone's app-analytics plugin, as the shell offers it on the bridge. */
export interface AnalyticsPlugin {
  setUserId(id: string): void
  setUserProperty(name: string, value: string): void
  setCurrentScreen(name: string): void
  logEvent(name: string, params: Record<string, unknown>): void
}

/** The phone's crash-report plugin: it is only switched on. */
export interface CrashReportPlugin {
  initialise(): void
}

export interface AnalyticsPlugins {
  analytics: AnalyticsPlugin | null
  crashlytics: CrashReportPlugin | null
}

declare module '../bridge/PhoneBridge' {
  interface PhoneBridge {
    /** Present only when the phone build carries the analytics plugin. */
    analytics?: AnalyticsPlugin
    /** Present only when the phone build carries the crash-report plugin. */
    crashlytics?: CrashReportPlugin
  }
}

/** What the phone offers now; in a browser (no bridge) neither plugin. */
export function phoneAnalyticsPlugins(bridge: PhoneBridge | null = phoneBridge()): AnalyticsPlugins {
  return { analytics: bridge?.analytics ?? null, crashlytics: bridge?.crashlytics ?? null }
}
