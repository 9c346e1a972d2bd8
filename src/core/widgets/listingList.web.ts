/**
 * The browser's list of a long product listing: React Native Web's `FlatList`, which keeps a drawn row drawn
 * while it is within four screens of the view and draws the rows coming near eight at a time, at most every
 * `BATCH_PERIOD_MS` (drawing them one, two or four at a time gave more long frames, not shorter ones: a frame
 * that draws rows is long however few it draws, and so is the frame of each commit). Rows of a fixed height
 * (`rowLength`) are placed below the measured header by that height, not measured one by one: each row the list
 * measured was a layout read of its own after it was drawn, a task of about 10 ms at CPU x4 that often made a
 * frame late. The rows coming near and a page's new rows are drawn in passes React slices between frames, each
 * row with its tiles in one commit (a row drawn as its empty box first, its tiles in a later pass, left the view
 * part empty while the shopper scrolled).
 * The recycling list drew the next products into the rows it reused as they scrolled into view (a tile is about
 * a hundred components) and measured its parent after every render (a forced layout each time). While a wheel
 * scrolls the list, a veil over its view keeps the tiles sliding under a still pointer from taking the hover.
 */
import { Component, createElement, isValidElement, startTransition, useDeferredValue, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

import type { ListingListProps } from './listingList';
import { fixedRowLayout } from './listingRows';
import { elementOf, veilWhileScrolling } from './webScroller';

interface FlatListParts {
  _listRef?: Component | null;
  getScrollableNode?: () => unknown;
}

/**
 * How often the list looks for rows coming near while the shopper scrolls. At the list's own 50 ms a wheel's steps
 * brought about one row each time, so the way down was a commit a row, each making its frame late; four screens
 * drawn ahead leave room for a few rows a batch, and when the drawn rows end near the view the list draws at once
 * whatever its pace.
 */
export const BATCH_PERIOD_MS = 500;

/** How long the rows coming near may wait for a pass React keeps starting again before they are drawn at once. */
export const BATCH_WAIT_MS = 100;

/**
 * The list's own drawing of the rows coming near (its one state, the cells around the view) as a transition: React
 * draws the batch's rows, each with its tiles, in slices between frames and commits them together, where the list's
 * timer drew them in one task. A pass starts again after each update that comes first, so while the shopper scrolls
 * it may not end: a batch not drawn `BATCH_WAIT_MS` after it was asked for is drawn then, in one task.
 */
function drawBatchesBetweenFrames(flatList: unknown): void {
  const list = (flatList as FlatListParts | null)?._listRef;
  if (!list || Object.prototype.hasOwnProperty.call(list, 'setState')) return;
  const setState = Component.prototype.setState;
  list.setState = (update, done) => {
    let drawn = false;
    startTransition(() =>
      setState.call(list, update, () => {
        drawn = true;
        done?.();
      }),
    );
    setTimeout(() => {
      if (!drawn) setState.call(list, update);
    }, BATCH_WAIT_MS);
  };
}

/**
 * Lays a veil over the list's view while a wheel scrolls it (`veilWhileScrolling`): each step slides tiles under
 * a pointer that did not move, and each pressable the browser then sends over and out events draws itself again
 * (hover). The veil's holder is the scrolling element's first child, sticky at its top with no height, so the
 * rows keep their places and a wheel over the veil still scrolls the list. The view's height comes from a size
 * watch (read at a wheel's turn, it would lay the page out). Returns the call that takes it all away.
 */
function veilWhileWheeling(flatList: unknown): (() => void) | undefined {
  const scroller = elementOf((flatList as FlatListParts | null)?.getScrollableNode?.());
  if (scroller === undefined || typeof ResizeObserver === 'undefined') return undefined;
  let viewHeight = 0;
  const sizes = new ResizeObserver((entries) => {
    viewHeight = entries[0]?.contentRect.height ?? viewHeight;
  });
  sizes.observe(scroller);
  const holder = document.createElement('div');
  holder.style.cssText = 'position:sticky;top:0;height:0;z-index:1';
  const veil = holder.appendChild(document.createElement('div'));
  veil.style.cssText = 'position:absolute;top:0;left:0;right:0;display:none';
  scroller.insertBefore(holder, scroller.firstChild);
  const stop = veilWhileScrolling(scroller, veil, () => viewHeight);
  return () => {
    sizes.disconnect();
    stop();
    holder.remove();
  };
}

/** The list's ref: its batches drawn between frames, and the veil while a wheel scrolls it. */
function drawAndVeil(flatList: unknown): (() => void) | undefined {
  drawBatchesBetweenFrames(flatList);
  return veilWhileWheeling(flatList);
}

// A file of its own kind (`.ts`): the bundler looks for `listingList.web.ts` before the phones' `listingList.ts`.
export function ListingList<T>({ rowLength, firstRowLength, ListHeaderComponent, data, ...props }: ListingListProps<T>) {
  // A page arriving draws the page at once and the list's new rows in a pass React slices between frames, each
  // row with its tiles in that pass's one commit.
  const rows = useDeferredValue(data);
  const [headerLength, setHeaderLength] = useState(0);
  const getItemLayout = useMemo(() => (rowLength === undefined ? undefined : fixedRowLayout(rowLength, headerLength, firstRowLength)), [rowLength, headerLength, firstRowLength]);
  const headerContent: ReactElement | null = isValidElement(ListHeaderComponent)
    ? ListHeaderComponent
    : ListHeaderComponent
      ? createElement(ListHeaderComponent as ComponentType)
      : null;
  const header =
    rowLength === undefined ? headerContent : createElement(View, { onLayout: (event: LayoutChangeEvent) => setHeaderLength(event.nativeEvent.layout.height) }, headerContent);
  return createElement(FlatList as unknown as ComponentType<Record<string, unknown>>, {
    windowSize: 9,
    initialNumToRender: 4,
    maxToRenderPerBatch: 8,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
    ...props,
    data: rows,
    ListHeaderComponent: header,
    getItemLayout,
    ref: drawAndVeil,
  });
}
