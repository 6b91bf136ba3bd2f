/*
 * Checks the attributes a tracking call hands to the marketing service, first on the bare function
 * from `createTrackEvent`, then through the plugin in a mounted app. A mock stands in for the
 * service, and the cases read the event name and attributes from its recorded calls. The plugin
 * has to be installed before the mount, because `useTracking()` runs in the component's setup.
 */
import { describe, expect, it, vi } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { useTracking, type Tracking } from '@/core/composables'
import { createTrackEvent, createTrackingPlugin } from './TrackingPlugin'
import type { EMMAService } from './EMMAService'

function tracker(language = 'es') {
  const emma = { trackCustomEvents: vi.fn() }
  return { emma, trackEvent: createTrackEvent(emma, () => language) }
}

describe('trackEvent', () => {
  // The steps run locale, item fields, extra, and a later one replaces an earlier one: item id
  // 'p1' with extra id 'default' ends as 'default'. An empty source is left out, not sent as ''.
  it.each([
    ['no item and no extra', undefined, undefined, { locale: 'es' }],
    ['the home share', {}, { type: 'home' }, { locale: 'es', type: 'home' }],
    [
      "an item's id, title and source",
      { id: 42, title: 'Sand', source: 'Mag', body: 'not copied' },
      {},
      { locale: 'es', id: 42, title: 'Sand', source: 'Mag' },
    ],
    ['an item without title, empty source', { id: 'p1', source: '' }, {}, { locale: 'es', id: 'p1' }],
    [
      'extra replacing locale and the item id',
      { id: 'p1' },
      { locale: 'fr', id: 'default', type: 'session' },
      { locale: 'fr', id: 'default', type: 'session' },
    ],
    ['null item and extra', null, null, { locale: 'es' }],
  ])('merges %s', (_, item, extra, expected) => {
    const { emma, trackEvent } = tracker()
    trackEvent('share', item, extra)
    expect(emma.trackCustomEvents).toHaveBeenCalledWith('share', expected)
  })

  it('reads the language at each call', () => {
    // The getter closes over this variable, so a language read once at creation would give 'en'
    // twice.
    let language = 'en'
    const emma = { trackCustomEvents: vi.fn() }
    const trackEvent = createTrackEvent(emma, () => language)
    trackEvent('graphics')
    language = 'de'
    trackEvent('graphics')
    expect(emma.trackCustomEvents.mock.calls.map((call) => call[1].locale)).toEqual(['en', 'de'])
  })
})

describe('TrackingPlugin', () => {
  it('gives useTracking() the marketing service and a trackEvent in the current language', () => {
    const emma = { trackCustomEvents: vi.fn(), trackUserExtraInfoWithAttributes: vi.fn() } as unknown as EMMAService
    // Filled by setup() during the mount, hence the non-null assertions below.
    let tracking: Tracking | null = null
    const Screen = defineComponent({
      setup() {
        tracking = useTracking()
        return () => h('div')
      },
    })
    const app = createApp(Screen)
    app.use(createTrackingPlugin(emma, () => 'en'))
    app.mount(document.createElement('div'))
    expect(tracking!.emma).toBe(emma)
    tracking!.trackEvent('news-swipe')
    expect(emma.trackCustomEvents).toHaveBeenCalledWith('news-swipe', { locale: 'en' })
    tracking!.trackUserAttributes({ Idioma: 'en' })
    expect(emma.trackUserExtraInfoWithAttributes).toHaveBeenCalledWith({ Idioma: 'en' })
    app.unmount()
  })
})
