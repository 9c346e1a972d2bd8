/**
 * The Jorvale theme's wide list card: a square picture at the start, the
 * product's name, its price (and, on sale, the old price struck through and
 * the discount). A tap opens the product.
 */
import { Pressable, View } from 'react-native';

import { isOnSale, priceText } from '@/modules/item_product/widgets/CardPrices';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { routes } from '@/core/navigation/routes';
import { screenWidth } from '@/core/scale';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { calculateDiscount } from '@/entities/product/discount';
import { AppColors } from '@/colors/appColors';

/**
 * `backCount` is not used for drawing: it travels with the tap to the product route. The video
 * section passes 1.
 */
export interface JorvaleListItemProductProps {
  product: ProductDetailsModel;
  backCount: number;
}

/** The picture: the first image's small size, else the first video's. */
export const jorvaleListImageOf = (product: ProductDetailsModel): string | undefined => product.images?.[0]?.image?.small ?? product.videos?.[0]?.image?.small;

/**
 * `side` is both width and height, and the box clips the picture to its rounded top corners. The
 * image may be `undefined` when the product has neither a picture nor a video with a small size;
 * it is handed on as it is.
 */
function buildImages(product: ProductDetailsModel, side: number) {
  return (
    <View style={{ width: side, height: side, borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' }}>
      <CustomImage image={jorvaleListImageOf(product)} width={side} height={side} fit="fitWidth" alignment="topCenter" />
    </View>
  );
}

/**
 * Sizes come from the screen: at 390 wide the card is 370 wide and its picture and height are 370
 * / 3, about 123.3. The video section's strip is a third of the full window width, 130 in that
 * case, so the card fits inside it. If either formula changes, check the other, because the strip
 * has a fixed height.
 */
function buildContainer(product: ProductDetailsModel, backCount: number) {
  const width = screenWidth() - 20;
  const side = width / 3;
  // Decides three things together: which price leads, its colour, and whether the old price and
  // the discount follow. On sale the leading text is `formattedSalePrice` and `formattedPrice`
  // moves to the struck-through place; otherwise `formattedPrice` leads alone.
  const onSale = isOnSale(product);
  const open = () => {
    // A product without an id, or with an empty one, still draws its card, but a tap does nothing.
    // The count is turned into text for the route's parameters.
    if (product.id !== undefined && product.id !== '') routes.product(product.id, { backCount: String(backCount) });
  };
  // The end margin of 10 lies outside the card's own width, so cards in a row are set 10 apart and
  // the last one keeps that space after it.
  return (
    <Pressable testID="jorvale-list-product" onPress={open} style={{ marginEnd: 10 }}>
      <View style={{ width, height: side, backgroundColor: '#ffffff', flexDirection: 'row' }}>
        {buildImages(product, side)}
        <View style={{ flex: 1, padding: 4, justifyContent: 'center', alignItems: 'flex-start' }}>
          <CustomText text={product.name} fontSize={12} maxLines={2} overflow="ellipsis" />
          <View style={{ height: 10 }} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
            <CustomText
              text={priceText(onSale ? product.formattedSalePrice : product.formattedPrice)}
              fontSize={9}
              fontWeight="800"
              height={1}
              color={onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale}
            />
            <View style={{ width: 4 }} />
            {onSale ? (
              <>
                <View style={{ flex: 1 }}>
                  <CustomText text={priceText(product.formattedPrice)} fontSize={6} height={1} lineThrough color={AppColors.formattedSalePriceTextColor} />
                </View>
                <View style={{ paddingEnd: 4 }}>
                  <CustomText text={calculateDiscount(product.price, product.salePrice)} fontSize={7} fontWeight="800" color={AppColors.moveColor} />
                </View>
              </>
            ) : null}
          </View>
          <View style={{ height: 12 }} />
        </View>
      </View>
    </Pressable>
  );
}

export function JorvaleListItemProduct({ product, backCount }: JorvaleListItemProductProps) {
  return buildContainer(product, backCount);
}
