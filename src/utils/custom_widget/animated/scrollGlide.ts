/**
 * A scroll position moved to a target over a set time along a named curve,
 * one frame at a time, where the platform's own animated scroll has its own
 * length and easing. The mover only places the offset (a list's `scrollTo`
 * without animation); the frames come from `requestAnimationFrame` and the
 * time from the clock, so a frame that comes late lands further along.
 */
import { Easing } from 'react-native';

/** The page-turn curves the sections name. */
export type GlideCurve = 'linear' | 'easeIn' | 'easeOut' | 'easeInOut' | 'ease' | 'standard';

const CURVES: Record<GlideCurve, (t: number) => number> = {
  linear: (t) => t,
  easeIn: Easing.bezier(0.42, 0, 1, 1),
  easeOut: Easing.bezier(0, 0, 0.58, 1),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  ease: Easing.bezier(0.25, 0.1, 0.25, 1),
  standard: Easing.bezier(0.4, 0, 0.2, 1),
};

export interface Glide {
  durationMs: number;
  curve: GlideCurve;
}

/** The offset at `elapsed` ms of a glide from `from` to `to`: the target itself once the time is over. */
export function glideOffset(from: number, to: number, elapsed: number, glide: Glide): number {
  if (!(glide.durationMs > 0) || elapsed >= glide.durationMs) return to;
  const t = Math.max(0, elapsed) / glide.durationMs;
  return from + (to - from) * CURVES[glide.curve](t);
}

/**
 * Moves from `from` to `to` over the glide, calling `place` with each frame's
 * offset and `done` after the last one. A glide of no length (or no distance)
 * places the target at once. Answers a function that stops the glide where it
 * is (`done` is not called then).
 */
export function startGlide(from: number, to: number, glide: Glide, place: (offset: number) => void, done?: () => void): () => void {
  if (!(glide.durationMs > 0) || from === to || !Number.isFinite(from)) {
    place(to);
    done?.();
    return () => undefined;
  }
  const start = Date.now();
  let frame: number | undefined;
  let stopped = false;
  const tick = () => {
    if (stopped) return;
    const elapsed = Date.now() - start;
    place(glideOffset(from, to, elapsed, glide));
    if (elapsed >= glide.durationMs) {
      frame = undefined;
      done?.();
      return;
    }
    frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
