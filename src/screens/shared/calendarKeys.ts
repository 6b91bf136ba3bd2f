import type { Directive } from 'vue'

// The kit's date picker answers only taps: its days take no focus, and its grids have no rows. On a
// picker drawn with every month (`lazy-render` off), `v-calendar-keys` makes each month a group named
// by its title and each day a button named in full, one tab stop that the arrow keys move by a day or
// a week, Home and End to the week's ends, and Space or Enter picks.

export interface CalendarKeysValue {
  /** The picker's first day; its first month is drawn from the 1st. */
  min: Date
  /** The day the tab stop starts on when none is chosen. */
  start: Date
}

const DAY_MS = 86_400_000

/** The date of the cell at `index`, counted from the 1st of `min`'s month. */
export function cellDate(min: Date, index: number): Date {
  return new Date(min.getFullYear(), min.getMonth(), 1 + index)
}

/** The cell index of `date`; noon keeps a change of clock time out of the count. */
export function cellIndex(min: Date, date: Date): number {
  const first = new Date(min.getFullYear(), min.getMonth(), 1, 12)
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12)
  return Math.round((day.getTime() - first.getTime()) / DAY_MS)
}

/** Where a key moves from the cell at `index` (Monday-first weeks): a cell index, or null. */
export function moveFor(key: string, index: number, date: Date): number | null {
  const weekday = (date.getDay() + 6) % 7
  const moves: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1, ArrowUp: -7, ArrowDown: 7, Home: -weekday, End: 6 - weekday }
  return key in moves ? index + moves[key]! : null
}

interface KeyedCalendar extends HTMLElement {
  _calendarKeys?: (event: KeyboardEvent) => void
  _calendarValue?: CalendarKeysValue
}

const cells = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.van-calendar__day')]

let titleIds = 0

function nameMonths(root: HTMLElement): void {
  for (const month of root.querySelectorAll<HTMLElement>('.van-calendar__month')) {
    const title = month.querySelector<HTMLElement>('.van-calendar__month-title')
    const days = month.querySelector<HTMLElement>('.van-calendar__days')
    if (!days) continue
    days.setAttribute('role', 'group')
    if (title) {
      if (!title.id) title.id = `calendar-month-${++titleIds}`
      days.setAttribute('aria-labelledby', title.id)
    }
  }
}
const enabled = (cell: HTMLElement | undefined) => !!cell && !cell.className.includes('--disabled')

function refresh(root: KeyedCalendar): void {
  const value = root._calendarValue
  if (!value) return
  const list = cells(root)
  const chosen = list.findIndex((cell) => cell.className.includes('--selected'))
  let stop = chosen >= 0 ? chosen : cellIndex(value.min, value.start)
  if (!enabled(list[stop])) stop = list.findIndex(enabled)
  nameMonths(root)
  const names = new Intl.DateTimeFormat(document.documentElement.lang || undefined, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })
  list.forEach((cell, index) => {
    if (cell.hasAttribute('tabindex') || index === stop) cell.setAttribute('tabindex', index === stop ? '0' : '-1')
    cell.setAttribute('role', 'button')
    cell.setAttribute('aria-label', names.format(cellDate(value.min, index)))
    if (!enabled(cell)) cell.setAttribute('aria-disabled', 'true')
    if (index === chosen) cell.setAttribute('aria-pressed', 'true')
    else cell.removeAttribute('aria-pressed')
  })
}

export const vCalendarKeys: Directive<KeyedCalendar, CalendarKeysValue> = {
  mounted(root, binding) {
    root._calendarValue = binding.value
    root._calendarKeys = (event: KeyboardEvent) => {
      const value = root._calendarValue
      const list = cells(root)
      const index = list.findIndex((cell) => cell === event.target)
      if (!value || index < 0) return
      if (event.key === ' ' || event.key === 'Enter') {
        event.preventDefault()
        if (enabled(list[index])) list[index]!.click()
        return
      }
      const next = moveFor(event.key, index, cellDate(value.min, index))
      if (next === null) return
      event.preventDefault()
      const target = list[next]
      if (!enabled(target)) return
      list[index]!.setAttribute('tabindex', '-1')
      target!.setAttribute('tabindex', '0')
      target!.focus()
    }
    root.addEventListener('keydown', root._calendarKeys)
    refresh(root)
  },
  updated(root, binding) {
    root._calendarValue = binding.value
    refresh(root)
  },
  beforeUnmount(root) {
    if (root._calendarKeys) root.removeEventListener('keydown', root._calendarKeys)
  },
}
