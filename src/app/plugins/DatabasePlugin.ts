import type { App } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import type { JobScheduler } from '@/training/jobs/JobScheduler'
import { startJobsAtEachLogin } from '@/training/jobs/startJobs'

/**
 * The job starter: every sign-in (re)starts the scheduled jobs; those running already are kept.
 * `later` holds the start (and the scheduler library's fetch) until the first screen is drawn.
 */
export function createDatabasePlugin(
  bus: EventBus,
  scheduler: Pick<JobScheduler, 'initCron'>,
  later: (start: () => void) => void = (start) => start(),
) {
  return {
    install(_app: App): void {
      startJobsAtEachLogin(bus, { initCron: () => later(() => scheduler.initCron()) })
    },
  }
}
