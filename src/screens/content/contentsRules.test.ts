/*
 * Checks the contents screen's rules as plain functions, with no screen mounted. The time and the
 * random number are passed in as arguments, so addresses and cache-busters can be compared
 * exactly. The Back rule is tested as a chain in which the state returned by one step is given to
 * the next.
 */
import { describe, expect, it } from 'vitest'
import { afterTapIntoPage, cacheBuster, contentsAddress, goBackRule, START_BACK, webPageUrl } from './contentsRules'

/**
 * The hostile entries parse as addresses but are not http(s); the broken one does not parse in
 * English and has no Spanish page at all. Each of them must end as null.
 */
const PAGES = {
  free: { en: 'https://tips.example.com/en/free/', es: 'https://tips.example.com/es/gratis/' },
  paid: { en: 'https://tips.example.com/en/paid/?ref=app', es: 'https://tips.example.com/es/pago/' },
  hostile: { en: 'javascript:alert(1)', es: 'data:text/html,<script>alert(1)</script>' },
  broken: { en: 'not an address' },
}

describe('the contents address', () => {
  it.each([
    ['free', 'en', 'https://tips.example.com/en/free/?v=1700000000123'],
    ['free', 'es', 'https://tips.example.com/es/gratis/?v=1700000000123'],
    ['free', 'fr', 'https://tips.example.com/en/free/?v=1700000000123'],
    ['free', 'de', 'https://tips.example.com/en/free/?v=1700000000123'],
    // A page that carries a query keeps it; the buster is one more value.
    ['paid', 'en', 'https://tips.example.com/en/paid/?ref=app&v=1700000000123'],
    ['unknown', 'en', null],
    ['toString', 'en', null],
    ['__proto__', 'es', null],
    ['hostile', 'en', null],
    ['hostile', 'es', null],
    ['broken', 'en', null],
    ['broken', 'es', null],
  ])('of type %s in %s is %s', (type, language, address) => {
    // toString and __proto__ give null because only the configuration's own keys count; a plain
    // lookup would find inherited members under those names.
    expect(contentsAddress(PAGES, type, language, 1_700_000_000_123)).toBe(address)
  })

  it('adds below a million to the time, a whole number', () => {
    expect(cacheBuster(1_700_000_000_000, 0)).toBe(1_700_000_000_000)
    expect(cacheBuster(1_700_000_000_000, 0.5)).toBe(1_700_000_500_000)
    // 0.9999999 of a million is 999999.9, which is cut to 999999, so the sum stays below a full
    // million more.
    expect(cacheBuster(1_700_000_000_000, 0.9999999)).toBe(1_700_000_999_999)
  })

  it.each([
    ['https://a.example/x', true],
    ['http://a.example/x', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('frames %s: %s', (address, framed) => expect(webPageUrl(address) !== null).toBe(framed))
})

describe('the Back rule', () => {
  it('leaves at once before any tap into the page', () => {
    expect(goBackRule(START_BACK)).toEqual({ kind: 'leave' })
  })

  it('after a tap into the page, returns the frame to its start, then leaves', () => {
    const used = afterTapIntoPage(START_BACK, 'free')
    expect(used).toEqual({ backLink: '/contents/free', back: false })
    const first = goBackRule(used)
    expect(first).toEqual({ kind: 'reload-start', state: START_BACK })
    // The state handed back by the first Back is used for the second; its link is '/' again, which
    // is what makes the second one leave.
    expect(goBackRule((first as { state: typeof START_BACK }).state)).toEqual({ kind: 'leave' })
  })

  it('keeps the first tap: later taps change nothing until Back', () => {
    const used = afterTapIntoPage(START_BACK, 'free')
    // toBe asks for the very same object: a later tap returns the state untouched, so the link
    // still names 'free' and not 'paid'.
    expect(afterTapIntoPage(used, 'paid')).toBe(used)
  })

  it('encodes the type in its own link', () => {
    // Unencoded, the slash and the question mark would split the type into a further path segment
    // and a query.
    expect(afterTapIntoPage(START_BACK, 'a/b?c').backLink).toBe('/contents/a%2Fb%3Fc')
  })
})
