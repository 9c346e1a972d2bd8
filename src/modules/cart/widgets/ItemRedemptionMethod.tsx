/**
 * One way to spend loyalty points on this order, as a chip: on the cart's
 * loyalty card and on the loyalty page's rail. A file of its own so that the
 * loyalty pages do not carry the cart's reward cards with them.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import type { RedemptionChipStyleValues } from '@/core/design/blocks/RedemptionChipStyle';
import { registry } from '@/core/state/registry';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { tr } from '@/localization';
import { MainLogic } from '@/session/logic/MainLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { formatCartAmount } from '../controllers/CartCalculationsController';
import { LoyaltyController } from '../controllers/LoyaltyController';
import type { CartLogic } from '../logic/CartLogic';
import { cartCurrencyCode } from '../logic/cartStoreSettings';

import { CLOSE, LineIcon } from './cartIcons';

/** The reward of an option as the chip shows it: its value (two decimals at most) without the currency; empty without one. */
export function rewardValue(method: PointRedemptionMethod): string {
  const value = method.reward?.discountValue;
  return value === undefined || value === null ? '' : formatCartAmount(value);
}

/**
 * One redemption option. Selectable while the shopper's balance covers it
 * and no option is chosen; the applied (or busy) one shows a remove mark.
 */
export function ItemRedemptionMethod({
  cart,
  method,
  chip,
  fromPoints = false,
  onApplied,
}: {
  cart: CartLogic;
  method: PointRedemptionMethod;
  chip: RedemptionChipStyleValues;
  /** On the loyalty page's rail; `onApplied` then runs once the cart took this option (the page shows the cart). */
  fromPoints?: boolean;
  onApplied?: () => void;
}) {
  const balance = registry.maybeFind(MainLogic)?.loyaltyPoints ?? 0;
  const applied = cart.cartModel?.loyaltyAppliedRedemptionMethod;
  const selected = cart.selectedRedemptionMethod;
  const isApplied = applied?.id !== undefined && applied.id === method.id;
  const isChosen = isApplied || (selected?.id !== undefined && selected.id === method.id);
  const affordable = balance >= (method.pointsToRedeem ?? 0);
  const selectable = affordable && selected === undefined && applied === undefined;
  const busy = method.isBusy || (isChosen && selected?.isBusy === true);
  const onPress = () => {
    if (!selectable) return;
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    // Only an option the cart accepted is applied, and only then does the loyalty page hand over to the cart.
    if (cart.selectedRedemptionMethod !== method) return;
    void LoyaltyController.toggleRedemptionToCart(cart);
    if (fromPoints) onApplied?.();
  };
  const muted = !affordable && !isChosen;
  return (
    <Pressable
      testID={`${fromPoints ? 'loyalty' : 'cart'}-redemption-${method.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !selectable, selected: isChosen }}
      onPress={onPress}
      style={[
        styles.chip,
        {
          width: chip.redemptionWidth,
          minHeight: chip.redemptionHeight,
          borderRadius: chip.redemptionBorderRadius,
          backgroundColor: colorCss(chip.redemptionBgColor),
          borderColor: colorCss(isChosen ? chip.redemptionSelectedBorderColor : chip.redemptionBorderColor),
          borderWidth: isChosen ? 1.5 : 1,
        },
        chip.redemptionShowShadow ? styles.shadow : null,
      ]}
    >
      <CustomText text={rewardValue(method)} fontSize={chip.redemptionValueFontSize} fontWeight="800" color={muted ? chip.redemptionDisabledColor : chip.redemptionValueColor} />
      <CustomText text={cartCurrencyCode(cart)} fontSize={chip.redemptionCaptionFontSize + 2} color={muted ? chip.redemptionDisabledColor : chip.redemptionCurrencyColor} />
      <CustomText
        text={`${method.pointsToRedeem ?? 0} ${tr('نقطة')}`}
        fontSize={chip.redemptionCaptionFontSize}
        color={muted ? chip.redemptionDisabledColor : chip.redemptionCaptionColor}
        style={{ marginTop: chip.redemptionCaptionSpacing }}
      />
      {isChosen ? (
        <Pressable
          testID={`cart-redemption-remove-${method.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={tr('حذف')}
          hitSlop={8}
          disabled={busy}
          onPress={() => void LoyaltyController.toggleRedemptionToCart(cart)}
          style={[styles.remove, { backgroundColor: colorCss(chip.redemptionSelectedBorderColor) }]}
        >
          {busy ? <ActivityIndicator size={10} color="#FFFFFF" /> : <LineIcon size={10} color={0xffffffff} d={CLOSE} />}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 4 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  remove: { position: 'absolute', top: -6, end: -6, width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
