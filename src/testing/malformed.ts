/**
 * Data of the wrong shape, as device storage or a server may hand it: a test passes it where a typed
 * value goes, to show that the code copes.
 */
export function malformed<T>(value: unknown): T {
  return value as T
}
