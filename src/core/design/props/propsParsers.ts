/**
 * The readers and writers that every screen's properties classes use. Readers
 * give no value for anything they cannot use, so the field keeps its value.
 */
import { isDecimalText } from '@/utils/functions/numbers';
import { AppConfig } from '@/app_config/AppConfig';
import type { Color } from '@/colors/HexColor';

import type { BoxFit, FontWeight, TextAlignName } from './styleParsers';

/** A number as a float; a text holding a decimal number (trimmed); anything else no value. */
export function parseDouble(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  return isDecimalText(value) ? Number(value.trim()) : undefined;
}

/** A truth value, or exactly the texts "true" and "false"; anything else no value. */
export function parseBool(value: unknown): boolean | undefined {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return undefined;
}

/** The current language's text, trimmed; a blank or absent text gives no value (no fall-back). */
export function localizedOverride(ar: unknown, en: unknown): string | undefined {
  const chosen = AppConfig.isArabic ? ar : en;
  if (typeof chosen !== 'string') return undefined;
  const text = chosen.trim();
  return text ? text : undefined;
}

/** "#rrggbb" (the opacity byte is dropped). */
export function hexOf(color: Color | undefined): string | undefined {
  if (color === undefined) return undefined;
  return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function boxFitName(fit: BoxFit | undefined): string | undefined {
  return fit;
}

/** 700 "bold", 400 "normal", others "w" + the weight. */
export function fontWeightName(weight: FontWeight | undefined): string | undefined {
  if (weight === undefined) return undefined;
  if (weight === 700) return 'bold';
  if (weight === 400) return 'normal';
  return `w${weight}`;
}

export function textAlignName(align: TextAlignName | undefined): string | undefined {
  return align;
}

/** One section's entry for the live-preview registry. */
export function mockupSectionEntry(
  defaults: Record<string, unknown>,
  visible: boolean,
  key: string,
  present: boolean,
  paddingBottom: number,
  paddingHorizontal: number,
  paddingTop: number,
): Record<string, unknown> {
  return {
    key,
    present,
    visible,
    base: { display: visible, padding_top: paddingTop, padding_bottom: paddingBottom, padding_horizontal: paddingHorizontal },
    defaults,
  };
}
