// Pictures shown as backgrounds load only when their element comes near the screen.
import type { Directive } from 'vue'

type LazyElement = HTMLElement & { __lazyObserver?: IntersectionObserver; __lazySource?: string }

function show(element: LazyElement, source: string): void {
  // The address goes into CSS as a quoted string; quotes and backslashes in it are escaped.
  element.style.backgroundImage = source ? `url("${source.replace(/["\\]/g, '\\$&')}")` : ''
}

function watch(element: LazyElement, source: unknown): void {
  element.__lazyObserver?.disconnect()
  // A picture field of another type from the server shows no picture rather than breaking the card.
  element.__lazySource = typeof source === 'string' ? source : ''
  if (!element.__lazySource) {
    show(element, '')
    return
  }
  if (typeof IntersectionObserver === 'undefined') {
    show(element, element.__lazySource)
    return
  }
  const observer = new IntersectionObserver(
    (entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return
      observer.disconnect()
      show(element, element.__lazySource ?? '')
    },
    { rootMargin: '200px' },
  )
  element.__lazyObserver = observer
  observer.observe(element)
}

export const vLazyBackground: Directive<LazyElement, string | null | undefined> = {
  mounted: (element, binding) => watch(element, binding.value),
  updated: (element, binding) => {
    if (binding.value !== binding.oldValue) watch(element, binding.value)
  },
  beforeUnmount: (element) => element.__lazyObserver?.disconnect(),
}
