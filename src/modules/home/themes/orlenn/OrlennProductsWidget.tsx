/**
 * The Orlenn theme's products section: a heading, an optional banner, at
 * most four products in a two-column grid and a "show all" button.
 */
import { Pressable, View } from 'react-native';

import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { h, screenWidth } from '@/core/scale';
import { goToLink } from '@/core/navigation/goToLink';
import type { FeaturedProducts } from '@/entities/home/Items';
import { tr } from '@/localization';

import { colorOr, FlatMoreButton, hasMore, hasProductsHeading, isBlockShown, moreBlockOf, primary, ProductsGrid } from '../shared/productSectionParts';
import { openProductsMore } from '../shared/themeConventions';

/**
 * Each field is optional. The colours come as text and are turned into numbers only while
 * rendering, by colorOr with a fallback beside it: black for the heading, the primary colour for
 * the button's label and its border.
 */
export interface OrlennProductsWidgetProps {
  products?: FeaturedProducts;
  title?: string;
  moreText?: string;
  titleColor?: string;
  moreColor?: string;
  sectionBanner?: string;
  sectionBannerLink?: string;
  borderButtonColor?: string;
}

export function OrlennProductsWidget(props: OrlennProductsWidgetProps) {
  const { products: block, title, moreText, sectionBanner, sectionBannerLink } = props;
  // A block that is switched off or has no products takes the whole section away, its banner and
  // heading included, even when a title is given. The check also rules out a missing block, so the
  // lines below can read its fields directly.
  if (!isBlockShown(block)) return null;
  // This name goes to goToLink with the banner's link. The block's own title wins over the title
  // prop: a block named "عروض" with the link "/offers" gives goToLink('/offers', 'عروض'). With
  // neither title the name is empty.
  const pageName = block.title ?? title ?? '';
  return (
    <View testID="orlenn-products" style={{ paddingVertical: 5 }}>
      {hasProductsHeading(block, title, moreText) ? (
        <View style={{ padding: 15 }}>
          <CustomText text={block.title ?? title} fontSize={14} fontWeight="900" color={colorOr(props.titleColor, 0xff000000)} />
        </View>
      ) : null}
      {sectionBanner !== undefined && sectionBanner !== '' ? (
        <Pressable testID="products-section-banner" onPress={() => void goToLink(sectionBannerLink ?? '', pageName)} style={{ marginBottom: h(22) }}>
          <CustomImage image={sectionBanner} width={screenWidth()} />
        </Pressable>
      ) : null}
      <ProductsGrid products={block.items ?? []} max={4} />
      {hasMore(block, moreText) ? (
        <FlatMoreButton
          label={moreText ?? tr('عرض الكل')}
          textColor={colorOr(props.moreColor, primary())}
          borderColor={colorOr(props.borderButtonColor, primary())}
          onPress={() => openProductsMore(moreBlockOf(block), title)}
        />
      ) : null}
      <View style={{ height: 15 }} />
    </View>
  );
}
