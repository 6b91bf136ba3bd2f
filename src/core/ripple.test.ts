/*
 * Mounts real buttons and checks when the library's mark appears on them: on those already drawn
 * once `loadRipple` resolves, on later ones at mount. The single test depends on its order,
 * because the loaded directive stays in the module state of `ripple.ts` and no element would wait
 * after that.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, ref, withDirectives } from 'vue'
import { loadRipple, vWave } from './ripple'

// the real library here: the other unit tests draw no ripple
vi.unmock('v-wave')

// Buttons drawn before and after the library arrives; `shown` takes the first away.
const shown = ref(true)
const Buttons = defineComponent({
  props: { ids: { type: Array as () => string[], required: true } },
  setup: (props) => () =>
    h(
      'div',
      props.ids.filter((id) => id !== 'gone' || shown.value).map((id) => withDirectives(h('button', { id }), [[vWave]])),
    ),
})

const boundary = (id: string) => document.getElementById(id)?.dataset.vWaveBoundary

describe('the ripple', () => {
  it('comes to the buttons drawn before its library, once it is loaded, and to those drawn after at once', async () => {
    const before = mount(Buttons, { props: { ids: ['early', 'gone'] }, attachTo: document.body })
    expect(boundary('early')).toBeUndefined()
    // Taking the button out before the load runs the directive's `unmounted` hook, which drops it
    // from the waiting map; the tick lets Vue patch the page first.
    shown.value = false
    await before.vm.$nextTick()

    await loadRipple()
    expect(boundary('early')).toBe('true')
    expect(document.getElementById('gone')).toBeNull()

    mount(Buttons, { props: { ids: ['late'] }, attachTo: document.body })
    expect(boundary('late')).toBe('true')
  })
})
