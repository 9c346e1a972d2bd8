/**
 * The hero canopy's look and texts: one flat table whose keys are the field
 * names in snake case. Flags and numbers are read strictly; colours, insets,
 * alignments and weights that do not read keep the field.
 */
import { defineSectionRecord, sectionField as f, type RecordValues } from '@/modules/home_new/utils/theme_config/sectionFields';
import { align, all, ltrb, radiusAll, sym, WHITE, type Alignment, type Color, type CornerRadii, type Insets } from '@/modules/home_new/utils/theme_config/styleValues';
import { ACCENT_GREEN } from '@/modules/home_new/utils/theme_config/props/productProps';
import { JsonParsers } from '@/core/design/props/JsonParsers';
import type { Field } from '@/core/design/props/properties';

/**
 * These three are only starting values, shared by several fields of the table below: GOLD by the
 * greeting, its dot and the highlight, INK by the featured name, the new price and the tile title,
 * MUTED by the tile text. Changing a constant moves each of those defaults together, while a
 * configured key such as "highlight_color" changes its own field alone.
 */
const INK: Color = 0xff1b1b1b;
const MUTED: Color = 0xff6b6b6b;
const GOLD: Color = 0xffffd166;

/**
 * Texts pass unchanged, so they gain no quotes; objects and arrays become JSON, and the rest goes
 * through String. So 12 gives "12", true gives "true" and { a: 1 } gives {"a":1}. Null must be
 * held back by the caller: typeof null is 'object', so it would come out as the text "null".
 */
const textOf = (raw: unknown): string => (typeof raw === 'string' ? raw : typeof raw === 'object' ? JSON.stringify(raw) : String(raw));

/** Any value in its text form (a number gives its decimal text). */
const textForm = (key: string, initial: string): Field<string> => ({
  keys: [key],
  // Only an absent or null value counts as "not given". The test is not for falsiness, so 0
  // becomes "0", false becomes "false", and an empty text is a real value that replaces the
  // default wording.
  read: (raw) => (raw === undefined || raw === null ? undefined : textOf(raw)),
  write: (value) => value,
  initial: () => initial,
});

/** A list of colour texts; unreadable entries are dropped, and nothing readable keeps the field. */
const colorList = (key: string, initial: () => readonly Color[]): Field<readonly Color[]> => ({
  keys: [key],
  // The fallback described above rests on undefined being passed through here: an empty list would
  // count as a value and replace the gradient.
  read: (raw) => JsonParsers.colorList(raw),
  // Hands out the field's own array, not a copy, so whoever receives it must not change it in
  // place.
  write: (value) => value,
  initial,
});

/** One number for every corner; a text (even one spelling a number) keeps the field. */
const cornerRadii = (key: string, initial: () => CornerRadii): Field<CornerRadii> => ({
  keys: [key],
  // The typeof test comes first because nothing is converted here: 12 gives radiusAll(12), while
  // "12" gives undefined. The finite test also refuses NaN and the infinities, which are numbers
  // to typeof but no usable radius.
  read: (raw) => (typeof raw === 'number' && Number.isFinite(raw) ? radiusAll(raw) : undefined),
  // One corner can stand for all four because both the reader and the default build the value with
  // radiusAll: 20 is read into four equal corners and written back as 20. A value with differing
  // corners would not survive this form, so keep them equal.
  write: (value) => value.topLeft,
  initial,
});

/**
 * Takes the starting value itself, where the list and radius helpers above take a function that
 * builds it. The align(...) calls in the table therefore run once, when the module loads.
 */
const alignment = (key: string, initial: Alignment): Field<Alignment> => ({
  keys: [key],
  // The cast only narrows the type for the compiler and checks nothing at run time. It keeps
  // undefined in the type, since that result is what leaves the field as it was.
  read: (raw) => JsonParsers.alignment(raw) as Alignment | undefined,
  write: (value) => value,
  // Each call returns the same alignment, so it has to be treated as read-only; changing it would
  // alter the default for later callers too.
  initial: () => initial,
});

/**
 * The property name is what code uses, the first argument is the key looked up in the
 * configuration; renaming a key here makes existing configurations lose that setting. Colours
 * carry alpha in the top byte, so 0x33ffffff is white at 51/255, or 20 percent. Numbers are not
 * all positive: the discount badge's top starts at -8, so code using these fields must not assume
 * zero or more. The wording fields use textForm, so a configured 50 for "primary_cta_text" arrives
 * as "50" instead of being refused.
 */
export const heroCanopyRecord = defineSectionRecord('HeroCanopyProperties', {
  display: f.flag('display', true),
  backgroundGradient: colorList('background_gradient', () => [0xff1f6f4a, 0xff12432c] as readonly Color[]),
  backgroundGradientBegin: alignment('background_gradient_begin', align('topLeft')),
  backgroundGradientEnd: alignment('background_gradient_end', align('bottomRight')),
  borderRadius: cornerRadii('border_radius', () => radiusAll(20)),
  padding: f.insets('padding', () => ltrb(18, 20, 18, 18) as Insets),
  sectionMargin: f.insets('section_margin', () => sym(16, 8) as Insets),
  showGreeting: f.flag('show_greeting', true),
  greetingFontSize: f.number('greeting_font_size', 12.5),
  greetingFontWeight: f.fontWeight('greeting_font_weight', 600),
  greetingColor: f.color('greeting_color', GOLD),
  greetingDotColor: f.color('greeting_dot_color', GOLD),
  greetingDotSize: f.number('greeting_dot_size', 6),
  greetingDotSpacing: f.number('greeting_dot_spacing', 6),
  greetingBottomSpacing: f.number('greeting_bottom_spacing', 10),
  greetingMorningText: textForm('greeting_morning_text', 'صباح الخير'),
  greetingEveningText: textForm('greeting_evening_text', 'مساء الخير'),
  showHijri: f.flag('show_hijri', true),
  hijriFontSize: f.number('hijri_font_size', 10),
  hijriTextColor: f.color('hijri_text_color', WHITE),
  hijriBackgroundColor: f.color('hijri_background_color', 0x26ffffff),
  hijriPadding: f.insets('hijri_padding', () => sym(10, 4) as Insets),
  hijriBorderRadius: f.number('hijri_border_radius', 20),
  hijriSpacing: f.number('hijri_spacing', 15),
  showBadge: f.flag('show_badge', false),
  badgeBackgroundColor: f.color('badge_background_color', 0x33ffffff),
  badgeTextColor: f.color('badge_text_color', WHITE),
  badgeFontSize: f.number('badge_font_size', 11),
  badgeFontWeight: f.fontWeight('badge_font_weight', 600),
  badgePadding: f.insets('badge_padding', () => sym(10, 5) as Insets),
  badgeBorderRadius: f.number('badge_border_radius', 20),
  badgeBottomSpacing: f.number('badge_bottom_spacing', 10),
  headingFontSize: f.number('heading_font_size', 21),
  headingFontWeight: f.fontWeight('heading_font_weight', 700),
  headingColor: f.color('heading_color', WHITE),
  highlightColor: f.color('highlight_color', GOLD),
  showText: f.flag('show_text', false),
  textFontSize: f.number('text_font_size', 13),
  textColor: f.color('text_color', 0xe6ffffff),
  textTopSpacing: f.number('text_top_spacing', 10),
  ctaTopSpacing: f.number('cta_top_spacing', 16),
  ctaSpacing: f.number('cta_spacing', 10),
  ctaBorderRadius: f.number('cta_border_radius', 24),
  primaryCtaText: textForm('primary_cta_text', 'تسوّق عروض اليوم'),
  primaryCtaOrdering: textForm('primary_cta_ordering', 'popularity_order'),
  primaryCtaOrderingLabel: textForm('primary_cta_ordering_label', 'جميع المنتجات'),
  primaryButtonColor: f.color('primary_button_color', 0xffe9a93d),
  primaryButtonTextColor: f.color('primary_button_text_color', 0xff12432c),
  primaryCtaFontSize: f.number('primary_cta_font_size', 11.5),
  primaryCtaFontWeight: f.fontWeight('primary_cta_font_weight', 700),
  primaryCtaIconSize: f.number('primary_cta_icon_size', 14),
  primaryButtonPadding: f.insets('primary_button_padding', () => sym(0, 12) as Insets),
  showSecondaryCta: f.flag('show_secondary_cta', true),
  secondaryCtaText: textForm('secondary_cta_text', 'تصفّح الأقسام'),
  secondaryButtonBorderColor: f.color('secondary_button_border_color', 0x66ffffff),
  secondaryButtonTextColor: f.color('secondary_button_text_color', WHITE),
  secondaryCtaFontSize: f.number('secondary_cta_font_size', 13),
  secondaryCtaFontWeight: f.fontWeight('secondary_cta_font_weight', 600),
  secondaryButtonPadding: f.insets('secondary_button_padding', () => sym(0, 12) as Insets),
  showFeaturedProduct: f.flag('show_featured_product', true),
  featuredCardTopSpacing: f.number('featured_card_top_spacing', 16),
  featuredCardColor: f.color('featured_card_color', WHITE),
  featuredCardBorderRadius: f.number('featured_card_border_radius', 16),
  featuredCardPadding: f.insets('featured_card_padding', () => all(10) as Insets),
  featuredImageSize: f.number('featured_image_size', 56),
  featuredImageBorderRadius: f.number('featured_image_border_radius', 10),
  featuredImageSpacing: f.number('featured_image_spacing', 10),
  featuredNameFontSize: f.number('featured_name_font_size', 12.5),
  featuredNameFontWeight: f.fontWeight('featured_name_font_weight', 600),
  featuredNameColor: f.color('featured_name_color', INK),
  featuredPriceTopSpacing: f.number('featured_price_top_spacing', 4),
  featuredPriceSpacing: f.number('featured_price_spacing', 6),
  featuredOldPriceFontSize: f.number('featured_old_price_font_size', 11),
  featuredOldPriceColor: f.color('featured_old_price_color', 0xff9a9a9a),
  featuredNewPriceFontSize: f.number('featured_new_price_font_size', 15),
  featuredNewPriceFontWeight: f.fontWeight('featured_new_price_font_weight', 800),
  featuredNewPriceColor: f.color('featured_new_price_color', INK),
  featuredDiscountBadgeColor: f.color('featured_discount_badge_color', 0xffe23744),
  featuredDiscountBadgeTextColor: f.color('featured_discount_badge_text_color', WHITE),
  featuredDiscountBadgeFontSize: f.number('featured_discount_badge_font_size', 11),
  featuredDiscountBadgeFontWeight: f.fontWeight('featured_discount_badge_font_weight', 700),
  featuredDiscountBadgePadding: f.insets('featured_discount_badge_padding', () => sym(8, 3) as Insets),
  featuredDiscountBadgeBorderRadius: f.number('featured_discount_badge_border_radius', 20),
  featuredDiscountBadgeTop: f.number('featured_discount_badge_top', -8),
  featuredDiscountBadgeEnd: f.number('featured_discount_badge_end', 6),
  showTiles: f.flag('show_tiles', true),
  tilesTopSpacing: f.number('tiles_top_spacing', 14),
  tilesSectionPadding: f.insets('tiles_section_padding', () => sym(16, 0) as Insets),
  tileSpacing: f.number('tile_spacing', 10),
  tileBackgroundColor: f.color('tile_background_color', WHITE),
  tileBorderColor: f.color('tile_border_color', 0xffededed),
  tileBorderWidth: f.number('tile_border_width', 1),
  tileBorderRadius: f.number('tile_border_radius', 14),
  tilePadding: f.insets('tile_padding', () => all(12) as Insets),
  tileIconSize: f.number('tile_icon_size', 18),
  tileIconColor: f.color('tile_icon_color', ACCENT_GREEN),
  tileIconSpacing: f.number('tile_icon_spacing', 6),
  tileTitleFontSize: f.number('tile_title_font_size', 11),
  tileTitleFontWeight: f.fontWeight('tile_title_font_weight', 700),
  tileTitleColor: f.color('tile_title_color', INK),
  tileTextFontSize: f.number('tile_text_font_size', 9.5),
  tileTextColor: f.color('tile_text_color', MUTED),
});

/**
 * Derived from the table, so adding, removing or retyping a field there changes this type at once
 * and no second list has to be kept in step.
 */
export type HeroCanopyProperties = RecordValues<typeof heroCanopyRecord>;
/**
 * A function and not a constant, so the record is asked for its defaults at each call and no
 * single object is shared from module level.
 */
export const defaultHeroCanopyProps = (): HeroCanopyProperties => heroCanopyRecord.defaults();
