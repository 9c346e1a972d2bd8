/** A strip of tall offer cards: image, name, short description, prices and the add-to-cart button. */
import { Pressable, useWindowDimensions, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { LazyStrip } from '@/modules/home_new/widgets/shared/LazyStrip';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { AddToCartButton } from '@/modules/item_product/widgets/AddToCartButton';
import { openProduct } from '@/modules/item_product/widgets/cardShared';
import { priceText } from '@/modules/item_product/widgets/CardPrices';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { colorCss } from '@/colors/HexColor';

import { OffersProperties } from './OffersProperties';

/**
 * Narrows an untyped value to a non-empty string; null, numbers and '' become undefined. The
 * callers below therefore need one test, against undefined, to decide whether a text is drawn. A
 * string of spaces still counts as text.
 */
const shown = (text: unknown): string | undefined => (typeof text === 'string' && text.length > 0 ? text : undefined);

/** The picture of an offer card: medium, else small, else large, else full size of the first image. */
export function offerImageOf(product: HomeProduct): string | undefined {
  // Only the first image is read. A missing or empty images list gives undefined here, and the
  // optional chaining below carries that through to the result.
  const image = product.images?.[0]?.image;
  // The ?? steps skip null and undefined only, so an empty string in a preferred size ends the
  // search. With medium missing and small set, small is returned and large is not looked at.
  return image?.medium ?? image?.small ?? image?.large ?? image?.fullSize;
}

/**
 * The height is fixed by the record, and the flex: 1 spacer takes whatever the texts leave over.
 * That pushes the price row and the button to the bottom, so they line up across cards whose names
 * or descriptions differ in length. A product without an id still gets a card, but pressing it
 * does nothing.
 */
export function OfferCard({ product, width, props }: { product: HomeProduct; width: number; props: OffersProperties }) {
  // The store's formatted prices as they come, less their plain spaces.
  const sale = shown(product.formattedSalePrice) === undefined ? undefined : priceText(product.formattedSalePrice);
  // Stays undefined, not '', when there is no price, because the price row decides by undefined.
  // With a sale of "80" and a price of "100" the row shows 80 and a struck 100; with the price
  // alone it shows 100 and nothing struck; with neither, the main text is ''.
  const price = shown(product.formattedPrice) === undefined ? undefined : priceText(product.formattedPrice);
  // A switched-off flag and an empty text both end as undefined, which drops the wrapping View as
  // well, so no stray top margin is left behind.
  const description = props.showDescription ? shown(product.shortDescription) : undefined;
  // The record keeps weights as numbers while the text style takes strings, so 600 becomes '600'.
  // The cast to '700' only satisfies the type checker and does not change the value.
  const weight = (w: number) => String(w) as '700';
  return (
    <Pressable
      testID="offer-card"
      accessibilityRole="button"
      disabled={!product.id}
      onPress={() => openProduct(product, 1, 'push')}
      style={{
        width,
        height: props.cardHeight,
        ...insetsStyle(props.cardPadding),
        borderRadius: props.cardBorderRadius,
        backgroundColor: colorCss(props.cardBackgroundColor),
        ...(props.cardBorderWidth > 0 ? { borderWidth: props.cardBorderWidth, borderColor: colorCss(OffersProperties.resolvedCardBorderColor(props)) } : {}),
      }}>
      <View style={{ height: props.imageHeight, borderRadius: props.imageBorderRadius, overflow: 'hidden', ...(props.imageBackgroundColor === undefined ? {} : { backgroundColor: colorCss(props.imageBackgroundColor) }) }}>
        {/* A picture that fails leaves the area empty; a product without pictures shows the fallback logo. */}
        <CustomImage image={offerImageOf(product)} fit={props.imageFit} height={props.imageHeight} showErrorLogo={false} />
      </View>
      <View style={{ height: props.contentSpacing }} />
      {shown(product.name) !== undefined ? <CustomText text={product.name} fontSize={props.nameFontSize} fontWeight={weight(props.nameFontWeight)} color={props.nameColor} maxLines={props.nameMaxLines} overflow="ellipsis" /> : null}
      {description !== undefined ? (
        <View style={{ marginTop: props.contentSpacing }}>
          <CustomText text={description} fontSize={props.descriptionFontSize} color={props.descriptionColor} maxLines={props.descriptionMaxLines} overflow="ellipsis" />
        </View>
      ) : null}
      <View style={{ flex: 1 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: props.contentSpacing }}>
        <CustomText testID="offer-price" text={sale ?? price ?? ''} fontSize={props.priceFontSize} fontWeight={weight(props.priceFontWeight)} color={OffersProperties.resolvedPriceColor(props)} />
        {sale !== undefined && price !== undefined ? <CustomText testID="offer-old-price" text={price} fontSize={props.oldPriceFontSize} color={props.oldPriceColor} lineThrough /> : null}
      </View>
      {/* The button is as wide as the card's inside and cta_height high, whatever height its own settings give it. */}
      {props.showCta ? <AddToCartButton product={product} location="home" backCount={1} frame={{ marginTop: props.contentSpacing, height: props.ctaHeight, alignSelf: 'stretch' }} /> : null}
    </Pressable>
  );
}

/**
 * One resolved props object is shared by the header, the strip and the cards, so they agree on
 * spacing and sizes within a render.
 */
export function OffersWidget({ component }: SectionProps) {
  // This hook has to stay above the early return below, since React needs the same hooks to run on
  // every render. It also renders the section again when the window changes size, which recomputes
  // the card width.
  const { width } = useWindowDimensions();
  const props = OffersProperties.resolve(component);
  // A missing products object and a missing list both become an empty list, which the next check
  // treats as nothing to show.
  const products = component.products?.products ?? [];
  // Without products the whole section goes, header included; a title alone does not keep it on
  // screen.
  if (!props.display || products.length === 0) return null;
  // The fraction applies to the window width, not to the space left inside the section's padding.
  // At a width of 400 and the default 0.72 a card is 288 wide; with the default spacing of 10 the
  // item extent is 298.
  const cardWidth = width * props.cardWidthFraction;
  // The extent and leading given to the strip repeat the columnGap and paddingHorizontal of its
  // content style, so each pair must change together. The index in the item key keeps keys unique
  // when a product appears twice or has no id.
  return (
    <View testID="offers-section" style={{ alignItems: 'stretch', ...insetsStyle(props.padding), ...(props.sectionBackgroundColor === undefined ? {} : { backgroundColor: colorCss(props.sectionBackgroundColor) }) }}>
      {props.showHeader && component.title !== undefined ? (
        <View style={{ paddingHorizontal: props.cardEdgePadding, marginBottom: props.headerSpacing }}>
          <CustomText text={component.title} fontSize={props.headerFontSize} fontWeight={String(props.headerFontWeight) as '700'} color={OffersProperties.headerColor(props)} />
        </View>
      ) : null}
      <LazyStrip
        items={products}
        itemExtent={cardWidth + props.cardSpacing}
        leading={props.cardEdgePadding}
        visibilityKey={component.id === undefined ? undefined : `offers-${component.id}`}
        style={{ height: props.cardHeight }}
        contentContainerStyle={{ paddingHorizontal: props.cardEdgePadding, columnGap: props.cardSpacing }}
        renderItem={(product, index) => <OfferCard key={`${product.id ?? 'p'}-${index}`} product={product} width={cardWidth} props={props} />}
      />
    </View>
  );
}
