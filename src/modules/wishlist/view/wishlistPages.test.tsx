/*
 * Renders the wishlist tab, the group page, the group sheets and the delete dialog over a real
 * WishlistLogic whose list load is stubbed, and checks what reaches the screen. A test first loads
 * its JSON overrides and theme, then calls wishlistWith to fill and register the logic, and only
 * then renders, because the screens take both from shared managers and the registry. Later changes
 * to the logic are made inside act and followed by update, which is what triggers the redraw. That
 * shared state outlives a single test, so the hooks empty the overrides before each one and
 * restore spies and theme after it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { toggleWishlist } from '@/modules/item_product/widgets/WishlistButtonOverlay';
import { AppBarOverridesManager } from '@/modules/app_bar/config/AppBarOverridesManager';
import { ProductCardOverridesManager } from '@/modules/item_product/config/ProductCardOverridesManager';
import { ProductCard } from '@/modules/item_product/ProductCard';
import { mainLogic } from '@/session/logic/MainLogic';
import { SheetHost } from '@/utils/custom_widget/sheets/sheetHost';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { sp } from '@/core/scale';
import { waitInAct } from '@/core/testing/waitInAct';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { BuilderWishlistModel, Products } from '@/entities/builder/BuilderWishlistModel';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { colorCss } from '@/colors/HexColor';
import { KEYBOARD_COVER, PLAYED_KEYBOARDS } from '@/platform/keyboard/testing/playedKeyboards';

import { WishlistOverridesManager } from '../config/WishlistProperties';
import { ApiController } from '../controllers/ApiController';
import { WishlistLogic } from '../logic/WishlistLogic';
import { AddNewGroupWishlist, GroupsBottomSheet, NewListWishlistItem } from '../widgets/WishlistGroupSheets';
import { columnsOf, ItemCategoriesWishlist } from '../widgets/WishlistProductsGridWidget';
import '../widgets/wishlistGroupsPort';
import { DeleteGroupDialog, WishlistDetailsPage } from './WishlistDetailsPage';
import { WishlistNoLoginWidget } from '../widgets/WishlistStates';
import { WishlistPage } from './WishlistPage';

/**
 * Given up front because SafeAreaProvider otherwise holds back its children until the native side
 * reports insets. Zero insets also keep the bar heights in the tests free of any status bar share.
 */
const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrap = (node: React.ReactNode) => render(<SafeAreaProvider initialMetrics={metrics}>{node}</SafeAreaProvider>);

/**
 * The smallest product the screens can draw. It has no pictures; tests that compare pictures use
 * the variant below.
 */
const product = (id: string) => ProductDetailsModel.fromJson({ id, name: `عطر ${id}`, price: 10 });
/** A product with one picture in each size, named after the product and the size. */
const pictured = (id: string) =>
  ProductDetailsModel.fromJson({ id, name: `عطر ${id}`, price: 10, images: [{ id: `i-${id}`, image: { full_size: `/${id}-full.jpg`, medium: `/${id}-medium.jpg`, small: `/${id}-small.jpg` } }] });
/**
 * Collects the image prop of each CustomImage under the given element, in tree order, so a
 * comparison checks both the pictures and their sequence. An empty string in the result is how a
 * placeholder shows up.
 */
const picturesIn = (testID: string) => screen.getByTestId(testID).findAll((node) => node.type === CustomImage).map((node) => node.props.image as string | undefined);
/**
 * Entry ids are just positions counted from 1, while product_id is what ties an entry to a
 * product: ['b', 'a'] gives entry 1 for b and entry 2 for a.
 */
const group = (id: number, name: string, ids: string[]) => new BuilderWishlistModel(id, name, ids.map((productId, n) => Products.fromJson({ id: n + 1, product_id: productId })));

/**
 * Builds the logic that the screens under test will find. It must run before rendering; what fill
 * sets needs no update call, because nothing is listening yet.
 */
function wishlistWith(fill: (w: WishlistLogic) => void, signedIn = true): WishlistLogic {
  // Only the signed-in key can answer true; other boolean settings read as false in these tests.
  jest.spyOn(HiveStorageHelper, 'getBool').mockImplementation((key) => signedIn && key === HiveKeys.IS_LOGGED_IN);
  const wishlist = new WishlistLogic();
  // Stubbed before the logic is registered, so the load that the page starts on mount makes no
  // request. The same spy lets tests count the loads.
  jest.spyOn(wishlist, 'getProductsList').mockResolvedValue();
  fill(wishlist);
  registry.put(WishlistLogic, wishlist);
  return wishlist;
}

// The managers and AppConfig keep their values between tests, so each is set back to "no
// overrides". The two AppConfig switches are assigned directly, not spied on, so restoreAllMocks
// would not undo them.
beforeEach(() => {
  startShellTest();
  WishlistOverridesManager.load('{}');
  AppBarOverridesManager.load('{}');
  ProductCardOverridesManager.load('{}');
  AppConfig.wishlistGroupsEnabled = false;
  AppConfig.enableBuilder = false;
});
// restoreAllMocks also puts back properties changed with replaceProperty. The default theme has to
// be loaded and applied again, since the loading-style tests leave the styled pack active.
afterEach(() => {
  jest.restoreAllMocks();
  AppThemeManager.load('default', '');
  AppThemeManager.apply();
});

describe('the wishlist tab', () => {
  // The logic is still registered here, so a load could be started; the test shows that the page's
  // effect holds it back while nobody is signed in.
  test('signed out: the sign-in prompt and no load', () => {
    const wishlist = wishlistWith(() => undefined, false);
    wrap(<WishlistPage />);
    expect(screen.getByTestId('wishlist-sign-in')).toBeTruthy();
    expect(screen.getByText('تسجيل / دخول مستخدم')).toBeTruthy();
    expect(wishlist.getProductsList).not.toHaveBeenCalled();
  });

  // Both rows hold the same group and no products, so only the groups switch decides the outcome.
  // The last column is the tile to look for, or null when none is expected.
  test.each([
    ['groups mode off, old groups still held: the empty state', false, 'wishlist-empty', null],
    ['groups mode on with a group: its tile', true, 'wishlist-groups', 'wishlist-group-7'],
  ])('no products, %s', (_name, groupsOn, shown, tile) => {
    AppConfig.wishlistGroupsEnabled = groupsOn;
    const wishlist = wishlistWith((w) => {
      w.groups = [group(7, 'هدايا', [])];
    });
    wrap(<WishlistPage />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    if (tile) expect(screen.getByTestId(tile)).toBeTruthy();
    // The single call is the load on mount; drawing the empty state or the groups must not start
    // another.
    expect(wishlist.getProductsList).toHaveBeenCalledTimes(1);
  });

  // The counts are one load on mount plus one for the pull: 2 when pulling is on, 1 when it is
  // off.
  test.each([
    ['on by default: a pull reloads the first page', '{}', true],
    ['"pull_to_refresh" false: no pull', JSON.stringify({ sections: { global: { pull_to_refresh: false } } }), false],
  ])('the empty wishlist can be pulled to refresh, as the list can: %s', async (_name, overrides, pulls) => {
    WishlistOverridesManager.load(overrides);
    const wishlist = wishlistWith(() => undefined);
    wrap(<WishlistPage />);
    // The refresh control is only a prop of the scrolling element, so the test takes it from there
    // and calls onRefresh directly instead of playing a gesture.
    const control = screen.getByTestId('wishlist-empty').props.refreshControl as React.ReactElement<{ onRefresh: () => void }> | undefined;
    expect(control !== undefined).toBe(pulls);
    // The async act waits until the stubbed load has settled and the refreshing flag has been set
    // and cleared.
    if (control) await act(async () => control.props.onRefresh());
    expect(wishlist.getProductsList).toHaveBeenCalledTimes(pulls ? 2 : 1);
  });

  // With no products and no groups, loadFailed is the only thing that separates this case from the
  // empty state.
  test('a failed load says so with a retry, never "no products yet"; the retry asks again', () => {
    const wishlist = wishlistWith((w) => {
      w.loadFailed = true;
    });
    wrap(<WishlistPage />);
    expect(screen.getByTestId('wishlist-load-failed')).toHaveTextContent('تعذّر تحميل الصفحة', { exact: false });
    expect(screen.queryByTestId('wishlist-empty')).toBeNull();
    fireEvent.press(screen.getByTestId('page-message-action'));
    // One call from the mount and one from the retry button.
    expect(wishlist.getProductsList).toHaveBeenCalledTimes(2);
  });

  // Each row names a theme pack, its loading style and the one marker expected. The style is left
  // blank for the default pack, which is loaded without any JSON.
  test.each<[string, string, string, string]>([
    ['the default pack: the progress line', 'default', '', 'linear-progress'],
    ['the "popup" style: the pop-up card’s marker', 'styled', 'popup', 'loading-marker'],
    ['the "skeleton" style: four cells in two columns', 'styled', 'skeleton', 'grid-skeleton'],
  ])('while the wishlist loads the page shows the app’s loading style: %s', (_name, pack, style, shown) => {
    // The styled pack extends the default one and changes nothing but loading_style, so a
    // difference on screen can only come from that key.
    AppThemeManager.load(pack, pack === 'styled' ? JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }) : '');
    AppThemeManager.apply();
    wishlistWith((w) => {
      w.isLoading = true;
    });
    wrap(<WishlistPage />);
    const loading = screen.getByTestId('wishlist-loading');
    // Filters all three markers and compares the whole result, so a page that drew two loading
    // styles at once would fail as well.
    expect(['linear-progress', 'loading-marker', 'grid-skeleton'].filter((id) => within(loading).queryByTestId(id) !== null)).toEqual([shown]);
    if (style === 'skeleton') expect(within(loading).getAllByTestId('skeleton-cell')).toHaveLength(4);
  });

  // The loading flag wins over products already held, so the first render shows no cards although
  // two are listed.
  test('loading shows the skeleton even over listed products; products show in the chosen view', () => {
    const wishlist = wishlistWith((w) => {
      w.products = [product('a'), product('b')];
      w.isLoading = true;
    });
    wrap(<WishlistPage />);
    expect(screen.getByTestId('wishlist-loading')).toBeTruthy();
    // Setting the fields alone redraws nothing; update with the products id notifies the product
    // area, and act lets the redraw finish before the next check.
    act(() => {
      wishlist.isLoading = false;
      wishlist.productView = 'list';
      wishlist.update(['products']);
    });
    expect(screen.getByTestId('wishlist-products-list')).toBeTruthy();
  });

  // For a window 380 wide, three columns would give (380 - 30 - 20) / 3 = 110 for each cell, and
  // one column 350, with no gap to subtract.
  test.each([
    ['no card setting: two columns', undefined, 2],
    ['three columns', 3, 3],
    ['one column', 1, 1],
  ])('the grid follows the favourites cards\' grid_cross_axis_count: %s', (_name, count, columns) => {
    // A missing count loads an empty object rather than an explicit undefined key, so the first
    // row tests the default itself.
    ProductCardOverridesManager.load(JSON.stringify(count === undefined ? {} : { locations: { favorites: { grid_cross_axis_count: count } } }));
    wishlistWith((w) => {
      w.products = [product('a'), product('b'), product('c')];
    });
    wrap(<WishlistPage />);
    const grid = screen.getByTestId('wishlist-products-grid');
    // The grid's direct children are its cells; the cast only tells TypeScript about the width
    // read below.
    const cells = grid.children as unknown as { props: { style: { width: number } } }[];
    expect(cells).toHaveLength(3);
    // The window's width, 15 on each side, 10 between columns.
    expect(cells[0]!.props.style.width).toBeCloseTo((Dimensions.get('window').width - 30 - (columns - 1) * 10) / columns);
  });

  // The ratio is width over height, so a cell 116 wide at 0.58 is 200 high. A ratio of 0 can't be
  // divided by, which is why it falls back to 0.58.
  test.each<[string, Record<string, unknown>, number]>([
    ['no card setting: 0.58', {}, 0.58],
    ['the cards\' grid_aspect_ratio', { grid_aspect_ratio: 0.7 }, 0.7],
    ['a ratio of 0 keeps 0.58', { grid_aspect_ratio: 0 }, 0.58],
  ])('a grid cell is as tall as the cards\' ratio makes it, so the tile\'s name has room: %s', (_name, favorites, ratio) => {
    // A cell with no height of its own left the bounded tile's name slot none: the names were cut to nothing.
    ProductCardOverridesManager.load(JSON.stringify({ locations: { favorites } }));
    wishlistWith((w) => {
      w.products = [product('a'), product('b')];
    });
    wrap(<WishlistPage />);
    // The style may be an array or nested, so it is flattened before width and height are read.
    const cell = StyleSheet.flatten(screen.getAllByTestId('wishlist-grid-cell')[0]!.props.style) as { width: number; height: number };
    expect(cell.height).toBeCloseTo(cell.width / ratio);
  });

  // The group has seven entries, two of them repeats, and five different products. Either way
  // there is more than enough to fill four places, so the limit is what the count shows.
  test('a group tile shows at most four previews', () => {
    AppConfig.wishlistGroupsEnabled = true;
    wishlistWith((w) => {
      w.products = ['a', 'b', 'c', 'd', 'e'].map(product);
      w.groups = [group(3, 'عطور', ['a', 'b', 'c', 'd', 'e', 'a', 'b'])];
    });
    wrap(<WishlistPage />);
    expect(screen.getAllByTestId('wishlist-group-preview')).toHaveLength(4);
  });

  // The store holds a before b, while the first row's group lists b before a; the expected order
  // proves that the previews follow the group. An entry without a loaded product keeps its place
  // as an empty picture instead of being skipped.
  test.each<[string, string[], (string | undefined)[]]>([
    ['each entry its product\'s small picture, in the group\'s order', ['b', 'a'], ['/b-small.jpg', '/a-small.jpg']],
    ['an entry whose product is not loaded: the placeholder', ['a', 'gone'], ['/a-small.jpg', '']],
    ['no entries: no previews', [], []],
  ])('a group tile\'s previews: %s', (_name, entries, pictures) => {
    AppConfig.wishlistGroupsEnabled = true;
    wishlistWith((w) => {
      w.products = ['a', 'b'].map(pictured);
      w.groups = [group(3, 'عطور', entries)];
    });
    wrap(<WishlistPage />);
    expect(picturesIn('wishlist-group-3')).toEqual(pictures);
  });

  // The rows vary what the frame takes from the tile's width of 167: no border, a thin one, then a
  // thick one together with a wider gap between previews.
  test.each([
    ['no border', {}],
    ['a border of 1', { card_border_color: '#E2E8F0' }],
    ['a border of 3 and wider spacing', { card_border_color: '#E2E8F0', card_border_width: 3, preview_spacing: 12 }],
  ])('a tile\'s previews go two to a row inside its frame (%s), and none runs over the name', (_name, groups) => {
    WishlistOverridesManager.load(JSON.stringify({ sections: { groups } }));
    const wishlist = wishlistWith((w) => {
      w.products = ['a', 'b', 'c'].map(pictured);
    });
    wrap(<ItemCategoriesWishlist group={group(3, 'عطور', ['a', 'b', 'c'])} wishlist={wishlist} width={167} />);
    // borderWidth is optional because a tile without a border colour may carry none; it then
    // counts as 0 below.
    const tile = StyleSheet.flatten(screen.getByTestId('wishlist-group-3').props.style) as { padding: number; borderWidth?: number };
    const previews = StyleSheet.flatten(screen.getByTestId('wishlist-group-previews').props.style) as { padding: number; gap: number; overflow: string };
    const cell = (StyleSheet.flatten(screen.getAllByTestId('wishlist-group-preview')[0]!.props.style) as { width: number }).width;
    // What is left for one row of previews after the border, the tile's padding and the previews'
    // own padding are taken off both sides. A border of 3 alone costs 6 of the 167.
    const room = 167 - 2 * ((tile.borderWidth ?? 0) + tile.padding + previews.padding);
    // The two bounds work as a pair. Two cells and their gap must fit, or the second would wrap to
    // the next row; and less than 1 may be left over, which allows rounding but not cells that are
    // too small.
    expect(2 * cell + previews.gap).toBeLessThanOrEqual(room);
    expect(2 * cell + previews.gap).toBeGreaterThan(room - 1);
    // Clipping keeps a preview that is too tall from being painted over the name beneath.
    expect(previews.overflow).toBe('hidden');
  });

  // Text without numberOfLines wraps freely, so its absence is what shows that the name is not
  // shortened.
  test('a long group name is shown whole under the previews, not cut to a line', () => {
    const wishlist = wishlistWith((w) => {
      w.products = ['a'].map(pictured);
    });
    wrap(<ItemCategoriesWishlist group={group(3, 'هدايا عيد الميلاد للعائلة والأصدقاء المقربين', ['a'])} wishlist={wishlist} width={167} />);
    expect(screen.getByText('هدايا عيد الميلاد للعائلة والأصدقاء المقربين').props.numberOfLines).toBeUndefined();
  });

  // The count is cut to a whole number and then held to at least 1: 2.9 gives 2, while 0 and -2
  // both give 1. The cell width is divided by this number, so it must not reach 0.
  test.each([
    [0, 1],
    [-2, 1],
    [2.9, 2],
  ])('a column count of %s gives %i columns', (count, columns) => {
    expect(columnsOf(count)).toBe(columns);
  });
});

// The drawing's viewBox is 40 by 20, twice as wide as high, so a height of 60 gives a width of
// 120. An explicit image_width of 90 is taken as it is, and the height stays 60.
test.each([
  ['a drawing without a width of its own takes its proportions at image_height', {}, { width: 120, height: 60 }],
  ['an image_width is kept', { image_width: 90 }, { width: 90, height: 60 }],
])('the sign-in prompt\'s picture: %s', (_name, width, box) => {
  // The markup has a viewBox but no width or height of its own, so the proportions can come only
  // from the viewBox.
  const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 20"><rect width="40" height="20"/></svg>';
  WishlistOverridesManager.load(JSON.stringify({ sections: { login_prompt: { image_url: svg, ...width } } }));
  wrap(<WishlistNoLoginWidget onLoggedIn={() => undefined} />);
  expect(StyleSheet.flatten(within(screen.getByTestId('wishlist-sign-in')).getByTestId('image-svg').props.style)).toMatchObject(box);
});

describe('the wishlist bar and its switcher', () => {
  // The toolbar has to be switched on explicitly; rows that pass '{}' run without it.
  const TOOLBAR_ON = JSON.stringify({ sections: { toolbar: { display: true } } });
  const bar = (values: Record<string, unknown>) => JSON.stringify({ screens: { wishlist: values } });
  // A bar of two rows, logo above title, with a border beneath. Its border is part of the expected
  // height: 56 + 40 + 2 = 98.
  const STACKED = { layout: 'logo_over_title', show_title: true, bottom_border_color: '#E2E8F0', bottom_border_width: 2 };

  // The columns after the name are the bar's settings, the wishlist overrides, the bar's height,
  // where the view switcher belongs, and the logo to look for. The last row spreads STACKED and
  // hides it, to show that the switcher moves back to the toolbar when there is no bar to carry
  // it.
  test.each<[string, Record<string, unknown>, string, number, 'bar' | 'toolbar' | 'none', string | null]>([
    ['the plain bar with the toolbar off: no switcher', {}, '{}', 56, 'none', 'wishlist-app-bar-end-logo'],
    ['the plain bar with the toolbar on: the toolbar row', {}, TOOLBAR_ON, 56, 'toolbar', 'wishlist-app-bar-end-logo'],
    ['a stacked bar: the switcher in its title row, the logo above', STACKED, TOOLBAR_ON, 56 + 40 + 2, 'bar', 'wishlist-app-bar-logo'],
    ['a stacked bar with the toolbar off: no switcher', STACKED, '{}', 56 + 40 + 2, 'none', 'wishlist-app-bar-logo'],
    ['a hidden stacked bar: the toolbar row', { ...STACKED, display: false }, TOOLBAR_ON, 0, 'toolbar', null],
  ])('%s', (_name, appBar, wishlistOverrides, height, switcher, logo) => {
    AppBarOverridesManager.load(bar(appBar));
    WishlistOverridesManager.load(wishlistOverrides);
    wishlistWith((w) => {
      w.products = [product('a'), product('b')];
    });
    wrap(<WishlistPage />);
    const shown = screen.queryByTestId('wishlist-app-bar');
    // A hidden bar is not rendered at all, so it has no style to read; its absence is compared as
    // a height of 0.
    expect(shown === null ? 0 : shown.props.style.height).toBe(height);
    // Both places are checked together, so a switcher drawn twice, or in the wrong one, fails the
    // test.
    expect([screen.queryByTestId('wishlist-app-bar-switcher') !== null, screen.queryByTestId('wishlist-toolbar') !== null]).toEqual([switcher === 'bar', switcher === 'toolbar']);
    if (logo !== null) expect(screen.getByTestId(logo)).toBeTruthy();
    if (height > 0) expect(screen.getByTestId('wishlist-app-bar-title')).toBeTruthy();
  });

  // Three steps on one render: default_view picks the list while nothing has been chosen, a press
  // overrides it, and removing the last product takes the switcher away.
  test('the bar\'s switcher follows the view rule and switches the products, and leaves with the last product', () => {
    AppBarOverridesManager.load(bar(STACKED));
    WishlistOverridesManager.load(JSON.stringify({ sections: { toolbar: { display: true, default_view: 'list' } } }));
    const wishlist = wishlistWith((w) => {
      w.products = [product('a')];
    });
    wrap(<WishlistPage />);
    expect(screen.getByTestId('wishlist-view-list').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('wishlist-products-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('wishlist-view-grid'));
    // The press is stored on the logic, not inside the bar, which is how the product area below
    // comes to follow it.
    expect(wishlist.productView).toBe('grid');
    expect(screen.getByTestId('wishlist-view-grid').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('wishlist-products-grid')).toBeTruthy();
    // The bar has to react to a products update sent while it is mounted, not just to the state at
    // its first render.
    act(() => {
      wishlist.products = [];
      wishlist.update(['products']);
    });
    expect(screen.queryByTestId('wishlist-app-bar-switcher')).toBeNull();
  });

  test('the unified tab-bar row: the menu button, no title, the share disc', () => {
    AppBarOverridesManager.load(bar({ unified_tab_bar: true, show_menu_button: true }));
    const wishlist = wishlistWith((w) => {
      w.products = [product('a')];
    });
    // Replaced with an empty function, so the press is counted but no link is shared.
    const share = jest.spyOn(wishlist, 'shareWishlistLink').mockImplementation(() => undefined);
    wrap(<WishlistPage />);
    expect(screen.getByTestId('app-bar-menu')).toBeTruthy();
    expect(screen.queryByTestId('wishlist-app-bar-title')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-share'));
    expect(share).toHaveBeenCalledTimes(1);
  });

  // Covers two bars in turn. With both buttons asked for, the back button is drawn and the menu
  // button is not.
  test('a menu button without the unified row stands beside the title; a back button with no page under it goes to the first tab', () => {
    AppBarOverridesManager.load(bar({ show_menu_button: true }));
    wishlistWith(() => undefined);
    const first = wrap(<WishlistPage />);
    expect([screen.getByTestId('app-bar-menu'), screen.getByTestId('wishlist-app-bar-title')]).toHaveLength(2);
    // The first page is unmounted before the overrides change, so only the second render is on
    // screen when the new settings are read.
    first.unmount();
    AppBarOverridesManager.load(bar({ show_menu_button: true, show_back_button: true }));
    // mainLogic() is shared by the whole app, so the tab change is replaced by a spy and only its
    // argument is checked: 0, the first tab.
    const tab = jest.spyOn(mainLogic(), 'changeSelectedValue').mockImplementation(() => undefined);
    wrap(<WishlistPage />);
    expect(screen.queryByTestId('app-bar-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('wishlist-app-bar-back'));
    expect(tab).toHaveBeenCalledWith(0);
  });

  test.each([true, false])('the back button is the chevron at 28, turned to the reading way (Arabic %p)', (arabic) => {
    // isArabic is a getter and can't be assigned, so the getter itself is mocked.
    jest.spyOn(AppConfig, 'isArabic', 'get').mockReturnValue(arabic);
    AppBarOverridesManager.load(bar({ show_back_button: true }));
    wishlistWith(() => undefined);
    wrap(<WishlistPage />);
    const back = screen.getByTestId('wishlist-app-bar-back');
    expect(within(back).getByTestId('back-chevron').props).toMatchObject({ width: 28, height: 28 });
    expect(within(back).queryByTestId('back-arrow')).toBeNull();
    // In Arabic the glyph is mirrored with a horizontal scale of -1. Otherwise the style must
    // carry no transform at all, not a scale of 1.
    expect(StyleSheet.flatten(within(back).getByTestId('back-glyph').props.style)?.transform).toEqual(arabic ? [{ scaleX: -1 }] : undefined);
  });
});

describe('the group sheets and the delete dialog', () => {
  // SheetHost is the only thing rendered, because toggleWishlist opens the sheet through it and
  // not through a page.
  test('a heart in groups mode opens the groups sheet for its product, whose code the start-up does not load', async () => {
    const wishlist = wishlistWith((w) => {
      w.groups = [group(0, 'default_wishlist', []), group(5, 'هدايا', [])];
    });
    // Forces groups mode on this one instance; without it the heart would not be sure to lead to
    // the groups sheet.
    jest.spyOn(wishlist, 'groupsMode', 'get').mockReturnValue(true);
    const save = jest.spyOn(ApiController, 'addProductToBuilder').mockResolvedValue(true);
    wrap(<SheetHost />);
    await act(() => toggleWishlist(product('a')));
    // The sheet's code is loaded on demand, so the choice appears some time after the tap and has
    // to be waited for.
    await waitInAct(() => expect(screen.getByTestId('wishlist-group-choice-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wishlist-group-choice-5'));
    fireEvent.press(screen.getByTestId('wishlist-groups-save'));
    expect(save).toHaveBeenCalledWith(wishlist, expect.objectContaining({ id: 'a' }), 5);
  });

  // Both values must be missing: a line limit would shorten the name, and a fixed width would cut
  // or wrap it. Without them the item grows with its text.
  test("a group's name in the sheet's row is drawn whole on one line, the item as wide as it", () => {
    wishlistWith((w) => {
      w.groups = [group(5, 'هدايا عيد الميلاد للعائلة', [])];
    });
    wrap(<GroupsBottomSheet product={product('a')} close={() => undefined} />);
    const name = screen.getByText('هدايا عيد الميلاد للعائلة');
    expect({ lines: name.props.numberOfLines, width: StyleSheet.flatten(name.props.style)?.width }).toEqual({ lines: undefined, width: undefined });
  });

  // A string given to toHaveTextContent has to match the whole text, so the second row also proves
  // that the caption carries no group name when nothing is chosen.
  test.each<[string, number | undefined, string]>([
    ['a chosen group: saved into it, its name on the button', 5, 'احفظ في هدايا'],
    ['no group chosen: still saved, without a group id', undefined, 'احفظ في'],
  ])('the id-0 group is not offered; %s, and the sheet closes at once', (_name, choice, caption) => {
    const wishlist = wishlistWith((w) => {
      w.groups = [group(0, 'default_wishlist', []), group(5, 'هدايا', [])];
    });
    // This promise never settles. If the sheet waited for the save before closing, the close count
    // below would stay at 0.
    const save = jest.spyOn(ApiController, 'addProductToBuilder').mockReturnValue(new Promise(() => undefined));
    const close = jest.fn();
    wrap(<GroupsBottomSheet product={product('a')} close={close} />);
    expect(screen.queryByTestId('wishlist-group-choice-0')).toBeNull();
    if (choice !== undefined) fireEvent.press(screen.getByTestId(`wishlist-group-choice-${choice}`));
    expect(screen.getByTestId('wishlist-groups-save')).toHaveTextContent(caption);
    fireEvent.press(screen.getByTestId('wishlist-groups-save'));
    // Comparing the full list of calls checks that there was just one, and that an unchosen group
    // is passed on as undefined rather than as 0 or the first group.
    expect(save.mock.calls).toEqual([[wishlist, expect.objectContaining({ id: 'a' }), choice]]);
    // The sheet does not wait for the backend.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // In the first row the group lists b first but the store lists a first, and a's picture is
  // expected: the cover follows the store's order, unlike the previews on a group tile. An empty
  // string stands for the fallback logo.
  test.each<[string, string[] | undefined, string]>([
    ['the first product of the store list the group holds: its medium picture', ['b', 'a'], '/a-medium.jpg'],
    ['a group holding only products not loaded: the fallback logo', ['gone'], ''],
    ['an empty group: the fallback logo', [], ''],
  ])('a group\'s cover in the sheet: %s', (_name, entries, cover) => {
    wishlistWith((w) => {
      w.products = ['a', 'b'].map(pictured);
      w.groups = [new BuilderWishlistModel(5, 'هدايا', entries?.map((productId, n) => Products.fromJson({ id: n + 1, product_id: productId })))];
    });
    wrap(<GroupsBottomSheet product={product('c')} close={jest.fn()} />);
    expect(picturesIn('wishlist-group-choice-5')).toEqual([cover]);
  });

  // The sheet's markers differ from the page's for two of the styles: a spinner instead of the
  // progress line, and rows instead of grid cells.
  test.each<[string, string, string, string[]]>([
    ['the default pack: the spinner', 'default', '', ['app-spinner']],
    ['the "popup" style: the pop-up card’s marker', 'styled', 'popup', ['loading-marker']],
    ['the "skeleton" style: two rows of the groups', 'styled', 'skeleton', ['list-skeleton']],
  ])('while the groups load, %s', (_name, pack, style, shown) => {
    AppThemeManager.load(pack, pack === 'styled' ? JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }) : '');
    AppThemeManager.apply();
    wishlistWith((w) => {
      w.isGroupsLoading = true;
    });
    wrap(<GroupsBottomSheet product={product('a')} close={jest.fn()} />);
    const sheet = screen.getByTestId('wishlist-groups-sheet');
    // As on the tab, all candidates are checked at once, so a second loader drawn beside the right
    // one would be noticed.
    const drawn = ['app-spinner', 'loading-marker', 'list-skeleton'].filter((id) => within(sheet).queryByTestId(id) !== null);
    expect(drawn).toEqual(shown);
    if (style === 'skeleton') expect(within(sheet).getAllByTestId('skeleton-row')).toHaveLength(2);
  });

  // The caption must lie outside the pressable square, so the test looks for it inside and expects
  // nothing, then checks the centring on the column that holds them both.
  test('the new-list tile centres its caption under the square, which alone opens the new-group sheet', () => {
    wishlistWith(() => undefined);
    wrap(<NewListWishlistItem />);
    const square = screen.getByTestId('wishlist-new-group');
    // The tile's own column: its first host view.
    const column = screen.UNSAFE_getByType(NewListWishlistItem).findAll((node) => typeof node.type === 'string')[0];
    expect(StyleSheet.flatten(column?.props.style)).toMatchObject({ alignItems: 'center' });
    expect(within(square).queryByText('قائمة جديدة')).toBeNull();
  });

  // The same size is expected with and without the groups, so the sheet doesn't jump when loading
  // ends. The expected numbers go through sp because the sheet is measured in scaled units.
  test.each([
    ['while the groups load', true],
    ['with the groups', false],
  ])('the group sheet is 336 high with top corners of 16, in the screen\'s font units, %s', (_name, loading) => {
    wishlistWith((w) => {
      w.isGroupsLoading = loading;
      w.groups = [group(5, 'هدايا', [])];
    });
    wrap(<GroupsBottomSheet product={product('a')} close={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('wishlist-groups-sheet').props.style)).toMatchObject({ height: sp(336), borderTopLeftRadius: sp(16), borderTopRightRadius: sp(16) });
  });

  // The colours are numbers with the opacity in the first byte; colorCss turns them into the text
  // form that a style holds, so both sides are compared in the same form.
  test('the group sheet\'s cancel button is white with dark text and no border', () => {
    wishlistWith((w) => {
      w.groups = [group(5, 'هدايا', [])];
    });
    wrap(<GroupsBottomSheet product={product('a')} close={jest.fn()} />);
    const cancel = screen.getByTestId('wishlist-groups-cancel');
    expect(StyleSheet.flatten(cancel.props.style)).toMatchObject({ backgroundColor: colorCss(0xffffffff), borderWidth: 0 });
    expect(StyleSheet.flatten(within(cancel).getByText('إلغاء').props.style).color).toBe(colorCss(0xff36393e));
  });

  // The inset has to be padding and not margin: padding moves only the text, while a margin would
  // shorten the underline as well.
  test('the new-group name field\'s underline spans the sheet, its text starting 100 in from either side', () => {
    wishlistWith(() => undefined);
    wrap(<AddNewGroupWishlist close={jest.fn()} />);
    const field = StyleSheet.flatten(screen.getByTestId('wishlist-group-name').props.style);
    // The same inset can be written for a side, for a direction or for both sides at once, so each
    // form is tried in turn, the more specific ones first.
    expect({ start: field.paddingStart ?? field.paddingLeft ?? field.paddingHorizontal, end: field.paddingEnd ?? field.paddingRight ?? field.paddingHorizontal, margin: field.marginHorizontal ?? 0 }).toEqual({ start: 100, end: 100, margin: 0 });
  });

  // play installs a pretend keyboard for the platform in question and returns the controls to
  // raise, lower and remove it.
  test.each(PLAYED_KEYBOARDS)('the new-group sheet stands on the keyboard while it is up on %s, so its name field stays above it', (_platform, play) => {
    const keyboard = play();
    try {
      wishlistWith(() => undefined);
      wrap(<AddNewGroupWishlist close={jest.fn()} />);
      // A function rather than a value, because the style has to be read again after each move of
      // the keyboard.
      const bottom = () => StyleSheet.flatten(screen.getByTestId('wishlist-add-group-sheet').props.style).paddingBottom;
      expect(bottom()).toBe(0);
      act(() => keyboard.show());
      expect(bottom()).toBe(KEYBOARD_COVER);
      act(() => keyboard.hide());
      expect(bottom()).toBe(0);
    } finally {
      // Done in finally, so a failed expectation can't leave the pretend keyboard in place for the
      // tests that follow.
      keyboard.restore();
    }
  });

  test('a second tap on add while the group is being created sends nothing and leaves the sheet open until it ends', async () => {
    const wishlist = wishlistWith(() => undefined);
    // Holds the resolver of the pending request. It starts as an empty function so that it has a
    // value before create is called.
    let answer: (value: unknown) => void = () => undefined;
    const create = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    // Only the one method this path calls is supplied; the cast to never lets such a partial
    // object stand in for the full API.
    jest.spyOn(wishlist, '_builderApi', 'get').mockReturnValue({ createBuilderWishlistGrid: create } as never);
    const close = jest.fn();
    wrap(<AddNewGroupWishlist close={close} />);
    fireEvent.changeText(screen.getByTestId('wishlist-group-name'), 'هدايا');
    const submit = screen.getByTestId('wishlist-add-group-submit');
    // Both presses go in before the request has been answered, which is the period the test is
    // about.
    await act(async () => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // One request for two presses, and the sheet is still open because the answer is pending.
    expect([create.mock.calls.length, close.mock.calls.length]).toEqual([1, 0]);
    // Answering the held request ends the creation. The close count is then 1, not 2, so the
    // dropped press has left nothing behind.
    await act(async () => answer({ data: { data: [] } }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The override values 30, 40 and 25 were set apart from the expected 15, 10 and 10, so a tab
  // setting leaking into the group page would show at once.
  test('a group page lists by the favourites template with its own padding and gaps, whatever the tab\'s list keys say', () => {
    // The template is a plain property, not a method, so replaceProperty is used; restoreAllMocks
    // puts it back afterwards.
    jest.replaceProperty(AppConfig, 'productBoxTemplateFavorites', 'horizontal');
    WishlistOverridesManager.load(JSON.stringify({ sections: { products_grid: { list_design: 'light', padding_horizontal: 30, padding_top: 40, list_item_spacing: 25 } } }));
    wishlistWith((w) => {
      w.products = ['a', 'b'].map(product);
    });
    wrap(<WishlistDetailsPage group={group(5, 'هدايا', ['a', 'b'])} />);
    const list = screen.getByTestId('wishlist-products-list');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ paddingHorizontal: 15, paddingTop: 10, paddingBottom: 0 });
    const cards = list.findAll((node) => node.type === ProductCard);
    expect(cards.map((card) => card.props.tileStyle.style)).toEqual(['horizontal', 'horizontal']);
    // The gap sits on the element around each card, not on the card. The last card keeps its 10
    // too, while the list's own bottom padding is 0.
    expect(cards.map((card) => StyleSheet.flatten(card.parent?.props.style).marginBottom)).toEqual([10, 10]);
  });

  test.each<[string, string, string, string]>([
    ['the default pack: the progress line', 'default', '', 'linear-progress'],
    ['the "popup" style: the pop-up card’s marker', 'styled', 'popup', 'loading-marker'],
    ['the "skeleton" style: four cells in two columns', 'styled', 'skeleton', 'grid-skeleton'],
  ])('while the wishlist loads a group page shows the app’s loading style: %s', (_name, pack, style, shown) => {
    AppThemeManager.load(pack, pack === 'styled' ? JSON.stringify({ themes: { styled: { extends: 'default', loading_style: style } } }) : '');
    AppThemeManager.apply();
    wishlistWith((w) => {
      w.isLoading = true;
    });
    // The group page asks for its products as soon as it is mounted; the stub keeps that from
    // making a request.
    jest.spyOn(ApiController, 'loadGroupProducts').mockResolvedValue();
    wrap(<WishlistDetailsPage group={group(5, 'هدايا', ['a'])} />);
    const loading = screen.getByTestId('wishlist-group-loading');
    expect(['linear-progress', 'loading-marker', 'grid-skeleton'].filter((id) => within(loading).queryByTestId(id) !== null)).toEqual([shown]);
    if (style === 'skeleton') {
      expect(within(loading).getAllByTestId('skeleton-cell')).toHaveLength(4);
      // The skeleton's own 16 by 12 padding, not doubled by a frame of the same around it.
      const padded: number[] = [];
      // Climbs from the skeleton up to and including the loading container and notes any
      // horizontal padding on the way. Only host elements are read, since a component and the view
      // it renders may report the same style twice. An outer frame of 16 would make the inset 32
      // on each side.
      for (let node = within(loading).getByTestId('grid-skeleton').parent; node !== null && node !== loading.parent; node = node.parent) {
        if (typeof node.type !== 'string' || node.props.testID === 'grid-skeleton') continue;
        const side = (StyleSheet.flatten(node.props.style) as { paddingHorizontal?: number } | undefined)?.paddingHorizontal;
        if (side !== undefined) padded.push(side);
      }
      expect(padded).toEqual([]);
    }
  });

  // The weight has to be missing from the style, not set to a normal value; the page asks for this
  // by passing plainTitle to its bar.
  test('a group page\'s standard bar draws the group\'s name at 16 in the text\'s own weight', () => {
    wishlistWith(() => undefined);
    wrap(<WishlistDetailsPage group={group(5, 'هدايا', [])} />);
    const title = within(screen.getByTestId('wishlist-group-bar')).getByText('هدايا');
    expect(StyleSheet.flatten(title.props.style).fontWeight).toBeUndefined();
  });

  // The heart is a separate run of text so that it can have its own colour; the pattern at the end
  // checks that it still falls between the two halves of the sentence.
  test('an empty group page draws its heart in the theme\'s move colour, between the two halves of the hint', () => {
    wishlistWith(() => undefined);
    wrap(<WishlistDetailsPage group={group(5, 'هدايا', [])} />);
    // Looks for the element whose own content is a string with the heart in it, which leaves out
    // the outer text that only contains the runs.
    const hint = screen.getByTestId('wishlist-group-empty').findAll((node) => typeof node.props.children === 'string' && node.props.children.includes('\u2665'));
    expect(hint.length).toBeGreaterThan(0);
    expect(StyleSheet.flatten(hint[0]!.props.style).color).toBe(colorCss(AppColors.moveColor));
    expect(screen.getByTestId('wishlist-group-empty')).toHaveTextContent(/أيقونة \u2665 في بطاقة المنتج/);
  });

  // The group's stored name is default_wishlist, but the question shows المفضلة, so the dialog
  // must use displayName and not the raw name.
  test('the dialog asks about the group by its shown name and closes only after a delete that worked', async () => {
    wishlistWith(() => undefined);
    // The first press is answered with false and the second with true, so a single dialog goes
    // through both outcomes.
    const deleted = jest.spyOn(ApiController, 'deleteGrid').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const close = jest.fn();
    wrap(
      <View>
        <DeleteGroupDialog group={group(9, 'default_wishlist', [])} close={close} />
      </View>,
    );
    expect(screen.getByText('هل أنت متأكد من حذف المفضلة؟')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-delete-yes')));
    expect(close).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('wishlist-delete-yes')));
    // Two attempts and one close: the failed one left the dialog open and its button usable again.
    expect([deleted.mock.calls.length, close.mock.calls.length]).toEqual([2, 1]);
  });
});
