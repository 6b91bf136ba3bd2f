import type { EventBus } from '@/core/bus/eventBus'
import type { SeasonEvent, SeasonMap, SeasonProgram, SeasonUser, SessionTemplates, WeekSessions } from '../types'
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

/**
 * Computes and keeps the one season of the app: a new season on "calculate-season" (and again when
 * the exercise catalogue is replaced after one was computed), a week's answer on request.
 */
export class SeasonService {
  /** The Monday and the next Monday of the week the current-week answer was computed for. */
  private currentWeek: [number, number] | null = null
  private listening = false

  constructor(
    private readonly bus: Pick<EventBus, 'on' | 'emit'>,
    private readonly sources: SeasonSources,
    private readonly context: SeasonContext & { dates: NonNullable<SeasonContext['dates']> },
    readonly state: SeasonState = emptySeasonState(),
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
   * The season again, with the current catalogue and templates, while the rider it was built for
   * is still signed in; otherwise the last season stays as it is until the next request, and a
   * rider who signs in next never gets a season built from someone else's records.
   */
  rebuildSeason(): void {
    const last = this.state.seasonAlg
    if (!last || !this.sources.hasAuth()) return
    const current = this.sources.user()
    if (current && sameRider(last.user, current)) this.calculateSeason()
  }

  private build(user: SeasonUser | null, program: SeasonProgram | null, events: readonly SeasonEvent[]): void {
    const seasonAlg = new SeasonAlg(user, program, events, this.context)
    const season = seasonAlg.calculateSeason()
    this.state.seasonAlg = seasonAlg
    this.state.season = season
    this.calculateCurrentWeekSessions()
  }

  /** The displayed week's answer into `weekSessions`; ignored before the first season. */
  calculateWeekSessions(instant: unknown): void {
    const seasonAlg = this.state.seasonAlg
    const at = toMillis(instant)
    if (!seasonAlg || at === null) return
    this.state.weekSessions = seasonAlg.getSessionsByDate(at, at)
    this.bus.emit(SEASON_EVENTS.LOADED_WEEK_SESSIONS)
  }

  /** The current week's answer into both week members; ignored before the first season. */
  calculateCurrentWeekSessions(): void {
    if (!this.computeCurrentWeek()) return
    this.bus.emit(SEASON_EVENTS.LOADED_CURRENT_WEEK_SESSIONS)
  }

  /**
   * Sets `weekSessions` back to the current week before a list of today's sessions is built, so
   * a week shown in the calendar since never leaks into it. Announces nothing.
   */
  useCurrentWeekSessions(): void {
    const now = this.context.now()
    const week = this.currentWeek
    if (!week || now < week[0] || now >= week[1]) {
      this.computeCurrentWeek()
      return
    }
    this.state.weekSessions = this.state.currentWeekSessions
  }

  setWeekSessions(weekSessions: WeekSessions | null): void {
    this.state.weekSessions = weekSessions
  }

  private computeCurrentWeek(): boolean {
    const seasonAlg = this.state.seasonAlg
    if (!seasonAlg) return false
    const now = this.context.now()
    const weekSessions = seasonAlg.getSessionsByDate(now, now)
    this.currentWeek = [this.context.dates.getPreviousMonday(now), this.context.dates.getNextSunday(now)]
    this.state.weekSessions = weekSessions
    this.state.currentWeekSessions = weekSessions
    return true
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
