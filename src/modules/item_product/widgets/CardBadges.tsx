/** The labels a tile lays over its image: discount and savings badges, offer label, pre-order badge, sold-out strip, badge chip. */
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AnimatedBadgeText, badgeLabelFits } from '@/utils/custom_widget/animated/AnimatedBadgeText';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { useLeadingPaint } from '@/utils/custom_widget/image/stillPaint';
import { CustomText, customTextSize, type CustomTextProps } from '@/utils/custom_widget/CustomText';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { screenWidth } from '@/core/scale';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { discountIsInline, localText, ProductCardProperties, type ProductCardProps } from '../config/ProductCardProperties';
import { buildSavingsText, currencyOf, discountRatio } from '../utils/savingsText';
import { cornerStyle, fillStyle } from './cardShared';
import type { LabelPlace } from './labelPlace';
import { isOnSale } from './CardPrices';

interface BadgeLook {
  bg: Color;
  text: Color;
  icon: string;
}

const RED: BadgeLook = { bg: 0xfffee4e2, text: 0xffd92c20, icon: 'assets/icons/icon_on_sale.svg' };
const BADGE_TABLE: Record<string, BadgeLook> = {
  featured_product: { bg: 0xfff1effe, text: 0xff7462f4, icon: 'assets/icons/featured_product.svg' },
  free_shipping: { bg: 0xffe7faf4, text: 0xff0da072, icon: 'assets/icons/free_shipping.svg' },
  selling_fast: { bg: 0xffd1e9ff, text: 0xff175cd3, icon: 'assets/icons/selling_fast.svg' },
  on_sale: RED,
  limited_quantity: { bg: 0xfffef8d8, text: 0xff978325, icon: 'assets/icons/limited_quantity.svg' },
  discount_value: RED,
  discount_percent: RED,
};

const lookOf = (code: string | undefined): BadgeLook | undefined => (code === undefined ? undefined : BADGE_TABLE[code]);

export const BadgeColors = {
  badgeColor(code: string | undefined): Color {
    return ProductCardProperties.resolveShared().dashboard_badge_bg_color ?? lookOf(code)?.bg ?? AppColors.primaryColor;
  },
  textColor(code: string | undefined): Color {
    return ProductCardProperties.resolveShared().dashboard_badge_text_color ?? lookOf(code)?.text ?? 0xffffffff;
  },
};

export const BadgeIcons = {
  badgeIcons: (code: string | undefined): string => lookOf(code)?.icon ?? '',
};

export function CardDiscountBadgeWidget({ product, properties: p }: { product: ProductDetailsModel | undefined; properties: ProductCardProps }) {
  if (discountIsInline(p) || !p.show_discount_ratio || !product || !isOnSale(product)) return null;
  const ratio = discountRatio(product, p);
  if (ratio === undefined) return null;
  const prefix = localText(p.discount_prefix_text_ar, p.discount_prefix_text_en) ?? '';
  // One text that is its own pill, placed in its corner.
  return (
    <CustomText
      testID="card-discount-badge"
      text={`${prefix}${ratio}`}
      color={p.discount_color ?? AppColors.moveColor}
      fontSize={p.discount_font_size ?? p.discount_badge_font_size}
      fontWeight={fontWeightStyle(p.discount_font_weight ?? 800)}
      style={{
        ...cornerStyle(p.discount_position),
        margin: p.discount_badge_margin,
        paddingHorizontal: p.discount_badge_padding_horizontal,
        paddingVertical: p.discount_badge_padding_vertical,
        backgroundColor: colorCss(p.discount_badge_bg_color ?? 0xffffffff),
        borderRadius: p.discount_badge_border_radius,
      }}
    />
  );
}

/** The savings badge's text, or none when nothing is saved. */
export function savingsBadgeText(product: ProductDetailsModel, p: ProductCardProps): string | undefined {
  if (!isOnSale(product) || !(product.salePrice > 0)) return undefined;
  const saved = product.price - product.salePrice;
  if (!(saved > 0)) return undefined;
  const template = localText(p.savings_badge_text_ar, p.savings_badge_text_en) ?? (AppConfig.isArabic ? 'وفر {amount} {currency}' : 'Save {amount} {currency}');
  const currency = product.currencySymbol ?? product.currency ?? currencyOf(product.formattedPrice);
  const percentage = discountRatio(product, p, false) ?? '';
  return buildSavingsText(currency, percentage, template, saved);
}

export function CardSavingsBadgeWidget({ product, properties: p }: { product: ProductDetailsModel | undefined; properties: ProductCardProps }) {
  const text = p.show_savings_badge && product ? savingsBadgeText(product, p) : undefined;
  if (text === undefined) return null;
  return (
    <CustomText
      testID="card-savings-badge"
      text={text}
      fontSize={p.savings_badge_font_size}
      color={p.savings_badge_text_color ?? 0xffffffff}
      fontWeight="700"
      style={{ ...cornerStyle('top_end', 6), backgroundColor: colorCss(p.savings_badge_bg_color ?? 0xffe53935), borderRadius: p.savings_badge_border_radius, paddingHorizontal: 6, paddingVertical: 2 }}
    />
  );
}

/**
 * The Elvane tile's own chips: its offer label is always white at 54 % with radius 8 (the store's offer label keys
 * are not its), and both chips stand 8 from the corner; the badge is padded 8 by 4 with 5 after its icon.
 */
export const ELVANE_CHIPS = { labelRadius: 8, margin: 8, badgePaddingHorizontal: 8, badgePaddingVertical: 4, iconGap: 5 } as const;

/** The offer label: one text that is its own box (its background, corners and padding). */
export function OfferLabelWidget({ text, properties: p, place, elvane = false }: { text: string; properties: ProductCardProps; place?: LabelPlace; elvane?: boolean }) {
  const own = sharedStyle(
    elvane
      ? { backgroundColor: colorCss(0x8affffff), borderRadius: ELVANE_CHIPS.labelRadius, paddingHorizontal: 4, paddingVertical: 2, margin: ELVANE_CHIPS.margin }
      : { backgroundColor: colorCss(p.offer_label_bg_color ?? 0x8affffff), borderRadius: p.offer_label_border_radius ?? 5, paddingHorizontal: 4, paddingVertical: 2, margin: 6 },
  );
  return (
    <CustomText
      testID="card-offer-label"
      text={text}
      fontSize={elvane ? 7 : (p.offer_label_font_size ?? 7)}
      color={elvane ? undefined : p.offer_label_text_color}
      fontWeight="500"
      style={place?.style === undefined ? own : sharedStyle({ ...own, ...place.style })}
      ref={place?.attach as CustomTextProps['ref']}
    />
  );
}

/** The campaign's badge text, trimmed, else "الطلب المسبق". */
export function preorderBadgeText(product: ProductDetailsModel): string {
  const campaign = product.preorderCampaign ?? product.effectivePreorderCampaign;
  const text = campaign?.badgeText?.trim();
  return text ? text : tr('الطلب المسبق');
}

/** The pre-order badge's distance from its corner, its text size, its line (in text sizes) and its padding above and below. */
const PREORDER_OFFSET = 6;
const PREORDER_FONT_SIZE = 10;
const PREORDER_LINE = 1.25;
const PREORDER_PADDING_VERTICAL = 2;

/** The pre-order badge's corner: "bottom_end", "top_end", "bottom_start", else the top start. */
export function preorderCorner(position: string | undefined): string {
  return position === 'top_end' || position === 'bottom_start' || position === 'bottom_end' ? position : 'top_start';
}

/**
 * How far the pre-order badge reaches from the edge of its corner: a label in the same corner starts past it. Its
 * line is set, so that this is known before the badge is laid out.
 */
export function preorderBadgeExtent(): number {
  return PREORDER_OFFSET + PREORDER_LINE * customTextSize(PREORDER_FONT_SIZE) + 2 * PREORDER_PADDING_VERTICAL;
}

export function CardPreorderBadgeWidget({ product, properties: p }: { product: ProductDetailsModel; properties: ProductCardProps }) {
  return (
    <CustomText
      testID="card-preorder-badge"
      text={preorderBadgeText(product)}
      fontSize={PREORDER_FONT_SIZE}
      height={PREORDER_LINE}
      color={p.preorder_badge_text_color ?? 0xffffffff}
      fontWeight="500"
      maxLines={1}
      style={{
        ...cornerStyle(preorderCorner(p.preorder_badge_position), PREORDER_OFFSET),
        maxWidth: screenWidth() / 3,
        backgroundColor: colorCss(p.preorder_badge_bg_color ?? 0xffdfa761),
        borderRadius: 8,
        paddingHorizontal: 6,
        paddingVertical: PREORDER_PADDING_VERTICAL,
      }}
    />
  );
}

/** The sold-out text of the strip and the pills: the configured text of the language, else the fallback. */
export function outOfStockText(p: ProductCardProps, fallback: string): string {
  return localText(p.out_of_stock_text_ar, p.out_of_stock_text_en) ?? tr(fallback);
}

export function CardOutOfStockStripWidget({ properties: p }: { properties: ProductCardProps }) {
  const text = outOfStockText(p, 'الكمية منتهية');
  return (
    <View
      testID="card-out-of-stock-strip"
      style={[fillStyle, { justifyContent: 'center', backgroundColor: p.out_of_stock_overlay_color === undefined ? undefined : colorCss(p.out_of_stock_overlay_color) }]}
    >
      <CustomText
        text={p.out_of_stock_uppercase ? text.toUpperCase() : text}
        textAlign="center"
        maxLines={1}
        overflow="ellipsis"
        color={p.out_of_stock_color}
        fontSize={p.out_of_stock_font_size ?? 12}
        fontWeight={fontWeightStyle(p.out_of_stock_strip_font_weight)}
        style={{ alignSelf: 'stretch', backgroundColor: colorCss(p.out_of_stock_bg_color ?? 0xabffffff), paddingVertical: p.out_of_stock_strip_padding }}
      />
    </View>
  );
}

/** The product pill over a dimmed image (the "pill" sold-out style of the framed, light and horizontal cards). */
export function SoldOutPill({ properties: p, dim, pill }: { properties: ProductCardProps; dim: Color; pill: Color }) {
  return (
    <View style={[fillStyle, { backgroundColor: colorCss(dim), alignItems: 'center', justifyContent: 'center' }]} testID="card-out-of-stock">
      <CustomText
        text={outOfStockText(p, 'الكمية منتهية')}
        fontSize={10}
        fontWeight="500"
        color={p.out_of_stock_color}
        style={{ backgroundColor: colorCss(pill), borderRadius: 10, paddingHorizontal: 12, paddingVertical: 4 }}
      />
    </View>
  );
}

export function ProductBadgeWidget({ product, wide, place, elvane = false }: { product: ProductDetailsModel | undefined; wide: boolean; place?: LabelPlace; elvane?: boolean }) {
  const badge = product?.badge;
  const code = badge?.icon?.code;
  const body = badge?.body?.text;
  const icon = BadgeIcons.badgeIcons(code);
  const ink = BadgeColors.textColor(code);
  const withIcon = Boolean(code && icon);
  // Where the platform can, the icon is the badge's own leading paint, the first item of its row.
  const lead = useLeadingPaint(withIcon ? icon : '', ink, 12);
  if (!badge || (!code && !body)) return null;
  const width = screenWidth();
  const skipIconAllowance = !(code !== undefined && code !== 'discount_percent');
  const paddingHorizontal = elvane ? ELVANE_CHIPS.badgePaddingHorizontal : 6;
  const gap = elvane ? ELVANE_CHIPS.iconGap : ICON_GAP;
  // The icon keeps its gap after it: before the text, or room at the end when it stands alone.
  const box: ViewStyle = {
    minWidth: width / (wide ? 4 : 5),
    maxWidth: width / 3,
    backgroundColor: colorCss(BadgeColors.badgeColor(code)),
    borderRadius: 8,
    paddingHorizontal,
    paddingVertical: elvane ? ELVANE_CHIPS.badgePaddingVertical : 3,
    margin: elvane ? ELVANE_CHIPS.margin : 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    ...(withIcon ? (body ? { columnGap: gap } : { paddingEnd: paddingHorizontal + gap }) : {}),
    ...place?.style,
  };
  // A label with no icon, known to fit (where the platform measures it ahead), is the badge itself: one text in the
  // badge's box. Beside an icon taller than its line the label keeps its own box, which clips its words as before.
  if (body && !withIcon && badgeLabelFits(body, BADGE_TEXT.fontSize, BADGE_TEXT.fontWeight, skipIconAllowance)) {
    return (
      <CustomText
        testID="card-product-badge"
        text={body}
        maxLines={1}
        color={colorCss(ink)}
        fontWeight={BADGE_TEXT.fontWeight}
        style={sharedStyle({ ...(box as TextStyle), ...OWN_TEXT_CLIP, display: 'flex', fontSize: BADGE_TEXT.fontSize })}
        ref={place?.attach as CustomTextProps['ref']}
      />
    );
  }
  return (
    <View testID="card-product-badge" style={sharedStyle(box)} ref={place?.attach} {...(lead === undefined ? null : ({ dataSet: lead } as object))}>
      {withIcon && lead === undefined ? <CustomImage image={icon} width={12} height={12} color={ink} still /> : null}
      {body ? <AnimatedBadgeText text={body} color={ink} {...BADGE_TEXT} skipIconAllowance={skipIconAllowance} place={styles.label} /> : null}
    </View>
  );
}

const BADGE_TEXT = { fontSize: 10, fontWeight: '700' } as const;
/**
 * The one text clips its words at its content's edge, inside its padding, as the label's own box clipped them (the
 * dots under a final letter that reach below the line stay cut as before).
 */
const OWN_TEXT_CLIP = { overflow: 'clip', overflowClipMargin: 'content-box' } as unknown as TextStyle;

const ICON_GAP = 4;

const styles = StyleSheet.create({
  // The label gives way in the badge's row (a view's own least width is 0; a text's is its own width).
  label: { flexShrink: 1, minWidth: 0 },
});
