import type { EventBus } from '@/core/bus/eventBus'
import type { UserSession } from '@/training/records'
import { DAY_MS, WEEK_MS } from '@/training/season/DateHelper'
import type { LevelField, ProgressField, SkillPoints, User, UserProfile } from '@/core/auth/UserProfile'
import { LEVEL_UP_PROGRESS, PERIOD_TYPES, USER_STATUS } from '@/data/constants'
import type { HttpResponse, Params } from '@/core/http/HttpClient'
import type { Logger } from '@/core/logging/logger'
import { writeJson, type KeyValueStore } from '@/platform/storage'
import { getMondayWeekBy } from '@/training/programs/programWeeks'
import {
  DEFAULT_RIDER_LEVEL_NAME,
  levelNameBefore,
  levelNameOfTotal,
  riderLevelNames,
  type RiderLevelName,
} from './riderLevelNames'
import { addSkillIncrements, initSkills, SKILLS_STORAGE_KEY, skillPercentages } from './skills'

const INACTIVE_AFTER_DAYS = 28

/** The part of the users resource this service saves through. */
export interface UsersPatcher {
  patch(body: unknown, params?: Params): Promise<HttpResponse<Partial<User> | undefined>>
}

/** What the level update reads of a saved user session: its done mark. */
export type DoneMark = Pick<UserSession, 'done'>

export interface RiderLevelServiceOptions {
  users: UsersPatcher
  /** The signed-in rider's profile (the login service's), read at call time. */
  profile: () => UserProfile | null | undefined
  storage: KeyValueStore
  bus: EventBus
  logger: Logger
  /** The period type of the week last computed by the season; "E" when there is none. */
  periodType?: () => string | null | undefined
}

/**
 * Turns finished sessions into the rider's progress: skill points and the active status after every
 * session, a weekly progress step and, after two of them, a higher period level.
 */
export class RiderLevelService {
  /** The level names, in order. */
  readonly riderLevelNames = riderLevelNames
  private readonly periodType: () => string | null | undefined

  constructor(private readonly options: RiderLevelServiceOptions) {
    this.periodType = options.periodType ?? (() => null)
  }

  private get profile(): UserProfile | null {
    return this.options.profile() ?? null
  }

  private get logger(): Logger {
    return this.options.logger
  }

  /** Runs after a done user session was saved: skills and status, then maybe a progress step. */
  async sessionFinished(sessions: DoneMark[] | null | undefined, sessionType: string): Promise<void> {
    this.logger.info('SESSION FINISHED')
    await this.changeStatusUser(USER_STATUS.ACTIVEUSER, 'init', sessionType)
    const count = 1 + (Array.isArray(sessions) ? sessions.filter((session) => session?.done).length : 0)
    this.logger.info('sessionsFinished: ' + count)
    if (count === 2) void this.processUserLevel(this.getPeriodUser(), 'progress')
  }

  getRiderTotalLevel(): number {
    const profile = this.profile
    const level = (field: LevelField) => Number(profile?.getUserLevelByPeriod(field) ?? 1) || 1
    return 2 * level('userLevelE') + 1.5 * level('userLevelS') + 0.5 * level('userLevelC')
  }

  getRiderLevelName(): RiderLevelName {
    return levelNameOfTotal(this.getRiderTotalLevel())
  }

  getBeforeRiderLevelName(name: string): RiderLevelName {
    return levelNameBefore(name)
  }

  getDefaultRiderLevelName(): RiderLevelName {
    return DEFAULT_RIDER_LEVEL_NAME
  }

  initSkils(skills?: SkillPoints | null): SkillPoints {
    return initSkills(skills)
  }

  /** Adds the increments of the current period and `sessionType`, and rewrites the percentages. */
  calculateSkillPeriods(skills: SkillPoints | null | undefined, sessionType: string): SkillPoints {
    const record = addSkillIncrements(this.initSkils(skills), this.getPeriodUser(), sessionType)
    this.skillsTotal(record)
    return record
  }

  /** Writes the skill percentages for the status screen. */
  skillsTotal(skills: SkillPoints | null | undefined): void {
    if (!writeJson(this.options.storage, SKILLS_STORAGE_KEY, skillPercentages(skills))) {
      this.logger.warn('skills not stored')
    }
  }

  getPeriodUser(): string {
    const period = this.periodType()
    return period === PERIOD_TYPES.ELEMENTARY || period === PERIOD_TYPES.SPECIFIC || period === PERIOD_TYPES.COMPETITIVE
      ? period
      : PERIOD_TYPES.ELEMENTARY
  }

  /** Saves the status and, in mode "init", the skills of one more finished session. */
  async changeStatusUser(status: string, mode?: string, sessionType?: string): Promise<void> {
    const profile = this.profile
    if (!profile?.get()) return
    const change: Partial<User> = {}
    if (mode === 'init') {
      const skills = this.calculateSkillPeriods(profile.getSkills(), sessionType ?? '')
      profile.setSkills(skills)
      change.skills = skills
    }
    if (status !== profile.getUserStatus()) {
      profile.setUserStatus(status)
      change.userStatus = status
    }
    if (Object.keys(change).length === 0) return
    try {
      const reply = await this.options.users.patch(change, { id: profile.getId() })
      this.mergeReply(profile, reply)
      this.logger.info('STATUS USER CHANGED', change)
    } catch (error) {
      this.logger.error('Error updateUserLevel', error, change)
    }
  }

  /**
   * One progress step of `period`; two steps raise its level. A rider takes at most one step per
   * calendar week, so repeating or re-marking a session cannot level anyone up.
   */
  async processUserLevel(period: string, kind: string): Promise<void> {
    const profile = this.profile
    if (!profile?.get()) return
    this.logger.info('PROCESS USER LEVEL -> period:' + period + '. typeProcess:' + kind)
    const before = this.getRiderLevelName()
    const levelField = ('userLevel' + period) as LevelField
    const progressField = ('userProgress' + period) as ProgressField
    if (kind === 'progress') {
      if (this.progressTakenThisWeek(profile)) {
        this.logger.info('progress already taken this week')
        return
      }
      if (
        period !== PERIOD_TYPES.COMPETITIVE &&
        profile.getUserProgressByPeriod(progressField) > 0 &&
        !this.checkConsecutives(profile)
      ) {
        profile.userProgressByPeriodReset(progressField)
        this.logger.info('RESETEO PORQUE NO SON SEMANAS CONSECUTIVAS')
      }
      profile.setLastActivity(new Date().toISOString())
      profile.userProgressByPeriodUp(progressField)
      const needed = period === PERIOD_TYPES.COMPETITIVE ? LEVEL_UP_PROGRESS.COMPETITIVE : LEVEL_UP_PROGRESS.GENERIC
      if (profile.getUserProgressByPeriod(progressField) >= needed) {
        profile.userLevelByPeriodUp(levelField)
        profile.userProgressByPeriodReset(progressField)
      }
    }
    const after = this.getRiderLevelName()
    this.logger.info('user level antes: ' + before + '. después: ' + after)
    if (after !== before) profile.numberOfLevelChangesUp()

    const lastActivity = profile.getLastActivity()
    const change = {
      [levelField]: profile.getUserLevelByPeriod(levelField),
      lastActivity: lastActivity ? lastActivity.toISOString() : null,
      [progressField]: profile.getUserProgressByPeriod(progressField),
      numberOfLevelChanges: profile.getNumberOfLevelChanges(),
    }
    try {
      const reply = await this.options.users.patch(change, { id: profile.getId() })
      this.mergeReply(profile, reply)
      if (this.getRiderLevelName() !== before) this.options.bus.emit('level-up')
      this.options.bus.emit('calculate-season')
      this.logger.info('PERFIL ACTUALIZADO EN proccessUserLevel')
    } catch (error) {
      this.logger.error('FALLO updateUserLevel: ', error)
    }
  }

  /** True when the last progress step lies within 7 days plus today's weekday (Monday 1 .. Sunday 7). */
  checkConsecutives(profile: UserProfile): boolean {
    const lastActivity = profile.getLastActivity()
    const now = Date.now()
    const weekday = new Date(now).getDay() || 7
    const consecutive = !!lastActivity && now - lastActivity.getTime() < WEEK_MS + DAY_MS * weekday
    this.logger.info('SEMANAS CONSECUTIVAS?: ' + consecutive)
    return consecutive
  }

  /** Marks a rider inactive whose record was last modified 28 or more days ago. */
  checkUserStatus(): void {
    const modified = this.profile?.getModifiedDate()
    if (!modified) return
    const days = Math.round((Date.now() - modified.getTime()) / DAY_MS)
    if (days >= INACTIVE_AFTER_DAYS) void this.changeStatusUser(USER_STATUS.INACTIVEUSER)
  }

  // `lastActivity` is written by progress steps only, so it tells when the last step was taken.
  private progressTakenThisWeek(profile: UserProfile): boolean {
    const lastActivity = profile.getLastActivity()
    return !!lastActivity && lastActivity.getTime() >= getMondayWeekBy(Date.now())
  }

  private mergeReply(profile: UserProfile, reply: { body?: Partial<User> | null } | undefined): void {
    const record = profile.get()
    const body = reply?.body
    if (record && body && typeof body === 'object') Object.assign(record, body)
  }
}
