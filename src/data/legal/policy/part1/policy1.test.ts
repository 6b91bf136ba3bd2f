/*
 * Checks the policy's first part in four languages and two copies against tables of expected
 * structure, links and wording. Helpers reduce each block to a heading form, a plain text or a
 * place label such as `2.1#1`, and the tests compare those instead of whole documents. Most tests
 * run once per language and copy; the last runs once per language and sets the two copies side by
 * side. The labels carry most of the weight, since sections, links and revised blocks are all
 * found through them.
 */
import { describe, expect, it } from 'vitest'
import type { Block, Inline, LegalDocument, Link, Run } from '../../blocks'
import { LEGAL_LANGUAGES } from '../../languages'
import type { Language as Lang } from '@/data/constants'
import { OPERATOR } from '../../operator'
import * as es from './es'
import * as en from './en'
import * as fr from './fr'
import * as de from './de'

type Copy = 'termsCopy' | 'privacyCopy'
/**
 * `bp` isn't a heading kind in the block model: it stands for a paragraph that is bold throughout,
 * so that both ways of writing a heading can be compared as one value.
 */
type Form = 'h1' | 'h2' | 'h3' | 'bh1' | 'bh2' | 'bh3' | 'bp'

/**
 * Module namespaces are used directly as records, so each language module must export `termsCopy`
 * and `privacyCopy` under exactly these names.
 */
const PARTS: Record<Lang, Record<Copy, LegalDocument>> = { es, en, fr, de }
const TITLES: Record<Lang, string> = { es: es.title, en: en.title, fr: fr.title, de: de.title }
const LANGS = LEGAL_LANGUAGES
const COPIES: Copy[] = ['termsCopy', 'privacyCopy']
const doc = (lang: Lang, copy: Copy): LegalDocument => PARTS[lang][copy]

/** A heading block, or a paragraph whose whole text is one bold run (the French privacy copy's headings). */
const headingOf = (block: Block): { form: Form; text: string } | null => {
  // The form is spelled from the flag and the level: bold with level 2 gives `bh2`, and without
  // bold `h2`. The cast is needed because the template's type is wider than `Form`.
  if (block.kind === 'h') return { form: `${block.bold ? 'b' : ''}h${block.level}` as Form, text: block.text }
  // Needs exactly one run holding exactly one inline, so a paragraph with a bold phrase among
  // other text doesn't pass for a heading. A plain string fails the object check below and gives
  // null, as the terms title must.
  const only = block.kind === 'p' && block.runs.length === 1 && block.runs[0].length === 1 ? block.runs[0][0] : null
  return only !== null && typeof only === 'object' && 'b' in only ? { form: 'bp', text: only.b } : null
}
/**
 * Accepts `2. ` and `2.10 ` but not `2.10. `. The space is an ordinary one, so a non-breaking
 * space after the number would hide the heading.
 */
const NUMBERED = /^(\d+\.|\d+\.\d+) \S/
const numberOf = (block: Block): string | null => {
  const text = headingOf(block)?.text
  return text !== undefined && NUMBERED.test(text) ? text.slice(0, text.indexOf(' ')) : null
}

/**
 * Heading blocks yield no runs, so searches for links and bold text built on this skip them.
 */
const runsOf = (block: Block): Run[] => (block.kind === 'p' ? [...block.runs] : block.kind === 'ul' ? block.items.flat() : [])
const inlinesOf = (block: Block): Inline[] => runsOf(block).flat()
const plain = (inline: Inline): string =>
  typeof inline === 'string' ? inline : 'b' in inline ? inline.b : 'a' in inline ? inline.a : '\n'
/**
 * A list gives an empty string here and `itemTexts` gives an empty array for anything else;
 * joining both covers a block of either kind without counting its text twice.
 */
const textOf = (block: Block): string =>
  block.kind === 'h' ? block.text : block.kind === 'p' ? inlinesOf(block).map(plain).join('') : ''
/**
 * Trimming removes the line break that closes French and German items, so checks on an item's
 * ending see its last word or mark.
 */
const itemTexts = (block: Block): string[] =>
  block.kind === 'ul' ? block.items.map((item) => item.flat().map(plain).join('').trim()) : []

/** Each block's place: a heading's number, else the number of the heading above and its rank below it. */
const labels = (document: LegalDocument): string[] => {
  // Blocks before the first number are filed as `frame#1`, `frame#2` and so on. A title has no
  // number, so it takes a rank there and shifts the ones after it.
  let current = 'frame'
  let rank = 0
  return document.map((block) => {
    const number = numberOf(block)
    if (number !== null) {
      current = number
      rank = 0
      return number
    }
    rank += 1
    return `${current}#${rank}`
  })
}
/**
 * The `#` in the prefix keeps `2.1` from also catching `2.10#1`, and `1.` from catching `1.1#1`.
 * It leaves out the heading too, whose label is the bare number.
 */
const section = (document: LegalDocument, number: string): Block[] => {
  const names = labels(document)
  return document.filter((_, i) => names[i].startsWith(`${number}#`))
}
const shapeOf = (block: Block): string => (block.kind === 'ul' ? `ul:${block.items.length}` : block.kind)

const OUTLINE: [string, 1 | 2][] = [
  ['1.', 1],
  ['1.1', 2],
  ['1.2', 2],
  ['2.', 1],
  ...Array.from({ length: 10 }, (_, i): [string, 2] => [`2.${i + 1}`, 2]),
  ['3.', 1],
  ['4.', 1],
  ['5.', 1],
  ['6.', 1],
  ['7.', 1],
]
const QUESTIONS = ['1.', '2.', '3.', '4.', '5.']

/**
 * The French privacy copy loses the level in its form, so there the order of the numbers is the
 * sole check on nesting.
 */
const formFor = (lang: Lang, copy: Copy, level: 1 | 2): Form => {
  if (lang === 'es' || lang === 'en') return `h${level}`
  if (lang === 'fr' && copy === 'privacyCopy') return 'bp'
  return `bh${level}`
}

// Body blocks under each heading, in order; a list as its item count.
const BODY = (lang: Lang): Record<string, string[]> => ({
  '1.': ['p'],
  '1.1': ['p', 'p'],
  '1.2': ['p', 'ul:3', 'p', 'ul:19'],
  '2.': ['p'],
  '2.1': lang === 'es' ? ['p', 'p', 'ul:3', 'p'] : ['p', 'ul:3', 'p'],
  ...Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`2.${i + 2}`, ['p']])),
  '3.': ['p', 'p', 'ul:4', 'p'],
  '4.': ['p', 'p', 'p', 'ul:12', 'p', 'p'],
  '5.': ['p'],
  '6.': ['p', 'p', 'p', 'p', 'p', 'p'],
  '7.': ['p', 'p'],
})

const FACTS: Record<Lang, { title: string; revision: string; age: string; or: string; and: string }> = {
  es: { title: 'POLÍTICA DE PRIVACIDAD', revision: 'Última revisión: Octubre de 2019', age: '18 años', or: 'o', and: 'y' },
  en: { title: 'PRIVACY POLICY', revision: 'Last revised: June 2019', age: '16 years', or: 'or', and: 'and' },
  fr: { title: '', revision: 'Dernière révision\u00a0: Juin 2019', age: '16\u00a0ans', or: 'ou', and: 'et' },
  de: { title: '', revision: 'Letzte Überarbeitung: Juni 2019', age: '16 Jahren', or: 'oder', and: 'und' },
}

const KEYCLOAK = 'https://www.keycloak.org/'
const NEO4J = 'https://neo4j.com/'
const PRIVACY_SHIELD = 'https://www.privacyshield.gov/welcome'
const LINKS: Record<Lang, [string, string][]> = {
  es: [
    ['2.1#1', KEYCLOAK],
    ['2.10#1', NEO4J],
  ],
  en: [
    ['2.10#1', NEO4J],
    ['7.#2', PRIVACY_SHIELD],
  ],
  fr: [
    ['2.10#1', NEO4J],
    ['7.#2', PRIVACY_SHIELD],
  ],
  de: [
    ['2.10#1', NEO4J],
    ['7.#2', PRIVACY_SHIELD],
  ],
}

// Blocks (after the title) whose words the revised privacy copy changes.
const REVISED: Partial<Record<Lang, string[]>> = {
  fr: ['1.', '2.', '2.2#1', '2.7#1', '3.#1', '4.', '5.#1', '6.#2', '6.#4'],
  de: ['1.2#4', '2.2#1', '4.#2', '4.#4', '6.#5', '7.#1'],
}

const cases = LANGS.flatMap((lang) => COPIES.map((copy) => ({ lang, copy, blocks: doc(lang, copy) })))
/**
 * The Spanish and English privacy copies start at the opening paragraph, so their frame has six
 * blocks, not seven.
 */
const withTitle = (lang: Lang, copy: Copy) => copy === 'termsCopy' || lang === 'fr' || lang === 'de'

describe('privacy policy, title to section 7', () => {
  it.each(cases)('$lang $copy: numbered headings in order, with their forms', ({ lang, copy, blocks }) => {
    const headings = blocks.flatMap((block) => (numberOf(block) === null ? [] : [headingOf(block)!]))
    expect(headings.map((h) => [h.text.slice(0, h.text.indexOf(' ')), h.form])).toEqual(
      OUTLINE.map(([number, level]) => [number, formFor(lang, copy, level)]),
    )
    // Covers top-level headings alone: `2.1 ` has no dot before its space. Both directions are
    // tested, so a question mark on section 6 fails just as a missing one on section 3 does.
    for (const h of headings.filter((x) => /^\d+\. /.test(x.text))) {
      expect(h.text.trimEnd().endsWith('?'), h.text).toBe(QUESTIONS.includes(h.text.slice(0, h.text.indexOf(' '))))
    }
  })

  it.each(cases)('$lang $copy: the frame, then each section block by block', ({ lang, copy, blocks }) => {
    const names = labels(blocks)
    const frame = blocks.filter((_, i) => names[i].startsWith('frame#')).map(shapeOf)
    const titleBlock = withTitle(lang, copy) ? [lang !== 'es' && lang !== 'en' && copy === 'privacyCopy' ? 'h' : 'p'] : []
    expect(frame).toEqual([...titleBlock, 'p', 'p', 'p', 'p', 'p', 'p'])
    const body = BODY(lang)
    for (const [number] of OUTLINE) expect(section(blocks, number).map(shapeOf), number).toEqual(body[number])
    // Catches what the loop above can't see, such as blocks under a number absent from `OUTLINE`.
    // For French: 6 + 1 + 19 + 39 = 65. Spanish has one more body block, in 2.1.
    const total = 6 + (withTitle(lang, copy) ? 1 : 0) + OUTLINE.length + Object.values(body).flat().length
    expect(blocks).toHaveLength(total)
  })

  it.each(cases)('$lang $copy: the title, in capitals', ({ lang, copy, blocks }) => {
    const terms = doc(lang, 'termsCopy')[0]
    expect(terms.kind).toBe('p')
    expect(headingOf(terms)).toBeNull()
    const title = textOf(terms)
    expect(title).toBe(title.toUpperCase())
    if (lang === 'es' || lang === 'en') {
      expect(title).toBe(FACTS[lang].title)
      expect(TITLES[lang]).toBe(title)
      if (copy === 'privacyCopy') expect(blocks[0]).toEqual(doc(lang, 'termsCopy')[1])
    } else if (copy === 'privacyCopy') {
      expect(blocks[0]).toEqual({ kind: 'h', level: 1, text: title, bold: true })
    }
  })

  it.each(cases)(
    "$lang $copy: links are the Parts' web pages, shown by their address between parentheses",
    ({ lang, blocks }) => {
      const names = labels(blocks)
      const found = blocks.flatMap((block, i) =>
        runsOf(block).flatMap((run) =>
          run.flatMap((inline, j) => {
            if (typeof inline === 'string' || !('href' in inline)) return []
            const link = inline as Link
            expect(link.a).toBe(link.href)
            // `String` turns a missing neighbour into the text `undefined`, so a link at the edge
            // of its run fails the expectation instead of throwing. The parentheses must be in the
            // same run as the link.
            expect(String(run[j - 1]).endsWith('(')).toBe(true)
            expect(String(run[j + 1]).startsWith(')')).toBe(true)
            // The pair is wrapped twice because `flatMap` removes one level; the outer calls then
            // join lists of pairs and leave the pairs whole.
            return [[names[i], link.href]]
          }),
        ),
      )
      expect(found).toEqual(LINKS[lang])
    },
  )

  it.each(cases)('$lang $copy: bold only in headings, line breaks only closing fr and de list items', ({ lang, blocks }) => {
    const boldParagraphs = blocks.filter((block) => block.kind === 'p' && headingOf(block) !== null).length
    const bolds = blocks.flatMap(inlinesOf).filter((inline) => typeof inline === 'object' && 'b' in inline)
    // Equal counts mean that no bold inline sits outside a paragraph that is bold as a whole.
    expect(bolds).toHaveLength(boldParagraphs)
    const breaks = lang === 'fr' || lang === 'de'
    for (const block of blocks) {
      if (block.kind === 'p') expect(block.runs.flat().some((inline) => typeof inline === 'object' && 'br' in inline)).toBe(false)
      if (block.kind !== 'ul') continue
      for (const item of block.items) {
        const inlines = item.flat()
        // `findIndex` returns the first break, so requiring the last position also rules out an
        // earlier one inside the item.
        const ending = inlines.findIndex((inline) => typeof inline === 'object' && 'br' in inline)
        expect(ending).toBe(breaks ? inlines.length - 1 : -1)
      }
    }
  })

  it.each(cases)('$lang $copy: the fixed facts', ({ lang, blocks }) => {
    const facts = FACTS[lang]
    const frame = section(blocks, 'frame').map(textOf)
    // Counted from the end because the title is missing in two copies; this way index 0 is the
    // operator's paragraph in all of them.
    const opening = frame.slice(-6, -1)
    expect(frame.at(-1)).toBe(facts.revision)
    expect(opening[0]).toContain(OPERATOR.legalName)
    expect(opening[0]).toContain(OPERATOR.street)
    expect(opening[1]).toContain(OPERATOR.legalName)
    expect(opening[4]).toContain(facts.age)
    expect(opening[4]).toContain('(i)')
    expect(opening[4]).toContain('(ii)')
    const everything = blocks.map((block) => textOf(block) + itemTexts(block).join(' ')).join(' ')
    expect(everything.includes(OPERATOR.taxId)).toBe(lang === 'es')
    expect(opening[0].includes(OPERATOR.taxId)).toBe(lang === 'es')

    const definition = textOf(section(blocks, '1.1')[0])
    if (lang === 'es') {
      expect(opening[1]).toContain('Ley Orgánica 3/2018, de 5 de diciembre')
      expect(opening[1]).toContain('Reglamento (UE) 2016/679')
      expect(opening[1]).not.toMatch(/RGPD|GDPR/)
      expect(definition).toContain('Ley Orgánica 3/2018, de 5 de diciembre')
      expect(definition).toContain('Reglamento (UE) 2016/679')
      expect(definition).toContain('RGPD')
    } else {
      expect(definition).toContain('BDSG')
      expect(definition).toContain('GDPR')
    }

    const [sources, categories] = section(blocks, '1.2')
      .filter((block) => block.kind === 'ul')
      .map(itemTexts)
    expect(sources).toHaveLength(3)
    expect(categories[17].endsWith(` ${facts.or}`)).toBe(lang !== 'fr')
    const [account] = section(blocks, '2.1')
      .filter((block) => block.kind === 'ul')
      .map(itemTexts)
    expect(account[0].endsWith(',')).toBe(true)
    expect(account[1].endsWith(` ${facts.and}`)).toBe(true)

    const middle = ['3.', '4.', '5.', '6.', '7.'].flatMap((number) => section(blocks, number))
    expect(middle.map((block) => textOf(block) + itemTexts(block).join(' ')).join(' ')).not.toMatch(/RGPD|DSGVO|RGDP/)
    const [bases] = section(blocks, '3.')
      .filter((block) => block.kind === 'ul')
      .map(itemTexts)
    const refs = ['GDPR Art. 6(1)(b);', 'GDPR Art. 6(1)(f);', 'GDPR Art. 6(1)(a);', 'GDPR Art. 6(1)(c).']
    // French sets a non-breaking space before the semicolon.
    bases.forEach((item, i) => expect(item.replace(/\u00a0;$/, ';').endsWith(refs[i]), item).toBe(true))
    // The list in third place has an empty text and is skipped by the gap in the pattern.
    const [intro, leadIn, , vital] = section(blocks, '3.').map(textOf)
    expect(intro).toMatch(/GDPR Art\. 13 \S+ 14/)
    expect(leadIn).toContain('GDPR Art. 6')
    expect(vital).toMatch(/GDPR Art\. 6\(1\)\(d\) \S+ \(e\)\.$/)
    const [purposes] = section(blocks, '4.')
      .filter((block) => block.kind === 'ul')
      .map(itemTexts)
    purposes.slice(0, 10).forEach((item) => expect(item.endsWith(';'), item).toBe(true))
    expect(purposes[10].endsWith(` ${facts.or}`)).toBe(true)
    expect(purposes[11].endsWith('.')).toBe(true)
  })

  it.each(LANGS)('%s: the privacy copy differs from the terms copy only where revised', (lang) => {
    const terms = doc(lang, 'termsCopy')
    const privacy = doc(lang, 'privacyCopy')
    if (lang === 'es' || lang === 'en') {
      // Deep equality with the title cut off: these languages may not reword anything between the
      // copies.
      expect(privacy).toEqual(terms.slice(1))
      return
    }
    expect(privacy).toHaveLength(terms.length)
    // Heading forms are checked above; here a heading counts by its words.
    const content = (block: Block) => JSON.stringify(headingOf(block)?.text ?? block)
    const names = labels(terms)
    // The title is left out because its block kind differs by design. Places come out in document
    // order, so `REVISED` must list them in that order as well.
    const differing = terms.flatMap((block, i) => (i > 0 && content(block) !== content(privacy[i]) ? [names[i]] : []))
    expect(differing).toEqual(REVISED[lang])
  })
})
