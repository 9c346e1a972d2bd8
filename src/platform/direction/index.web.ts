import type { DirectionViewProps, LayoutDirection } from './types';

const PROPS: Record<'ltr' | 'rtl', DirectionViewProps> = { ltr: { dir: 'ltr' }, rtl: { dir: 'rtl' } };

/**
 * In the browser the document's direction flips rows, and React Native Web resolves start and end (margins,
 * paddings, borders, offsets, text alignment) by the direction a view's `dir` or `lang` gives its subtree; left
 * to itself it takes them as left to right, whatever the document says. A sideways swipe that runs past the end
 * of a carousel never turns into the browser's back or forward gesture (in right-to-left pages a gallery's start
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
    viewProps: (isRtl) => PROPS[isRtl ? 'rtl' : 'ltr'],
    // The browser's right-to-left scroll box counts from its right end: 0 there, negative leftwards.
    horizontalScrollX: (fromLeft, maxExtent, isRtl) => (isRtl ? fromLeft - maxExtent : fromLeft),
    scrollFromStart: (rawX, _maxExtent, isRtl) => (isRtl ? -rawX : rawX),
    // React Native Web's list hands its offsets to the scroll box as they are.
    listOffsetFromStart: (fromStart, isRtl) => (isRtl ? -fromStart : fromStart),
    // The browser's text-align "left" and "right" are the physical sides.
    textAlignFor: (align) => align,
  };
}
