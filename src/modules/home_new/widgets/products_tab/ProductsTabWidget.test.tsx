/*
 * Checks the products tab section in two layers: first the pure rules for loading, limits and the
 * below-list target, then the rendered widget. Sections are built from JSON, with storefront
 * settings and home overrides given separately, so both pass through the real property resolution.
 * In the widget tests a hand-driven loader stands in for the store: it notes each request and
 * leaves its promise open until the test settles it, which lets a test choose when an answer
 * arrives. The request log, the open promises and the product card overrides are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Component } from '@/modules/home_new/entities/component/Component';
import type { HomeProduct } from '@/modules/home_new/entities/home_models/homeModels';
import { withDefaultHomeTheme } from '@/modules/home_new/testing/themeState';
import { ProductCardOverridesManager } from '@/modules/item_product/config/ProductCardOverridesManager';
import { Settings } from '@/core/home_layout/Settings';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';

import { ProductsTabProperties } from './ProductsTabProperties';
import { belowListTarget, ProductsTabWidget, shownCount, tabFetches, type TabLoader } from './ProductsTabWidget';

withDefaultHomeTheme();

const context = () => ({ settings: Settings.fromJson({}), productsCreatedList: [] });
/**
 * `json` is spread last, so a test can replace a default field, as with a quantity of 0 for a
 * sold-out product.
 */
const product = (id: string, json: Record<string, unknown> = {}) => ({ id, name: id, price: 1, formatted_price: '1', quantity: 3, ...json });
/**
 * `settings` is what the storefront stores; `halvo` is the section's own overrides, which are
 * applied after them.
 */
const section = (settings: Record<string, unknown>, halvo: Record<string, unknown> = {}) =>
  Component.fromJson({ template: 'sections/products-tab.jinja', section_id: 's', settings, halvo_props: halvo });
const tabsOf = (settings: Record<string, unknown>) => section(settings).productsCategories?.tabs ?? [];
/**
 * With empty settings, only the overrides passed in can move the result away from its starting
 * value.
 */
const props = (halvo: Record<string, unknown> = {}) => ProductsTabProperties.resolve(section({}, halvo));

let requests: string[];
/**
 * Keyed by category id, so a second request for the same category replaces the first one's
 * resolver; afterwards the test can settle only the newer load.
 */
let pending: Record<string, (products: HomeProduct[]) => void>;
let refuse: Record<string, (error: Error) => void>;
/**
 * The id is noted as soon as the widget calls, before anything settles, so `requests` shows loads
 * that are still open.
 */
const loader: TabLoader = (id) => {
  requests.push(id);
  return new Promise((resolve, reject) => {
    pending[id] = resolve;
    refuse[id] = reject;
  });
};
const draw = (component: Component) => render(<ProductsTabWidget component={component} type="products_tab" context={context()} loader={loader} />);

beforeEach(() => {
  requests = [];
  pending = {};
  refuse = {};
  // The manager is shared state: the sold-out rule loaded by the grid test would otherwise reach
  // later tests.
  ProductCardOverridesManager.manager.clear();
});

describe('the rules of a tab', () => {
  // The third tab's `max` of 0 has to arrive as no limit at all. A 0 that was kept would make
  // `shownCount` show all 10 products where the limit table expects the section's 8.
  const [withProducts, empty, noId] = tabsOf({
    tabs: [
      { category: { id: 'c1', name: 'A', products: [product('p1')] }, max: 4 },
      { category: { id: 'c2', name: 'B', url: '/c/b' }, display_more: false },
      { category: { id: '', name: 'C' }, more_url: '/more', max: 0 },
    ],
  });

  // The rows marked as defaults rest on `fetchOnSelect` starting off and `autoFetchWhenEmpty`
  // starting on.
  test.each([
    ['defaults, a tab with products', {}, withProducts, false],
    ['defaults, an empty tab', {}, empty, true],
    ['every selection loads', { fetch_on_select: true }, withProducts, true],
    ['no category id never loads', { fetch_on_select: true }, noId, false],
    ['empty tabs not loaded by themselves', { auto_fetch_when_empty: false }, empty, false],
  ])('%s', (_, halvo, tab, fetches) => {
    expect(tabFetches(props(halvo), tab)).toBe(fetches);
  });

  // With 10 visible products, a tab limit of 4 beats the section's 8, and a limit of 12 is not
  // below the count, so all 10 show.
  test.each([
    ['the tab\'s own limit wins', withProducts, { default_max_items: 8 }, 10, 4],
    ['the section\'s limit when the tab gives none', noId, { default_max_items: 8 }, 10, 8],
    ['a limit above the count shows all', noId, { default_max_items: 12 }, 10, 10],
    ['no limit shows all', noId, {}, 10, 10],
  ])('%s', (_, tab, halvo, visible, shown) => {
    expect(shownCount(tab, props(halvo), visible)).toBe(shown);
  });

  test('the below-list button: hidden by the flag, the tab\'s more address, else its category\'s', () => {
    const [flagged, fromCategory, none, forced] = tabsOf({
      tabs: [
        { category: { id: 'c1', name: 'A', url: '/c/a' }, display_more: false },
        { category: { id: 'c2', name: 'B', url: '/c/b' } },
        { category: { id: 'c3', name: 'C' } },
        { category: { id: 'c4', name: 'D' }, display_more: true },
      ],
    });
    // The first tab has an address, but its flag hides the button. The fourth has none, yet its
    // flag forces the button, hence 'none'. The last, from the outer block, uses its `more_url`.
    expect([belowListTarget(flagged), belowListTarget(fromCategory), belowListTarget(none), belowListTarget(forced), belowListTarget(noId)]).toEqual([undefined, '/c/b', undefined, 'none', '/more']);
  });
});

describe('the products tab section', () => {
  // The first tab is empty and so loads on mount; the second carries a product and by default does
  // not load.
  const twoTabs = { title: 'By category', tabs: [{ category: { id: 'c1', name: 'A' } }, { category: { id: 'c2', name: 'B', products: [product('own')] } }] };

  test.each([
    ['a banner and banner_without_tabs', { section_banner: '/b.png', title: 'T' }, {}, ['products-tab-banner', 'products-tab-header']],
    ['a banner without banner_without_tabs', { section_banner: '/b.png', title: 'T' }, { banner_without_tabs: false }, []],
    ['no banner', { title: 'T' }, {}, []],
  ])('no tabs, %s', (_, settings, halvo, shown) => {
    draw(section(settings, halvo));
    // An empty `shown` list means the widget draws nothing at all, not even the section's outer
    // view.
    expect(screen.queryByTestId('products-tab-section') !== null).toBe(shown.length > 0);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  });

  describe('its banner', () => {
    const withBanner = { title: 'T', section_banner: 'https://cdn.test/tab-banner.jpg', tabs: [{ category: { id: 'c1', name: 'A', products: [product('p1')] } }] };
    const loadBanner = (width: number, height: number) =>
      act(() => {
        // The picture's load event is fired by hand, since no real image is fetched; the inner
        // image is found by the test id passed down to it.
        const picture = screen.UNSAFE_getAllByType(ExpoImage).find((found) => (found.props as { testID?: string }).testID === 'products-tab-banner-image');
        (picture!.props as { onLoad: (event: unknown) => void }).onLoad({ source: { width, height } });
      });

    test('without a set height it takes the picture\'s proportions at the offered width once the picture is in', () => {
      draw(section(withBanner));
      loadBanner(1200, 500);
      // 1200 / 500 = 2.4.
      expect(StyleSheet.flatten(screen.getByTestId('products-tab-banner-image-box').props.style)).toMatchObject({ width: '100%', aspectRatio: 2.4 });
    });

    test.each([
      ['the override section_banner_height', {}, { section_banner_height: 180 }, 180],
      ['the settings\' bannerHeight', { bannerHeight: 90 }, {}, 90],
    ])('a height set by %s is kept', (_name, settings, halvo, height) => {
      draw(section({ ...withBanner, ...settings }, halvo));
      // That box belongs to the natural-size picture, so its absence shows that a set height took
      // the fixed-size branch.
      expect(screen.queryByTestId('products-tab-banner-image-box')).toBeNull();
      expect(within(screen.getByTestId('products-tab-banner')).getByTestId('image-network-holder').props.style).toMatchObject({ height });
    });
  });

  test('an empty first tab loads; a tab with products chosen meanwhile keeps them when the late answer comes', async () => {
    draw(section(twoTabs));
    // The first load starts in an effect, which `render` has already flushed by now.
    expect(requests).toEqual(['c1']);
    expect(screen.getByTestId('products-tab-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('products-tab-1'));
    expect(screen.queryByTestId('products-tab-loading')).toBeNull();
    // Choosing the second tab moved the load token on, so this answer carries an old one and is
    // dropped.
    await act(async () => pending.c1?.([ProductDetailsModel.fromJson(product('late'))]));
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByText('late')).toBeNull();
    // Pressing the tab that is already chosen returns early, so no request is added.
    fireEvent.press(screen.getByTestId('products-tab-1'));
    expect(requests).toEqual(['c1']);
  });

  test('a failed load says so with a retry, which loads the tab again; a tab with its own products keeps them', async () => {
    draw(section(twoTabs));
    await act(async () => refuse.c1?.(new Error('offline')));
    expect(screen.queryByTestId('products-tab-loading')).toBeNull();
    expect(screen.getByTestId('products-tab-failed')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('page-message-action')));
    expect(requests).toEqual(['c1', 'c1']);
    expect(screen.getByTestId('products-tab-loading')).toBeTruthy();
    // The retry put its own resolver under `c1`, so this settles the second request, not the
    // refused one.
    await act(async () => pending.c1?.([ProductDetailsModel.fromJson(product('fresh'))]));
    expect(screen.queryByTestId('products-tab-failed')).toBeNull();
    expect(screen.getByText('fresh')).toBeTruthy();

    // Every choice loads: a tab that carries products shows them when its load fails, no failure over them.
    const loadsAll = draw(section(twoTabs, { fetch_on_select: true }));
    fireEvent.press(loadsAll.getAllByTestId('products-tab-1').at(-1)!);
    // The load does end as failed, but the message is drawn only when the product list is empty,
    // and the tab's own product is still in it.
    await act(async () => refuse.c2?.(new Error('offline')));
    expect(loadsAll.getAllByText('own')).toHaveLength(1);
    expect(loadsAll.queryAllByTestId('products-tab-failed')).toHaveLength(0);
  });

  // Up to two visible products use the low-count width, three or more the default one.
  test.each([
    [2, 166],
    [3, 140],
  ])('%i products in a sideways list are %i wide each', (count, width) => {
    const products = Array.from({ length: count }, (_, i) => product(`p${i}`));
    draw(section({ tabs: [{ category: { id: 'c1', name: 'A', products } }] }));
    const tiles = screen.getAllByTestId('products-tab-tile');
    expect(tiles.map((tile) => StyleSheet.flatten(tile.props.style as ViewStyle).width)).toEqual(Array(count).fill(width));
  });

  test.each<[string, Record<string, unknown>, number]>([
    // Three products: the default ratio 1.32 of the list's own box, as wide as the section inside its padding.
    ['no list padding', {}, 0],
    ['a list padded 12 all round', { list: { padding: { all: 12 } } }, 24],
  ])('a sideways list with %s: the list box keeps its ratio, the tiles take its height inside the padding', (_, halvo, vertical) => {
    const products = Array.from({ length: 3 }, (_unused, i) => product(`p${i}`));
    draw(section({ tabs: [{ category: { id: 'c1', name: 'A', products } }] }, halvo));
    const listHeight = StyleSheet.flatten(screen.getByTestId('products-tab-list').props.style as ViewStyle).height as number;
    // The box height is the width divided by the ratio: a window 660 wide would give 500. Padding
    // of 12 above and below then leaves tiles of 476 in the same box.
    expect(listHeight).toBeCloseTo(Dimensions.get('window').width / 1.32);
    const tiles = screen.getAllByTestId('products-tab-tile').map((tile) => StyleSheet.flatten(tile.props.style as ViewStyle).height);
    expect(tiles).toEqual(Array(3).fill(listHeight - vertical));
  });

  test('grid mode lays the tab out as a grid; sold-out products hidden on the home leave the tabs alone', () => {
    // The rule goes into the shared card manager, not the section's overrides, so it is the stock
    // filter that drops `p2` and leaves one card.
    ProductCardOverridesManager.load(JSON.stringify({ card: { hide_out_of_stock: true } }));
    draw(section({ tabs: [{ category: { id: 'c1', name: 'A', products: [product('p1'), product('p2', { quantity: 0 })] } }] }, { list_mode: 'grid' }));
    expect(screen.getByTestId('products-tab-grid')).toBeTruthy();
    expect(screen.getAllByTestId(/^product_card_/)).toHaveLength(1);
  });

  test('blank labels draw no tab; underline tabs draw their bar', () => {
    draw(section({ tabs: [{ category: { id: 'c1', name: ' ', products: [product('p1')] } }, { category: { id: 'c2', name: 'B' } }] }, { tabs_style: 'underline' }));
    expect(screen.queryByTestId('products-tab-0')).toBeNull();
    // The blank first tab is skipped, but the second keeps its own index in the test id.
    expect(screen.getByTestId('products-tab-1')).toBeTruthy();
    // The hidden first tab is still the chosen one, so the single bar belongs to an unchosen tab:
    // it is drawn there too, at height 0.
    expect(screen.getAllByTestId('products-tab-underline')).toHaveLength(1);
  });
});
