// The rider's rating of a finished session, as the server takes it.
import { ANSWER_VALUES } from '@/data/constants'

const FIXED_ANSWERS = [
  'increasedYourWeights',
  'comfort',
  'stabilityBosu',
  'speed',
  'musclesRelaxed',
  'agile',
  'agilityBike',
  'confidentBike',
  'resistance',
] as const

export interface Feedback {
  fatigue: number
  feedbackType: 'competitive'
  userSession: unknown
  successfully?: string
  [answer: string]: unknown
}

/** Nothing to send when the rider chose no star and gave no answer. */
export const hasAnswers = (rating: number, selected: string): boolean => rating > 0 || selected !== ''

export function buildFeedback(rating: number, selected: string, userSession: unknown): Feedback {
  const answers = Object.fromEntries(FIXED_ANSWERS.map((answer) => [answer, ANSWER_VALUES.NOT]))
  const body: Feedback = { fatigue: rating, feedbackType: 'competitive', ...answers, userSession }
  if (selected !== '') body.successfully = selected
  return body
}
