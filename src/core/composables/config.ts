import type { AppConfig } from '@/core/config/types'
import { injectService, serviceKey } from './inject'

/** The deployment's configuration: static-content and share bases, contents pages, accounts. */
export const APP_CONFIG = serviceKey<Readonly<AppConfig>>('appConfig')

export const useAppConfig = (): Readonly<AppConfig> => injectService(APP_CONFIG, 'useAppConfig')
