// Catalogue fixtures for the engine's tests and the benchmark.
import type { Exercise, Taxonomy } from '../types'

/**
 * Tag type to one key or several; a list gives the exercise one tag per key.
 */
export type TagChoice = Partial<Record<string, string | string[]>>

const GENERIC: TagChoice = {
  level: 'ALL',
  period: 'ALL',
  'moto-sport-type': 'ALL',
  'training-session': 'ALL',
  'structure-session': 'ALL',
}

/** An exercise with the given tags; the tag types left out are tagged `ALL`. */
export function exercise(id: string, tags: TagChoice = {}, fields: Partial<Exercise> = {}): Exercise {
  const taxonomies: Taxonomy[] = []
  // Later spreads win, so a given tag replaces its `ALL` default. A type passed explicitly as
  // undefined also replaces it and is then skipped, which leaves the exercise with no tag of that
  // type at all.
  for (const [typeTaxonomy, keys] of Object.entries({ ...GENERIC, ...tags })) {
    if (keys === undefined) continue
    for (const key of Array.isArray(keys) ? keys : [keys])
      taxonomies.push({ id: `${id}:${typeTaxonomy}:${key}`, typeTaxonomy, key, title: key })
  }
  // `fields` comes last and can replace anything before it, the taxonomies included.
  return { id, taxonomies, duration: 30, rest: 0, exercises: [], ...fields }
}

/**
 * Template document to the key its exercises carry in the `training-session` tag. These must match
 * the keys the generator filters by, or its slots find nothing.
 */
const SESSION_KEYS = { skills1: 'SK1', skills2: 'SK2', sports: 'SP', motorbike: 'MOT' } as const
type Doc = keyof typeof SESSION_KEYS

// Where the templates use each workout tag.
const TAG_USE: Record<string, Array<[Doc, string]>> = {}
/**
 * Adds every combination of tag, document and part, and repeated calls add to a tag's earlier
 * places: FOR ends with four, MW and CD in both skills documents. The order of the calls sets the
 * order of the places, and with it the numbering of the exercises.
 */
const use = (tags: string, docs: Doc[], parts: string[]) => {
  for (const tag of tags.split(' ')) for (const doc of docs) for (const part of parts) (TAG_USE[tag] ??= []).push([doc, part])
}
use('ADD KS LUM SH JM AGI MOB', ['skills1', 'skills2'], ['WUP'])
use('BL COR', ['skills1'], ['WUP'])
use('AGI MOB BL COR CAR COO FOR NK PL PT HPLP LGP VPLP VPSP', ['skills1', 'skills2'], ['MW'])
use('HPL LG VPL', ['skills1'], ['MW'])
use('HP HPP HPS HPSP VPS', ['skills2'], ['MW'])
use('FOR NK ST', ['skills1', 'skills2'], ['CD'])
use('JM', ['sports'], ['WUP'])
use('ST', ['sports'], ['CD'])
use('ENDW1 ENDW2 ENDW3', ['sports'], ['MW'])
use('MWUP1 MWUP2 MWUP3', ['motorbike'], ['WUP'])
use('MBK1 MBK2', ['motorbike'], ['MW'])
use('MST', ['motorbike'], ['CD'])

const WORKOUT_TAGS = Object.keys(TAG_USE)

// Varied texts, so the stored copy compresses about as well as real exercise descriptions do.
const WORDS = (
  'keep your back straight and your core tight while you lower the hips slowly until the thighs are parallel ' +
  'to the floor then push through the heels breathe out on the way up hold the position for two seconds rest ' +
  'arms shoulders knees elbows wrists grip bar handlebar standing attack position footpegs balance control ' +
  'jump land soft quick feet lateral forward backward rotate twist reach extend bend squat lunge plank bridge ' +
  'pull push press row curl raise hop skip sprint jog ride brake throttle clutch corner rut whoops sand mud ' +
  'repeat each side ten times slowly smoothly without rushing focus on the movement not the speed'
).split(' ')

/**
 * A small linear congruential generator, so equal seeds give equal text. The product stays below
 * 2^53, so it is exact before `>>> 0` cuts it to 32 bits.
 */
function seededText(seed: number, words: number): string {
  let state = (seed * 2654435761) >>> 0
  const out: string[] = []
  for (let i = 0; i < words; i++) {
    state = (state * 1664525 + 1013904223) >>> 0
    out.push(WORDS[state % WORDS.length])
  }
  return out.join(' ')
}

/**
 * Text in the 8-4-4-4-12 layout with the version and variant digits fixed at 4 and 8. Padding
 * comes before the slice because a small hash would otherwise give too short a group.
 */
function uuid(n: number): string {
  const hex = (seed: number, length: number) => ((seed * 2654435761) >>> 0).toString(16).padStart(8, '0').slice(0, length)
  return `${hex(n, 8)}-${hex(n + 1, 4)}-4${hex(n + 2, 3)}-8${hex(n + 3, 3)}-${hex(n + 4, 8)}${hex(n + 5, 4)}`
}
const DISCIPLINES = ['MX', 'SX', 'SE', 'TR', 'EN', 'HEN', 'XC', 'RA', 'MTR']
const SPORT_TYPES = ['running', 'cycling', 'rowing']

/**
 * A catalogue shaped like the server's: for every workout tag and every place it is used, a few
 * exercises that serve every level, period and discipline, and then level-, period- and
 * discipline-specific ones up to `size` entries. Deterministic.
 */
export function fixtureCatalogue(size = 1000, generic = 8): Exercise[] {
  const places = WORKOUT_TAGS.flatMap((tag) => TAG_USE[tag].map(([doc, part]) => ({ tag, doc, part })))
  const list: Exercise[] = []
  let n = 0
  const add = (place: (typeof places)[number], tags: TagChoice) => {
    // The counter is shared by both loops below, so ids stay unique across the whole catalogue and
    // start at ex-0001.
    const id = `ex-${String(++n).padStart(4, '0')}`
    // Endurance exercises take the sports in turn by `n`, so three consecutive ones cover all
    // three.
    const sport = place.tag.startsWith('ENDW') ? { 'sport-type': SPORT_TYPES[n % SPORT_TYPES.length] } : {}
    list.push(
      exercise(
        id,
        { workout: place.tag, 'training-session': SESSION_KEYS[place.doc], 'structure-session': place.part, ...sport, ...tags },
        {
          title: `${place.tag} exercise ${n}`,
          uuid: uuid(n),
          description: seededText(n, 40 + (n % 30)),
          duration: 20 + (n % 7) * 10,
          rest: n % 3 === 0 ? 10 : 0,
          repetitions: String(8 + (n % 5)),
          video: `https://video.example/${id}`,
          images: { original: `https://img.example/${id}.jpg`, medium: `https://img.example/${id}-m.jpg` },
          translations: ['es', 'fr', 'de'].map((locale, i) => ({
            locale,
            title: `${place.tag} ${locale} ${n}`,
            description: seededText(n * 7 + i, 40 + (n % 25)),
          })),
        },
      ),
    )
  }
  // The generic ones come first and are never cut: 69 places with 8 each make 552 entries, even
  // when `size` is smaller. The default 1000 leaves 448 for the specific ones.
  for (const place of places) for (let i = 0; i < generic; i++) add(place, {})
  // Cycles of different lengths mix the tags. For example, i = 13 gives level4, period S and
  // discipline EN, while i = 12 gives level3, period E and discipline ALL.
  for (let i = 0; list.length < size; i++) {
    const place = places[i % places.length]
    add(place, {
      level: `level${1 + (i % 10)}`,
      period: ['E', 'S', 'C', 'ALL'][i % 4],
      'moto-sport-type': i % 3 === 0 ? 'ALL' : DISCIPLINES[i % DISCIPLINES.length],
    })
  }
  return list
}
