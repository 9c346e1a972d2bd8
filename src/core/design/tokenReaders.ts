/**
 * Tolerant value readers of the design tokens: each gives no value for a
 * value it cannot use, so the token keeps what it had.
 */
import { roundHalfAway } from '@/colors/HexColor';

/** The text form of a JSON value: texts as they are, other scalars printed, maps and lists as JSON. */
export function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

export function readText(value: unknown): string | undefined {
  const text = textForm(value)?.trim();
  return text ? text : undefined;
}

/** A number as it is; otherwise its text with everything but digits, "." and "-" removed ("12px" gives 12). */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  const text = textForm(value);
  if (text === undefined) return undefined;
  const kept = text.replace(/[^0-9.-]/g, '');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(kept)) return undefined;
  const parsed = Number(kept);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The number reader's value rounded half away from zero; an infinite number raises. */
export function readInteger(value: unknown): number | undefined {
  const n = readNumber(value);
  if (n === undefined) return undefined;
  if (!Number.isFinite(n)) throw new RangeError(`Unsupported operation: Infinity or NaN toInt (${String(value)})`);
  return roundHalfAway(n);
}

export function readFlag(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  const text = textForm(value)?.trim().toLowerCase();
  if (text === 'true' || text === '1') return true;
  if (text === 'false' || text === '0') return false;
  return undefined;
}

export const FONT_FAMILIES = ['Almarai', 'Tajawal', 'Changa', 'CairoArabic', 'AmiriSlanted'] as const;
export type FontFamily = (typeof FONT_FAMILIES)[number];

/** A family of the five the app ships, from a CSS-like font list ("'tajawal', sans-serif" gives Tajawal). */
export function readFont(value: unknown): FontFamily | undefined {
  const text = readText(value);
  if (text === undefined) return undefined;
  const first = text.replace(/['"]/g, '').split(',')[0]?.trim().toLowerCase() ?? '';
  return FONT_FAMILIES.find((family) => family.toLowerCase() === first);
}

export const CURVES = ['linear', 'ease_in_out', 'ease_out', 'ease_in', 'emphasized', 'spring', 'decelerate'] as const;
/** The motion curve: the toolkit's standard easings of the same names (`spring` overshoots). */
export type MotionCurve = (typeof CURVES)[number];

const CURVE_WORDS: Readonly<Record<string, MotionCurve>> = {
  linear: 'linear',
  ease: 'ease_in_out',
  ease_in_out: 'ease_in_out',
  easeinout: 'ease_in_out',
  ease_out: 'ease_out',
  easeout: 'ease_out',
  ease_in: 'ease_in',
  easein: 'ease_in',
  emphasized: 'emphasized',
  spring: 'spring',
  bounce: 'spring',
  overshoot: 'spring',
  decelerate: 'decelerate',
};

export function readCurve(value: unknown): MotionCurve | undefined {
  const text = readText(value)?.toLowerCase();
  return text === undefined ? undefined : CURVE_WORDS[text];
}

/** Keeps the text only when it is exactly one of `choices`. */
export function readChoice<T extends string>(value: unknown, choices: readonly T[]): T | undefined {
  const text = readText(value);
  return choices.find((choice) => choice === text);
}
