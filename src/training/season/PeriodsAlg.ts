import type { PeriodEntry, PeriodLookup, PeriodType, SeasonBlock, SeasonEvent, SeasonMap } from '../types'
import { toMillis, type DateHelper } from './DateHelper'
import {
  FIRST_PIECE_WEEKS,
  FOLLOWING_PIECE_WEEKS,
  firstSpanPeriods,
  followingSpanPeriods,
  maintenancePeriods,
} from './periodTables'

/** What the period builder reads of its season. */
export interface PeriodsOwner {
  events: readonly SeasonEvent[]
  dates: DateHelper
  now(): number
  random(): number
  getStartSeasonDate(): number | null
  getUserLevelE(): number
  getUserLevelS(): number
}

/** An entry of the race list: a race, or the end marker (`infinite`). */
export type RaceListEntry = SeasonEvent & { infinite?: boolean }

/** A race of the season: a competition with a usable date. */
export interface Race {
  event: SeasonEvent
  date: number
}

const RACE = 'C'
const MAINTENANCE_WEEKS = 17
// Bounds of the loops: far more than any real calendar needs (about 70 years of blocks).
const MAX_PIECES_PER_SPAN = 200
const MAX_MAINTENANCE_REPEATS = 200

const BLOCK_KEY = /^(-?\d+)-(-?\d+)$/

/** The blocks of a season map with their local-midnight bounds, in lookup order. */
export function readSeasonBlocks(season: SeasonMap, dates: DateHelper): SeasonBlock[] {
  const blocks: SeasonBlock[] = []
  for (const [key, periods] of season) {
    const match = BLOCK_KEY.exec(key)
    if (!match) continue
    blocks.push({ key, start: dates.getInitDayTime(Number(match[1])), end: dates.getInitDayTime(Number(match[2])), periods })
  }
  return blocks
}

/** Builds the season's blocks from the races and looks dates up in them. */
export class PeriodsAlg {
  constructor(readonly seasonAlg: PeriodsOwner) {}

  private get dates(): DateHelper {
    return this.seasonAlg.dates
  }

  /**
   * The races in date order, whatever order the store holds them in, so that a race added later
   * with an earlier date never makes a span run backwards. A race without a usable date has no
   * place in the calendar and is left out.
   */
  getRaces(): Race[] {
    const races: Race[] = []
    for (const event of this.seasonAlg.events ?? []) {
      if (!event || event.typeEvent !== RACE) continue
      const date = toMillis(event.dateStart)
      if (date !== null) races.push({ event, date })
    }
    return races.sort((a, b) => a.date - b.date)
  }

  /** The races, then the end marker whose span is the maintenance block. */
  getRaceList(): RaceListEntry[] {
    return [...this.getRaces().map(({ event }) => event), { infinite: true }]
  }

  /** The season map: one span per race, then the maintenance block repeated up to now. */
  calculateSeason(): SeasonMap {
    const season: SeasonMap = new Map()
    const start = this.seasonAlg.getStartSeasonDate()
    if (start === null) return season
    const list = this.getRaceList()
    for (let i = 0; i < list.length; i++) {
      const previous = this.getEndingPreviousEventDate(list, i)
      const from = previous ?? start
      const to = this.getStartNextEventDate(list, i) ?? this.getMaintainDate(start)
      const maintenance = list[i].infinite === true
      const blocks = this.getPeriods(from, to, this.getWeeksBetween(from, to), previous === null, maintenance)
      for (const [key, periods] of blocks) season.set(key, periods)
      if (maintenance) this.repeatMaintenance(season, from, to, blocks[0][1])
    }
    return season
  }

  wasPreviousEventRace(list: readonly RaceListEntry[], i: number): boolean {
    return i > 0 && list[i - 1]?.typeEvent === RACE
  }

  /** The start of span i: the boundary of the race before it; null when there is none. */
  getEndingPreviousEventDate(list: readonly RaceListEntry[], i: number): number | null {
    if (!this.wasPreviousEventRace(list, i)) return null
    const date = toMillis(list[i - 1].dateStart)
    return date === null ? null : this.getBoundary(date)
  }

  /**
   * The end of span i: a race's boundary; for the end marker, the maintenance date of the race
   * before it. Null when there is neither (the caller then ends at the season start's maintenance).
   */
  getStartNextEventDate(list: readonly RaceListEntry[], i: number): number | null {
    const entry = list[i]
    if (entry.infinite) {
      const previous = this.wasPreviousEventRace(list, i) ? toMillis(list[i - 1].dateStart) : null
      return previous === null ? null : this.getMaintainDate(previous)
    }
    const date = entry.typeEvent === RACE ? toMillis(entry.dateStart) : null
    return date === null ? null : this.getBoundary(date)
  }

  /** Adds maintenance blocks, 17 weeks on each time, until one ends at or after now. */
  private repeatMaintenance(season: SeasonMap, start: number, end: number, periods: PeriodEntry[]): void {
    const now = this.seasonAlg.now()
    for (let repeat = 0; now > end && repeat < MAX_MAINTENANCE_REPEATS; repeat++) {
      start = this.getMaintainDate(start)
      end = this.getMaintainDate(end)
      season.set(blockKey(start, end), periods)
    }
  }

  /**
   * The blocks of one span from `from` to `to`: pieces of 18 (first span) or 19 weeks cut off a
   * long span, then one block by the period table; a maintenance span is one E 9, S 9 block.
   */
  getPeriods(from: number, to: number, weeks: number, first: boolean, maintenance: boolean): Array<[string, PeriodEntry[]]> {
    const blocks: Array<[string, PeriodEntry[]]> = []
    if (maintenance) {
      blocks.push([blockKey(from, to), this.analycePeriods(maintenancePeriods())])
      return blocks
    }
    const pieceWeeks = first ? FIRST_PIECE_WEEKS : FOLLOWING_PIECE_WEEKS
    for (let piece = 0; piece < MAX_PIECES_PER_SPAN; piece++) {
      if (weeks > pieceWeeks) {
        const end = this.addWeeksToADate(from, pieceWeeks)
        const periods = first ? firstSpanPeriods(weeks) : followingSpanPeriods(weeks)
        blocks.push([blockKey(from, end), this.analycePeriods(periods)])
        from = end
        weeks -= pieceWeeks
        continue
      }
      if (!first && weeks <= 0) break
      const periods = first ? firstSpanPeriods(weeks) : followingSpanPeriods(weeks)
      const filtered = (first && weeks > 9) || weeks > 10
      blocks.push([blockKey(from, to), filtered ? this.analycePeriods(periods) : periods])
      break
    }
    return blocks
  }

  analycePeriods(entries: PeriodEntry[]): PeriodEntry[] {
    return this.levelFilter(entries)
  }

  /** Shifts one week between E and S toward the higher of the rider's two levels, in place. */
  levelFilter(entries: PeriodEntry[]): PeriodEntry[] {
    const e = this.seasonAlg.getUserLevelE()
    const s = this.seasonAlg.getUserLevelS()
    if (e === s) return entries
    const shift = e > s ? -1 : 1
    for (const entry of entries) {
      if (entry.type === 'E') entry.times += shift
      else if (entry.type === 'S') entry.times -= shift
    }
    return entries
  }

  /** Where a race's block ends: its own Monday for a Monday or Tuesday race, else the next Monday. */
  getBoundary(date: number): number {
    return this.dates.weekday(date) <= 1 ? this.dates.getPreviousMonday(date) : this.dates.getNextSunday(date)
  }

  /** The date plus 17 weeks, moved to the next Monday unless it is a Sunday or a Monday. */
  getMaintainDate(date: number): number {
    const later = this.addWeeksToADate(date, MAINTENANCE_WEEKS)
    const weekday = this.dates.weekday(later)
    return weekday === 0 || weekday === 6 ? later : this.dates.getNextSunday(later)
  }

  addWeeksToADate(date: number, weeks: number): number {
    return this.dates.addDays(date, 7 * weeks)
  }

  getWeeksBetween(from: number, to: number): number {
    return this.dates.weeksBetween(from, to)
  }

  getIndexWeeek(from: number, to: number): number {
    return this.getWeeksBetween(from, to)
  }

  /** The period type and week index of the first block holding [from, to]; a random E week otherwise. */
  getPeriodTypeAndIndex(season: SeasonMap, from: number, to: number): PeriodLookup {
    for (const block of readSeasonBlocks(season, this.dates)) {
      if (block.start <= from && to < block.end) {
        const periodIndex = this.getIndexWeeek(block.start, from)
        return { periodType: this.getPeriodByIndex(block.periods, periodIndex), periodIndex }
      }
    }
    const periodIndex = Math.min(9, Math.floor(this.seasonAlg.random() * 10))
    return { periodType: 'E', periodIndex }
  }

  /** The type of the entry that holds the week index, or null past the last entry. */
  getPeriodByIndex(entries: readonly PeriodEntry[], index: number): PeriodType | null {
    let weeks = 0
    for (const entry of entries) {
      weeks += entry.times
      if (weeks > index) return entry.type
    }
    return null
  }
}

function blockKey(start: number, end: number): string {
  return `${start}-${end}`
}
