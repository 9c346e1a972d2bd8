/**
 * The sticky add-to-cart bar: price, quantity and the add button; once the
 * chosen product or variant is in the cart the button becomes a stepper of
 * its cart line; a sold-out product shows the back-in-stock form instead.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { useLogic } from '@/core/state/useLogic';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { tr } from '@/localization';
import { CartLogic, CartUpdateIds } from '@/modules/cart/logic/CartLogic';
import { PdpStickyBarProperties } from '@/modules/product_details/config/sections/PdpStickyBarProperties';
import { pickOptionalText } from '@/modules/product_details/config/pdpProps';
import { AddToCartController } from '@/modules/product_details/controllers/AddToCartController';
import { ApiController } from '@/modules/product_details/controllers/ApiController';
import { CartActions } from '@/modules/product_details/controllers/CartActions';
import { OptionController } from '@/modules/product_details/controllers/OptionController';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { PriceTexts } from './PdpSectionViews';

function Step({ label, onPress, testID, disabled }: { label: string; onPress: () => void; testID: string; disabled?: boolean }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} disabled={disabled} style={[styles.step, disabled && styles.dim]} hitSlop={6}>
      <CustomText text={label} fontSize={18} fontWeight="700" color="#ffffff" />
    </Pressable>
  );
}

function StockForm({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId });
  const field = [styles.email, { textAlign: AppConfig.isArabic ? ('right' as const) : ('left' as const) }];
  return (
    <View style={styles.stockForm} testID="pdp_stock_form">
      <CustomText text={tr('المنتج غير متوفر حالياً، أعلمني عند توفره')} fontSize={13} fontWeight="700" />
      <TextInput
        testID="pdp_stock_email"
        defaultValue={logic.notifyEmail}
        key={logic.notifyEmail === '' ? 'empty' : 'typed'}
        onChangeText={(text) => logic.setText('notifyEmail', text)}
        placeholder={tr('البريد الإلكتروني')}
        keyboardType="email-address"
        autoCapitalize="none"
        style={field}
      />
      <View style={styles.row}>
        <TextInput testID="pdp_stock_phone" defaultValue={logic.notifyPhone} onChangeText={(text) => logic.setText('notifyPhone', text)} placeholder={tr('رقم الجوال (اختياري)')} keyboardType="phone-pad" style={field} />
        <Pressable testID="pdp_stock_send" accessibilityRole="button" onPress={() => void ApiController.sentNotification(logic)} style={styles.button} disabled={logic.isSendingNotification ? true : undefined}>
          {logic.isSendingNotification ? <ActivityIndicator color="#fff" /> : <CustomText text={tr('أعلمني')} fontSize={14} fontWeight="700" color="#ffffff" />}
        </Pressable>
      </View>
    </View>
  );
}

export function PdpStickyBar({ productId }: { productId: string }) {
  const logic = useLogic(ProductDetailsLogic, { tag: productId, ids: [productId, 'price', 'quantity'] });
  useLogic(ProductDetailsLogic, { tag: productId });
  const variantId = OptionController.getProductId(logic) ?? '';
  const line0 = CartActions.cartLine(logic);
  const cart = useLogic(CartLogic, { ids: [CartUpdateIds.addToCart(variantId), 'cart', ...(line0?.id ? [line0.id] : [])] });
  const props = PdpStickyBarProperties.resolve();
  const product = logic.product;
  if (!props.display || !product) return null;
  if (ProductAvailability.isSoldOut(product) || OptionController.isSelectedComboUnavailable(logic)) return <StockForm productId={productId} />;
  const line = CartActions.cartLine(logic);
  const buttonText = pickOptionalText(props.buttonTextAr, props.buttonTextEn) || tr('أضف إلى السلة');
  return (
    <View style={[styles.bar, { backgroundColor: colorCssOrUndefined(props.barBgColor) ?? '#ffffff', paddingHorizontal: props.barPaddingHorizontal, borderTopLeftRadius: props.barBorderRadius, borderTopRightRadius: props.barBorderRadius }]} testID="pdp_sticky_bar">
      {props.showPrice ? <PriceTexts productId={productId} size={props.priceFontSize + 4} /> : null}
      <View style={[styles.row, { gap: props.quantityGap }]}>
        {line ? (
          <View style={styles.stepper} testID="pdp_cart_stepper">
            <Step label="−" testID="pdp_cart_minus" onPress={() => void CartActions.stepLine(logic, -1)} />
            <CustomText text={String(line.quantity ?? 1)} fontSize={16} fontWeight="700" color="#ffffff" testID="pdp_cart_quantity" />
            <Step
              label="+"
              testID="pdp_cart_plus"
              disabled={(AddToCartController.upperBound(logic) ?? Infinity) <= (line.quantity ?? 1)}
              onPress={() => void CartActions.stepLine(logic, 1)}
            />
          </View>
        ) : (
          <>
            <View style={styles.stepper} testID="pdp_quantity">
              <Step label="−" testID="pdp_quantity_minus" onPress={() => AddToCartController.decreaseQuantity(logic)} />
              <CustomText text={logic.quantityText} fontSize={props.quantityFontSize} fontWeight="700" color="#ffffff" testID="pdp_quantity_value" />
              <Step label="+" testID="pdp_quantity_plus" onPress={() => AddToCartController.increaseQuantity(logic)} />
            </View>
            <Pressable
              testID="add_to_cart"
              accessibilityRole="button"
              disabled={cart.isAddingToCart}
              onPress={() => void CartActions.addToCart(logic)}
              style={[styles.button, { height: props.buttonHeight, borderRadius: props.borderRadius, backgroundColor: colorCss(props.buttonBgColor ?? AppColors.primaryColor) }]}
            >
              {cart.isAddingToCart ? <ActivityIndicator color="#fff" /> : <CustomText text={buttonText} fontSize={props.buttonFontSize + 2} fontWeight="700" color={props.buttonTextColor ?? 0xffffffff} />}
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10, gap: 8, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 12, shadowOffset: { width: 0, height: -4 }, elevation: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: '#111827', borderRadius: 22, paddingHorizontal: 6, height: 44 },
  step: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dim: { opacity: 0.4 },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#111827', borderRadius: 12 },
  stockForm: { padding: 15, gap: 8, backgroundColor: '#ffffff', borderTopWidth: 1, borderTopColor: '#E5E7EB' },
  email: { flex: 1, borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 12, paddingHorizontal: 12, height: 44, fontSize: 14 },
});
