// Fixtures for the player's tests, and the app's services as fakes for the run's own unit test.
import { vi } from 'vitest'
import { EventBus } from '@/core/bus/eventBus'
import type { HandOver } from '@/core/composables'
import { MemoryStore } from '@/platform/storage'
import type { Exercise, SessionParts, SessionSerie } from '@/training/types'
import type { PlayedSession } from './playerTypes'
import type { RunServices } from './sessionRun'

/**
 * The id also goes into the title, video and picture, so exercises can be told apart by any of
 * them. Fields in `extra` win over the defaults, here and in serie() and card().
 */
export const exercise = (id: string, extra: Partial<Exercise> = {}): Exercise => ({
  id,
  title: `Exercise ${id}`,
  repetitions: '10',
  duration: 30,
  video: `https://vimeo.com/${id}`,
  images: { original: `https://img.example/${id}.jpg` },
  ...extra,
})

export const serie = (exercises: Exercise[], extra: Partial<SessionSerie> = {}): SessionSerie => ({
  exercises,
  number: 1,
  rest: 0,
  ...extra,
})

const part = (code: 'WUP' | 'MW' | 'CD', series: Array<SessionSerie | null>) => ({
  part: code,
  period: 'S',
  level: 3,
  discipline: 'MX',
  series,
  calculation: 300,
})

/**
 * A short session: a warm-up serie of two exercises played twice, a main serie of three, a cool-down
 * of one. Flat: [WUP, WUP, MW, CD].
 */
export function shortSession(): SessionParts {
  // The main part starts with a null entry and its serie has number 0; in the flat list above, the
  // null adds nothing and the serie still counts once.
  return {
    WUP: part('WUP', [serie([exercise('w1', { duration: 5 }), exercise('w2', { duration: 5 })], { number: 2, rest: 30 })]),
    MW: part('MW', [
      null,
      serie([exercise('m1'), exercise('m2', { rest: 10 }), exercise('m3', { duration: 1 })], { number: 0, rest: 45 }),
    ]),
    CD: part('CD', [serie([exercise('c1', { duration: 5 })], { rest: 0 })]),
  }
}

/**
 * By default an unsaved algorithm card in first place, matching the skills1 route with id '0'. The
 * session parts are built anew on each call, so tests do not share them.
 */
export function card(extra: Partial<PlayedSession> = {}): PlayedSession {
  return {
    id: 0,
    order: 1,
    type: 'skills1',
    url: { name: 'sessionDetail', params: { type: 'skills1', id: '0' } },
    isAlgorithm: true,
    periodType: 'S',
    raw: shortSession(),
    calculation: 900,
    duration: '15′',
    title: 'Skills session',
    description: 'Abilities for riders',
    media: '',
    ...extra,
  }
}

/**
 * Months count from 0, so this is 4 January 2027 at local midnight. The clock in testServices()
 * stands at 18:30 on the Wednesday of the same week.
 */
export const MONDAY = new Date(2027, 0, 4).getTime()
export const NEXT_MONDAY = new Date(2027, 0, 11).getTime()

export function handOver(extra: Partial<HandOver> = {}): HandOver {
  const state = {
    sessionId: 0 as unknown,
    isCurrentWeek: true,
    currentSession: null,
    sessionsCurrent: [card()],
    sessionsWeek: [],
    currentMonday: MONDAY,
    currentSunday: NEXT_MONDAY,
    sessionPreviousRoute: null as unknown,
    ...extra,
  }
  // The setters write to the same object the caller reads, so a new session id shows at once. They
  // are added after `extra`, so a setter passed in there is overwritten.
  return Object.assign(state, {
    setSessionId: vi.fn((id: unknown) => void (state.sessionId = id)),
    setSessionPreviousRoute: vi.fn((route: unknown) => void (state.sessionPreviousRoute = route)),
  }) as unknown as HandOver
}

interface FakeRecords {
  dispatch: ReturnType<typeof vi.fn>
  getter: ReturnType<typeof vi.fn>
  saved: unknown[]
  /** Makes the next saves fail. */
  failing: boolean
}

/** A record store that saves with a new id, announces the save and keeps the record. */
function fakeRecords(bus: EventBus): FakeRecords {
  const records: FakeRecords = {
    saved: [],
    failing: false,
    getter: vi.fn(() => records.saved),
    dispatch: vi.fn(async (action: string, payload: { data: Record<string, unknown>; params: { id?: string } }) => {
      // Yields once, so a save never completes within the call itself, and `failing` is read only
      // after that.
      await Promise.resolve()
      // Thrown before anything is kept or announced, so a failed save leaves no record and no
      // event.
      if (records.failing) throw new Error('network down')
      // An id in the params is kept; otherwise every new record gets this same id. A second save
      // with an id adds another entry and does not replace the first.
      const record = { ...payload.data, id: payload.params.id ?? '8d1f6a52-3c0e-4b7a-9a61-2f4d5e6c7b8a' }
      records.saved.push(record)
      // Announced after the record is kept, so a listener that reads the getter already finds it.
      bus.emit(action, record)
      return record
    }),
  }
  return records
}

export interface TestServices extends RunServices {
  storage: MemoryStore
  fakeRecords: FakeRecords
}

/**
 * `records` and `fakeRecords` are one object: the run saves through the first, and a test sets
 * `failing` or reads `saved` through the second. Passing other `records` in `extra` breaks that
 * link, as `fakeRecords` still points to the store made here.
 */
export function testServices(extra: Partial<RunServices> = {}): TestServices {
  const records = fakeRecords(new EventBus())
  const services = {
    handOver: handOver(),
    records,
    fakeRecords: records,
    storage: new MemoryStore(),
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
    profile: { getId: () => 'user-1' },
    serializer: { dump: vi.fn((sessions: Record<string, unknown>) => ({ stored: sessions })) },
    riderLevel: { sessionFinished: vi.fn(async () => undefined) },
    dialogs: { alert: vi.fn(async () => undefined) },
    clock: { now: () => new Date(2027, 0, 6, 18, 30).getTime() },
    ...extra,
  }
  return services as unknown as TestServices
}
