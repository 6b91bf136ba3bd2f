// The hydration screen's step sequence without drawing anything: which step is current, how an answer
// is stored and reported, and when the recipe is computed.
import {
  createHydrationQuestions,
  createRecipe,
  loadRecipeTipByMode,
  type HydrationAnswers,
  type HydrationQuestion,
  type HydrationQuestionName,
  type MeasureUnit,
  type RecipeContext,
  type RecipeRow,
} from '@/training/hydration'
import type { Translate } from '@/core/i18n/MessageLookup'
import { USER_ATTRIBUTES } from '@/core/marketing/trackedEvents'

/** The step of the result, after the ten questions. */
export const RESULT_STEP = 10

/** The user attribute each answer is reported under. */
const HYDRATION_ATTRIBUTES: Readonly<Record<HydrationQuestionName, string>> = Object.freeze({
  mode: USER_ATTRIBUTES.DISCIPLINE,
  time: USER_ATTRIBUTES.DAILY_RIDING_TIME,
  weather: USER_ATTRIBUTES.WEATHER,
  temperature: USER_ATTRIBUTES.TEMPERATURE,
  born: USER_ATTRIBUTES.BIRTH_DATE,
  gender: USER_ATTRIBUTES.GENDER,
  weight: USER_ATTRIBUTES.WEIGHT,
  allergy: USER_ATTRIBUTES.FRUCTOSE_INTOLERANCE,
  bicarbonate: USER_ATTRIBUTES.BICARBONATE_PROBLEMS,
  protein: USER_ATTRIBUTES.PROTEIN_PREFERENCE,
})

/** A plain answer, or a unit answer: the names [`temperatureUnit`, `temperature`] and [unit, number]. */
export type HydrationStepAnswer = { name: string; value: unknown } | UnitAnswer
type UnitAnswer = { name: readonly [string, string]; value: readonly [MeasureUnit, number] }

const isUnitAnswer = (answer: HydrationStepAnswer): answer is UnitAnswer =>
  Array.isArray(answer.name) && Array.isArray(answer.value)

export interface HydrationStepsDeps {
  t: Translate
  recipe: () => RecipeContext
  /** Sends one record of user attributes to the marketing service. */
  sendAttributes: (attributes: Record<string, string | number>) => void
}

// Only the year is asked; the attribute wants a Spanish numeric date, so it takes the year's first day.
function attributeValue(name: HydrationQuestionName, value: unknown, unit: MeasureUnit | null): string | number {
  if (name === 'born') return `01/01/${String(value)}`
  if (unit) return `${String(value)} ${unit}`
  return typeof value === 'number' ? value : String(value)
}

/** One visit of the hydration screen: the questions, the answers, the current step and the recipe. */
export class HydrationSteps {
  showIntro = true
  tabIndex = 0
  readonly questions: HydrationQuestion[]
  readonly results: HydrationAnswers = {}
  recipe: RecipeRow[] = []
  recipeTip = ''

  constructor(private readonly deps: HydrationStepsDeps) {
    this.questions = createHydrationQuestions(deps.t)
  }

  /** The question of the current step; null on the result. */
  get current(): HydrationQuestion | null {
    return this.questions[this.tabIndex] ?? null
  }

  dismissIntro(): void {
    this.showIntro = false
  }

  /** Stores an answer, reports its attribute, computes the recipe after the protein answer, moves on. */
  nextQuestion(answer: HydrationStepAnswer): void {
    const unitAnswer = isUnitAnswer(answer) ? answer : null
    const asked = unitAnswer ? unitAnswer.name[1] : answer.name
    const question = this.questions.find((item) => item.name === asked)
    if (!question) return
    const name = question.name
    let unit: MeasureUnit | null = null
    let value: unknown = answer.value
    if (unitAnswer) {
      ;[unit, value] = unitAnswer.value
      this.updateValues(`${name}Unit`, unit, question, true)
    }
    this.deps.sendAttributes({ [HYDRATION_ATTRIBUTES[name]]: attributeValue(name, value, unit) })
    this.updateValues(name, value, question, false)
    if (name === 'protein') {
      this.recipeTip = loadRecipeTipByMode(this.results.mode, this.deps.t)
      this.recipe = createRecipe(this.results, this.deps.recipe())
    }
    this.tabIndex = Math.min(RESULT_STEP, this.questions.indexOf(question) + 1)
  }

  /** One step back; nothing before the first question. */
  back(): void {
    if (this.tabIndex > 0) this.tabIndex -= 1
  }

  // The widgets answer with the values of the question's own options, so the record takes them as they come.
  private updateValues(key: string, value: unknown, question: HydrationQuestion, isUnit: boolean): void {
    ;(this.results as Record<string, unknown>)[key] = value
    if (isUnit) question.selectedType = value as MeasureUnit
    else question.selected = value as string | number
  }
}
