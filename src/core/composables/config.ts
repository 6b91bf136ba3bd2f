import type { AppConfig } from '@/core/config/types'
import { injectService, serviceKey } from './inject'

/** The deployment's configuration (static-content and share bases, contents pages, accounts) and the app's version. */
export interface AppSettings extends Readonly<AppConfig> {
  /** The version number of the app, as the version record gives it. */
  readonly appVersion: string
}

export const APP_CONFIG = serviceKey<AppSettings>('appConfig')

export const useAppConfig = (): AppSettings => injectService(APP_CONFIG, 'useAppConfig')
