import type { App } from 'vue'
import type { Logger } from '@/core/logging/logger'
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
 * vee-validate comes in its own chunk, fetched at install: only the forms of later screens use it,
 * and they import the same module, so it is configured long before a rider reaches one.
 */
export function createFormValidatorPlugin(lookup: Pick<MessageLookup, 't' | 'has'>, logger?: Pick<Logger, 'error'>) {
  let ready: Promise<void> = Promise.resolve()
  return {
    /** Settles once the validator is configured (or could not be fetched, which is logged). */
    get ready(): Promise<void> {
      return ready
    },
    install(_app: App): void {
      ready = import('vee-validate').then(
        ({ configure, defineRule }) => {
          defineRule('required', (value: unknown) => required(value))
          configure({
            validateOnInput: true,
            validateOnBlur: true,
            validateOnChange: true,
            validateOnModelUpdate: true,
            generateMessage: (context) => validationMessage(lookup, context.rule?.name ?? '_default'),
          })
        },
        (error: unknown) => logger?.error('Form validator not loaded', error),
      )
    },
  }
}
