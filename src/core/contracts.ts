// The collaborators of the start-up that other parts of the core build. Each is reached through
// one of these small interfaces, so the start-up can be driven in tests with fakes.

/** The app-analytics and crash-report SDK wrapper. */
export interface AnalyticsStarter {
  init(): void
  logEvent(name: string, params?: Record<string, unknown>): void
}

/** The mobile-marketing SDK wrapper. */
export interface MarketingStarter {
  init(): void
}

/** The app-icon badge. */
export interface BadgeSetter {
  changeBadge(count: number): void
}

/** The error-monitoring client, started once with the configured endpoint (phone only). */
export interface CrashReporter {
  start(dsn: string): void
}

/** The device record kept in memory and linked to the signed-in rider. */
export interface DeviceRecordHolder {
  init(): void
  setDeviceId(id: string): void
  set(record: unknown): void
}

/** What the language sync reads of the signed-in rider. */
export interface LanguageProfile {
  getId(): string | null | undefined
  getLanguage(): string | undefined
  setLanguage(language: string): void
}

/** The rider level names (the rider level service). */
export interface RiderLevelNames {
  getRiderLevelName(): string
  getBeforeRiderLevelName(name: string): string
}
