// Chart.js reads a time axis through a date adapter; this one is dayjs, the app's date library.
import { _adapters, type TimeUnit } from 'chart.js'
import dayjs from 'dayjs'

// Labels of the time axis: years "yyyy", months and days "dd/MM", hours "HH:mm".
const FORMATS: Record<TimeUnit | 'datetime', string> = {
  datetime: 'DD/MM/YYYY HH:mm',
  millisecond: 'HH:mm:ss.SSS',
  second: 'HH:mm:ss',
  minute: 'HH:mm',
  hour: 'HH:mm',
  day: 'DD/MM',
  week: 'DD/MM',
  month: 'DD/MM',
  quarter: 'DD/MM',
  year: 'YYYY',
}

// dayjs has no quarters without a plugin: three months stand for one.
const months = (unit: TimeUnit | 'isoWeek'): unit is 'quarter' => unit === 'quarter'

let installed = false

/** Makes Chart.js read time axes with dayjs; once is enough. */
export function installChartDates(): void {
  if (installed) return
  installed = true
  _adapters._date.override({
    formats: () => FORMATS,
    parse(value) {
      if (value === null || value === undefined || value === '') return null
      const parsed = dayjs(value as string | number | Date)
      return parsed.isValid() ? parsed.valueOf() : null
    },
    format: (time, format) => dayjs(time).format(format),
    add: (time, amount, unit) => (months(unit) ? dayjs(time).add(amount * 3, 'month') : dayjs(time).add(amount, unit)).valueOf(),
    diff: (a, b, unit) => (months(unit) ? dayjs(a).diff(b, 'month') / 3 : dayjs(a).diff(b, unit)),
    startOf(time, unit, weekday) {
      if (unit === 'isoWeek') {
        const iso = typeof weekday === 'number' ? weekday : 1
        const day = dayjs(time).startOf('day')
        return day.subtract((day.day() - (iso % 7) + 7) % 7, 'day').valueOf()
      }
      if (months(unit)) {
        const day = dayjs(time).startOf('month')
        return day.subtract(day.month() % 3, 'month').valueOf()
      }
      return dayjs(time).startOf(unit).valueOf()
    },
    endOf(time, unit) {
      if (!months(unit)) return dayjs(time).endOf(unit).valueOf()
      const start = dayjs(time).startOf('month')
      return start
        .add(2 - (start.month() % 3), 'month')
        .endOf('month')
        .valueOf()
    },
  })
}
