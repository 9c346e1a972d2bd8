/*
 * Turns listeners into layout handlers that pass on each reported width and height as they are,
 * without rounding them or comparing them with the size before.
 */
import type { ViewSizes } from './types';

/** Sizes from the views' own layout reports (`onLayout`, `onContentSizeChange`). */
export const layoutSizes: ViewSizes = {
  view: (listener) => ({
    onLayout: (event) => listener({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
  }),
  scroll: (viewport, content) => ({
    onLayout: (event) => viewport({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height }),
    onContentSizeChange: (width, height) => content({ width, height }),
  }),
};
