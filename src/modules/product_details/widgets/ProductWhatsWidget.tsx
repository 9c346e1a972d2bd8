/**
 * The WhatsApp section: a button or a need-help row that opens a chat with a
 * prepared message about the product. Nothing shows without `WA_PRODUCT`,
 * while the product loads, or for a sold-out product.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { PdpWhatsappProperties } from '@/modules/product_details/config/sections/PdpWhatsappProperties';
import { NavigationController } from '@/modules/product_details/controllers/NavigationController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, sp, w } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

/** The build's WhatsApp pictures: the button's, and the need-help row's. */
export const WHATSAPP_BUTTON_ICON = 'assets/images/icon_whatsapp.png';
export const WHATSAPP_ROW_ICON = 'assets/icons/icon_whatsapp_product_details.svg';

/** The prepared message: the fixed text followed by the product's page address. */
export const whatsappProductMessage = (htmlUrl: string | undefined): string => `احتاج معلومات اكثر عن المنتج ${htmlUrl ?? ''}`;

/**
 * Chooses between two looks by `needHelpStyle`: a filled button, or a text row between optional
 * dividers. Both call the same `open` handler and carry the test id `pdp_whatsapp`; one render
 * draws one of them, so the id stays unique within the section.
 */
export function ProductWhatsWidget({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId, 'Whats'] });
  const product = logic.product;
  // The subscription above runs before this return, as hooks must run in the same order at each
  // render. The return also narrows `product`, so the handler below can read `product.htmlUrl`
  // without a check of its own.
  if (!AppConfig.waProduct || logic.isLoading || !product || ProductAvailability.isSoldOut(product)) return null;
  const p = PdpWhatsappProperties.resolve();
  // The message goes on as plain text, with the product's address unencoded. That address can hold
  // `&` and `#`, so the encoding has to take place where the link is built, not here, or it would
  // be done twice.
  const open = () => void NavigationController.goToWhatsApp(whatsappProductMessage(product.htmlUrl));
  // An early return keeps the row's settings out of the button's path: the button takes its size
  // and spacing from the `button…` properties, the row below from the `needHelp…` ones.
  if (!p.needHelpStyle) {
    return (
      <Pressable
        testID="pdp_whatsapp"
        accessibilityRole="button"
        onPress={open}
        style={[styles.button, { backgroundColor: colorCss(AppColors.primaryColor), borderRadius: p.buttonRadius, height: sp(p.buttonHeight), marginHorizontal: p.buttonMarginHorizontal, marginVertical: p.buttonMarginVertical, gap: w(p.buttonIconSpacing) }]}
      >
        <CustomImage testID="pdp_whatsapp_icon" image={WHATSAPP_BUTTON_ICON} width={22} height={22} fit="contain" />
        <CustomText text={tr('استفسر عن المنتج')} fontSize={sp(p.buttonFontSize ?? 13)} fontWeight={p.buttonFontWeight} color={AppColors.authTextButtonColor} />
      </Pressable>
    );
  }
  // One element serves as both the line above and the line below the row. With dividers off it is
  // null, which React draws as nothing, so the row needs no second condition; without a set colour
  // the line is the light grey 0xffeeeeee.
  const divider = p.needHelpShowDividers ? <View style={{ height: p.needHelpDividerThickness, backgroundColor: colorCss(p.needHelpDividerColor ?? 0xffeeeeee), marginHorizontal: w(p.needHelpDividerHorizontalPadding) }} /> : null;
  return (
    <View style={{ paddingTop: h(p.needHelpTopSpacing) }}>
      {divider}
      <Pressable testID="pdp_whatsapp" accessibilityRole="button" onPress={open} style={[styles.row, { paddingHorizontal: w(p.needHelpPaddingHorizontal), paddingVertical: h(p.needHelpPaddingVertical) }]}>
        <CustomText text={tr('تحتاج مساعدة؟')} fontSize={sp(p.needHelpLabelFontSize ?? 13)} fontWeight={p.needHelpLabelFontWeight} color={p.needHelpLabelColor} />
        <View style={styles.flex} />
        <CustomImage testID="pdp_whatsapp_icon" image={WHATSAPP_ROW_ICON} width={sp(p.needHelpIconSize)} height={sp(p.needHelpIconSize)} fit="contain" />
        <View style={{ width: w(p.needHelpIconSpacing) }} />
        <CustomText text={tr('واتساب')} fontSize={sp(p.needHelpActionFontSize ?? 13)} color={p.needHelpActionColor} />
      </Pressable>
      {divider}
    </View>
  );
}

/**
 * The empty `flex` view in the row takes up the free width, which pushes the icon and the action
 * text to the end side, away from the label.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
