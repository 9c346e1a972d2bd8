/**
 * What a products section hands to its remote layout (remote configuration
 * "PRODUCTS_WIDGET_REMOTE_LAYOUT"): the component's texts and banners, every
 * product as a small map and the resolved properties, written as plain JSON
 * values (insets as maps, colours as ARGB integers, weights as their index).
 */
import type { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import type { FontWeight, Insets } from '@/modules/home_new/utils/theme_config/styleValues';

import type { ProductsSectionProperties } from './ProductsProperties';

/**
 * Values are `unknown`, so the compiler does not check that they can be written as JSON; the
 * functions below have to see to that.
 */
type Json = Record<string, unknown>;

/** Plain insets as a map of the four sides; start/end insets and none give null. */
export function _edgeInsetsToMap(insets: Insets | undefined): Json | null {
  // The test on `kind` also narrows the type, so that `left` and `right` can be read below. A
  // layout cannot tell unset insets from start/end ones, as both arrive as null.
  if (insets === undefined || insets.kind !== 'insets') return null;
  return { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right };
}

/** A weight's index: weight ÷ 100 − 1, within 0 to 8 (400 gives 3). */
export const weightIndex = (weight: FontWeight): number => Math.min(8, Math.max(0, Math.round(weight / 100) - 1));

/**
 * The unsigned shift keeps the 32 bits but drops the sign: −15720400 becomes 4279246896, which is
 * 0xff102030. Without it a colour held as a signed number would reach the layout negative. A
 * colour of 0 stays 0 and is not taken for a missing one.
 */
const color = (value: number | undefined): number | null => (value === undefined ? null : value >>> 0);

/**
 * The keys are the same for every product: a missing optional value is written as null, and those
 * nulls stay, because `productsRemoteData` filters its top level only. `image` is the small size
 * of the first picture, and null when the list is empty or that picture has no small size.
 */
export function remoteProductMap(product: HomeProduct): Json {
  return {
    id: product.id ?? null,
    name: product.name ?? null,
    price: product.price,
    salePrice: product.salePrice,
    formattedPrice: product.formattedPrice ?? null,
    formattedSalePrice: product.formattedSalePrice ?? null,
    image: product.images?.[0]?.image?.small ?? null,
    quantity: product.quantity ?? null,
    badgeText: product.badge?.body?.text ?? null,
    offerLabel: product.offerLabel ?? null,
  };
}

/**
 * Each property is copied by name, so one added to `ProductsSectionProperties` does not reach a
 * layout until it is listed here. Some names differ from the source, such as `containerColor`,
 * which is sent as `bgColor`. Remote layouts address values by these keys, so renaming one breaks
 * the layouts that read it. Zeros are passed on as they are.
 */
function propsMap(props: ProductsSectionProperties): Json {
  const { container, header, layout, cta } = props;
  return {
    display: props.display,
    container: {
      padding: _edgeInsetsToMap(container.padding),
      margin: _edgeInsetsToMap(container.margin),
      bgColor: color(container.containerColor),
      useBgColorFromComponent: container.useBgColorFromComponent,
      borderRadius: container.containerBorderRadius,
      showBottomDivider: container.showBottomDivider,
    },
    header: {
      show: header.show,
      padding: _edgeInsetsToMap(header.padding),
      layout: header.layout,
      titleFontSize: header.titleFontSize,
      titleFontWeight: weightIndex(header.titleFontWeight),
      titleTextAlign: header.titleTextAlign ?? null,
      titleColor: color(header.titleColor),
      showDescription: header.showDescription,
      descFontSize: header.descFontSize,
      descFontWeight: weightIndex(header.descFontWeight),
      descColor: color(header.descColor),
      descriptionAboveTitle: header.descriptionAboveTitle,
    },
    layout: {
      mode: layout.mode,
      crossAxisCount: layout.crossAxisCount,
      crossAxisSpacing: layout.crossAxisSpacing,
      mainAxisSpacing: layout.mainAxisSpacing,
      cardAspectRatio: layout.cardAspectRatio,
      maxItems: layout.maxItems,
      itemWidth: layout.itemWidth,
      listHeight: layout.listHeight ?? null,
      horizontalListPadding: layout.horizontalListPadding,
      enableAutoScroll: layout.enableAutoScroll,
      autoScrollDuration: layout.autoScrollDuration,
      autoScrollAnimationDuration: layout.autoScrollAnimationDuration,
      showDots: layout.showDots,
      bannerWidthFraction: layout.bannerWidthFraction,
      dotsStyle: layout.dotsStyle,
    },
    cta: {
      position: cta.position,
      defaultText: cta.defaultText ?? null,
      bgColor: color(cta.bgColor),
      textColor: color(cta.textColor),
      borderColor: color(cta.borderColor),
      borderRadius: cta.borderRadius,
      borderWidth: cta.borderWidth ?? null,
      padding: _edgeInsetsToMap(cta.padding),
      showArrow: cta.showArrow,
      fontSize: cta.fontSize,
      fontWeight: weightIndex(cta.fontWeight),
    },
  };
}

/** The map stored under "products"; its top-level entries that are null are left out. */
export function productsRemoteData(component: Component, all: readonly HomeProduct[], props: ProductsSectionProperties): Json {
  // `btnUrl` gives way to `url` when it is null or undefined. The two display flags fall back to
  // false, which keeps them in the result when they are unset. Every product of `all` is included:
  // `maxItems` is not applied here but handed over in `props.layout`.
  const data: Json = {
    title: component.title,
    description: component.description,
    moreText: component.moreText,
    btnUrl: component.btnUrl ?? component.url,
    displayMore: component.displayMore ?? false,
    sectionBanner: component.sectionBanner,
    sectionBannerLink: component.sectionBannerLink,
    containerType: component.containerType,
    displaySideBanner: component.displaySideBanner ?? false,
    bannerImage: component.bannerImage,
    bannerTitle: component.bannerTitle,
    bannerLink: component.bannerLink,
    bannerLinkText: component.bannerLinkText,
    products: all.map(remoteProductMap),
    props: propsMap(props),
  };
  // The filter drops null and undefined but keeps false, 0 and empty text. An unset
  // `sectionBanner` is therefore absent as a key, while `displayMore` is present as false.
  return Object.fromEntries(Object.entries(data).filter(([, value]) => value !== undefined && value !== null));
}
