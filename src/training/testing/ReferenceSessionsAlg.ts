// The session generator as it was before its pools were indexed by tag: every slot filters the whole
// pool again. Kept only so the tests and the benchmark can hold the indexed generator against it;
// the app never imports it.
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
import type { SessionsOwner, TagFilter, TemplatePartHead } from '../sessions/SessionsAlg'
import { taxonomyHelper } from '../sessions/TaxonomyHelper'

const PERIODS: readonly PeriodType[] = ['E', 'S', 'C']

const TRAINING_SESSION_KEYS: Record<string, string> = { skills1: 'SK1', skills2: 'SK2', sports: 'SP', motorbike: 'MOT' }

const SESSIONS_BY_PERIOD: Record<PeriodType, SessionTypeName[]> = {
  E: ['skills1', 'sports', 'skills2', 'motorbike'],
  S: ['skills1', 'sports', 'skills2', 'motorbike'],
  C: ['skills1', 'sports', 'motorbike'],
}

/** Tags whose exercise may be picked again in one session. */
const REPEATABLE = 'ENDW'
const SPORT_TYPE_SETTER = 'ENDW1'

function trimmed(value: unknown): string {
  return typeof value === 'string' ? value.trim() : String(value ?? '').trim()
}

/** Seconds, or 0 for a missing or non-numeric value. */
function seconds(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) && number > 0 ? number : 0
}

/**
 * Fills the slots of a workout template with catalogue exercises for one week, session type, level
 * and discipline. Nothing is random: the same inputs give the same session.
 */
export class ReferenceSessionsAlg {
  readonly type: SessionTemplates
  readonly map = SESSIONS_BY_PERIOD
  readonly partOfSessions = PART_CODES
  readonly minExercisesToSelected = 10
  exercises: Record<PeriodType, Exercise[]> = { E: [], S: [], C: [] }
  exercisesFiltered: Exercise[] = []
  exercisesAlreadySelected: string[] = []
  endWSportType: Taxonomy[] | undefined = undefined

  constructor(
    readonly seasonAlg: SessionsOwner,
    templates: SessionTemplates,
    private readonly catalogue: () => readonly Exercise[],
  ) {
    this.type = templates
    this.calculateExercisesByLevel()
  }

  /** Rebuilds the pool of each period from the exercises of the rider's level there (or `ALL`). */
  calculateExercisesByLevel(): void {
    const catalogue = this.catalogue() ?? []
    for (const period of PERIODS) {
      const level = { type: 'level', key: `level${this.getUserLevelByPeriod(period)}`, acceptAll: true }
      this.exercises[period] = catalogue.filter(
        (exercise) => taxonomyHelper.existTaxonomies(exercise) && this.hasTag(exercise.taxonomies, level, true),
      )
    }
  }

  getSessionsByPeriodType(period: PeriodType | string | null | undefined): SessionTypeName[] {
    return period && Object.prototype.hasOwnProperty.call(this.map, period) ? [...this.map[period as PeriodType]] : []
  }

  getUserLevelByPeriod(period: PeriodType): number {
    return this.seasonAlg.getUserLevelByPeriod(period)
  }

  /** The parts of one session of the week; none for a week without a period type. */
  getSession(weekSessions: WeekSessions | null | undefined, type: SessionTypeName | string, index = 0): SessionPart[] {
    const period = weekSessions?.periodType
    if (!period || !PERIODS.includes(period)) return []
    const level = this.getUserLevelByPeriod(period)
    const discipline = this.seasonAlg.getDiscipline()
    this.exercisesFiltered = this.filterByTag(this.exercises[period], [
      { type: 'period', key: period, acceptAll: true },
      { type: 'moto-sport-type', key: discipline, acceptAll: true },
    ])
    const document = Object.prototype.hasOwnProperty.call(this.type, type) ? this.type[type as SessionTypeName] : undefined
    return this.getTemplateByType(document, period, level, discipline, type, index)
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
    const key = TRAINING_SESSION_KEYS[type] ?? ALL
    const inSession = this.filterByTag(this.exercisesFiltered, [
      { type: 'training-session', key, acceptAll: true },
      { type: 'structure-session', key: part, acceptAll: true },
    ])
    let candidates = this.filterByTag(inSession, [{ type: 'workout', key: tag }])
    if (candidates.length < this.minExercisesToSelected) {
      candidates = candidates.concat(this.filterByTag(inSession, [{ type: 'workout', key: tag, acceptAll: true }]))
    }
    candidates = this.filterExerciseNotSelected(this.removeRepeatedElementsInArrayById(candidates))
    if (this.isEmpty(candidates)) return undefined
    this.applySportType(candidates, tag)
    const picked = this.getFirstNotAlreadySelectedExercise(candidates, index)
    if (!picked) return undefined
    const copy = this.clone(picked)
    copy.exercises = []
    if (!trimmed(tag).includes(REPEATABLE)) this.exercisesAlreadySelected.push(copy.id)
    return copy
  }

  /** The first `ENDW1` slot fixes the sport type; every slot then prefers an exercise of it. */
  private applySportType(candidates: Exercise[], tag: string): void {
    if (trimmed(tag) === SPORT_TYPE_SETTER && this.endWSportType === undefined && taxonomyHelper.existTaxonomies(candidates[0])) {
      this.endWSportType = this.getTagByType(candidates[0].taxonomies, 'sport-type')
    }
    const sportType = this.endWSportType?.[0]
    if (!sportType) return
    const wanted = { type: 'sport-type', key: trimmed(sportType.key) }
    const at = candidates.findIndex((exercise) => this.hasTag(exercise.taxonomies, wanted))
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

  /** Deep copy through JSON text. */
  clone<T>(value: T): T {
    return JSON.parse(JSON.stringify(value)) as T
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
