import type { Logger } from '@/core/logging/logger'
import type { AnalyticsPlugin, AnalyticsPlugins, CrashReportPlugin } from '@/platform/analytics/AnalyticsPlugins'

/** What the analytics service reads of the signed-in rider. */
export interface AnalyticsProfile {
  getId(): string | null
  getName(): string
  getGivenName(): string
  getFamilyName(): string
  getUserEvent(): string | null
  getUserStatus(): string | null
  getCreatedDate(): Date | null
  getModifiedDate(): Date | null
  getLastActivity(): Date | null
}

const millis = (date: Date | null): string | null => (date ? String(date.getTime()) : null)

export interface AppAnalyticsServiceDeps {
  /** What the phone offers; read at `init`. */
  plugins: () => AnalyticsPlugins
  logger: Logger
}

/** Our wrapper of the phone's app-analytics and crash-report plugins; inert until `init` and in a browser. */
export class AppAnalyticsService {
  /** The analytics plugin's handle, once `init` found it. */
  analytics: AnalyticsPlugin | null = null
  /** The crash reporter's handle, once `init` switched it on. */
  crashlytics: CrashReportPlugin | null = null

  constructor(private readonly deps: AppAnalyticsServiceDeps) {}

  /** Takes the handles the phone offers and switches the crash reporter on. */
  init(): void {
    const { analytics, crashlytics } = this.deps.plugins()
    if (analytics) {
      this.analytics = analytics
      this.deps.logger.info('Analytics loaded')
    }
    if (crashlytics) {
      crashlytics.initialise()
      this.crashlytics = crashlytics
      this.deps.logger.info('Crashlytics loaded')
    }
  }

  /** True when the phone offers the analytics plugin. */
  isLoadAnalytics(): boolean {
    return this.deps.plugins().analytics !== null
  }

  /** True when the phone offers the crash reporter. */
  isLoadCrashlytics(): boolean {
    return this.deps.plugins().crashlytics !== null
  }

  setUserId(id: string | null | undefined): void {
    if (id == null || !this.analytics) return
    this.analytics.setUserId(id)
  }

  setUserProperty(name: string, value: string | null | undefined): void {
    if (value == null || !this.analytics) return
    this.analytics.setUserProperty(name, value)
    // Names are personal; their values stay out of the log.
    this.deps.logger.info('setUserProperty', name)
  }

  /** The rider's id and properties; called on every `set` of the profile. */
  setUserPropertiesFromProfile(profile: AnalyticsProfile): void {
    this.setUserProperty('created', millis(profile.getCreatedDate()))
    this.setUserProperty('modified', millis(profile.getModifiedDate()))
    this.setUserProperty('lastActivity', millis(profile.getLastActivity()))
    this.setUserId(profile.getId())
    this.setUserProperty('name', profile.getName() ?? '')
    this.setUserProperty('givenName', profile.getGivenName() ?? '')
    this.setUserProperty('familyName', profile.getFamilyName() ?? '')
    this.setUserProperty('userEvent', profile.getUserEvent())
    this.setUserProperty('userStatus', profile.getUserStatus())
  }

  setScreenName(name: string): void {
    if (!this.analytics) return
    this.analytics.setCurrentScreen(name)
    this.deps.logger.info('setScreenName', name)
  }

  logEvent(name: string, params: Record<string, unknown> = {}): void {
    if (!this.analytics) return
    this.analytics.logEvent(name, params)
    this.deps.logger.info('logEvent', name, params)
  }
}
