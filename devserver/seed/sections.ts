/*
 * Holds the technique and coach sections as hand-written plans and turns them into catalogue
 * records. Both families share the same plan types and one builder, which differs between them
 * only in the prefix it puts into the ids. English text becomes the record's own fields, while the
 * full set of texts goes through `translationsOf`. Tags are written as small tuples and become
 * taxonomies during the build, so the plans stay plain data and can be built repeatedly.
 */
import { seedId } from '../ids.js'
import type { Rec } from '../state.js'
import { picture, taxonomy, translationsOf, video } from './exercises.js'
import type { Texts } from './workoutTags.js'

/**
 * One video session as authored. `key` needs to be unique only inside its section, because the
 * section key is also part of the derived id. `duration` is in seconds: the ten-minute hip session
 * has 600. `clip` and `image` are names that the builder hands to `video` and `picture`, not
 * finished paths.
 */
interface SessionPlan {
  key: string
  title: Texts
  description: Texts
  duration: number
  clip: string
  image: string
  /** [type, key, title] of each tag shown on the session screen. */
  tags: [string, string, Texts][]
}

/**
 * A section as authored, with its sessions in display data order; the builder maps the list
 * without sorting it. `key` has to be unique within its family, since two sections sharing one
 * would get the same id. `notice` is required, so a section without a label still supplies a text
 * for the four languages.
 */
interface SectionPlan {
  key: string
  title: Texts
  description: Texts
  notice: Texts
  image: string
  sessions: SessionPlan[]
}

/**
 * The explicit tuple type is needed on these shared tags: a bare array literal would be inferred
 * as an array of mixed strings and texts, which does not fit `SessionPlan.tags`. The tag is picked
 * by hand and not computed from `duration`, so both must be kept in step. For example, 540 seconds
 * is 9 minutes and belongs here.
 */
const DURATION_SHORT: [string, string, Texts] = [
  'duration',
  'short',
  { en: 'Under 10 min', es: 'Menos de 10 min', fr: 'Moins de 10 min', de: 'Unter 10 Min.' },
]
/**
 * Starts at exactly ten minutes: the hip session at 600 seconds carries this tag, as does the
 * whoops session at 720 seconds, which is 12 minutes.
 */
const DURATION_MEDIUM: [string, string, Texts] = [
  'duration',
  'medium',
  { en: '10 to 20 min', es: '10 a 20 min', fr: '10 à 20 min', de: '10 bis 20 Min.' },
]
/**
 * The key is the same code the trained demo rider has as `metaData.mode`, so that rider's
 * discipline has matching sessions in both families.
 */
const MODE_MX: [string, string, Texts] = [
  'moto-sport-type',
  'MX',
  { en: 'Motocross', es: 'Motocross', fr: 'Motocross', de: 'Motocross' },
]
const MODE_EN: [string, string, Texts] = ['moto-sport-type', 'EN', { en: 'Enduro', es: 'Enduro', fr: 'Enduro', de: 'Enduro' }]
/**
 * Shares the type `material` with BIKE and MAT below. The plans give each session exactly one of
 * the three, so adding another to a session that says no equipment would contradict it.
 */
const NO_MATERIAL: [string, string, Texts] = [
  'material',
  'none',
  { en: 'No equipment', es: 'Sin material', fr: 'Sans matériel', de: 'Ohne Ausrüstung' },
]
const BIKE: [string, string, Texts] = ['material', 'bike', { en: 'Motorbike', es: 'Moto', fr: 'Moto', de: 'Motorrad' }]
const MAT: [string, string, Texts] = ['material', 'mat', { en: 'Mat', es: 'Esterilla', fr: 'Tapis', de: 'Matte' }]

/**
 * Each technique session carries four tags: a duration, a riding discipline, the bike, and a
 * `skill-moto` tag written inline because no other session uses it. Keys feed the ids, so titles
 * and texts can be edited freely, whereas renaming a key gives the record a new identity.
 */
const TECHNIQUE: SectionPlan[] = [
  {
    key: 'cornering',
    title: { en: 'Cornering', es: 'Curvas', fr: 'Virages', de: 'Kurven' },
    description: {
      en: 'Body position, braking points and exits, one step at a time.',
      es: 'Posición del cuerpo, puntos de frenada y salidas, paso a paso.',
      fr: 'Position du corps, points de freinage et sorties, étape par étape.',
      de: 'Körperhaltung, Bremspunkte und Ausfahrten, Schritt für Schritt.',
    },
    notice: { en: 'New', es: 'Nuevo', fr: 'Nouveau', de: 'Neu' },
    image: 'technique-1',
    sessions: [
      {
        key: 'flat-corners',
        title: { en: 'Flat corners', es: 'Curvas planas', fr: 'Virages plats', de: 'Flache Kurven' },
        description: {
          en: 'Sit forward, elbow up and weight on the outside peg.',
          es: 'Siéntate adelante, codo arriba y peso en la estribera exterior.',
          fr: 'Assieds-toi en avant, coude haut et poids sur le repose-pied extérieur.',
          de: 'Weit vorn sitzen, Ellbogen hoch, Gewicht auf der äußeren Raste.',
        },
        duration: 95,
        clip: 'riding',
        image: 'technique-1',
        tags: [
          DURATION_SHORT,
          MODE_MX,
          BIKE,
          ['skill-moto', 'cornering', { en: 'Cornering', es: 'Curvas', fr: 'Virages', de: 'Kurven' }],
        ],
      },
      {
        key: 'ruts',
        title: { en: 'Ruts', es: 'Roderas', fr: 'Ornières', de: 'Spurrillen' },
        description: {
          en: 'Look through the rut and keep the throttle steady.',
          es: 'Mira a través de la rodera y mantén el gas constante.',
          fr: 'Regarde à travers l’ornière et garde les gaz constants.',
          de: 'Blick durch die Rille, Gas gleichmäßig halten.',
        },
        duration: 480,
        clip: 'riding',
        image: 'technique-2',
        tags: [
          DURATION_SHORT,
          MODE_MX,
          BIKE,
          ['skill-moto', 'ruts', { en: 'Ruts', es: 'Roderas', fr: 'Ornières', de: 'Spurrillen' }],
        ],
      },
    ],
  },
  {
    key: 'jumps',
    title: { en: 'Jumps and whoops', es: 'Saltos y baches', fr: 'Sauts et whoops', de: 'Sprünge und Wellen' },
    description: {
      en: 'Take-off, flight and landing without surprises.',
      es: 'Despegue, vuelo y aterrizaje sin sorpresas.',
      fr: 'Impulsion, vol et réception sans surprise.',
      de: 'Absprung, Flug und Landung ohne Überraschungen.',
    },
    notice: { en: '', es: '', fr: '', de: '' },
    image: 'technique-2',
    sessions: [
      {
        key: 'take-off',
        title: { en: 'Take-off', es: 'Despegue', fr: 'Impulsion', de: 'Absprung' },
        description: {
          en: 'Steady throttle up the face and neutral body position.',
          es: 'Gas constante en la rampa y posición neutra del cuerpo.',
          fr: 'Gaz constants sur la bosse et position neutre.',
          de: 'Gleichmäßiges Gas auf der Rampe, neutrale Körperhaltung.',
        },
        duration: 300,
        clip: 'riding',
        image: 'technique-2',
        tags: [DURATION_SHORT, MODE_MX, BIKE, ['skill-moto', 'jumps', { en: 'Jumps', es: 'Saltos', fr: 'Sauts', de: 'Sprünge' }]],
      },
      {
        key: 'whoops',
        title: { en: 'Whoops', es: 'Baches', fr: 'Whoops', de: 'Wellen' },
        description: {
          en: 'Skim the tops: legs work, arms stay relaxed.',
          es: 'Pasa por encima: trabajan las piernas, los brazos relajados.',
          fr: 'Survole les sommets : les jambes travaillent, les bras restent souples.',
          de: 'Über die Kuppen gleiten: Beine arbeiten, Arme bleiben locker.',
        },
        duration: 720,
        clip: 'riding',
        image: 'technique-1',
        tags: [
          DURATION_MEDIUM,
          MODE_EN,
          BIKE,
          ['skill-moto', 'whoops', { en: 'Whoops', es: 'Baches', fr: 'Whoops', de: 'Wellen' }],
        ],
      },
    ],
  },
]

/**
 * Coach sessions use a wider set of tag types than technique ones: session type, body area, skill
 * worked and injury. Not all are present on each session; the back session, for instance, has no
 * discipline and no worked skill, while the hip session has no injury. Code reading these
 * taxonomies has to cope with a missing type. The `mobility` and `hips` keys are also referred to
 * by the demo rider's finished coach session, so renaming either one means changing that record
 * too.
 */
const COACH: SectionPlan[] = [
  {
    key: 'mobility',
    title: { en: 'Mobility for riders', es: 'Movilidad para pilotos', fr: 'Mobilité pour pilotes', de: 'Mobilität für Fahrer' },
    description: {
      en: 'Short guided sessions for hips, back and shoulders.',
      es: 'Sesiones guiadas cortas para cadera, espalda y hombros.',
      fr: 'Courtes séances guidées pour les hanches, le dos et les épaules.',
      de: 'Kurze geführte Einheiten für Hüfte, Rücken und Schultern.',
    },
    notice: { en: 'Daily', es: 'Diario', fr: 'Quotidien', de: 'Täglich' },
    image: 'coach-1',
    sessions: [
      {
        key: 'hips',
        title: { en: 'Open hips', es: 'Cadera abierta', fr: 'Hanches ouvertes', de: 'Offene Hüfte' },
        description: {
          en: 'Ten minutes of hip mobility for a better standing position.',
          es: 'Diez minutos de movilidad de cadera para una mejor posición de pie.',
          fr: 'Dix minutes de mobilité des hanches pour une meilleure position debout.',
          de: 'Zehn Minuten Hüftmobilität für eine bessere Stehposition.',
        },
        duration: 600,
        clip: 'warm-up',
        image: 'coach-1',
        tags: [
          DURATION_MEDIUM,
          MODE_MX,
          ['session-type', 'mobility', { en: 'Mobility', es: 'Movilidad', fr: 'Mobilité', de: 'Mobilität' }],
          ['body', 'hips', { en: 'Hips', es: 'Cadera', fr: 'Hanches', de: 'Hüfte' }],
          ['skill-worked', 'position', { en: 'Riding position', es: 'Posición', fr: 'Position', de: 'Fahrposition' }],
          MAT,
        ],
      },
      {
        key: 'back',
        title: { en: 'Relaxed back', es: 'Espalda relajada', fr: 'Dos détendu', de: 'Lockerer Rücken' },
        description: {
          en: 'Gentle movements for the lower back after a long day on the bike.',
          es: 'Movimientos suaves para la zona lumbar tras un largo día en moto.',
          fr: 'Mouvements doux pour le bas du dos après une longue journée à moto.',
          de: 'Sanfte Bewegungen für den unteren Rücken nach einem langen Tag auf dem Motorrad.',
        },
        duration: 45,
        clip: 'warm-up',
        image: 'coach-2',
        tags: [
          DURATION_SHORT,
          ['session-type', 'recovery', { en: 'Recovery', es: 'Recuperación', fr: 'Récupération', de: 'Erholung' }],
          ['body', 'back', { en: 'Back', es: 'Espalda', fr: 'Dos', de: 'Rücken' }],
          NO_MATERIAL,
          ['injury', 'low-back', { en: 'Low back pain', es: 'Dolor lumbar', fr: 'Mal de dos', de: 'Rückenschmerzen' }],
        ],
      },
    ],
  },
  {
    key: 'arm-pump',
    title: {
      en: 'Against arm pump',
      es: 'Contra la sobrecarga de antebrazos',
      fr: 'Contre les bras tétanisés',
      de: 'Gegen dicke Unterarme',
    },
    description: {
      en: 'Grip strength, breathing and release for the forearms.',
      es: 'Fuerza de agarre, respiración y descarga de antebrazos.',
      fr: 'Force de préhension, respiration et relâchement des avant-bras.',
      de: 'Griffkraft, Atmung und Entspannung für die Unterarme.',
    },
    notice: { en: '', es: '', fr: '', de: '' },
    image: 'coach-2',
    sessions: [
      {
        key: 'grip',
        title: { en: 'Grip endurance', es: 'Resistencia de agarre', fr: 'Endurance de préhension', de: 'Griffausdauer' },
        description: {
          en: 'Long, light holds that teach the forearms to stay relaxed.',
          es: 'Agarres largos y ligeros que enseñan a los antebrazos a relajarse.',
          fr: 'Maintiens longs et légers qui apprennent aux avant-bras à rester détendus.',
          de: 'Lange, leichte Halteübungen, die die Unterarme locker halten.',
        },
        duration: 540,
        clip: 'strength',
        image: 'coach-2',
        tags: [
          DURATION_SHORT,
          MODE_EN,
          ['session-type', 'strength', { en: 'Strength', es: 'Fuerza', fr: 'Force', de: 'Kraft' }],
          ['body', 'forearms', { en: 'Forearms', es: 'Antebrazos', fr: 'Avant-bras', de: 'Unterarme' }],
          ['skill-worked', 'grip', { en: 'Grip', es: 'Agarre', fr: 'Préhension', de: 'Griff' }],
          NO_MATERIAL,
          ['injury', 'arm-pump', { en: 'Arm pump', es: 'Sobrecarga de antebrazos', fr: 'Bras tétanisés', de: 'Dicke Unterarme' }],
        ],
      },
    ],
  },
]

/**
 * Maps plans to records without touching the plans, so each call returns fresh section objects.
 * `family` becomes part of the ids, which keeps a technique section and a coach section apart even
 * if they share a key. For family `coach`, section `mobility` and session `hips`, the text given
 * to `seedId` is `coach-session:mobility:hips`.
 */
function buildSections(family: string, plans: SectionPlan[]): Rec[] {
  // English is copied to the top level because `locale` is 'en', and the same texts are passed
  // whole to `translationsOf`. A new translatable field therefore has to be added in both places.
  // The nested `section` property holds the sessions, a name the seed test relies on. Section
  // images have a medium and an original entry made from the same picture, whereas sessions get a
  // medium one only.
  return plans.map((plan) => ({
    id: seedId(`${family}-section:${plan.key}`),
    status: 'published',
    locale: 'en',
    title: plan.title.en,
    description: plan.description.en,
    notice: plan.notice.en,
    images: { medium: picture(plan.image), original: picture(plan.image) },
    translations: translationsOf({ title: plan.title, description: plan.description, notice: plan.notice }),
    section: plan.sessions.map((session) => ({
      id: seedId(`${family}-session:${plan.key}:${session.key}`),
      title: session.title.en,
      description: session.description.en,
      images: { medium: picture(session.image) },
      duration: session.duration,
      video: video(session.clip),
      taxonomies: session.tags.map(([type, key, title]) => taxonomy(type, key, title)),
      translations: translationsOf({ title: session.title, description: session.description }),
    })),
  }))
}

/**
 * The constants are turned into records on call, not on import. The seed test expects at least two
 * sections from this family, each with one session or more.
 */
export const buildTechniqueSections = () => buildSections('technique', TECHNIQUE)
/**
 * The word 'coach' is part of each derived id, so changing it would cut the link from the demo
 * rider's finished coach session.
 */
export const buildCoachSections = () => buildSections('coach', COACH)
