// The two wheels of the riding time and where they start.
import { HYDRATION_MAX_TIME, HYDRATION_START_TIME } from '@/training/hydration'

const range = (last: number) => Array.from({ length: last + 1 }, (_, index) => index)

/** The hours wheel (0 to 11) and the minutes wheel (0 to 59), with their headings. */
export const TIME_WHEELS = Object.freeze([
  { key: 'hours', heading: 'hydration.time.hours', values: range(Math.floor(HYDRATION_MAX_TIME / 60)) },
  { key: 'minutes', heading: 'hydration.time.minutes', values: range(59) },
] as const)

/** Whole hours and the minutes left of a stored riding time; a time out of range gives the start, 90. */
export function splitRidingTime(selected: unknown): { hours: number; minutes: number } {
  const stored = Number(selected)
  const minutes = Number.isInteger(stored) && stored >= 0 && stored <= HYDRATION_MAX_TIME ? stored : HYDRATION_START_TIME
  return { hours: Math.floor(minutes / 60), minutes: minutes % 60 }
}
