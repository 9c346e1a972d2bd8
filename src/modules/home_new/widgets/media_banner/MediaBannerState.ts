/**
 * The media banner's clip: muted and looping, set up when the banner is a
 * video banner with an address; it replaces the poster once ready and plays
 * then when autoplay is on. A changed component with a video sets it up
 * anew (keeping the sound choice); one without a video releases it.
 */
import { HOME_CLIP_OPTIONS, VideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { logger } from '@/core/log';
import type { VideoPlayerHandle } from '@/platform/video/types';

export class MediaBannerState extends VideoCardState {
  _videoController: VideoPlayerHandle | undefined = undefined;
  _ready = false;
  _muted = true;
  private _disposed = false;

  _initVideoIfNeeded(isVideo: boolean, videoUrl: string | undefined, autoplay: boolean): void {
    if (!isVideo || videoUrl === undefined || videoUrl === '') return;
    startClip(videoUrl, HOME_CLIP_OPTIONS, {
      prepare: (player) => {
        this._videoController = player;
        this.watchAttached(player);
        this._ready = false;
        this.applyVolume(player, this._muted ? 0 : 1);
      },
      current: (player) => !this._disposed && this._videoController === player,
      ready: (player) => {
        this._ready = true;
        this.changed();
        if (autoplay) player.play();
      },
      failed: (error, stage, player) => {
        logger.warn(`[MediaBannerWidget] the video ${videoUrl} ${stage === 'setup' ? 'could not be set up' : 'did not start'}; the poster stays:`, error);
        // A clip that failed is let go: its unseen view leaves no box behind (the poster, if any, stays).
        if (player === undefined || this._disposed || this._videoController !== player) return;
        this.release();
        this.changed();
      },
    });
  }

  /**
   * A new component. With a video address and new settings the player is set
   * up again; without a video address the old player is released, so it does
   * not play on unseen behind the poster.
   */
  update(settingsChanged: boolean, isVideo: boolean, videoUrl: string | undefined, autoplay: boolean): void {
    const hasVideo = isVideo && videoUrl !== undefined && videoUrl !== '';
    if (hasVideo && !settingsChanged) return;
    this.release();
    this.changed();
    this._initVideoIfNeeded(isVideo, videoUrl, autoplay);
  }

  toggleMute(): void {
    this._muted = !this._muted;
    if (this._videoController !== undefined) this.applyVolume(this._videoController, this._muted ? 0 : 1);
    this.changed();
  }

  dispose(): void {
    this._disposed = true;
    this.release();
  }

  private release(): void {
    this._videoController?.release();
    this._videoController = undefined;
    this._ready = false;
  }
}
