import type { PeriodEntry, PeriodType } from '../types'

type Row = readonly [e: number, s: number, c: number]

// Weeks of E, S and C of one block, by the span's week count (1 to 18). Rows with a 0 leave that
// period out; each row adds up to its week count.
const FIRST_SPAN: Record<number, Row> = {
  18: [8, 8, 2],
  17: [8, 8, 1],
  16: [8, 7, 1],
  15: [8, 6, 1],
  14: [8, 5, 1],
  13: [8, 4, 1],
  12: [7, 4, 1],
  11: [6, 4, 1],
  10: [5, 4, 1],
  9: [4, 4, 1],
  8: [3, 4, 1],
  7: [2, 4, 1],
  6: [1, 4, 1],
  5: [0, 4, 1],
  4: [0, 3, 1],
  3: [0, 2, 1],
  2: [0, 1, 1],
  1: [0, 0, 1],
}

const FOLLOWING_SPAN: Record<number, Row> = {
  19: [9, 9, 1],
  18: [9, 8, 1],
  17: [8, 8, 1],
  16: [8, 7, 1],
  15: [8, 6, 1],
  14: [8, 5, 1],
  13: [7, 5, 1],
  12: [6, 5, 1],
  11: [6, 4, 1],
  10: [5, 4, 1],
  9: [4, 4, 1],
  8: [3, 4, 1],
  7: [2, 4, 1],
  6: [1, 4, 1],
  5: [0, 4, 1],
  4: [0, 3, 1],
  3: [0, 2, 1],
  2: [0, 1, 1],
  1: [0, 0, 1],
}

/** Weeks of a first-span piece cut off a longer span, and of a maintenance block. */
export const FIRST_PIECE_WEEKS = 18
/** Weeks of a following-span piece cut off a longer span. */
export const FOLLOWING_PIECE_WEEKS = 19

function entries(row: Row): PeriodEntry[] {
  const types: PeriodType[] = ['E', 'S', 'C']
  return types.flatMap((type, i) => (row[i] > 0 ? [{ type, times: row[i] }] : []))
}

/** A fresh list (the level filter changes lists in place). 0 weeks or fewer give C 1. */
export function firstSpanPeriods(weeks: number): PeriodEntry[] {
  if (weeks > FIRST_PIECE_WEEKS) return entries([9, 9, 0])
  return entries(FIRST_SPAN[Math.max(1, weeks)])
}

/** A fresh list for a following span of 1 or more weeks (a longer one gives its 19-week piece). */
export function followingSpanPeriods(weeks: number): PeriodEntry[] {
  if (weeks > FOLLOWING_PIECE_WEEKS) return entries([9, 9, 1])
  return entries(FOLLOWING_SPAN[weeks])
}

/** The maintenance block's list: E 9, S 9. */
export function maintenancePeriods(): PeriodEntry[] {
  return entries([9, 9, 0])
}
