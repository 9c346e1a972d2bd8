/** The upsell sheet's footer: the cart's total and the button on to checkout. */
import { StyleSheet, View } from 'react-native';

import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { tr } from '@/localization';
import { AppColors } from '@/colors/appColors';
import { colorCss, withOpacity } from '@/colors/HexColor';

export interface PindleFooterWidgetProps {
  total: string | undefined;
  isCheckoutLoading: boolean;
  /** The total is within the store's checkout limits. */
  mayCheckout: boolean;
  onCheckout: () => void;
  /** Closes the sheet (the button's tap when the cart may not go to checkout). */
  onClose: () => void;
}

export function PindleFooterWidget({ total, isCheckoutLoading, mayCheckout, onCheckout, onClose }: PindleFooterWidgetProps) {
  return (
    <View style={[styles.band, { backgroundColor: colorCss(withOpacity(AppColors.primaryColor, 0.08)) }]} testID="pindle-footer">
      <View style={styles.total}>
        <CustomText text={tr('الإجمالي')} fontSize={12} color={AppColors.primaryColor} />
        <CustomText text={total ?? ''} fontSize={14} fontWeight="700" color={AppColors.primaryColor} testID="pindle-total" />
      </View>
      <View style={styles.button}>
        <CustomButtonWidget buttonText={tr('التقدم لإتمام الطلب')} onPressed={mayCheckout ? onCheckout : onClose} isLoading={isCheckoutLoading} buttonHeight={40} fontSize={12} radius={10} testID="pindle-checkout" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  total: { flex: 4, gap: 2, alignItems: 'flex-start' },
  button: { flex: 3 },
});
