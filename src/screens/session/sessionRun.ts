// One run of the session player beside its position (sessionPlayback.ts): which card it plays, the
// saved sessions of its week, keeping its position on the device, and its one save.
import { reactive } from 'vue'
import { isRecord } from '@/data/guards'
import { dateHelper } from '@/training/season/DateHelper'
import type { WeekBounds } from '@/training/cards/savedSession'
import { dropPresavedSession, findResumeIndex, mondayOf, presaveSession, readPresavedSessions } from '@/training/sessions/presave'
import type { Clock, DeviceStorage, Dialogs, HandOver, Records } from '@/core/composables'
import type { Logger } from '@/core/logging/logger'
import type { UserProfile } from '@/core/auth/UserProfile'
import type { RiderLevelService } from '@/training/level/RiderLevelService'
import type { SessionSerializer } from '@/training/serializer/SessionSerializer'
import type { PlayedSession, PresavedSession } from './playerTypes'
import { buildSaveRequest } from './saveBody'
import type { SessionPlayback } from './sessionPlayback'

/** What a run uses of the app, each from its composable. */
export interface RunServices {
  handOver: HandOver
  records: Pick<Records, 'dispatch' | 'getter'>
  storage: Pick<DeviceStorage, 'getItem' | 'setItem' | 'removeItem'>
  logger: Logger
  profile: Pick<UserProfile, 'getId'> | null
  serializer: Pick<SessionSerializer, 'dump'>
  riderLevel: Pick<RiderLevelService, 'sessionFinished'>
  dialogs: Pick<Dialogs, 'alert'>
  clock: Clock
}

export interface SessionRunOptions {
  services: RunServices
  playback: SessionPlayback
  /** The route's session type and id. */
  type: string
  routeId: string
  /** The card comes from a program's page rather than a week list. */
  isProgram: boolean
  /** The card played, as saved since; the hand-over's card when not given. */
  session?: PlayedSession | null
  /** Where the screen goes after its save; not called once the screen is gone. */
  leave: {
    /** The save is done: the finish dialog closes. */
    saved(): void
    toWeek(): void
    toFeedback(): void
  }
}

const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b)

/** The card handed over: the program's own, else the one of the shown week's list with the handed id. */
export function handedSession(handOver: HandOver, isProgram: boolean): PlayedSession | null {
  if (isProgram) return handOver.currentSession ?? null
  const list = handOver.isCurrentWeek ? handOver.sessionsCurrent : handOver.sessionsWeek
  return (Array.isArray(list) ? list : []).find((card) => sameId(card?.id, handOver.sessionId)) ?? null
}

export class SessionRun {
  /** Null until the route's session is known (a reload waits for the rider's records). */
  session: PlayedSession | null
  /** `saving` while the save is out. */
  readonly state = reactive({ saving: false })
  /** Play has begun at least once: leaving now keeps the position. */
  private started = false
  /** The run was saved, or its position already kept by an exit. */
  private settled = false
  private alive = true

  constructor(private readonly options: SessionRunOptions) {
    this.session = options.session !== undefined ? options.session : handedSession(options.services.handOver, options.isProgram)
  }

  /** The shown week's Monday; this week's when the hand-over has none. */
  currentMonday(): number {
    return this.options.services.handOver.currentMonday ?? mondayOf(this.options.services.clock.now())
  }

  /** The shown week, [Monday, next Monday). */
  week(): WeekBounds {
    const monday = this.currentMonday()
    return { monday, nextMonday: this.options.services.handOver.currentSunday ?? dateHelper.getNextSunday(monday) }
  }

  /** The rider's saved sessions dated in the shown week. */
  weekUserSessions(): unknown[] {
    const all = this.options.services.records.getter('usersessions/getAll')
    const { monday, nextMonday } = this.week()
    return (Array.isArray(all) ? all : []).filter((record) => {
      const time = new Date((record as { date?: string })?.date ?? NaN).getTime()
      return time >= monday && time < nextMonday
    })
  }

  start(): void {
    this.started = true
  }

  /** Keeps the position on the device, to be offered when the same card opens again. */
  keepPosition(): void {
    const { session } = this
    if (!session) return
    const { state } = this.options.playback
    presaveSession(this.options.services.storage, {
      id: session.id,
      currentMonday: this.currentMonday(),
      date: session.date,
      sessionStatus: state.sessionStatus,
      serieIndex: state.currentSerieIndex,
      exerciseIndex: state.currentExerciseIndex,
    })
  }

  /** The rider leaves by the exit: the position is kept and nothing more is to be kept or saved. */
  exit(): void {
    this.keepPosition()
    this.settled = true
  }

  /** The kept position of this card in the shown week, if any. */
  resumeEntry(): PresavedSession | null {
    if (!this.session) return null
    const list = readPresavedSessions(this.options.services.storage)
    const index = findResumeIndex(list, this.session, this.currentMonday())
    return index < 0 ? null : list[index]
  }

  /**
   * Sends the finished run once; a failed save keeps the run and lets the rider try again. The
   * position is kept on the device before the request goes, so a reload or a killed web view in the
   * middle of the save still offers the session again.
   */
  async save(): Promise<void> {
    const { services, type, routeId } = this.options
    const { session } = this
    if (this.state.saving || this.settled || !session) return
    this.state.saving = true
    try {
      this.keepPosition()
      const request = buildSaveRequest({
        card: session,
        type,
        routeId,
        now: new Date(services.clock.now()),
        userId: services.profile?.getId() ?? null,
        dump: (sessions) => services.serializer.dump(sessions),
        week: this.week(),
      })
      services.logger.info('usersessions/save', { data: request.data, params: request.params })
      const record = await services.records.dispatch('usersessions/save', request)
      this.afterSave(record)
    } catch (error) {
      if (this.settled) return
      this.state.saving = false
      services.logger.error('usersessions/save', error)
      this.keepPosition()
      void services.dialogs.alert('alert.saved-session-error')
    }
  }

  /** The store announced a save: it is this run's while its save is out. */
  onSaved(record: unknown): void {
    if (this.state.saving) this.afterSave(record)
  }

  /** Runs once per save, from the announcement or, when the screen is gone by then, from the answer. */
  private afterSave(record: unknown): void {
    if (this.settled) return
    const { services, type, leave } = this.options
    this.settled = true
    this.state.saving = false
    // the saved record's id, as the feedback sends it; anything else is no id
    const id = isRecord(record) ? record.id : undefined
    services.handOver.setSessionId(typeof id === 'string' || typeof id === 'number' ? id : null)
    try {
      const marks = this.weekUserSessions() as Parameters<RunServices['riderLevel']['sessionFinished']>[0]
      void Promise.resolve(services.riderLevel.sessionFinished(marks, type)).catch((error) =>
        services.logger.error('sessionFinished', error),
      )
    } catch (error) {
      services.logger.error('sessionFinished', error)
    }
    // A repeat keeps its position as an exit does; a first completion needs it no more.
    if (this.session?.done) this.keepPosition()
    else this.dropPosition()
    if (!this.alive) return
    leave.saved()
    if (this.session?.done) leave.toWeek()
    else leave.toFeedback()
  }

  private dropPosition(): void {
    if (this.session) dropPresavedSession(this.options.services.storage, this.session, this.currentMonday())
  }

  /** Leaving by any way but a finish keeps the position, as the exit does. */
  keepUnfinished(): void {
    if (this.started && !this.settled) this.keepPosition()
  }

  /** The screen goes: an unfinished run keeps its position; a save still out finishes without it. */
  gone(): void {
    this.alive = false
    this.keepUnfinished()
  }
}
