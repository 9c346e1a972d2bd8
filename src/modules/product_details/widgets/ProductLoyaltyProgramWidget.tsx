/** The rewards card: the loyalty points that buying the product earns; "Rewards" opens the loyalty dialog. */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { LoyaltyDialogView } from '@/modules/_main/widgets/loyalty/loyaltyDialogView';
import { PdpLoyaltyProgramProperties } from '@/modules/product_details/config/sections/PdpLoyaltyProgramProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/** The build's loyalty picture, as the rest of the app draws it. */
export const LOYALTY_CARD_ICON = 'assets/icons/icon_loyalty.svg';

/**
 * Shows the card for the points held by this page's controller, found by the page's tag, and keeps
 * the open state of the dialog locally.
 */
export function ProductLoyaltyProgramWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: ['points'] });
  // Set by a tap on the rewards text and cleared in three ways: the system's close request, a
  // press on the scrim, or the dialog's own `onClose`.
  const [dialog, setDialog] = useState(false);
  // Both hooks must run before this return, so that their order stays the same when the points
  // change. With 0 points nothing is drawn; from 1 point the card shows "+1".
  if (!AppConfig.loyaltyProgramEnable || logic.points < 1) return null;
  const p = PdpLoyaltyProgramProperties.resolve();
  // The modal is mounted only while the dialog is open. Its full-size pressable comes before the
  // dialog view, so it lies underneath and catches just the presses that land outside the dialog.
  return (
    <View testID="pdp_loyalty" style={[styles.card, { borderColor: colorCss(AppColors.primaryColor), borderRadius: p.cardRadius }]}>
      <CustomImage testID="pdp_loyalty_icon" image={LOYALTY_CARD_ICON} width={36} height={36} fit="contain" />
      <View style={{ width: 8 }} />
      <CustomText text={tr('المكافآت')} fontSize={10} fontWeight="700" underline height={2} onTap={() => setDialog(true)} testID="pdp_loyalty_rewards" />
      <View style={{ width: 8 }} />
      <CustomText text={`+${logic.points}`} color={AppColors.primaryColor} />
      <View style={{ width: 5 }} />
      <CustomText text={tr('نقطة مكتسبة بشرائك هذا المنتج')} fontSize={10} style={styles.flex} />
      {dialog ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setDialog(false)}>
          <View style={styles.scrim}>
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setDialog(false)} />
            <LoyaltyDialogView onClose={() => setDialog(false)} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `flex: 1` gives the closing sentence the width left over by the icon, link and points, so a long
 * translation wraps inside the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, padding: 12, marginHorizontal: 16, marginTop: 8 },
  flex: { flex: 1 },
  scrim: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
