/**
 * The cart's summary sections: the price rows, the total bar with the
 * checkout button, the discount notes with the free-shipping meter, the
 * checkout limit note, the loyalty points line, the gift card note and the
 * empty cart.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { configuredText } from '../config/cartProps';
import {CartDiscountsProperties, CartGiftWrappingProperties, CartPricesProperties, CartRestrictionsProperties, CartTotalProperties } from '../config/sections/CartSummaryProperties';
import { CartCalculationsController } from '../controllers/CartCalculationsController';
import { CartValidationController } from '../controllers/CartValidationController';
import { GiftWrappingController } from '../controllers/GiftWrappingController';
import { CartLogic, CartUpdateIds } from '../logic/CartLogic';

import { BAG, CHECK, GIFT, LineIcon, PHONE, TRUCK } from './cartIcons';
import { renderCounts } from './renderCounts';

export const PricesWidget = memo(function PricesWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  renderCounts.count('prices');
  const p = CartPricesProperties.resolve();
  const rows = (cart.cartModel?.totals ?? []).filter((row) => !(p.hideTotalRow && row.code === 'total'));
  return (
    <View testID="cart-prices" style={{ gap: p.rowSpacing }}>
      {rows.map((row, index) => (
        <View key={`${row.code ?? ''}-${index}`} style={styles.priceRow} testID={`cart-price-${row.code ?? index}`}>
          <CustomText text={row.title ?? ''} fontSize={p.titleFontSize} color={p.titleColor} />
          <CustomText text={row.valueString ?? String(row.value ?? '')} fontSize={p.valueFontSize} color={p.valueColor} fontWeight="600" />
        </View>
      ))}
    </View>
  );
});

export const TotalWidget = memo(function TotalWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart, CartUpdateIds.checkout] });
  renderCounts.count('total');
  const p = CartTotalProperties.resolve();
  const row = cart.cartModel?.totals?.find((entry) => entry.code === 'total');
  const blocked = CartValidationController.checkCheckoutRestrictions(cart).some(Boolean);
  const busy = cart.isCheckoutLoading;
  return (
    <View
      testID="cart-total"
      style={[styles.total, {
        backgroundColor: colorCss(p.cardBgColor),
        borderTopLeftRadius: p.borderRadius,
        borderTopRightRadius: p.borderRadius,
        paddingHorizontal: p.contentPaddingHorizontal,
        paddingTop: p.contentPaddingTop,
      }]}
    >
      <View style={{ flex: p.labelFlex }}>
        {p.showLabel ? <CustomText text={configuredText(p.labelTextAr, p.labelTextEn) ?? tr('المجموع')} fontSize={p.labelFontSize} color={p.labelColor} /> : null}
        <CustomText testID="cart-total-value" text={row?.valueString ?? ''} fontSize={p.valueFontSize} fontWeight="700" color={p.valueColor} />
        <CustomText text={tr('شامل الضريبة')} fontSize={10} color={p.labelColor} />
      </View>
      <Pressable
        testID="cart-checkout"
        accessibilityRole="button"
        accessibilityState={{ disabled: blocked || busy, busy }}
        disabled={blocked || busy}
        onPress={() => void cart.generateCheckoutToken()}
        style={[styles.checkout, { flex: p.buttonFlex, height: p.buttonHeight, borderRadius: p.buttonRadius, backgroundColor: colorCss(p.buttonColor), opacity: blocked ? 0.5 : 1 }]}
      >
        {busy ? <ActivityIndicator color={colorCss(p.buttonTextColor)} /> : (
          <CustomText text={configuredText(p.buttonTextAr, p.buttonTextEn) ?? tr('إتمام الطلب')} fontSize={p.buttonFontSize} fontWeight="700" color={p.buttonTextColor} />
        )}
      </Pressable>
    </View>
  );
});

function Note({ icon, text, testID, p }: { icon: string; text: string; testID: string; p: ReturnType<typeof CartDiscountsProperties.resolve> }) {
  return (
    <View testID={testID} style={[styles.note, { backgroundColor: colorCss(p.cardBgColor), borderRadius: p.borderRadius, padding: p.contentPadding, marginVertical: p.itemSpacing }]}>
      <View style={styles.chip}>
        <LineIcon size={20} color={AppColors.discountIconColor} d={icon} />
      </View>
      <CustomText text={text} fontSize={12} fontWeight="700" color={p.textColor} style={{ flex: 1 }} />
    </View>
  );
}

/** The free-shipping note (or meter) and the app-discount note. A free-shipping rule that cannot be read shows nothing. */
export const CartDiscountsSectionWidget = memo(function CartDiscountsSectionWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const p = CartDiscountsProperties.resolve();
  const currency = cart.cartModel?.currency?.cartCurrency?.code ?? '';
  const target = cart.freeShippingRule ? CartCalculationsController.getShippingFreeTarget(cart) : undefined;
  const bounds = cart.freeShippingRule?.conditions?.[0]?.valueString ?? [];
  let freeText: string | undefined;
  if (target === 0) freeText = tr('قيمة الشحن مجانية الآن');
  else if (target === -1) {
    const [lower = '0.0', upper = '0.0'] = bounds;
    freeText = AppConfig.isArabic ? `الشحن المجاني محصور بين ${lower} إلى ${upper}` : `Free shipping applied for cart total between ${lower} and ${upper}`;
  } else if (target !== undefined) freeText = tr('متبقي على الشحن المجاني @discount @currency', { discount: target.toFixed(2), currency });
  const totalRows = cart.cartModel?.totals?.filter((row) => row.code === 'total') ?? [];
  const total = totalRows[totalRows.length - 1]?.value ?? 0;
  const fraction = target === undefined ? 0 : target <= 0 ? 1 : total + target <= 0 ? 1 : Math.min(1, Math.max(0, total / (total + target)));
  const appValue = cart.appDiscountRule?.actions?.[0]?.value;
  return (
    <View testID="cart-discounts">
      {p.showFreeShipping && freeText !== undefined ? (
        p.freeShippingStyle === 'progress' ? (
          <View testID="cart-free-shipping" style={[styles.meter, { borderRadius: p.borderRadius, marginVertical: p.itemSpacing }]}>
            <View style={[styles.track, { height: p.progressHeight, borderRadius: p.progressHeight / 2, backgroundColor: colorCss(p.progressTrackColor) }]}>
              <View testID="cart-free-shipping-fill" style={{ width: `${Math.round(fraction * 100)}%`, height: '100%', borderRadius: p.progressHeight / 2, backgroundColor: colorCss(p.progressFillColor) }} />
            </View>
            <CustomText text={freeText} fontSize={12} fontWeight={target !== undefined && target <= 0 ? '700' : '500'} color={target !== undefined && target <= 0 ? p.progressFillColor : p.textColor} textAlign="center" />
          </View>
        ) : (
          <Note icon={TRUCK} text={freeText} testID="cart-free-shipping" p={p} />
        )
      ) : null}
      {p.showMobileDiscount && appValue !== undefined && appValue !== null ? (
        <Note
          icon={PHONE}
          testID="cart-app-discount"
          p={p}
          text={AppConfig.isArabic ? `سيتم تفعيل خصم التطبيق ${String(appValue)}% عند اتمام الدفع` : `The app discount of ${String(appValue)}% will be applied when the payment is completed`}
        />
      ) : null}
    </View>
  );
});

export const CartCheckoutRestrictionsWidget = memo(function CartCheckoutRestrictionsWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.cart] });
  const message = CartValidationController.restrictionMessage(cart);
  if (message === undefined) return null;
  const p = CartRestrictionsProperties.resolve();
  return (
    <View testID="cart-restrictions">
      <CustomText text={message} fontSize={p.fontSize} color={p.textColor} textAlign={p.textAlign === 'start' || p.textAlign === 'end' ? undefined : p.textAlign} />
    </View>
  );
});

export function CartItemsEmpty({ onShop }: { onShop: () => void }) {
  return (
    <View testID="cart-empty" style={styles.empty}>
      <View style={[styles.emptyIcon, { backgroundColor: colorCss(AppColors.itemCartBorder) }]}>
        <LineIcon size={48} color={AppColors.primaryColor} d={BAG} />
      </View>
      <CustomText text={tr('لايوجد منتجات في السلة حتى اللحظة')} fontSize={15} fontWeight="700" textAlign="center" />
      <Pressable testID="cart-empty-shop" accessibilityRole="button" onPress={onShop} style={[styles.shop, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
        <CustomText text={tr('ابدأ التسوق')} fontSize={14} fontWeight="700" color={0xffffffff} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, elevation: 4 },
  checkout: { alignItems: 'center', justifyContent: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  chip: { backgroundColor: '#FFFFFF', borderRadius: 30, padding: 8 },
  meter: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#EEEEEE', padding: 10, gap: 8 },
  track: { overflow: 'hidden', width: '100%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, minHeight: 360 },
  emptyIcon: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center' },
  checkbox: { width: 22, height: 22, borderRadius: 6, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  shop: { paddingHorizontal: 28, height: 46, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});

/** The gift-wrapping check box: ticked while the cart holds the wrapping product's line. */
export const CartGiftWrappingWidget = memo(function CartGiftWrappingWidget() {
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.giftWrapping, CartUpdateIds.cart] });
  const p = CartGiftWrappingProperties.resolve();
  if (!p.productId) return null;
  const checked = GiftWrappingController.isGiftWrappingInCart(cart);
  const price = GiftWrappingController.giftWrappingPriceLabel(cart);
  const busy = cart.isGiftWrappingLoading;
  const toggle = () => {
    if (!busy) void GiftWrappingController.toggleGiftWrapping(cart);
  };
  return (
    <View
      testID="cart-gift-wrapping"
      style={{ borderWidth: p.borderWidth, borderColor: colorCss(p.borderColor), borderRadius: p.borderRadius, backgroundColor: p.cardBgColor === undefined ? undefined : colorCss(p.cardBgColor), padding: 12, gap: 8 }}
    >
      <View style={styles.note}>
        <CustomText text={configuredText(p.titleTextAr, p.titleTextEn) ?? tr('أضف خدمة التغليف لطلبك')} fontSize={p.titleFontSize} fontWeight="700" color={p.titleColor} />
        {p.showIcon ? <LineIcon size={p.iconHeight} color={p.titleColor} d={GIFT} /> : null}
      </View>
      <Pressable testID="cart-gift-wrapping-toggle" accessibilityRole="checkbox" accessibilityState={{ checked, busy }} onPress={toggle} style={styles.note}>
        {busy ? <ActivityIndicator size={20} color={colorCss(p.checkboxColor)} /> : (
          <View style={[styles.checkbox, { borderColor: colorCss(checked ? p.checkboxColor : AppColors.textColorGrey), backgroundColor: checked ? colorCss(p.checkboxColor) : undefined }]}>
            {checked ? <LineIcon size={14} color={0xffffffff} d={CHECK} /> : null}
          </View>
        )}
        <View style={{ flex: 1 }}>
          <CustomText text={configuredText(p.descriptionTextAr, p.descriptionTextEn) ?? tr('أضف خدمة التغليف الفاخرة لطلبك')} fontSize={p.descriptionFontSize} />
          {price ? <CustomText testID="cart-gift-wrapping-price" text={price} fontSize={p.descriptionFontSize} fontWeight="700" /> : null}
        </View>
      </Pressable>
    </View>
  );
});
