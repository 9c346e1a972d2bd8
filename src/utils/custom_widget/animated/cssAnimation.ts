/** Reads a view style's CSS-style animation keys into Web Animations frames and timing. */

const ANIMATION_KEYS = ['animationName', 'animationDuration', 'animationDelay', 'animationIterationCount', 'animationTimingFunction'] as const;

export type AnimationStyle = Partial<Record<(typeof ANIMATION_KEYS)[number], unknown>>;

/**
 * Parts the animation keys from the rest of the style, so that each can be applied in its own way.
 */
export function splitAnimation(style: Record<string, unknown> | undefined): { animation?: AnimationStyle; rest: Record<string, unknown> } {
  // `animationName` decides: without it, a lone `animationDuration` stays in `rest`. The caller's
  // own object is handed back here, not a copy, so it must not be changed.
  if (style === undefined || style.animationName === undefined) return { rest: style ?? {} };
  const rest: Record<string, unknown> = {};
  const animation: AnimationStyle = {};
  for (const [key, value] of Object.entries(style)) {
    if ((ANIMATION_KEYS as readonly string[]).includes(key)) animation[key as keyof AnimationStyle] = value;
    else rest[key] = value;
  }
  return { animation, rest };
}

function cssLength(value: unknown): string {
  return typeof value === 'number' ? `${value}px` : String(value);
}

/** `[{ translateX: -20 }, { scale: 2 }]` as a CSS transform. */
export function cssTransform(transform: unknown): string | undefined {
  if (!Array.isArray(transform)) return undefined;
  const parts: string[] = [];
  // The order of the steps is kept, since CSS transforms do not commute: moving and then rotating
  // ends elsewhere than rotating and then moving.
  for (const step of transform) {
    if (step === null || typeof step !== 'object') continue;
    for (const [name, value] of Object.entries(step as Record<string, unknown>)) {
      // A bare number needs a unit that depends on the function: 90 becomes `90deg` for a rotation
      // and `90px` for a shift, while a scale takes none.
      if (name.startsWith('translate')) parts.push(`${name}(${cssLength(value)})`);
      else if (name.startsWith('rotate') || name.startsWith('skew')) parts.push(`${name}(${typeof value === 'number' ? `${value}deg` : String(value)})`);
      else parts.push(`${name}(${String(value)})`);
    }
  }
  return parts.length === 0 ? undefined : parts.join(' ');
}

/**
 * Gives the place of a frame from 0 to 1, such as 0.5 for "50%", or undefined for a name that is
 * no offset.
 */
function offsetOf(name: string): number | undefined {
  if (name === 'from') return 0;
  if (name === 'to') return 1;
  const percent = /^(\d+(?:\.\d+)?)%$/.exec(name.trim());
  return percent === null ? undefined : Number(percent[1]) / 100;
}

/** The frames of an `animationName` object (`from`, `to`, percentages), in order; anything else is none. */
export function cssFrames(name: unknown): Keyframe[] | undefined {
  if (name === null || typeof name !== 'object' || Array.isArray(name)) return undefined;
  const frames: Keyframe[] = [];
  for (const [at, frame] of Object.entries(name as Record<string, unknown>)) {
    const offset = offsetOf(at);
    if (offset === undefined || frame === null || typeof frame !== 'object') continue;
    const out: Keyframe = { offset };
    for (const [key, value] of Object.entries(frame as Record<string, unknown>)) {
      if (key === 'transform') {
        const transform = cssTransform(value);
        if (transform !== undefined) out.transform = transform;
      } else if (typeof value === 'number' || typeof value === 'string') {
        out[key] = value;
      }
    }
    // A frame with a known offset is kept even if none of its values could be used, so it still
    // counts toward the two needed below.
    frames.push(out);
  }
  // Web Animations reject offsets that go down, and the keys come in whatever order the style was
  // written.
  frames.sort((a, b) => (a.offset ?? 0) - (b.offset ?? 0));
  return frames.length < 2 ? undefined : frames;
}

/**
 * Reads a time as milliseconds: 250 stays 250, "1.5s" gives 1500. Negative values pass, because a
 * delay may be one; text without a unit gives undefined.
 */
function ms(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return undefined;
  const match = /^(-?\d+(?:\.\d+)?)(ms|s)$/.exec(value.trim());
  if (match === null) return undefined;
  return Number(match[1]) * (match[2] === 's' ? 1000 : 1);
}

/** The timing of the animation keys; none without a positive duration. */
export function cssTiming(animation: AnimationStyle): KeyframeAnimationOptions | undefined {
  const duration = ms(animation.animationDuration);
  if (duration === undefined || duration <= 0) return undefined;
  const count = animation.animationIterationCount;
  // A count of zero, below zero or of another type plays once.
  const iterations = count === 'infinite' ? Infinity : typeof count === 'number' && count > 0 ? count : 1;
  const easing = typeof animation.animationTimingFunction === 'string' ? animation.animationTimingFunction : 'ease';
  // A negative delay starts the animation part way in: -500 with a duration of 2000 begins a
  // quarter through. The marquee relies on this to go on from where it stood.
  return { duration, delay: ms(animation.animationDelay) ?? 0, iterations, easing };
}
