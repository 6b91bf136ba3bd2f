import { onMounted, onUpdated, type Ref } from 'vue'

// The kit's wheel picker makes every row a tab stop that only answers taps. A wheel is one spinbutton
// instead: its rows leave the tab order, and the keys below turn it a row, a page, or to an end.

const PAGE = 10

/** The row a key turns the wheel to from row `index` of `count`, or null for a key it ignores. */
export function rowFor(key: string, index: number, count: number): number | null {
  const moves: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -PAGE, PageDown: PAGE }
  if (key === 'Home') return 0
  if (key === 'End') return count - 1
  if (!(key in moves)) return null
  return Math.min(count - 1, Math.max(0, index + moves[key]!))
}

/** Keeps the rows of the wheels under `root` out of the tab order, also after each redraw. */
export function useWheelRowsOutOfTabOrder(root: Ref<HTMLElement | null>): void {
  const keepOut = () =>
    root.value?.querySelectorAll('.van-picker-column__item').forEach((row) => row.setAttribute('tabindex', '-1'))
  onMounted(keepOut)
  onUpdated(keepOut)
}

/** Handles a key on a wheel showing `values` at `current`: the new value, or null (the key is left alone). */
export function turnWheel<T>(event: KeyboardEvent, values: readonly T[], current: T): T | null {
  const row = rowFor(event.key, values.indexOf(current), values.length)
  if (row === null) return null
  event.preventDefault()
  return values[row]!
}
