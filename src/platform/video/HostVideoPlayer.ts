import type VimeoPlayer from '@vimeo/player'
import type { VimeoUrl } from '@vimeo/player'
import { isPictureMedia, type VideoPlayer, type VideoPlayerEvent, type VideoPlayerFactory, type VideoPlayerOptions } from './VideoPlayer'

export const VIDEO_HOST_PLAYER = 'https://player.vimeo.com'

/** The video host's player address of one of its links: "" for no link, undefined for another site. */
export function hostPlayerUrl(link: string | null | undefined): string | undefined {
  if (!link) return ''
  if (!link.includes('vimeo')) return undefined
  const segments = link.split('/')
  const last = segments[segments.length - 1]
  const beforeLast = segments[segments.length - 2] ?? ''
  const player = (id: string, hash?: string) =>
    `${VIDEO_HOST_PLAYER}/video/${encodeURIComponent(id)}${hash === undefined ? '' : `?h=${encodeURIComponent(hash)}`}`
  if (link.includes('review')) return player(beforeLast)
  if (segments.length === 4) return player(last)
  return player(beforeLast, last)
}

/**
 * The video host's player. Its SDK is loaded with the first player, so screens without a video
 * do not carry it; calls made before it is there wait for it.
 */
export class HostVideoPlayer implements VideoPlayer {
  private readonly ready: Promise<VimeoPlayer>

  constructor(element: HTMLElement, options: VideoPlayerOptions) {
    this.ready = import('@vimeo/player').then(
      ({ default: Player }) =>
        new Player(element, {
          url: options.url as VimeoUrl,
          width: options.width,
          height: options.height,
          loop: options.loop,
          autoplay: options.autoplay,
          byline: false,
          title: false,
          portrait: false,
        }),
    )
  }

  private async run<T>(call: (player: VimeoPlayer) => Promise<T>): Promise<T> {
    return call(await this.ready)
  }

  async setVolume(volume: number) {
    await this.run((player) => player.setVolume(volume))
  }
  play() {
    return this.run((player) => player.play())
  }
  pause() {
    return this.run((player) => player.pause())
  }
  loadVideo(url: string) {
    return this.run((player) => player.loadVideo({ url: url as VimeoUrl }))
  }
  getFullscreen() {
    return this.run((player) => player.getFullscreen())
  }
  requestFullscreen() {
    return this.run((player) => player.requestFullscreen())
  }
  exitFullscreen() {
    return this.run((player) => player.exitFullscreen())
  }
  on(event: VideoPlayerEvent, handler: () => void) {
    void this.ready.then((player) => player.on(event, handler))
  }
  destroy() {
    return this.run((player) => player.destroy())
  }
}

export const hostVideoPlayers: VideoPlayerFactory = {
  urlOf: (video) => (isPictureMedia(video) ? (video as string) : hostPlayerUrl(video)),
  create: (element, options) => new HostVideoPlayer(element, options),
}
