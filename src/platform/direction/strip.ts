/**
 * One way to read and move a horizontal strip in either reading direction, as a distance from its start edge (the
 * right edge in right to left): what a scroll view reports and takes differs between the phone and the browser,
 * and between a plain horizontal `ScrollView` and a `FlatList` (`platform().direction` holds the rules).
 *
 * - A plain `ScrollView` reports and takes raw offsets: read them with `offsetFromStart` / `pageFromStart`, move
 *   it with `scrollXFromStart` (or a `StripPosition`, which keeps the sizes a move needs).
 * - A `FlatList` turns its own moves and its opening index on the phone, but not the offsets it hands to its
 *   handlers: read those as above, move it with `listOffsetFromStart`, never with both.
 */
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { platform } from '../services';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent> | NativeScrollEvent;

const nativeOf = (event: ScrollEvent): NativeScrollEvent => ('nativeEvent' in event ? event.nativeEvent : event);

const finite = (value: number | undefined): number => (value !== undefined && Number.isFinite(value) ? value : 0);

/** How far the strip's window may scroll: its content's width less the window's (0 when all fits). */
export function maxExtentOf(content: number, viewport: number): number {
  return Math.max(0, finite(content) - finite(viewport));
}

/** The distance of the window's start edge from the content's start edge, from a raw offset and the strip's extent. */
export function startDistance(rawX: number, maxExtent: number, isRtl: boolean): number {
  const distance = platform().direction.scrollFromStart(finite(rawX), maxExtentOf(maxExtent, 0), isRtl);
  return Math.max(0, distance);
}

/** The distance from the start a scroll event reports (its own content and window sizes give the extent). */
export function offsetFromStart(event: ScrollEvent, isRtl: boolean): number {
  const native = nativeOf(event);
  return startDistance(native.contentOffset?.x ?? 0, maxExtentOf(native.contentSize?.width ?? 0, native.layoutMeasurement?.width ?? 0), isRtl);
}

/** The page of `pageWidth` a scroll event stands on, counted from the start, within 0 … count − 1. */
export function pageFromStart(event: ScrollEvent, pageWidth: number, count: number, isRtl: boolean): number {
  if (!(pageWidth > 0) || count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offsetFromStart(event, isRtl) / pageWidth)));
}

/** The `x` a plain horizontal `ScrollView`'s `scrollTo` takes to put its window `fromStart` from its start. */
export function scrollXFromStart(fromStart: number, maxExtent: number, isRtl: boolean): number {
  const max = maxExtentOf(maxExtent, 0);
  const distance = Math.min(max, Math.max(0, finite(fromStart)));
  return platform().direction.horizontalScrollX(isRtl ? max - distance : distance, max, isRtl);
}

/** The offset a horizontal `FlatList`'s `scrollToOffset` takes to put its window `fromStart` from its start. */
export function listOffsetFromStart(fromStart: number, isRtl: boolean): number {
  return platform().direction.listOffsetFromStart(Math.max(0, finite(fromStart)), isRtl);
}

interface HorizontalScroller {
  scrollTo(options: { x: number; animated?: boolean }): void;
}

/**
 * A plain horizontal `ScrollView`'s sizes and position, and its moves, from its start. A move needs the content's
 * width: one asked before the strip is laid out (or while its content is still 0 wide) is kept and made once the
 * content has its width, and a change of width puts the strip back where it was asked to be, as long as the
 * shopper has not moved it since.
 */
export class StripPosition {
  content = 0;
  viewport = 0;
  /** The distance from the start last reported or placed. */
  offset = 0;
  private scroller: HorizontalScroller | null = null;
  /** A move still to be made (or made again) once the sizes are known: its distance and its animation. */
  private wanted: { fromStart: number; animated: boolean } | undefined;

  constructor(private readonly isRtl: () => boolean) {}

  /** The scroll view's ref callback. */
  readonly attach = (scroller: HorizontalScroller | null): void => {
    this.scroller = scroller;
  };

  get maxExtent(): number {
    return maxExtentOf(this.content, this.viewport);
  }

  get isLaidOut(): boolean {
    return this.scroller !== null && this.viewport > 0 && this.content > 0;
  }

  readonly onLayout = (event: LayoutChangeEvent): void => this.setViewport(event.nativeEvent.layout.width);

  readonly onContentSizeChange = (width: number): void => this.setContent(width);

  /** The window's width, as laid out. */
  setViewport(width: number): void {
    if (!(width >= 0) || width === this.viewport) return;
    this.viewport = width;
    this.placeWanted();
  }

  /** The content's width, as laid out. */
  setContent(width: number): void {
    if (!(width >= 0) || width === this.content) return;
    this.content = width;
    this.placeWanted();
  }

  /**
   * Reads a scroll event. Returns the distance from the start. A report at new sizes is the layout's (under right
   * to left Android moves the window as its content changes width): a move kept for later is made again then. A
   * report at the sizes known is a move, which ends any move kept for later.
   */
  read(event: ScrollEvent): number {
    const native = nativeOf(event);
    return this.report(native.contentOffset?.x ?? 0, native.contentSize?.width, native.layoutMeasurement?.width);
  }

  /** What the scroll view reported: its raw offset, and its content's and window's widths where known. */
  report(rawX: number, content?: number, viewport?: number): number {
    const resized = (content !== undefined && content > 0 && content !== this.content) || (viewport !== undefined && viewport > 0 && viewport !== this.viewport);
    if (content !== undefined && content > 0) this.content = content;
    if (viewport !== undefined && viewport > 0) this.viewport = viewport;
    this.offset = startDistance(rawX, this.maxExtent, this.isRtl());
    if (!resized) this.wanted = undefined;
    else this.placeWanted();
    return this.offset;
  }

  /** The page of `pageWidth` shown, from the start. */
  page(pageWidth: number, count: number): number {
    if (!(pageWidth > 0) || count <= 0) return 0;
    return Math.min(count - 1, Math.max(0, Math.round(this.offset / pageWidth)));
  }

  /** Moves the window `fromStart` from the start (clamped to the strip), now when laid out and again once its width is known. */
  scrollTo(fromStart: number, animated = true): void {
    this.wanted = { fromStart, animated };
    this.place(fromStart, animated);
  }

  private placeWanted(): void {
    if (this.wanted !== undefined) this.place(this.wanted.fromStart, this.wanted.animated);
  }

  private place(fromStart: number, animated: boolean): void {
    if (this.scroller === null || !(this.viewport > 0) || !(this.content > 0)) return;
    const max = this.maxExtent;
    this.offset = Math.min(max, Math.max(0, fromStart));
    try {
      this.scroller.scrollTo({ x: scrollXFromStart(this.offset, max, this.isRtl()), animated });
    } catch {
      // A scroll view already gone: nothing to move.
    }
  }
}

/** A strip's position for a component, with the scroll view's ref and size handlers to pass it. */
export function useStripPosition(isRtl: () => boolean): {
  strip: StripPosition;
  stripRef: (scroller: HorizontalScroller | null) => void;
  onStripLayout: (event: LayoutChangeEvent) => void;
  onStripContentSize: (width: number) => void;
} {
  const [strip] = useState(() => new StripPosition(isRtl));
  const stripRef = useCallback((scroller: HorizontalScroller | null) => strip.attach(scroller), [strip]);
  const onStripLayout = useCallback((event: LayoutChangeEvent) => strip.onLayout(event), [strip]);
  const onStripContentSize = useCallback((width: number) => strip.onContentSizeChange(width), [strip]);
  return { strip, stripRef, onStripLayout, onStripContentSize };
}
