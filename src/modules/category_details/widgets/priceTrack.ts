/**
 * The price slider's track: where a value stands on it and where a drag takes a thumb. The low end is at the start
 * of the reading direction, so in right to left it is on the right and a drag to the left raises the value.
 */
export interface PriceTrack {
  /** The thumb's offset from the track's left edge, for a value within the bounds. */
  leftOf(value: number): number;
  /** The value a thumb that stood at `from` comes to after a sideways drag of `dx` (rightwards positive), snapped to a step when there are steps. */
  dragged(from: number, dx: number): number;
}

export function priceTrack({ min, max, span, steps, isRtl }: { min: number; max: number; span: number; steps: number | undefined; isRtl: boolean }): PriceTrack {
  const range = max - min;
  const fraction = (value: number) => (value - min) / range;
  return {
    leftOf: (value) => (isRtl ? 1 - fraction(value) : fraction(value)) * span,
    dragged(from, dx) {
      const ratio = Math.min(1, Math.max(0, fraction(from) + (isRtl ? -dx : dx) / span));
      return steps === undefined ? min + ratio * range : min + Math.round(ratio * steps) * (range / steps);
    },
  };
}
