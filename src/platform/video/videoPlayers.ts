import videoDeployment from '@deployment/video.json'
import { hostVideoPlayers } from './HostVideoPlayer'
import { mediaVideoPlayers } from './MediaVideoPlayer'
import type { VideoPlayerFactory } from './VideoPlayer'

/** The players of the deployment: the video host's, or plain media addresses in the local setup. */
export function configuredVideoPlayers(kind: string = videoDeployment.player): VideoPlayerFactory {
  return kind === 'media' ? mediaVideoPlayers : hostVideoPlayers
}
