/**
 * The video section's players: the YouTube embed for a YouTube address, the
 * platform player for any other; loading, failure with retry, play and pause
 * with sight, the mute toggle and the poster tap.
 */
import { HOME_CLIP_OPTIONS, VideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { createYoutubeController, isYoutubeUrl, YoutubeCommands } from '@/utils/functions/youtube';
import type { VideoPlayerHandle } from '@/platform/video/types';

import type { VideoProperties } from './VideoProperties';

type PlayerSettings = VideoProperties['player'];

/** The platform player once it is ready, with the controls it is shown with. */
export interface VideoControls {
  readonly player: VideoPlayerHandle;
  readonly showControls: boolean;
  volume: number;
}

export class VideoSectionState extends VideoCardState {
  _videoController: VideoPlayerHandle | undefined = undefined;
  _youtubeController: YoutubeCommands | undefined = undefined;
  _controlsController: VideoControls | undefined = undefined;
  _isLoading = true;
  _hasError = false;
  _posterTapped = false;
  /** Playback was asked of the platform player (by autoplay, sight or the poster). */
  private _playing = false;
  private _disposed = false;

  constructor(private _videoUrl: string | undefined) {
    super();
  }

  get videoUrl(): string | undefined {
    return this._videoUrl;
  }

  get _isYoutube(): boolean {
    return isYoutubeUrl(this._videoUrl);
  }

  _initPlayer(player: PlayerSettings): void {
    const url = this._videoUrl;
    if (url === undefined || url === '') {
      this._isLoading = false;
      this.changed();
      return;
    }
    if (isYoutubeUrl(url)) {
      const controller = createYoutubeController(url, {
        autoPlay: player.autoplay,
        startSeconds: player.youtubeStartSeconds,
        params: { mute: player.muted, showControls: player.showControls, loop: player.loop, showFullscreenButton: true },
      });
      this._youtubeController = controller === undefined ? undefined : new YoutubeCommands(controller);
      this._hasError = controller === undefined;
      this._isLoading = false;
      this.changed();
      return;
    }
    startClip(url, { ...HOME_CLIP_OPTIONS, loop: player.loop, muted: player.muted }, {
      prepare: (video) => {
        this._videoController = video;
        this.watchAttached(video);
      },
      current: (video) => !this._disposed && this._videoController === video,
      ready: (video) => {
        video.setLooping(player.loop);
        const controls: VideoControls = { player: video, showControls: player.showControls, volume: 1 };
        if (player.muted) this.setVolume(controls, 0);
        else this.applyVolume(video, 1);
        this._controlsController = controls;
        if (player.autoplay) this.play();
        this._isLoading = false;
        this.changed();
      },
      failed: (_error, _stage, video) => {
        if (video !== undefined && (this._disposed || this._videoController !== video)) return;
        this._hasError = true;
        this._isLoading = false;
        this.changed();
      },
    });
  }

  _disposePlayers(): void {
    this._controlsController = undefined;
    this._videoController?.release();
    this._videoController = undefined;
    this._youtubeController?.pause();
    this._youtubeController = undefined;
    this._playing = false;
  }

  /** A new component: another video address sets the players up again. */
  update(videoUrl: string | undefined, player: PlayerSettings): void {
    if (videoUrl === this._videoUrl) return;
    this._videoUrl = videoUrl;
    this._disposePlayers();
    this._isLoading = true;
    this._hasError = false;
    this._initPlayer(player);
  }

  retry(player: PlayerSettings): void {
    this._disposePlayers();
    this._hasError = false;
    this._isLoading = true;
    this.changed();
    this._initPlayer(player);
  }

  /** Plays above the threshold (in percent), pauses otherwise; the sound comes back each time unless the section is muted. */
  onVisibility(visibleFraction: number, player: PlayerSettings): void {
    if (this._disposed) return;
    if (visibleFraction * 100 > player.visibilityThreshold) {
      const controls = this._controlsController;
      if (controls !== undefined) {
        this.play();
        if (!player.muted) this.setVolume(controls, 1);
      }
      this._youtubeController?.play();
    } else {
      if (this._controlsController !== undefined) this.pause();
      this._youtubeController?.pause();
    }
    this.changed();
  }

  get isMuted(): boolean {
    if (this._youtubeController !== undefined) return this._youtubeController.muted;
    const controls = this._controlsController;
    return controls === undefined || controls.volume === 0;
  }

  toggleMute(): void {
    const youtube = this._youtubeController;
    if (this._isYoutube) {
      youtube?.setMuted(!youtube.muted);
    } else {
      const controls = this._controlsController;
      if (controls !== undefined) this.setVolume(controls, this.isMuted ? 1 : 0);
    }
    this.changed();
  }

  /** Counts as started once tapped or once the platform player was asked to play. */
  get hasStarted(): boolean {
    return this._posterTapped || (this._videoController !== undefined && this._playing);
  }

  tapPoster(): void {
    if (this._isYoutube && this._youtubeController !== undefined) this._youtubeController.play();
    else if (this._videoController !== undefined) this.play();
    this._posterTapped = true;
    this.changed();
  }

  dispose(): void {
    this._disposed = true;
    this._disposePlayers();
  }

  private play(): void {
    this._videoController?.play();
    this._playing = true;
  }

  private pause(): void {
    this._videoController?.pause();
    this._playing = false;
  }

  private setVolume(controls: VideoControls, volume: number): void {
    controls.volume = volume;
    this.applyVolume(controls.player, volume);
  }
}

/** The player area: a height fraction of the screen, else the ratio asked for, else the clip's own plus 0.2, else 16:9. */
export function playerAreaSize(props: VideoProperties, screenHeight: number, clipRatio: number | undefined): { height: number } | { aspectRatio: number } {
  const fraction = props.container.fixedHeightFraction;
  if (fraction !== undefined) return { height: screenHeight * fraction };
  if (props.player.aspectRatio !== undefined) return { aspectRatio: props.player.aspectRatio };
  if (clipRatio !== undefined && clipRatio > 0) return { aspectRatio: clipRatio + 0.2 };
  return { aspectRatio: 16 / 9 };
}
