/** The products section's row tile, remote layout and video. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { RfwService } from '@/core/rfw/RfwService';
import { nav } from '@/core/navigation/AppNavigator';
import { remoteConfig } from '@/core/remote_config/AppRemoteConfig';
import * as links from '@/core/navigation/goToLink';
import { crossPlacement } from '@/core/testing/crossPlacement';
import { Settings } from '@/core/home_layout/Settings';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { ProductsProperties } from './ProductsProperties';
import { ProductsRowCardProps } from './ProductsRowCardProps';
import { rowCardDiscountText } from './ProductsRowCard';
import { fittedScale, playsAt, ProductsSectionVideo, visibleFraction } from './ProductsSectionVideo';
import { _edgeInsetsToMap, productsRemoteData, weightIndex } from './productsRemoteData';
import { ProductsWidget } from './ProductsWidget';

type Json = Record<string, unknown>;
/**
 * `extra` is spread last, so a case can replace any of the standard fields, for example the price,
 * as well as add a sale price.
 */
const product = (id: string, extra: Json = {}) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5, ...extra });
/**
 * `settings` goes into the section's settings, while `top` is merged beside them at section level.
 * That is where `halvo_props` belongs, and a `section_id` given there replaces 'sec-x'.
 */
const section = (settings: Json, top: Json = {}) => Component.fromJson({ template: 'sections/products.jinja', section_id: 'sec-x', settings: { title: 'الأكثر مبيعاً', ...settings }, ...top });
const context = { settings: Settings.empty, productsCreatedList: [] };
const rowDefaults = () => ProductsRowCardProps.defaults();

// The overrides are held by the class itself and so are shared by the tests; resetting them keeps
// one test's theme from changing the next one's properties.
beforeEach(() => ThemeOverridesManager.reset());

describe('row tile properties', () => {
  test.each([
    [{ rowCardImageWidthFraction: 1 }, 'rowCardImageWidthFraction', 0.42],
    [{ rowCardImageWidthFraction: 0 }, 'rowCardImageWidthFraction', 0.42],
    [{ rowCardImageWidthFraction: 0.3 }, 'rowCardImageWidthFraction', 0.3],
    [{ rowCardImageAspectRatio: 0 }, 'rowCardImageAspectRatio', 1.45],
    [{ rowCardDiscountTextEn: '   ' }, 'rowCardDiscountTextEn', '{pct} OFF'],
    [{ rowCardDiscountTextEn: ' Save {pct}' }, 'rowCardDiscountTextEn', ' Save {pct}'],
    [{ rowCardDiscountRounding: 'up' }, 'rowCardDiscountRounding', 'ceil'],
    [{ rowCardImagePosition: 'left' }, 'rowCardImagePosition', 'start'],
    [{ rowCardImagePosition: 'end' }, 'rowCardImagePosition', 'end'],
  ] as const)('%j', (layer, key, expected) => {
    // A refused value leaves the default in place. The width fraction is refused at both ends, 0
    // and 1, and an unknown word such as 'up' or 'left' counts as refused too. Blank discount text
    // falls back, but accepted text is not trimmed: ' Save {pct}' keeps its leading space.
    expect(ProductsRowCardProps.applyJsonOverrides(rowDefaults(), layer)[key]).toBe(expected);
  });

  test.each([
    [200, 150, 'ceil', '25%'],
    [200, 150, 'floor', '25%'],
    [300, 200, 'ceil', '34%'],
    [300, 200, 'round', '33%'],
    [300, 200, 'floor', '33%'],
    [200, 133, 'ceil', '34%'],
    [200, 133, 'round', '34%'],
    [200, 133, 'floor', '33%'],
  ] as const)('%d down to %d rounded %s gives %s in the pill', (price, sale, rounding, pct) => {
    // 300 down to 200 is 33.33 % off, so only 'ceil' gives 34. 200 down to 133 is 33.5 % off,
    // where 'round' goes up as well and 'floor' stays at 33. 200 down to 150 is exactly 25 %,
    // which no rounding may move.
    const tile = ProductDetailsModel.fromJson(product('p', { price, sale_price: sale, formatted_sale_price: String(sale) }));
    const props = { ...rowDefaults(), rowCardDiscountRounding: rounding };
    // `isArabic` is global, so the value found here is put back at the end. The text is chosen
    // when the function is called, which lets one tile give both languages.
    const arabic = AppConfig.isArabic;
    AppConfig.isArabic = false;
    expect(rowCardDiscountText(tile, props)).toBe(`${pct} OFF`);
    AppConfig.isArabic = true;
    expect(rowCardDiscountText(tile, props)).toBe(`خصم ${pct}`);
    AppConfig.isArabic = arabic;
  });
});

describe('row tiles in the section', () => {
  test('every mode draws row tiles; a product not on sale has no old price and no pill', () => {
    render(
      <ProductsWidget
        component={section({ products: [product('a', { sale_price: 80, formatted_sale_price: '80 ر.س' }), product('b')] }, { halvo_props: { cardStyle: 'row', layout: { mode: 'grid' } } })}
        context={context}
      />,
    );
    // Both products are drawn as row tiles although the mode is a grid. Only 'a' has a sale price,
    // 80 against 100, so the old price and the pill each appear once for the two tiles.
    expect(screen.getAllByTestId('products-row-card')).toHaveLength(2);
    expect(screen.getAllByTestId('row-card-old-price')).toHaveLength(1);
    expect(screen.getAllByTestId('row-card-discount')).toHaveLength(1);
  });

  test.each<[string, Json, string]>([
    ['the default share', {}, '42%'],
    ['rowCardImageWidthFraction 0.3', { rowCardImageWidthFraction: 0.3 }, '30%'],
  ])('the picture column takes %s of the whole row; the gap comes out of the text column', (_name, card, width) => {
    render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { cardStyle: 'row', layout: { mode: 'verticalList' }, ...card } })} context={context} />);
    // The styles are flattened first, because a style prop may be a nested list. A percentage
    // width without `flex` keeps the picture at its share of the row, 0.42 giving '42%', while the
    // text column's `flex: 1` takes what remains after the gap.
    const picture = StyleSheet.flatten(screen.getByTestId('row-card-image-column').props.style) as { width?: string; flex?: number };
    expect(picture).toMatchObject({ width });
    expect(picture.flex).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('row-card-info').props.style)).toMatchObject({ flex: 1 });
  });

  test.each<[Json, string, string]>([
    [{}, 'flex-start', 'flex-start'],
    [{ rowCardInfoAlignment: 'center', rowCardRowAlignment: 'end' }, 'center', 'flex-end'],
    [{ rowCardInfoAlignment: 'stretch', rowCardRowAlignment: 'stretch' }, 'stretch', 'stretch'],
    [{ rowCardInfoAlignment: 'baseline', rowCardRowAlignment: 'baseline' }, 'baseline', 'baseline'],
  ])('under %j the name stands %s in the text column, the columns %s in the row', (card, texts, columns) => {
    render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { cardStyle: 'row', layout: { mode: 'verticalList' }, ...card } })} context={context} />);
    // Placement across the layout direction is worked out between a node and the ancestor with the
    // given test id. The name is measured within the text column and the text column within the
    // tile, so the two alignment properties are checked apart from each other.
    const placed = (node: Parameters<typeof crossPlacement>[0]) => crossPlacement(node, 'row-card-info').across;
    expect(placed(screen.getByText('منتج a'))).toBe(texts);
    expect(crossPlacement(screen.getByTestId('row-card-info'), 'products-row-card').across).toBe(columns);
  });

  test('a tap on the text column opens the product page with its back count', () => {
    // The navigator is replaced so that the tap opens nothing. The check reads the first argument
    // of the first call, the route, which ends in the product's id.
    const spy = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { cardStyle: 'row' } })} context={context} />);
    fireEvent.press(screen.getByTestId('row-card-info'));
    expect(spy.mock.calls[0]?.[0]).toBe('/product-details/a');
    spy.mockRestore();
  });
});

describe('remote layout', () => {
  // A small layout that uses both directions of the exchange: it reads the title from the data
  // under `products`, and its button raises an event carrying the address '/offers'.
  const DOC = 'import core.widgets;\nimport app.widgets;\nwidget root = Column(children: [CustomText(text: data.products.title), CustomButton(title: "more", onPressed: event "onPressed" { url: "/offers" })]);';
  // The layout service and the remote configuration outlive a single test. The service is reset
  // before each one and the defaults are emptied after it, so a layout set here does not reach the
  // tests that expect native drawing.
  beforeEach(() => RfwService.resetForTests());
  afterEach(async () => remoteConfig.setDefaults({}));

  test('unset: drawn natively', async () => {
    await remoteConfig.setDefaults({});
    render(<ProductsWidget component={section({ products: [product('a')] })} context={context} />);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
  });

  test('a layout that installs replaces the native drawing and raises link events', async () => {
    // The configuration is awaited before rendering, so the layout is already set when the section
    // is first drawn; the checks below run without waiting.
    await remoteConfig.setDefaults({ PRODUCTS_WIDGET_REMOTE_LAYOUT: DOC });
    const go = jest.spyOn(links, 'goToLink').mockResolvedValue(undefined as never);
    render(<ProductsWidget component={section({ title: 'Picks', products: [product('a')] })} context={context} />);
    expect(screen.getByText('Picks')).toBeTruthy();
    // The title alone could also come from the native header; the absence of native product cards
    // shows that the layout replaced the drawing instead of being added to it.
    expect(screen.queryAllByTestId(/^product_card_/)).toHaveLength(0);
    fireEvent.press(screen.getByText('more'));
    expect(go).toHaveBeenCalledWith('/offers');
    go.mockRestore();
  });

  test('a layout that does not parse leaves the section native', async () => {
    // The parenthesis is never closed, so the text cannot be parsed. The one native card below
    // shows that a broken configuration does not cost the shopper the products.
    await remoteConfig.setDefaults({ PRODUCTS_WIDGET_REMOTE_LAYOUT: 'widget root = (' });
    render(<ProductsWidget component={section({ products: [product('a')] }, { section_id: 'sec-y' })} context={context} />);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
  });

  test('the data: every product as a small map, null entries left out, plain insets, colours and weight indexes', () => {
    // The inputs aim at the edge cases of the map: an empty picture list, a ratio of 0 that must
    // not be taken for missing, and a colour written without an alpha part, which comes out opaque
    // as 0xff102030.
    const component = section({ products: [product('a', { images: [] }), product('b', { images: [{ id: 'i', image: { small: '/s.png' } }] })] }, { halvo_props: { layout: { cardAspectRatio: 0 }, headerTitleColor: '#102030' } });
    const props = ProductsProperties.resolve(component);
    const data = productsRemoteData(component, component.products?.products ?? [], props);
    expect((data.products as Json[]).map((p) => p.image)).toEqual([null, '/s.png']);
    // `sectionBanner` is unset and so missing as a key, not present as null; `displayMore` is
    // unset too but has a fallback of false and stays.
    expect('sectionBanner' in data).toBe(false);
    expect(data.displayMore).toBe(false);
    const remoteProps = data.props as { layout: Json; header: Json };
    expect(remoteProps.layout.cardAspectRatio).toBe(0);
    expect(remoteProps.header.titleColor).toBe(0xff102030);
    // 400 ÷ 100 − 1 = 3, 700 gives 6 and 100 gives 0, the lowest index.
    expect([weightIndex(400), weightIndex(700), weightIndex(100)]).toEqual([3, 6, 0]);
    expect(_edgeInsetsToMap({ kind: 'directional', start: 1, top: 2, end: 3, bottom: 4 })).toBeNull();
  });
});

describe('section video', () => {
  let video: ReturnType<typeof installMemoryPlatform>['video'];
  // A new platform for each test starts with no players, so the counts below cover one test alone.
  // Loading fails by default here; the tests that need a playing clip install a platform of their
  // own and set its outcome to 'ready'.
  beforeEach(() => {
    video = installMemoryPlatform().video;
    video.outcome = 'fail';
  });

  test.each([
    [0, 100, 800, true],
    [740, 100, 800, false],
    [739, 100, 800, true],
    [-50, 100, 800, false],
  ])('a box at %d of height %d in a window of %d plays: %s', (top, height, windowHeight, plays) => {
    // At top 740 in a window of 800, 60 of the 100 are visible, a fraction of 0.6, which is not
    // enough; one step higher gives 0.61 and plays. At −50 the upper half is cut off, leaving 0.5.
    expect(playsAt(visibleFraction(top, height, windowHeight))).toBe(plays);
  });

  test('plays only while more than 60 % of it is on screen, as the visibility facility reports it', async () => {
    const memory = installMemoryPlatform();
    memory.video.outcome = 'ready';
    render(<ProductsSectionVideo url="/clip.mp4" onError={() => undefined} fit="cover" />);
    // The empty `act` lets the pending load settle, so the player is ready before it is inspected.
    await act(async () => undefined);
    const [player] = memory.video.playersOf('/clip.mp4');
    // The video is the only thing rendered, so the first watched key is its own.
    const [key] = memory.visibility.watched;
    expect(key).toBeDefined();
    // Being ready is not enough to start: no visibility has been reported yet, so the player
    // waits.
    expect(player!.isPlaying).toBe(false);
    act(() => memory.visibility.show(key!, 0.9));
    expect(player!.isPlaying).toBe(true);
    act(() => memory.visibility.show(key!, 0.4));
    expect(player!.isPlaying).toBe(false);
  });

  // A 1920 by 1080 box into a 480 by 480 frame.
  test.each([
    ['contain', 0.25, 0.25],
    ['cover', 0.4444, 0.4444],
    ['fill', 0.25, 0.4444],
    ['fitWidth', 0.25, 0.25],
    ['fitHeight', 0.4444, 0.4444],
    ['none', 1, 1],
    ['scaleDown', 0.25, 0.25],
  ] as const)('a store size fitted %s scales by %d by %d', (fit, scaleX, scaleY) => {
    // The two ratios are 480 ÷ 1920 = 0.25 and 480 ÷ 1080 = 0.4444. 'contain' uses the smaller for
    // both axes and 'cover' the larger, while 'fill' takes each axis on its own and so distorts
    // the picture. 'scaleDown' acts like 'contain' here because the box is larger than the frame.
    const scale = fittedScale(fit, 1920, 1080, 480, 480);
    expect(scale.scaleX).toBeCloseTo(scaleX, 3);
    expect(scale.scaleY).toBeCloseTo(scaleY, 3);
  });

  test('a store size lays the picture out at that size and fits it into the frame, not past its edges', async () => {
    const memory = installMemoryPlatform();
    memory.video.outcome = 'ready';
    render(<ProductsSectionVideo url="/clip.mp4" onError={() => undefined} fit="contain" width={1920} height={1080} />);
    await act(async () => undefined);
    // The test renderer does no layout, so the frame's size has to be sent by hand; the scale
    // depends on it. 480 ÷ 1920 and 270 ÷ 1080 are both 0.25.
    fireEvent(screen.getByTestId('vis-/clip.mp4'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 270 } } });
    const style = StyleSheet.flatten(screen.getByTestId('products-video-sized').props.style);
    // Width and height stay at the full store size; the transform alone makes the picture fit the
    // frame.
    expect([style.width, style.height]).toEqual([1920, 1080]);
    expect(style.transform).toEqual([{ scaleX: 0.25 }, { scaleY: 0.25 }]);
  });

  // The clip's own 1280 by 720 into a 480 by 480 frame: the fits the player has no name for are worked out here.
  test.each([
    ['fitWidth', 0.375],
    ['fitHeight', 0.6667],
    ['scaleDown', 0.375],
    ['none', 1],
  ] as const)('without a store size, a clip fitted %s is laid out at its own size and scaled by %d', async (fit, scale) => {
    const memory = installMemoryPlatform();
    memory.video.outcome = 'ready';
    render(<ProductsSectionVideo url="/clip.mp4" onError={() => undefined} fit={fit} />);
    // The load has to settle first, as the clip's own size is needed for the layout checked below.
    await act(async () => undefined);
    fireEvent(screen.getByTestId('vis-/clip.mp4'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 480, height: 480 } } });
    const style = StyleSheet.flatten(screen.getByTestId('products-video-sized').props.style);
    expect([style.width, style.height]).toEqual([1280, 720]);
    // 480 ÷ 1280 = 0.375 fits the width and 480 ÷ 720 = 0.6667 the height. 'scaleDown' takes the
    // smaller of the two, and both axes share one factor, so the clip keeps its proportions.
    const [x, y] = style.transform as [{ scaleX: number }, { scaleY: number }];
    expect(x.scaleX).toBeCloseTo(scale, 3);
    expect(y.scaleY).toBeCloseTo(scale, 3);
  });

  test('60 % on screen pauses, 61 % plays', () => {
    // The comparison is strict: exactly 0.6 does not play.
    expect(playsAt(0.6)).toBe(false);
    expect(playsAt(0.61)).toBe(true);
  });

  test('a video that cannot load leaves the frame out once; the products stay', async () => {
    const component = Component.fromJson({ template: 'sections/video-with-products.jinja', section_id: 'v1', settings: { title: 'فيديو', video: 'https://cdn.example/v.mp4', products: [product('a')] } });
    render(<ProductsWidget component={component} context={context} />);
    // The frame is there on the first drawing, because the failure arrives only once the load has
    // settled in the `act` below.
    expect(screen.getByTestId('products-video-frame')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('products-video-frame')).toBeNull();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
    // A single player was created, so the failed load was not tried again when the section was
    // redrawn without its frame.
    expect(video.players).toHaveLength(1);
    expect(video.players[0]?.options).toEqual({ loop: true, muted: true, mixWithOthers: true });
  });

  test('a media banner whose video fails is left out, also with an image', async () => {
    // The section has an image beside the video, yet the failed video does not fall back to it:
    // the whole banner goes.
    const component = Component.fromJson({ template: 'sections/banner-with-products.jinja', section_id: 'b1', settings: { title: 'بانر', video: 'https://cdn.example/v.mp4', image: '/i.png', products: [product('a')] } });
    render(<ProductsWidget component={component} context={context} />);
    expect(screen.getByTestId('products-media-banner')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('products-media-banner')).toBeNull();
  });
});
