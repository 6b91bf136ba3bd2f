/*
 * Pins down the question records the hydration screen starts from: their order, widgets, texts,
 * choices and initial answers. Most tests build a list through the real message catalogues and
 * compare it with literal English, so a wrong text key shows up as a wrong text. The lookup is
 * shared by the whole file and set to English once, so a test that changes the language has to set
 * it back. The last test leaves the records aside and checks the definitions' keys against all
 * four languages.
 */
import { describe, expect, it } from 'vitest'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import de from '@/data/messages/de.json'
import en from '@/data/messages/en.json'
import es from '@/data/messages/es.json'
import fr from '@/data/messages/fr.json'
import { createHydrationQuestions, HYDRATION_QUESTIONS } from './questions'

const messages = new MessageLookup({ en, es, fr, de })
messages.setLanguage('en')
/**
 * Reads the current language at each call, so the same function serves the Spanish test too.
 */
const t = (key: string) => messages.t(key)

describe('createHydrationQuestions', () => {
  it('asks the ten questions in order, each by its widget', () => {
    const questions = createHydrationQuestions(t)
    expect(questions.map(({ name, type }) => [name, type])).toEqual([
      ['mode', 'carousel'],
      ['time', 'timepicker'],
      ['weather', 'radio'],
      ['temperature', 'hydration-carousel'],
      ['born', 'datepicker'],
      ['gender', 'radio'],
      ['weight', 'hydration-carousel'],
      ['allergy', 'radio'],
      ['bicarbonate', 'radio'],
      ['protein', 'carousel'],
    ])
    expect(questions.map((question) => question.question)).toEqual([
      'What is your dirt bike discipline?',
      'How long will you be on the bike for each day?',
      'How is the weather going to be?',
      'What is the average temperature, give or take?',
      'Date of birth?',
      'Gender',
      'How much do you weigh?',
      'Are you lactose or fructose intolerant or allergic?',
      'Does baking soda cause you any digestive problems?',
      'How do you prefer to take your proteins?',
    ])
  })

  it('offers the choices with their texts, values and pictures', () => {
    const byName = Object.fromEntries(createHydrationQuestions(t).map((question) => [question.name, question]))
    // The text keys of this question are not numbered by position: they run from answer1 to
    // answer8 and then jump to answer13 and answer14. Adventure and Maxi Trial would lose their
    // texts if the keys were derived from the index.
    expect(byName.mode.options.map(({ value, text, image }) => [value, text, image])).toEqual([
      ['XC', 'Cross-Country', 'cross-country'],
      ['HEN', 'Hard Enduro', 'hard-enduro'],
      ['TR', 'Trial', 'trial'],
      ['RA', 'Rally', 'rally'],
      ['EN', 'Enduro', 'enduro'],
      ['SX', 'Supercross', 'supercross'],
      ['SE', 'Superenduro', 'superenduro'],
      ['MX', 'Motocross', 'motocross'],
      ['ADV', 'Adventure', 'rally'],
      ['MTR', 'Maxi Trial', 'maxi-trail'],
    ])
    // These two fields are absent from the definitions; they are added to the discipline choices
    // alone when the records are built.
    expect(byName.mode.options.every((option) => option.type === 'MOTO' && option.tags === false)).toBe(true)
    // Whole options are compared, so a picture, type or tag that strayed onto one of these
    // questions would fail the check.
    const plain = (name: string) => byName[name].options.map((option) => ({ ...option }))
    expect(plain('weather')).toEqual([
      { value: 'humid', text: 'Humid' },
      { value: 'dry', text: 'Dry' },
    ])
    // Order matters beyond display, since a choice's key comes from its position: C is first and
    // so takes hydration.temperature.option1. Reordering the values without the messages would
    // pair them with the wrong texts.
    expect(plain('temperature')).toEqual([
      { value: 'C', text: 'ºC' },
      { value: 'F', text: 'ºF' },
      { value: 'K', text: 'K' },
    ])
    expect(plain('gender')).toEqual([
      { value: 'man', text: 'Male' },
      { value: 'woman', text: 'Female' },
    ])
    expect(plain('weight')).toEqual([
      { value: 'Kg', text: 'Kg' },
      { value: 'Lb', text: 'Lb' },
    ])
    expect(plain('allergy')).toEqual([
      { value: 'Y', text: 'Yes' },
      { value: 'N', text: 'No' },
    ])
    expect(plain('bicarbonate')).toEqual([
      { value: 'Y', text: 'Yes' },
      { value: 'N', text: 'No' },
    ])
    expect(plain('protein')).toEqual([
      { value: 'stick', text: 'As a bar', image: 'stick' },
      { value: 'powder', text: 'As powder, mixed with the rest of the ingredients', image: 'powder' },
    ])
    // The pickers have no choices but still carry an empty array, so code can map over options
    // without a check.
    expect(byName.time.options).toEqual([])
    expect(byName.born.options).toEqual([])
  })

  it('starts unanswered, with the riding time on 90 minutes', () => {
    const questions = createHydrationQuestions(t)
    expect(questions.map((question) => question.selected)).toEqual([
      null,
      90,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
      null,
    ])
    const extras = questions.map(({ name, selectedType, selectMulti, imageUrl }) => ({
      name,
      selectedType,
      selectMulti,
      imageUrl,
    }))
    // Filters on undefined rather than on truthiness, because null is meaningful here: the
    // question takes a unit and none is chosen yet.
    expect(
      extras.filter((extra) => extra.selectedType !== undefined).map((extra) => [extra.name, extra.selectedType]),
    ).toEqual([
      ['temperature', null],
      ['weight', null],
    ])
    // The same care for false, which a truthiness filter would drop along with the missing fields.
    expect(
      extras.filter((extra) => extra.selectMulti !== undefined).map((extra) => [extra.name, extra.selectMulti]),
    ).toEqual([
      ['mode', false],
      ['protein', false],
    ])
    expect(extras.filter((extra) => extra.imageUrl !== undefined).map((extra) => [extra.name, extra.imageUrl])).toEqual(
      [['protein', 'images/hydration/']],
    )
  })

  it('gives each visit records of its own', () => {
    const first = createHydrationQuestions(t)
    // Changes a record's answer, its unit and a nested option. The last would leak into the next
    // list if only the outer records were new.
    first[1].selected = 0
    first[3].selectedType = 'F'
    first[0].options[0].text = 'changed'
    const second = createHydrationQuestions(t)
    expect(second[1].selected).toBe(90)
    expect(second[3].selectedType).toBeNull()
    expect(second[0].options[0].text).toBe('Cross-Country')
  })

  it('looks the texts up in the language current when the list is built', () => {
    messages.setLanguage('es')
    try {
      const spanish = createHydrationQuestions(t)
      expect(spanish[0].question).toBe(es.hydration.mode.label)
      // Guards the line above: were the two labels equal, a lookup stuck in English would pass
      // unnoticed.
      expect(spanish[0].question).not.toBe(en.hydration.mode.label)
    } finally {
      // In a finally block so that a failed expectation does not leave the later tests in Spanish.
      messages.setLanguage('en')
    }
  })

  it('finds every text in each of the four catalogues', () => {
    // Gathers 35 keys: ten question labels and 25 choices, ten of them disciplines.
    const keys = HYDRATION_QUESTIONS.flatMap((question) => [
      question.textKey,
      ...question.options.map((option) => option.textKey),
    ])
    for (const language of ['en', 'es', 'fr', 'de']) {
      // Comparing the missing keys with an empty list makes a failure name them, and the second
      // argument adds the language.
      expect(
        keys.filter((key) => !messages.has(key, language)),
        language,
      ).toEqual([])
    }
  })
})
