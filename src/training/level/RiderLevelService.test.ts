/*
 * Exercises the rider level service from level names and skill points up to the weekly progress
 * step and the saves that follow. Each test builds a fresh service over a real profile, memory
 * store and bus, with a fake `patch` standing for the users resource, then reads the outcome from
 * the profile, the stored percentages, the patch calls and the announced events. The clock is
 * fixed on a Wednesday, because the week rules depend on both the weekday and the distance to the
 * last activity. Some service calls start work without waiting for it, so those tests poll for the
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { UserProfile, type User } from '@/core/auth/UserProfile'
import { MemoryStore } from '@/platform/storage'
import { RiderLevelService, type UsersPatcher } from './RiderLevelService'

// Wednesday 20 March 2024, 15:00 local time.
const NOW = new Date(2024, 2, 20, 15, 0, 0)
const DAY = 86_400_000

const quietLogger = () => ({ debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() })

function setup(record: User, options: { period?: string | null; failPatch?: boolean } = {}) {
  const profile = new UserProfile()
  profile.set({ id: 'rider-1', ...record })
  const storage = new MemoryStore()
  const bus = new EventBus()
  const announced: string[] = []
  bus.on('level-up', () => announced.push('level-up'))
  bus.on('calculate-season', () => announced.push('calculate-season'))
  // The reply echoes the sent fields and adds `modified`, so a test can tell that the reply was
  // merged into the profile. With `failPatch` the call rejects after the service has already
  // changed the profile.
  const patch = vi.fn<UsersPatcher['patch']>(async (body) => {
    if (options.failPatch) throw new Error('offline')
    return { status: 200, headers: { get: () => null }, body: { ...(body as object), modified: 'server-time' } }
  })
  const logger = quietLogger()
  const service = new RiderLevelService({
    users: { patch },
    profile: () => profile,
    storage,
    bus,
    logger,
    // Without a period option this yields undefined, which the service reads as "E".
    periodType: () => options.period,
  })
  const percentages = () => JSON.parse(storage.getItem('skills') ?? 'null')
  return { service, profile, storage, patch, announced, logger, percentages }
}

/**
 * Subtracts exact multiples of 24 hours from NOW, so fractions such as 27.5 days work too.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * DAY).toISOString()

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(NOW)
})
afterEach(() => vi.useRealTimers())

describe('RiderLevelService level names', () => {
  it.each([
    ['untrained', 4, { userLevelE: 1, userLevelS: 1, userLevelC: 1 }],
    ['untrained', 4, {}],
    ['rookie', 6, { userLevelE: 2, userLevelS: 1, userLevelC: 1 }],
    ['hobby', 11.5, { userLevelE: 4, userLevelS: 2, userLevelC: 1 }],
    ['brave', 13.5, { userLevelE: 5, userLevelS: 2, userLevelC: 1 }],
    ['expert', 20, { userLevelE: 6, userLevelS: 5, userLevelC: 1 }],
    ['professional', 25.5, { userLevelE: 8, userLevelS: 6, userLevelC: 1 }],
    ['super-pro', 40, { userLevelE: 10, userLevelS: 10, userLevelC: 10 }],
  ])('%s for a total of %s', (name, total, levels) => {
    // The total is 2 × E + 1.5 × S + 0.5 × C: levels 4, 2 and 1 give 8 + 3 + 0.5 = 11.5, which is
    // within the 11.9 bound of "hobby". An empty record counts as level 1 three times and gives 4.
    const { service } = setup(levels)
    expect(service.getRiderTotalLevel()).toBe(total)
    expect(service.getRiderLevelName()).toBe(name)
  })

  it.each([
    ['brave', 'amateur'],
    ['rookie', 'untrained'],
    ['untrained', 'untrained'],
    ['nobody', 'untrained'],
  ])('the name before %s is %s', (name, before) => {
    // The step back follows the list of names and not the ladder of totals, which is why "brave"
    // leads to "amateur" although no total yields that name.
    expect(setup({}).service.getBeforeRiderLevelName(name)).toBe(before)
  })
})

describe('RiderLevelService skills', () => {
  it('adds the increments of the week period to that sub-record only, filling missing values', () => {
    const { service, percentages } = setup({}, { period: 'S' })
    const skills = service.calculateSkillPeriods({ E: { BAL: 1 } }, 'motorbike')
    expect(skills.S).toEqual({ BAL: 0.1, POW: 0.01, AGI: 0.1, RES: 0.01, COO: 0.1, STR: 0, SPR: 0.15 })
    expect(skills.E).toEqual({ BAL: 1, POW: 0, AGI: 0, RES: 0, COO: 0, STR: 0, SPR: 0 })
    expect(skills.C.BAL).toBe(0)
    // The percentage sums a skill over the periods before dividing: 1 from E plus 0.1 from S is
    // 1.1, out of a maximum of 22.8.
    expect(percentages().BAL).toBeCloseTo((100 * 1.1) / 22.8)
  })

  it('reads the period as E when the season has no week or a week past its block', () => {
    for (const period of [undefined, null, 'X']) {
      const { service } = setup({}, { period })
      expect(service.getPeriodUser()).toBe('E')
      expect(service.calculateSkillPeriods(null, 'sports').E.RES).toBe(0.2)
    }
  })

  it('adds nothing for an unknown session type and still rewrites the percentages', () => {
    const { service, percentages, storage } = setup({}, { period: 'C' })
    // A leftover value makes the rewrite visible: the key must be overwritten even when the
    // session adds no points.
    storage.setItem('skills', 'stale')
    const skills = service.calculateSkillPeriods(null, 'yoga')
    expect(Object.values(skills.C).every((value) => value === 0)).toBe(true)
    expect(percentages()).toEqual({ BAL: 0, POW: 0, AGI: 0, RES: 0, COO: 0, STR: 0, SPR: 0 })
  })

  it('caps each total and writes the seven percentages in order', () => {
    const { service, storage, percentages } = setup({})
    // BAL sums to 30, above its maximum of 22.8, and must stop at 100. STR sums to 12 and SPR to
    // 11.35, each half of its maximum.
    service.skillsTotal({ E: { BAL: 20, STR: 6 }, S: { BAL: 10, STR: 6 }, C: { SPR: 11.35 } })
    expect(Object.keys(percentages())).toEqual(['BAL', 'POW', 'AGI', 'RES', 'COO', 'STR', 'SPR'])
    expect(percentages()).toMatchObject({ BAL: 100, STR: 50, SPR: 50, POW: 0 })
    service.skillsTotal(null)
    // Comparing the raw text also fixes the key order and shows that null skills clear the earlier
    // percentages.
    expect(storage.getItem('skills')).toBe('{"BAL":0,"POW":0,"AGI":0,"RES":0,"COO":0,"STR":0,"SPR":0}')
  })
})

describe('RiderLevelService status', () => {
  it('saves skills and the active status after a session and merges the reply', async () => {
    // The rider starts as "IU", so the change to "AU" puts the status into the same patch as the
    // skills.
    const { service, profile, patch, logger } = setup({ userStatus: 'IU' }, { period: 'E' })
    await service.changeStatusUser('AU', 'init', 'sports')
    expect(patch).toHaveBeenCalledTimes(1)
    const [body, params] = patch.mock.calls[0]
    expect(params).toEqual({ id: 'rider-1' })
    expect(Object.keys(body as object)).toEqual(['skills', 'userStatus'])
    expect(profile.get()?.modified).toBe('server-time')
    expect(logger.info).toHaveBeenCalledWith('STATUS USER CHANGED', body)
  })

  it('sends nothing when neither skills nor status change', async () => {
    const { service, patch } = setup({ userStatus: 'IU' })
    // Without mode "init" the skills are left alone, and an equal status adds nothing, so the
    // change stays empty and the method returns before the patch.
    await service.changeStatusUser('IU')
    expect(patch).not.toHaveBeenCalled()
  })

  it('keeps the local change when the save fails', async () => {
    const { service, profile, logger } = setup({ userStatus: 'AU' }, { failPatch: true })
    await service.changeStatusUser('IU')
    // The profile is set before the patch is sent and is not rolled back when it rejects.
    expect(profile.getUserStatus()).toBe('IU')
    expect(logger.error).toHaveBeenCalledWith('Error updateUserLevel', expect.any(Error), { userStatus: 'IU' })
  })

  // Days are rounded before the comparison with 28: 27.4 becomes 27 and stays active, while 27.5
  // becomes 28 and turns inactive.
  it.each([
    [27.4, 'AU', false],
    [27.5, 'IU', true],
    [40, 'IU', true],
  ])('a record modified %s days ago leaves the rider %s', async (days, status, saved) => {
    const { service, profile, patch } = setup({ userStatus: 'AU', modified: daysAgo(days) })
    service.checkUserStatus()
    await vi.waitFor(() => expect(profile.getUserStatus()).toBe(status))
    expect(patch).toHaveBeenCalledTimes(saved ? 1 : 0)
  })

  it('does nothing without a modified date, or for a rider inactive already', () => {
    const none = setup({ userStatus: 'AU' })
    none.service.checkUserStatus()
    // Sixty days is past the limit, so the status change is attempted, but it finds "IU" already
    // set and saves nothing.
    const inactive = setup({ userStatus: 'IU', modified: daysAgo(60) })
    inactive.service.checkUserStatus()
    expect(none.patch).not.toHaveBeenCalled()
    expect(inactive.patch).not.toHaveBeenCalled()
  })
})

describe('RiderLevelService consecutive weeks', () => {
  // Wednesday counts as weekday 3, so the window is 7 + 3 = 10 days and opens on Sunday 10 March
  // at 15:00. An activity at 16:00 that day is inside it and one at 14:00 is outside.
  it.each([
    ['Sunday 10 March 16:00', new Date(2024, 2, 10, 16), true],
    ['Sunday 10 March 14:00', new Date(2024, 2, 10, 14), false],
    ['Monday 11 March 09:00', new Date(2024, 2, 11, 9), true],
  ])('on Wednesday 20 March 2024 15:00, a last activity on %s is consecutive: %s', (_, date, expected) => {
    const { service, profile } = setup({ lastActivity: date.toISOString() })
    expect(service.checkConsecutives(profile)).toBe(expected)
  })

  it('is not consecutive without a last activity', () => {
    const { service, profile } = setup({})
    expect(service.checkConsecutives(profile)).toBe(false)
  })
})

describe('RiderLevelService level update', () => {
  it('raises the S level after a second consecutive progress step', async () => {
    // Three days back is Sunday of the previous week: a new step is allowed, and it still counts
    // as consecutive.
    const { service, profile, patch, announced } = setup({ userLevelS: 4, userProgressS: 1, lastActivity: daysAgo(3) })
    await service.processUserLevel('S', 'progress')
    expect(profile.get()).toMatchObject({ userLevelS: 5, userProgressS: 0 })
    const [body] = patch.mock.calls[0]
    expect(Object.keys(body as object)).toEqual(['userLevelS', 'lastActivity', 'userProgressS', 'numberOfLevelChanges'])
    expect(body).toMatchObject({ userLevelS: 5, lastActivity: NOW.toISOString(), userProgressS: 0 })
    // The total goes from 8.5 to 10, and both are "hobby", so the level rises without a "level-up"
    // event.
    expect(announced).toEqual(['calculate-season'])
  })

  it('restarts the count when the weeks are not consecutive, except in the competitive period', async () => {
    const elementary = setup({ userLevelE: 2, userProgressE: 1, lastActivity: daysAgo(20) })
    await elementary.service.processUserLevel('E', 'progress')
    // The count is first reset to 0 and then raised by the new step, so it ends at 1 again and the
    // level stays.
    expect(elementary.profile.get()).toMatchObject({ userLevelE: 2, userProgressE: 1 })

    // The period "C" skips the consecutive check, so the old step still counts after 60 days.
    const competitive = setup({ userLevelC: 2, userProgressC: 1, lastActivity: daysAgo(60) })
    await competitive.service.processUserLevel('C', 'progress')
    expect(competitive.profile.get()).toMatchObject({ userLevelC: 3, userProgressC: 0 })
  })

  it('counts a level change and announces level-up once the save succeeded', async () => {
    const { service, profile, announced } = setup({ userLevelE: 1, userProgressE: 1, lastActivity: daysAgo(5) })
    await service.processUserLevel('E', 'progress')
    // E going from 1 to 2 lifts the total from 4 to 6, past the 4.9 bound of "untrained".
    expect(service.getRiderLevelName()).toBe('rookie')
    expect(profile.getNumberOfLevelChanges()).toBe(1)
    expect(announced).toEqual(['level-up', 'calculate-season'])
  })

  it('keeps a level at 10 and still returns the count to 0', async () => {
    const { service, profile } = setup({ userLevelS: 10, userProgressS: 1, lastActivity: daysAgo(4) })
    await service.processUserLevel('S', 'progress')
    // The count is reset whenever enough steps are reached, whether or not the level could still
    // rise.
    expect(profile.get()).toMatchObject({ userLevelS: 10, userProgressS: 0 })
  })

  it('announces nothing and keeps the local values when the save fails', async () => {
    const { service, profile, announced, logger } = setup(
      { userLevelE: 1, userProgressE: 1, lastActivity: daysAgo(5) },
      { failPatch: true },
    )
    await service.processUserLevel('E', 'progress')
    expect(profile.getUserLevelByPeriod('userLevelE')).toBe(2)
    // Both events are emitted after the awaited patch, so a rejection skips them.
    expect(announced).toEqual([])
    expect(logger.error).toHaveBeenCalledWith('FALLO updateUserLevel: ', expect.any(Error))
  })
})

describe('RiderLevelService finished sessions', () => {
  const done = { done: '2024-03-19' }
  const open = { done: null }

  it.each([
    ['no done entry', [open], 0],
    ['a missing list', undefined, 0],
    ['one done entry', [open, done], 1],
    ['two done entries', [done, done], 0],
  ])('with %s takes the given progress steps', async (_, sessions, steps) => {
    // Eight days back is Tuesday of the previous week, so the weekly limit does not block the
    // step.
    const { service, patch, profile } = setup({ userProgressE: 0, lastActivity: daysAgo(8) })
    // The count starts at 1 for the session just finished and a step needs exactly 2. One done
    // entry reaches that; none gives 1 and two give 3.
    await service.sessionFinished(sessions, 'sports')
    // The progress step is not awaited by `sessionFinished`, so its patch is polled for. The first
    // patch comes from the skills and status.
    await vi.waitFor(() => expect(patch).toHaveBeenCalledTimes(1 + steps))
    expect(profile.getUserProgressByPeriod('userProgressE')).toBe(steps)
  })

  it('takes at most one progress step per calendar week, however often a session is repeated', async () => {
    const { service, profile, patch, announced } = setup({ userLevelE: 1, userProgressE: 1, lastActivity: daysAgo(7) })
    await service.sessionFinished([done], 'sports')
    // This event follows the save of the progress step, so waiting for it lets the first step
    // finish before the session is repeated.
    await vi.waitFor(() => expect(announced).toContain('calculate-season'))
    expect(profile.get()).toMatchObject({ userLevelE: 2, userProgressE: 0 })

    // The same session finished again, and re-marked on Sunday: skills grow, progress does not.
    await service.sessionFinished([done], 'sports')
    // Sunday evening still belongs to the week that began on Monday 18 March, in which Wednesday's
    // step was taken.
    vi.setSystemTime(new Date(2024, 2, 24, 20))
    await service.sessionFinished([done], 'sports')
    await vi.runAllTimersAsync()
    expect(profile.get()).toMatchObject({ userLevelE: 2, userProgressE: 0 })
    // The first session sends two patches, one for skills and status and one for the step; each
    // repeat sends only its skills.
    expect(patch).toHaveBeenCalledTimes(4)
    // Three sports sessions add 0.2 each, and the sum is compared loosely because of floating
    // point.
    expect(profile.getSkills()?.E.RES).toBeCloseTo(0.6)

    // Next week counts again.
    vi.setSystemTime(new Date(2024, 2, 25, 9))
    // The last step, on 20 March, now lies before this week's Monday, so a new one is allowed and
    // the count goes from 0 to 1.
    await service.sessionFinished([done], 'sports')
    await vi.waitFor(() => expect(profile.getUserProgressByPeriod('userProgressE')).toBe(1))
  })
})
