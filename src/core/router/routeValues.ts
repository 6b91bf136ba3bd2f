/** Reads a route value as a boolean: only the text "true" (or true itself) counts as true. */
export function routeFlag(value: unknown): boolean {
  return value === true || value === 'true' || (Array.isArray(value) && routeFlag(value[0]))
}

/** Reads one route value (path parameter or query) as text; absent or repeated values give the first or "". */
export function routeText(value: unknown): string {
  if (Array.isArray(value)) return routeText(value[0])
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

/**
 * A route value as an instant in milliseconds: a count of milliseconds or a date text. Null for
 * anything that makes no valid date (a count beyond the dates a clock can show, too).
 */
export function routeTime(value: unknown): number | null {
  const text = routeText(value).trim()
  if (text === '') return null
  const ms = /^-?\d+$/.test(text) ? Number(text) : new Date(text).getTime()
  return Number.isFinite(new Date(ms).getTime()) ? ms : null
}
