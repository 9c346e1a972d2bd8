/**
 * One way to spend loyalty points on this order, as a chip: on the cart's
 * loyalty card and on the loyalty page's rail. A file of its own so that the
 * loyalty pages do not carry the cart's reward cards with them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { redemptionChipCurrency } from '@/session/logic/cartStoreSettings';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import type { RedemptionChipStyleValues } from '@/core/design/blocks/RedemptionChipStyle';
import { storePorts } from '@/core/signals/storeSignals';
import type { PointRedemptionMethod } from '@/entities/loyalty/PointRedemptionMethod';
import { tr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { formatCartAmount } from '../controllers/CartCalculationsController';
import { LoyaltyController } from '../controllers/LoyaltyController';
import type { CartLogic } from '../logic/CartLogic';
import { CLOSE, LineIcon } from './cartIcons';

/** The reward of an option as the chip shows it: its value (two decimals at most) without the currency; empty without one. */
export function rewardValue(method: PointRedemptionMethod): string {
  const value = method.reward?.discountValue;
  return value === undefined || value === null ? '' : formatCartAmount(value);
}

/** The chip's shadow: five soft layers of grey 300, deepest first. */
export const REDEMPTION_CHIP_SHADOW = [
  [0.0, 41, 12],
  [0.01, 26, 11],
  [0.06, 15, 9],
  [0.09, 7, 7],
  [0.1, 2, 4],
]
  .map(([opacity, y, blur]) => `0px ${y}px ${blur}px rgba(224, 224, 224, ${opacity})`)
  .join(', ');

/**
 * One redemption option. Enabled while the shopper's wallet balance covers
 * it and no other option is chosen; a tap takes it only while nothing is
 * chosen. The applied (or busy) one shows a remove badge.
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
  const program = storePorts.loyaltyProgramme.current?.live();
  const balance = program?.wallet?.pointsBalance ?? 0;
  const price = method.pointsToRedeem ?? 0;
  const applied = cart.cartModel?.loyaltyAppliedRedemptionMethod;
  const selected = cart.selectedRedemptionMethod;
  const same = (other: PointRedemptionMethod | undefined) => other !== undefined && other.id === method.id;
  const enabled = balance >= price && (selected === undefined || same(selected));
  const busy = method.isBusy || (same(selected) && selected?.isBusy === true);
  const isApplied = same(applied) || busy;
  const leading = fromPoints && program?.redemptionMethods[0] !== undefined && same(program.redemptionMethods[0]) ? 16 : 0;
  const onPress = () => {
    if (selected !== undefined || !enabled) return;
    LoyaltyController.onChangePointRedemptionMethod(cart, method);
    // Only an option the cart accepted is applied, and only then does the loyalty page hand over to the cart.
    if (cart.selectedRedemptionMethod !== method) return;
    void LoyaltyController.toggleRedemptionToCart(cart);
    if (fromPoints) onApplied?.();
  };
  const tone = (colour: Color) => colorCss(enabled ? colour : chip.redemptionDisabledColor);
  return (
    <View testID={`${fromPoints ? 'loyalty' : 'cart'}-redemption-column-${method.id ?? ''}`} style={{ paddingStart: leading, paddingTop: 6, paddingEnd: chip.redemptionSpacing, paddingBottom: 0 }}>
      <Pressable testID={`${fromPoints ? 'loyalty' : 'cart'}-redemption-${method.id ?? ''}`} accessibilityRole="button" accessibilityState={{ disabled: !enabled, selected: isApplied }} onPress={onPress} style={{ alignItems: 'center' }}>
        <View
          testID={`${fromPoints ? 'loyalty' : 'cart'}-redemption-box-${method.id ?? ''}`}
          style={[
            styles.box,
            {
              width: chip.redemptionWidth,
              height: chip.redemptionHeight,
              borderRadius: chip.redemptionBorderRadius,
              backgroundColor: colorCss(chip.redemptionBgColor),
              borderColor: colorCss(isApplied ? chip.redemptionSelectedBorderColor : chip.redemptionBorderColor),
            },
            chip.redemptionShowShadow ? { boxShadow: REDEMPTION_CHIP_SHADOW } : null,
          ]}
        >
          <View style={styles.value}>
            <CustomText text={rewardValue(method)} fontSize={chip.redemptionValueFontSize} fontWeight="700" textAlign="center" color={tone(chip.redemptionValueColor)} height={1} />
          </View>
          <CustomText text={redemptionChipCurrency()} fontSize={chip.redemptionValueFontSize} color={tone(chip.redemptionCurrencyColor)} height={1} />
        </View>
        <View style={{ height: chip.redemptionCaptionSpacing }} />
        <CustomText text={`${price} ${tr('نقطة')}`} fontSize={chip.redemptionCaptionFontSize} color={tone(chip.redemptionCaptionColor)} />
      </Pressable>
      {isApplied ? (
        <Pressable
          testID={`cart-redemption-remove-${method.id ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={tr('حذف')}
          hitSlop={8}
          onPress={() => void LoyaltyController.toggleRedemptionToCart(cart)}
          style={[styles.remove, { end: 6, padding: busy ? 5 : 2, backgroundColor: colorCss(AppColors.primaryColor) }]}
        >
          {busy ? <View testID="cart-redemption-busy"><AppSpinner size={10} strokeWidth={1} color={0xffffffff} /></View> : <LineIcon size={15} color={0xffffffff} d={CLOSE} />}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderWidth: 1 },
  value: { flexGrow: 1, flexShrink: 1, justifyContent: 'center' },
  remove: { position: 'absolute', top: 0, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
