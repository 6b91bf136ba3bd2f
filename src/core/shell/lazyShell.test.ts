// The shell's parts that load when first wanted: nothing the rider asked for is lost meanwhile.
import { afterEach, describe, expect, it } from 'vitest'
import { mountScreen } from '@/testing/screenKit'
import App from './App.vue'

// Each test mounts into the document itself, so what it left there is cleared.
afterEach(() => (document.body.innerHTML = ''))

describe('the shell, its dialogs loaded at their first event', () => {
  it('shows the level dialog and the in-app message that came before their chunks', async () => {
    const { wrapper, bus } = await mountScreen(App, { route: '/' })
    // No dialog exists yet, so the events below are emitted before anything can show them.
    expect(document.querySelector('#modal-level')).toBeNull()
    bus.emit('level-up')
    bus.emit('notification-received', [{ fields: { Title: 'First' } }])
    // This one has no title: the title of the first must stay while the body is filled in.
    bus.emit('notification-received', [{ fields: { Body: 'Then this' } }])
    // Polled, because the dialog's code arrives some time after the event.
    await expect.poll(() => document.querySelector('#modal-level')?.checkVisibility()).toBe(true)
    await expect.poll(() => document.querySelector('.notification-modal__title')?.textContent?.trim()).toBe('First')
    expect(document.querySelector('.notification-modal__body')?.textContent).toBe('Then this')
    wrapper.unmount()
  })
})
