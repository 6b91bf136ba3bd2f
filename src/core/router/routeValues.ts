/** Reads a route value as a boolean: only the text "true" (or true itself) counts as true. */
export function routeFlag(value: unknown): boolean {
  return value === true || value === 'true' || (Array.isArray(value) && routeFlag(value[0]))
}

/** Reads one route value (path parameter or query) as text; absent or repeated values give the first or "". */
export function routeText(value: unknown): string {
  if (Array.isArray(value)) return routeText(value[0])
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}
