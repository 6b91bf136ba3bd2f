import type { App } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import { startJobsAtEachLogin, type JobScheduler } from '@/training/jobs/JobScheduler'

/** The job starter: every sign-in (re)starts the scheduled jobs; those running already are kept. */
export function createDatabasePlugin(bus: EventBus, scheduler: Pick<JobScheduler, 'initCron'>) {
  return {
    install(_app: App): void {
      startJobsAtEachLogin(bus, scheduler)
    },
  }
}
