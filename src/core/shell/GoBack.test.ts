import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { createMemoryHistory, createRouter } from 'vue-router'
import { MessageLookup } from '@/core/i18n/MessageLookup'
import { RouterHistory } from '@/core/router/RouterHistory'
import GoBack from './GoBack.vue'

const screen = { render: () => h('div') }

async function mountOn(paths: string[], goHome: boolean) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'home', component: screen },
      { path: '/calendar-month', name: 'calendarMonth', component: screen },
      { path: '/calendar-week/:date', name: 'calendarWeek', component: screen },
      { path: '/status', name: 'status', component: screen },
      { path: '/terms', name: 'terms', component: screen },
    ],
  })
  const visited = new RouterHistory()
  router.afterEach((to) => visited.visit(to))
  for (const path of paths) await router.push(path)
  const lookup = new MessageLookup({ en: { common: { textLinkBack: 'Back' } } })
  lookup.setLanguage('en')
  const wrapper = mount(GoBack, {
    props: { goHome },
    global: { plugins: [router, lookup], config: { globalProperties: { $routerHistory: visited } as never } },
  })
  await flushPromises()
  return wrapper
}

describe('GoBack', () => {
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
