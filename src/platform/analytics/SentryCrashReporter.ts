import type { App } from 'vue'
import type { Logger } from '@/core/logging/logger'

type SentryInit = (options: { app?: App; dsn: string; sendDefaultPii: boolean }) => unknown

/**
 * The error-monitoring client. It is a Vue plugin only to learn the app (so Vue's errors reach it);
 * `start` loads the SDK on demand, so the browser build never downloads it, and starts it once.
 */
export class SentryCrashReporter {
  private app: App | undefined
  private started = false

  constructor(
    private readonly logger: Logger,
    private readonly loadInit: () => Promise<SentryInit> = () => import('@sentry/vue').then((sdk) => sdk.init as SentryInit),
  ) {}

  install(app: App): void {
    this.app = app
  }

  /** Starts the client with the configured endpoint; an empty endpoint or a second call does nothing. */
  start(dsn: string): void {
    if (this.started || !dsn) return
    this.started = true
    this.loadInit().then(
      (init) => init({ app: this.app, dsn, sendDefaultPii: false }),
      (error: unknown) => this.logger.error('[crash] the error-monitoring client did not load', error),
    )
  }
}
