/**
 * A horizontal scroll view of a section's items that draws them as the
 * shopper reaches them (`useStripWindow`): those its width shows and one
 * more at first, what a swipe brings into view, the rest at idle moments
 * while it is on screen.
 */
import { useMemo, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, type ScrollViewProps } from 'react-native';

import { useStripWindow } from './stripWindow';

export interface LazyStripProps<T> extends Omit<ScrollViewProps, 'horizontal' | 'children'> {
  items: readonly T[];
  /** An item's width and the gap after it. */
  itemExtent: number;
  /** The inset before the first item. */
  leading?: number;
  /** The strip's width when it is not the window's. */
  viewWidth?: number;
  /** Names the strip's watch (a section's id). */
  visibilityKey?: string;
  renderItem: (item: T, index: number) => ReactNode;
}

export function LazyStrip<T>({ items, itemExtent, leading = 0, viewWidth, visibilityKey, renderItem, onScroll, ...scroll }: LazyStripProps<T>) {
  const window = useWindowDimensions();
  const { watchNode, drawn, onOffset } = useStripWindow({ total: items.length, viewWidth: viewWidth ?? window.width, itemExtent, leading, visibilityKey });
  // The strip coming on or off screen draws none of its items again (a strip of tiles was 200-260 components).
  const shown = useMemo(() => items.slice(0, drawn).map(renderItem), [items, drawn, renderItem]);
  return (
    <ScrollView
      ref={watchNode}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={32}
      {...scroll}
      onScroll={(event) => {
        onOffset(event.nativeEvent.contentOffset.x);
        onScroll?.(event);
      }}
    >
      {shown}
    </ScrollView>
  );
}
