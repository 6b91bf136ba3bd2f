/** The device's key-value store of texts (the web view's local storage). */
export interface KeyValueStore {
  getItem(key: string): string | null
  setItem(key: string, value: string): void
  removeItem(key: string): void
}

/** An in-memory store, for tests and for browsers that refuse local storage. */
export class MemoryStore implements KeyValueStore {
  private values = new Map<string, string>()
  getItem(key: string): string | null {
    return this.values.get(key) ?? null
  }
  setItem(key: string, value: string): void {
    this.values.set(key, String(value))
  }
  removeItem(key: string): void {
    this.values.delete(key)
  }
  clear(): void {
    this.values.clear()
  }
}

function browserStore(): KeyValueStore {
  try {
    if (typeof localStorage !== 'undefined') return localStorage
  } catch {
    // private modes may throw on access
  }
  return new MemoryStore()
}

export const deviceStorage: KeyValueStore = browserStore()

/**
 * Reads a JSON value written by the app. A missing, truncated or malformed value counts as absent,
 * and so does one that `isValid` rejects.
 */
export function readJson<T>(store: KeyValueStore, key: string, isValid: (value: unknown) => value is T): T | null {
  let text: string | null
  try {
    text = store.getItem(key)
  } catch {
    return null
  }
  if (text === null) return null
  try {
    const value: unknown = JSON.parse(text)
    return isValid(value) ? value : null
  } catch {
    return null
  }
}

/** Writes a value as JSON; returns false when the store refuses it (full or unavailable). */
export function writeJson(store: KeyValueStore, key: string, value: unknown): boolean {
  try {
    store.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}
