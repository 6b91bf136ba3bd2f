/** The seconds of a value: a number or a text of digits; anything else is no duration. */
function secondsOf(value: unknown): number {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value)
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0
}

/** A duration as shown: "1h05′", "3′20″", "45″"; seconds are left out when hidden or when hours show. */
export function convertTime(value: unknown, hideSeconds = false): string {
  const seconds = secondsOf(value)
  const h = Math.floor(seconds / 3600)
  const m = Math.floor((seconds % 3600) / 60)
  const s = Math.floor(seconds % 60)
  const hours = h > 0 ? `${h}h` : ''
  let minutes = m > 0 ? `${m}′` : ''
  let rest = s > 0 && !hideSeconds ? `${s}″` : ''
  if (!hours && !minutes && !rest) rest = '0″'
  if (hours && minutes && rest) rest = ''
  if (hours && minutes && m < 10) minutes = `0${minutes}`
  if (minutes && rest && s < 10) rest = `0${rest}`
  return hours + minutes + rest
}
