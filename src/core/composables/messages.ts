import type { Ref } from 'vue'
import type { CatalogueLanguage } from '@/core/i18n/languages'
import type { Translate } from '@/core/i18n/MessageLookup'
import { injectService, serviceKey } from './inject'

/** The one message lookup of the app; a template uses the `t` its script takes from here. */
export interface Messages {
  /** A text of the current language, then English, else the key; braces stay unless values are given. */
  t: Translate
  has(key: string): boolean
  /** The current language code; reading it inside a computed or a render tracks it. */
  readonly current: string
  readonly language: Readonly<Ref<string>>
  /** The rider picked a language: lookup, stored choice, dates, news and the rider's record follow. */
  changeProfileLanguage(picked: unknown): Promise<CatalogueLanguage>
}

export const MESSAGES = serviceKey<Messages>('messages')

export const useMessages = (): Messages => injectService(MESSAGES, 'useMessages')
