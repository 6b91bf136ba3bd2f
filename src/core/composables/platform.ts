import type { PhoneBridge } from '@/platform/bridge/PhoneBridge'
import { injectService, serviceKey } from './inject'

/** The phone shell as screens use it; every phone step does nothing in a browser. */
export interface Platform {
  isApp(): boolean
  isIOS(): boolean
  isIOSandApp(): boolean
  /** The phone bridge, or null in a browser. */
  bridge(): PhoneBridge | null
  /** Locks the screen orientation ("portrait", "landscape") or unlocks it (null). */
  lockOrientation(orientation: string | null): void
  /** Keeps the phone's screen on while true. */
  keepAwake(on: boolean): void
  /** Adds a back-button handler for the component's life; returns its remover. */
  onBackButton(handler: () => void): () => void
  exitApp(): void
  /** 0 in the phone when it reports no connection, 1 otherwise. */
  hasConnectivity(): 0 | 1
  /** A new countdown sound, not yet playing. */
  soundCountdown(): { play(): Promise<void> | void }
}

export const PLATFORM = serviceKey<Platform>('platform')

export const usePlatform = (): Platform => injectService(PLATFORM, 'usePlatform')
