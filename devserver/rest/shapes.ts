// The record shapes the REST stand-in accepts. Like the real server it drops fields it does not know
// and refuses known fields of the wrong type with 400, before anything is written.

export type Check = (value: unknown) => string | undefined

/**
 * Each entry in `fields` pairs a name with a check that returns undefined for a good value, or the
 * tail of a message such as 'must be a text', which `validate` puts after the field name.
 */
export interface Shape {
  fields: Record<string, Check>
  /** Fields a new record must have. */
  required?: string[]
}

/**
 * The pattern settles the form only, so 2024-13-01 matches it; `date` also asks `Date.parse`,
 * which gives NaN for month 13. The pattern in turn stops loosely worded dates that `Date.parse`
 * alone might take.
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/

const text: Check = (value) => (typeof value === 'string' ? undefined : 'must be a text')
const filledText: Check = (value) => (typeof value === 'string' && value.trim() !== '' ? undefined : 'must be a non-empty text')
const date: Check = (value) =>
  typeof value === 'string' && ISO_DATE.test(value) && !Number.isNaN(Date.parse(value)) ? undefined : 'must be an ISO 8601 date'
const bool: Check = (value) => (typeof value === 'boolean' ? undefined : 'must be true or false')
/**
 * `typeof` says 'object' for null and for arrays too, hence the two extra tests. `validate` uses
 * this check on the whole body as well.
 */
const object: Check = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? undefined : 'must be an object'
const list: Check = (value) => (Array.isArray(value) ? undefined : 'must be a list')
const number: Check = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? undefined : 'must be a number of 0 or more'
/**
 * Both ends are allowed, and the default upper limit is left out of the message: `integer(0, 5)`
 * answers 'must be a whole number from 0 to 5', `integer(-1)` stops after 'from -1'. Text such as
 * '3' is refused, not converted.
 */
const integer =
  (min: number, max = Number.MAX_SAFE_INTEGER): Check =>
  (value) =>
    Number.isInteger(value) && (value as number) >= min && (value as number) <= max
      ? undefined
      : `must be a whole number from ${min}${max < Number.MAX_SAFE_INTEGER ? ` to ${max}` : ''}`
const oneOf =
  (...values: unknown[]): Check =>
  (value) =>
    values.includes(value) ? undefined : `must be one of ${values.map((v) => JSON.stringify(v)).join(', ')}`
/**
 * Only null skips the inner check; undefined still reaches it.
 */
const nullable =
  (check: Check): Check =>
  (value) =>
    value === null ? undefined : check(value)
/** An id given as text, or a record holding it (the server answers whole records where ids were sent). */
const reference: Check = (value) =>
  typeof value === 'string' || (value !== null && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string')
    ? undefined
    : 'must be an id'

/**
 * Reads the id out of the two forms `reference` accepts. An empty text comes back as it is, so
 * callers should test for undefined rather than for a falsy result.
 */
export function referenceId(value: unknown): string | undefined {
  if (typeof value === 'string') return value
  const id = value && typeof value === 'object' ? (value as { id?: unknown }).id : undefined
  if (typeof id === 'string') return id
  return undefined
}

export type Validated = { ok: true; value: Record<string, unknown> } | { ok: false; message: string }

/** The known fields of a body, checked; `partial` for PATCH, where required fields may be absent. */
export function validate(body: unknown, shape: Shape, partial: boolean): Validated {
  if (object(body)) return { ok: false, message: 'The body must be a JSON object' }
  const value: Record<string, unknown> = {}
  // Walking the shape rather than the body is what drops unknown fields, and it lets the shape's
  // field order decide which of several problems is reported.
  for (const [field, check] of Object.entries(shape.fields)) {
    // A field left out is skipped, while one sent as null goes on to its check. Going through the
    // prototype keeps the test working when the body has a field called `hasOwnProperty`.
    if (!Object.prototype.hasOwnProperty.call(body, field)) continue
    const problem = check((body as Record<string, unknown>)[field])
    if (problem) return { ok: false, message: `${field} ${problem}` }
    value[field] = (body as Record<string, unknown>)[field]
  }
  if (!partial) {
    // Looks in the checked copy, so a wrong type is reported before a missing field. For
    // feedbacks, {fatigue: 3} passes its check and then fails with 'userSession is required'.
    const missing = (shape.required ?? []).find((field) => !(field in value))
    if (missing) return { ok: false, message: `${missing} is required` }
  }
  return { ok: true, value }
}

const PERIOD = oneOf('E', 'S', 'C')
const ANSWER = oneOf('Y', 'N', 'N/A')

/**
 * `satisfies` checks the entries against Shape yet keeps the exact collection names in the type.
 * Questionnaires lists no required fields, so an empty object is accepted there, and an event's
 * `dateEnd` may be null or an empty text as well as a date.
 */
export const SHAPES = {
  events: {
    fields: {
      title: filledText,
      description: text,
      dateStart: date,
      dateEnd: nullable((value) => (value === '' ? undefined : date(value))),
      location: text,
      time: nullable(date),
      typeEvent: oneOf('C', 'A', 'H', 'I', 'CNT'),
      user: text,
    },
    required: ['title', 'dateStart'],
  },
  usersessions: {
    fields: {
      date: date,
      moveFrom: nullable(date),
      period: PERIOD,
      isCompleted: bool,
      order: integer(-1),
      parent: nullable(text),
      isCoachSession: bool,
      duration: number,
      session: object,
      user: text,
      done: nullable(date),
    },
    required: ['date', 'session'],
  },
  userprograms: {
    fields: {
      status: oneOf('enabled', 'disabled', 'saved', 'algorithm'),
      level: filledText,
      configuration: object,
      program: reference,
      user: text,
      sessions: list,
      date: nullable(date),
    },
    required: ['status', 'program'],
  },
  usertechniquesessions: {
    fields: { date: date, done: date, technique: reference, user: nullable(text) },
    required: ['date', 'technique'],
  },
  usercoachsessions: {
    fields: { date: date, done: date, coach: reference, user: nullable(text) },
    required: ['date', 'coach'],
  },
  questionnaires: {
    fields: { answers: object, results: object, metaData: object, status: text, user: text },
  },
  feedbacks: {
    fields: {
      fatigue: integer(0, 5),
      feedbackType: filledText,
      increasedYourWeights: ANSWER,
      comfort: ANSWER,
      stabilityBosu: ANSWER,
      speed: ANSWER,
      musclesRelaxed: ANSWER,
      agile: ANSWER,
      agilityBike: ANSWER,
      confidentBike: ANSWER,
      resistance: ANSWER,
      userSession: text,
      successfully: oneOf('Y', 'N'),
    },
    required: ['fatigue', 'userSession'],
  },
} satisfies Record<string, Shape>

const LEVEL = integer(1, 10)
const COUNT = integer(0)

/** What a rider may change of their own user record (not the id, e-mail, `isNew` or the dates). */
export const USER_SHAPE: Shape = {
  fields: {
    name: text,
    givenName: text,
    familyName: text,
    picture: nullable(text),
    // Checks the form only: 'xx' passes, while 'EN' and 'en-US' are refused.
    language: (value) => (typeof value === 'string' && /^[a-z]{2}$/.test(value) ? undefined : 'must be a two-letter code'),
    userStatus: nullable(oneOf('AU', 'IU', 'RU')),
    userEvent: nullable(text),
    userLevelE: LEVEL,
    userLevelS: LEVEL,
    userLevelC: LEVEL,
    userProgressE: COUNT,
    userProgressS: COUNT,
    userProgressC: COUNT,
    numberOfLevelChanges: COUNT,
    hydrationPlan: text,
    nutritionPlan: text,
    lastActivity: nullable(date),
    skills: nullable(object),
    metaData: object,
  },
}

export const DEVICE_SHAPE: Shape = {
  fields: {
    user: nullable(text),
    firebaseToken: nullable(text),
    appInstanceId: nullable(text),
    facebookId: nullable(text),
  },
}
