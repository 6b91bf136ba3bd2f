/*
 * Checks the punctuation that labelColon and percentText add around a text or a number in each
 * language, including no-break spaces, rounding and codes that Intl does not accept.
 */
import { describe, expect, it } from 'vitest'
import { labelColon, percentText } from './languages'

const NBSP = '\u00a0'

describe('labelColon', () => {
  it.each([
    ['en', 'Repetitions:'],
    ['es', 'Repetitions:'],
    ['de', 'Repetitions:'],
    ['fr', `Repetitions${NBSP}:`],
    ['it', 'Repetitions:'],
  ])('in %s writes %j', (language, expected) => {
    expect(labelColon('Repetitions', language)).toBe(expected)
  })
})

describe('percentText', () => {
  // Values are already percentages: 25 gives 25%, not 2500%. The decimals are fixed, so 30.7 is
  // padded to 30.70 and 0.006 rounds up to 0.01, while 104 is not capped.
  it.each([
    ['en', 25, 0, '25%'],
    ['es', 25, 0, `25${NBSP}%`],
    ['fr', 25, 0, `25${NBSP}%`],
    ['de', 25, 0, `25${NBSP}%`],
    ['en', 30.7, 2, '30.70%'],
    ['es', 30.7, 2, `30,70${NBSP}%`],
    ['fr', 30.7, 2, `30,70${NBSP}%`],
    ['de', 0.006, 2, `0,01${NBSP}%`],
    ['en', 104, 0, '104%'],
    ['en', 0, 2, '0.00%'],
  ])('in %s writes %d with %d decimals as %j', (language, value, digits, expected) => {
    // Either no-break space serves; which one a language takes is the runtime's number data.
    expect(percentText(value, language, digits).replace('\u202f', NBSP)).toBe(expected)
  })

  it('keeps the sign on the line of its number in French and German', () => {
    // The pattern accepts no ordinary space, which would let a line break between number and sign.
    for (const language of ['fr', 'de']) expect(percentText(12, language)).toMatch(/^12[\u00a0\u202f]%$/)
  })

  it('writes a code that is no language tag as English, and one without rules of its own as the library does', () => {
    // Intl.NumberFormat throws on a malformed tag, and percentFormat then builds the English
    // format instead.
    expect(percentText(12.5, 'not a tag', 1)).toBe('12.5%')
    expect(percentText(12.5, '', 1)).toBe('12.5%')
    expect(percentText(12, 'it')).toMatch(/^12\s?%$/)
  })
})
