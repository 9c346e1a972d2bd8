/**
 * A long column for the browser that draws its rows as the shopper nears
 * them (`rowsToDraw`) and shows only the drawn rows near the view
 * (`shownRows`). A row far from the view is hidden: React keeps its state (a
 * closed bar, a carousel's page, a chosen tab) and stops its effects, so its
 * timers, observers and layout measurements rest, and the browser neither
 * lays it out nor paints it; a spacer of its measured height keeps the scroll
 * bar and the position. Rows further down are drawn hidden, one by one when
 * the page is idle, so a row coming near is shown, not built, while the
 * shopper scrolls. Rows stay in the page's flow, so a row drawn over its
 * neighbours, or one that sticks while its own content scrolls, keeps doing so.
 *
 * Heights come from one `ResizeObserver` (its sizes are read after layout, no
 * forced layout), and the scroll position from a passive listener read once
 * per frame.
 */
import { Activity, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DRAWN_ROWS_FIRST, rowsToDraw, shownRows, type RowRange } from './drawnRows';

export interface GrowingColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  testID?: string;
  /** Height held for each row not measured yet. */
  estimatedHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

interface ShownRows extends RowRange {
  /** The measured heights when the range was last changed: what a hidden row's spacer holds. */
  heights: ReadonlyMap<string, number>;
}

/** Around the view, in screens: rows within `SHOW_*` are shown, and stay so until they are beyond `KEEP_*`. */
const SHOW_BEHIND = 0.5;
const SHOW_AHEAD = 1.5;
const KEEP_BEHIND = 1.5;
const KEEP_AHEAD = 3;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number; cancelIdleCallback?: (id: number) => void };

function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleWindow;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const id = idle.requestIdleCallback(run, { timeout: 1000 });
    return () => idle.cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/** The element a react-native-web view renders to. */
function elementOf(node: unknown): HTMLElement | undefined {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : undefined;
}

/**
 * A shown row: laid out and painted as its own box (as it always was, so a
 * row drawn past its edges looks the same), measured while it is shown.
 */
function RowBox({ rowKey, observe, children }: { rowKey: string; observe: (key: string, element: HTMLElement) => () => void; children: ReactElement | null }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref.current);
    if (!element) return undefined;
    element.style.setProperty('contain', 'layout paint style');
    return observe(rowKey, element);
  }, [rowKey, observe]);
  return <View ref={ref}>{children}</View>;
}

export function GrowingColumn<T>({ items, keyOf, renderItem, testID, estimatedHeight = 320, onScroll }: GrowingColumnProps<T>) {
  const total = items.length;
  const [drawn, setDrawn] = useState(() => Math.min(total, DRAWN_ROWS_FIRST));
  const [shown, setShown] = useState<ShownRows>(() => ({ first: 0, end: Math.min(total, DRAWN_ROWS_FIRST), heights: new Map() }));
  const scrollRef = useRef<ScrollView>(null);
  const heights = useRef(new Map<string, number>());
  const state = useRef({ drawn, shown: shown as RowRange, scrollTop: 0, viewHeight: 0, items, keyOf, estimatedHeight, onScroll });
  useLayoutEffect(() => {
    state.current = { ...state.current, drawn, shown, items, keyOf, estimatedHeight, onScroll };
  });

  const heightsOf = useCallback((count: number) => {
    const { items: rows, keyOf: key, estimatedHeight: estimate } = state.current;
    return rows.slice(0, count).map((item, index) => heights.current.get(key(item, index)) ?? estimate);
  }, []);

  /** Draws what the next screen needs, and shows and hides rows by their distance from the view. */
  const check = useCallback(
    (screensAhead = SHOW_AHEAD + 0.5, step = 2) => {
      const now = state.current;
      const total = now.items.length;
      const { scrollTop, viewHeight } = now;
      const drawnHeights = heightsOf(now.drawn);
      const drawnHeight = drawnHeights.reduce((sum, height) => sum + height, 0);
      const nextDrawn = rowsToDraw({ drawn: now.drawn, total, scrollTop, viewHeight, drawnHeight, ahead: viewHeight * screensAhead, step });
      if (nextDrawn !== now.drawn) {
        now.drawn = nextDrawn;
        setDrawn(nextDrawn);
      }
      if (viewHeight <= 0) return;
      const next = shownRows({
        heights: drawnHeights.length === nextDrawn ? drawnHeights : heightsOf(nextDrawn),
        current: now.shown,
        scrollTop,
        viewHeight,
        behind: viewHeight * SHOW_BEHIND,
        ahead: viewHeight * SHOW_AHEAD,
        keepBehind: viewHeight * KEEP_BEHIND,
        keepAhead: viewHeight * KEEP_AHEAD,
      });
      if (next.first !== now.shown.first || next.end !== now.shown.end) {
        now.shown = next;
        // The rows hidden now keep the heights they had when last shown.
        setShown({ ...next, heights: new Map(heights.current) });
      }
    },
    [heightsOf],
  );

  // One check per frame at most, whatever asked for it (a scroll, a row's new height).
  const frame = useRef<number | undefined>(undefined);
  const checkSoon = useCallback(() => {
    if (frame.current !== undefined) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = undefined;
      check();
    });
  }, [check]);
  useEffect(() => () => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
  }, []);

  const observer = useRef<ResizeObserver | undefined>(undefined);
  const keyOfElement = useRef(new WeakMap<Element, string>());
  const observe = useCallback(
    (key: string, element: HTMLElement) => {
      if (typeof ResizeObserver === 'undefined') return () => {};
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          const rowKey = keyOfElement.current.get(entry.target);
          if (rowKey === undefined) continue;
          const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
          if (heights.current.get(rowKey) === height) continue;
          heights.current.set(rowKey, height);
          changed = true;
        }
        if (changed) checkSoon();
      });
      keyOfElement.current.set(element, key);
      observer.current.observe(element);
      const watching = observer.current;
      return () => {
        watching.unobserve(element);
        keyOfElement.current.delete(element);
      };
    },
    [checkSoon],
  );
  useEffect(() => () => observer.current?.disconnect(), []);

  // The view's height and the scroll position, read from the scrolling element without asking for a layout.
  useEffect(() => {
    const scroller = elementOf((scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.());
    if (!scroller || typeof ResizeObserver === 'undefined') return undefined;
    const view = new ResizeObserver((entries) => {
      const height = entries[entries.length - 1]?.contentRect.height ?? 0;
      if (height === state.current.viewHeight) return;
      state.current.viewHeight = height;
      checkSoon();
    });
    view.observe(scroller);
    let reading: number | undefined;
    const onScrollEvent = () => {
      if (reading !== undefined) return;
      reading = requestAnimationFrame(() => {
        reading = undefined;
        state.current.scrollTop = scroller.scrollTop;
        check();
        state.current.onScroll?.(scrollEventOf(scroller));
      });
    };
    scroller.addEventListener('scroll', onScrollEvent, { passive: true });
    return () => {
      view.disconnect();
      scroller.removeEventListener('scroll', onScrollEvent);
      if (reading !== undefined) cancelAnimationFrame(reading);
    };
  }, [check, checkSoon]);

  // What the view needs now; the rest, hidden, one row at a time when the page is idle.
  useEffect(() => {
    check();
    if (drawn >= total) return undefined;
    return whenIdle(() => check(Number.POSITIVE_INFINITY, 1));
  }, [drawn, total, check]);

  return (
    <ScrollView ref={scrollRef} testID={testID} style={{ flex: 1 }}>
      {items.slice(0, drawn).map((item, index) => {
        const key = keyOf(item, index);
        const isShown = index >= shown.first && index < shown.end;
        return (
          <RowSlot key={key} rowKey={key} shown={isShown} height={shown.heights.get(key) ?? estimatedHeight} observe={observe}>
            {renderItem(item, index)}
          </RowSlot>
        );
      })}
      {drawn < total ? <View style={{ height: (total - drawn) * estimatedHeight }} /> : null}
    </ScrollView>
  );
}

/** A drawn row: shown, or hidden with a spacer of its last height. */
function RowSlot({ rowKey, shown, height, observe, children }: { rowKey: string; shown: boolean; height: number; observe: (key: string, element: HTMLElement) => () => void; children: ReactElement | null }) {
  return (
    <>
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <RowBox rowKey={rowKey} observe={observe}>
          {children}
        </RowBox>
      </Activity>
      {shown ? null : <View style={{ height }} />}
    </>
  );
}

/** What a list's scroll listeners read, from the scrolling element. */
function scrollEventOf(scroller: HTMLElement): NativeSyntheticEvent<NativeScrollEvent> {
  const nativeEvent = {
    contentOffset: { x: scroller.scrollLeft, y: scroller.scrollTop },
    contentSize: { width: scroller.scrollWidth, height: scroller.scrollHeight },
    layoutMeasurement: { width: scroller.clientWidth, height: scroller.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  return { nativeEvent, target: scroller, currentTarget: scroller, timeStamp: Date.now() } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}
