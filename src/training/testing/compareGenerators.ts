// The indexed generator against the one that filtered the whole pool for every slot: the same parts,
// picks, durations and session state for every period, level, discipline, session type and a spread
// of pick indexes. Each catalogue has its own test file, so the two sweeps run side by side.
import { dequal as isDeepStrictEqual } from 'dequal'
import { expect, it } from 'vitest'
import { SessionsAlg } from '../sessions/SessionsAlg'
import { SESSION_TEMPLATES } from '../sessions/templates'
import type { Exercise, PeriodType } from '../types'
import { ReferenceSessionsAlg } from './ReferenceSessionsAlg'

const PERIODS: PeriodType[] = ['E', 'S', 'C']
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
const DISCIPLINES = ['MX', 'SX', 'SE', 'TR', 'EN', 'HEN', 'XC', 'RA', 'ADV', 'MTR', ' MX ']
const TYPES = ['skills1', 'skills2', 'sports', 'motorbike', 'yoga']
// Both sides of the "i ≤ n − 2" step for the usual 10 to 12 candidates; past a slot's candidate
// count only the index's parity matters.
const INDEXES = [0, 1, 2, 5, 9, 10, 11, 40]

/** One test per level (E at it; S and C one and five above), over every discipline, period, type and index. */
export function itGivesTheSameSessions(catalogue: readonly Exercise[]): void {
  it.each(LEVELS)('gives the same sessions at level %i', { timeout: 60_000 }, (level) => {
    const levels: Record<PeriodType, number> = { E: level, S: (level % 10) + 1, C: ((level + 4) % 10) + 1 }
    const problems: string[] = []
    const state = (alg: SessionsAlg | ReferenceSessionsAlg) => [
      alg.exercisesFiltered,
      alg.exercisesAlreadySelected,
      alg.endWSportType,
    ]
    for (const discipline of DISCIPLINES) {
      const owner = { getUserLevelByPeriod: (period: PeriodType) => levels[period], getDiscipline: () => discipline }
      const older = new ReferenceSessionsAlg(owner, SESSION_TEMPLATES, () => catalogue)
      const newer = new SessionsAlg(owner, SESSION_TEMPLATES, () => catalogue)
      if (!isDeepStrictEqual(newer.exercises, older.exercises)) problems.push(`${discipline}: the period pools`)
      for (const period of PERIODS) {
        for (const type of TYPES) {
          for (const index of INDEXES) {
            const week = { periodType: period, periodIndex: index, sessions: [] }
            const at = `${type} ${period} level${levels[period]} ${discipline} #${index}`
            if (!isDeepStrictEqual(newer.getSession(week, type, index), older.getSession(week, type, index)))
              problems.push(`${at}: the parts`)
            if (!isDeepStrictEqual(state(newer), state(older))) problems.push(`${at}: the session state`)
          }
        }
      }
    }
    expect(problems).toEqual([])
  })
}
