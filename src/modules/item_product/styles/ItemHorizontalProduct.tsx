/** The horizontal tile: a low row with the picture at the start and name, heart, prices and a compact button at the end. */
import { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { screenWidth } from '@/core/scale';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { useViewSize } from '@/platform/viewSize/useViewSize';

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
  /**
   * May be undefined: the tile then keeps its height and background but draws no content, and a
   * press does nothing.
   */
  product: ProductDetailsModel | undefined;
  backCount?: number;
  /** The list's style record: the tile and its pieces read their look from it alone. */
  tileStyle: TileStyle;
  /**
   * Called just before the product's page is opened, and only for a product that has an id.
   */
  onTap?: () => void;
}

/**
 * Prices for a card whose block style is neither boxed nor stacked. They come back as a fragment,
 * so each text is a direct child of the tile's price row and is spread out along it together with
 * the add-to-cart button.
 */
function OwnPrices({ product, p }: { product: ProductDetailsModel; p: ProductCardProps }) {
  const onSale = isOnSale(product);
  // The ratio is worked out only when the card shows it, places it inline and the product is on
  // sale. If any of the three fails it stays undefined and nothing is drawn for it, not even its
  // end margin.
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

/** The tile's box: the row is this high inside the tile's border. */
const TILE_HEIGHT = 140;

/**
 * The picture's box at the start of its area: as wide as the area at its aspect ratio, but never taller than the row,
 * where it is the row's height and as wide as the ratio makes it. Until the area is measured it leans on the ratio alone.
 */
export function horizontalPictureBox(areaWidth: number | undefined, ratio: number, rowHeight: number): ViewStyle {
  // Zero, negative, NaN and infinite ratios fall back to a square. Without this the division below
  // could give an infinite height, or a box with no width.
  const aspect = ratio > 0 && Number.isFinite(ratio) ? ratio : 1;
  // Written as a negated comparison so that NaN is caught along with zero and negative widths.
  if (areaWidth === undefined || !(areaWidth > 0)) return { width: '100%', aspectRatio: aspect, maxHeight: rowHeight };
  // With an area 120 wide and a row of 138, a ratio of 1 gives min(120, 138) = 120, a box of 120
  // by 120. A ratio of 0.5 would ask for a height of 240, so the row's 138 wins and the width
  // becomes 69.
  const height = Math.min(areaWidth / aspect, rowHeight);
  // The width is derived from the capped height, which keeps the ratio exact. It cannot exceed the
  // area, since the height is at most `areaWidth / aspect`.
  return { width: height * aspect, height };
}

/** The image area (flex 3 of the row): it measures its width, which the picture's box follows. */
function PictureArea({ ratio, rowHeight, radius, children }: { ratio: number; rowHeight: number; radius: number; children: ReactNode }) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  // Returning the old value for an unchanged width lets React skip the update. The handlers go on
  // the outer area, not on the picture's box: that box is sized from this width, and measuring it
  // would feed its own result back in.
  const measured = useViewSize((size) => setWidth((now) => (now === size.width ? now : size.width)));
  return (
    <View style={{ flex: 3, alignItems: 'flex-start' }} testID="card-horizontal-image-area" {...measured}>
      <View testID="card-horizontal-image" style={[horizontalPictureBox(width, ratio, rowHeight), { borderRadius: radius, overflow: 'hidden' }]}>
        {children}
      </View>
    </View>
  );
}

export function ItemHorizontalProduct({ product, backCount = 1, tileStyle, onTap }: ItemHorizontalProductProps) {
  // Called before the product is known to exist, because a hook must run on every render; the
  // missing product is dealt with further down.
  const [showOfferLabel, showBadge] = useLabelAlternation(product);
  const p = tileStyle.properties;
  // One radius rounds both the tile and the picture's box inside it.
  const radius = p.border_radius ?? 10;
  // A border counts only when it has a colour. A width without a colour gives 0 here, matching the
  // style below, which leaves the border out in that case; a colour without a width gives 1.
  const border = p.border_color !== undefined ? p.border_width ?? 1 : 0;
  // The tile sets no height of its own: row and borders add up to it. With a border of 1 the row
  // is 140 - 2 = 138, and 138 plus both borders is 140 again. The lower bound of 0 matters for
  // borders above 70.
  const rowHeight = Math.max(0, TILE_HEIGHT - 2 * border);
  const onPress = () => {
    // A missing product and an empty id both end the press here, so `onTap` is not told of a tap
    // that opens nothing.
    if (!product?.id) return;
    onTap?.();
    openProduct(product, backCount);
  };
  // The offer label wins when it has its turn and a text, else the badge when it has its turn and
  // there is one. `LabelSlot` below derives its choice from this value, so a null label becomes
  // 'none'.
  const label = !product
    ? null
    : showOfferLabel && product.offerLabel
      ? <OfferLabelWidget text={product.offerLabel} properties={p} />
      : showBadge && hasBadge(product)
        ? <ProductBadgeWidget product={product} wide />
        : null;
  // The outer box holds the fixed height even without a product, so an empty tile takes the same
  // room in a list. The tile inside asks for the screen's width but is capped at its container's.
  // Within the picture area the overlays follow the picture, which puts them on top of it, and the
  // area's hidden overflow clips them to the same corners.
  return (
    <View style={{ height: TILE_HEIGHT, justifyContent: 'center' }}>
      <TilePressable
        onPress={onPress}
        testID="card-horizontal"
        style={{
          width: screenWidth(),
          maxWidth: '100%',
          backgroundColor: colorCss(p.bg_color ?? 0xffffffff),
          borderRadius: radius,
          overflow: 'hidden',
          ...(p.border_color !== undefined ? { borderWidth: border, borderColor: colorCss(p.border_color) } : {}),
        }}
      >
        {product ? (
          // No inset: the row is the tile's height inside its border, the picture centred in it.
          <View style={{ flexDirection: 'row', alignItems: 'center', height: rowHeight }}>
            <PictureArea ratio={p.image_aspect_ratio ?? 1} rowHeight={rowHeight} radius={radius}>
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
            </PictureArea>
            <View style={{ width: 8 }} />
            <View style={{ flex: 5, alignSelf: 'stretch' }}>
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
