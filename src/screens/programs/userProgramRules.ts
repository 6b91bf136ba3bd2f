// The rules of the user program screen and the configure screen, without Vue: the progress, the
// weeks of a user program, what may be moved where, the kept arrangement's owner and the save body.
import { PROGRAM_STATUS } from '@/data/constants'
import type { SessionCard } from '@/training/cards/SessionCards'
import type { TrainingWeek } from '@/training/programs/Programs'
import type { Program, ProgramSession, UserProgram, UserProgramWeek } from '@/training/records'

export interface ProgramProgressView {
  completedSessions: number
  totalSessions: number
  /** "3/12": done over total. */
  percentage: string
  /** The whole part of done / total x 100; the sign is the language's. */
  progress: number
  /** The bar's filled width, 0 to 100. */
  width: number
  /** Every card done; a program without cards counts as completed, as its program card shows it. */
  completed: boolean
}

/** How far the rider has come: the done cards of every week over all of them. */
export function programProgress(weeks: readonly TrainingWeek[]): ProgramProgressView {
  let totalSessions = 0
  let completedSessions = 0
  for (const week of weeks) {
    for (const card of week.training) {
      totalSessions += 1
      if (card.done) completedSessions += 1
    }
  }
  // Integer arithmetic first, so 29/100 gives 29 and not the 28 that 0.29 * 100 would.
  const whole = totalSessions === 0 ? 100 : Math.floor((completedSessions * 100) / totalSessions)
  return {
    completedSessions,
    totalSessions,
    percentage: `${completedSessions}/${totalSessions}`,
    progress: whole,
    width: Math.min(100, whole),
    completed: completedSessions === totalSessions,
  }
}

export type MakeCard = (
  entry: ProgramSession | { id: string },
  index: number,
  level: string,
  info: boolean,
) => SessionCard | undefined

/**
 * The weeks of a user program as stored, titled "Week n" in the interface language whatever the record
 * says; an entry that matches no session of the level has no card.
 */
export function userProgramWeeks(userProgram: UserProgram, makeCard: MakeCard, weekWord: string, info: boolean): TrainingWeek[] {
  const level = userProgram.level || 'beginner'
  const weeks: UserProgramWeek[] = Array.isArray(userProgram.sessions) ? userProgram.sessions : []
  return weeks.map((week, n) => {
    const entries = Array.isArray(week?.training) ? week.training : []
    const training: SessionCard[] = []
    entries.forEach((entry, i) => {
      const card = entry ? makeCard(entry, i, level, info) : undefined
      if (card) training.push(card)
    })
    return { title: `${weekWord} ${n + 1}`, training }
  })
}

/** A done card stays where it is: it has no handle and no move buttons. */
export const canMove = (card: SessionCard | null | undefined): boolean => !!card && !card.done

/** Where a card sits: its week and its place in that week. */
export interface CardPlace {
  week: number
  index: number
}

/**
 * One step earlier (-1) or later (+1) in the running order of the weeks: within the week, else to the
 * end of the week before or the start of the week after. Nothing beyond the first and last week.
 */
export function stepPlace(weeks: readonly TrainingWeek[], from: CardPlace, step: -1 | 1): CardPlace | null {
  const week = weeks[from.week]
  if (!week || !week.training[from.index]) return null
  if (step === -1) {
    if (from.index > 0) return { week: from.week, index: from.index - 1 }
    if (from.week === 0) return null
    return { week: from.week - 1, index: weeks[from.week - 1].training.length }
  }
  if (from.index < week.training.length - 1) return { week: from.week, index: from.index + 1 }
  if (from.week === weeks.length - 1) return null
  return { week: from.week + 1, index: 0 }
}

/** Moves a card in place, as a drag would; a done card, or a move to nowhere, changes nothing. */
export function moveCard(weeks: TrainingWeek[], from: CardPlace, to: CardPlace): boolean {
  const source = weeks[from.week]?.training
  const target = weeks[to.week]?.training
  const card = source?.[from.index]
  if (!source || !target || !canMove(card)) return false
  source.splice(from.index, 1)
  target.splice(Math.min(Math.max(to.index, 0), target.length), 0, card!)
  return true
}

/** The two ways to configure: a new copy of a catalogue program's level, or an existing user program. */
export interface ConfigureTarget {
  id: string
  level: string
  edit: boolean
}

/** The one configure screen that may take kept weeks. */
export const arrangementOwner = (target: ConfigureTarget): string =>
  JSON.stringify([target.edit ? 'edit' : 'new', target.id, target.level])

/** The kept weeks when they were kept by this very screen; another program's or level's never show. */
export function keptWeeksFor(
  kept: { currentEditTraining: TrainingWeek[] | null; currentEditOwner: string | null },
  target: ConfigureTarget,
): TrainingWeek[] | null {
  if (!Array.isArray(kept.currentEditTraining) || kept.currentEditOwner !== arrangementOwner(target)) return null
  return copyWeeks(kept.currentEditTraining)
}

/** A copy that later moves on screen do not touch. */
export function copyWeeks(weeks: readonly TrainingWeek[]): TrainingWeek[] {
  return weeks.map((week) => ({ title: week.title, training: week.training.map((card) => ({ ...card })) }))
}

/** The user program the configure screen saves: the weeks as they stand, by program session id. */
export function configureForm(weeks: readonly TrainingWeek[], target: ConfigureTarget, userId: string | null): UserProgram {
  return {
    status: PROGRAM_STATUS.ENABLED,
    sessions: weeks.map((week) => ({
      title: week.title,
      training: week.training.map((card) => ({ id: String(card.parent ?? '') })),
    })),
    level: target.level,
    configuration: {},
    user: userId,
    ...(target.edit ? { id: target.id } : { program: target.id }),
  }
}

/** The user program's program: the record the server expanded, or the catalogue's one of a bare id. */
export function programOf(userProgram: UserProgram | null | undefined, catalogue: readonly Program[]): Program {
  const program = userProgram?.program
  if (typeof program === 'string') return catalogue.find((entry) => entry?.id === program) ?? {}
  return program ?? {}
}
