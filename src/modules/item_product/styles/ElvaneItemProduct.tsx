/**
 * The Elvane theme's tile: the picture fills a square, with a white box of
 * name, price and heart and a full-width add-to-cart bar over its lower part,
 * a discount tag at the top start and the offer label or badge at the top end.
 * Under the Belmora theme a product with several pictures shows them as a
 * strip the shopper swipes, with one dot per picture.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ViewStyle } from 'react-native';

import { localText, ProductCardProperties, type ProductCardProps } from '@/modules/item_product/config/ProductCardProperties';
import type { TileStyle } from '@/modules/item_product/config/tileStyle';
import { addSimpleProduct, ADD_GLYPH, NOTIFY_GLYPH } from '@/modules/item_product/widgets/AddToCartButton';
import { OfferLabelWidget, ProductBadgeWidget } from '@/modules/item_product/widgets/CardBadges';
import { isOnSale, priceText } from '@/modules/item_product/widgets/CardPrices';
import { atSide, hasBadge, openProduct, useLabelAlternation } from '@/modules/item_product/widgets/cardShared';
import { LabelSlot } from '@/modules/item_product/widgets/LabelSlot';
import { TilePressable } from '@/modules/item_product/widgets/TilePressable';
import { WishlistButtonOverlay } from '@/modules/item_product/widgets/WishlistButtonOverlay';
import { discountRatio } from '@/modules/item_product/utils/savingsText';
import { isBelmoraTheme } from '@/modules/item_product/widgets/ProductImagesWidget';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { screenWidth } from '@/core/scale';
import { ThemeIds } from '@/entities/home/storefrontTheme';
import type { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ProductAvailability } from '@/entities/product/ProductAvailability';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { useStripPosition } from '@/platform/direction/strip';

/**
 * Sizing rests on two fields together: `width` reaches the tile's style only when `fixedWidth` is
 * true. Otherwise the style's width is undefined and the surrounding layout decides it, whatever
 * `width` says. In both cases the tile's inner box is a square.
 */
export interface ElvaneItemProductProps {
  product: ProductDetailsModel;
  /**
   * Handed unchanged to `openProduct`, both from a press on the tile and from a press on the bar;
   * 1 when the list gives none.
   */
  backCount?: number;
  fixedWidth?: boolean;
  width?: number;
  /** The home's style record of the list the tile stands in; without it the tile resolves the home's card properties itself. */
  tileStyle?: TileStyle;
}

/** The bar's fill and ink: white with black ink in the Elvane theme; elsewhere a dark bar with white ink (or the add-to-cart text colour). */
export function elvaneBarColors(soldOut: boolean): { fill: number; ink: number } {
  // This returns before `soldOut` is looked at, so in the Elvane theme a sold-out bar keeps the
  // same white fill and black ink as one in stock. There, the bar's text and glyph alone tell the
  // two apart.
  if (AppConfig.currentStorefrontThemeId === ThemeIds.elvane) return { fill: 0xffffffff, ink: 0xff000000 };
  // Black ink would vanish on the black bar below, so a text colour of exactly 0xff000000 is
  // swapped for white. Any other value passes through as it is: 0xffffcc00 stays 0xffffcc00. The
  // swap applies to the grey sold-out bar as well.
  const ink = AppColors.textAddToCartColor === 0xff000000 ? 0xffffffff : AppColors.textAddToCartColor;
  return { fill: soldOut ? 0xffbdbdbd : 0xff000000, ink };
}

/**
 * The order of the tests decides which text wins. A sold-out product asks for the notify text even
 * if it also has options, and a preorder product keeps its preorder text even when pressing the
 * bar leads to its page to choose an option. Of the card properties, only the two preorder texts
 * are read.
 */
export function elvaneCtaText(product: ProductDetailsModel, p: ProductCardProps): string {
  if (ProductAvailability.isSoldOut(product)) return tr('نبهني عند التوفر');
  if (ProductAvailability.isPreorder(product)) {
    // The card's own preorder text comes first; the translated default stands in only when
    // `localText` gives null or undefined.
    return localText(p.preorder_text_ar, p.preorder_text_en) ?? tr('اطلب مسبقاً');
  }
  // Flags are compared with true, so a missing flag counts as no options. `direct` in
  // `ElvaneItemProduct` uses the same two tests; change them together, or the bar would promise an
  // add and open the page instead.
  if (product.hasOptions === true || product.hasFields === true) return tr('اختر أحد الخيارات');
  return tr('أضف للسلة');
}

/**
 * Shared by the single Belmora picture and by each page of the strip. The hidden overflow is what
 * cuts the picture to the rounded corners.
 */
const TOP_ROUNDED: ViewStyle = { borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' };

/** The tile's pictures: one still picture, or under Belmora a swipeable strip when there are two or more. */
function ElvaneImages({ product }: { product: ProductDetailsModel }) {
  // A product without a picture list is treated as one with an empty list, so the length tests and
  // `images[0]` below need no further guard.
  const images = product.images ?? [];
  const [page, setPage] = useState(0);
  // Stays 0 until the carousel's first layout. Until then the strip's pages have no size and their
  // pictures are not mounted, as a picture needs this width for both its sides.
  const [width, setWidth] = useState(0);
  // Pictures count from the strip's start, its right end in Arabic.
  const { strip, stripRef, onStripLayout, onStripContentSize } = useStripPosition(() => AppConfig.isArabic);
  // Another product in the same tile starts again at its first picture.
  const [shownId, setShownId] = useState(product.id);
  // Setting state while rendering makes React run this component again before anything is drawn,
  // so the new product is not shown with the old one's active dot. Storing the new id is what ends
  // the loop: on the second run the two ids match.
  if (shownId !== product.id) {
    setShownId(product.id);
    setPage(0);
  }
  // Resetting `page` moves only the dots. The scroll view keeps its own offset when the product
  // changes, so the strip must be sent back to its start as well, and that has to wait until the
  // render is committed.
  useEffect(() => {
    strip.scrollTo(0, false);
  }, [strip, product.id]);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Serves both the running scroll and the end of its momentum. The event goes to `strip.read`
  // first because `strip.page` is given only a width and a count, no offset; asking for the page
  // before reading would answer for an earlier position.
  const onStripScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    strip.read(event);
    // Before the first layout there is no page width to count with, so the current page is kept.
    if (width <= 0) return;
    const next = strip.page(width, images.length);
    // Scroll events arrive many times during one swipe; state is set only when the page really
    // turns.
    if (next !== page) setPage(next);
  };
  const belmora = isBelmoraTheme();
  // The still picture sits at the bottom start corner of its square: the left in Arabic, the right in English.
  const still = (image: string | undefined, rounded: boolean) => (
    <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: AppConfig.isArabic ? 'flex-start' : 'flex-end' }} testID="card-image">
      <View style={[{ width: '100%', aspectRatio: 1 }, rounded ? TOP_ROUNDED : null]}>
        <FillImage inFlow still image={image} fit="fitWidth" alignment="topCenter" />
      </View>
    </View>
  );
  // Outside Belmora one picture is drawn however many there are: the first image, else the first
  // video's picture. Both early returns stand after the hooks, so a change of theme or picture
  // count does not alter the order in which hooks run.
  if (!belmora) return still(images[0]?.image?.small ?? product.videos?.[0]?.image?.small, false);
  // Under Belmora, no picture or one gives a still with rounded top corners, with the logo when
  // there is no small image; videos are not consulted. From two pictures on, the strip below takes
  // over.
  if (images.length < 2) return still(images[0]?.image?.small ?? LOGO_ASSET, true);
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="card-images-carousel">
      <ScrollView
        ref={stripRef}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onLayout={onStripLayout}
        onContentSizeChange={onStripContentSize}
        // The page turns as the strip passes half way; the browser reports no momentum's end, only its scrolls.
        onScroll={onStripScroll}
        onMomentumScrollEnd={onStripScroll}
        scrollEventThrottle={32}
        testID="card-images-strip"
      >
        {images.map((entry, index) => (
          <View key={entry.id ?? String(index)} style={[{ width, height: width }, TOP_ROUNDED]}>
            {width > 0 ? <CustomImage image={entry.image?.small} fit="fitWidth" alignment="topCenter" width={width} height={width} /> : null}
          </View>
        ))}
      </ScrollView>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 4, padding: 5, flexDirection: 'row', justifyContent: 'center' }} testID="image-dots">
        {images.map((entry, index) => (
          <CustomIndicator key={entry.id ?? String(index)} testID={`dot-${index}`} index={index} currentIndex={page} isActive={index === page} />
        ))}
      </View>
    </View>
  );
}

export function ElvaneItemProduct({ product, backCount = 1, fixedWidth = false, width = 155, tileStyle }: ElvaneItemProductProps) {
  // These properties feed only the offer label and the preorder text of the bar. The sizes of name
  // and prices are fixed here, and their colours come from `AppColors` or the text's own default.
  const p = tileStyle?.properties ?? ProductCardProperties.resolve('home');
  const [showLabel, showBadge] = useLabelAlternation(product);
  const [busy, setBusy] = useState(false);
  // Guards against a second press while an add is under way. The ref changes at once, whereas
  // `busy` becomes visible only with the next render, so a quick double press could pass a test on
  // `busy`. The state is there to show the spinner.
  const running = useRef(false);
  const soldOut = ProductAvailability.isSoldOut(product);
  // True when a press can add the product with no choice to make. With `hasOptions` undefined and
  // `hasFields` false, a product in stock is direct; a preorder product without options is direct
  // too.
  const direct = !soldOut && product.hasOptions !== true && product.hasFields !== true;
  const onSale = isOnSale(product);
  const bar = elvaneBarColors(soldOut);

  const onBar = async () => {
    // Sold-out products and those with options or fields are not added from here: the press opens
    // the product's page, though with another navigation mode than a press on the tile.
    if (!direct) {
      openProduct(product, backCount, 'pushUnlessCurrent', false);
      return;
    }
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // The release sits in `finally` because a failed add must free the bar too. Otherwise
    // `running` would stay true, later presses would be ignored and the spinner would never stop.
    try {
      await addSimpleProduct(product);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // The rounding and minus settings are fixed here, so the card's own discount settings do not
  // reach this tag. The tag below strips each minus sign before placing the text in its
  // translation: "-25%" would become "25%".
  const ratio = onSale ? discountRatio(product, { discount_rounding: undefined, discount_show_minus: true }) : undefined;
  // The label needs both its turn and a text; an empty text falls through to the badge, which in
  // turn needs its own turn and a badge to show. The `choice` given to `LabelSlot` below repeats
  // the label's test, so the two must change together.
  const corner =
    showLabel && product.offerLabel ? (
      <OfferLabelWidget text={product.offerLabel} properties={p} elvane />
    ) : showBadge && hasBadge(product) ? (
      <ProductBadgeWidget product={product} wide={false} elvane />
    ) : null;

  // The order of the children is the order of painting. The sold-out veil comes after the pictures
  // but before the corner label, the white box and the bar, so it darkens the pictures alone.
  return (
    <TilePressable onPress={() => openProduct(product, backCount, 'push', false)} style={{ width: fixedWidth ? width : undefined, alignSelf: 'center' }} testID="card-elvane">
      <View style={{ aspectRatio: 1, borderWidth: 0.3, borderColor: '#000000', overflow: 'hidden' }}>
        <ElvaneImages product={product} />
        {soldOut ? (
          <View style={{ position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.26)', alignItems: 'center', justifyContent: 'center' }} testID="card-out-of-stock">
            <View style={{ backgroundColor: 'rgba(255,255,255,0.7)', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 5, margin: 5 }}>
              <CustomText text={tr('الكمية منتهية')} fontSize={10} fontWeight="500" />
            </View>
          </View>
        ) : null}
        <View style={{ position: 'absolute', top: 0, ...atSide(true, 0) }}>
          <LabelSlot choice={showLabel && product.offerLabel ? 'label' : corner ? 'badge' : 'none'}>{corner}</LabelSlot>
        </View>
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
          <View style={{ backgroundColor: '#FFFFFF', marginHorizontal: 10, marginVertical: 5, padding: 4, flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 1, alignItems: 'center' }}>
              <View style={{ maxWidth: screenWidth() / 2 }}>
                <CustomText testID="card-name" text={product.name} fontSize={10} textAlign="center" maxLines={1} overflow="ellipsis" />
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
                <CustomText
                  testID="card-price"
                  text={priceText(onSale ? product.formattedSalePrice : product.formattedPrice)}
                  fontSize={9}
                  fontWeight="800"
                  height={1}
                  color={onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale}
                />
                <View style={{ width: 4 }} />
                {onSale ? <CustomText testID="card-old-price" text={priceText(product.formattedPrice)} fontSize={6} lineThrough height={1} color={AppColors.formattedSalePriceTextColor} /> : null}
              </View>
            </View>
            <View style={{ backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 100, paddingTop: 6, paddingStart: 6, paddingEnd: 6 }} testID="card-elvane-wishlist">
              <WishlistButtonOverlay product={product} inline bare color={0xff000000} />
            </View>
          </View>
          <TilePressable
            testID="add-to-cart-button"
            accessibilityRole="button"
            onPress={() => void onBar()}
            style={{ height: 40, marginStart: 10, marginEnd: 9, marginBottom: 8, paddingVertical: 6, paddingHorizontal: 5, backgroundColor: colorCss(bar.fill), alignItems: 'center', justifyContent: 'center' }}
          >
            {busy ? (
              <AppSpinner size={20} color={bar.ink} strokeWidth={1} />
            ) : (
              <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                {soldOut || (product.hasOptions !== true && product.hasFields !== true) ? (
                  <View style={{ marginEnd: 10 }}>
                    <CustomImage image={soldOut ? NOTIFY_GLYPH : ADD_GLYPH} width={24} height={24} color={bar.ink} />
                  </View>
                ) : null}
                <CustomText text={elvaneCtaText(product, p)} fontSize={10} fontWeight="700" textAlign="center" color={bar.ink} />
              </View>
            )}
          </TilePressable>
        </View>
        {ratio !== undefined ? (
          <View style={{ position: 'absolute', top: 10, ...atSide(false, 10), backgroundColor: colorCss(AppColors.primaryColor), padding: 4 }} testID="card-elvane-discount">
            <CustomText text={tr('@percent خصم', { percent: ratio.split('-').join('').trim() })} fontSize={7} color={0xffffffff} fontWeight="800" />
          </View>
        ) : null}
      </View>
    </TilePressable>
  );
}
