// The names the app reports to the marketing service, shared by the screens that track them. A
// tracked name reaches the service only when the configuration holds a token for it.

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
export const trainingEvent = (sessionType: string): string => `training-${sessionType}`

/** The contents screen's event for a kind of contents ("Tips free", ...). */
export const tipsEvent = (kind: string): string => `Tips ${kind}`

/** `type` of the "share" events, by the screen that shares. */
export const SHARE_EVENT_TYPES = Object.freeze({
  HOME: 'home',
  STATUS: 'status',
  SESSION: 'session',
  PROGRAM: 'program',
  TECHNIQUE_SECTION: 'techniqueSection',
  COACH_SECTION: 'coachSection',
} as const)

/** `type` of the "technique" and "coach" events. */
export const VIDEO_EVENT_TYPES = Object.freeze({
  SECTION_OPEN: 'section-open',
  SECTIONS: 'sections',
  SECTION: 'section',
  SESSION_OPEN: 'session-open',
  SESSION: 'session',
  SESSION_PLAY: 'session-play',
  SESSION_COMPLETED: 'session-completed',
} as const)

/** `stage` of "training-start". */
export const TRAINING_STAGES = Object.freeze({ WEEK: 'week', START: 'start', REPEAT: 'repeat' } as const)

/** `type` of "launchpad". */
export const LAUNCHPAD_TYPES = Object.freeze({ SIGNIN: 'signin', LOGIN: 'login' } as const)

/** `type` of "exercise-next" and "set-next". */
export const PLAYER_NAV_TYPE = 'nav-prev-next'

/** `sessionType` of "training-start" from the summary when the session has none. */
export const GENERIC_SESSION_TYPE = 'generic'

/**
 * User attributes that screens send besides the profile's own. The questionnaire steps send one
 * attribute named after each question, so those names come from the questionnaire itself.
 */
export const USER_ATTRIBUTES = Object.freeze({
  NEW_CALENDAR_EVENT: 'Nuevo evento en el calendario',
  RACE_PREPARATION: 'Preparación para carrera',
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

/** "Fecha de nacimiento": day, month and year in digits, in Spanish order. */
export function birthDateAttribute(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0')
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
}

/** "Temperatura" and "Peso": the value, a blank and the unit. */
export function measureAttribute(value: number | string, unit: string): string {
  return `${value} ${unit}`
}
