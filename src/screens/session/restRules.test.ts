/*
 * Tables of inputs and expected seconds for both rest rules, including missing, null and zero
 * values.
 */
import { describe, expect, it } from 'vitest'
import { DEFAULT_DURATION_REST, restAfterExercise, restAfterSerie } from './restRules'

describe('rest length', () => {
  // Half of 45 is 22.5, cut to 20; half of 1 rounds down to 0; a rest of 0 counts as none.
  it.each([
    [{ duration: 30 }, 15],
    [{ duration: 45 }, 20],
    [{ duration: 60 }, 20],
    [{ duration: 1 }, 0],
    [{ duration: 30, rest: 10 }, 10],
    [{ duration: 90, rest: 10 }, 10],
    [{ duration: 30, rest: 0 }, 15],
    [{ rest: null }, 20],
    [{}, 20],
    [null, 20],
  ])('after an exercise %o rests %i s', (exercise, seconds) => expect(restAfterExercise(exercise)).toBe(seconds))

  it.each([
    [{ rest: 45 }, 20, 45],
    [{ rest: 0 }, 20, 20],
    [{ rest: 0 }, 30, 30],
    [{}, 12, 12],
    [null, DEFAULT_DURATION_REST, 20],
  ])('leaving serie %o with %i s in force rests %i s', (serie, inForce, seconds) =>
    expect(restAfterSerie(serie, inForce)).toBe(seconds),
  )
})
