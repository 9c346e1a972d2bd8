/**
 * Number readers for values decoded from JSON. Prices, discounts, weights,
 * ratings and offer amounts go through `checkDouble`.
 */

function numericText(value: string): number | undefined {
  const trimmed = value.trim();
  if (trimmed.length === 0) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Never none and never failing: a number gives itself, a text holding a number
 * gives that number ("12.5" gives 12.5), anything else gives 0.
 */
export function checkDouble(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') return numericText(value) ?? 0;
  return 0;
}

/** As `checkDouble`, except that null (or a missing value) gives none. */
export function checkDoubleNullable(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  return checkDouble(value);
}

/** A number or a numeric text as a number; none for anything else. */
export function parseDoubleValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return numericText(value);
  return undefined;
}
