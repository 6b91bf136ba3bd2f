import type { AuthService } from '@/core/auth/AuthService'
import type { LevelUpdate } from '@/core/auth/ProfileUpdates'
import type { UserMetaData, UserProfile } from '@/core/auth/UserProfile'
import { injectService, serviceKey } from './inject'

/** The login service, the signed-in rider's profile and the three operations that send answers. */
export interface AuthAccess {
  auth: AuthService
  profile: UserProfile
  /** Sends onboarding answers kept from before the account existed. */
  proccessOnboarding(): Promise<void>
  updateUserMetaData(answers: UserMetaData): Promise<void>
  updateUserMetaDataAndLevel(body: LevelUpdate): Promise<void>
}

export const AUTH = serviceKey<AuthAccess>('auth')

export const useAuth = (): AuthAccess => injectService(AUTH, 'useAuth')
