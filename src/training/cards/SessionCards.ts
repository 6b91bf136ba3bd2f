import { ENTITIES, SESSION_TYPES } from '@/data/constants'
import type { Logger } from '@/core/logging/logger'
import { cloneJson } from '@/training/clone'
import { toMillis } from '@/training/season/DateHelper'
import { allRecords, type Program, type RecordStoreFacade, type UserSession } from '@/training/records'
import type { SessionsByType, StoredSession } from '@/training/serializer/SessionSerializer'
import type { Exercise, SessionPart, SessionParts, WeekSessions } from '@/training/types'
import { convertTime } from './convertTime'
import type { Translate } from '@/core/i18n/MessageLookup'

/** A route as the cards hand it to the router. */
interface CardRoute {
  name: string
  params: Record<string, string>
  query?: Record<string, string>
}

/** One card of a week's session list: an algorithm, extra or program session. */
export interface SessionCard {
  id: number | string
  order: number
  type: string
  url: CardRoute
  isAlgorithm: boolean
  periodType?: string | null
  programTitle?: string
  programUrl?: CardRoute
  parent?: string
  level?: string
  done?: string | null
  date?: string | null
  moveFrom?: string | null
  /** Seconds. */
  calculation?: number
  duration?: string
  /** The session's parts; null or absent on a card whose parts were never made. */
  raw?: SessionParts | null
  icon?: string
  media?: string
  title?: string
  description?: string
  [field: string]: unknown
}

/** How a list makes its cards: a rule it gives replaces the shared one of that name. */
export interface CardRules {
  /** The saved sessions merged into the cards; those of the displayed week by default. */
  getUserSessions?: () => UserSession[]
  /** True leaves an algorithm card out; none is left out by default. */
  hookSkipByMove?: (card: SessionCard) => boolean
  /** Picks the card's picture; `setSessionMedia` by default. */
  setSessionMedia?: (card: SessionCard) => void
}

/** What the cards read of the season extension. */
interface SeasonSource {
  weekSessions(): WeekSessions | null | undefined
  currentWeekSessions(): WeekSessions | null | undefined
  /** A generated session: its parts in order, or keyed by part code. */
  getSession(week: WeekSessions | null | undefined, type: string, index: number): SessionPart[] | SessionParts | null | undefined
}

/** What the cards read of the programs logic. */
export interface AlgorithmProgramTexts {
  getAlgorithmProgram(): Program | undefined
  getProgramField(field: string, program?: Program | null, level?: string | null): string
}

/** The start (inclusive) and end (exclusive) of the displayed week, in ms. */
interface DisplayedWeek {
  monday: number | null | undefined
  sunday: number | null | undefined
}

export interface SessionCardsOptions {
  store: () => RecordStoreFacade
  season: SeasonSource
  load: (stored: StoredSession | null | undefined) => SessionsByType
  week: () => DisplayedWeek
  t: Translate
  programs: () => AlgorithmProgramTexts | null
  logger: Logger
}

const TEXTS: Record<string, { title: string; description: string }> = {
  skills1: { title: 'list-call-to-action-week.skill.title', description: 'list-call-to-action-week.skill.description' },
  skills2: {
    title: 'list-call-to-action-week.physical.title',
    description: 'list-call-to-action-week.physical.description',
  },
  motorbike: { title: 'list-call-to-action-week.moto.title', description: 'list-call-to-action-week.moto.description' },
  sports: { title: 'list-call-to-action-week.sport.title', description: 'list-call-to-action-week.sport.description' },
}

type SessionTypeEntry = (typeof SESSION_TYPES)[keyof typeof SESSION_TYPES]

/** The `SESSION_TYPES` entry of a type name, found by its upper-case name. */
export function sessionTypeEntry(type: unknown): SessionTypeEntry | undefined {
  const key = String(type ?? '').toUpperCase()
  return Object.entries(SESSION_TYPES).find(([name]) => name === key)?.[1]
}

/** The address of a picture shipped with the app. */
export function shippedPicture(path: string): string {
  return `images/${path}`
}

function pictureOf(exercise: Exercise | undefined): string | undefined {
  const images: Record<string, unknown> | undefined = exercise?.images ?? undefined
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined)
  return text(images?.medium) ?? text(images?.original)
}

/** The session type of a saved session: its first key. */
export function storedType(session: StoredSession | null | undefined): string | undefined {
  return session && typeof session === 'object' ? Object.keys(session)[0] : undefined
}

const sessionRoute = (type: string, id: string): CardRoute => ({ name: 'sessionDetail', params: { type, id } })

/**
 * Turns the week's session types into the cards of the home screen and the week calendar, merging
 * the rider's saved sessions into them.
 */
export class SessionCards {
  constructor(private readonly options: SessionCardsOptions) {}

  /** The rider's user sessions dated in the displayed week or moved from it, in store order. */
  getUserSessions(): UserSession[] {
    return allRecords<UserSession>(this.options.store(), ENTITIES.USERSESSION).filter(
      (record) => this.isDateInWeek(record?.date) || this.isDateInWeek(record?.moveFrom),
    )
  }

  /** True when the instant lies in the displayed week [Monday, next Monday). */
  isDateInWeek(value: unknown): boolean {
    const { monday, sunday } = this.options.week()
    if (typeof monday !== 'number' || typeof sunday !== 'number') return false
    const time = toMillis(value)
    return time !== null && monday <= time && time < sunday
  }

  /** The card of session type `type` at `position` of the week's list, or nothing when skipped. */
  createSession(type: string, position: number, rules: CardRules = {}): SessionCard | undefined {
    const current = this.options.season.currentWeekSessions()
    const card: SessionCard = {
      id: position,
      order: position + 1,
      type,
      url: sessionRoute(type, '0'),
      isAlgorithm: true,
      periodType: current?.periodType ?? '',
    }
    const texts = this.options.programs()
    const program = texts?.getAlgorithmProgram()
    if (texts && program) {
      card.programTitle = texts.getProgramField('title', program)
      card.programUrl = { name: 'programUserAlgorithmDetail', params: { id: String(program.id ?? '') } }
    }
    let saved: SessionsByType | null = null
    for (const record of this.userSessionsOf(rules)) {
      if (record?.parent || Number(record?.order) !== position + 1) continue
      const savedType = storedType(record.session) ?? card.type
      Object.assign(card, this.savedFields(record, savedType))
      saved = this.options.load(record.session)
    }
    if (rules.hookSkipByMove?.(card) === true) return undefined
    card.raw = this.getSession(saved, card.type, current?.periodIndex ?? 0)
    this.proccessSession(card, rules)
    return card
  }

  /** The cards of the rider's other saved sessions of the displayed week: those not among `shown`. */
  calculateUserSessions(shown: readonly SessionCard[], rules: CardRules = {}): SessionCard[] {
    const week = this.options.season.weekSessions()
    const extra: SessionCard[] = []
    for (const record of this.userSessionsOf(rules)) {
      if (!record || record.parent) continue
      if (shown.some((card) => card.id === record.id) || extra.some((card) => card.id === record.id)) continue
      const type = storedType(record.session)
      // A record without a saved session has nothing to show.
      if (!type) continue
      const card: SessionCard = {
        id: record.id ?? '',
        order: -1,
        periodType: week?.periodType ?? '',
        type,
        url: sessionRoute(type, String(record.id)),
        isAlgorithm: true,
      }
      Object.assign(card, this.datesOf(record))
      if (record.moveFrom && !this.isDateInWeek(record.date)) continue
      card.raw = this.getSession(this.options.load(record.session), type, week?.periodIndex ?? 0)
      this.proccessSession(card, rules)
      extra.push(card)
    }
    return extra
  }

  /** Fills the card's duration, icon, picture, title and description from its type and parts. */
  proccessSession(card: SessionCard, rules: CardRules = {}): void {
    card.calculation = this.calculateDuration(card.raw)
    card.duration = convertTime(card.calculation, true)
    const entry = sessionTypeEntry(card.type)
    card.icon = entry?.icon
    card.media = entry ? shippedPicture(entry.media) : ''
    if (rules.setSessionMedia) rules.setSessionMedia(card)
    else this.setSessionMedia(card)
    const texts = TEXTS[card.type]
    if (texts) {
      card.title = this.options.t(texts.title)
      card.description = this.options.t(texts.description)
    }
  }

  /** Replaces the card's picture by one of its exercises', chosen by the card's order. */
  setSessionMedia(card: SessionCard): void {
    const exercises: Exercise[] = []
    for (const part of Object.values(card.raw ?? {})) {
      for (const serie of part?.series ?? []) {
        if (serie) for (const exercise of serie.exercises ?? []) if (exercise) exercises.push(exercise)
      }
    }
    const n = exercises.length
    if (n === 0) return
    let picture = pictureOf(exercises[0])
    let v = Math.floor(n / 2) + Number(card.order)
    while (v >= n) v = Math.floor(v / 2)
    picture = pictureOf(exercises[v]) ?? picture
    if (picture) card.media = picture
  }

  /** The saved session of the type, else one generated for the week last computed. */
  getSession(saved: SessionsByType | null | undefined, type: string, index = 0): SessionParts {
    if (saved && saved[type]) return saved[type]
    const generated = this.options.season.getSession(this.options.season.weekSessions(), type, index)
    if (!Array.isArray(generated)) return generated ?? {}
    const parts: SessionParts = {}
    for (const part of generated) if (part) parts[part.part] = part
    return parts
  }

  /** Seconds: the sum of the parts' durations. */
  calculateDuration(parts: SessionParts | null | undefined): number {
    let total = 0
    for (const part of Object.values(parts ?? {})) {
      const seconds = Number(part?.calculation)
      if (Number.isFinite(seconds)) total += seconds
    }
    return total
  }

  clone<T>(value: T): T | undefined {
    return cloneJson(value, this.options.logger)
  }

  private userSessionsOf(rules: CardRules): UserSession[] {
    const records = rules.getUserSessions ? rules.getUserSessions() : this.getUserSessions()
    return Array.isArray(records) ? records : []
  }

  private savedFields(record: UserSession, type: string): Partial<SessionCard> {
    return { type, url: sessionRoute(type, String(record.id)), id: record.id ?? '', ...this.datesOf(record) }
  }

  private datesOf(record: UserSession): Partial<SessionCard> {
    const fields: Partial<SessionCard> = {}
    if (record.done !== undefined) fields.done = record.done
    if (record.date !== undefined) fields.date = record.date
    if (record.moveFrom !== undefined) fields.moveFrom = record.moveFrom
    return fields
  }
}
