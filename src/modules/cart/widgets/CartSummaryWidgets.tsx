/**
 * The cart's summary sections: the price rows, the total bar with the
 * checkout button, the discount notes with the free-shipping meter, the
 * checkout limit note, the loyalty points line, the gift card note and the
 * empty cart.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { useSubtreeIsRtl } from '@/utils/custom_widget/layout/subtreeDirection';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { localizedOverride } from '@/core/design/props/propsParsers';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';

import { configuredText } from '../config/cartProps';
import {
  CartDiscountsProperties,
  DELIVERY_ICON,
  CartGiftWrappingProperties,
  CartPricesProperties,
  CartRestrictionsProperties,
  CartTotalProperties,
} from '../config/sections/CartSummaryProperties';
import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartValidationController } from '../controllers/CartValidationController';
import { GiftWrappingController } from '../controllers/GiftWrappingController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';
import { CHECK, LineIcon, PHONE } from './cartIcons';
import { renderCounts } from './renderCounts';

/** The store's totals rows as it sent them, in a card; the row coded "total" may stand out. */
export const PricesWidget = memo(function PricesWidget() {
  // The component takes no props, so memo keeps parent redraws out and the rows are drawn again
  // only when the cart logic signals its "cart" id.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  renderCounts.count('prices');
  const p = CartPricesProperties.resolve();
  // A missing cart or missing totals gives an empty list, so the card is drawn without rows. With
  // hideZeroRows on, a row with no value counts as zero and is dropped, while a negative one such
  // as a discount of -10 stays. Filtering happens before the rows are mapped, so the index and the
  // last-row test below refer to visible rows.
  const rows = (cart.cartModel?.totals ?? []).filter((row) => !p.hideZeroRows || (row.value !== undefined && row.value !== null && row.value !== 0));
  // A divider needs both a colour and a positive width; either one alone draws nothing.
  const divider = p.rowDividerColor !== undefined && p.rowDividerWidth > 0;
  const note = localizedOverride(p.deliveryNoteTextAr, p.deliveryNoteTextEn) ?? tr('* ملاحظة: هذا المجموع لا يشمل تكاليف التوصيل.');
  return (
    <View
      testID="cart-prices"
      style={{
        backgroundColor: colorCss(p.cardBgColor),
        borderRadius: p.borderRadius,
        padding: p.contentPadding,
        ...(p.borderColor !== undefined && p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor) } : {}),
      }}
    >
      {rows.map((row, index) => {
        // The code decides the emphasis, not the position, so the total row keeps its own look
        // wherever the store places it in the list.
        const isTotal = row.code === 'total';
        const weight = isTotal && p.boldTotal ? '700' : '400';
        // The total's title falls back to the ordinary row size when it has no size of its own.
        const titleSize = isTotal ? (p.totalFontSize ?? p.rowFontSize) : p.rowFontSize;
        // The total's amount tries its own size, then the total's title size, then the ordinary
        // value size. With valueFontSize 14, totalFontSize 16 and no totalValueFontSize, the
        // amount is drawn at 16, matching its title.
        const valueSize = isTotal ? (p.totalValueFontSize ?? p.totalFontSize ?? p.valueFontSize) : p.valueFontSize;
        // The key joins code and index because a code may be missing or repeated. A fixed
        // rowHeight replaces the vertical padding and keeps rowSpacing as bottom padding inside
        // that height: height 40 with spacing 8 leaves 32 for the text. Without a fixed height,
        // padding 6 and spacing 8 give 6 above and 14 below. The divider is skipped on the last
        // visible row, so none lies against the card's edge.
        return (
          <View
            key={`${row.code ?? ''}-${index}`}
            testID={`cart-price-${row.code ?? index}`}
            style={[
              styles.priceRow,
              {
                paddingStart: p.rowPaddingStart,
                paddingEnd: p.rowPaddingEnd,
                ...(p.rowHeight !== undefined
                  ? { height: p.rowHeight, alignItems: 'center', paddingTop: 0, paddingBottom: p.rowSpacing }
                  : { alignItems: 'flex-start', paddingTop: p.rowPaddingVertical, paddingBottom: p.rowPaddingVertical + p.rowSpacing }),
                ...(divider && index < rows.length - 1 ? { borderBottomWidth: p.rowDividerWidth, borderBottomColor: colorCss(p.rowDividerColor ?? 0) } : {}),
              },
            ]}
          >
            <CustomText text={row.title ?? ''} fontSize={titleSize} color={(isTotal ? p.totalTitleColor : undefined) ?? p.titleColor} fontWeight={weight} style={{ flex: 1 }} />
            <CustomText text={row.valueString ?? ''} fontSize={valueSize} color={(isTotal ? p.totalValueColor : undefined) ?? p.valueColor} fontWeight={weight} />
          </View>
        );
      })}
      {p.showDeliveryNote ? (
        <CustomText testID="cart-prices-delivery-note" text={note} fontSize={p.deliveryNoteFontSize} color={p.deliveryNoteColor} style={{ marginTop: 10 }} />
      ) : null}
    </View>
  );
});

/** The checkout button, redrawn on its own with "checkout": busy while the checkout starts, off while a limit is broken. */
const CheckoutButton = memo(function CheckoutButton() {
  // Both ids are needed: "checkout" brings the busy state, and "cart" has the limits checked again
  // when the contents change.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.checkout, CartUpdateIds.cart] });
  const p = CartTotalProperties.resolve();
  // One truthy entry among the results is enough to block the checkout.
  // CartCheckoutRestrictionsWidget takes its message from the same controller, so a change to the
  // limits has to keep the button and the message in step.
  const blocked = CartValidationController.checkCheckoutRestrictions(cart).some(Boolean);
  // A blocked button gets no press handler at all. The promise of generateCheckoutToken is dropped
  // on purpose with void, since progress comes back through isCheckoutLoading and the "checkout"
  // id. An outlined button gets no secondColor, so buttonTextColor applies to the filled form
  // alone.
  return (
    <CustomButtonWidget
      testID="checkout"
      buttonText={localizedOverride(p.buttonTextAr, p.buttonTextEn) ?? tr('إتمام الدفع')}
      onPressed={blocked ? undefined : () => void cart.generateCheckoutToken()}
      isLoading={cart.isCheckoutLoading}
      width="100%"
      buttonHeight={p.buttonHeight}
      scaleHeight={p.buttonHeightScaled}
      radius={p.buttonRadius}
      fontSize={p.buttonFontSize}
      outlined={p.buttonOutlined}
      color={p.buttonColor}
      secondColor={p.buttonOutlined ? undefined : p.buttonTextColor}
    />
  );
});

/**
 * Draws the total bar: label and amount on the leading side, checkout button on the other. It
 * listens to "cart" alone and leaves "checkout" to the nested CheckoutButton, so starting a
 * checkout redraws the button without redrawing the amount.
 */
export const TotalWidget = memo(function TotalWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  renderCounts.count('total');
  const p = CartTotalProperties.resolve();
  // The amount is left out while the cart has no totals rows, so no empty text takes up a line;
  // the label and the button stay.
  const hasTotals = (cart.cartModel?.totals?.length ?? 0) > 0;
  // Without roundAllCorners the bottom corners stay square, so just the top edge of the bar is
  // rounded.
  const radius = p.roundAllCorners ? { borderRadius: p.borderRadius } : { borderTopLeftRadius: p.borderRadius, borderTopRightRadius: p.borderRadius };
  // The border needs a colour and a positive width. cardBorderTopOnly then narrows it to a line
  // along the top edge; otherwise it runs round the whole bar.
  const border = p.cardBorderColor === undefined || p.cardBorderWidth <= 0
    ? {}
    : p.cardBorderTopOnly
      ? { borderTopWidth: p.cardBorderWidth, borderTopColor: colorCss(p.cardBorderColor) }
      : { borderWidth: p.cardBorderWidth, borderColor: colorCss(p.cardBorderColor) };
  // The flex values divide the width inside the horizontal padding: labelFlex 1 and buttonFlex 2
  // give the label a third and the button two thirds. The label's column is kept even when label
  // and amount are both hidden, so the button does not widen.
  return (
    <View
      testID="cart-total"
      style={[styles.total, radius, border, {
        backgroundColor: colorCss(p.cardBgColor),
        paddingHorizontal: p.contentPaddingHorizontal,
        paddingTop: p.contentPaddingTop,
        paddingBottom: p.bottomSpacer,
      }]}
    >
      <View style={{ flex: p.labelFlex, alignItems: 'flex-start' }}>
        {p.showLabel ? <CustomText text={localizedOverride(p.labelTextAr, p.labelTextEn) ?? tr('الإجمالي')} fontSize={p.labelFontSize} color={p.labelColor} /> : null}
        {hasTotals ? (
          <CustomText testID="cart-total-value" text={CartCalculationsController.getTotal(cart) ?? ''} fontSize={p.valueFontSize} fontWeight={fontWeightStyle(p.valueFontWeight)} color={p.valueColor} />
        ) : null}
      </View>
      <View style={{ flex: p.buttonFlex }}>
        <CheckoutButton />
      </View>
    </View>
  );
});

/**
 * Derived from resolve, so the helpers below follow the section's properties without a second list
 * to maintain.
 */
type DiscountsStyle = ReturnType<typeof CartDiscountsProperties.resolve>;

/** A note box: the leading gap, the round icon chip, the gap and the text. */
function Note({ icon, text, testID, p }: { icon: ReactNode; text: string; testID: string; p: DiscountsStyle }) {
  // The gaps are empty views in the row, so they change sides with the layout direction. The text
  // takes the remaining width and wraps there. Vertical margins do not collapse in React Native,
  // so two notes in succession with itemSpacing 8 stand 16 apart.
  return (
    <View
      testID={testID}
      style={[
        styles.note,
        {
          backgroundColor: colorCss(p.cardBgColor),
          borderRadius: p.borderRadius,
          padding: p.contentPadding,
          marginVertical: p.itemSpacing,
          ...(p.borderColor !== undefined && p.borderWidth > 0 ? { borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor) } : {}),
        },
      ]}
    >
      <View style={{ width: p.iconLeadingGap }} />
      {icon}
      <View style={{ width: p.iconGap }} />
      <CustomText text={text} fontSize={p.fontSize} fontWeight={fontWeightStyle(p.fontWeight)} color={p.textColor} style={{ flex: 1 }} />
    </View>
  );
}

/**
 * Wraps an icon in a coloured backing that has no size of its own: it grows from the icon and the
 * padding, so an icon of 20 with padding 6 gives a chip of 32. The padding is passed separately
 * because the phone icon has its own setting.
 */
function IconChip({ padding, p, children }: { padding: number; p: DiscountsStyle; children: ReactNode }) {
  return <View style={{ backgroundColor: colorCss(p.iconBgColor), borderRadius: p.iconRadius, padding }}>{children}</View>;
}

/** The distance to free shipping as a fraction of the way: full when free now or above the range. */
export function freeShippingProgress(cart: CartLogic, target: number | undefined): number {
  // The coupon is tested before the target, so a cart with a free-shipping coupon fills the bar
  // even when an amount is still outstanding.
  if (cart.cartModel?.coupon?.freeShipping === true) return 1;
  // Zero, the -1 that marks a total outside the rule's range, and a missing target all end here,
  // so the division below works with a positive target.
  if (target === undefined || target <= 0) return 1;
  const totalRows = cart.cartModel?.totals?.filter((row) => row.code === 'total') ?? [];
  // When several rows are coded "total" the last one counts, and a missing row or value is taken
  // as 0, which gives an empty bar.
  const total = totalRows[totalRows.length - 1]?.value ?? 0;
  // The target is positive here, so this catches a negative total that cancels or outweighs it,
  // such as -50 with 50 to go, which would otherwise divide by zero.
  if (total + target <= 0) return 1;
  // The total plus the amount still missing is the whole way: 150 in the cart with 50 to go gives
  // 150 / 200 = 0.75. The clamp turns a slightly negative total into 0.
  return Math.min(1, Math.max(0, total / (total + target)));
}

/** The free-shipping bar: the fill from the leading edge, the percentage, and the icon riding at the fill's end. */
export function CartFreeShippingProgressBar({ cartLogic, p, target, stillToGo }: { cartLogic: CartLogic; p: DiscountsStyle; target: number | undefined; stillToGo: string }) {
  // The width is unknown until onLayout reports it, so the first pass draws an empty fill with the
  // rider at the start.
  const [width, setWidth] = useState(0);
  const fraction = freeShippingProgress(cartLogic, target);
  // Rounding applies to the printed figure alone; the fill uses the exact fraction, so 0.996 reads
  // 100% while the bar is still just short of full.
  const percent = Math.min(100, Math.max(0, Math.round(fraction * 100)));
  const filled = Math.min(Math.max(width * fraction, 0), width);
  const size = p.progressIconSize;
  // The rider is centred on the end of the fill but kept inside the strip. With width 300, icon
  // size 36 and fraction 0.75 the fill is 225 and the rider starts at 207; at fraction 1 it would
  // start at 282 and is held at 264. The inner max keeps the limit at 0 before the width is
  // measured.
  const riderStart = Math.min(Math.max(filled - size / 2, 0), Math.max(0, width - size));
  const isFree = target === undefined || target <= 0;
  // Mirrored where the layout runs right to left: the page's own direction when the store turns it, else the language's.
  const isRtl = useSubtreeIsRtl();
  // This flips the picture alone. The fill and the rider are placed with start, so they change
  // sides with the layout without help.
  const mirrored = p.progressIconMirrorRtl && isRtl;
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View testID="cart-free-shipping-strip" style={{ height: size }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
        <View style={{ position: 'absolute', start: 0, end: 0, top: (size - p.progressHeight) / 2, height: p.progressHeight, borderRadius: p.progressHeight / 2, backgroundColor: colorCss(p.progressTrackColor), overflow: 'hidden' }}>
          <View testID="cart-free-shipping-fill" style={{ position: 'absolute', start: 0, top: 0, bottom: 0, width: filled, borderRadius: p.progressHeight / 2, backgroundColor: colorCss(p.progressFillColor) }} />
          {p.showProgressPercent && fraction > 0.25 ? (
            <View style={{ position: 'absolute', start: 10, top: 0, bottom: 0, justifyContent: 'center' }}>
              <CustomText testID="cart-free-shipping-percent" text={`${percent}%`} fontSize={13} fontWeight="700" color={0xffffffff} />
            </View>
          ) : null}
        </View>
        <View testID="cart-free-shipping-rider" style={[styles.rider, { start: riderStart, width: size, height: size, borderRadius: size / 2 }]}>
          <View style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}>
            <CustomImage image={p.progressIcon ?? DELIVERY_ICON} width={size - 14} height={size - 14} color={p.progressIcon ? undefined : p.progressFillColor} />
          </View>
        </View>
      </View>
      <View style={{ height: 8 }} />
      <CustomText
        text={isFree ? tr('قيمة الشحن مجانية الآن') : stillToGo}
        fontWeight={isFree ? '700' : '500'}
        color={isFree ? p.progressFillColor : p.textColor}
        textAlign="center"
      />
    </View>
  );
}

/** The free-shipping note (or bar) and the app-discount note. A free-shipping rule that cannot be read says shipping is free. */
export const CartDiscountsSectionWidget = memo(function CartDiscountsSectionWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const p = CartDiscountsProperties.resolve();
  const currency = cart.cartModel?.currency?.cartCurrency?.code ?? '';
  // Without a rule the target stays undefined, which leaves freeText unset and hides the
  // free-shipping part altogether.
  const target = cart.freeShippingRule ? CartCalculationsController.getShippingFreeTarget(cart) : undefined;
  const bounds = cart.freeShippingRule?.conditions?.[0]?.valueString ?? [];
  // A configured text replaces the whole sentence, amount included. The default prints two
  // decimals, so a target of 25.5 reads 25.50. The note calls this without an argument; the bar
  // passes its own configured text.
  const stillToGo = (custom?: string) => custom ?? tr('متبقي على الشحن المجاني @discount @currency', { discount: (target ?? 0).toFixed(2), currency });
  let freeText: string | undefined;
  // The order matters: 0 and -1 are states rather than amounts and must be taken out before the
  // last branch prints the target as money still to spend.
  if (target === 0) freeText = tr('قيمة الشحن مجانية الآن');
  else if (target === -1) {
    // The defaults stand in for a bound the rule does not give, so the sentence still has two
    // numbers.
    const [lower = '0.0', upper = '0.0'] = bounds;
    freeText = AppConfig.isArabic ? `الشحن المجاني محصور بين ${lower} إلى ${upper}` : `Free shipping applied for cart total between ${lower} and ${upper}`;
  } else if (target !== undefined) freeText = stillToGo();
  const appValue = cart.appDiscountRule?.actions?.[0]?.value;
  // In the progress style freeText merely decides whether the meter appears; the bar picks its own
  // wording from the target. The two notes are independent, and with neither of them an empty
  // container remains.
  return (
    <View testID="cart-discounts">
      {p.showFreeShipping && freeText !== undefined ? (
        p.freeShippingStyle === 'progress' ? (
          <View
            testID="cart-free-shipping"
            style={[styles.meter, { borderRadius: p.borderRadius, marginVertical: p.itemSpacing, padding: p.contentPadding, borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor ?? 0xffeeeeee) }]}
          >
            <CartFreeShippingProgressBar cartLogic={cart} p={p} target={target} stillToGo={stillToGo(CartDiscountsProperties.almostThereText(p))} />
          </View>
        ) : (
          <Note
            testID="cart-free-shipping"
            p={p}
            text={freeText}
            icon={<IconChip padding={p.iconPadding} p={p}><CustomImage image={p.freeShippingIcon ?? DELIVERY_ICON} width={p.iconSize} height={p.iconSize} color={p.iconColor} /></IconChip>}
          />
        )
      ) : null}
      {p.showMobileDiscount && appValue !== undefined && appValue !== null ? (
        <Note
          testID="cart-app-discount"
          p={p}
          icon={(
            <IconChip padding={p.mobileIconPadding} p={p}>
              {p.mobileIcon ? <CustomImage image={p.mobileIcon} width={p.iconSize} height={p.iconSize} color={p.iconColor} /> : <LineIcon size={p.iconSize} color={p.iconColor} d={PHONE} />}
            </IconChip>
          )}
          text={AppConfig.isArabic ? `سيتم تفعيل خصم التطبيق ${String(appValue)}% عند اتمام الدفع` : `The mobile app ${String(appValue)}% discount will be activated upon payment completion`}
        />
      ) : null}
    </View>
  );
});

/**
 * Shows the message for a broken checkout limit, and draws nothing while the controller returns
 * undefined. The early return comes after useLogic because hooks must run on every render.
 */
export const CartCheckoutRestrictionsWidget = memo(function CartCheckoutRestrictionsWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const message = CartValidationController.restrictionMessage(cart);
  if (message === undefined) return null;
  const p = CartRestrictionsProperties.resolve();
  return (
    <View testID="cart-restrictions">
      <CustomText text={message} fontSize={p.fontSize} color={p.textColor} testID="cart-restrictions-text" textAlign={p.textAlign} />
    </View>
  );
});

/**
 * The components above can use this constant although it is declared below them, because they read
 * it when they render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The label and the button share the width by their flex values alone, as the skeleton's bar does.
  total: { flexDirection: 'row', alignItems: 'center' },
  checkout: { alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center' },
  giftRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  meter: { backgroundColor: '#FFFFFF' },
  rider: { position: 'absolute', top: 0, backgroundColor: '#FFFFFF', padding: 7, alignItems: 'center', justifyContent: 'center', boxShadow: '0px 0px 6px 1px rgba(0, 0, 0, 0.133)' },
  checkbox: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});

/** The gift-wrapping check box: ticked while the cart holds the wrapping product's line. */
export const CartGiftWrappingWidget = memo(function CartGiftWrappingWidget() {
  // "giftWrapping" covers the busy state and "cart" covers the wrapping line appearing in or
  // leaving the cart.
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.giftWrapping, CartUpdateIds.cart] });
  const p = CartGiftWrappingProperties.resolve();
  // Without a configured product there is nothing to add, so the section is left out.
  if (!p.productId) return null;
  // The tick is read from the cart and not held locally, so a tap does not change it at once; it
  // follows when the cart's contents do.
  const checked = GiftWrappingController.isGiftWrappingInCart(cart);
  const price = GiftWrappingController.giftWrappingPriceLabel(cart);
  const busy = cart.isGiftWrappingLoading;
  // A tap during a running toggle is ignored, so a second request cannot start from here before
  // the first has finished.
  const toggle = () => {
    if (!busy) void GiftWrappingController.toggleGiftWrapping(cart);
  };
  // The pressable covers the box and the description, so a tap on the text toggles too. While busy
  // the spinner takes the box's place, and the state is also passed to accessibility. An empty
  // price label leaves out its line.
  return (
    <View
      testID="cart-gift-wrapping"
      style={{ borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor), padding: 12, gap: 8 }}
    >
      <View style={styles.giftRow}>
        <CustomText text={configuredText(p.titleTextAr, p.titleTextEn) ?? tr('أضف خدمة التغليف لطلبك')} fontSize={p.titleFontSize} fontWeight="700" color={p.titleColor} />
        {p.showIcon ? <CustomImage testID="cart-gift-wrapping-icon" image={p.icon ?? 'assets/icons/icon_gift.svg'} height={p.iconHeight} /> : null}
      </View>
      <Pressable testID="cart-gift-wrapping-toggle" accessibilityRole="checkbox" accessibilityState={{ checked, busy }} onPress={toggle} style={styles.giftRow}>
        {busy ? <AppSpinner size={20} color={p.checkboxColor} /> : (
          <View style={[styles.checkbox, { borderColor: colorCss(checked ? p.checkboxColor : AppColors.textColorGrey), backgroundColor: checked ? colorCss(p.checkboxColor) : undefined }]}>
            {checked ? <LineIcon size={14} color={0xffffffff} d={CHECK} /> : null}
          </View>
        )}
        <View style={{ flex: 1 }}>
          <CustomText text={configuredText(p.descriptionTextAr, p.descriptionTextEn) ?? tr('أضف خدمة التغليف الفاخرة لطلبك')} fontSize={p.descriptionFontSize} />
          {price ? <CustomText testID="cart-gift-wrapping-price" text={price} fontSize={p.descriptionFontSize} /> : null}
        </View>
      </Pressable>
    </View>
  );
});
