import { phoneBridge } from './bridge'
import type { PhoneBridge } from './PhoneBridge'

/** Keeps the phone's screen on, or lets it sleep again; a plain browser has nothing to keep on. */
export function keepScreenAwake(on: boolean, bridge: PhoneBridge | null = phoneBridge()): void {
  bridge?.keepAwake(on)
}
