/*
 * Checks the plan table against its tracked events, then the document address for each plan in
 * several languages, including ones that fall back to English.
 */
import { describe, expect, it } from 'vitest'
import { MEAL_PLANS, mealPlanAddress, mealPlanOf } from './nutritionPlans'

describe('the meal plans', () => {
  it('come in their order with their tracked events', () => {
    // The comparison covers order as well as content, so moving a plan in the table fails here.
    expect(MEAL_PLANS.map((plan) => [plan.id, plan.event])).toEqual([
      ['weight-loss', 'food-weight-lose'],
      ['maintenance', 'food-maintenance'],
      ['weight-gain', 'food-weight-up'],
      ['racing', 'food-competition'],
    ])
    expect(mealPlanOf('unknown')).toBeUndefined()
  })

  it.each([
    ['maintenance', 'de', 'https://static.example/nutrition/maintenance-de.pdf'],
    ['racing', 'es', 'https://static.example/nutrition/racing-es.pdf'],
    ['weight-loss', 'fr', 'https://static.example/nutrition/weight-loss-fr.pdf'],
    ['weight-gain', 'en', 'https://static.example/nutrition/weight-gain-en.pdf'],
    // A language we have no documents in reads the English one; no outside text reaches the path.
    ['racing', 'pt', 'https://static.example/nutrition/racing-en.pdf'],
    ['racing', '../x', 'https://static.example/nutrition/racing-en.pdf'],
  ])('%s in %s opens %s', (id, language, address) => {
    // The language is put into the address without escaping, so the row with '../x' relies on the
    // language check replacing it with en.
    expect(mealPlanAddress('https://static.example', id, language)).toBe(address)
  })
})
