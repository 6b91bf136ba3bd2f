/*
 * Turns a video value into an address and plays it in a plain video element that replaces the
 * content of the given element. The factory's `urlOf` does the first part and `create` the second.
 * The protocol check happens only in `urlOf`; the player uses the address it is given as it
 * stands.
 */
import { isThumbnailImage, linkText } from '@/core/share/videoLinks'
import type { VideoEventHandler, VideoPlayer, VideoPlayerEvent, VideoPlayerFactory, VideoPlayerOptions } from './VideoPlayer'

/** Only web addresses (or addresses on the page's own site) are handed to the media element. */
function mediaUrl(value: unknown): string | undefined {
  const video = linkText(value)
  if (!video) return undefined
  try {
    const base = typeof location !== 'undefined' ? location.href : 'http://localhost/'
    // A relative path takes the page's protocol and host, while a value with its own scheme, such
    // as "data:", keeps it and is turned down below.
    const url = new URL(video, base)
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
  } catch {
    return undefined
  }
}

/** A player for direct media addresses: a plain video element, for the local setup without the host. */
export class MediaVideoPlayer implements VideoPlayer {
  readonly video: HTMLVideoElement
  /** The document's full-screen listeners, removed with the player. */
  private readonly documentListeners: Array<() => void> = []

  constructor(element: HTMLElement, options: VideoPlayerOptions) {
    const video = document.createElement('video')
    video.width = options.width
    video.height = options.height
    video.loop = options.loop
    video.autoplay = options.autoplay
    video.controls = options.controls ?? false
    video.muted = false
    video.playsInline = true
    video.preload = 'auto'
    video.className = 'media-video-player'
    if (options.title) video.setAttribute('aria-label', options.title)
    if (options.url) video.src = options.url
    element.replaceChildren(video)
    this.video = video
  }

  async setVolume(volume: number) {
    // A media element throws on a volume outside 0 to 1, so 1.5 is set as 1 and -0.2 as 0.
    this.video.volume = Math.max(0, Math.min(1, volume))
  }
  async play() {
    await this.video.play()
  }
  async pause() {
    this.video.pause()
  }
  async loadVideo(url: string) {
    this.video.src = url
    this.video.load()
  }
  async getFullscreen() {
    return document.fullscreenElement === this.video
  }
  async requestFullscreen() {
    await this.video.requestFullscreen?.()
  }
  async exitFullscreen() {
    if (document.fullscreenElement) await document.exitFullscreen()
  }
  on(event: VideoPlayerEvent, handler: VideoEventHandler) {
    // This event is heard on the document, so it also arrives when another element changes;
    // `fullscreen` is true only while this very video is the full-screen element.
    if (event === 'fullscreenchange') {
      const listener = () => handler({ fullscreen: document.fullscreenElement === this.video })
      document.addEventListener('fullscreenchange', listener)
      this.documentListeners.push(() => document.removeEventListener('fullscreenchange', listener))
      return
    }
    // The element's own "play" fires when playback is requested; "playing" fires once it really
    // begins, and again after a stall.
    const name = event === 'play' ? 'playing' : event
    this.video.addEventListener(name, () => handler({ seconds: this.video.currentTime, duration: this.video.duration }))
  }
  async destroy() {
    // `splice(0)` empties the list as it hands it over, so a second `destroy` finds no listeners
    // to remove.
    for (const remove of this.documentListeners.splice(0)) remove()
    this.video.pause()
    this.video.removeAttribute('src')
    this.video.remove()
  }
}

export const mediaVideoPlayers: VideoPlayerFactory = {
  // A value that yields no web address still counts if it is recognised as a thumbnail image; its
  // text is then passed on unresolved.
  urlOf: (video) => mediaUrl(video) ?? (isThumbnailImage(video) ? linkText(video) : undefined),
  create: (element, options) => new MediaVideoPlayer(element, options),
}
