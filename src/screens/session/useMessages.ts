import { getCurrentInstance } from 'vue'
import type { MessageValues } from '@/core/i18n/MessageLookup'

/** The app's `$t` for use in a setup function. */
export function useMessages(): (key: string, values?: MessageValues) => string {
  const $t = getCurrentInstance()?.appContext.config.globalProperties.$t
  return (key, values) => ($t ? $t(key, values) : key)
}
