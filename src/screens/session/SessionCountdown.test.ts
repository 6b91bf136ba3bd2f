/*
 * Mounts the countdown in two languages and steps it from 3 to 1, comparing the number drawn on
 * the overlay with the text in the status region.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/screenKit'
import SessionCountdown from './SessionCountdown.vue'

describe('the 3-2-1 countdown', () => {
  afterEach(() => (document.body.innerHTML = ''))

  it.each([
    ['en', 'The session starts in 3'],
    ['es', 'La sesión empieza en 3'],
  ])('in %s shows the bare number and says it politely, the first in a sentence once on the page', async (language, said) => {
    const { wrapper } = await mountScreen(SessionCountdown, { language, props: { count: 3 } })
    const overlay = wrapper.get('[data-countdown]')
    const status = wrapper.get('[role="status"]')
    expect(overlay.attributes('aria-hidden')).toBe('true')
    expect(overlay.text()).toBe('3')
    // The region starts empty and is filled afterwards, because screen readers announce changes to
    // a live region rather than text already there.
    expect(status.text()).toBe('')
    await vi.waitFor(() => expect(status.text()).toBe(said))
    for (const count of [2, 1]) {
      await wrapper.setProps({ count })
      expect([overlay.text(), status.text()]).toEqual([String(count), String(count)])
    }
  })
})
