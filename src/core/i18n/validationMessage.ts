import type { MessageLookup } from './MessageLookup'

const RULE_NAME = /^[A-Za-z0-9_-]+$/

/** The form validator's message for a rule: its own text under `validations.messages`, else `_default`. */
export function validationMessage(lookup: Pick<MessageLookup, 't' | 'has'>, rule: string): string {
  const key = `validations.messages.${rule}`
  const own = RULE_NAME.test(rule) && (lookup.has(key) || lookup.has(key, 'en'))
  return lookup.t(own ? key : 'validations.messages._default')
}
