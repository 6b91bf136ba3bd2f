/*
 * Checks the four language versions of the legal notice against one shared shape. The language
 * modules are gathered into a table, and parameterised tests read it by language code, mostly
 * through blockText, which turns a block into its text. They compare block counts, section
 * numbering, titles, the operator's details and the legal references. The fr and de notices open
 * with a title heading, while es and en have their title outside the block list, so tests that
 * rely on positions drop that first heading before they index. Nothing here changes the documents,
 * so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { Block, LegalDocument } from '../blocks'
import { LEGAL_LANGUAGES } from '../languages'
import type { Language } from '@/data/constants'
import { blockText, inlinePieces } from '../legalFrameTestKit'
import { OPERATOR } from '../operator'
import * as de from './de'
import * as en from './en'
import * as es from './es'
import * as fr from './fr'

/**
 * Typed by Language, so a language added to that type without an entry here fails type checking.
 * The entries come straight from the language modules.
 */
const legalNotice: Record<Language, LegalDocument> = {
  es: es.legalNotice,
  en: en.legalNotice,
  fr: fr.legalNotice,
  de: de.legalNotice,
}
const legalNoticeTitle = { es: es.title, en: en.title }

/**
 * Narrowing kind to Block['kind'] makes a misspelt block kind a type error instead of a count of
 * zero.
 */
const count = (document: LegalDocument, kind: Block['kind']) => document.filter((block) => block.kind === kind).length

/** Paragraph counts before the first heading and after each heading. */
function paragraphsPerSection(document: LegalDocument): number[] {
  // The initial zero is the slot for blocks that come before any heading, so an empty document
  // gives [0].
  const counts = [0]
  for (const block of document) {
    // A heading opens a new slot and any other kind adds to the latest one: p, p, h, p gives [2,
    // 1], and two headings in a row leave a 0 between them. Lists would be counted too, which is
    // why the caller also expects zero ul blocks.
    if (block.kind === 'h') counts.push(0)
    else counts[counts.length - 1]++
  }
  return counts
}

// 14 opening paragraphs; sections 1 to 9; the last holds its paragraph and the five identification lines.
const SECTION_PARAGRAPHS = [14, 1, 5, 3, 3, 1, 3, 2, 1, 6]

describe('the legal notice', () => {
  // The title's four placeholders take the first four columns. The totals must add up: 9 headings
  // and 39 paragraphs make 48 blocks in es and en, and the extra title heading makes 49 in fr and
  // de. The 39 is also the sum of SECTION_PARAGRAPHS, so moving a paragraph between sections
  // alters that list but not these rows.
  it.each([
    // language, blocks, headings, paragraphs, bold headings, capitalised product name in the opening
    ['es', 48, 9, 39, false, 0],
    ['en', 48, 9, 39, false, 0],
    ['fr', 49, 10, 39, true, 2],
    ['de', 49, 10, 39, true, 3],
  ] as const)(
    'in %s has %i blocks: %i first-level headings and %i paragraphs',
    (language, blocks, headings, paragraphs, bold, capitals) => {
      const notice = legalNotice[language]
      expect(notice).toHaveLength(blocks)
      expect(count(notice, 'h')).toBe(headings)
      expect(count(notice, 'p')).toBe(paragraphs)
      expect(count(notice, 'ul')).toBe(0)
      for (const block of notice) {
        // An omitted bold fails for es and en, because undefined does not equal false.
        if (block.kind === 'h') expect([block.level, block.bold]).toEqual([1, bold])
      }
      // Without this cut, the title heading in fr and de would open a slot of its own and the
      // result would start 0, 14 instead of 14.
      const body = bold ? notice.slice(1) : notice
      expect(paragraphsPerSection(body)).toEqual(SECTION_PARAGRAPHS)
      // The match is case-sensitive, so the ordinary spelling "Vantorra" does not count. It counts
      // paragraphs, not occurrences: a paragraph with the capitalised name twice adds one.
      expect(body.slice(0, 14).filter((block) => blockText(block).includes('VANTORRA'))).toHaveLength(capitals)
    },
  )

  it.each(LEGAL_LANGUAGES)('in %s numbers its sections 1- to 9- in order', (language) => {
    const sections = legalNotice[language].filter((block) => block.kind === 'h').map(blockText)
    // Taking the last nine leaves out the title heading in fr and de and keeps the full list in es
    // and en.
    const numbered = sections.slice(-9)
    // A heading that does not start with one digit, a hyphen and a space yields undefined, so the
    // failed comparison shows which position is wrong.
    expect(numbered.map((text) => /^(\d)- \S/.exec(text)?.[1])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
  })

  it.each([
    ['es', 'AVISO LEGAL'],
    ['en', 'LEGAL ADVICE'],
    ['fr', 'MENTIONS LÉGALES'],
    ['de', 'RECHTLICHE HINWEISE'],
  ] as const)('in %s is titled %s: by the screen in es and en, by its first block in fr and de', (language, title) => {
    const notice = legalNotice[language]
    // This test also narrows the type, since legalNoticeTitle has no fr or de key.
    if (language === 'es' || language === 'en') {
      expect(legalNoticeTitle[language]).toBe(title)
      expect(notice[0].kind).toBe('p')
    } else {
      expect(notice[0]).toEqual({ kind: 'h', level: 1, text: title, bold: true })
    }
  })

  it.each(LEGAL_LANGUAGES)('in %s holds no link, no bold sentence, no line break and no empty text', (language) => {
    for (const block of legalNotice[language]) {
      expect(blockText(block).trim()).not.toBe('')
      // a sentence that ends on the company name "… S.L." takes no second full stop
      expect(blockText(block)).not.toMatch(/[^.]\.\.(?!\.)/)
      // Formatted pieces are not plain strings, so the type check finds them where the flattened
      // text would not show them.
      for (const piece of inlinePieces(block)) expect(typeof piece).toBe('string')
      // Looks at runs one by one, because a blank run beside a filled one would still leave the
      // whole block with text.
      if (block.kind === 'p') expect(block.runs.every((run) => run.join('').trim() !== '')).toBe(true)
    }
  })

  // Where the operator's data stand: paragraph 3 and 6 of the opening, section 6's second paragraph,
  // and the identification lines that close the notice.
  it.each(LEGAL_LANGUAGES)("in %s takes the operator's data from the one data file", (language: Language) => {
    const notice = legalNotice[language]
    // With the title heading removed, the same index means the same paragraph in all four
    // languages: text[2] is the third opening paragraph.
    const body = notice[0].kind === 'h' ? notice.slice(1) : notice
    const text = body.map(blockText)
    // Finds the heading by its number, so the lookup below follows it if earlier sections grow.
    // With the present counts it is at index 32, and section6 + 2 is 34, the section's second
    // paragraph.
    const section6 = text.indexOf(text.find((line) => line.startsWith('6-'))!)
    for (const value of [OPERATOR.legalName, OPERATOR.taxId, OPERATOR.street, OPERATOR.postcode, OPERATOR.country[language]]) {
      expect(text[2]).toContain(value)
    }
    expect(text[5]).toContain(OPERATOR.email)
    expect(text[section6 + 2]).toContain(OPERATOR.email)
    // The leading comma skips the first of the five closing lines; the other four must keep this
    // order.
    const [, name, address, taxId, email] = text.slice(-5)
    // Dots are escaped so that they match literally, and the end anchor rejects anything after the
    // name, including a second full stop.
    expect(name).toMatch(new RegExp(`: ${OPERATOR.legalName.replace(/\./g, '\\.')}$`))
    expect(address).toContain(`${OPERATOR.street}, ${OPERATOR.postcode} ${OPERATOR.town}`)
    expect(taxId.endsWith(OPERATOR.taxId)).toBe(true)
    expect(email.endsWith(OPERATOR.email)).toBe(true)
  })

  it.each([
    ['es', '11 de julio', 'artículo 22.2', 'artículo 10'],
    ['en', '11 July', 'Article 22.2', 'Article 10'],
    ['fr', '11 juillet', 'article 22.2', 'article 10'],
    ['de', '11. Juli', 'Artikel 22.2', 'Artikel 10'],
  ] as const)('in %s states the fixed legal references', (language, lawDate, cookieArticle, informationArticle) => {
    // Joining with line breaks keeps a reference from matching across two blocks, as none of the
    // expected strings contains one.
    const text = legalNotice[language].map(blockText).join('\n')
    expect(text).toContain('34/2002')
    expect(text).toContain(lawDate)
    expect(text).toContain('72')
    expect(text).toContain(cookieArticle)
    expect(text).toContain('3/2018')
    expect(text).toContain(informationArticle)
  })

  it('is plain data: nothing is looked up, bound or computed when shown', () => {
    const data = JSON.stringify(legalNotice)
    // A function or a date would not survive the round trip through JSON, so the comparison fails
    // if a block holds one.
    expect(JSON.parse(data)).toEqual(legalNotice)
    // no catalogue placeholders or keys, no markup
    expect(data).not.toMatch(/[{}]\w*[{}]|<\/?[a-z]/)
    for (const language of LEGAL_LANGUAGES) {
      // The pattern must cover the whole text, as in "legal.notice.title"; a normal sentence has
      // spaces or capitals and does not match.
      for (const block of legalNotice[language]) expect(blockText(block)).not.toMatch(/^[a-z]+(\.[a-z-]+)+$/)
    }
  })
})
