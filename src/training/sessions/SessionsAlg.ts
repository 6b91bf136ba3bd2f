import type {
  Exercise,
  PeriodType,
  SessionPart,
  SessionPartCode,
  SessionSerie,
  SessionTemplates,
  SessionTemplateSet,
  SessionTypeName,
  Taxonomy,
  TemplateSeries,
  WeekSessions,
} from '../types'
import { ALL, PART_CODES } from '../types'
import { jsonCopy, plainCopy } from './jsonCopy'
import { TagIndex, taxonomyHelper, trimmedKey, unionAscending } from './TaxonomyHelper'
import { perCatalogue } from '../exercises/perCatalogue'

/** What the generator reads of its season. */
export interface SessionsOwner {
  getUserLevelByPeriod(period: PeriodType): number
  getDiscipline(): string
}

/** A part before its slots are filled: the template's series under the part's head. */
export type TemplatePartHead = Omit<SessionPart, 'series'> & { series: readonly TemplateSeries[] }

/** One link of a tag filter chain. */
export interface TagFilter {
  type: string
  key: string
  /** Whether an exercise tagged `ALL` of this type matches too. */
  acceptAll?: boolean
}

const PERIODS: readonly PeriodType[] = ['E', 'S', 'C']

const TRAINING_SESSION_KEYS: Record<string, string> = { skills1: 'SK1', skills2: 'SK2', sports: 'SP', motorbike: 'MOT' }

const SESSIONS_BY_PERIOD: Record<PeriodType, SessionTypeName[]> = {
  E: ['skills1', 'sports', 'skills2', 'motorbike'],
  S: ['skills1', 'sports', 'skills2', 'motorbike'],
  C: ['skills1', 'sports', 'motorbike'],
}

/** The most sessions a week holds. */
export const MOST_SESSIONS_A_WEEK = Math.max(...Object.values(SESSIONS_BY_PERIOD).map((types) => types.length))

/** Tags whose exercise may be picked again in one session. */
const REPEATABLE = 'ENDW'
const SPORT_TYPE_SETTER = 'ENDW1'

const trimmed = trimmedKey

/** Joins the parts of a cache key; no tag or code holds this character. */
const SEP = '\u0000'

/** Seconds, or 0 for a missing or non-numeric value. */
function seconds(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/** The exercises of one session type and part, their positions by workout key, and the slots' candidates by workout key. */
interface SessionPool {
  list: Exercise[]
  byWorkout: Map<string, number[]>
  slots: Map<string, Exercise[]>
}

/** What the filters of one catalogue gave: kept for as long as the catalogue, for every generator over it. */
interface Filtered {
  /** Each list made here (and any other met), as positions in an index's list. */
  positions: WeakMap<readonly Exercise[], { index: TagIndex<Exercise>; at: readonly number[] }>
  /** By list: what a filter of it gave, by the filter's name and keys. */
  narrowed: WeakMap<readonly Exercise[], Map<string, Exercise[]>>
  /** By filtered pool: the entries of a session type and part, by workout key. */
  sessionPools: WeakMap<readonly Exercise[], Map<string, SessionPool>>
}

// A season is built anew at each request (a level, a race, the templates), and each over the same
// catalogue would otherwise read all its tags again.
const filteredOf = perCatalogue((catalogue): Filtered => {
  const index = new TagIndex(catalogue, 'workout')
  return {
    positions: new WeakMap([[catalogue, { index, at: index.all }]]),
    narrowed: new WeakMap(),
    sessionPools: new WeakMap(),
  }
})

/** A session as made, with the state its making left behind. */
interface MadeSession {
  parts: SessionPart[]
  selected: readonly string[]
  sportType: Taxonomy[] | undefined
}

/** A part as a new making gives it: its own series and exercises, the rest shared (plain values). */
function copyPart(part: SessionPart): SessionPart {
  return {
    ...part,
    series: part.series.map((serie) => serie && { ...serie, exercises: serie.exercises.map((exercise) => plainCopy(exercise)) }),
  }
}

/**
 * Fills the slots of a workout template with catalogue exercises for one week, session type, level
 * and discipline. Nothing is random: the same inputs give the same session.
 *
 * The tag filters are worked out once per catalogue: its tag index, each period's pool for a level
 * and discipline, and each slot's candidates for a pool, session type, part and workout tag are kept
 * with the catalogue, for every generator over it. The catalogue is only ever replaced whole (a new,
 * frozen list), never changed in place, so what was kept stays true.
 */
export class SessionsAlg {
  readonly type: SessionTemplates
  readonly map = SESSIONS_BY_PERIOD
  readonly partOfSessions = PART_CODES
  readonly minExercisesToSelected = 10
  exercises: Record<PeriodType, Exercise[]> = { E: [], S: [], C: [] }
  exercisesFiltered: Exercise[] = []
  exercisesAlreadySelected: string[] = []
  endWSportType: Taxonomy[] | undefined = undefined
  /** What the filters of the current catalogue gave, shared with every generator over it. */
  private kept: Filtered = filteredOf([])
  /** The sessions made ahead since the pools were rebuilt, by pool, period, level, discipline, type and index. */
  private made = new WeakMap<readonly Exercise[], Map<string, MadeSession>>()

  constructor(
    readonly seasonAlg: SessionsOwner,
    templates: SessionTemplates,
    private readonly catalogue: () => readonly Exercise[],
  ) {
    this.type = templates
    this.calculateExercisesByLevel()
  }

  /** Reads the catalogue's tags for every generator over it to come. */
  static indexCatalogue(catalogue: readonly Exercise[]): void {
    filteredOf(catalogue)
  }

  /** Rebuilds the pool of each period from the exercises of the rider's level there (or `ALL`). */
  calculateExercisesByLevel(): void {
    const catalogue = this.catalogue() ?? []
    this.kept = filteredOf(catalogue)
    this.made = new WeakMap()
    for (const period of PERIODS) {
      const level = `level${this.getUserLevelByPeriod(period)}`
      this.exercises[period] = this.narrow(catalogue, `level${SEP}${level}`, (index, at) =>
        index.filter(at, 'level', level, true),
      )
    }
  }

  /** The entries of `list` at the positions `select` keeps of it, kept for the list under `name`. */
  private narrow(
    list: readonly Exercise[],
    name: string,
    select: (index: TagIndex<Exercise>, at: readonly number[]) => number[],
  ): Exercise[] {
    const { narrowed, positions } = this.kept
    let byName = narrowed.get(list)
    if (!byName) narrowed.set(list, (byName = new Map()))
    let result = byName.get(name)
    if (result) return result
    const source = this.positionsOf(list)
    const at = select(source.index, source.at)
    result = at.map((position) => source.index.items[position])
    positions.set(result, { index: source.index, at })
    byName.set(name, result)
    return result
  }

  private positionsOf(list: readonly Exercise[]): { index: TagIndex<Exercise>; at: readonly number[] } {
    const { positions } = this.kept
    let source = positions.get(list)
    // A list set from outside is read on its own.
    if (!source) {
      const index = new TagIndex(list, 'workout')
      positions.set(list, (source = { index, at: index.all }))
    }
    return source
  }

  getSessionsByPeriodType(period: PeriodType | string | null | undefined): SessionTypeName[] {
    const types = Object.entries(this.map).find(([key]) => key === period)?.[1]
    return types ? [...types] : []
  }

  getUserLevelByPeriod(period: PeriodType): number {
    return this.seasonAlg.getUserLevelByPeriod(period)
  }

  /**
   * The parts of one session of the week; none for a week without a period type. A session made
   * ahead by `prepareSession` is copied (a caller may change what it got); any other is made anew.
   */
  getSession(weekSessions: WeekSessions | null | undefined, type: SessionTypeName | string, index = 0): SessionPart[] {
    const slot = this.sessionSlot(weekSessions, type, index)
    if (!slot) return []
    const made = slot.kept.get(slot.key)
    if (!made) return this.makeSession(slot).parts
    this.exercisesAlreadySelected = [...made.selected]
    this.endWSportType = made.sportType
    return made.parts.map(copyPart)
  }

  /** Makes and keeps the session `getSession` then gives for these arguments, until the pools are rebuilt. */
  prepareSession(weekSessions: WeekSessions | null | undefined, type: SessionTypeName | string, index = 0): void {
    const slot = this.sessionSlot(weekSessions, type, index)
    if (slot && !slot.kept.has(slot.key)) slot.kept.set(slot.key, this.makeSession(slot))
  }

  /** Where a session of these arguments is kept, the period's filtered pool set; nothing without a period type. */
  private sessionSlot(weekSessions: WeekSessions | null | undefined, type: SessionTypeName | string, index: number) {
    const period = weekSessions?.periodType
    if (!period || !PERIODS.includes(period)) return undefined
    const level = this.getUserLevelByPeriod(period)
    const discipline = this.seasonAlg.getDiscipline()
    const pool = this.exercises[period] ?? []
    const sport = trimmed(discipline)
    this.exercisesFiltered = this.narrow(pool, `period${SEP}${period}${SEP}${sport}`, (index, at) =>
      index.filter(index.filter(at, 'period', period, true), 'moto-sport-type', sport, true),
    )
    let kept = this.made.get(this.exercisesFiltered)
    if (!kept) this.made.set(this.exercisesFiltered, (kept = new Map()))
    return { kept, key: [period, level, discipline, type, index].join(SEP), period, level, discipline, type, index }
  }

  private makeSession(slot: NonNullable<ReturnType<SessionsAlg['sessionSlot']>>): MadeSession {
    const { period, level, discipline, type, index } = slot
    const document = Object.entries(this.type).find(([name]) => name === type)?.[1]
    const parts = this.getTemplateByType(document, period, level, discipline, type, index)
    return { parts, selected: [...this.exercisesAlreadySelected], sportType: this.endWSportType }
  }

  /** The discipline's series of each part, then the `ALL` entry's, filled slot by slot. */
  getTemplateByType(
    document: SessionTemplateSet | undefined,
    period: PeriodType,
    level: number,
    discipline: string,
    type: SessionTypeName | string,
    index = 0,
  ): SessionPart[] {
    this.initExercisesAlreadySelected()
    this.initEndWSportType()
    const entries = document?.[period]?.[`level${level}`]
    const own = entries && Object.prototype.hasOwnProperty.call(entries, discipline) ? entries[discipline] : undefined
    const shared = entries?.[ALL]
    const parts: SessionPart[] = []
    for (const code of this.partOfSessions) {
      let series: TemplateSeries[] | undefined
      if (own?.[code]) series = [...own[code]!.series, ...(shared?.[code]?.series ?? [])]
      else if (shared?.[code]) series = shared[code]!.series
      if (!series) continue
      const head = this.parseTemplate(period, level, discipline, code, series)
      parts.push(this.fillPart(head, series, type, index))
    }
    return parts
  }

  /** The part's head; its series are the template's until they are filled. */
  parseTemplate(
    period: PeriodType,
    level: number,
    discipline: string,
    part: SessionPartCode,
    series: TemplateSeries[],
  ): TemplatePartHead {
    return { part, period, level, discipline, series, calculation: 0 }
  }

  private fillPart(head: TemplatePartHead, template: readonly TemplateSeries[], type: string, index: number): SessionPart {
    const filled: Array<SessionSerie | null> = []
    let partSeconds = 0
    template.forEach((series, k) => {
      for (const slot of series.exercises ?? []) {
        const exercise = this.getExercise(type, head.part, slot.tag, index)
        if (!exercise) continue
        const serie = (filled[k] ??= { exercises: [], number: series.number, rest: series.rest, calculation: 0 })
        serie.exercises.push(exercise)
        const duration = this.getExerciseDuration(exercise, series.number, series.rest)
        serie.calculation! += duration
        partSeconds += duration
      }
    })
    for (let k = 0; k < filled.length; k++) filled[k] ??= null
    return { ...head, series: filled, calculation: partSeconds }
  }

  /** (duration + rest) × rounds + rounds × series rest, a series rest of 0 counting 1 second. */
  getExerciseDuration(exercise: Exercise, rounds: number, seriesRest: number): number {
    const n = seconds(rounds)
    return (seconds(exercise.duration) + seconds(exercise.rest)) * n + n * (seconds(seriesRest) || 1)
  }

  /** The exercise of one slot, or nothing when no candidate is left. */
  getExercise(type: string, part: SessionPartCode, tag: string, index = 0): Exercise | undefined {
    const candidates = this.filterExerciseNotSelected(this.getSlotCandidates(type, part, tag))
    if (this.isEmpty(candidates)) return undefined
    this.applySportType(candidates, tag)
    const picked = this.getFirstNotAlreadySelectedExercise(candidates, index)
    if (!picked) return undefined
    const copy = this.clone(picked)
    copy.exercises = []
    if (!trimmed(tag).includes(REPEATABLE)) this.exercisesAlreadySelected.push(copy.id)
    return copy
  }

  /**
   * The exact matches of the slot's workout tag in the session type and part, widened by the
   * `ALL`-tagged ones when fewer than 10, without repeated ids.
   */
  private getSlotCandidates(type: string, part: SessionPartCode, tag: string): Exercise[] {
    const filtered = this.exercisesFiltered ?? []
    const session = trimmed(TRAINING_SESSION_KEYS[type] ?? ALL)
    const code = trimmed(part)
    const workout = trimmed(tag)
    const pool = this.getSessionPool(filtered, session, code)
    let candidates = pool.slots.get(workout)
    if (candidates) return candidates
    const exact = pool.byWorkout.get(workout) ?? []
    candidates = exact.map((at) => pool.list[at])
    if (candidates.length < this.minExercisesToSelected) {
      candidates = candidates.concat(unionAscending(exact, pool.byWorkout.get(ALL) ?? []).map((at) => pool.list[at]))
    }
    candidates = this.removeRepeatedElementsInArrayById(candidates)
    pool.slots.set(workout, candidates)
    return candidates
  }

  private getSessionPool(filtered: readonly Exercise[], session: string, code: string): SessionPool {
    const { sessionPools } = this.kept
    let bySession = sessionPools.get(filtered)
    if (!bySession) sessionPools.set(filtered, (bySession = new Map()))
    const key = session + SEP + code
    let pool = bySession.get(key)
    if (pool) return pool
    const list = this.narrow(filtered, `session${SEP}${key}`, (index, at) =>
      index.filter(index.filter(at, 'training-session', session, true), 'structure-session', code, true),
    )
    const { index, at } = this.positionsOf(list)
    const byWorkout = new Map<string, number[]>()
    at.forEach((position, k) => {
      for (const own of index.listedKeys(position)) {
        const positions = byWorkout.get(own)
        if (positions) positions.push(k)
        else byWorkout.set(own, [k])
      }
    })
    bySession.set(key, (pool = { list, byWorkout, slots: new Map() }))
    return pool
  }

  /** The first `ENDW1` slot fixes the sport type; every slot then prefers an exercise of it. */
  private applySportType(candidates: Exercise[], tag: string): void {
    if (trimmed(tag) === SPORT_TYPE_SETTER && this.endWSportType === undefined && taxonomyHelper.existTaxonomies(candidates[0])) {
      this.endWSportType = this.getTagByType(candidates[0].taxonomies, 'sport-type')
    }
    const sportType = this.endWSportType?.[0]
    if (!sportType) return
    const wanted = trimmed(sportType.key)
    const index = this.positionsOf(this.exercisesFiltered ?? []).index
    const at = candidates.findIndex((exercise) => index.has(exercise, 'sport-type', wanted))
    if (at > 0) candidates.unshift(...candidates.splice(at, 1))
  }

  /** The entries that match every tag of the chain, in order. */
  filterByTag(list: readonly Exercise[] | null | undefined, tags: readonly TagFilter[]): Exercise[] {
    let result = [...(list ?? [])]
    for (const tag of tags) {
      result = result.filter((exercise) => this.hasTag(exercise?.taxonomies, tag, tag.acceptAll ?? false))
    }
    return result
  }

  hasTag(taxonomies: Exercise['taxonomies'], tag: Pick<TagFilter, 'type' | 'key'>, acceptAll = false): boolean {
    if (!Array.isArray(taxonomies)) return false
    const key = trimmed(tag.key)
    return taxonomies.some((taxonomy) => {
      if (!taxonomy || taxonomy.typeTaxonomy !== tag.type) return false
      const own = trimmed(taxonomy.key)
      return own === key || (acceptAll && own === ALL)
    })
  }

  /** Deep copy, exactly as through JSON text. */
  clone<T>(value: T): T {
    return jsonCopy(value)
  }

  removeRepeatedElementsInArrayById(list: readonly Exercise[]): Exercise[] {
    const seen = new Set<string>()
    return list.filter((exercise) => {
      if (seen.has(exercise.id)) return false
      seen.add(exercise.id)
      return true
    })
  }

  filterExerciseNotSelected(list: readonly Exercise[]): Exercise[] {
    const selected = new Set(this.exercisesAlreadySelected)
    return list.filter((exercise) => !selected.has(exercise.id))
  }

  /**
   * C[i] while i ≤ n − 2; past that the first C[k] with k + i odd (C[0] for an odd index, C[1] for
   * an even one); C[0] when only one candidate is left.
   */
  getFirstNotAlreadySelectedExercise(candidates: readonly Exercise[], index = 0): Exercise | undefined {
    const n = candidates.length
    if (n === 0) return undefined
    const i = Math.max(0, Math.trunc(Number(index)) || 0)
    if (i <= n - 2) return candidates[i]
    for (let k = 0; k < n; k++) if (this.isOdd(k + i)) return candidates[k]
    return candidates[0]
  }

  isOdd(value: number): boolean {
    return Math.abs(value % 2) === 1
  }

  getTagByType(taxonomies: Exercise['taxonomies'], type: string): Taxonomy[] {
    return (taxonomies ?? []).filter((taxonomy): taxonomy is Taxonomy => !!taxonomy && taxonomy.typeTaxonomy === type)
  }

  isEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !list || list.length === 0
  }

  initExercisesAlreadySelected(): void {
    this.exercisesAlreadySelected = []
  }

  initEndWSportType(): void {
    this.endWSportType = undefined
  }
}
