/**
 * The loose value rules of the storefront settings maps of the video strips
 * (video slider, video stories, reels): texts, colours, numbers, truths,
 * weights, alignments and fits as the storefront editor writes them, and the
 * same rules as table fields for the override layers. None of them throws;
 * a value a rule cannot read keeps the field.
 */
import type { BoxFit, FontWeight, TextAlignName } from '@/modules/home_new/utils/theme_config/styleValues';
import type { Field } from '@/core/design/props/properties';
import type { JsonMap } from '@/core/design/json';
import { jsonTextForm } from '@/entities/jsonReaders';
import { HexColor, type Color } from '@/colors/HexColor';

/** The value's text form; an empty text is none, blanks stay a text. */
export function nonEmptyText(value: unknown): string | undefined {
  const text = jsonTextForm(value);
  return text === undefined || text === '' ? undefined : text;
}

/** A colour text read without throwing: empty or unreadable is none (never black). */
export function settingsColor(value: unknown): Color | undefined {
  const text = nonEmptyText(value);
  return text === undefined ? undefined : HexColor.tryParse(text);
}

/** A number, or a text spelling a decimal number. */
export function settingsNumber(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = (jsonTextForm(value) ?? '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
  return Number.parseFloat(text);
}

/** A boolean is itself; anything else is true for "1", "true", "on" or "yes" (any case). None for no value. */
export function settingsTruth(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  const text = (jsonTextForm(value) ?? '').toLowerCase();
  return text === '1' || text === 'true' || text === 'on' || text === 'yes';
}

const WEIGHTS: Readonly<Record<string, FontWeight>> = { bold: 700, '700': 700, normal: 400, '400': 400, '500': 500, '600': 600, '800': 800, '900': 900 };

export function settingsWeight(value: unknown): FontWeight | undefined {
  const text = jsonTextForm(value)?.toLowerCase();
  return text !== undefined && Object.prototype.hasOwnProperty.call(WEIGHTS, text) ? WEIGHTS[text] : undefined;
}

const ALIGNS: readonly TextAlignName[] = ['center', 'right', 'left', 'end', 'start'];

export function settingsAlign(value: unknown): TextAlignName | undefined {
  const text = jsonTextForm(value)?.toLowerCase();
  return ALIGNS.find((align) => align === text);
}

const FITS: readonly BoxFit[] = ['contain', 'fill', 'cover'];

export function settingsFit(value: unknown): BoxFit | undefined {
  const text = jsonTextForm(value)?.toLowerCase();
  return FITS.find((fit) => fit === text);
}

/** One empty map for every section without settings: a view that compares its settings by identity sees no change. */
const NO_SETTINGS: JsonMap = Object.freeze({});

/** The map under "settings" of a component's raw JSON; an empty map when it is not a map. */
export function settingsMapOf(raw: JsonMap): JsonMap {
  const settings = raw.settings;
  return settings !== null && typeof settings === 'object' && !Array.isArray(settings) ? (settings as JsonMap) : NO_SETTINGS;
}

/** The entries of a list setting that are maps; none when the value is not a list. */
export function mapEntries(value: unknown): JsonMap[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is JsonMap => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}

const loose = <T>(key: string, initial: () => T, rule: (raw: unknown) => T | undefined): Field<T> => ({
  keys: [key],
  read: (raw) => rule(raw),
  write: (value) => value,
  initial,
});

/** Table fields of the loose rules, for the override layers. */
export const looseField = {
  number: (key: string, initial: number) => loose<number>(key, () => initial, settingsNumber),
  color: (key: string, initial: Color) => loose<Color>(key, () => initial, settingsColor),
  optColor: (key: string) => loose<Color | undefined>(key, () => undefined, settingsColor),
  truth: (key: string, initial: boolean) => loose<boolean>(key, () => initial, settingsTruth),
  weight: (key: string, initial: FontWeight) => loose<FontWeight>(key, () => initial, settingsWeight),
  align: (key: string, initial: TextAlignName) => loose<TextAlignName>(key, () => initial, settingsAlign),
};
