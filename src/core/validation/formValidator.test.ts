/*
 * Tests the `required` rule by itself, then the whole path of a failed rule's text. For the second
 * part a small field component is mounted with the validator plugin, an input event makes the rule
 * run, and the message comes back through the lookup in the chosen language.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { defineRule, useField } from 'vee-validate'
import { defineComponent, h } from 'vue'
import { describe, expect, it } from 'vitest'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import { useFormRules } from '@/core/composables/formRules'
import { createFormValidatorPlugin, required } from './formValidator'

describe('the required rule', () => {
  // The false cases each meet a different branch: trimmed text, null or undefined, list length,
  // and a date whose time is NaN. Zero must pass, so the rule can't be shortened to a plain
  // truthiness check.
  it.each([
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
    [[], false],
    [new Date('nope'), false],
    ['Club race', true],
    [new Date(2027, 0, 1), true],
    [0, true],
  ])('%j passes: %s', (value, passes) => {
    expect(required(value)).toBe(passes)
  })
})

describe('the form validator', () => {
  // a rule without a text of its own
  defineRule('longEnough', (value: unknown) => typeof value === 'string' && value.length > 3)
  // Only `required` has a text of its own here, so a failed `longEnough` has to fall back to
  // `_default`.
  const catalogues = {
    en: { validations: { messages: { _default: 'This field is not valid', required: 'This is a required field' } } },
    es: { validations: { messages: { _default: 'Este campo no es válido', required: 'Este campo es obligatorio' } } },
  }

  // Mounts a one-field form under `rules` and returns the message shown after an empty input, or
  // undefined if the rule passed.
  async function fieldError(rules: string, language: string): Promise<string | undefined> {
    const lookup = new MessageLookup(catalogues)
    lookup.setLanguage(language)
    // Replaced inside `setup`, where the field exists, so that the message can be read from
    // outside the component after validation.
    let error: () => string | undefined = () => undefined
    const Field = defineComponent({
      setup() {
        // Has to run inside `setup`, with the plugin installed on the app, for the provided texts
        // to be within reach.
        useFormRules()
        const field = useField<string>('title', rules)
        error = () => field.errorMessage.value
        return () => h('input', { value: field.value.value, onInput: field.handleChange })
      },
    })
    const wrapper = mount(Field, { global: { plugins: [createFormValidatorPlugin(lookup)] } })
    await wrapper.get('input').setValue('')
    // Validation finishes asynchronously, so without this wait the message would be read before
    // the rule had answered.
    await flushPromises()
    return error()
  }

  it.each([
    ['required', 'en', 'This is a required field'],
    ['required', 'es', 'Este campo es obligatorio'],
    ['longEnough', 'es', 'Este campo no es válido'],
  ])('a failed "%s" rule in %s reads its text, on input', async (rule, language, text) => {
    expect(await fieldError(rule, language)).toBe(text)
  })
})
