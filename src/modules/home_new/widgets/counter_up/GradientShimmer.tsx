/**
 * A moving gradient painted over a number: its own clock runs from 0 to 1
 * over one cycle, again and again, and the gradient slides left by one box
 * width per cycle (see `shimmerGeometry`). The child paints the number with
 * the gradient across it (`GradientText`), its digits keeping their shape.
 * Fewer than two colours, or a cycle of 0 or less, draw the number as it is.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';

import type { Color } from '@/colors/HexColor';

import { shimmerPoints, shimmerRuns } from './shimmerGeometry';

/** The gradient at this moment of the cycle: its colours, and its start and end as fractions of the number's box (0 left, 1 right). */
export type ShimmerPaint = { colors: readonly Color[]; from: number; to: number } | undefined;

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
  const { start, end } = shimmerPoints(t);
  return child({ colors, from: start.x, to: end.x });
}

/** The shimmer view: its clock runs while `running` (from the first drawing) and stops when the view goes away. */
export const _GradientShimmer = GradientShimmer;
