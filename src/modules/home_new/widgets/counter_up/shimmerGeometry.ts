/**
 * Where the number shimmer's gradient lies at a moment of its cycle: in the
 * number's box measured from -1 (left edge) to +1 (right edge), the gradient
 * starts at -1 - 2t and ends at 1 - 2t, so it slides left by one box width
 * per cycle. Independent of the reading direction.
 */
import type { GradientPoint } from '@/utils/custom_widget/layout/GradientView';
import type { Color } from '@/colors/HexColor';

/** Whether the shimmer can run: two colours at least and a positive cycle; otherwise the number is drawn plainly. */
export const shimmerRuns = (colors: readonly Color[] | undefined, durationMs: number): colors is readonly Color[] =>
  colors !== undefined && colors.length >= 2 && durationMs > 0;

/** The gradient's start and end as fractions of the box (0 left, 1 right) at clock value t in [0, 1). */
export function shimmerPoints(t: number): { start: GradientPoint; end: GradientPoint } {
  return { start: { x: -t, y: 0.5 }, end: { x: 1 - t, y: 0.5 } };
}

function mix(a: Color, b: Color, f: number): Color {
  const channel = (shift: number) => Math.round((((a >>> shift) & 0xff) * (1 - f)) + (((b >>> shift) & 0xff) * f));
  return ((channel(24) << 24) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

/** The colour the gradient gives at x (-1 left edge, +1 right edge) at clock value t; beyond its ends the end colours continue. */
export function shimmerColorAt(colors: readonly Color[], t: number, x: number): Color {
  const s = Math.min(1, Math.max(0, (x + 1 + 2 * t) / 2));
  const scaled = s * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(scaled));
  return mix(colors[i] ?? 0, colors[i + 1] ?? 0, scaled - i);
}

/** The default shimmer colours: the number's colour with a faded band in the middle. */
export function defaultShimmerColors(numberColor: Color, dipOpacity: number): Color[] {
  const alpha = Math.round(Math.min(1, Math.max(0, dipOpacity)) * 255);
  return [numberColor, (((alpha & 0xff) << 24) | (numberColor & 0xffffff)) >>> 0, numberColor];
}
