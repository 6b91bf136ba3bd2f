// The seven onboarding questions as data, in the order they are asked.
import type { UserMetaData } from '@/core/auth/UserProfile'
import type { Translate } from '@/core/i18n/MessageLookup'
import type { QuestionnaireOption, QuestionnaireQuestion } from '@/screens/shared/questionnaire/questionnaireTypes'

/** The name under which the onboarding answers are kept on the device. */
export const ONBOARDING_QUESTIONNAIRE = 'questionnaireStepOnboarding'

/** Where the make cards are; each is a PNG named like the make's code. */
const BRAND_IMAGE_URL = 'images/avatar/v2/'

const KEY = 'questionnaire.onboarding.'

/** The disciplines: code, text key under `mode.`, picture. Adventure shares Rally's picture. */
const MODE_OPTIONS: ReadonlyArray<readonly [string, string, string]> = [
  ['XC', 'answer1', 'cross-country'],
  ['HEN', 'answer2', 'hard-enduro'],
  ['TR', 'answer3', 'trial'],
  ['RA', 'answer4', 'rally'],
  ['EN', 'answer5', 'enduro'],
  ['SX', 'answer6', 'supercross'],
  ['SE', 'answer7', 'superenduro'],
  ['MX', 'answer8', 'motocross'],
  ['ADV', 'answer13', 'rally'],
  ['MTR', 'answer14', 'maxi-trail'],
]

/** The makes in display order: shown name and code. "Other" is a catalogue text. */
const BRAND_OPTIONS: ReadonlyArray<readonly [string, string]> = [
  ['AJP', 'AJP'],
  ['Beta', 'BETA'],
  ['BMW', 'BMW'],
  ['Ducati', 'DUCATI'],
  ['Gasgas', 'GASGAS'],
  ['Harley Davidson', 'HARLEY'],
  ['Honda', 'HONDA'],
  ['Husaberg', 'HUSABERG'],
  ['Husqvarna', 'HUSQVARNA'],
  ['Kawasaki', 'KAWASAKI'],
  ['KTM', 'KTM'],
  ['Macbor', 'MACBOR'],
  ['Montesa', 'MONTESA'],
  ['Ossa', 'OSSA'],
  ['Rieju', 'RIEJU'],
  ['Royal Enfield', 'ROYAL_ENFIELD'],
  ['Scorpa', 'SCORPA'],
  ['Sherco', 'SHERCO'],
  ['Suzuki', 'SUZUKI'],
  ['SWM', 'SWM'],
  ['TM Racing', 'TM_RACING'],
  ['Triumph', 'TRIUMPH'],
  ['TRS', 'TRS_USA'],
  ['Vertigo', 'VERTIGO'],
  ['Yamaha', 'YAMAHA'],
  ['Zontes', 'ZONTES'],
  ['', 'OTHER'],
]

/** The picture of a make's card: its code, but the app's own emblem for Yamaha. */
const brandPicture = (code: string): string => (code === 'YAMAHA' ? 'VANTORRA' : code)

/** The kinds of rider: code, text key under `riderType.`, picture. */
const RIDER_TYPE_OPTIONS: ReadonlyArray<readonly [string, string, string]> = [
  ['OCCASIONNAL', 'occasional', 'occasional'],
  ['AMATEUR', 'amateur', 'amateur'],
  ['COMPETITIVE', 'competitive', 'competitive'],
  ['PROFESSIONAL', 'professional', 'professional'],
]

const option = (text: string, value: string, image: string, type: string): QuestionnaireOption => ({
  text,
  value,
  image,
  type,
  tags: false,
})

/** The labels of the riding-experience slider, positions 1 to 10. */
function experienceLabels(t: Translate): string[] {
  return Array.from({ length: 10 }, (_, i) => {
    const position = i + 1
    if (position === 1) return t(`${KEY}experience.year`)
    if (position === 10) return '10 +'
    return t(`${KEY}experience.years`, { number: position })
  })
}

/** The seven questions with their texts in the interface language; nothing pre-selected. */
export function onboardingQuestions(t: Translate): QuestionnaireQuestion[] {
  const carousel = { type: 'carousel', step: '1', eventClickNext: true, hideButtonNext: true }
  return [
    {
      ...carousel,
      name: 'mode',
      question: t(`${KEY}mode.question`),
      options: MODE_OPTIONS.map(([value, text, image]) => option(t(`${KEY}mode.${text}`), value, image, 'MOTO')),
    },
    {
      ...carousel,
      name: 'brand',
      question: t(`${KEY}brand.question`),
      imageUrl: BRAND_IMAGE_URL,
      imageExtension: 'png',
      options: BRAND_OPTIONS.map(([text, value]) =>
        option(value === 'OTHER' ? t(`${KEY}brand.other`) : text, value, brandPicture(value), 'BRAND'),
      ),
    },
    {
      ...carousel,
      name: 'riderType',
      question: t(`${KEY}riderType.question`),
      options: RIDER_TYPE_OPTIONS.map(([value, text, image]) => option(t(`${KEY}riderType.${text}`), value, image, 'RIDER_TYPE')),
    },
    { name: 'born', type: 'datepicker', step: '1', question: t(`${KEY}born.question`) },
    {
      name: 'experience',
      type: 'range',
      step: '1',
      question: t(`${KEY}experience.question`),
      min: 1,
      max: 10,
      default: 1,
      icon: 'helmet',
      labels: experienceLabels(t),
    },
    {
      name: 'level',
      type: 'range',
      step: '1',
      question: t(`${KEY}level.question`),
      min: 1,
      max: 3,
      default: 1,
      icon: 'skills',
      labels: ['beginner', 'intermediate', 'advanced'].map((level) => t(`${KEY}level.${level}`)),
    },
    { name: 'country', type: 'country', step: '1', question: t(`${KEY}country.question`) },
  ]
}

/**
 * The stored answers as pre-selections: only when the rider already has a discipline, and then only
 * for the questions they answer.
 */
export function preselect(
  questions: QuestionnaireQuestion[],
  metaData: UserMetaData | undefined,
  hasMode: boolean,
): QuestionnaireQuestion[] {
  if (!hasMode || !metaData) return questions
  return questions.map((question) => (question.name in metaData ? { ...question, selected: metaData[question.name] } : question))
}

/** The questions grouped by their page label, in order of first appearance. */
export function groupBySteps(questions: QuestionnaireQuestion[]): Map<string, QuestionnaireQuestion[]> {
  const groups = new Map<string, QuestionnaireQuestion[]>()
  for (const question of questions) {
    const label = question.step ?? '1'
    groups.set(label, [...(groups.get(label) ?? []), question])
  }
  return groups
}
