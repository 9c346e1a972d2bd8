/*
 * Renders the products section of the home page from small JSON components and checks what a
 * shopper would see, or which service and navigation calls follow. Section data goes through
 * Component.fromJson, with store settings under settings and look overrides under halvo_props, and
 * the widget is then drawn with a shared context. Services, navigation and the list's scrolling
 * are replaced by jest spies, while sight of a cell is played through the memory platform's
 * visibility. Overrides, card counts and the first-screen mark are module-wide state, so they are
 * reset around each test. Tests with fake timers must switch them on before rendering and put the
 * real ones back afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Profiler } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import type * as ProductCardModule from '@/modules/item_product/ProductCard';
import { ProductCardProperties } from '@/modules/item_product/config/ProductCardProperties';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { nav } from '@/core/navigation/AppNavigator';
import { firstScreenDrawn, resetFirstScreen } from '@/core/startup/firstScreen';
import { hostChildren, roomBefore } from '@/core/testing/flexRoom';
import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { Settings } from '@/core/home_layout/Settings';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { ProductApiService } from '@/data/remote/services/ProductApiService';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { ListMetrics } from './AutoScroller';
import { ProductsProperties } from './ProductsProperties';
import { backgroundTitleRows, ProductsWidget } from './ProductsWidget';

/**
 * The extra fields are spread last, so a test can replace any default, the price or quantity
 * included, as well as add new fields.
 */
const product = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: `منتج ${id}`, price: 100, formatted_price: '100 ر.س', quantity: 5, ...extra });
/**
 * Two levels can be overridden: settings is merged over the default title, while top lands beside
 * settings, which is where halvo_props and display belong. A settings key inside top would replace
 * the merged settings altogether, title included. The default id contains letters, which decides
 * where the call to action leads.
 */
const section = (settings: Record<string, unknown>, top: Record<string, unknown> = {}) =>
  Component.fromJson({ template: 'sections/products.jinja', section_id: 'sec-x', settings: { title: 'الأكثر مبيعاً', ...settings }, ...top });
/**
 * One context object serves nearly all renders. Tests that need store settings spread it into a
 * new object instead of changing it, so nothing carries over to later tests.
 */
const context = { settings: Settings.empty, productsCreatedList: [] };

// The real card, with a count of its drawings by product id.
const mockCardDrawings = new Map<string, number>();
// Jest lifts this call above the imports, so the widget imported above already receives the
// wrapped card. The factory may refer to outer variables only when their names begin with mock,
// which is why the counter carries that prefix. The map is read when a card draws, by which time
// it has been set up.
jest.mock('@/modules/item_product/ProductCard', () => {
  // A normal import here would give back the mocked module, so the real one has to be requested
  // explicitly.
  const actual = jest.requireActual<typeof ProductCardModule>('@/modules/item_product/ProductCard');
  // The module's other exports stay real; the card alone is replaced.
  return {
    ...actual,
    // The real card is called as a plain function inside the wrapper's own render. A tile that
    // React skips therefore adds nothing to the count, which is what the tests on kept drawings
    // rely on.
    ProductCard: (props: Parameters<typeof actual.ProductCard>[0]) => {
      const id = String(props.product?.id);
      // The first drawing of an id finds no entry and counts from 0, so it stores 1.
      mockCardDrawings.set(id, (mockCardDrawings.get(id) ?? 0) + 1);
      return actual.ProductCard(props);
    },
  };
});

// Runs before the beforeEach of any inner describe. Ids such as a and b recur in many tests, so
// without the clearing the drawing counts would add up from one test to the next.
beforeEach(() => {
  ThemeOverridesManager.reset();
  mockCardDrawings.clear();
  // Sections drawn after the home's first one ask for their offers at once.
  firstScreenDrawn();
});
// The first-screen mark outlives a render, so it is taken back after each test.
afterEach(() => resetFirstScreen());

describe('products section arrangements', () => {
  test.each([
    ['horizontalList', 'products-horizontal'],
    ['grid', 'products-grid'],
    ['carousel', 'products-carousel'],
    ['verticalList', 'products-vertical'],
  ])('mode %s draws one tile per product', async (mode, testId) => {
    // The arrangement is chosen by the mode under halvo_props.layout, not by the store's settings.
    // Each row of the table pairs a mode with the test id of the container it must draw.
    render(<ProductsWidget component={section({ products: [product('a'), product('b'), product('c')] }, { halvo_props: { layout: { mode } } })} context={context} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
    // A strip draws what its width shows at first, the rest as a swipe brings them.
    const far = { contentOffset: { x: -10_000, y: 0 }, contentSize: { width: 10_000, height: 300 }, layoutMeasurement: { width: 375, height: 300 } };
    // The grid and the vertical list need no swipe to show their three tiles. The two strips get
    // an offset as large as their whole content, negative because Arabic scrolls leftwards, so the
    // last tile comes into reach whatever the item width.
    if (testId === 'products-horizontal' || testId === 'products-carousel') fireEvent.scroll(screen.getByTestId(testId), { nativeEvent: far });
    // The count is checked inside a wait, so tiles that arrive after the scroll event are still
    // accepted.
    await waitInAct(() => expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3));
  });

  test.each([
    [{}, false],
    [{ bannerGradientShow: true }, true],
  ])('the side banner with %j shades its picture: %p', (halvo, shaded) => {
    render(<ProductsWidget component={section({ products: [product('a')], display_side_banner: '1', banner_image: '/b.svg' }, { halvo_props: halvo })} context={context} />);
    // The query gives null when the gradient is missing, so comparing with null yields a boolean
    // that both rows of the table can share.
    expect(screen.queryByTestId('products-side-banner-gradient') !== null).toBe(shaded);
  });

  // No layout mode is given here: the arrangement follows from the store's display_side_banner
  // flag and its banner picture alone.
  test('a side banner turns the list into the side-banner arrangement', () => {
    render(<ProductsWidget component={section({ products: [product('a')], display_side_banner: '1', banner_image: '/b.svg', banner_title: 'جديد' })} context={context} />);
    expect(screen.getByTestId('products-side-banner')).toBeTruthy();
    expect(screen.getByText('جديد')).toBeTruthy();
  });

  test('a broken override leaves the section drawn with its defaults', () => {
    // The flaw is maxItems given as the text '2' instead of a number. The valid grid mode beside
    // it is dropped too: the section comes out as the default horizontal list with all three
    // cards, neither a grid nor cut to two.
    render(<ProductsWidget component={section({ products: [product('a'), product('b'), product('c')] }, { halvo_props: { layout: { mode: 'grid', maxItems: '2' } } })} context={context} />);
    expect(screen.getByTestId('products-horizontal')).toBeTruthy();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(3);
  });

  test('maxItems cuts the shown products; no products and no video draws nothing', () => {
    const { unmount } = render(<ProductsWidget component={section({ products: [product('a'), product('b'), product('c')] }, { halvo_props: { layout: { maxItems: 2 } } })} context={context} />);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(2);
    // Both renders use the section id sec-x, so the first must be gone before the test can claim
    // that nothing with that id is drawn.
    unmount();
    render(<ProductsWidget component={section({})} context={context} />);
    expect(screen.queryByTestId('products-section:sec-x')).toBeNull();
  });
});

describe('the card style of the section', () => {
  // Puts the spied resolver back even when an expectation fails before the helper reaches its own
  // restore.
  afterEach(() => jest.restoreAllMocks());

  // The tiles' look is resolved for the section, not for each tile: as many resolutions for 8 tiles as for 2.
  test.each(['grid', 'horizontalList', 'sideBanner'])('%s: resolving the card style does not grow with the tiles', (mode) => {
    // Draws the section with the given number of tiles and returns how often the card style was
    // resolved. Each run sets its own spy and removes its own view, so the run with 2 tiles does
    // not inherit calls or cards from the run with 8.
    const resolutions = (count: number) => {
      // The spy has no replacement behaviour, so the real resolver still runs and the tiles keep
      // their true look.
      const resolve = jest.spyOn(ProductCardProperties, 'resolve');
      const products = Array.from({ length: count }, (_, n) => product(`p${n}`));
      // The side banner case needs the store flag as well as the mode. Items just 40 wide let a
      // strip show all eight tiles in its first drawing, which the count on the next line depends
      // on.
      const view = render(<ProductsWidget component={section({ products, display_side_banner: mode === 'sideBanner' ? '1' : '0', banner_image: '/b.svg' }, { halvo_props: { layout: { mode, itemWidth: 40 } } })} context={context} />);
      expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(count);
      // The number is read before the restore, because restoring the spy also forgets its recorded
      // calls.
      const calls = resolve.mock.calls.length;
      view.unmount();
      resolve.mockRestore();
      return calls;
    };
    // The two runs are compared with each other, not with a fixed number, so the section may
    // resolve its style several times as long as that number does not depend on the tiles.
    expect(resolutions(8)).toBe(resolutions(2));
  });
});

describe('the section banner and the top banner', () => {
  // expo-image tells the picture's size when it is in, as on a phone.
  const loadPicture = (testID: string, width: number, height: number) =>
    act(() => {
      // The search goes by component type because onLoad is a prop of the ExpoImage element
      // itself, and the test id then picks one picture out of several. If none matches, the next
      // line throws and the test fails there.
      const picture = screen.UNSAFE_getAllByType(ExpoImage).find((found) => (found.props as { testID?: string }).testID === testID);
      // The handler is called directly with the one part of the event given here, the source size.
      // The surrounding act lets the redraw finish before the style is read.
      (picture!.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } });
    });
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const sectionBanner = { products: [product('a')], section_banner: 'https://cdn.test/week.jpg' };
  // The flag that would give a side banner is set here too. The placement 'top' in the table's
  // overrides is what moves the banner above the products.
  const topBanner = { products: [product('a')], display_side_banner: '1', banner_show_mob: '1', banner_image: 'https://cdn.test/top.jpg' };

  test.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['the section banner', sectionBanner, {}, 'products-section-banner-image'],
    ['the section banner at the end', { ...sectionBanner, container_type: 'end' }, {}, 'products-section-banner-image'],
    ['the top banner', topBanner, { layout: { sideBannerPlacement: 'top' } }, 'products-top-banner-image'],
  ])('%s without a set height takes the width at its picture\'s proportions', (_name, settings, halvo, testID) => {
    render(<ProductsWidget component={section(settings, { halvo_props: halvo })} context={context} />);
    loadPicture(testID, 1200, 500);
    // 1200 / 500 = 2.4. The box takes the full width and leaves its height to the ratio, so no
    // pixel height has to be known.
    expect(styleOf(`${testID}-box`)).toMatchObject({ width: '100%', aspectRatio: 2.4 });
    // A second picture of another shape follows in the same view: the ratio must go from 2.4 to
    // 750 / 900, about 0.83, which shows that the latest size counts and not the first one.
    loadPicture(testID, 750, 900);
    expect(styleOf(`${testID}-box`)).toMatchObject({ width: '100%', aspectRatio: 750 / 900 });
  });

  test('a set section banner height is kept, the picture fitted into it', () => {
    render(<ProductsWidget component={section(sectionBanner, { halvo_props: { layout: { sectionBannerHeight: 90 } } })} context={context} />);
    // With a height of 90 set, the box that follows the picture's proportions must not exist at
    // all. The height sits on the image holder inside the banner instead.
    expect(screen.queryByTestId('products-section-banner-image-box')).toBeNull();
    expect(within(screen.getByTestId('products-section-banner')).getByTestId('image-network-holder').props.style).toMatchObject({ height: 90 });
  });
});

describe('header and call to action', () => {
  test('the call to action shows only with display_more and opens the category of a numeric section id', () => {
    // The replacement does nothing, so the press records its route without any real navigation.
    const spy = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    // The id 1234 consists of digits alone and is used directly as the category in the route. The
    // flag display_more comes as the text '1' here and as a boolean in the next test; both switch
    // the button on.
    const numeric = Component.fromJson({ template: 'sections/products.jinja', section_id: '1234', settings: { title: 'عطور', display_more: '1', products: [product('a')] } });
    render(<ProductsWidget component={numeric} context={context} />);
    fireEvent.press(screen.getByTestId('products-cta-bottom'));
    expect(spy).toHaveBeenCalledWith('/category-details/1234');
    // This describe has no afterEach that restores spies, so each test puts navigation back
    // itself.
    spy.mockRestore();
  });

  test('without display_more there is no call to action; a section id with letters opens the all-products listing', () => {
    const { unmount } = render(<ProductsWidget component={section({ products: [product('a')] })} context={context} />);
    expect(screen.queryByTestId('products-cta-bottom')).toBeNull();
    unmount();
    const spy = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    // The ordering is handed to the widget from outside and must reach the listing's arguments
    // unchanged.
    render(<ProductsWidget component={section({ products: [product('a')], display_more: true })} context={context} extraArguments={{ ordering: '-price' }} />);
    fireEvent.press(screen.getByTestId('products-cta-bottom'));
    // An id with letters names no category, so the route carries arguments instead: the section
    // title as the name, with its fathatan kept, and the ordering. Jest treats an undefined
    // property as equal to a missing one here, so filter may be either.
    expect(spy).toHaveBeenCalledWith('/category-details/arguments', { arguments: { name: 'الأكثر مبيعاً', filter: undefined, ordering: '-price' } });
    spy.mockRestore();
  });

  test('an unreadable store colour does not break the header', () => {
    // Two kinds of bad colour are tried at once: one with a hash but no hex digits, and one
    // without even the hash. The title must still be drawn.
    render(<ProductsWidget component={section({ products: [product('a')], title_color: '#zzzzzz', more_clr: 'nothex!' , display_more: true})} context={context} />);
    expect(screen.getByTestId('products-title')).toBeTruthy();
  });
});

describe('grid paging on sight', () => {
  const NEXT = 'https://api.example.com/v1/products?page=2';
  // Builds a grid whose first page holds 4 of 6 products and names a next page. The props are
  // spread after layout at the top of halvo_props, so a test that passes its own layout would lose
  // the grid mode.
  const paged = (props: Record<string, unknown> = {}) => {
    const component = Component.fromJson({
      template: 'sections/products.jinja', section_id: 'sec-grid',
      settings: { title: 'جديدنا', products: { results: [product('a'), product('b'), product('c'), product('d')], next: NEXT, count: 6 } },
      halvo_props: { layout: { mode: 'grid' }, ...props },
    });
    return component;
  };

  beforeEach(() => {
    // A new platform for each test starts with an empty watch list, which the exact comparisons of
    // watched keys rely on.
    installMemoryPlatform();
    registry.reset();
    registry.put(ApiRequests, { catalogV1Client: { defaults: { baseURL: 'https://api.example.com/v1/' } } } as unknown as ApiRequests);
  });
  afterEach(() => jest.restoreAllMocks());

  test('the next page is fetched only once the preload cell comes into sight, and only once', async () => {
    const fetch = jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockResolvedValue({ data: { results: [product('e'), product('f')], next: null } } as never);
    const component = paged();
    // Checks the starting condition first: if the next address were lost while reading the JSON,
    // the later expectations would fail for a reason that is hard to see.
    expect(component.products?.next).toBe(NEXT);
    render(<ProductsWidget component={component} context={context} />);
    const visibility = (platform() as MemoryPlatform).visibility;
    // The key joins the section id with the address of the awaited page, so a following page would
    // be watched under a key of its own.
    const key = `products-preload-sec-grid-${NEXT}`;
    expect(visibility.watched).toEqual([key]);
    expect(fetch).not.toHaveBeenCalled();
    // A share of 0 means that no part of the cell is in sight, so it must not count as a showing.
    // The 0.1 below is already enough.
    visibility.show(key, 0);
    expect(fetch).not.toHaveBeenCalled();
    // The async act lets the resolved page arrive and be drawn before the next step. The showing
    // at 0.6 then comes after the last page is in, and must not start a second request.
    await act(async () => visibility.show(key, 0.1));
    await act(async () => visibility.show(key, 0.6));
    expect(fetch).toHaveBeenCalledTimes(1);
    // The address is the second argument of the call, hence index 1.
    expect(fetch.mock.calls[0]?.[1]).toBe(NEXT);
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(6);
    // The last page named no next one: no cell is watched any more.
    expect(visibility.watched).toEqual([]);
  });

  test.each<[string, Record<string, unknown>, number, number, number]>([
    ['the defaults', {}, 22, 2.2, 16],
    ['the store\'s size, stroke and padding', { paginationLoadingIndicatorSize: 30, paginationLoadingIndicatorStrokeWidth: 4, paginationLoadingIndicatorPadding: 8 }, 30, 4, 8],
  ])('while the next page loads, a ring of %s stands under the grid', async (_name, pagination, size, strokeWidth, padding) => {
    // A placeholder that does nothing gives the variable a value from the start. The promise on
    // the next line runs its callback at once, so the real resolver is in place before the widget
    // is drawn.
    let answer: (value: unknown) => void = () => undefined;
    // The promise stays open until the test answers it, which holds the section in its loading
    // state while the ring is measured.
    jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(<ProductsWidget component={paged(pagination)} context={context} />);
    await act(async () => (platform() as MemoryPlatform).visibility.show(`products-preload-sec-grid-${NEXT}`, 0.5));
    const ring = screen.getByTestId('products-loading-more-ring');
    // The stroke width belongs to an element inside the ring and not to the ring's own style, so
    // it is searched for by prop. The search throws when nothing matches.
    const circle = within(ring).UNSAFE_getAllByProps({ strokeWidth }).length;
    // Size, stroke and padding are compared in one go, so a failure shows all three values side by
    // side.
    expect([StyleSheet.flatten(ring.props.style), circle > 0, StyleSheet.flatten(screen.getByTestId('products-loading-more').props.style).paddingVertical]).toEqual([expect.objectContaining({ width: size, height: size }), true, padding]);
    // Answering with a last page ends the loading, after which the mark under the grid must be
    // gone.
    await act(async () => answer({ data: { results: [product('e')], next: null } }));
    expect(screen.queryByTestId('products-loading-more')).toBeNull();
  });

  test('a page that failed four times while scrolled to is asked for once each time, and is drawn once the store answers', async () => {
    // The rejection stays in force for each call until the test replaces it below.
    const fetch = jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockRejectedValue(new Error('Network Error'));
    render(<ProductsWidget component={paged()} context={context} />);
    const visibility = (platform() as MemoryPlatform).visibility;
    const key = `products-preload-sec-grid-${NEXT}`;
    // The connection drops while the shopper scrolls the cell into sight and away again.
    for (let pass = 1; pass <= 4; pass += 1) {
      // The rejection settles inside this act, so the request is over before the cell leaves the
      // view. A request still open would mix two passes.
      await act(async () => visibility.show(key, 0.5));
      act(() => visibility.show(key, 0));
      // One request per pass: the section neither repeats a failed request by itself while the
      // cell is in sight nor gives up after some number of failures.
      expect(fetch).toHaveBeenCalledTimes(pass);
    }
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(4);
    // After four failures the same key is still watched, so the address of the next page was not
    // used up by the failed attempts.
    expect(visibility.watched).toEqual([key]);
    // Only the answer changes; the spy keeps its four recorded calls, so the next request is the
    // fifth.
    fetch.mockResolvedValue({ data: { results: [product('e'), product('f')], next: null } } as never);
    await act(async () => visibility.show(key, 0.5));
    expect(fetch).toHaveBeenCalledTimes(5);
    expect(fetch.mock.calls.map((call) => call[1])).toEqual(Array(5).fill(NEXT));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(6);
  });

  test('a page arriving draws its new tiles and leaves the shown ones alone', async () => {
    jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockResolvedValue({ data: { results: [product('e'), product('f')], next: null } } as never);
    render(<ProductsWidget component={paged()} context={context} />);
    // Copies the counts into a plain object. The map itself goes on counting, so comparing with it
    // later would compare a number with itself.
    const drawnBefore = Object.fromEntries(mockCardDrawings);
    // The keys keep the order of the first drawing, so this also checks that the cards were drawn
    // in product order.
    expect(Object.keys(drawnBefore)).toEqual(['a', 'b', 'c', 'd']);
    await act(async () => (platform() as MemoryPlatform).visibility.show(`products-preload-sec-grid-${NEXT}`, 0.5));
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(6);
    // The loading mark and the page drew the section twice; the first four cards kept their drawings.
    for (const id of ['a', 'b', 'c', 'd']) expect(mockCardDrawings.get(id)).toBe(drawnBefore[id]);
    expect(mockCardDrawings.get('e')).toBeGreaterThan(0);
  });
});

describe('offer labels of the shown products', () => {
  beforeEach(() => {
    installMemoryPlatform();
    registry.reset();
    // An empty object is enough, because the lookup call is spied on in these tests and nothing is
    // read from the real requests.
    registry.put(ApiRequests, {} as ApiRequests);
  });
  afterEach(() => jest.restoreAllMocks());

  test('at start the lookup waits for the home\'s first section, then the card shows the label', async () => {
    // Takes back the mark that the outer beforeEach has set, so this test begins before the home's
    // first section is drawn.
    resetFirstScreen();
    const lookup = jest.spyOn(ProductApiService, 'getSimpleBundleOffer').mockResolvedValue({ data: { payload: [{ name: 'اشتر 2 واحصل على 1', product_ids: ['a'] }] } } as never);
    render(<ProductsWidget component={section({ products: [product('a'), product('b')] })} context={context} />);
    // Gives a lookup that starts too early the time to show itself; without this pause the next
    // check could pass simply because nothing had run yet.
    await settleFrames();
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => firstScreenDrawn());
    await waitInAct(() => expect(screen.getByText('اشتر 2 واحصل على 1')).toBeTruthy());
    expect(lookup).toHaveBeenCalledTimes(1);
    // Both ids travel in a single request, so the number of calls does not grow with the number of
    // products.
    expect(lookup.mock.calls[0]?.[1]).toEqual(['a', 'b']);
  });

  test('the shown products are looked up once and the card shows the label', async () => {
    const lookup = jest.spyOn(ProductApiService, 'getSimpleBundleOffer').mockResolvedValue({ data: { payload: [{ name: 'اشتر 2 واحصل على 1', product_ids: ['b'] }] } } as never);
    // Three products are given and two shown, so the lookup must ask for a and b and leave c out.
    const component = section({ products: [product('a'), product('b'), product('c')] }, { halvo_props: { layout: { maxItems: 2 } } });
    const { rerender } = render(<ProductsWidget component={component} context={context} />);
    // An empty async act does nothing itself, but lets the resolved lookup and the redraw it
    // causes finish.
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup.mock.calls[0]?.[1]).toEqual(['a', 'b']);
    expect(component.products?.products[1]?.offerLabel).toBe('اشتر 2 واحصل على 1');
    // The label is set on the product in place: its card draws again to show it, the other keeps its drawing.
    expect(screen.getByText('اشتر 2 واحصل على 1')).toBeTruthy();
    // Both cards were drawn together at first, so a higher count for b means that b alone got the
    // extra drawing.
    expect(mockCardDrawings.get('b')).toBeGreaterThan(mockCardDrawings.get('a')!);
    // Drawing again with the same component must not repeat the lookup, since its products have
    // already been asked about.
    rerender(<ProductsWidget component={component} context={context} />);
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  test('a lookup that labels none of the shown products draws the section no more', async () => {
    const lookup = jest.spyOn(ProductApiService, 'getSimpleBundleOffer').mockResolvedValue({ data: { payload: [{ name: 'اشتر 2 واحصل على 1', product_ids: ['z'] }] } } as never);
    // The profiler reports each commit of the section, including those in which no card is drawn
    // again, so it catches redraws that the card counter would miss.
    let commits = 0;
    render(
      <Profiler id="section" onRender={() => (commits += 1)}>
        <ProductsWidget component={section({ products: [product('a'), product('b')] })} context={context} />
      </Profiler>,
    );
    // The number after the first render is kept as the base; the lookup's answer arrives later,
    // during settleFrames.
    const drawn = commits;
    await settleFrames();
    // The pair proves that the lookup did run once and that its answer, which names only product
    // z, caused no commit. The commit count alone would also hold if no lookup had been made.
    expect([lookup.mock.calls.length, commits]).toEqual([1, drawn]);
  });

  test('a hidden section asks for no offers', async () => {
    const lookup = jest.spyOn(ProductApiService, 'getSimpleBundleOffer');
    // display stands beside settings at the top level of the component, so it goes in the helper's
    // second argument.
    render(<ProductsWidget component={section({ products: [product('a')] }, { display: false })} context={context} />);
    await act(async () => undefined);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('the page dots of a horizontal list', () => {
  const nine = Array.from({ length: 9 }, (_, i) => product(String(i)));
  // Reads the width of the inner mark, whose test id ends in -dot, and not that of the element
  // around it.
  const dotSide = (i: number) => (StyleSheet.flatten(screen.getByTestId(`products-dot-${i}-dot`).props.style) as { width: number }).width;

  test("the circle style draws the app's page dots, graduated from the current page, each a button to its page", () => {
    render(<ProductsWidget component={section({ products: nine }, { halvo_props: { layout: { mode: 'horizontalList', showDots: true, itemWidth: 165 } } })} context={context} />);
    const dots = screen.getByTestId('products-dots');
    const pages = within(dots).getAllByRole('button').length;
    // The sizes of the first three dots are read next, so there must be at least three pages.
    expect(pages).toBeGreaterThan(2);
    // Page 0 is current and has a dot of 8; the dot one page away measures 4 and the one two pages
    // away 2.
    expect([0, 1, 2].map(dotSide)).toEqual([8, 4, 2]);
  });

  test('the line style draws one line for two products, none of them a button', () => {
    render(<ProductsWidget component={section({ products: nine }, { halvo_props: { layout: { mode: 'horizontalList', showDots: true, dotsStyle: 'line', itemWidth: 165 } } })} context={context} />);
    const dots = screen.getByTestId('products-dots');
    expect(within(dots).queryAllByRole('button')).toHaveLength(0);
    // Nine products at two per line give 4.5, rounded up to 5, so the last line stands for one
    // product. The pattern ends right after the digits, which keeps out inner elements such as
    // products-dot-0-dot.
    expect(within(dots).getAllByTestId(/^products-dot-\d+$/)).toHaveLength(5);
  });
});

describe("the header's small text", () => {
  test.each<[string, Record<string, unknown>, string]>([
    ['its default weight', {}, '400'],
    ['smallTextFontWeight', { smallTextFontWeight: 'w700' }, '700'],
  ])('is drawn in %s', (_name, halvo, weight) => {
    // The text needs showSmallText as well as the store's small_text. The override is written as
    // w700 but must reach the style as '700', the form React Native expects.
    render(<ProductsWidget component={section({ products: [product('a')], small_text: 'جديد' }, { halvo_props: { showSmallText: true, ...halvo } })} context={context} />);
    expect(StyleSheet.flatten(screen.getByTestId('products-small-text').props.style).fontWeight).toBe(weight);
  });
});

describe('the media banner and the background frame', () => {
  test('the banner draws its title, the settings\' description and the button in the store\'s colours', () => {
    render(
      <ProductsWidget
        component={section({ products: [product('a')], des: 'عروض الأسبوع', btn_text: 'تسوق الآن', button_color: '#112233', button_text_color: '#FFFFFF' }, { halvo_props: { wrapper_style: 'bannerWithProducts', media_title_max_lines: 3.9 } })}
        context={context}
      />,
    );
    // The title shows in the banner and in the section header (drawn without its fathatan).
    expect(screen.getAllByText('الأكثر مبيعا')).toHaveLength(2);
    expect(screen.getByText('عروض الأسبوع')).toBeTruthy();
    expect(screen.getByText('تسوق الآن')).toBeTruthy();
    expect(screen.getByTestId('products-media-button').props.style).toMatchObject({ backgroundColor: '#112233' });
  });

  test.each([
    ['title, then description, then the small title', {}, { small_text: 'جديد' }, ['الأكثر مبيعاً', 'وصف', 'جديد']],
    ['the small title above', { bg_small_title_above_title: true }, { small_text: 'جديد' }, ['جديد', 'الأكثر مبيعاً', 'وصف']],
    ['the description above the title takes the small title first too', { descriptionAboveTitle: true }, { small_text: 'جديد' }, ['جديد', 'وصف', 'الأكثر مبيعاً']],
  ])('background title rows: %s', (_name, halvo, settings, rows) => {
    // No rendering is needed: the row order comes from a plain function of the component and its
    // resolved properties. Here the texts keep their fathatan, unlike the title drawn in the
    // header.
    const component = section({ products: [product('a')], description: 'وصف', ...settings }, { halvo_props: { wrapper_style: 'productsWithBg', showDescription: true, ...halvo } });
    const props = ProductsProperties.resolve(component);
    expect(backgroundTitleRows(component, props).map((row) => row.text)).toEqual(rows);
  });
});

test.each([
  ['the starting ratio: a portrait banner, width over height 0.75', {}, 0.75],
  ['a store ratio', { media_aspect_ratio: 1.5 }, 1.5],
  ['a ratio of 0 falls back to the starting one', { media_aspect_ratio: 0 }, 0.75],
])('media banner shape: %s', (_name, halvo, ratio) => {
  render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { wrapper_style: 'bannerWithProducts', ...halvo } })} context={context} />);
  // The ratio is width over height, so 0.75 gives a box taller than it is wide. A ratio of 0
  // describes no shape, which is why the starting value must take its place.
  expect(StyleSheet.flatten(screen.getByTestId('products-media-banner').props.style).aspectRatio).toBe(ratio);
});

test.each([
  ['a centred frame centres its title block', { bg_centered: true }, true],
  ['a frame aligned to the start keeps the block at the start', {}, false],
])('background frame: %s', (_name, halvo, centred) => {
  const component = section({ products: [product('a')], background_banner: '/bg.png' }, { halvo_props: { wrapper_style: 'productsWithBg', ...halvo } });
  render(<ProductsWidget component={component} context={context} />);
  // The comparison gives true for 'center' alone. For the start case a missing alignSelf is as
  // good as an explicit start.
  expect(StyleSheet.flatten(screen.getByTestId('products-bg-title-block').props.style).alignSelf === 'center').toBe(centred);
});

// A backdrop lies behind the section as the section is; the title block, gap and padding are the background frame's.
test.each<[string, { template?: string; halvo_props?: Record<string, unknown>; settings: Record<string, unknown> }, number]>([
  ['a backdrop (a products section with a picture): the section as it is', { template: 'sections/products-section.jinja', settings: { image: '/bd.png' } }, 0],
  ['products on a background: its gap and padding above the section', { halvo_props: { wrapper_style: 'productsWithBg' }, settings: { background_banner: '/bg.png' } }, 40 + 16],
])('%s', (_name, { template, halvo_props, settings }, above) => {
  // Both cases receive the same gap, padding and centring, spread last so that they hold. The
  // backdrop's expected 0 therefore shows that it ignores these values, not that they were absent.
  const frame = { bg_content_gap: 40, bg_content_padding: { top: 16, bottom: 16 }, bg_centered: true };
  const component = Component.fromJson({
    template: template ?? 'sections/products.jinja',
    section_id: 'sec-x',
    settings: { title: 'الأكثر مبيعاً', products: [product('a')], ...settings },
    halvo_props: { ...halvo_props, ...frame },
  });
  render(<ProductsWidget component={component} context={context} />);
  const stack = hostChildren(screen.getByTestId('products-section:sec-x'))[0]!;
  // The section's own column, its header first.
  const column = screen.getByTestId('products-header');
  // The header may lie several levels down, so the child that contains it is found by searching
  // each subtree for that very node.
  const holder = hostChildren(stack).find((child) => child.findAll((node) => node === column).length > 0)!;
  const padding = StyleSheet.flatten(holder.props.style)?.paddingTop;
  // For the background frame the gap of 40 and the top padding of 16 must add up to 56. The
  // holder's own padding is added apart, and counts as 0 when it is not a number.
  expect(roomBefore(stack, column) + (typeof padding === 'number' ? padding : 0)).toBe(above);
});

// A row in a column spans it unless the column lines its children up at their own widths (and the row does not
// stretch itself): the title row with its inline call to action reaches across the header, whatever its text alignment.
test.each(['start', 'center'])('a header row with its title aligned to the %s keeps its call to action at the row\'s end', (titleTextAlign) => {
  const component = section({ products: [product('a')], display_more: true }, { halvo_props: { headerLayout: 'rowSpaceBetween', titleTextAlign, ctaPosition: 'inlineHeader' } });
  render(<ProductsWidget component={component} context={context} />);
  const header = screen.getByTestId('products-header');
  // The header's direct child is wanted, not the button itself, because it is this child that the
  // column stretches or shrinks.
  const row = hostChildren(header).find((child) => child.findAll((node) => node.props.testID === 'products-cta-inline').length > 0)!;
  // A flex column without alignItems stretches its children, so a missing value is read as
  // stretch.
  const lined = StyleSheet.flatten(header.props.style).alignItems ?? 'stretch';
  const own = StyleSheet.flatten(row.props.style).alignSelf;
  // Two ways lead to a full-width row: it stretches itself, or it says nothing and the column
  // stretches it. A row with any other alignment of its own fails, whatever the column does.
  expect(own === 'stretch' || (own === undefined && lined === 'stretch')).toBe(true);
});

// The carousel's arrows are icon buttons over the list: a 48-point square to tap, its 20-point arrow in the middle,
// at the list's edge and halfway down it.
test.each(['products-carousel-prev', 'products-carousel-next'])('%s is a 48-point button centred on the height of the list', (testID) => {
  render(<ProductsWidget component={section({ products: [product('a'), product('b')] }, { halvo_props: { layout: { mode: 'carousel', listHeight: 300 } } })} context={context} />);
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // The padding lies on both sides of the 20-point arrow, so 48 requires 14 on each side: 2 * 14 +
  // 20.
  const side = 2 * Number(style.padding) + 20;
  // Half of the list's 300 is 150, so a 48-point button must start at 126. One arrow is placed by
  // start and the other by end; whichever is set must be 0.
  expect([side, Number(style.top) + side / 2, style.start ?? style.end]).toEqual([48, 150, 0]);
});

describe('a horizontal strip', () => {
  const ids = Array.from({ length: 20 }, (_, i) => `s${i}`);
  // Cards of 100 and gaps of 8: an item every 108 across the window.
  const strip = (top: Record<string, unknown> = {}) =>
    section({ products: { results: ids.map((id) => product(id)), ...top }, item_width: 100 }, { halvo_props: { layout: { mode: 'horizontalList' } } });
  // Takes the ids back out of the drawn product names, in drawing order. The anchored pattern
  // keeps other texts out of the list.
  const drawnIds = () => screen.queryAllByText(/^منتج s\d+$/).map((name) => String(name.props.children).replace('منتج ', ''));
  // Each idle moment is its own timer, set once the strip has drawn the last one's items.
  const idleMoments = async (count: number) => {
    for (let moment = 0; moment < count; moment += 1) await act(async () => jest.advanceTimersByTime(1000));
  };
  // The number of items that a width touches, a partly visible one included: 375 / 108 is about
  // 3.5, so 4 items.
  const fits = (width: number) => Math.ceil(width / 108);
  const { width } = Dimensions.get('window');

  beforeEach(() => {
    // The timers must be fake before the strip is drawn, since a timer set on the real clock could
    // not be moved forward by the test.
    jest.useFakeTimers();
    installMemoryPlatform();
    registry.reset();
    registry.put(ApiRequests, { catalogV1Client: { defaults: { baseURL: 'https://api.example.com/v1/' } } } as unknown as ApiRequests);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  test('draws what its width shows and one more with its row, never more at idle moments, and what a swipe brings into view', async () => {
    const visibility = (platform() as MemoryPlatform).visibility;
    render(<ProductsWidget component={strip()} context={context} />);
    // One item more than the width shows: for a width of 375 that would be 4 + 1 = 5 of the 20.
    const first = fits(width) + 1;
    expect(drawnIds()).toEqual(ids.slice(0, first));
    // The tiles came in the strip's own commit: nothing watches the strip to draw more later, on screen or not.
    expect(visibility.watched.filter((key) => key.startsWith('strip:'))).toEqual([]);
    // Reports each watched cell as fully in sight, so that anything waiting for sight has its
    // chance to draw more before the idle moments pass.
    for (const key of visibility.watched) act(() => visibility.show(key, 1));
    await idleMoments(5);
    expect(drawnIds()).toHaveLength(first);
    // A swipe two items along (leftwards in Arabic) draws what comes into view, and a view's width beyond.
    fireEvent.scroll(screen.getByTestId('products-horizontal'), { nativeEvent: { contentOffset: { x: -216, y: 0 }, contentSize: { width: first * 108, height: 300 }, layoutMeasurement: { width, height: 300 } } });
    const swiped = drawnIds();
    // The drawn ids must be an unbroken run from the first one: a swipe adds tiles at the end, and
    // neither skips any nor drops the earlier ones.
    expect(swiped).toEqual(ids.slice(0, swiped.length));
    // The swipe of 216, the view itself and one more width beyond it must be covered: for a width
    // of 375 that is 966 / 108, so at least 9 items. The total of 20 caps the demand on a wide
    // window, and the next line makes sure that the strip still holds something back.
    expect(swiped.length).toBeGreaterThanOrEqual(Math.min(ids.length, fits(216 + 2 * width)));
    expect(swiped.length).toBeLessThan(ids.length);
    await idleMoments(5);
    expect(drawnIds()).toEqual(swiped);
    // A swipe to the far end draws the rest.
    fireEvent.scroll(screen.getByTestId('products-horizontal'), { nativeEvent: { contentOffset: { x: -(ids.length * 108), y: 0 }, contentSize: { width: swiped.length * 108, height: 300 }, layoutMeasurement: { width, height: 300 } } });
    expect(drawnIds()).toEqual(ids);
  });

  test('asks for its next page near the end of its items, not of the few drawn first', async () => {
    const fetch = jest.spyOn(ProductApiService, 'getProductsPageByUrl').mockResolvedValue({ data: { results: [product('next')], next: null } } as never);
    render(<ProductsWidget component={strip({ next: 'https://api.example.com/v1/products?page=2', count: 21 })} context={context} />);
    const list = screen.getByTestId('products-horizontal');
    const first = fits(width) + 1;
    // No real layout takes place under jest, so the view's width and then the content's width are
    // reported by hand, as a phone would do after drawing.
    fireEvent(list, 'layout', { nativeEvent: { layout: { width, height: 300 } } });
    // This content is just a little wider than the view, so measured by it alone the strip is
    // almost at its end. Yet 20 items are loaded, and the next page must not be asked for.
    fireEvent(list, 'contentSizeChange', first * 108, 300);
    await act(async () => jest.advanceTimersByTime(100));
    expect(fetch).not.toHaveBeenCalled();
    // A swipe to the end draws every item; the next page waits for the end of them.
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: -(ids.length * 108), y: 0 }, contentSize: { width: first * 108, height: 300 }, layoutMeasurement: { width, height: 300 } } }));
    expect(drawnIds()).toHaveLength(ids.length);
    expect(fetch).not.toHaveBeenCalled();
    // The content now reports its full 20 * 108 = 2160. The new size by itself must not ask for
    // the page either.
    await act(async () => fireEvent(list, 'contentSizeChange', ids.length * 108, 300));
    expect(fetch).not.toHaveBeenCalled();
    // The real end of the strip: the offset is the content's width less one view, so the last item
    // stands at the edge. This scroll is the one that must bring the request.
    await act(async () => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: -(ids.length * 108 - width), y: 0 }, contentSize: { width: ids.length * 108, height: 300 }, layoutMeasurement: { width, height: 300 } } }));
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

/** A row of five that turns by itself every 3 s, laid out 375 wide, with its list's scrolls recorded. */
function drawTurningRow() {
  // The spacing of 3 s between moves is the base of the times advanced in the tests below. Callers
  // must have set fake timers and the memory platform before this render.
  const component = section({ products: ['a', 'b', 'c', 'd', 'e'].map((id) => product(id)) }, { halvo_props: { layout: { mode: 'horizontalList', enableAutoScroll: true, autoScrollDuration: 3 } } });
  render(<ProductsWidget component={component} context={context} />);
  const list = screen.getByTestId('products-horizontal');
  // The widget makes its list metrics itself, so the method is replaced on the prototype to reach
  // that instance. Nothing really moves, but each call is recorded; the caller has to restore it.
  const scrollTo = jest.spyOn(ListMetrics.prototype, 'scrollTo').mockImplementation(() => undefined);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 300 } } });
  // The content of 1000 is wider than the view of 375, which leaves 625 to scroll. With no such
  // room the row would have nowhere to move.
  fireEvent(list, 'contentSizeChange', 1000, 300);
  // The component is returned as well because its id is part of the key under which the row's
  // visibility is watched.
  return { component, list, scrollTo };
}

describe('a row that scrolls by itself', () => {
  test('stops while it is scrolled out of view and goes on when it is back', () => {
    jest.useFakeTimers();
    const memory = installMemoryPlatform();
    try {
      const { component, scrollTo } = drawTurningRow();
      act(() => jest.advanceTimersByTime(3000));
      // The number of moves so far is kept as a base, so the test does not depend on how many
      // scrolls one turn takes.
      const moves = scrollTo.mock.calls.length;
      expect(moves).toBeGreaterThan(0);
      act(() => memory.visibility.show(`products-scroll-${component.id}`, 0));
      // Ten full periods pass while the row is out of sight; a timer left running would show up
      // clearly.
      act(() => jest.advanceTimersByTime(30_000));
      expect(scrollTo.mock.calls.length).toBe(moves);
      act(() => memory.visibility.show(`products-scroll-${component.id}`, 0.5));
      // One period after the row is back in sight it must have moved again.
      act(() => jest.advanceTimersByTime(3000));
      expect(scrollTo.mock.calls.length).toBeGreaterThan(moves);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('a row that scrolls by itself, touched', () => {
  // On Android a swipe that the list takes over ends with a touch cancel, then the drag's end and the
  // momentum's rest; a tap ends with a touch end.
  test.each<[string, [string, string][]]>([
    ['a tap (touch end)', [['products-touch', 'touchStart'], ['products-touch', 'touchEnd']]],
    ['a touch cancelled', [['products-touch', 'touchStart'], ['products-touch', 'touchCancel']]],
    ['a swipe coming to rest', [['products-touch', 'touchStart'], ['products-horizontal', 'momentumScrollEnd']]],
    [
      'a swipe on Android (cancel, drag, momentum)',
      [['products-touch', 'touchStart'], ['products-touch', 'touchCancel'], ['products-horizontal', 'scrollBeginDrag'], ['products-horizontal', 'scrollEndDrag'], ['products-horizontal', 'momentumScrollEnd']],
    ],
  ])('after %s it moves on 2 s later, one full period after that', (_case, events) => {
    jest.useFakeTimers();
    installMemoryPlatform();
    try {
      const { scrollTo } = drawTurningRow();
      // The events follow one another with no time passing in between, so the pause can be counted
      // from the last of them.
      for (const [testID, event] of events) fireEvent(screen.getByTestId(testID), event);
      // A pause of 2000 ms and a period of 3000 ms make the first move due at 5000. At 4999
      // nothing may have moved, and the single millisecond below must bring exactly one move, even
      // when a gesture ended with several events.
      act(() => jest.advanceTimersByTime(2000 + 2999));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });

  test('a drag the list took over keeps it still until the drag ends', () => {
    jest.useFakeTimers();
    installMemoryPlatform();
    try {
      const { list, scrollTo } = drawTurningRow();
      fireEvent(screen.getByTestId('products-touch'), 'touchStart');
      fireEvent(screen.getByTestId('products-touch'), 'touchCancel');
      fireEvent(list, 'scrollBeginDrag');
      // A touch cancel alone would set the row going again after 5 s, as the cases above show. The
      // drag that begins right after it must call that off, and 20 s leave ample room to notice if
      // it does not.
      act(() => jest.advanceTimersByTime(20_000));
      expect(scrollTo).not.toHaveBeenCalled();
      fireEvent(list, 'scrollEndDrag');
      // Counted from the end of the drag: 2 s of pause and one period of 3 s, so exactly one move.
      act(() => jest.advanceTimersByTime(5000));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('the weekly-offer countdown', () => {
  // The schedule is one line with its parts divided by bars: a name, the word for weekly, then the
  // start on Thursday at 20:00 and the end on Saturday at 02:00. The clock is not set in these
  // tests, so they check the look and place of the countdown and not the time left.
  const weekly = Settings.fromJson({ plus_offers_schedule: 'عروض نهاية الأسبوع | أسبوعي | الخميس 20:00 | السبت 02:00' });

  test.each([
    ['the defaults', {}, { size: 14, gap: 6, weight: '700' }],
    ['its own size, gap and weight', { scheduleCountdownIconSize: 22, scheduleCountdownIconSpacing: 11, scheduleCountdownFontWeight: 'w300' }, { size: 22, gap: 11, weight: '300' }],
  ])('draws its icon, gap and text weight from %s', (_name, halvo, expected) => {
    render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { showScheduleCountdown: true, ...halvo } })} context={{ ...context, settings: weekly }} />);
    const icon = screen.getByTestId('products-schedule-countdown-icon');
    expect([icon.props.width, icon.props.height]).toEqual([expected.size, expected.size]);
    // The gap is a margin at the start of the text, so it falls between icon and text in either
    // writing direction. The cast merely satisfies the style type; the row's own weight is what is
    // compared.
    expect(screen.getByTestId('products-schedule-countdown-text')).toHaveStyle({ marginStart: expected.gap, fontWeight: expected.weight as '700' });
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a row header with its lines at the start', {}, 'flex-start'],
    ['a row header with its lines centred', { titleTextAlign: 'center' }, 'center'],
    ['a centred column', { headerLayout: 'centeredColumn' }, 'center'],
    ['a centred title', { headerLayout: 'titleOnlyCentered' }, 'center'],
  ])('stands where the header lines do: %s', (_name, halvo, expected) => {
    render(<ProductsWidget component={section({ products: [product('a')] }, { halvo_props: { showScheduleCountdown: true, ...halvo } })} context={{ ...context, settings: weekly }} />);
    // The pill's place: the nearest box around it that sets its own alignment.
    let node = screen.getByTestId('products-schedule-countdown').parent;
    // Climbs from the pill through its parents until one sets alignSelf. If none does, the climb
    // ends at the root and the next line fails, so a missing alignment cannot pass unnoticed.
    while (node && (StyleSheet.flatten(node.props.style) as { alignSelf?: string } | undefined)?.alignSelf === undefined) node = node.parent;
    expect((StyleSheet.flatten(node?.props.style) as { alignSelf?: string }).alignSelf).toBe(expected);
  });
});

describe('the bottom call to action', () => {
  test.each<[string, string, Record<string, unknown>, string]>([
    ['the button, by default', 'bottomButton', {}, '600'],
    ['the button', 'bottomButton', { ctaFontWeight: 'w800' }, '800'],
    ['the pill', 'bottomPill', { ctaFontWeight: 'w300' }, '300'],
    ['the link', 'bottomLink', { ctaFontWeight: 'w800' }, '800'],
  ])('%s draws its text in ctaFontWeight', (_name, position, halvo, weight) => {
    render(<ProductsWidget component={section({ products: [product('a')], display_more: '1', more_text: 'المزيد' }, { halvo_props: { ctaPosition: position, ...halvo } })} context={context} />);
    // The look-up stays inside the call to action, so the same words elsewhere in the section
    // could not be measured by mistake. Without an override the button's weight must be 600.
    expect(StyleSheet.flatten(within(screen.getByTestId('products-cta-bottom')).getByText('المزيد').props.style).fontWeight).toBe(weight);
  });

  test.each([
    ['the button stands raised', 'bottomButton', true],
    ['the pill stands raised', 'bottomPill', true],
    ['the link lies flat', 'bottomLink', false],
  ])('%s', (_name, position, raised) => {
    render(<ProductsWidget component={section({ products: [product('a')], display_more: '1' }, { halvo_props: { ctaPosition: position } })} context={context} />);
    const shadow = (StyleSheet.flatten(screen.getByTestId('products-cta-bottom').props.style) as { boxShadow?: unknown }).boxShadow;
    // The raised kinds must carry exactly the shared button shadow, so a change of that constant
    // is followed here. The link must have no boxShadow at all.
    expect(shadow).toEqual(raised ? RAISED_BUTTON_SHADOW.boxShadow : undefined);
  });
});
