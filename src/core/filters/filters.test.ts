/*
 * Pins the text filters' results at their edges: missing translations, unparsable dates, the cut
 * length and values that are no whole seconds. The date cases share the module's current language,
 * so its texts are loaded before it is set, and it goes back to English after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { date, formatDate, loadDateLanguage, minutesToText, setDateLanguage, substring, translate } from './filters'

describe('translate', () => {
  const record = {
    title: 'Own',
    translations: [{ locale: 'en', title: 'English entry' }, { locale: 'es', title: 'Propio' }, { locale: 'fr' }],
  }

  // English skips the translations, so "English entry" never shows. The `fr` entry exists without
  // a title and gives undefined, with no fall back to the record; `de` has no entry and does fall
  // back.
  it.each([
    ['en', 'Own'],
    ['es', 'Propio'],
    ['fr', undefined],
    ['de', 'Own'],
  ])('in %s gives %s', (language, expected) => {
    expect(translate(record, 'title', language)).toBe(expected)
  })

  it('defaults to English and copes with a record without translations', () => {
    expect(translate(record, 'title')).toBe('Own')
    expect(translate({ title: 'Only' }, 'title', 'es')).toBe('Only')
    expect(translate(null, 'title', 'es')).toBeUndefined()
  })
})

describe('date and formatDate', () => {
  afterEach(() => setDateLanguage('en'))

  it('writes MMM DD, YYYY in the date language, once its texts are fetched', async () => {
    expect(date('2024-03-05T10:00:00')).toBe('Mar 05, 2024')
    await loadDateLanguage('es')
    setDateLanguage('es')
    expect(date('2024-03-05T10:00:00')).toBe('mar 05, 2024')
  })

  // A feed's unparsable date shows nothing rather than "Invalid Date".
  it.each([[''], [null], [undefined], ['yesterday-ish'], ['Tuesday the 5th'], [{}]])('gives nothing for %s', (value) => {
    // `date` parses `String(value)`, so `{}` is read as "[object Object]"; `formatDate` passes the
    // value on as it is.
    expect(date(value)).toBe('')
    expect(formatDate(value, 'YYYY')).toBe('')
  })

  it('formats with the given format', () => {
    expect(formatDate('2024-12-31T08:00:00', 'DD/MM/YYYY')).toBe('31/12/2024')
  })

  // The date library comes after the first screen (the unit tests' setup loads it up front).
  it('reads a date as nothing until the date library is here, then in the language set meanwhile', async () => {
    vi.resetModules()
    const fresh = await import('./filters')
    // Imported directly, since `loadDateLanguage` would also load the library and end the state
    // under test.
    await import('dayjs/locale/es')
    fresh.setDateLanguage('es')
    expect([fresh.date('2024-03-05T10:00:00'), fresh.formatDate('2024-12-31T08:00:00', 'YYYY')]).toEqual(['', ''])
    await fresh.loadDates()
    expect(fresh.date('2024-03-05T10:00:00')).toBe('mar 05, 2024')
    fresh.setDateLanguage('en')
  })
})

describe('substring', () => {
  const seventy = 'x'.repeat(70)

  it('keeps a text of the length and cuts a longer one', () => {
    expect(substring(seventy)).toBe(seventy)
    // The suffix comes on top of the 70 characters kept, so the result is longer than the limit.
    expect(substring(`${seventy}y`)).toBe(`${seventy} ...`)
    expect(substring('abcdef', 3)).toBe('abc ...')
  })
})

describe('minutesToText', () => {
  // 3725 seconds are 62 whole minutes, so 1 hour and 62 - 60 = 2 minutes; the 5 seconds left are
  // dropped. 0, 1.5 and '90' come back unchanged, type included.
  it.each([
    [3725, '1 h 2 m'],
    [45, '0 h 0 m'],
    [7200, '2 h 0 m'],
    [59, '0 h 0 m'],
    [0, 0],
    [1.5, 1.5],
    ['90', '90'],
  ])('of %s is %s', (seconds, expected) => {
    expect(minutesToText(seconds)).toBe(expected)
  })
})
