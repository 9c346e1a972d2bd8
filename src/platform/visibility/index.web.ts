import { startTransition } from 'react';

import { logger } from '@/core/log';

import type { Visibility, VisibilityListener } from './types';

const THRESHOLDS = [0, 0.01, 0.25, 0.5, 0.75, 1];

/** The longest a view's going away waits for an idle moment before it is told. */
export const OFF_SCREEN_LATEST_MS = 500;

type Cancel = () => void;

/** Runs `run` at the browser's next idle moment (`latestMs` at the latest), or after a short timer without one. */
function atIdle(run: () => void, latestMs: number): Cancel {
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: latestMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/**
 * Browsers: one IntersectionObserver over the viewport watches every keyed
 * element. What the listeners draw for a report (a section's timers and
 * pictures starting or resting as it comes and goes) is a transition: React
 * draws it in slices between frames instead of in one task of the scroll.
 * A view that goes away (scrolled off, or its page covered by another) is told
 * at the next idle moment, not in the frames that draw what replaces it: a
 * page opened over the home is drawn before the home's sections rest. A view
 * back before then was never told it went.
 */
export function createVisibility(): Visibility {
  if (typeof IntersectionObserver === 'undefined') {
    logger.info('[visibility] IntersectionObserver is missing: watched views are never reported');
    return { watch: () => () => {}, recheck: () => {} };
  }
  type Watch = { key: string; listener: VisibilityListener; last: number | undefined; goingAway: Cancel | undefined };
  const byElement = new Map<Element, Watch>();
  const byKey = new Map<string, Element>();
  const tell = (watch: Watch, fraction: number) => {
    watch.last = fraction;
    startTransition(() => watch.listener(fraction));
  };
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      const watch = byElement.get(entry.target);
      if (watch === undefined) continue;
      const fraction = entry.isIntersecting ? Math.max(entry.intersectionRatio, Number.MIN_VALUE) : 0;
      watch.goingAway?.();
      watch.goingAway = undefined;
      if (fraction === watch.last) continue;
      if (fraction === 0 && watch.last !== undefined) {
        watch.goingAway = atIdle(() => {
          watch.goingAway = undefined;
          if (byElement.get(entry.target) === watch) tell(watch, 0);
        }, OFF_SCREEN_LATEST_MS);
        continue;
      }
      tell(watch, fraction);
    }
  }, { threshold: THRESHOLDS });
  const stop = (key: string) => {
    const element = byKey.get(key);
    if (element === undefined) return;
    observer.unobserve(element);
    byElement.get(element)?.goingAway?.();
    byElement.delete(element);
    byKey.delete(key);
  };
  return {
    watch(key, node, listener) {
      if (typeof Element === 'undefined' || !(node instanceof Element)) return () => {};
      stop(key);
      const watch: Watch = { key, listener, last: undefined, goingAway: undefined };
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
