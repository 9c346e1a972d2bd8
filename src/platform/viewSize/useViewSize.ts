/**
 * The hooks of measured views: props that stay the same from one drawing to
 * the next (so the platform keeps its watch), reporting to the latest listener.
 */
import { useLayoutEffect, useMemo, useRef } from 'react';

import { platform } from '../services';
import type { MeasuredScrollProps, MeasuredViewProps, ViewSizeListener } from './types';

export type { ViewSize } from './types';

function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Props for a view that hears its own size. */
export function useViewSize(onSize: ViewSizeListener): MeasuredViewProps {
  const latest = useLatest(onSize);
  return useMemo(() => platform().viewSizes.view((size) => latest.current(size)), [latest]);
}

/** Props for a scroll view that hears the size of its viewport and of its content. */
export function useScrollSizes(onViewport: ViewSizeListener, onContent: ViewSizeListener): MeasuredScrollProps {
  const viewport = useLatest(onViewport);
  const content = useLatest(onContent);
  return useMemo(() => platform().viewSizes.scroll((size) => viewport.current(size), (size) => content.current(size)), [viewport, content]);
}
