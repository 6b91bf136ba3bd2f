import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { mountScreen } from '@/testing/screenKit'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { LOGGER } from '@/core/composables/logger'
import { bh1, bh2, bh3, bp, h1, h2, h3, link, mail, p, pRuns, ul, ulBr } from '@/data/legal/blocks'
import { loadEveryLanguage } from '@/data/legal/legalFrameTestKit'
import { loadLegalStretches, PAGE_BREAK, type LegalStretch } from '@/data/legal/renders'
import LegalBlocks from './LegalBlocks'
import { legalLanguage } from './legalLanguage'
import PrivacyScreen from './PrivacyScreen.vue'
import TermsScreen from './TermsScreen.vue'

// The screens fetch their language's documents through the loader; a test may make it fail.
const loading = vi.hoisted(() => ({ failures: 0 }))
vi.mock('@/data/legal/renders', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/data/legal/renders')>()
  return {
    ...actual,
    loadLegalStretches: vi.fn((language: Parameters<typeof actual.loadLegalStretches>[0]) =>
      loading.failures-- > 0 ? Promise.reject(new Error('chunk not fetched')) : actual.loadLegalStretches(language),
    ),
  }
})

const logger = { debug: vi.fn(), info: vi.fn(), warn: vi.fn(), error: vi.fn() }
const draw = (stretch: LegalStretch) =>
  mount(LegalBlocks, { props: { stretch }, attachTo: document.body, global: { provide: { [LOGGER as symbol]: logger } } })

describe('the legal renderer', () => {
  it('draws the heading elements the documents fix, paragraphs, lists and runs, and the screen’s own heading', () => {
    const wrapper = draw({
      heading: 'AVISO LEGAL',
      pieces: [
        p('Uno ', { b: 'dos' }),
        h1('1- Publicidad'),
        h2('1.1 Partes'),
        h3('8.1.1 Google Analytics'),
        pRuns('a', 'b'),
        ul('x', ['y ', 'z']),
        PAGE_BREAK,
      ],
    })
    expect(wrapper.html()).toBe(
      [
        '<h1>AVISO LEGAL</h1>',
        '<p><span>Uno <b>dos</b></span></p>',
        '<h1><span>1- Publicidad</span></h1>',
        '<h2><span>1.1 Partes</span></h2>',
        '<h3><span>8.1.1 Google Analytics</span></h3>',
        '<p><span>a</span><span>b</span></p>',
        '<ul>',
        '  <li><span>x</span></li>',
        '  <li><span>y z</span></li>',
        '</ul>',
        '<hr style="display: none; break-before: page; page-break-before: always;">',
      ].join('\n'),
    )
    wrapper.unmount()
  })

  it('sets bold headings as one bold run and bold paragraphs as paragraphs, with no heading of its own', () => {
    const wrapper = draw({
      heading: null,
      pieces: [
        bh1('MENTIONS LÉGALES'),
        bh1('1- Publicité'),
        bh2('1.1 Parties'),
        bh3('8.1.1 Google Analytics'),
        bp('2. Santé'),
        ulBr('x'),
      ],
    })
    expect(wrapper.html()).toBe(
      [
        '<h1><span><b>MENTIONS LÉGALES</b></span></h1>',
        '<h1><span><b>1- Publicité</b></span></h1>',
        '<h2><span><b>1.1 Parties</b></span></h2>',
        '<h3><span><b>8.1.1 Google Analytics</b></span></h3>',
        '<p><span><b>2. Santé</b></span></p>',
        '<ul>',
        '  <li><span>x<br></span></li>',
        '</ul>',
      ].join('\n'),
    )
    wrapper.unmount()
  })

  it('leaves out a screen heading without text', () => {
    const wrapper = draw({ heading: '', pieces: [p('Texto')] })
    expect(wrapper.html()).toBe('<p><span>Texto</span></p>')
    wrapper.unmount()
  })

  it('opens web and mail links in a new window with no opener and no referrer', () => {
    const wrapper = draw({
      heading: null,
      pieces: [p('See ', link('https://ec.europa.eu/consumers/odr'), '.'), p(mail('legal@vantorra.example', 'Support'))],
    })
    expect(wrapper.findAll('a').map((node) => node.attributes())).toEqual([
      { href: 'https://ec.europa.eu/consumers/odr', target: '_blank', rel: 'noopener noreferrer' },
      { href: 'mailto:legal@vantorra.example', target: '_blank', rel: 'noopener noreferrer' },
    ])
    expect(wrapper.findAll('a').map((node) => node.text())).toEqual(['https://ec.europa.eu/consumers/odr', 'Support'])
    wrapper.unmount()
  })

  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['vantorra://home'], ['ftp://example.org/x'], ['not an address']])(
    'shows a link to %s as plain text and logs the refusal',
    (href) => {
      const warn = logger.warn.mockClear()
      const wrapper = draw({ heading: null, pieces: [p('Go ', { a: 'there', href }, '.')] })
      expect(wrapper.find('a').exists()).toBe(false)
      expect(wrapper.find('p').text()).toBe('Go there.')
      expect(warn).toHaveBeenCalledWith('[legal] link refused', href)
      wrapper.unmount()
    },
  )
})

describe('the language of the legal screens', () => {
  it.each([
    ['es', 'es'],
    ['en', 'en'],
    ['fr', 'fr'],
    ['de', 'de'],
    ['it', 'en'],
    ['de-AT', 'en'],
    ['ES', 'en'],
    [' fr', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('interface %j shows %s', (code, expected) => {
    expect(legalLanguage(code)).toBe(expected)
  })
})

const loaded = await loadEveryLanguage()
const SCREENS = [
  [TermsScreen, '/terms', 'termsStaticRenders'],
  [PrivacyScreen, '/privacy', 'privacyStaticRenders'],
] as const

/** The heading elements a stretch fixes, in order: the screen's own, then its heading blocks. */
const headingTags = (stretch: LegalStretch) => [
  ...(stretch.heading ? ['H1'] : []),
  ...stretch.pieces.flatMap((piece) => (piece.kind === 'h' ? [`H${piece.level}`] : [])),
]

async function shown(wrapper: VueWrapper) {
  await vi.waitFor(() => expect(wrapper.find('.terms > .content').attributes('aria-busy')).toBe('false'))
}

describe('the terms and privacy screens', () => {
  beforeEach(() => {
    loading.failures = 0
    vi.mocked(loadLegalStretches).mockClear()
  })

  it.each([
    ['es', 'es', 'Volver'],
    ['en', 'en', 'Back'],
    ['fr', 'fr', 'Retour'],
    ['de', 'de', 'Zurück'],
    ['it', 'en', 'Back'],
    ['de-AT', 'en', 'Back'],
  ] as const)(
    'in the interface language %s load and draw the %s documents alone, under a back link "%s" home',
    async (language, chosen, back) => {
      for (const [screen, route, list] of SCREENS) {
        vi.mocked(loadLegalStretches).mockClear()
        const { wrapper, router } = await mountScreen(screen, { route, language })
        await shown(wrapper)
        expect(vi.mocked(loadLegalStretches).mock.calls).toEqual([[chosen]])
        const stretch = loaded[chosen][list]
        const content = wrapper.findAll('.terms > .content')
        expect(content).toHaveLength(1)
        expect(content[0].attributes('lang')).toBe(chosen)
        expect(content[0].element.children).toHaveLength(stretch.pieces.length + (stretch.heading ? 1 : 0))
        expect(wrapper.findAll('h1, h2, h3, h4, h5, h6').map((node) => node.element.tagName)).toEqual(headingTags(stretch))
        // es and en under the screen's own heading, fr and de under the first document's title
        const title = stretch.heading ?? (stretch.pieces[0].kind === 'h' ? stretch.pieces[0].text : '')
        expect(wrapper.find('.content > h1:first-child').text()).toBe(title)
        // the region is named after its documents
        expect(wrapper.find('section.terms').attributes('aria-label')).toBe(title)

        const goBack = wrapper.find('.terms > a.go-back')
        expect(goBack.text()).toBe(back)
        expect(goBack.attributes('href')).toBe('/')
        await goBack.trigger('click')
        // home's chunk loads before the navigation ends
        await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
        wrapper.unmount()
      }
    },
  )

  it('choose the language once: a later change of the interface language leaves the open screen as it is', async () => {
    const { wrapper, services } = await mountScreen(TermsScreen, { route: '/terms', language: 'fr' })
    await shown(wrapper)
    services.lookup.setLanguage('de')
    await flushPromises()
    expect(wrapper.find('.content').attributes('lang')).toBe('fr')
    expect(wrapper.find('.go-back').text()).toBe('Retour')
    expect(vi.mocked(loadLegalStretches).mock.calls).toEqual([['fr']])
    wrapper.unmount()
  })

  it('say they are loading until the documents are there, and offer to try again when they do not come', async () => {
    loading.failures = 1
    const { wrapper, logger: recorded } = await mountScreen(PrivacyScreen, { route: '/privacy', language: 'de' })
    await shown(wrapper)
    expect(wrapper.find('.content h1').exists()).toBe(false)
    expect(wrapper.find('.terms__failed p').text()).toBe('Dieser Inhalt ist nicht verfügbar')
    expect(recorded.problems()).toEqual([['[legal] documents not loaded', 'de', 'chunk not fetched']])

    await wrapper.find('.terms__retry').trigger('click')
    expect(wrapper.find('.content').attributes('aria-busy')).toBe('true')
    expect(wrapper.find('.terms__loading').exists()).toBe(true)
    await shown(wrapper)
    expect(wrapper.find('.terms__failed').exists()).toBe(false)
    expect(wrapper.find('.content > h1:first-child').text()).toBe('PRIVACY-RICHTLINIE')
    expect(vi.mocked(loadLegalStretches).mock.calls).toEqual([['de'], ['de']])
    wrapper.unmount()
  })
})
