/**
 * The classic home's products section: one products block under a heading
 * (subtitle, title, "more" link, description), an optional banner and the
 * products as a two-column grid or a sideways strip. Four themes draw their
 * own section from the same inputs.
 */
import { Pressable, View } from 'react-native';

import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { productCardStyleFromString } from '@/modules/item_product/product_card_style';
import { useTileStyle } from '@/modules/item_product/config/tileStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { h } from '@/core/scale';
import { routes } from '@/core/navigation/routes';
import { goToLink } from '@/core/navigation/goToLink';
import { isNoTheme, isTheme } from '@/entities/home/classicThemes';
import type { FeaturedProducts } from '@/entities/home/Items';
import { hiddenThemes } from '@/entities/home/storefrontTheme';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { BelmoraProductsWidget } from '../themes/belmora/BelmoraProductsWidget';
import { ElvaneProductsWidget } from '../themes/elvane/ElvaneProductsWidget';
import { JorvaleProductsWidget } from '../themes/jorvale/JorvaleProductsWidget';
import { OrlennProductsWidget } from '../themes/orlenn/OrlennProductsWidget';
import { colorOr, hasMore, hasProductsHeading, isBlockShown, primary, ProductsGrid } from '../themes/shared/productSectionParts';
import { ThemeStrip } from '../themes/shared/ThemeStrip';

/**
 * One set of inputs serves the classic layout and the four theme sections, but each takes only a
 * part of it. A new field has no effect in a theme until ProductsWidget passes it on in that
 * theme's case.
 */
export interface ProductsWidgetProps {
  /**
   * Without a block the classic section draws nothing, whatever the other inputs hold.
   */
  products?: FeaturedProducts;
  title?: string;
  /**
   * Left out, it means the strip. Orlenn is not given this choice.
   */
  grid?: boolean;
  /**
   * Labels the "more" control and also counts in deciding whether there is one.
   */
  moreText?: string;
  desc?: string;
  descColor?: string;
  subtitle?: string;
  /**
   * Background picture of the classic layout, which treats an empty text like a missing one; the
   * theme sections do not receive it.
   */
  bg?: string;
  /**
   * Picture between the heading and the products in the classic layout, also handed to Jorvale and
   * Orlenn. The classic layout skips it when empty.
   */
  sectionBanner?: string;
  sectionBannerLink?: string;
  titleColor?: string;
  moreColor?: string;
  titleCenter?: boolean;
  hideDots?: boolean;
  /**
   * Passed to Belmora unchanged, so unset stays distinct from false, unlike titleCenter and
   * hideDots, where unset becomes false.
   */
  displayMore?: boolean;
  /**
   * Reaches Belmora as its number of items per page; the classic grid does not read it.
   */
  columns?: number;
  /**
   * Used by Belmora and Jorvale; only for Jorvale is a missing value replaced, by "start".
   */
  containerType?: string;
  /**
   * Handed to Belmora as its background colour, apart from the picture in bg.
   */
  bgSection?: string;
  moreUrl?: string;
  borderButtonColor?: string;
}

/**
 * The switch in ProductsWidget has one case for each of these names. A name added here without a
 * case there would end in the classic layout.
 */
export type ProductsTheme = 'belmora' | 'elvane' | 'jorvale' | 'orlenn';

/** The theme whose own section replaces the classic one, tried in this order. */
export function productsThemeOf(): ProductsTheme | undefined {
  // Belmora needs both its theme id and its switch. When it is hidden the search goes on through
  // the other themes and, if none matches, ends in the classic layout.
  if (isTheme('belmora') && !hiddenThemes.belmora()) return 'belmora';
  if (isTheme('elvane')) return 'elvane';
  if (isTheme('jorvale')) return 'jorvale';
  if (isTheme('orlenn')) return 'orlenn';
  return undefined;
}

/** The heading: the section's title first under Wendral and Morvath, the block's name first elsewhere. */
export function classicProductsTitle(block: FeaturedProducts | undefined, title: string | undefined): string | undefined {
  // Only null and undefined give way to the second choice; an empty text counts as set. With block
  // name A and section title B, Wendral shows B and a store without a theme shows A.
  return isTheme('wendral') || isTheme('morvath') ? (title ?? block?.title) : (block?.title ?? title);
}

/** Width over height of the strip: by the home tile template, else by how many products there are. */
export function classicStripRatio(count: number): number {
  // The template is read at each call, so a changed setting takes effect the next time the section
  // is drawn.
  const style = productCardStyleFromString(AppConfig.productBoxTemplateHome);
  // The template is decided before the count, so the number of products has no say here. On a
  // section 360 wide, ratio 3 gives a strip 120 high.
  if (style === 'horizontal') return 3;
  if (style === 'light') return 1.4;
  // A smaller ratio makes a taller strip: at a width of 360, two products get about 305 and three
  // about 275. The limit of two matches the one in classicStripTileWidth, so shape and tile width
  // change together.
  return count <= 2 ? 1.18 : 1.31;
}

/** The strip's tile width: narrower for one or two products. */
export const classicStripTileWidth = (count: number): number => (count <= 2 ? AppConfig.productItemHomeLessThenThreeWidth : AppConfig.productItemHomeWidth);

/** Cindra's bars under the products: half the number of products, a remaining half counting as one. */
export const cindraBarCount = (count: number): number => Math.ceil(count / 2);

/**
 * Opens the products behind the section: the block's link, else its category,
 * else a listing by its module type. The heading link names the page after the
 * titles and lists "all products" by popularity under Peskar; the bottom button
 * does neither.
 */
export function openClassicProductsList(block: FeaturedProducts | undefined, title: string | undefined, control: 'link' | 'button'): void {
  // The link outranks the id and the Peskar rule below. An empty text counts as no link, so such a
  // block goes on to the next step.
  if (block?.url !== undefined && block.url !== '') {
    // The page is named after the block; only the heading link may fall back on the section's
    // title. For a nameless block under the title T, the link passes T and the button an empty
    // name.
    void goToLink(block.url, control === 'link' ? (block.title ?? title ?? '') : (block.title ?? ''));
    return;
  }
  // The id is compared as text, and the word "null" counts as no id, just as an empty text does.
  // Without that check a block lacking an id would open a category called "null" instead of the
  // listing.
  if (block !== undefined && block.id !== 'null' && block.id !== '') {
    routes.category(block.id);
    return;
  }
  // Reached only when the block has neither link nor id, so a Peskar block that names its own
  // destination still opens it.
  if (control === 'link' && isTheme('peskar')) {
    routes.category('arguments', { name: tr('جميع المنتجات'), filter: 'popularity_order' });
    return;
  }
  // With no block at all the link still names the listing after the section's title, and the
  // filter stays undefined.
  const name = control === 'link' ? (block?.title ?? title ?? '') : (block?.title ?? '');
  routes.category('arguments', { name, filter: block?.module_type });
}

/**
 * Tints to the primary colour beside the link's label and is turned half round when the app runs
 * in Arabic.
 */
const ARROW = 'assets/images/icon_back.png';

/**
 * The tile style hook runs before the early return for a hidden block. React needs the same hooks
 * in the same order at each render, and a block may be hidden in one render and shown in the next.
 */
function ClassicProductsLayout(props: ProductsWidgetProps) {
  // One style record for every tile of the section.
  const tileStyle = useTileStyle('home');
  const { products: block, title, grid, moreText, desc, descColor, subtitle, bg, sectionBanner, sectionBannerLink } = props;
  // A hidden block takes the heading, banner and background with it. Past this point the block is
  // known to exist.
  if (!isBlockShown(block)) return null;
  // The length of this list sets the strip's ratio, the tile width and the number of Cindra's
  // bars: five products with a plain template give 1.31, the wider tile and three bars.
  const items = block.items ?? [];
  // Says whether there is a "more" control at all; the long-text flag below says where. The link
  // needs the flag down and the button needs it up, so the two cannot appear together.
  const withMore = hasMore(block, moreText);
  const moreLabel = moreText ?? tr('عرض الكل');
  // The flag is shared by all blocks, so a long text read for another section moves this one's
  // control under the products as well.
  const long = longMoreText.raised;
  // Also decides the title's colour: white over a picture when the store has no theme, the primary
  // colour otherwise.
  const hasBackground = bg !== undefined && bg !== '';
  const titleText = classicProductsTitle(block, title);
  const content = (
    <View testID="classic-products" style={{ paddingVertical: 5 }}>
      {hasProductsHeading(block, title, moreText) ? (
        <View style={{ paddingHorizontal: 15, paddingVertical: 10 }}>
          {subtitle !== undefined && subtitle !== '' ? <CustomText text={subtitle} fontSize={11} color={0xff9e9e9e} /> : null}
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <View style={{ flex: 3 }}>
              <CustomText text={titleText} fontSize={14} fontWeight="bold" color={hasBackground && isNoTheme() ? 0xffffffff : primary()} />
            </View>
            {!long && withMore ? (
              <Pressable testID="products-more-link" accessibilityRole="link" onPress={() => openClassicProductsList(block, title, 'link')} style={{ flex: 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', columnGap: 5 }}>
                <CustomText text={moreLabel} color={primary()} maxLines={1} />
                <View style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
                  <CustomImage image={ARROW} width={12} height={12} color={primary()} />
                </View>
              </Pressable>
            ) : null}
          </View>
          {desc !== undefined && desc !== '' ? <CustomText text={desc} color={colorOr(descColor, 0xff9e9e9e)} /> : null}
        </View>
      ) : null}
      {sectionBanner !== undefined && sectionBanner !== '' ? (
        <Pressable testID="products-section-banner" onPress={() => void goToLink(sectionBannerLink ?? '')} style={{ marginBottom: h(22) }}>
          <NaturalImage image={sectionBanner} testID="products-section-banner-image" />
        </Pressable>
      ) : null}
      {grid === true ? (
        // The grid spans the section: its tiles reach the section's sides.
        <ProductsGrid products={items} />
      ) : (
        <View style={{ width: '100%', aspectRatio: classicStripRatio(items.length) }}>
          <ThemeStrip testID="products-strip" style={{ flex: 1 }}>
            {items.map((product, index) => (
              <ProductCard key={product.id ?? index} product={product} backCount={1} location="home" horizontal width={classicStripTileWidth(items.length)} tileStyle={tileStyle} />
            ))}
          </ThemeStrip>
        </View>
      )}
      {isTheme('cindra') ? (
        <View testID="products-cindra-bars" style={{ flexDirection: 'row', justifyContent: 'center', columnGap: 4, marginTop: 8 }}>
          {Array.from({ length: cindraBarCount(items.length) }, (_, index) => (
            <View key={index} style={{ width: 15, height: 1, backgroundColor: colorCss(0xff9e9e9e) }} />
          ))}
        </View>
      ) : null}
      {long && withMore ? (
        <View style={{ marginHorizontal: 15, marginTop: 10 }}>
          <Pressable
            testID="products-more-button"
            accessibilityRole="button"
            onPress={() => openClassicProductsList(block, title, 'button')}
            style={{ backgroundColor: colorCss(0xfffafafa), borderWidth: 1, borderColor: colorCss(primary()), paddingVertical: 6, alignItems: 'center' }}
          >
            <CustomText text={moreLabel} color={primary()} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
  // With a picture, the content goes into a wrapper after the background layer, so it is painted
  // on top. The layer is positioned absolutely on all four sides, so the content alone sets the
  // height and the picture follows it.
  if (!hasBackground) return content;
  return (
    <View>
      {/* The picture fills the section, fitted inside it from its top centre. */}
      <View testID="products-background-layer" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' }}>
        <FillImage image={bg} fit="contain" alignment="topCenter" testID="products-background" />
      </View>
      {content}
    </View>
  );
}

/**
 * Calls no hooks itself, so the store's theme can change between renders: React then swaps one
 * section component for another, each keeping its own hooks.
 */
export function ProductsWidget(props: ProductsWidgetProps) {
  switch (productsThemeOf()) {
    // Comparing with true turns unset flags into false. Neither the subtitle nor the section
    // banner is passed on here.
    case 'belmora':
      return (
        <BelmoraProductsWidget
          products={props.products}
          title={props.title}
          isGrid={props.grid === true}
          moreText={props.moreText}
          containerType={props.containerType}
          backgroundColor={props.bgSection}
          titleColor={props.titleColor}
          description={props.desc}
          descriptionColor={props.descColor}
          titleCenter={props.titleCenter === true}
          moreColor={props.moreColor}
          hideDots={props.hideDots === true}
          displayMore={props.displayMore}
          itemsPerPage={props.columns}
        />
      );
    // Takes just four inputs; description, colours and banner given to the section do not show
    // under this theme.
    case 'elvane':
      return <ElvaneProductsWidget products={props.products} title={props.title} isGrid={props.grid === true} moreText={props.moreText} />;
    case 'jorvale':
      // The banner and its link go along, as does moreUrl, which no other section receives.
      return (
        <JorvaleProductsWidget
          products={props.products}
          title={props.title}
          isGrid={props.grid === true}
          moreText={props.moreText}
          containerType={props.containerType ?? 'start'}
          titleColor={props.titleColor}
          description={props.desc}
          descriptionColor={props.descColor}
          sectionBanner={props.sectionBanner}
          sectionBannerLink={props.sectionBannerLink}
          moreUrl={props.moreUrl}
        />
      );
    case 'orlenn':
      // No grid flag is passed, so asking for a grid changes nothing under this theme.
      return (
        <OrlennProductsWidget
          products={props.products}
          title={props.title}
          moreText={props.moreText}
          titleColor={props.titleColor}
          moreColor={props.moreColor}
          sectionBanner={props.sectionBanner}
          sectionBannerLink={props.sectionBannerLink}
          borderButtonColor={props.borderButtonColor}
        />
      );
    // Covers stores whose theme has no section of its own and Belmora with its switch off. The
    // layout gets all the props and picks what it needs.
    default:
      return <ClassicProductsLayout {...props} />;
  }
}
