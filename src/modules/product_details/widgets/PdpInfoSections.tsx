/**
 * The simple sections of the product page: name, short description, price,
 * SKU line (with its tax note and weight chip), weight and the products of a
 * grouped product, each drawn from its own properties at every build.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type FlexStyle, type ViewStyle } from 'react-native';

import { PdpGlobalProperties } from '@/modules/product_details/config/PdpGlobalProperties';
import { PdpNameProperties } from '@/modules/product_details/config/sections/PdpNameProperties';
import { PdpPriceProperties } from '@/modules/product_details/config/sections/PdpPriceProperties';
import { PdpShortDescriptionProperties } from '@/modules/product_details/config/sections/PdpShortDescriptionProperties';
import { PdpSkuProperties, type PdpSku } from '@/modules/product_details/config/sections/PdpSkuProperties';
import { PdpWeightProperties } from '@/modules/product_details/config/sections/PdpWeightProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { RICH_TEXT_BASE_SIZE } from '@/modules/product_details/logic/descriptionHtml';
import { RichTextHtml } from '@/modules/product_details/widgets/DescriptionHtml';
import { LineIcon, PLUS } from '@/modules/cart/widgets/cartIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { calculateDiscount } from '@/entities/product/discount';
import type { GroupProductModel } from '@/entities/product/ProductDetailsModel';
import { realText } from '@/utils/functions/numbers';
import { parseHtmlString } from '@/utils/functions/text';
import { tr } from '@/localization';
import { colorCss, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/**
 * The same three words serve two axes. `JUSTIFY` places content along a row and `ALIGN` places
 * children across a column; the price section needs both.
 */
const JUSTIFY: Record<'start' | 'center' | 'end', FlexStyle['justifyContent']> = { start: 'flex-start', center: 'center', end: 'flex-end' };
const ALIGN: Record<'start' | 'center' | 'end', FlexStyle['alignItems']> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The short description's escaped markup made real, in the order the store's texts need. */
export function unescapeEntities(text: string): string {
  // '&amp;' has to come last. Replaced first, it would turn '&amp;lt;' into '&lt;' and the next
  // step into '<', undoing two levels of escaping where one is meant.
  return text.replaceAll('&lt;', '<').replaceAll('&gt;', '>').replaceAll('&quot;', '"').replaceAll('&#39;', "'").replaceAll('&nbsp;', ' ').replaceAll('&amp;', '&');
}

/** A weight number always written with a fractional part: 2 is "2.0", a quarter "0.25". */
export function weightNumber(value: number | undefined): string {
  // A missing value counts as 0 and reads '0.0'. A caller that wants nothing drawn without a
  // weight has to test for that itself.
  return realText(value ?? 0);
}

/**
 * The product may not be there yet, so `display` is handed an undefined name in that case, and
 * this section draws its text element either way.
 */
export function PdpNameSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const p = PdpNameProperties.resolve();
  const align = p.textAlign;
  return (
    <CustomText
      testID="pdp_name"
      text={PdpNameProperties.display(p, logic.product?.name)}
      fontSize={p.fontSize}
      fontWeight={fontWeightStyle(p.fontWeight)}
      maxLines={p.maxLines}
      color={p.textColor}
      textAlign={align}
    />
  );
}

/**
 * The text goes through fixed steps: unescape if asked, strip the markup unless the mode is
 * 'html', then test for emptiness. Unescaping must come before stripping, because escaped tags are
 * not recognised as tags: '&lt;b&gt;x&lt;/b&gt;' becomes '<b>x</b>' and then 'x'.
 */
export function PdpShortDescriptionSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const p = PdpShortDescriptionProperties.resolve();
  let text = logic.product?.shortDescription ?? '';
  if (p.unescapeEntities) text = unescapeEntities(text);
  if (p.renderMode !== 'html') text = parseHtmlString(text);
  // The test follows the conversions, so a text that only turns blank through them hides the
  // section too: '&nbsp;' unescaped is a single space and draws nothing, not even an empty
  // container.
  if (text.trim() === '') return null;
  return (
    <View testID="pdp_short_description">
      {p.renderMode === 'html' ? (
        <RichTextHtml testID="pdp_short_description_html" html={text} openLinksInApp={p.openLinksInApp} text={{ fontSize: p.fontSize, color: p.textColor, lineHeight: p.lineHeight }} />
      ) : (
        // The plain text at the size the "html" mode's renderer draws it: the size as given, not the text rule's.
        <CustomText testID="pdp_short_description_text" text={text} fontSize={p.fontSize ?? RICH_TEXT_BASE_SIZE} sizeAsGiven color={p.textColor} height={p.lineHeight} />
      )}
    </View>
  );
}

/**
 * Subscribes under 'price' as well as the product id, so that an announcement made for the price
 * alone also reaches this section. The numbers decide what is shown, while the texts come ready
 * made from the logic; whoever changes a price must also have it formatted again.
 */
export function PdpPriceSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price'] });
  const p = PdpPriceProperties.resolve();
  // Any sale price other than 0 counts as a sale, and this one flag picks the text and the colour
  // of the current price and allows the old one.
  const onSale = logic.salePrice !== 0;
  const oldPriceText = (
    <CustomText
      testID="pdp_old_price"
      text={logic.formattedPrice}
      fontSize={p.oldPriceFontSize}
      color={p.oldPriceColor ?? AppColors.formattedSalePriceTextColor}
      fontWeight={p.oldPriceFontWeight === undefined ? undefined : fontWeightStyle(p.oldPriceFontWeight)}
      lineThrough
    />
  );
  // The old price is null unless it is switched on and there is a sale. The chip around it exists
  // only when a background colour is configured, so its padding and radius settings have no effect
  // without that colour.
  const oldPrice = p.showOldPrice && onSale
    ? p.oldPriceBgColor === undefined
      ? oldPriceText
      : <View testID="pdp_old_price_chip" style={{ backgroundColor: colorCss(p.oldPriceBgColor), paddingHorizontal: p.oldPricePaddingHorizontal, paddingVertical: p.oldPricePaddingVertical, borderRadius: p.oldPriceRadius }}>{oldPriceText}</View>
    : null;
  // During a sale the sale price takes the main place; otherwise the normal price does. It keeps
  // to one line and may shrink, so that a long amount gives way to the old price and the discount
  // beside it.
  const current = (
    <CustomText
      text={onSale ? logic.formattedSalePrice : logic.formattedPrice}
      fontSize={p.fontSize}
      fontWeight={fontWeightStyle(p.fontWeight)}
      maxLines={1}
      color={p.textColor ?? (onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale)}
      style={{ flexShrink: 1 }}
    />
  );
  // Stricter than `onSale`: a percentage needs two positive numbers. A price of 100 with a sale
  // price of 80 shows the discount, while a price of 0 with 80 shows the old price only.
  const showsDiscount = p.showDiscountPercentage && logic.salePrice > 0 && logic.price > 0;
  // The percentage the logic carries is passed along as `reported` next to the two prices, and the
  // rounding comes from the page's global properties, not from the price section's own.
  const discount = showsDiscount ? (
    <View
      testID="pdp_discount"
      style={{
        marginStart: p.gap,
        paddingHorizontal: p.discountPaddingHorizontal,
        paddingVertical: p.discountPaddingVertical,
        borderRadius: p.discountRadius,
        backgroundColor: colorCss(p.discountBgColor ?? withOpacity(AppColors.moveColor, 0.15)),
      }}
    >
      <CustomText
        text={calculateDiscount(logic.price, logic.salePrice, { reported: logic.discountPercentage, rounding: PdpGlobalProperties.resolve().discountRounding })}
        fontSize={p.discountFontSize}
        fontWeight={fontWeightStyle(p.discountFontWeight)}
        color={p.discountColor ?? AppColors.moveColor}
      />
    </View>
  ) : null;
  // One spacer element serves both inline layouts; only one of them applies at a time, so it is
  // placed once at most. The discount brings its own start margin of the same width instead.
  const gap = <View style={{ width: p.gap }} />;
  // The outer row moves the whole block to the start, centre or end of the page. The inner column
  // is only as wide as its content and lines up a stacked old price with the row below it.
  // `oldPrice` is tested in the inline layouts so that no lone gap is left when it is not drawn.
  return (
    <View testID="pdp_price" style={[styles.row, { justifyContent: JUSTIFY[p.alignment] }]}>
      <View style={{ alignItems: ALIGN[p.alignment] }}>
        {p.layout === 'stacked' ? oldPrice : null}
        <View testID="pdp_price_row" style={[styles.row, { alignItems: 'center' }]}>
          {p.layout === 'inline_leading' && oldPrice ? <>{oldPrice}{gap}</> : null}
          {current}
          {p.layout === 'inline' && oldPrice ? <>{gap}{oldPrice}</> : null}
          {discount}
        </View>
      </View>
    </View>
  );
}

/**
 * The weight's label and value, inline or stacked, in a chip when asked; none without a weight. Its own section
 * puts the chip at the start; in the sku row the row centres it with the code and the tax note.
 */
function PdpWeightView({ productId, inSkuRow = false }: { productId: string; inSkuRow?: boolean }) {
  // Uses the same ids as the SKU and price sections, so an announcement under 'price' renews all
  // three together.
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price'] });
  const p = PdpWeightProperties.resolve();
  const weight = logic.weight;
  // The colon belongs to the inline layout, where label and value share a line; stacked, the label
  // stands alone above the value.
  const label = `${PdpWeightProperties.label(p)}${p.layout === 'inline' ? ': ' : ''}`;
  // With the unit shown, a value of 2 and the unit 'kg' give '2.0 kg'; with `showUnit` off the
  // result is '2.0'.
  const value = `${weightNumber(weight?.value)}${p.showUnit ? ` ${weight?.unit ?? ''}` : ''}`;
  const parts = (
    <View testID="pdp_weight" style={p.layout === 'inline' ? styles.row : { alignItems: 'flex-start' }}>
      <CustomText text={label} fontSize={p.fontSize} color={p.textColor ?? 0xff000000} fontWeight={fontWeightStyle(p.fontWeight ?? 800)} />
      {p.layout === 'stacked' ? <View style={{ height: p.gap }} /> : null}
      <CustomText testID="pdp_weight_value" text={value} fontSize={p.valueFontSize} color={p.valueColor} fontWeight={p.valueFontWeight === undefined ? undefined : fontWeightStyle(p.valueFontWeight)} />
    </View>
  );
  if (!p.chip) return parts;
  // In a column a child is stretched to the full width by default, so 'flex-start' keeps the
  // chip's background to the size of its content. In the SKU row `alignSelf` stays unset, because
  // setting it would override the row's own centring.
  return (
    <View style={{ alignSelf: inSkuRow ? undefined : 'flex-start', backgroundColor: p.chipBgColor === undefined ? undefined : colorCss(p.chipBgColor), borderRadius: p.chipBorderRadius, paddingHorizontal: p.chipPaddingHorizontal, paddingVertical: p.chipPaddingVertical }}>
      {parts}
    </View>
  );
}

export function PdpWeightSection({ productId }: { productId: string }) {
  return <PdpWeightView productId={productId} />;
}

/**
 * Draws both the code and the tax note, so the two share font, colour and chip settings, and a
 * change to the SKU's style reaches the note as well.
 */
function SkuText({ p, text, testID }: { p: PdpSku; text: string; testID: string }) {
  const body = <CustomText testID={testID} text={text} fontSize={p.fontSize} color={p.textColor} fontWeight={p.fontWeight === undefined ? undefined : fontWeightStyle(p.fontWeight)} />;
  if (!p.chip) return body;
  return (
    <View style={{ backgroundColor: p.chipBgColor === undefined ? undefined : colorCss(p.chipBgColor), borderRadius: p.chipBorderRadius, paddingHorizontal: p.chipPaddingHorizontal, paddingVertical: p.chipPaddingVertical }}>
      {body}
    </View>
  );
}

/**
 * Draws the code and gathers what follows it on the line into a list, the tax note first and the
 * weight second. The wrapper row is built only when that list has entries.
 */
export function PdpSkuSection({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'price'] });
  const p = PdpSkuProperties.resolve();
  // While the product or its code is missing the label is drawn alone, since an absent code
  // becomes an empty text.
  const code = <SkuText p={p} testID="pdp_sku" text={`${PdpSkuProperties.label(p)}${logic.product?.sku ?? ''}`} />;
  const extras: ReactNode[] = [];
  // The comparison with false is deliberate in its effect: an undefined `isTaxable` means unknown,
  // and a plain negation would put the tax note on those products too.
  if (p.showTaxNote && logic.product?.isTaxable === false) extras.push(<SkuText key="tax" p={p} testID="pdp_sku_tax_note" text={PdpSkuProperties.taxNote(p)} />);
  // The placement is read from the weight's own properties, not from the SKU's. The test is for
  // undefined, so a weight of 0 is still added and reads '0.0'.
  if (PdpWeightProperties.resolve().placement === 'sku_row' && logic.weight?.value !== undefined) extras.push(<PdpWeightView key="weight" productId={productId} inSkuRow />);
  // Without extras a code that expands is returned bare and can take the width its parent gives
  // it. Otherwise the wrapper aligns it to the start, which keeps a chip's background as narrow as
  // the text.
  if (extras.length === 0) return p.codeExpands ? code : <View style={{ alignItems: 'flex-start' }}>{code}</View>;
  return (
    <View style={[styles.row, { alignItems: 'center' }]}>
      {/* A code that does not take the free width still gives way (wraps) before the extras would leave the page. */}
      <View style={p.codeExpands ? { flex: 1 } : { flexShrink: 1 }}>{code}</View>
      {extras.map((extra, index) => (
        <Fragment key={index}>
          <View style={{ width: p.gap }} />
          {extra}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Draws nothing when the feature is switched off or the list is empty, including the heading and
 * the space below it.
 */
export function ProductGroupWidget({ groupProducts }: { groupProducts: readonly GroupProductModel[] }) {
  if (!AppConfig.enableGroupedProducts || groupProducts.length === 0) return null;
  // A plus sign follows each item whose id differs from the last item's. With the ids g0, g1 and
  // g2 the signs come after g0 and g1, and a single item gets none. The index is part of the React
  // key, so items without an id still have distinct keys.
  const lastId = groupProducts[groupProducts.length - 1]?.id;
  return (
    <View testID="pdp_product_group" style={{ alignItems: 'flex-start' }}>
      <CustomText text={tr('المنتجات الشاملة التجميعية')} fontSize={14} fontWeight="700" />
      <View style={{ height: 8 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'center' }}>
        {groupProducts.map((group, index) => (
          <Fragment key={`${group.id ?? 'group'}-${index}`}>
            <View style={{ width: 80, alignItems: 'flex-start' }}>
              <CustomImage image={group.item?.images?.[0]?.image?.medium} height={80} width={80} />
              <View style={{ height: 4 }} />
              <CustomText text={group.item?.name ?? ''} fontSize={10} maxLines={1} overflow="ellipsis" />
              <View style={{ height: 4 }} />
              <CustomText text={`${group.itemQuantity ?? ''}X`} fontSize={10} />
            </View>
            {group.id !== lastId ? (
              <View testID="pdp_product_group_plus" style={{ marginHorizontal: 6 }}>
                <LineIcon size={30} color={AppColors.primaryColor as Color} d={PLUS} />
              </View>
            ) : null}
          </Fragment>
        ))}
      </ScrollView>
      <View style={{ height: 20 }} />
    </View>
  );
}

/**
 * Sets the direction only. Places that need centring add `alignItems` beside it, and the others
 * keep the default stretch.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' } as ViewStyle,
});
