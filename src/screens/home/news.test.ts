/*
 * Checks the news on the home screen, first in the whole list and then card by card. The list
 * tests load the news of one language, open the screen with the loader gone and wait for the
 * sections before reading slides and timeline. The card tests mount one card alone and check its
 * shortened title, date, link and tracking event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'
import { holdScreen } from '@/testing/screenKit'
import Card from './Card.vue'
import CardNews from './CardNews.vue'
import { sectionsDrawn } from './homeTestKit'
import ListCallToActionHome from './ListCallToActionHome.vue'

/**
 * The number goes into id, title and picture, so the text drawn tells which item it came from.
 */
const newsItem = (n: number, locale = 'en') => ({
  id: `n${n}`,
  title: `Headline ${n}`,
  source: 'Trail Weekly',
  pubDate: '2024-03-05T08:00:00Z',
  media: `https://media.example/news-${n}.jpg`,
  locale,
})

/**
 * The home list in the app after sign-in and the start-up loader, with the news of the language loaded
 * as the root screen loads them.
 */
async function homeList(count: number) {
  // One Spanish item always comes on top of the English ones. In the case of two news it would
  // make a third and bring up the carousel if languages were mixed.
  const news = [...Array.from({ length: count }, (_, n) => newsItem(n)), newsItem(99, 'es')]
  const screen = await holdScreen(ListCallToActionHome, { route: '/', records: { news } })
  const loadNews = (locale: string) => screen.services.recordStore.dispatch('news/loadListByLocale', { locale })
  await loadNews('en')
  // Without this the sections would wait for a session of today, and no programs are loaded here
  // to provide one.
  screen.services.startupLoader.hide()
  await screen.open()
  await sectionsDrawn(screen.wrapper)
  return { ...screen, loadNews }
}

async function mountCard(component: Component, item: Record<string, unknown>) {
  const screen = await holdScreen(component, { route: '/', props: { item } })
  const tracked = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
  await screen.open()
  return { ...screen, tracked }
}

afterEach(() => (document.body.innerHTML = ''))

describe('news on the home screen', () => {
  // Count, slides and timeline cards: the carousel needs at least three news and shows three, and
  // the timeline takes the rest. Ten news leave seven cards.
  it.each([
    [2, 0, []],
    [3, 3, []],
    [10, 3, ['Card', 'Card', 'CardNews', 'Card', 'Card', 'Card', 'CardNews']],
  ])('%i news of the language: %i slides and the timeline %j', async (count, slides, timeline) => {
    const { wrapper } = await homeList(count)
    expect(wrapper.findAll('.news-carousel .swiper-slide')).toHaveLength(slides)
    expect(wrapper.find('.news-carousel').exists()).toBe(slides > 0)
    // The card style is told from the markup, as only the wide card has the `card-news` class.
    const drawn = wrapper.findAll('.news-timeline__item').map((item) => (item.find('.card-news').exists() ? 'CardNews' : 'Card'))
    expect(drawn).toEqual(timeline)
    expect(wrapper.find('.news-timeline').exists()).toBe(timeline.length > 0)
    if (count === 10) {
      expect(wrapper.findAll('.news-carousel .card-news__title').map((title) => title.text())).toEqual([
        'Headline 0',
        'Headline 1',
        'Headline 2',
      ])
      // The timeline starts where the carousel ends, so no news is shown twice.
      expect(wrapper.find('.news-timeline .news-card__title').text()).toBe('Headline 3')
    }
  })

  it('follows a change of language', async () => {
    const { wrapper, services, loadNews, settle } = await homeList(3)
    expect(wrapper.find('.news-carousel').exists()).toBe(true)
    services.lookup.setLanguage('es')
    await loadNews('es')
    await settle()
    expect(wrapper.find('.news-carousel').exists()).toBe(false)
    // Spanish has the single item "Headline 99". One news is too few for the carousel and the
    // timeline starts at the fourth, so no headline is left at all.
    expect(wrapper.text()).not.toContain('Headline')
  })

  it.each([Card, CardNews])(
    'a card shows a 71-character title as its first 70 and " ..."; a tap reports and opens the article',
    async (component) => {
      // The Z is character 71, the first one past the limit, so its absence shows that the cut
      // falls exactly after 70.
      const title = `${'a'.repeat(70)}Z`
      const { wrapper, router, tracked } = await mountCard(component, { ...newsItem(1), title })
      expect(wrapper.text()).toContain(`${'a'.repeat(70)} ...`)
      expect(wrapper.text()).not.toContain('Z')
      expect(wrapper.text()).toContain('Mar 05, 2024')
      // The card is a real link with its own address, besides what the click does.
      expect(wrapper.find('a').attributes('href')).toBe('/news/n1')
      await wrapper.find('a').trigger('click')
      await vi.waitFor(() => expect(router.currentRoute.value).toMatchObject({ name: 'news', params: { id: 'n1' } }), {
        timeout: 5000,
      })
      expect(tracked).toHaveBeenCalledWith('news-open', expect.objectContaining({ id: 'n1' }))
    },
  )

  it('keeps a 70-character title whole', async () => {
    // Exactly at the limit: nothing is cut and no " ..." is added.
    const { wrapper } = await mountCard(Card, { ...newsItem(1), title: 'b'.repeat(70) })
    expect(wrapper.find('.news-card__title').text()).toBe('b'.repeat(70))
  })
})
