/*
 * Checks how a week's session types and the rider's saved sessions become cards, with the week
 * pinned to fixed dates. The season, store, translation and programs are fakes, while the
 * serializer is the real one, so saved sessions go through actual loading. The list of the week is
 * made first and then handed to `calculateUserSessions`, which compares ids with it to avoid
 * showing a session twice. The last groups call the lookups, the picture choice and the time
 * format directly, since their edge cases are hard to reach through a whole week.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Exercise, SessionPart, WeekSessions } from '@/training/types'
import { SessionSerializer, type StoredSession } from '@/training/serializer/SessionSerializer'
import type { UserSession } from '@/training/records'
import { convertTime } from './convertTime'
import { SessionCards, type CardRules, type SessionCard } from './SessionCards'
import { malformed } from '@/testing/malformed'

// The displayed week: Monday 18 March 2024 to Monday 25 March 2024, local time.
const MONDAY = new Date(2024, 2, 18).getTime()
/**
 * The end is exclusive: a record dated exactly at this instant belongs to the following week,
 * which the `at-end` record below relies on.
 */
const NEXT_MONDAY = new Date(2024, 2, 25).getTime()
const inWeek = new Date(2024, 2, 20, 10).toISOString()
const nextWeek = new Date(2024, 2, 27, 10).toISOString()

/**
 * The file name carries the id, so an expected picture tells which exercise was chosen. With
 * `picture` false the images object is present but empty.
 */
const exercise = (id: string, picture = true): Exercise => ({
  id,
  duration: 30,
  images: picture ? { medium: `m-${id}.jpg`, original: `o-${id}.jpg` } : {},
  exercises: [],
})
/**
 * The arrow passes the id alone; handing `exercise` straight to `map` would feed it the index as
 * `picture`, and index 0 would leave e1 without images.
 */
const catalogue = ['e1', 'e2', 'e3', 'e4', 'e5'].map((id) => exercise(id))

const part = (code: 'WUP' | 'MW' | 'CD', calculation: number, ids: string[]): SessionPart => ({
  part: code,
  period: 'E',
  level: 1,
  discipline: 'MX',
  calculation,
  series: [{ exercises: ids.map((id) => exercise(id)), number: 1, rest: 0 }],
})

/**
 * A C week has no skills2, so motorbike sits at position 2 there instead of 3. The period index
 * differs from the position of sports (1), so a mix-up of the two shows in the call check.
 */
const week = (periodType: 'E' | 'S' | 'C', periodIndex = 2): WeekSessions => ({
  periodType,
  periodIndex,
  sessions: periodType === 'C' ? ['skills1', 'sports', 'motorbike'] : ['skills1', 'sports', 'skills2', 'motorbike'],
})

/**
 * The exercise is stored by id alone; its pictures have to come from the catalogue when the
 * session is loaded. The single key `sports` is what gives the card its type.
 */
const storedSports = (calculation: number): StoredSession => ({
  sports: {
    WUP: {
      part: 'WUP',
      period: 'E',
      level: 1,
      discipline: 'MX',
      calculation,
      series: [{ exercises: [{ id: 'e4', exercises: [] }], number: 1, rest: 0 }],
    },
  },
})

function setup(options: { records?: UserSession[]; periodType?: 'E' | 'S' | 'C'; algorithmProgram?: boolean } = {}) {
  const currentWeek = week(options.periodType ?? 'E')
  const records = options.records ?? []
  // An array, not an object, so the cards must key the parts by code themselves. CD has no
  // exercises but still adds its 100 seconds.
  const getSession = vi.fn((_week: WeekSessions | null | undefined, _type: string, _index: number) => [
    part('WUP', 300, ['e1', 'e2']),
    part('MW', 1200, ['e3', 'e4', 'e5']),
    part('CD', 100, []),
  ])
  const serializer = new SessionSerializer(undefined, () => catalogue)
  const program = { id: 'alg-1', algorithm: true, title: 'My plan' }
  const cards = new SessionCards({
    store: () => ({ getter: (name) => (name === 'usersessions/getAll' ? records : []), dispatch: vi.fn() }),
    season: { weekSessions: () => currentWeek, currentWeekSessions: () => currentWeek, getSession },
    load: (stored) => serializer.load(stored),
    week: () => ({ monday: MONDAY, sunday: NEXT_MONDAY }),
    t: (key) => `t:${key}`,
    programs: () =>
      options.algorithmProgram === false
        ? null
        : { getAlgorithmProgram: () => program, getProgramField: (field, of) => String(of?.[field] ?? '') },
    logger: { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() },
  })
  // A skipped card is dropped by the empty array, yet `index` stays the position in the week, so
  // the cards after it keep their ids and orders.
  const weekCards = (rules: CardRules = {}) =>
    currentWeek.sessions.flatMap((type, index) => cards.createSession(type, index, rules) ?? [])
  return { cards, weekCards, getSession, currentWeek }
}

describe('SessionCards.createSession', () => {
  it('gives one generated card per session type of an E week', () => {
    const { weekCards, getSession } = setup()
    const list = weekCards()
    // The card id is the position, while the route id is '0' for all four, as no saved record
    // stands behind them.
    expect(list.map(({ id, order, type, url }) => ({ id, order, type, id2: url.params.id, name: url.name }))).toEqual([
      { id: 0, order: 1, type: 'skills1', id2: '0', name: 'sessionDetail' },
      { id: 1, order: 2, type: 'sports', id2: '0', name: 'sessionDetail' },
      { id: 2, order: 3, type: 'skills2', id2: '0', name: 'sessionDetail' },
      { id: 3, order: 4, type: 'motorbike', id2: '0', name: 'sessionDetail' },
    ])
    expect(getSession).toHaveBeenCalledWith(expect.objectContaining({ periodType: 'E' }), 'sports', 2)
    // 300 + 1200 + 100 = 1600 seconds, which is 26 minutes and 40 seconds; cards hide the seconds.
    expect(list[1]).toMatchObject({
      isAlgorithm: true,
      periodType: 'E',
      calculation: 1600,
      duration: '26′',
      icon: 'icon-helmet',
      title: 't:list-call-to-action-week.sport.title',
      description: 't:list-call-to-action-week.sport.description',
      programTitle: 'My plan',
      programUrl: { name: 'programUserAlgorithmDetail', params: { id: 'alg-1' } },
    })
    expect(Object.keys(list[1].raw!)).toEqual(['WUP', 'MW', 'CD'])
  })

  it('leaves the program fields out when there is no algorithm program', () => {
    const [card] = setup({ algorithmProgram: false }).weekCards()
    expect(card.programTitle).toBeUndefined()
    expect(card.programUrl).toBeUndefined()
  })

  it('shows a saved, done session in place of the generated card of its position', () => {
    const saved: UserSession = { id: 'us-1', order: 2, done: inWeek, date: inWeek, session: storedSports(420) }
    // Same order as the saved session and later in the list, so it would win with 60 seconds if
    // records with a parent were not passed over.
    const program: UserSession = { id: 'us-2', order: 2, parent: 'ps-1', date: inWeek, session: storedSports(60) }
    const { weekCards } = setup({ records: [saved, program] })
    const card = weekCards()[1]
    expect(card).toMatchObject({
      id: 'us-1',
      order: 2,
      type: 'sports',
      done: inWeek,
      date: inWeek,
      calculation: 420,
      duration: '7′',
    })
    expect(card.url).toEqual({ name: 'sessionDetail', params: { type: 'sports', id: 'us-1' } })
    expect(card.raw?.WUP?.series[0]?.exercises[0]).toMatchObject({ id: 'e4', images: { medium: 'm-e4.jpg' } })
  })

  // The loop over the records does not stop at a match: each later one overwrites id, route and
  // type, so even the type may differ from the week's.
  it('lets the last of several saved sessions of one position win', () => {
    const records: UserSession[] = [
      { id: 'first', order: 1, date: inWeek, session: { skills1: {} } },
      { id: 'last', order: 1, date: inWeek, session: { skills2: {} } },
    ]
    const card = setup({ records }).weekCards()[0]
    expect([card.id, card.type, card.url.params]).toEqual(['last', 'skills2', { type: 'skills2', id: 'last' }])
  })
})

describe('SessionCards.calculateUserSessions', () => {
  it('adds the other saved sessions of the week as extra cards, once each', () => {
    const records: UserSession[] = [
      { id: 'merged', order: 1, date: inWeek, done: inWeek, session: { skills1: {} } },
      { id: 'extra', order: 4, date: inWeek, done: inWeek, session: storedSports(90) },
      { id: 'program', order: 1, parent: 'ps-1', date: inWeek, session: storedSports(90) },
      { id: 'empty', order: 5, date: inWeek },
    ]
    // Order 4 matches no position in a C week of three types, so `extra` is left for the second
    // list. `program` is dropped for its parent and `empty` for having no session.
    const { cards, weekCards } = setup({ periodType: 'C', records })
    const shown = weekCards()
    const sessions = [...shown, ...cards.calculateUserSessions(shown)]
    expect(sessions.map((card) => [card.id, card.order])).toEqual([
      ['merged', 1],
      [1, 2],
      [2, 3],
      ['extra', -1],
    ])
    expect(sessions[3]).toMatchObject({ type: 'sports', periodType: 'C', calculation: 90, isAlgorithm: true })
  })

  it('leaves a session moved out of the week out of both lists when the week list skips moved cards', () => {
    // Still among the week's records because of `moveFrom`, and merged into position 1 by its
    // order. The hook then drops that card, and the second pass drops the record itself, as its
    // new date is outside the week.
    const moved: UserSession = { id: 'moved', order: 2, moveFrom: inWeek, date: nextWeek, session: storedSports(90) }
    const { cards, weekCards } = setup({ records: [moved] })
    const rules: CardRules = { hookSkipByMove: (card) => !!card.moveFrom && !cards.isDateInWeek(card.date) }
    const shown = weekCards(rules)
    const sessions = [...shown, ...cards.calculateUserSessions(shown, rules)]
    expect(sessions.map((card) => card.type)).toEqual(['skills1', 'skills2', 'motorbike'])
  })

  it('asks the screen for its sessions when it has its own getUserSessions', () => {
    const { cards } = setup({ records: [{ id: 'store', order: 9, date: inWeek, session: storedSports(1) }] })
    const rules: CardRules = {
      getUserSessions: () => [{ id: 'own', order: 9, date: inWeek, session: storedSports(2) }],
    }
    expect(cards.calculateUserSessions([], rules).map((card) => card.id)).toEqual(['own'])
  })
})

describe('SessionCards lookups', () => {
  it('lists the store sessions dated in the displayed week or moved from it', () => {
    const records: UserSession[] = [
      { id: 'in', date: inWeek },
      { id: 'moved-from', date: nextWeek, moveFrom: inWeek },
      { id: 'later', date: nextWeek },
      { id: 'at-end', date: new Date(NEXT_MONDAY).toISOString() },
      { id: 'at-start', date: new Date(MONDAY).toISOString() },
      { id: 'undated' },
    ]
    expect(
      setup({ records })
        .cards.getUserSessions()
        .map((record) => record.id),
    ).toEqual(['in', 'moved-from', 'at-start'])
  })

  it('keys a generated session by part code and prefers a saved one', () => {
    const { cards } = setup()
    expect(Object.keys(cards.getSession(null, 'sports'))).toEqual(['WUP', 'MW', 'CD'])
    const saved = { sports: { MW: part('MW', 5, []) } }
    // The saved parts are returned as the same object, not a copy, so a change made through the
    // card reaches the loaded session.
    expect(cards.getSession(saved, 'sports')).toBe(saved.sports)
    // A part without a usable number is left out of the sum; adding it would turn the total into
    // NaN.
    expect(cards.calculateDuration({ WUP: part('WUP', 30, []), MW: malformed({ calculation: undefined }) })).toBe(30)
  })
})

describe('SessionCards.setSessionMedia', () => {
  // The null series must be stepped over. `media` starts with the type picture because
  // `setSessionMedia` replaces it just when it finds another.
  const cardWith = (order: number, ids: string[], pictures = true): SessionCard => ({
    id: 0,
    order,
    type: 'sports',
    url: { name: 'sessionDetail', params: {} },
    isAlgorithm: true,
    media: 'images/session/bg-sport.jpg',
    raw: { MW: { ...part('MW', 0, []), series: [null, { exercises: ids.map((id) => exercise(id, pictures)), number: 1 }] } },
  })

  // The index is half the count rounded down plus the order, halved while it is past the end.
  // Order 3 of five: 2 + 3 = 5, halved to 2, the third. Order 1: 2 + 1 = 3, the fourth. Order -1
  // of one: 0 - 1 = -1, which finds nothing and falls back to the first.
  it.each([
    ['order 3 and five exercises: the third', 3, ['e1', 'e2', 'e3', 'e4', 'e5'], 'm-e3.jpg'],
    ['order 1 and five exercises: the fourth', 1, ['e1', 'e2', 'e3', 'e4', 'e5'], 'm-e4.jpg'],
    ['an extra card with one exercise: the first', -1, ['e1'], 'm-e1.jpg'],
    ['no exercise: the type picture', 2, [], 'images/session/bg-sport.jpg'],
  ])('picks for %s', (_, order, ids, media) => {
    const card = cardWith(order, ids)
    setup().cards.setSessionMedia(card)
    expect(card.media).toBe(media)
  })

  it.each([
    ['numbers', { medium: 7, original: 8 }],
    ['lists', { medium: ['a.jpg'], original: ['b.jpg'] }],
    ['objects', { medium: { url: 'a.jpg' }, original: null }],
  ])('keeps the type picture when the exercise pictures are %s', (_, images) => {
    const card = cardWith(1, ['e1', 'e2'])
    // Both exercises get the bad images, since the choice (1 + 1 = 2, halved to 1) falls back to
    // the first one's picture when its own is unusable.
    for (const serie of card.raw!.MW!.series) for (const item of serie?.exercises ?? []) item.images = malformed(images)
    setup().cards.setSessionMedia(card)
    expect(card.media).toBe('images/session/bg-sport.jpg')
  })

  it('keeps the type picture when the exercises have none', () => {
    const card = cardWith(1, ['e1', 'e2'], false)
    setup().cards.setSessionMedia(card)
    expect(card.media).toBe('images/session/bg-sport.jpg')
  })
})

// The second column is the default form, the third the one cards use. Seconds disappear once there
// are both hours and minutes, as in 3665. Numeric text is accepted; negative, missing or
// non-numeric input counts as zero.
describe('convertTime', () => {
  it.each([
    [0, '0″', '0″'],
    [45, '45″', '0″'],
    [65, '1′05″', '1′'],
    [600, '10′', '10′'],
    [3600, '1h', '1h'],
    [3605, '1h5″', '1h'],
    [3660, '1h01′', '1h01′'],
    [3665, '1h01′', '1h01′'],
    [4500, '1h15′', '1h15′'],
    [7325, '2h02′', '2h02′'],
    ['125', '2′05″', '2′'],
    [-30, '0″', '0″'],
    [undefined, '0″', '0″'],
    ['ten', '0″', '0″'],
    [Number.NaN, '0″', '0″'],
  ])('%s seconds: %s, seconds hidden %s', (seconds, shown, hidden) => {
    expect(convertTime(seconds)).toBe(shown)
    expect(convertTime(seconds, true)).toBe(hidden)
  })
})
