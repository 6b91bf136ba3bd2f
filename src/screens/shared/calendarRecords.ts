// The rider's records the calendar tests start from, and a calendar component opened over them in the
// app: the records loaded as the root screen loads them, the season computed on request.
import type { Component } from 'vue'
import type { FakeRecord } from '@/testing/FakeRestServer'
import { holdScreen, KIT_RIDER, type MountOptions } from '@/testing/screenKit'

export const UUID = '3f0c3f4e-8a6b-4c1d-9e2f-1a2b3c4d5e6f'

/** A rider the season engine can plan for. */
export const RIDER = { ...KIT_RIDER, metaData: { mode: 'MX' }, userLevelE: 3, userLevelS: 3, userLevelC: 3 }

const PLAN = { id: 'p-plan', algorithm: true, locale: 'en', title: 'Personal plan', levels: {} }

/** The rider's personal plan, started on Monday 1 June 2026 and enabled unless told otherwise. */
export const planRecords = (status = 'enabled'): Record<string, FakeRecord[]> => ({
  programs: [PLAN],
  userprograms: [
    {
      id: 'up-plan',
      status,
      level: 'algorithm',
      configuration: { level: 7 },
      date: new Date(2026, 5, 1).toISOString(),
      program: PLAN,
      user: RIDER.id,
    },
  ],
})

/** A session of a program's level, its three parts without series. */
export const programSession = (id: string, type: string) => ({
  id,
  type,
  locale: 'en',
  title: `Session ${id}`,
  duration: 1800,
  workouts: { WUP: { part: 'WUP', period: 'E', series: [] }, MW: { part: 'MW', series: [] }, CD: { part: 'CD', series: [] } },
})

/** A program of one level, "advanced", over the sessions given. */
export const winterProgram = (...sessions: FakeRecord[]) => ({
  id: 'p-winter',
  locale: 'en',
  title: 'Winter base',
  levels: {
    advanced: { title: 'Winter base · Advanced', duration: '2 weeks', weeklyWorkouts: sessions.length, sessions },
  },
})

/** The rider's start of the program at its advanced level, the first week holding the sessions of the ids. */
export const startedProgram = (program: FakeRecord, ids: string[]): FakeRecord => ({
  id: 'up1',
  status: 'enabled',
  level: 'advanced',
  configuration: {},
  user: KIT_RIDER.id,
  program,
  sessions: [{ title: 'Week 1', training: ids.map((id) => ({ id })) }],
})

export type CalendarOptions = MountOptions<Record<string, unknown>> & { season?: boolean }

/**
 * The component held back in the app after sign-in, the rider's records loaded and, with `season`,
 * the plan's season computed; the hand-over's setter calls are recorded with their arguments.
 */
export async function holdCalendar(component: Component, options: CalendarOptions = {}) {
  const { season, ...rest } = options
  const screen = await holdScreen(component, { route: '/calendar', rider: RIDER, ...rest })
  const store = screen.services.recordStore
  const userID = RIDER.id
  await store.dispatch('events/loadList', { userID })
  await store.dispatch('usersessions/loadList', { userID })
  await store.dispatch('programs/loadList')
  await store.dispatch('userprograms/loadList', { userID })
  // The season extension loads the workout templates after the first screen and rebuilds the season
  // once they come: they are in before the season is asked for, so no rebuild comes later.
  await screen.templatesLoaded
  await screen.settle()
  if (season) screen.bus.emit('calculate-season')
  await screen.settle()
  // The hand-over is a Pinia store: its setters are actions a test can watch.
  const handOver = screen.services.sessionCardsPlugin.handOver
  const calls: Array<[string, ...unknown[]]> = []
  handOver.$onAction(({ name, args }) => void calls.push([name, ...args]))
  /** The announcements of the names, in order, with their payloads. */
  const heard = (names: string[]) => {
    const seen: unknown[][] = []
    for (const name of names) screen.bus.on(name, (...args: unknown[]) => seen.push([name, ...args]))
    return seen
  }
  return { ...screen, handOver, calls, heard }
}
