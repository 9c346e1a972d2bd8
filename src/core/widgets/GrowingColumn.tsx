/**
 * A long column for the browser that draws its rows as the shopper nears
 * them (`rowsToDraw`) and lets the browser skip the layout and painting of
 * drawn rows out of view (`content-visibility`), so a scroll step repaints
 * what is on screen, not the whole page. Rows stay once drawn. Rows not drawn
 * yet hold an estimated height below, so the scroll bar and the wheel go on.
 * The rows further down are drawn one by one when the page is idle; while
 * scrolling, only what the next screen needs is drawn at once.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DRAWN_ROWS_FIRST, rowsToDraw } from './drawnRows';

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

/** A drawn row the browser lays out and paints only near the view. */
function SkippedOutOfView({ estimatedHeight, children }: { estimatedHeight: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const style = (ref.current as unknown as { style?: CSSStyleDeclaration } | null)?.style;
    if (!style) return;
    style.setProperty('content-visibility', 'auto');
    style.setProperty('contain-intrinsic-size', `auto ${estimatedHeight}px`);
  }, [estimatedHeight]);
  return <View ref={ref}>{children}</View>;
}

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
  // What the next screen needs now; the rest one row at a time when the page is idle.
  const urgent = useCallback(() => grow(1, 2), [grow]);
  useEffect(() => {
    urgent();
    if (drawn >= total) return undefined;
    return whenIdle(() => grow(Number.POSITIVE_INFINITY, 1));
  }, [drawn, total, grow, urgent]);
  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1 }}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      scrollEventThrottle={16}
      onLayout={(event) => {
        metrics.current.viewHeight = event.nativeEvent.layout.height;
        urgent();
      }}
      onScroll={(event) => {
        metrics.current.scrollTop = event.nativeEvent.contentOffset.y;
        urgent();
        onScroll?.(event);
      }}
    >
      {header}
      <View
        onLayout={(event) => {
          metrics.current.drawnHeight = event.nativeEvent.layout.y + event.nativeEvent.layout.height;
          urgent();
        }}
      >
        {items.slice(0, drawn).map((item, index) => (
          <SkippedOutOfView key={keyOf(item, index)} estimatedHeight={estimatedHeight}>
            {renderItem(item, index)}
          </SkippedOutOfView>
        ))}
      </View>
      {drawn < total ? <View style={{ height: (total - drawn) * estimatedHeight }} /> : null}
      {footer}
    </ScrollView>
  );
}
