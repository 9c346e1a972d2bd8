/** The horizontal tile: a low row with the picture at the start and name, heart, prices and a compact button at the end. */
import { View } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { screenWidth } from '@/core/scale';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { discountIsInline, displayName, type ProductCardProps } from '../config/ProductCardProperties';
import { TilePressable } from '../widgets/TilePressable';
import type { TileStyle } from '../config/tileStyle';
import { discountRatio } from '../utils/savingsText';
import { AddToCartButton } from '../widgets/AddToCartButton';
import {CardDiscountBadgeWidget, CardOutOfStockStripWidget, CardPreorderBadgeWidget, CardSavingsBadgeWidget, OfferLabelWidget, ProductBadgeWidget, SoldOutPill } from '../widgets/CardBadges';
import { CardPriceBoxWidget, CardPriceLinesWidget, isOnSale, priceText } from '../widgets/CardPrices';
import { hasBadge, openProduct, useLabelAlternation } from '../widgets/cardShared';
import { LabelSlot } from '../widgets/LabelSlot';
import { WishlistButtonOverlay } from '../widgets/WishlistButtonOverlay';

export interface ItemHorizontalProductProps {
  product: ProductDetailsModel | undefined;
  backCount?: number;
  /** The list's style record: the tile and its pieces read their look from it alone. */
  tileStyle: TileStyle;
  onTap?: () => void;
}

function OwnPrices({ product, p }: { product: ProductDetailsModel; p: ProductCardProps }) {
  const onSale = isOnSale(product);
  const ratio = p.show_discount_ratio && discountIsInline(p) && onSale ? discountRatio(product, p) : undefined;
  return (
    <>
      <CustomText
        testID="card-price"
        text={priceText(onSale ? product.formattedSalePrice : product.formattedPrice)}
        color={p.price_color ?? (onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale)}
        fontSize={p.price_font_size ?? 9}
        fontWeight="800"
        height={1}
      />
      {onSale ? (
        <CustomText testID="card-old-price" text={priceText(product.formattedPrice)} color={p.old_price_color ?? AppColors.formattedSalePriceTextColor} fontSize={6} fontWeight="500" lineThrough height={1} />
      ) : null}
      {ratio !== undefined ? (
        <View style={{ marginEnd: 4 }}>
          <CustomText testID="card-discount" text={ratio} color={p.discount_color ?? AppColors.moveColor} fontSize={p.discount_font_size ?? 8} fontWeight={fontWeightStyle(p.discount_font_weight ?? 800)} />
        </View>
      ) : null}
    </>
  );
}

export function ItemHorizontalProduct({ product, backCount = 1, tileStyle, onTap }: ItemHorizontalProductProps) {
  const [showOfferLabel, showBadge] = useLabelAlternation(product);
  const p = tileStyle.properties;
  const radius = p.border_radius ?? 10;
  const onPress = () => {
    if (!product?.id) return;
    onTap?.();
    openProduct(product, backCount);
  };
  const label = !product
    ? null
    : showOfferLabel && product.offerLabel
      ? <OfferLabelWidget text={product.offerLabel} properties={p} />
      : showBadge && hasBadge(product)
        ? <ProductBadgeWidget product={product} wide />
        : null;
  return (
    <View style={{ height: 140, justifyContent: 'center' }}>
      <TilePressable
        onPress={onPress}
        testID="card-horizontal"
        style={{
          width: screenWidth(),
          maxWidth: '100%',
          backgroundColor: colorCss(p.bg_color ?? 0xffffffff),
          borderRadius: radius,
          overflow: 'hidden',
          ...(p.border_color !== undefined ? { borderWidth: p.border_width ?? 1, borderColor: colorCss(p.border_color) } : {}),
        }}
      >
        {product ? (
          <View style={{ flexDirection: 'row', padding: 6 }}>
            <View style={{ flex: 3 }}>
              <View style={{ aspectRatio: p.image_aspect_ratio ?? 1, borderRadius: radius, overflow: 'hidden' }}>
                <FillImage inFlow still image={product.images?.[0]?.image?.small ?? product.videos?.[0]?.image?.small} fit={p.image_fit ?? 'cover'} />
                {ProductAvailability.isSoldOut(product) ? (
                  p.out_of_stock_style === 'strip' ? <CardOutOfStockStripWidget properties={p} /> : <SoldOutPill properties={p} dim={0x33000000} pill={0x99ffffff} />
                ) : null}
                {p.show_preorder_badge && ProductAvailability.isPreorder(product) ? <CardPreorderBadgeWidget product={product} properties={p} /> : null}
                <CardSavingsBadgeWidget product={product} properties={p} />
                <CardDiscountBadgeWidget product={product} properties={p} />
                <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' }}>
                  <LabelSlot choice={showOfferLabel && product.offerLabel ? 'label' : label ? 'badge' : 'none'} subject={product}>{label}</LabelSlot>
                </View>
              </View>
            </View>
            <View style={{ width: 8 }} />
            <View style={{ flex: 5 }}>
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'flex-start' }}>
                <View style={{ flex: 1 }}>
                  <CustomText testID="card-name" text={displayName(p, product.name)} fontSize={p.name_font_size ?? 10} color={p.name_color} maxLines={p.name_max_lines ?? 2} overflow="ellipsis" />
                </View>
                {p.show_wishlist !== false ? <WishlistButtonOverlay product={product} inline color={p.wishlist_color} /> : null}
              </View>
              <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
                {p.price_block_style === 'boxed' ? (
                  <View style={{ flex: 1, marginEnd: 8 }}>
                    <CardPriceBoxWidget product={product} properties={p} compact />
                  </View>
                ) : p.price_block_style === 'stacked' ? (
                  <CardPriceLinesWidget product={product} properties={p} discountFallbackSize={8} oldPriceFallbackWeight={500} />
                ) : (
                  <OwnPrices product={product} p={p} />
                )}
                <AddToCartButton product={product} backCount={backCount} properties={p} horizontal />
              </View>
            </View>
          </View>
        ) : null}
      </TilePressable>
    </View>
  );
}
