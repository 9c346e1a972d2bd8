/*
 * Checks how the home products section chooses a theme's view, builds its classic layout and opens
 * the product list behind it. Blocks are made from JSON, then either rendered and searched by test
 * id or passed straight to the exported helpers. Navigation ends in two spies, on routes.category
 * and goToLink, so a test reads the destination from their arguments. Theme, tile template and the
 * long-text flag live in shared objects, which beforeEach puts back to known values; a test that
 * needs another theme must set it before it renders or calls a helper.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { ProductCard } from '@/modules/item_product/ProductCard';
import { longMoreText } from '@/modules/home_new/widgets/products/ProductsProperties';
import { MainLogic } from '@/session/logic/MainLogic';
import { layOut, loadPictures, seenSizes } from '@/utils/custom_widget/testing/playedPictures';
import { routes } from '@/core/navigation/routes';
import * as links from '@/core/navigation/goToLink';
import { registry } from '@/core/state/registry';
import { classicThemeId, type ClassicThemeName } from '@/entities/home/classicThemes';
import { FeaturedProducts } from '@/entities/home/Items';
import { resetThemeIdSettings } from '@/entities/home/storefrontTheme';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';

import { classicProductsTitle, classicStripRatio, classicStripTileWidth, cindraBarCount, openClassicProductsList, ProductsWidget, productsThemeOf } from './ProductsWidget';

/**
 * The id also ends the name, so tiles of one block can be told apart.
 */
const product = (id: string) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5 });
/**
 * block(3) holds products p0, p1 and p2. The extra fields are spread last, so they can add to the
 * block or replace its name and products.
 */
const block = (count: number, extra: Record<string, unknown> = {}) =>
  FeaturedProducts.fromJson({ name: 'الأكثر مبيعاً', products: Array.from({ length: count }, (_, i) => product(`p${i}`)), ...extra });
/**
 * The empty name stands for a store without a theme and sets an empty id instead of looking one
 * up.
 */
const useTheme = (name: ClassicThemeName | '') => {
  AppConfig.currentStorefrontThemeId = name === '' ? '' : classicThemeId(name);
};

let category: jest.SpyInstance;
let link: jest.SpyInstance;
// The registry is emptied before MainLogic is put in; the other way round the fresh instance would
// be lost before the widgets are drawn.
beforeEach(() => {
  registry.reset();
  resetThemeIdSettings();
  registry.put(MainLogic, new MainLogic());
  AppConfig.enableBelmoraTheme = true;
  AppConfig.productBoxTemplateHome = 'Classic';
  // Parsing a long "more" text raises this flag for the whole module, and one test below does so.
  // Without the lowering, later tests would find the button under the products where they expect
  // the heading link.
  longMoreText.raised = false;
  useTheme('');
  // Both spies replace the real navigation, so a press in a test opens no page.
  category = jest.spyOn(routes, 'category').mockReturnValue(true);
  link = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('which products section a theme draws', () => {
  // Belmora is the one theme here with a switch of its own, hence its two rows. Undefined means
  // that the classic layout is used, which is also the answer for Wendral: it changes the heading
  // but has no section of its own.
  test.each<[ClassicThemeName | '', boolean, string | undefined]>([
    ['belmora', true, 'belmora'],
    ['belmora', false, undefined],
    ['elvane', true, 'elvane'],
    ['jorvale', true, 'jorvale'],
    ['orlenn', true, 'orlenn'],
    ['wendral', true, undefined],
    ['', true, undefined],
  ])('theme %p with Belmora switched on: %p gives %p', (theme, belmoraOn, view) => {
    AppConfig.enableBelmoraTheme = belmoraOn;
    useTheme(theme);
    expect(productsThemeOf()).toBe(view);
  });

  // The same choice seen through a full render: each view is recognised by the test id of its
  // outer element.
  test.each<[ClassicThemeName | '', string]>([
    ['belmora', 'belmora-products'],
    ['elvane', 'elvane-products'],
    ['jorvale', 'jorvale-products'],
    ['orlenn', 'orlenn-products'],
    ['', 'classic-products'],
  ])('theme %p draws %s', (theme, testId) => {
    useTheme(theme);
    render(<ProductsWidget products={block(3)} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });
});

describe('classic products section', () => {
  // A title and a "more" text are passed in each case, to show that they do not keep the section
  // alive when its block has nothing to show.
  test.each([
    ['no block', undefined],
    ['display false', block(3, { display: false })],
    ['no products', block(0)],
  ])('%s: nothing is drawn', (_name, products) => {
    render(<ProductsWidget products={products} title="عنوان" moreText="المزيد" />);
    expect(screen.queryByTestId('classic-products')).toBeNull();
  });

  test('a block whose display flag is unset is shown, one tile per product', () => {
    render(<ProductsWidget products={block(3)} />);
    // The pattern is anchored at the start, so it counts tiles by their prefix whatever product id
    // follows.
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test.each<[ClassicThemeName | '', string]>([
    ['wendral', 'عنوان القسم'],
    ['morvath', 'عنوان القسم'],
    ['', 'الأكثر مبيعاً'],
    ['cindra', 'الأكثر مبيعاً'],
  ])('with both titles set, theme %p heads the section with %s', (theme, shown) => {
    useTheme(theme);
    expect(classicProductsTitle(block(1), 'عنوان القسم')).toBe(shown);
    // This block has no name, so the section's title heads it under each theme of the table,
    // whichever of the two is preferred.
    expect(classicProductsTitle(FeaturedProducts.of([]), 'عنوان القسم')).toBe('عنوان القسم');
  });

  test('a more button without more text shows the link with "عرض الكل"; a long more text moves it under the products', () => {
    // The block's more_button is enough to bring the link, but its text "x" is not the label: the
    // label comes from the moreText prop, which is left out here.
    const { unmount } = render(<ProductsWidget products={block(2, { more_button: { text: 'x' } })} />);
    expect(screen.getByTestId('products-more-link')).toBeTruthy();
    expect(screen.getByText(tr('عرض الكل'))).toBeTruthy();
    expect(screen.queryByTestId('products-more-button')).toBeNull();
    unmount();
    // Reading any more text longer than 20 characters turns the flag on for the rest of the run.
    FeaturedProducts.fromJson({ more_button: { text: 'اكتشف كل المنتجات الجديدة' } });
    // This text is short, so it is the raised flag, not the length of this text, that moves the
    // control below the products.
    render(<ProductsWidget products={block(2)} moreText="المزيد" />);
    expect(screen.queryByTestId('products-more-link')).toBeNull();
    fireEvent.press(screen.getByTestId('products-more-button'));
    // block(2) has neither link nor id, so the press falls through to the listing, and without a
    // module type the filter stays undefined.
    expect(category).toHaveBeenCalledWith('arguments', { name: 'الأكثر مبيعاً', filter: undefined });
  });

  // Two and three products stand on either side of the limit. The "Classic" template set in
  // beforeEach leaves the ratio to the count.
  test.each([
    [1, 1.18, 'narrow'],
    [2, 1.18, 'narrow'],
    [3, 1.31, 'wide'],
  ])('%d products in the strip: ratio %d and the %s tile', (count, ratio, tile) => {
    expect(classicStripRatio(count)).toBe(ratio);
    expect(classicStripTileWidth(count)).toBe(tile === 'narrow' ? AppConfig.productItemHomeLessThenThreeWidth : AppConfig.productItemHomeWidth);
  });

  test('the home tile width is fixed at its first use: a later theme change leaves the strip\'s tiles as they were', () => {
    // Reads the width handed to each card as a prop, since the test renderer lays nothing out.
    const widths = () => screen.UNSAFE_getAllByType(ProductCard).map((card) => (card.props as { width?: number }).width);
    const { rerender } = render(<ProductsWidget products={block(3)} />);
    const first = widths();
    // For a window 750 wide this is 300.
    expect(first[0]).toBeCloseTo(Dimensions.get('window').width / 2.5);
    AppConfig.currentStorefrontThemeId = '4a7b710a-5a1c-4953-a962-a9e68fd86795';
    // Four products stay above the two-product limit, so the count rule picks the same width
    // setting as for three and cannot itself cause a difference.
    rerender(<ProductsWidget products={block(4)} />);
    expect(widths().slice(0, 3)).toEqual(first);
    AppConfig.currentStorefrontThemeId = undefined;
  });

  // Five products alone would give 1.31. The first two templates override that; "framed" has no
  // ratio of its own and falls back to the count.
  test.each([
    ['horizontal', 3],
    ['light display style', 1.4],
    ['framed', 1.31],
  ])('home tile template %s: strip ratio %d', (template, ratio) => {
    AppConfig.productBoxTemplateHome = template;
    expect(classicStripRatio(5)).toBe(ratio);
  });

  // Three products make 1.5 pairs, rounded up to two bars.
  test.each([
    [3, 2],
    [4, 2],
    [1, 1],
  ])('Cindra draws %d products with %d bars', (count, bars) => {
    expect(cindraBarCount(count)).toBe(bars);
  });

  test('a grid draws two tiles a row; a section banner opens its link', () => {
    render(<ProductsWidget products={block(3)} grid sectionBanner="/b.png" sectionBannerLink="/offers" />);
    expect(screen.getByTestId('products-grid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-section-banner'));
    expect(link).toHaveBeenCalledWith('/offers');
  });

  // The picture is scaled until it fits inside the 360 by 600 section. For 300 by 900 the height
  // limits it: 600 / 900 gives 200 by 600. For 720 by 360 the width does: 360 / 720 gives 360 by
  // 180.
  test.each([
    ['a tall picture stands whole in the section, as high as the section', { width: 300, height: 900 }, { width: 200, height: 600 }],
    ['a wide picture spans the section at the top', { width: 720, height: 360 }, { width: 360, height: 180 }],
  ])('the background: %s', (_name, own, seen) => {
    render(<ProductsWidget products={block(3)} bg="https://cdn.test/products-bg.jpg" />);
    const layer = screen.getByTestId('products-background-layer');
    // Nothing is measured or downloaded in a test, so the size of the layer and then that of the
    // picture are supplied by hand.
    layOut({ width: 360, height: 600 }, layer);
    loadPictures(own, layer);
    expect(seenSizes(own, layer)).toEqual([seen]);
  });

  test('the section banner is as tall as its picture makes it across the section, not a share of a height nobody set', () => {
    render(<ProductsWidget products={block(3)} sectionBanner="https://cdn.test/offer-banner.jpg" />);
    const banner = screen.getByTestId('products-section-banner');
    // Collects heights given as text, such as percentages. Those need a parent with a set height,
    // which the banner's does not have, so the list must be empty.
    const tallness = () => within(banner).UNSAFE_queryAllByType(View).map((node) => StyleSheet.flatten(node.props.style)?.height).filter((height) => typeof height === 'string');
    expect(tallness()).toEqual([]);
    // Plays the load event with a 1200 by 400 picture, whose aspect ratio is 3. Running it inside
    // act lets the resulting redraw finish before the style is read.
    act(() => (within(banner).UNSAFE_getByType(ExpoImage).props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 1200, height: 400 } }));
    expect(StyleSheet.flatten(screen.getByTestId('products-section-banner-image-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 3 });
  });
});

describe('opening the products behind the section', () => {
  // The expectations are functions because the table is built before beforeEach creates the spies;
  // they look up link and category when they run, after the call under test.
  test.each<[string, Record<string, unknown>, string | undefined, 'link' | 'button', ClassicThemeName | '', () => void]>([
    ['a link names the page after the block', { url: '/sale' }, 'قسم', 'link', '', () => expect(link).toHaveBeenCalledWith('/sale', 'الأكثر مبيعاً')],
    ['a link without a name takes the title', { url: '/sale', name: undefined }, 'قسم', 'link', '', () => expect(link).toHaveBeenCalledWith('/sale', 'قسم')],
    ['the button never takes the title', { url: '/sale', name: undefined }, 'قسم', 'button', '', () => expect(link).toHaveBeenCalledWith('/sale', '')],
    ['an id opens its category', { id: 42 }, undefined, 'link', '', () => expect(category).toHaveBeenCalledWith('42')],
    ['no link and no id: a listing by module type', { module_type: 'latest' }, undefined, 'link', '', () => expect(category).toHaveBeenCalledWith('arguments', { name: 'الأكثر مبيعاً', filter: 'latest' })],
    ['Peskar lists all products by popularity', { module_type: 'latest' }, undefined, 'link', 'peskar', () => expect(category).toHaveBeenCalledWith('arguments', { name: tr('جميع المنتجات'), filter: 'popularity_order' })],
    ['the Peskar button keeps the module type', { module_type: 'latest' }, undefined, 'button', 'peskar', () => expect(category).toHaveBeenCalledWith('arguments', { name: 'الأكثر مبيعاً', filter: 'latest' })],
  ])('%s', (_name, extra, title, control, theme, check) => {
    useTheme(theme);
    const products = block(1, extra);
    // Tests whether the key is present, not its value, because the rows that want a nameless block
    // pass name as undefined.
    if ('name' in extra) products.title = undefined;
    openClassicProductsList(products, title, control);
    check();
  });
});
