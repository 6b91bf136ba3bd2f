/*
 * Gives screens the video link helpers and the player factory through one injected service;
 * `typeof` ties each helper's type to the function itself, so signatures cannot drift.
 */
import type { getVideoOrImageUrl, getVideoUrl, isThumbnailImage } from '@/core/share/videoLinks'
import type { VideoPlayerFactory } from '@/platform/video/VideoPlayer'
import { injectService, serviceKey } from './inject'

/** The video host's links and players. */
export interface Video {
  getVideoUrl: typeof getVideoUrl
  getVideoOrImageUrl: typeof getVideoOrImageUrl
  isThumbnailImage: typeof isThumbnailImage
  players: VideoPlayerFactory
}

export const VIDEO = serviceKey<Video>('video')

export const useVideo = (): Video => injectService(VIDEO, 'useVideo')
