import { layoutSizes } from './layoutSizes';
import type { MeasuredScrollProps, MeasuredViewProps, ViewSizeListener, ViewSizes } from './types';

/**
 * Tests: a view hears the sizes the test lays it out with (a `layout` event on
 * the view, a `contentSizeChange` on a scroll view), as on a phone.
 */
export class MemoryViewSizes implements ViewSizes {
  view(listener: ViewSizeListener): MeasuredViewProps {
    return layoutSizes.view(listener);
  }

  scroll(viewport: ViewSizeListener, content: ViewSizeListener): MeasuredScrollProps {
    return layoutSizes.scroll(viewport, content);
  }
}
