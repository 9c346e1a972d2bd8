/** Plain ARGB numbers for the data handed to the remote UI templates of the home sections. */
const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const OPAQUE_WHITE = 0xffffffff;

/**
 * Hex colour text to a 32-bit ARGB number. A missing text or one shorter than
 * six characters is replaced by `fallback`; six digits (with or without "#")
 * are made opaque; a text that does not read gives opaque white whatever the
 * fallback is.
 */
export function parseHexInt(value: string | null | undefined, { fallback = '#ffffff' }: { fallback?: string } = {}): number {
  let text = value === null || value === undefined || value.length < 6 ? fallback : value;
  if (text.length === 6 || text.length === 7) text = `ff${text}`;
  const digits = text.replace('#', '');
  if (digits === '' || !HEX_DIGITS.test(digits)) return OPAQUE_WHITE;
  return parseInt(digits.slice(-8), 16) >>> 0;
}
