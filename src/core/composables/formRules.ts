import { configure, defineRule } from 'vee-validate'
import { FORM_VALIDATOR, required } from '@/core/validation/formValidator'
import { injectService } from './inject'

/**
 * Sets up the form validator (vee-validate) before a form creates its fields: fields check on input,
 * blur and change at once, and a failed rule reads the app's text. Not re-exported from the index, so
 * the library stays in the chunks of the forms that use it.
 */
export function useFormRules(): void {
  const texts = injectService(FORM_VALIDATOR, 'useFormRules')
  defineRule('required', (value: unknown) => required(value))
  configure({
    validateOnInput: true,
    validateOnBlur: true,
    validateOnChange: true,
    validateOnModelUpdate: true,
    generateMessage: (context) => texts.message(context.rule?.name ?? '_default'),
  })
}
