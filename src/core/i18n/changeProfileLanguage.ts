import type { Logger } from '@/core/logging/logger'
import type { LanguageProfile } from '@/core/contracts'
import type { KeyValueStore } from '@/platform/storage'
import { catalogueLanguage, LANGUAGE_PROFILE_KEY, type CatalogueLanguage } from './languages'
import type { MessageLookup } from './MessageLookup'

export interface LanguageChangeDeps {
  lookup: Pick<MessageLookup, 'changeLanguage'>
  storage: KeyValueStore
  bus: { emit(name: string, ...args: unknown[]): void }
  /** Sets the date library's language (`setDateLanguage` of the filters). */
  setDateLanguage: (code: string) => void
  /** The signed-in rider's profile, or null when nobody is signed in. */
  profile: () => LanguageProfile | null
  usersApi: { patch(body: unknown, params: Record<string, unknown>): Promise<unknown> }
  marketing: { trackUserExtraInfoWithAttributes(attributes: Record<string, unknown>): void }
  logger: Logger
}

/**
 * The rider picked a language on the profile screen. The code is settled first, so the lookup,
 * the stored choice, the dates, the news and the server all get the same one. The language becomes
 * current once its catalogue is loaded; when the rider has picked another one meanwhile, that later
 * pick does the rest. Resolves once the server has answered (the screen does not need to wait).
 */
export async function changeProfileLanguage(picked: unknown, deps: LanguageChangeDeps): Promise<CatalogueLanguage> {
  const code = catalogueLanguage(picked)
  if (!(await deps.lookup.changeLanguage(code))) return code
  try {
    deps.storage.setItem(LANGUAGE_PROFILE_KEY, code)
  } catch (error) {
    // A full or missing store only loses the choice at the next start.
    deps.logger.warn('languageProfile not stored', error)
  }
  deps.setDateLanguage(code)
  deps.bus.emit('locale', code)

  await sendLanguageIfStale(code, deps)
  return code
}

export type LanguageSyncDeps = Pick<LanguageChangeDeps, 'profile' | 'usersApi' | 'marketing' | 'logger'>

/**
 * Writes `code` into the signed-in rider's record when it holds another language; also run at each
 * sign-in, so a change whose request failed is sent again. Applied locally first: it stays in force
 * after a failed request until the rider is loaded again.
 */
export async function sendLanguageIfStale(code: string | null, deps: LanguageSyncDeps): Promise<void> {
  const profile = deps.profile()
  const id = profile?.getId()
  if (!code || !profile || !id || profile.getLanguage() === code) return
  profile.setLanguage(code)
  try {
    await deps.usersApi.patch({ language: code }, { id })
  } catch (error) {
    deps.logger.error('FALLO updateUser language in profile: ', error)
    return
  }
  deps.logger.info('User language updated')
  deps.marketing.trackUserExtraInfoWithAttributes({ Idioma: code })
}
