/**
 * The laid-out size of a view, for views that draw by their own size (a
 * picture filling its box, a text shrinking to fit). A view spreads the props
 * it is given and hears its size after each layout that changes it.
 */
import type { LayoutChangeEvent } from 'react-native';

export interface ViewSize {
  width: number;
  height: number;
}

export type ViewSizeListener = (size: ViewSize) => void;

/** What a measured view spreads on itself: a ref where the platform watches the view, a layout handler where it reports layouts. */
export interface MeasuredViewProps {
  ref?: (node: unknown) => void | (() => void);
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** What a scroll view spreads on itself to hear the size of its viewport and of its content. */
export interface MeasuredScrollProps {
  ref?: (node: unknown) => void | (() => void);
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
}

export interface ViewSizes {
  /** Props for a view whose size goes to the listener. */
  view(listener: ViewSizeListener): MeasuredViewProps;
  /** Props for a scroll view whose viewport and content sizes go to the listeners. */
  scroll(viewport: ViewSizeListener, content: ViewSizeListener): MeasuredScrollProps;
}
