/*
 * Checks the hydration recipe from its building blocks up to the finished rows: rounding, age and
 * weather case first, then amounts, listed rows, number forms and the drinking tip. Most recipe
 * cases start from one complete set of answers, change a few of them and run the result through
 * `recipeAmounts`, or through `createRecipe` where the written text or the unit matters. A fixed
 * clock is passed in, so ages do not drift with the real date. Expected amounts are mostly literal
 * numbers; one test recomputes them in whole-number arithmetic over a wide sweep of inputs. The
 * tip tests use the real message catalogues, so rewording the English tips breaks them.
 */
import { describe, expect, it, vi } from 'vitest'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import de from '@/data/messages/de.json'
import en from '@/data/messages/en.json'
import es from '@/data/messages/es.json'
import fr from '@/data/messages/fr.json'
import type { HydrationAnswers } from './answers'
import {
  createRecipe,
  getAge,
  getLocaleVal,
  getUnit,
  getWeatherCase,
  loadRecipeTipByMode,
  recipeAmounts,
  roundVal,
  WATER_RATES,
  type RecipeAmount,
  type WeatherCase,
} from './recipe'

// 15 June 2027, noon local time: the current year is 2027.
const NOW = () => new Date(2027, 5, 15, 12).getTime()
/**
 * Must stay equal to the year `NOW` returns: births are written as `YEAR - age`, while the code
 * takes the age from the clock.
 */
const YEAR = 2027

/**
 * Turns the rows into an object from key to amount. This drops the unit, and `toEqual` ignores key
 * order, so row order has to be checked on the array itself.
 */
const amounts = (rows: RecipeAmount[]) => Object.fromEntries(rows.map((row) => [row.key, row.amount]))

/**
 * The defaults describe a man of 35 in the "others" group, in dry-hot weather. The overrides are
 * spread last, so an explicit `undefined` replaces a default instead of keeping it; the cases
 * without a birth year, riding time or weight rely on that.
 */
const rider = (answers: HydrationAnswers): HydrationAnswers => ({
  mode: 'EN',
  time: 90,
  weather: 'dry',
  temperatureUnit: 'C',
  temperature: 25,
  born: YEAR - 35,
  gender: 'man',
  weightUnit: 'Kg',
  weight: 90,
  allergy: 'N',
  bicarbonate: 'N',
  protein: 'powder',
  ...answers,
})

// Values go up to the next multiple of the step, and exact multiples stay: 1.2 / 0.25 = 4.8, which
// becomes 5 steps, or 1.25. Steps of 0.25, 0.5 and 1 are exact in binary, so `toBe` can compare
// without a tolerance.
describe('roundVal', () => {
  it.each([
    [0.3, 0.25, 0.5],
    [2.5, 0.5, 2.5],
    [12.5, 1, 13],
    [1.2, 0.25, 1.25],
    [0, 0.25, 0],
    [2, 1, 2],
  ])('%s with step %s gives %s', (value, step, expected) => {
    expect(roundVal(value, step)).toBe(expected)
  })

  it('raises to the next whole number when no step is given', () => {
    expect(roundVal(12.5)).toBe(13)
    expect(roundVal(7)).toBe(7)
  })
})

describe('getAge', () => {
  // Both dates are built in local time and `getAge` reads the local year, so the first and last
  // minutes of the year hold in whatever time zone the tests run.
  it('counts calendar years only, whatever the day of the year', () => {
    expect(getAge(YEAR - 18, () => new Date(YEAR, 0, 1, 0, 0).getTime())).toBe(18)
    expect(getAge(YEAR - 18, () => new Date(YEAR, 11, 31, 23, 59).getTime())).toBe(18)
  })

  // Age 0 is below 18, so a rider without a birth year gets the lower water rates of the first
  // group.
  it('counts a missing year of birth as age 0', () => {
    expect(getAge(undefined, NOW)).toBe(0)
    expect(getAge(null, NOW)).toBe(0)
  })
})

describe('getWeatherCase band edges', () => {
  // Limits are inclusive on the colder side and are compared after conversion to whole degrees
  // Celsius. For example, 69 F is 20.56 °C, rounds to 21 and is hot, while 283 K is 9.85 °C,
  // rounds to 10 and is still cold. Humid weather has a single limit, at 15.
  it.each<[HydrationAnswers['weather'], number, 'C' | 'F' | 'K', WeatherCase]>([
    ['dry', 10, 'C', 'dry-cold'],
    ['dry', 11, 'C', 'dry-medium'],
    ['dry', 20, 'C', 'dry-medium'],
    ['dry', 21, 'C', 'dry-hot'],
    ['dry', -15, 'C', 'dry-cold'],
    ['humid', 15, 'C', 'humid-cold'],
    ['humid', 16, 'C', 'humid-hot'],
    ['humid', 45, 'C', 'humid-hot'],
    ['dry', 50, 'F', 'dry-cold'],
    ['dry', 283, 'K', 'dry-cold'],
    ['dry', 68, 'F', 'dry-medium'],
    ['dry', 69, 'F', 'dry-hot'],
    ['dry', 293, 'K', 'dry-medium'],
    ['dry', 294, 'K', 'dry-hot'],
    ['humid', 59, 'F', 'humid-cold'],
    ['humid', 61, 'F', 'humid-hot'],
  ])('%s at %s %s is %s', (weather, temperature, unit, expected) => {
    expect(getWeatherCase(weather, temperature, unit)).toBe(expected)
  })

  // The same 15 °C falls in different levels: dry weather is medium from 11 to 20, while humid
  // weather is cold up to and including 15.
  it('takes the carousel start of 15 °C when no temperature was given', () => {
    expect(getWeatherCase('dry', undefined, undefined)).toBe('dry-medium')
    expect(getWeatherCase('humid', null, 'C')).toBe('humid-cold')
  })
})

describe('recipe of the worked examples', () => {
  // First case traced: dry-hot for "others" is 0.8 l per hour, so 90 minutes need 1.2 l, rounded
  // up to 1.25. The other rows follow the rounded water: salt 2 × 1.25 = 2.5, lemon 1.25 up to 2,
  // powder 20 × 1.25 = 25, protein powder 12.5 up to 13.
  it.each<[string, HydrationAnswers, Record<string, number>]>([
    [
      'a man of 35, dry and 25 C, 90 minutes, powder',
      rider({}),
      { water: 1.25, salt: 2.5, bicarbonate: 2.5, lemon: 2, orange: 2, powder: 25, 'protein-powder': 13 },
    ],
    [
      'a woman, humid and 12 C, 60 minutes, allergic, no baking soda, bars',
      rider({
        gender: 'woman',
        born: YEAR - 40,
        weather: 'humid',
        temperature: 12,
        time: 60,
        allergy: 'Y',
        bicarbonate: 'Y',
        protein: 'stick',
      }),
      { water: 0.5, salt: 1, powder: 20, bars: 1 },
    ],
    [
      'a man of 15 (with the women), dry and 59 F, 150 minutes, bars',
      rider({ born: YEAR - 15, temperatureUnit: 'F', temperature: 59, time: 150, protein: 'stick' }),
      { water: 1, salt: 2, bicarbonate: 2, lemon: 1, orange: 1, powder: 20, bars: 1 },
    ],
    [
      'a man, humid and 30 C, 719 minutes, allergic, powder',
      rider({ weather: 'humid', temperature: 30, time: 719, allergy: 'Y' }),
      { water: 12, salt: 24, bicarbonate: 24, powder: 720, 'protein-powder': 120 },
    ],
  ])('%s', (_, answers, expected) => {
    const rows = recipeAmounts(answers, NOW)
    // The key order in `expected` is the required row order, so reordering the properties of a
    // case changes what is tested.
    expect(rows.map((row) => row.key)).toEqual(Object.keys(expected))
    expect(amounts(rows)).toEqual(expected)
  })
})

describe('recipe water by weather case and group', () => {
  // Ten hours of riding make the water the rate times ten, with no rounding in the way.
  const cases: [WeatherCase, HydrationAnswers['weather'], number][] = [
    ['humid-cold', 'humid', 10],
    ['humid-hot', 'humid', 30],
    ['dry-cold', 'dry', 5],
    ['dry-medium', 'dry', 15],
    ['dry-hot', 'dry', 30],
  ]
  // Ages 17 and 18 sit on either side of the group limit. Gender matters only from 18 on, since a
  // younger man already shares the women's rates.
  const groups: [string, HydrationAnswers, 'first' | 'others'][] = [
    ['a woman of 40', { gender: 'woman', born: YEAR - 40 }, 'first'],
    ['a man of 17', { gender: 'man', born: YEAR - 17 }, 'first'],
    ['a man of exactly 18', { gender: 'man', born: YEAR - 18 }, 'others'],
    ['a man of 40', { gender: 'man', born: YEAR - 40 }, 'others'],
    ['a man with no year of birth (age 0)', { gender: 'man', born: undefined }, 'first'],
  ]
  // Crosses the five weather cases with the five riders into 25 rows. Weather and temperature are
  // added to each rider's answers, with the temperature in the default unit, Celsius.
  const table = cases.flatMap(([weatherCase, weather, temperature]) =>
    groups.map(([who, answers, group]) => [weatherCase, who, { ...answers, weather, temperature }, group] as const),
  )

  it.each(table)('%s, %s', (weatherCase, _, answers, group) => {
    const water = amounts(recipeAmounts(rider({ ...answers, time: 600 }), NOW)).water
    // The expected rate is read from `WATER_RATES` itself, so this proves that the right cell is
    // chosen, not that its number is right. The tolerance absorbs binary fractions in the
    // products.
    expect(water).toBeCloseTo(WATER_RATES[weatherCase][group] * 10, 10)
  })

  // Pins the numbers themselves, because the tests that read `WATER_RATES` would follow a changed
  // rate without failing.
  it('holds the rates of the table', () => {
    expect(WATER_RATES).toEqual({
      'humid-cold': { first: 0.4, others: 0.6 },
      'humid-hot': { first: 0.8, others: 1.0 },
      'dry-cold': { first: 0.3, others: 0.4 },
      'dry-medium': { first: 0.4, others: 0.6 },
      'dry-hot': { first: 0.6, others: 0.8 },
    })
  })
})

describe('recipe per-litre amounts', () => {
  // Dry and hot for ten hours: 6 l for the first group, 8 l for the others.
  it.each<[string, HydrationAnswers, number, number]>([
    ['a man, no allergy', { gender: 'man', allergy: 'N' }, 160, 80],
    ['a man, allergic', { gender: 'man', allergy: 'Y' }, 480, 80],
    ['a woman, no allergy', { gender: 'woman', allergy: 'N' }, 120, 42],
    ['a woman, allergic', { gender: 'woman', allergy: 'Y' }, 240, 42],
    ['a man of 16, allergic', { gender: 'man', born: YEAR - 16, allergy: 'Y' }, 240, 42],
  ])('%s: isotonic powder %s gr, protein powder %s gr', (_, answers, powder, protein) => {
    const rows = amounts(recipeAmounts(rider({ ...answers, time: 600 }), NOW))
    expect(rows.powder).toBe(powder)
    expect(rows['protein-powder']).toBe(protein)
  })
})

describe('recipe minimums and riding time', () => {
  // One minute needs about 0.013 l, which becomes a full 0.25 l, and the rest follows from that:
  // powder 20 × 0.25 = 5, protein powder 2.5 up to 3, one whole lemon. Without riding time the
  // minimums do not apply: the listed rows stay but hold 0, and a missing time counts as 0.
  it.each<[string, HydrationAnswers, Record<string, number>]>([
    [
      'one minute, a man, powder',
      rider({ time: 1 }),
      { water: 0.25, salt: 0.5, bicarbonate: 0.5, lemon: 1, orange: 1, powder: 5, 'protein-powder': 3 },
    ],
    [
      'one minute, a woman, bars',
      rider({ time: 1, gender: 'woman', protein: 'stick' }),
      { water: 0.25, salt: 0.5, bicarbonate: 0.5, lemon: 1, orange: 1, powder: 5, bars: 1 },
    ],
    [
      'no riding time, powder',
      rider({ time: 0 }),
      { water: 0, salt: 0, bicarbonate: 0, lemon: 0, orange: 0, powder: 0, 'protein-powder': 0 },
    ],
    [
      'no riding time, allergic, bars',
      rider({ time: 0, allergy: 'Y', protein: 'stick' }),
      { water: 0, salt: 0, bicarbonate: 0, powder: 0, bars: 0 },
    ],
    [
      'no time answer at all',
      rider({ time: undefined, bicarbonate: 'Y' }),
      { water: 0, salt: 0, lemon: 0, orange: 0, powder: 0, 'protein-powder': 0 },
    ],
  ])('%s', (_, answers, expected) => {
    expect(amounts(recipeAmounts(answers, NOW))).toEqual(expected)
  })

  it('shows zero amounts as "0"', () => {
    const rows = createRecipe(rider({ time: 0 }), { now: NOW, language: 'en' })
    expect(rows.every((row) => row.value === '0')).toBe(true)
  })

  // Rounding up is sensitive to binary fractions: a product a hair above a whole quarter would add
  // 0.25 l and shift the ingredients with it. Sweeping each minute from 1 to 719 would reveal such
  // a case.
  it('matches exact decimal arithmetic for every riding time, weather case, group and allergy', () => {
    // Whole quarters of a litre and whole rate tenths keep this reference free of binary fractions.
    const ceilDiv = (a: number, b: number) => Math.ceil(a / b)
    for (const weatherCase of Object.keys(WATER_RATES) as WeatherCase[]) {
      const [weather, level] = weatherCase.split('-')
      // One temperature inside each band, in Celsius. The value 15 is used only for dry weather,
      // as there is no humid-medium case.
      const temperature = { cold: 0, medium: 15, hot: 30 }[level as 'cold' | 'medium' | 'hot']
      for (const gender of ['woman', 'man'] as const) {
        for (const allergy of ['Y', 'N'] as const) {
          // Gender alone decides the group here, because the default rider is 35.
          const group = gender === 'woman' ? 'first' : 'others'
          const tenths = Math.round(WATER_RATES[weatherCase][group] * 10)
          // The per-litre amounts are written out again instead of taken from the recipe code, so
          // the reference stays independent and must be changed together with it.
          const powderPerLitre = allergy === 'Y' ? (group === 'first' ? 40 : 60) : 20
          const proteinPerLitre = group === 'first' ? 7 : 10
          for (let time = 1; time <= 719; time++) {
            // Litres are tenths / 10 × time / 60, so quarter litres are tenths × time / 150. With
            // 8 tenths and 90 minutes that is 720 / 150 = 4.8, so 5 quarters or 1.25 l.
            const quarters = Math.max(ceilDiv(tenths * time, 150), 1)
            const expected = {
              water: quarters / 4,
              salt: quarters / 2,
              bicarbonate: quarters / 2,
              powder: Math.max((powderPerLitre * quarters) / 4, 1),
              'protein-powder': Math.max(ceilDiv(proteinPerLitre * quarters, 4), 1),
            }
            const answers = rider({ weather: weather as 'humid' | 'dry', temperature, gender, allergy, time })
            const actual = amounts(recipeAmounts(answers, NOW))
            if (allergy === 'N')
              Object.assign(expected, {
                lemon: Math.max(ceilDiv(quarters, 4), 1),
                orange: Math.max(ceilDiv(quarters, 4), 1),
              })
            expect(actual, `${weatherCase} ${gender} ${allergy} ${time}`).toEqual(expected)
          }
        }
      }
    }
    // The sweep uses protein powder, so bars are checked separately at half a bar per litre: 1.25
    // l gives 0.625, up to 1; 8 l gives 4; 9.75 l gives 4.875, up to 5.
    const bars = (time: number) => amounts(recipeAmounts(rider({ protein: 'stick', time }), NOW)).bars
    expect([bars(90), bars(600), bars(719)]).toEqual([1, 4, 5])
  })
})

describe('recipe rows', () => {
  // For `allergy` and `bicarbonate`, "N" keeps the ingredients and "Y" removes them. The protein
  // answer picks one of two rows, so powder and bars do not appear together.
  it.each<[string, HydrationAnswers, string[]]>([
    [
      'nothing left out, powder',
      { allergy: 'N', bicarbonate: 'N', protein: 'powder' },
      ['water', 'salt', 'bicarbonate', 'lemon', 'orange', 'powder', 'protein-powder'],
    ],
    [
      'nothing left out, bars',
      { allergy: 'N', bicarbonate: 'N', protein: 'stick' },
      ['water', 'salt', 'bicarbonate', 'lemon', 'orange', 'powder', 'bars'],
    ],
    [
      'allergic: no lemon, no orange',
      { allergy: 'Y', bicarbonate: 'N', protein: 'powder' },
      ['water', 'salt', 'bicarbonate', 'powder', 'protein-powder'],
    ],
    [
      'baking soda troubles: no baking soda',
      { allergy: 'N', bicarbonate: 'Y', protein: 'stick' },
      ['water', 'salt', 'lemon', 'orange', 'powder', 'bars'],
    ],
    ['both left out', { allergy: 'Y', bicarbonate: 'Y', protein: 'stick' }, ['water', 'salt', 'powder', 'bars']],
  ])('%s', (_, answers, keys) => {
    const rows = createRecipe(rider(answers), { now: NOW, language: 'en' })
    expect(rows.map((row) => row.key)).toEqual(keys)
    // The row units come from the ingredient table while `getUnit` decides by key, so this keeps
    // the two in agreement.
    expect(rows.map((row) => row.unit)).toEqual(keys.map(getUnit))
  })

  it.each([
    ['water', 'l'],
    ['salt', 'gr'],
    ['bicarbonate', 'gr'],
    ['lemon', 'ud'],
    ['orange', 'ud'],
    ['powder', 'gr'],
    ['protein-powder', 'gr'],
    ['bars', 'ud'],
  ])('%s is measured in %s', (key, unit) => {
    expect(getUnit(key)).toBe(unit)
  })

  // Weight is asked for but must not change the recipe, even when it is missing or given in
  // pounds.
  it('does not depend on the weight answer', () => {
    const recipe = (answers: HydrationAnswers) => createRecipe(rider(answers), { now: NOW, language: 'en' })
    const reference = recipe({ weight: 90, weightUnit: 'Kg' })
    for (const weight of [
      { weight: 30, weightUnit: 'Kg' },
      { weight: 150, weightUnit: 'Kg' },
      { weight: 330, weightUnit: 'Lb' },
      { weight: undefined, weightUnit: undefined },
    ] as const) {
      expect(recipe(weight)).toEqual(reference)
    }
  })
})

describe('number forms', () => {
  // The expected text depends on the locale data of the JavaScript runtime, which must include
  // Spanish, French and German for the decimal comma.
  it.each([
    ['en', 1.25, '1.25'],
    ['es', 1.25, '1,25'],
    ['fr', 1.25, '1,25'],
    ['de', 1.25, '1,25'],
    ['en', 2, '2'],
    ['es', 2, '2'],
    ['fr', 2, '2'],
    ['de', 2, '2'],
    ['de', 0.5, '0,5'],
    ['en', 720, '720'],
  ])('%s writes %s as %s', (language, value, text) => {
    expect(getLocaleVal(value, language)).toBe(text)
  })

  // The spaces make this a malformed language tag, so `Intl.NumberFormat` throws a RangeError. A
  // well-formed tag without locale data would not throw but fall back to the default locale.
  it('writes the plain number and logs when the language cannot be used', () => {
    const log = { warn: vi.fn() }
    expect(getLocaleVal(1.25, 'not a language', log)).toBe('1.25')
    expect(log.warn).toHaveBeenCalledOnce()
  })

  it('writes the recipe rows in the interface language', () => {
    const values = (language: string) => createRecipe(rider({}), { now: NOW, language }).map((row) => row.value)
    expect(values('en')).toEqual(['1.25', '2.5', '2.5', '2', '2', '25', '13'])
    expect(values('es')).toEqual(['1,25', '2,5', '2,5', '2', '2', '25', '13'])
  })
})

describe('loadRecipeTipByMode', () => {
  const messages = new MessageLookup({ en, es, fr, de })
  // Wrapped in an arrow function so that `t` is called on `messages` and sees the language set at
  // that moment.
  const t = (key: string) => messages.t(key)

  // The "toString" row guards the own-property check: a plain lookup would find the function
  // inherited from `Object.prototype` instead of the default key.
  it.each([
    ['TR', 'Drink small sips in between sections'],
    ['SX', 'Drink small sips during rests in between heats'],
    ['SE', 'Drink small sips during rests in between heats'],
    ['MX', 'Drink small sips during rests in between heats'],
    ['EN', 'Drink small sips during the whole time you spend riding'],
    ['HEN', 'Drink small sips during the whole time you spend riding'],
    ['XC', 'Drink small sips during the whole time you spend riding'],
    ['RA', 'Drink small sips during the whole time you spend riding'],
    ['ADV', 'Drink small sips during the whole time you spend riding'],
    ['MTR', 'Drink small sips during the whole time you spend riding'],
    [undefined, 'Drink small sips during the whole time you spend riding'],
    ['toString', 'Drink small sips during the whole time you spend riding'],
  ])('%s: "%s"', (mode, text) => {
    // `messages` is shared by the tests in this block, so each one sets its language first instead
    // of relying on what ran before.
    messages.setLanguage('en')
    expect(loadRecipeTipByMode(mode, t)).toBe(text)
  })

  it('looks the tip up in the language current when it is computed', () => {
    messages.setLanguage('en')
    const english = loadRecipeTipByMode('TR', t)
    for (const language of ['es', 'fr', 'de']) {
      messages.setLanguage(language)
      // A differing text alone would not prove a translation, so the entry must also exist in that
      // language.
      expect(messages.has('hydration.result.instructions.step2-case3', language)).toBe(true)
      expect(loadRecipeTipByMode('TR', t)).not.toBe(english)
    }
  })
})
