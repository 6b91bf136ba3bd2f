// The four meal plans and where their documents are.

export interface MealPlan {
  id: 'weight-loss' | 'maintenance' | 'weight-gain' | 'racing'
  titleKey: string
  descriptionKey: string
  media: string
  event: string
}

export const MEAL_PLANS: readonly MealPlan[] = Object.freeze([
  {
    id: 'weight-loss',
    titleKey: 'nutrition.item-1.title',
    descriptionKey: 'nutrition.item-1.description',
    media: 'nutrition/lose-weight.svg',
    event: 'food-weight-lose',
  },
  {
    id: 'maintenance',
    titleKey: 'nutrition.item-2.title',
    descriptionKey: 'nutrition.item-2.description',
    media: 'nutrition/maintenance.svg',
    event: 'food-maintenance',
  },
  {
    id: 'weight-gain',
    titleKey: 'nutrition.item-3.title',
    descriptionKey: 'nutrition.item-3.description',
    media: 'nutrition/gain-weight.svg',
    event: 'food-weight-up',
  },
  {
    id: 'racing',
    titleKey: 'nutrition.item-4.title',
    descriptionKey: 'nutrition.item-4.description',
    media: 'nutrition/competition.svg',
    event: 'food-competition',
  },
])

const DOCUMENT_LANGUAGES = ['en', 'es', 'fr', 'de']

/** The documents' language: the interface language when there are documents in it, else English. */
export function documentLanguage(language: string): string {
  return DOCUMENT_LANGUAGES.includes(language) ? language : 'en'
}

export function mealPlanOf(id: string): MealPlan | undefined {
  return MEAL_PLANS.find((plan) => plan.id === id)
}

/** The plan's document: the static base, "/nutrition/", the id, "-", the language and ".pdf". */
export function mealPlanAddress(staticBase: string, id: string, language: string): string {
  return `${staticBase}/nutrition/${encodeURIComponent(id)}-${documentLanguage(language)}.pdf`
}
