/**
 * The browser's strip: one scrolling element around its content's element,
 * which the browser itself scrolls (wheel, touch with its momentum, keys,
 * the page's direction), instead of React Native Web's scroll view with its
 * responder handlers and its own compositing layer (`translateZ(0)`), which
 * every strip coming into the home added to the frame that brought it.
 *
 * The strip is a box the browser lays out and paints on its own (`contain:
 * strict`): what changes inside it (more items drawn, a label turning, a
 * picture arriving) lays out and paints the strip, not the home column around
 * it. So it takes its size from its holder, never from its items: the holder
 * gives it its height (a row's height, or a fixed height above it).
 */
import { Children, useEffect, useLayoutEffect, useState, type UIEvent } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { scrollEventOf } from '@/core/widgets/webScroller';

import { useStripNodeRef, type StripList, type StripScrollerProps } from './stripScrollerProps';

export type { StripList, StripScrollerProps } from './stripScrollerProps';

/** The least time between two scroll reports while the strip moves. */
export const SCROLL_REPORT_MS = 32;
/** The strip is taken as resting when it has not moved for this long; it reports once more then. */
export const SCROLL_REST_MS = 100;

/** What the strip reads and moves of its scrolling element. */
type ScrollingElement = Pick<HTMLElement, 'scrollLeft' | 'scrollTop' | 'scrollWidth' | 'scrollHeight' | 'clientWidth' | 'clientHeight'> & {
  scroll?: (options: { left: number; top: number; behavior: 'auto' | 'smooth' }) => void;
  style?: { scrollSnapType: string };
};

/**
 * Thins the element's scroll events to one report every `SCROLL_REPORT_MS` while it moves, and one more once it
 * has rested `SCROLL_REST_MS` (so the last offset is always heard).
 */
export class ScrollReports {
  private last = Number.NEGATIVE_INFINITY;
  private rest: ReturnType<typeof setTimeout> | undefined;

  constructor(private report: (element: ScrollingElement) => void = () => {}) {}

  /** Hands the reports from now on to `report` (the strip's latest handler). */
  listen(report: (element: ScrollingElement) => void): void {
    this.report = report;
  }

  heard(element: ScrollingElement, now = Date.now()): void {
    if (this.rest !== undefined) clearTimeout(this.rest);
    this.rest = setTimeout(() => {
      this.rest = undefined;
      this.last = Number.NEGATIVE_INFINITY;
      this.report(element);
    }, SCROLL_REST_MS);
    if (now - this.last < SCROLL_REPORT_MS) return;
    this.last = now;
    this.report(element);
  }

  dispose(): void {
    if (this.rest !== undefined) clearTimeout(this.rest);
    this.rest = undefined;
  }
}

/**
 * Moves the element as a scroll view's `scrollTo({ x, animated })` does, `x` being the browser's own offset (a
 * right-to-left strip's run from 0 at its start to negative towards its end): the strip's owner turns a distance
 * from the start into it (`platform/direction/strip`), as it does for the phone's scroll view.
 */
export function stripListOf(node: unknown): StripList {
  const element = node as ScrollingElement;
  return {
    scrollTo: ({ x, animated }) => {
      if (typeof element.scroll === 'function') element.scroll({ left: x, top: 0, behavior: animated ? 'smooth' : 'auto' });
      else element.scrollLeft = x;
    },
    // The browser rests every move on a page of a paged strip, a glide's frames too: it is let go for the glide.
    holdPaging: (held) => {
      if (element.style !== undefined) element.style.scrollSnapType = held ? 'none' : '';
    },
  };
}

export function StripScroller({ testID, style, contentContainerStyle, pagingEnabled = false, onScroll, measured, listRef, children }: StripScrollerProps) {
  const [reports] = useState(() => new ScrollReports());
  useLayoutEffect(() => {
    reports.listen((element) => onScroll?.(scrollEventOf(element as HTMLElement)));
  });
  useEffect(() => () => reports.dispose(), [reports]);
  const ref = useStripNodeRef(listRef, measured?.ref, stripListOf);
  // A scroll of an element inside the strip is not the strip's.
  const scrolled = (event: UIEvent) => {
    if (event.target === event.currentTarget) reports.heard(event.currentTarget as unknown as ScrollingElement);
  };
  const items = pagingEnabled ? Children.map(children, (child) => (child === null || child === undefined ? child : <View style={styles.page}>{child}</View>)) : children;
  return (
    <View ref={ref} testID={testID} {...({ onScroll: scrolled } as ViewProps)} style={[styles.strip, pagingEnabled && styles.paging, style]}>
      <View style={[styles.content, contentContainerStyle]}>{items}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', contain: 'strict', overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', WebkitOverflowScrolling: 'touch' } as never,
  paging: { scrollSnapType: 'x mandatory' } as never,
  page: { scrollSnapAlign: 'start' } as never,
  content: { flexDirection: 'row' },
});
