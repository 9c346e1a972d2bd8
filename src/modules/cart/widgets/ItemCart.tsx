/**
 * One cart line: picture, name, first custom field, prices, the bundle
 * header, the quantity stepper and the delete control. It redraws only on its
 * own line id (a step on it, or a reload that changed it).
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { registry } from '@/core/state/registry';
import { useLogic } from '@/core/state/useLogic';
import type { Products } from '@/entities/cart/Products';
import { tr } from '@/localization';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';

import { CartItemsProperties, type CartItemsStyle } from '../config/sections/CartItemsProperties';
import { CartLogic } from '../logic/CartLogic';

import { CHEVRON_DOWN, CHEVRON_UP, LineIcon, MINUS, PLUS, TRASH } from './cartIcons';
import { showCartDeleteConfirmDialog } from './CartDeleteConfirmDialog';
import { CustomFieldItemWidget } from './CustomFieldItemWidget';
import { renderCounts } from './renderCounts';

function lineById(cart: CartLogic, lineId: string): Products | undefined {
  return cart.cartModel?.products?.find((line) => line.id === lineId);
}

/**
 * The delete flow of a line: with confirmation on, the shopper may keep it,
 * delete it, or (when offered) add the product to the wish list first; the
 * line is deleted whether or not the wish list took it.
 */
export async function onDeletePressed(cart: CartLogic, line: Products, props: CartItemsStyle): Promise<void> {
  if (props.deleteConfirm) {
    const choice = await showCartDeleteConfirmDialog(props, props.deleteConfirmFavorite);
    if (choice === 'cancel') return;
    if (choice === 'favorite') {
      const wishlist = registry.maybeFind(WishlistLogic);
      if (wishlist && line.productId) await WishlistApi.addItemToWishlist(wishlist, line.productId);
    }
  }
  await cart.deleteItem(line.id);
}

/** The buttons act on the line the cart holds when they are pressed (a reload may have replaced it since this drawing). */
function Stepper({ cart, line, props }: { cart: CartLogic; line: Products; props: CartItemsStyle }) {
  const size = props.quantityButtonSize ?? 30;
  const id = line.id ?? '';
  const atMin = line.quantity === 1;
  return (
    <View style={[styles.stepper, { borderColor: colorCss(AppColors.itemCartBorder) }]}>
      <Pressable testID={`cart-line-plus-${id}`} accessibilityRole="button" accessibilityLabel="+" style={[styles.stepButton, { width: size, height: size }]} onPress={() => cart.increaseQuantity(lineById(cart, id))}>
        <LineIcon size={14} color={AppColors.textDarkColor} d={PLUS} />
      </Pressable>
      <CustomText testID={`cart-line-quantity-${id}`} text={String(line.quantity ?? 1)} fontSize={14} fontWeight="700" style={{ paddingHorizontal: props.quantityValuePaddingHorizontal }} />
      <Pressable testID={`cart-line-minus-${id}`} accessibilityRole="button" accessibilityLabel="-" disabled={atMin} style={[styles.stepButton, { width: size, height: size, opacity: atMin ? 0.35 : 1 }]} onPress={() => cart.decreaseQuantity(lineById(cart, id))}>
        <LineIcon size={14} color={AppColors.textDarkColor} d={MINUS} />
      </Pressable>
    </View>
  );
}

/** The collapsible list of a flexible bundle's members under its line. */
export function CartSubItemsSection({ items }: { items: NonNullable<Products['subItems']> }) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View style={[styles.subItems, { borderColor: colorCss(AppColors.itemCartBorder) }]}>
      <Pressable testID="cart-sub-items-header" onPress={() => setExpanded((open) => !open)} style={styles.subHeader}>
        <CustomText text={tr('منتجات الحزمة المرنه')} fontSize={12} fontWeight="700" style={{ flex: 1 }} />
        <LineIcon size={22} color={AppColors.textDarkColor} d={expanded ? CHEVRON_UP : CHEVRON_DOWN} />
      </Pressable>
      {expanded
        ? items.map((item, index) => (
          <View key={`${item.productName ?? ''}-${index}`} style={styles.subRow}>
            <CustomText text={item.productName ?? ''} fontSize={11} fontWeight="500" maxLines={2} style={{ flex: 3 }} />
            <CustomText text={`${tr('الكمية')}: ${item.quantity ?? 1}`} fontSize={10} />
          </View>
        ))
        : null}
    </View>
  );
}

export interface ItemCartProps {
  lineId: string;
  /** The line's group holds a discounted line. */
  groupDiscounted: boolean;
  /** The line's place in its group (the bundle header shows at 0). */
  position: number;
}

export const ItemCart = memo(function ItemCart({ lineId, groupDiscounted, position }: ItemCartProps) {
  const cart = useLogic(CartLogic, { ids: [lineId] });
  renderCounts.count(`line:${lineId}`);
  const line = lineById(cart, lineId);
  if (!line) return null;
  const props = CartItemsProperties.resolve();
  const field = line.customFields?.[0];
  const offer = line.meta?.bundleOffer;
  const picture = line.images?.[0]?.origin;
  return (
    <View testID={`cart-line-${lineId}`}>
      {offer && position === 0 ? (
        <View style={[styles.offer, { backgroundColor: colorCss(AppColors.discountBackgroundColor) }]}>
          <CustomText text={offer.name ?? ''} fontSize={12} fontWeight="700" color={AppColors.discountTextColor} maxLines={1} />
          {!groupDiscounted && offer.priceAfterDiscountString ? <CustomText text={offer.priceAfterDiscountString} fontSize={11} color={AppColors.discountTextColor} /> : null}
        </View>
      ) : null}
      <View style={[styles.row, { padding: props.contentPadding, gap: props.imageGap }]}>
        <View style={{ width: props.imageWidth, height: props.imageHeight, borderRadius: props.imageRadius, overflow: 'hidden', backgroundColor: '#F6F6F6' }}>
          <CustomImage image={picture} width={props.imageWidth} height={props.imageHeight} fit="cover" showErrorLogo />
        </View>
        <View style={[styles.body, { gap: props.contentGap }]}>
          <View style={styles.titleRow}>
            <CustomText testID={`cart-line-name-${lineId}`} text={line.name ?? ''} fontSize={props.nameFontSize} fontWeight="600" maxLines={2} style={{ flex: 1 }} />
            <Pressable testID={`cart-line-delete-${lineId}`} accessibilityRole="button" accessibilityLabel={tr('حذف')} hitSlop={8} onPress={() => void onDeletePressed(cart, lineById(cart, lineId) ?? line, props)}>
              <LineIcon size={20} color={AppColors.redColor} d={TRASH} />
            </Pressable>
          </View>
          {field ? <CustomFieldItemWidget line={line} /> : null}
          {line.isOriginalProductAvailable === false || line.isOriginalQuantityFinished === true ? (
            <CustomText text={tr('عفواً بعض المنتجات المطلوبة غير متوفرة أو أنها نفدت')} fontSize={11} color={AppColors.redColor} maxLines={2} />
          ) : null}
          <View style={styles.priceRow}>
            <View>
              <CustomText testID={`cart-line-total-${lineId}`} text={line.totalString ?? line.priceString ?? ''} fontSize={props.priceFontSize} fontWeight="700" color={AppColors.primaryColor} />
              {line.totalBeforeString && line.totalBeforeString !== line.totalString ? (
                <CustomText text={line.totalBeforeString} fontSize={11} color={AppColors.textColorGrey} lineThrough />
              ) : null}
            </View>
            <Stepper cart={cart} line={line} props={props} />
          </View>
        </View>
      </View>
      {line.subItems && line.subItems.length > 0 ? <CartSubItemsSection items={line.subItems} /> : null}
    </View>
  );
});

/** Opens a line's product; the coupon field and its message are cleared first. */
export function clearCouponBeforeLeaving(): void {
  const cart = registry.maybeFind(CartLogic);
  if (!cart) return;
  cart.couponController.value = '';
  cart.couponMessage = undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  body: { flex: 1, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', gap: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 20 },
  stepButton: { alignItems: 'center', justifyContent: 'center' },
  offer: { paddingHorizontal: 10, paddingVertical: 6, flexDirection: 'row', justifyContent: 'space-between', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  subItems: { marginHorizontal: 10, marginVertical: 6, borderWidth: 1, borderRadius: 12 },
  subHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  subRow: { flexDirection: 'row', gap: 5, paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: 1, borderTopColor: 'rgba(245,216,142,0.3)' },
});
