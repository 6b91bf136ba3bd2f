// The indexed generator gives what the old one gave over the stand-in server's seed catalogue.
import { describe } from 'vitest'
import { buildExercises } from '../../../devserver/seed/exercises'
import { itGivesTheSameSessions } from '../testing/compareGenerators'
import type { Exercise } from '../types'

describe('the generator over the seed catalogue', () => {
  itGivesTheSameSessions(buildExercises() as unknown as Exercise[])
})
