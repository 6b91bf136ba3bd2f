/*
 * Pins the order of the week's cards and the values behind the plan header and its switch. The
 * table rows go straight to the pure functions, with a fixed Wednesday passed as the current time,
 * so the results don't depend on the day the suite runs. Cards carry a name so that an order can
 * be compared as a list of strings.
 */
import { describe, expect, it } from 'vitest'
import { planLevel, sessionOrdered, toggledStatus, toggleStatusLabel, type OrderedCard } from './algorithmDetail'

// Wednesday 10 June 2026, 10:00 local time.
const WEDNESDAY = new Date(2026, 5, 10, 10).getTime()
/**
 * Built from local parts and written as UTC text. Reading it back with getDay gives the same local
 * weekday, so the cases don't hang on one time zone.
 */
const day = (date: number, hour = 9) => new Date(2026, 5, date, hour).toISOString()

type Card = OrderedCard & { name: string }
const card = (name: string, fields: OrderedCard = {}): Card => ({ name, ...fields })

describe('the order of the week', () => {
  // In the first row the cards fall into groups 5, 4, 3 and 1, so the expected list is the input
  // reversed. The Sunday row shows that dates compare as times: getDay is 0 for a Sunday, yet the
  // 14th still follows the 11th.
  it.each<[string, Card[], string[]]>([
    [
      'the four cards of a Wednesday',
      [
        card('done Monday', { done: day(8) }),
        card('Friday', { date: day(12) }),
        card('no date'),
        card('done Wednesday', { done: day(10, 8) }),
      ],
      ['done Wednesday', 'no date', 'Friday', 'done Monday'],
    ],
    [
      'a card planned for Wednesday comes right after the ones done on Wednesday',
      [card('no date'), card('planned Wednesday', { date: day(10, 18) }), card('done Wednesday', { done: day(10, 7) })],
      ['done Wednesday', 'planned Wednesday', 'no date'],
    ],
    [
      'two cards planned for other days come earliest first',
      [card('Sunday', { date: day(14) }), card('Thursday', { date: day(11) }), card('Tuesday', { date: day(9) })],
      ['Tuesday', 'Thursday', 'Sunday'],
    ],
    [
      'a Wednesday of another week still matches today',
      [card('next Friday', { date: day(19) }), card('next Wednesday', { date: day(17) })],
      ['next Wednesday', 'next Friday'],
    ],
    ['cards of one group keep the week order', [card('first'), card('second'), card('third')], ['first', 'second', 'third']],
    [
      'done on other days, earliest first',
      [card('done Tuesday', { done: day(9), date: day(9) }), card('done Monday', { done: day(8) })],
      ['done Monday', 'done Tuesday'],
    ],
  ])('%s', (_case, cards, order) => {
    expect(sessionOrdered(cards, WEDNESDAY).map((entry) => entry.name)).toEqual(order)
  })
})

describe('the plan header and switch', () => {
  it.each([
    [{ configuration: { level: 7 } }, '7'],
    [{ configuration: {} }, '1'],
    [{}, '1'],
    [undefined, '1'],
  ])('the level of %j is %s', (userProgram, level) => expect(planLevel(userProgram)).toBe(level))

  // A plan without a status counts as off, so the first tap enables it.
  it.each([
    ['enabled', 'disabled', 'programs.configure.disable'],
    ['disabled', 'enabled', 'programs.configure.enable'],
    [undefined, 'enabled', 'programs.configure.enable'],
  ])('a %s plan switches to %s under the label %s', (status, next, label) => {
    expect(toggledStatus(status)).toBe(next)
    expect(toggleStatusLabel(status)).toBe(label)
  })
})
