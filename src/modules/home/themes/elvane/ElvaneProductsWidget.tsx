/**
 * The Elvane theme's products section: a centred title, then one card per
 * screen width with back and forward chevrons over the strip (or a
 * two-column grid), a "more" link and a closing divider.
 */
import { useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ElvaneItemProduct } from '@/modules/item_product/styles/ElvaneItemProduct';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { BackArrowIcon, BackChevronIcon } from '@/utils/custom_widget/BarGlyphs';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import type { FeaturedProducts } from '@/entities/home/Items';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss } from '@/colors/HexColor';

import { hasMore, hasProductsHeading, isBlockShown, moreBlockOf, ProductsGrid } from '../shared/productSectionParts';
import { openProductsMore } from '../shared/themeConventions';
import { ThemeStrip, type ThemeStripHandle } from '../shared/ThemeStrip';
import { turnedBackArrow } from '../shared/materialArrow';

/**
 * The title, when given, replaces the block's own name in the heading; moreText does the same for
 * the default label of the more link.
 */
export interface ElvaneProductsWidgetProps {
  products?: FeaturedProducts;
  title?: string;
  isGrid: boolean;
  moreText?: string;
}

/** The card a chevron moves to: one on or back, held within the cards. */
export const elvaneChevronTarget = (index: number, direction: 1 | -1, count: number): number => Math.min(Math.max(0, count - 1), Math.max(0, index + direction));

/**
 * Places one arrow at a logical side, so it follows the layout direction. In English the start
 * arrow gives true !== false, so it points left and stays unturned; in Arabic it gives true !==
 * true, so it is turned by 180deg to point right. The end arrow comes out the opposite way in
 * both.
 */
function Chevron({ side, onPress }: { side: 'start' | 'end'; onPress(): void }) {
  // The back chevron points to the start of the reading direction, the forward one to its end.
  const pointsLeft = (side === 'start') !== AppConfig.isArabic;
  // The icon's 20 plus 10 of padding above and below makes 40, so the top margin of -20 centres
  // the button on the strip's middle.
  return (
    <Pressable
      testID={side === 'start' ? 'elvane-products-previous' : 'elvane-products-next'}
      accessibilityRole="button"
      onPress={onPress}
      style={{ position: 'absolute', top: '50%', marginTop: -20, [side]: 0, padding: 10 }}
    >
      <View style={{ transform: [{ rotate: pointsLeft ? '0deg' : '180deg' }] }}>
        <BackChevronIcon size={20} />
      </View>
    </Pressable>
  );
}

/**
 * Keeps the current card's index and draws either the strip or the grid. The index changes from
 * two sides: a chevron sets it through move, and the strip reports its own changes through
 * onIndexChanged.
 */
export function ElvaneProductsWidget({ products: block, title, isGrid, moreText }: ElvaneProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  // Filled while the strip is mounted; the grid form never attaches it.
  const pageController = useRef<ThemeStripHandle>(null);
  // The next chevron press counts from this index, so it must follow swipes as well as presses.
  const [index, setIndex] = useState(0);
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render.
  if (!isBlockShown(block)) return null;
  // A shown block without a product list draws as an empty one.
  const items = block.items ?? [];
  // Shared by both chevrons: works out the target, records it, then scrolls the strip to it.
  const move = (direction: 1 | -1) => {
    // With 3 cards, index 1 and direction 1 give 2, and a further press stays at 2. With no cards
    // the upper bound is held at 0, so the target is 0 and not -1.
    const target = elvaneChevronTarget(index, direction, items.length);
    setIndex(target);
    // The optional call does nothing while no strip is attached.
    pageController.current?.goToPage(target);
  };
  const _scrollToNext = () => move(1);
  const _scrollToPrevious = () => move(-1);
  // The strip sits in a square as wide as the section, which gives its flexing content a height
  // and the chevrons a middle to sit on. The grid takes its height from its tiles.
  return (
    <View testID="elvane-products" style={{ paddingVertical: 5 }}>
      {hasProductsHeading(block, title, moreText) ? (
        <View testID="products-heading" style={{ padding: 15 }}>
          <CustomText text={title ?? block.title} fontSize={14} fontWeight="900" color={0xff000000} textAlign="center" />
        </View>
      ) : null}
      {isGrid ? (
        // The grid spans the section: its tiles reach the section's sides.
        <ProductsGrid products={items} tile={(product) => <ElvaneItemProduct product={product} width={155} backCount={1} tileStyle={tileStyle} />} />
      ) : (
        <View style={{ width: '100%', aspectRatio: 1 }}>
          <ThemeStrip ref={pageController} testID="elvane-products-strip" style={{ flex: 1 }} onIndexChanged={setIndex}>
            {items.map((product, i) => (
              <ElvaneItemProduct key={product.id ?? i} product={product} width={screenWidth()} backCount={1} fixedWidth tileStyle={tileStyle} />
            ))}
          </ThemeStrip>
          <Chevron side="end" onPress={_scrollToNext} />
          <Chevron side="start" onPress={_scrollToPrevious} />
        </View>
      )}
      <View style={{ height: 16 }} />
      {hasMore(block, moreText) ? (
        <Pressable testID="products-more-link" accessibilityRole="link" onPress={() => openProductsMore(moreBlockOf(block), title)} style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', columnGap: 5 }}>
          <CustomText text={moreText ?? tr('عرض الكل')} fontSize={13} color={0xff000000} textAlign="center" maxLines={1} />
          <View testID="products-more-arrow" style={{ transform: turnedBackArrow(AppConfig.isArabic) }}>
            <BackArrowIcon size={15} color="#000000" />
          </View>
        </Pressable>
      ) : null}
      <View style={{ height: 15 }} />
      <View style={{ height: 1, backgroundColor: colorCss(0xff212121) }} />
    </View>
  );
}
