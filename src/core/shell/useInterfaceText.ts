import { getCurrentInstance } from 'vue'
import type { MessageLookup } from '@/core/i18n/MessageLookup'

/**
 * The message lookup as a component's setup sees it: the current interface language and texts by
 * key. Screens that need nothing else of the app reach it here, in one place.
 */
export function useInterfaceText(): Pick<MessageLookup, 'current' | 't'> {
  const lookup = getCurrentInstance()?.appContext.config.globalProperties.$i18n
  if (!lookup) throw new Error('the message lookup is not installed')
  return { get current() { return lookup.current }, t: (key, values) => lookup.t(key, values) }
}
