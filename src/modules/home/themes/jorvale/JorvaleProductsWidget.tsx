/**
 * The Jorvale theme's products section: the description above the title and
 * a "more" link, an optional banner above or below the products, the
 * products as a strip or a two-column grid and, once a long "more" text has
 * been read anywhere, a "more" button under them.
 */
import { Pressable, View } from 'react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import { h, screenWidth } from '@/core/scale';
import type { FeaturedProducts } from '@/entities/home/Items';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { logger } from '@/core/log';

import { colorOr, FlatMoreButton, hasMore, hasProductsHeading, isBlockShown, moreBlockOf, MoreLink, primary, ProductsGrid } from '../shared/productSectionParts';
import { openProductsMore } from '../shared/themeConventions';
import { ThemeStrip } from '../shared/ThemeStrip';

export interface JorvaleProductsWidgetProps {
  /**
   * Source of the tiles and, before the title prop, of the heading; a block that isBlockShown
   * turns down leaves out the whole section.
   */
  products?: FeaturedProducts;
  title?: string;
  /**
   * True gives the grid, false the scrolling strip. The strip's ratio and card width play no part
   * in the grid.
   */
  isGrid: boolean;
  moreText?: string;
  /**
   * Only 'start' and 'end' have a meaning here; with any other value the banner is not drawn.
   */
  containerType: string;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  sectionBanner?: string;
  sectionBannerLink?: string;
  /**
   * Read only by the button under the products, not by the link in the heading.
   */
  moreUrl?: string;
}

/** Width over height of the strip and the width of its cards, by how many products there are. */
export function jorvaleStripOf(count: number): { ratio: number; cardWidth: number } {
  // The strip takes the full width, so the ratio sets its height: at a width of 390, two products
  // give 390 / 1.18, about 331, and three give 390 / 1.31, about 298. Zero products fall in the
  // first case too.
  return count <= 2 ? { ratio: 1.18, cardWidth: AppConfig.productItemHomeLessThenThreeWidth } : { ratio: 1.31, cardWidth: AppConfig.productItemHomeWidth };
}

/** Where the banner sits: above the products for "start", below for "end", nowhere otherwise. */
export const jorvaleBannerPlace = (sectionBanner: string | undefined, containerType: string): 'start' | 'end' | undefined =>
  sectionBanner === undefined || sectionBanner === '' ? undefined : containerType === 'start' ? 'start' : containerType === 'end' ? 'end' : undefined;

const ARROW = 'assets/images/icon_back.png';

/**
 * The "more" action appears in one of two places, chosen by the long-text flag: as a link inside
 * the heading row, which must itself be shown, or as a button below the products. The two differ
 * in target as well, since only the button looks at moreUrl. The description and both headings
 * fall back to the primary colour.
 */
export function JorvaleProductsWidget(props: JorvaleProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  const { products: block, title, isGrid, moreText, containerType, description, sectionBanner, sectionBannerLink, moreUrl } = props;
  // This exit has to stay below useTileStyle: hooks must run in the same order on every render,
  // also when the block is hidden. The code after it can read the block without further checks.
  if (!isBlockShown(block)) return null;
  // A block without a list is treated as having no products, so the strip and the grid both
  // receive an array.
  const items = block.items ?? [];
  const withMore = hasMore(block, moreText);
  // Read once per render from a shared plain field. Raising the flag does not by itself redraw
  // this section; the change shows at its next render.
  const long = longMoreText.raised;
  // The localized text stands in only for a missing moreText; an empty string is kept as the
  // label.
  const label = moreText ?? tr('عرض الكل');
  const place = jorvaleBannerPlace(sectionBanner, containerType);
  // Built once here and placed at one spot at most. Above the products it gets a margin below it,
  // while at the end it follows the closing space of 15. When place is undefined the element is
  // not mounted.
  const banner = (
    <Pressable testID="products-section-banner" onPress={() => void goToLink(sectionBannerLink ?? '')}>
      <CustomImage image={sectionBanner} width={screenWidth()} />
    </Pressable>
  );
  // The block's own title wins over the prop, and an empty one wins too, because only null or
  // undefined fall through.
  const heading = block.title ?? title;
  const onButton = () => {
    logger.info(`moreUrl: ${String(moreUrl)}`);
    // A filled address is opened with the heading as page name, for example '/all' with the
    // block's title, or '' when neither title exists. Without an address the button does the same
    // as the heading link.
    if (moreUrl !== undefined && moreUrl !== '') void goToLink(moreUrl, block.title ?? title ?? '');
    else openProductsMore(moreBlockOf(block), title);
  };
  const strip = jorvaleStripOf(items.length);
  return (
    <View testID="jorvale-products" style={{ paddingVertical: 5 }}>
      {hasProductsHeading(block, title, moreText) ? (
        <View testID="products-heading" style={{ flexDirection: 'row', alignItems: 'center', padding: 15 }}>
          <View style={{ flex: 4, alignItems: 'center' }}>
            {description !== undefined ? <CustomText text={description} fontSize={12} fontWeight="500" color={colorOr(props.descriptionColor, primary())} /> : null}
            {heading !== undefined ? <View style={{ height: 8 }} /> : null}
            <CustomText text={heading} fontSize={14} fontWeight="900" color={colorOr(props.titleColor, primary())} />
          </View>
          {!long && withMore ? (
            <View style={{ flex: 2 }}>
              <MoreLink onPress={() => openProductsMore(moreBlockOf(block), title)}>
                <View style={{ flexShrink: 1 }}>
                  <CustomText text={label} color={primary()} maxLines={1} />
                </View>
                <View style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
                  <CustomImage image={ARROW} width={12} height={12} color={primary()} />
                </View>
              </MoreLink>
            </View>
          ) : null}
        </View>
      ) : null}
      {place === 'start' ? (
        <View style={{ marginBottom: h(22) }}>{banner}</View>
      ) : null}
      {isGrid ? (
        // The grid spans the section: its tiles reach the section's sides.
        <ProductsGrid products={items} />
      ) : (
        <View style={{ width: '100%', aspectRatio: strip.ratio }}>
          <ThemeStrip testID="jorvale-products-strip" style={{ flex: 1 }}>
            {items.map((product, index) => (
              <ProductCard key={product.id ?? index} product={product} backCount={1} location="home" horizontal width={strip.cardWidth} tileStyle={tileStyle} />
            ))}
          </ThemeStrip>
        </View>
      )}
      {long && withMore ? <FlatMoreButton label={label} textColor={primary()} borderColor={primary()} onPress={onButton} /> : null}
      <View style={{ height: 15 }} />
      {place === 'end' ? banner : null}
    </View>
  );
}
