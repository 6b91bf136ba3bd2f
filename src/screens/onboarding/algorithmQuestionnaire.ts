// The rules of the personal plan's questionnaire: what it starts on, the user program it saves and
// the profile fields it changes.
import { PROGRAM_STATUS } from '@/data/constants'
import type { LevelUpdate } from '@/core/auth/ProfileUpdates'
import type { UserMetaData } from '@/core/auth/UserProfile'
import type { Translate } from '@/core/i18n/MessageLookup'
import type { Program, UserProgram } from '@/training/records'
import type { QuestionnaireQuestion } from '@/screens/shared/questionnaire/questionnaireTypes'
import { onboardingQuestions } from './onboardingQuestions'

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
export function withSelection<Q extends { name: string; selected?: unknown }>(
  questions: readonly Q[],
  selection: Record<string, unknown>,
): Q[] {
  return questions.map((question) =>
    Object.prototype.hasOwnProperty.call(selection, question.name)
      ? { ...question, selected: selection[question.name] }
      : { ...question },
  )
}

/**
 * The plan as the questionnaire saves it: an update of the rider's plan by its id, else a new plan
 * of the algorithm program for the rider; nothing when there is neither.
 */
export function planRecord(
  answers: AlgorithmAnswers,
  existing: UserProgram | undefined,
  algorithmProgram: Program | undefined,
  userId: string | null,
): UserProgram | null {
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
export function questionnaireProgress(
  userId: string | null,
  answers: AlgorithmAnswers,
): { status: 'updating' | 'registering'; results: AlgorithmAnswers } {
  return { status: userId ? 'updating' : 'registering', results: answers }
}

/** The name under which the personal plan's answers are kept on the device. */
export const ALGORITHM_QUESTIONNAIRE = 'questionnaireStepAlgorithm'

/** The three questions: the onboarding's discipline question, the starting level and the next race. */
export function algorithmQuestions(t: Translate): QuestionnaireQuestion[] {
  const mode = onboardingQuestions(t).find((question) => question.name === 'mode')!
  return [
    { ...mode, step: '1', eventClickNext: true, hideButtonNext: true },
    {
      name: 'level',
      type: 'range',
      step: '1',
      question: t('questionnaire.algorithm.level.question'),
      min: 1,
      max: 10,
      default: 1,
      icon: 'helmet',
      labels: Array.from({ length: 10 }, (_, i) => t('questionnaire.algorithm.level.level', { number: i + 1 })),
    },
    { name: 'event', type: 'event', step: '1', question: t('questionnaire.algorithm.event.question') },
  ]
}

/** Where the close cross leads: the plan's screen when the rider has one, else the program's detail. */
export function closeRoute(programId: string, hasPlan: boolean): { name: string; params: Record<string, string> } {
  return hasPlan
    ? { name: 'programUserAlgorithmDetail', params: { id: programId } }
    : // The level goes with the tab: the path reads an optional level before the tab.
      { name: 'programDetail', params: { id: programId, level: 'beginner', tab: 'all' } }
}
