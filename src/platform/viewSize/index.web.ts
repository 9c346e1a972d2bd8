import { startTransition } from 'react';

import { logger } from '@/core/log';

import { layoutSizes } from './layoutSizes';
import type { ViewSize, ViewSizeListener, ViewSizes } from './types';

/**
 * Browsers: one `ResizeObserver` watches every measured element, and its
 * report (after layout, once a frame, every change of the frame together)
 * goes to the listeners, as one transition. react-native-web's `onLayout`
 * instead measures each view on its own in a timer, walking its parents, and
 * every report laid the page out again.
 */
export function createViewSizes(): ViewSizes {
  if (typeof ResizeObserver === 'undefined' || typeof Element === 'undefined') {
    logger.info('[viewSize] ResizeObserver is missing: views report their layouts');
    return layoutSizes;
  }
  const listeners = new Map<Element, ViewSizeListener>();
  const last = new Map<Element, ViewSize>();
  const heard = (entries: ResizeObserverEntry[]) => {
    for (const entry of entries) {
      const listener = listeners.get(entry.target);
      if (listener === undefined) continue;
      // Whole pixels, as the element's offset size (what react-native-web's layout reports gave).
      const box = entry.borderBoxSize?.[0];
      const size = box === undefined ? { width: Math.round(entry.contentRect.width), height: Math.round(entry.contentRect.height) } : { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) };
      // An element left out of the page (`display: none`, as a page not shown yet) reports no size, which is not its
      // own, and drawn again at it the page would be drawn twice for nothing (hidden, then shown again).
      if (size.width === 0 && size.height === 0 && entry.target.getClientRects().length === 0) continue;
      const before = last.get(entry.target);
      if (before !== undefined && before.width === size.width && before.height === size.height) continue;
      last.set(entry.target, size);
      listener(size);
    }
  };
  // A frame's sizes are drawn as one transition, in slices between frames: heard outside one, a size that
  // resizes a picture or refits a name was drawn at once, in the middle of a scroll's frames.
  const observer = new ResizeObserver((entries) => startTransition(() => heard(entries)));
  const watch = (node: unknown, listener: ViewSizeListener): (() => void) | undefined => {
    if (!(node instanceof Element)) return undefined;
    listeners.set(node, listener);
    observer.observe(node, { box: 'border-box' });
    return () => {
      if (listeners.get(node) !== listener) return;
      observer.unobserve(node);
      listeners.delete(node);
      last.delete(node);
    };
  };
  /**
   * A ref that watches the node it is given and stops watching it when it is
   * given another node or `null`. react-native-web's views merge the refs they
   * are handed into one callback and drop what it returns, so React never calls
   * a returned cleanup there: the `null` call is the one that always comes.
   * The cleanup is returned too, for hosts that do call it (React then sends no
   * `null`); stopping twice is harmless.
   */
  const watchingRef = (start: (node: unknown) => (() => void) | undefined) => {
    let stop: (() => void) | undefined;
    const release = () => {
      const current = stop;
      stop = undefined;
      current?.();
    };
    return (node: unknown) => {
      release();
      if (node === null || node === undefined) return undefined;
      stop = start(node);
      return release;
    };
  };
  return {
    view: (listener) => ({ ref: watchingRef((node) => watch(node, listener)) }),
    // A scroll view is drawn as the scrolling element holding its content's element.
    scroll: (viewport, content) => ({
      ref: watchingRef((node) => {
        const stopViewport = watch(node, viewport);
        const stopContent = node instanceof Element ? watch(node.firstElementChild, content) : undefined;
        return () => {
          stopViewport?.();
          stopContent?.();
        };
      }),
    }),
  };
}
