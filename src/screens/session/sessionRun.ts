// One run of the session player beside its position (sessionPlayback.ts): which card it plays, the
// saved sessions of its week, keeping its position on the device, and its one save.
import { reactive } from 'vue'
import { isRecord } from '@/data/guards'
import { dateHelper } from '@/training/season/DateHelper'
import type { WeekBounds } from '@/training/cards/savedSession'
import { dropPresavedSession, findResumeIndex, mondayOf, presaveSession, readPresavedSessions } from '@/training/sessions/presave'
import type { SessionHandOver, SessionPlayerContext } from './playerContext'
import type { PlayedSession, PresavedSession } from './playerTypes'
import { buildSaveRequest } from './saveBody'
import type { SessionPlayback } from './sessionPlayback'

export interface SessionRunOptions {
  player: SessionPlayerContext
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
export function handedSession(handOver: SessionHandOver, isProgram: boolean): PlayedSession | null {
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
    this.session = options.session !== undefined ? options.session : handedSession(options.player.handOver, options.isProgram)
  }

  /** The shown week's Monday; this week's when the hand-over has none. */
  currentMonday(): number {
    return this.options.player.handOver.currentMonday ?? mondayOf(this.options.player.now())
  }

  /** The shown week, [Monday, next Monday). */
  week(): WeekBounds {
    const monday = this.currentMonday()
    return { monday, nextMonday: this.options.player.handOver.currentSunday ?? dateHelper.getNextSunday(monday) }
  }

  /** The rider's saved sessions dated in the shown week. */
  weekUserSessions(): unknown[] {
    const all = this.options.player.records.getter('usersessions/getAll')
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
    presaveSession(this.options.player.storage, {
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
    const list = readPresavedSessions(this.options.player.storage)
    const index = findResumeIndex(list, this.session, this.currentMonday())
    return index < 0 ? null : list[index]
  }

  /**
   * Sends the finished run once; a failed save keeps the run and lets the rider try again. The
   * position is kept on the device before the request goes, so a reload or a killed web view in the
   * middle of the save still offers the session again.
   */
  async save(): Promise<void> {
    const { player, type, routeId } = this.options
    const { session } = this
    if (this.state.saving || this.settled || !session) return
    this.state.saving = true
    try {
      this.keepPosition()
      const request = buildSaveRequest({
        card: session,
        type,
        routeId,
        now: new Date(player.now()),
        userId: player.profile()?.getId() ?? null,
        dump: player.dumpSession,
        week: this.week(),
      })
      player.logger.info('usersessions/save', { data: request.data, params: request.params })
      const record = await player.records.dispatch('usersessions/save', request)
      this.afterSave(record)
    } catch (error) {
      if (this.settled) return
      this.state.saving = false
      player.logger.error('usersessions/save', error)
      this.keepPosition()
      player.alert('alert.saved-session-error')
    }
  }

  /** The store announced a save: it is this run's while its save is out. */
  onSaved(record: unknown): void {
    if (this.state.saving) this.afterSave(record)
  }

  /** Runs once per save, from the announcement or, when the screen is gone by then, from the answer. */
  private afterSave(record: unknown): void {
    if (this.settled) return
    const { player, type, leave } = this.options
    this.settled = true
    this.state.saving = false
    // the saved record's id, as the feedback sends it; anything else is no id
    const id = isRecord(record) ? record.id : undefined
    player.handOver.setSessionId(typeof id === 'string' || typeof id === 'number' ? id : null)
    try {
      void Promise.resolve(player.sessionFinished(this.weekUserSessions(), type)).catch((error) =>
        player.logger.error('sessionFinished', error),
      )
    } catch (error) {
      player.logger.error('sessionFinished', error)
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
    if (this.session) dropPresavedSession(this.options.player.storage, this.session, this.currentMonday())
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
