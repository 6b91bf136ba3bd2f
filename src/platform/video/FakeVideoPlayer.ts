/*
 * Plays the part of a video player in memory: commands are logged in `calls` and resolve at once,
 * while handlers added with `on` hear only what goes through `emit`. The factory keeps the players
 * it creates, so a test can fetch the one made by the code under test and drive it.
 */
import type {
  VideoEventData,
  VideoEventHandler,
  VideoPlayer,
  VideoPlayerEvent,
  VideoPlayerFactory,
  VideoPlayerOptions,
} from './VideoPlayer'

/** A player for tests: records calls and reports its notifications when told to. */
export class FakeVideoPlayer implements VideoPlayer {
  readonly calls: Array<{ name: string; args: unknown[] }> = []
  fullscreen = false
  private handlers: Record<VideoPlayerEvent, VideoEventHandler[]> = { play: [], pause: [], ended: [], fullscreenchange: [] }

  constructor(
    readonly element: HTMLElement | null,
    readonly options: VideoPlayerOptions,
    /** When true, `play` reports "play" as a real player does once playing has begun. */
    private readonly reportsPlay = true,
  ) {}

  private record(name: string, ...args: unknown[]): Promise<void> {
    this.calls.push({ name, args })
    return Promise.resolve()
  }

  callsOf(name: string): unknown[][] {
    return this.calls.filter((call) => call.name === name).map((call) => call.args)
  }

  setVolume(volume: number) {
    return this.record('setVolume', volume)
  }
  play() {
    const done = this.record('play')
    // Handlers run before `play` returns, so they hear "play" before the caller's await goes on.
    if (this.reportsPlay) this.emit('play')
    return done
  }
  pause() {
    const done = this.record('pause')
    // The same flag governs "pause": when it is false, a test emits both notifications itself.
    if (this.reportsPlay) this.emit('pause')
    return done
  }
  loadVideo(url: string) {
    return this.record('loadVideo', url)
  }
  getFullscreen() {
    this.calls.push({ name: 'getFullscreen', args: [] })
    return Promise.resolve(this.fullscreen)
  }
  requestFullscreen() {
    // Only the flag changes; no "fullscreenchange" is sent, so a test that needs one calls `emit`.
    this.fullscreen = true
    return this.record('requestFullscreen')
  }
  exitFullscreen() {
    this.fullscreen = false
    return this.record('exitFullscreen')
  }
  on(event: VideoPlayerEvent, handler: VideoEventHandler) {
    this.handlers[event].push(handler)
  }
  destroy() {
    return this.record('destroy')
  }

  /** Fires a notification as the real player would. */
  emit(event: VideoPlayerEvent, data?: VideoEventData): void {
    // Loops over a copy, so a handler added meanwhile first hears the next notification.
    for (const handler of [...this.handlers[event]]) handler(data)
  }
}

export class FakeVideoPlayerFactory implements VideoPlayerFactory {
  readonly players: FakeVideoPlayer[] = []
  constructor(private readonly reportsPlay = true) {}
  urlOf(video: string | null | undefined) {
    // An empty string gives undefined, as null does; other text passes unchanged.
    return video || undefined
  }
  create(element: HTMLElement, options: VideoPlayerOptions) {
    const player = new FakeVideoPlayer(element, options, this.reportsPlay)
    this.players.push(player)
    return player
  }
  get last(): FakeVideoPlayer | undefined {
    return this.players[this.players.length - 1]
  }
}
