// The home lists against the real record store: its getters, and the announcements of its loads.
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ENTITIES, type EntityName } from '@/data/constants'
import { RecordStore } from '@/core/store/recordStore'
import type { EntityResource } from '@/core/store/types'
import ListCallToActionHome from './ListCallToActionHome.vue'
import { homeFakes, mountHome } from './homeTestKit'

const answer = (body: unknown) => Promise.resolve({ status: 200, body, headers: {} } as never)

function recordStore(bus: ConstructorParameters<typeof RecordStore>[0]['bus'], bodies: Partial<Record<EntityName, unknown>>) {
  const resources = Object.fromEntries(
    Object.values(ENTITIES).map((entity): [EntityName, EntityResource] => [
      entity,
      {
        gets: () => answer(bodies[entity] ?? { results: [] }),
        get: () => answer({}),
        create: () => answer({}),
        patch: () => answer({}),
        delete: () => answer({}),
      },
    ]),
  ) as Record<EntityName, EntityResource>
  return new RecordStore({ resources, bus, logger: { debug() {}, info() {}, warn() {}, error() {} } })
}

describe('the home lists over the record store', () => {
  it('draw what the store loads, in the interface language', async () => {
    const fakes = homeFakes({ language: 'es' })
    const store = recordStore(fakes.environment.bus, {
      programs: { results: [{ id: 'p1', title: 'Winter base' }] },
      techniquesections: { results: [{ id: 't1', title: 'Cornering' }] },
      coachsections: { results: [{ id: 'c1', title: 'Race day' }] },
      news: Array.from({ length: 5 }, (_, n) => ({ id: `n${n}`, title: `Titular ${n}`, locale: 'es' })),
    })
    ;(fakes.globals as Record<string, unknown>).$store = store
    const { wrapper } = await mountHome(ListCallToActionHome, fakes)
    // today's session and two in each of the three catalogue rows
    expect(wrapper.findAll('.loading-card')).toHaveLength(7)

    await store.dispatch('programs/loadList')
    await store.dispatch('techniquesections/loadList')
    await store.dispatch('coachsections/loadList')
    await store.dispatch('news/loadListByLocale', { locale: 'es' })
    await flushPromises()

    expect(wrapper.findAll('.loading-card')).toHaveLength(1)
    expect(wrapper.findAll('.card-program__title').map((title) => title.text())).toEqual(['Winter base'])
    expect(wrapper.findAll('.card-video-section__title').map((title) => title.text())).toEqual(['Cornering', 'Race day'])
    expect(wrapper.findAll('.news-carousel .swiper-slide')).toHaveLength(3)
    expect(wrapper.findAll('.news-timeline__item')).toHaveLength(2)
  })
})
