import { I18nManager } from 'react-native';

import type { LayoutDirection } from './types';

/** On the phone the direction is native; a change takes effect after the next reload. */
export function createLayoutDirection(): LayoutDirection {
  return {
    apply(isRtl) {
      I18nManager.allowRTL(isRtl);
      if (I18nManager.isRTL !== isRtl) I18nManager.forceRTL(isRtl);
    },
  };
}
