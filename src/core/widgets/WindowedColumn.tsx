/**
 * A long column for the browser that draws the rows within about a screen
 * of the view as the view nears them (`nextWindow`), keeps those it drew
 * while they stay within ten screens, and releases the others: a released row
 * unmounts, with its timers, animations and pictures, and leaves blank space
 * of its measured height, so nothing above the view moves when it goes or
 * comes back. When the view goes past the rows drawn (a quick scroll), the
 * column starts again from the rows in the view and the rows it had drawn
 * stay drawn apart from them while they are within those ten screens
 * (`drawnAfter`). A row never drawn holds the estimate of its kind (the mean of
 * the rows of that kind measured so far, `RowHeights`). The column draws
 * again only when the window's first or last row changes, not on each scroll
 * step, and draws nothing while the shopper looks at one place but the
 * rows ahead of the view (`rowsAhead`, ten screens), one at each idle moment
 * once the scrolling rests, so that they are ready when the shopper goes on.
 *
 * Rows come and go as transitions: React draws a row in slices between
 * frames, and the blank space stands in for it until it is whole. Each drawn
 * row is laid out and painted on its own (`contain: content`), so a row
 * drawn, released or changing inside lays out that row, not the column, and
 * the browser passes over the rows away from the area it paints without
 * going through their content (rows clip nothing that shows: a section keeps
 * to its row). Letting the browser skip the rows away from the view
 * altogether (`content-visibility: auto`) measured slower, with more commits
 * and late frames on the way down. When a row above
 * the view changes height, what the shopper sees stays where it was: the
 * browser's scroll anchoring keeps it, and where the browser has none the
 * column moves the view by the row's change (`anchorShift`).
 *
 * The sizes come from one `ResizeObserver` (read after layout) and the scroll
 * position from a passive listener read once a frame (`followScroll`):
 * react-native-web's `onLayout` and `onScroll` measure the page again (a
 * forced layout) for each report. While it scrolls, a veil over the view
 * keeps what slides under the pointer from taking the hover
 * (`veilWhileScrolling`). A press puts the rows ahead off as a scroll does.
 */
import { memo, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { isRouteInSight, RouteIdContext } from '@/core/navigation/RouteIdContext';

import { elementOf, followPresses, followScroll, hasBox, scrollEventOf, veilWhileScrolling } from './webScroller';
import { noteColumnScroll, whenScrollRests } from './drawnRows';
import { anchorShift, COLUMN_SCREENS, columnStep, drawnAfter, isDrawn, nextWindow, offsetsOf, RowHeights, rowsAcross, rowsKept, sameDrawn, type DrawnRows } from './rowWindow';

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
  /**
   * When the rows ahead may reach their full screens (`COLUMN_SCREENS.ahead`; `aheadAtFirst` until then): given a
   * call to run then, returns the call that drops it. Without it they reach them at once.
   */
  farAheadFrom?: (run: () => void) => () => void;
}

const noKind = () => '';

/** Whether the browser keeps what is on screen in place when content above it changes height. */
const anchorsScroll = (): boolean => typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('overflow-anchor', 'auto');

interface RowProps<T> {
  /** The row's key. */
  id: string;
  item: T;
  /** The item's place in the list. */
  at: number;
  /** The column's `renderItem`. */
  draw: (item: T, index: number) => ReactElement | null;
  observe: (key: string, element: HTMLElement | null) => void;
  /** Its place in the paint order (`rowLayer`). */
  layer: number;
}

/**
 * One drawn row, measured while it is drawn. It draws its item itself, so that when the window moves, the rows
 * that stay drawn (the same item at the same place, drawn by the same function) are not drawn again.
 */
const Row = memo(function Row<T>({ id, item, at, draw, observe, layer }: RowProps<T>) {
  const ref = useCallback((node: View | null) => observe(id, elementOf(node) ?? null), [observe, id]);
  const box = useMemo(() => ({ ...ROW_BOX, zIndex: layer }), [layer]);
  return (
    <View ref={ref} style={box}>
      {draw(item, at)}
    </View>
  );
}) as <T>(props: RowProps<T> & { key?: string }) => ReactElement;

// React Native Web hands it to the element's style as it is.
const ROW_BOX = { contain: 'content' } as unknown as ViewStyle;

/**
 * A row's place in the paint order: each row lies over the rows after it. Rows never overlap (each clips what it
 * paints to its own box), so nothing shows of it; what it changes is the browser's hit test, which goes through the
 * rows from the top of the paint order and ends at the first one under the pointer. Drawn in the order of the
 * column, a press near the top would first pass through every row drawn ahead below it, ten screens of them,
 * which made each hit test of a press several times as long.
 */
const rowLayer = (index: number, count: number): number => count - index;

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
  farAheadFrom,
}: WindowedColumnProps<T>) {
  const [heights] = useState(() => new RowHeights(estimatedHeight));
  const keys = useMemo(() => items.map((item, index) => keyOf(item, index)), [items, keyOf]);
  const kinds = useMemo(() => items.map((item) => kindOf(item)), [items, kindOf]);
  const metrics = useRef({ scrollTop: 0, viewHeight: firstViewHeight(), down: true, lastScroll: Number.NEGATIVE_INFINITY });

  const heightsNow = useCallback(() => keys.map((key, index) => heights.heightOf(key, kinds[index]!)), [heights, keys, kinds]);
  const [drawn, setDrawn] = useState<DrawnRows>(() => ({ window: rowsAcross(offsetsOf(heightsNow()), 0, firstViewHeight() * 2), held: [] }));
  // The window last drawn, and the one last asked for (drawn at the next commit, or replaced before it).
  const drawnRef = useRef(drawn);
  const askedRef = useRef(drawn);
  // The window the drawn one steps toward, a row a commit.
  const wantedRef = useRef(drawn.window);
  // Where the rows start, worked out again after a row's height changed or for a new list of rows.
  const offsets = useRef<{ of: unknown; at: number[] } | undefined>(undefined);
  const offsetsAt = useCallback((): number[] => {
    if (offsets.current?.of !== heightsNow) offsets.current = { of: heightsNow, at: offsetsOf(heightsNow()) };
    return offsets.current.at;
  }, [heightsNow]);

  // Each step is taken from the window drawn, so that asking again before it is drawn asks for the same one row,
  // not for one more each time (rows piling up into one transition of many rows).
  const show = useCallback((next: DrawnRows) => {
    if (sameDrawn(next, askedRef.current)) return;
    askedRef.current = next;
    // A row drawn in slices between frames, not in one long task. A step back to the rows drawn (a row asked for
    // and then taken back) draws them again as they are, so that the column goes on from them (the next row, or the
    // rows ahead once the scrolling rests) rather than React keeping the same drawing and the column waiting.
    const drawing = next === drawnRef.current ? { ...next } : next;
    startTransition(() => setDrawn(drawing));
  }, []);

  // One size watch for the drawn rows; a row's element is known by its key.
  const watch = useRef<{ sizes: ResizeObserver | undefined; byKey: Map<string, HTMLElement>; keyOf: WeakMap<Element, string> }>({
    sizes: undefined,
    byKey: new Map(),
    keyOf: new WeakMap(),
  });
  const scrollRef = useRef<ScrollView>(null);
  const scrollerOf = () => elementOf((scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.());
  // Whether the rows ahead may reach their full screens yet.
  const farAhead = useRef(farAheadFrom === undefined);
  const routeId = useContext(RouteIdContext);
  // The next row toward the rows the view needs, and once the scrolling rests toward those ahead of it too; none
  // while another page hides the column's page.
  const step = useCallback(
    (resting: boolean) => {
      if (!isRouteInSight(routeId)) return;
      const at = offsetsAt();
      const { scrollTop, viewHeight, down } = metrics.current;
      wantedRef.current = nextWindow({ offsets: at, current: wantedRef.current, scrollTop, viewHeight, screens: COLUMN_SCREENS.drawn, margin: COLUMN_SCREENS.left });
      const input = { offsets: at, drawn: drawnRef.current.window, wanted: wantedRef.current, scrollTop, viewHeight, down, resting, ahead: farAhead.current ? COLUMN_SCREENS.ahead : COLUMN_SCREENS.aheadAtFirst, behind: COLUMN_SCREENS.drawn, kept: COLUMN_SCREENS.kept };
      show(drawnAfter(drawnRef.current, columnStep(input), rowsKept(input)));
    },
    [offsetsAt, show, routeId],
  );
  // The row ahead asked for while the scrolling rested, and when the column had last scrolled then: until it is
  // drawn, a row measured or the view resized asks for it again, not for the view's rows alone (which would take it
  // back, and a picture loading in a row just drawn would put the rows ahead off again and again). A scroll since
  // takes it back.
  const aheadAsked = useRef<{ asked: DrawnRows; lastScroll: number } | undefined>(undefined);
  const recheck = useCallback(() => {
    const ahead = aheadAsked.current;
    const keepsAhead =
      ahead !== undefined && ahead.asked === askedRef.current && ahead.lastScroll === metrics.current.lastScroll && !sameDrawn(askedRef.current, drawnRef.current);
    step(keepsAhead);
    aheadAsked.current = keepsAhead ? { asked: askedRef.current, lastScroll: ahead.lastScroll } : undefined;
  }, [step]);
  const recheckRef = useRef(recheck);
  useLayoutEffect(() => {
    recheckRef.current = recheck;
    recheck();
  }, [recheck]);

  // Whether another page covers the column (it is hidden then): it measures nothing and draws no row ahead until it
  // shows again, so that the page on top has the thread, and the rows keep the heights they will show again with.
  const covered = useCallback(() => {
    if (!isRouteInSight(routeId)) return true;
    const scroller = scrollerOf();
    return scroller !== undefined && !hasBox(scroller);
  }, [routeId]);
  // The rows ahead put off while the column was covered, taken up again when it shows.
  const aheadWhenShown = useRef<{ waiting: boolean; stop: () => void }>({ waiting: false, stop: () => {} });
  // Once the window holds what the view needs: the next row ahead, when the scrolling rests.
  const drawAhead = useCallback(() => {
    if (covered()) {
      aheadWhenShown.current.waiting = true;
      return;
    }
    step(true);
    aheadAsked.current = sameDrawn(askedRef.current, drawnRef.current) ? undefined : { asked: askedRef.current, lastScroll: metrics.current.lastScroll };
  }, [step, covered]);
  const resumeAhead = useCallback(() => {
    const ahead = aheadWhenShown.current;
    if (!ahead.waiting || covered()) return;
    ahead.waiting = false;
    ahead.stop = whenScrollRests(() => metrics.current.lastScroll, drawAhead);
  }, [covered, drawAhead]);
  const resumeAheadRef = useRef(resumeAhead);
  useLayoutEffect(() => {
    resumeAheadRef.current = resumeAhead;
  }, [resumeAhead]);
  useLayoutEffect(() => {
    drawnRef.current = drawn;
  }, [drawn]);
  // A page opened over the column's page takes back the rows asked for and not drawn yet, as it opens (before the
  // render of the page that opens it, which React's drawing of them would otherwise go on after, in slices between
  // that page's frames); the column steps on once its page shows again and comes back into sight.
  useEffect(() => {
    let inSight = isRouteInSight(routeId);
    return nav.subscribe(() => {
      const now = isRouteInSight(routeId);
      if (now === inSight) return;
      inSight = now;
      if (now) {
        recheckRef.current();
        resumeAheadRef.current();
      } else if (!sameDrawn(askedRef.current, drawnRef.current)) show(drawnRef.current);
    });
  }, [routeId, show]);
  useEffect(() => {
    // The next row toward the wanted window once this one is drawn.
    recheckRef.current();
    if (!sameDrawn(askedRef.current, drawn)) return undefined;
    return whenScrollRests(() => metrics.current.lastScroll, drawAhead);
  }, [drawn, drawAhead]);
  useEffect(() => {
    if (farAheadFrom === undefined) return undefined;
    let stopRest = () => {};
    const stopWaiting = farAheadFrom(() => {
      farAhead.current = true;
      // A row being drawn goes on to the rows ahead once it is; a column at rest goes on at its next rest.
      if (sameDrawn(askedRef.current, drawnRef.current)) stopRest = whenScrollRests(() => metrics.current.lastScroll, drawAhead);
    });
    return () => {
      stopWaiting();
      stopRest();
    };
  }, [farAheadFrom, drawAhead]);

  const veilRef = useRef<View>(null);

  // What the page shows of each row's height, by key: the blank space drawn for it, or the drawn row as last measured.
  const shown = useRef(new Map<string, number>());
  const showHeights = useCallback(
    (next: Map<string, number>) => {
      const before = keys.map((key, index) => shown.current.get(key) ?? next.get(key) ?? heights.heightOf(key, kinds[index]!));
      const after = keys.map((key, index) => next.get(key) ?? before[index]!);
      shown.current = next;
      const scroller = scrollerOf();
      if (!scroller || anchorsScroll()) return;
      const shift = anchorShift(offsetsOf(before), offsetsOf(after), metrics.current.scrollTop);
      if (shift === 0) return;
      scroller.scrollTop += shift;
      metrics.current.scrollTop = scroller.scrollTop;
    },
    [heights, keys, kinds],
  );
  const heightsShownAt = useRef(showHeights);
  useLayoutEffect(() => {
    heightsShownAt.current = showHeights;
  }, [showHeights]);

  const kindByKey = useMemo(() => new Map(keys.map((key, index) => [key, kinds[index]!])), [keys, kinds]);
  const kindByKeyRef = useRef(kindByKey);
  useLayoutEffect(() => {
    kindByKeyRef.current = kindByKey;
  }, [kindByKey]);
  const sizesOf = useCallback((): ResizeObserver | undefined => {
    if (watch.current.sizes || typeof ResizeObserver === 'undefined') return watch.current.sizes;
    watch.current.sizes = new ResizeObserver((entries) => {
      if (covered()) return;
      const next = new Map(shown.current);
      let changed = false;
      for (const entry of entries) {
        const key = watch.current.keyOf.get(entry.target);
        if (key === undefined) continue;
        const height = entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height;
        next.set(key, height);
        if (heights.measure(key, kindByKeyRef.current.get(key) ?? '', height)) changed = true;
      }
      heightsShownAt.current(next);
      if (!changed) return;
      offsets.current = undefined;
      recheckRef.current();
    });
    return watch.current.sizes;
  }, [heights, covered]);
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

  const onScrollRef = useRef(onScroll);
  useLayoutEffect(() => {
    onScrollRef.current = onScroll;
  });
  useEffect(() => {
    const scroller = scrollerOf();
    if (!scroller) return undefined;
    const view =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => {
            const height = entries[entries.length - 1]?.contentRect.height ?? 0;
            if (!hasBox(scroller)) return;
            if (height > 0) metrics.current.viewHeight = height;
            recheckRef.current();
            resumeAheadRef.current();
          });
    view?.observe(scroller);
    // A page covered by another keeps its layout (`content-visibility: hidden`), so the view reports no new size when
    // it shows again; it comes back into sight.
    const sight =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver((entries) => {
            if (!entries.some((entry) => entry.isIntersecting) || !hasBox(scroller)) return;
            recheckRef.current();
            resumeAheadRef.current();
          });
    sight?.observe(scroller);
    const stop = followScroll(scroller, () => {
      const scrollTop = scroller.scrollTop;
      const at = metrics.current;
      if (scrollTop !== at.scrollTop) at.down = scrollTop > at.scrollTop;
      at.scrollTop = scrollTop;
      at.lastScroll = Date.now();
      noteColumnScroll(at.lastScroll);
      recheckRef.current();
      onScrollRef.current?.(scrollEventOf(scroller));
    });
    // A press puts the rows ahead off as a scroll does: what it opens or changes is drawn first, and a page it opens
    // covers the column before the rows ahead would go on.
    const stopPresses = followPresses(scroller, () => {
      metrics.current.lastScroll = Date.now();
      noteColumnScroll(metrics.current.lastScroll);
    });
    const veil = elementOf(veilRef.current);
    const stopVeiling = veil === undefined ? undefined : veilWhileScrolling(scroller, veil, () => metrics.current.viewHeight);
    return () => {
      view?.disconnect();
      sight?.disconnect();
      stop();
      stopPresses();
      stopVeiling?.();
    };
  }, []);
  useEffect(
    () => () => {
      watch.current.sizes?.disconnect();
      aheadWhenShown.current.stop();
    },
    [],
  );

  // The drawn rows, and blank space of the known heights for each run of released ones.
  const parts: ReactElement[] = [];
  const gapHeights = new Map<string, number>();
  let gap = 0;
  let gapFrom = 0;
  for (let index = 0; index < items.length; index += 1) {
    const item = items[index]!;
    const key = keys[index]!;
    if (isDrawn(drawn, index) || keepsDrawn?.(item)) {
      if (gap > 0) parts.push(<View key={`gap:${gapFrom}`} style={{ height: gap }} />);
      gap = 0;
      parts.push(<Row key={key} id={key} item={item} at={index} draw={renderItem} observe={observe} layer={rowLayer(index, items.length)} />);
    } else {
      if (gap === 0) gapFrom = index;
      const height = heights.heightOf(key, kinds[index]!);
      gapHeights.set(key, height);
      gap += height;
    }
  }
  if (gap > 0) parts.push(<View key={`gap:${gapFrom}`} style={{ height: gap }} />);
  // A row just drawn shows its own height, which its first measure tells; until then it counts as the space it took.
  useLayoutEffect(() => heightsShownAt.current(new Map([...shown.current, ...gapHeights])));

  return (
    <ScrollView ref={scrollRef} testID={testID} style={{ flex: 1 }} contentContainerStyle={contentContainerStyle}>
      <View style={[VEIL_HOLDER, { zIndex: rowLayer(-1, items.length) }]}>
        <View ref={veilRef} style={VEIL} />
      </View>
      {parts}
    </ScrollView>
  );
}

// The veil over the view while it scrolls (`veilWhileScrolling`): held at the view's top by a box of no height, over
// every row (the layer of a row before the first).
const VEIL_HOLDER = { position: 'sticky', top: 0, height: 0 } as unknown as ViewStyle;
const VEIL: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, display: 'none' };


/** The view's height before it is measured: the window's. */
function firstViewHeight(): number {
  return (typeof window === 'undefined' ? 0 : window.innerHeight) || 800;
}
