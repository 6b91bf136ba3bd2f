import type { Exercise } from '@/training/types'

/**
 * `make`, kept per catalogue list: the catalogue is only ever replaced whole, never changed in place,
 * so what is made of one list holds for as long as the list is alive.
 */
export function perCatalogue<T>(make: (catalogue: readonly Exercise[]) => T): (catalogue: readonly Exercise[]) => T {
  const made = new WeakMap<readonly Exercise[], T>()
  return (catalogue) => {
    if (made.has(catalogue)) return made.get(catalogue) as T
    const value = make(catalogue)
    made.set(catalogue, value)
    return value
  }
}
