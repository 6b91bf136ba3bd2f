// The player's own platform pieces, with which the start-up completes the context it hands in.
import { soundCountdown } from '@/core/startup/SoundPlugin'
import { keepScreenAwake } from '@/platform/bridge/keepAwake'
import { configuredVideoPlayers } from '@/platform/video/videoPlayers'
import type { SessionPlayerContext } from './playerContext'

type OwnParts = 'videoPlayers' | 'keepAwake' | 'soundCountdown' | 'now' | 'alert'

/** The context from the app's shared services; the player's own pieces are filled in unless given. */
export function createPlayerContext(
  services: Omit<SessionPlayerContext, OwnParts> & Partial<Pick<SessionPlayerContext, OwnParts>>,
): SessionPlayerContext {
  return {
    videoPlayers: configuredVideoPlayers(),
    keepAwake: (on) => keepScreenAwake(on),
    soundCountdown,
    now: () => Date.now(),
    alert: (message) => window.alert(message),
    ...services,
  }
}
