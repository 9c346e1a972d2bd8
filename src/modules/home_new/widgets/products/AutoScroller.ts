/**
 * Automatic scrolling of a horizontal products list or carousel: a step every
 * `durationS` seconds, a short nudge when nothing can scroll, a pause while
 * touched (or dragged) and a resume `resumeS` seconds after the finger lifts. Plain
 * TypeScript over a small list handle, so it runs under fake timers.
 */
import { startGlide, type Glide } from '@/utils/custom_widget/animated/scrollGlide';
import { AppConfig } from '@/app_config/AppConfig';
import { StripPosition } from '@/platform/direction/strip';

export interface ScrollHandle {
  /** False while the list is not laid out. */
  attached(): boolean;
  offset(): number;
  maxExtent(): number;
  /** Moves the list, over `animationMs` with an ease in and out when given. */
  scrollTo(offset: number, animationMs?: number): void;
  /** The slide shift as a fraction of the list's width (the nudge). */
  setSlide(fraction: number): void;
}

export interface AutoScrollSettings {
  enabled: boolean;
  mode: string;
  durationS: number;
  animationMs: number;
  resumeS: number;
  /** The length of one step, or none when there is no step. */
  step(): number | undefined;
}

export const NUDGE = -0.08;

export class AutoScroller {
  private timer: ReturnType<typeof setInterval> | undefined;
  private pending: ReturnType<typeof setTimeout>[] = [];
  private paused = false;
  private slide = 0;
  private ended = false;

  constructor(
    private readonly handle: ScrollHandle,
    private settings: AutoScrollSettings,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  update(settings: AutoScrollSettings): void {
    this.settings = settings;
    this.start();
  }

  start(): void {
    this.stopTimer();
    const { enabled, mode, durationS } = this.settings;
    if (this.ended || !enabled || (mode !== 'horizontalList' && mode !== 'carousel')) return;
    this.timer = setInterval(() => this.tick(), durationS * 1000);
  }

  tick(): void {
    if (this.ended || this.paused || !this.handle.attached()) return;
    const max = this.handle.maxExtent();
    if (max <= 0) {
      this.nudge();
      return;
    }
    const step = this.settings.step();
    if (step === undefined || step <= 0) return;
    const current = this.handle.offset();
    this.handle.scrollTo(current + step < max ? current + step : 0, this.settings.animationMs);
  }

  private nudge(): void {
    this.setSlide(NUDGE);
    this.later(this.settings.animationMs, () => {
      if (!this.paused) this.setSlide(0);
    });
  }

  private setSlide(fraction: number): void {
    this.slide = fraction;
    this.handle.setSlide(fraction);
  }

  touchDown(): void {
    if (!this.settings.enabled) return;
    this.paused = true;
    this.stopTimer();
    if (this.slide !== 0) this.setSlide(0);
  }

  /**
   * The finger is off the list. A release that follows no touch changes nothing, so the several
   * ends one swipe may report (the touch's end or cancel, the drag's end, the momentum's rest)
   * resume once after the last touch.
   */
  touchUp(): void {
    if (!this.settings.enabled || !this.paused) return;
    this.paused = false;
    this.later(this.settings.resumeS * 1000, () => {
      if (!this.paused) this.start();
    });
  }

  /**
   * For the view around the list. On Android a swipe that the list's scrolling takes over ends
   * with a touch cancel, never a touch end: the cancel resumes as the end does.
   */
  get touchHandlers() {
    return { onTouchStart: () => this.touchDown(), onTouchEnd: () => this.touchUp(), onTouchCancel: () => this.touchUp() };
  }

  /** For the list itself: a drag holds the pause; its end, or a swipe's momentum coming to rest, lets go. */
  get scrollHandlers() {
    return { onScrollBeginDrag: () => this.touchDown(), onScrollEndDrag: () => this.touchUp(), onMomentumScrollEnd: () => this.touchUp() };
  }

  private later(ms: number, run: () => void): void {
    const id = setTimeout(() => {
      this.pending = this.pending.filter((p) => p !== id);
      if (!this.ended) run();
    }, ms);
    this.pending.push(id);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.ended = true;
    this.stopTimer();
    for (const id of this.pending) clearTimeout(id);
    this.pending = [];
  }
}

/** The horizontal list's step: whole items of `itemWidth` + spacing, a page of them at a time. */
export function listStep(itemWidth: number, spacing: number, numberOfSm: number | undefined, screenWidth: number): number | undefined {
  const unit = itemWidth + spacing;
  if (unit <= 0) return undefined;
  const perStep = Math.max(1, numberOfSm !== undefined ? Math.trunc(numberOfSm) : Math.floor(screenWidth / unit));
  return unit * perStep;
}

/** What a horizontal list reports of itself: its view, offset and sizes. */
export interface ListView {
  scrollTo(options: { x: number; animated: boolean }): void;
  /** Lets a glide's frames through a paged list's resting points. */
  holdPaging?(held: boolean): void;
}

/**
 * The list's sizes and position, counted from its start (its right end in Arabic): the offset the handlers read
 * and the moves they make (the arrows, the dots, the automatic scroll) mean the same in either direction.
 */
export class ListMetrics {
  private readonly position: StripPosition;

  constructor(isRtl: () => boolean = () => AppConfig.isArabic) {
    this.position = new StripPosition(isRtl);
  }

  get list(): ListView | null {
    return this.attached;
  }

  private attached: ListView | null = null;

  setList(list: ListView | null): void {
    this.attached = list;
    this.position.attach(list);
  }

  /** The distance of the list's window from its start. */
  get offset(): number {
    return this.position.offset;
  }

  get content(): number {
    return this.position.content;
  }

  get view(): number {
    return this.position.viewport;
  }

  /** What the list reported: its raw offset (a shopper's move), its content's width, its window's width. */
  measure(offset: number | undefined, content: number | undefined, view: number | undefined): void {
    if (offset !== undefined) {
      this.position.report(offset, content, view);
      return;
    }
    if (content !== undefined) this.position.setContent(content);
    if (view !== undefined) this.position.setViewport(view);
  }

  get maxExtent(): number {
    return this.position.maxExtent;
  }

  /** The content's width once every item is drawn (the strip draws its far items only as they are needed). */
  private wholeContent: number | undefined;

  expectWholeContent(width: number): void {
    this.wholeContent = width;
  }

  /** How far the list scrolls once whole: what a move by itself is measured against while part of it is drawn. */
  get wholeMaxExtent(): number {
    if (this.drawRest === undefined || this.wholeContent === undefined) return this.maxExtent;
    return Math.max(this.maxExtent, this.wholeContent - this.view);
  }

  /** Draws the strip's items not drawn yet, while it holds only those a swipe has brought so far. */
  private drawRest: (() => void) | undefined;
  /** Where (from the start) a move asked while part of the strip was drawn goes once the rest is, and how. */
  private waiting: { fromStart: number; glide: Glide | undefined } | undefined;
  /** Stops the glide on its way, if one is. */
  private stopGlide: (() => void) | undefined;

  /**
   * Tells the metrics whether the strip holds all its items (`drawRest` absent) or only some. A move waits for the
   * rest: a strip that grows while it moves (towards its end, which is the left in right-to-left pages) can carry
   * the move past where it was asked to go.
   */
  drawnInPart(drawRest: (() => void) | undefined): void {
    this.drawRest = drawRest;
    if (drawRest !== undefined || this.waiting === undefined) return;
    const { fromStart, glide } = this.waiting;
    this.waiting = undefined;
    this.move(fromStart, glide);
  }

  /**
   * Moves the list's window this far from its start: over the glide's time and curve when given, else with the
   * platform's animation.
   */
  scrollTo(fromStart: number, glide?: Glide): void {
    this.stop();
    if (this.drawRest !== undefined) {
      this.waiting = { fromStart, glide };
      this.drawRest();
      return;
    }
    this.move(fromStart, glide);
  }

  /** Stops a glide where it is (the shopper's finger takes over, or the list goes). */
  stop(): void {
    this.stopGlide?.();
    this.stopGlide = undefined;
  }

  private move(fromStart: number, glide: Glide | undefined): void {
    if (glide === undefined) {
      this.position.scrollTo(fromStart, true);
      return;
    }
    // Held inside the whole strip: the items just drawn may not be laid out yet (the last frame is made again then).
    const whole = Math.max(this.maxExtent, this.wholeContent === undefined ? 0 : this.wholeContent - this.view);
    const to = Math.min(whole, Math.max(0, fromStart));
    const list = this.attached;
    list?.holdPaging?.(true);
    // A glide of no length or distance ends inside `startGlide`, before its stop is known.
    const run: { ended: boolean; stop?: () => void } = { ended: false };
    const glideStop = startGlide(this.offset, to, glide, (at) => this.position.scrollTo(at, false), () => {
      run.ended = true;
      list?.holdPaging?.(false);
      if (run.stop !== undefined && this.stopGlide === run.stop) this.stopGlide = undefined;
    });
    run.stop = () => {
      glideStop();
      list?.holdPaging?.(false);
    };
    if (!run.ended) this.stopGlide = run.stop;
  }

  /** The list handle of the automatic scrolling, over these metrics: its steps glide, easing in and out. */
  handle(setSlide: (fraction: number) => void): ScrollHandle {
    return {
      attached: () => this.attached !== null && this.view > 0,
      offset: () => this.offset,
      maxExtent: () => this.wholeMaxExtent,
      scrollTo: (x, animationMs) => this.scrollTo(x, animationMs === undefined ? undefined : { durationMs: animationMs, curve: 'easeInOut' }),
      setSlide,
    };
  }
}

/** Whether a view is still on screen, for work that ends after it. */
export class Liveness {
  alive = true;
  set(alive: boolean): void {
    this.alive = alive;
  }
}
