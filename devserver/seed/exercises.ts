import { seedId } from '../ids.js'
import type { Rec } from '../state.js'
import { GROUP_VIDEOS, GROUPS, LANGUAGES, SPORT_TYPES, VARIANTS, WORKOUT_TAGS, type Language, type Texts } from './workoutTags.js'

/** Media addresses are answered with the stand-in's own origin in place of "{origin}". */
export const media = (path: string) => `{origin}/seed-media/${path}`
export const picture = (name: string) => media(`pictures/${name}.jpg`)
export const video = (name: string) => media(`videos/${name}.mp4`)

/** The `translations` list of a record: its texts in es, fr and de. */
export const translationsOf = (fields: Record<string, Texts>) =>
  (['es', 'fr', 'de'] as const).map((locale) => ({
    locale,
    ...Object.fromEntries(Object.entries(fields).map(([name, texts]) => [name, texts[locale]])),
  }))

const TYPE_TITLES: Record<string, Texts> = {
  level: { en: 'Level', es: 'Nivel', fr: 'Niveau', de: 'Stufe' },
}

/** One tag of the catalogue; `title` is the key itself unless a reader shows it. */
export function taxonomy(typeTaxonomy: string, key: string, title?: Texts): Rec {
  return {
    id: seedId(`taxonomy:${typeTaxonomy}:${key}`),
    typeTaxonomy,
    key,
    title: title?.en ?? key,
    translations: title ? LANGUAGES.filter((l) => l !== 'en').map((locale) => ({ locale, title: title[locale] })) : [],
  }
}

// Lengths that differ from their group's: long endurance and riding blocks, short intervals.
const DURATION_OF_TAG: Record<string, number> = {
  CAR: 40,
  ENDW1: 900,
  ENDW2: 90,
  ENDW3: 300,
  MBK1: 1200,
  MBK2: 600,
  MWUP3: 300,
}

function exerciseTexts(names: [string, string, string, string], variant: (typeof VARIANTS)[number], group: keyof typeof GROUPS) {
  const byLanguage = (language: Language, index: number) => ({
    title: `${names[index]} · ${variant.suffix[language]}`,
    description: GROUPS[group].description[language],
    intensity: variant.intensity[language],
    pace: variant.pace[language],
    repetitions: GROUPS[group].repetitions[language],
  })
  return {
    en: byLanguage('en', 0),
    translations: (['es', 'fr', 'de'] as const).map((locale) => ({ locale, ...byLanguage(locale, LANGUAGES.indexOf(locale)) })),
  }
}

/**
 * The catalogue: for every workout tag its exercises in four variants, tagged for every level, period
 * and discipline ("ALL"), for the session types and parts where the templates name the tag. Ordered
 * variant by variant, so consecutive slots of one tag get different movements.
 */
export function buildExercises(): Rec[] {
  const exercises: Rec[] = []
  for (const entry of WORKOUT_TAGS) {
    const base = GROUPS[entry.group]
    VARIANTS.forEach((variant, variantIndex) => {
      entry.names.forEach((names, nameIndex) => {
        const texts = exerciseTexts(names, variant, entry.group)
        const isEndurance = entry.tag.startsWith('ENDW')
        const taxonomies = [
          taxonomy('level', 'ALL', TYPE_TITLES.level),
          taxonomy('period', 'ALL'),
          taxonomy('moto-sport-type', 'ALL'),
          ...entry.sessions.map((key) => taxonomy('training-session', key)),
          ...entry.parts.map((key) => taxonomy('structure-session', key)),
          taxonomy('workout', entry.tag),
          ...(isEndurance ? [taxonomy('sport-type', SPORT_TYPES[nameIndex % SPORT_TYPES.length])] : []),
        ]
        const duration = Math.round((DURATION_OF_TAG[entry.tag] ?? base.duration) * variant.durationFactor)
        exercises.push({
          id: seedId(`exercise:${entry.tag}:${nameIndex}:${variantIndex}`),
          locale: 'en',
          status: 'published',
          ...texts.en,
          duration,
          rest: base.rest,
          exercises: [],
          images: { original: picture(entry.group), medium: picture(entry.group) },
          imagesSchema: { original: picture(entry.group) },
          video: video(GROUP_VIDEOS[entry.group]),
          taxonomies,
          translations: texts.translations,
        })
      })
    })
  }
  return exercises
}

/** The first catalogue exercise of a tag after `skip` others, copied as the generator copies them. */
export function exerciseOfTag(exercises: Rec[], tag: string, skip = 0): Rec {
  const tagged = exercises.filter((exercise) =>
    (exercise.taxonomies as Rec[]).some((entry) => entry.typeTaxonomy === 'workout' && entry.key === tag),
  )
  return { ...structuredClone(tagged[skip % tagged.length]), exercises: [] }
}
