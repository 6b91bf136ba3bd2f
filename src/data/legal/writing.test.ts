/*
 * Checks how the legal texts are written, on the strings shown on either screen, and which
 * articles the privacy policy cites. The first suites gather each language's headings and blocks
 * and test punctuation, month names, French spacing and capitals; the last joins the policy's two
 * parts and cuts them into numbered sections. Exceptions are listed as whole lines or as openings
 * of lines, and where the result is compared as a set, a listed exception that no longer occurs
 * fails as well.
 */
import { describe, expect, it } from 'vitest'
import type { Block, LegalDocument } from './blocks'
import { LEGAL_LANGUAGES } from './languages'
import type { Language } from '@/data/constants'
import { blockText, loadEveryLanguage } from './legalFrameTestKit'
import * as dePolicy1 from './policy/part1/de'
import * as enPolicy1 from './policy/part1/en'
import * as esPolicy1 from './policy/part1/es'
import * as frPolicy1 from './policy/part1/fr'
import * as dePolicy2 from './policy/part2/de'
import * as enPolicy2 from './policy/part2/en'
import * as esPolicy2 from './policy/part2/es'
import * as frPolicy2 from './policy/part2/fr'

/**
 * Awaited at the top of the module because textsOf is called while the suites are being collected,
 * before a test runs.
 */
const loaded = await loadEveryLanguage()

/** A heading's text: a heading block, or a paragraph that is one bold run (the French privacy copy). */
const headingText = (block: Block): string | null => {
  if (block.kind === 'h') return block.text
  const [only] = block.kind === 'p' && block.runs.length === 1 && block.runs[0].length === 1 ? block.runs[0] : []
  return typeof only === 'object' && 'b' in only ? only.b : null
}

/** Every text a language shows on either screen: the screens' own headings and every block. */
const textsOf = (language: Language) =>
  [loaded[language].termsStaticRenders, loaded[language].privacyStaticRenders].flatMap((stretch) => [
    ...(stretch.heading ? [stretch.heading] : []),
    ...stretch.pieces.filter((piece): piece is Block => piece.kind !== 'pageBreak').map(blockText),
  ])
/**
 * An address has colons of its own that the spacing rules must not judge. A blank takes its place,
 * so the words on either side stay apart.
 */
const withoutAddresses = (text: string) => text.replace(/(https?:\/\/|mailto:)\S+|\S+@\S+/g, ' ')

const MONTHS = {
  es: 'enero febrero marzo abril mayo junio julio agosto septiembre octubre noviembre diciembre',
  // "may" is also a verb
  en: 'january february march april june july august september october november december',
  fr: 'janvier février mars avril mai juin juillet août septembre octobre novembre décembre',
  de: 'januar februar märz april mai juni juli august september oktober november dezember',
}
// Spanish and French write months in small letters, English and German with a capital, save the
// revision line of the privacy policy, whose capital the policy's frame fixes.
const MONTH_CAPITAL: Record<Language, boolean> = { es: false, en: true, fr: false, de: true }
const CAPITAL_MONTH_LINES: Record<Language, string[]> = {
  es: ['Última revisión: Octubre de 2019'],
  en: [],
  fr: ['Dernière révision\u00a0: Juin 2019'],
  de: [],
}

describe.each(LEGAL_LANGUAGES)('the legal texts in %s', (language) => {
  const texts = textsOf(language)

  it('hold no doubled full stop, no straight quote in English and every month in its language’s case', () => {
    expect(texts.filter((text) => /\.\./.test(text))).toEqual([])
    if (language === 'en') expect(texts.filter((text) => /['"]/.test(withoutAddresses(text)))).toEqual([])
    const months = new RegExp(`\\b(${MONTHS[language].replaceAll(' ', '|')})\\b`, 'giu')
    // The first letter decides the case. Each miss is kept with its whole text, as in "Octubre:
    // Última revisión: Octubre de 2019", which makes the allowed lines exact: the same month in a
    // longer line is still a miss.
    const miscased = texts.flatMap((text) =>
      [...text.matchAll(months)]
        .filter(([month]) => (month[0] === month[0].toUpperCase()) !== MONTH_CAPITAL[language])
        .map(([month]) => `${month}: ${text}`),
    )
    expect(new Set(miscased)).toEqual(new Set(CAPITAL_MONTH_LINES[language].map((line) => `${line.match(months)![0]}: ${line}`)))
  })
})

// Where the policy's frame fixes the French form: questions and labels without their space, a
// question opening in a small letter. Every other French sign takes its no-break space.
const FRENCH_FIXED_FORMS = [
  '1. Quels types et catégories de données collectons-nous, traitons-nous et utilisons-nous?',
  '2. Comment collectons-nous les données?',
  '4. à quoi utilisons-nous vos données (finalités du traitement)?',
  'Vous trouverez ci-dessous les services externes',
  '12. Vos droits:',
  'Courriel:',
  'Direction générale:',
  'CIF:',
  'Administrateur légal:',
  'Numéro de TVA intracommunautaire:',
]

describe('French typography', () => {
  it('sets a no-break space before ; : ? ! » and after «, but where the policy fixes the form', () => {
    const unspaced = textsOf('fr').flatMap((text) => {
      const words = withoutAddresses(text)
      // A sign fails at the start of a text or after anything but a no-break space, wide (00a0) or
      // narrow (202f): an ordinary blank fails too, and so does the second sign of "?!".
      const bare = /(^|[^\u00a0\u202f])[;:?!»]|«(?![\u00a0\u202f])/.test(words)
      return bare && !FRENCH_FIXED_FORMS.some((form) => text.startsWith(form)) ? [text] : []
    })
    expect(unspaced).toEqual([])
  })
})

describe('headings', () => {
  it.each(LEGAL_LANGUAGES)('%s: open on a capital after their number, but where the policy fixes a small letter', (language) => {
    const { termsStaticRenders, privacyStaticRenders } = loaded[language]
    const headings = [termsStaticRenders, privacyStaticRenders].flatMap((stretch) => [
      ...(stretch.heading ? [stretch.heading] : []),
      ...stretch.pieces.flatMap((piece) => (piece.kind === 'pageBreak' ? [] : (headingText(piece) ?? []))),
    ])
    // The number and its blanks are cut off first, so "4. à quoi" is judged by its à. Only a small
    // letter counts as a miss; a heading that goes on with a digit passes.
    const small = headings.filter((text) => /^\p{Ll}/u.test(text.replace(/^[\d.-]+\s+/, '')))
    expect(new Set(small)).toEqual(
      new Set(language === 'fr' ? ['4. à quoi utilisons-nous vos données (finalités du traitement)?'] : []),
    )
  })
})

type Copies = { termsCopy: LegalDocument; privacyCopy: LegalDocument }
/**
 * Part 1 must stand before part 2: they are joined in this order, and blocks ahead of the first
 * numbered heading of part 2 go to the last section of part 1.
 */
const POLICY: Record<Language, [Copies, Copies]> = {
  es: [esPolicy1, esPolicy2],
  en: [enPolicy1, enPolicy2],
  fr: [frPolicy1, frPolicy2],
  de: [dePolicy1, dePolicy2],
}

/** The policy's text per numbered section (1. to 13.), sub-sections included. */
function sectionsOf(document: LegalDocument): Map<string, string> {
  const sections = new Map<string, string>()
  let current = 'frame'
  for (const block of document) {
    // The dot must be followed by a blank, so "3. " opens a section while "1.1 " does not and
    // stays in section 1. Blocks before the first number are kept under "frame".
    const number = /^(\d+)\. /.exec(headingText(block) ?? '')?.[1]
    if (number) current = `${number}.`
    // The line break keeps the end of one block and the start of the next from reading as one
    // reference, since the patterns below allow only a blank there.
    sections.set(current, `${sections.get(current) ?? ''}\n${blockText(block)}`)
  }
  return sections
}

const FIXED_REFERENCE = /\b(?:GDPR|DSGVO) Art\. \d+(?:\(\d+\))?(?:\([a-z]\))?/g
/**
 * Finds other ways of naming an article too: "article 6 of the GDPR" counts once here and not at
 * all in FIXED_REFERENCE, and the unequal counts fail the test.
 */
const ANY_ARTICLE = /\b(?:art(?:\.|ículo|icle|ikel)?) ?\d/giu
const BASES = [
  'GDPR Art. 13',
  'GDPR Art. 6',
  'GDPR Art. 6(1)(b)',
  'GDPR Art. 6(1)(f)',
  'GDPR Art. 6(1)(a)',
  'GDPR Art. 6(1)(c)',
  'GDPR Art. 6(1)(d)',
]
const RIGHTS = ['GDPR Art. 15', 'GDPR Art. 16', 'GDPR Art. 17', 'GDPR Art. 18', 'GDPR Art. 20', 'GDPR Art. 7(3)']
// German names the regulation by its own abbreviation in the complaint and the objection right.
const REFERENCES: Record<Language, Record<string, string[]>> = {
  es: { '3.': BASES, '12.': [...RIGHTS, 'GDPR Art. 77', 'GDPR Art. 21', 'GDPR Art. 6(1)(f)'] },
  en: { '3.': BASES, '8.': ['GDPR Art. 6(1)(b)'], '12.': [...RIGHTS, 'GDPR Art. 77', 'GDPR Art. 21', 'GDPR Art. 6(1)(f)'] },
  fr: { '3.': BASES, '8.': ['GDPR Art. 6(1)(b)'], '12.': [...RIGHTS, 'GDPR Art. 77', 'GDPR Art. 21', 'GDPR Art. 6(1)(f)'] },
  de: { '3.': BASES, '8.': ['GDPR Art. 6(1)(b)'], '12.': [...RIGHTS, 'DSGVO Art. 77', 'DSGVO Art. 21', 'GDPR Art. 6(1)(f)'] },
}

describe.each(LEGAL_LANGUAGES.flatMap((language) => (['termsCopy', 'privacyCopy'] as const).map((copy) => ({ language, copy }))))(
  'the privacy policy, $language $copy',
  ({ language, copy }) => {
    const sections = sectionsOf(POLICY[language].flatMap((part) => part[copy]))

    it('cites the regulation as regulation then article, in every section', () => {
      const cited = Object.fromEntries(
        [...sections].flatMap(([number, text]) => {
          const references = text.match(FIXED_REFERENCE) ?? []
          // every mention of an article is one of the fixed form
          expect(text.match(ANY_ARTICLE)?.length ?? 0, number).toBe(references.length)
          // Sections without a reference are left out, so REFERENCES must name each citing
          // section, with its references in the order of the text and repeated as often as they
          // stand.
          return references.length ? [[number, references]] : []
        }),
      )
      expect(cited).toEqual(REFERENCES[language])
    })

    it('names the regulation by the English abbreviation, the Spanish one only where 1.1 defines it', () => {
      // Sub-sections are folded into their section, so the definition in 1.1 shows up as "1.".
      const local = [...sections].filter(([, text]) => /\b(RGPD|DSGVO)\b/.test(text)).map(([number]) => number)
      expect(local).toEqual({ es: ['1.'], en: [], fr: [], de: ['12.'] }[language])
    })
  },
)
