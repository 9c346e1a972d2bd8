/**
 * The categories strip's scroll position in reading order. The strip itself
 * always scrolls left to right (so offsets mean the same on phones and in
 * the browser); in right to left its tiles are laid in reverse and it starts
 * at its right end. Offsets here count from the first tile: 0 is the start
 * of the list in either direction.
 */
import type { ScrollHandle } from '@/modules/home_new/widgets/products/AutoScroller';
import { startGlide, type Glide } from '@/utils/custom_widget/animated/scrollGlide';

/** The chevrons' move: 300 ms, easing out. */
export const CHEVRON_GLIDE: Glide = { durationMs: 300, curve: 'easeOut' };
/** A dot's page turn: 350 ms, easing in. */
export const DOT_GLIDE: Glide = { durationMs: 350, curve: 'easeIn' };

export interface StripView {
  scrollTo(options: { x: number; animated: boolean }): void;
}

export class StripPosition {
  view: StripView | null = null;
  /** The strip's own offset from its left end. */
  physical = 0;
  content = 0;
  viewport = 0;

  /** How long an automatic step glides (ms). */
  private stepMs = 0;
  private stopGlide: (() => void) | undefined;

  constructor(readonly rtl: boolean) {}

  setStepMs(ms: number): void {
    this.stepMs = ms;
  }

  setView(view: StripView | null): void {
    this.view = view;
  }

  get attached(): boolean {
    return this.view !== null && this.viewport > 0;
  }

  get maxExtent(): number {
    return Math.max(0, this.content - this.viewport);
  }

  /** The offset from the first tile. */
  get offset(): number {
    return this.rtl ? Math.max(0, this.maxExtent - this.physical) : this.physical;
  }

  measure(physical: number | undefined, content: number | undefined, viewport: number | undefined): void {
    if (physical !== undefined) this.physical = physical;
    if (content !== undefined) this.content = content;
    if (viewport !== undefined) this.viewport = viewport;
  }

  /**
   * Moves to an offset from the first tile (a right-to-left strip counts from its right end): over the
   * glide's time and curve when given, else at once or with the platform's animation.
   */
  scrollTo(offset: number, animated: boolean | Glide = true): void {
    this.stop();
    if (typeof animated !== 'boolean') {
      // A glide of no length or distance ends inside `startGlide`, before it has answered: its end reads the
      // answer through `glide`, which is only set once there is one.
      const glide: { stop?: () => void; ended: boolean } = { ended: false };
      // In reading order, so that tiles drawn at a right-to-left strip's left end during the glide move it along.
      glide.stop = startGlide(this.offset, offset, animated, (at) => {
        this.physical = this.physicalOf(at);
        this.view?.scrollTo({ x: this.physical, animated: false });
      }, () => {
        glide.ended = true;
        if (glide.stop !== undefined && this.stopGlide === glide.stop) this.stopGlide = undefined;
      });
      if (!glide.ended && this.stopGlide === undefined) this.stopGlide = glide.stop;
      return;
    }
    const x = this.physicalOf(offset);
    this.physical = x;
    this.view?.scrollTo({ x, animated });
  }

  /**
   * The content's new width. Tiles drawn later widen a right-to-left strip at its left end: once `keep`, it
   * moves by what they add, so that it stays at its offset from the first tile (a glide going on places its
   * next frame from there by itself).
   */
  resize(content: number, keep: boolean): void {
    const offset = this.offset;
    const before = this.content;
    this.content = content;
    if (!this.rtl || !keep || content === before || !this.attached || this.stopGlide !== undefined) return;
    this.physical = this.physicalOf(offset);
    this.view?.scrollTo({ x: this.physical, animated: false });
  }

  private physicalOf(offset: number): number {
    return this.rtl ? this.maxExtent - offset : offset;
  }

  /** Stops a running glide where it is (the shopper's finger takes over, or the strip goes). */
  stop(): void {
    this.stopGlide?.();
    this.stopGlide = undefined;
  }

  /** The chevrons: one screen width forwards or back, held inside the list, over 300 ms easing out. */
  step(forward: boolean, screenWidth: number): void {
    if (!this.attached) return;
    const target = this.offset + (forward ? screenWidth : -screenWidth);
    this.scrollTo(Math.min(Math.max(0, target), this.maxExtent), CHEVRON_GLIDE);
  }

  /** The page shown: the offset over the viewport width, halves up; 0 before layout. */
  get page(): number {
    return this.viewport > 0 ? Math.floor(this.offset / this.viewport + 0.5) : 0;
  }

  /** The handle of the automatic scrolling, over this position: each step glides over `stepMs`, easing in and out. */
  handle(setSlide: (fraction: number) => void): ScrollHandle {
    return {
      attached: () => this.attached,
      offset: () => this.offset,
      maxExtent: () => this.maxExtent,
      scrollTo: (offset) => this.scrollTo(offset, { durationMs: this.stepMs, curve: 'easeInOut' }),
      setSlide,
    };
  }
}
