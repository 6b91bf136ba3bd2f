/*
 * Puts the Vimeo player behind the app's `VideoPlayer` interface. The constructor starts the SDK
 * import and keeps the promise of the built player in `ready`; commands go through `run`, which
 * waits for that promise, and event handlers are attached once it resolves. If the import or the
 * construction fails, commands reject with that error.
 */
import type VimeoPlayer from '@vimeo/player'
import type { VimeoUrl } from '@vimeo/player'
import { getVideoOrImageUrl } from '@/core/share/videoLinks'
import type {
  VideoEventData,
  VideoEventHandler,
  VideoPlayer,
  VideoPlayerEvent,
  VideoPlayerFactory,
  VideoPlayerOptions,
} from './VideoPlayer'

/**
 * The video host's player. Its SDK is loaded with the first player, so screens without a video
 * do not carry it; calls made before it is there wait for it.
 */
class HostVideoPlayer implements VideoPlayer {
  private readonly ready: Promise<VimeoPlayer>

  constructor(element: HTMLElement, options: VideoPlayerOptions) {
    this.ready = import('@vimeo/player').then(({ default: Player }) => {
      const player = new Player(element, {
        url: options.url as VimeoUrl,
        width: options.width,
        height: options.height,
        loop: options.loop,
        autoplay: options.autoplay,
        byline: false,
        title: false,
        portrait: false,
      })
      // The host's frame is named by the video it plays.
      const { title } = options
      // Not awaited, so `ready` does not wait for the title. The frame is looked up once the SDK
      // reports the player ready, and a rejection there is swallowed, leaving the frame without
      // this title.
      if (title)
        void player.ready().then(
          () => element.querySelector('iframe')?.setAttribute('title', title),
          () => undefined,
        )
      return player
    })
  }

  private async run<T>(call: (player: VimeoPlayer) => Promise<T>): Promise<T> {
    return call(await this.ready)
  }

  async setVolume(volume: number) {
    // Awaited rather than returned, which drops the volume the SDK resolves with.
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
  on(event: VideoPlayerEvent, handler: VideoEventHandler) {
    // Callbacks on `ready` run in the order they were added, so a handler registered before a
    // `play` call is attached before playing is requested.
    void this.ready.then((player) =>
      player.on(event, (data: unknown) => handler((data ?? undefined) as VideoEventData | undefined)),
    )
  }
  destroy() {
    return this.run((player) => player.destroy())
  }
}

export const hostVideoPlayers: VideoPlayerFactory = {
  urlOf: getVideoOrImageUrl,
  create: (element, options) => new HostVideoPlayer(element, options),
}
