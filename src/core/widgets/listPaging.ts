/**
 * The paging rule of our long lists (the product listing, the wallet's transactions, a product's reviews): the
 * next page is asked for from where the list stands, at every scroll and every measure of the list, while it
 * stands within `PAGING_LEAD_SCREENS` views of its end. The lists' own end call fires once per content length:
 * an end met while a page loaded, after a failed page, or after a page that left the list as long as before never
 * came again, and the shopper was stuck at the end of a list that had more.
 */
import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Where a list stands: its scroll offset, and its view's and its content's length. */
export interface ListPosition {
  offset: number;
  viewLength: number;
  contentLength: number;
}

/**
 * How far before the list's end the next page is asked for, in lengths of the list's view: two, so that it has
 * come and its rows are drawn before the shopper gets there (at a third of a view a quick scroll met the end and
 * waited).
 */
export const PAGING_LEAD_SCREENS = 2;

/** The list has been measured and stands within `PAGING_LEAD_SCREENS` of its end (a list shorter than its view always does). */
export function isNearListEnd({ offset, viewLength, contentLength }: ListPosition): boolean {
  if (!(viewLength > 0) || !(contentLength > 0) || !Number.isFinite(offset)) return false;
  return contentLength - viewLength - offset <= PAGING_LEAD_SCREENS * viewLength;
}

/**
 * Holds a list's last offset and a further page that failed. After a failure only a scroll asks again: the list
 * measured anew (its spinner gone) would ask at once, again and again while the store cannot answer. `load` is the
 * first-page load the list belongs to (a load number, a reset count): a new first page forgets the failure.
 */
export class ListPaging {
  private offset = 0;
  private failed: { offset: number; load: unknown } | undefined;

  /** Takes the list's position; true when it calls for the next page (the caller checks that one is there and none loads). */
  moved(position: ListPosition, load: unknown): boolean {
    this.offset = position.offset;
    if (this.failed !== undefined && (position.offset !== this.failed.offset || this.failed.load !== load)) this.failed = undefined;
    return this.failed === undefined && isNearListEnd(position);
  }

  /** A further page of `load` failed where the list stands now. */
  pageFailed(load: unknown): void {
    this.failed = { offset: this.offset, load };
  }

  /** A failed page waits for the shopper's next scroll. */
  get waitsForScroll(): boolean {
    return this.failed !== undefined;
  }
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The list's handlers that tell `listener` where it stands at each scroll and each measure. `onScroll` runs too
 * (after the position was told), for what else a scroll does.
 */
export function useListPosition(listener: (position: ListPosition) => void, onScroll?: ScrollHandler) {
  const position = useRef<ListPosition>({ offset: 0, viewLength: 0, contentLength: 0 });
  const moved = (change: Partial<ListPosition>) => {
    position.current = { ...position.current, ...change };
    listener(position.current);
  };
  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      moved({ offset: event.nativeEvent.contentOffset.y });
      onScroll?.(event);
    },
    scrollEventThrottle: 32,
    onLayout: (event: LayoutChangeEvent) => moved({ viewLength: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => moved({ contentLength: height }),
  };
}
