// The four meal plans and where their documents are.
import { TRACKED_EVENTS, type TrackedEventName } from '@/core/marketing/trackedEvents'
import { isLanguage, LANGUAGES, type Language } from '@/data/constants'

/**
 * The id serves both as the lookup key and as part of the document's file name, so renaming one
 * also changes the address that is opened.
 */
export interface MealPlan {
  id: 'weight-loss' | 'maintenance' | 'weight-gain' | 'racing'
  titleKey: string
  descriptionKey: string
  media: string
  event: TrackedEventName
}

/**
 * The freeze is shallow: plans cannot be added, removed or reordered, but the plan objects
 * themselves are not frozen.
 */
export const MEAL_PLANS: readonly MealPlan[] = Object.freeze([
  {
    id: 'weight-loss',
    titleKey: 'nutrition.item-1.title',
    descriptionKey: 'nutrition.item-1.description',
    media: 'nutrition/lose-weight.svg',
    event: TRACKED_EVENTS.FOOD_WEIGHT_LOSE,
  },
  {
    id: 'maintenance',
    titleKey: 'nutrition.item-2.title',
    descriptionKey: 'nutrition.item-2.description',
    media: 'nutrition/maintenance.svg',
    event: TRACKED_EVENTS.FOOD_MAINTENANCE,
  },
  {
    id: 'weight-gain',
    titleKey: 'nutrition.item-3.title',
    descriptionKey: 'nutrition.item-3.description',
    media: 'nutrition/gain-weight.svg',
    event: TRACKED_EVENTS.FOOD_WEIGHT_UP,
  },
  {
    id: 'racing',
    titleKey: 'nutrition.item-4.title',
    descriptionKey: 'nutrition.item-4.description',
    media: 'nutrition/competition.svg',
    event: TRACKED_EVENTS.FOOD_COMPETITION,
  },
])

/** The documents' language: the interface language (every language has documents), else English. */
export function documentLanguage(language: string): Language {
  return isLanguage(language) ? language : LANGUAGES.ENGLISH
}

/**
 * Takes any string, so an id from outside can be looked up unchecked; an unknown one gives
 * undefined, which the caller has to handle.
 */
export function mealPlanOf(id: string): MealPlan | undefined {
  return MEAL_PLANS.find((plan) => plan.id === id)
}

/** The plan's document: the static base, "/nutrition/", the id, "-", the language and ".pdf". */
export function mealPlanAddress(staticBase: string, id: string, language: string): string {
  // The base must come without a trailing slash, or the address gets two. For racing in pt the
  // path ends in /nutrition/racing-en.pdf. A slash inside an id would become %2F and stay within
  // the file name.
  return `${staticBase}/nutrition/${encodeURIComponent(id)}-${documentLanguage(language)}.pdf`
}
