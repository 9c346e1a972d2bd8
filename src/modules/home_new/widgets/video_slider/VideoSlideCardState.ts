/**
 * One video slider card's clip: set up as soon as the card is built, muted
 * and looping, playing only while more than 60 % of its video area is in
 * sight. A clip that fails keeps its loading box; nothing retries it.
 */
import { ClipCardState, HOME_CLIP_OPTIONS } from '@/utils/custom_widget/video/VideoCardState';
import { startClip } from '@/utils/custom_widget/video/clipLifeCycle';
import { logger } from '@/core/log';

/** Plays above this share of the video area; exactly 60 % stays paused. */
export const SLIDE_VISIBLE_FRACTION = 0.6;

export class VideoSlideCardState extends ClipCardState {
  _initialized = false;
  _visible = false;

  constructor(readonly video: string) {
    super();
  }

  /** The card's first step: the player is made and starts loading. */
  start(): void {
    if (this._controller !== undefined || this._disposed) return;
    startClip(this.video, HOME_CLIP_OPTIONS, {
      prepare: (player) => {
        this.applyVolume(player, this._muted ? 0 : 1);
        this._controller = player;
        this.watchAttached(player);
      },
      current: (player) => !this._disposed && this._controller === player,
      ready: () => {
        this._initialized = true;
        this.changed();
        this._syncPlayback();
      },
      failed: (error, stage) => logger.warn(`[VideoSliderWidget] the video ${this.video} ${stage === 'setup' ? 'could not be set up' : 'did not start'}:`, error),
    });
  }

  onVisibility(visibleFraction: number): void {
    if (this._disposed) return;
    const visible = visibleFraction > SLIDE_VISIBLE_FRACTION;
    if (visible === this._visible) return;
    this._visible = visible;
    this._syncPlayback();
  }

  _syncPlayback(): void {
    const player = this._controller;
    if (player === undefined || this._disposed || !this._initialized) return;
    if (this._visible) player.play();
    else player.pause();
  }
}

/** The strip's offset one card further (or back), kept within its scroll range. */
export function scrollTargetByCard(offset: number, maxOffset: number, cardWidth: number, cardSpacing: number, forward: boolean): number {
  const step = cardWidth + cardSpacing;
  const target = forward ? offset + step : offset - step;
  return Math.min(Math.max(target, 0), Math.max(maxOffset, 0));
}
