import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

const NO_PROPS = {};

/**
 * On the phone the direction is native; a change takes effect after the next reload. Until then a view's
 * `direction` style lays its subtree (start and end included), so a view needs no props of its own.
 */
export function createLayoutDirection(): LayoutDirection {
  return {
    apply(isRtl) {
      I18nManager.allowRTL(isRtl);
      if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
    },
    viewProps: () => NO_PROPS,
    // A right-to-left scroll view starts at its right end, and its offsets still count from the left.
    horizontalScrollX: (fromLeft) => fromLeft,
  };
}
