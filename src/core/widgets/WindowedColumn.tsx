/**
 * A long column for the browser that draws only the rows within about a
 * screen of the view and releases the others (`nextWindow`): a released row
 * unmounts, with its timers, animations and pictures, and leaves blank space
 * of its measured height, so nothing above the view moves when it goes or
 * comes back. A row never drawn holds the estimate of its kind (the mean of
 * the rows of that kind measured so far, `RowHeights`). The column draws
 * again only when the window's first or last row changes, not on each scroll
 * step, and draws nothing while the shopper looks at one place.
 *
 * The sizes come from one `ResizeObserver` (read after layout) and the scroll
 * position from a passive listener read once a frame: react-native-web's
 * `onLayout` and `onScroll` measure the page again (a forced layout) for each
 * report. While the column scrolls its content takes no pointer, so cards
 * sliding under a resting pointer do not turn their hover looks on and off.
 */
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { elementOf, scrollEventOf } from './webScroller';

import { nextWindow, offsetsOf, RowHeights, rowsAcross, stepToward, type RowWindow } from './rowWindow';

export interface WindowedColumnProps<T> {
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  /** The kind of a row, whose measured rows give the estimate of those not drawn yet. */
  kindOf?: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement | null;
  /** Rows drawn wherever the view is (their own state must live on: a bar the shopper closed). */
  keepsDrawn?: (item: T) => boolean;
  testID?: string;
  /** Height held for a row of a kind none of which was measured yet. */
  estimatedHeight?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** Screens drawn above and below the view when the window moves. */
const SCREENS_DRAWN = 1.5;
/** Screens above and below the view within which a drawn row stays drawn. */
const SCREENS_KEPT = 3;
/** How near, in screens, the view comes to the window's edge before it moves. */
const SCREENS_LEFT = 0.75;

/** How long after the last scroll step the content takes the pointer again. */
const POINTER_BACK_MS = 150;

const noKind = () => '';

interface RowProps {
  rowKey: string;
  children: ReactNode;
  observe: (key: string, element: HTMLElement | null) => void;
}

/** One drawn row, measured while it is drawn. */
const Row = memo(function Row({ rowKey, children, observe }: RowProps) {
  const ref = useCallback((node: View | null) => observe(rowKey, elementOf(node) ?? null), [observe, rowKey]);
  return <View ref={ref}>{children}</View>;
});

export function WindowedColumn<T>({
  items,
  keyOf,
  kindOf = noKind,
  renderItem,
  keepsDrawn,
  testID,
  estimatedHeight = 320,
  contentContainerStyle,
  onScroll,
}: WindowedColumnProps<T>) {
  const [heights] = useState(() => new RowHeights(estimatedHeight));
  const keys = useMemo(() => items.map((item, index) => keyOf(item, index)), [items, keyOf]);
  const kinds = useMemo(() => items.map((item) => kindOf(item)), [items, kindOf]);
  const metrics = useRef({ scrollTop: 0, viewHeight: firstViewHeight() });

  const offsetsNow = useCallback(() => offsetsOf(keys.map((key, index) => heights.heightOf(key, kinds[index]!))), [heights, keys, kinds]);
  const [rowWindow, setRowWindow] = useState<RowWindow>(() => rowsAcross(offsetsNow(), 0, firstViewHeight() * 2));
  const windowRef = useRef(rowWindow);
  // The window the drawn one steps toward, a row a commit.
  const wantedRef = useRef(rowWindow);
  // Where the rows start, worked out again after a row's height changed or for a new list of rows.
  const offsets = useRef<{ of: unknown; at: number[] } | undefined>(undefined);

  const recheck = useCallback(() => {
    if (offsets.current?.of !== offsetsNow) offsets.current = { of: offsetsNow, at: offsetsNow() };
    const { scrollTop, viewHeight } = metrics.current;
    const at = offsets.current.at;
    wantedRef.current = nextWindow({ offsets: at, current: wantedRef.current, scrollTop, viewHeight, screens: SCREENS_DRAWN, margin: SCREENS_LEFT });
    const keep = rowsAcross(at, scrollTop - viewHeight * SCREENS_KEPT, scrollTop + viewHeight * (1 + SCREENS_KEPT));
    const next = stepToward(at, windowRef.current, wantedRef.current, scrollTop, viewHeight, keep);
    if (next !== windowRef.current) {
      windowRef.current = next;
      // A row drawn in slices between frames, not in one long task.
      startTransition(() => setRowWindow(next));
    }
  }, [offsetsNow]);
  const recheckRef = useRef(recheck);
  useLayoutEffect(() => {
    recheckRef.current = recheck;
    recheck();
  }, [recheck]);
  // The next row toward the wanted window once this one is drawn.
  useEffect(() => recheckRef.current(), [rowWindow]);

  // One size watch for the drawn rows; a row's element is known by its key.
  const watch = useRef<{ sizes: ResizeObserver | undefined; byKey: Map<string, HTMLElement>; keyOf: WeakMap<Element, string> }>({
    sizes: undefined,
    byKey: new Map(),
    keyOf: new WeakMap(),
  });
  const kindByKey = useMemo(() => new Map(keys.map((key, index) => [key, kinds[index]!])), [keys, kinds]);
  const kindByKeyRef = useRef(kindByKey);
  useLayoutEffect(() => {
    kindByKeyRef.current = kindByKey;
  }, [kindByKey]);
  const sizesOf = useCallback((): ResizeObserver | undefined => {
    if (watch.current.sizes || typeof ResizeObserver === 'undefined') return watch.current.sizes;
    watch.current.sizes = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = watch.current.keyOf.get(entry.target);
        if (key === undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        if (heights.measure(key, kindByKeyRef.current.get(key) ?? '', height)) changed = true;
      }
      if (!changed) return;
      offsets.current = undefined;
      recheckRef.current();
    });
    return watch.current.sizes;
  }, [heights]);
  const observe = useCallback(
    (key: string, element: HTMLElement | null) => {
      const { byKey, keyOf: keyOfElement } = watch.current;
      const before = byKey.get(key);
      if (before === element) return;
      if (before) sizesOf()?.unobserve(before);
      if (!element) {
        byKey.delete(key);
        return;
      }
      byKey.set(key, element);
      keyOfElement.set(element, key);
      sizesOf()?.observe(element);
    },
    [sizesOf],
  );

  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  useEffect(() => {
    const scroller = elementOf((scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.());
    const content = elementOf(contentRef.current);
    if (!scroller) return undefined;
    const view =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const height = entries[entries.length - 1]?.contentRect.height ?? 0;
            if (height > 0) metrics.current.viewHeight = height;
            recheckRef.current();
          });
    view?.observe(scroller);
    let reading: number | undefined;
    let pointerBack: ReturnType<typeof setTimeout> | undefined;
    const onScrollEvent = () => {
      if (content) {
        if (pointerBack === undefined) content.style.pointerEvents = 'none';
        else clearTimeout(pointerBack);
        pointerBack = setTimeout(() => {
          pointerBack = undefined;
          content.style.pointerEvents = '';
        }, POINTER_BACK_MS);
      }
      if (reading !== undefined) return;
      reading = requestAnimationFrame(() => {
        reading = undefined;
        metrics.current.scrollTop = scroller.scrollTop;
        recheckRef.current();
        onScrollRef.current?.(scrollEventOf(scroller));
      });
    };
    scroller.addEventListener('scroll', onScrollEvent, { passive: true });
    return () => {
      view?.disconnect();
      scroller.removeEventListener('scroll', onScrollEvent);
      if (reading !== undefined) cancelAnimationFrame(reading);
      if (pointerBack !== undefined) clearTimeout(pointerBack);
      if (content) content.style.pointerEvents = '';
    };
  }, []);
  useEffect(() => () => watch.current.sizes?.disconnect(), []);

  // The drawn rows, and blank space of the known heights for each run of released ones.
  const parts: ReactElement[] = [];
  let gap = 0;
  let gapFrom = 0;
  const { first, end } = rowWindow;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index]!;
    const key = keys[index]!;
    if ((index >= first && index < end) || keepsDrawn?.(item)) {
      if (gap > 0) parts.push(<View key={`gap:${gapFrom}`} style={{ height: gap }} />);
      gap = 0;
      parts.push(
        <Row key={key} rowKey={key} observe={observe}>
          {renderItem(item, index)}
        </Row>,
      );
    } else {
      if (gap === 0) gapFrom = index;
      gap += heights.heightOf(key, kinds[index]!);
    }
  }
  if (gap > 0) parts.push(<View key={`gap:${gapFrom}`} style={{ height: gap }} />);

  return (
    <ScrollView ref={scrollRef} testID={testID} style={{ flex: 1 }} contentContainerStyle={contentContainerStyle}>
      <View ref={contentRef}>{parts}</View>
    </ScrollView>
  );
}

/** The view's height before it is measured: the window's. */
function firstViewHeight(): number {
  return typeof window === 'undefined' ? 800 : window.innerHeight;
}
