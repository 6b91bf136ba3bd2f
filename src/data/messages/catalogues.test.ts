/*
 * Holds the four message catalogues to one list of keys and to rules on how their texts are
 * written. Nested JSON is flattened into pairs of dotted key and text for rules that sweep a whole
 * catalogue, while single texts are fetched by key through a helper or the message lookup. The
 * checks build on each other: the key test makes the catalogues alike in structure and the
 * placeholder test ties the translations to English, so some later checks read English alone.
 * Several wording rules cover whole catalogues, so a new text can break a rule written with other
 * keys in mind.
 */
import { describe, expect, it } from 'vitest'
import type { MessageCatalogue } from '@/core/i18n/MessageLookup'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import de from './de.json'
import en from './en.json'
import es from './es.json'
import fr from './fr.json'
import keysText from './keys.txt?raw'

const catalogues: Record<string, MessageCatalogue> = { en, es, fr, de }
/**
 * The filter drops the empty string that a final line break leaves after the split; it would
 * otherwise count as a key.
 */
const keyList = keysText.split('\n').filter(Boolean)
// Looked up by a questionnaire step, by the profile's names of controls and its messages, and by
// the screens that wait for their data, although they are not among the listed keys.
const PROFILE_KEYS = [
  'edit-avatar',
  'edit-name',
  'name-required',
  'name-save-error',
  'avatar-save-error',
  'photo-too-large',
  'photo-not-image',
  'photo-upload-error',
  'crop-photo',
  'uploading',
]
/**
 * These 12 come on top of the 501 listed, so each catalogue holds 513 texts. A key must not stand
 * in both lists: the sorted comparison would then expect it twice.
 */
const EXTRA_KEYS = ['questionnaire.step3.attention', 'common.loading', ...PROFILE_KEYS.map((name) => `profile.${name}`)]

/**
 * Walks down the sections and builds the dotted key on the way: the text under privacy within
 * profile comes out as the pair of profile.privacy and that text. An empty section gives no pair.
 */
function leaves(node: MessageCatalogue, prefix = ''): Array<[string, string]> {
  return Object.entries(node).flatMap(([name, value]): Array<[string, string]> => {
    const key = prefix ? `${prefix}.${name}` : name
    return typeof value === 'string' ? [[key, value]] : leaves(value, key)
  })
}

/** A section of a catalogue; a text where a section should be fails the test. */
function section(node: MessageCatalogue | string | undefined, name: string): MessageCatalogue {
  if (typeof node !== 'object') throw new Error(`${name} is not a section`)
  return node
}

/**
 * Sorted, so a translation may put its values in another order, but repeats stay: a text with {n}
 * twice gives n, n and does not equal one with a single {n}.
 */
const placeholders = (text: string) => [...text.matchAll(/\{([^{}]*)\}/g)].map((match) => match[1]).sort()

// The only keys whose texts carry markup, and the markup each may carry.
const SIZED_SPAN = /<span class='(big|medium|small)'>|<\/span>/g
/**
 * The pattern says which tags may occur; the markup test also wants at least one of them in each
 * of these texts. The keys serve a later test as the mark of a text with markup.
 */
const ALLOWED_HTML: Record<string, RegExp> = {
  'btn-weekly-plan': SIZED_SPAN,
  'session-detail.edit-btn': SIZED_SPAN,
  'session-detail.submit-btn-save': SIZED_SPAN,
  'session-detail.submit-btn-saving': SIZED_SPAN,
  'session-detail.submit-btn-done': SIZED_SPAN,
  'questionnaire.last-step.text': /<span>|<\/span>/g,
  ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`on-board.carousel-${n}.description`, /<strong>|<\/strong>/g])),
}

describe('the committed key list', () => {
  it('holds 501 distinct keys in 34 top-level members, btn-weekly-plan the only one without a dot', () => {
    expect(keyList).toHaveLength(501)
    expect(new Set(keyList).size).toBe(501)
    expect(new Set(keyList.map((key) => key.split('.')[0])).size).toBe(34)
    expect(keyList.filter((key) => !key.includes('.'))).toEqual(['btn-weekly-plan'])
  })

  it('uses member names of letters, digits, hyphens and underscores, at most three levels below a section', () => {
    for (const key of [...keyList, ...EXTRA_KEYS]) {
      const names = key.split('.')
      expect(
        names.every((name) => /^[A-Za-z0-9_-]+$/.test(name)),
        key,
      ).toBe(true)
      expect(names.length, key).toBeLessThanOrEqual(4)
    }
  })
})

describe.each(Object.keys(catalogues))('the %s catalogue', (language) => {
  const entries = leaves(catalogues[language])

  it('has exactly the listed keys, each a non-empty text that is not its own key', () => {
    // Works in both directions: a key lacking in the catalogue fails, and so does one that is in
    // neither list. Sorting leaves the order in the JSON free.
    expect(entries.map(([key]) => key).sort()).toEqual([...keyList, ...EXTRA_KEYS].sort())
    for (const [key, text] of entries) {
      expect(typeof text, key).toBe('string')
      expect(text.trim(), key).not.toBe('')
      expect(text, key).not.toBe(key)
    }
  })

  it('has the English placeholders in every text', () => {
    const english = new MessageLookup({ en })
    for (const [key, text] of entries) {
      // Called without values, t has to give the text back with its placeholders still in it, or
      // there would be nothing to compare.
      expect(placeholders(text), key).toEqual(placeholders(english.t(key)))
    }
  })

  it('carries markup only in the keys that allow it', () => {
    for (const [key, text] of entries) {
      const allowed = ALLOWED_HTML[key]
      // What the pattern allows is cut out, and the rest may hold no angle bracket: a strong tag
      // in btn-weekly-plan would be left over and fail.
      const rest = allowed ? text.replace(allowed, '') : text
      expect(rest, key).not.toMatch(/[<>]/)
      if (allowed) expect(text, key).toMatch(allowed)
    }
  })
})

describe('texts', () => {
  it('carry placeholders only in the keys that are given values', () => {
    // English is enough here, as the suite above holds the other languages to the English
    // placeholders.
    const withValues = leaves(en)
      .filter(([, text]) => placeholders(text).length > 0)
      .map(([key, text]) => [key, placeholders(text)])
    expect(Object.fromEntries(withValues)).toEqual({
      'questionnaire.onboarding.experience.years': ['number'],
      'questionnaire.algorithm.level.level': ['number'],
      'questionnaire.progress': ['number', 'total'],
      'programs.levels.label': ['level'],
      'programs.card.sessions-completed': ['percentage'],
      'programs.configure.move-up': ['title'],
      'programs.configure.move-down': ['title'],
      'programs.configure.moved': ['position', 'title', 'week'],
      'home.rider-text': ['name'],
      'session-detail.of-series': ['n', 'n'],
      'a11y.mark-done': ['title'],
      'a11y.schedule': ['title'],
      'a11y.rating': ['n'],
      'a11y.go-to-news': ['index'],
      'a11y.day-sessions-done': ['n'],
      'a11y.day-sessions-planned': ['n'],
      'a11y.countdown': ['n'],
    })
  })

  it('never mix markup and placeholders', () => {
    for (const catalogue of Object.values(catalogues)) {
      for (const [key, text] of leaves(catalogue)) {
        if (ALLOWED_HTML[key]) expect(placeholders(text), key).toEqual([])
      }
    }
  })

  it('differ from English where the rider reads them in another language', () => {
    const lookup = new MessageLookup(catalogues)
    lookup.setLanguage('fr')
    expect(lookup.t('common.yes')).toBe('Oui')
    lookup.setLanguage('de')
    expect(lookup.t('programs.detail.difficulty')).toBe('Schwierigkeit')
    expect(lookup.t('programs.detail.started')).toBe('Du hast dieses Programm schon begonnen')
  })

  it.each([
    ['common.textLinkBack', { es: 'Volver', en: 'Back', fr: 'Retour', de: 'Zurück' }],
    ['profile.terms-conditions', { es: 'Legal', en: 'Terms', fr: 'Conditions', de: 'Rechtliches' }],
    ['profile.privacy', { es: 'Privacidad', en: 'Privacy', fr: 'Confidentialité', de: 'Datenschutz' }],
    ['programs.configure.week', { es: 'Semana', en: 'Week' }],
  ])('of %s read as agreed in each language', (key, texts) => {
    const lookup = new MessageLookup(catalogues)
    for (const [language, text] of Object.entries(texts)) {
      lookup.setLanguage(language)
      expect(lookup.t(key), language).toBe(text)
    }
  })

  it('name the disciplines alike in all four languages', () => {
    const names = (catalogue: MessageCatalogue) => section(catalogue.profile, 'profile')['discipline-name']
    for (const catalogue of [es, fr, de]) expect(names(catalogue)).toEqual(names(en))
  })
})

/** The text of a key; a key without a text fails the test. */
const text = (catalogue: MessageCatalogue, key: string): string => {
  // The last name is set aside and the others lead down through the sections:
  // profile.discipline-name.RA passes two and then reads RA. A key without a dot is read from the
  // catalogue itself. A missing section throws under its own name.
  const path = key.split('.')
  const last = path.pop() ?? ''
  const value = path.reduce((node, name) => section(node[name], name), catalogue)[last]
  if (typeof value !== 'string') throw new Error(`${key} is no text`)
  return value
}
const translated: Record<string, MessageCatalogue> = { es, fr, de }

describe('the training periods', () => {
  // English keeps the two names its screens were given ("Elementary" in the legend, "Basic" in the player).
  it.each([
    ['es', { basic: 'Básico', specific: 'Específico', competitive: 'Competitivo' }, /elemental/i],
    ['fr', { basic: 'De base', specific: 'Spécifique', competitive: 'Compétitive' }, /élémentaire|basique/i],
    ['de', { basic: 'Grundlagen', specific: 'Aufbau', competitive: 'Wettkampf' }, /elementar|spezifisch/i],
  ] as const)('in %s have one name each wherever a period is named', (language, names, otherNames) => {
    const catalogue = translated[language]
    for (const [period, name] of Object.entries(names)) {
      expect(text(catalogue, `calendar-month.legend-period-list.${period}`), period).toBe(name)
      expect(text(catalogue, `session-detail.period.${period}`), period).toBe(name)
    }
    // The tags go first, so that one set inside a period's name does not split it; small letters
    // let the names match within a sentence.
    const periodsIntro = text(catalogue, 'on-board.carousel-2.description')
      .replace(/<[^>]+>/g, '')
      .toLowerCase()
    for (const name of Object.values(names)) expect(periodsIntro).toContain(name.toLowerCase())
    // This sweeps the whole catalogue, so the barred words may not be used in another sense
    // either: German texts have to do without "spezifisch" altogether.
    for (const [key, value] of leaves(catalogue)) expect(value, key).not.toMatch(otherNames)
  })
})

describe('the disciplines', () => {
  // Maps each discipline code to the number of its answer in the questionnaire. The numbers are
  // not an unbroken run, going from 8 to 13, so the position in this object cannot stand in for
  // them.
  const codes = { XC: 1, HEN: 2, TR: 3, RA: 4, EN: 5, SX: 6, SE: 7, MX: 8, ADV: 13 }
  const answers = (catalogue: MessageCatalogue) =>
    leaves(catalogue).filter(([key]) => key.startsWith('questionnaire.onboarding.mode.answer'))

  it('keep their international names, the English ones, in every language and on every screen', () => {
    for (const catalogue of Object.values(translated)) {
      // Comparing lists of pairs also compares their order, so the answers must stand in the same
      // order as in the English file.
      expect(answers(catalogue)).toEqual(answers(en))
      for (const code of Object.keys(codes)) {
        expect(text(catalogue, `profile.discipline-name.${code}`), code).toBe(text(en, `profile.discipline-name.${code}`))
      }
    }
    // Tying the two English places together is enough: the loop above has already made the other
    // languages equal to English in both.
    for (const [code, answer] of Object.entries(codes)) {
      expect(text(en, `profile.discipline-name.${code}`), code).toBe(text(en, `questionnaire.onboarding.mode.answer${answer}`))
    }
  })

  it('write rally and the big trail bikes as the screens name them, in every language', () => {
    for (const catalogue of [en, ...Object.values(translated)]) {
      expect(text(catalogue, 'profile.discipline-name.RA')).toBe('Rally')
      expect(text(catalogue, 'questionnaire.onboarding.mode.answer14')).toBe('Maxi Trial')
    }
  })
})

describe.each(Object.keys(translated))('the %s texts', (language) => {
  const entries = leaves(translated[language])

  it('write units as symbols and use the ellipsis and degree characters', () => {
    const catalogue = translated[language]
    expect(text(catalogue, 'hydration.result.units.gr')).toBe('g')
    expect(['option1', 'option2'].map((option) => text(catalogue, `hydration.weight.${option}`))).toEqual(['kg', 'lb'])
    expect(['option1', 'option2'].map((option) => text(catalogue, `hydration.temperature.${option}`))).toEqual(['°C', '°F'])
    for (const [key, value] of entries) {
      expect(value, key).not.toMatch(/\.\.\.|º/)
    }
  })

  it('use typographic apostrophes', () => {
    // Tags are dropped first, since the sized spans quote their class with straight apostrophes.
    for (const [key, value] of entries) expect(value.replace(/<[^>]+>/g, ''), key).not.toContain("'")
  })
})

// Where a notion is named, each language uses one word for it, and no other word for it anywhere.
const CAPACITY_KEYS = [
  'status.link-to-legend',
  'status.legend',
  'on-board.carousel-4.description',
  'coach-session.taxonomy.type.skill-worked',
]
// The riding skills: the skills session, its calendar legend and the technique sessions' skills.
const RIDING_SKILL_KEYS = [
  'list-call-to-action-week.skill.title',
  'list-call-to-action-week.skill.description',
  'calendar-month.legend-recommended-session-list.abilities',
  'technique-session.taxonomy.type.skill-moto',
]
const FINISH_KEYS = ['session-detail.finish-btn', 'session-detail.session-finish']
/**
 * The texts under keys must contain word. With 'nowhere', word may not occur in other texts; with
 * a pattern instead, word is free elsewhere, but no text may match the pattern, the listed ones
 * included.
 */
type Notion = [language: keyof typeof translated, notion: string, word: RegExp, keys: string[], elsewhere: RegExp | 'nowhere']

/**
 * The patterns decide how strict an entry is: qualités(?! physiques) bars the noun unless
 * "physiques" follows, and ^Mittel$ bars only a text that is just "Mittel", leaving "Mittelstufe"
 * alone.
 */
const NOTIONS: Notion[] = [
  ['es', 'physical capacities', /capacidades físicas/i, CAPACITY_KEYS, 'nowhere'],
  ['es', 'riding skills', /habilidades/i, RIDING_SKILL_KEYS, 'nowhere'],
  ['es', 'finishing a workout', /Terminar entreno/, FINISH_KEYS, /Termina el entreno/],
  ['fr', 'physical capacities', /qualités physiques/i, CAPACITY_KEYS, /qualités(?! physiques)/i],
  ['fr', 'riding skills', /habiletés/i, RIDING_SKILL_KEYS, 'nowhere'],
  ['fr', 'finishing a workout', /Terminer l’entraînement/, FINISH_KEYS, /Finir l’entraînement/],
  ['de', 'physical capacities', /Fähigkeiten/, CAPACITY_KEYS, 'nowhere'],
  ['de', 'riding skills', /Skills/, RIDING_SKILL_KEYS, 'nowhere'],
  ['de', 'finishing a workout', /Training beenden/, FINISH_KEYS, /Training abschließen/],
  ['de', 'a series of exercises', /Runde/, ['session-detail.serie', 'a11y.series-open', 'a11y.series-close'], /Sätze|\bSatz\b/],
  [
    'de',
    'skipping',
    /überspring/i,
    [
      'questionnaire.buttons.skip',
      'questionnaire.buttons.if-not-interested',
      'session-detail.skipWUP',
      'session-detail.skip',
      'home.tour.buttonSkip',
    ],
    /auslass/i,
  ],
  [
    'de',
    'a started program',
    /begonnen/i,
    ['programs.page.started', 'programs.home.your', 'technique-sections.page.started', 'coach-sections.page.started'],
    /laufend/i,
  ],
  [
    'de',
    'the middle level',
    /^Mittelstufe$/,
    ['programs.levels.intermediate', 'questionnaire.onboarding.level.intermediate'],
    /^Mittel$/,
  ],
  ['de', 'a screen’s options', /^[A-ZÄÖÜ][a-zäöüß]+optionen$/, ['programs.detail.menu', 'programs.user.options'], /-Optionen/],
]

describe('one word per notion', () => {
  it.each(NOTIONS)('in %s names %s with %s', (language, _notion, word, keys, elsewhere) => {
    const catalogue = translated[language]
    for (const key of keys) expect(text(catalogue, key), key).toMatch(word)
    for (const [key, value] of leaves(catalogue)) {
      if (elsewhere === 'nowhere' && !keys.includes(key)) expect(value, key).not.toMatch(word)
      if (elsewhere !== 'nowhere') expect(value, key).not.toMatch(elsewhere)
    }
  })

  // Every failed save ends the same way, whatever was being saved.
  it.each([
    ['en', 'Check your Internet connection and try again'],
    ['es', 'Revisa tu conexión a Internet y vuelve a intentarlo'],
    ['fr', 'Vérifie ta connexion Internet et réessaie'],
    ['de', 'Prüfe deine Internetverbindung und versuch es noch einmal'],
  ])('in %s asks to check the connection in one sentence', (language, sentence) => {
    // Picks by the word Internet with its capital, so a text that mentions it for some other
    // reason must end in this sentence as well.
    const asking = leaves(catalogues[language]).filter(([, value]) => /Internet/.test(value))
    // Without a lower bound, a change of wording could leave nothing to loop over and the test
    // would pass.
    expect(asking.length).toBeGreaterThanOrEqual(8)
    for (const [key, value] of asking) expect(value, key).toMatch(new RegExp(`\\. ${sentence}$`))
  })
})

describe('punctuation', () => {
  it('in Spanish opens every question and exclamation', () => {
    for (const [key, value] of leaves(es)) {
      // The number of pieces is one more than the number of marks, so equal lengths mean as many ¿
      // as ?.
      expect(value.split('?').length, key).toBe(value.split('¿').length)
      expect(value.split('!').length, key).toBe(value.split('¡').length)
    }
  })

  it('in French keeps ? ! : ; on the line of the word before them', () => {
    for (const [key, value] of leaves(fr)) {
      // \S does not match a no-break space, so a sign inside a text needs one before it; a letter
      // there fails, and so does an ordinary blank. This also bars a time written 10:30.
      expect(value, key).not.toMatch(/\S[?!:;]| [?!:;]/)
    }
  })

  it.each([
    ['fr', /[^\u00a0\u202f]%/],
    ['de', /[^\u00a0\u202f]%/],
    ['es', /[^\u00a0\u202f]%/],
  ] as const)('in %s keeps a percent sign on the line of its number', (language, bare) => {
    // The rule also holds after a placeholder: {percentage}% fails, and with a no-break space
    // between the two it passes.
    for (const [key, value] of leaves(translated[language])) expect(value, key).not.toMatch(bare)
  })
})
