/*
 * Runs SeasonService against a real event bus and exercise catalogue, with a fixed clock and
 * random value, to pin down when a season becomes visible and when it is dropped. setup() builds
 * one rider's service and records what each announcement found. handTasks() holds every yield
 * back, so a test can change the records or the catalogue between two chosen steps. A season takes
 * seven such tasks here, and the counts in the tests depend on that number of steps.
 */
import { describe, expect, it } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import { ExerciseCatalogue } from '../exercises/ExerciseCatalogue'
import { SESSION_TEMPLATES } from '../sessions/templates'
import { fixtureCatalogue } from '../testing/catalogue'
import { local } from '../testing/dates'
import type { Exercise, SeasonEvent, SeasonProgram, SeasonUser, SessionPart } from '../types'
import { dateHelper } from './DateHelper'
import { SeasonService, type SeasonTasks, type SeasonState } from './SeasonService'

/** A task queue the test runs by hand: each yield waits until `next()` lets it go on. */
function handTasks() {
  // Resolvers of the yields not yet released, oldest first; while one sits here, its computation
  // stands still just before its next step.
  const waiting: Array<() => void> = []
  const failures: unknown[] = []
  const tasks: SeasonTasks = {
    yieldTask: () => new Promise<void>((resolve) => waiting.push(resolve)),
    failed: (error) => failures.push(error),
  }
  // A zero timeout fires after the pending promise callbacks, so by then the released computation
  // has run its step and queued its next yield, or has ended.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
  return {
    tasks,
    failures,
    waiting: () => waiting.length,
    /** Lets the oldest waiting computation run its next task. */
    async next(): Promise<void> {
      waiting.shift()?.()
      await settle()
    },
    /** Runs every task until none is waiting; how many were run. */
    async drain(): Promise<number> {
      let count = 0
      await settle()
      while (waiting.length) {
        count++
        await this.next()
      }
      return count
    },
  }
}

/**
 * The id prefix tells which catalogue a session's exercises were drawn from.
 */
const renamed = (prefix: string, list: Exercise[]) => list.map((exercise) => ({ ...exercise, id: prefix + exercise.id }))

function setup(tasks?: SeasonTasks) {
  const bus = new EventBus()
  const catalogue = new ExerciseCatalogue(bus)
  catalogue.replace(renamed('old-', fixtureCatalogue(400)))
  const records: { user: SeasonUser | null; program: SeasonProgram | null; events: SeasonEvent[] } = {
    user: { id: 'rider-1', userLevelE: 3, userLevelS: 2, userLevelC: 1, metaData: { mode: 'EN' } },
    program: { date: '2024-01-01', status: 'enabled' },
    events: [{ typeEvent: 'C', dateStart: '2024-06-16T10:00:00' }],
  }
  const signedIn = { value: true }
  // State is passed as undefined so that each setup starts from its own empty one; the fixed clock
  // and random value let two setups be compared result for result.
  const service = new SeasonService(
    bus,
    {
      hasAuth: () => signedIn.value,
      user: () => records.user,
      algorithmProgram: () => records.program,
      events: () => records.events,
    },
    {
      now: () => local(2024, 3, 13, 15),
      random: () => 0.4,
      exercises: () => catalogue.exercises,
      templates: SESSION_TEMPLATES,
      dates: dateHelper,
    },
    undefined,
    tasks,
  )
  service.listen()
  // What each announcement found: the algorithm, the current week and its sessions' exercise ids.
  const heard: Array<{ name: string; level: number; ids: string[] }> = []
  // The state is read inside the handler, so the entry holds what a listener finds at that moment;
  // a stray announcement of either kind makes `heard` too long.
  for (const name of ['loaded-current-week-sessions', 'loaded-week-sessions'])
    bus.on(name, () => heard.push({ name, level: service.state.seasonAlg!.getUserLevelE(), ids: weekIds(service.state) }))
  return { bus, catalogue, records, signedIn, service, state: service.state, heard }
}

const idsOf = (parts: SessionPart[]) =>
  parts.flatMap((part) => part.series.flatMap((serie) => serie?.exercises.map((e) => e.id) ?? []))

/** The exercise ids of every session of the current week, as its cards would ask for them. */
function weekIds(state: SeasonState): string[] {
  const week = state.currentWeekSessions!
  return week.sessions.flatMap((type) => idsOf(state.seasonAlg!.getSession(week, type, week.periodIndex)))
}

describe('SeasonService in tasks', () => {
  it('gives what it gives at once, made known whole and once, after a task for each step', async () => {
    // Without tasks the steps run inside emit(), so this state is already complete on return and
    // serves as the reference.
    const atOnce = setup()
    atOnce.bus.emit('calculate-season')
    const hand = handTasks()
    const split = setup(hand.tasks)
    split.bus.emit('calculate-season')
    // nothing is known before the last step
    expect([split.state.seasonAlg, split.state.currentWeekSessions, split.heard]).toEqual([null, null, []])
    // the index, the season, one per session a week may hold, the announcement, each in a task
    expect(await hand.drain()).toBe(7)
    expect(split.state.season).toEqual(atOnce.state.season)
    expect(split.state.currentWeekSessions).toEqual(atOnce.state.currentWeekSessions)
    expect(split.state.weekSessions).toBe(split.state.currentWeekSessions)
    expect(split.heard).toEqual(atOnce.heard)
    expect(split.heard).toHaveLength(1)
    // Two empty weeks would also compare equal, so this shows that exercises really came out.
    expect(split.heard[0].ids.length).toBeGreaterThan(20)
  })

  it('goes on in the same task while its slice lasts, never in the task of the request', async () => {
    const hand = handTasks()
    // The slice start is -Infinity at first, so even with a minute-long slice the first step
    // waits; the six after it then fit in that one task.
    const t = setup({ ...hand.tasks, sliceMs: 60_000 })
    t.bus.emit('calculate-season')
    expect(t.heard).toEqual([])
    expect(await hand.drain()).toBe(1)
    expect(t.heard).toHaveLength(1)
  })

  // Each race: what comes in while the first season is on its way, and what the rider must end with.
  it.each([
    {
      name: 'a second catalogue',
      meanwhile: (t: ReturnType<typeof setup>) => t.catalogue.replace(renamed('new-', fixtureCatalogue(300))),
      expected: { level: 3, prefix: 'new-' },
    },
    {
      name: 'a level change',
      meanwhile: (t: ReturnType<typeof setup>) => {
        t.records.user = { ...t.records.user, userLevelE: 6 }
        t.bus.emit('calculate-season')
      },
      expected: { level: 6, prefix: 'old-' },
    },
  ])('$name arriving while the first season is computed: only the later one is made known', async ({ meanwhile, expected }) => {
    // Six released tasks leave only the publishing step waiting, the last point at which a later
    // request can still replace the first; a seventh would announce it.
    for (let tasksFirst = 0; tasksFirst < 7; tasksFirst++) {
      const hand = handTasks()
      const t = setup(hand.tasks)
      t.bus.emit('calculate-season')
      for (let n = 0; n < tasksFirst; n++) await hand.next()
      meanwhile(t)
      await hand.drain()
      expect(
        t.heard.map(({ name, level }) => [name, level]),
        `after ${tasksFirst} tasks`,
      ).toEqual([['loaded-current-week-sessions', expected.level]])
      // every() holds for an empty list, so the length is checked first.
      expect(t.heard[0].ids.length).toBeGreaterThan(0)
      expect(t.heard[0].ids.every((id) => id.startsWith(expected.prefix))).toBe(true)
      expect(t.state.seasonAlg!.getUserLevelE()).toBe(expected.level)
    }
  })

  it('makes nothing known to a rider who signed out, or to another who signed in, while it was computed', async () => {
    for (const meanwhile of [
      (t: ReturnType<typeof setup>) => (t.signedIn.value = false),
      (t: ReturnType<typeof setup>) => (t.records.user = { id: 'rider-2', userLevelE: 9 }),
    ]) {
      const hand = handTasks()
      const t = setup(hand.tasks)
      t.bus.emit('calculate-season')
      // One task builds the index only. The next one checks the rider before its step, clears
      // `building` and stops, whether hasAuth() is false or the id differs.
      await hand.next()
      meanwhile(t)
      await hand.drain()
      expect([t.state.seasonAlg, t.heard]).toEqual([null, []])
    }
  })

  it('keeps the last season, whole, until the one replacing it is done', async () => {
    const hand = handTasks()
    const t = setup(hand.tasks)
    t.bus.emit('calculate-season')
    await hand.drain()
    const last = { alg: t.state.seasonAlg, week: t.state.currentWeekSessions, ids: weekIds(t.state) }
    t.catalogue.replace(renamed('new-', fixtureCatalogue(300)))
    // Five of the rebuild's seven steps: the new season exists from the second on, yet the state
    // must still hold the old one. The remaining two run in the drain below.
    for (let n = 0; n < 5; n++) {
      await hand.next()
      expect([t.state.seasonAlg, t.state.currentWeekSessions, weekIds(t.state)]).toEqual([last.alg, last.week, last.ids])
    }
    await hand.drain()
    expect(t.state.seasonAlg).not.toBe(last.alg)
    expect(weekIds(t.state).every((id) => id.startsWith('new-'))).toBe(true)
    expect(t.heard).toHaveLength(2)
  })

  it('drops a current week computed for a season replaced meanwhile', async () => {
    const hand = handTasks()
    const t = setup(hand.tasks)
    t.bus.emit('calculate-season')
    await hand.drain()
    t.bus.emit('calculate-current-week-sessions')
    // Computes the week but leaves its session steps and announcement waiting; the season request
    // below takes over `weekRun`, which stops them.
    await hand.next()
    t.records.user = { ...t.records.user, userLevelE: 8 }
    t.bus.emit('calculate-season')
    await hand.drain()
    expect(t.heard.map(({ level }) => level)).toEqual([3, 8])
  })

  it('tells a failed computation and answers the next request', async () => {
    const hand = handTasks()
    const t = setup(hand.tasks)
    const user = t.records.user
    // Throws on any property read. sameRider() compares identity first, so the signed-in check
    // passes and the error comes from the SeasonAlg constructor in the second step.
    t.records.user = new Proxy(user!, {
      get: () => {
        throw new Error('unreadable')
      },
    })
    t.bus.emit('calculate-season')
    await hand.drain()
    expect(hand.failures).toEqual([new Error('unreadable')])
    expect(t.heard).toEqual([])
    t.records.user = user
    t.bus.emit('calculate-season')
    // Both at once, because idle() settles only when the hand-held tasks are released; awaited
    // before the drain, it would wait for ever.
    await Promise.all([hand.drain(), t.service.idle()])
    expect(t.heard).toHaveLength(1)
  })

  it('settles idle() once every computation is over', async () => {
    const t = setup({ yieldTask: () => new Promise((resolve) => setTimeout(resolve, 0)), failed: () => undefined })
    t.bus.emit('calculate-season')
    t.bus.emit('calculate-season')
    await t.service.idle()
    // The second request replaces the first before its first step, so only one announcement comes.
    expect(t.heard).toHaveLength(1)
    expect(t.state.seasonAlg).not.toBeNull()
  })
})
