/*
 * Checks how MessageLookup finds a text, switches language and loads catalogues on demand. A
 * lookup with both fixture catalogues covers the plain rules: current language, then English, then
 * the key itself. Loaders that the test settles by hand cover the order of events, such as a slow
 * load overtaken by a newer request. Mounted components show that a change of language, or the
 * arrival of a catalogue, redraws text already on screen. The last group checks which message a
 * validation rule shows.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, isReactive, nextTick, reactive, ref } from 'vue'
import { catalogueCode, createMessageLookup, MessageLookup } from './MessageLookup'
import { validationMessage } from './validationMessage'

/**
 * The French side lacks some English texts on purpose, so that falling back can be seen.
 * MessageLookup freezes these objects in place, so tests can share them without one altering them
 * for another.
 */
const catalogues = {
  en: {
    common: { yes: 'Yes', no: 'No' },
    'btn-weekly-plan': 'Weekly plan',
    home: { 'rider-text': 'Hey {name}, pick up where you left off' },
    programs: { levels: { label: 'Level {level}' } },
    validations: { messages: { _default: 'Not valid', required: 'Required' } },
  },
  fr: {
    common: { yes: 'Oui' },
    home: { 'rider-text': 'Salut {name}' },
    validations: { messages: { _default: 'Non valide' } },
  },
}

/**
 * Both catalogues are passed in directly and no loaders are given, so a language such as "it" has
 * nothing to load and reads English.
 */
function lookupIn(language: string) {
  const lookup = new MessageLookup(catalogues)
  lookup.setLanguage(language)
  return lookup
}

// Undoes the console spies, which would otherwise keep swallowing output in later tests.
afterEach(() => vi.restoreAllMocks())

describe('looking a key up', () => {
  it.each([
    ['fr', 'common.yes', 'Oui'],
    ['fr', 'common.no', 'No'],
    ['it', 'common.yes', 'Yes'],
    ['', 'common.yes', 'Yes'],
    ['en', 'btn-weekly-plan', 'Weekly plan'],
    ['fr', 'questionnaire.step3.attention', 'questionnaire.step3.attention'],
    ['en', 'common', 'common'],
    ['en', 'common.yes.more', 'common.yes.more'],
    ['en', 'common.', 'common.'],
    ['en', '__proto__', '__proto__'],
    ['en', 'common.constructor', 'common.constructor'],
  ])('in %s, %s reads %s', (language, key, text) => {
    // A key has to end on a text: "common" stops at a section and "common.yes.more" tries to go
    // below a text, so both come back unchanged. "__proto__" does too, because members are looked
    // up as own properties.
    expect(lookupIn(language).t(key)).toBe(text)
  })

  it('fills placeholders only when values are passed', () => {
    const lookup = lookupIn('en')
    expect(lookup.t('home.rider-text', { name: 'Alex' })).toBe('Hey Alex, pick up where you left off')
    // Without a values argument the braces stay as they are; passing an object, even one with no
    // members, replaces them.
    expect(lookup.t('home.rider-text')).toBe('Hey {name}, pick up where you left off')
    expect(lookup.t('home.rider-text', {})).toBe('Hey , pick up where you left off')
    expect(lookup.t('home.rider-text', { other: 'x', name: null })).toBe('Hey , pick up where you left off')
    expect(lookup.t('programs.levels.label', { level: 3 })).toBe('Level 3')
  })

  it('fills the current language text, and answers a missing key with its path', () => {
    const lookup = lookupIn('fr')
    expect(lookup.t('home.rider-text', { name: 'Lou' })).toBe('Salut Lou')
    // The key is returned before any filling takes place, so the values passed play no part.
    expect(lookup.t('profile.levels.wizard', { name: 'Lou' })).toBe('profile.levels.wizard')
  })

  it('warns about nothing', () => {
    const spies = (['warn', 'error', 'log', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    )
    const lookup = lookupIn('it')
    // In "it" this text is found through English, while the next key is found nowhere; neither
    // path may write to the console.
    lookup.t('common.yes')
    lookup.t('missing.key', { a: 1 })
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})

describe('the current language', () => {
  it('redraws the texts of a shown screen when it changes', async () => {
    const lookup = lookupIn('en')
    // The text is looked up inside the render function. There `t` reads the language ref, which
    // makes the component depend on it; a text looked up once in `setup` would not redraw.
    const wrapper = mount(defineComponent({ setup: () => () => h('p', lookup.t('common.yes')) }))
    expect(wrapper.text()).toBe('Yes')
    lookup.setLanguage('fr')
    // Vue redraws in a later microtask, so the old text is still in the page until this resolves.
    await nextTick()
    expect(wrapper.text()).toBe('Oui')
    expect(lookup.current).toBe('fr')
    expect(lookup.language.value).toBe('fr')
  })

  it('keeps the catalogues out of reactivity even when the lookup is put in reactive state', () => {
    const lookup = lookupIn('en')
    // `reactive` and `ref` would normally wrap nested objects in proxies; the raw mark set by the
    // constructor and by freezeCatalogue prevents it for the lookup and its catalogues.
    const state = reactive({ lookup, holder: ref(lookup.catalogues.en) })
    expect(isReactive(state.lookup)).toBe(false)
    expect(isReactive(state.lookup.catalogues.en)).toBe(false)
    expect(isReactive(state.holder)).toBe(false)
    // Checks a nested section, as Object.freeze alone covers just the top level and
    // freezeCatalogue has to go down by itself.
    expect(Object.isFrozen(lookup.catalogues.en.common)).toBe(true)
  })
})

describe('the shipped catalogues', () => {
  it.each([
    ['en.json', 'en'],
    ['/x/y/de.json', 'de'],
    ['pt-BR.v2.json', 'pt-BR'],
    ['es_ES', 'es_ES'],
  ])('%s registers as %s', (path, code) => {
    // The folder part is dropped first and the name is then cut at its first dot, so
    // "pt-BR.v2.json" gives "pt-BR", not "pt-BR.v2".
    expect(catalogueCode(path)).toBe(code)
  })

  it('come as English with the code and the others on demand, with no language set yet', async () => {
    const lookup = createMessageLookup()
    expect(Object.keys(lookup.catalogues)).toEqual(['en'])
    expect(lookup.current).toBe('')
    // These have a loader but no catalogue yet, the one combination that counts as not loaded.
    expect(['de', 'es', 'fr'].map((code) => lookup.isLoaded(code))).toEqual([false, false, false])
    await expect(lookup.changeLanguage('es')).resolves.toBe(true)
    expect(lookup.t('common.textLinkBack')).toBe('Volver')
    expect(Object.keys(lookup.catalogues).sort()).toEqual(['en', 'es'])
  })
})

describe('catalogues loaded on demand', () => {
  /** A loader per language whose answer the test releases (or fails) by hand. */
  function lazyLookup(...codes: Array<keyof typeof catalogues | 'de'>) {
    // An entry appears when the loader for its code is called, not before, and a second call
    // replaces it with the new promise's functions.
    const pending: Record<string, { resolve(): void; reject(error: Error): void }> = {}
    const loaders = Object.fromEntries(
      codes.map((code) => [
        code,
        vi.fn(
          () =>
            new Promise<unknown>((resolve, reject) => {
              const document = code === 'de' ? { common: { yes: 'Ja' } } : catalogues[code]
              // Wrapped in `default` like a dynamically imported module, which documentOf unwraps.
              pending[code] = { resolve: () => resolve({ default: document }), reject }
            }),
        ),
      ]),
    )
    const logger = { error: vi.fn() }
    const lookup = new MessageLookup({ en: catalogues.en }, loaders, logger)
    lookup.setLanguage('en')
    return { lookup, loaders, pending, logger }
  }
  // A timer callback runs after the promise callbacks already queued, so anything the lookup would
  // do without the catalogue has happened by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

  it('loads a language once, however often and however close together it is asked for', async () => {
    const { lookup, loaders, pending } = lazyLookup('fr')
    const first = lookup.changeLanguage('fr')
    const second = lookup.changeLanguage('fr')
    const loading = lookup.load('fr')
    pending.fr.resolve()
    // The first switch gives false because the second raised the request count, although both ask
    // for French. All three wait on the one promise kept in the `loading` map.
    await expect(Promise.all([first, second, loading])).resolves.toEqual([false, true, true])
    await lookup.changeLanguage('en')
    await lookup.changeLanguage('fr')
    // The later switch finds French among the loaded catalogues, so the loader is not called
    // again.
    expect(loaders.fr).toHaveBeenCalledTimes(1)
    expect(lookup.t('common.yes')).toBe('Oui')
  })

  it('keeps the shown language, in its own texts, until the new one has arrived', async () => {
    const { lookup, pending } = lazyLookup('fr')
    const wrapper = mount(
      defineComponent({ setup: () => () => h('p', `${lookup.t('common.yes')} ${lookup.t('home.rider-text')}`) }),
    )
    const change = lookup.changeLanguage('fr')
    await settle()
    // changeLanguage sets the language after awaiting the load, so a pending loader leaves both
    // the code and the texts untouched.
    expect(lookup.current).toBe('en')
    expect(wrapper.text()).toBe('Yes Hey {name}, pick up where you left off')
    pending.fr.resolve()
    await change
    await nextTick()
    expect(wrapper.text()).toBe('Oui Salut {name}')
  })

  it('redraws texts in a language made current before its catalogue came, English until then', async () => {
    const { lookup, pending } = lazyLookup('fr')
    const wrapper = mount(defineComponent({ setup: () => () => h('p', lookup.t('common.yes')) }))
    lookup.setLanguage('fr')
    await nextTick()
    expect(wrapper.text()).toBe('Yes')
    // The language is "fr" already and does not change here, and the catalogues are raw, so the
    // redraw can come only from the `arrivals` counter that `t` reads.
    const loading = lookup.load('fr')
    pending.fr.resolve()
    await loading
    await nextTick()
    expect(wrapper.text()).toBe('Oui')
  })

  it.each([
    ['a later switch', (lookup: MessageLookup) => lookup.changeLanguage('de'), 'de', 'Ja'],
    ['a language set at once', (lookup: MessageLookup) => lookup.setLanguage('en'), 'en', 'Yes'],
  ])('lets %s win over a slower earlier one', async (_, later, code, text) => {
    const { lookup, pending } = lazyLookup('fr', 'de')
    const earlier = lookup.changeLanguage('fr')
    const next = later(lookup)
    // When the later step is setLanguage("en"), the German loader never runs and there is no entry
    // to resolve, hence the optional call.
    pending.de?.resolve()
    await next
    pending.fr.resolve()
    // With setLanguage("en") as request 1, the French switch is 2 and the later step 3. When
    // French arrives, 2 no longer matches, so the language is left alone.
    await expect(earlier).resolves.toBe(false)
    expect(lookup.current).toBe(code)
    expect(lookup.t('common.yes')).toBe(text)
  })

  it('logs a catalogue that cannot be loaded, reads English in that language, and tries again next time', async () => {
    const { lookup, loaders, pending, logger } = lazyLookup('fr')
    const change = lookup.changeLanguage('fr')
    const failure = new Error('Failed to fetch dynamically imported module')
    pending.fr.reject(failure)
    // True means that no later request took over, not that the texts arrived: changeLanguage
    // ignores the result of `load`.
    await expect(change).resolves.toBe(true)
    expect(logger.error).toHaveBeenCalledWith('Catalogue fr not loaded', failure)
    expect(lookup.current).toBe('fr')
    expect([lookup.t('common.yes'), lookup.t('home.rider-text', { name: 'Lou' })]).toEqual([
      'Yes',
      'Hey Lou, pick up where you left off',
    ])
    expect(lookup.isLoaded('fr')).toBe(false)
    // The failed promise has been removed from the `loading` map, so this calls the loader afresh
    // instead of returning the old failure.
    const retry = lookup.load('fr')
    pending.fr.resolve()
    await expect(retry).resolves.toBe(true)
    expect(loaders.fr).toHaveBeenCalledTimes(2)
    expect(lookup.t('common.yes')).toBe('Oui')
  })

  it('reads a language without a catalogue in English, loading and logging nothing', async () => {
    const { lookup, loaders, logger } = lazyLookup('fr')
    expect(lookup.isLoaded('it')).toBe(true)
    // `load` answers false for a code without a loader, yet the switch still goes through.
    await expect(lookup.changeLanguage('it')).resolves.toBe(true)
    expect(lookup.t('common.yes')).toBe('Yes')
    expect(loaders.fr).not.toHaveBeenCalled()
    expect(logger.error).not.toHaveBeenCalled()
  })
})

describe('validation messages', () => {
  it.each([
    ['en', 'required', 'Required'],
    ['en', 'min', 'Not valid'],
    ['fr', 'required', 'Required'],
    ['fr', 'email', 'Non valide'],
    ['en', 'messages', 'Not valid'],
    ['en', 'required.x', 'Not valid'],
  ])('in %s, rule %s shows %s', (language, rule, text) => {
    // A specific text in English wins over a general one in the current language: French has no
    // "required", and the result is "Required", not "Non valide". "email" is in neither catalogue,
    // so the French default is shown.
    expect(validationMessage(lookupIn(language), rule)).toBe(text)
  })
})
