/*
 * Checks that a sign-in registers the background jobs with Croner and that they fire at the
 * expected minutes. The setup joins a real bus, scheduler and login hook, and the callbacks write
 * a name and clock time into `runs`, which the tests compare after moving fake time forward.
 * Croner's `scheduledJobs` list is shared by the whole module, so the jobs of one test must be
 * stopped before the next.
 */
import { scheduledJobs } from 'croner'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { JobScheduler } from './JobScheduler'
import { startJobsAtEachLogin } from './startJobs'

function setup(inApp: boolean) {
  const bus = new EventBus()
  const runs: string[] = []
  const at = () => new Date().toTimeString().slice(0, 5)
  bus.on('dispatch-news', () => runs.push(`news ${at()}`))
  const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
  const scheduler = new JobScheduler({
    isApp: () => inApp,
    logger,
    bus,
    checkLoadExercises: async () => void runs.push(`exercises ${at()}`),
    checkUserStatus: () => void runs.push(`status ${at()}`),
    // The push comes before the throw, so a run is recorded even though the returned promise
    // rejects.
    loadUser: async () => {
      runs.push(`user ${at()}`)
      throw new Error('signed out')
    },
  })
  startJobsAtEachLogin(bus, scheduler)
  return { bus, runs, logger, scheduler }
}

const registered = () => scheduledJobs.map((job) => job.name).sort()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 2, 20, 10, 7, 0))
})
afterEach(() => {
  // Stopping a job takes it out of `scheduledJobs`, so the loop walks a copy to avoid skipping
  // entries.
  for (const job of [...scheduledJobs]) job.stop()
  vi.useRealTimers()
})

describe('JobScheduler', () => {
  it('starts on sign-in; the first runs come at the next matching minute, not at once', async () => {
    const { bus, runs, logger } = setup(true)
    bus.emit('userLoggedIn', 'login')
    // The jobs exist only once the import of Croner has settled; moving the clock earlier could
    // miss runs.
    await vi.dynamicImportSettled()
    expect(runs).toEqual([])
    await vi.advanceTimersByTimeAsync(13 * 60_000)
    expect(runs).toEqual([
      'user 10:08',
      'exercises 10:10',
      'status 10:10',
      'user 10:10',
      'user 10:12',
      'user 10:14',
      'user 10:16',
      'user 10:18',
      'exercises 10:20',
      'status 10:20',
      'user 10:20',
      'news 10:20',
    ])
    expect(logger.info).toHaveBeenCalledWith('SCHEDULE: CheckUserJob')
    // A failed user reload is logged and the job keeps its place.
    expect(logger.warn).toHaveBeenCalledWith('CheckUserJob failed', expect.any(Error))
    expect(registered()).toEqual(['CheckExercisesJob', 'CheckLevelUserJob', 'CheckUserJob', 'UpdateNewsJob'])
  })

  it.each([
    ['the phone', true, ['CheckExercisesJob', 'CheckLevelUserJob', 'CheckUserJob', 'UpdateNewsJob']],
    ['a browser', false, ['CheckExercisesJob', 'CheckLevelUserJob', 'UpdateNewsJob']],
  ])('in %s registers each job once over repeated sign-ins', async (_, inApp, names) => {
    const { bus, runs } = setup(inApp)
    bus.emit('userLoggedIn', 'login')
    bus.emit('userLoggedOut')
    // This sign-in comes before the import has settled, yet `has` is already true because the name
    // is noted before the import starts.
    bus.emit('userLoggedIn', 'login')
    bus.emit('userLoggedIn', 'register')
    await vi.dynamicImportSettled()
    expect(registered()).toEqual(names)
    await vi.advanceTimersByTimeAsync(4 * 60_000)
    // The clock goes from 10:07 to 10:11 and passes 10:08 once, so a second registration would
    // show as a second equal entry.
    expect(runs.filter((run) => run === 'user 10:08')).toHaveLength(inApp ? 1 : 0)
  })

  it('keeps the phone-only job running after a sign-out', async () => {
    const { bus, runs } = setup(true)
    bus.emit('userLoggedIn', 'login')
    bus.emit('userLoggedOut')
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(5 * 60_000)
    expect(runs).toEqual(['user 10:08', 'exercises 10:10', 'status 10:10', 'user 10:10', 'user 10:12'])
  })
})
