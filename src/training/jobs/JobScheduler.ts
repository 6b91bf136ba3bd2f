import type { EventBus } from '@/core/bus/eventBus'
import type { Logger } from '@/core/logging/logger'

/** One background job: registered under `name`, run at every minute matching `schedule`. */
export interface Job {
  name: string
  /** Five fields (minute, hour, day of month, month, day of week), local time. */
  schedule: string
  fn: () => void
  /** Only registered when the app runs in the phone. */
  onlyInApp: boolean
}

/** The platform's cron scheduler, with its registry of jobs by name. */
export interface CronRegistry {
  has(name: string): boolean
  register(name: string, schedule: string, fn: () => void): void
}

/**
 * Croner, fetched with the first job: nothing is scheduled before sign-in, so the first screen does
 * without it. A job whose scheduler could not be fetched is logged and registered again next time.
 */
function cronerRegistry(logger: Pick<Logger, 'warn'>): CronRegistry {
  const names = new Set<string>()
  return {
    has: (name) => names.has(name),
    register: (name, schedule, fn) => {
      names.add(name)
      import('croner').then(
        ({ Cron }) => void new Cron(schedule, { name, catch: true }, fn),
        (error: unknown) => {
          names.delete(name)
          logger.warn(`${name} not scheduled`, error)
        },
      )
    },
  }
}

export interface JobSchedulerOptions {
  registry?: CronRegistry
  isApp: () => boolean
  logger: Logger
  bus: EventBus
  /** The exercise catalogue's freshness check. */
  checkLoadExercises: () => unknown
  /** The rider level service's inactivity check. */
  checkUserStatus: () => unknown
  /** The login service's reload of the current user. */
  loadUser: () => unknown
}

/** Keeps the rider's data fresh while the app runs: the catalogue, the activity status, the user, the news. */
export class JobScheduler {
  readonly jobs: Job[]
  private readonly registry: CronRegistry

  constructor(private readonly options: JobSchedulerOptions) {
    this.registry = options.registry ?? cronerRegistry(options.logger)
    this.jobs = [
      this.job('CheckExercisesJob', '*/10 * * * *', false, options.checkLoadExercises),
      this.job('CheckLevelUserJob', '*/10 * * * *', false, options.checkUserStatus),
      this.job('CheckUserJob', '*/2 * * * *', true, options.loadUser),
      this.job('UpdateNewsJob', '*/20 * * * *', false, () => options.bus.emit('dispatch-news')),
    ]
  }

  /** Registers every job that is not registered yet and may run here; safe to call on every sign-in. */
  initCron(): void {
    for (const job of this.jobs) {
      if (this.registry.has(job.name)) continue
      if (!this.createJobIfIsApp(job.onlyInApp)) continue
      this.registry.register(job.name, job.schedule, job.fn)
    }
  }

  createJobIfIsApp(onlyInApp: boolean): boolean {
    return !onlyInApp || this.options.isApp()
  }

  // The work is started and not waited for; its failure belongs to its owner and is only logged here.
  private job(name: string, schedule: string, onlyInApp: boolean, work: () => unknown): Job {
    const { logger } = this.options
    const fn = () => {
      logger.info('SCHEDULE: ' + name)
      try {
        const result = work()
        if (result instanceof Promise) result.catch((error: unknown) => logger.warn(name + ' failed', error))
      } catch (error) {
        logger.warn(name + ' failed', error)
      }
    }
    return { name, schedule, fn, onlyInApp }
  }
}
