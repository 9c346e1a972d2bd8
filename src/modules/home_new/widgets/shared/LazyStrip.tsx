/**
 * A horizontal strip of a section's items that draws them as the shopper
 * reaches them (`useStripWindow`): those its width shows and one more at
 * first, what a swipe brings into view, the rest at idle moments while it is
 * on screen. It scrolls as the products strips do (`StripScroller`: the
 * phone's scroll view, a plain scrolling element in the browser).
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { offsetFromStart } from '@/platform/direction/strip';

import { StripScroller, type StripScrollerProps } from './StripScroller';
import { useStripWindow } from './stripWindow';

export interface LazyStripProps<T> extends Pick<StripScrollerProps, 'testID' | 'style' | 'contentContainerStyle' | 'onScroll'> {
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

export function LazyStrip<T>({ items, itemExtent, leading = 0, viewWidth, visibilityKey, renderItem, onScroll, ...strip }: LazyStripProps<T>) {
  const window = useWindowDimensions();
  const { watchNode, drawn, onOffset } = useStripWindow({ total: items.length, viewWidth: viewWidth ?? window.width, itemExtent, leading, visibilityKey });
  // The strip coming on or off screen draws none of its items again (a strip of tiles was 200-260 components).
  const shown = useMemo(() => items.slice(0, drawn).map(renderItem), [items, drawn, renderItem]);
  // The watch lets the strip go when it goes.
  const measured = useMemo(
    () => ({
      ref: (node: unknown) => {
        watchNode(node);
        return () => watchNode(null);
      },
    }),
    [watchNode],
  );
  const scrolled = useCallback<NonNullable<StripScrollerProps['onScroll']>>(
    (event) => {
      // Items are drawn from the strip's start, its right end in Arabic.
      onOffset(offsetFromStart(event, AppConfig.isArabic));
      onScroll?.(event);
    },
    [onOffset, onScroll],
  );
  return (
    <StripScroller {...strip} measured={measured} onScroll={scrolled}>
      {shown}
    </StripScroller>
  );
}
