/**
 * A moving gradient painted over a number: its own clock runs from 0 to 1
 * over one cycle, again and again, and the gradient slides left by one box
 * width per cycle (see `shimmerGeometry`). The number is painted glyph by
 * glyph in the colour the gradient has at each glyph's centre, so the shape
 * and opacity of the digits stay and no mask layer is needed on any platform.
 * Fewer than two colours, or a cycle of 0 or less, draw the number as it is.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { Color } from '@/colors/HexColor';

import { shimmerColorAt, shimmerRuns } from './shimmerGeometry';

/** Paints one glyph: its centre as a fraction of the box, -1 left edge to +1 right edge. */
export type ShimmerPaint = ((x: number) => Color) | undefined;

const FRAME_MS = 33;

function GradientShimmer({ colors, durationMs, running = true, child }: { colors: readonly Color[] | undefined; durationMs: number; running?: boolean; child: (paint: ShimmerPaint) => ReactElement }) {
  const runs = shimmerRuns(colors, durationMs);
  // the first period stays for the life of the view
  const period = useRef(durationMs);
  const [t, setT] = useState(0);
  // Where the cycle stood when it last stopped: it goes on from there.
  const phase = useRef(0);
  useEffect(() => {
    if (!runs || !running) return undefined;
    let mounted = true;
    const started = Date.now() - phase.current * period.current;
    const timer = setInterval(() => {
      if (!mounted) return;
      phase.current = ((Date.now() - started) % period.current) / period.current;
      setT(phase.current);
    }, FRAME_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [runs, running]);
  if (!runs) return child(undefined);
  return child((x) => shimmerColorAt(colors, t, x));
}

/** The shimmer view: its clock runs while `running` (from the first drawing) and stops when the view goes away. */
export const _GradientShimmer = GradientShimmer;

/** The centre of glyph `index` of `count`, in the box's -1 to +1 measure. */
export const glyphCentre = (index: number, count: number): number => (count <= 0 ? 0 : -1 + (2 * index + 1) / count);
