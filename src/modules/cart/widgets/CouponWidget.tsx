/**
 * The coupon section: an add control while closed; open, a title and the
 * code box with the apply button (or, once a coupon is applied, a remove
 * button), the confirmation line and the store's refusal message. The field
 * stays mounted while the shopper types, so it keeps its focus.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type TextInput, View } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { AppFont } from '@/core/design/appFont';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { CouponModel } from '@/entities/cart/CouponModel';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { CartCouponProperties } from '../config/sections/CartCouponProperties';
import { CouponController } from '../controllers/CouponController';
import { CartLogic } from '../logic/CartLogic';
import { CLOSE, LineIcon } from './cartIcons';

/** An icon button's icon where the store sets no size. */
const STANDARD_ICON_SIZE = 24;

/** The confirmation line of an applied coupon. */
export function couponText(coupon: CouponModel): string {
  // The free-fee lines need a discount of exactly 0; a missing discount doesn't count as 0 and
  // falls through to the amount line. If both flags are set with a discount of 0, this line wins
  // because it is tested first. With freeCod set and a discount of 20, the amount line is shown
  // instead.
  if (coupon.freeCod === true && coupon.discount === 0) return tr('سيتم خصم رسوم الدفع عند الاستلام');
  if (coupon.freeShipping === true && coupon.discount === 0) return tr('تم إضافة كوبون شحن مجاني للسلة');
  // A coupon without an amount string leaves just the translated prefix, never the word
  // "undefined".
  return `${tr('تم خصم ')}${coupon.discountAmountString ?? ''}`;
}

/** The main page's bottom bar leaves while the code field has the focus and comes back when it loses it. */
function setBottomNavigation(shown: boolean): void {
  // The main page's logic is looked up without requiring it, so the coupon section also works
  // where none is registered.
  const main = registry.maybeFind(MainLogic);
  // Stopping on an unchanged value avoids needless redraws of the main page: a blur followed by an
  // unmount asks for the bar twice, but only the first request notifies.
  if (!main || main.showBottomNav === shown) return;
  main.showBottomNav = shown;
  main.update();
}

/**
 * Holds no state of its own. The typed code, the open flag, the loading flag and the refusal
 * message all live on CartLogic, so a change to them appears here only after an update that
 * reaches the 'cart' id.
 */
export const CouponWidget = memo(function CouponWidget() {
  const cart = useLogic(CartLogic, { ids: ['cart'] });
  const input = useRef<TextInput | null>(null);
  // The cleanup runs only on unmount. If the section goes away while the field has the focus, a
  // blur event can't be relied on, and the bottom bar would stay hidden.
  useEffect(() => () => setBottomNavigation(true), []);
  const p = CartCouponProperties.resolve();
  const coupon = cart.cartModel?.coupon;
  // alwaysExpanded outranks the shopper's own toggle: with it on, the add control is never drawn,
  // even while showCouponField is false.
  const open = cart.showCouponField || p.alwaysExpanded;
  const code = cart.couponController.value;
  // Affects only the apply button's colours; what blocks a press is isCouponLoading. The code
  // isn't trimmed, so a single space already counts as text.
  const hasText = code !== '';
  // A refusal message outranks an applied coupon. With both present the border takes the fail
  // colour, and an empty message counts as none.
  const border = cart.couponMessage ? p.borderFailColor : coupon ? p.borderSuccessColor : p.borderNormalColor;
  // Draws both lines under the box, so the confirmation and the refusal share size and padding and
  // differ only in text, colour and test id.
  const message = (text: string, color: number, testID: string) => (
    <CustomText testID={testID} text={text} color={color} fontSize={p.messageFontSize} style={{ paddingHorizontal: p.messagePaddingHorizontal, paddingVertical: p.messagePaddingVertical }} />
  );
  // Whether a coupon is applied decides both halves of the box. Without one there is the input and
  // the apply button, which turns into a disabled spinner during a request. With one there is the
  // code as plain text and the remove button, which a spinner replaces during a request so that a
  // second removal can't be pressed. The two message lines sit outside the open/closed choice, so
  // they also appear while the section is closed.
  return (
    <View testID="cart-coupon" style={styles.column}>
      {open ? (
        <>
          <CustomText testID="cart-coupon-title" text={CartCouponProperties.title(p) ?? tr('كوبون الخصم')} fontSize={p.titleFontSize} fontWeight={fontWeightStyle(p.titleFontWeight)} color={p.titleColor} />
          <View style={{ height: p.titleSpacing }} />
          <View
            testID="cart-coupon-box"
            style={[styles.box, {
              height: p.fieldHeight,
              backgroundColor: colorCss(p.fieldBgColor),
              borderRadius: p.fieldBorderRadius,
              borderWidth: p.fieldBorderWidth,
              borderColor: colorCss(border),
              paddingStart: p.fieldPaddingStart,
              paddingEnd: p.fieldPaddingEnd,
              paddingVertical: p.fieldPaddingVertical,
            }]}
          >
            {coupon ? (
              <CustomText
                testID="cart-coupon-code"
                text={coupon.code ?? code}
                fontSize={p.inputFontSize}
                color={p.inputColor ?? AppColors.textDarkColor}
                // Where the field had it: at the box's start, whatever the letters of the code.
                textAlign="start"
                style={{ flex: p.inputFlex, paddingVertical: 8 }}
              />
            ) : (
            <CustomTextInput
              ref={input}
              testID="cart-coupon-input"
              value={code}
              onChangeText={(text) => {
                // Stored before the controller is called, because the controller receives only the
                // cart and not the new text. The input is controlled by this same value, so
                // skipping the assignment would make typed letters disappear on the next render.
                cart.couponController.value = text;
                CouponController.onCouponTextChanged(cart);
              }}
              onFocus={() => setBottomNavigation(false)}
              onBlur={() => setBottomNavigation(true)}
              onSubmitEditing={() => void cart.redeemCoupon()}
              placeholder={CartCouponProperties.inputHint(p) ?? tr('أدخل كوبون الخصم')}
              placeholderTextColor={colorCss(p.inputHintColor)}
              autoCapitalize="characters"
              autoCorrect={false}
              // At the box's start in the page's own direction, also where the store turns it against the language.
              textAlign="start"
              style={[styles.input, { flex: p.inputFlex, fontSize: p.inputFontSize, fontFamily: AppFont.family, color: colorCss(p.inputColor ?? AppColors.textDarkColor) }]}
            />
            )}
            {!coupon ? (
              <Pressable
                testID="cart-coupon-apply"
                accessibilityRole="button"
                disabled={cart.isCouponLoading}
                onPress={() => void cart.redeemCoupon()}
                style={[styles.apply, {
                  flex: p.applyButtonFlex,
                  height: p.applyButtonHeight,
                  borderRadius: p.applyButtonRadius,
                  backgroundColor: colorCss(hasText ? p.applyButtonColor : (p.applyButtonDisabledColor ?? p.borderNormalColor)),
                }]}
              >
                {cart.isCouponLoading ? (
                  <AppSpinner size={20} color={0xffffffff} />
                ) : (
                  <CustomText
                    text={CartCouponProperties.applyButtonText(p) ?? tr('تطبيق')}
                    fontSize={p.applyButtonFontSize}
                    fontWeight="700"
                    color={hasText ? p.applyButtonTextColor : (p.applyButtonDisabledTextColor ?? AppColors.textColorGrey)}
                  />
                )}
              </Pressable>
            ) : cart.isCouponLoading ? (
              <View style={styles.spinner}>
                <AppSpinner size={20} color={AppColors.primaryColor} />
              </View>
            ) : (
              <Pressable testID="cart-coupon-remove" accessibilityRole="button" accessibilityLabel={tr('حذف')} hitSlop={8} style={styles.remove} onPress={() => void cart.removeCoupon()}>
                <LineIcon size={p.removeIconSize ?? STANDARD_ICON_SIZE} color={p.removeIconColor} d={CLOSE} />
              </Pressable>
            )}
          </View>
        </>
      ) : (
        <Pressable
          testID="cart-coupon-add"
          accessibilityRole="button"
          onPress={() => CouponController.clickToAddCoupon(cart)}
          style={p.addButtonStyle === 'outlined_row'
            ? [styles.outlined, { height: p.addButtonHeight, paddingHorizontal: p.addButtonPaddingHorizontal, borderRadius: p.addButtonRadius, borderColor: colorCss(p.addButtonBorderColor ?? p.addButtonColor), backgroundColor: p.addButtonBgColor === undefined ? undefined : colorCss(p.addButtonBgColor) }]
            : [styles.addButton, { borderRadius: p.addButtonRadius, backgroundColor: colorCss(p.addButtonColor) }]}
        >
          {p.addButtonStyle === 'outlined_row' ? (
            <View style={styles.outlinedRow}>
              <View style={styles.flex}>
                <CustomText text={CartCouponProperties.addButtonText(p) ?? tr('أضف كوبون')} fontSize={p.addButtonFontSize} fontWeight={p.addButtonFontWeight} color={p.addButtonColor} />
              </View>
              {p.addButtonIcon ? (
                <View testID="cart-coupon-add-icon">
                  <CustomImage image={p.addButtonIcon} width={p.addButtonIconSize} height={p.addButtonIconSize} color={p.addButtonIconColor} />
                </View>
              ) : null}
            </View>
          ) : (
            <CustomText text={CartCouponProperties.addButtonText(p) ?? tr('أضف كوبون')} fontSize={p.addButtonFontSize ?? 14} fontWeight="700" color={p.addButtonTextColor} />
          )}
        </Pressable>
      )}
      {coupon ? message(couponText(coupon), p.successColor, 'cart-coupon-applied') : null}
      {cart.couponMessage ? message(cart.couponMessage, p.errorColor, 'cart-coupon-message') : null}
    </View>
  );
});

/**
 * Only the fixed parts live here. Store settings are merged after them in the style arrays, and in
 * React Native a later entry wins, so a setting can override a value given here. The spinner's
 * padding of 10 around a size of 20 and the remove button's padding of 8 around the standard 24
 * icon both come to 40, so swapping one for the other keeps the row steady.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  box: { flexDirection: 'row', alignItems: 'center' },
  input: { minHeight: 38, paddingVertical: 0 },
  apply: { alignItems: 'center', justifyContent: 'center' },
  spinner: { padding: 10 },
  remove: { padding: 8 },
  addButton: { height: 46, alignItems: 'center', justifyContent: 'center' },
  // As tall as `add_button_height`, else as its content: no floor of its own.
  outlined: { borderWidth: 1, justifyContent: 'center' },
  outlinedRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
});
