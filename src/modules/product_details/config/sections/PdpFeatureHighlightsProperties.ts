/** The feature-highlight cards of the product page (`sections.feature_highlights`), the same for every product. */
import { asJsonMap } from '@/core/design/json';
import { textFormOf } from '@/core/design/props/properties';
import { localizedOverride } from '@/core/design/props/propsParsers';
import type { Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { definePdpProperties, pdp } from '../pdpProps';

/**
 * Turns the configured list of highlight cards into entries and answers what each one should show.
 * The resolved property set holds the parsed items along with the card, icon and text styling they
 * share, and the helpers take that set or a single item as an argument, so nothing is remembered
 * between calls. Trimming happens while an item is parsed, so a blank text is already undefined by
 * the time the language choice, the content check and the filter look at it. An icon name stays
 * plain text in the entry and is matched to a glyph by a separate lookup.
 */
const trimmed = (value: unknown): string | undefined => textFormOf(value)?.trim() || undefined;

/**
 * The fields are independent and may all be missing: an object with no usable text still parses to
 * an entry, and visibleItems is what later leaves it out.
 */
export interface PdpFeatureHighlightEntry {
  readonly icon?: string;
  readonly iconImage?: string;
  readonly titleAr?: string;
  readonly titleEn?: string;
  readonly subtitleAr?: string;
  readonly subtitleEn?: string;
}

/**
 * The two plain fallbacks keep a text from being lost when it exists in one language only: with ar
 * undefined and en "Free returns", the result is "Free returns" in an Arabic app too.
 */
const localizedOf = (ar: string | undefined, en: string | undefined): string | undefined => localizedOverride(ar, en) ?? ar ?? en;

export const PdpFeatureHighlightItem = {
  /** An item, or none when the value is not an object. Every text is trimmed; a blank one is absent. */
  fromJson(value: unknown): PdpFeatureHighlightEntry | undefined {
    const o = asJsonMap(value);
    if (!o) return undefined;
    return {
      icon: trimmed(o.icon),
      iconImage: trimmed(o.icon_image),
      titleAr: trimmed(o.title_ar),
      titleEn: trimmed(o.title_en),
      subtitleAr: trimmed(o.subtitle_ar),
      subtitleEn: trimmed(o.subtitle_en),
    };
  },
  /** The title of the app language, else the Arabic one, else the English one. */
  title: (item: PdpFeatureHighlightEntry): string | undefined => localizedOf(item.titleAr, item.titleEn),
  subtitle: (item: PdpFeatureHighlightEntry): string | undefined => localizedOf(item.subtitleAr, item.subtitleEn),
  // Asks title and subtitle instead of the raw fields, so the answer follows the same language
  // fallback as the shown text. One text in either language is enough; an icon alone does not
  // count.
  hasContent: (item: PdpFeatureHighlightEntry): boolean =>
    PdpFeatureHighlightItem.title(item) !== undefined || PdpFeatureHighlightItem.subtitle(item) !== undefined,
};

const cls = definePdpProperties('PdpFeatureHighlightsProperties', 'feature_highlights', {
  items: pdp.list('items', PdpFeatureHighlightItem.fromJson),
  cardBgColor: pdp.color('card_bg_color', 0xfffafafc),
  cardBorderColor: pdp.color('card_border_color', 0xffe5e7eb),
  cardBorderWidth: pdp.number('card_border_width', 1),
  cardRadius: pdp.number('card_radius', 14),
  cardPaddingHorizontal: pdp.number('card_padding_horizontal', 16),
  cardPaddingVertical: pdp.number('card_padding_vertical', 16),
  itemSpacing: pdp.number('item_spacing', 12),
  iconSize: pdp.number('icon_size', 26),
  iconColor: pdp.optColor('icon_color'),
  iconSpacing: pdp.number('icon_spacing', 12),
  titleFontSize: pdp.number('title_font_size', 15),
  titleFontWeight: pdp.weight('title_font_weight', 700),
  titleColor: pdp.optColor('title_color'),
  subtitleFontSize: pdp.number('subtitle_font_size', 13),
  subtitleColor: pdp.color('subtitle_color', 0xff6b7280),
  subtitleSpacing: pdp.number('subtitle_spacing', 6),
});

/**
 * Taken from resolve, so a property added to the definition reaches this type without a second
 * edit.
 */
export type PdpFeatureHighlights = ReturnType<typeof cls.resolve>;

/** Built-in icon names and the glyph each stands for (outlined icons). */
const NAMED_ICONS = {
  tag: 'local-offer',
  diamond: 'diamond',
  shield: 'add-moderator',
  chat: 'sms',
  truck: 'local-shipping',
  verified: 'verified-outline',
  returns: 'autorenew',
  lock: 'lock-outline',
  gift: 'card-giftcard',
  clock: 'schedule',
  star: 'star-outline',
  support: 'support-agent',
} as const;

/**
 * The union of the glyph names on the right of the table, such as 'local-offer', not of its keys
 * such as 'tag'. The "as const" on the table keeps them as literals; without it this type would
 * widen to string.
 */
export type PdpNamedIcon = (typeof NAMED_ICONS)[keyof typeof NAMED_ICONS];

/**
 * The spread comes first, so a helper added below under the name of a cls member would replace
 * that member.
 */
export const PdpFeatureHighlightsProperties = {
  ...cls,
  itemTitle: PdpFeatureHighlightItem.title,
  itemSubtitle: PdpFeatureHighlightItem.subtitle,
  // Keeps the configured order and returns a new array, leaving props.items untouched.
  visibleItems: (props: PdpFeatureHighlights): PdpFeatureHighlightEntry[] => props.items.filter(PdpFeatureHighlightItem.hasContent),
  // The primary colour is looked up at the call and not stored in the props, so titleColor stays
  // undefined there when it was not configured.
  resolvedTitleColor: (props: PdpFeatureHighlights): Color => props.titleColor ?? AppColors.primaryColor,
  resolvedIconColor: (props: PdpFeatureHighlights): Color => props.iconColor ?? AppColors.primaryColor,
  /** The glyph of an exact built-in name, or none. */
  namedIcon: (name: string | undefined): PdpNamedIcon | undefined =>
    name !== undefined && Object.prototype.hasOwnProperty.call(NAMED_ICONS, name) ? NAMED_ICONS[name as keyof typeof NAMED_ICONS] : undefined,
};
