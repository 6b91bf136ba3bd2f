import type { PhoneBridge } from './PhoneBridge'

/** The phone bridge, or null in a plain browser. Read at call time so a test can install a fake. */
export function phoneBridge(): PhoneBridge | null {
  return (typeof window !== 'undefined' && window.vantorraBridge) || null
}

/** True inside the phone shell: exactly when the bridge's global object exists. */
export function isApp(): boolean {
  return phoneBridge() !== null
}
