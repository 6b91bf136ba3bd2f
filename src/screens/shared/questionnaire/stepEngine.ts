import { writeJson, type KeyValueStore } from '@/platform/storage'
import type { QuestionnaireAnswers, QuestionnaireQuestion, StepAnswer } from './questionnaireTypes'

export interface StepEngineDeps {
  /** The questionnaire's name, also the storage key of its progress. */
  name: string
  storage: KeyValueStore
  /** The marketing service's user attributes; does nothing where the service is not started. */
  reportAttributes(attributes: Record<string, unknown>): void
}

/** What one answer leads to: the answers when it was the last question's, and the index now shown. */
export interface AnswerOutcome {
  finished: QuestionnaireAnswers | null
  index: number
}

/** One bar of the progress row. */
export interface ProgressMarker {
  index: number
  highlighted: boolean
  current: boolean
}

/**
 * The rules of a questionnaire pass: one question at a time, answers kept by question name, the
 * progress written after every answer and each answer reported. A new engine starts empty at the first
 * question.
 */
export class QuestionnaireSteps {
  index = 0
  results: QuestionnaireAnswers = {}

  constructor(
    readonly questions: readonly QuestionnaireQuestion[],
    private readonly deps: StepEngineDeps,
  ) {}

  get current(): QuestionnaireQuestion | undefined {
    return this.questions[this.index]
  }

  /** Keeps the answer (replacing an earlier one), stores and reports it, then moves on or finishes. */
  answer({ name, value }: StepAnswer): AnswerOutcome {
    this.results = { ...this.results, [name]: value }
    // A full store is not the rider's problem: the pass goes on.
    writeJson(this.deps.storage, this.deps.name, { status: 'inprogress', results: this.results })
    this.deps.reportAttributes({ [name]: value })
    const last = this.questions[this.questions.length - 1]
    if (last && last.name === name) return { finished: { ...this.results }, index: this.index }
    this.index = Math.min(this.index + 1, Math.max(this.questions.length - 1, 0))
    return { finished: null, index: this.index }
  }

  /** One question back; nothing at the first. Answers the index to report. */
  previous(): number {
    if (this.index > 0) this.index -= 1
    return this.index
  }

  /** The row of bars: the current and every earlier question highlighted. */
  markers(): ProgressMarker[] {
    return this.questions.map((_, index) => ({ index, highlighted: index <= this.index, current: index === this.index }))
  }

  /** A tap on a bar: only highlighted bars lead anywhere. Answers whether the index changed. */
  showMarker(index: number): boolean {
    if (index < 0 || index >= this.index) return false
    this.index = index
    return true
  }
}
