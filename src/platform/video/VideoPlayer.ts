/** How a player is created on its element. */
export interface VideoPlayerOptions {
  url: string
  width: number
  height: number
  loop: boolean
  autoplay: boolean
  /** The player's own play, pause and full-screen controls; off unless asked for. */
  controls?: boolean
  /** The video's name for assistive technology: the player the rider works is named by it. */
  title?: string
}

export type VideoPlayerEvent = 'play' | 'pause' | 'ended' | 'fullscreenchange'

/** What a notification carries: `fullscreen` on "fullscreenchange"; the player's own fields otherwise. */
export interface VideoEventData {
  fullscreen?: boolean
  [field: string]: unknown
}

export type VideoEventHandler = (data?: VideoEventData) => void

/** An exercise video player: the video host's in production, a plain media element locally, a fake in tests. */
export interface VideoPlayer {
  setVolume(volume: number): Promise<void>
  /** Resolves once playing has begun. */
  play(): Promise<void>
  pause(): Promise<void>
  loadVideo(url: string): Promise<void>
  getFullscreen(): Promise<boolean>
  requestFullscreen(): Promise<void>
  exitFullscreen(): Promise<void>
  on(event: VideoPlayerEvent, handler: VideoEventHandler): void
  destroy(): Promise<void>
}

export interface VideoPlayerFactory {
  /** The address a player of this kind plays for an exercise's `video`; undefined when it cannot. */
  urlOf(video: unknown): string | undefined
  create(element: HTMLElement, options: VideoPlayerOptions): VideoPlayer
}
