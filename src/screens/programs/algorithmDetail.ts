// The rules of the personal plan's screen: the order in which this week's cards are shown, the level
// line and the switch.
import { PROGRAM_STATUS } from '@/data/constants'
import type { UserProgram } from '@/training/records'

/** The fields of a week card the order reads. */
export interface OrderedCard {
  done?: string | null
  date?: string | null
  parent?: string | null
}

const weekday = (value: string) => new Date(value).getDay()
const time = (value: string | null | undefined) => (value ? new Date(value).getTime() : Number.NaN)

/**
 * Today's cards first (done, then planned), then the open ones without a day, then the ones planned
 * for other days and last the ones done on other days, those two groups earliest first. A day
 * "matches today" when it is the same day of the week, whatever week it lies in.
 */
export function sessionOrdered<T extends OrderedCard>(cards: readonly T[], now: number): T[] {
  const today = new Date(now).getDay()
  const groupOf = (card: T): number => {
    if (card.done) return weekday(card.done) === today ? 1 : 5
    if (card.date) return weekday(card.date) === today ? 2 : 4
    return card.parent ? 0 : 3
  }
  const byDate = (a: T, b: T) => {
    // A done card without a planned day sorts by the day it was done.
    const first = time(a.date ?? a.done)
    const second = time(b.date ?? b.done)
    return (Number.isNaN(first) ? Infinity : first) - (Number.isNaN(second) ? Infinity : second)
  }
  const groups: T[][] = [[], [], [], [], [], []]
  for (const card of cards) groups[groupOf(card)].push(card)
  return [...groups[1], ...groups[2], ...groups[3], ...[...groups[4]].sort(byDate), ...[...groups[5]].sort(byDate)]
}

/** The starting level of the plan: its configuration's, else 1. */
export function planLevel(userProgram: UserProgram | undefined): string {
  const level = userProgram?.configuration?.level
  return level === undefined || level === null || level === '' ? '1' : String(level)
}

/** The status a tap on the switch saves. */
export function toggledStatus(status: string | undefined): string {
  return status === PROGRAM_STATUS.ENABLED ? PROGRAM_STATUS.DISABLED : PROGRAM_STATUS.ENABLED
}

/** The switch's label: "Disable" on an enabled plan, else "Enable". */
export function toggleStatusLabel(status: string | undefined): string {
  return status === PROGRAM_STATUS.ENABLED ? 'programs.configure.disable' : 'programs.configure.enable'
}
