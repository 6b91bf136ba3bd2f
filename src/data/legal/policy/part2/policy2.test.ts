/*
 * Checks sections 8 to 13 of the policy in four languages and two copies against tables written
 * out by hand: heading numbers, block shapes, links, counts and wording. Small readers turn the
 * block list into headed sections, and the tests compare those with what the tables give for a
 * language and copy. The first suite runs once per row of the case table, and the second sets the
 * two copies of a language side by side. The tables overlap on purpose of arithmetic, so changing
 * one block or link usually means changing several of them together.
 */
import { describe, expect, it } from 'vitest'
import type { Block, Inline, LegalDocument, Link, Run } from '../../blocks'
import { OPERATOR } from '../../operator'
import { PAGES } from './links'
import * as es from './es'
import * as en from './en'
import * as fr from './fr'
import * as de from './de'

type Lang = 'es' | 'en' | 'fr' | 'de'
type Copy = 'terms' | 'privacy'
/**
 * A heading is an `h` block without bold, an `h` block with bold, or a paragraph holding nothing
 * but one bold piece.
 */
type HeadingForm = 'plain' | 'bold' | 'boldParagraph'

const modules = { es, en, fr, de }
/**
 * Each language module has to export both `termsCopy` and `privacyCopy`; all tests reach the
 * documents through here.
 */
const docOf = (lang: Lang, copy: Copy): LegalDocument => (copy === 'terms' ? modules[lang].termsCopy : modules[lang].privacyCopy)

/**
 * The form belongs to the pair, not to the language: French uses bold `h` blocks in the terms copy
 * but bold paragraphs in the privacy copy.
 */
const CASES: { lang: Lang; copy: Copy; form: HeadingForm }[] = [
  { lang: 'es', copy: 'terms', form: 'plain' },
  { lang: 'es', copy: 'privacy', form: 'plain' },
  { lang: 'en', copy: 'terms', form: 'plain' },
  { lang: 'en', copy: 'privacy', form: 'plain' },
  { lang: 'fr', copy: 'terms', form: 'bold' },
  { lang: 'fr', copy: 'privacy', form: 'boldParagraph' },
  { lang: 'de', copy: 'terms', form: 'bold' },
  { lang: 'de', copy: 'privacy', form: 'bold' },
]

// --- reading the blocks -------------------------------------------------------------------------

interface HeadingInfo {
  text: string
  form: HeadingForm
  /**
   * Left out for a bold paragraph, which carries no level of its own.
   */
  level?: number
}

/**
 * Recognises a heading in any of the three forms, and returns undefined for body blocks.
 * `sectionsOf` cuts the document by this answer, so a body paragraph that is bold from end to end
 * would start a section of its own.
 */
const headingOf = (block: Block): HeadingInfo | undefined => {
  if (block.kind === 'h') return { text: block.text, form: block.bold ? 'bold' : 'plain', level: block.level }
  // Exactly one run with exactly one piece is required, so a paragraph that merely contains some
  // bold text stays body text.
  if (block.kind === 'p' && block.runs.length === 1 && block.runs[0].length === 1) {
    const only = block.runs[0][0]
    if (typeof only === 'object' && 'b' in only) return { text: only.b, form: 'boldParagraph' }
  }
  return undefined
}

/**
 * A list item is itself a list of runs, so flattening the items by one level gives the same shape
 * as a paragraph's runs. Headings have no runs and give an empty list.
 */
const runsOf = (block: Block): readonly Run[] => (block.kind === 'p' ? block.runs : block.kind === 'ul' ? block.items.flat() : [])
const inlinesOf = (block: Block): Inline[] => runsOf(block).flat()
const linksOf = (block: Block): Link[] =>
  inlinesOf(block).filter((piece): piece is Link => typeof piece === 'object' && 'href' in piece)

/**
 * Gives the visible text of a block: bold and link pieces count with their shown words, a line
 * break as nothing. Runs are joined without a separator, while list items are separated by a
 * newline.
 */
const textOf = (block: Block): string => {
  if (block.kind === 'h') return block.text
  const pieceText = (piece: Inline) => (typeof piece === 'string' ? piece : 'b' in piece ? piece.b : 'a' in piece ? piece.a : '')
  return block.kind === 'p'
    ? block.runs.map((run) => run.map(pieceText).join('')).join('')
    : block.items.map((item) => item.map((run) => run.map(pieceText).join('')).join('')).join('\n')
}

/**
 * Takes all before the first plain space, so '8.1.2 DoubleClick by Google' gives '8.1.2', and a
 * top-level heading keeps its full stop, as in '8.'.
 */
const numberOf = (heading: string): string => heading.split(' ')[0]

/** Splits a document into its headed sections: the heading's number and the blocks under it. */
const sectionsOf = (doc: LegalDocument) => {
  // Blocks are gathered in document order under the latest heading, whatever its level: the body
  // of '8.1' ends where '8.1.1' begins.
  const sections: { number: string; heading: HeadingInfo; body: Block[] }[] = []
  for (const block of doc) {
    const heading = headingOf(block)
    if (heading) sections.push({ number: numberOf(heading.text), heading, body: [] })
    else sections.at(-1)?.body.push(block)
  }
  return sections
}

/**
 * Throws instead of returning undefined, so a missing section fails with its number in the
 * message. The number must be written as in the heading, full stop included: '13.' and not '13'.
 */
const sectionOf = (doc: LegalDocument, number: string) => {
  const found = sectionsOf(doc).find((section) => section.number === number)
  if (!found) throw new Error(`no section ${number}`)
  return found
}

// --- what sections 8 to 13 hold ------------------------------------------------------------------

const hasGreenhouse = (lang: Lang) => lang !== 'es'

/**
 * The numbers in document order, since the heading test compares the whole list. Spanish has no
 * 8.7, which makes 19 headings there and 20 in the other languages.
 */
const numbersFor = (lang: Lang) => [
  '8.',
  '8.1',
  '8.1.1',
  '8.1.2',
  '8.1.3',
  '8.1.4',
  '8.1.5',
  '8.1.6',
  '8.2',
  '8.2.1',
  '8.3',
  '8.4',
  '8.5',
  '8.6',
  ...(hasGreenhouse(lang) ? ['8.7'] : []),
  '9.',
  '10.',
  '11.',
  '12.',
  '13.',
]

/** Headings whose whole text is fixed: proper names, the same in every language and copy. */
const NAMED_HEADINGS: Record<string, string> = {
  '8.1': '8.1 Google',
  '8.1.1': '8.1.1 Google Analytics',
  '8.1.3': '8.1.3 Google AdWords',
  '8.1.4': '8.1.4 Google Dynamic Remarketing',
  '8.1.5': '8.1.5 Firebase',
  '8.1.6': '8.1.6 Crashlytics',
  '8.2.1': '8.2.1 Facebook Connect',
  '8.3': '8.3 Chat',
  '8.4': '8.4 Adjust',
  '8.5': '8.5 Amplitude',
  '8.6': '8.6 Facebook Custom Audiences',
  '8.7': '8.7 Greenhouse',
}

/**
 * Kept apart from the fixed headings because the word before 'Google' changes with the language.
 */
const DOUBLECLICK: Record<Lang, string> = {
  es: '8.1.2 DoubleClick by Google',
  en: '8.1.2 DoubleClick by Google',
  fr: '8.1.2 DoubleClick par Google',
  de: '8.1.2 DoubleClick von Google',
}

/** The blocks under each heading, by kind: p a paragraph, u a bulleted list. */
const BODY_SHAPES: Record<string, string> = {
  '8.': 'pp',
  '8.1': 'ppppp',
  '8.1.1': 'pp',
  '8.1.2': 'ppp',
  '8.1.3': 'ppp',
  '8.1.4': 'pppp',
  '8.1.5': 'ppp',
  '8.1.6': 'ppp',
  '8.2': 'pupp' + 'u',
  '8.2.1': 'ppppp',
  '8.3': 'p',
  '8.4': 'pppp',
  '8.5': 'ppp',
  '8.6': 'pppppppp',
  '8.7': 'ppppppp',
  '9.': 'p',
  '10.': 'p',
  '11.': 'p',
  '12.': 'pu',
  '13.': 'p'.repeat(13),
}

/**
 * A trailing full stop marks the top level, otherwise the parts are counted: '8.' gives 1, '8.1'
 * gives 2 and '8.1.1' gives 3. Without the first check '8.' would split into two parts and count
 * as level 2.
 */
const levelOf = (number: string) => (number.endsWith('.') ? 1 : number.split('.').length)

/** Whether 8.3's vendor address is a link, and whether 8.4's opt-out page is one. */
const chatraLinked = (lang: Lang, copy: Copy) => lang === 'es' || lang === 'en' || (lang === 'de' && copy === 'privacy')
/**
 * Only the French privacy copy shows this address as plain text; a later test still looks for it
 * in the paragraph's words.
 */
const adjustOptOutLinked = (lang: Lang, copy: Copy) => !(lang === 'fr' && copy === 'privacy')
/**
 * The French and German contact blocks carry no mail link, and their contact line must not contain
 * an '@' either.
 */
const contactMailLinked = (lang: Lang) => lang === 'es' || lang === 'en'

/** Every link of sections 8 to 13 in display order: the section it stands under and its target. */
/** A link the outline expects: its section's number and its address. */
const link = (section: string, href: string): [string, string] => [section, href]

/**
 * Order and repeats matter, because the link test compares the complete list. Optional entries are
 * spread in at their display position, so a new link has to be added where it is read, and the web
 * link totals in `COUNTS` raised with it.
 */
const expectedLinks = (lang: Lang, copy: Copy): [string, string][] => {
  // Spanish expects this target twice in section 13, once in the contact line and once in the
  // paragraph after the contact block; English expects it once.
  const mailto = `mailto:${OPERATOR.email}`
  return [
    ['8.1', PAGES.googlePartnerSites],
    ['8.1', PAGES.googlePrivacyDe],
    ['8.1.1', PAGES.analyticsOptOutAddOn],
    ['8.1.2', PAGES.adSettingsOptOutDe],
    ['8.1.2', PAGES.adSettings],
    ['8.1.3', PAGES.adSettingsOptOutDe],
    ['8.1.3', PAGES.adsHelpBlockingAddOnDe],
    ['8.1.4', PAGES.adSettingsOptOutDe],
    ['8.1.4', PAGES.adsHelpBlockingAddOnDe],
    ['8.1.4', PAGES.youronlinechoicesDe],
    ['8.1.5', PAGES.googleAdsTechnologies],
    ['8.1.6', PAGES.crashlyticsTerms],
    ['8.2', PAGES.facebookDataPolicy],
    ['8.2', PAGES.instagramDataPolicy],
    ['8.2', PAGES.googlePrivacyDe],
    ['8.2.1', PAGES.facebookDataPolicy],
    ...(chatraLinked(lang, copy) ? [link('8.3', PAGES.chatraEs)] : []),
    ['8.4', PAGES.ePrivacysealAwardedDe],
    ...(adjustOptOutLinked(lang, copy) ? [link('8.4', PAGES.adjustOptOut)] : []),
    ['8.5', PAGES.amplitudePrivacy],
    ['8.6', PAGES.facebookAboutPrivacy],
    ['8.6', PAGES.daaConsumerChoice],
    ['8.6', PAGES.facebookAdSettings],
    ...(hasGreenhouse(lang) ? [link('8.7', PAGES.greenhousePrivacy)] : []),
    ...(contactMailLinked(lang) ? [link('13.', mailto)] : []),
    ...(lang === 'es' ? [link('13.', mailto)] : []),
  ]
}

/** Block counts of sections 8 to 13 (empty spacing blocks left out). */
const COUNTS: Record<Lang, { blocks: number; headings: number; lists: number; webLinks: Record<Copy, number> }> = {
  es: { blocks: 88, headings: 19, lists: 3, webLinks: { terms: 23, privacy: 23 } },
  en: { blocks: 96, headings: 20, lists: 3, webLinks: { terms: 24, privacy: 24 } },
  fr: { blocks: 96, headings: 20, lists: 3, webLinks: { terms: 23, privacy: 22 } },
  de: { blocks: 96, headings: 20, lists: 3, webLinks: { terms: 23, privacy: 24 } },
}

/** The regulation references of the rights list, item by item: regulation, then article. */
const RIGHTS = [['GDPR Art. 15'], ['GDPR Art. 16'], ['GDPR Art. 17'], ['GDPR Art. 18'], ['GDPR Art. 20'], ['GDPR Art. 7(3)']]
/**
 * One inner list per list item, in display order: six items common to all languages plus two,
 * which makes the eight rights. The last item must name two articles.
 */
const RIGHTS_REFERENCES: Record<Lang, string[][]> = {
  es: [...RIGHTS, ['GDPR Art. 77'], ['GDPR Art. 21', 'GDPR Art. 6(1)(f)']],
  en: [...RIGHTS, ['GDPR Art. 77'], ['GDPR Art. 21', 'GDPR Art. 6(1)(f)']],
  fr: [...RIGHTS, ['GDPR Art. 77'], ['GDPR Art. 21', 'GDPR Art. 6(1)(f)']],
  // German names the regulation by its own abbreviation in the complaint and the objection right.
  de: [...RIGHTS, ['DSGVO Art. 77'], ['DSGVO Art. 21', 'GDPR Art. 6(1)(f)']],
}

// --- the tests -----------------------------------------------------------------------------------

describe.each(CASES)('privacy policy sections 8 to 13, $lang $copy copy', ({ lang, copy, form }) => {
  // Read while the suites are being set up, so the tests of one case share the same document and
  // must not change it.
  const doc = docOf(lang, copy)

  it('holds every heading in order, with its number, level and the copy’s form', () => {
    const headings = doc.map(headingOf).filter((heading) => heading !== undefined)
    // Comparing the full list catches a missing, extra, repeated or misplaced heading at once.
    expect(headings.map((heading) => numberOf(heading.text))).toEqual(numbersFor(lang))
    for (const heading of headings) {
      const number = numberOf(heading.text)
      expect(heading.form, heading.text).toBe(form)
      // Bold paragraphs are skipped because `headingOf` gives them no level.
      if (form !== 'boldParagraph') expect(heading.level, heading.text).toBe(levelOf(number))
      expect(heading.text, 'a subject follows the number').toMatch(/^\S+ \S/)
      // Headings without an entry, such as '9.', are worded per language, so just their number and
      // the presence of a subject are checked.
      if (NAMED_HEADINGS[number]) expect(heading.text).toBe(NAMED_HEADINGS[number])
    }
    // The trailing space makes the prefix match the whole number.
    expect(headings.find((heading) => heading.text.startsWith('8.1.2 '))?.text).toBe(DOUBLECLICK[lang])
    if (form === 'boldParagraph') expect(doc.some((block) => block.kind === 'h')).toBe(false)
  })

  it('has the blocks the outline gives under every heading, and nothing empty', () => {
    for (const section of sectionsOf(doc)) {
      const shape = section.body.map((block) => (block.kind === 'ul' ? 'u' : block.kind)).join('')
      // Each body becomes one letter per block, so section 12 reads 'pu'. A section number without
      // an entry yields undefined and fails.
      expect(shape, section.heading.text).toBe(BODY_SHAPES[section.number])
    }
    const counts = COUNTS[lang]
    // The totals must agree with the shapes: the English bodies add up to 76 blocks, and 20
    // headings make 96. Spanish lacks 8.7 with its heading and seven paragraphs, hence 88.
    expect(doc).toHaveLength(counts.blocks)
    expect(doc.filter((block) => headingOf(block))).toHaveLength(counts.headings)
    expect(doc.filter((block) => block.kind === 'ul')).toHaveLength(counts.lists)
    // Text is trimmed first, so a block of nothing but spaces or line breaks counts as empty.
    for (const block of doc) expect(textOf(block).trim(), JSON.stringify(block)).not.toBe('')
  })

  it('keeps bold to the headings and line breaks to the end of French and German list items', () => {
    for (const block of doc) {
      if (headingOf(block)) continue
      for (const run of runsOf(block)) expect(run.some((piece) => typeof piece === 'object' && 'b' in piece)).toBe(false)
      const breaks = inlinesOf(block).filter((piece) => typeof piece === 'object' && 'br' in piece)
      if (block.kind !== 'ul') expect(breaks).toHaveLength(0)
    }
    const lists = doc.filter((block) => block.kind === 'ul')
    // Two lists stand in section 8.2 and one, the eight rights, in section 12.
    expect(lists.map((list) => list.items.length)).toEqual([3, 3, 8])
    for (const list of lists) {
      for (const item of list.items) {
        const pieces = item.flat()
        const breaks = pieces.filter((piece) => typeof piece === 'object' && 'br' in piece)
        if (lang === 'fr' || lang === 'de') {
          expect(breaks).toHaveLength(1)
          // Together with the count of one, this fixes the break as the item's final piece, so
          // none can sit in the middle of the text.
          expect(pieces.at(-1)).toEqual({ br: true })
        } else expect(breaks).toHaveLength(0)
      }
    }
  })

  it('links exactly the pages and e-mail addresses of the outline, each shown as its address', () => {
    // Links are paired with the section they stand in, so a right address under the wrong heading
    // fails too.
    const actual = sectionsOf(doc).flatMap((section) =>
      section.body.flatMap(linksOf).map((found) => link(section.number, found.href)),
    )
    expect(actual).toEqual(expectedLinks(lang, copy))
    expect(doc.filter((block) => headingOf(block)).flatMap(linksOf)).toHaveLength(0)

    const links = doc.flatMap(linksOf)
    // Mail links are left out of this total, which therefore equals the expected list less its
    // `mailto:` entries.
    expect(links.filter((found) => found.href.startsWith('http'))).toHaveLength(COUNTS[lang].webLinks[copy])
    for (const found of links) {
      expect(found.href).toMatch(/^(https?:\/\/|mailto:)/)
      // A mail link may show words other than its address; a web link must show exactly its
      // target.
      if (found.href.startsWith('mailto:')) expect(found.href).toBe(`mailto:${OPERATOR.email}`)
      else expect(found.a).toBe(found.href)
    }
  })

  it('never runs a link into the words before it', () => {
    for (const block of doc) {
      for (const run of runsOf(block)) {
        run.forEach((piece, index) => {
          if (typeof piece !== 'object' || !('href' in piece)) return
          // Only the piece directly before the link in the same run is looked at. A link that
          // opens its run, or follows another link, a bold piece or a break, gives an empty string
          // and fails; the text before it must end in a space or an opening bracket.
          const before = index === 0 ? '' : run[index - 1]
          expect(typeof before === 'string' ? before : '', piece.href).toMatch(/[\s\u00a0(]$/)
        })
      }
    }
  })

  it('shows the chat vendor’s and Adjust’s opt-out addresses, as links or as plain text', () => {
    const chat = textOf(sectionOf(doc, '8.3').body[0])
    expect(chat).toContain('Chatra')
    expect(chat).toContain(`(${PAGES.chatraEs})`)
    // The opt-out address belongs in the fourth and last paragraph of 8.4. Reading the text
    // instead of the links lets the same check serve the copy that does not link it.
    expect(textOf(sectionOf(doc, '8.4').body[3])).toContain(PAGES.adjustOptOut)
  })

  it('lists the eight rights with their regulation articles, in order', () => {
    const [rights] = sectionOf(doc, '12.').body.filter((block) => block.kind === 'ul')
    // The kind check narrows the type for the compiler; if it were false, the comparison with 8
    // would fail.
    expect(rights.kind === 'ul' && rights.items.length).toBe(8)
    // Each item is wrapped in a list of its own so that `textOf` can read it separately, which
    // ties a reference to its item and not just to the list.
    const items = rights.kind === 'ul' ? rights.items.map((item) => textOf({ kind: 'ul', items: [item] })) : []
    RIGHTS_REFERENCES[lang].forEach((references, index) => {
      for (const reference of references) expect(items[index], `item ${index + 1}`).toContain(reference)
    })
  })

  it('closes with the contact block of the operator’s data', () => {
    const body = sectionOf(doc, '13.').body
    // Section 13 has 13 blocks: an opening paragraph at 0, ten contact lines at 1 to 10, the
    // officer paragraph at 11 and a closing one at 12. Adding a block before or among the lines
    // shifts every index below.
    const lines = body.slice(1, 11)
    const texts = lines.map(textOf)
    expect(texts[0]).toBe(`${OPERATOR.legalName},`)
    expect(texts[1]).toBe(`${OPERATOR.street}, ${OPERATOR.town} (${OPERATOR.postcode})`)
    expect(texts[2]).toBe(`${OPERATOR.province}, ${OPERATOR.country[lang]}.`)
    expect(texts[4]).toMatch(new RegExp(`${OPERATOR.managingDirector}$`))
    expect(texts[6]).toMatch(new RegExp(`^CIF[ \u00a0]?: ${OPERATOR.taxId}$`))
    expect(texts[7]).toMatch(new RegExp(`${OPERATOR.legalAdministrator.short}$`))
    // The space before the colon is optional and may be non-breaking, because the copies differ in
    // just that.
    expect(texts[8]).toMatch(/[^_]_{9}$/)
    expect(texts[9]).toMatch(/[^_]_{8}$/)
    // Underscore blanks belong to the last two lines, with exactly nine and eight of them; the
    // first eight lines must be filled in.
    texts.slice(0, 8).forEach((text) => expect(text).not.toContain('_'))
    expect(texts[5], 'the register line names no register details').not.toMatch(/\d/)
    // Index 3, the fourth line, is the one place in the contact block where a link may stand.
    lines.forEach((line, index) =>
      expect(linksOf(line), `line ${index + 1}`).toHaveLength(index === 3 && contactMailLinked(lang) ? 1 : 0),
    )
    if (!contactMailLinked(lang)) expect(texts[3]).not.toContain('@')
    else expect(linksOf(lines[3])[0].a, 'line 4 names the support service').toContain(OPERATOR.tradeName.split(' ')[0])

    const officer = body[11]
    expect(textOf(officer)).toContain(OPERATOR.email)
    // The officer's address must be readable in every language, but it is a link in Spanish alone.
    expect(linksOf(officer).map((found) => found.a)).toEqual(lang === 'es' ? [OPERATOR.email] : [])
    expect(body.slice(0, 1).concat(body.slice(12)).flatMap(linksOf)).toHaveLength(0)
  })
})

describe('the two copies of sections 8 to 13', () => {
  /** What a block says, heading forms aside. */
  const wording = (block: Block) => {
    const heading = headingOf(block)
    return heading ? `heading: ${heading.text}` : JSON.stringify(block)
  }
  // Lists the places where the two copies differ, as '8.1.1 1' for the first block under 8.1.1.
  // Body blocks are compared as JSON, so a changed link or piece boundary counts as a difference
  // even when the visible words agree.
  const differing = (lang: Lang) => {
    const terms = sectionsOf(docOf(lang, 'terms'))
    const privacy = sectionsOf(docOf(lang, 'privacy'))
    // Sections are paired by index below, which is only meaningful once both copies are known to
    // have the same numbers in the same order.
    expect(privacy.map((section) => section.number)).toEqual(terms.map((section) => section.number))
    return terms.flatMap((section, index) => {
      const other = privacy[index]
      const blocks = [section.heading.text, ...section.body.map(wording)]
      const others = [other.heading.text, ...other.body.map(wording)]
      // With equal lengths, an offset points to corresponding blocks in both copies, and no
      // surplus block goes unnoticed.
      expect(others).toHaveLength(blocks.length)
      return blocks.flatMap((block, offset) => (block === others[offset] ? [] : [`${section.number} ${offset}`]))
    })
  }

  it.each(['es', 'en'] as const)('read alike in %s', (lang) => {
    // Compares the whole documents, heading forms and levels included, so an edit to one copy has
    // to be made in the other.
    expect(docOf(lang, 'privacy')).toEqual(docOf(lang, 'terms'))
  })

  // Places are a heading's number and an offset: 0 the heading, 1, 2 ... the blocks under it.
  const DIFFERENCES: Record<'fr' | 'de', Record<string, string>> = {
    fr: {
      '8. 2': 'no space before the colon',
      '8.1.1 1': 'one preposition',
      '8.1.5 1': 'the United States in French, not abbreviated',
      '8.1.6 2': 'the United States in full',
      '8.2 3': 'reworded',
      '8.4 4': 'the opt-out address as plain text',
      '8.5 2': 'the United States in full',
      '8.6 4': 'the United States in full',
      '8.7 5': 'reworded',
      '12. 0': 'no space before the colon',
      '13. 5': 'line 4, no space before the colon',
      '13. 6': 'line 5, no space before the colon',
      '13. 8': 'line 7, no space before the colon',
      '13. 9': 'line 8, no space before the colon',
      '13. 10': 'line 9, no space before the colon',
    },
    de: {
      '8.1 1': 'another word for ads',
      '8.1.1 1': 'compound nouns as one word',
      '8.1.2 1': 'compound nouns as one word',
      '8.2 4': 'reworded',
      '8.3 1': 'the vendor address linked',
      '8.6 2': 'one verb form',
      '10. 1': 'first sentence reworded',
      '12. 2': 'opening clause of item 8 reworded',
    },
  }

  it.each(['fr', 'de'] as const)('differ in %s exactly where the outline says', (lang) => {
    // The keys keep the order they are written in, and the comparison respects it, so a new entry
    // must go at its place in the document. The descriptions are notes for the reader and are not
    // checked.
    expect(differing(lang)).toEqual(Object.keys(DIFFERENCES[lang]))
  })

  it('set every French privacy-screen heading as a bold paragraph and keep the German headings', () => {
    // Body blocks yield an empty list, which `flatMap` removes, leaving one form per heading in
    // order.
    const headingForms = (lang: Lang, copy: Copy) => docOf(lang, copy).flatMap((block) => headingOf(block)?.form ?? [])
    expect(new Set(headingForms('fr', 'privacy'))).toEqual(new Set(['boldParagraph']))
    expect(headingForms('de', 'privacy')).toEqual(headingForms('de', 'terms'))
  })
})
