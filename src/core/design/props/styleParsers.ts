/**
 * Readers of style values in override documents: colours (hex or the brand
 * words), font weights, text alignments and image fits. None raises; an
 * unusable value gives no value.
 */
import { AppColors } from '@/colors/appColors';
import { blendOver, luminanceOf, withOpacity, type Color } from '@/colors/HexColor';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export const TEXT_ALIGNS = ['left', 'right', 'center', 'justify', 'start', 'end'] as const;
export type TextAlignName = (typeof TEXT_ALIGNS)[number];
export const BOX_FITS = ['fill', 'contain', 'cover', 'fitWidth', 'fitHeight', 'none', 'scaleDown'] as const;
export type BoxFit = (typeof BOX_FITS)[number];

const WHITE: Color = 0xffffffff;
const ON_BRAND_DARK: Color = 0xff1e293b;
const HEX = /^[0-9a-fA-F]+$/;

/** Ink that reads on the brand colour: dark on a light primary, else white. */
export function onBrandColor(primary: Color = AppColors.primaryColor): Color {
  return luminanceOf(primary) > 0.55 ? ON_BRAND_DARK : WHITE;
}

/**
 * A colour from an override value: "brand", "on_brand", "brand_N" (primary at
 * N%), "brand_wash_N" (primary at N% over white), or hex with an optional "#"
 * (six digits opaque, eight with the opacity first).
 */
export function parseColor(value: unknown): Color | undefined {
  if (typeof value !== 'string') return undefined;
  const word = value.trim().toLowerCase();
  const primary = AppColors.primaryColor;
  if (word === 'brand') return primary;
  if (word === 'on_brand') return onBrandColor(primary);
  const brand = /^brand_(wash_)?(\d{1,3})$/.exec(word);
  if (brand) {
    const percent = Number(brand[2]);
    if (percent > 100) return undefined;
    const tinted = withOpacity(primary, percent / 100);
    return brand[1] ? blendOver(tinted, WHITE) : tinted;
  }
  const digits = value.trim().replace('#', '');
  if (!HEX.test(digits)) return undefined;
  if (digits.length === 6) return parseInt(`ff${digits}`, 16) >>> 0;
  if (digits.length === 8) return parseInt(digits, 16) >>> 0;
  return undefined;
}

const WEIGHTS: readonly FontWeight[] = [100, 200, 300, 400, 500, 600, 700, 800, 900];

export function parseFontWeight(value: unknown): FontWeight | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const text = String(value).trim().toLowerCase();
  if (text === 'normal') return 400;
  if (text === 'bold') return 700;
  const n = Number(text.startsWith('w') ? text.slice(1) : text);
  return WEIGHTS.find((w) => w === n && /^w?\d00$/.test(text));
}

export function parseTextAlign(value: unknown): TextAlignName | undefined {
  return TEXT_ALIGNS.find((a) => a === value);
}

export function parseBoxFit(value: unknown): BoxFit | undefined {
  return BOX_FITS.find((f) => f === value);
}

/** The view style value of a weight. */
export function fontWeightStyle(weight: FontWeight): '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900' {
  return String(weight) as '100';
}
