/**
 * Shape of the home skeleton, from defaults and the home section overrides of
 * the type "skeleton" (theme pack, then `THEME_OVERRIDES`). There is no
 * per-instance layer: the skeleton is not a layout component.
 */
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import type { JsonMap } from '@/core/design/json';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import { looseInteger } from '@/core/home_layout/jsonValues';
import type { Color } from '@/colors/HexColor';

/**
 * These values are both the starting point of every skeleton and the source of the field types.
 * The casts matter: without them 'content' would be typed as any string and an undefined colour
 * would not admit a Color later. A field left undefined has no default at this level, so whoever
 * draws the skeleton has to cope with its absence.
 */
const DEFAULTS = {
  display: true,
  blockColor: undefined as Color | undefined,
  highlightColor: undefined as Color | undefined,
  shimmer: undefined as boolean | undefined,
  lineRadius: undefined as number | undefined,
  contentPaddingHorizontal: 16,
  lineHeight: 14,
  lineGap: 8,
  sectionGap: 0,
  dividerColor: undefined as Color | undefined,
  dividerWidth: 1,
  showTabs: true,
  tabCount: 5,
  tabWidth: 66,
  tabHeight: 28,
  tabGap: 8,
  tabsPaddingVertical: 18,
  showAnnouncement: true,
  announcementHeight: 70,
  announcementBgColor: undefined as Color | undefined,
  announcementDiscSize: 36,
  announcementLineWidth: 250,
  showBanner: true,
  bannerStyle: 'content' as 'content' | 'image',
  bannerHeight: 140,
  bannerBgColor: undefined as Color | undefined,
  bannerImageSize: 105,
  bannerImageRadius: 8,
  bannerButtonWidth: 100,
  bannerButtonHeight: 36,
  bannerRadius: undefined as number | undefined,
  bannerPaddingHorizontal: undefined as number | undefined,
  showDots: true,
  dotCount: 3,
  dotSize: 8,
  dotGap: 6,
  railCount: 2,
  railTitleWidth: 118,
  railActionWidth: 64,
  railTitleHeight: 20,
  railHeaderPaddingVertical: 12,
  cardStyle: 'horizontal' as 'horizontal' | 'vertical',
  cardCount: 3,
  cardWidth: 300,
  cardHeight: 160,
  cardRadius: 14,
  cardBgColor: undefined as Color | undefined,
  cardBorderColor: undefined as Color | undefined,
  cardBorderWidth: 1,
  cardPadding: 8,
  cardButtonHeight: 38,
  cardPriceWidth: 70,
  cardPriceHeight: 16,
  cardGap: undefined as number | undefined,
  cardImageSize: 110,
  cardImageHeight: undefined as number | undefined,
  cardImageRadius: 10,
  cardLineCount: 4,
};

/**
 * Derived from the defaults, so a field added there must also get a line in `KEYS`, whose mapped
 * type demands every field, or the code does not compile.
 */
export type HomeSkeletonFields = typeof DEFAULTS;
/**
 * Names the ways `read` can interpret a JSON value. The two style kinds exist because each accepts
 * its own pair of words.
 */
type Kind = 'bool' | 'number' | 'color' | 'int' | 'banner_style' | 'card_style';

/** JSON key and reading of every field. */
const KEYS: { [K in keyof HomeSkeletonFields]: [string, Kind] } = {
  display: ['display', 'bool'],
  blockColor: ['block_color', 'color'],
  highlightColor: ['highlight_color', 'color'],
  shimmer: ['shimmer', 'bool'],
  lineRadius: ['line_radius', 'number'],
  contentPaddingHorizontal: ['content_padding_horizontal', 'number'],
  lineHeight: ['line_height', 'number'],
  lineGap: ['line_gap', 'number'],
  sectionGap: ['section_gap', 'number'],
  dividerColor: ['divider_color', 'color'],
  dividerWidth: ['divider_width', 'number'],
  showTabs: ['show_tabs', 'bool'],
  tabCount: ['tab_count', 'int'],
  tabWidth: ['tab_width', 'number'],
  tabHeight: ['tab_height', 'number'],
  tabGap: ['tab_gap', 'number'],
  tabsPaddingVertical: ['tabs_padding_vertical', 'number'],
  showAnnouncement: ['show_announcement', 'bool'],
  announcementHeight: ['announcement_height', 'number'],
  announcementBgColor: ['announcement_bg_color', 'color'],
  announcementDiscSize: ['announcement_disc_size', 'number'],
  announcementLineWidth: ['announcement_line_width', 'number'],
  showBanner: ['show_banner', 'bool'],
  bannerStyle: ['banner_style', 'banner_style'],
  bannerHeight: ['banner_height', 'number'],
  bannerBgColor: ['banner_bg_color', 'color'],
  bannerImageSize: ['banner_image_size', 'number'],
  bannerImageRadius: ['banner_image_radius', 'number'],
  bannerButtonWidth: ['banner_button_width', 'number'],
  bannerButtonHeight: ['banner_button_height', 'number'],
  bannerRadius: ['banner_radius', 'number'],
  bannerPaddingHorizontal: ['banner_padding_horizontal', 'number'],
  showDots: ['show_dots', 'bool'],
  dotCount: ['dot_count', 'int'],
  dotSize: ['dot_size', 'number'],
  dotGap: ['dot_gap', 'number'],
  railCount: ['rail_count', 'int'],
  railTitleWidth: ['rail_title_width', 'number'],
  railActionWidth: ['rail_action_width', 'number'],
  railTitleHeight: ['rail_title_height', 'number'],
  railHeaderPaddingVertical: ['rail_header_padding_vertical', 'number'],
  cardStyle: ['card_style', 'card_style'],
  cardCount: ['card_count', 'int'],
  cardWidth: ['card_width', 'number'],
  cardHeight: ['card_height', 'number'],
  cardRadius: ['card_radius', 'number'],
  cardBgColor: ['card_bg_color', 'color'],
  cardBorderColor: ['card_border_color', 'color'],
  cardBorderWidth: ['card_border_width', 'number'],
  cardPadding: ['card_padding', 'number'],
  cardButtonHeight: ['card_button_height', 'number'],
  cardPriceWidth: ['card_price_width', 'number'],
  cardPriceHeight: ['card_price_height', 'number'],
  cardGap: ['card_gap', 'number'],
  cardImageSize: ['card_image_size', 'number'],
  cardImageHeight: ['card_image_height', 'number'],
  cardImageRadius: ['card_image_radius', 'number'],
  cardLineCount: ['card_line_count', 'int'],
};

/** The value trimmed when it is text and one of the allowed words. */
export function _word<W extends string>(value: unknown, words: readonly W[]): W | undefined {
  // Anything but text is refused before `trim`, which would throw on a number or null.
  if (typeof value !== 'string') return undefined;
  const word = value.trim();
  // The comparison is exact after trimming: " image " gives "image", while "Image" gives undefined
  // and so leaves the default in place.
  return (words as readonly string[]).includes(word) ? (word as W) : undefined;
}

/** A number cut to a whole number, or a text holding one. */
export const _int = looseInteger;

/** The field's reading of a JSON value; none keeps the field. A text for a number or truth value is not read. */
function read(kind: Kind, value: unknown): unknown {
  // Each Kind has its case, so no default branch is needed; a new Kind needs one here as well, or
  // its fields would never change.
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'number':
      // The finite check is not idle even for parsed JSON, where 1e999 becomes Infinity. Zero and
      // negative numbers pass as they are; no range is applied here.
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'color':
      return JsonParsers.color(value);
    case 'int':
      return _int(value);
    case 'banner_style':
      return _word(value, ['content', 'image'] as const);
    case 'card_style':
      return _word(value, ['horizontal', 'vertical'] as const);
  }
}

/**
 * An immutable set of skeleton fields. The constructor is private, so every instance is either
 * `defaults` or a copy made from an existing one, and therefore holds a value or a deliberate
 * undefined for each field.
 */
export class HomeSkeletonProperties {
  private constructor(readonly fields: Readonly<HomeSkeletonFields>) {}

  /**
   * Holds the `DEFAULTS` object itself, not a copy. That works because changes go through
   * `copyWith`, which spreads into a new object; writing to the fields would alter the defaults
   * for everyone.
   */
  static readonly defaults = new HomeSkeletonProperties(DEFAULTS);

  /** A missing (or undefined) argument keeps the field. */
  copyWith(changes: Partial<HomeSkeletonFields>): HomeSkeletonProperties {
    // Spreading an undefined entry would overwrite the field with undefined, so such entries are
    // dropped first. With { tabCount: undefined, tabGap: 4 } the copy of the defaults keeps
    // tabCount 5 and gets tabGap 4. It follows that a field once set cannot be cleared through
    // this method.
    const given = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new HomeSkeletonProperties({ ...this.fields, ...given });
  }

  /**
   * Walks `KEYS` rather than the map, so unknown JSON keys are ignored. From { tab_count: 7,
   * tab_width: "80", other: 1 } only tabCount changes, to 7; tabWidth keeps 66 because a text is
   * not read as a number.
   */
  applyJsonOverrides(map: JsonMap): HomeSkeletonProperties {
    const changes: Record<string, unknown> = {};
    for (const [field, [key, kind]] of Object.entries(KEYS)) {
      if (!Object.prototype.hasOwnProperty.call(map, key)) continue;
      const value = read(kind, map[key]);
      // Tests for undefined and not for truthiness, so that `show_tabs: false` or `line_gap: 0`
      // still takes effect.
      if (value !== undefined) changes[field] = value;
    }
    // The cast hides one thing from the compiler: whether the Kind given in `KEYS` suits the
    // field's type. A number field marked 'bool' would compile, so the two must be matched by
    // hand.
    return this.copyWith(changes as Partial<HomeSkeletonFields>);
  }

  /**
   * Looks the overrides up on every call and caches nothing, so a later call can give a different
   * result. Without overrides it returns the shared `defaults` instance itself.
   */
  static resolve(): HomeSkeletonProperties {
    const map = ThemeOverridesManager.getSectionOverrides('skeleton');
    return map ? HomeSkeletonProperties.defaults.applyJsonOverrides(map) : HomeSkeletonProperties.defaults;
  }
}
