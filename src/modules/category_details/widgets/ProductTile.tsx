/** The listing's product tile: picture, name and price; a tap opens the product. */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';

/**
 * Turns an empty string or a non-string into undefined, so the `??` after each call falls back to
 * the raw number instead of showing a blank price.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

export function ProductTile({ product, width }: { product: ProductDetailsModel; width: number }) {
  const picture = product.images?.[0]?.image;
  // A sale price counts only above 0 and strictly below the price: with a price of 100, 80 is a
  // sale, while 0 and 100 are not. The same flag decides whether the old price is struck through.
  const onSale = product.salePrice > 0 && product.salePrice < product.price;
  const price = onSale ? textOf(product.formattedSalePrice) ?? String(product.salePrice) : textOf(product.formattedPrice) ?? String(product.price);
  // The picture is a square 2 narrower than the tile, since the border takes 1 on each side: a
  // width of 160 gives 158. Without a product id, `&&` stops the tap before it navigates.
  return (
    <Pressable
      testID={`product-tile-${product.id ?? ''}`}
      accessibilityRole="button"
      style={[styles.tile, { width, borderColor: colorCss(AppColors.borderColor) }]}
      onPress={() => product.id && nav.toNamed(`/product-details/${product.id}`)}
    >
      <View style={[styles.picture, { width: width - 2, height: width - 2 }]}>
        <CustomImage image={picture?.medium ?? picture?.fullSize} width={width - 2} height={width - 2} fit="cover" showLoading showErrorLogo />
      </View>
      <View style={styles.body}>
        <CustomText text={product.name ?? ''} fontSize={12} fontWeight="600" maxLines={2} />
        <View style={styles.prices}>
          <CustomText text={price} fontSize={13} fontWeight="700" color={AppColors.primaryColor} />
          {onSale ? <CustomText text={textOf(product.formattedPrice) ?? String(product.price)} fontSize={10} color={AppColors.textColorGrey} lineThrough /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow clips the square picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', backgroundColor: '#ffffff' },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#f6f6f6' },
  body: { padding: 8, gap: 4, minHeight: 64 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
});
