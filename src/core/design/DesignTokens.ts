/**
 * One look of the app: 76 named style values (colours, font, radii, spacing,
 * heights, shadows, motion, loading look and app-bar glyph sizes). Immutable:
 * `applyJson` and `copyWith` give new sets.
 */
import { HexColor, type Color } from '@/colors/HexColor';

import { ShadowToken } from './ShadowToken';
import {readChoice, readCurve, readFlag, readFont, readInteger, readNumber, readText, type FontFamily, type MotionCurve } from './tokenReaders';

/**
 * The list serves twice: the type is derived from it, and readChoice checks incoming values
 * against it, so a style added here is both typed and accepted.
 */
export const LOADING_STYLES = ['skeleton', 'spinner', 'popup'] as const;
export type LoadingStyle = (typeof LOADING_STYLES)[number];
export const LOADER_MARKS = ['ring', 'square'] as const;
export type LoaderMark = (typeof LOADER_MARKS)[number];

/**
 * Optional tokens are typed with undefined instead of a question mark, so the compiler demands
 * that DEFAULT_VALUES names every field. It does not demand a row in TOKEN_TABLE: without one, a
 * new field would be skipped by applyJson, toJson and tokenValue.
 */
export interface DesignTokenValues {
  primary: Color;
  primary600: Color;
  primaryDeep: Color;
  onPrimary: Color;
  accent: Color;
  sale: Color;
  danger: Color;
  dangerSoft: Color;
  success: Color;
  warningFg: Color;
  warningBg: Color;
  discountBg: Color;
  offerFg: Color;
  offerBg: Color;
  categoryPillFg: Color;
  categoryPillBg: Color;
  ratingStar: Color;
  surfacePage: Color;
  surface: Color;
  surfaceAlt: Color;
  surfaceGrey1: Color;
  textStrong: Color;
  textDark: Color;
  textMuted: Color;
  textFaint: Color;
  border: Color;
  lineStrong: Color;
  barBg: Color;
  barInk: Color;
  navBg: Color;
  navIconActive: Color;
  navIconInactive: Color;
  price: Color;
  priceSale: Color;
  priceWas: Color;
  fontFamily: FontFamily;
  fwRegular: number;
  fwExtrabold: number;
  textLg: number;
  fontScale: number;
  radiusCard: number;
  radiusButton: number;
  radiusSheet: number;
  radiusField: number;
  radiusPill: number;
  spaceScreen: number;
  spaceGap: number;
  spaceCard: number;
  buttonHeight: number;
  fieldHeight: number;
  iconSize: number;
  navHeight: number;
  headerHeight: number;
  shadowCard: ShadowToken;
  navShadow: ShadowToken;
  popShadow: ShadowToken;
  cardBorderWidth: number;
  durationMs: number;
  curve: MotionCurve;
  useStoreBrandColor: boolean;
  skeletonBase: Color;
  skeletonHighlight: Color;
  skeletonRadius: number;
  skeletonShimmer: boolean;
  chatFabHidesOnScroll: boolean;
  loadingStyle: LoadingStyle;
  loaderPopupSize: number;
  loaderPopupRadius: number | undefined;
  loaderMark: LoaderMark;
  loaderStrokeWidth: number;
  loaderScrimOpacity: number;
  barIconColor: Color | undefined;
  barBackIconSize: number | undefined;
  barSearchIconSize: number | undefined;
  barDiscSize: number | undefined;
  barDiscColor: Color | undefined;
}

export type TokenField = keyof DesignTokenValues;

/**
 * Selects how a token is read from JSON and written back. The kinds starting with "opt" belong to
 * tokens that may be unset; they are read like their plain counterparts, and an unset one is
 * written as null.
 */
type TokenKind =
  | 'color'
  | 'optColor'
  | 'font'
  | 'int'
  | 'number'
  | 'optNumber'
  | 'shadow'
  | 'curve'
  | 'flag'
  | 'loadingStyle'
  | 'loaderMark';

/** The 76 tokens in their fixed order: JSON key, field, kind. */
export const TOKEN_TABLE: readonly (readonly [key: string, field: TokenField, kind: TokenKind])[] = [
  ['primary', 'primary', 'color'],
  ['primary_600', 'primary600', 'color'],
  ['primary_700', 'primaryDeep', 'color'],
  ['text_on_primary', 'onPrimary', 'color'],
  ['accent', 'accent', 'color'],
  ['sale', 'sale', 'color'],
  ['danger', 'danger', 'color'],
  ['danger_soft', 'dangerSoft', 'color'],
  ['success', 'success', 'color'],
  ['warning_fg', 'warningFg', 'color'],
  ['warning_bg', 'warningBg', 'color'],
  ['discount_bg', 'discountBg', 'color'],
  ['offer_fg', 'offerFg', 'color'],
  ['offer_bg', 'offerBg', 'color'],
  ['category_pill_fg', 'categoryPillFg', 'color'],
  ['category_pill_bg', 'categoryPillBg', 'color'],
  ['rating_star', 'ratingStar', 'color'],
  ['surface_page', 'surfacePage', 'color'],
  ['surface', 'surface', 'color'],
  ['surface_alt', 'surfaceAlt', 'color'],
  ['surface_grey1', 'surfaceGrey1', 'color'],
  ['text_strong', 'textStrong', 'color'],
  ['text_dark', 'textDark', 'color'],
  ['text_muted', 'textMuted', 'color'],
  ['text_faint', 'textFaint', 'color'],
  ['border', 'border', 'color'],
  ['border_strong', 'lineStrong', 'color'],
  ['bar_bg', 'barBg', 'color'],
  ['bar_ink', 'barInk', 'color'],
  ['nav_bg', 'navBg', 'color'],
  ['nav_icon_active', 'navIconActive', 'color'],
  ['nav_icon_inactive', 'navIconInactive', 'color'],
  ['price', 'price', 'color'],
  ['price_sale', 'priceSale', 'color'],
  ['price_was', 'priceWas', 'color'],
  ['font_ui', 'fontFamily', 'font'],
  ['fw_regular', 'fwRegular', 'int'],
  ['fw_extrabold', 'fwExtrabold', 'int'],
  ['text_lg', 'textLg', 'number'],
  ['font_scale', 'fontScale', 'number'],
  ['radius_card', 'radiusCard', 'number'],
  ['radius_button', 'radiusButton', 'number'],
  ['radius_sheet', 'radiusSheet', 'number'],
  ['radius_field', 'radiusField', 'number'],
  ['radius_pill', 'radiusPill', 'number'],
  ['space_screen', 'spaceScreen', 'number'],
  ['space_gap', 'spaceGap', 'number'],
  ['space_card', 'spaceCard', 'number'],
  ['button_height', 'buttonHeight', 'number'],
  ['field_height', 'fieldHeight', 'number'],
  ['icon_size', 'iconSize', 'number'],
  ['nav_height', 'navHeight', 'number'],
  ['header_height', 'headerHeight', 'number'],
  ['shadow_card', 'shadowCard', 'shadow'],
  ['shadow_nav', 'navShadow', 'shadow'],
  ['shadow_pop', 'popShadow', 'shadow'],
  ['card_border_width', 'cardBorderWidth', 'number'],
  ['duration_ms', 'durationMs', 'int'],
  ['curve', 'curve', 'curve'],
  ['use_store_brand_color', 'useStoreBrandColor', 'flag'],
  ['skeleton_base', 'skeletonBase', 'color'],
  ['skeleton_highlight', 'skeletonHighlight', 'color'],
  ['skeleton_radius', 'skeletonRadius', 'number'],
  ['skeleton_shimmer', 'skeletonShimmer', 'flag'],
  ['chat_fab_hides_on_scroll', 'chatFabHidesOnScroll', 'flag'],
  ['loading_style', 'loadingStyle', 'loadingStyle'],
  ['loader_popup_size', 'loaderPopupSize', 'number'],
  ['loader_popup_radius', 'loaderPopupRadius', 'optNumber'],
  ['loader_mark', 'loaderMark', 'loaderMark'],
  ['loader_stroke_width', 'loaderStrokeWidth', 'number'],
  ['loader_scrim_opacity', 'loaderScrimOpacity', 'number'],
  ['bar_icon_color', 'barIconColor', 'optColor'],
  ['bar_back_icon_size', 'barBackIconSize', 'optNumber'],
  ['bar_search_icon_size', 'barSearchIconSize', 'optNumber'],
  ['bar_disc_size', 'barDiscSize', 'optNumber'],
  ['bar_disc_color', 'barDiscColor', 'optColor'],
];

/** Alternative key names (normalised) and the token key each names. */
export const TOKEN_ALIASES: Readonly<Record<string, string>> = {
  primary_ink: 'primary_600',
  on_primary: 'text_on_primary',
  ink: 'text_strong',
  ink_2: 'text_dark',
  ink_3: 'text_muted',
  line: 'border',
  page: 'surface_page',
  surface_2: 'surface_grey1',
  font: 'font_ui',
  radius: 'radius_card',
  radius_btn: 'radius_button',
  radius_lg: 'radius_sheet',
  pad: 'space_screen',
  gap: 'space_gap',
  title: 'text_lg',
  weight: 'fw_regular',
  weight_strong: 'fw_extrabold',
  bar: 'bar_bg',
  card_shadow: 'shadow_card',
  elev: 'shadow_pop',
  secondary: 'primary',
  text_body: 'text_dark',
  text_bold: 'text_dark',
  text_darkest: 'text_strong',
  surface_filter: 'surface_grey1',
  space_4: 'space_card',
  space_6: 'space_screen',
};

/** "--t-primary-600", "primary-600", "Primary_600" and "primary600"-style camel case all give "primary_600"-like keys. */
export function normalizeTokenKey(key: string): string {
  // Spaces go first, since the prefix tests look at the very start of the text.
  let k = key.trim();
  if (k.startsWith('--')) k = k.slice(2);
  // Tested after the dashes are gone, so "--t-primary-600" loses both prefixes. It must also come
  // before dashes turn into underscores, or "t-" would no longer match.
  if (k.startsWith('t-')) k = k.slice(2);
  k = k.replace(/-/g, '_');
  // Splits camel case where a small letter or digit meets a capital: "textOnPrimary" becomes
  // "text_On_Primary". This has to precede the lower-casing, which removes the capitals that mark
  // the boundaries.
  k = k.replace(/([a-z0-9])([A-Z])/g, '$1_$2');
  return k.toLowerCase();
}

/**
 * Colours are 32-bit numbers with alpha in the top byte, so 0xff1d9e50 is the opaque form of
 * "#1d9e50". An undefined entry marks an optional token that is unset. The object must stand above
 * the class, because the static default set is built from it while the class is being defined.
 */
const DEFAULT_VALUES: DesignTokenValues = {
  primary: 0xff1d9e50,
  primary600: 0xff1a8d48,
  primaryDeep: 0xff167a3e,
  onPrimary: 0xffffffff,
  accent: 0xff1d9e50,
  sale: 0xffea443c,
  danger: 0xffff483b,
  dangerSoft: 0xffff6c62,
  success: 0xff1d9e50,
  warningFg: 0xff964b00,
  warningBg: 0xfff5ebd4,
  discountBg: 0xffffd750,
  offerFg: 0xff1c8b89,
  offerBg: 0xfff3fdfc,
  categoryPillFg: 0xff233668,
  categoryPillBg: 0xffd8f2e2,
  ratingStar: 0xffffd750,
  surfacePage: 0xfffafafa,
  surface: 0xffffffff,
  surfaceAlt: 0xfff8fafc,
  surfaceGrey1: 0xfff5f7f7,
  textStrong: 0xff1e293b,
  textDark: 0xff475569,
  textMuted: 0xffa3a3a3,
  textFaint: 0xffcbd5e1,
  border: 0xffeeeeee,
  lineStrong: 0xffe2e8f0,
  barBg: 0xffffffff,
  barInk: 0xff000000,
  navBg: 0xffffffff,
  navIconActive: 0xff1d9e50,
  navIconInactive: 0xff9fa4b2,
  price: 0xff000000,
  priceSale: 0xffea443c,
  priceWas: 0xff000000,
  fontFamily: 'Almarai',
  fwRegular: 400,
  fwExtrabold: 800,
  textLg: 18,
  fontScale: 1.0,
  radiusCard: 10,
  radiusButton: 15,
  radiusSheet: 16,
  radiusField: 10,
  radiusPill: 999,
  spaceScreen: 15,
  spaceGap: 10,
  spaceCard: 10,
  buttonHeight: 46,
  fieldHeight: 48,
  iconSize: 24,
  navHeight: 64,
  headerHeight: 56,
  shadowCard: new ShadowToken(0x0f000000, 10, 2, 0),
  navShadow: new ShadowToken(0x1a000000, 13, -3, 0),
  popShadow: new ShadowToken(0x1f000000, 24, 6, 0),
  cardBorderWidth: 1,
  durationMs: 220,
  curve: 'ease_in_out',
  useStoreBrandColor: true,
  skeletonBase: 0xffe2e8f0,
  skeletonHighlight: 0xfff8fafc,
  skeletonRadius: 100,
  skeletonShimmer: true,
  chatFabHidesOnScroll: false,
  loadingStyle: 'spinner',
  loaderPopupSize: 76,
  loaderPopupRadius: undefined,
  loaderMark: 'ring',
  loaderStrokeWidth: 3,
  loaderScrimOpacity: 0.0,
  barIconColor: undefined,
  barBackIconSize: undefined,
  barSearchIconSize: undefined,
  barDiscSize: undefined,
  barDiscColor: undefined,
};

/**
 * Bad input ends in two ways. A value without text, or a text of unusable length such as "#ab",
 * gives undefined and the token is kept; digits that are not hexadecimal, as in "#GG0000", make
 * fromHex throw, and the error passes through applyJson to its caller.
 */
function readColorText(value: unknown): Color | undefined {
  const text = readText(value);
  return text === undefined ? undefined : HexColor.fromHex(text);
}

/**
 * Undefined is the common sign for a rejected value, whatever the kind. A kind without a case here
 * would also end in undefined, so its tokens could never be changed from JSON.
 */
function readByKind(kind: TokenKind, value: unknown): unknown {
  switch (kind) {
    case 'color':
    case 'optColor':
      return readColorText(value);
    case 'font':
      return readFont(value);
    case 'int':
      return readInteger(value);
    case 'number':
    case 'optNumber':
      return readNumber(value);
    case 'shadow':
      return ShadowToken.fromJson(value);
    case 'curve':
      return readCurve(value);
    case 'flag':
      return readFlag(value);
    case 'loadingStyle':
      return readChoice(value, LOADING_STYLES);
    case 'loaderMark':
      return readChoice(value, LOADER_MARKS);
  }
}

function colorJson(color: Color | undefined): string | null {
  // The mask drops the alpha byte, so a half-transparent red 0x80ff0000 is written as "#ff0000"
  // and reads back opaque. The padding keeps leading zeros: black gives "0", which becomes
  // "000000".
  return color === undefined ? null : `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
}

/**
 * The counterpart of readByKind: what it writes for a set token has to be readable there, since a
 * set is restored by passing its JSON form to applyJson.
 */
function writeByKind(kind: TokenKind, value: unknown): unknown {
  switch (kind) {
    case 'color':
    case 'optColor':
      return colorJson(value as Color | undefined);
    case 'shadow':
      return (value as ShadowToken).toJson();
    case 'optNumber':
      // An undefined property would vanish in JSON.stringify, so an unset number is written as
      // null to keep its key. The ?? operator leaves a real 0 alone.
      return value ?? null;
    default:
      // The remaining kinds hold plain numbers, texts or booleans, which are JSON values already.
      return value;
  }
}

// The class below carries every token as a read-only field; this declaration types them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged with the class of the same name
export interface DesignTokens extends Readonly<DesignTokenValues> {}

export class DesignTokens {
  /** The default token set (the default pack's). */
  static readonly defaults: DesignTokens = new DesignTokens();

  /**
   * Starts from the defaults and lays the given values over them, so even a partial argument
   * yields a set with every token.
   */
  constructor(values: Partial<DesignTokenValues> = {}) {
    const merged: DesignTokenValues = { ...DEFAULT_VALUES };
    for (const [field, value] of Object.entries(values) as [TokenField, unknown][]) {
      // An explicit undefined must not overwrite a default, or a required token could end up
      // without a value.
      if (value !== undefined) (merged as unknown as Record<string, unknown>)[field] = value;
    }
    Object.assign(this, merged);
    // Sets are shared, the static default one above all, so they are frozen once filled. The
    // freeze is shallow: copies refer to the same ShadowToken objects.
    Object.freeze(this);
  }

  /** A new set in which each given value replaces its token; absent values keep the current one. */
  copyWith(changes: Partial<DesignTokenValues>): DesignTokens {
    // Starts from this set's own values, since the constructor alone would fall back to the
    // defaults: a radiusCard of 4 survives a later copy that changes only the primary colour.
    const current: Partial<DesignTokenValues> = { ...(this as DesignTokenValues) };
    for (const [field, value] of Object.entries(changes) as [TokenField, unknown][]) {
      // Skipping undefined also means that an optional token, once set, cannot be unset through a
      // copy.
      if (value !== undefined) (current as Record<string, unknown>)[field] = value;
    }
    return new DesignTokens(current);
  }

  /**
   * A new set patched from a JSON map. Keys are normalised and aliased (a later
   * key naming the same token wins); a value that its reader rejects keeps the
   * token. A colour text that is not hexadecimal raises, and then nothing of
   * the map is applied.
   */
  applyJson(json: Readonly<Record<string, unknown>>): DesignTokens {
    // Values are gathered under their table key before any is read, so different spellings of one
    // token meet in a single entry.
    const working = new Map<string, unknown>();
    for (const [rawKey, value] of Object.entries(json)) {
      const normalized = normalizeTokenKey(rawKey);
      // The last key wins before its value is judged. With radius 5 followed by radius_card "big",
      // the 5 is already gone when "big" is rejected, and the token keeps its current value.
      // Aliases are followed for one step only, so each must name a table key directly.
      working.set(TOKEN_ALIASES[normalized] ?? normalized, value);
    }
    const changes: Record<string, unknown> = {};
    // Walking the table instead of the input drops unknown keys and gives each value the kind its
    // reader needs.
    for (const [key, field, kind] of TOKEN_TABLE) {
      if (!working.has(key)) continue;
      const read = readByKind(kind, working.get(key));
      // A rejected value leaves no entry in the changes. The same holds for the null that toJson
      // writes for an unset optional token.
      if (read !== undefined) changes[field] = read;
    }
    // Reached only when no reader has thrown, so a failing map never yields a partly patched set.
    return this.copyWith(changes as Partial<DesignTokenValues>);
  }

  /** The JSON form: the 76 keys in table order; colours as "#rrggbb". */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // The fixed table order makes the output of two sets comparable key by key.
    for (const [key, field, kind] of TOKEN_TABLE) out[key] = writeByKind(kind, this[field]);
    return out;
  }

  /** The token value of a JSON key (normalised and aliased), for generic readers. */
  tokenValue(key: string): unknown {
    const normalized = normalizeTokenKey(key);
    // On the default set "--t-radius-btn" normalises to "radius_btn", the alias leads to
    // "radius_button", and its row gives the field radiusButton with the value 15.
    const target = TOKEN_ALIASES[normalized] ?? normalized;
    const row = TOKEN_TABLE.find(([k]) => k === target);
    // Undefined has two meanings here: the key names no token, or it names an optional token that
    // is unset.
    return row ? this[row[1]] : undefined;
  }
}
