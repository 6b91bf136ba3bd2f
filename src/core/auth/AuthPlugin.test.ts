import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { EventBus } from '@/core/bus/eventBus'
import { createAuthPlugin } from './AuthPlugin'
import type { AuthService } from './AuthService'
import type { ProfileUpdates } from './ProfileUpdates'

describe('AuthPlugin', () => {
  it('subscribes the screens that define the watchers, for good, and gives every screen $auth', async () => {
    const bus = new EventBus()
    const auth = { name: 'auth' } as unknown as AuthService
    const updates = { proccessOnboarding: vi.fn(async () => undefined) } as unknown as ProfileUpdates
    const loggedIn = vi.fn()
    const loggedOut = vi.fn()
    const Watching = defineComponent({
      methods: { watchLoggedIn: loggedIn, watchLoggedOut: loggedOut },
      render: () => h('p'),
    })
    const Plain = defineComponent({ setup: () => () => h('p') })
    const plugin = createAuthPlugin(auth, updates, bus)
    const watching = mount(Watching, { global: { plugins: [plugin] } })
    mount(Plain, { global: { plugins: [plugin] } })
    expect(bus.count('userLoggedIn')).toBe(1)
    expect(bus.count('userLoggedOut')).toBe(1)
    bus.emit('userLoggedIn', 'register')
    bus.emit('userLoggedOut')
    expect(loggedIn).toHaveBeenCalledWith('register')
    expect(loggedOut).toHaveBeenCalledOnce()
    expect((watching.vm as unknown as { $auth: AuthService }).$auth).toBe(auth)
    await (watching.vm as unknown as { proccessOnboarding: () => Promise<void> }).proccessOnboarding()
    expect(updates.proccessOnboarding).toHaveBeenCalledOnce()
  })
})
