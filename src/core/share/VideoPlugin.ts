import type { App } from 'vue'
import { getVideoOrImageUrl, getVideoUrl, isThumbnailImage } from './videoLinks'

/** `getVideoUrl`, `getVideoOrImageUrl` and `isThumbnailImage` for every screen. */
export const VideoPlugin = {
  install(app: App): void {
    Object.assign(app.config.globalProperties, { getVideoUrl, getVideoOrImageUrl, isThumbnailImage })
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    getVideoUrl: typeof getVideoUrl
    getVideoOrImageUrl: typeof getVideoOrImageUrl
    isThumbnailImage: typeof isThumbnailImage
  }
}
