import type { Logger } from '@/core/logging/logger'

/** A deep copy through JSON text; a value that cannot be copied is logged and yields nothing. */
export function cloneJson<T>(value: T, logger?: Pick<Logger, 'error'>): T | undefined {
  try {
    const text = JSON.stringify(value)
    return text === undefined ? undefined : (JSON.parse(text) as T)
  } catch (error) {
    logger?.error('clone failed', error)
    return undefined
  }
}
