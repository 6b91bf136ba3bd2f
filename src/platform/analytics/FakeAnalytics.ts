import type { AnalyticsPlugin, CrashReportPlugin } from './AnalyticsPlugins'

/**
 * Stand-in for the phone's analytics and crash-report plugins: it keeps what the app sent so a test
 * can read it. Self-contained, like `FakeBridge`, so a browser test can put it on the injected bridge.
 */
export class FakeAnalytics implements AnalyticsPlugin, CrashReportPlugin {
  userId: string | null = null
  readonly properties: Record<string, string> = {}
  /** Every property in the order set, repeats included. */
  readonly propertyLog: Array<[string, string]> = []
  readonly screens: string[] = []
  readonly events: Array<{ name: string; params: Record<string, unknown> }> = []
  initialised = 0

  setUserId(id: string): void {
    this.userId = id
    this.propertyLog.push(['<userId>', id])
  }

  setUserProperty(name: string, value: string): void {
    this.properties[name] = value
    this.propertyLog.push([name, value])
  }

  setCurrentScreen(name: string): void {
    this.screens.push(name)
  }

  logEvent(name: string, params: Record<string, unknown>): void {
    this.events.push({ name, params })
  }

  initialise(): void {
    this.initialised += 1
  }
}
