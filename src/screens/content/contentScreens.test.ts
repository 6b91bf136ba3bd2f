import { afterEach, describe, expect, it, vi } from 'vitest'
import { mountScreen } from '@/testing/screenKit'
import Contents from './Contents.vue'
import News from './News.vue'
import Nutrition from './Nutrition.vue'

const mounted: Array<{ unmount(): void }> = []
// splice(0) hands over the wrappers and empties the list in one step, so none is unmounted again
// after a later test.
afterEach(() => {
  for (const wrapper of mounted.splice(0)) wrapper.unmount()
  vi.restoreAllMocks()
})

/**
 * Replaces window.open and returns a reader, not a list: the calls are looked up when the reader
 * runs, so taps made after this line are included. Only the first argument, the address, is kept.
 */
function windowOpens() {
  const open = vi.fn()
  Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true })
  return () => open.mock.calls.map((call) => call[0])
}

describe('the nutrition screen', () => {
  it('opens the plan document in the language of the visit, from the static base', async () => {
    const opened = windowOpens()
    const { wrapper, services } = await mountScreen(Nutrition, { route: '/nutrition', language: 'de' })
    mounted.push(wrapper)
    expect(wrapper.findAll('.nutrition__plan').map((plan) => plan.attributes('data-id'))).toEqual([
      'weight-loss',
      'maintenance',
      'weight-gain',
      'racing',
    ])
    // A language change while the screen is shown keeps the documents' language.
    services.lookup.setLanguage('fr')
    await wrapper.find('[data-id="maintenance"]').trigger('click')
    expect(opened()).toEqual([`${services.appConfig.static}/nutrition/maintenance-de.pdf`])
  })
})

describe('the contents screen', () => {
  it('frames the English page of its type for a French rider, with the visit cache-buster', async () => {
    const { wrapper, services, clock } = await mountScreen(Contents, {
      route: '/contents/free',
      props: { type: 'free' },
      language: 'fr',
    })
    mounted.push(wrapper)
    const src = wrapper.find('iframe').attributes('src')!
    // The random part is not fixed here, so the value is checked as a range: from the kit clock's
    // time up to, but not including, a million more.
    const buster = Number(new URL(src).searchParams.get('v'))
    expect(src.startsWith(`${services.appConfig.contentsUrl.free.en}?v=`)).toBe(true)
    expect(buster).toBeGreaterThanOrEqual(clock.now())
    expect(buster).toBeLessThan(clock.now() + 1_000_000)
    expect(wrapper.find('iframe').isVisible()).toBe(false)
    // Scripts and the app's message, nothing of the app's own origin.
    expect(wrapper.find('iframe').attributes('sandbox')).toBe('allow-scripts')
    expect(document.body.classList.contains('contents-view')).toBe(true)
    // Unmounted by hand because the body class must be seen to go with the screen; the pop then
    // keeps afterEach from unmounting the same wrapper twice.
    wrapper.unmount()
    mounted.pop()
    expect(document.body.classList.contains('contents-view')).toBe(false)
  })

  it('shows its empty state and Back, which leads home, for a type the configuration lacks', async () => {
    const { wrapper, router } = await mountScreen(Contents, { route: '/contents/unknown', props: { type: 'unknown' } })
    mounted.push(wrapper)
    expect(wrapper.find('iframe').exists()).toBe(false)
    expect(wrapper.find('[data-empty]').text()).toBe('This content is not available')
    await wrapper.find('.contents__back').trigger('click')
    // The route changes some time after the click, so the path is polled instead of read at once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/'), { timeout: 10_000 })
  })
})

describe('the news article', () => {
  const ARTICLE = {
    id: 'n1',
    locale: 'en',
    title: 'Hot race day',
    source: 'Journal',
    media: 'https://cdn.example/n1.jpg',
    link: 'https://journal.example.org/n1/',
    content: '<p>Sip <a href="https://journal.example.org/more/">more</a></p>',
  }

  async function open(id: string) {
    const screen = await mountScreen(News, { route: `/news/${id}`, props: { id }, records: { news: [ARTICLE] } })
    mounted.push(screen.wrapper)
    // The article comes in after the mount, by a load for the same locale that ARTICLE carries;
    // settle then lets the screen show it before a test looks.
    await screen.services.recordStore.dispatch('news/loadListByLocale', { locale: 'en' })
    await screen.settle()
    return screen
  }

  // What the allow-list keeps is checked in chromium (tests/browser/): happy-dom's DOM is not one DOMPurify can trust.
  it('opens the links of its content and Go to site outside the app; shows no date without pubDate', async () => {
    const opened = windowOpens()
    const { wrapper } = await open('n1')
    const content = wrapper.find('.news__content')
    expect(content.text()).toContain('Sip')
    expect(wrapper.find('.news__date').text()).toBe('')
    await content.findAll('a')[0].trigger('click')
    await wrapper.find('.news__original').trigger('click')
    // The order follows the two taps: first the link inside the content, then the article's own
    // link.
    expect(opened()).toEqual(['https://journal.example.org/more/', 'https://journal.example.org/n1/'])
  })

  it('says the article is not available for an id the store does not hold', async () => {
    const { wrapper } = await open('elsewhere')
    expect(wrapper.find('[data-empty]').exists()).toBe(true)
    expect(wrapper.find('.news__original').exists()).toBe(false)
  })
})
