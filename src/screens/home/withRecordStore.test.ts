// The home lists against the real record store: its getters, and the announcements of its loads.
import { afterEach, describe, expect, it } from 'vitest'
import { holdScreen } from '@/testing/screenKit'
import { sectionsDrawn } from './homeTestKit'
import ListCallToActionHome from './ListCallToActionHome.vue'

// Clears the shared document, so leftovers cannot add to the element counts of a later test.
afterEach(() => (document.body.innerHTML = ''))

describe('the home lists over the record store', () => {
  it('draw what the store loads, in the interface language', async () => {
    // These records wait on the server; the lists draw them only after the dispatches below. The
    // news items carry the locale that the test later loads by.
    const records = {
      programs: [{ id: 'p1', title: 'Winter base' }],
      techniquesections: [{ id: 't1', title: 'Cornering' }],
      coachsections: [{ id: 'c1', title: 'Race day' }],
      news: Array.from({ length: 5 }, (_, n) => ({ id: `n${n}`, title: `Titular ${n}`, locale: 'es' })),
    }
    const { wrapper, services, settle, open } = await holdScreen(ListCallToActionHome, { route: '/', records, language: 'es' })
    services.startupLoader.hide()
    await open()
    await sectionsDrawn(wrapper)
    // today's session and two in each of the three catalogue rows
    expect(wrapper.findAll('.loading-card')).toHaveLength(7)

    // Up to here no list has been loaded, which is why the placeholders counted above are still
    // standing.
    const store = services.recordStore
    await store.dispatch('programs/loadList')
    await store.dispatch('techniquesections/loadList')
    await store.dispatch('coachsections/loadList')
    await store.dispatch('news/loadListByLocale', { locale: 'es' })
    await settle()

    // Each loaded row drops its two placeholders, 7 - 3 × 2 = 1. Saved sessions are not loaded
    // here, so today's card keeps its own.
    expect(wrapper.findAll('.loading-card')).toHaveLength(1)
    expect(wrapper.findAll('.card-program__title').map((title) => title.text())).toEqual(['Winter base'])
    expect(wrapper.findAll('.card-video-section__title').map((title) => title.text())).toEqual(['Cornering', 'Race day'])
    // The five news items are split between the two displays, three in the carousel and two in the
    // timeline.
    expect(wrapper.findAll('.news-carousel .swiper-slide')).toHaveLength(3)
    expect(wrapper.findAll('.news-timeline__item')).toHaveLength(2)
  })
})
