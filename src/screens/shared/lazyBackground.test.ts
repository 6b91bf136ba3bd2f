/*
 * Mounts a bare element with the lazy background directive and checks the style it ends up with
 * for values that are not usable addresses and for one containing a quote.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { vLazyBackground } from './lazyBackground'

/**
 * A `null` type accepts any value, so the wrong types reach the directive without a prop warning.
 */
const Picture = defineComponent({
  props: { media: { type: null, default: undefined } },
  setup: (props) => () => withDirectives(h('div'), [[vLazyBackground, props.media]]),
})

// Restores the global observer for later tests.
afterEach(() => vi.unstubAllGlobals())

describe('background pictures from catalogue fields', () => {
  it.each([
    ['a number', 42, ''],
    ['a list', ['a.jpg'], ''],
    ['an object', { medium: 'a.jpg' }, ''],
    ['null', null, ''],
    ['a quoted address', 'https://cdn.example/a"b.jpg', 'url("https://cdn.example/a\\"b.jpg")'],
  ])('%s shows as %j and nothing throws', (_, media, shown) => {
    // without an observer the picture is shown at once
    vi.stubGlobal('IntersectionObserver', undefined)
    const wrapper = mount(Picture, { props: { media } })
    expect((wrapper.element as HTMLElement).style.backgroundImage).toBe(shown)
  })
})
