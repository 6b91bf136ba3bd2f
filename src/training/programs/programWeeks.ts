import { dateHelper, toMillis } from '@/training/season/DateHelper'

type DateValue = number | string | Date

function millisOf(date: DateValue): number {
  return toMillis(date) ?? Number.NaN
}

/** Monday 00:00, local time, of the week of the date (a Sunday belongs to the week begun six days before). */
export function getMondayWeekBy(date: DateValue): number {
  return dateHelper.getInitDayTime(dateHelper.getPreviousMonday(millisOf(date)))
}

/** Whole weeks from the Monday of the date's week to the given Monday, truncated toward zero. */
export function getIndexWeek(date: DateValue, monday: DateValue): number {
  return dateHelper.weeksBetween(getMondayWeekBy(date), millisOf(monday))
}
