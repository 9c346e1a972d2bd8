/**
 * The clip of the Rastel banner card: a muted looping video set up once, when
 * the card has no picture; the card shows it once it plays. A clip that
 * cannot start is logged and the card stays black; a card that goes while
 * its clip is being set up releases it and the remaining steps do nothing.
 */
import { logger } from '@/core/log';
import { HOME_CLIP_OPTIONS, VideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { platform } from '@/platform/services';
import type { VideoPlayerHandle } from '@/platform/video/types';

export class _RastelBannerOverlayState extends VideoCardState {
  videoController: VideoPlayerHandle | undefined = undefined;
  videoReady = false;
  private disposed = false;

  async _initVideo(url: string): Promise<void> {
    let player: VideoPlayerHandle | undefined;
    try {
      player = platform().video.createPlayer(url, HOME_CLIP_OPTIONS);
      this.videoController = player;
      this.watchAttached(player);
      await player.initialize();
      if (this.disposed) return;
      player.setLooping(true);
      this.applyVolume(player, 0);
      player.play();
      this.videoReady = true;
      this.changed();
    } catch (error) {
      if (this.disposed) return;
      logger.warn(`[RastelBannerWithProductsWidget] Error starting the banner video: ${String(error)}`);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.videoController?.release();
    this.videoController = undefined;
    this.videoReady = false;
  }
}
