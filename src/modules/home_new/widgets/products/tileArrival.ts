/**
 * A products section that comes into the home ahead of the view draws its
 * frame first (header, strip, the tiles' boxes at their sizes) and its tiles
 * a few at a time, one step a frame, each step a transition of its own: a
 * whole row's tiles in the commit that brought the row made that frame three
 * to eight budgets long, most of it the browser's style, layout and paint of
 * the new tiles. A section is whole before it comes into the view: a step
 * that finds it near the view draws what is left at once, and a section
 * that is near the view when it is first drawn (the view jumped to it) draws
 * whole at once, as does every section where the platform cannot tell where
 * a view lies (`arrivalView`).
 */
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { canPlaceViews, isNearView } from './arrivalView';

/** Tiles a step adds. */
export const TILES_PER_STEP = 2;

/** What `shown` is once the section is whole: every tile it draws, however many more a swipe brings. */
export const WHOLE = Number.MAX_SAFE_INTEGER;

/**
 * The tiles a section shows after a step: all of them (`WHOLE`) once none is left or it is near the view, or when
 * where it lies is not known; else `perStep` more.
 */
export function stepShown(shown: number, needed: number, near: boolean | undefined, perStep = TILES_PER_STEP): number {
  if (shown >= needed || near !== false) return WHOLE;
  const next = shown + Math.max(1, perStep);
  return next >= needed ? WHOLE : next;
}

export interface ArrivalPlace {
  /** Whether platform can tell where a view lies (else every section draws whole at once). */
  canPlace: boolean;
  /** Whether the node is in the view or near it; `undefined` when that cannot be told. */
  isNear: (node: unknown) => boolean | undefined;
  /** Runs `run` at the next frame; the returned call cancels it. */
  nextFrame: (run: () => void) => () => void;
}

const nextAnimationFrame = (run: () => void): (() => void) => {
  const frame = requestAnimationFrame(() => run());
  return () => cancelAnimationFrame(frame);
};

const PLATFORM_PLACE: ArrivalPlace = { canPlace: canPlaceViews, isNear: isNearView, nextFrame: nextAnimationFrame };

export interface ArrivingTiles {
  /** How many of its tiles the section draws now (`WHOLE`: all). */
  shown: number;
  /** Takes the section's view (as its `ref`), whose place in the view decides the steps. */
  watchNode: (node: unknown) => void;
}

/** The tiles of a section arriving: `needed` is how many it draws once whole (its strip's window, its grid). */
export function useArrivingTiles(needed: number, place: ArrivalPlace = PLATFORM_PLACE): ArrivingTiles {
  const node = useRef<unknown>(null);
  const [shown, setShown] = useState(() => (place.canPlace ? 0 : WHOLE));
  const whole = shown >= needed;
  // The first decision, before the first frame is painted: near the view, the section draws whole in this commit.
  useLayoutEffect(() => {
    if (shown === 0 && place.isNear(node.current) !== false) setShown(WHOLE);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the section is first drawn
  }, []);
  useEffect(() => {
    if (whole) return undefined;
    return place.nextFrame(() => {
      const near = place.isNear(node.current);
      startTransition(() => setShown((now) => stepShown(now, needed, near)));
    });
  }, [whole, shown, needed, place]);
  const watchNode = useCallback((value: unknown) => {
    node.current = value;
  }, []);
  return { shown: whole ? WHOLE : shown, watchNode };
}
