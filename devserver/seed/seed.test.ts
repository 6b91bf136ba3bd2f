// @vitest-environment node
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { beforeAll, describe, expect, it } from 'vitest'
import type { Rec } from '../state'
import { buildSeed, type Seed } from './index'
import { LANGUAGES, SPORT_TYPES, TRAINING_SESSION_KEYS, WORKOUT_TAGS } from './workoutTags'

/**
 * Filled before the tests run, so it may be read only inside test bodies. The tables given to
 * `it.each` are evaluated earlier, while tests are being collected, and use the imported constants
 * instead.
 */
let seed: Seed
beforeAll(async () => {
  // A fixed instant makes the relative dates in the seed the same on each run.
  seed = await buildSeed(Date.parse('2027-01-01T00:00:00Z'))
})

/**
 * Returns the keys of one taxonomy type, or an empty list if the exercise has none of that type.
 */
const tagsOf = (exercise: Rec, type: string) =>
  (exercise.taxonomies as Rec[]).filter((entry) => entry.typeTaxonomy === type).map((entry) => entry.key as string)
/**
 * 'ALL' works as a wildcard on the exercise side. An exercise without any tag of the type is
 * rejected, since `some` on an empty list is false.
 */
const accepts = (exercise: Rec, type: string, key: string) => tagsOf(exercise, type).some((tag) => tag === key || tag === 'ALL')

/** The candidates the session generator would find for one slot. */
function candidates(
  exercises: Rec[],
  slot: { period: string; level: number; discipline: string; session: string; part: string; tag: string },
) {
  // The conditions are joined, so one unmet taxonomy excludes the exercise. The workout tag is
  // compared exactly, with no 'ALL' wildcard, because it says which movement the slot asks for.
  return exercises.filter(
    (exercise) =>
      accepts(exercise, 'level', `level${slot.level}`) &&
      accepts(exercise, 'period', slot.period) &&
      accepts(exercise, 'moto-sport-type', slot.discipline) &&
      accepts(exercise, 'training-session', slot.session) &&
      accepts(exercise, 'structure-session', slot.part) &&
      tagsOf(exercise, 'workout').includes(slot.tag),
  )
}

describe('the exercise catalogue', () => {
  it('names the 37 workout tags once each', () => {
    expect(new Set(WORKOUT_TAGS.map((entry) => entry.tag)).size).toBe(37)
  })

  it.each(WORKOUT_TAGS.map((entry) => [entry.tag, entry] as const))(
    '%s has at least ten exercises, each with its texts in every language, for each session type and part it serves',
    (tag, entry) => {
      const tagged = seed.catalogue.exercises.filter((exercise) => tagsOf(exercise, 'workout').includes(tag))
      expect(tagged.length).toBeGreaterThanOrEqual(10)
      for (const exercise of tagged) {
        for (const language of LANGUAGES) {
          // English texts sit on the exercise itself and the other languages in `translations`.
          // The optional chaining below turns a missing language into a failed expectation naming
          // the exercise, not a TypeError.
          const texts = language === 'en' ? exercise : (exercise.translations as Rec[]).find((t) => t.locale === language)
          expect(texts?.title, `${exercise.id} ${language}`).toBeTruthy()
          expect(texts?.description).toBeTruthy()
        }
        expect(exercise.duration).toBeGreaterThan(0)
      }
      for (const session of entry.sessions) {
        for (const part of entry.parts) {
          // Period, level and discipline are held at one combination while session type and part
          // vary over what the tag declares.
          const found = candidates(seed.catalogue.exercises, { period: 'C', level: 10, discipline: 'HEN', session, part, tag })
          expect(found.length).toBeGreaterThanOrEqual(10)
        }
      }
    },
  )

  it('gives every endurance exercise a sport type, with each sport type at each endurance step', () => {
    for (const tag of ['ENDW1', 'ENDW2', 'ENDW3']) {
      const tagged = seed.catalogue.exercises.filter((exercise) => tagsOf(exercise, 'workout').includes(tag))
      // Compares the union of sport types at each step as sets, so order and repeats do not
      // matter, but a missing or an unknown type fails.
      expect(new Set(tagged.flatMap((exercise) => tagsOf(exercise, 'sport-type')))).toEqual(new Set(SPORT_TYPES))
    }
  })

  it('lets every slot of the shipped workout templates find an exercise of its own', () => {
    // Vite resolves this glob; `eager` with the default import gives the parsed JSON directly,
    // keyed by file path.
    const documents = import.meta.glob('../../src/data/templates/*Templates.json', { eager: true, import: 'default' })
    for (const [file, document] of Object.entries(documents) as [string, Record<string, Record<string, Record<string, any>>>][]) {
      // The file name supplies the session type: the word before "Templates.json" is the key into
      // TRAINING_SESSION_KEYS.
      const type = /(\w+)Templates\.json$/.exec(file)![1] as keyof typeof TRAINING_SESSION_KEYS
      for (const [period, levels] of Object.entries(document)) {
        for (const [levelKey, entries] of Object.entries(levels)) {
          for (const discipline of Object.keys(entries)) {
            // Counts slots per part and tag, since the same tag in two parts draws on different
            // candidates.
            const needed = new Map<string, number>()
            for (const part of ['WUP', 'MW', 'CD']) {
              // Series under 'ALL' are added to those of a specific discipline. The check keeps
              // 'ALL' from being counted twice when it is the discipline itself. Two LG slots in
              // MW plus one from 'ALL' make "MW:LG" 3.
              const series = [
                ...(entries[discipline][part]?.series ?? []),
                ...(discipline !== 'ALL' ? (entries.ALL?.[part]?.series ?? []) : []),
              ]
              for (const slot of series.flatMap((serie: { exercises: { tag: string }[] }) => serie.exercises)) {
                const tag = slot.tag.trim()
                const slotKey = `${part}:${tag}`
                needed.set(slotKey, (needed.get(slotKey) ?? 0) + 1)
              }
            }
            for (const [slotKey, count] of needed) {
              const [part, tag] = slotKey.split(':')
              // 'level3' becomes 3 here and is turned back into 'level3' by `candidates`. A
              // template for 'ALL' is tried with the concrete discipline 'MTR'.
              const found = candidates(seed.catalogue.exercises, {
                period,
                level: Number(levelKey.replace('level', '')),
                discipline: discipline === 'ALL' ? 'MTR' : discipline,
                session: TRAINING_SESSION_KEYS[type],
                part,
                tag,
              })
              // A tag needed three times in a part requires three candidates, so no exercise has
              // to repeat. Endurance tags need just one, however many slots use them.
              expect(found.length, `${type} ${period} ${levelKey} ${discipline} ${slotKey}`).toBeGreaterThanOrEqual(
                tag.includes('ENDW') ? 1 : count,
              )
            }
          }
        }
      }
    }
  })
})

describe('the rest of the seed', () => {
  it('has one algorithm program and at least three ready-made ones whose levels hold their weeks of sessions', () => {
    // Moves the algorithm program to the front whatever the catalogue order. If there were none, a
    // ready-made program would land there and the next expectation would fail.
    const [algorithm, ...others] = seed.catalogue.programs
      .filter((program) => program.algorithm)
      .concat(seed.catalogue.programs.filter((program) => !program.algorithm))
    expect(algorithm.algorithm).toBe(true)
    expect(others.length).toBeGreaterThanOrEqual(3)
    for (const program of others) {
      const levels = Object.entries(program.levels as Record<string, Rec>)
      expect(levels.length).toBeGreaterThanOrEqual(1)
      for (const [key, level] of levels) {
        expect(['beginner', 'intermediate', 'advanced']).toContain(key)
        // Reads the leading number of the duration text: "4 weeks" gives 4, and with 3 weekly
        // workouts the level must hold 12 sessions.
        const weeks = Number.parseInt(level.duration as string, 10)
        expect((level.sessions as Rec[]).length).toBe(weeks * (level.weeklyWorkouts as number))
        for (const session of level.sessions as Rec[]) {
          expect(['skills1', 'skills2', 'sports', 'motorbike']).toContain(session.type)
          // Array equality also checks order, so the parts must be stored as warm-up key, main
          // key, then cool-down key.
          expect(Object.keys(session.workouts as object)).toEqual(['WUP', 'MW', 'CD'])
        }
      }
    }
  })

  it('has technique and coach sections with video sessions, and news in the four languages', () => {
    for (const sections of [seed.catalogue.techniquesections, seed.catalogue.coachsections]) {
      expect(sections.length).toBeGreaterThanOrEqual(2)
      for (const section of sections) expect((section.section as Rec[]).length).toBeGreaterThanOrEqual(1)
    }
    for (const language of LANGUAGES) expect(seed.catalogue.news[language].length).toBeGreaterThanOrEqual(4)
  })

  it('has a new rider without a user record and a rider with a discipline, races and done sessions', () => {
    const { accounts, users, records } = seed.state
    expect(accounts.every((account) => account.passwordHash.startsWith('scrypt$'))).toBe(true)
    // Relies on the account order of the seed: the new rider first, the trained one second.
    const [fresh, ready] = accounts
    expect(users[fresh.id]).toBeUndefined()
    expect(users[ready.id]).toMatchObject({ isNew: false, metaData: { mode: 'MX' } })
    // Filters by owner, so records of another rider could not satisfy the counts below.
    const own = (entity: keyof typeof records) => Object.values(records[entity]).filter((record) => record.user === ready.id)
    expect(own('events').filter((event) => event.typeEvent === 'C').length).toBeGreaterThanOrEqual(2)
    expect(own('usersessions').filter((session) => session.done).length).toBeGreaterThanOrEqual(3)
    expect(own('userprograms').some((program) => program.level === 'algorithm' && program.status === 'enabled')).toBe(true)
  })

  it('points only at pictures and clips that ship with the stand-in', () => {
    const text = JSON.stringify(seed)
    // Searching the serialized seed finds media paths at any depth, so new record types are
    // covered without changes here. The capture leaves out the `{origin}` placeholder and the
    // `/seed-media/` prefix.
    const paths = [...text.matchAll(/\{origin\}\/seed-media\/([\w./-]+)/g)].map((match) => match[1])
    // Without this, a changed path format would match nothing and the loop below would pass
    // without checking a file.
    expect(paths.length).toBeGreaterThan(0)
    for (const path of new Set(paths)) expect(existsSync(join(__dirname, 'media', path)), path).toBe(true)
  })
})
