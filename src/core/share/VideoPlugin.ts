import type { App } from 'vue'
import { VIDEO } from '@/core/composables/video'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'
import { getVideoOrImageUrl, getVideoUrl, isThumbnailImage } from './videoLinks'

/** The video links and the video host's players, for `useVideo()`. */
export function createVideoPlugin(players: VideoPlayerFactory) {
  return {
    install(app: App): void {
      app.provide(VIDEO, { getVideoUrl, getVideoOrImageUrl, isThumbnailImage, players })
    },
  }
}
