/**
 * Looks: styled pictures with plus-marked hotspots, one per product. A tap on
 * a hotspot opens a sheet with a compact card of that product. Several looks
 * page sideways with an indicator; one look stands alone.
 */
import { useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { AddToCartButton } from '@/modules/item_product/widgets/AddToCartButton';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { LineIcon, PLUS } from '@/utils/custom_widget/image/tileIcons';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { openSheet } from '@/utils/custom_widget/sheets/sheetHost';
import { useSheetFootHeight } from '@/utils/custom_widget/sheets/SheetFoot';
import { asJsonMap } from '@/core/design/json';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { pageFromStart } from '@/platform/direction/strip';
import { useViewSize } from '@/platform/viewSize/useViewSize';

import { PointsProductsProperties, type PointsProductItem, type PointsProductsLook } from './PointsProductsProperties';

/**
 * Removes whitespace inside the text as well as around it, so "10 SAR" becomes "10SAR".
 * Non-strings and empty strings give undefined, which lets the ?? chains below move on to the next
 * price.
 */
const plain = (text: unknown): string | undefined => (typeof text === 'string' && text.length > 0 ? text.replace(/\s/g, '') : undefined);
/**
 * Text made only of whitespace counts as blank, so it neither opens the header nor takes up a gap
 * there.
 */
const blank = (text: string | undefined): boolean => text === undefined || text.trim().length === 0;

/**
 * The settings' own small_subtitle wins over the component's subtitle unless it is missing, null
 * or blank. Other kinds are turned into text first, so a number 0 is shown as "0" rather than
 * skipped.
 */
function smallSubtitleOf(component: Component): string | undefined {
  const own = (asJsonMap(component.raw.settings) ?? {}).small_subtitle;
  const text = own === undefined || own === null ? undefined : String(own);
  return !blank(text) ? text : component.subTitle;
}

/** The sheet's card: picture, name, prices, the details link and an icon-only add-to-cart button. */
export function ProductPointSheet({ product, props, close }: { product: HomeProduct; props: PointsProductsProperties; close: () => void }) {
  // Both a positive sale price and a readable sale text are required. With a sale price of 8 but
  // no formatted text, the card shows the regular price alone, with no struck-through price beside
  // it.
  const onSale = product.salePrice > 0 && plain(product.formattedSalePrice) !== undefined;
  // The sale text comes first and the regular text is the fallback; if neither can be read, the
  // card renders an empty string in the price's place.
  const current = plain(product.formattedSalePrice) ?? plain(product.formattedPrice);
  // Only the first picture is used, and a product without pictures gives undefined instead of
  // throwing. The card prefers its medium size and falls back to the small one.
  const image = product.images?.[0]?.image;
  // Turns the numeric weight into the string form that CustomText takes. The cast only satisfies
  // the type: 600 still arrives as '600'.
  const weight = (w: number) => String(w) as '700';
  const foot = useSheetFootHeight();
  const openDetails = () => {
    // Without an id there is no product page to open, so the tap does nothing and the sheet stays
    // up.
    if (!product.id) return;
    // The sheet is closed before the product page is pushed, so the order here matters for what
    // lies on top.
    close();
    openProduct(product, 1, 'push');
  };
  // A card over the whole window, inside its safe area: its bottom margin stands above the navigation bar.
  const margin = insetsStyle(props.cardMargin, 'margin');
  // marginBottom must follow the margin spread, or the spread would overwrite the sum. With a card
  // margin of 12 and a foot of 34, the card stands 46 above the bottom; a bottom margin that is
  // not a number counts as 0.
  return (
    <View testID="points-product-sheet" style={{ ...margin, marginBottom: (typeof margin.marginBottom === 'number' ? margin.marginBottom : 0) + foot, ...insetsStyle(props.cardPadding), backgroundColor: colorCss(props.cardBackgroundColor), borderRadius: props.cardBorderRadius, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: props.cardImageSize, height: props.cardImageSize, borderRadius: props.cardImageBorderRadius, overflow: 'hidden' }}>
        <CustomImage image={image?.medium ?? image?.small} fit="cover" width={props.cardImageSize} height={props.cardImageSize} />
      </View>
      <View testID="points-product-texts" style={{ flex: 1, marginStart: props.cardContentGap, marginEnd: props.cardActionGap, alignItems: 'flex-start', rowGap: props.cardRowGap }}>
        <CustomText text={product.name} fontSize={props.cardTitleFontSize} fontWeight={weight(props.cardTitleFontWeight)} maxLines={props.cardTitleMaxLines} />
        <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: props.cardPriceGap }}>
          <CustomText text={current ?? ''} fontSize={props.cardPriceFontSize} fontWeight={weight(props.cardPriceFontWeight)} color={onSale ? AppColors.formattedPriceTextColorWithSale : AppColors.formattedPriceTextColorWithoutSale} />
          {onSale ? <CustomText text={plain(product.formattedPrice)} fontSize={props.cardOldPriceFontSize} color={AppColors.formattedSalePriceTextColor} lineThrough /> : null}
        </View>
        <CustomText testID="points-product-details" text={tr('عرض كل التفاصيل')} fontSize={props.cardDetailsFontSize} fontWeight={weight(props.cardDetailsFontWeight)} color={AppColors.primaryColor} onTap={openDetails} />
      </View>
      <AddToCartButton product={product} location="home" backCount={1} iconOnly />
    </View>
  );
}

/**
 * The sheet receives the props of the render in which the hotspot was tapped, so its card is
 * styled by the same resolved values as the look behind it.
 */
export function openProductSheet(product: HomeProduct, props: PointsProductsProperties): void {
  // The wrapper around close drops any argument a caller might pass on, and void marks the result
  // as deliberately not awaited.
  void openSheet((close) => <ProductPointSheet product={product} props={props} close={() => close()} />);
}

/**
 * Draws the mark and reports its product on a tap; the placing is left to LookBanner. The radius
 * of half the size makes a circle, and the plus scales with it: a 28 dot at 0.6 holds a 16.8 icon.
 */
function Dot({ item, props, onTap }: { item: PointsProductItem; props: PointsProductsProperties; onTap: (product: HomeProduct) => void }) {
  return (
    <Pressable
      testID="points-hotspot"
      accessibilityRole="button"
      accessibilityLabel={typeof item.product.name === 'string' ? item.product.name : undefined}
      onPress={() => onTap(item.product)}
      style={{
        width: props.dotSize,
        height: props.dotSize,
        borderRadius: props.dotSize / 2,
        backgroundColor: colorCss(props.dotBackgroundColor),
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: `0px 0px ${props.dotShadowBlur}px 0px ${colorCss(props.dotShadowColor)}`,
      }}>
      <LineIcon size={props.dotSize * props.dotIconScale} color={props.dotIconColor} d={PLUS} />
    </Pressable>
  );
}

/** One look: the picture covering a box of the section's aspect ratio, and its hotspots centred on their points. */
function LookBanner({ look, props, onTap }: { look: PointsProductsLook; props: PointsProductsProperties; onTap: (product: HomeProduct) => void }) {
  // Hotspot positions are percentages and need real pixels, so picture and dots wait for the first
  // measurement. The outer view gets its height from the aspect ratio, not from its children, so
  // it can be measured while still empty.
  const [box, setBox] = useState<{ width: number; height: number } | undefined>(undefined);
  const measured = useViewSize(setBox);
  // Subtracted from both offsets so that the dot's centre, not its corner, lies on the point. In a
  // 360 by 200 box, a 28 dot at 40 % from the top and 30 % from the right gets top 80 - 14 = 66
  // and right 108 - 14 = 94.
  const half = props.dotSize / 2;
  return (
    <View testID="points-look" {...measured} style={{ aspectRatio: props.imageAspectRatio, borderRadius: props.imageBorderRadius, overflow: 'hidden' }}>
      {box === undefined ? null : (
        <>
          <CustomImage image={look.image} fit="cover" width={box.width} height={box.height} />
          {look.items.map((item, index) => {
            // Measured from the right edge in both reading directions: "start" is the right side in Arabic, "end" in English.
            const fromRight = (box.width * item.fromRight) / 100 - half;
            // Exactly one edge is set. Both names follow the layout direction, so this choice has
            // to agree with the direction the app is laid out in, or the dots would be mirrored
            // against the picture.
            const side = AppConfig.isArabic ? { start: fromRight } : { end: fromRight };
            return (
              <View key={`${item.product.id ?? 'p'}-${index}`} style={{ position: 'absolute', top: (box.height * item.fromTop) / 100 - half, ...side }}>
                <Dot item={item} props={props} onTap={onTap} />
              </View>
            );
          })}
        </>
      )}
    </View>
  );
}

export function PointsProductsWidget({ component }: SectionProps) {
  const { width } = useWindowDimensions();
  // Zero-based index of the look in view, counted from the strip's start; it only decides which
  // dot is lit.
  const [page, setPage] = useState(0);
  // Resolved anew on each render, so changed settings or overrides are picked up without any
  // stored copy.
  const props = PointsProductsProperties.resolve(component);
  // Has to come after the hooks above, which must run in the same order on every render. With no
  // looks the whole section disappears, header included.
  if (!props.display || props.looks.length === 0) return null;
  // Keeps a page between a tenth of the window and its full width. A setting of 0 would otherwise
  // give pages without width, and one above 1 a negative side padding.
  const fraction = Math.min(1, Math.max(0.1, props.lookViewportFraction));
  const onTap = (product: HomeProduct) => openProductSheet(product, props);
  const subtitle = smallSubtitleOf(component);
  const title = component.title;
  // Either text is enough for the header; the gap between the two is added only when both are
  // there.
  const hasHeader = !blank(title) || !blank(subtitle);
  const textAlign = props.headerTextAlign;
  // The snap step, look width, side padding, strip height and page calculation all rest on this
  // one value and must stay in step. In a 400 window at 0.92, a page is 368 and each side gets 16,
  // which centres the first and last look. With a spacing of 12 the picture is 356 wide, so at
  // 16:9 the strip is 200.25 high.
  const pageWidth = width * fraction;
  return (
    <View testID="points-products-section" style={{ alignItems: 'stretch', ...insetsStyle(props.margin, 'margin') }}>
      {hasHeader ? (
        <View style={{ alignItems: 'stretch', ...insetsStyle(props.headerPadding) }}>
          {!blank(subtitle) ? <CustomText text={subtitle} fontSize={props.headerSubtitleFontSize} color={props.headerSubtitleColor} textAlign={textAlign} /> : null}
          {!blank(title) ? (
            <View style={{ marginTop: !blank(subtitle) ? props.headerSubtitleGap : 0 }}>
              <CustomText text={title} fontSize={props.headerTitleFontSize} fontWeight={String(props.headerTitleFontWeight) as '700'} color={storeColor(component.titleColor) ?? AppColors.primaryColor} textAlign={textAlign} />
            </View>
          ) : null}
        </View>
      ) : null}
      {props.looks.length === 1 ? (
        <LookBanner look={props.looks[0]!} props={props} onTap={onTap} />
      ) : (
        <>
          <ScrollView
            testID="points-looks-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            snapToInterval={pageWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            style={{ height: (pageWidth - props.lookSpacing) / props.imageAspectRatio }}
            contentContainerStyle={{ paddingHorizontal: (width - pageWidth) / 2 }}
            scrollEventThrottle={16}
            onScroll={(event) => {
              // Looks count from the strip's start, its right end in Arabic.
              const next = pageFromStart(event, pageWidth, props.looks.length, AppConfig.isArabic);
              // Scroll events keep arriving during a swipe, so state is set only when the page
              // number changes; the dot can therefore move before the strip comes to rest.
              if (next !== page) setPage(next);
            }}>
            {props.looks.map((look, index) => (
              <View key={index} style={{ width: pageWidth, paddingHorizontal: props.lookSpacing / 2 }}>
                <LookBanner look={look} props={props} onTap={onTap} />
              </View>
            ))}
          </ScrollView>
          {props.showPageIndicator ? (
            <View testID="points-page-indicator" style={{ marginTop: props.pageIndicatorGap, flexDirection: 'row', justifyContent: 'center' }}>
              {props.looks.map((_, index) => (
                <CustomIndicator key={index} index={index} currentIndex={page} isActive={index === page} />
              ))}
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

