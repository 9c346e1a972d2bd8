/**
 * Number readers for values decoded from JSON. Prices, discounts, weights,
 * ratings and offer amounts go through `checkDouble`.
 */

/** A decimal number as text: digits with an optional sign, fraction and exponent ("12.5", "-2", "1e3", ".5"). */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Whether the text, trimmed, is a decimal number; "0x10", "0b1", "Infinity" and blanks are not. */
export function isDecimalText(value: string): boolean {
  return DECIMAL_TEXT.test(value.trim());
}

/** The decimal number the text holds (trimmed), or none. */
export function decimalTextValue(value: string): number | undefined {
  const trimmed = value.trim();
  if (!DECIMAL_TEXT.test(trimmed)) return undefined;
  const parsed = Number(trimmed);
  return Number.isFinite(parsed) ? parsed : undefined;
}

const numericText = decimalTextValue;

/**
 * Never none and never failing: a number gives itself, a text holding a
 * decimal number gives that number ("12.5" gives 12.5), anything else gives
 * 0, lists included: every caller reads values decoded from JSON, where a
 * list ([150]) is not an amount.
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

/**
 * A real number in its plain decimal text form: a whole number keeps a zero fraction ("2.0"), any other its own
 * digits ("1.5", "0.25"). The store's weights and ratings are reals, and the views print them so.
 */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
