/*
 * Drives HydrationSteps without a screen: each test builds its own instance with a spy as
 * attribute sender and feeds answers through nextQuestion. The checks read the state left behind
 * (results, questions, tabIndex, recipe, recipeTip) and the records the spy received. State
 * carries over from answer to answer, so the order of the calls decides the step a test ends on.
 */
import { describe, expect, it, vi } from 'vitest'
import { HydrationSteps, RESULT_STEP, type HydrationStepAnswer } from './hydrationSteps'

/**
 * Months count from 0, so this is noon on 15 June 2027, local time.
 */
const NOW = () => new Date(2027, 5, 15, 12).getTime()

function visit() {
  const sendAttributes = vi.fn()
  // The translator hands back the key itself, so texts are compared as keys.
  const steps = new HydrationSteps({ t: (key) => key, recipe: () => ({ now: NOW, language: 'en' }), sendAttributes })
  const answer = (...answers: HydrationStepAnswer[]) => answers.forEach((item) => steps.nextQuestion(item))
  return { steps, sendAttributes, answer }
}

/**
 * Kept in question order with protein last, so slice(0, 9) stops just short of the recipe.
 */
const ALL: HydrationStepAnswer[] = [
  { name: 'mode', value: 'TR' },
  { name: 'time', value: 0 },
  { name: 'weather', value: 'humid' },
  { name: ['temperatureUnit', 'temperature'], value: ['F', 77] },
  { name: 'born', value: 2001 },
  { name: 'gender', value: 'woman' },
  { name: ['weightUnit', 'weight'], value: ['Lb', 198] },
  { name: 'allergy', value: 'Y' },
  { name: 'bicarbonate', value: 'Y' },
  { name: 'protein', value: 'stick' },
]

describe('the hydration steps', () => {
  it('stores each answer and its unit, sends one attribute per answer and none for a unit', () => {
    const { steps, sendAttributes, answer } = visit()
    answer(...ALL)
    expect(sendAttributes.mock.calls.map(([record]) => record)).toEqual([
      { Modalidad: 'TR' },
      { 'Tiempo en moto diario': 0 },
      { Clima: 'humid' },
      { Temperatura: '77 F' },
      { 'Fecha de nacimiento': '01/01/2001' },
      { Género: 'woman' },
      { Peso: '198 Lb' },
      { 'Intolerante/Alérgico fructosa': 'Y' },
      { 'Problemas bicarbonato': 'Y' },
      { 'Preferencia proteína': 'stick' },
    ])
    expect(steps.results).toMatchObject({ temperatureUnit: 'F', temperature: 77, weightUnit: 'Lb', weight: 198 })
    const weight = steps.questions.find((question) => question.name === 'weight')!
    expect([weight.selectedType, weight.selected]).toEqual(['Lb', 198])
    // Protein has index 9, and 9 + 1 is the result step.
    expect(steps.tabIndex).toBe(RESULT_STEP)
  })

  it('gives a riding time of 0 a recipe of zero amounts and the tip of the discipline', () => {
    const { steps, answer } = visit()
    answer(...ALL)
    expect(steps.recipe).toEqual([
      { key: 'water', value: '0', unit: 'l' },
      { key: 'salt', value: '0', unit: 'gr' },
      { key: 'powder', value: '0', unit: 'gr' },
      { key: 'bars', value: '0', unit: 'ud' },
    ])
    expect(steps.recipeTip).toBe('hydration.result.instructions.step2-case3')
  })

  it('computes the recipe only at the protein answer, and again when it is given again', () => {
    const { steps, answer } = visit()
    answer(...ALL.slice(0, 9))
    expect(steps.recipe).toEqual([])
    answer({ name: 'protein', value: 'powder' })
    // Answers are matched by name, not by current step, so protein can be answered again and the
    // new rows replace the old.
    answer({ name: 'protein', value: 'stick' })
    expect(steps.recipe.map((row) => row.key)).toContain('bars')
    expect(steps.recipe.map((row) => row.key)).not.toContain('protein-powder')
  })

  it('goes back one step at a time and never before the first; an unknown answer changes nothing', () => {
    const { steps, sendAttributes, answer } = visit()
    steps.back()
    expect(steps.tabIndex).toBe(0)
    answer(...ALL.slice(0, 3))
    // Three answers lead to step 3, one step back to 2.
    steps.back()
    expect(steps.tabIndex).toBe(2)
    // No question has this name, so nextQuestion returns before sending or moving: still three
    // records.
    answer({ name: 'shoeSize', value: 44 })
    expect([steps.tabIndex, sendAttributes.mock.calls.length]).toEqual([2, 3])
  })
})
