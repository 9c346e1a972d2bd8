/*
 * Checks how menu links are routed, how a row picks its icon, and how the rendered drawer reacts
 * to presses. Each test starts from a new shell with a neutral theme id, then sets drawer options
 * or menu lists before it resolves or renders anything. Results are read from the current route,
 * the close callback, the main controller or the test ids on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { DrawerProperties } from '@/modules/menu/config/DrawerProperties';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { nav } from '@/core/navigation/AppNavigator';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { ThemeIdSettings } from '@/entities/home/storefrontTheme';
import { WENDRAL_THEME_ID } from '@/entities/home/shellThemeIds';
import { AppConfig } from '@/app_config/AppConfig';

import { goToMenuLink } from './goToMenuLink';
import { isAllCategoriesRow, MyDrawer, rowIconImage } from './MyDrawer';

let env: ShellTestEnv;
/**
 * Passes the options as JSON text, so a test exercises the parsing of overrides as well as their
 * effect.
 */
const drawer = (doc: unknown) => loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(doc));
const item = (json: Record<string, unknown>) => CategoryModel.fromJson(json);

beforeEach(() => {
  env = startShellTest();
  AppConfig.currentStorefrontThemeId = 'plain';
});
afterEach(() => jest.restoreAllMocks());

describe('menu link router', () => {
  // The id is the segment after "categories": a host in front and a trailing "shoes" make no
  // difference to the route.
  test.each([
    ['/categories/123', '/category-details/123'],
    ['https://shop.example/categories/123/shoes', '/category-details/123'],
  ])('%s opens %s', (link, route) => {
    expect(goToMenuLink(link, 'x')).toBe(true);
    expect(nav.currentRoute).toBe(route);
  });

  // The result is still true here: it says that the link was handled, not that a category page
  // opened.
  test.each(['/blogs/categories/5', 'categories/abc'])('%s goes to the link router', (link) => {
    expect(goToMenuLink(link, 'x')).toBe(true);
    expect(nav.currentRoute).not.toMatch(/^\/category-details\//);
  });

  test('an empty link does nothing', () => {
    expect(goToMenuLink('', 'x')).toBe(false);
    expect(goToMenuLink(undefined, 'x')).toBe(false);
  });
});

describe('row pieces', () => {
  test.each([
    ['/categories/', true],
    [' /categories ', true],
    ['/categories/5', false],
  ])('all-categories row %p: %p', (url, expected) => {
    expect(isAllCategoriesRow(item({ name: 'x', url }))).toBe(expected);
  });

  test('Wendral shows the hot mark on every row except an all-categories row with its own icon', () => {
    AppConfig.currentStorefrontThemeId = WENDRAL_THEME_ID;
    drawer({ all_categories_icon: 'assets/icons/all.svg' });
    const p = DrawerProperties.resolve();
    // The row has an image of its own, a.png, and the hot mark still replaces it.
    expect(rowIconImage(item({ name: 'A', url: '/x', image: 'a.png' }), p).image).toBe('assets/images/icon_hot.svg');
    expect(rowIconImage(item({ name: 'All', url: '/categories/' }), p).image).toBe('assets/icons/all.svg');
  });
});

describe('the drawer', () => {
  test('a parent with url "*" only expands; children sorted by name, the unnamed first', () => {
    // The "*" link and the lack of a matching store category leave the title nothing to open. The
    // children arrive as b, A and one without a name; compared as plain strings, the empty name
    // comes first and the capital A before the small b.
    env.main.sideMenuList = [item({ id: 'p', name: 'All', url: '*', items: [{ id: 'b', name: 'b' }, { id: 'A', name: 'A' }, { id: 'n' }] })];
    render(<MyDrawer onClose={() => {}} />);
    fireEvent.press(screen.getByTestId('drawer-row-p'));
    // Still the starting route, so the press did not navigate.
    expect(nav.currentRoute).toBe('/MainPage');
    // The final dash in the pattern keeps out the "drawer-rowbox-" wrappers, and the matches come
    // in screen order.
    const rows = screen.getAllByTestId(/^drawer-row-/).map((row) => row.props.testID);
    expect(rows).toEqual(['drawer-row-p', 'drawer-row-n', 'drawer-row-A', 'drawer-row-b']);
  });

  test('a parent with a link closes and hands the trimmed link on', () => {
    const close = jest.fn();
    // The spaces around the link are deliberate: the route below is reached after trimming.
    env.main.sideMenuList = [item({ id: 'p', name: 'About', url: ' /categories/77 ', items: [{ id: 'c', name: 'c' }] })];
    render(<MyDrawer onClose={close} />);
    fireEvent.press(screen.getByTestId('drawer-row-p'));
    expect(close).toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/category-details/77');
  });

  test('Belmora: the brand strip and the Belmora list', () => {
    AppConfig.currentStorefrontThemeId = ThemeIdSettings.belmora;
    env.main.menuBrandsList = [item({ name: 'B', url: '/brands/b', marka: '/b.png' })];
    env.main.belmoraMenuList = [item({ id: 'bl', name: 'Belmora row', url: '/x' })];
    // Filled as well, so that its absence from the screen proves which list was chosen.
    env.main.sideMenuList = [item({ id: 'side', name: 'Side row', url: '/y' })];
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.getByTestId('drawer-brands')).toBeTruthy();
    expect(screen.getByTestId('drawer-row-bl')).toBeTruthy();
    expect(screen.queryByTestId('drawer-row-side')).toBeNull();
  });

  test('the custom-theme header: cart closes the drawer and opens the cart tab', () => {
    drawer({ enabled: true });
    const close = jest.fn();
    render(<MyDrawer onClose={close} />);
    fireEvent.press(screen.getByTestId('drawer-header-cart'));
    expect(close).toHaveBeenCalled();
    // 2 is the index of the cart tab.
    expect(env.main.selectedIndex).toBe(2);
  });

  test('without internet and categories only the notice shows', () => {
    // The notice also needs an empty categoriesList, which this test leaves as the shell starts
    // it.
    env.main.hasInternet = false;
    render(<MyDrawer onClose={() => {}} />);
    expect(screen.queryByTestId('drawer-list')).toBeNull();
  });
});
