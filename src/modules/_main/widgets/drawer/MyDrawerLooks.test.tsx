/*
 * Checks the drawer's looks and decisions: row icons, chevrons, status bar, width, header, entry
 * rows and the drill-down levels. Some tests call the exported helper functions directly with
 * resolved DrawerProperties, others render MyDrawer and press its rows. In both kinds the
 * overrides, AppConfig and the menu lists in env.main are set first, because the helpers and the
 * drawer take their input from there. The setup starts each test on the plain theme, and the
 * teardown returns the language to Arabic and the store to a single language.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StatusBar } from 'react-native';

import { DrawerProperties } from '@/modules/menu/config/DrawerProperties';
import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { AssetBundle } from '@/utils/custom_widget/image/assetBundle';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { nav } from '@/core/navigation/AppNavigator';
import { h, screenWidth, w } from '@/core/scale';
import { HiveController } from '@/data/hive/HiveController';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { WENDRAL_THEME_ID } from '@/entities/home/shellThemeIds';
import { AppConfig } from '@/app_config/AppConfig';

import { I18nPreferences, Surface } from '../../../../../jest/phone/androidLayout';
import { installSides, textSide, WHERE } from '../../../../../jest/textSides';
import {chevronPointsRight, drawerPanelWidth, drawerStatusBar, drillDownRootLabel, isStoreCategory, MyDrawer, rowVerticalPadding, showsRowIcon } from './MyDrawer';

let env: ShellTestEnv;
/**
 * Takes the override document as a plain object and loads it as JSON. Call it before
 * DrawerProperties.resolve() or a render, since values resolved earlier would not contain it.
 */
const drawer = (doc: Record<string, unknown>) => loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(doc));
const item = (json: Record<string, unknown>) => CategoryModel.fromJson(json);
/**
 * The parent, its child and the leaf all have an image, so when a test finds no icon on one of
 * them, the rule decided it and not a missing picture.
 */
const parent = item({ id: 'p', name: 'Parent', image: 'p.png', items: [{ id: 'c', name: 'Child', image: 'c.png' }] });
const leaf = item({ id: 'l', name: 'Leaf', image: 'l.png', url: '/x' });
/**
 * This entry has no image, yet the Wendral case expects an icon for it, so the decision there does
 * not depend on the category's own picture.
 */
const offers = item({ id: 'o', name: 'افضل العروض', url: '/products/sale' });

beforeEach(() => {
  env = startShellTest();
  AppConfig.currentStorefrontThemeId = 'plain';
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests that do not set the language count on Arabic, such as the close disc and the brand strip
  // title, so a test that switched to English must not leave it behind.
  AppConfig.isArabic = true;
  AppConfig.isMultiLanguage = false;
});

describe('row icon decision', () => {
  // The columns are the case name, theme, overrides, category, whether the row is a child, and the
  // expected answer. The two leaf cases show the difference between the settings: show_row_icon
  // gives false for a top-level leaf, while row_icon_every_row gives true for it, but false again
  // once it counts as a child.
  test.each<[string, string, Record<string, unknown>, CategoryModel, boolean, boolean]>([
    ['show_row_icon: a top-level parent', 'plain', { show_row_icon: true }, parent, false, true],
    ['show_row_icon: no leaf', 'plain', { show_row_icon: true }, leaf, false, false],
    ['row_icon_every_row: a leaf', 'plain', { row_icon_every_row: true }, leaf, false, true],
    ['row_icon_every_row: never a child', 'plain', { row_icon_every_row: true }, leaf, true, false],
    ['Arvik: every top-level row', 'arvik', {}, leaf, false, true],
    ['Wendral: the offers row', WENDRAL_THEME_ID, {}, offers, false, true],
    ['Wendral: not another row', WENDRAL_THEME_ID, {}, leaf, false, false],
    ['nothing set', 'plain', {}, parent, false, false],
  ])('%s', (_name, theme, doc, category, isChild, expected) => {
    // The table writes 'arvik' as a short tag that is exchanged here for the real theme id; other
    // values are used as they stand. The theme is not an argument of showsRowIcon, so it has to be
    // in AppConfig before the call.
    AppConfig.currentStorefrontThemeId = theme === 'arvik' ? ThemeIdSettings.arvik : theme;
    drawer(doc);
    expect(showsRowIcon(category, DrawerProperties.resolve(), isChild)).toBe(expected);
  });

  test('show_row_icon alone draws icons on top-level parents only, not on leaves or children', () => {
    drawer({ show_row_icon: true });
    env.main.sideMenuList = [parent, leaf];
    render(<MyDrawer onClose={() => {}} />);
    expect(within(screen.getByTestId('drawer-rowbox-p')).queryAllByTestId('drawer-row-icon')).toHaveLength(1);
    expect(within(screen.getByTestId('drawer-rowbox-l')).queryAllByTestId('drawer-row-icon')).toHaveLength(0);
    // The child row is looked up only after its parent is unfolded. Unfolding has its own control,
    // apart from the press on the row itself.
    fireEvent.press(screen.getByTestId('drawer-expand-p'));
    expect(within(screen.getByTestId('drawer-child-c')).queryAllByTestId('drawer-row-icon')).toHaveLength(0);
  });
});

describe('row pieces', () => {
  // child_row_padding_vertical counts for child rows only: with 4 set, a child gets 4 and a
  // top-level row keeps 15. A child without the setting falls back to the same 15.
  test.each<[Record<string, unknown>, boolean, number]>([
    [{}, false, 15],
    [{ child_row_padding_vertical: 4 }, true, 4],
    [{ child_row_padding_vertical: 4 }, false, 15],
    [{}, true, 15],
  ])('vertical padding of %p (child %p) is %p outside the themed look', (doc, isChild, expected) => {
    drawer(doc);
    expect(rowVerticalPadding(DrawerProperties.resolve(), isChild)).toBe(expected);
  });

  // The chevron points right exactly when the two flags agree. In Arabic the drawer's edge is on
  // the right, so towards the edge is right; in English the edge is on the left, so away from it
  // is right.
  test.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, true],
  ])('Arabic %p, towards the edge %p: points right %p', (arabic, towardsEdge, right) => {
    AppConfig.isArabic = arabic;
    expect(chevronPointsRight(towardsEdge)).toBe(right);
  });

  // Two conditions must hold: the id is in the store's categoriesList, which holds only "7" here,
  // and the link is not "*". The last case has the known id and still fails because of its link.
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a listed id', { id: '7', name: 'A', url: '/categories/7' }, true],
    ['an id the store does not have', { id: '8', name: 'A' }, false],
    ['no id', { name: 'A' }, false],
    ['the "*" link', { id: '7', name: 'A', url: '*' }, false],
  ])('store category: %s', (_name, json, expected) => {
    env.main.categoriesList = [item({ id: '7', name: 'Seven' })];
    expect(isStoreCategory(item(json), env.main)).toBe(expected);
  });

  test('a parent that is a store category without a link opens its category page', () => {
    env.main.categoriesList = [item({ id: '7', name: 'Seven' })];
    // The entry has children but no url, so the route expected below can only be built from its
    // id, "7".
    env.main.sideMenuList = [item({ id: '7', name: 'Seven', items: [{ id: 'c', name: 'c' }] })];
    const close = jest.fn();
    render(<MyDrawer onClose={close} />);
    fireEvent.press(screen.getByTestId('drawer-row-7'));
    expect(close).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/category-details/7');
  });

  test('an empty side menu is an empty box outside the Belmora theme', () => {
    env.main.sideMenuList = [];
    render(<MyDrawer onClose={() => {}} />);
    // The empty box replaces the list instead of standing inside it, which is why the list itself
    // must be absent.
    expect(screen.getByTestId('drawer-list-empty')).toBeTruthy();
    expect(screen.queryByTestId('drawer-list')).toBeNull();
  });
});

describe('frame', () => {
  test.each<[string, Record<string, unknown>, { backgroundColor: string; barStyle: string }]>([
    ['plain look: white', {}, { backgroundColor: '#FFFFFF', barStyle: 'dark-content' }],
    ['themed on a light panel: dark icons', { is_themed: true, bg_color: '#F5F5F5' }, { backgroundColor: 'transparent', barStyle: 'dark-content' }],
    ['themed on a dark panel: light icons', { is_themed: true, bg_color: '#102040' }, { backgroundColor: 'transparent', barStyle: 'light-content' }],
  ])('status bar, %s', (_name, doc, expected) => {
    drawer(doc);
    // The same expectation is checked twice, first on the function's result and then on the
    // StatusBar in the rendered drawer, so a drawer that stopped using the function's values would
    // fail. toMatchObject leaves further props free.
    expect(drawerStatusBar(DrawerProperties.resolve())).toMatchObject(expected);
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject(expected);
  });

  // The expected widths are functions because the table is built while the tests are being
  // collected, before the setup has run; calling them inside the test reads the scale that is
  // valid then. In the drill-down look the panel takes the full screen width and drawer_width 300
  // has no effect.
  test.each<[Record<string, unknown>, () => number]>([
    [{}, () => w(280)],
    [{ drawer_width: 300 }, () => w(300)],
    [{ enabled: true, drawer_width: 300 }, () => screenWidth()],
  ])('panel width for %p', (doc, expected) => {
    drawer(doc);
    expect(drawerPanelWidth(DrawerProperties.resolve())).toBe(expected());
  });
});

describe('list-look header', () => {
  test('close_position "start" with show_close off shows the mark alone', () => {
    // close_position only says where the control would stand; it does not switch it on.
    drawer({ close_position: 'start' });
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.getByTestId('drawer-title')).toBeTruthy();
    expect(screen.queryByTestId('drawer-close')).toBeNull();
  });

  // A logo in a box wider than the picture would stand inset from the row's start (and from a start close control).
  test.each([
    ['wide', 120, 40],
    ['square', 40, 40],
    ['tall', 40, 80],
  ])('the %s logo is 36 high and as wide as its own proportions', (_shape, width, height) => {
    drawer({ show_logo: true, logo_asset: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}"/></svg>` });
    render(<MyDrawer onClose={() => {}} />);
    // The height is fixed and the width follows the viewBox: 120 by 40 gives three times h(36), 40
    // by 40 gives h(36), and 40 by 80 gives half of it. The picture inside must have the same
    // width as its box.
    expect(screen.getByTestId('drawer-logo')).toHaveStyle({ width: h(36) * (width / height), height: h(36) });
    expect(within(screen.getByTestId('drawer-logo')).getByTestId('image-svg')).toHaveStyle({ width: h(36) * (width / height) });
  });

  test('a close disc with its border, and a chevron close control drawn from chevron_icon', () => {
    drawer({ show_close: true, close_disc_size: 32, close_disc_color: '#EEEEEE', close_border_color: '#000000', close_border_width: 2, close_icon_shape: 'chevron', chevron_icon: 'assets/icons/chev.svg' });
    const close = jest.fn();
    render(<MyDrawer onClose={close} />);
    const disc = screen.getByTestId('drawer-close-disc');
    expect(disc).toHaveStyle({ width: w(32), height: w(32), borderWidth: 2, borderColor: '#000000' });
    // Arabic: towards the edge is right, the image's own direction, so it is not mirrored.
    expect(within(disc).getByTestId('drawer-chevron-image')).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(close).toHaveBeenCalled();
  });
});

describe('entry rows', () => {
  // Takes the Hive boxes away from the controller again, so that the signed-in flag stored below
  // is not read by later tests.
  afterEach(() => HiveController.bind(undefined, undefined));

  test('the sign-in row goes once the shopper is signed in', async () => {
    // The boxes must be ready before the first render and before the put on generalBox, so the
    // call is awaited.
    await HiveInitialization.initialize();
    drawer({ show_login_entry: true });
    const { unmount } = render(<MyDrawer onClose={() => {}} />);
    expect(screen.getByTestId('drawer-login')).toBeTruthy();
    unmount();
    // The flag is stored between two separate renders. The test therefore shows that a newly
    // opened drawer leaves the row out, not that an open one reacts to the change.
    await HiveController.generalBox.put('IS_LOGGED_IN', true);
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.queryByTestId('drawer-login')).toBeNull();
  });

  test.each([
    [false, false],
    [true, true],
  ])('the language row for a multi-language store %p: shown %p', (multi, shown) => {
    AppConfig.isMultiLanguage = multi;
    drawer({ show_language_switch: true });
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.queryByTestId('drawer-language') !== null).toBe(shown);
    // The app runs in Arabic here, so the row names the other language.
    if (shown) expect(screen.getByText('English')).toBeTruthy();
  });
});

describe('drill-down look', () => {
  // A function, so that each test gets its own models. Entry "a" opens three levels, a, b and c,
  // before the leaf "d"; "z" is a leaf at the root.
  const tree = () => [
    item({
      id: 'a',
      name: 'A',
      items: [{ id: 'b', name: 'B', items: [{ id: 'c', name: 'C', items: [{ id: 'd', name: 'D', url: '/pages/d' }] }] }],
    }),
    item({ id: 'z', name: 'Z', url: '/pages/z' }),
  ];

  test('a wide logo keeps the header_logo_height and takes the width its proportions give', () => {
    // The bundled logo, a picture four times as wide as it is high.
    const wide = { uri: 'logo.png', width: 400, height: 100, scale: 1 };
    // The real method is kept before the spy replaces it. The mock hands every other path on to
    // it, and calling AssetBundle.raster there instead would call the mock again without end.
    const raster = AssetBundle.raster.bind(AssetBundle);
    jest.spyOn(AssetBundle, 'raster').mockImplementation((path) => (path === 'assets/images/logo.png' ? wide : raster(path)));
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue(wide);
    drawer({ enabled: true, header_logo_height: 70 });
    render(<MyDrawer onClose={() => {}} />);
    // The picture is 400 by 100, so a height of 70 gives a width of 70 × 4 = 280.
    expect(screen.getByTestId('drawer-custom-logo')).toHaveStyle({ width: 280, height: 70 });
  });

  // The tile's row runs left to right whatever the language; its name is aligned to the right in Arabic.
  test.each(WHERE.flatMap((where) => [['Arabic', true, 'right'] as const, ['English', false, 'left'] as const].map(([language, arabic, side]) => [where, language, arabic, side] as const)))(
    'on %s in %s the drill-down tile\'s name stands at the %s',
    (where, _language, arabic, side) => {
      installSides(where);
      AppConfig.isArabic = arabic;
      drawer({ enabled: true });
      env.main.sideMenuList = [item({ id: 'n', name: 'عطور نسائية', url: '/pages/n' })];
      render(<MyDrawer onClose={() => {}} />);
      // The name is in Arabic script in both languages, so the expected side follows the app's
      // language and not the letters of the text.
      expect(textSide(where, screen.getByText('عطور نسائية'), arabic)).toBe(side);
      installSides('browser');
    },
  );

  test('the back chevron returns to the root, also from the third level', () => {
    drawer({ enabled: true });
    env.main.sideMenuList = tree();
    render(<MyDrawer onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('drawer-row-a'));
    fireEvent.press(screen.getByTestId('drawer-row-b'));
    fireEvent.press(screen.getByTestId('drawer-row-c'));
    expect(screen.getByTestId('drawer-drilldown-title')).toHaveTextContent('C');
    expect(screen.getByTestId('drawer-row-d')).toBeTruthy();
    // One press leaves all three levels at once: from "C" the drawer goes to the root, not to "B".
    // Row "z" exists only at the root, so finding it confirms the level.
    fireEvent.press(screen.getByTestId('drawer-drilldown-back'));
    expect(screen.getByTestId('drawer-drilldown-root')).toBeTruthy();
    expect(screen.getByTestId('drawer-row-a')).toBeTruthy();
    expect(screen.getByTestId('drawer-row-z')).toBeTruthy();
  });

  // The phone lays left and right unswapped from the app's start on (jest/phone/androidLayout), as the browser does.
  test.each([
    ['Arabic', true, 'drawer-chevron-right'],
    ['English', false, 'drawer-chevron-left'],
  ])('in %s the back chevron points to the reading start and stands 8 from the left edge', (_language, arabic, glyph) => {
    AppConfig.isArabic = arabic;
    drawer({ enabled: true });
    env.main.sideMenuList = tree();
    render(<MyDrawer onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('drawer-row-a'));
    const back = screen.getByTestId('drawer-drilldown-back');
    expect(within(back).getByTestId(glyph)).toBeTruthy();
    // With swapping off, a left style stays on the physical left even in a right-to-left layout.
    // That is why both languages expect the left edge with offset 8, and only the glyph differs.
    const unswapped = new I18nPreferences();
    unswapped.swapLeftAndRightInRTL(false);
    expect(new Surface(unswapped, arabic).edgeOf(back)).toEqual({ edge: 'left', offset: 8 });
  });

  // Only the label of the current language is used: an Arabic label is ignored in English, and a
  // label of blanks counts as not set. Both then fall back to the default word.
  test.each<[boolean, Record<string, unknown>, string]>([
    [true, { shop_label_ar: 'تسوق الآن' }, 'تسوق الآن'],
    [false, { shop_label_en: 'Shop' }, 'Shop'],
    [false, { shop_label_ar: 'تسوق الآن' }, 'تسوق'],
    [true, { shop_label_ar: '  ' }, 'تسوق'],
  ])('root label in Arabic %p with %p: %p', (arabic, doc, expected) => {
    AppConfig.isArabic = arabic;
    drawer({ enabled: true, ...doc });
    // The translator passed in returns its text unchanged, so the default appears as its Arabic
    // source word even in English. The next test renders the drawer with its own translation and
    // reads "Shop".
    expect(drillDownRootLabel(DrawerProperties.resolve(), (text) => text)).toBe(expected);
  });

  test('in English the root label without shop_label_en reads the English word', () => {
    AppConfig.isArabic = false;
    drawer({ enabled: true });
    env.main.sideMenuList = tree();
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.getByTestId('drawer-drilldown-root')).toHaveTextContent('Shop');
  });

  test('the Belmora theme still lists the side menu; a leaf closes the drawer and opens its link', () => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    drawer({ enabled: true });
    env.main.sideMenuList = tree();
    // The Belmora list is filled with an entry of its own, so its absence below shows that the
    // drill-down look reads sideMenuList under this theme too.
    env.main.belmoraMenuList = [item({ id: 'bel', name: 'Belmora', url: '/x' })];
    const close = jest.fn();
    render(<MyDrawer onClose={close} />);
    expect(screen.queryByTestId('drawer-row-bel')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-row-z'));
    expect(close).toHaveBeenCalled();
  });

  test('loading shows the loading view; an empty side menu an empty box', () => {
    drawer({ enabled: true });
    env.main.isCategoriesLoading = true;
    const { unmount } = render(<MyDrawer onClose={() => {}} />);
    expect(screen.queryByTestId('drawer-row-a')).toBeNull();
    expect(screen.queryByTestId('drawer-drilldown-root')).toBeNull();
    // The first drawer is removed before the second render, so the loading state is not still
    // mounted beside the empty one.
    unmount();
    env.main.isCategoriesLoading = false;
    env.main.sideMenuList = [];
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.getByTestId('drawer-drilldown-empty')).toBeTruthy();
  });
});

describe('Belmora brand strip', () => {
  test('a brand chip opens its link and the drawer stays open', () => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    env.main.menuBrandsList = [item({ id: '3', name: 'B', url: '/categories/3', marka: '/b.png' })];
    const close = jest.fn();
    render(<MyDrawer onClose={close} />);
    expect(screen.getByText('أفضل الماركات')).toBeTruthy();
    // Chips are numbered by their position in the list, so the brand with id "3" is found under 0.
    fireEvent.press(screen.getByTestId('drawer-brand-0'));
    // Unlike the menu rows tested above, which call onClose when pressed, a brand chip must not
    // call it.
    expect(close).not.toHaveBeenCalled();
  });
});
