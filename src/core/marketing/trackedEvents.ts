// The names the app reports to the marketing service, shared by the screens that track them. A
// tracked name reaches the service only when the configuration holds a token for it.
import type { Attributes } from './EMMAService'

/** The event names that the configuration gives a token. */
export const CONFIGURED_EVENT_NAMES = Object.freeze([
  'icon-profile',
  'icon-play',
  'icon-calendar',
  'news-swipe',
  'news-open',
  'hydration',
  'event-edit',
  'valoration',
  'event-delete',
  'race-add',
  'event-add',
  'injured',
  'Sesiones',
  'programming',
  'home',
  'scroll-bottom',
  'logout',
  'graphics',
  'Personalizar',
  'food-competition',
  'food-weight-up',
  'food-maintenance',
  'food-weight-lose',
  'food',
  'hydration-ok',
  'hydration-calcular',
  'training-start',
  'training-skills1',
  'training-skills2',
  'training-sports',
  'training-motorbike',
  'training-completed',
  'exercise-next',
  'set-next',
  'tips-free',
  'tips-paid',
  'nickname',
  'avatar',
  'launchpad',
  'programs',
  'share',
  'technique',
  'coach',
] as const)

/** The events the screens track. "home" and "scroll-bottom" go without `locale` (`trackCustomEvents`). */
export const TRACKED_EVENTS = Object.freeze({
  HOME: 'home',
  SCROLL_BOTTOM: 'scroll-bottom',
  SHARE: 'share',
  NEWS_OPEN: 'news-open',
  NEWS_SWIPE: 'news-swipe',
  ICON_CALENDAR: 'icon-calendar',
  EVENT_ADD: 'event-add',
  RACE_ADD: 'race-add',
  RACE_REMOVE: 'race-remove',
  TRAINING_START: 'training-start',
  TRAINING_COMPLETED: 'training-completed',
  EXERCISE_NEXT: 'exercise-next',
  SET_NEXT: 'set-next',
  VALORATION: 'valoration',
  GRAPHICS: 'graphics',
  PROGRAM_OPEN: 'program-open',
  USER_PROGRAM_OPEN: 'user-program-open',
  TECHNIQUE: 'technique',
  COACH: 'coach',
  LAUNCHPAD: 'launchpad',
  HYDRATION: 'hydration',
  HYDRATION_CALCULAR: 'hydration-calcular',
  HYDRATION_OK: 'hydration-ok',
  AVATAR: 'avatar',
  NICKNAME: 'nickname',
  LOGOUT: 'logout',
  FOOD: 'food',
  FOOD_WEIGHT_LOSE: 'food-weight-lose',
  FOOD_MAINTENANCE: 'food-maintenance',
  FOOD_WEIGHT_UP: 'food-weight-up',
  FOOD_COMPETITION: 'food-competition',
} as const)

/** The player's event when a session of this type is opened ("training-sports", ...). */
export const trainingEvent = (sessionType: string): `training-${string}` => `training-${sessionType}`

/** The contents screen's event for a kind of contents ("Tips free", ...). */
export const tipsEvent = (kind: string): `Tips ${string}` => `Tips ${kind}`

/** A name the screens track: one of the table's, or one made by the player or the contents screen. */
export type TrackedEventName =
  (typeof TRACKED_EVENTS)[keyof typeof TRACKED_EVENTS] | ReturnType<typeof trainingEvent> | ReturnType<typeof tipsEvent>

/** What a tracked event reads of the item it is about (a program, a section, a card, a news item...). */
export interface TrackedItem {
  readonly id?: unknown
  readonly title?: unknown
  readonly source?: unknown
}

/** The screens' tracking call: the event's name, the item it is about, and extra attributes. */
export type TrackEvent = (name: TrackedEventName, item?: TrackedItem | null, extra?: Attributes | null) => void

/** The rider's attributes that the screens send to the marketing service, by the service's names. */
export const USER_ATTRIBUTES = Object.freeze({
  NEW_CALENDAR_EVENT: 'Nuevo evento en el calendario',
  DISCIPLINE: 'Modalidad',
  DAILY_RIDING_TIME: 'Tiempo en moto diario',
  BIRTH_DATE: 'Fecha de nacimiento',
  TEMPERATURE: 'Temperatura',
  WEIGHT: 'Peso',
  WEATHER: 'Clima',
  GENDER: 'Género',
  FRUCTOSE_INTOLERANCE: 'Intolerante/Alérgico fructosa',
  BICARBONATE_PROBLEMS: 'Problemas bicarbonato',
  PROTEIN_PREFERENCE: 'Preferencia proteína',
  LANGUAGE: 'Idioma',
  PICTURE: 'picture',
  NAME: 'name',
  GIVEN_NAME: 'givenName',
  FAMILY_NAME: 'familyName',
} as const)
