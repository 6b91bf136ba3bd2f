import { ENTITIES, PROGRAM_STATUS } from '@/data/constants'
import { isUuidV4 } from '@/data/ids'
import { isRecord } from '@/data/guards'
import type { Logger } from '@/core/logging/logger'
import { convertTime } from '@/training/cards/convertTime'
import { sessionTypeEntry, shippedPicture, type SessionCard } from '@/training/cards/SessionCards'
import {
  allRecords,
  type Program,
  type ProgramLevel,
  type ProgramSession,
  type RecordStoreFacade,
  type UserProgram,
  type UserSession,
} from '@/training/records'
import type { SessionParts, Translation } from '@/training/types'
import { getIndexWeek } from './programWeeks'
import type { Translate } from '@/core/i18n/MessageLookup'

/** The shared program members, changed through the programs logic and the one setter. */
export interface ProgramsState extends ProgramWeekState {
  /** The weeks a configure screen kept while one of its cards is open. */
  currentEditTraining: TrainingWeek[] | null
  /** Which configure screen (program or user program, level, mode) kept them; only it may take them. */
  currentEditOwner: string | null
}

/** A week of program cards, as the configure screen arranges them. */
export interface TrainingWeek {
  title: string
  training: SessionCard[]
}

/** The weeks of a new configuration, and the cards left over beyond its last week. */
export interface ConfiguredWeeks {
  selectedTraining: TrainingWeek[]
  sessions: SessionCard[]
}

/** The program week settled once per run of the app. */
interface ProgramWeekState {
  indexCurrentWeek: number
  isWeekIncomplete: boolean
}

export interface ProgramsOptions {
  store: () => RecordStoreFacade
  logger: Logger
  t: Translate
  language: () => string
  userId: () => string | null | undefined
  state: ProgramWeekState
  isDateInWeek: (value: unknown) => boolean
  currentMonday: () => number | null | undefined
  setSessionMedia: (card: SessionCard) => void
  /** The app's clock; the device time when absent. */
  now?: () => number
}

/** The id a reference holds: the id itself, or the id of the whole record the server sends. */
function referenceId(value: unknown): string | null {
  if (typeof value === 'string' && value !== '') return value
  const id = isRecord(value) ? value.id : undefined
  return typeof id === 'string' && id !== '' ? id : null
}

function translationFor(translations: Translation[] | undefined, language: string): Translation | undefined {
  return Array.isArray(translations) ? translations.find((entry) => entry?.locale === language) : undefined
}

/** A training entry that matched a session of its level (an unresolved one is a bare {id}). */
export function isResolvedSession(entry: unknown): entry is ProgramSession & { type: string } {
  return !!entry && typeof entry === 'object' && 'type' in entry && typeof entry.type === 'string'
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined)

/**
 * Programs and user programs: lookups in the record store, program session cards, the program week
 * of a displayed week, the weeks of a new configuration, and saving user programs.
 */
export class Programs {
  constructor(private readonly options: ProgramsOptions) {}

  private get store(): RecordStoreFacade {
    return this.options.store()
  }

  getPrograms(): Program[] {
    return allRecords<Program>(this.store, ENTITIES.PROGRAM)
  }

  /** The program of the id (a route's `id`); an empty record when there is none. */
  getProgram(id: unknown): Program {
    return this.getPrograms().find((program) => program?.id === id) ?? {}
  }

  /** All user programs, their weeks' entries resolved to the level's sessions (in place). */
  getUserPrograms(): UserProgram[] {
    const list = allRecords<UserProgram>(this.store, ENTITIES.USERPROGRAM)
    for (const userProgram of list) this.resolveWeeks(userProgram)
    return list
  }

  /** The user program of the id (a route's `id`), resolved; an empty record when there is none. */
  getUserProgram(id: unknown): UserProgram {
    const found = allRecords<UserProgram>(this.store, ENTITIES.USERPROGRAM).find((record) => record?.id === id)
    return found ? this.resolveWeeks(found) : {}
  }

  existUserProgramEnabled(): UserProgram | undefined {
    return allRecords<UserProgram>(this.store, ENTITIES.USERPROGRAM).find((record) => record?.status === PROGRAM_STATUS.ENABLED)
  }

  getAlgorithmProgram(): Program | undefined {
    return this.getPrograms().find((program) => program?.algorithm)
  }

  getAlgorithmUserProgram(): UserProgram | undefined {
    return allRecords<UserProgram>(this.store, ENTITIES.USERPROGRAM).find((record) => this.programOf(record)?.algorithm)
  }

  existAlgorithmUserProgram(): UserProgram | undefined {
    return this.getAlgorithmUserProgram()
  }

  isAlgorithmUserProgramEnabled(): boolean {
    return this.getAlgorithmUserProgram()?.status === PROGRAM_STATUS.ENABLED
  }

  getUserSessionsPrograms(): UserSession[] {
    return allRecords<UserSession>(this.store, ENTITIES.USERSESSION).filter((record) => !!record?.parent)
  }

  /** The level record with its translation for the interface language merged in. */
  getProgramLevelDetails(program: Program | null | undefined, levelKey: string | null | undefined): ProgramLevel {
    const level = (levelKey && program?.levels?.[levelKey]) || {}
    const language = this.options.language()
    const translation = program?.locale !== language ? translationFor(level.translations, language) : undefined
    return { ...level, ...(translation ?? {}) }
  }

  /** One text of a program for the interface language: the program's own, or its level's. */
  getProgramField(field: string, ofProgram?: Program | null, ofLevel?: string | null): string {
    if (ofProgram?.algorithm) {
      const language = this.options.language()
      const translation = language !== 'en' ? translationFor(ofProgram.translations, language) : undefined
      return String((translation ? translation[field] : ofProgram[field]) ?? '')
    }
    if (ofProgram && ofLevel) return String(this.getProgramLevelDetails(ofProgram, ofLevel)[field] ?? '')
    return ''
  }

  /** The card of one program session; nothing for an entry that matched no session. */
  createProgramSession(
    session: ProgramSession | { id: string },
    index: number,
    levelKey = 'beginner',
    info = false,
  ): SessionCard | undefined {
    return this.programCard(session, index, levelKey, info, this.lastSavedByParent())
  }

  /** The last of the rider's saved sessions of each program session: the one a card takes. */
  private lastSavedByParent(): Map<unknown, UserSession> {
    const last = new Map<unknown, UserSession>()
    for (const record of this.getUserSessionsPrograms()) last.set(record.parent, record)
    return last
  }

  /** `createProgramSession` over the rider's program sessions, read once for a whole list. */
  private programCard(
    session: ProgramSession | { id: string },
    index: number,
    levelKey: string,
    info: boolean,
    saved: ReadonlyMap<unknown, UserSession>,
  ): SessionCard | undefined {
    if (!isResolvedSession(session)) return undefined
    const card: SessionCard = {
      id: `program-${session.id}-${index}`,
      order: index,
      parent: session.id,
      type: session.type,
      level: levelKey,
      url: { name: 'sessionDetail', params: {} },
      isAlgorithm: false,
    }
    const record = saved.get(session.id)
    if (record) Object.assign(card, { id: record.id, done: record.done, date: record.date, moveFrom: record.moveFrom })
    card.url = {
      name: 'sessionDetail',
      params: { type: card.type, id: String(card.id) },
      query: { isProgram: 'true', isProgramInfo: String(info === true) },
    }
    const language = this.options.language()
    const translation = session.locale !== language ? translationFor(session.translations, language) : undefined
    card.title = textOf(translation?.title) ?? session.title
    card.description = textOf(translation?.description) ?? session.description
    card.calculation = session.duration ?? undefined
    card.raw = session.workouts
    this.proccessProgramSession(card)
    return card
  }

  /** Completes a program card's duration, icon and picture. */
  proccessProgramSession(card: SessionCard): void {
    if (!card.calculation) card.calculation = this.calculateDuration(card.raw)
    card.duration = convertTime(card.calculation, true)
    const entry = sessionTypeEntry(card.type)
    card.icon = entry?.icon
    card.media = entry ? shippedPicture(entry.media) : ''
    this.options.setSessionMedia(card)
  }

  /** Seconds of a program session: per round of each series its rest, then its exercises' time and rest. */
  calculateDuration(workouts: SessionParts | null | undefined): number {
    const seconds = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
    let total = 0
    for (const part of Object.values(workouts ?? {})) {
      for (const serie of part?.series ?? []) {
        if (!serie) continue
        const rounds = serie.number ? serie.number : serie.repetitions
        // Whole rounds count that many times; a value that is no number counts once.
        const times = typeof rounds === 'number' && Number.isFinite(rounds) ? Math.max(0, Math.floor(rounds)) : 1
        let round = seconds(serie.rest)
        for (const exercise of serie.exercises ?? []) round += seconds(exercise?.duration) + seconds(exercise?.rest)
        total += times * round
      }
    }
    return total
  }

  /** The weeks of a new configuration of the program's level, and the cards beyond the last week. */
  getProgramSessions(program: Program | null | undefined, level: string | null | undefined): ConfiguredWeeks {
    const details = this.getProgramLevelDetails(program, level)
    const sessions: SessionCard[] = []
    ;(Array.isArray(details.sessions) ? details.sessions : []).forEach((session, index) => {
      const card = this.createProgramSession(session, index, level ?? undefined, true)
      if (card) sessions.push(card)
    })
    const weeks = Number.parseInt(String(details.duration ?? '').split(' ')[0], 10)
    const perWeek = Math.max(0, Math.floor(Number(details.weeklyWorkouts) || 0))
    const selectedTraining: TrainingWeek[] = []
    for (let n = 1; n <= (Number.isFinite(weeks) ? weeks : 0); n += 1) {
      selectedTraining.push({ title: `${this.options.t('programs.configure.week')} ${n}`, training: sessions.splice(0, perWeek) })
    }
    return { selectedTraining, sessions }
  }

  /** The program cards of the displayed week. */
  calculateSessionsPrograms(): SessionCard[] {
    const { state } = this.options
    const shown: SessionCard[] = []
    const saved = this.lastSavedByParent()
    for (const userProgram of this.getUserPrograms()) {
      if (userProgram.status === PROGRAM_STATUS.DISABLED) continue
      const now = this.options.now?.() ?? Date.now()
      const offset = getIndexWeek(now, this.options.currentMonday() ?? now)
      let current = offset + state.indexCurrentWeek
      const weeks = Array.isArray(userProgram.sessions) ? userProgram.sessions : []
      const programTitle = this.getProgramField('title', this.programOf(userProgram), userProgram.level)
      weeks.forEach((week, n) => {
        const training = Array.isArray(week?.training) ? week.training : []
        training.forEach((entry, i) => {
          if (!isResolvedSession(entry)) return
          // what the card would take of its saved session decides whether it is shown
          const { done, date } = saved.get(entry.id) ?? {}
          const open = !done && !date
          if (!state.isWeekIncomplete && n >= current && open) {
            current = n
            state.indexCurrentWeek = n
            state.isWeekIncomplete = true
          }
          const doneHere = !!done && this.options.isDateInWeek(done)
          const datedHere = !done && !!date && this.options.isDateInWeek(date)
          if (!doneHere && !datedHere && !(open && n === current)) return
          // as `createProgramSession` takes it: only a missing level is the default one
          const card = this.programCard(entry, i, userProgram.level === undefined ? 'beginner' : userProgram.level, false, saved)
          if (!card) return
          card.programTitle = programTitle
          card.programUrl = { name: 'programUserDetail', params: { id: String(userProgram.id ?? '') } }
          shown.push(card)
        })
      })
    }
    return shown
  }

  /**
   * Saves any form of user program: an update for a record with a UUID v4 id, else a create. A
   * create first looks for the rider's user program of the same program and level, which an earlier
   * try may have stored with its reply lost, and updates that one.
   */
  saveUserProgram(record: UserProgram): Promise<unknown> {
    const params = isUuidV4(record?.id) ? { id: record.id } : {}
    this.options.logger.info('userprograms/save', record, params)
    const user = record?.user ?? this.options.userId()
    const program = referenceId(record?.program)
    if (params.id || !user || !program) return this.store.dispatch(`${ENTITIES.USERPROGRAM}/save`, { data: record, params })
    const matches = (held: UserProgram) => referenceId(held?.program) === program && held?.level === record.level
    return this.store.dispatch(`${ENTITIES.USERPROGRAM}/save`, {
      data: record,
      params,
      existing: { list: { userID: user }, matches },
    })
  }

  updateUserProgramStatus(id: string, status: string = PROGRAM_STATUS.ENABLED): Promise<unknown> {
    return this.saveUserProgram({ status, user: this.options.userId() ?? null, id })
  }

  /** Creates the rider's first plan, the enabled algorithm user program, unless there is one. */
  async proccessOnboardingProgram(): Promise<void> {
    if (this.existAlgorithmUserProgram()) return
    const program = this.getAlgorithmProgram()
    if (!program) {
      this.options.logger.error('Not algorithm program')
      return
    }
    await this.saveUserProgram({
      status: PROGRAM_STATUS.ENABLED,
      level: PROGRAM_STATUS.ALGORITHM,
      configuration: { level: 1 },
      program: program.id,
      user: this.options.userId() ?? null,
    })
  }

  // The server sends the whole program; a bare id is looked up in the catalogue.
  private programOf(userProgram: UserProgram | undefined): Program | undefined {
    const program = userProgram?.program
    if (typeof program === 'string') return this.getPrograms().find((entry) => entry?.id === program)
    return program ?? undefined
  }

  private resolveWeeks(userProgram: UserProgram): UserProgram {
    const levelKey = userProgram.level
    const listed = levelKey ? this.programOf(userProgram)?.levels?.[levelKey]?.sessions : undefined
    const sessions = Array.isArray(listed) ? listed : []
    if (!Array.isArray(userProgram.sessions)) return userProgram
    for (const week of userProgram.sessions) {
      if (!Array.isArray(week?.training)) continue
      week.training = week.training.map((entry) => sessions.find((session) => session.id === entry?.id) ?? entry)
    }
    return userProgram
  }
}
