import type { EventBus } from '@/core/bus/eventBus'
import type { SeasonEvent, SeasonMap, SeasonProgram, SeasonUser, SessionTemplates, WeekSessions } from '../types'
import { MOST_SESSIONS_A_WEEK, SessionsAlg } from '../sessions/SessionsAlg'
import { LOADED_EXERCISES } from '../exercises/ExerciseCatalogue'
import { toMillis } from './DateHelper'
import { SeasonAlg, type SeasonContext } from './SeasonAlg'
import { SEASON_EVENTS } from './seasonEvents'

/** What a season is built from: the login service, the profile and the record store. */
export interface SeasonSources {
  /** False while the app has no login service; the season then is not computed. */
  hasAuth(): boolean
  /** The rider's record as the profile holds it. */
  user(): SeasonUser | null
  /** The first user program (store order) whose program is the algorithm one, whatever its status. */
  algorithmProgram(): SeasonProgram | null
  /** Every event of the rider, in store order. */
  events(): readonly SeasonEvent[]
}

/** The shared season members, one value for the whole app. */
export interface SeasonState {
  seasonAlg: SeasonAlg | null
  season: SeasonMap
  weekSessions: WeekSessions | null
  currentWeekSessions: WeekSessions | null
}

/** No documents yet: every session comes out without parts. */
export const NO_TEMPLATES: SessionTemplates = Object.freeze({ skills1: {}, skills2: {}, sports: {}, motorbike: {} })

function sameRider(a: SeasonUser | null, b: SeasonUser): boolean {
  return a === b || (!!a && a.id !== undefined && a.id !== null && a.id === b.id)
}

function emptySeasonState(): SeasonState {
  return { seasonAlg: null, season: new Map(), weekSessions: null, currentWeekSessions: null }
}

/** How a computation is cut into tasks: what lets other tasks run, and where a failed one is told. */
export interface SeasonTasks {
  yieldTask: () => Promise<void>
  failed: (error: unknown) => void
  /**
   * Milliseconds of a task after which the next step waits for a task of its own; 0 (the default)
   * gives every step its own. Steps go on in the same task below it, so the result comes no later
   * than it must.
   */
  sliceMs?: number
}

/** A current-week answer and the instant it was computed for. */
interface CurrentWeek {
  now: number
  week: WeekSessions
}

/** What the service computes in steps; the last one makes the result known. */
type Steps = Array<() => void>

/**
 * Computes and keeps the one season of the app: a new season on "calculate-season" (and again when
 * the exercise catalogue is replaced after one was computed), a week's answer on request.
 *
 * With `tasks`, a season or current-week computation is cut into tasks (the catalogue's index, the
 * season, each session of the week), and its result is made known whole at the end: a request that
 * comes meanwhile replaces it, so a week is never mixed from two catalogues, levels or seasons.
 * Without, each request is answered at once.
 */
export class SeasonService {
  /** The Monday and the next Monday of the week the current-week answer was computed for. */
  private currentWeek: [number, number] | null = null
  private listening = false
  /** The season computation under way (its rider), which a later request replaces. */
  private building: { user: SeasonUser | null; run: number } | null = null
  /** The current-week computation under way, which a later request or a new season replaces. */
  private weekRun = 0
  private runs = 0
  private running: Promise<void> = Promise.resolve()

  constructor(
    private readonly bus: Pick<EventBus, 'on' | 'emit'>,
    private readonly sources: SeasonSources,
    private readonly context: SeasonContext & { dates: NonNullable<SeasonContext['dates']> },
    readonly state: SeasonState = emptySeasonState(),
    private readonly tasks?: SeasonTasks,
  ) {}

  /** Adds the bus handlers, once. */
  listen(): void {
    if (this.listening) return
    this.listening = true
    this.bus.on(SEASON_EVENTS.CALCULATE_SEASON, () => this.calculateSeason())
    this.bus.on(SEASON_EVENTS.CALCULATE_WEEK_SESSIONS, (instant: unknown) => this.calculateWeekSessions(instant))
    this.bus.on(SEASON_EVENTS.CALCULATE_CURRENT_WEEK_SESSIONS, () => this.calculateCurrentWeekSessions())
    // The pools are taken from the catalogue when the season is built, so a catalogue that arrives
    // later (a first sign-in on a new device) must rebuild it, or the sessions stay empty.
    this.bus.on(LOADED_EXERCISES, () => this.rebuildSeason())
  }

  /** Settles once no computation is under way. */
  async idle(): Promise<void> {
    let seen: Promise<void> | null = null
    while (seen !== this.running) {
      seen = this.running
      await seen
    }
  }

  /** Takes the workout templates once they are loaded; a season built without them is rebuilt. */
  setTemplates(templates: SessionTemplates): void {
    this.context.templates = templates
    this.rebuildSeason()
  }

  calculateSeason(): void {
    if (!this.sources.hasAuth()) return
    this.build(this.sources.user(), this.sources.algorithmProgram(), [...(this.sources.events() ?? [])])
  }

  /**
   * The season again, with the current catalogue and templates, while the rider it was built (or is
   * being built) for is still signed in; otherwise the last season stays as it is until the next
   * request, and a rider who signs in next never gets a season built from someone else's records.
   */
  rebuildSeason(): void {
    const last = this.building ?? this.state.seasonAlg
    if (!last || !this.sources.hasAuth()) return
    const current = this.sources.user()
    if (current && sameRider(last.user, current)) this.calculateSeason()
  }

  private build(user: SeasonUser | null, program: SeasonProgram | null, events: readonly SeasonEvent[]): void {
    const run = ++this.runs
    this.building = { user, run }
    // A week asked for now would belong to the season this one replaces.
    this.weekRun = run
    let seasonAlg: SeasonAlg
    let season: SeasonMap
    let current: CurrentWeek
    const steps: Steps = [
      () => SessionsAlg.indexCatalogue(this.context.exercises() ?? []),
      () => {
        seasonAlg = new SeasonAlg(user, program, events, this.context)
        season = seasonAlg.calculateSeason()
        current = this.currentWeekOf(seasonAlg)
      },
      ...this.sessionSteps(
        () => seasonAlg,
        () => current.week,
      ),
      () => {
        this.building = null
        this.state.seasonAlg = seasonAlg
        this.state.season = season
        this.publishCurrentWeek(current)
      },
    ]
    this.run(steps, () => {
      if (this.building?.run !== run) return false
      // a rider who signed out (or another who signed in) meanwhile gets nothing of it
      if (this.stillSignedIn(user)) return true
      this.building = null
      return false
    })
  }

  /**
   * The displayed week's answer into `weekSessions`, at once (the week calendar draws its cards and
   * its tour with it); ignored before the first season.
   */
  calculateWeekSessions(instant: unknown): void {
    const seasonAlg = this.state.seasonAlg
    const at = toMillis(instant)
    if (!seasonAlg || at === null) return
    this.state.weekSessions = seasonAlg.getSessionsByDate(at, at)
    this.bus.emit(SEASON_EVENTS.LOADED_WEEK_SESSIONS)
  }

  /** The current week's answer into both week members; ignored before the first season. */
  calculateCurrentWeekSessions(): void {
    const seasonAlg = this.state.seasonAlg
    if (!seasonAlg) return
    const run = (this.weekRun = ++this.runs)
    let current: CurrentWeek
    const steps: Steps = [
      () => (current = this.currentWeekOf(seasonAlg)),
      ...this.sessionSteps(
        () => seasonAlg,
        () => current.week,
      ),
      () => this.publishCurrentWeek(current),
    ]
    this.run(steps, () => this.weekRun === run && this.state.seasonAlg === seasonAlg)
  }

  /**
   * Sets `weekSessions` back to the current week before a list of today's sessions is built, so
   * a week shown in the calendar since never leaks into it. Announces nothing.
   */
  useCurrentWeekSessions(): void {
    const now = this.context.now()
    const week = this.currentWeek
    const seasonAlg = this.state.seasonAlg
    if (!week || now < week[0] || now >= week[1]) {
      if (seasonAlg) this.setCurrentWeek(this.currentWeekOf(seasonAlg))
      return
    }
    this.state.weekSessions = this.state.currentWeekSessions
  }

  setWeekSessions(weekSessions: WeekSessions | null): void {
    this.state.weekSessions = weekSessions
  }

  private stillSignedIn(user: SeasonUser | null): boolean {
    if (!this.sources.hasAuth()) return false
    const current = this.sources.user()
    return !user || !current || sameRider(user, current)
  }

  /** One step per session of the week, each made ahead so that its card then only copies it. */
  private sessionSteps(seasonAlg: () => SeasonAlg, week: () => WeekSessions): Steps {
    return Array.from({ length: MOST_SESSIONS_A_WEEK }, (_, position) => () => {
      const { sessions, periodIndex } = week()
      const type = sessions[position]
      if (type) seasonAlg().sessionsAlg.prepareSession(week(), type, periodIndex ?? 0)
    })
  }

  private currentWeekOf(seasonAlg: SeasonAlg): CurrentWeek {
    const now = this.context.now()
    return { now, week: seasonAlg.getSessionsByDate(now, now) }
  }

  private publishCurrentWeek(current: CurrentWeek): void {
    this.setCurrentWeek(current)
    this.bus.emit(SEASON_EVENTS.LOADED_CURRENT_WEEK_SESSIONS)
  }

  private setCurrentWeek({ now, week }: CurrentWeek): void {
    this.currentWeek = [this.context.dates.getPreviousMonday(now), this.context.dates.getNextSunday(now)]
    this.state.weekSessions = week
    this.state.currentWeekSessions = week
  }

  /** The steps in turn, in tasks with `tasks`; stopped once `current` says a later request replaced them. */
  private run(steps: Steps, current: () => boolean): void {
    const tasks = this.tasks
    if (!tasks) {
      for (const step of steps) step()
      return
    }
    const sliceMs = tasks.sliceMs ?? 0
    const done = (async () => {
      // the first step waits too: the request's own task has work of its own
      let since = -Infinity
      for (const step of steps) {
        if (performance.now() - since >= sliceMs) {
          await tasks.yieldTask()
          since = performance.now()
        }
        if (!current()) return
        step()
      }
    })().catch((error: unknown) => tasks.failed(error))
    const before = this.running
    this.running = done.then(() => before)
  }

  /** The date plus seven calendar days at 00:00:00 local, milliseconds kept: the screens' `getNextSunday`. */
  midnightAWeekLater(date: number | Date): number {
    const day = new Date(date instanceof Date ? date.getTime() : date)
    day.setDate(day.getDate() + 7)
    day.setHours(0, 0, 0)
    return day.getTime()
  }

  getPreviousMonday(date: number | Date): number {
    return this.context.dates.getPreviousMonday(date)
  }
}
