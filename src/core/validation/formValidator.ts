import { configure, defineRule } from 'vee-validate'
import type { App } from 'vue'
import type { MessageLookup } from '@/core/i18n/MessageLookup'
import { validationMessage } from '@/core/i18n/validationMessage'

/** The rule of a required field: something other than blank text, an empty list or nothing. */
export function required(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false
  if (typeof value === 'string') return value.trim() !== ''
  if (Array.isArray(value)) return value.length > 0
  if (value instanceof Date) return !Number.isNaN(value.getTime())
  return true
}

/**
 * The form validator (vee-validate): fields check on input, blur and change at once; a failed rule
 * shows its own text under `validations.messages`, else `_default`, in the current language.
 */
export function createFormValidatorPlugin(lookup: Pick<MessageLookup, 't' | 'has'>) {
  return {
    install(_app: App): void {
      defineRule('required', (value: unknown) => required(value))
      configure({
        validateOnInput: true,
        validateOnBlur: true,
        validateOnChange: true,
        validateOnModelUpdate: true,
        generateMessage: (context) => validationMessage(lookup, context.rule?.name ?? '_default'),
      })
    },
  }
}
