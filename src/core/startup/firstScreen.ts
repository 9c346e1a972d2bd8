/**
 * The moment the home's first section is on screen. What the first screen
 * does not show (the footer's pages, the loyalty programme's options and
 * information, the shipping and payment methods) waits for it and starts at
 * the next idle moment, so it never stands between the shopper and the home;
 * a screen that shows such data asks for it itself when it opens first.
 */
import { createContext, useContext, useEffect } from 'react';

import { whenIdle } from '@/utils/functions/whenIdle';
import { logger } from '@/core/log';

let drawn = false;
const waiting = new Set<() => void>();

/** Called by the home once its first section is drawn (again later changes nothing). */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/**
 * How long after the main page first shows what waits for the home's first
 * section starts anyway: the first screen may be another tab (the store's
 * initial tab), a page a link opened over the home, or a home whose layout
 * has not come, and what waits for the home would then never start.
 */
export const FIRST_SCREEN_LATEST_MS = 8000;

/** Marks the first screen drawn `ms` from now unless the home does it first; the returned call cancels that. */
export function firstScreenAtLatest(ms: number = FIRST_SCREEN_LATEST_MS): () => void {
  if (drawn) return () => undefined;
  const timer = setTimeout(firstScreenDrawn, ms);
  return () => clearTimeout(timer);
}

/** True once the home's first section was drawn in this run. */
export function isFirstScreenDrawn(): boolean {
  return drawn;
}

/**
 * Runs `work` at the first idle moment after the home's first section is
 * drawn (the next idle moment when it already is). The returned call cancels
 * what has not run yet.
 */
export function afterFirstScreen(work: () => void): () => void {
  let cancelled = false;
  let cancelIdle: (() => void) | undefined;
  const run = () => {
    if (cancelled) return;
    try {
      work();
    } catch (error) {
      logger.warn('work after the first screen failed', error);
    }
  };
  const start = () => {
    if (!cancelled) cancelIdle = whenIdle(run);
  };
  if (drawn) start();
  else waiting.add(start);
  return () => {
    cancelled = true;
    waiting.delete(start);
    cancelIdle?.();
  };
}

/**
 * What a page drawn as the home calls once its first rows are on screen (the
 * all-products listing shown as the home tab); nothing elsewhere. The call
 * may return what to cancel when the page goes.
 */
export const HomeRowsDrawnContext = createContext<(() => (() => void) | void) | undefined>(undefined);

/** Tells the home around this page, if any, that its first rows are drawn (once `drawn` turns true). */
export function useHomeRowsDrawn(drawn: boolean): void {
  const onDrawn = useContext(HomeRowsDrawnContext);
  useEffect(() => {
    if (!drawn || onDrawn === undefined) return undefined;
    return onDrawn() ?? undefined;
  }, [drawn, onDrawn]);
}

/** A fresh run: nothing drawn, nothing waiting (tests). */
export function resetFirstScreen(): void {
  drawn = false;
  waiting.clear();
}
