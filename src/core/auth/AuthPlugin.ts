import type { App } from 'vue'
import type { EventBus } from '@/core/bus/eventBus'
import type { AuthService } from './AuthService'
import type { LevelUpdate, ProfileUpdates } from './ProfileUpdates'
import type { UserMetaData } from './UserProfile'

type Watcher = (...args: unknown[]) => unknown

/**
 * Makes the login service every screen's `$auth`, subscribes a screen's `watchLoggedIn` and
 * `watchLoggedOut` methods to the login events (for the life of the app), and gives every screen the
 * three operations that send onboarding answers and levels. Setup code has `useAuth()`.
 */
export function createAuthPlugin(auth: AuthService, updates: ProfileUpdates, bus: EventBus) {
  return {
    install(app: App): void {
      const globals = app.config.globalProperties
      globals.$auth = auth
      globals.proccessOnboarding = () => updates.proccessOnboarding()
      globals.updateUserMetaData = (answers: UserMetaData) => updates.updateUserMetaData(answers)
      globals.updateUserMetaDataAndLevel = (body: LevelUpdate) => updates.updateUserMetaDataAndLevel(body)
      app.mixin({
        created(this: { $options: { methods?: Record<string, unknown> } } & Record<string, unknown>) {
          const methods = this.$options.methods ?? {}
          for (const [method, event] of [
            ['watchLoggedIn', 'userLoggedIn'],
            ['watchLoggedOut', 'userLoggedOut'],
          ] as const) {
            if (typeof methods[method] === 'function') bus.on(event, (...args) => (this[method] as Watcher)(...args))
          }
        },
      })
    },
  }
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $auth: AuthService
    proccessOnboarding: () => Promise<void>
    updateUserMetaData: (answers: UserMetaData) => Promise<void>
    updateUserMetaDataAndLevel: (body: LevelUpdate) => Promise<void>
  }
}
