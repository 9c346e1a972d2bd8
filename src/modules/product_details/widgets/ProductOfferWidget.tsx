/**
 * The product's own bundle offer: a banner with the offer's name and
 * description, then a rail of the products that come with it. A tapped
 * product takes the place of the page it was tapped on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ItemProduct } from '@/modules/item_product/styles/ItemProduct';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { PdpOfferProperties, type PdpOffer } from '@/modules/product_details/config/sections/PdpOfferProperties';
import { ProductDetailsLogic } from '@/modules/product_details/logic/ProductDetailsLogic';
import { usePdpTag } from '@/modules/product_details/logic/productPages';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { screenWidth } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { colorCss } from '@/colors/HexColor';

import { GiftIcon } from './pdpIcons';

/**
 * Passed to each tile as its width; the styles below add 10 to it for the slot the tile sits in.
 */
const TILE_WIDTH = 155;
const DEFAULT_ICON_COLOR = 0xde000000;
/** The rail's width-to-height ratio. */
const RAIL_RATIO = 1.31;

/**
 * Draws the optional gift icon beside the title and description. The text column takes the
 * remaining width, so long text wraps next to the icon.
 */
function Banner({ p, title, description }: { p: PdpOffer; title: string | undefined; description: string | undefined }) {
  // The background colour decides the whole frame. With it, the banner becomes an inset box with
  // its own margins, radius and padding, plus a 1-wide border if a border colour is set. Without
  // it, there is just a padding of 15, and the border, radius and `bannerPadding` settings have no
  // effect.
  const frame =
    p.bannerBgColor !== undefined
      ? {
          backgroundColor: colorCss(p.bannerBgColor),
          borderColor: p.bannerBorderColor !== undefined ? colorCss(p.bannerBorderColor) : undefined,
          borderWidth: p.bannerBorderColor !== undefined ? 1 : 0,
          borderRadius: p.bannerBorderRadius,
          padding: p.bannerPadding,
          marginHorizontal: 16,
          marginVertical: 8,
        }
      : { padding: 15 };
  // A missing title is drawn as empty text, while a missing or empty description leaves its line
  // out altogether.
  return (
    <View style={[styles.banner, frame]} testID="pdp_offer_banner">
      {p.showIcon ? (
        <>
          <GiftIcon size={20} color={colorCss(p.iconColor ?? DEFAULT_ICON_COLOR)} />
          <View style={{ width: 10 }} />
        </>
      ) : null}
      <View style={styles.flex}>
        <CustomText text={title ?? ''} fontSize={p.titleFontSize} color={p.titleColor} fontWeight="700" testID="pdp_offer_title" />
        {description ? <CustomText text={description} fontSize={p.descriptionFontSize} color={p.descriptionColor} testID="pdp_offer_description" /> : null}
      </View>
    </View>
  );
}

/**
 * Reads the offer and its products from this page's controller. `backCount` is the value the page
 * was given, and the tiles receive it raised by one.
 */
export function ProductOfferWidget({ productId, backCount }: { productId: string; backCount: number }) {
  const logic = useLogic(ProductDetailsLogic, { tag: usePdpTag(productId), ids: [productId] });
  const p = PdpOfferProperties.resolve();
  const products = logic.bundleOfferProducts;
  const offer = logic.individualBundleOffer;
  // A hook, so it is called here once for the whole rail and its result shared by the tiles, not
  // called inside the loop.
  const tileStyle = useTileStyle('home');
  // Divider, banner and rail appear only when there are products; the outer block with its
  // background and padding is drawn either way. The rail's height follows from the screen's width:
  // at 393 wide, 393 / 1.31 gives 300. `replaceRoute` makes a tapped product take over the current
  // page.
  return (
    <View style={[styles.block, { backgroundColor: colorCss(p.bgColor ?? 0xfffafafa) }]} testID="pdp_offer">
      {products.length === 0 ? null : (
        <>
          {p.showTopDivider ? <View style={[styles.divider, { backgroundColor: colorCss(p.topDividerColor ?? 0xffe0e0e0) }]} /> : null}
          <Banner p={p} title={PdpOfferProperties.title(p, offer?.name)} description={offer?.description} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: screenWidth() / RAIL_RATIO }} testID="pdp_offer_products">
            {products.map((product, i) => (
              <View key={product.id ?? i} style={styles.tile} testID="pdp_offer_tile">
                <ItemProduct product={product} backCount={backCount + 1} width={TILE_WIDTH} horizontal replaceRoute tileStyle={tileStyle} />
              </View>
            ))}
          </ScrollView>
          <View style={{ height: 20 }} />
        </>
      )}
    </View>
  );
}

/**
 * The slot comes to 165 wide: the tile's 155 plus the 10 of space it brings. Changing the tile's
 * width must go through `TILE_WIDTH`, which keeps both in step.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 10 },
  divider: { height: 3, width: '100%' },
  banner: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  // The fixed-width tile brings its own 10 of space at its start: the first stands 10 clear of the page's start edge.
  tile: { width: TILE_WIDTH + 10 },
});
