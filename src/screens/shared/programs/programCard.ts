// What a program card shows and where it leads, for the catalogue, started-program and personal-plan
// forms of the card.
import type { Program, UserSession } from '@/training/records'
import type { Translate } from '@/core/i18n/MessageLookup'
import { TRACKED_EVENTS } from '@/core/marketing/trackedEvents'

/** A route as the cards hand it to the router. */
export interface ProgramRoute {
  name: string
  params?: Record<string, string>
  query?: Record<string, string>
}

export interface ProgramWeekLike {
  training?: Array<{ id?: unknown }>
}

/** The fields of a saved user session that the progress reads. */
export type UserSessionLike = Pick<UserSession, 'done' | 'parent'>

export interface ProgramProgress {
  completedSessions: number
  totalSessions: number
  /** Whole percent, the sign left to the language. */
  percent: number
  width: number
  completed: boolean
}

/** The progress line of a started program's card. */
export function progressLine(progress: ProgramProgress | null, t: Translate): string {
  if (!progress) return ''
  return progress.completed
    ? t('programs.card.completed')
    : t('programs.card.sessions-completed', { percentage: `${progress.completedSessions}/${progress.totalSessions}` })
}

/**
 * Done sessions of a started program against its sessions; a program without sessions counts as
 * completed. A session is done when the rider's last record of it is, the rule of the program's own
 * cards, so the card and the program's screen always give the same figures: a session done again
 * counts once.
 */
export function programProgress(weeks: ProgramWeekLike[] | undefined, userSessions: UserSessionLike[]): ProgramProgress {
  const last = new Map<unknown, UserSessionLike>()
  for (const session of userSessions) if (session.parent) last.set(session.parent, session)
  let totalSessions = 0
  let completedSessions = 0
  for (const week of weeks ?? []) {
    for (const entry of week.training ?? []) {
      totalSessions++
      if (last.get(entry.id)?.done) completedSessions++
    }
  }
  if (totalSessions === 0) return { completedSessions, totalSessions, percent: 100, width: 100, completed: true }
  const whole = Math.floor((completedSessions / totalSessions) * 100)
  return {
    completedSessions,
    totalSessions,
    percent: whole,
    width: whole,
    completed: completedSessions === totalSessions,
  }
}

/** A program record, as the training engine declares it. */
export type ProgramLike = Program

export interface UserProgramLike {
  id?: string
  status?: string
  level?: string
  configuration?: { level?: unknown } | null
  program?: ProgramLike | string | null
  sessions?: Array<{ training?: Array<{ id?: unknown }> }>
  [field: string]: unknown
}

export type ProgramCardKind = 'catalogue' | 'user' | 'algorithm'

/** A card with a saved user program is the rider's; the personal plan's one is the algorithm card. */
function programCardKind(
  program: ProgramLike | null | undefined,
  userProgram: UserProgramLike | null | undefined,
): ProgramCardKind {
  if (!userProgram?.id) return 'catalogue'
  return program?.algorithm ? 'algorithm' : 'user'
}

/** A program's own text, or its translation's when the program is written in another language. */
function programText(program: ProgramLike | null | undefined, field: 'title' | 'notice', language: string): string {
  if (!program) return ''
  if (program.locale !== language && Array.isArray(program.translations)) {
    const entry = program.translations.find((translation) => translation?.locale === language)
    const translated = entry?.[field]
    if (entry) return typeof translated === 'string' ? translated : ''
  }
  const own = program[field]
  return typeof own === 'string' ? own : ''
}

export interface ProgramCardInput {
  program: ProgramLike | null | undefined
  userProgram: UserProgramLike | null | undefined
  tab: string
  language: string
  t: Translate
  getProgramField: (field: string, program?: Program | null, level?: string | null) => string
}

export interface ProgramCardView {
  kind: ProgramCardKind
  title: string
  notice: string
  levelLine: string
  /** "enabled" or "disabled" on the rider's cards. */
  status: string
  media: string
}

export function programCardView({ program, userProgram, language, t, getProgramField }: ProgramCardInput): ProgramCardView {
  const kind = programCardKind(program, userProgram)
  const media = program?.images?.medium ?? ''
  if (kind === 'catalogue') {
    return {
      kind,
      media,
      title: programText(program, 'title', language),
      notice: programText(program, 'notice', language),
      levelLine: '',
      status: '',
    }
  }
  const configured = userProgram?.configuration?.level
  const levelLine =
    kind === 'algorithm'
      ? t('programs.levels.label', {
          level: configured === undefined || configured === null || configured === '' ? '1' : configured,
        })
      : t(`programs.levels.${userProgram?.level ?? ''}`)
  return {
    kind,
    media,
    title: getProgramField('title', program, userProgram?.level) ?? '',
    notice: '',
    levelLine,
    status: userProgram?.status ?? '',
  }
}

/** The progress of a started program, or none on the catalogue and personal-plan cards. */
export function programCardProgress(
  kind: ProgramCardKind,
  userProgram: UserProgramLike | null | undefined,
  userSessions: UserSessionLike[],
): ProgramProgress | null {
  return kind === 'user' ? programProgress(userProgram?.sessions, userSessions) : null
}

export interface ProgramCardTarget {
  event: typeof TRACKED_EVENTS.PROGRAM_OPEN | typeof TRACKED_EVENTS.USER_PROGRAM_OPEN
  item: Record<string, unknown>
  route: ProgramRoute
}

export function programCardTarget(
  kind: ProgramCardKind,
  program: ProgramLike | null | undefined,
  userProgram: UserProgramLike | null | undefined,
  tab: string,
): ProgramCardTarget {
  if (kind === 'catalogue') {
    // The level goes with the tab: the path reads an optional level before the tab, and "beginner" is
    // what the detail screen takes when none is given.
    return {
      event: TRACKED_EVENTS.PROGRAM_OPEN,
      item: program ?? {},
      route: { name: 'programDetail', params: { id: String(program?.id ?? ''), level: 'beginner', tab } },
    }
  }
  const route: ProgramRoute =
    kind === 'algorithm'
      ? { name: 'programUserAlgorithmDetail', params: { id: String(program?.id ?? '') } }
      : { name: 'programUserDetail', params: { id: String(userProgram?.id ?? '') } }
  return { event: TRACKED_EVENTS.USER_PROGRAM_OPEN, item: userProgram ?? {}, route }
}

/** The program record of a user program, which the server may give as the program or its id. */
export function programOf(userProgram: UserProgramLike, programs: ProgramLike[]): ProgramLike | undefined {
  const program = userProgram.program
  if (program && typeof program === 'object') return program
  return typeof program === 'string' ? programs.find((candidate) => candidate.id === program) : undefined
}
