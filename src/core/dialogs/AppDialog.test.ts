/*
 * Mounts a small page with an opener button and the dialog in the real document, then checks the
 * keyboard behaviour: focus moving in, Tab wrapping, Escape closing and focus going back. State
 * flows both ways through `shown`, which the opener sets and the dialog's update event clears.
 * Each test unmounts its page, so no dialog is left for the next one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { MESSAGES } from '@/core/composables/messages'
import AppDialog from './AppDialog.vue'

// A page with an opener and one dialog, as a screen draws it.
function page(closeOnClickOverlay = true, firstControl: 'button' | 'input' = 'button') {
  const shown = ref(false)
  const dismissed = ref(0)
  const Host = defineComponent(() => () => [
    h('button', { id: 'opener', onClick: () => (shown.value = true) }, 'Open'),
    h(
      AppDialog,
      {
        show: shown.value,
        closeOnClickOverlay,
        'onUpdate:show': (value: boolean) => (shown.value = value),
        // Counted apart from `shown`, so a test can check that a dismissal was reported and not
        // just that the dialog went away.
        onDismiss: () => dismissed.value++,
      },
      () => [
        h('h2', 'Rest'),
        firstControl === 'input' ? h('input', { id: 'first' }) : h('button', { id: 'first' }, 'Skip'),
        h('button', { id: 'last' }, 'Close'),
      ],
    ),
  ])
  // Only elements connected to the document can take focus, hence the attachment to the body.
  const wrapper = mount(Host, {
    attachTo: document.body,
    global: { provide: { [MESSAGES as symbol]: { t: (key: string) => key } } },
  })
  return { wrapper, shown, dismissed }
}

async function open(wrapper: ReturnType<typeof page>['wrapper']) {
  // `click()` does not move focus by itself, so the opener is focused first; otherwise there would
  // be no opener to hand focus back to.
  const opener = wrapper.get<HTMLButtonElement>('#opener').element
  opener.focus()
  opener.click()
  await nextTick()
  await flushPromises()
}

const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]')!
/**
 * Sent from the focused element and bubbling, as a real key press is. A synthetic Tab moves no
 * focus on its own, so any move seen afterwards is the dialog's doing.
 */
const press = (key: string, shiftKey = false) =>
  document.activeElement!.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }))

describe('AppDialog', () => {
  it('is named from its heading, takes focus, keeps Tab inside and hands focus back on Escape', async () => {
    const { wrapper, shown, dismissed } = page()
    await open(wrapper)
    const heading = dialog().querySelector('h2')!
    expect(dialog().getAttribute('aria-labelledby')).toBe(heading.id)
    expect(dialog().getAttribute('aria-modal')).toBe('true')
    expect(document.activeElement?.id).toBe('first')
    // From the last control, Tab has to wrap to the first, and Shift+Tab from there back to the
    // last.
    dialog().querySelector<HTMLElement>('#last')!.focus()
    press('Tab')
    expect(document.activeElement?.id).toBe('first')
    press('Tab', true)
    expect(document.activeElement?.id).toBe('last')
    press('Escape')
    await flushPromises()
    expect(shown.value).toBe(false)
    expect(dismissed.value).toBe(1)
    expect(document.activeElement?.id).toBe('opener')
    wrapper.unmount()
  })

  it('stays open on Escape where a tap outside does not close it, and its overlay is no tab stop', async () => {
    const { wrapper, shown, dismissed } = page(false)
    await open(wrapper)
    press('Escape')
    await flushPromises()
    expect(shown.value).toBe(true)
    expect(dismissed.value).toBe(0)
    const overlay = document.querySelector('.van-overlay')
    expect(overlay?.getAttribute('tabindex')).toBeNull()
    expect(overlay?.getAttribute('role')).toBeNull()
    wrapper.unmount()
  })

  it('closes on Escape after its focused control went away, and gives the focus to the heading of the screen when its opener has gone too', async () => {
    const { wrapper, shown } = page()
    const main = document.createElement('main')
    main.innerHTML = '<h1>Player</h1>'
    document.body.prepend(main)
    await open(wrapper)
    // the control that had the focus leaves the page, and the opener with its view
    dialog().querySelector('#first')!.remove()
    wrapper.get('#opener').element.remove()
    // Removing the focused control drops focus to the body, so the Escape below starts outside the
    // dialog and must still close it.
    expect(document.activeElement).toBe(document.body)
    press('Escape')
    await flushPromises()
    expect(shown.value).toBe(false)
    expect(document.activeElement?.textContent).toBe('Player')
    wrapper.unmount()
    main.remove()
  })

  it('takes the focus itself when its first control is a text field, so no phone keyboard rises', async () => {
    const { wrapper } = page(true, 'input')
    await open(wrapper)
    expect(document.activeElement).toBe(dialog())
    // With focus on the dialog element itself, Shift+Tab must go to the last control and not out
    // to the page.
    press('Tab', true)
    expect(document.activeElement?.id).toBe('last')
    wrapper.unmount()
  })
})
