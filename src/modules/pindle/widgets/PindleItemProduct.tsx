/**
 * One upsell product: its picture with the wish-list heart (and, sold out, a
 * veil saying so), its name, its price row and its add button. A sold-out
 * card draws its text part in grey. Taps on the add button are ignored while
 * the card's add runs.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useLogicScalar } from '@/modules/item_product/widgets/cardStores';
import { wishlistStateOf, type WishlistState } from '@/modules/wishlist/logic/wishlistHearts';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { atSide } from '@/modules/item_product/widgets/cardShared';
import { useLiveCart } from '@/session/logic/cartAccess';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { CartUpdateIds } from '@/core/signals/storeSignals';
import { calculateDiscount } from '@/entities/product/discount';
import { tr } from '@/localization';
import { colorCss, desaturated, withOpacity, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { pindleName } from '../entities/PindleCategoryModel';
import type { PindleProductModel } from '../entities/PindleProductModel';
import { addPindleProduct, openPindleProduct, pindleAddTapOpensPage, togglePindleWishlist, type CloseSheet } from '../logic/pindleActions';

/**
 * One size drives the card's width and both sides of its picture, so the picture stays square (155
 * by 155) when this number changes.
 */
export const PINDLE_CARD_WIDTH = 155;
const SOLD_OUT_GREY: Color = 0xffbdbdbd;
const NAME_COLOUR: Color = 0xff1f1f1f;

/**
 * Removes whitespace everywhere, not only at the ends, so "1 250 SAR" becomes "1250SAR". A missing
 * text gives an empty string, which lets the price row draw without a price.
 */
const noSpaces = (text: string | undefined) => text?.replace(/\s+/g, '') ?? '';

/** The button's icon and label for a product. */
export function pindleAddLook(product: PindleProductModel): { icon: string | undefined; label: string } {
  // Sold out is tested before choices, so a sold-out product that also needs choices gets the
  // notify look. Swapping the two checks would ask the shopper to choose options of something that
  // is out of stock.
  if (product.isSoldOut) return { icon: 'assets/icons/icon_notify.svg', label: tr('نبهني عند التوفر') };
  // With no icon the button draws its label alone.
  if (product.needsChoices) return { icon: undefined, label: tr('اختر أحد الخيارات') };
  return { icon: 'assets/images/icon_add_to_cart_new.svg', label: tr('أضف للسلة') };
}

/**
 * The sale text alone decides the layout: with it the row shows the sale price, the struck normal
 * price and the discount, without it just the normal price. Colours go through `tone`, so the row
 * needs no sold-out check of its own.
 */
function PriceRow({ product, tone }: { product: PindleProductModel; tone: (color: Color) => Color }) {
  const onSale = product.salePriceText !== undefined;
  const shown = onSale ? product.salePriceText : product.priceText;
  // Computed from the numeric amounts, not from the displayed texts. A missing amount counts as 0,
  // and off sale there is no discount at all.
  const discount = onSale ? calculateDiscount(product.price?.amount ?? 0, product.sale_price?.amount ?? 0) : undefined;
  return (
    <View style={styles.prices} testID={`pindle-price-${product.id ?? ''}`}>
      <CustomText
        text={noSpaces(shown)}
        fontSize={13}
        fontWeight="700"
        color={tone(onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale)}
        testID="pindle-price-shown"
      />
      {onSale ? (
        <>
          <CustomText text={noSpaces(product.priceText)} fontSize={10} lineThrough color={tone(AppColors.formattedSalePriceTextColor)} testID="pindle-price-struck" />
          <CustomText text={discount} fontSize={10} fontWeight="700" color={tone(AppColors.moveColor)} testID="pindle-discount" />
        </>
      ) : null}
    </View>
  );
}

/**
 * One button serves two kinds of tap: those that open the product page and those that add to the
 * cart. `pindleAddTapOpensPage` chooses between them on each press, while `pindleAddLook` only
 * picks the icon and label.
 */
function AddButton({ product, close }: { product: PindleProductModel; close: CloseSheet }) {
  const [adding, setAdding] = useState(false);
  // The ref changes at once, whereas `adding` changes only with the next render. Two quick taps
  // could both still see `adding` as false, so the ref is the guard and the state just drives the
  // spinner.
  const running = useRef(false);
  // Redrawn on the cart's own announcements of this product's add.
  useLiveCart([CartUpdateIds.addToCart(product.id ?? '')]);
  const { icon, label } = pindleAddLook(product);
  const onPress = async () => {
    // This branch returns before the guard, so opening the page neither shows the spinner nor
    // marks an add as running.
    if (pindleAddTapOpensPage(product)) {
      openPindleProduct(product, close, { unlessOnTop: true });
      return;
    }
    // Everything from this check to setting the ref runs without an await, so a second tap cannot
    // slip in between.
    if (running.current) return;
    running.current = true;
    setAdding(true);
    try {
      await addPindleProduct(product);
    } finally {
      // In `finally`, so a failed add also frees the button; otherwise it would keep spinning and
      // ignore later adds.
      running.current = false;
      setAdding(false);
    }
  };
  const tint = AppColors.textAddToCartColor;
  // This Pressable lies inside the card's own Pressable. The inner one takes the touch, so
  // pressing the button does not also run the card's `onPress`.
  return (
    <Pressable
      testID={`pindle-add-${product.id ?? ''}`}
      accessibilityRole="button"
      accessibilityState={{ busy: adding }}
      onPress={() => void onPress()}
      style={[styles.add, { backgroundColor: colorCss(product.isSoldOut ? SOLD_OUT_GREY : AppColors.primaryColor) }]}
    >
      {adding ? (
        <View testID="pindle-add-busy">
          <AppSpinner size={18} color={tint} strokeWidth={2} />
        </View>
      ) : (
        <View style={styles.addRow}>
          {icon ? (
            <View testID={`pindle-add-icon-${icon.includes('notify') ? 'notify' : 'cart'}`}>
              <CustomImage image={icon} width={16} height={16} color={tint} />
            </View>
          ) : null}
          <CustomText text={label} fontSize={11} fontWeight="700" color={tint} maxLines={1} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The heart follows the wish-list state rather than keeping its own: 'loading' draws a spinner,
 * 'in' the selected heart and anything else the plain one. The state is also part of the testID,
 * which therefore changes with it.
 */
function WishlistCircle({ product, close }: { product: PindleProductModel; close: CloseSheet }) {
  const id = product.id;
  // A product without an id passes an empty id list, and 'out' is the value handed over as the
  // default.
  const state = useLogicScalar(WishlistLogic, id ? [id] : [], (wishlist) => wishlistStateOf(wishlist, id), 'out' as WishlistState);
  const tint = AppColors.primaryColor;
  // The circle is 28 wide and `hitSlop` adds 6 on each side, giving a touch area of 40.
  return (
    <Pressable
      testID={`pindle-wishlist-${state}`}
      accessibilityRole="button"
      accessibilityLabel="wishlist"
      hitSlop={6}
      onPress={() => void togglePindleWishlist(product, close)}
      style={[styles.heart, atSide(false, 6), { backgroundColor: colorCss(withOpacity(0xffffffff, 0.7)) }]}
    >
      {state === 'loading' ? (
        <AppSpinner size={14} color={tint} strokeWidth={1} />
      ) : (
        <CustomImage image={state === 'in' ? 'assets/icons/icon_wishlist_selected_new.svg' : 'assets/images/icon_wishlist_new.svg'} width={16} height={16} color={tint} />
      )}
    </Pressable>
  );
}

/**
 * A missing product draws nothing, so callers may pass undefined.
 */
export function PindleItemProduct({ product, close }: { product: PindleProductModel | undefined; close: CloseSheet }) {
  if (!product) return null;
  const soldOut = product.isSoldOut;
  // Used for the name and passed to the price row, so both fade together. The add button is not
  // toned: it swaps its background for its own grey.
  const tone = (color: Color) => (soldOut ? desaturated(color) : color);
  // Inside the picture the heart comes after the veil, so it is drawn above it and can still be
  // pressed on a sold-out card. Moving it before the veil would cover it.
  return (
    <Pressable testID={`pindle-product-${product.id ?? ''}`} style={styles.card} onPress={() => openPindleProduct(product, close)}>
      <View style={styles.picture}>
        <CustomImage image={product.main_image} width={PINDLE_CARD_WIDTH} height={PINDLE_CARD_WIDTH} fit="fitWidth" alignment="topCenter" showErrorLogo logoSize={48} />
        {soldOut ? (
          <View style={styles.veil} testID="pindle-sold-out">
            <View style={styles.pill}>
              <CustomText text={tr('الكمية منتهية')} fontSize={10} fontWeight="700" color={0xffffffff} />
            </View>
          </View>
        ) : null}
        <WishlistCircle product={product} close={close} />
      </View>
      <View style={styles.body} testID={soldOut ? 'pindle-text-grey' : 'pindle-text'}>
        <View style={styles.name}>
          <CustomText text={pindleName(product.name)} fontSize={12} fontWeight="600" color={tone(NAME_COLOUR)} maxLines={2} />
        </View>
        <PriceRow product={product} tone={tone} />
        <AddButton product={product} close={close} />
      </View>
    </Pressable>
  );
}

/**
 * The minimum height of `name` keeps prices level between cards with one-line and two-line names.
 * `overflow: 'hidden'` on the card clips the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: PINDLE_CARD_WIDTH, backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', borderWidth: 1, borderColor: '#EFEFEF' },
  picture: { width: PINDLE_CARD_WIDTH, height: PINDLE_CARD_WIDTH, backgroundColor: '#F5F5F5' },
  veil: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: 'rgba(0,0,0,0.6)', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  heart: { position: 'absolute', bottom: 6, width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 8, gap: 6 },
  name: { minHeight: 34 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 4 },
  add: { height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
