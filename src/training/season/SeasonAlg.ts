import type {
  Clock,
  Exercise,
  PeriodType,
  RandomSource,
  SeasonEvent,
  SeasonMap,
  SeasonProgram,
  SeasonUser,
  SessionPart,
  SessionTemplates,
  SessionTypeName,
  WeekSessions,
} from '../types'
import { SessionsAlg } from '../sessions/SessionsAlg'
import { dateHelper as sharedDates, toMillis, type DateHelper } from './DateHelper'
import { PeriodsAlg } from './PeriodsAlg'

/** What a season computation needs besides the rider's records. */
export interface SeasonContext {
  now: Clock
  random: RandomSource
  /** The exercise catalogue as it stands when the season is computed. */
  exercises: () => readonly Exercise[]
  templates: SessionTemplates
  dates?: DateHelper
}

const DEFAULT_DISCIPLINE = 'TR'
const MAX_LEVEL = 10

/** A level as the templates and pools name it: a whole number from 1 to 10; missing or 0 is 1. */
function levelOf(value: unknown): number {
  const level = Math.trunc(Number(value))
  if (!Number.isFinite(level) || level < 1) return 1
  return Math.min(level, MAX_LEVEL)
}

/** The season of one rider: levels, discipline, plan start and races in; periods and sessions out. */
export class SeasonAlg {
  readonly dates: DateHelper
  readonly startSeasonDate: number | null
  readonly discipline: string
  readonly userLevelE: number
  readonly userLevelS: number
  readonly userLevelC: number
  season: SeasonMap = new Map()
  readonly periodsAlg: PeriodsAlg
  readonly sessionsAlg: SessionsAlg

  constructor(
    readonly user: SeasonUser | null,
    readonly program: SeasonProgram | null,
    readonly events: readonly SeasonEvent[],
    private readonly context: SeasonContext,
  ) {
    this.dates = context.dates ?? sharedDates
    this.events = events ?? []
    this.startSeasonDate = this.getStartSeasonDate()
    this.discipline = this.getDiscipline()
    this.userLevelE = this.getUserLevelE()
    this.userLevelS = this.getUserLevelS()
    this.userLevelC = this.getUserLevelC()
    this.periodsAlg = new PeriodsAlg(this)
    this.sessionsAlg = new SessionsAlg(this, context.templates, context.exercises)
  }

  now(): number {
    return this.context.now()
  }

  random(): number {
    return this.context.random()
  }

  /** Refreshes the exercise pools from the catalogue, then builds and keeps the season. */
  calculateSeason(): SeasonMap {
    this.sessionsAlg.calculateExercisesByLevel()
    this.season = this.periodsAlg.calculateSeason()
    return this.season
  }

  /** The week answer for [from, to]; pass one instant twice for the week that holds it. */
  getSessionsByDate(from: number, to: number): WeekSessions {
    const { periodType, periodIndex } = this.periodsAlg.getPeriodTypeAndIndex(this.season, from, to)
    return { periodType, periodIndex, sessions: this.sessionsAlg.getSessionsByPeriodType(periodType) }
  }

  getSession(weekSessions: WeekSessions, type: SessionTypeName | string, index = 0): SessionPart[] {
    return this.sessionsAlg.getSession(weekSessions, type, index)
  }

  /** The Monday of the algorithm program's date, else of its last change; null without either. */
  getStartSeasonDate(): number | null {
    const program = this.program
    if (!program) return null
    const start = toMillis(program.date) ?? toMillis(program.modified)
    return start === null ? null : this.dates.getPreviousMonday(start)
  }

  getUserLevelE(): number {
    return levelOf(this.user?.userLevelE)
  }

  getUserLevelS(): number {
    return levelOf(this.user?.userLevelS)
  }

  getUserLevelC(): number {
    return levelOf(this.user?.userLevelC)
  }

  getUserLevelByPeriod(period: PeriodType): number {
    if (period === 'S') return this.getUserLevelS()
    if (period === 'C') return this.getUserLevelC()
    return this.getUserLevelE()
  }

  /** The onboarding discipline; "TR" when none, "ADV" read as "RA". */
  getDiscipline(): string {
    const mode = this.user?.metaData?.mode
    const code = typeof mode === 'string' && mode.trim() !== '' ? mode.trim() : DEFAULT_DISCIPLINE
    return code === 'ADV' ? 'RA' : code
  }

  getPeriodsAlg(): PeriodsAlg {
    return this.periodsAlg
  }

  getSessionsAlg(): SessionsAlg {
    return this.sessionsAlg
  }
}
