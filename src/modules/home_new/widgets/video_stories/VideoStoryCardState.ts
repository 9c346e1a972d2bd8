/**
 * One story card's player: created only when the card is started (by sight
 * with autoplay, by a tap without), played while the card is in sight,
 * retried only by a tap after a failure. Late results of a player that was
 * replaced, or of a card that is gone, change nothing.
 */
import { ClipCardState, HOME_CLIP_OPTIONS } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { logger } from '@/core/log';

export interface StorySettings {
  autoplay: boolean;
  autoplayVisibilityThreshold: number;
}

export class VideoStoryCardState extends ClipCardState {
  _started = false;
  _ready = false;
  _initializing = false;
  _failed = false;
  _visible = false;

  constructor(
    readonly video: string,
    /** The section's properties as last handed over (each event brings the latest). */
    private settings: StorySettings,
  ) {
    super();
  }

  get _autoplay(): boolean {
    return this.settings.autoplay;
  }

  _onVisibilityChanged(visibleFraction: number, settings: StorySettings = this.settings): void {
    this.settings = settings;
    if (this._disposed || !this._autoplay) return;
    const visible = visibleFraction >= this.settings.autoplayVisibilityThreshold;
    if (visible === this._visible) return;
    this._visible = visible;
    const player = this._controller;
    if (!visible) {
      player?.pause();
      return;
    }
    if (player === undefined) {
      if (this._failed) return;
      this._started = true;
      this.changed();
      this._initController();
    } else if (this._ready) player.play();
  }

  _initController(): void {
    if (this._initializing || this._controller !== undefined) return;
    this._initializing = true;
    this._failed = false;
    startClip(this.video, HOME_CLIP_OPTIONS, {
      prepare: (player) => {
        this.applyVolume(player, 0);
        this._controller = player;
        this.watchAttached(player);
      },
      // Only a disposed card loses its player before the answer, and it starts nothing again.
      current: (player) => !this._disposed && this._controller === player,
      ready: (player) => {
        this._initializing = false;
        this._ready = true;
        this.changed();
        if (!this._autoplay || this._visible) player.play();
      },
      failed: (error, stage, player) => {
        // An address the player cannot take at all fails like a clip that does not load.
        if (stage === 'setup') logger.warn(`[VideoStoriesWidget] the video ${this.video} could not be set up:`, error);
        this._initializing = false;
        player?.release();
        if (this._disposed || (player !== undefined && this._controller !== player)) return;
        this._controller = undefined;
        this._started = false;
        this._failed = true;
        this.changed();
      },
    });
  }

  _onTap(settings: StorySettings = this.settings): void {
    this.settings = settings;
    if (this._disposed) return;
    if (this._failed) {
      this._failed = false;
      this._started = true;
      this.changed();
      this._initController();
      return;
    }
    if (this._autoplay || this._started) return;
    this._started = true;
    this.changed();
    this._initController();
  }
}
