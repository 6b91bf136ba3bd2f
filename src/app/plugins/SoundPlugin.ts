/*
 * Puts the countdown sound function on the app's global properties and types it for component
 * instances.
 */
import type { App } from 'vue'
import { soundCountdown } from '@/platform/sound'

export const SoundPlugin = {
  install(app: App): void {
    app.config.globalProperties.soundCountdown = soundCountdown
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    soundCountdown: () => HTMLAudioElement
  }
}
