/*
 * Renders product tiles and their parts, or calls their helper functions, and reads back test
 * identifiers, flattened styles and texts to pin how card settings and product data turn into a
 * drawn tile. A typical test loads card settings as JSON, builds a product from a small fixture,
 * renders, then sends layout, press or timer events and reads again. The settings, language,
 * theme, template, registry and navigator are global state: the shared `beforeEach` puts them
 * back, and a test sets its own before it renders or resolves properties. State outside that
 * reset, such as the screen size, timers, spies or the payment mode, is put back by the block or
 * test that changes it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { elvaneBarColors, ElvaneItemProduct } from '@/modules/item_product/styles/ElvaneItemProduct';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import { ApiController as WishlistApi } from '@/modules/wishlist/controllers/ApiController';
import { WishlistLogic } from '@/modules/wishlist/logic/WishlistLogic';
import { MainLogic } from '@/session/logic/MainLogic';
import { ImageDotsRow } from '@/utils/custom_widget/layout/ImageDotsRow';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { customTextSize } from '@/utils/custom_widget/CustomText';
import { AppEvents } from '@/services/app_events/AppEvents';
import { nav } from '@/core/navigation/AppNavigator';
import { insetWithin, roomBefore } from '@/core/testing/flexRoom';
import { MemoryNavigationBackend } from '@/core/navigation/NavigationBackend';
import { screenHeight, screenWidth, setScreenSize } from '@/core/scale';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { BuilderWishlistApi } from '@/data/remote/BuilderApis';
import { CartModel } from '@/entities/cart/CartModel';
import { Cells } from '@/entities/product/Cells';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { setCurrentStorefrontThemeId, ThemeIds, ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';
import { platform } from '@/platform/services';
import type { ViewSizeListener } from '@/platform/viewSize/types';

import { installSides, sideCases, sideOf, textSide, WHERE } from '../../../../jest/textSides';
import { ProductCardOverridesManager } from '../config/ProductCardOverridesManager';
import { ProductCardProperties, type ProductCardProps } from '../config/ProductCardProperties';
import { ProductCard } from '../ProductCard';
import { buildSavingsText, currencyOf, discountRatio } from '../utils/savingsText';
import { preorderBadgeExtent, savingsBadgeText } from './CardBadges';
import { CardPriceLinesWidget } from './CardPrices';
import { nameLineHeight } from './CardName';
import { CardQuantityStepperWidget } from './CardQuantityStepperWidget';
import { colorFromName, imageOfRow, loadColorTable, resetColorTable } from './ColorMetafieldsWidget';
import { autoScrollPeriodMs, ProductImagesWidget } from './ProductImagesWidget';
import { toggleWishlist, wishlistGroups } from './WishlistButtonOverlay';
import { shadowsOnAndroid, type AndroidShadows } from '../../../../jest/phone/androidShadow';
import { drawnPicture } from '../../../../jest/phone/expoImage';
// A page opened by name comes from the app's page table, which brings the home with it, and the sign-in page loads
// on demand: both are read with the file, never inside a test (a cold, busy machine took most of a test's 30 s
// reading them there).
import '@/app/pages';
import '@/modules/_auth/login/LoginPage';

/**
 * The given fields are spread last, so they win over the defaults, and a field left alone keeps
 * its default: `product({ price: 0, sale_price: 150 })` still carries the formatted price '200.00
 * SAR'. The id stays 'p1' unless given, and the wish-list and cart tests match on it.
 */
const product = (json: Record<string, unknown>) => ProductDetailsModel.fromJson({ id: 'p1', name: 'Oud', formatted_price: '200.00 SAR', price: 200, ...json });
/**
 * The manager reads a JSON text, so the settings go through `JSON.stringify`, which drops keys
 * whose value is undefined. A table row can therefore pass `undefined` to mean that the store
 * never set the key.
 */
const load = (doc: unknown) => ProductCardOverridesManager.load(JSON.stringify(doc));

/**
 * Records the analytics calls in the order they arrive, so a test can check both that an event was
 * logged and when. It has just these two methods and is registered through a cast, so code that
 * calls another event method on it fails at run time, not at compile time.
 */
class Events {
  calls: string[] = [];
  logAddToWishlist(): Promise<void> {
    this.calls.push('add');
    return Promise.resolve();
  }
  logRemoveFromWishlist(): Promise<void> {
    this.calls.push('remove');
    return Promise.resolve();
  }
}

// Jest runs this before the `beforeEach` of an inner block, so controllers which an inner block
// registers come after the registry reset and survive into the test.
beforeEach(() => {
  registry.reset();
  // The pages are empty views: a test that navigates can read the current route without drawing a
  // real screen.
  nav.configure({ named: [{ pattern: '/product-details/:productId', page: () => <View /> }], unknown: () => <View />, unknownName: '/notfound' }, () => {});
  nav.attach(new MemoryNavigationBackend('root'), { name: '/', build: () => <View />, arguments: undefined, parameters: {} });
  // Loaded overrides live on one shared manager. Left there, the card settings of one test would
  // reach the tiles of the next.
  ProductCardOverridesManager.manager.clear();
  AppConfig.isArabic = false;
  AppConfig.currentStorefrontThemeId = undefined;
  // A tile drawn at the home location is the classic one unless the test names another template,
  // which it must do before rendering.
  AppConfig.productBoxTemplateHome = 'Classic';
});

describe('ratio, savings and currency texts', () => {
  // The ratio is the saving over the regular price: (200 - 150) / 200 is 25 %, written with a
  // minus sign. A regular price of zero or less gives no ratio, which also keeps the division away
  // from zero.
  test.each<[number, number, string | undefined]>([
    [200, 150, '-25%'],
    [0, 150, undefined],
    [-5, 1, undefined],
  ])('regular %p, sale %p gives %p', (price, sale, expected) => {
    expect(discountRatio(product({ price, sale_price: sale }), ProductCardProperties.resolve())).toBe(expected);
  });

  // The amount is regular minus sale, 200 - 150 = 50. A sale price of 0 and one above the regular
  // price (250 against 200) both give no badge. The Arabic row's formatted prices hold no
  // currency, so its text ends at the number.
  test.each<[boolean, Record<string, unknown>, string | undefined]>([
    [false, { sale_price: 150, formatted_sale_price: '150.00 SAR' }, 'Save 50 SAR'],
    [true, { sale_price: 150, formatted_sale_price: '150.00', formatted_price: '200.00' }, 'وفر 50'],
    [false, { sale_price: 0, formatted_sale_price: '0 SAR' }, undefined],
    [false, { sale_price: 250, formatted_sale_price: '250 SAR' }, undefined],
  ])('savings badge, Arabic %p, %p reads %p', (arabic, json, expected) => {
    AppConfig.isArabic = arabic;
    // The overrides are loaded before `resolve()` is called on the next line, as the resolved
    // properties are what the badge text is built from.
    load({ card: { show_savings_badge: true } });
    expect(savingsBadgeText(product(json), ProductCardProperties.resolve())).toBe(expected);
  });

  test('templates and currencies', () => {
    // The amount 49.6 is rounded to 50, and the blanks left around a currency that is not written
    // come out as a single one.
    expect(buildSavingsText('', '25%', 'Save {amount}  {currency} ({percentage})', 49.6)).toBe('Save 50 (25%)');
    // What is left of a formatted price once its figures and separators are gone. The Arabic case
    // has Arabic digits and separators, yet the dot inside the currency sign itself must stay, so
    // dots cannot simply be removed from the whole text.
    expect(currencyOf('1,250.00 SAR')).toBe('SAR');
    expect(currencyOf('١٬٢٥٠٫٠٠ ر.س')).toBe('ر.س');
  });
});

describe('price lines', () => {
  // The last column lists the texts that should be drawn for a product on sale. The plain stacked
  // style shows the price alone, while the reversed one adds the ratio; the old price appears in
  // the row that asks for it.
  test.each<[string, boolean, string[]]>([
    ['row', false, ['card-price', 'card-discount']],
    ['stacked', false, ['card-price']],
    ['stacked_reverse', false, ['card-price', 'card-discount']],
    ['row', true, ['card-price', 'card-old-price', 'card-discount']],
  ])('%s with show_old_price %p shows %p', (style, oldPrice, ids) => {
    load({ card: { price_block_style: style, show_old_price: oldPrice } });
    render(<CardPriceLinesWidget product={product({ sale_price: 150, formatted_sale_price: '150.00 SAR' })} properties={ProductCardProperties.resolve()} discountFallbackSize={7} />);
    // Presence is compared with the list in both directions: a text that is drawn but not listed
    // fails as surely as a listed one that is missing. The order of the texts is not checked here.
    for (const id of ['card-price', 'card-old-price', 'card-discount']) expect(screen.queryByTestId(id) !== null).toBe(ids.includes(id));
  });

  // The row's gaps are its texts' own margins: 4 after the price, the discount spacing after the old price, which
  // takes the free room when the ratio goes to the far end (spacing unset, aligned to the start). No text shrinks
  // below its own width (a price broken from its sign, an old price cut): a narrow tile wraps the row instead.
  test.each<[string, number | undefined, string, ViewStyle]>([
    ['start, spacing unset', undefined, 'start', { flexGrow: 1, flexShrink: 0, marginEnd: 0 }],
    ['start, spacing 6', 6, 'start', { flexShrink: 0, marginEnd: 6 }],
    ['centre, spacing unset', undefined, 'center', { flexShrink: 0, marginEnd: 0 }],
  ])('the row aligned %s is its three texts, each with its own gap', (_name, spacing, alignment, oldLook) => {
    // With the spacing undefined the key vanishes from the JSON, which is what the "spacing unset"
    // rows rely on.
    load({ card: { price_block_style: 'row', show_old_price: true, discount_spacing: spacing, price_alignment: alignment, discount_style: 'text' } });
    render(<CardPriceLinesWidget product={product({ sale_price: 150, formatted_sale_price: '150.00 SAR' })} properties={ProductCardProperties.resolve()} discountFallbackSize={7} />);
    const row = screen.getByTestId('card-price-lines');
    // The comparison is with the row's direct children in order. A wrapper put around one of the
    // texts would show up as an entry without the expected identifier and fail the test.
    expect(row.children.map((child) => (typeof child === 'string' ? child : (child.props as { testID?: string }).testID))).toEqual(['card-price', 'card-old-price', 'card-discount']);
    const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>);
    expect(StyleSheet.flatten(row.props.style as StyleProp<ViewStyle>)).toMatchObject({ flexDirection: 'row', flexWrap: 'wrap' });
    expect(look('card-price')).toMatchObject({ marginEnd: 4, flexShrink: 0 });
    expect(look('card-old-price')).toMatchObject(oldLook);
    // The basis is checked apart because `toMatchObject` ignores keys the table leaves out. A
    // basis set on the old price would replace its own width in the sum that decides when the row
    // wraps.
    expect(look('card-old-price').flexBasis).toBeUndefined();
    expect(look('card-discount')).toMatchObject({ marginEnd: 4 });
  });

  test('a corner discount position leaves the ratio out of the lines; blanks leave the price text', () => {
    load({ card: { discount_position: 'top_start' } });
    // The sale price has a blank inside its figure. The test asks that the price is still drawn,
    // not how the blank is written.
    render(<CardPriceLinesWidget product={product({ sale_price: 150, formatted_sale_price: '1 150.00 SAR' })} properties={ProductCardProperties.resolve()} discountFallbackSize={7} />);
    expect(screen.queryByTestId('card-discount')).toBeNull();
    expect(screen.getByTestId('card-price')).toBeTruthy();
  });
});

describe("the classic tile's name", () => {
  test.each<[string, Record<string, unknown>, number]>([
    ['two lines by default', {}, 2],
    ['name_max_lines 3', { name_max_lines: 3 }, 3],
    ['name_max_lines 1', { name_max_lines: 1 }, 1],
  ])('%s stay after the box reports the height its drawn lines take', (_case, card, lines) => {
    load({ card });
    render(<ProductCard product={product({ name: 'Royal oud perfume with amber and musk, 100 ml' })} location="home" horizontal width={160} />);
    // The reports below go to each ancestor of the name in turn, so the test does not depend on
    // which box around it might be listening.
    const name = screen.getByTestId('card-name');
    // Two lines at the font's own height (about 1.2 of its size), less than two of the 1.4 line.
    for (let node = name.parent; node; node = node.parent) fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 34 } } });
    // The name is looked up again after the reports. If the classic tile in an unbounded cell took
    // the drawn height of 34 for the room on offer, the name would lose lines that it was allowed
    // to draw.
    expect(screen.getByTestId('card-name').props.numberOfLines).toBe(lines);
  });
});

// A bounded tile counts its name lines from the height of a slot: the whole lines that fit, at
// least one and at most `name_max_lines`. The tests report a height for the slot by hand, as
// nothing is laid out in the test renderer.
describe("the classic tile's name in a cell of bounded height", () => {
  const offer = (height: number) => fireEvent(screen.getByTestId('card-name-slot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height } } });
  // Looks the name up at each call, so it gives the count after the latest report.
  const lines = () => screen.getByTestId('card-name').props.numberOfLines as number;

  // The count is the room divided by the line height and rounded down, then held between 1 and 3:
  // 2.2 gives 2, 10 gives 3, and 0.3 gives 1 instead of no name. Exactly 3 must stay 3, so a small
  // rounding error in the division must not cost a line.
  test.each<[string, number, number]>([
    ['room for one and a half lines: one', 1.5, 1],
    ['room for two and a bit: two', 2.2, 2],
    ['exactly three lines: three', 3, 3],
    ['room for ten: name_max_lines', 10, 3],
    ['less than one line: still one', 0.3, 1],
  ])('%s', (_case, linesOffered, drawn) => {
    load({ card: { name_max_lines: 3 } });
    render(<ProductCard product={product({ name: 'Royal oud perfume with amber and musk, 100 ml' })} location="home" bounded />);
    // The line height is resolved for the same location as the tile and after the settings are
    // loaded, so the offered height is a multiple of the very line the tile counts with.
    offer(linesOffered * nameLineHeight(ProductCardProperties.resolve('home')));
    expect(lines()).toBe(drawn);
  });

  test.each([1.5, 2.2, 3])('the lines counted for %s lines of room are drawn at the line height they were counted by', (linesOffered) => {
    // The font's own line is not the count's: Amiri's is 1.75 of its size, so a name left to it overflows its slot.
    load({ card: { name_max_lines: 3 } });
    render(<ProductCard product={product({ name: 'Royal oud perfume with amber and musk, 100 ml' })} location="home" bounded />);
    const line = nameLineHeight(ProductCardProperties.resolve('home'));
    offer(linesOffered * line);
    const drawn = StyleSheet.flatten(screen.getByTestId('card-name').props.style) as { lineHeight?: number };
    // Counting and drawing must use the same line height. A name counted by one and drawn by
    // another could need more height than its slot has.
    expect(drawn.lineHeight).toBeCloseTo(line);
    // The tolerance covers floating-point error in the case of exactly three lines, where the
    // drawn height and the room are the same product and neither is larger by design.
    expect(lines() * drawn.lineHeight!).toBeLessThanOrEqual(linesOffered * line + 1e-6);
  });

  test("the slot hears its height from the platform's size watch, with no layout handler of its own", () => {
    // In the browser a layout handler measures each slot on its own and lays the page out again mid-scroll.
    const services = platform();
    const before = services.viewSizes;
    // Keeps the listeners that the tile hands to the size watch, so the test can play the platform
    // and report a size itself.
    const heard: ViewSizeListener[] = [];
    // Put in place before the render, because the tile asks for its watch while it is being drawn.
    // The mock answers with a `ref` that does nothing, so no size arrives until the test sends
    // one.
    services.viewSizes = { view: (listener) => (heard.push(listener), { ref: () => undefined }), scroll: () => ({ ref: () => undefined }) };
    try {
      load({ card: { name_max_lines: 3 } });
      render(<ProductCard product={product({ name: 'Royal oud perfume with amber and musk, 100 ml' })} location="home" bounded />);
      expect(screen.getByTestId('card-name-slot').props.onLayout).toBeUndefined();
      const line = nameLineHeight(ProductCardProperties.resolve('home'));
      // Wrapped in `act` so the new count is drawn before it is read. Half a line is left over
      // from 1.5, and the name keeps one line.
      act(() => heard.forEach((listener) => listener({ width: 150, height: 1.5 * line })));
      expect(lines()).toBe(1);
    } finally {
      // The services object is shared by the whole run. Restoring it in `finally` keeps a failed
      // check here from leaving later tiles with a watch that never reports.
      services.viewSizes = before;
    }
  });

  // The slot's height must come from the cell and not from the lines drawn in it. Otherwise the
  // name could shrink to one line and then never find the room to grow again.
  test('the count follows the slot as the cell shrinks and grows again', () => {
    load({ card: { name_max_lines: 3 } });
    render(<ProductCard product={product({ name: 'Royal oud perfume with amber and musk, 100 ml' })} location="home" bounded />);
    const line = nameLineHeight(ProductCardProperties.resolve('home'));
    offer(2.5 * line);
    expect(lines()).toBe(2);
    offer(1.2 * line);
    expect(lines()).toBe(1);
    // Room for eight lines brings back three, the most that the settings allow.
    offer(8 * line);
    expect(lines()).toBe(3);
  });

  test('in fill mode, or offered unbounded height, the name draws name_max_lines with no slot', () => {
    // In fill mode the name takes its full line limit even though the cell is bounded, so there is
    // no slot to look for and no height to report.
    load({ card: { name_max_lines: 3, image_fill_height: true } });
    render(<ProductCard product={product({})} location="home" bounded />);
    expect(screen.queryByTestId('card-name-slot')).toBeNull();
    expect(lines()).toBe(3);
    screen.unmount();
    render(<ProductCard product={product({})} location="home" />);
    expect(screen.queryByTestId('card-name-slot')).toBeNull();
    expect(lines()).toBe(3);
  });
});

describe('shadows on the tile\'s picture, as Android draws them', () => {
  // The first two hex digits of a colour are its opacity: 0x1a is 26 of 255, about 10 %, and 0x14
  // is 20 of 255, about 8 %. The second row is the shadow that the heart's corner look adds to its
  // circle.
  test.each<[string, Record<string, unknown>, string, AndroidShadows]>([
    ['the rating pill: black at 10 %, 1 down, blurred 3', { show_rating: true, rating_overlay: true }, 'card-rating-overlay', { boxShadows: [{ color: 0x1a000000, x: 0, y: 1, blur: 3, spread: 0, inset: false }] }],
    ['the corner wish-list button: black at 8 %, 2 down, blurred 4', { show_wishlist: true, wishlist_style: 'corner' }, 'card-wishlist-out', { boxShadows: [{ color: 0x14000000, x: 0, y: 2, blur: 4, spread: 0, inset: false }] }],
  ])('%s, and no elevation shadow of the platform', (_name, card, testID, shadows) => {
    load({ card });
    // The rating is given to both cases; the pill needs it to have something to show, and the
    // heart's case is not affected by it.
    render(<ProductCard product={product({ rating: { average: 4.5, count: 3 } })} location="home" />);
    // The whole result is compared, so a platform elevation reported beside the box shadow would
    // fail the case.
    expect(shadowsOnAndroid(screen.getByTestId(testID))).toEqual(shadows);
  });
});

describe('the classic tile draws no boxes of its own around its parts', () => {
  type Node = ReturnType<typeof screen.getByTestId>;
  /** The nearest host elements (what the browser gets as elements) inside a node, through the components between. */
  const hostChildren = (node: Node): Node[] =>
    node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));
  // Walks the whole subtree depth first and lists its host elements, leaving out the node it
  // starts from.
  const hostsIn = (node: Node): Node[] => hostChildren(node).flatMap((child) => [child, ...hostsIn(child)]);
  // The phone's picture measures its empty box before it draws in it: that one is not counted.
  const emptyBoxes = (node: Node) =>
    hostsIn(node).filter((host) => (host.type as unknown) === 'View' && hostChildren(host).length === 0 && host.props.testID === undefined && host.props.onLayout === undefined);
  // The offer label is set on the model after parsing, and undefined and an empty text are
  // different cases: with a badge, the empty one keeps the label corner in place. The badge key is
  // added only when there is a badge, so its absence is a missing key.
  const labelled = (offerLabel: string | undefined, badge: Record<string, unknown> | undefined) => {
    const made = product({ has_options: false, has_fields: false, ...(badge ? { badge } : {}) });
    made.offerLabel = offerLabel;
    return made;
  };

  test('the button holds its glyph and its label side by side, each drawn once, the label giving way', () => {
    render(<ProductCard product={labelled(undefined, undefined)} location="home" />);
    const parts = hostChildren(screen.getByTestId('add-to-cart-button'));
    // Exactly two host elements: the glyph and the label. An extra box around either one would
    // still be a single child here, so the next check also asks that the second is the text
    // itself.
    expect(parts).toHaveLength(2);
    expect(parts[1]!.type).toBe('Text');
    // The label may shrink below the width of its words, so in a narrow button the text gives way
    // and the glyph keeps its size.
    expect(StyleSheet.flatten(parts[1]!.props.style as StyleProp<ViewStyle>)).toMatchObject({ flexShrink: 1, minWidth: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('add-to-cart-button').props.style as StyleProp<ViewStyle>)).toMatchObject({ flexDirection: 'row', columnGap: 10 });
  });

  // A gap needs two children to show. With an icon alone the 4 is added to the end padding
  // instead, 6 + 4 = 10, which keeps the icon where it would stand beside a text.
  test.each<[string, Record<string, unknown>, number, ViewStyle]>([
    ['an icon and a text: the icon and the text\'s box, 4 between them', { icon: { code: 'free_shipping' }, body: { en: 'Free' } }, 2, { columnGap: 4 }],
    ['an icon alone keeps its 4 at the end', { icon: { code: 'free_shipping' } }, 1, { paddingEnd: 10 }],
    ['a text alone', { body: { en: 'Free' } }, 1, { paddingHorizontal: 6 }],
  ])('a badge with %s', (_, badge, parts, look) => {
    render(<ProductCard product={labelled(undefined, badge)} location="home" />);
    const drawn = screen.getByTestId('card-product-badge');
    expect(hostChildren(drawn)).toHaveLength(parts);
    expect(StyleSheet.flatten(drawn.props.style as StyleProp<ViewStyle>)).toMatchObject(look);
  });

  test.each<[string, string | undefined, Record<string, unknown> | undefined]>([
    ['neither an offer label nor a badge: no label corner at all', undefined, undefined],
    ['an offer label: the label is one text, its own box', 'Two for one', undefined],
    // It turns between nothing and the badge: the corner stays to fade the badge in.
    ['an empty offer label and a badge: the corner stays while it shows nothing', '', { body: { en: 'Free' } }],
  ])('%s', (_, offerLabel, badge) => {
    // The clock is faked before the render, so the timer which the label corner starts runs on it
    // and the test need not wait.
    jest.useFakeTimers();
    try {
      render(<ProductCard product={labelled(offerLabel, badge)} location="home" />);
      const area = screen.getByTestId('card-image-area');
      // An empty offer label leaves one empty box, the corner waiting for its badge. The other two
      // cases must have none.
      expect(emptyBoxes(area)).toHaveLength(offerLabel === '' ? 1 : 0);
      if (offerLabel) {
        const label = screen.getByTestId('card-offer-label');
        expect(label.type).toBe('Text');
        expect(StyleSheet.flatten(label.props.style as StyleProp<ViewStyle>)).toMatchObject({ paddingHorizontal: 4, paddingVertical: 2, margin: 6, borderRadius: 5 });
      }
      if (offerLabel === '') {
        // Moves the clock far enough for the corner to turn from the empty label to the badge. The
        // same box is then filled, so the count of empty boxes falls from one to zero.
        act(() => jest.advanceTimersByTime(3000));
        expect(screen.getByTestId('card-product-badge')).toBeTruthy();
        expect(emptyBoxes(area)).toHaveLength(0);
      }
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the heart of the tile', () => {
  // Flattens a node's style into one object, since a style may be given as nested arrays in which
  // later entries win.
  const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as Record<string, unknown>;
  /** The heart's circle (fill and room around the drawing) and the drawing's own height. */
  const drawn = () => {
    // The identifier ends in the heart's state. No wish list is registered in this block, so the
    // heart has its default state, 'out'.
    const button = screen.getByTestId('card-wishlist-out');
    const look = flat(button);
    // The height is looked for among props, and the button has its own height in its style, so the
    // first match is the drawing inside it. This works while the heart is a child: where the
    // button paints the heart as its background there is none, and `heart` would be undefined.
    return { fill: look.backgroundColor, padding: look.padding, heart: button.findAll((node) => typeof node.props.height === 'number')[0]?.props.height };
  };

  // This is the inline look: nothing bounds the drawing, so it keeps its own 24, and with 6 of
  // padding on both sides the circle comes to 36 across.
  test("the horizontal tile's heart is its drawing's own 24 in a light grey circle 6 around it", () => {
    AppConfig.productBoxTemplateHome = 'horizontal';
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal />);
    expect(drawn()).toEqual({ fill: colorCss(0xfff1f1f1), padding: 6, heart: 24 });
  });

  test.each([375, 412])("on the picture the bubble is 27 across at the design's scale, the heart filling it inside 6 (a %d-wide screen)", (width) => {
    // The size is read before it is changed and put back in `finally`, as the shared reset does
    // not touch the screen.
    const was = [screenWidth(), screenHeight()] as const;
    setScreenSize(width, 900);
    try {
      render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
      // The circle scales with the screen width over 375 while its padding stays 6. At 375 it is
      // 27 across with a heart of 15; at 412 it is 29.664 across with a heart of 17.664. The
      // distance from the bottom scales in the same way, from 8 to about 8.79.
      const across = (27 * width) / 375;
      expect(flat(screen.getByTestId('card-wishlist-out'))).toMatchObject({ width: across, height: across, padding: 6, bottom: (8 * width) / 375 });
      expect(drawn().heart).toBeCloseTo(across - 12, 6);
    } finally {
      setScreenSize(...was);
    }
  });

  test("the Elvane heart sits in the tile's one faint white box, 6 at its sides and top and none below", () => {
    render(<ElvaneItemProduct product={product({})} />);
    // A bare heart has neither fill nor padding of its own. Both belong to the box around it, and
    // setting them in both places would draw two veils and double the room.
    expect(drawn()).toEqual({ fill: undefined, padding: 0, heart: 24 });
    expect(flat(screen.getByTestId('card-elvane-wishlist'))).toMatchObject({ backgroundColor: 'rgba(255,255,255,0.3)', borderRadius: 100, paddingTop: 6, paddingStart: 6, paddingEnd: 6 });
    // An unset padding and an explicit 0 count as the same here.
    expect(flat(screen.getByTestId('card-elvane-wishlist')).paddingBottom ?? 0).toBe(0);
  });
});

describe("the store's payment icons under the price", () => {
  // Read once, when the block is set up and before its test changes it. The shared reset leaves
  // this switch alone, so the `afterEach` must put it back.
  const mode = AppConfig.ostrelEnabled;
  afterEach(() => {
    AppConfig.ostrelEnabled = mode;
  });

  test('each icon fits its whole 38-wide cell at the row height, in the store\'s order, the one without an icon left out', () => {
    AppConfig.ostrelEnabled = true;
    // The card takes the payment methods from the store settings held by this controller, so it
    // has to be registered before the render. 'cash' has no icon and must leave no empty cell
    // between the other two.
    registry.put(MainLogic, new MainLogic()).ostrelSettingModel = OstrelStoreSettingModel.fromJson({
      settings: { checkout: { payment_methods: [{ name: 'mada', icon: 'https://cdn.test/mada.png' }, { name: 'cash' }, { name: 'visa', icon: 'https://cdn.test/visa.png' }] } },
    });
    load({ card: { show_payment_methods: true, payment_methods_height: 22 } });
    render(<ProductCard product={product({})} location="home" />);
    // Reads the props given to each picture in tree order. That makes the comparison below cover
    // the store's order, the width of 38, the height of 22 from the settings and the fit.
    const icons = screen.getByTestId('card-payment-methods').findAllByType(CustomImage).map((icon) => icon.props as { image: string; width: number; height: number; fit: string });
    expect(icons.map(({ image, width, height, fit }) => [image, width, height, fit])).toEqual([
      ['https://cdn.test/mada.png', 38, 22, 'contain'],
      ['https://cdn.test/visa.png', 38, 22, 'contain'],
    ]);
  });
});

describe('card variants from their templates', () => {
  // The last column names parts that must be there, not the full set. The heart is listed for the
  // horizontal tile, and the other two rows say nothing about it either way.
  test.each<[string, string, string[]]>([
    ['framed', 'card-framed', ['card-name', 'add-to-cart-button']],
    ['light', 'card-light', ['card-name', 'add-to-cart-button']],
    ['horizontal', 'card-horizontal', ['card-name', 'add-to-cart-button', 'card-wishlist-out']],
  ])('the %s template draws its tile', (template, tile, parts) => {
    AppConfig.productBoxTemplateHome = template;
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal width={160} />);
    expect(screen.getByTestId(tile)).toBeTruthy();
    for (const part of parts) expect(screen.getAllByTestId(part).length).toBeGreaterThan(0);
  });

  test.each([
    ['framed', 'card-framed'],
    ['light', 'card-light'],
  ])('the %s tile lays its name and price out to its own edges, with no padding of the content\'s own', (template, tile) => {
    AppConfig.productBoxTemplateHome = template;
    render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" horizontal width={160} />);
    const content = screen.getByTestId('card-content');
    // Collects the padding keys whatever their value, so even a padding of 0 would fail: the
    // content must not declare one.
    const padding = Object.entries(StyleSheet.flatten(content.props.style) as Record<string, unknown>).filter(([key]) => key.startsWith('padding'));
    // Three facts compared in one go, so a failure prints them together: the name touches both
    // edges of the tile, nothing comes before it in the content, and the content has no padding
    // keys.
    expect([insetWithin(screen.getByTestId(tile), screen.getByTestId('card-name')), roomBefore(content, screen.getByTestId('card-name')), padding]).toEqual([{ start: 0, end: 0 }, 0, []]);
  });

  test('the light tile hides its button when show_add_to_cart is off', () => {
    AppConfig.productBoxTemplateHome = 'light';
    load({ card: { show_add_to_cart: false } });
    render(<ProductCard product={product({})} location="home" />);
    expect(screen.queryByTestId('add-to-cart-button')).toBeNull();
  });

  test('the classic card shows the strip sold-out style, the pre-order badge and the quantity line', () => {
    // The text is set in lower case and expected in capitals, so the strip changes its case when
    // it draws it.
    load({ card: { out_of_stock_style: 'strip', out_of_stock_text_en: 'gone', show_quantity: true } });
    render(<ProductCard product={product({ quantity: 0 })} location="home" />);
    expect(screen.getByText('GONE')).toBeTruthy();
    // `screen` follows the latest render, so the checks after this line read the second tile. It
    // needs stock of its own, as the first one is sold out.
    render(<ProductCard product={product({ id: 'p2', quantity: 7, is_preorder_campaign: true })} location="home" />);
    expect(screen.getByTestId('card-preorder-badge')).toBeTruthy();
    expect(screen.getByTestId('card-quantity')).toBeTruthy();
  });

  describe('the weight and stock lines under the name', () => {
    const shown = () => product({ quantity: 7, weight: { value: 250, unit: 'g' } });

    // A whole weight keeps its zero fraction.
    test.each([
      [2, 'kg', '2.0 kg'],
      [250, 'g', '250.0 g'],
      [1.5, 'kg', '1.5 kg'],
    ])('a weight of %p %p reads %p', (value, unit, text) => {
      load({ card: { show_weight: true } });
      render(<ProductCard product={product({ weight: { value, unit } })} location="home" />);
      expect(screen.getByTestId('card-weight')).toHaveTextContent(text, { exact: true });
    });

    // Pairs each platform and language with the alignments. 'start' and 'end' turn around with the
    // language, 'right' and 'center' do not, and 'absent' stands for a store that never set the
    // key.
    const cases = sideCases(['end', 'start', 'absent', 'right', 'center']);

    // The chosen platform's way of placing text outlives a test, so it is put back to the
    // browser's after each one.
    afterEach(() => installSides('browser'));

    test.each(cases)('on %s in %s, name_text_align %s places the name, weight and stock lines of the classic and light cards', (where, language, align) => {
      // The platform is installed and the language set before the render, since both decide where
      // a line of text ends up.
      installSides(where);
      const isRtl = language === 'Arabic';
      AppConfig.isArabic = isRtl;
      // For 'absent' the key is left out altogether, so the card falls back to its own default.
      load({ card: { show_quantity: true, show_weight: true, ...(align === 'absent' ? {} : { name_text_align: align }) } });
      const side = sideOf(align, language);
      const classic = render(<ProductCard product={shown()} location="home" />);
      // The three lines must agree: the setting is named after the name, but it moves the weight
      // and the stock line with it.
      expect(['card-name', 'card-weight', 'card-quantity'].map((id) => textSide(where, screen.getByTestId(id), isRtl))).toEqual([side, side, side]);
      classic.unmount();
      AppConfig.productBoxTemplateHome = 'light';
      render(<ProductCard product={shown()} location="home" />);
      expect(textSide(where, screen.getByTestId('card-name'), isRtl)).toBe(side);
    });

    test.each(WHERE)('on %s the framed card keeps its name at the start, whatever name_text_align says', (where) => {
      installSides(where);
      AppConfig.isArabic = true;
      AppConfig.productBoxTemplateHome = 'framed';
      load({ card: { name_text_align: 'end' } });
      render(<ProductCard product={shown()} location="home" />);
      // In Arabic the start is the right side. Had the card followed the setting 'end', the name
      // would be on the left.
      expect(textSide(where, screen.getByTestId('card-name'), true)).toBe('right');
    });

    test('the stock figure takes the theme primary colour unless quantity_value_color is set', () => {
      load({ card: { show_quantity: true } });
      const view = render(<ProductCard product={shown()} location="home" />);
      // Found by its text alone, which works because the stock figure is a text of its own, apart
      // from the words around it, and can so have its own colour.
      const figure = () => StyleSheet.flatten(screen.getByText('7').props.style) as { color?: string };
      expect(figure().color).toBe(colorCss(AppColors.primaryColor));
      view.unmount();
      load({ card: { show_quantity: true, quantity_value_color: '#112233' } });
      render(<ProductCard product={shown()} location="home" />);
      // The six-digit setting is read as an opaque colour, so '#112233' becomes 0xff112233.
      expect(figure().color).toBe(colorCss(0xff112233));
    });
  });

  describe('a pre-order product with a badge', () => {
    // The demo's Royal Oud: on pre-order and badged "New".
    const preordered = () => product({ id: 'p3', quantity: 7, is_preorder_campaign: true, badge: { body: { en: 'New' }, icon: { code: 'featured_product' } } });
    /** The label corner's box: the nearest placed view around the badge. */
    const slotStyle = (): ViewStyle => {
      // Climbs from the badge to the first ancestor that is placed absolutely. If there were none,
      // the loop would run off the top of the tree and the caller would fail on reading an edge of
      // undefined.
      let node = screen.getByTestId('card-product-badge').parent;
      while (node && (StyleSheet.flatten(node.props.style) as ViewStyle | undefined)?.position !== 'absolute') node = node.parent;
      return StyleSheet.flatten(node?.props.style) as ViewStyle;
    };

    // `edge` is the side from which both offsets are measured, and `stacked` says whether the
    // label has to make room for the pre-order badge. That is needed only when both sit in the
    // same corner.
    test.each([
      ['both in the top start corner (the defaults): the label starts past the badge', {}, 'top', true],
      ['both at the bottom end: the label starts above the badge', { label_position: 'bottom_end', preorder_badge_position: 'bottom_end' }, 'bottom', true],
      ['in different corners: the label keeps its corner\'s edge', { label_position: 'top_end' }, 'top', false],
    ] as const)('%s', (_name, card, edge, stacked) => {
      load({ card });
      render(<ProductCard product={preordered()} location="home" />);
      const badge = StyleSheet.flatten(screen.getByTestId('card-preorder-badge').props.style) as { top?: number; bottom?: number; lineHeight: number; paddingVertical: number };
      const label = slotStyle()[edge] as number;
      if (!stacked) {
        // With the corners apart there is nothing to step past, and the label keeps an offset of
        // 0.
        expect(label).toBe(0);
        return;
      }
      // The badge ends where its offset, its line and its padding end; the label starts there.
      expect((badge[edge] ?? 0) + badge.lineHeight + 2 * badge.paddingVertical).toBeCloseTo(preorderBadgeExtent());
      // The label's offset and the badge's extent must come out equal. If the badge changes its
      // line height or padding and the extent does not follow, the two would overlap or drift
      // apart.
      expect(label).toBeCloseTo(preorderBadgeExtent());
    });
  });

  test('the Elvane bar is white with black ink in its theme and never black on black elsewhere', () => {
    AppConfig.currentStorefrontThemeId = ThemeIds.elvane;
    expect(elvaneBarColors(false)).toEqual({ fill: 0xffffffff, ink: 0xff000000 });
    AppConfig.currentStorefrontThemeId = undefined;
    const other = elvaneBarColors(false);
    expect(other.fill).toBe(0xff000000);
    expect(other.ink).not.toBe(0xff000000);
    // The ink is the store's button text colour unless that is black, which would vanish on the
    // black bar: 0xff000000 is then replaced by white.
    expect(other.ink).toBe(AppColors.textAddToCartColor === 0xff000000 ? 0xffffffff : AppColors.textAddToCartColor);
  });

  test('the Elvane tile shows the discount tag and the sold-out veil', () => {
    AppConfig.isArabic = true;
    // The tag's 25 comes from the prices, 50 off 200. The quantity of 0 brings the sold-out veil,
    // so both are drawn on one tile.
    render(<ElvaneItemProduct product={product({ sale_price: 150, formatted_sale_price: '150 SAR', quantity: 0 })} />);
    expect(screen.getByText('25% خصم')).toBeTruthy();
    expect(screen.getByTestId('card-out-of-stock')).toBeTruthy();
  });
});

describe('the Elvane tile\'s corner chips', () => {
  // A store's offer label look, which the other tiles take and the Elvane tile does not.
  const storeLook = { card: { offer_label_bg_color: '#FF0000', offer_label_text_color: '#00FF00', offer_label_border_radius: 2, offer_label_font_size: 12 } };
  // The label is set on the model itself, and the product has no options or fields, so nothing but
  // the label differs from a plain tile.
  const withLabel = () => {
    const made = product({ has_options: false, has_fields: false });
    made.offerLabel = 'Two for one';
    return made;
  };
  const look = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>);
  afterEach(() => ProductCardOverridesManager.manager.clear());

  // The same store settings are loaded for both rows. The Elvane tile must ignore all four of
  // them, while the other tile takes the radius of 2, the red fill, the size of 12 and the green
  // ink.
  test.each<[string, boolean, ViewStyle, number, string | undefined]>([
    ['the Elvane tile keeps its own label whatever the store sets', true, { borderRadius: 8, margin: 8, backgroundColor: colorCss(0x8affffff) }, 7, undefined],
    ['another tile takes the store\'s label look', false, { borderRadius: 2, margin: 6, backgroundColor: colorCss(0xffff0000) }, 12, colorCss(0xff00ff00)],
  ])('%s', (_, elvane, box, size, ink) => {
    ProductCardOverridesManager.load(JSON.stringify(storeLook));
    render(elvane ? <ElvaneItemProduct product={withLabel()} /> : <ProductCard product={withLabel()} location="home" />);
    const label = look('card-offer-label') as ViewStyle & { fontSize?: number; color?: string };
    expect(label).toMatchObject(box);
    // The drawn font size is not the number in the settings but what `customTextSize` makes of it,
    // so the expected value goes through the same function.
    expect(label.fontSize).toBe(customTextSize(size));
    // An undefined ink means that the exact colour is not pinned, only that it is not the store's
    // green.
    if (ink === undefined) expect(label.color).not.toBe(colorCss(0xff00ff00));
    else expect(label.color).toBe(ink);
  });

  // With an icon alone the 5 between icon and text moves into the end padding, 8 + 5 = 13, as
  // there is no second child for a gap to stand before.
  test.each<[string, Record<string, unknown>, ViewStyle]>([
    ['an icon and a text: 5 between them', { icon: { code: 'free_shipping' }, body: { en: 'Free' } }, { margin: 8, paddingHorizontal: 8, paddingVertical: 4, columnGap: 5 }],
    ['an icon alone keeps its 5 at the end', { icon: { code: 'free_shipping' } }, { margin: 8, paddingVertical: 4, paddingEnd: 13 }],
  ])('the badge with %s', (_, badge, box) => {
    render(<ElvaneItemProduct product={product({ badge })} />);
    expect(look('card-product-badge')).toMatchObject(box);
  });
});

describe('the Elvane tile\'s pictures', () => {
  // Makes `n` pictures with distinct ids and paths; 0 gives an empty list, which is the "no
  // picture" case.
  const pictures = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `i${i}`, image: { small: `/p${i}.png` } }));
  const layout = { nativeEvent: { layout: { width: 200, height: 200, x: 0, y: 0 } } };

  // The strip needs both the Belmora theme and more than one picture. Missing either, the tile
  // draws the still picture, and it does so even when the product has none.
  test.each<[string, string | undefined, number, string]>([
    ['Belmora, several pictures', 'belmora', 3, 'card-images-carousel'],
    ['Belmora, one picture', 'belmora', 1, 'card-image'],
    ['Belmora, no picture', 'belmora', 0, 'card-image'],
    ['another theme, several pictures', undefined, 3, 'card-image'],
  ])('%s: %s', (_, theme, count, shown) => {
    AppConfig.currentStorefrontThemeId = theme === 'belmora' ? ThemeIdSettings.belmora : undefined;
    render(<ElvaneItemProduct product={product({ images: pictures(count) })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    // The pattern is anchored at both ends so that it counts the dots themselves and not the inner
    // part of each, whose identifier is like 'dot-0-dot'. A still picture has no dots.
    expect(screen.queryAllByTestId(/^dot-\d+$/)).toHaveLength(shown === 'card-images-carousel' ? count : 0);
  });

  test('a swipe moves the current dot; another product starts again at its first picture', () => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    const { rerender } = render(<ElvaneItemProduct product={product({ images: pictures(3) })} />);
    // The strip has to know its width before a scroll offset can mean a page, so the layout report
    // of 200 comes first.
    fireEvent(screen.getByTestId('card-images-carousel'), 'layout', layout);
    // The current dot is told by its colour, so a list of the three colours shows which page the
    // strip takes as current.
    const active = () => [0, 1, 2].map((i) => StyleSheet.flatten(screen.getByTestId(`dot-${i}-dot`).props.style as StyleProp<ViewStyle>).backgroundColor);
    const before = active();
    // An offset of 400 over pages 200 wide is page 2, the third picture.
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    const moved = active();
    // The new product has equal pictures under another id, so it is the change of product that
    // must send the strip back to its first page. The moved colours are read before this line, as
    // they are gone after it.
    rerender(<ElvaneItemProduct product={product({ id: 'p2', images: pictures(3) })} />);
    expect(active()).toEqual(before);
    expect(moved).not.toEqual(before);
  });
});

describe('quantity stepper', () => {
  const cartWith = (lines: Record<string, unknown>[]) => {
    const cart = new CartLogic();
    cart.cartModel = CartModel.fromJson({ products: lines });
    return cart;
  };

  // Ids are compared without their hyphens: 'ab-cd' in the cart and 'a-bcd' on the tile both read
  // 'abcd'. Two lines of one product, or a line with custom fields, give no line at all, since a
  // stepper could not tell which one to change or would ignore the shopper's choices.
  test.each<[Record<string, unknown>[], string | undefined]>([
    [[{ id: 'l1', product_id: 'ab-cd', quantity: 2 }], 'l1'],
    [[{ id: 'l1', product_id: 'abcd' }, { id: 'l2', product_id: 'ab-cd' }], undefined],
    [[{ id: 'l1', product_id: 'abcd', custom_fields: [{ id: 'f' }] }], undefined],
  ])('lines %p stand for the product: %p', (lines, expected) => {
    expect(CardQuantityStepperWidget.lineFor(cartWith(lines), 'a-bcd')?.id).toBe(expected);
  });

  test('the tile shows the stepper for a product in the cart; minus at 1 does nothing, plus raises the line', () => {
    jest.useFakeTimers();
    try {
      const cart = cartWith([{ id: 'l1', product_id: 'p1', quantity: 1, purchase_restrictions: { max_quantity_per_cart: 2 } }]);
      // `onInit` is emptied before the cart is registered, so the lines given by the test stay as
      // they are and nothing is fetched.
      jest.spyOn(cart, 'onInit').mockImplementation(() => {});
      registry.put(CartLogic, cart);
      load({ card: { quantity_stepper_in_cart: true } });
      render(<ProductCard product={product({ has_options: false, has_fields: false })} location="home" />);
      // The line is at 1, and the stepper does not go below it: minus neither lowers the quantity
      // nor removes the line.
      fireEvent.press(screen.getByTestId('stepper-minus'));
      expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('1');
      fireEvent.press(screen.getByTestId('stepper-plus'));
      expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('2');
      // The line's limit is 2 per cart, so this second plus must leave the quantity where the
      // first one put it.
      fireEvent.press(screen.getByTestId('stepper-plus'));
      expect(screen.getByTestId('stepper-quantity')).toHaveTextContent('2');
    } finally {
      // Timers that the taps left pending are dropped while the clock is still faked, so none of
      // them fires after the test.
      jest.clearAllTimers();
      jest.useRealTimers();
    }
  });
});

describe('wishlist heart', () => {
  let wishlist: WishlistLogic;
  let events: Events;
  beforeEach(() => {
    // A new wish list for each test, so no product or loading mark is carried over from the last
    // one.
    wishlist = registry.put(WishlistLogic, new WishlistLogic());
    events = new Events();
    registry.put(AppEvents, events as unknown as AppEvents);
  });
  // The spies sit on classes that the whole file shares. Left in place, they would decide whether
  // the next test's shopper is signed in.
  afterEach(() => jest.restoreAllMocks());

  test('signed out: opens sign-in, logs nothing, touches nothing', async () => {
    jest.spyOn(HiveStorageHelper, 'getBool').mockReturnValue(false);
    const add = jest.spyOn(WishlistApi, 'addItemToWishlist');
    // `toggleWishlist` silently does nothing when no wish list answers it, so the two empty checks
    // below would pass in that case too. The route check at the end is what shows that the tap was
    // really handled.
    await toggleWishlist(product({}));
    expect(add).not.toHaveBeenCalled();
    expect(events.calls).toEqual([]);
    expect(nav.currentRoute).toBe('/LoginPage');
  });

  test.each<[boolean, string[]]>([
    [true, ['add']],
    [false, []],
  ])('signed in, the add answering %p logs %p (after the answer)', async (ok, logged) => {
    // Answers true for the signed-in key alone, so other stored flags read as false.
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    jest.spyOn(WishlistApi, 'addItemToWishlist').mockImplementation(async () => {
      // Checked while the request is being made: an event logged on the tap itself, before the
      // answer is known, would already be in the list and fail here.
      expect(events.calls).toEqual([]);
      return ok;
    });
    await toggleWishlist(product({}));
    // A refused add must log nothing, so the recorded events stand for products really added, not
    // for taps.
    expect(events.calls).toEqual(logged);
  });

  test('with wishlist groups the heart opens the group sheet and logs nothing until a group is saved', async () => {
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    // `groupsMode` is a getter, so it is spied on as one; assigning to it or mocking it as a
    // method would not do.
    jest.spyOn(wishlist, 'groupsMode', 'get').mockReturnValue(true);
    const opened: string[] = [];
    // The opener is a plain property on a shared object, and `restoreAllMocks` knows nothing of an
    // assignment. It is therefore saved here and put back in `finally`.
    const saved = wishlistGroups.open;
    wishlistGroups.open = (shown) => opened.push(shown.id ?? '');
    try {
      await toggleWishlist(product({}));
      // Opening the sheet is all that the tap does in this mode. The shopper may still close it
      // without choosing, so nothing has been added or logged yet.
      expect(opened).toEqual(['p1']);
      expect(events.calls).toEqual([]);
      // The sheet's save: the product goes into the chosen group, and only then is the add counted.
      registry.put(BuilderWishlistApi, { addBuilderWishlistProduct: async () => ({ data: { data: [] } }) } as unknown as BuilderWishlistApi);
      jest.spyOn(WishlistApi, 'addItemToWishlist').mockResolvedValue(true);
      jest.spyOn(WishlistApi, 'handelBuilderWishlistResponse').mockResolvedValue();
      expect(await WishlistApi.addProductToBuilder(wishlist, product({}), 4)).toBe(true);
      expect(events.calls).toEqual(['add']);
    } finally {
      wishlistGroups.open = saved;
    }
  });

  test('a second tap while the first add is on its way adds nothing more', async () => {
    jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => key === HiveKeys.IS_LOGGED_IN);
    let answer: (ok: boolean) => void = () => undefined;
    // The mock marks the product as loading and then leaves its promise open, which is the state a
    // second tap meets. Without the mark the list would have no sign that an add is under way.
    const add = jest.spyOn(WishlistApi, 'addItemToWishlist').mockImplementation((list, id) => {
      list.loadingIds.add(id);
      return new Promise<boolean>((resolve) => (answer = resolve));
    });
    // Not awaited: the promise settles only once `answer` is called further down, so waiting here
    // would hang the test.
    const first = toggleWishlist(product({}));
    await toggleWishlist(product({}));
    answer(true);
    await first;
    // Counted after the first add has finished, so a second request that was merely put off until
    // then would be caught as well.
    expect(add).toHaveBeenCalledTimes(1);
  });

  test('the icon follows the controller: in flight, then in the list', async () => {
    render(<ProductCard product={product({})} location="home" />);
    expect(screen.getByTestId('card-wishlist-out')).toBeTruthy();
    // Changing the sets is followed by `update`, which names the ids whose hearts should look
    // again. Both happen inside `act`, so the new state is drawn before it is read.
    act(() => {
      wishlist.loadingIds.add('p1');
      wishlist.update(['p1']);
    });
    expect(screen.getByTestId('card-wishlist-loading')).toBeTruthy();
    // The loading mark is taken away in the same step that puts the product in the list, so the
    // heart goes from the spinner straight to 'in' without showing 'out' between them.
    act(() => {
      wishlist.loadingIds.delete('p1');
      wishlist.products = [product({})];
      wishlist.update(['products', 'p1']);
    });
    expect(screen.getByTestId('card-wishlist-in')).toBeTruthy();
  });
});

describe('colour swatches and image paging', () => {
  // The colour table is kept outside the tests, so it is reset for the file entries loaded in one
  // not to answer names in another.
  afterEach(() => resetColorTable());

  // Names match whatever their case and blanks, so 'Light Blue' and 'lightblue' are one colour.
  // The table passed in is empty, so these colours are known without a file, and an unknown or
  // missing name reads as white.
  test.each<[string | undefined, number]>([
    ['Light Blue', 0xff03a9f4],
    ['lightblue', 0xff03a9f4],
    ['Unknown', 0xffffffff],
    [undefined, 0xffffffff],
  ])('%p reads as %p', (name, colour) => {
    expect(colorFromName(name, new Map())).toBe(colour);
  });

  test('a colour file entry that is not a colour counts as absent; the rest of the file stays', () => {
    // Names are stored in lower case, so 'Sand' is found as 'sand', and its code becomes opaque:
    // 0xffc2b280. 'zzzzzz' has the right length but no hex digits, and the three-digit '#abc' is
    // not accepted as a short form.
    const table = loadColorTable([{ name: 'Sand', code: '#C2B280' }, { name: 'Bad', code: 'zzzzzz' }, { name: 'Short', code: '#abc' }]);
    expect([table.get('sand'), table.has('bad'), table.has('short')]).toEqual([0xffc2b280, false, false]);
  });

  test('a row reports its small, else medium, else large picture; a text cell none', () => {
    // The first row has no small or medium picture and falls through to the large one. In the
    // second, 'x.png' looks like a picture but is the text of a cell, so the row has none.
    expect(imageOfRow([new Cells('Red'), new Cells({ large: 'l.png' })])).toBe('l.png');
    expect(imageOfRow([new Cells('Red'), new Cells('x.png')])).toBeUndefined();
  });

  // Zero, negative and half-second settings fall back to the default of 3 s instead of being
  // raised to some minimum. This keeps a bad setting from paging without pause.
  test.each<[number, number]>([
    [3, 3000],
    [0, 3000],
    [-2, 3000],
    [0.5, 3000],
    [5, 5000],
  ])('an automatic paging interval of %p s runs every %p ms', (seconds, ms) => {
    expect(autoScrollPeriodMs(seconds)).toBe(ms);
  });
});

describe('the images carousel\'s automatic paging', () => {
  const pictures = [{ image: { full_size: '/a.jpg' } }, { image: { full_size: '/b.jpg' } }, { image: { full_size: '/c.jpg' } }] as never;
  // The page period is 1 s and the slide takes 10 ms, so a little over a second of faked time
  // covers one full step.
  const draw = (autoScroll: boolean, autoplay: boolean) => (
    <ProductImagesWidget images={pictures} properties={{ ...ProductCardProperties.resolve(), image_carousel: true, image_dots: true, image_carousel_autoplay: autoplay }} autoScroll={autoScroll} autoScrollSeconds={1} autoScrollAnimationMs={10} />
  );
  // Reads the current page from the dots row, which is told of it through a prop, so no scroll
  // position has to be worked out.
  const page = () => screen.UNSAFE_getByType(ImageDotsRow).props.current as number;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    setCurrentStorefrontThemeId(undefined);
  });

  // At the start both switches are needed: auto scroll without autoplay leaves the strip on its
  // first picture.
  test.each([
    ['autoplay and auto scroll at start: it pages', true, true, undefined, 1],
    ['auto scroll alone at start: it stays', true, false, undefined, 0],
  ])('%s', (_name, autoScroll, autoplay, _theme, expected) => {
    render(draw(autoScroll, autoplay));
    // 1100 ms holds one period of 1000 and its slide but ends well before the second at 2000, so a
    // strip that runs is on page 1 exactly.
    act(() => jest.advanceTimersByTime(1100));
    expect(page()).toBe(expected);
  });

  test.each([
    ['switching auto scroll on later starts it by itself', undefined, 1],
    ['not under the Belmora theme', ThemeIdSettings.belmora, 0],
  ])('%s', (_name, theme, expected) => {
    // The theme is set before the first render, so it already holds when auto scroll is switched
    // on.
    setCurrentStorefrontThemeId(theme);
    const { rerender } = render(draw(false, false));
    // Autoplay stays off, so the change of `autoScroll` from false to true is the one thing that
    // can start the paging here.
    rerender(draw(true, false));
    act(() => jest.advanceTimersByTime(1100));
    expect(page()).toBe(expected);
  });
});

describe('the picture\'s alignment in its box', () => {
  const one = [{ image: { small: 'https://cdn.test/a.jpg' } }] as never;
  const two = [{ image: { small: 'https://cdn.test/a.jpg' } }, { image: { small: 'https://cdn.test/b.jpg' } }] as never;
  const positions = () => screen.UNSAFE_getAllByType(ExpoImage).map((picture) => (picture.props as { contentPosition?: string }).contentPosition);
  // The setting's names are turned into the image library's own position words, and the vertical
  // centre changes their order: 'bottomRight' becomes 'bottom right' but 'centerRight' becomes
  // 'right center'. With nothing set the picture holds to the top.
  test.each<[string, Record<string, unknown>, readonly unknown[], string]>([
    ['bottomRight, a still picture', { image_alignment: 'bottomRight' }, one, 'bottom right'],
    ['bottomLeft, a still picture', { image_alignment: 'bottomLeft' }, one, 'bottom left'],
    ['bottomLeft, the strip\'s pages', { image_alignment: 'bottomLeft', image_carousel: true }, two, 'bottom left'],
    ['centerRight, a still picture', { image_alignment: 'centerRight' }, one, 'right center'],
    ['centerLeft, a still picture', { image_alignment: 'centerLeft' }, one, 'left center'],
    ['none set', {}, one, 'top center'],
  ])('%s', (_name, card, images, position) => {
    // The carousel is switched off before the case's own settings are spread, so the strip case
    // can switch it on again; in the other order each case would draw a still picture.
    const p = { ...ProductCardProperties.resolve(), image_carousel: false, ...card } as ProductCardProps;
    render(<ProductImagesWidget images={images as never} properties={p} alignment={p.image_alignment} fit="cover" autoScrollSeconds={3} autoScrollAnimationMs={10} />);
    // Every box the pictures wait for is laid out (the strip, or the still picture's measured box).
    for (const box of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 200 } } });
    }
    expect(positions().length).toBeGreaterThan(0);
    // Compared as sets, so however many pages the strip has drawn, they must share the one
    // position.
    expect(new Set(positions())).toEqual(new Set([position]));
  });
});

describe("a portrait photo at the tile's fit to width", () => {
  const tall = { image: { small: 'https://cdn.test/tall.jpg' } };
  // The tile's square picture box, 160 by 160; the photo is 600 by 800.
  test.each<[string, Record<string, unknown>, readonly unknown[], { fillHeight?: boolean; areaRadius?: number }]>([
    ['a still picture in its aspect box', {}, [tall], {}],
    ['a still picture filling the area', {}, [tall], { fillHeight: true }],
    ['a still picture in an area of its own radius', {}, [tall], { areaRadius: 10 }],
    ["the strip's pages", { image_carousel: true }, [tall, tall], {}],
  ])('%s fills the width, cut below, without bands at the sides', (_name, card, images, area) => {
    render(<ProductImagesWidget images={images as never} properties={{ ...ProductCardProperties.resolve(), image_carousel: false, ...card } as ProductCardProps} autoScrollSeconds={3} autoScrollAnimationMs={10} {...area} />);
    // Finds the host boxes that listen for a layout and gives each the size of 160 by 160, so the
    // still picture and the strip are served by one loop.
    for (const box of screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function')) {
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 160 } } });
    }
    const pictures = screen.UNSAFE_getAllByType(ExpoImage);
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // The picture learns the photo's real size when it loads, and its fit may depend on the
      // proportions, so the load is reported before the drawn area is worked out.
      act(() => (picture.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width: 600, height: 800 } }));
      // At a width of 160 the photo is 800 x 160 / 600, about 213 high, so some 53 are cut off
      // below. Fitted whole, it would be only 120 wide, with a band of 20 on each side.
      const { drawn, visible } = drawnPicture(picture.props, { width: 160, height: 160 }, { width: 600, height: 800 });
      expect(visible).toEqual({ left: 0, top: 0, width: 160, height: 160 });
      expect(drawn.width).toBe(160);
    }
  });
});

describe("the still picture's own clip", () => {
  const pictures = [{ image: { small: '/a.jpg' } }] as never;
  // The area clips its corners to its radius: the picture clips its own only where they are rounder, and without
  // an area radius always.
  test.each<[string, Record<string, unknown>, number | undefined, ViewStyle | undefined]>([
    ['top corners as round as the area', {}, 10, undefined],
    ['top corners less round than the area', { border_radius: 6 }, 10, undefined],
    ['square corners', {}, 10, undefined],
    ['top corners rounder than the area', { border_radius: 16 }, 10, { overflow: 'hidden', borderTopLeftRadius: 16, borderTopRightRadius: 16 }],
    ['no area radius, a filled cell', { border_radius: 6 }, undefined, { overflow: 'hidden', borderTopLeftRadius: 6, borderTopRightRadius: 6 }],
  ])('%s', (name, card, areaRadius, clip) => {
    // The settings are spread straight into the properties and not loaded as overrides.
    // `squareCorners` is switched on by the name of the case, so renaming that row in the table
    // would change what it tests.
    render(
      <ProductImagesWidget
        images={pictures}
        properties={{ ...ProductCardProperties.resolve(), ...card, image_carousel: false }}
        squareCorners={name === 'square corners'}
        fillHeight={areaRadius === undefined}
        areaRadius={areaRadius}
        autoScrollSeconds={3}
        autoScrollAnimationMs={10}
      />,
    );
    const look = StyleSheet.flatten(screen.getByTestId('card-image').props.style as StyleProp<ViewStyle>);
    // In each case the picture covers its area edge to edge; only the clipping differs between the
    // rows.
    expect(look).toMatchObject({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // A radius of 16 in an area of 10 needs a clip of its own, while 6 in an area of 10 is already
    // cut by the area. Without an area radius nothing else rounds the corners, so even 6 is
    // clipped by the picture.
    if (clip === undefined) expect(look.overflow).toBeUndefined();
    else expect(look).toMatchObject(clip);
  });
});
