import type { DirectiveBinding, ObjectDirective } from 'vue'
import { loadOnce } from '@/platform/loadOnce'

/** The ripple of touched buttons and cards: the element's own text colour, from 0.2 to 0.1 over 0.4 s. */
const RIPPLE = {
  color: 'currentColor',
  easing: 'ease-out',
  duration: 0.4,
  initialOpacity: 0.2,
  finalOpacity: 0.1,
  cancellationPeriod: 75,
}

type Wave = ObjectDirective<HTMLElement, unknown>

let wave: Wave | null = null
/** The elements drawn before the library is here, with their latest binding. */
const waiting = new Map<HTMLElement, DirectiveBinding<unknown>>()

/**
 * Loads the ripple's library, once: only a touch shows it, and nothing can be touched under the
 * start-up loader, so the first screen does not carry it. The elements drawn meanwhile get it then.
 */
export const loadRipple: () => Promise<void> = loadOnce(() =>
  import('v-wave').then(({ default: VWave }) => {
    const loaded = VWave.createLocalWaveDirective(RIPPLE, 'vue3').vWave as Wave
    wave = loaded
    for (const [element, binding] of waiting) {
      if (element.isConnected) loaded.mounted?.(element, binding, null as never, null)
    }
    waiting.clear()
  }),
)

/**
 * `v-wave` for a component's template (import it in the script). A local directive rather than a
 * global one, so a component carries its ripple wherever it is mounted.
 */
export const vWave: Wave = {
  mounted(element, binding, vnode, previous) {
    if (wave) wave.mounted?.(element, binding, vnode, previous)
    else waiting.set(element, binding)
  },
  updated(element, binding, vnode, previous) {
    if (wave) wave.updated?.(element, binding, vnode, previous)
    else if (waiting.has(element)) waiting.set(element, binding)
  },
  unmounted(element) {
    waiting.delete(element)
  },
}
