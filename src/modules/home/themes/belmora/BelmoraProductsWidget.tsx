/**
 * The Belmora theme's products section: a heading with title, description and
 * a "more" pill, then the products as a strip with page dots, or as a grid.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomIndicator } from '@/utils/custom_widget/layout/CustomIndicator';
import { CustomText } from '@/utils/custom_widget/CustomText';
import type { FeaturedProducts } from '@/entities/home/Items';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { colorOr, hasProductsHeading, isBlockShown, moreBlockOf, primary, ProductsGrid } from '../shared/productSectionParts';
import { openProductsMore } from '../shared/themeConventions';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';

/**
 * Colours arrive as settings text and are turned into numbers while drawing. When one gives no
 * colour, the label falls back to white, the title and description to black, and the section
 * background to transparent.
 */
export interface BelmoraProductsWidgetProps {
  products?: FeaturedProducts;
  title?: string;
  isGrid: boolean;
  moreText?: string;
  containerType?: string;
  backgroundColor?: string;
  titleColor?: string;
  description?: string;
  descriptionColor?: string;
  /**
   * Besides centring the title, this decides where the "more" pill goes: in the heading row when
   * false, under the products when true.
   */
  titleCenter: boolean;
  moreColor?: string;
  hideDots: boolean;
  displayMore?: boolean;
  /**
   * Feeds the dot count alone and does not size the tiles or the strip: 7 products at 3 per page
   * give ceil(7 / 3) = 3 dots.
   */
  itemsPerPage?: number;
}

/** Products per dot: a value below 1 or not a finite number counts as 2. */
export const belmoraItemsPerPage = (value: number | undefined): number => (value !== undefined && Number.isFinite(value) && value >= 1 ? value : 2);

/** The page the dots show: the strip's offset over its width, rounded up (a page begun counts); 0 without a width. */
export function belmoraPageOf(offset: number, visibleWidth: number, maxExtent: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative widths; the
  // division below then has a positive divisor.
  if (!(visibleWidth > 0)) return 0;
  // Overscroll at either end is clamped first. With a width of 300 and an extent of 900, an offset
  // of -20 gives page 0, 250 gives ceil(0.83) = 1, and 1000 is held at 900 and gives page 3. A
  // negative extent counts as 0.
  const held = Math.min(Math.max(0, maxExtent), Math.max(0, offset));
  return Math.ceil(held / visibleWidth);
}

/** One dot per page of products, a part page counting as one. */
export const belmoraDotCount = (count: number, itemsPerPage: number | undefined): number => Math.ceil(count / belmoraItemsPerPage(itemsPerPage));

/**
 * The strip and the dots are tied together in both directions. Scrolling makes the strip work out
 * a page through belmoraPageOf and report it to setCurrentIndex, which marks the active dot;
 * pressing a dot goes the other way, through the ref to goToPage. In grid mode neither strip nor
 * dots are mounted, so the index and the ref are idle.
 */
export function BelmoraProductsWidget(props: BelmoraProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  const { products: block, title, isGrid, moreText, containerType, titleCenter, hideDots, displayMore } = props;
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageController = useRef<ThemeStripHandle>(null);
  // This return has to stay below the hooks above, because React needs the same hooks to run on
  // each render whether or not the block is shown. Past this point the block is known to be
  // present.
  if (!isBlockShown(block)) return null;
  const items = block.items ?? [];
  const open = () => openProductsMore(moreBlockOf(block), title);
  // When this is set, neither place for the pill draws it, whatever displayMore says.
  const long = longMoreText.raised;
  // Both places for the pill share this builder, so they look alike and open the same target; only
  // the label differs.
  const pill = (label: string) => (
    <Pressable testID="products-more-pill" accessibilityRole="button" onPress={open} style={{ backgroundColor: colorCss(primary()), borderColor: colorCss(primary()), borderWidth: 1, borderRadius: 999, padding: 5, alignItems: 'center' }}>
      <CustomText text={label} color={colorOr(props.moreColor, 0xffffffff)} maxLines={1} />
    </Pressable>
  );
  // Only the exact value 'container' gives the rounded, inset box (radius 10, margin 5); any other
  // value, or none, leaves the section square and flush.
  const boxed = containerType === 'container';
  const background = settingsColor(props.backgroundColor);
  // The two pill conditions exclude each other through titleCenter. The heading pill also needs
  // the heading itself to be drawn and falls back to a translated label when moreText is
  // undefined. The pill under the products has no fallback: with a centred title and no moreText,
  // no pill appears.
  return (
    <View testID="belmora-products" style={{ paddingTop: 20 }}>
      <View style={{ backgroundColor: background === undefined ? 'transparent' : colorCss(background), borderRadius: boxed ? 10 : 0, margin: boxed ? 5 : 0, paddingVertical: 5 }}>
        {hasProductsHeading(block, title, moreText) ? (
          <View testID="products-heading" style={{ flexDirection: 'row', alignItems: 'center', padding: 15 }}>
            <View style={{ flex: 4, alignItems: titleCenter ? 'center' : 'flex-start' }}>
              <CustomText text={block.title ?? title} fontSize={14} fontWeight="900" color={colorOr(props.titleColor, 0xff000000)} />
              {props.description !== undefined ? <CustomText text={props.description} fontSize={12} fontWeight="900" color={colorOr(props.descriptionColor, 0xff000000)} /> : null}
            </View>
            {displayMore === true && !titleCenter && !long ? <View style={{ flex: 2 }}>{pill(moreText ?? tr('عرض الكل'))}</View> : null}
          </View>
        ) : null}
        {isGrid ? (
          // The grid spans the section: its tiles reach the section's sides.
          <ProductsGrid products={items} />
        ) : (
          <View>
            <View style={{ width: '100%', aspectRatio: 1.31 }}>
              <ThemeStrip ref={pageController} testID="belmora-products-strip" style={{ flex: 1 }} onIndexChanged={setCurrentIndex} indexOf={belmoraPageOf}>
                {items.map((product, index) => (
                  <ProductCard key={product.id ?? index} product={product} backCount={1} location="home" horizontal width={AppConfig.productsHomeBelmoraWidth} tileStyle={tileStyle} />
                ))}
              </ThemeStrip>
            </View>
            {hideDots ? null : (
              <View style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }}>
                {Array.from({ length: belmoraDotCount(items.length, props.itemsPerPage) }, (_, index) => (
                  <Pressable key={index} testID={`belmora-products-dot-${index}`} onPress={() => pageController.current?.goToPage(index)}>
                    <CustomIndicator isActive={index === currentIndex} index={index} currentIndex={currentIndex} />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        )}
        <View style={{ height: 15 }} />
        {displayMore === true && titleCenter && moreText !== undefined && moreText !== '' && !long ? <View style={{ alignItems: 'center' }}>{pill(moreText)}</View> : null}
      </View>
    </View>
  );
}
