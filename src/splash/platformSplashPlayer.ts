/** The splash video player: the platform's player under the splash's own names. */
import { platform } from '@/platform/services';
import type { VideoPlayerHandle } from '@/platform/video/types';

import type { SplashVideoPlayer, SplashVideoPlayerFactory } from './SplashVideoPlayer';

/** The splash's face of a platform player (`testID` names its view). */
export function splashPlayerOf(player: VideoPlayerHandle, testID?: string): SplashVideoPlayer {
  return {
    initialize: () => player.initialize(),
    attached: player.attached,
    // The changing values are getters, so each read asks the platform player afresh; copied as
    // plain properties they would stay frozen at what they were when the wrapper was made.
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
    get videoSize() {
      return player.videoSize;
    },
    setLooping: (looping) => player.setLooping(looping),
    setVolume: (volume) => player.setVolume(volume),
    play: () => player.play(),
    pause: () => player.pause(),
    listen: (listener) => player.listen(listener),
    // The splash's `dispose` is the platform player's `release`.
    dispose: () => player.release(),
    view: (fit) => player.view({ fit, testID }),
  };
}

/**
 * The platform is looked up when a player is asked for, not on import. Only the address is passed
 * on, and no `testID` is given.
 */
export const createPlatformSplashPlayer: SplashVideoPlayerFactory = (source) => splashPlayerOf(platform().video.createPlayer(source.uri));
