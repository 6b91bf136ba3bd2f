// Guards the shipped workout templates: their form, coverage, tags, value ranges and discipline
// groups, and the entries that the rest of the engine is tested against. Edit a document freely,
// as long as these still hold.
import { describe, expect, it } from 'vitest'
import type { SessionTemplateSet, TemplateEntry, TemplateSeries } from '@/training/types'
import skills1Templates from './skills1Templates.json'
import skills2Templates from './skills2Templates.json'
import sportsTemplates from './sportsTemplates.json'
import motorbikeTemplates from './motorbikeTemplates.json'

type DocName = 'skills1' | 'skills2' | 'sports' | 'motorbike'
/**
 * The annotation makes the compiler check each imported JSON document against SessionTemplateSet;
 * the tests check what the type cannot express.
 */
const DOCS: Record<DocName, SessionTemplateSet> = {
  skills1: skills1Templates,
  skills2: skills2Templates,
  sports: sportsTemplates,
  motorbike: motorbikeTemplates,
}
const NAMES = Object.keys(DOCS) as DocName[]
const LEVELS = Array.from({ length: 10 }, (_, i) => `level${i + 1}`)
const DISCIPLINES = ['MX', 'SX', 'SE', 'TR', 'EN', 'HEN', 'XC', 'RA']
const PARTS = ['WUP', 'MW', 'CD'] as const
type Part = (typeof PARTS)[number]

interface SlotAt {
  doc: DocName
  period: string
  level: number
  key: string
  part: Part
  /**
   * Zero-based index of the series within its part, so series < 3 in counted() means the first
   * three.
   */
  series: number
  tag: string
}

/**
 * Walks period, then level, then key. A period may be absent from a document, hence the ?? {}. The
 * level number is what follows the five letters of "level": "level10" gives 10.
 */
function* entriesOf(doc: DocName) {
  for (const [period, levels] of Object.entries(DOCS[doc])) {
    for (const [levelKey, entries] of Object.entries(levels ?? {})) {
      for (const [key, entry] of Object.entries(entries)) yield { period, level: Number(levelKey.slice(5)), levelKey, key, entry }
    }
  }
}

/**
 * Yields one item per part that an entry has, in PARTS order, carrying along the entry's period,
 * level and key. Parts that are absent yield nothing.
 */
function* seriesOf(doc: DocName) {
  for (const at of entriesOf(doc)) {
    for (const part of PARTS) {
      const body = at.entry[part]
      if (body) yield { ...at, part, series: body.series }
    }
  }
}

/**
 * Flattens a document to one record per exercise slot. Rounds do not multiply slots: a series of 3
 * rounds with 4 tags gives 4 records.
 */
function slotsOf(doc: DocName): SlotAt[] {
  const slots: SlotAt[] = []
  for (const { period, level, key, part, series } of seriesOf(doc)) {
    series.forEach((s, k) =>
      s.exercises.forEach((slot) => slots.push({ doc, period, level, key, part, series: k, tag: slot.tag })),
    )
  }
  return slots
}

/** Which entries each document has: period, level, key → its parts. */
function coverage(doc: DocName): Record<string, string> {
  const map: Record<string, string> = {}
  // Parts are joined in PARTS order whatever their order in the JSON, so the strings compare
  // directly with the expected ones. An entry with only main work reads "MW".
  for (const { period, levelKey, key, entry } of entriesOf(doc))
    map[`${period} ${levelKey} ${key}`] = PARTS.filter((p) => entry[p]).join(',')
  return map
}

/**
 * Builds the same kind of map as coverage() from a rule, asking the callback for the keys and
 * parts of each period at levels 1 to 10. Comparing whole maps catches a surplus entry as well as
 * a lacking one.
 */
function expectedCoverage(periods: string[], entry: (period: string, level: number) => Record<string, string>) {
  const map: Record<string, string> = {}
  for (const period of periods)
    for (let level = 1; level <= 10; level++) {
      for (const [key, parts] of Object.entries(entry(period, level))) map[`${period} level${level} ${key}`] = parts
    }
  return map
}
const every = (parts: string, keys = DISCIPLINES) => Object.fromEntries(keys.map((key) => [key, parts]))

/**
 * Doubles as the list of known tags for the form test. A document left out of a tag's row means
 * that no counted slot there may use the tag. For motorbike, 3 periods × 10 levels × 8 disciplines
 * make 240 entries, and 7 MWUP1 slots in each give 1680.
 */
const TAG_COUNTS: Record<string, Partial<Record<DocName, number>>> = {
  ADD: { skills1: 8, skills2: 27 },
  AGI: { skills1: 22, skills2: 10 },
  BL: { skills1: 57, skills2: 49 },
  CAR: { skills1: 9, skills2: 13 },
  COO: { skills1: 26, skills2: 19 },
  COR: { skills1: 47, skills2: 41 },
  ENDW1: { sports: 135 },
  ENDW2: { sports: 80 },
  ENDW3: { sports: 35 },
  FOR: { skills1: 20, skills2: 26 },
  HP: { skills2: 61 },
  HPL: { skills1: 26 },
  HPLP: { skills1: 12, skills2: 3 },
  HPP: { skills2: 34 },
  HPS: { skills2: 37 },
  HPSP: { skills2: 12 },
  JM: { skills1: 182, skills2: 140, sports: 180 },
  KS: { skills1: 18, skills2: 5 },
  LG: { skills1: 58 },
  LGP: { skills1: 33, skills2: 3 },
  LUM: { skills1: 4, skills2: 19 },
  MBK1: { motorbike: 240 },
  MBK2: { motorbike: 32 },
  MOB: { skills1: 45, skills2: 28 },
  MST: { motorbike: 960 },
  MWUP1: { motorbike: 1680 },
  MWUP2: { motorbike: 1200 },
  MWUP3: { motorbike: 240 },
  NK: { skills1: 10, skills2: 11 },
  PL: { skills1: 20, skills2: 30 },
  PT: { skills1: 17, skills2: 20 },
  SH: { skills1: 25, skills2: 12 },
  ST: { skills1: 100, skills2: 80, sports: 120 },
  VPL: { skills1: 32 },
  VPLP: { skills1: 5, skills2: 1 },
  VPS: { skills2: 27 },
  VPSP: { skills1: 1, skills2: 7 },
}

// Where each tag stands, per document.
const TAG_PARTS: Record<string, Partial<Record<DocName, string>>> = {
  ADD: { skills1: 'WUP', skills2: 'WUP' },
  AGI: { skills1: 'WUP,MW', skills2: 'WUP' },
  BL: { skills1: 'WUP,MW', skills2: 'MW' },
  COR: { skills1: 'WUP,MW', skills2: 'MW' },
  MOB: { skills1: 'WUP,MW', skills2: 'WUP' },
  FOR: { skills1: 'MW,CD', skills2: 'MW,CD' },
  NK: { skills1: 'MW,CD', skills2: 'MW,CD' },
  JM: { skills1: 'WUP', skills2: 'WUP', sports: 'WUP' },
  KS: { skills1: 'WUP', skills2: 'WUP' },
  LUM: { skills1: 'WUP', skills2: 'WUP' },
  SH: { skills1: 'WUP', skills2: 'WUP' },
  ST: { skills1: 'CD', skills2: 'CD', sports: 'CD' },
  MST: { motorbike: 'CD' },
  MWUP1: { motorbike: 'WUP' },
  MWUP2: { motorbike: 'WUP' },
  MWUP3: { motorbike: 'WUP' },
}
/**
 * A tag without a row for the document belongs to the main work alone. A new tag used in a warm-up
 * or cool-down therefore needs a row in TAG_PARTS.
 */
const partsOfTag = (tag: string, doc: DocName) => TAG_PARTS[tag]?.[doc] ?? 'MW'

/**
 * The skills1 slots the counts cover: its entries other than those an author fills freely (E level6
 * from the fourth main-work series and its cool-down, E level7 but its EN/HEN/XC/RA main work,
 * S level8 from the second main-work series and its cool-down, S level9 and 10, C level1 warm-up).
 */
function counted(slot: SlotAt): boolean {
  // Slots of the other documents all count. For skills1 the conditions below go from period and
  // level to part and series, and a slot that none of them catches counts.
  if (slot.doc !== 'skills1') return true
  const { period, level, key, part, series } = slot
  if (period === 'E' && level === 7) return key !== 'ALL' && part === 'MW'
  if (period === 'S' && (level === 9 || level === 10)) return false
  if (period === 'C' && level === 1 && part === 'WUP') return false
  // Series indexes 0, 1 and 2 of the main work count; the fourth series onwards and the cool-down
  // do not. The discipline keys are left out too.
  if (period === 'E' && level === 6) return key === 'ALL' && (part === 'WUP' || (part === 'MW' && series < 3))
  if (period === 'S' && level === 8) return key === 'ALL' && (part === 'WUP' || (part === 'MW' && series < 1))
  return true
}

/**
 * rounds and rests are the full sets of values in use, so a new value in a document must be added
 * here. slotsPerSeries is a lowest and highest pair for the two skills documents, but the full set
 * for sports and motorbike.
 */
const RANGES: Record<DocName, { rounds: number[]; rests: number[]; seriesPerPart: number; slotsPerSeries: number[] }> = {
  skills1: { rounds: [1, 2, 3, 4, 5, 10], rests: [0, 20, 25, 30, 60, 90], seriesPerPart: 5, slotsPerSeries: [1, 7] },
  skills2: { rounds: [1, 2, 3, 4, 5, 10], rests: [0, 20, 25, 30, 60, 90], seriesPerPart: 5, slotsPerSeries: [1, 7] },
  sports: {
    rounds: [1, 2, 3, 4, 5, 6, 8, 10, 12, 15, 20],
    rests: [0, 15, 20, 30, 40, 60, 120, 180, 360, 600, 1200, 1800],
    seriesPerPart: 5,
    slotsPerSeries: [1, 4, 6],
  },
  motorbike: {
    rounds: [1, 2, 3, 4, 5, 6, 8, 10, 15, 20],
    rests: [0, 60, 180, 300, 420, 540, 600, 900, 1200, 1800],
    seriesPerPart: 3,
    slotsPerSeries: [1, 4, 5, 7],
  },
}

/**
 * Removes duplicates and sorts by value. The comparator matters, since the default sort compares
 * as strings and would put 10 before 2.
 */
const sorted = (values: Iterable<number>) => [...new Set(values)].sort((a, b) => a - b)
/**
 * Shorthand for an expected series: s(3, 30, ['LG', 'COR']) is 3 rounds with a rest of 30 and two
 * slots. The slot rest is fixed at 0, which the form test also demands of the documents.
 */
const s = (number: number, rest: number, tags: string[]): TemplateSeries => ({
  number,
  rest,
  exercises: tags.map((tag) => ({ tag, rest: 0 })),
})
const times = (tag: string, n: number) => Array<string>(n).fill(tag)

describe('workout templates', () => {
  describe.each(NAMES)('%sTemplates', (doc) => {
    it('has the form: series of rounds, rest and 1 to 7 slots of known tags, no empty part', () => {
      for (const { period, levelKey, key, entry } of entriesOf(doc)) {
        expect(['E', 'S', 'C'], doc).toContain(period)
        expect(LEVELS).toContain(levelKey)
        expect(['ALL', ...DISCIPLINES], `${period} ${levelKey}`).toContain(key)
        for (const part of Object.keys(entry)) expect(PARTS as readonly string[]).toContain(part)
        for (const body of Object.values(entry as TemplateEntry)) {
          // An exact match, so a part may carry no key besides series. The same holds below for
          // the keys of a series and of a slot.
          expect(Object.keys(body!)).toEqual(['series'])
          expect(body!.series.length).toBeGreaterThan(0)
          for (const series of body!.series) {
            expect(Object.keys(series).sort()).toEqual(['exercises', 'number', 'rest'])
            expect(Number.isInteger(series.number) && series.number >= 1).toBe(true)
            expect(Number.isInteger(series.rest) && series.rest >= 0).toBe(true)
            expect(series.exercises.length).toBeGreaterThanOrEqual(1)
            expect(series.exercises.length).toBeLessThanOrEqual(7)
            for (const slot of series.exercises) {
              expect(Object.keys(slot).sort()).toEqual(['rest', 'tag'])
              expect(slot.rest).toBe(0)
              expect(Object.keys(TAG_COUNTS), `${period} ${levelKey} ${key}`).toContain(slot.tag)
            }
          }
        }
      }
    })

    it('uses exactly the rounds, rests, series per part and slots per series of its kind', () => {
      const range = RANGES[doc]
      const all = [...seriesOf(doc)]
      // Equality with the whole set works both ways: it fails on a value outside the range and on
      // a listed value that the document no longer uses.
      expect(sorted(all.flatMap((at) => at.series.map((x) => x.number)))).toEqual(range.rounds)
      expect(sorted(all.flatMap((at) => at.series.map((x) => x.rest)))).toEqual(range.rests)
      const seriesPerPart = sorted(all.map((at) => at.series.length))
      // Only the extremes are compared: some part must have a single series, and the longest must
      // have exactly seriesPerPart.
      expect([seriesPerPart[0], seriesPerPart[seriesPerPart.length - 1]]).toEqual([1, range.seriesPerPart])
      const slots = sorted(all.flatMap((at) => at.series.map((x) => x.exercises.length)))
      if (doc === 'skills1' || doc === 'skills2') expect([slots[0], slots[slots.length - 1]]).toEqual(range.slotsPerSeries)
      else expect(slots).toEqual(range.slotsPerSeries)
    })

    it('names each tag as often as its share of the catalogue plan, and only in its parts', () => {
      const slots = slotsOf(doc)
      const counts: Record<string, number> = {}
      const parts: Record<string, Set<string>> = {}
      for (const slot of slots) {
        // Only the count leaves out the freely filled skills1 slots. The parts are gathered from
        // all slots, so even there a tag must stay in its permitted parts.
        if (counted(slot)) counts[slot.tag] = (counts[slot.tag] ?? 0) + 1
        ;(parts[slot.tag] ??= new Set()).add(slot.part)
      }
      // Keeps just the tags that have a number for this document. toEqual then fails on a tag that
      // is counted but not planned, and on one that is planned but not found.
      const expected = Object.fromEntries(Object.entries(TAG_COUNTS).flatMap(([tag, per]) => (per[doc] ? [[tag, per[doc]]] : [])))
      expect(counts).toEqual(expected)
      for (const [tag, where] of Object.entries(parts)) {
        // The parts found must equal the listed ones, not merely lie within them. If AGI left the
        // main work of skills1, "WUP" would no longer match "WUP,MW".
        expect(PARTS.filter((p) => where.has(p)).join(','), tag).toBe(partsOfTag(tag, doc))
      }
    })

    it('keeps the discipline groups: EN, HEN, XC, RA agree, and so do MX, SX, SE', () => {
      for (const [period, levels] of Object.entries(DOCS[doc])) {
        for (const [levelKey, entries] of Object.entries(levels ?? {})) {
          const here = (keys: string[]) => keys.filter((key) => entries[key])
          for (const group of [
            ['EN', 'HEN', 'XC', 'RA'],
            ['MX', 'SX', 'SE'],
          ]) {
            const present = here(group)
            if (present.length === 0) continue
            // A group is present whole or not at all, which also guarantees that group[0] exists
            // for the comparison on the next line. Changing one discipline's entry means changing
            // the rest of its group alike.
            expect(present, `${period} ${levelKey}`).toEqual(group)
            for (const key of present) expect(entries[key], `${period} ${levelKey} ${key}`).toEqual(entries[group[0]])
          }
        }
      }
    })
  })

  it('cover the periods, levels, disciplines and parts that the sessions ask for', () => {
    // Levels that give disciplines their own main work on top of the ALL entry. With 30 ALL
    // entries, 4 levels of 8 disciplines and E level7 with 4, skills1 has 30 + 32 + 4 = 66
    // entries.
    const skills1Disc = (p: string, l: number) =>
      (p === 'E' && (l === 3 || l === 10)) || (p === 'S' && (l === 3 || l === 4))
        ? every('MW')
        : p === 'E' && l === 7
          ? every('MW', ['EN', 'HEN', 'XC', 'RA'])
          : {}
    expect(coverage('skills1')).toEqual(expectedCoverage(['E', 'S', 'C'], (p, l) => ({ ALL: 'WUP,MW,CD', ...skills1Disc(p, l) })))

    // At E level7 the ALL entry has no main work, because the eight disciplines carry it. At the
    // other levels chosen here, ALL keeps its own main work beside theirs.
    const skills2Disc = (p: string, l: number) => (p === 'E' && [3, 7, 10].includes(l)) || (p === 'S' && [3, 4].includes(l))
    expect(coverage('skills2')).toEqual(
      expectedCoverage(['E', 'S'], (p, l) => ({
        ALL: p === 'E' && l === 7 ? 'WUP,CD' : 'WUP,MW,CD',
        ...(skills2Disc(p, l) ? every('MW') : {}),
      })),
    )
    expect(DOCS.skills2.C).toBeUndefined()

    // In sports the main work stands either in ALL or in the eight disciplines, not in both. S
    // level8 keeps it in ALL, as do E outside levels 7 and 9 and the whole of C.
    const sportsDisc = (p: string, l: number) => (p === 'E' && [7, 9].includes(l)) || (p === 'S' && l !== 8)
    expect(coverage('sports')).toEqual(
      expectedCoverage(['E', 'S', 'C'], (p, l) => (sportsDisc(p, l) ? { ALL: 'WUP,CD', ...every('MW') } : { ALL: 'WUP,MW,CD' })),
    )

    // Motorbike has no ALL entry: each discipline carries its three parts itself at each level.
    expect(coverage('motorbike')).toEqual(expectedCoverage(['E', 'S', 'C'], () => every('WUP,MW,CD')))
  })

  it('give motorbike sessions one warm-up and one cool-down everywhere; only the main work varies', () => {
    const warmUp = [s(1, 0, times('MWUP1', 7)), s(2, 0, times('MWUP2', 5)), s(1, 0, ['MWUP3'])]
    const coolDown = [s(1, 0, times('MST', 4))]
    // The ! on WUP and CD relies on the coverage test above, which requires both parts in each
    // motorbike entry.
    for (const { entry } of entriesOf('motorbike')) {
      expect(entry.WUP!.series).toEqual(warmUp)
      expect(entry.CD!.series).toEqual(coolDown)
    }
  })

  // These comparisons are exact, down to the order of series and tags, so editing one of these
  // entries means editing its copy here as well.
  it('hold the reference entries as written', () => {
    const { skills1, skills2, sports, motorbike } = DOCS
    expect(skills1.E!.level1.ALL).toEqual({
      WUP: { series: [s(1, 0, times('JM', 7)), s(2, 30, ['MOB', 'LUM', 'KS', 'SH', 'LUM'])] },
      MW: { series: [s(3, 30, ['LG', 'VPL', 'BL']), s(3, 30, ['PT', 'HPL', 'BL']), s(3, 30, ['LG', 'COR', 'FOR'])] },
      CD: { series: [s(3, 0, ['NK', 'FOR']), s(2, 0, times('ST', 4))] },
    })
    expect(skills1.E!.level3.MX).toEqual({ MW: { series: [s(3, 30, ['PL', 'PT', 'BL'])] } })
    expect(skills1.E!.level3.ALL.MW).toEqual({ series: [s(3, 30, ['PT', 'VPL', 'HPL', 'BL']), s(3, 30, ['COR', 'COR', 'FOR'])] })
    expect(skills2.E!.level7.EN).toEqual({
      MW: { series: [s(3, 90, ['HP', 'HP', 'HP']), s(3, 90, ['VPS', 'HPS', 'HPS']), s(3, 30, ['COR', 'FOR', 'COR'])] },
    })
    expect(Object.keys(skills2.E!.level7.ALL).sort()).toEqual(['CD', 'WUP'])
    expect(sports.E!.level2.ALL).toEqual({
      WUP: { series: [s(1, 0, times('JM', 6))] },
      MW: { series: [s(1, 0, ['ENDW1']), s(8, 60, ['ENDW2']), s(1, 0, ['ENDW3'])] },
      CD: { series: [s(2, 0, times('ST', 4))] },
    })
    // The same level differs between the discipline groups: EN rides one round without rest, MX
    // two rounds with a rest of 600.
    expect(motorbike.E!.level1.EN.MW).toEqual({ series: [s(1, 0, ['MBK1'])] })
    expect(motorbike.E!.level1.MX.MW).toEqual({ series: [s(2, 600, ['MBK1'])] })
  })
})
