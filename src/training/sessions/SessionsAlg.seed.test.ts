// The indexed generator gives what the old one gave over the stand-in server's seed catalogue.
import { describe } from 'vitest'
import { itGivesTheSameSessions } from '../testing/compareGenerators'
import type { Exercise } from '../types'

// The stand-ins are typed and checked as Node code; here only their catalogue is taken.
const SEED = import.meta.glob<() => unknown>('/devserver/seed/exercises.ts', { import: 'buildExercises', eager: true })
const buildExercises = SEED['/devserver/seed/exercises.ts']!

describe('the generator over the seed catalogue', () => {
  itGivesTheSameSessions(buildExercises() as Exercise[])
})
