/**
 * What a section's horizontal strip takes, on the phone and in the browser
 * (`StripScroller`), and the ref both hand their scrolling node through.
 */
import { useCallback, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import type { MeasuredScrollProps } from '@/platform/viewSize/types';

/** What a strip's owner moves it by. */
export interface StripList {
  scrollTo(options: { x: number; animated: boolean }): void;
  /**
   * Held while its owner glides it frame by frame: a paged strip in the browser would rest each frame on a page
   * (the phone's paging holds only a swipe, so it has nothing to hold).
   */
  holdPaging?(held: boolean): void;
}

export interface StripScrollerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The strip rests on whole items (each item a page). */
  pagingEnabled?: boolean;
  /** At most every 32 ms while the strip moves, and once more when it rests. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The platform's size watch of the strip and its content (`useScrollSizes`). */
  measured?: MeasuredScrollProps;
  /** The strip's handle once it is drawn, `null` when it goes. */
  listRef?: (list: StripList | null) => void;
  /** A drag of the strip begins or ends (the phone reports them). */
  onScrollBeginDrag?: () => void;
  onScrollEndDrag?: () => void;
  onMomentumScrollEnd?: () => void;
  children?: ReactNode;
}

/** A ref that hands the node to the owner's handle and to the size watch, and lets both go with `null`. */
export function useStripNodeRef(listRef: ((list: StripList | null) => void) | undefined, watchRef: MeasuredScrollProps['ref'], listOf: (node: unknown) => StripList) {
  return useCallback(
    (node: unknown) => {
      listRef?.(node === null || node === undefined ? null : listOf(node));
      const stop = watchRef?.(node);
      return () => {
        listRef?.(null);
        stop?.();
      };
    },
    [listRef, watchRef, listOf],
  );
}
