/*
 * Builds the training programs from tables of plans: one algorithm program without sessions, then
 * the ready-made ones with their levels and sessions filled in. `buildPrograms` goes through each
 * plan's levels, `programSession` lays out one session from a session plan, and `series` fills it
 * with exercises looked up by workout tag. The exercises come from the list passed in, so the
 * exercise catalogue has to be built first. Texts are kept in four languages and split on output:
 * English on the record itself, the others in its `translations`.
 */
import { seedId } from '../ids.js'
import type { Rec } from '../state.js'
import { exerciseOfTag, picture, taxonomy, translationsOf } from './exercises.js'
import type { Texts } from './workoutTags.js'

/**
 * These keys index the rounds in `programSession` and the titles in `LEVEL_TITLES`, and they
 * become part of the session ids, so a new level has to be added in each of those places.
 */
type LevelKey = 'beginner' | 'intermediate' | 'advanced'

/**
 * The counterpart of `translationsOf`: it keeps the field names and takes only the English text,
 * so {title: {en: 'Level', ...}} becomes {title: 'Level'}.
 */
const english = (fields: Record<string, Texts>) =>
  Object.fromEntries(Object.entries(fields).map(([name, texts]) => [name, texts.en]))

/**
 * A series of whole exercises (without their catalogue tags, which only the generator reads); a few
 * give their rounds as `repetitions`, as some programs do.
 */
function series(exercises: Rec[], tags: string[], rounds: number, rest: number, offset: number, asRepetitions = false) {
  // Builds a new object without `taxonomies`, leaving the exercise it was given unchanged.
  const untagged = (exercise: Rec) => {
    const { taxonomies: _tags, ...fields } = exercise
    return fields
  }
  // Adding the slot's index to `offset` gives repeated tags different exercises: with offset 0,
  // the two leading 'JM' slots of a warm-up skip 0 and 1. The skip wraps around when a tag has
  // fewer exercises. A tag the catalogue lacks yields a record holding nothing but an empty
  // `exercises` list, so use known tags only. The rounds go under `repetitions` or `number`, not
  // both.
  return {
    exercises: tags.map((tag, index) => untagged(exerciseOfTag(exercises, tag, offset + index))),
    ...(asRepetitions ? { repetitions: rounds } : { number: rounds }),
    rest,
  }
}

/**
 * Each inner list of `main` becomes a series of its own, while `warmUp` and `coolDown` are one
 * series each. Put equal tags next to each other to get consecutive exercises of that tag.
 */
const SESSION_PLANS: Record<string, { type: string; title: Texts; warmUp: string[]; main: string[][]; coolDown: string[] }> = {
  strength: {
    type: 'skills1',
    title: { en: 'Strength circuit', es: 'Circuito de fuerza', fr: 'Circuit de force', de: 'Kraftzirkel' },
    warmUp: ['JM', 'JM', 'MOB', 'SH'],
    main: [
      ['LG', 'HPL', 'COR'],
      ['PT', 'VPL', 'FOR'],
    ],
    coolDown: ['ST', 'ST', 'NK'],
  },
  power: {
    type: 'skills2',
    title: { en: 'Power and balance', es: 'Potencia y equilibrio', fr: 'Puissance et équilibre', de: 'Kraft und Balance' },
    warmUp: ['JM', 'ADD', 'LUM', 'KS'],
    main: [
      ['LGP', 'HPP', 'BL'],
      ['PL', 'VPSP', 'COO'],
    ],
    coolDown: ['ST', 'FOR'],
  },
  endurance: {
    type: 'sports',
    title: { en: 'Endurance ride', es: 'Fondo en bicicleta', fr: 'Sortie d’endurance', de: 'Ausdauerfahrt' },
    warmUp: ['JM', 'JM', 'JM'],
    main: [['ENDW1'], ['ENDW2'], ['ENDW3']],
    coolDown: ['ST', 'ST'],
  },
  riding: {
    type: 'motorbike',
    title: { en: 'Track day', es: 'Día de circuito', fr: 'Journée de piste', de: 'Streckentag' },
    warmUp: ['MWUP1', 'MWUP1', 'MWUP2', 'MWUP3'],
    main: [['MBK1'], ['MBK2']],
    coolDown: ['MST', 'MST'],
  },
}

/**
 * Builds session number `index` of a program level. The index also serves as the exercise offset,
 * so later sessions using the same plan start from other exercises of each tag, as far as the tag
 * has enough of them.
 */
function programSession(exercises: Rec[], programKey: string, level: LevelKey, index: number, plan: keyof typeof SESSION_PLANS) {
  const { type, title, warmUp, main, coolDown } = SESSION_PLANS[plan]
  // The level changes only the rounds of the main work; the warm-up and cool-down below are fixed
  // at one round.
  const rounds = { beginner: 2, intermediate: 3, advanced: 4 }[level]
  const part = (code: string, list: ReturnType<typeof series>[]) => ({ part: code, period: 'E', series: list, calculation: 0 })
  // Program key, level and index together keep the ids apart when a plan is used several times. In
  // the main work only the last series gives its rounds as `repetitions`: a beginner's endurance
  // session has `number` 2 on its first two series and `repetitions` 2 on the third.
  return {
    id: seedId(`program-session:${programKey}:${level}:${index}`),
    type,
    locale: 'en',
    title: `${title.en} ${index + 1}`,
    description: `${title.en}: ${rounds} rounds of the main work.`,
    translations: (['es', 'fr', 'de'] as const).map((locale) => ({
      locale,
      title: `${title[locale]} ${index + 1}`,
      description: `${title[locale]}.`,
    })),
    duration: 0,
    workouts: {
      WUP: part('WUP', [series(exercises, warmUp, 1, 0, index)]),
      MW: part(
        'MW',
        main.map((tags, position) => series(exercises, tags, rounds, 30, index + position, position === main.length - 1)),
      ),
      CD: part('CD', [series(exercises, coolDown, 1, 0, index)]),
    },
  }
}

/**
 * A level missing from `levels` is simply not offered by the program. `minutes` feeds only the
 * displayed average length and does not change which exercises a session gets.
 */
interface ProgramPlan {
  key: string
  firstSteps?: boolean
  place: 'home' | 'gym'
  image: string
  texts: { title: Texts; description: Texts; notice: Texts }
  levels: Partial<Record<LevelKey, { weeks: number; perWeek: number; minutes: number; plans: (keyof typeof SESSION_PLANS)[] }>>
}

const LEVEL_TITLES: Record<LevelKey, Texts> = {
  beginner: { en: 'Beginner', es: 'Principiante', fr: 'Débutant', de: 'Anfänger' },
  intermediate: { en: 'Intermediate', es: 'Intermedio', fr: 'Intermédiaire', de: 'Fortgeschritten' },
  advanced: { en: 'Advanced', es: 'Avanzado', fr: 'Avancé', de: 'Profi' },
}

/**
 * Its keys also act as the list of languages when the average session length is built, so it must
 * name the same languages as the other texts.
 */
const WEEKS: Texts = { en: 'weeks', es: 'semanas', fr: 'semaines', de: 'Wochen' }

const PROGRAMS: ProgramPlan[] = [
  {
    key: 'first-steps',
    firstSteps: true,
    place: 'home',
    image: 'program-home',
    texts: {
      title: { en: 'First steps', es: 'Primeros pasos', fr: 'Premiers pas', de: 'Erste Schritte' },
      description: {
        en: 'Three short weeks to learn the basic movements before any plan.',
        es: 'Tres semanas cortas para aprender los movimientos básicos antes de cualquier plan.',
        fr: 'Trois semaines courtes pour apprendre les mouvements de base avant tout plan.',
        de: 'Drei kurze Wochen, um die Grundbewegungen vor jedem Plan zu lernen.',
      },
      notice: { en: 'Start here', es: 'Empieza aquí', fr: 'Commence ici', de: 'Starte hier' },
    },
    levels: { beginner: { weeks: 3, perWeek: 2, minutes: 30, plans: ['strength', 'power'] } },
  },
  {
    key: 'home-strength',
    place: 'home',
    image: 'program-home',
    texts: {
      title: { en: 'Strength at home', es: 'Fuerza en casa', fr: 'Force à la maison', de: 'Kraft zu Hause' },
      description: {
        en: 'Whole-body strength with little equipment, for the weeks away from the track.',
        es: 'Fuerza de todo el cuerpo con poco material, para las semanas lejos del circuito.',
        fr: 'Force de tout le corps avec peu de matériel, pour les semaines loin de la piste.',
        de: 'Ganzkörperkraft mit wenig Ausrüstung für die Wochen abseits der Strecke.',
      },
      notice: { en: 'No gym needed', es: 'Sin gimnasio', fr: 'Sans salle', de: 'Ohne Studio' },
    },
    levels: {
      beginner: { weeks: 4, perWeek: 2, minutes: 40, plans: ['strength', 'endurance'] },
      intermediate: { weeks: 4, perWeek: 3, minutes: 50, plans: ['strength', 'power', 'endurance'] },
      advanced: { weeks: 5, perWeek: 3, minutes: 60, plans: ['strength', 'power', 'endurance'] },
    },
  },
  {
    key: 'gym-power',
    place: 'gym',
    image: 'program-gym',
    texts: {
      title: { en: 'Power in the gym', es: 'Potencia en el gimnasio', fr: 'Puissance en salle', de: 'Kraft im Studio' },
      description: {
        en: 'Explosive legs and arms for starts, jumps and whoops.',
        es: 'Piernas y brazos explosivos para salidas, saltos y baches.',
        fr: 'Jambes et bras explosifs pour les départs, les sauts et les whoops.',
        de: 'Explosive Beine und Arme für Starts, Sprünge und Wellen.',
      },
      notice: { en: 'Pre-season', es: 'Pretemporada', fr: 'Pré-saison', de: 'Vorsaison' },
    },
    levels: {
      beginner: { weeks: 4, perWeek: 2, minutes: 45, plans: ['power', 'riding'] },
      intermediate: { weeks: 4, perWeek: 3, minutes: 55, plans: ['power', 'strength', 'riding'] },
      advanced: { weeks: 5, perWeek: 4, minutes: 65, plans: ['power', 'strength', 'endurance', 'riding'] },
    },
  },
]

/**
 * The same value as `programId('algorithm')`, so no ready-made plan may use 'algorithm' as its
 * key.
 */
export const ALGORITHM_PROGRAM_ID = seedId('program:algorithm')

export function programId(key: string): string {
  return seedId(`program:${key}`)
}

export function buildPrograms(exercises: Rec[]): Rec[] {
  // `levels` stays empty because this program carries no sessions of its own, unlike the
  // ready-made ones below.
  const algorithm: Rec = {
    id: ALGORITHM_PROGRAM_ID,
    algorithm: true,
    firstSteps: false,
    status: 'published',
    locale: 'en',
    ...english(ALGORITHM_TEXTS),
    images: { medium: picture('program-plan'), original: picture('program-plan') },
    taxonomies: [taxonomy('place', 'home')],
    translations: translationsOf(ALGORITHM_TEXTS),
    levels: {},
  }
  const readyMade = PROGRAMS.map((plan): Rec => {
    const levels = Object.fromEntries(
      Object.entries(plan.levels).map(([level, settings]) => {
        // `Object.entries` widens the keys to plain strings, hence the cast. The `!` on `settings`
        // below relies on absent levels being left out of the table; one set to undefined would
        // throw.
        const key = level as LevelKey
        // The level's name is added to the title in each language, as in 'Strength at home ·
        // Beginner'. A first-steps program keeps its bare title.
        const levelTexts = {
          title: Object.fromEntries(
            Object.entries(plan.texts.title).map(([language, title]) => [
              language,
              plan.firstSteps ? title : `${title} · ${LEVEL_TITLES[key][language as keyof Texts]}`,
            ]),
          ) as Texts,
          description: plan.texts.description,
          duration: Object.fromEntries(
            Object.entries(WEEKS).map(([language, word]) => [language, `${settings!.weeks} ${word}`]),
          ) as Texts,
          averageDurationSessions: Object.fromEntries(
            Object.keys(WEEKS).map((language) => [language, `${settings!.minutes} min`]),
          ) as Texts,
        }
        // Makes weeks times `perWeek` sessions and goes round the plans in order. The advanced gym
        // program has 5 × 4 = 20 sessions over four plans, so session 0 is power, session 3 is
        // riding and session 4 is power again. `plans` must not be empty, or the remainder is NaN
        // and no plan is found.
        const sessions = Array.from({ length: settings!.weeks * settings!.perWeek }, (_, index) =>
          programSession(exercises, plan.key, key, index, settings!.plans[index % settings!.plans.length]),
        )
        return [
          level,
          { ...english(levelTexts), weeklyWorkouts: settings!.perWeek, translations: translationsOf(levelTexts), sessions },
        ]
      }),
    )
    return {
      id: programId(plan.key),
      algorithm: false,
      firstSteps: !!plan.firstSteps,
      status: 'published',
      locale: 'en',
      ...english(plan.texts),
      images: { medium: picture(plan.image), original: picture(plan.image) },
      taxonomies: [taxonomy('place', plan.place)],
      translations: translationsOf(plan.texts),
      levels,
    }
  })
  // The algorithm program comes first; the others follow in the order of `PROGRAMS`.
  return [algorithm, ...readyMade]
}

/**
 * Declared below the function that reads it, which works as long as `buildPrograms` is called
 * after this module has finished loading; a call during loading, above this line, would throw a
 * ReferenceError.
 */
const ALGORITHM_TEXTS: Record<string, Texts> = {
  title: { en: 'My personal plan', es: 'Mi plan personal', fr: 'Mon plan personnel', de: 'Mein persönlicher Plan' },
  description: {
    en: 'A season built around your races, your level and your discipline, week by week.',
    es: 'Una temporada construida en torno a tus carreras, tu nivel y tu disciplina, semana a semana.',
    fr: 'Une saison construite autour de tes courses, de ton niveau et de ta discipline, semaine après semaine.',
    de: 'Eine Saison rund um deine Rennen, dein Niveau und deine Disziplin, Woche für Woche.',
  },
  notice: { en: 'Personal', es: 'Personal', fr: 'Personnel', de: 'Persönlich' },
}
