import { describe, expect, it } from 'vitest'
import type { Block, LegalDocument } from './blocks'
import { LEGAL_LANGUAGES, type LegalLanguage } from './languages'
import { blockText, inlinePieces } from './legalFrameTestKit'
import { legalNotice, legalNoticeTitle } from './notice'
import { privacyPolicyPrivacyCopy, privacyPolicyTermsCopy, privacyPolicyTitle } from './policy'
import { PAGE_BREAK, privacyStaticRenders, termsStaticRenders, type LegalStaticRenders, type StretchPiece } from './renders'
import { generalTermsPrivacyCopy, generalTermsTermsCopy } from './terms'

const PB = PAGE_BREAK
const blocksOf = (pieces: readonly StretchPiece[]) => pieces.filter((piece): piece is Block => piece.kind !== 'pageBreak')
const screens: Array<[string, LegalStaticRenders]> = [
  ['terms', termsStaticRenders],
  ['privacy', privacyStaticRenders],
]

// The documents other than the legal notice are written apart: the composition is checked against
// whatever their modules hold.
describe('the element lists of the legal screens', () => {
  it.each(screens)('%s: four stretches in the order es, en, fr, de', (_, renders) => {
    expect(Object.keys(renders)).toEqual(['es', 'en', 'fr', 'de'])
  })

  it.each([
    [
      'es',
      legalNoticeTitle.es,
      (l: LegalLanguage) => [...legalNotice[l], PB, ...privacyPolicyTermsCopy[l], PB, ...generalTermsTermsCopy[l]],
    ],
    [
      'en',
      legalNoticeTitle.en,
      (l: LegalLanguage) => [...legalNotice[l], PB, ...privacyPolicyTermsCopy[l], ...generalTermsTermsCopy[l]],
    ],
    ['fr', null, (l: LegalLanguage) => [...legalNotice[l], ...privacyPolicyTermsCopy[l], ...generalTermsTermsCopy[l]]],
    ['de', null, (l: LegalLanguage) => [...legalNotice[l], ...privacyPolicyTermsCopy[l], ...generalTermsTermsCopy[l]]],
  ] as const)(
    'terms, %s: heading %s, then notice, policy and terms with the page breaks where they stand',
    (language, heading, expected) => {
      expect(termsStaticRenders[language].heading).toBe(heading)
      expect(termsStaticRenders[language].pieces).toEqual(expected(language))
    },
  )

  it.each([
    ['es', privacyPolicyTitle.es, (l: LegalLanguage) => [...privacyPolicyPrivacyCopy[l], PB, ...generalTermsPrivacyCopy[l]]],
    ['en', privacyPolicyTitle.en, (l: LegalLanguage) => [...privacyPolicyPrivacyCopy[l], ...generalTermsPrivacyCopy[l]]],
    ['fr', null, (l: LegalLanguage) => [...privacyPolicyPrivacyCopy[l], ...generalTermsPrivacyCopy[l]]],
    ['de', null, (l: LegalLanguage) => [...privacyPolicyPrivacyCopy[l], ...generalTermsPrivacyCopy[l]]],
  ] as const)(
    'privacy, %s: its own policy heading, then policy and terms, and no legal notice',
    (language, heading, expected) => {
      const stretch = privacyStaticRenders[language]
      expect(stretch.heading).toBe(heading)
      expect(stretch.pieces).toEqual(expected(language))
      // Short identification lines (name, tax code) stand in several documents; prose does not.
      const notice = new Set(legalNotice[language].map(blockText).filter((text) => text.length > 60))
      expect(blocksOf(stretch.pieces).filter((block) => notice.has(blockText(block)))).toEqual([])
    },
  )

  it.each([
    // screen, page breaks per language es, en, fr, de
    ['terms', termsStaticRenders, [2, 1, 0, 0]],
    ['privacy', privacyStaticRenders, [1, 0, 0, 0]],
  ] as const)('%s holds its hidden page breaks only where they stand', (_, renders, breaks) => {
    expect(
      LEGAL_LANGUAGES.map((language) => renders[language].pieces.filter((piece) => piece.kind === 'pageBreak').length),
    ).toEqual(breaks)
  })

  it('terms: the legal notice opens every stretch, with its 48 (es, en) or 49 (fr, de) blocks', () => {
    expect(LEGAL_LANGUAGES.map((language) => termsStaticRenders[language].pieces.slice(0, legalNotice[language].length))).toEqual(
      LEGAL_LANGUAGES.map((language) => legalNotice[language]),
    )
    expect(LEGAL_LANGUAGES.map((language) => legalNotice[language].length)).toEqual([48, 48, 49, 49])
  })

  // Copies that read alike: the privacy screen's es and en copies are the terms screen's, blanks at
  // the end of text runs aside, without the policy's title paragraph.
  const trimmed = (document: LegalDocument) =>
    JSON.parse(JSON.stringify(document), (_, value) => (typeof value === 'string' ? value.trimEnd() : value))
  it.each(['es', 'en'] as const)('privacy, %s: the copies read as the terms screen copies', (language) => {
    expect(trimmed(generalTermsPrivacyCopy[language])).toEqual(trimmed(generalTermsTermsCopy[language]))
    expect(trimmed(privacyPolicyPrivacyCopy[language])).toEqual(trimmed(privacyPolicyTermsCopy[language].slice(1)))
  })

  describe.each(screens)('%s, in every stretch', (_, renders) => {
    const all = LEGAL_LANGUAGES.flatMap((language) =>
      blocksOf(renders[language].pieces).map((block) => [language, block] as const),
    )

    it('no empty element: every block, run of a heading and list item shows text', () => {
      const empty = all.filter(([, block]) => blockText(block).trim() === '' || (block.kind === 'ul' && block.items.length === 0))
      expect(empty).toEqual([])
    })

    it('every link goes to a web page or, in es and en, mails the operator, and shows its address', () => {
      for (const [language, block] of all) {
        for (const piece of inlinePieces(block)) {
          if (typeof piece !== 'object' || !('href' in piece)) continue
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
          if (bold.length) expect(block.runs).toEqual([[bold[0]]])
          expect(block.runs.flat().some((piece) => typeof piece === 'object' && 'br' in piece)).toBe(false)
        }
        if (block.kind === 'ul') {
          for (const item of block.items) {
            const last = item.at(-1)?.at(-1)
            expect(typeof last === 'object' && 'br' in last).toBe(language === 'fr' || language === 'de')
            expect(item.flat().filter((piece) => typeof piece === 'object' && 'br' in piece)).toHaveLength(
              language === 'fr' || language === 'de' ? 1 : 0,
            )
          }
        }
      }
    })

    it('fr and de open with the first document’s title as a bold first-level heading', () => {
      for (const language of ['fr', 'de'] as const) {
        const [first] = renders[language].pieces
        // the documents written apart may still be empty in this build
        if (first) expect(first).toMatchObject({ kind: 'h', level: 1, bold: true })
      }
    })

    it('is plain data: no handler, no bound value, no looked-up text', () => {
      const data = JSON.stringify(renders)
      expect(JSON.parse(data)).toEqual(renders)
      expect(data).not.toMatch(/\{\{|<\/?[a-z][^>]*>/)
    })
  })
})
