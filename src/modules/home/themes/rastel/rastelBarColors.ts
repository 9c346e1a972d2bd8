/**
 * How the Rastel bars read their colour texts: the first "#" dropped, the
 * digits read behind an opaque "FF" and the low 32 bits kept, so six digits
 * are opaque and eight keep their own opacity. Absent, empty or unreadable
 * text gives the place's default.
 */
import type { Color } from '@/colors/HexColor';

export const RASTEL_BAND_DEFAULT: Color = 0xff000000;
export const RASTEL_ITEM_TEXT_DEFAULT: Color = 0xffffffff;

export function _parseColor(text: string | undefined | null, fallback: Color = RASTEL_ITEM_TEXT_DEFAULT): Color {
  if (typeof text !== 'string' || text === '') return fallback;
  const digits = text.replace('#', '');
  if (!/^[0-9a-fA-F]*$/.test(digits)) return fallback;
  return Number(BigInt(`0xFF${digits}`) & 0xffffffffn) >>> 0;
}

/** The band's colour of a Rastel bar: black by default. */
export const _bgColor = (text: string | undefined | null): Color => _parseColor(text, RASTEL_BAND_DEFAULT);
