/**
 * A long column for the browser that draws its rows as the shopper nears
 * them (`rowsToDraw`) and lets the browser skip the layout and painting of
 * drawn rows out of view (`content-visibility`), so a scroll step repaints
 * what is on screen, not the whole page. Rows stay once drawn. Rows not drawn
 * yet hold an estimated height below, so the scroll bar and the wheel go on.
 * The rows further down are drawn one by one when the page is idle and the
 * shopper's scrolling rests; while scrolling, only what the next screen needs
 * is drawn at once.
 *
 * The sizes come from `ResizeObserver` (read after layout) and the scroll
 * position from a passive listener read once per frame: react-native-web's
 * `onLayout` and `onScroll` measure the page again (a forced layout) for each
 * report, which a long column pays on every scroll step and every row added.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { elementOf, scrollEventOf } from './webScroller';

import { DRAWN_ROWS_FIRST, rowsToDraw, whenScrollRests } from './drawnRows';
import { whenIdle } from '@/utils/functions/whenIdle';

export interface GrowingColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  testID?: string;
  header?: ReactNode;
  footer?: ReactNode;
  /** Height held for each row not drawn yet. */
  estimatedHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
}

/** Idle moments a new row has to size its parts before the browser may skip it. */
const SETTLING_IDLE_MOMENTS = 2;

/**
 * A drawn row the browser lays out and paints only near the view. A skipped
 * row reports no sizes to its parts (pictures, fitted names), so it is left
 * whole until they have had theirs; else each would draw its content only as
 * the shopper scrolls to it.
 */
function SkippedOutOfView({ estimatedHeight, first, children }: { estimatedHeight: number; first: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const style = styleOf(ref.current);
    style?.setProperty('contain-intrinsic-size', `auto ${estimatedHeight}px`);
    // The first rows are on screen as they are drawn, so they size their parts at once.
    if (first) style?.setProperty('content-visibility', 'auto');
  }, [estimatedHeight, first]);
  useEffect(() => {
    if (first) return undefined;
    let left = SETTLING_IDLE_MOMENTS;
    let cancel = () => {};
    const settle = () => {
      left -= 1;
      if (left > 0) cancel = whenIdle(settle);
      else styleOf(ref.current)?.setProperty('content-visibility', 'auto');
    };
    cancel = whenIdle(settle);
    return () => cancel();
  }, [first]);
  return <View ref={ref}>{children}</View>;
}

const styleOf = (view: View | null) => (view as unknown as { style?: CSSStyleDeclaration } | null)?.style;

export function GrowingColumn<T>({
  items,
  keyOf,
  renderItem,
  testID,
  header,
  footer,
  estimatedHeight = 320,
  contentContainerStyle,
  onScroll,
  keyboardShouldPersistTaps,
}: GrowingColumnProps<T>) {
  const total = items.length;
  const [drawn, setDrawn] = useState(() => Math.min(total, DRAWN_ROWS_FIRST));
  const drawnRef = useRef(drawn);
  const metrics = useRef({ scrollTop: 0, viewHeight: 0, drawnHeight: 0 });
  const grow = useCallback(
    (screensAhead: number, step: number) => {
      const { viewHeight } = metrics.current;
      const next = rowsToDraw({ drawn: drawnRef.current, total, ...metrics.current, ahead: viewHeight * screensAhead, step });
      if (next !== drawnRef.current) {
        drawnRef.current = next;
        setDrawn(next);
      }
    },
    [total],
  );
  // What the next screen needs now; the rest one row at a time when the page is idle and the scrolling rests.
  const urgent = useCallback(() => grow(1, 2), [grow]);
  const lastScroll = useRef(Number.NEGATIVE_INFINITY);
  useEffect(() => {
    urgent();
    if (drawn >= total) return undefined;
    return whenScrollRests(() => lastScroll.current, () => grow(Number.POSITIVE_INFINITY, 1));
  }, [drawn, total, grow, urgent]);

  const scrollRef = useRef<ScrollView>(null);
  const headerRef = useRef<View>(null);
  const rowsRef = useRef<View>(null);
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  useEffect(() => {
    const scroller = elementOf((scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.());
    const rows = elementOf(rowsRef.current);
    if (!scroller || !rows || typeof ResizeObserver === 'undefined') return undefined;
    const header = elementOf(headerRef.current);
    const heights = { header: 0, rows: 0 };
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (entry.target === scroller) metrics.current.viewHeight = entry.contentRect.height;
        else if (entry.target === header) heights.header = height;
        else heights.rows = height;
      }
      metrics.current.drawnHeight = heights.header + heights.rows;
      urgent();
    });
    sizes.observe(scroller);
    sizes.observe(rows);
    if (header) sizes.observe(header);
    let reading: number | undefined;
    const onScrollEvent = () => {
      lastScroll.current = Date.now();
      if (reading !== undefined) return;
      reading = requestAnimationFrame(() => {
        reading = undefined;
        metrics.current.scrollTop = scroller.scrollTop;
        urgent();
        onScrollRef.current?.(scrollEventOf(scroller));
      });
    };
    scroller.addEventListener('scroll', onScrollEvent, { passive: true });
    return () => {
      sizes.disconnect();
      scroller.removeEventListener('scroll', onScrollEvent);
      if (reading !== undefined) cancelAnimationFrame(reading);
    };
  }, [urgent]);

  return (
    <ScrollView ref={scrollRef} testID={testID} style={{ flex: 1 }} contentContainerStyle={contentContainerStyle} keyboardShouldPersistTaps={keyboardShouldPersistTaps}>
      {header === undefined ? null : <View ref={headerRef}>{header}</View>}
      <View ref={rowsRef}>
        {items.slice(0, drawn).map((item, index) => (
          <SkippedOutOfView key={keyOf(item, index)} estimatedHeight={estimatedHeight} first={index < DRAWN_ROWS_FIRST}>
            {renderItem(item, index)}
          </SkippedOutOfView>
        ))}
      </View>
      {drawn < total ? <View style={{ height: (total - drawn) * estimatedHeight }} /> : null}
      {footer}
    </ScrollView>
  );
}
