import { startTransition } from 'react';

import { logger } from '@/core/log';

import type { Visibility, VisibilityListener } from './types';

const THRESHOLDS = [0, 0.01, 0.25, 0.5, 0.75, 1];

/**
 * Browsers: one IntersectionObserver over the viewport watches every keyed
 * element. What the listeners draw for a report (a section's timers and
 * pictures starting or resting as it comes and goes) is a transition: React
 * draws it in slices between frames instead of in one task of the scroll.
 */
export function createVisibility(): Visibility {
  if (typeof IntersectionObserver === 'undefined') {
    logger.info('[visibility] IntersectionObserver is missing: watched views are never reported');
    return { watch: () => () => {}, recheck: () => {} };
  }
  const byElement = new Map<Element, { key: string; listener: VisibilityListener; last: number | undefined }>();
  const byKey = new Map<string, Element>();
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = byElement.get(entry.target);
      if (watch === undefined) continue;
      const fraction = entry.isIntersecting ? Math.max(entry.intersectionRatio, Number.MIN_VALUE) : 0;
      if (fraction === watch.last) continue;
      watch.last = fraction;
      startTransition(() => watch.listener(fraction));
    }
  }, { threshold: THRESHOLDS });
  const stop = (key: string) => {
    const element = byKey.get(key);
    if (element === undefined) return;
    observer.unobserve(element);
    byElement.delete(element);
    byKey.delete(key);
  };
  return {
    watch(key, node, listener) {
      if (typeof Element === 'undefined' || !(node instanceof Element)) return () => {};
      stop(key);
      const watch = { key, listener, last: undefined };
      byElement.set(node, watch);
      byKey.set(key, node);
      observer.observe(node);
      return () => {
        if (byElement.get(node) === watch) stop(key);
      };
    },
    // The observer sees scrolling and layout by itself.
    recheck: () => {},
  };
}
