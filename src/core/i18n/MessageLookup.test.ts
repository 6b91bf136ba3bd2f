import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, isReactive, nextTick, reactive, ref } from 'vue'
import { catalogueCode, createMessageLookup, MessageLookup } from './MessageLookup'
import { validationMessage } from './validationMessage'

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

function lookupIn(language: string) {
  const lookup = new MessageLookup(catalogues)
  lookup.setLanguage(language)
  return lookup
}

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
    expect(lookupIn(language).t(key)).toBe(text)
  })

  it('fills placeholders only when values are passed', () => {
    const lookup = lookupIn('en')
    expect(lookup.t('home.rider-text', { name: 'Alex' })).toBe('Hey Alex, pick up where you left off')
    expect(lookup.t('home.rider-text')).toBe('Hey {name}, pick up where you left off')
    expect(lookup.t('home.rider-text', {})).toBe('Hey , pick up where you left off')
    expect(lookup.t('home.rider-text', { other: 'x', name: null })).toBe('Hey , pick up where you left off')
    expect(lookup.t('programs.levels.label', { level: 3 })).toBe('Level 3')
  })

  it('fills the current language text, and answers a missing key with its path', () => {
    const lookup = lookupIn('fr')
    expect(lookup.t('home.rider-text', { name: 'Lou' })).toBe('Salut Lou')
    expect(lookup.t('profile.levels.wizard', { name: 'Lou' })).toBe('profile.levels.wizard')
  })

  it('warns about nothing', () => {
    const spies = (['warn', 'error', 'log', 'info', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    )
    const lookup = lookupIn('it')
    lookup.t('common.yes')
    lookup.t('missing.key', { a: 1 })
    for (const spy of spies) expect(spy).not.toHaveBeenCalled()
  })
})

describe('the current language', () => {
  it('redraws the texts of a shown screen when it changes', async () => {
    const lookup = lookupIn('en')
    const wrapper = mount(defineComponent({ template: '<p>{{ $t("common.yes") }}</p>' }), {
      global: { plugins: [lookup] },
    })
    expect(wrapper.text()).toBe('Yes')
    lookup.setLanguage('fr')
    await nextTick()
    expect(wrapper.text()).toBe('Oui')
    expect(lookup.current).toBe('fr')
    expect(lookup.language.value).toBe('fr')
  })

  it('keeps the catalogues out of reactivity even when the lookup is put in reactive state', () => {
    const lookup = lookupIn('en')
    const state = reactive({ lookup, holder: ref(lookup.catalogues.en) })
    expect(isReactive(state.lookup)).toBe(false)
    expect(isReactive(state.lookup.catalogues.en)).toBe(false)
    expect(isReactive(state.holder)).toBe(false)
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
    expect(catalogueCode(path)).toBe(code)
  })

  it('are all four loaded with the code, with no language set yet', () => {
    const lookup = createMessageLookup()
    expect(Object.keys(lookup.catalogues).sort()).toEqual(['de', 'en', 'es', 'fr'])
    expect(lookup.current).toBe('')
    lookup.setLanguage('es')
    expect(lookup.t('common.textLinkBack')).toBe('Volver')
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
    expect(validationMessage(lookupIn(language), rule)).toBe(text)
  })
})
