/**
 * A horizontal strip draws only what fits its width, plus one item to scroll
 * to: the rest costs nothing while the shopper does not look at it. Swiping
 * the strip draws what comes into its view (and a view's width beyond), and
 * while the strip is on screen each idle moment draws a view's width more (as
 * a transition), until every item is drawn, once the column around it has
 * rested from scrolling (`whenScrollRests`). Off screen nothing more is drawn.
 */
import { startTransition, useCallback, useEffect, useState } from 'react';

import { lastColumnScrollAt, whenScrollRests } from '@/core/widgets/drawnRows';

import { useOnScreen } from './onScreen';

/** Items a strip draws at first: those within `viewWidth` after the leading inset, plus one. */
export function firstStripCount(viewWidth: number, itemExtent: number, leading = 0): number {
  if (!(itemExtent > 0) || !(viewWidth > 0)) return 2;
  return Math.max(1, Math.ceil(Math.max(0, viewWidth - leading) / itemExtent)) + 1;
}

/** Items drawn once the strip is scrolled `offset` along (either direction): up to a view's width past its far edge, plus one. */
export function stripCountAt(offset: number, viewWidth: number, itemExtent: number, leading = 0): number {
  if (!(itemExtent > 0) || !(viewWidth > 0)) return Number.MAX_SAFE_INTEGER;
  return firstStripCount(Math.abs(offset) + 2 * viewWidth, itemExtent, leading);
}

export interface StripWindow {
  /** How many of the strip's items to draw now. */
  drawn: number;
  /** Whether every item is drawn. */
  all: boolean;
  /** Takes the strip's outer view (as its `ref`), watched for being on screen. */
  watchNode: (node: unknown) => void;
  /** The strip's scroll offset, as its scroll view reports it. */
  onOffset: (offset: number) => void;
  /** Draws every item (before the strip moves to a far item by itself). */
  drawAll: () => void;
}

export interface StripWindowOptions {
  total: number;
  viewWidth: number;
  /** An item's width and the gap after it. */
  itemExtent: number;
  leading?: number;
  /** Names the strip's watch (a section's id); one of its own when none. */
  visibilityKey?: string;
}

export function useStripWindow({ total, viewWidth, itemExtent, leading = 0, visibilityKey }: StripWindowOptions): StripWindow {
  const first = firstStripCount(viewWidth, itemExtent, leading);
  const [drawn, setDrawn] = useState(first);
  const step = Math.max(1, first - 1);
  const count = Math.min(total, Math.max(drawn, first));
  const all = count >= total;
  const { watchNode, onScreen } = useOnScreen(visibilityKey === undefined ? undefined : `strip:${visibilityKey}`, !all);

  useEffect(() => {
    if (!onScreen || all) return undefined;
    // Drawn between frames: an idle moment's items drawn at once were a task of a whole strip's tiles, in the
    // middle of the frames of a scroll that had begun since. Not while the column scrolls: each step draws every
    // item of the strip again (a strip of tiles, 200-260 components at a time, in the frames of the scroll).
    return whenScrollRests(lastColumnScrollAt, () => startTransition(() => setDrawn((now) => Math.max(now, first) + step)));
  }, [onScreen, all, count, first, step]);

  const onOffset = useCallback(
    (offset: number) => {
      const wanted = stripCountAt(offset, viewWidth, itemExtent, leading);
      setDrawn((now) => (wanted > now ? wanted : now));
    },
    [viewWidth, itemExtent, leading],
  );
  const drawAll = useCallback(() => setDrawn(Number.MAX_SAFE_INTEGER), []);
  return { drawn: count, all, watchNode, onOffset, drawAll };
}
