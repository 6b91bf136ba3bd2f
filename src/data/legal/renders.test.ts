/*
 * Checks how the element lists of the legal screens are put together, in two passes. The first
 * feeds composeStretches a fixture whose blocks name their own source, so that order, headings,
 * page breaks and the choice of copy show without the real texts. The second takes the real
 * stretches, loaded once at module level and shared by the tests after it, and checks breaks,
 * notice, links, bold and line breaks. The per-language arrays follow the order of
 * LEGAL_LANGUAGES, so adding or moving a language means editing them.
 */
import { describe, expect, it } from 'vitest'
import { p, type Block, type LegalDocument } from './blocks'
import { LEGAL_LANGUAGES } from './languages'
import type { Language } from '@/data/constants'
import { blockText, inlinePieces, loadEveryLanguage } from './legalFrameTestKit'
import * as deNotice from './notice/de'
import * as enNotice from './notice/en'
import * as esNotice from './notice/es'
import * as frNotice from './notice/fr'
import { composeStretches, PAGE_BREAK, type LegalScreenList, type StretchPiece } from './renders'

const PB = PAGE_BREAK
const blocksOf = (pieces: readonly StretchPiece[]) => pieces.filter((piece): piece is Block => piece.kind !== 'pageBreak')

// A small set of documents whose blocks say where they come from.
const copies = (name: string) => ({ termsCopy: [p(`${name} (terms)`)], privacyCopy: [p(`${name} (privacy)`)] })
/**
 * The const assertion keeps `policy` a pair, which LanguageDocuments asks for; a plain array
 * literal would widen and not fit the parameter.
 */
const fixture = {
  notice: { legalNotice: [p('notice')], title: 'NOTICE' },
  policy: [{ ...copies('policy 1-7'), title: 'POLICY' }, copies('policy 8-13')],
  terms: copies('terms'),
} as const
const [notice, policyTerms, policyPrivacy] = [
  p('notice'),
  [p('policy 1-7 (terms)'), p('policy 8-13 (terms)')],
  [p('policy 1-7 (privacy)'), p('policy 8-13 (privacy)')],
]

describe('the element lists of the legal screens, composed', () => {
  // The same fixture serves all four rows, titles included, so the null headings of fr and de show
  // that composeStretches drops a title by language and not because it is absent.
  it.each([
    // language, terms screen: heading and pieces; privacy screen: heading and pieces
    [
      'es',
      'NOTICE',
      [notice, PB, ...policyTerms, PB, p('terms (terms)')],
      'POLICY',
      [...policyPrivacy, PB, p('terms (privacy)')],
    ],
    ['en', 'NOTICE', [notice, PB, ...policyTerms, p('terms (terms)')], 'POLICY', [...policyPrivacy, p('terms (privacy)')]],
    ['fr', null, [notice, ...policyTerms, p('terms (terms)')], null, [...policyPrivacy, p('terms (privacy)')]],
    ['de', null, [notice, ...policyTerms, p('terms (terms)')], null, [...policyPrivacy, p('terms (privacy)')]],
  ] as const)(
    '%s: the terms screen under %s, the privacy screen under %s, each from its own copies',
    (language, termsHeading, termsPieces, privacyHeading, privacyPieces) => {
      const { termsStaticRenders, privacyStaticRenders } = composeStretches(language, fixture)
      expect(termsStaticRenders).toEqual({ heading: termsHeading, pieces: termsPieces })
      expect(privacyStaticRenders).toEqual({ heading: privacyHeading, pieces: privacyPieces })
    },
  )
})

/**
 * Awaited at module level because the describe bodies below read it while tests are still being
 * collected, before a hook such as beforeAll would run.
 */
const loaded = await loadEveryLanguage()
const SCREENS: LegalScreenList[] = ['termsStaticRenders', 'privacyStaticRenders']

describe('the element lists of the legal screens, as loaded', () => {
  // For es the terms screen has a break after the notice and one after the policy, making 2; its
  // privacy screen has no notice, so only the second remains.
  it.each([
    // list, page breaks per language es, en, fr, de
    ['termsStaticRenders', [2, 1, 0, 0]],
    ['privacyStaticRenders', [1, 0, 0, 0]],
  ] as const)('%s holds its hidden page breaks only where they stand', (list, breaks) => {
    expect(
      LEGAL_LANGUAGES.map((language) => loaded[language][list].pieces.filter((piece) => piece.kind === 'pageBreak').length),
    ).toEqual(breaks)
  })

  // Typed as a Record over Language, so a language added to that type fails to compile until its
  // notice is listed.
  const NOTICES: Record<Language, LegalDocument> = {
    es: esNotice.legalNotice,
    en: enNotice.legalNotice,
    fr: frNotice.legalNotice,
    de: deNotice.legalNotice,
  }
  const noticeOf = (language: Language): LegalDocument => NOTICES[language]

  it('terms: the legal notice opens every stretch, with its 48 (es, en) or 49 (fr, de) blocks', () => {
    // Each list is cut to the length of its own notice, so a block put before or inside the notice
    // shifts the rest and fails the comparison.
    expect(
      LEGAL_LANGUAGES.map((language) => loaded[language].termsStaticRenders.pieces.slice(0, NOTICES[language].length)),
    ).toEqual(LEGAL_LANGUAGES.map((language) => NOTICES[language]))
    expect(LEGAL_LANGUAGES.map((language) => NOTICES[language].length)).toEqual([48, 48, 49, 49])
    expect(LEGAL_LANGUAGES.map((language) => loaded[language].termsStaticRenders.heading)).toEqual([
      'AVISO LEGAL',
      'LEGAL ADVICE',
      null,
      null,
    ])
  })

  it.each(LEGAL_LANGUAGES)('privacy, %s: no block of the legal notice', (language) => {
    // Short identification lines (name, tax code) stand in several documents; prose does not.
    const prose = new Set(
      noticeOf(language)
        .map(blockText)
        .filter((text) => text.length > 60),
    )
    expect(blocksOf(loaded[language].privacyStaticRenders.pieces).filter((block) => prose.has(blockText(block)))).toEqual([])
  })

  // Copies that read alike: the privacy screen's es and en copies are the terms screen's, blanks at
  // the end of text runs aside, without the notice, its page break and the policy's title paragraph.
  const trimmed = (pieces: readonly StretchPiece[]) =>
    JSON.parse(JSON.stringify(pieces), (_, value) => (typeof value === 'string' ? value.trimEnd() : value))
  it.each(['es', 'en'] as const)('privacy, %s: the documents read as on the terms screen', (language) => {
    const terms = loaded[language].termsStaticRenders.pieces
    // Looks up the break by identity, which works because every stretch holds the one PAGE_BREAK
    // object. In es the notice fills indexes 0 to 47, the break is 48, the policy's title 49, and
    // the comparison starts at 50.
    expect(trimmed(loaded[language].privacyStaticRenders.pieces)).toEqual(trimmed(terms.slice(terms.indexOf(PB) + 2)))
    expect(loaded[language].privacyStaticRenders.heading).toBe(blockText(terms[terms.indexOf(PB) + 1] as Block))
  })

  describe.each(SCREENS)('%s, in every stretch', (list) => {
    // Pairs each block with its language, so that a failure prints which text it came from.
    const all = LEGAL_LANGUAGES.flatMap((language) =>
      blocksOf(loaded[language][list].pieces).map((block) => [language, block] as const),
    )

    it('no empty element: every block, run of a heading and list item shows text', () => {
      const empty = all.filter(([, block]) => blockText(block).trim() === '' || (block.kind === 'ul' && block.items.length === 0))
      expect(empty).toEqual([])
    })

    it('every link goes to a web page or, in es and en, mails the operator, and shows its address', () => {
      for (const [language, block] of all) {
        for (const piece of inlinePieces(block)) {
          if (typeof piece !== 'object' || !('href' in piece)) continue
          // The URL constructor throws on a relative or malformed address, which fails the test as
          // well.
          const url = new URL(piece.href)
          expect(['http:', 'https:', 'mailto:']).toContain(url.protocol)
          if (url.protocol === 'mailto:') expect(['es', 'en']).toContain(language)
          else expect(piece.a).toBe(piece.href)
        }
      }
    })

    it('bold stands only as the whole text of a heading; line breaks only end list items of fr and de', () => {
      for (const [language, block] of all) {
        if (block.kind === 'p') {
          const bold = block.runs.flat().filter((piece) => typeof piece === 'object' && 'b' in piece)
          // A bold piece has to be the only piece of the only run, so bold followed by ordinary
          // text in the same paragraph fails.
          if (bold.length) expect(block.runs).toEqual([[bold[0]]])
          expect(block.runs.flat().some((piece) => typeof piece === 'object' && 'br' in piece)).toBe(false)
        }
        if (block.kind === 'ul') {
          for (const item of block.items) {
            const last = item.at(-1)?.at(-1)
            expect(typeof last === 'object' && 'br' in last).toBe(language === 'fr' || language === 'de')
            // Taken with the check before it, one break in total and a break in last place mean
            // that no break can stand inside an item's text.
            expect(item.flat().filter((piece) => typeof piece === 'object' && 'br' in piece)).toHaveLength(
              language === 'fr' || language === 'de' ? 1 : 0,
            )
          }
        }
      }
    })

    it('fr and de open with the first document’s title as a bold first-level heading', () => {
      for (const language of ['fr', 'de'] as const) {
        expect(loaded[language][list].pieces[0]).toMatchObject({ kind: 'h', level: 1, bold: true })
      }
    })

    it('is plain, frozen data: no handler, no bound value, no looked-up text', () => {
      for (const language of LEGAL_LANGUAGES) {
        const stretch = loaded[language][list]
        // Object.isFrozen looks one level deep: this covers the stretch and its array, not the
        // blocks inside.
        expect(Object.isFrozen(stretch) && Object.isFrozen(stretch.pieces)).toBe(true)
        const data = JSON.stringify(stretch)
        // JSON drops functions, so a handler hidden in a block would make the parsed copy differ
        // from the stretch.
        expect(JSON.parse(data)).toEqual(stretch)
        expect(data).not.toMatch(/\{\{|<\/?[a-z][^>]*>/)
      }
    })
  })
})
