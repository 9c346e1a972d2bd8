/*
 * Reports how much of each keyed view shows in the window by measuring the views when asked. A map
 * from key to current watch is the shared state: each delayed step compares its watch by identity
 * with the map's entry before acting, so a replaced or stopped watch falls silent. A fraction
 * reaches the listener only when it differs from the last one told.
 */
import { Dimensions } from 'react-native';

import { visibleFraction } from './fraction';
import type { Visibility, VisibilityListener } from './types';

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

interface Watch {
  node: Measurable;
  listener: VisibilityListener;
  last: number | undefined;
}

const isMeasurable = (node: unknown): node is Measurable =>
  typeof node === 'object' && node !== null && typeof (node as Partial<Measurable>).measureInWindow === 'function';

/**
 * Phones: a watched view is measured in the window after it is laid out and
 * whenever a list reports a scroll (`recheck`, at most once a frame).
 */
export function createVisibility(): Visibility {
  const watches = new Map<string, Watch>();
  let pending = false;
  const measure = (key: string, watch: Watch) => {
    watch.node.measureInWindow((x, y, width, height) => {
      // The answer comes by callback, when the key may already be stopped or belong to a newer
      // watch.
      if (watches.get(key) !== watch) return;
      const fraction = visibleFraction({ x, y, width, height }, Dimensions.get('window'));
      if (fraction === watch.last) return;
      watch.last = fraction;
      watch.listener(fraction);
    });
  };
  const measureAll = () => {
    // Cleared before measuring, so that a later recheck can book another frame.
    pending = false;
    for (const [key, watch] of watches) measure(key, watch);
  };
  return {
    watch(key, node, listener) {
      // A node that cannot be measured leaves an earlier watch under the key in place.
      if (!isMeasurable(node)) return () => {};
      const watch: Watch = { node, listener, last: undefined };
      watches.set(key, watch);
      requestAnimationFrame(() => {
        if (watches.get(key) === watch) measure(key, watch);
      });
      return () => {
        if (watches.get(key) === watch) watches.delete(key);
      };
    },
    recheck() {
      if (pending || watches.size === 0) return;
      pending = true;
      requestAnimationFrame(measureAll);
    },
  };
}
