// The rules of the personal plan's questionnaire: what it starts on, the user program it saves and
// the profile fields it changes.
import { PROGRAM_STATUS } from '@/data/constants'
import type { LevelUpdate } from '@/core/auth/ProfileUpdates'
import type { UserMetaData } from '@/core/auth/UserProfile'
import type { Program, UserProgram } from '@/training/records'

/** The answers of the three questions. */
export interface AlgorithmAnswers {
  mode?: string
  level?: number
  /** The race as the server saved it. */
  event?: { id?: string; [field: string]: unknown } | null
  [name: string]: unknown
}

/**
 * The answers the questions start on: none without a plan; else the plan's configuration, with the
 * profile's discipline over the stored one.
 */
export function preselection(userProgram: UserProgram | undefined, profileMode: string | undefined): Record<string, unknown> {
  if (!userProgram) return {}
  const configuration = { ...(userProgram.configuration ?? {}) }
  if (profileMode) configuration.mode = profileMode
  return configuration
}

/** The questions with `selected` set for each one the selection names. */
export function withSelection<Q extends { name: string; selected?: unknown }>(questions: readonly Q[], selection: Record<string, unknown>): Q[] {
  return questions.map((question) =>
    Object.prototype.hasOwnProperty.call(selection, question.name) ? { ...question, selected: selection[question.name] } : { ...question },
  )
}

/**
 * The plan as the questionnaire saves it: an update of the rider's plan by its id, else a new plan
 * of the algorithm program for the rider; nothing when there is neither.
 */
export function planRecord(answers: AlgorithmAnswers, existing: UserProgram | undefined, algorithmProgram: Program | undefined, userId: string | null): UserProgram | null {
  const base: UserProgram = {
    status: PROGRAM_STATUS.ENABLED,
    level: PROGRAM_STATUS.ALGORITHM,
    configuration: { mode: answers.mode, level: answers.level, event: answers.event },
  }
  if (existing?.id) return { ...base, id: existing.id }
  if (!algorithmProgram?.id) return null
  return { ...base, program: algorithmProgram.id, user: userId }
}

/** The profile fields: the discipline in the answers, the level in all three periods, progress 0. */
export function levelUpdate(metaData: UserMetaData | undefined, answers: AlgorithmAnswers): LevelUpdate {
  const level = Number(answers.level)
  return {
    metaData: { ...(metaData ?? {}), mode: answers.mode },
    userLevelE: level,
    userLevelS: level,
    userLevelC: level,
    userProgressE: 0,
    userProgressS: 0,
    userProgressC: 0,
  }
}

/** The device record of the finished questionnaire. */
export function questionnaireProgress(userId: string | null, answers: AlgorithmAnswers): { status: 'updating' | 'registering'; results: AlgorithmAnswers } {
  return { status: userId ? 'updating' : 'registering', results: answers }
}
