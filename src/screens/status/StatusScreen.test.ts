/*
 * Mounts the status screen in the app over fakes and reads what a rider would see: the seven skill
 * points, the Continue button, the tracking and sharing calls, and the legend dialog. The tests go
 * through `mountStatus`, which starts the app first and opens the screen afterwards, so that
 * stored skills and the tracking spy are in place when the screen sets up. The German catalogue is
 * replaced for the whole file to cover a very short axis label.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { FakeBridge } from '@/platform/bridge/FakeBridge'
import { mountScreen, type MountOptions } from '@/testing/screenKit'
import StatusScreen from './StatusScreen.vue'

// A catalogue whose speed axis has a text shorter than three characters.
vi.mock('@/data/messages/de.json', async (importOriginal) => {
  // Works on a deep copy, so the imported catalogue itself keeps its text; only the speed label
  // changes.
  const original = await importOriginal<{ default: { status: Record<string, Record<string, string>> } }>()
  const catalogue = structuredClone(original.default)
  catalogue.status.speed.label = 'V'
  return { default: catalogue }
})

/**
 * The screen opened in the app once the rider is signed in (the sign-in writes the profile's
 * percentages to the device), with `skills` as the device holds them when it opens.
 */
async function mountStatus(options: MountOptions<Record<string, unknown>> & { skills?: string } = {}) {
  const { skills, ...rest } = options
  const shown = ref(false)
  const Opener = defineComponent({
    inheritAttrs: false,
    // The inner function reads `shown` while rendering, so setting it to true later mounts the
    // screen. The screen's props arrive as `attrs`, because this wrapper declares none, and are
    // handed on from there.
    setup:
      (_, { attrs }) =>
      () =>
        shown.value ? h(StatusScreen, attrs) : null,
  })
  const screen = await mountScreen(Opener, { route: '/status', mounting: { stubs: { Radar: true } }, ...rest })
  const events = vi.spyOn(screen.services.marketing, 'trackCustomEvents')
  // Must come after `mountScreen`, whose sign-in would otherwise overwrite the value, and before
  // `shown` turns true. Without `skills` the device keeps whatever the sign-in left.
  if (skills !== undefined) screen.storage.setItem('skills', skills)
  shown.value = true
  await screen.settle()
  const points = () => screen.wrapper.findAll('[data-test="skill-points"] li').map((item) => item.text())
  return { ...screen, points, events }
}

// Screens are attached to the document body, and the legend is looked up in the whole document, so
// leftovers of one test could be found by the next.
afterEach(() => (document.body.innerHTML = ''))

describe('StatusScreen', () => {
  it('shows seven zeros when no percentages are stored', async () => {
    // With nobody signed in, no profile writes percentages to the device, which leaves the store
    // without any.
    const { points } = await mountStatus({ rider: null })
    expect(points()).toEqual([
      'Bal:  0.00%',
      'Hig:  0.00%',
      'Agi:  0.00%',
      'End:  0.00%',
      'Coo:  0.00%',
      'Str:  0.00%',
      'Spe:  0.00%',
    ])
  })

  it('reads the stored percentages with two decimals; null and malformed values count as 0', async () => {
    const skills = JSON.stringify({ BAL: 100, POW: null, AGI: 12.3456, RES: 'x', SPR: 0.005 })
    expect((await mountStatus({ skills })).points()).toEqual([
      'Bal:  100.00%',
      'Hig:  0.00%',
      'Agi:  12.35%',
      'End:  0.00%',
      'Coo:  0.00%',
      'Str:  0.00%',
      'Spe:  0.01%',
    ])
    // Cut-off JSON cannot be parsed at all; even the balance it seems to hold is then shown as
    // zero instead of the screen failing.
    expect((await mountStatus({ skills: '{"BAL": 4' })).points()[0]).toBe('Bal:  0.00%')
  })

  // The colon and the percent sign as each language sets them: no-break spaces keep them by their words.
  it.each([
    ['de', 'Gle:  12,35\u00a0%', 'V:  100,00\u00a0%'],
    ['fr', '\u00c9qu\u00a0:  12,35\u00a0%', 'Vit\u00a0:  100,00\u00a0%'],
    ['es', 'Equ:  12,35\u00a0%', 'Vel:  100,00\u00a0%'],
  ])(
    "in %s labels an axis with its short text (the whole text when shorter than three characters), values in the language's form",
    async (language, balance, speed) => {
      const { points } = await mountStatus({ language, skills: JSON.stringify({ BAL: 12.3456, SPR: 100 }) })
      // Number formatting may put a narrow no-break space (U+202F) before the percent sign, as in
      // French. Folding it into U+00A0 lets the expected texts use one kind of space.
      const sameSpaces = (text: string) => text.replace(/\u202f/g, '\u00a0')
      expect(sameSpaces(points()[0])).toBe(balance)
      expect(sameSpaces(points()[6])).toBe(speed)
    },
  )

  // Only the boolean true and the exact text "true" count. A plain truthiness check would wrongly
  // accept "false" and "1".
  it.each([
    ['no flag', false, {}],
    ['true', true, { gotCallback: true }],
    ['the text "true"', true, { gotCallback: 'true' }],
    ['the text "false"', false, { gotCallback: 'false' }],
    ['the text "1"', false, { gotCallback: '1' }],
  ])('with %s, Continue is shown: %s', async (_, shown, props) => {
    const { wrapper } = await mountStatus({ props })
    expect(wrapper.find('.status-screen__continue').exists()).toBe(shown)
  })

  it('continues to the week calendar of the current week', async () => {
    // The route carries the clock's milliseconds as text, here "1710946800000", not a formatted
    // date.
    const now = Date.parse('2024-03-20T15:00:00Z')
    const { wrapper, router } = await mountStatus({ props: { gotCallback: 'true' }, now })
    await wrapper.find('.status-screen__continue').trigger('click')
    // Navigation finishes some time after the click, so the route is polled rather than read once.
    await vi.waitFor(
      () => expect(router.currentRoute.value).toMatchObject({ name: 'calendarWeek', params: { date: String(now) } }),
      { timeout: 5000 },
    )
  })

  it('tracks the graphics view, and shares the default link with its tracking', async () => {
    const bridge = new FakeBridge()
    const { wrapper, events, services } = await mountStatus({ bridge })
    // Comparing the full call list also proves that opening the screen tracks exactly one event
    // before the share.
    expect(events.mock.calls).toEqual([['graphics', { locale: 'en' }]])
    await wrapper.find('.status-screen__share').trigger('click')
    expect(bridge.callsOf('share')).toEqual([[{ url: `${services.appConfig.share}/vanlinks/en/home/share/` }]])
    expect(events).toHaveBeenLastCalledWith('share', { locale: 'en', type: 'status' })
  })

  it('opens the legend with the eight skills and closes it with its button', async () => {
    const { wrapper, settle } = await mountStatus()
    const dialog = () => document.querySelector<HTMLElement>('.status-legend')
    // Covers both ways of being closed: the dialog not yet in the document, and the dialog kept
    // there but hidden by its style.
    const shown = () => dialog() !== null && !/display: none/.test(dialog()?.getAttribute('style') ?? '')
    expect(shown()).toBe(false)
    await wrapper.find('.status-screen__legend-link').trigger('click')
    await settle()
    expect(shown()).toBe(true)
    const terms = [...dialog()!.querySelectorAll('dt')].map((term) => term.textContent?.trim()).join(', ')
    expect(terms).toBe('Strength, Endurance, Flexibility, Coordination, Agility, Balance, Speed, High Intensity')
    expect(dialog()!.textContent).toContain('Skills on the graph')
    dialog()!.querySelector<HTMLElement>('.van-dialog__confirm')!.click()
    await settle()
    expect(shown()).toBe(false)
  })
})
