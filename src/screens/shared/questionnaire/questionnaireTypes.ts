// The records the questionnaire steps share with the screens that host them (the onboarding and
// algorithm questionnaires, the hydration calculator).

/** The kinds of step the factory knows; any other type gets an empty step. */
type QuestionnaireStepType = 'carousel' | 'datepicker' | 'range' | 'country' | 'event'

/** One choice of a carousel question: `text` is the caption, `value` the answer, `image` the picture's name. */
export interface QuestionnaireOption {
  text: string
  value: string
  image?: string
  type?: string
  tags?: boolean
}

/** A question as the step widgets read it. */
export interface QuestionnaireQuestion {
  question: string
  name: string
  type: QuestionnaireStepType | string
  step?: string
  /** An earlier answer the widget starts on. */
  selected?: unknown
  options?: QuestionnaireOption[]
  eventClickNext?: boolean
  hideButtonNext?: boolean
  imageUrl?: string
  imageExtension?: string
  min?: number
  max?: number
  default?: number
  icon?: 'helmet' | 'skills' | string
  labels?: string[]
}

/** What a step widget emits with "on-save". */
export interface StepAnswer {
  name: string
  value: unknown
}

/** The answers of one pass, by question name, in the order first answered. */
export type QuestionnaireAnswers = Record<string, unknown>
