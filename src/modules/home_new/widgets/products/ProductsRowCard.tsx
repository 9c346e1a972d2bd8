/** The row tile of a products section: picture and heart on one side; name, prices and discount pill on the other; add to cart across the bottom. */
import { Pressable, View } from 'react-native';

import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { flexAlign } from '@/modules/home_new/widgets/countdown/CountdownWidget';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { AddToCartButton } from '@/modules/item_product/widgets/AddToCartButton';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { WishlistButtonOverlay } from '@/modules/item_product/widgets/WishlistButtonOverlay';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { calculateDiscount } from '@/entities/product/discount';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import type { ProductsRowCardProps } from './ProductsRowCardProps';

/**
 * Only a non-empty string counts as a price text; anything else gives undefined, which the card
 * treats as "no such price". Every whitespace character inside the text is dropped, not just those
 * at the ends, so "1 200 SAR" becomes "1200SAR".
 */
const plain = (text: unknown): string | undefined => (typeof text === 'string' && text.length > 0 ? text.replace(/\s/g, '') : undefined);

/** The pill's text: the language's template with every "{pct}" replaced by the rounded percentage. */
export function rowCardDiscountText(product: HomeProduct, props: ProductsRowCardProps): string {
  // The percentage is worked out from the product's raw prices, not from the formatted texts the
  // card shows, and comes back without a minus sign because the template supplies the wording
  // around it.
  const pct = calculateDiscount(product.price, product.salePrice, { rounding: props.rowCardDiscountRounding, showMinus: false });
  const template = AppConfig.isArabic ? props.rowCardDiscountTextAr : props.rowCardDiscountTextEn;
  // Splitting and joining replaces each occurrence and inserts the percentage literally. With
  // "{pct} OFF" the parts are "" and " OFF", so a percentage of "25%" gives "25% OFF". A template
  // without the placeholder is returned unchanged.
  return template.split('{pct}').join(pct);
}

/** The small picture of the first image, else of the first video's cover. */
function pictureOf(product: HomeProduct): string | undefined {
  // Only the first entry is looked at: when it has no small picture, later images are not tried
  // and the lookup moves on to the video.
  const image = product.images?.[0]?.image?.small;
  if (image !== undefined) return image;
  // The cast only tells the compiler which part of a video entry is read here; nothing is checked
  // at run time, hence the optional steps in the return below.
  const video = (product.videos as readonly { image?: { small?: string } }[] | undefined)?.[0];
  return video?.image?.small;
}

/**
 * Holds no state of its own: what is shown follows from the product and the section's properties
 * on each render.
 */
export function ProductsRowCard({ product, props, backCount = 1 }: { product: HomeProduct; props: ProductsRowCardProps; backCount?: number }) {
  // Shared by the picture and the text column. The heart and the add to cart button are placed
  // outside both pressables, so tapping them does not also open the product.
  const open = () => openProduct(product, backCount, 'push');
  // Whether this is defined decides the price layout: it takes the main price line and lets the
  // regular price move to the struck-through one.
  const sale = plain(product.formattedSalePrice);
  const price = plain(product.formattedPrice);
  // The style values are numbers while the text component wants a string weight. The cast merely
  // satisfies its type; 600 still arrives as "600".
  const weight = (w: number) => String(w) as '700';
  // Without a sale price, or with both parts switched off, the whole wrap is left out, so its top
  // margin leaves no blank strip under the price.
  const showWrap = sale !== undefined && (props.rowCardShowOldPrice || props.rowCardShowDiscount);
  // The picture's height comes from its width and the aspect ratio. In a row 400 wide with the
  // defaults, the column is 42%, or 168, the picture is 168 / 1.45, about 116 high, and 400 - 168
  // - 16 = 216 remains for the text. The heart sits below the picture, not over it.
  const imageColumn = (
    // The picture's share is of the whole row; the gap and the text column take the rest.
    <View key="image" testID="row-card-image-column" style={{ width: `${props.rowCardImageWidthFraction * 100}%` }}>
      <Pressable accessibilityRole="imagebutton" onPress={open} style={{ aspectRatio: props.rowCardImageAspectRatio, borderRadius: props.rowCardImageBorderRadius, overflow: 'hidden', ...(props.rowCardImageBgColor === undefined ? {} : { backgroundColor: colorCss(props.rowCardImageBgColor) }) }}>
        <CustomImage image={pictureOf(product)} fit={props.rowCardImageFit} alignment="topCenter" />
      </Pressable>
      {props.rowCardShowWishlist ? (
        <View style={{ marginTop: props.rowCardWishlistTopGap, alignItems: 'flex-start' }}>
          <WishlistButtonOverlay product={product} inline color={props.rowCardWishlistColor} bgColor={props.rowCardWishlistBgColor ?? 0x00000000} iconSize={props.rowCardWishlistSize} size={props.rowCardWishlistSize} />
        </View>
      ) : null}
    </View>
  );
  // The main line shows the sale price, else the regular price, else an empty text. The regular
  // price appears struck through only inside the wrap, which needs a sale price, so it is never
  // printed twice.
  const infoColumn = (
    <Pressable key="info" testID="row-card-info" onPress={open} style={{ flex: 1, alignItems: flexAlign(props.rowCardInfoAlignment) }}>
      <CustomText text={product.name} fontSize={props.rowCardNameFontSize} fontWeight={weight(props.rowCardNameFontWeight)} color={props.rowCardNameColor} maxLines={props.rowCardNameMaxLines} overflow="ellipsis" />
      <View style={{ height: props.rowCardInfoSpacing }} />
      <CustomText text={sale ?? price ?? ''} fontSize={props.rowCardPriceFontSize} fontWeight={weight(props.rowCardPriceFontWeight)} color={props.rowCardPriceColor} />
      {showWrap ? (
        <View style={{ marginTop: props.rowCardInfoSpacing, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: props.rowCardDiscountSpacing, rowGap: props.rowCardDiscountSpacing }}>
          {props.rowCardShowOldPrice ? <CustomText testID="row-card-old-price" text={price} fontSize={props.rowCardOldPriceFontSize} fontWeight={weight(props.rowCardOldPriceFontWeight)} color={props.rowCardOldPriceColor} lineThrough /> : null}
          {props.rowCardShowDiscount ? (
            <View testID="row-card-discount" style={{ ...insetsStyle(props.rowCardDiscountPadding), backgroundColor: colorCss(props.rowCardDiscountBgColor), borderRadius: props.rowCardDiscountBorderRadius }}>
              <CustomText text={rowCardDiscountText(product, props)} fontSize={props.rowCardDiscountFontSize} fontWeight={weight(props.rowCardDiscountFontWeight)} color={props.rowCardDiscountTextColor} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
  // Any position other than "start" puts the picture last. The keys on both columns are required
  // because they are rendered from an array, and they let React move the columns instead of
  // rebuilding them when the order changes.
  const columns = props.rowCardImagePosition === 'start' ? [imageColumn, infoColumn] : [infoColumn, imageColumn];
  // A border needs both a colour and a width above zero, and an unset background adds no style at
  // all. The button's top gap belongs to its own wrapper, so hiding the button removes the gap
  // too.
  return (
    <View
      testID="products-row-card"
      style={{
        alignSelf: 'stretch',
        ...insetsStyle(props.rowCardPadding),
        borderRadius: props.rowCardBorderRadius,
        ...(props.rowCardBgColor === undefined ? {} : { backgroundColor: colorCss(props.rowCardBgColor) }),
        ...(props.rowCardBorderColor !== undefined && props.rowCardBorderWidth > 0 ? { borderColor: colorCss(props.rowCardBorderColor), borderWidth: props.rowCardBorderWidth } : {}),
      }}>
      <View style={{ flexDirection: 'row', alignItems: flexAlign(props.rowCardRowAlignment), columnGap: props.rowCardGap }}>{columns}</View>
      {props.rowCardShowAddToCart ? (
        <View style={{ marginTop: props.rowCardButtonTopGap }}>
          <AddToCartButton
            product={product}
            backCount={1}
            location="home"
            style={{
              height: props.rowCardButtonHeight,
              backgroundColor: props.rowCardButtonBgColor,
              borderColor: props.rowCardButtonBorderColor,
              borderWidth: props.rowCardButtonBorderWidth,
              borderRadius: props.rowCardButtonBorderRadius,
              textColor: props.rowCardButtonTextColor,
              fontSize: props.rowCardButtonFontSize,
              fontWeight: props.rowCardButtonFontWeight,
              showIcon: props.rowCardButtonShowIcon,
            }}
          />
        </View>
      ) : null}
    </View>
  );
}
