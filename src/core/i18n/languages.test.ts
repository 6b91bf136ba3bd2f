import { describe, expect, it } from 'vitest'
import { labelColon } from './languages'

describe('labelColon', () => {
  it.each([
    ['en', 'Repetitions:'],
    ['es', 'Repetitions:'],
    ['de', 'Repetitions:'],
    ['fr', 'Repetitions\u00a0:'],
  ])('in %s writes %j', (language, expected) => {
    expect(labelColon('Repetitions', language)).toBe(expected)
  })
})
