/*
 * Checks what the login screen starts by itself and what it leaves to the button. Each test signs
 * the fake rider out, navigates to the login address with a query and mounts the screen with the
 * props that route produces. The calls to login and register on the fake auth then show which path
 * was taken.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Login from './Login.vue'
import { fakeShell, shellProvides } from './testShell'

/**
 * The auth flags are set before the navigation and the mount, because the screen decides on
 * mounting whether to start a login.
 */
async function mountLogin(query: string, { afterSignOut = false } = {}) {
  const setup = fakeShell()
  setup.auth.signedIn = false
  setup.auth.signedOutByRider = afterSignOut
  setup.storage.setItem('onboard', 'view')
  await setup.router.push(`/login${query}`)
  // The component is mounted directly and not through a router view, so the route's own props
  // function is called by hand. This keeps the parsing of the query under test too.
  const props = setup.router.currentRoute.value.matched[0].props.default as (route: unknown) => Record<string, unknown>
  const wrapper = mount(Login, {
    props: props(setup.router.currentRoute.value),
    attachTo: document.body,
    global: { provide: shellProvides(setup.shell) },
  })
  await flushPromises()
  return { ...setup, wrapper }
}

describe('Login', () => {
  it('starts the login and shows the text and the button that starts it again', async () => {
    const { wrapper, auth, shell } = await mountLogin('')
    expect(shell.progress.set).toHaveBeenCalledWith(0.15)
    expect(auth.login).toHaveBeenCalledTimes(1)
    expect(wrapper.find('#login-wrapper').isVisible()).toBe(true)
    await wrapper.find('#link-button-login').trigger('click')
    expect(auth.login).toHaveBeenCalledTimes(2)
    expect(auth.register).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  // An automatic login here could sign the rider straight back in, so neither call may happen,
  // even when the address asks for registration.
  it.each(['', '?toRegister=true'])('right after a sign-out (%s) waits for the rider to press the button', async (query) => {
    const { wrapper, auth } = await mountLogin(query, { afterSignOut: true })
    expect(auth.login).not.toHaveBeenCalled()
    expect(auth.register).not.toHaveBeenCalled()
    if (!query) {
      await wrapper.find('#link-button-login').trigger('click')
      expect(auth.login).toHaveBeenCalledTimes(1)
    }
    wrapper.unmount()
  })

  // The exact text "true" leads to registration, while "false" and "1" lead to the login. The
  // login text stays hidden when registering.
  it.each([
    ['?toRegister=true', true],
    ['?toRegister=false', false],
    ['?toRegister=1', false],
  ])('with %s registers: %s', async (query, registers) => {
    const { wrapper, auth } = await mountLogin(query)
    expect(auth.register).toHaveBeenCalledTimes(registers ? 1 : 0)
    expect(auth.login).toHaveBeenCalledTimes(registers ? 0 : 1)
    expect(wrapper.find('#login-wrapper').isVisible()).toBe(!registers)
    wrapper.unmount()
  })
})
