/*
 * Mounts the avatar with a fake shell and follows its image source from the default to a set
 * picture and back after a load error. The profile and the bus event carry the same address, so
 * the test does not tell which of the two the component reads.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Avatar from './Avatar.vue'
import { fakeAuth, fakeShell, shellProvides } from './testShell'

describe('Avatar', () => {
  it('shows the default avatar, then the picture the profile screen sets, then falls back if it breaks', async () => {
    const auth = fakeAuth({ id: 'u', metaData: { brand: 'NO_SUCH_MAKE' } })
    const { shell, bus } = fakeShell({ auth })
    const wrapper = mount(Avatar, { global: { provide: shellProvides(shell) } })
    const src = () => wrapper.find('img').attributes('src')
    expect(src()).toBe('images/avatar/VANTORRA.png')

    auth.profile.setPicture('https://cdn.example.com/me.png')
    bus.emit('UpdatedUser', 'https://cdn.example.com/me.png')
    await flushPromises()
    expect(src()).toBe('https://cdn.example.com/me.png')

    await wrapper.find('img').trigger('error')
    expect(src()).toBe('images/avatar/VANTORRA.png')

    // Both listener counts must return to zero, otherwise an unmounted avatar would still react to
    // events on the bus.
    wrapper.unmount()
    expect(bus.count('UpdatedUser')).toBe(0)
    expect(bus.count('AuthLoadUser')).toBe(0)
  })
})
