// Every period, level, discipline and session type against the shipped templates: with a complete
// catalogue every session has its main work wherever the templates give it.
import { describe, expect, it } from 'vitest'
import { NO_TEMPLATES } from '../season/SeasonService'
import { SeasonAlg } from '../season/SeasonAlg'
import { fixtureCatalogue } from '../testing/catalogue'
import type { Exercise, PeriodType, SessionTypeName } from '../types'
import { SESSION_TEMPLATES } from './templates'

const PERIODS: PeriodType[] = ['E', 'S', 'C']
const LEVELS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]
const DISCIPLINES = ['MX', 'SX', 'SE', 'TR', 'EN', 'HEN', 'XC', 'RA', 'ADV', 'MTR']

// The stand-in server's seed catalogue, when the repository has one.
const seedModules = import.meta.glob<{ buildExercises?: () => unknown }>('/devserver/seed/exercises.ts', { eager: true })
/**
 * With no file at that path the glob gives an empty object and this list is empty, so only the
 * fixture catalogue is tested. A module without `buildExercises`, or one whose result is not an
 * array, is passed over too.
 */
const seedCatalogues = Object.entries(seedModules).flatMap(([file, module]) => {
  const list = module.buildExercises?.()
  return Array.isArray(list) ? [[file, list as Exercise[]] as const] : []
})

/**
 * Either the discipline's own entry or the shared `ALL` entry is enough. A type that lacks the
 * period or level gives false, so the test then expects no main work.
 */
function templateHasMainWork(type: SessionTypeName, period: PeriodType, level: number, discipline: string): boolean {
  const entries = SESSION_TEMPLATES[type][period]?.[`level${level}`]
  return !!(entries?.[discipline]?.MW || entries?.ALL?.MW)
}

describe.each([['the fixture catalogue', fixtureCatalogue(1000)] as const, ...seedCatalogues])(
  'sessions over %s',
  (_name, catalogue) => {
    it.each(DISCIPLINES)('every session of a %s rider has main work where the templates give it', (mode) => {
      const problems: string[] = []
      for (const level of LEVELS) {
        // The three levels are set alike so that one `level` can name the template entry in every
        // period.
        const user = { userLevelE: level, userLevelS: level, userLevelC: level, metaData: { mode } }
        const alg = new SeasonAlg(user, { date: '2024-01-01' }, [], {
          now: () => 0,
          random: () => 0,
          exercises: () => catalogue,
          templates: SESSION_TEMPLATES,
        })
        alg.calculateSeason()
        // Read back from the engine rather than taken from `mode`, so the expectation looks up the
        // discipline the engine settled on.
        const discipline = alg.getDiscipline()
        for (const period of PERIODS) {
          for (const type of alg.getSessionsAlg().getSessionsByPeriodType(period)) {
            // Tries the first index and a later one that moves with the level: 8 at level 1, 17 at
            // level 10.
            for (const index of [0, level + 7]) {
              const parts = alg.getSession({ periodType: period, periodIndex: index, sessions: [] }, type, index)
              const at = `${type} ${period} level${level} ${mode} #${index}`
              const mw = parts.find((part) => part.part === 'MW')
              const expected = templateHasMainWork(type, period, level, discipline)
              // Checked in both directions: main work that the templates don't give is a problem
              // as well. An absent part or a null series counts as no main work.
              if (expected !== !!mw?.series.some((serie) => serie && serie.exercises.length > 0))
                problems.push(`${at}: main work ${expected ? 'missing' : 'unexpected'}`)
              if (parts.some((part) => part.series.some((serie) => serie === null))) problems.push(`${at}: an empty series`)
              // A session without parts has no duration to check, so only sessions with parts must
              // add up to more than 0.
              if (parts.length > 0 && parts.reduce((sum, part) => sum + part.calculation, 0) <= 0)
                problems.push(`${at}: no duration`)
            }
          }
        }
      }
      // Problems are gathered over all the loops and compared once, so a failing run lists every
      // bad combination instead of stopping at the first.
      expect(problems).toEqual([])
    })

    it('a rider without a template of his own (MTR) gets no motorbike session; skills2 has no C week', () => {
      const alg = new SeasonAlg({ metaData: { mode: 'MTR' } }, { date: '2024-01-01' }, [], {
        now: () => 0,
        random: () => 0,
        exercises: () => catalogue,
        templates: SESSION_TEMPLATES,
      })
      expect(alg.getSession({ periodType: 'E', periodIndex: 0, sessions: [] }, 'motorbike')).toEqual([])
      expect(alg.getSession({ periodType: 'C', periodIndex: 0, sessions: [] }, 'skills2')).toEqual([])
      // Null user and season with no templates must still give an empty list rather than throw.
      expect(
        new SeasonAlg(null, null, [], {
          now: () => 0,
          random: () => 0,
          exercises: () => catalogue,
          templates: NO_TEMPLATES,
        }).getSession({ periodType: 'E', periodIndex: 0, sessions: [] }, 'skills1'),
      ).toEqual([])
    })
  },
)
