import type { Directive } from 'vue'

// The kit's slider draws a `role="slider"` thumb that only answers drags, and puts the names given to
// it on its wrapper. `v-slider-keys` on an element around it names the thumb and lets the arrow keys,
// Home and End move it, as a native range input does.

/** The value a key moves a slider to from `value` within `min`..`max`, or null for a key it ignores. */
export function slideFor(key: string, value: number, min: number, max: number): number | null {
  const moves: Record<string, number> = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }
  if (key === 'Home') return min
  if (key === 'End') return max
  if (!(key in moves)) return null
  return Math.min(max, Math.max(min, value + moves[key]!))
}

export interface SliderKeys {
  /** The thumb's name: the question it answers. */
  name: string
  /** The position as the screen words it. */
  valueText: string
  value: number
  min: number
  max: number
  set(value: number): void
}

interface KeyedHost extends HTMLElement {
  _sliderKeys?: SliderKeys
  _sliderKeydown?: (event: KeyboardEvent) => void
}

function refresh(host: KeyedHost): void {
  const thumb = host.querySelector('[role="slider"]')
  const slider = host._sliderKeys
  if (!thumb || !slider) return
  thumb.setAttribute('aria-label', slider.name)
  thumb.setAttribute('aria-valuetext', slider.valueText)
}

export const vSliderKeys: Directive<KeyedHost, SliderKeys> = {
  mounted(host, binding) {
    host._sliderKeys = binding.value
    host._sliderKeydown = (event: KeyboardEvent) => {
      const slider = host._sliderKeys
      if (!slider || !(event.target instanceof Element) || !event.target.closest('[role="slider"]')) return
      const next = slideFor(event.key, slider.value, slider.min, slider.max)
      if (next === null) return
      event.preventDefault()
      if (next !== slider.value) slider.set(next)
    }
    host.addEventListener('keydown', host._sliderKeydown)
    refresh(host)
  },
  updated(host, binding) {
    host._sliderKeys = binding.value
    refresh(host)
  },
  beforeUnmount(host) {
    if (host._sliderKeydown) host.removeEventListener('keydown', host._sliderKeydown)
  },
}
