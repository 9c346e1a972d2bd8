/**
 * The clip of the Rastel banner card: a muted looping video set up once, when
 * the card has no picture; the card shows it once it plays. A clip that
 * cannot start is logged and the card stays black; a card that goes while
 * its clip is being set up releases it and the remaining steps do nothing.
 */
import { HOME_CLIP_OPTIONS, VideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { logger } from '@/core/log';
import type { VideoPlayerHandle } from '@/platform/video/types';

export class _RastelBannerOverlayState extends VideoCardState {
  videoController: VideoPlayerHandle | undefined = undefined;
  videoReady = false;
  private disposed = false;

  /** Ends once the clip's answer has been handled (at once when the address cannot be taken). */
  _initVideo(url: string): Promise<void> {
    const player = startClip(url, HOME_CLIP_OPTIONS, {
      prepare: (made) => {
        this.videoController = made;
        this.watchAttached(made);
      },
      current: () => !this.disposed,
      ready: (made) => {
        made.setLooping(true);
        this.applyVolume(made, 0);
        made.play();
        this.videoReady = true;
        this.changed();
      },
      failed: (error) => {
        if (this.disposed) return;
        logger.warn(`[RastelBannerWithProductsWidget] Error starting the banner video: ${String(error)}`);
      },
    });
    // The same loading the clip's own steps wait on; theirs run first.
    return player === undefined ? Promise.resolve() : player.initialize().then(() => undefined, () => undefined);
  }

  dispose(): void {
    this.disposed = true;
    this.videoController?.release();
    this.videoController = undefined;
    this.videoReady = false;
  }
}
