import { flushPromises, mount } from '@vue/test-utils'
import { mountScreen } from '@/testing/screenKit'
import { describe, expect, it, vi } from 'vitest'
import { logger } from '@/core/logging/logger'
import { bh1, bh2, h1, h2, link, mail, p, pRuns, ul, ulBr } from '@/data/legal/blocks'
import { legalNoticeTitle } from '@/data/legal/notice'
import { privacyPolicyTitle } from '@/data/legal/policy'
import { PAGE_BREAK, privacyStaticRenders, termsStaticRenders, type LegalStretch } from '@/data/legal/renders'
import LegalBlocks from './LegalBlocks'
import { legalLanguage } from './legalLanguage'
import PrivacyScreen from './PrivacyScreen.vue'
import TermsScreen from './TermsScreen.vue'

const draw = (stretch: LegalStretch) => mount(LegalBlocks, { props: { stretch }, attachTo: document.body })

describe('the legal renderer', () => {
  it('draws paragraphs, lists and runs as elements, and keeps one first-level heading', () => {
    const wrapper = draw({
      heading: 'AVISO LEGAL',
      pieces: [p('Uno ', { b: 'dos' }), h1('1- Publicidad'), h2('1.1 Partes'), pRuns('a', 'b'), ul('x', ['y ', 'z']), PAGE_BREAK],
    })
    expect(wrapper.html()).toBe(
      [
        '<h1 data-level="1">AVISO LEGAL</h1>',
        '<p><span>Uno <b>dos</b></span></p>',
        '<h2 data-level="1"><span>1- Publicidad</span></h2>',
        '<h3 data-level="2"><span>1.1 Partes</span></h3>',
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

  it('takes a first bold title as the first-level heading where the screen sets none', () => {
    const wrapper = draw({ heading: null, pieces: [bh1('MENTIONS LÉGALES'), bh1('1- Publicité'), bh2('1.1 Parties'), ulBr('x')] })
    expect(wrapper.findAll('h1').map((node) => node.html())).toEqual([
      '<h1 data-level="1"><span><b>MENTIONS LÉGALES</b></span></h1>',
    ])
    expect(wrapper.find('h2').html()).toBe('<h2 data-level="1"><span><b>1- Publicité</b></span></h2>')
    expect(wrapper.find('h3 b').text()).toBe('1.1 Parties')
    expect(wrapper.find('li').html()).toBe('<li><span>x<br></span></li>')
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
      const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined)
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

async function mountLegal(screen: typeof TermsScreen, language: string) {
  return mountScreen(screen, { route: screen === TermsScreen ? '/terms' : '/privacy', language })
}

describe('the terms and privacy screens', () => {
  it.each([
    ['es', 'es', 'Volver'],
    ['en', 'en', 'Back'],
    ['fr', 'fr', 'Retour'],
    ['de', 'de', 'Zurück'],
    ['it', 'en', 'Back'],
    ['de-AT', 'en', 'Back'],
  ])('in the interface language %s show the %s documents and a back link "%s" home', async (language, shown, back) => {
    for (const [screen, renders, heading] of [
      [TermsScreen, termsStaticRenders, legalNoticeTitle],
      [PrivacyScreen, privacyStaticRenders, privacyPolicyTitle],
    ] as const) {
      const { wrapper, router } = await mountLegal(screen, language)
      const content = wrapper.findAll('.terms > .content')
      expect(content).toHaveLength(1)
      expect(content[0].attributes('lang')).toBe(shown)
      const stretch = renders[shown as keyof typeof renders]
      expect(content[0].element.children).toHaveLength(stretch.pieces.length + (stretch.heading ? 1 : 0))
      const titles = wrapper.findAll('h1')
      // fr and de: the first block is the title, in this build possibly not written yet
      if (shown === 'es' || shown === 'en') expect(titles.map((node) => node.text())).toEqual([heading[shown]].filter(Boolean))
      else expect(titles.length).toBe(stretch.pieces.length ? 1 : 0)

      // the region is named after its documents
      expect(wrapper.find('section.terms').attributes('aria-label')).toBe(titles[0]?.text())

      const goBack = wrapper.find('.terms > a.go-back')
      expect(goBack.text()).toBe(back)
      expect(goBack.attributes('href')).toBe('/')
      await goBack.trigger('click')
      // home's chunk loads before the navigation ends
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('home'), { timeout: 5000 })
      wrapper.unmount()
    }
  })

  it('choose the language once: a later change of the interface language leaves the open screen as it is', async () => {
    const { wrapper, services } = await mountLegal(TermsScreen, 'fr')
    services.lookup.setLanguage('de')
    await flushPromises()
    expect(wrapper.find('.content').attributes('lang')).toBe('fr')
    expect(wrapper.find('.go-back').text()).toBe('Retour')
    wrapper.unmount()
  })
})
