// Position rules of the session player: the flat list of series and the moves over it.
import { PART_CODES, type Exercise, type SessionParts } from '@/training/types'
import type { PlayedSerie, Position, SessionStatus } from './playerTypes'
import { statusKey } from '@/training/sessions/presave'

/** Rounds of a serie: its `number`, else its `repetitions`, else one. */
function roundsOf(serie: { number?: unknown; repetitions?: unknown }): number {
  for (const value of [serie.number, serie.repetitions]) {
    const rounds = Math.floor(Number(value))
    if (Number.isFinite(rounds) && rounds > 0) return rounds
  }
  return 1
}

/**
 * The warm-up, main work and cool-down laid out flat, each serie once per round. Empty positions
 * and series without exercises are left out: there is nothing to play in them.
 */
export function loadSeries(raw: SessionParts | null | undefined): PlayedSerie[] {
  const series: PlayedSerie[] = []
  if (!raw || typeof raw !== 'object') return series
  for (const code of PART_CODES) {
    const part = raw[code]
    if (!part || !Array.isArray(part.series)) continue
    for (const serie of part.series) {
      if (!serie || !Array.isArray(serie.exercises) || serie.exercises.length === 0) continue
      const played: PlayedSerie = { ...serie, section: code }
      for (let round = roundsOf(serie); round > 0; round--) series.push(played)
    }
  }
  return series
}

export function exercisesTotal(series: readonly PlayedSerie[]): number {
  return series.reduce((sum, serie) => sum + serie.exercises.length, 0)
}

/** Share of the run's exercises marked done, in whole percent rounded down. */
export function progressPercentage(status: SessionStatus | null | undefined, total: number): number {
  if (!status?.completed || total <= 0) return 0
  return Math.min(100, Math.floor((Object.keys(status.completed).length / total) * 100))
}

export function isCompleted(status: SessionStatus | null | undefined, serieIndex: number, exerciseIndex: number): boolean {
  return status?.completed?.[statusKey(serieIndex, exerciseIndex)] === true
}

const exerciseCount = (series: readonly PlayedSerie[], serieIndex: number): number => series[serieIndex]?.exercises.length ?? 0

export const isFirst = (position: Position): boolean => position.exerciseIndex === 0

const isLast = (series: readonly PlayedSerie[], position: Position): boolean =>
  position.exerciseIndex === exerciseCount(series, position.serieIndex) - 1

export const isFirstSerieAndExercise = (position: Position): boolean => position.serieIndex === 0 && isFirst(position)

export const isLastSerieAndExercise = (series: readonly PlayedSerie[], position: Position): boolean =>
  position.serieIndex === series.length - 1 && isLast(series, position)

/** True when moving on leaves the serie for the next entry of the list. */
export const movesToNextSerie = (series: readonly PlayedSerie[], position: Position): boolean =>
  isLast(series, position) && position.serieIndex + 1 < series.length

export function exercisePrev(series: readonly PlayedSerie[], position: Position): Exercise | undefined {
  return series[position.serieIndex]?.exercises[Math.max(0, position.exerciseIndex - 1)]
}

/** The exercise after the current one: the next entry's first when the serie ends, else the serie's next. */
export function exerciseNext(series: readonly PlayedSerie[], position: Position): Exercise | undefined {
  if (movesToNextSerie(series, position)) return series[position.serieIndex + 1].exercises[0]
  const exercises = series[position.serieIndex]?.exercises ?? []
  const next = position.exerciseIndex + 1
  return exercises[next < exercises.length ? next : 0]
}

/** Minutes and seconds, two digits each at least: 90 gives "01:30". */
export function timeText(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0))
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n))
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`
}

/** Filled share of the finish dialog's pie: empty, a 5 % slice below 10, else down to tens. */
export function pieShare(value: number): number {
  const percent = Math.max(0, Math.min(100, Math.floor(Number(value) || 0)))
  if (percent === 0) return 0
  if (percent < 10) return 5
  return Math.floor(percent / 10) * 10
}

/** Filled share of the rest dial with n of d seconds left; a rest of no length is a full dial. */
export function restFill(secondsLeft: number, duration: number): number {
  if (!(duration > 0)) return 100
  return Math.max(0, Math.min(100, 100 - Math.floor((secondsLeft / duration) * 100)))
}
