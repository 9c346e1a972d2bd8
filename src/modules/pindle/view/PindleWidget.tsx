/**
 * The upsell sheet: the products the Pindle service offers with the cart,
 * each with its picture, name and price and a button that adds it (to the
 * Pindle backend and the store, as `ADD_TO_CART_BY_MOBILE_ON_PINDLE` says).
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import { tr } from '@/localization';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

import { PindleLogic, type PindleProduct } from '../logic/PindleLogic';

const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export function PindleWidget({ close }: { close: () => void }) {
  const pindle = useLogic(PindleLogic);
  const cart = useLogic(CartLogic, { ids: ['cart'] });
  const add = (product: PindleProduct) => void cart.addToCart(textOf(product.id), false, '1', { product });
  return (
    <View style={styles.sheet} testID="pindle-sheet">
      <View style={styles.top}>
        <CustomText text={tr('قد يعجبك أيضاً')} fontSize={16} fontWeight="800" />
        <Pressable testID="pindle-sheet-close" accessibilityRole="button" accessibilityLabel={tr('إغلاق')} onPress={close} hitSlop={8}>
          <CustomText text="✕" fontSize={18} fontWeight="700" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {pindle.products.map((product) => (
          <View key={textOf(product.id)} style={styles.row} testID={`pindle-product-${textOf(product.id)}`}>
            <CustomImage image={textOf(product.image)} width={56} height={56} fit="cover" />
            <View style={styles.flex}>
              <CustomText text={textOf(product.name)} fontSize={13} fontWeight="700" maxLines={2} />
              <CustomText text={textOf(product.formatted_price ?? product.price)} fontSize={12} color={AppColors.textColorGrey} />
            </View>
            <Pressable accessibilityRole="button" testID={`pindle-add-${textOf(product.id)}`} onPress={() => add(product)} style={[styles.add, { backgroundColor: colorCss(AppColors.primaryColor) }]}>
              <CustomText text={tr('أضف للسلة')} fontSize={12} fontWeight="700" color={0xffffffff} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The cart page's upsell: nothing unless the switch and the service allow it, and never over another sheet. */
export function pindleSheetAllowed(): boolean {
  return registry.maybeFind(PindleLogic)?.showsUpsell === true;
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16, gap: 12, maxHeight: 560 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  list: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1, gap: 2 },
  add: { borderRadius: 10, paddingHorizontal: 12, paddingVertical: 8 },
});
