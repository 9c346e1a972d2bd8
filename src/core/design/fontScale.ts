/**
 * The range of the app font scale (`font_scale`) that keeps every text
 * readable and every row its height: the packs use 0.9 and 1.05; a remote
 * patch may send anything.
 */
export const FONT_SCALE_RANGE = { min: 0.8, max: 1.5 } as const;

/**
 * A font scale within the readable range: a positive number outside it is
 * taken to the nearer end; anything that is no scale at all (not a number,
 * not finite, 0 or less) gives `fallback`.
 */
export function readableFontScale(value: unknown, fallback: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return fallback;
  return Math.min(FONT_SCALE_RANGE.max, Math.max(FONT_SCALE_RANGE.min, value));
}
