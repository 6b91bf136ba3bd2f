import type { App } from 'vue'
import { serviceKey } from '@/core/composables/inject'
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

/** The texts of the form validator: a failed rule's message in the current language. */
export interface FormValidatorTexts {
  message(rule: string): string
}

export const FORM_VALIDATOR = serviceKey<FormValidatorTexts>('formValidator')

/**
 * The form validator's texts: a failed rule shows its own text under `validations.messages`, else
 * `_default`. The validator library itself is set up by `useFormRules` in the form's own chunk, so the
 * first screen does not load it.
 */
export function createFormValidatorPlugin(lookup: Pick<MessageLookup, 't' | 'has'>) {
  return {
    install(app: App): void {
      app.provide(FORM_VALIDATOR, { message: (rule: string) => validationMessage(lookup, rule) })
    },
  }
}
