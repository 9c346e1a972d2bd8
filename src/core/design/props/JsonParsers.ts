/**
 * Readers that turn loosely typed JSON values of the home layout and the
 * home overrides into view values. Each takes one value (undefined or null
 * when the key is absent) and gives the typed result or none; the caller then
 * keeps its default. `toDouble`, `toInt`, `duration` and the map form of
 * `edgeInsets` raise a `TypeError` when a number is expected and something
 * else (numeric text included) arrives.
 *
 * Where the rules match the design system's readers they are reused
 * (brand colour names, text alignments, image fits); the hex colour and
 * font-weight rules of the home documents are stricter or looser than the
 * design system's and stay here.
 */
import {parseBoxFit, parseColor, parseTextAlign, type BoxFit, type FontWeight, type TextAlignName } from '@/core/design/props/styleParsers';
import { isJsonObject, type JsonObject } from '@/entities/jsonReaders';
import { roundHalfAway, type Color } from '@/colors/HexColor';

export type { BoxFit, FontWeight, TextAlignName };

export const ALIGNMENTS = [
  'topLeft',
  'topCenter',
  'topRight',
  'centerLeft',
  'center',
  'centerRight',
  'bottomLeft',
  'bottomCenter',
  'bottomRight',
] as const;
export type AlignmentName = (typeof ALIGNMENTS)[number];

export const CROSS_AXIS_ALIGNMENTS = ['start', 'end', 'center', 'stretch', 'baseline'] as const;
export type CrossAxisAlignmentName = (typeof CROSS_AXIS_ALIGNMENTS)[number];

export const MAIN_AXIS_ALIGNMENTS = ['start', 'end', 'center', 'spaceBetween', 'spaceAround', 'spaceEvenly'] as const;
export type MainAxisAlignmentName = (typeof MAIN_AXIS_ALIGNMENTS)[number];

/** Four lengths in logical pixels. */
export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;
const BRAND_NAME = /^(brand|on_brand|brand_(wash_)?\d{1,3})$/;

const FONT_WEIGHTS: Readonly<Record<string, FontWeight>> = {
  '100': 100, w100: 100,
  '200': 200, w200: 200,
  '300': 300, w300: 300,
  '400': 400, w400: 400, normal: 400,
  '500': 500, w500: 500,
  '600': 600, w600: 600,
  '700': 700, w700: 700, bold: 700,
  '800': 800, w800: 800,
  '900': 900, w900: 900,
};

/** Hex digits to a colour; only the low 32 bits count (more digits keep the last eight). */
function hexDigitsToColor(digits: string): Color | undefined {
  if (digits === '' || !HEX_DIGITS.test(digits)) return undefined;
  return parseInt(digits.slice(-8), 16) >>> 0;
}

function oneOf<T extends string>(names: readonly T[], value: unknown): T | undefined {
  return names.find((name) => name === value);
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'List';
  return typeof value === 'object' ? 'Map' : typeof value === 'string' ? 'String' : typeof value;
}

function expectNumber(value: unknown, what: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`type '${describe(value)}' is not a subtype of type 'num?' in ${what}`);
  return value;
}

/** A number or nothing for one side of the map form of insets. */
function side(map: JsonObject, key: string): number | undefined {
  return expectNumber(map[key], `edgeInsets.${key}`);
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export const JsonParsers = {
  /** A brand name or hex digits: the first "#" is dropped, six digits are made opaque. */
  color(value: unknown): Color | undefined {
    if (typeof value !== 'string') return undefined;
    const named = JsonParsers.namedColor(value);
    if (named !== undefined) return named;
    let digits = value.replace('#', '');
    if (digits.length === 6) digits = `ff${digits}`;
    return hexDigitsToColor(digits);
  },

  /** "brand", "on_brand", "brand_N" and "brand_wash_N" (N from 0 to 100), in any case and with blanks around. */
  namedColor(value: unknown): Color | undefined {
    if (typeof value !== 'string') return undefined;
    const word = value.trim().toLowerCase();
    return BRAND_NAME.test(word) ? parseColor(word) : undefined;
  },

  colorList(value: unknown): Color[] | undefined {
    if (!Array.isArray(value)) return undefined;
    const colors = value.map((entry) => JsonParsers.color(entry)).filter((c): c is Color => c !== undefined);
    return colors.length > 0 ? colors : undefined;
  },

  textAlign(value: unknown): TextAlignName | undefined {
    return parseTextAlign(value);
  },

  alignment(value: unknown): AlignmentName | undefined {
    return oneOf(ALIGNMENTS, value);
  },

  boxFit(value: unknown): BoxFit | undefined {
    return parseBoxFit(value);
  },

  crossAxisAlignment(value: unknown): CrossAxisAlignmentName | undefined {
    return oneOf(CROSS_AXIS_ALIGNMENTS, value);
  },

  mainAxisAlignment(value: unknown): MainAxisAlignmentName | undefined {
    return oneOf(MAIN_AXIS_ALIGNMENTS, value);
  },

  /**
   * Exact names ("400", "w400", "normal", "bold"...). A number is read through
   * its decimal text; JSON cannot tell 400.0 from 400, so both give 400 here.
   */
  fontWeight(value: unknown): FontWeight | undefined {
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    const key = String(value);
    return Object.prototype.hasOwnProperty.call(FONT_WEIGHTS, key) ? FONT_WEIGHTS[key] : undefined;
  },

  /** A number on every side, or a map of "all", "horizontal"/"vertical" or the four sides. */
  edgeInsets(value: unknown): Insets | undefined {
    if (typeof value === 'number') return { left: value, top: value, right: value, bottom: value };
    if (!isJsonObject(value)) return undefined;
    const all = side(value, 'all');
    if (all !== undefined) return { left: all, top: all, right: all, bottom: all };
    const horizontal = side(value, 'horizontal');
    const vertical = side(value, 'vertical');
    if (horizontal !== undefined || vertical !== undefined) {
      return { left: horizontal ?? 0, top: vertical ?? 0, right: horizontal ?? 0, bottom: vertical ?? 0 };
    }
    return {
      left: side(value, 'left') ?? 0,
      top: side(value, 'top') ?? 0,
      right: side(value, 'right') ?? 0,
      bottom: side(value, 'bottom') ?? 0,
    };
  },

  edgeInsetsOnly(value: unknown): Insets | undefined {
    return JsonParsers.edgeInsets(value);
  },

  /** One circular radius for all four corners. */
  borderRadius(value: unknown): number | undefined {
    return typeof value === 'number' ? value : undefined;
  },

  /** A length that is never negative. */
  spacing(value: unknown): number | undefined {
    return typeof value === 'number' ? Math.max(0, value) : undefined;
  },

  toDouble(value: unknown): number | undefined {
    return expectNumber(value, 'toDouble');
  },

  /** The fraction cut off toward zero; infinity and NaN cannot be converted. */
  toInt(value: unknown): number | undefined {
    const n = expectNumber(value, 'toInt');
    if (n === undefined) return undefined;
    if (!Number.isFinite(n)) throw new RangeError(`Unsupported operation: ${n} toInt`);
    return Math.trunc(n);
  },

  /** Milliseconds, rounded to the nearest whole one with halves away from zero (-1.5 gives -2). */
  duration(value: unknown): number | undefined {
    const n = expectNumber(value, 'duration');
    if (n === undefined) return undefined;
    if (!Number.isFinite(n)) throw new RangeError(`Unsupported operation: ${n} round`);
    return roundHalfAway(n);
  },

  /** Booleans, numbers (zero is false) and the texts true/1/yes and false/0/no (trimmed, any case). */
  toBool(value: unknown): boolean | undefined {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value !== 0;
    if (value === undefined || value === null) return undefined;
    const text = textForm(value).trim().toLowerCase();
    if (text === 'true' || text === '1' || text === 'yes') return true;
    if (text === 'false' || text === '0' || text === 'no') return false;
    return undefined;
  },

  /** A list (text form of each element) or a comma-separated text (pieces trimmed, empty ones kept). */
  stringSet(value: unknown): Set<string> | undefined {
    if (Array.isArray(value)) return new Set(value.map(textForm));
    if (typeof value === 'string' && value !== '') return new Set(value.split(',').map((piece) => piece.trim()));
    return undefined;
  },

  /** A map, or a text holding a JSON object; a new map either way. */
  jsonMap(value: unknown): JsonObject | undefined {
    if (isJsonObject(value)) return { ...value };
    if (typeof value !== 'string' || value.trim() === '') return undefined;
    try {
      const decoded: unknown = JSON.parse(value);
      return isJsonObject(decoded) ? { ...decoded } : undefined;
    } catch {
      return undefined;
    }
  },
};
