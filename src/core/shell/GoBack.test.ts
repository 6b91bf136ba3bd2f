/*
 * Checks whether the back link appears and where it leads, given the screens visited before it is
 * mounted. The visits go through the app kit's real router, so the history the link depends on
 * comes from navigation rather than from a stub.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { App } from 'vue'
import { createAppKit } from '@/testing/screenKit'
import GoBack from './GoBack.vue'

// The link is made on a screen that was entered after the given visits.
async function mountOn(paths: string[], goHome: boolean) {
  const kit = await createAppKit()
  // The visits are awaited one by one, so each is a completed navigation and the order of the list
  // becomes the order of the history.
  for (const path of paths) await kit.services.router.push(path)
  const wrapper = mount(GoBack, { props: { goHome }, global: { plugins: [{ install: (app: App) => kit.install(app) }] } })
  await flushPromises()
  return wrapper
}

describe('GoBack', () => {
  // With goHome the link leads to "/" whatever came before. Without it, the previous screen is the
  // target, and with none there is no link. The week screen differs: after "/status" it still
  // leads to "/calendar-month".
  it.each([
    // visited, goHome, shown, target
    [['/terms'], true, true, '/'],
    [['/status', '/terms'], true, true, '/'],
    [['/terms'], false, false, null],
    [['/status', '/terms'], false, true, '/status'],
    [['/status', '/calendar-week/5'], false, true, '/calendar-month'],
  ] as const)('after %j with goHome %s: shown %s, leading to %s', async (paths, goHome, shown, target) => {
    const wrapper = await mountOn([...paths], goHome)
    const link = wrapper.find('a.go-back')
    expect(link.exists()).toBe(shown)
    if (shown) {
      expect(link.attributes('href')).toBe(target)
      expect(link.text()).toBe('Back')
      expect(link.find('.icon-back').attributes('aria-hidden')).toBe('true')
    }
  })
})
