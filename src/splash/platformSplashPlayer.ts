/** The splash video player: the platform's player under the splash's own names. */
import { platform } from '@/platform/services';
import type { VideoPlayerHandle } from '@/platform/video/types';

import type { SplashVideoPlayer, SplashVideoPlayerFactory } from './SplashVideoPlayer';

function splashPlayerOf(player: VideoPlayerHandle): SplashVideoPlayer {
  return {
    initialize: () => player.initialize(),
    get durationMs() {
      return player.durationMs;
    },
    get positionMs() {
      return player.positionMs;
    },
    get isCompleted() {
      return player.isCompleted;
    },
    get errorDescription() {
      return player.errorDescription;
    },
    setLooping: (looping) => player.setLooping(looping),
    setVolume: (volume) => player.setVolume(volume),
    play: () => player.play(),
    pause: () => player.pause(),
    listen: (listener) => player.listen(listener),
    dispose: () => player.release(),
    view: (fit) => player.view({ fit }),
  };
}

export const createPlatformSplashPlayer: SplashVideoPlayerFactory = (source) => splashPlayerOf(platform().video.createPlayer(source.uri));
