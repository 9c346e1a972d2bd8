/**
 * The two classic sections that pair a module's picture with its products:
 * a banner above a products list ("banner-with-products.twig" outside the
 * Rastel theme), and a products grid over a background picture under a dark
 * veil ("products-with-bg.twig", Rastel only).
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { goToLink } from '@/core/navigation/goToLink';
import type { Settings } from '@/entities/home/Settings';
import type { FeaturedProducts } from '@/entities/home/Items';

import { filled, WHITE } from './bannerLooks';
import { ProductsWidget } from './ProductsWidget';

/**
 * A missing block, a block without items and an empty list all count as having none. As a type
 * guard it also lets callers use the block afterwards without another undefined check.
 */
const hasItems = (block: FeaturedProducts | undefined): block is FeaturedProducts => (block?.items?.length ?? 0) > 0;

/** The products a banner-with-products module shows: its main list, else its second, else its category's. */
export function bannerProductsOf(settings: Settings): FeaturedProducts | undefined {
  // The first list with at least one product wins, and lists are never merged: an empty main list,
  // no second list and a category of one product gives the category's block. Undefined comes back
  // when all three are empty or missing.
  return [settings.products, settings.secondaryProducts, settings.category].find(hasItems);
}

/**
 * The text is passed on just when display_more is exactly true; a missing flag counts as off.
 */
const moreTextOf = (settings: Settings): string | undefined => (settings.display_more === true ? settings.more_text : undefined);

/**
 * The picture and the products are independent: either can be left out while the other still
 * shows. Without settings an empty, unstyled box with the same test ID is drawn.
 */
export function BannerWithProductsWidget({ settings }: { settings?: Settings }) {
  if (settings === undefined) return <View testID="classic-banner-with-products" />;
  const products = bannerProductsOf(settings);
  return (
    <View testID="classic-banner-with-products" style={styles.section}>
      {filled(settings.image) ? (
        <Pressable testID="classic-banner-with-products-image" accessibilityRole="imagebutton" onPress={() => void goToLink(settings.url ?? '')}>
          <NaturalImage image={settings.image} fit="contain" showErrorLogo />
        </Pressable>
      ) : null}
      {products !== undefined ? (
        <ProductsWidget products={products} title={settings.title} grid={false} titleCenter={false} moreText={moreTextOf(settings)} displayMore={settings.display_more} />
      ) : null}
    </View>
  );
}

export function ProductsWithBgWidget({ settings }: { settings?: Settings }) {
  const products = settings?.products;
  // Checks the main list alone, with no fallback to the second or category list. It also narrows
  // both values, so the code below can use them without further checks.
  if (settings === undefined || !hasItems(products)) return <View testID="classic-products-with-bg" />;
  // Built once because both layouts below use the same grid, alone or inside the veil.
  const list = <ProductsWidget products={products} title={settings.title} grid titleCenter={false} moreText={moreTextOf(settings)} displayMore={settings.display_more} />;
  // Without a picture there is no veil either, and the small text is left out.
  if (!filled(settings.background_image)) {
    return (
      <View testID="classic-products-with-bg" style={styles.section}>
        {list}
      </View>
    );
  }
  // The picture's layer comes first, so the veil and its texts are painted over it. Being
  // absolutely positioned, it adds nothing to the section's height: the veil's content sets the
  // height and the picture's layer stretches to match.
  return (
    <View testID="classic-products-with-bg" style={styles.section}>
      <View style={StyleSheet.absoluteFill}>
        <CustomImage image={settings.background_image} fit="cover" alignment="topCenter" logoSize={24} />
      </View>
      <View testID="classic-products-with-bg-veil" style={styles.veil}>
        {filled(settings.small_text) ? (
          <View style={{ paddingHorizontal: 15, paddingTop: 16 }}>
            <CustomText text={settings.small_text} fontSize={12} color={0xb3ffffff} />
          </View>
        ) : null}
        {filled(settings.title) ? (
          <View style={{ paddingHorizontal: 15, paddingTop: 6 }}>
            <CustomText text={settings.title} fontSize={16} fontWeight="700" color={WHITE} />
          </View>
        ) : null}
        {list}
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the background picture at the section's edges, and the veil's 35 %
 * black darkens it under the light texts.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'stretch', marginVertical: 5, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.35)', alignItems: 'stretch' },
});
