import type { LayoutDirection } from './types';

/**
 * In the browser the document's direction flips rows and start/end margins.
 * A sideways swipe that runs past the end of a carousel never turns into the
 * browser's back or forward gesture (in right-to-left pages a gallery's start
 * edge is the right one, where that gesture begins).
 */
export function createLayoutDirection(): LayoutDirection {
  return {
    apply(isRtl, languageCode) {
      document.documentElement.dir = isRtl ? 'rtl' : 'ltr';
      document.documentElement.lang = languageCode;
      document.documentElement.style.overscrollBehaviorX = 'none';
      document.body.style.overscrollBehaviorX = 'none';
    },
  };
}
