/*
 * Pins the rules behind the questionnaire steps as plain function calls, with no widget mounted.
 * Tables of cases feed an input to one rule and compare the answer, mostly at the edges: nothing
 * pre-selected, unknown values, values out of bounds. The rules that depend on today take the
 * clock as an argument, so fixed dates keep the answers the same on any day. The country cases run
 * on the real code list and on the names the platform supplies.
 */
import { describe, expect, it, vi } from 'vitest'
import { COUNTRY_CODES } from './countryCodes'
import {
  askToSave,
  cardPicture,
  carouselStart,
  countryList,
  countryStart,
  nextRace,
  rangeLabel,
  rangeStart,
  searchCountries,
  wheelYears,
  yearStart,
} from './stepRules'

/**
 * The order matters: XC is the fallback at index 0 and MX must be found at index 2. The image
 * names differ from the values, so a picture path built from the value would fail.
 */
const OPTIONS = [
  { text: 'Cross-Country', value: 'XC', image: 'cross-country' },
  { text: 'Trial', value: 'TR', image: 'trial' },
  { text: 'Motocross', value: 'MX', image: 'motocross' },
]

describe('carousel', () => {
  // QUAD is not found, so the index falls back to 0, but it still counts as a pre-selection and
  // the choice becomes the first card's value, XC. An empty string counts as no pre-selection and
  // leaves the choice null.
  it.each([
    ['no pre-selection', undefined, { index: 0, choice: null }],
    ['a pre-selected option', 'MX', { index: 2, choice: 'MX' }],
    ['a pre-selection that is not an option: first card, Next enabled with it', 'QUAD', { index: 0, choice: 'XC' }],
    ['an empty pre-selection', '', { index: 0, choice: null }],
  ])('starts with %s', (_label, selected, expected) => {
    expect(carouselStart(OPTIONS, selected)).toEqual(expected)
  })

  // The empty list has to be answered first: with MX pre-selected, reading the value of card 0
  // would throw.
  it('has nothing to start on without options', () => {
    expect(carouselStart([], 'MX')).toEqual({ index: 0, choice: null })
  })

  // Just the exact text "png" gives a PNG; "jpeg" and a missing extension both end in .jpg.
  it.each([
    [undefined, undefined, 'images/questionnaire/questions/carousel/trial.jpg'],
    ['images/avatar/v2/', 'png', 'images/avatar/v2/trial.png'],
    ['images/x/', 'jpeg', 'images/x/trial.jpg'],
  ])('pictures from %s as %s', (folder, extension, src) => {
    expect(cardPicture(OPTIONS[1], folder, extension)).toBe(src)
  })
})

describe('year wheel', () => {
  // Built from local parts and read back with the local year, so it is 2027 in any time zone.
  const now = new Date(2027, 0, 1, 12)

  it('runs from 1960 to this year', () => {
    const years = wheelYears(now)
    expect(years[0]).toBe(1960)
    expect(years.at(-1)).toBe(2027)
    // Both ends count: 2027 - 1960 + 1 = 68.
    expect(years).toHaveLength(68)
  })

  // Halfway is floor((68 - 1) / 2) = 33, the year 1993. The text "1990" becomes a number and lands
  // on 1990 - 1960 = 30, while "abc" becomes NaN and is treated like no pre-selection.
  it.each([
    ['no pre-selection: halfway, and not answerable until turned', undefined, { index: 33, answerable: false }],
    ['1960: the first entry', 1960, { index: 0, answerable: true }],
    ['this year: the last entry', 2027, { index: 67, answerable: true }],
    ['a year kept as text', '1990', { index: 30, answerable: true }],
    ['a year before the wheel', 1950, { index: 33, answerable: false }],
    ['a year after this one', 2030, { index: 33, answerable: false }],
    ['something that is no year', 'abc', { index: 33, answerable: false }],
  ])('%s', (_label, selected, expected) => {
    expect(yearStart(selected, now)).toEqual(expected)
  })
})

describe('range', () => {
  // A default of 0 is a finite number, so it is picked and then raised to the minimum 2, not
  // skipped in favour of 1.
  it.each([
    ['the pre-selection', { min: 1, max: 10, selected: 4, default: 1 }, 4],
    ['the default', { min: 1, max: 3, default: 2 }, 2],
    ['1 without either', { min: 1, max: 10 }, 1],
    ['the top for a pre-selection above it', { min: 1, max: 3, selected: 7 }, 3],
    ['the bottom for a default below it', { min: 2, max: 5, default: 0 }, 2],
  ])('starts on %s', (_label, item, expected) => {
    expect(rangeStart(item)).toBe(expected)
  })

  // Positions count from 1 and labels from 0, so position 3 looks for labels[2], finds nothing and
  // shows the number.
  it.each([
    [1, '1 year'],
    [2, '2 years'],
    [3, '3'],
    [10, '10'],
  ])('position %i reads %s when labels run out after two', (position, text) => {
    expect(rangeLabel(['1 year', '2 years'], position)).toBe(text)
  })

  it('shows numbers without labels', () => {
    expect(rangeLabel(undefined, 5)).toBe('5')
  })
})

describe('country', () => {
  it.each([
    ['no pre-selection', undefined, 'ES'],
    ['a pre-selected code', 'FR', 'FR'],
    ['a code in lower case', 'de', 'DE'],
    ['an unknown code', 'ZZ', 'ES'],
  ])('starts on %s', (_label, selected, code) => {
    expect(countryStart(selected, COUNTRY_CODES)).toBe(code)
  })

  it.each([
    ['en', 'Spain', 'Afghanistan'],
    ['es', 'España', 'Afganistán'],
    ['de', 'Spanien', 'Afghanistan'],
    ['fr', 'Espagne', 'Afghanistan'],
  ])('in %s puts Spain first, then the countries by their names', (language, spain, first) => {
    const list = countryList(COUNTRY_CODES, language)
    expect(list[0]).toEqual({ code: 'ES', name: spain })
    // The collator ignores accents at base strength, so in German "Afghanistan" still comes before
    // "Ägypten".
    expect(list[1].name).toBe(first)
    expect(list).toHaveLength(COUNTRY_CODES.length)
  })

  it.each([
    ['a part of the name', 'en', 'germ', ['DE']],
    ['the name without accents', 'es', 'espana', ['ES']],
    ['the name in the language', 'de', 'spanien', ['ES']],
  ])('is searched by %s', (_label, language, query, codes) => {
    expect(searchCountries(countryList(COUNTRY_CODES, language), query).map((country) => country.code)).toEqual(codes)
  })

  // The code test asks for containment because "fr" also occurs inside names such as South Africa.
  // The blank query is trimmed to nothing and returns the full list.
  it('is searched by the code too, and shows everything for a blank search', () => {
    const list = countryList(COUNTRY_CODES, 'en')
    expect(searchCountries(list, 'FR').map((country) => country.code)).toContain('FR')
    expect(searchCountries(list, '  ')).toHaveLength(list.length)
  })

  it('has a flag picture for every country', () => {
    // The glob is lazy, so its keys give the file paths without loading the pictures.
    const flags = Object.keys(import.meta.glob('/node_modules/flag-icons/flags/4x3/*.svg'))
    const missing = COUNTRY_CODES.filter(
      (code) => !flags.includes(`/node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`),
    )
    expect(missing).toEqual([])
  })
})

describe('event step', () => {
  const now = new Date('2027-03-10T10:00:00Z')

  // June stands before April in the first case and wins, because the list is not sorted by date.
  // The start is inclusive, and "soon" parses to NaN and is passed over.
  it.each([
    [
      'the first race from now on, in list order',
      [{ dateStart: '2027-01-01T00:00:00Z' }, { dateStart: '2027-06-01T00:00:00Z' }, { dateStart: '2027-04-01T00:00:00Z' }],
      1,
    ],
    ['a race starting now', [{ dateStart: '2027-03-10T10:00:00Z' }], 0],
    ['not one earlier the same day', [{ dateStart: '2027-03-10T09:59:00Z' }], null],
    ['none without dates', [{ dateStart: null }, {}, { dateStart: 'soon' }], null],
    ['none in an empty list', [], null],
  ])('offers %s', (_label, events, index) => {
    const race = nextRace(events as Array<{ dateStart?: string | null }>, now)
    expect(race).toBe(index === null ? null : events[index])
  })

  it('saves once on a double tap', () => {
    let saving = false
    // Saving turns true inside save itself, so the second tap already finds a save under way.
    const form = { isSaving: () => saving, save: vi.fn(() => (saving = true)) }
    expect(askToSave(form)).toBe(true)
    expect(askToSave(form)).toBe(false)
    expect(form.save).toHaveBeenCalledOnce()
    saving = false
    expect(askToSave(form)).toBe(true)
    expect(askToSave(null)).toBe(false)
  })
})
