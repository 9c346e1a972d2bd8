/**
 * The auto-advance loop of a theme carousel: a timer at the section's
 * interval moves to the next page, back to the first after the last; a page
 * the shopper turns to is kept; fewer pages than the index send it back to the
 * first page. The timer belongs to the view: it stops when the view goes, and
 * a tick after that does nothing.
 */
import { useEffect, useRef, useState } from 'react';

import type { Glide } from '@/utils/custom_widget/animated/scrollGlide';

import { loopIndexFor, nextLoopIndex } from './themeConventions';

/** The classic carousels' page turn: 350 ms, easing in. */
export const CAROUSEL_STEP: Glide = { durationMs: 350, curve: 'easeIn' };
/** A move at once (a carousel left with fewer pages than the one it showed). */
export const CAROUSEL_JUMP: Glide = { durationMs: 0, curve: 'linear' };

export interface AutoAdvanceLoop {
  /** The page shown. */
  index: number;
  /** The shopper turned to a page. */
  onPageChanged(index: number): void;
}

export interface AutoAdvanceOptions {
  count: number;
  intervalMs: number;
  /** Moves the carousel to a page (the section's own animation, or at once with `jump`); a failure is ignored. */
  animateTo(index: number, jump?: boolean): void;
  /** Off stops the timer (an empty or paused carousel). */
  running?: boolean;
}

export function useAutoAdvanceLoop({ count, intervalMs, animateTo, running = true }: AutoAdvanceOptions): AutoAdvanceLoop {
  const [stored, setIndex] = useState(0);
  const index = loopIndexFor(stored, count);
  const live = useRef({ index, count, animateTo });
  useEffect(() => {
    live.current = { index, count, animateTo };
  });
  // Fewer pages than the stored index: the first page is stored (so more pages later do not bring the old one back) and shown.
  const [resets, setResets] = useState(0);
  if (stored !== index) {
    setIndex(index);
    setResets(resets + 1);
  }
  useEffect(() => {
    if (resets === 0) return;
    try {
      live.current.animateTo(0, true);
    } catch {
      // Not laid out yet: the carousel starts on the first page anyway.
    }
  }, [resets]);
  useEffect(() => {
    if (!running || count <= 0 || !(intervalMs > 0)) return;
    let mounted = true;
    const timer = setInterval(() => {
      if (!mounted) return;
      const { index: current, count: pages, animateTo: move } = live.current;
      if (pages <= 0) return;
      const next = nextLoopIndex(current, pages);
      // Held at once: the next tick may come before the view draws again.
      live.current = { ...live.current, index: next };
      setIndex(next);
      try {
        move(next);
      } catch {
        // A carousel not laid out yet cannot move; the next tick tries again.
      }
    }, intervalMs);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [running, count, intervalMs]);
  return {
    index,
    onPageChanged: (page) => {
      if (page !== index) setIndex(page);
    },
  };
}
