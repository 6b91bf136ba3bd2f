import type { EventBus } from '@/core/bus/eventBus'
import type { JobScheduler } from './JobScheduler'

/** Every sign-in (re)starts the scheduled jobs; those running already are kept. */
export function startJobsAtEachLogin(bus: Pick<EventBus, 'on'>, scheduler: Pick<JobScheduler, 'initCron'>): void {
  bus.on('userLoggedIn', () => scheduler.initCron())
}
