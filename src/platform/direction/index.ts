import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

const NO_PROPS = {};

/**
 * On the phone the direction is native; a change takes effect after the next reload. Until then a view's
 * `direction` style lays its subtree (start and end included), so a view needs no props of its own.
 *
 * A `left` or `right` style means that physical side, as in the browser: Android swaps the two under right to
 * left unless told otherwise (its stored default), which would put every such offset on the other side on an
 * Arabic phone than in the browser. The application turns that switch off natively at its start, before the first
 * layout reads it (plugins/withPhysicalLeftRight.js: a surface keeps what it read, and Yoga a swap it made); the
 * call here keeps it off in a build without that start. Start and end styles follow the direction on both.
 */
export function createLayoutDirection(): LayoutDirection {
  return {
    apply(isRtl) {
      I18nManager.swapLeftAndRightInRTL(false);
      I18nManager.allowRTL(isRtl);
      if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
    },
    viewProps: () => NO_PROPS,
    // A right-to-left scroll view starts at its right end, and its offsets still count from the left.
    horizontalScrollX: (fromLeft) => fromLeft,
    // ...so the start is that far from the right end (ReactHorizontalScrollView counts getScrollX() from the left).
    scrollFromStart: (rawX, maxExtent, isRtl) => (isRtl ? maxExtent - rawX : rawX),
    // The list turns its own moves under right to left (VirtualizedList's _scrollToParamsFromOffset).
    listOffsetFromStart: (fromStart) => fromStart,
    // Android's text views take "left" and "right" as the paragraph's start and end
    // (TextLayoutManager.getTextAlignment, TextAttributeProps.getTextAlignment), whatever the swap above says.
    textAlignFor: (align, isRtl) => (!isRtl ? align : align === 'left' ? 'right' : align === 'right' ? 'left' : align),
  };
}
