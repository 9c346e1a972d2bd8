/**
 * The row tile's block of a products section's card properties: every metric
 * and colour of `ProductsRowCard`, read from the top level of an override map.
 */
import { defineSectionRecord, sectionField as f } from '@/modules/home_new/utils/theme_config/sectionFields';
import { sym, WHITE } from '@/modules/home_new/utils/theme_config/styleValues';
import type { JsonMap } from '@/core/design/json';
import type { PropsValues } from '@/core/design/props/properties';

/** A number field whose readable values must also pass `accept`; others keep the current value. */
const checked = (key: string, initial: number, accept: (n: number) => boolean) => {
  // The plain number field does the parsing, and its other members are carried over by the spread;
  // only `read` is replaced. The initial value does not pass through `accept` here, so a caller
  // must choose one that already meets the rule.
  const base = f.number(key, initial);
  return { ...base, read: (raw: unknown, layer: JsonMap) => {
    const n = base.read(raw, layer);
    // Undefined is the answer both for an unreadable value and for a readable one out of range, so
    // the two are handled alike. For the width fraction, 0.5 is returned as it is, while 42
    // becomes undefined and the current value stays.
    return n !== undefined && accept(n) ? n : undefined;
  } };
};

/** Any value by its text form, passed over when blank (the untrimmed text is kept otherwise). */
const template = (key: string, initial: string) => {
  // Built like `checked`: the text field is kept whole and only its `read` is wrapped with one
  // more condition.
  const base = f.text(key, initial);
  return { ...base, read: (raw: unknown, layer: JsonMap) => {
    const text = base.read(raw, layer);
    // Trimming serves the test alone. " {pct} OFF" is returned with its leading space, whereas a
    // text of three spaces gives undefined, so a blank override cannot leave the discount pill
    // without words.
    return text !== undefined && text.trim().length > 0 ? text : undefined;
  } };
};

/**
 * Both ends are excluded. The card turns this share into a percentage width: 0 would leave the
 * picture no width, and 1 would claim the whole row and leave nothing for the gap and the text
 * column. NaN fails as well, since its comparisons are false.
 */
const _fraction = (n: number): boolean => n > 0 && n < 1;
/**
 * The aspect ratio divides the picture's width to give its height, so zero or a negative number
 * has no usable meaning.
 */
const _positive = (n: number): boolean => n > 0;

/**
 * Each entry pairs a property with the key it is read from and its default, and the two names must
 * stay identical for an override to reach the property it names. The optional colours take no
 * default, and the card then omits that style or, for the heart, falls back to a transparent
 * background. By default no border is drawn: its colour is unset and its width is 0, so an
 * override has to supply both. The width fraction and the aspect ratio are the two numbers that go
 * through `checked`.
 */
export const rowCardSchema = {
  rowCardBgColor: f.optColor('rowCardBgColor'),
  rowCardBorderColor: f.optColor('rowCardBorderColor'),
  rowCardBorderWidth: f.number('rowCardBorderWidth', 0),
  rowCardBorderRadius: f.number('rowCardBorderRadius', 0),
  rowCardPadding: f.insets('rowCardPadding', () => sym(0, 12)),
  /** "start": the picture column comes first in reading order; "end" puts it last. */
  rowCardImagePosition: f.words('rowCardImagePosition', { start: 'start', end: 'end' } as const, 'start'),
  rowCardImageWidthFraction: checked('rowCardImageWidthFraction', 0.42, _fraction),
  rowCardImageAspectRatio: checked('rowCardImageAspectRatio', 1.45, _positive),
  rowCardImageBorderRadius: f.number('rowCardImageBorderRadius', 12),
  rowCardImageFit: f.boxFit('rowCardImageFit', 'contain'),
  rowCardImageBgColor: f.optColor('rowCardImageBgColor'),
  rowCardGap: f.number('rowCardGap', 16),
  rowCardRowAlignment: f.anyCrossAxisAlignment('rowCardRowAlignment', 'start'),
  rowCardShowWishlist: f.flag('rowCardShowWishlist', true),
  rowCardWishlistColor: f.color('rowCardWishlistColor', 0xff1a1a1a),
  rowCardWishlistBgColor: f.optColor('rowCardWishlistBgColor'),
  rowCardWishlistSize: f.number('rowCardWishlistSize', 26),
  rowCardWishlistTopGap: f.number('rowCardWishlistTopGap', 4),
  rowCardInfoAlignment: f.anyCrossAxisAlignment('rowCardInfoAlignment', 'start'),
  rowCardInfoSpacing: f.number('rowCardInfoSpacing', 10),
  rowCardNameFontSize: f.number('rowCardNameFontSize', 16),
  rowCardNameFontWeight: f.fontWeight('rowCardNameFontWeight', 600),
  rowCardNameColor: f.color('rowCardNameColor', 0xff1a1a1a),
  rowCardNameMaxLines: f.truncated('rowCardNameMaxLines', 2),
  rowCardPriceFontSize: f.number('rowCardPriceFontSize', 16),
  rowCardPriceFontWeight: f.fontWeight('rowCardPriceFontWeight', 800),
  rowCardPriceColor: f.color('rowCardPriceColor', 0xff1a1a1a),
  rowCardShowOldPrice: f.flag('rowCardShowOldPrice', true),
  rowCardOldPriceFontSize: f.number('rowCardOldPriceFontSize', 15),
  rowCardOldPriceFontWeight: f.fontWeight('rowCardOldPriceFontWeight', 500),
  rowCardOldPriceColor: f.color('rowCardOldPriceColor', 0xffb3294e),
  rowCardShowDiscount: f.flag('rowCardShowDiscount', true),
  rowCardDiscountBgColor: f.color('rowCardDiscountBgColor', 0xffddebdd),
  rowCardDiscountTextColor: f.color('rowCardDiscountTextColor', 0xff4f8a55),
  rowCardDiscountFontSize: f.number('rowCardDiscountFontSize', 14),
  rowCardDiscountFontWeight: f.fontWeight('rowCardDiscountFontWeight', 500),
  rowCardDiscountBorderRadius: f.number('rowCardDiscountBorderRadius', 4),
  rowCardDiscountPadding: f.insets('rowCardDiscountPadding', () => sym(12, 6)),
  rowCardDiscountSpacing: f.number('rowCardDiscountSpacing', 12),
  rowCardDiscountTextAr: template('rowCardDiscountTextAr', 'خصم {pct}'),
  rowCardDiscountTextEn: template('rowCardDiscountTextEn', '{pct} OFF'),
  rowCardDiscountRounding: f.words('rowCardDiscountRounding', { ceil: 'ceil', round: 'round', floor: 'floor' } as const, 'ceil'),
  rowCardShowAddToCart: f.flag('rowCardShowAddToCart', true),
  rowCardButtonTopGap: f.number('rowCardButtonTopGap', 20),
  rowCardButtonHeight: f.number('rowCardButtonHeight', 48),
  rowCardButtonBorderRadius: f.number('rowCardButtonBorderRadius', 6),
  rowCardButtonBgColor: f.color('rowCardButtonBgColor', WHITE),
  rowCardButtonBorderColor: f.color('rowCardButtonBorderColor', 0xff1a1a1a),
  rowCardButtonBorderWidth: f.number('rowCardButtonBorderWidth', 1.2),
  rowCardButtonTextColor: f.color('rowCardButtonTextColor', 0xff1a1a1a),
  rowCardButtonFontSize: f.number('rowCardButtonFontSize', 17),
  rowCardButtonFontWeight: f.fontWeight('rowCardButtonFontWeight', 500),
  rowCardButtonShowIcon: f.flag('rowCardButtonShowIcon', false),
};

/**
 * Derived from the schema, so a field added, removed or retyped there changes this type with no
 * second edit, and the compiler then points out uses in the card that no longer fit. A type and a
 * value may share one name because TypeScript keeps them apart; the card takes only the type,
 * through `import type`. The value adds the two range tests to the record's operations, which
 * makes them reachable from outside this module.
 */
export type ProductsRowCardProps = PropsValues<typeof rowCardSchema>;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record's type and its operations share its name
export const ProductsRowCardProps = { ...defineSectionRecord('ProductsRowCardProps', rowCardSchema), _fraction, _positive };
