// Constant tables shared across the app. The values are what is stored, sent, compared or shown.

export const SESSION_TYPES = Object.freeze({
  SKILLS1: Object.freeze({ name: 'skills1', icon: 'icon-skills', media: 'session/bg-skill-1.jpg' }),
  SKILLS2: Object.freeze({ name: 'skills2', icon: 'icon-skills', media: 'session/bg-skill-2.jpg' }),
  SPORTS: Object.freeze({ name: 'sports', icon: 'icon-helmet', media: 'session/bg-sport.jpg' }),
  MOTORBIKE: Object.freeze({ name: 'motorbike', icon: 'icon-sport', media: 'session/bg-motorbike.jpg' }),
})
/**
 * Both types are read off the table, so a new session type joins the unions without a second edit.
 */
type SessionTypeKey = keyof typeof SESSION_TYPES
export type SessionTypeName = (typeof SESSION_TYPES)[SessionTypeKey]['name']

/**
 * These codes are unique only within their own table: 'C' is also a competition in `EVENT_TYPES`
 * and a unit in `UNITS`. Compare a stored code with the table it belongs to.
 */
export const PERIOD_TYPES = Object.freeze({ ELEMENTARY: 'E', SPECIFIC: 'S', COMPETITIVE: 'C' } as const)
export type PeriodType = (typeof PERIOD_TYPES)[keyof typeof PERIOD_TYPES]

export const USER_STATUS = Object.freeze({
  ACTIVEUSER: 'AU',
  INACTIVEUSER: 'IU',
  REINCORPORATEUSER: 'RU',
} as const)
export type UserStatus = (typeof USER_STATUS)[keyof typeof USER_STATUS]

export const EVENT_TYPES = Object.freeze({
  COMPETITION: 'C',
  ACTIVE: 'A',
  HOLIDAY: 'H',
  INJURY: 'I',
  CANNOTTRAIN: 'CNT',
} as const)

/**
 * Keyed by the names of `PERIOD_TYPES`, plus GENERIC, and not by the codes: a lookup with 'E'
 * finds nothing, one with 'ELEMENTARY' finds 2.
 */
export const LEVEL_UP_PROGRESS = Object.freeze({ GENERIC: 2, ELEMENTARY: 2, SPECIFIC: 2, COMPETITIVE: 2 } as const)

export const MAX_PERIOD_LEVEL = 10

/**
 * All three answers are non-empty texts and therefore truthy, 'N' included, so test an answer by
 * comparing it, never by truthiness.
 */
export const ANSWER_VALUES = Object.freeze({ YES: 'Y', NOT: 'N', NOT_ANSWER: 'N/A' } as const)

/**
 * Spelling and case are part of the value: 'Kg' and 'Lb' start with a capital, 'gr', 'ud' and 'l'
 * do not.
 */
export const UNITS = Object.freeze({
  KG: 'Kg',
  GR: 'gr',
  LB: 'Lb',
  C: 'C',
  F: 'F',
  K: 'K',
  UD: 'ud',
  L: 'l',
} as const)

export const GENDERS = Object.freeze({ WOMAN: 'woman', MAN: 'man' } as const)

export const PROTEIN_FORMS = Object.freeze({ STICK: 'stick', POWDER: 'powder' } as const)

export const WEATHER = Object.freeze({ HUMID: 'humid', DRY: 'dry' } as const)

export const TEMPERATURE_LEVELS = Object.freeze({ COLD: 'cold', MEDIUM: 'medium', HOT: 'hot' } as const)

/**
 * The same range in both units, in whole numbers: 30 kg is 66.1 lb and 150 kg is 330.7 lb, cut to
 * 66 and 330. Change the two pairs together.
 */
export const WEIGHT_LIMITS = Object.freeze({ KGMIN: 30, KGMAX: 150, LBMIN: 66, LBMAX: 330 } as const)

/**
 * One range in three scales: -15 °C is -15 × 1.8 + 32 = 5 °F and 258 K, 45 °C is 113 °F and 318 K,
 * with the Kelvin offset taken as 273. A changed limit has to be converted for the other two.
 */
export const TEMPERATURE_LIMITS = Object.freeze({
  CMIN: -15,
  CMAX: 45,
  FMIN: 5,
  FMAX: 113,
  KMIN: 258,
  KMAX: 318,
} as const)

export const NATIVE_AD_TEMPLATE_GENERIC = 'generic'
export const NATIVE_AD_TEMPLATE_PROGRESS = 'progress'

/** The app's languages; ENGLISH is the fallback of the catalogues and of every language choice. */
export const LANGUAGES = Object.freeze({ ENGLISH: 'en', SPANISH: 'es', FRENCH: 'fr', GERMAN: 'de' } as const)
export type Language = (typeof LANGUAGES)[keyof typeof LANGUAGES]

/** The codes of `LANGUAGES`, English first. */
export const LANGUAGE_CODES: readonly Language[] = Object.freeze(Object.values(LANGUAGES))

export function isLanguage(code: unknown): code is Language {
  // Strict comparison accepts a value of any type, so null or a number is simply false. The case
  // must match and a region is not stripped: 'EN' and 'en-GB' are both refused.
  return LANGUAGE_CODES.some((language) => language === code)
}

export const PROGRAM_STATUS = Object.freeze({
  ENABLED: 'enabled',
  DISABLED: 'disabled',
  SAVED: 'saved',
  ALGORITHM: 'algorithm',
} as const)

export interface Avatar {
  name: string
  src: string
}

/**
 * The code doubles as the file name, so 'KTM' gives `images/avatar/KTM.png` and a renamed code
 * needs a renamed image. It is passed straight to `map` below, which also hands over the index; a
 * second parameter here would receive it.
 */
const avatar = (name: string): Avatar => Object.freeze({ name, src: `images/avatar/${name}.png` })

/**
 * `DEFAULT` and the 'VANTORRA' entry of `LIST` are two objects with equal fields, so tell them
 * apart or match them by `name`, not by identity.
 */
export const AVATARS = Object.freeze({
  DEFAULT: avatar('VANTORRA'),
  LIST: Object.freeze(
    [
      'AJP',
      'BETA',
      'BMW',
      'DUCATI',
      'GASGAS',
      'HARLEY',
      'HONDA',
      'HUSABERG',
      'HUSQVARNA',
      'KTM',
      'MACBOR',
      'MONTESA',
      'OSSA',
      'OTHER',
      'VANTORRA',
      'RIEJU',
      'ROYAL_ENFIELD',
      'SCORPA',
      'SHERCO',
      'SUZUKI',
      'SWM',
      'TM_RACING',
      'TRIUMPH',
      'TRS_USA',
      'VERTIGO',
      'ZONTES',
    ].map(avatar),
  ),
})

/** The avatar of a make code; none for an unknown or missing code (callers then use `DEFAULT`). */
export function findAvatar(brand: string | null | undefined): Avatar | undefined {
  // An empty text counts as a missing code too.
  if (!brand) return undefined
  // The match is exact, so 'ktm' finds nothing although 'KTM' is listed.
  return AVATARS.LIST.find((entry) => entry.name === brand)
}

// The ten entities: REST resource names and record-store module names at once.
export const ENTITIES = Object.freeze({
  NEW: 'news',
  USER: 'users',
  EVENT: 'events',
  USERSESSION: 'usersessions',
  PROGRAM: 'programs',
  USERPROGRAM: 'userprograms',
  COACHSECTION: 'coachsections',
  USERCOACHSESSION: 'usercoachsessions',
  TECHNIQUESECTION: 'techniquesections',
  USERTECHNIQUESESSION: 'usertechniquesessions',
} as const)
export type EntityName = (typeof ENTITIES)[keyof typeof ENTITIES]

export const RELATION_TYPES = Object.freeze({ DICT: 'DICT', LIST: 'LIST' } as const)
export type RelationType = (typeof RELATION_TYPES)[keyof typeof RELATION_TYPES]

/** Announcement suffixes that are not member names. */
export const ANNOUNCEMENTS = Object.freeze({ SETTED_RECORDS: 'settedRecords', UPDATED: 'updated' } as const)
