// The shared records of the training engine: the season, the week answers, the workout templates,
// the exercise catalogue and the generated sessions. Plain data, free of any screen framework.
import type { PeriodType, SessionTypeName } from '@/data/constants'

export type { PeriodType, SessionTypeName }

/** The three parts of a session, in playing order. */
export type SessionPartCode = 'WUP' | 'MW' | 'CD'
export const PART_CODES: readonly SessionPartCode[] = Object.freeze(['WUP', 'MW', 'CD'])

/** The template key that serves every discipline. */
export const ALL = 'ALL'

// ---------------------------------------------------------------------------------------------
// The exercise catalogue

/** The texts of a record in one language. */
export interface Translation {
  locale: string
  [field: string]: unknown
}

/** One tag of an exercise, program or video session. The generator reads `typeTaxonomy` and `key`. */
export interface Taxonomy {
  id?: string | number
  typeTaxonomy?: string
  key?: string
  title?: string
  translations?: Translation[]
}

/** One entry of the server's exercise catalogue, kept exactly as received. */
export interface Exercise {
  id: string
  taxonomies?: Array<Taxonomy | null | undefined> | null
  /** Seconds. */
  duration?: number
  /** Seconds; absent counts 0. */
  rest?: number | null
  exercises?: Exercise[]
  images?: { original?: string; medium?: string } | null
  imagesSchema?: { original?: string } | null
  title?: string
  description?: string
  intensity?: string
  pace?: string
  repetitions?: string | number
  video?: string
  translations?: Translation[]
  [field: string]: unknown
}

/** The list reply of the catalogue endpoint. */
export interface ExercisePage {
  count: number
  results: Exercise[]
}

// ---------------------------------------------------------------------------------------------
// Generated sessions

/** One filled series: copies of catalogue exercises in slot order, its rounds and rest. */
export interface SessionSerie {
  exercises: Exercise[]
  /** Rounds. Program sessions may give them in `repetitions` instead. */
  number?: number
  repetitions?: number
  /** Seconds. */
  rest?: number
  /** Seconds: the series' duration (generated sessions only). */
  calculation?: number
}

/**
 * One part of a session. Position k of `series` holds the filled k-th template series; a template
 * series that found no exercise leaves `null` there, and consumers skip such positions.
 */
export interface SessionPart {
  part: SessionPartCode
  period: PeriodType | string
  /** The rider's level used, 1 to 10. */
  level: number
  /** The rider's discipline, also when the series came from the `ALL` entry. */
  discipline: string
  series: Array<SessionSerie | null>
  /** Seconds: the part's duration. */
  calculation: number
}

/** A session by part code, holding only the parts it has, in the order `WUP`, `MW`, `CD`. */
export type SessionParts = Partial<Record<SessionPartCode, SessionPart>>

// ---------------------------------------------------------------------------------------------
// Workout templates

/** One exercise slot of a template series. `rest` is always 0 and never read. */
interface TemplateSlot {
  tag: string
  rest: number
}

export interface TemplateSeries {
  /** Rounds, at least 1. */
  number: number
  /** Seconds, 0 or more. */
  rest: number
  exercises: TemplateSlot[]
}

interface TemplatePartBody {
  series: TemplateSeries[]
}

/** The parts of one template entry; any subset of the three. */
export type TemplateEntry = Partial<Record<SessionPartCode, TemplatePartBody>>
/** Discipline code or `ALL` to entry. */
type TemplateLevelMap = Record<string, TemplateEntry>
/** `level1` to `level10` to the discipline map. */
type TemplatePeriodMap = Record<string, TemplateLevelMap>
/** One workout-template document: period type, level, discipline, part. */
export type SessionTemplateSet = Partial<Record<PeriodType, TemplatePeriodMap>>

/** The four documents by session type. */
export type SessionTemplates = Record<SessionTypeName, SessionTemplateSet>

// ---------------------------------------------------------------------------------------------
// The season

/** A run of weeks of one period type. */
export interface PeriodEntry {
  type: PeriodType
  /** Whole weeks, at least 1. */
  times: number
}

/**
 * The season: block key ("<start ms>-<end ms>") to its period entries, dealt to the block's weeks in
 * list order. Insertion order is the lookup order: the first block that holds a week wins.
 */
export type SeasonMap = Map<string, PeriodEntry[]>

/** One block of the season map, read back from its key. */
export interface SeasonBlock {
  key: string
  /** Local midnight of the start day, inclusive (ms). */
  start: number
  /** Local midnight of the end's day, exclusive (ms). */
  end: number
  periods: PeriodEntry[]
}

/** The answer for one week. */
export interface WeekSessions {
  /** Null for a week past the last entry of its block. */
  periodType: PeriodType | null
  /** The week's index in its block (0 = the first week); also the generator's pick index. */
  periodIndex: number
  /** The session types trained in such a week, in card order. */
  sessions: SessionTypeName[]
}

/** {periodType, periodIndex} of a date range. */
export interface PeriodLookup {
  periodType: PeriodType | null
  periodIndex: number
}

// ---------------------------------------------------------------------------------------------
// What the season reads of the rider's records

/** A calendar event as the season reads it: only races (`typeEvent` "C") shape it. */
export interface SeasonEvent {
  typeEvent?: string | null
  /** A date text or a timestamp, read in local time. */
  dateStart?: string | number | Date | null
  [field: string]: unknown
}

/** The algorithm user program as the season reads it: its start. */
export interface SeasonProgram {
  date?: string | number | Date | null
  modified?: string | number | Date | null
  [field: string]: unknown
}

/** The rider's record as the season reads it. */
export interface SeasonUser {
  userLevelE?: number | null
  userLevelS?: number | null
  userLevelC?: number | null
  metaData?: { mode?: string | null; [question: string]: unknown } | null
  [field: string]: unknown
}

/** Milliseconds since the epoch, now. */
export type Clock = () => number
/** A number in [0, 1), like `Math.random`. */
export type RandomSource = () => number
