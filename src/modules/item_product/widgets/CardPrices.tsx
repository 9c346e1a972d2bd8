/** The price block of a tile: plain price lines (row, stacked, stacked reverse) or the tinted price box. */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { sharedStyle } from '@/utils/custom_widget/text/sharedStyle';
import { fontWeightStyle, type FontWeight } from '@/core/design/props/styleParsers';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { discountIsInline, localText, priceMainAxisAlignment, contentCrossAxisAlignment, type ProductCardProps } from '../config/ProductCardProperties';
import { discountRatio } from '../utils/savingsText';
import { gapAfter } from './gapAfter';
import { CardPaymentMethodsWidget } from './CardInfoRows';

/** The store's formatted text with every plain space removed. */
export const priceText = (text: unknown): string => (typeof text === 'string' ? text.split(' ').join('') : text === undefined || text === null ? '' : String(text).split(' ').join(''));

export const isOnSale = (product: ProductDetailsModel | undefined): boolean => product !== undefined && product.formattedSalePrice !== undefined && product.formattedSalePrice !== null;

const justify = { start: 'flex-start', center: 'center', end: 'flex-end', space_between: 'space-between' } as const;
const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;
/** Where a row's justification puts its one child, as that child's own alignment. */
const selfAlign = { 'flex-start': 'flex-start', center: 'center', 'flex-end': 'flex-end', 'space-between': 'flex-start' } as const;
const weight = (w: FontWeight | undefined, fallback: FontWeight) => fontWeightStyle(w ?? fallback);

interface LinesProps {
  product: ProductDetailsModel | undefined;
  properties: ProductCardProps;
  discountFallbackSize: number;
  oldPriceFallbackWeight?: FontWeight;
  /**
   * Where the row of prices sits in the tile (its margins): on the row itself, which then follows the tile's
   * alignment as the box it replaces did. The stacked styles do not take it.
   */
  frame?: ViewStyle;
}

/** Whether the price lines of this look place themselves by a `frame` (the row does; the stacked lines keep a box). */
export function priceLinesTakeFrame(p: ProductCardProps): boolean {
  return p.price_block_style !== 'boxed' && p.price_block_style !== 'stacked' && p.price_block_style !== 'stacked_reverse';
}

export function CardPriceLinesWidget({ product, properties: p, discountFallbackSize, oldPriceFallbackWeight, frame }: LinesProps) {
  const onSale = isOnSale(product);
  const oldShown = onSale && p.show_old_price;
  const showsDiscount = p.show_discount_ratio && discountIsInline(p) && onSale;
  const alignment = p.price_alignment ?? p.content_alignment;
  const pushRatioToEnd = p.discount_spacing === undefined && alignment === 'start';
  const main = justify[priceMainAxisAlignment(p)];
  const ratio = product ? discountRatio(product, p) : undefined;

  const oldWeight = p.old_price_font_weight ?? oldPriceFallbackWeight;
  const flexOld: ViewStyle = pushRatioToEnd ? { flex: 1 } : { flexShrink: 1 };
  const spacing = p.discount_spacing ?? 0;
  const row = p.price_block_style !== 'stacked' && p.price_block_style !== 'stacked_reverse';
  /**
   * In the row every text stays whole: a tile too narrow for the line (a products tab's or a live band's) takes the
   * old price and the ratio onto a line below rather than breaking the price from its sign or cutting the old price
   * ("350.0…"). The old price that pushes the ratio to the end grows from its own width, never shrinks below it.
   */
  const rowOld: ViewStyle = pushRatioToEnd ? { flexGrow: 1, flexShrink: 0 } : { flexShrink: 0 };
  // In the row the gaps are the texts' own margins: 4 after the price, the discount's spacing after the old price.
  const priceAt = (style: TextStyle | undefined) => (
    <CustomText
      style={style}
      testID="card-price"
      text={product ? priceText(onSale ? product.formattedSalePrice : product.formattedPrice) : ''}
      color={p.price_color ?? (oldShown ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale)}
      fontSize={p.price_font_size ?? 9}
      fontWeight={weight(p.price_font_weight, 800)}
      height={1.0}
      glyphPaint
    />
  );
  const price = priceAt(row ? sharedStyle({ flexShrink: 0, ...gapAfter(4) }) : undefined);
  const oldPrice = (
    <CustomText
      style={row ? sharedStyle({ ...rowOld, ...gapAfter(spacing) }) : undefined}
      testID="card-old-price"
      text={priceText(product?.formattedPrice)}
      color={p.old_price_color ?? AppColors.formattedSalePriceTextColor}
      fontSize={p.old_price_font_size ?? 6}
      fontWeight={oldWeight === undefined ? undefined : fontWeightStyle(oldWeight)}
      lineThrough
      height={1.0}
      glyphPaint
      maxLines={1}
    />
  );
  const prefix = localText(p.discount_prefix_text_ar, p.discount_prefix_text_en) ?? '';
  const pill = p.discount_style === 'pill';
  const discountText = (
    <CustomText
      style={pill ? undefined : sharedStyle({ marginEnd: 4 })}
      testID="card-discount"
      text={`${prefix}${ratio ?? ''}`}
      color={p.discount_color ?? AppColors.moveColor}
      fontSize={p.discount_font_size ?? discountFallbackSize}
      fontWeight={weight(p.discount_font_weight, 800)}
    />
  );
  const discount =
    showsDiscount && ratio !== undefined ? (
      pill ? (
        <View
          style={sharedStyle({
            marginEnd: 4,
            paddingHorizontal: p.discount_padding_horizontal,
            paddingVertical: p.discount_padding_vertical,
            backgroundColor: p.discount_bg_color === undefined ? undefined : colorCss(p.discount_bg_color),
            borderRadius: p.discount_border_radius,
          })}
        >
          {discountText}
        </View>
      ) : (
        discountText
      )
    ) : null;

  if (p.price_block_style === 'stacked') {
    return (
      <View style={{ alignItems: alignItems[contentCrossAxisAlignment(p)] }} testID="card-price-lines">
        <View style={{ flexDirection: 'row', justifyContent: main }}>
          <View style={{ flexShrink: 1 }}>{price}</View>
        </View>
        {oldShown ? (
          <View style={{ flexDirection: 'row', justifyContent: main, alignItems: 'flex-end', marginTop: p.price_line_spacing ?? 3 }}>
            <View style={flexOld}>{oldPrice}</View>
            <View style={{ width: spacing }} />
            {discount}
          </View>
        ) : null}
      </View>
    );
  }
  if (p.price_block_style === 'stacked_reverse') {
    return (
      <View style={{ alignSelf: 'stretch' }} testID="card-price-lines">
        {oldShown ? (
          <View style={{ flexDirection: 'row', justifyContent: main, marginBottom: p.price_line_spacing ?? 3 }}>{oldPrice}</View>
        ) : null}
        <View style={{ flexDirection: 'row', justifyContent: main, alignItems: 'flex-end' }}>
          <View style={flexOld}>{price}</View>
          {discount ? <View style={{ width: spacing }} /> : null}
          {discount}
        </View>
      </View>
    );
  }
  // A price alone is placed by its own text, where the row around it would have justified it.
  if (!oldShown && discount === null) return priceAt(sharedStyle({ ...gapAfter(4), alignSelf: selfAlign[main], ...frame }));
  return (
    <View style={sharedStyle({ flexDirection: 'row', flexWrap: 'wrap', rowGap: 2, alignItems: 'flex-end', justifyContent: main, ...(frame ?? { alignSelf: 'stretch' }) })} testID="card-price-lines">
      {price}
      {oldShown ? oldPrice : null}
      {discount}
    </View>
  );
}

export function CardPriceBoxWidget({ product, properties: p, compact }: { product: ProductDetailsModel | undefined; properties: ProductCardProps; compact: boolean }) {
  const onSale = isOnSale(product);
  const ratio = product && p.show_discount_ratio && discountIsInline(p) && onSale ? discountRatio(product, p) : undefined;
  return (
    <View
      testID="card-price-box"
      style={{ backgroundColor: colorCss(p.price_box_bg_color ?? 0xfff5f5f5), borderRadius: p.price_box_border_radius, padding: 6, alignItems: 'flex-start' }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <CustomText
            testID="card-price"
            text={product ? priceText(onSale ? product.formattedSalePrice : product.formattedPrice) : ''}
            color={p.price_color ?? AppColors.formattedPriceTextColorWithoutSale}
            fontSize={p.price_font_size ?? (compact ? 8 : 9)}
            fontWeight={weight(p.price_font_weight, 700)}
            height={1.0}
            glyphPaint
          />
        </View>
        {ratio !== undefined ? (
          <CustomText
            testID="card-discount"
            text={ratio}
            color={p.discount_color ?? AppColors.moveColor}
            fontSize={p.discount_font_size ?? 8}
            fontWeight={weight(p.discount_font_weight, 700)}
          />
        ) : null}
      </View>
      {onSale && p.show_old_price ? (
        <View style={{ marginTop: p.price_line_spacing ?? 4 }}>
          <CustomText
            testID="card-old-price"
            text={priceText(product?.formattedPrice)}
            color={p.old_price_color ?? 0xff757575}
            fontSize={p.old_price_font_size ?? 6}
            fontWeight={p.old_price_font_weight === undefined ? undefined : fontWeightStyle(p.old_price_font_weight)}
            lineThrough
            height={1.0}
            glyphPaint
          />
        </View>
      ) : null}
      {p.show_payment_methods ? (
        <View style={{ marginTop: 8, alignSelf: 'stretch' }}>
          <CardPaymentMethodsWidget properties={p} />
        </View>
      ) : null}
    </View>
  );
}
