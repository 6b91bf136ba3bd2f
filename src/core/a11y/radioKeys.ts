import type { Directive } from 'vue'

// The kit's rate and radio controls draw `role="radio"` items that only answer taps. On their group,
// `v-radio-keys` makes them one tab stop that arrow keys move through and Space or Enter picks, as
// native radios do. Its value, when given, names the items in order.

const items = (group: HTMLElement) => [...group.querySelectorAll<HTMLElement>('[role="radio"]')]

/** The item that holds the tab stop: the last checked one (a rating checks every star up to it), else the first. */
function current(list: HTMLElement[]): HTMLElement | undefined {
  const checked = list.filter((item) => item.getAttribute('aria-checked') === 'true')
  return checked[checked.length - 1] ?? list[0]
}

function refresh(group: HTMLElement, names: string[] | undefined): void {
  if (group.getAttribute('tabindex') === '0') group.setAttribute('tabindex', '-1')
  const list = items(group)
  const stop = current(list)
  list.forEach((item, index) => {
    item.setAttribute('tabindex', item === stop ? '0' : '-1')
    const name = names?.[index]
    if (name) item.setAttribute('aria-label', name)
  })
}

const NEXT = ['ArrowRight', 'ArrowDown']
const PREVIOUS = ['ArrowLeft', 'ArrowUp']

/** What a key does in a group: the item to pick, or null. Exported for its table test. */
export function pickFor(key: string, index: number, count: number): number | null {
  if (NEXT.includes(key)) return Math.min(count - 1, index + 1)
  if (PREVIOUS.includes(key)) return Math.max(0, index - 1)
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  if (key === ' ' || key === 'Enter') return index
  return null
}

interface KeyedGroup extends HTMLElement {
  _radioKeys?: (event: KeyboardEvent) => void
  _radioNames?: string[]
}

export const vRadioKeys: Directive<KeyedGroup, string[] | undefined> = {
  mounted(group, binding) {
    group._radioNames = binding.value
    group._radioKeys = (event: KeyboardEvent) => {
      const list = items(group)
      const { target } = event
      const index = list.findIndex((item) => item === target || (target instanceof Node && item.contains(target)))
      if (index < 0) return
      const pick = pickFor(event.key, index, list.length)
      if (pick === null) return
      event.preventDefault()
      list[pick]!.click()
      // The kit redraws the items after a pick; the tab stop follows once it has.
      queueMicrotask(() => {
        refresh(group, group._radioNames)
        items(group)[pick]?.focus()
      })
    }
    group.addEventListener('keydown', group._radioKeys)
    refresh(group, binding.value)
  },
  updated(group, binding) {
    group._radioNames = binding.value
    refresh(group, binding.value)
  },
  beforeUnmount(group) {
    if (group._radioKeys) group.removeEventListener('keydown', group._radioKeys)
  },
}
