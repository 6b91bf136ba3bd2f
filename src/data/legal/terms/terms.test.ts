/*
 * Checks the general terms of each legal language against tables held here: section numbers, the
 * run of paragraphs and lists, links, plain-text addresses and contact lines. A document is a flat
 * array of blocks, so the helpers cut it at its headings and turn a section number and a block
 * count into an array index. The first suite runs per language and screen copy, the second
 * compares the two copies of a language, and the last looks closely at single revisions. The
 * tables address blocks by position, so adding or removing a paragraph means changing the shapes,
 * the counts and the later entries of that section.
 */
import { describe, expect, it } from 'vitest'
import type { Block, Inline, LegalDocument, Link } from '../blocks'
import { LEGAL_LANGUAGES } from '../languages'
import type { Language } from '@/data/constants'
import { OPERATOR } from '../operator'
import * as de from './de'
import * as en from './en'
import * as es from './es'
import * as fr from './fr'

const generalTermsTermsCopy: Record<Language, LegalDocument> = {
  es: es.termsCopy,
  en: en.termsCopy,
  fr: fr.termsCopy,
  de: de.termsCopy,
}
const generalTermsPrivacyCopy: Record<Language, LegalDocument> = {
  es: es.privacyCopy,
  en: en.privacyCopy,
  fr: fr.privacyCopy,
  de: de.privacyCopy,
}

const LANGS = LEGAL_LANGUAGES
const COPIES = { terms: generalTermsTermsCopy, privacy: generalTermsPrivacyCopy }
const CASES = LANGS.flatMap((lang) => (['terms', 'privacy'] as const).map((copy) => ({ lang, copy, doc: COPIES[copy][lang] })))

const inlineText = (inline: Inline): string =>
  typeof inline === 'string' ? inline : 'b' in inline ? inline.b : 'a' in inline ? inline.a : ''
const textOf = (block: Block): string => {
  if (block.kind === 'h') return block.text
  const runs = block.kind === 'p' ? block.runs : block.items.flat()
  return runs.map((run) => run.map(inlineText).join('')).join('')
}
const inlinesOf = (block: Block): Inline[] =>
  block.kind === 'h' ? [] : block.kind === 'p' ? block.runs.flat() : block.items.flat(2)
const linksOf = (block: Block): Link[] =>
  inlinesOf(block).filter((inline): inline is Link => typeof inline === 'object' && 'href' in inline)

/** A heading: a heading element, or (French privacy copy) a paragraph that is one bold run. */
const headingText = (block: Block): string | undefined => {
  if (block.kind === 'h') return block.text
  // Both lengths must be 1: a bold opening followed by more text, or by a second run, stays an
  // ordinary paragraph.
  if (block.kind === 'p' && block.runs.length === 1 && block.runs[0].length === 1) {
    const only = block.runs[0][0]
    if (typeof only === 'object' && 'b' in only) return only.b
  }
  return undefined
}

interface Section {
  readonly number: string
  readonly heading?: Block
  readonly start: number
  readonly blocks: Block[]
}

/** The document cut at its headings; the part before the first heading is "opening". */
const sectionsOf = (doc: LegalDocument): Section[] => {
  const sections: Section[] = [{ number: 'opening', start: 0, blocks: [] }]
  doc.forEach((block, index) => {
    const heading = headingText(block)
    if (heading === undefined) sections[sections.length - 1].blocks.push(block)
    else sections.push({ number: heading.split(' ')[0], heading: block, start: index + 1, blocks: [] })
  })
  return sections
}
const section = (doc: LegalDocument, number: string): Section => {
  const found = sectionsOf(doc).find((s) => s.number === number)
  // A number the document does not have stops the test here by name. indexOf relies on this and on
  // n staying within the section's blocks, since it only adds: block 2 of a section that starts at
  // 10 is index 11.
  if (!found) throw new Error(`no section ${number}`)
  return found
}
/** Index in `doc` of the n-th block (from 1) of a section; the opening counts its title as 1. */
const indexOf = (doc: LegalDocument, number: string, n: number): number => section(doc, number).start + n - 1

/** Run-length form of a section's blocks: "p3 u p2" is three paragraphs, a list, two paragraphs. */
const shapeOf = (blocks: readonly Block[]): string => {
  // A heading never gets here, as sectionsOf cuts the document there, so two letters are enough. A
  // section with no blocks gives the empty string.
  const letters = blocks.map((block) => (block.kind === 'ul' ? 'u' : 'p'))
  const parts: string[] = []
  for (let i = 0; i < letters.length;) {
    let j = i
    // j runs to the first letter that differs: for p p p u p p the steps are 0 to 3, 3 to 4 and 4
    // to 6, giving p3, u and p2. Setting i to j afterwards is what ends the outer loop.
    while (j < letters.length && letters[j] === letters[i]) j++
    parts.push(j - i === 1 ? letters[i] : `${letters[i]}${j - i}`)
    i = j
  }
  return parts.join(' ')
}

/**
 * The key order is the document order, since none of these keys reads as an integer, which
 * JavaScript would move to the front. The numbering has gaps (no 6.2, 7.2, 10. or 13.3). An empty
 * form means that a sub-section follows the heading at once. The paragraphs add up to 90 and the
 * lists to 2, the figures in COUNTS; Spanish trades one list for two paragraphs in 6.1 and adds
 * one each in 7.1 and 18., hence 94 and 1.
 */
const SHAPES: Record<string, string> = {
  opening: 'p6',
  '1.': '',
  '1.1': 'p',
  '1.2': 'p2',
  '2.': 'p4',
  '3.': 'p2',
  '4.': '',
  '4.1': 'p3',
  '4.2': 'p',
  '4.3': 'p',
  '5.': '',
  '5.1': 'p',
  '6.': 'p2',
  '6.1': 'p3 u',
  '6.3': 'p10',
  '7.': '',
  '7.1': 'p3',
  '7.3': 'p',
  '8.': 'p5',
  '9.': 'p3 u p2',
  '11.': '',
  '11.1': 'p',
  '11.2': 'p',
  '11.3': 'p3',
  '11.4': 'p',
  '12.': '',
  '12.1': 'p',
  '12.2': 'p2',
  '13.': '',
  '13.1': 'p4',
  '13.2': 'p2',
  '13.4': 'p',
  '13.5': 'p',
  '14.': '',
  '14.1': 'p3',
  '14.2': 'p2',
  '15.': 'p',
  '16.': 'p',
  '17.': '',
  '17.1': 'p',
  '17.2': 'p',
  '17.3': 'p',
  '17.4': 'p',
  '18.': 'p',
  '19.': 'p11',
}
// Spanish gives the revocation address and customer service as paragraphs, closes the account in
// four paragraphs and points to the dispute platform in a paragraph of its own.
const SHAPE_CHANGES: Record<Language, Record<string, string>> = {
  es: { '6.1': 'p5', '7.1': 'p4', '18.': 'p2' },
  en: {},
  fr: {},
  de: {},
}
const NUMBERS = Object.keys(SHAPES).filter((number) => number !== 'opening')

// Counts by kind as the outlines state them (the empty spacing headings of es and en left out).
const COUNTS: Record<Language, { h1: number; h2: number; p: number; ul: number }> = {
  es: { h1: 18, h2: 26, p: 94, ul: 1 },
  en: { h1: 18, h2: 26, p: 90, ul: 2 },
  fr: { h1: 18, h2: 26, p: 90, ul: 2 },
  de: { h1: 18, h2: 26, p: 90, ul: 2 },
}

type Target = 'site' | 'privacy' | 'apple' | 'google' | 'odr' | 'mail' | 'mail:support'
/**
 * In document order, with an entry for each link: the two mail entries of the English 6.1 stand
 * for two links. The test pairs entry and link by position, so the order within a section matters
 * too.
 */
const LINKS: Record<Language, [string, Target][]> = {
  es: [
    ['4.2', 'site'],
    ['15.', 'privacy'],
    ['18.', 'odr'],
  ],
  en: [
    ['opening', 'site'],
    ['1.1', 'site'],
    ['1.2', 'apple'],
    ['1.2', 'google'],
    ['4.2', 'site'],
    ['6.1', 'mail'],
    ['6.1', 'mail'],
    ['6.3', 'mail'],
    ['7.1', 'mail'],
    ['15.', 'privacy'],
    ['18.', 'odr'],
    ['19.', 'mail:support'],
    ['19.', 'mail'],
  ],
  fr: [
    ['opening', 'site'],
    ['1.1', 'site'],
    ['1.2', 'google'],
    ['4.2', 'site'],
    ['15.', 'privacy'],
    ['18.', 'odr'],
  ],
  de: [
    ['opening', 'site'],
    ['1.1', 'site'],
    ['1.2', 'apple'],
    ['1.2', 'google'],
    ['4.2', 'site'],
    ['15.', 'privacy'],
    ['18.', 'odr'],
  ],
}
/**
 * The operator's addresses have their dots escaped, because a bare dot in a pattern matches other
 * characters too, and are held at both ends; the site may end in a slash. The outside addresses
 * are matched from the start only, leaving their tails free.
 */
const WEB_TARGETS: Record<Exclude<Target, 'mail' | 'mail:support'>, RegExp> = {
  site: new RegExp(`^${OPERATOR.website.replace(/\./g, '\\.')}/?$`),
  privacy: new RegExp(`^${OPERATOR.privacyPage.replace(/\./g, '\\.')}$`),
  apple: /^https:\/\/www\.apple\.com\/.*legal\//,
  google: /^https:\/\/play\.google\.com\/.*play-terms/,
  odr: /^https:\/\/ec\.europa\.eu\/consumers\/odr/,
}

// Addresses that stand as plain text where other languages link them: [section, block n, target].
const PLAIN_ADDRESSES: Record<Language, [string, number, RegExp][]> = {
  es: [
    ['1.1', 1, WEB_TARGETS.site],
    ['1.2', 2, WEB_TARGETS.apple],
    ['1.2', 2, WEB_TARGETS.google],
  ],
  en: [],
  fr: [['1.2', 2, WEB_TARGETS.apple]],
  de: [],
}

// Where es, fr and de write the e-mail address as text (en links it): [section, block n].
const EMAIL_TEXT: Record<Language, [string, number][]> = {
  es: [
    ['6.1', 3],
    ['6.1', 5],
    ['6.3', 2],
    ['7.1', 2],
    ['19.', 10],
  ],
  en: [],
  fr: [
    ['6.1', 3],
    ['6.1', 4],
    ['6.3', 2],
    ['7.1', 2],
    ['19.', 10],
  ],
  de: [
    ['6.1', 3],
    ['6.1', 4],
    ['6.3', 2],
    ['7.1', 2],
    ['19.', 10],
  ],
}

const REVISION: Record<Language, RegExp> = {
  es: /octubre de 2019/,
  en: /October 2019/,
  fr: /octobre 2019/,
  de: /Oktober 2019/,
}

// Blocks of the privacy-screen copy worded otherwise than the terms-screen copy: [section, block n].
const REVISED: Record<Language, [string, number][]> = {
  es: [],
  en: [],
  fr: [
    ['2.', 2],
    ['2.', 3],
    ['3.', 2],
    ['9.', 6],
    ['11.1', 1],
    ['11.3', 3],
    ['15.', 1],
    ['19.', 10],
  ],
  de: [
    ['opening', 5],
    ['1.2', 2],
    ['2.', 2],
    ['8.', 1],
    ['13.1', 4],
    ['13.2', 1],
    ['17.2', 1],
  ],
}

describe.each(CASES)('general terms, $lang, $copy copy', ({ lang, copy, doc }) => {
  const revisedFrench = lang === 'fr' && copy === 'privacy'

  it('has the sections and sub-sections in order, each with its number, level and form', () => {
    const headings = sectionsOf(doc).flatMap((s) => (s.heading ? [s.heading] : []))
    // Compares the whole list, so a repeated or moved section fails here; the keyed object in the
    // next test would show neither.
    expect(headings.map((h) => headingText(h)!.split(' ')[0])).toEqual(NUMBERS)
    for (const heading of headings) {
      const number = headingText(heading)!.split(' ')[0]
      expect(headingText(heading)).toMatch(/^\d+(\.|\.\d+) \S/)
      if (revisedFrench) continue
      // The trailing dot tells the level: 6. is level 1 and 6.1 level 2. Spanish and English
      // headings must say bold: false outright; leaving the field out fails too.
      expect(heading).toMatchObject({
        kind: 'h',
        level: number.endsWith('.') ? 1 : 2,
        bold: lang === 'fr' || lang === 'de',
      })
    }
    if (revisedFrench) expect(doc.some((block) => block.kind === 'h')).toBe(false)
  })

  it('holds the paragraphs and lists each section is given', () => {
    const shapes = Object.fromEntries(sectionsOf(doc).map((s) => [s.number, shapeOf(s.blocks)]))
    expect(shapes).toEqual({ ...SHAPES, ...SHAPE_CHANGES[lang] })
  })

  it('counts its blocks by kind as stated, with no empty block', () => {
    const count = (test: (block: Block) => boolean) => doc.filter(test).length
    const { h1, h2, p, ul } = COUNTS[lang]
    if (revisedFrench) {
      // With its headings set as paragraphs, this copy has 18 + 26 + 90 = 134 of them.
      expect(count((b) => b.kind === 'p')).toBe(h1 + h2 + p)
    } else {
      expect(count((b) => b.kind === 'h' && b.level === 1)).toBe(h1)
      expect(count((b) => b.kind === 'h' && b.level === 2)).toBe(h2)
      expect(count((b) => b.kind === 'p')).toBe(p)
    }
    expect(count((b) => b.kind === 'ul')).toBe(ul)
    expect(doc.length).toBe(h1 + h2 + p + ul)
    for (const block of doc) expect(textOf(block).trim()).not.toBe('')
    for (const block of doc) for (const l of linksOf(block)) expect(l.a.trim()).not.toBe('')
  })

  it('opens with the title in capitals and carries the October 2019 revision line', () => {
    const title = doc[0]
    expect(title.kind).toBe('p')
    // Were the title a single bold run, sectionsOf would cut there, leave the opening empty and
    // file these paragraphs under the title's first word.
    expect(headingText(title)).toBeUndefined()
    expect(textOf(title)).toBe(textOf(title).toUpperCase())
    expect(textOf(doc[5])).toMatch(REVISION[lang])
  })

  it('fixes the age of 18 in the acceptance paragraph and in the participation requirements', () => {
    // Block 5 is index 4, the paragraph right before the revision line at doc[5]. The word
    // boundaries keep 180 or 2018 from passing for 18.
    expect(textOf(doc[indexOf(doc, 'opening', 5)])).toMatch(/\b18\b/)
    expect(textOf(doc[indexOf(doc, '3.', 1)])).toMatch(/\b18\b/)
  })

  it('links exactly where the outline places a link, web links showing their address', () => {
    const found = sectionsOf(doc).flatMap((s) => s.blocks.flatMap(linksOf).map((l) => [s.number, l] as const))
    // Checked first, because the loop below reads LINKS by the same index and would find no entry
    // for a surplus link.
    expect(found.map(([number]) => number)).toEqual(LINKS[lang].map(([number]) => number))
    found.forEach(([, l], i) => {
      const target = LINKS[lang][i][1]
      if (target === 'mail' || target === 'mail:support') {
        expect(l.href).toBe(`mailto:${OPERATOR.email}`)
        expect(l.a).toBe(target === 'mail' ? OPERATOR.email : OPERATOR.supportName.en)
      } else {
        expect(l.href).toMatch(WEB_TARGETS[target])
        expect(l.a).toBe(l.href)
      }
    })
  })

  it('writes the unlinked addresses as plain text', () => {
    for (const [number, n, address] of PLAIN_ADDRESSES[lang]) {
      // Blanks and brackets part the words, and one closing punctuation mark is dropped, since the
      // site pattern allows nothing after the address but a slash.
      const words = textOf(doc[indexOf(doc, number, n)]).split(/[\s()]+/)
      expect(words.some((word) => address.test(word.replace(/[.,;]$/, '')))).toBe(true)
    }
    for (const [number, n] of EMAIL_TEXT[lang]) {
      const block = doc[indexOf(doc, number, n)]
      expect(textOf(block)).toContain(OPERATOR.email)
      expect(linksOf(block)).toEqual([])
    }
  })

  it('has 13.4 refer to 13.2 alone', () => {
    const text = textOf(doc[indexOf(doc, '13.4', 1)])
    // 13.3 is not among the section numbers, so a reference to it would lead nowhere.
    expect(text).toContain('13.2')
    expect(text).not.toContain('13.3')
  })

  it('closes with the contact block of section 19', () => {
    // These lines count from 0 while the tables count blocks from 1: the e-mail line at lines[3]
    // is block 4, and block 10 of the tables is lines[9].
    const lines = section(doc, '19.').blocks.map(textOf)
    expect(lines[0]).toBe(`${OPERATOR.legalName},`)
    expect(lines[1]).toBe(`${OPERATOR.street}, ${OPERATOR.town} (${OPERATOR.postcode})`)
    expect(lines[2]).toBe(`${OPERATOR.province}, ${OPERATOR.country[lang]}.`)
    const emailLine = section(doc, '19.').blocks[3]
    if (lang === 'en') {
      expect(linksOf(emailLine)).toEqual([{ a: OPERATOR.supportName.en, href: `mailto:${OPERATOR.email}` }])
    } else {
      expect(linksOf(emailLine)).toEqual([])
      expect(lines[3]).not.toContain('@')
    }
    expect(lines[3]).toMatch(/^E-?mail|^Correo|^Courriel/i)
    expect(lines[4]).toContain(OPERATOR.managingDirector)
    // French sets a no-break space before the colon.
    expect(lines[6]).toMatch(new RegExp(`^CIF\u00a0?: ${OPERATOR.taxId}$`))
    const administrator = OPERATOR.legalAdministrator
    expect(lines[7].endsWith(lang === 'es' ? administrator.full : administrator.short)).toBe(true)
    // Exactly nine underscores at the end: the sign before them must be something else, so ten
    // would fail.
    expect(lines[8]).toMatch(/[^_]_{9}$/)
    expect(lines.filter((line) => line.includes('_'))).toEqual([lines[8]])
  })

  it('ends list items with a line break in French and German only', () => {
    for (const block of doc) {
      if (block.kind !== 'ul') continue
      for (const item of block.items) {
        const last = item[item.length - 1].at(-1)
        expect(typeof last === 'object' && 'br' in last).toBe(lang === 'fr' || lang === 'de')
      }
    }
  })
})

describe.each(LANGS)('general terms, %s, the privacy-screen copy against the terms-screen copy', (lang) => {
  const terms = generalTermsTermsCopy[lang]
  const privacy = generalTermsPrivacyCopy[lang]

  it('differs exactly at the revised blocks, French headings set as bold paragraphs', () => {
    expect(privacy.length).toBe(terms.length)
    const differing: number[] = []
    terms.forEach((block, i) => {
      if (lang === 'fr' && block.kind === 'h') {
        expect(privacy[i]).toEqual({ kind: 'p', runs: [[{ b: block.text }]] })
      } else if (JSON.stringify(block) !== JSON.stringify(privacy[i])) {
        // The serialised blocks are compared, so a changed link, bold run or line break counts
        // like a changed word, and so does another order of the fields.
        differing.push(i)
      }
    })
    const expected = REVISED[lang].map(([number, n]) => indexOf(terms, number, n))
    // Both sides must agree: an unlisted change fails, and so does a listed block that is the same
    // in both copies. The empty lists thus demand identical copies in Spanish and English. The
    // numeric compare is needed, as sort would otherwise put 10 before 9.
    expect(differing).toEqual([...expected].sort((a, b) => a - b))
    for (const i of differing) {
      expect(privacy[i].kind).toBe(terms[i].kind)
      expect(linksOf(privacy[i])).toEqual(linksOf(terms[i]))
    }
  })
})

// Revisions that keep the words: only the letter case, or only the punctuation, differs.
const SAME_WORDS: [Language, string, number, (text: string) => string][] = [
  ['fr', '3.', 2, (text) => text.toLowerCase()],
  ['de', '13.1', 4, (text) => text.toLowerCase()],
  ['fr', '19.', 10, (text) => text.replace(/[^\p{L}\d@]/gu, '')],
]

describe('general terms, revisions of the privacy-screen copy that keep the words', () => {
  it.each(SAME_WORDS)('%s %s block %i differs only as stated', (lang, number, n, normal) => {
    // One index serves both copies because they have the same length and their headings stand at
    // the same places.
    const i = indexOf(generalTermsTermsCopy[lang], number, n)
    const [terms, privacy] = [generalTermsTermsCopy[lang][i], generalTermsPrivacyCopy[lang][i]]
    // Without this, two equal texts would pass the next check and the stated revision could be
    // gone unnoticed.
    expect(textOf(privacy)).not.toBe(textOf(terms))
    expect(normal(textOf(privacy))).toBe(normal(textOf(terms)))
  })

  it('sets an ordinary blank before the German Google Play link on the privacy screen only', () => {
    const runBeforeGooglePlay = (doc: LegalDocument) => {
      const block = doc[indexOf(doc, '1.2', 2)]
      if (block.kind !== 'p') throw new Error('1.2 is not a paragraph')
      // The blank looked for ends the run before the link, so the link has to lie in a later run
      // than the first. With no such link, or with one in the first run, the lookup below throws
      // and the test fails.
      const at = block.runs.findIndex((run) =>
        run.some((inline) => typeof inline === 'object' && 'href' in inline && WEB_TARGETS.google.test(inline.href)),
      )
      return block.runs[at - 1].map(inlineText).join('')
    }
    expect(runBeforeGooglePlay(generalTermsPrivacyCopy.de)).toMatch(/\w $/)
    expect(runBeforeGooglePlay(generalTermsTermsCopy.de)).toMatch(/\w\u00a0$/)
  })
})
