/**
 * The one clip of a classic video section (the generic one and the theme
 * ones): a YouTube player cued at second 10 for a YouTube address, else the
 * platform player on the address, wrapped once it is ready in a player with
 * controls that starts muted. Loading, failure and retry, play and pause by
 * sight, and the players' release when the section goes. A failure is
 * logged under the section's own message and never thrown; answers that
 * arrive after the section went change nothing.
 */
import { HOME_CLIP_OPTIONS, VideoCardState } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { createYoutubeControllerFromId, isYoutubeUrl, youtubeVideoId, type YoutubePlayerController } from '@/utils/functions/youtube';
import { aspectRatioOf, type VideoPlayerHandle } from '@/platform/video/types';
import { logger } from '@/core/log';

/**
 * A link plays on the YouTube player when it names one of YouTube's hosts, its
 * short links ("youtu.be") included: the file player cannot play a YouTube page.
 */
export const isClassicYoutubeLink = (link: string | undefined): boolean => isYoutubeUrl(link);

export interface ClassicClipSettings {
  /** The file video starts by itself once ready. */
  autoplay: boolean;
  /** The file video starts over at its end. */
  loop: boolean;
  /** The file video's player shows the platform's controls. */
  fileControls: boolean;
  /** The YouTube player shows its controls. */
  youtubeControls: boolean;
  /** The width-to-height ratio of the file video before its size is known (the box adds 0.2 to it). */
  ratioUntilKnown: number;
  /** The messages a failure is logged under (each followed by the error); none logs nothing. */
  messages?: { loading: string; creating: string; youtube: string };
}

/** The platform player once it is ready, with whether its controls show. */
export interface ClassicPlayerWithControls {
  readonly player: VideoPlayerHandle;
  readonly showControls: boolean;
}

export class ClassicClipState extends VideoCardState {
  videoController: VideoPlayerHandle | undefined = undefined;
  youtubeController: YoutubePlayerController | undefined = undefined;
  playerController: ClassicPlayerWithControls | undefined = undefined;
  isLoading = true;
  hasError = false;
  isDisposed = false;
  /** Playback was asked of the file video (by autoplay, sight or a tap). */
  isPlaying = false;

  constructor(
    readonly link: string | undefined,
    private readonly settings: ClassicClipSettings,
  ) {
    super();
  }

  get isYoutube(): boolean {
    return isClassicYoutubeLink(this.link);
  }

  /** The key of the section's visibility watch: its link, or a fixed text without one. */
  get visibilityKey(): string {
    return this.link !== undefined && this.link !== '' ? this.link : 'VideoWidgetKey';
  }

  /** Width over height of the player's box: 16:9 for YouTube, else the clip's own ratio plus 0.2. */
  get aspectRatio(): number {
    if (this.isYoutube) return 16 / 9;
    const video = this.videoController;
    if (video === undefined) return 16 / 9 + 0.2;
    const own = this.playerController !== undefined ? aspectRatioOf(video.videoSize) : undefined;
    return (own ?? this.settings.ratioUntilKnown) + 0.2;
  }

  initialize(): void {
    const s = this.settings;
    if (this.isYoutube) {
      try {
        const params = { showControls: s.youtubeControls, mute: false, loop: false, showFullscreenButton: true };
        this.youtubeController = createYoutubeControllerFromId(youtubeVideoId(this.link) ?? '', false, params, { startSeconds: 10 });
        this.isLoading = false;
      } catch (error) {
        this.fail(s.messages?.youtube, error);
      }
      this.changed();
      return;
    }
    startClip(this.link ?? '', { ...HOME_CLIP_OPTIONS, loop: s.loop, muted: true }, {
      prepare: (video) => {
        this.videoController = video;
        this.watchAttached(video);
      },
      current: (video) => !this.isDisposed && this.videoController === video,
      ready: (video) => {
        this.isLoading = false;
        video.setLooping(s.loop);
        this.playerController = { player: video, showControls: s.fileControls };
        if (s.autoplay) this.play();
        this.applyVolume(video, 0);
        this.changed();
      },
      failed: (error, stage, video) => {
        if (stage === 'setup') {
          this.fail(s.messages?.creating, error);
          this.changed();
          return;
        }
        if (this.isDisposed) {
          this.log(s.messages?.loading, error);
          return;
        }
        // A player a retry replaced fails quietly.
        if (this.videoController !== video) return;
        this.fail(s.messages?.loading, error);
        this.changed();
      },
    });
  }

  /** The failure view's button: loading again, and a new attempt. */
  retry(): void {
    if (this.isDisposed) return;
    this.releasePlayers();
    this.hasError = false;
    this.isLoading = true;
    this.changed();
    this.initialize();
  }

  /** Above half in sight the player with controls plays (at full sound when asked), else it pauses. */
  onVisibility(visibleFraction: number, options: { unmute?: boolean } = {}): void {
    if (this.isDisposed) return;
    const controls = this.playerController;
    if (visibleFraction > 0.5) {
      if (controls === undefined) return;
      this.play();
      if (options.unmute) this.applyVolume(controls.player, 1);
      this.changed();
    } else if (controls !== undefined) {
      controls.player.pause();
      this.isPlaying = false;
      this.changed();
    }
  }

  /** Starts the file video (the poster's tap). */
  play(): void {
    if (this.videoController === undefined) return;
    this.videoController.play();
    this.isPlaying = true;
    this.changed();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.releasePlayers();
  }

  private releasePlayers(): void {
    this.playerController = undefined;
    this.videoController?.release();
    this.videoController = undefined;
    this.youtubeController = undefined;
    this.isPlaying = false;
  }

  private fail(message: string | undefined, error: unknown): void {
    this.log(message, error);
    if (this.isDisposed) return;
    this.hasError = true;
    this.isLoading = false;
  }

  private log(message: string | undefined, error: unknown): void {
    if (message !== undefined) logger.warn(`${message}${error instanceof Error ? error.message : String(error)}`);
  }
}
