/**
 * The WhatsApp section: a button or a need-help row that opens a chat with a
 * prepared message about the product. Nothing shows without `WA_PRODUCT`,
 * while the product loads, or for a sold-out product.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { PdpWhatsappProperties } from '@/modules/product_details/config/sections/PdpWhatsappProperties';
import { NavigationController } from '@/modules/product_details/controllers/NavigationController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, sp, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

const WHATSAPP = 'M12 2a10 10 0 0 0-8.6 15.1L2 22l5-1.3A10 10 0 1 0 12 2zm0 18.2a8.2 8.2 0 0 1-4.2-1.2l-.3-.2-3 .8.8-2.9-.2-.3A8.2 8.2 0 1 1 12 20.2zm4.5-6.1c-.2-.1-1.5-.7-1.7-.8-.2-.1-.4-.1-.6.1l-.8 1c-.1.2-.3.2-.5.1a6.7 6.7 0 0 1-3.3-2.9c-.2-.4.3-.4.7-1.3.1-.2 0-.3 0-.4l-.8-1.9c-.2-.5-.4-.4-.6-.4h-.5a1 1 0 0 0-.7.3 3 3 0 0 0-.9 2.2 5.2 5.2 0 0 0 1.1 2.8 11.9 11.9 0 0 0 4.6 4c1.7.7 2.3.8 3.2.7.5-.1 1.5-.6 1.8-1.2.2-.6.2-1.1.1-1.2l-.5-.3z';

function WhatsappGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={WHATSAPP} fill={color} />
    </Svg>
  );
}

/** The prepared message: the fixed text followed by the product's page address. */
export const whatsappProductMessage = (htmlUrl: string | undefined): string => `احتاج معلومات اكثر عن المنتج ${htmlUrl ?? ''}`;

export function ProductWhatsWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'Whats'] });
  const product = logic.product;
  if (!AppConfig.waProduct || logic.isLoading || !product || ProductAvailability.isSoldOut(product)) return null;
  const p = PdpWhatsappProperties.resolve();
  const open = () => void NavigationController.goToWhatsApp(whatsappProductMessage(product.htmlUrl));
  if (!p.needHelpStyle) {
    return (
      <Pressable
        testID="pdp_whatsapp"
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { backgroundColor: colorCss(AppColors.primaryColor), borderRadius: p.buttonRadius, height: sp(p.buttonHeight), marginHorizontal: p.buttonMarginHorizontal, marginVertical: p.buttonMarginVertical, gap: w(p.buttonIconSpacing) }]}
      >
        <WhatsappGlyph size={22} color={colorCss(AppColors.authTextButtonColor)} />
        <CustomText text={tr('استفسر عن المنتج')} fontSize={sp(p.buttonFontSize ?? 13)} fontWeight={p.buttonFontWeight} color={AppColors.authTextButtonColor} />
      </Pressable>
    );
  }
  const divider = p.needHelpShowDividers ? <View style={{ height: p.needHelpDividerThickness, backgroundColor: colorCss(p.needHelpDividerColor ?? 0xffeeeeee), marginHorizontal: w(p.needHelpDividerHorizontalPadding) }} /> : null;
  return (
    <View style={{ paddingTop: h(p.needHelpTopSpacing) }}>
      {divider}
      <Pressable testID="pdp_whatsapp" accessibilityRole="button" onPress={open} style={[styles.row, { paddingHorizontal: w(p.needHelpPaddingHorizontal), paddingVertical: h(p.needHelpPaddingVertical) }]}>
        <CustomText text={tr('تحتاج مساعدة؟')} fontSize={sp(p.needHelpLabelFontSize ?? 13)} fontWeight={p.needHelpLabelFontWeight} color={p.needHelpLabelColor} />
        <View style={styles.flex} />
        <WhatsappGlyph size={sp(p.needHelpIconSize)} color="#25D366" />
        <View style={{ width: w(p.needHelpIconSpacing) }} />
        <CustomText text={tr('واتساب')} fontSize={sp(p.needHelpActionFontSize ?? 13)} color={p.needHelpActionColor} />
      </Pressable>
      {divider}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
