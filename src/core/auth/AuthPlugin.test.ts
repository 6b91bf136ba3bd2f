/*
 * Installs the auth plugin into a bare Vue app and reads it back through useAuth: the service and
 * the profile must come out as the same objects, and the three operations must reach the updates
 * object with their arguments.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { useAuth } from '@/core/composables/auth'
import { createAuthPlugin } from './AuthPlugin'
import type { AuthService } from './AuthService'
import type { LevelUpdate, ProfileUpdates } from './ProfileUpdates'
import type { UserProfile } from './UserProfile'

describe('AuthPlugin', () => {
  it('gives useAuth() the login service, the profile and the operations that send answers', async () => {
    const auth = { name: 'auth' } as unknown as AuthService
    const profile = { name: 'profile' } as unknown as UserProfile
    const updates = {
      proccessOnboarding: vi.fn(async () => undefined),
      updateUserMetaData: vi.fn(async () => undefined),
      updateUserMetaDataAndLevel: vi.fn(async () => undefined),
    }
    const app = createApp({}).use(createAuthPlugin(auth, profile, updates as unknown as ProfileUpdates))
    // Provided values can be injected only inside a component or an app's context; runWithContext
    // gives the latter without mounting anything.
    const access = app.runWithContext(() => useAuth())
    expect(access.auth).toBe(auth)
    expect(access.profile).toBe(profile)
    await access.proccessOnboarding()
    await access.updateUserMetaData({ mode: 'enduro' })
    const level: LevelUpdate = { metaData: {}, userLevelE: 2 }
    await access.updateUserMetaDataAndLevel(level)
    expect(updates.proccessOnboarding).toHaveBeenCalledOnce()
    expect(updates.updateUserMetaData).toHaveBeenCalledWith({ mode: 'enduro' })
    expect(updates.updateUserMetaDataAndLevel).toHaveBeenCalledWith(level)
  })
})
