import type { App } from 'vue'
import { AUTH } from '@/core/composables/auth'
import type { AuthService } from './AuthService'
import type { ProfileUpdates } from './ProfileUpdates'
import type { UserProfile } from './UserProfile'

/**
 * The login extension: the login service, the rider's profile and the three operations that send
 * onboarding answers and levels, for `useAuth()`. A screen that follows the login events subscribes
 * to them on the bus itself.
 */
export function createAuthPlugin(auth: AuthService, profile: UserProfile, updates: ProfileUpdates) {
  return {
    install(app: App): void {
      app.provide(AUTH, {
        auth,
        profile,
        proccessOnboarding: () => updates.proccessOnboarding(),
        updateUserMetaData: (answers) => updates.updateUserMetaData(answers),
        updateUserMetaDataAndLevel: (body) => updates.updateUserMetaDataAndLevel(body),
      })
    },
  }
}
