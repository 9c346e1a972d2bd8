/*
 * Checks how the bar's values come out of their layers: the screen's seed, the theme pack, the
 * remote document and the preview map. The tests load JSON documents through the override loader
 * and read back what `AppBarProperties.resolve` returns, so parsing and layering are tried
 * together and nothing is drawn. The later tests cover the JSON form, the entries announced to the
 * preview and the bars of two packs. Store switches, documents and the chosen pack are shared by
 * the whole module, so they are set up before the tests or put back after them.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { ShellSwitches } from '@/session/logic/shellSwitches';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import { AppBarOverridesManager } from './AppBarOverridesManager';
import { AppBarProperties, AppBarScreenKeys, appBarBroadcastEntries } from './AppBarProperties';

/**
 * Takes any value, so a test can pass one of the wrong type; it goes in as text, the form in which
 * the loader reads a document.
 */
const load = (doc: unknown) => loadScreenOverrides('APP_BAR_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  startShellTest();
  // These four switches decide the starting values of the wallet, loyalty and Bonat buttons. They
  // are turned off here so that a test that turns one on does not change the next.
  ShellSwitches.isWalletEnabled = false;
  AppConfig.loyaltyProgramEnable = false;
  AppConfig.showBonat = false;
  AppConfig.isBonatEnabled = false;
});

test('seeds: the cart bar shows its title with the logo at the end; the main bar has no title, a centred logo and search', () => {
  const cart = AppBarProperties.resolve({ screen: 'cart' });
  expect(cart).toMatchObject({ showTitle: true, titleFallback: 'السلة', logoPosition: 'end', showSearch: false, showWallet: false, showLoyalty: false });
  // Without options the screen is `main` with no tab. Its seed is empty, so these are the starting
  // values of the property table itself.
  const main = AppBarProperties.resolve();
  expect(main).toMatchObject({ showTitle: false, logoPosition: 'center', showSearch: true });
});

test('the wishlist bar hides the menu button whatever the menu item says, in the primary colour', () => {
  // The menu item asks for the button here, but the registry is consulted only when the seed
  // leaves `showMenuButton` open, and the wishlist's seed sets it to false.
  loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ items: { menu: { show_in_app_bar: true } } }));
  const wishlist = AppBarProperties.resolve({ screen: 'wishlist' });
  expect(wishlist.showMenuButton).toBe(false);
  expect(wishlist.foregroundColor).toBe(AppColors.primaryColor);
});

test('"main.<tab>" beats "main", which beats global; the preview beats every remote value', () => {
  load({ global: { toolbar_height: 50, show_title: false }, screens: { main: { toolbar_height: 60 }, 'main.categories': { show_title: true } } });
  // Global gives 50 and no title, then `main` raises the height to 60. There is no `main.home`
  // bucket, so the title stays off.
  expect(AppBarProperties.resolve({ navItemKey: 'home' })).toMatchObject({ toolbarHeight: 60, showTitle: false });
  // `main.categories` sets the title alone, so the height of 60 still comes from `main`.
  expect(AppBarProperties.resolve({ navItemKey: 'categories' })).toMatchObject({ toolbarHeight: 60, showTitle: true });
  expect(AppBarProperties.resolve({ screen: 'cart' }).toolbarHeight).toBe(50);
  // The preview is applied after the remote buckets, so even its global layer (70) replaces the 60
  // that `main` had set.
  MockupInterop.appBarOverrideNotifier.value = { global: { toolbar_height: 70 } };
  expect(AppBarProperties.resolve({ navItemKey: 'categories' }).toolbarHeight).toBe(70);
});

test('an empty title override is kept, and the title then counts as none', () => {
  load({ screens: { main: { title_text_ar: '' } } });
  const p = AppBarProperties.resolve();
  // The stored value keeps the empty text, so "set to nothing" stays distinct from "not set"; only
  // `title` treats the two alike.
  expect(p.titleTextAr).toBe('');
  expect(AppBarProperties.title(p)).toBeUndefined();
});

// A value the reader refuses leaves the starting value in place: an unknown choice falls back to
// the first layout or the centre, and an icon path of blanks to the built-in path.
test.each([
  ['layout', 'grid', 'row'],
  ['layout', 'logo_over_title', 'logo_over_title'],
  ['logo_position', 'left', 'center'],
  ['menu_icon', '   ', 'assets/images/icon_menu_new.svg'],
])('%s %p gives %p', (key, value, expected) => {
  load({ global: { [key]: value } });
  const p = AppBarProperties.resolve() as unknown as Record<string, unknown>;
  // Turns the document's key into the field's name: `logo_position` becomes `logoPosition`.
  const field = key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());
  expect(p[field]).toBe(expected);
});

// Weight names have to match exactly, so `W700` and ` bold ` are refused. Six hex digits get a
// full alpha byte, while eight are read with the alpha first: `80112233` is 0x80112233. The
// refused cases give undefined because those fields start without a value.
test.each([
  ['title_font_weight', 'w600', 'titleFontWeight', 600],
  ['title_font_weight', 700, 'titleFontWeight', 700],
  ['title_font_weight', 'W700', 'titleFontWeight', undefined],
  ['title_font_weight', ' bold ', 'titleFontWeight', undefined],
  ['greeting_font_weight', 'normal', 'greetingFontWeight', 400],
  ['bar_bg_color', '#112233', 'barBgColor', 0xff112233],
  ['bar_bg_color', '80112233', 'barBgColor', 0x80112233],
  ['bottom_border_color', 'nope', 'bottomBorderColor', undefined],
  ['action_disc_color', 12, 'actionDiscColor', undefined],
])('%s %p sets %s to %p', (key, value, field, expected) => {
  load({ global: { [key]: value } });
  expect((AppBarProperties.resolve() as unknown as Record<string, unknown>)[field]).toBe(expected);
});

test('colours and font weights in the JSON form', () => {
  load({ global: { title_color: 'brand', title_font_weight: 'w500' } });
  const json = AppBarProperties.defaults(AppBarProperties.resolve());
  expect(json).toMatchObject({ title_font_weight: 500, greeting_font_weight: 700, bottom_border_color: null });
  // The JSON form drops the alpha byte and pads to six digits: 0xff001122 would read `#001122`,
  // and without the padding `#1122`.
  expect(json.title_color).toBe(`#${(AppColors.primaryColor & 0xffffff).toString(16).padStart(6, '0')}`);
});

test('Bonat, wallet and loyalty buttons follow the store switches', () => {
  AppConfig.showBonat = true;
  // Bonat needs both of its switches, and only `showBonat` is on here.
  expect(AppBarProperties.resolve().showBonat).toBe(false);
  ShellSwitches.isWalletEnabled = true;
  AppConfig.loyaltyProgramEnable = true;
  // The loyalty programme is on as well, but an enabled wallet takes its place in the starting
  // values.
  expect(AppBarProperties.resolve()).toMatchObject({ showWallet: true, showLoyalty: false });
});

test('loading keeps the document on an empty or broken text and removes it on a JSON list', () => {
  testLog().clear();
  load({ global: { toolbar_height: 44 } });
  AppBarOverridesManager.load('');
  AppBarOverridesManager.load('not json');
  expect(AppBarProperties.resolve().toolbarHeight).toBe(44);
  expect(testLog().textsAt('info').some((line) => line.startsWith('Error loading APP_BAR_OVERRIDES: '))).toBe(true);
  // `[]` parses, unlike the two texts before it, but it is not a map: the document goes, and the
  // height falls from 44 back to the starting 56.
  AppBarOverridesManager.load('[]');
  expect(AppBarProperties.resolve().toolbarHeight).toBe(56);
});

test('buckets and the 67 keys of the JSON form', () => {
  expect(AppBarScreenKeys.bucketsFor('main', '')).toEqual(['main']);
  expect(AppBarScreenKeys.bucketsFor('main', 'home')).toEqual(['main', 'main.home']);
  // The count covers the rows of the property table. A property added or removed there changes it,
  // while `titleFallback` is outside the table and not counted.
  expect(Object.keys(AppBarProperties.defaults(AppBarProperties.seedFor('main')))).toHaveLength(67);
  expect(AppBarProperties.defaults(AppBarProperties.seedFor('cart')).title_text_ar).toBe('السلة');
});

test('the announced entries: screens, with one tab entry per home or category item after "main"', () => {
  loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify({ items: { custom_1: { display: true, icon: 'x.svg', action: 'category', action_value: '9' } } }));
  // The namer knows category 9 alone, so the custom tab gets the name Shoes both as its category
  // and as its default title.
  const entries = appBarBroadcastEntries((id) => (id === '9' ? 'Shoes' : undefined));
  expect(entries.map((e) => e.key)).toEqual(['main', 'main.home', 'main.categories', 'main.custom_1', 'cart', 'wishlist', 'account', 'edit_account']);
  const custom = entries.find((e) => e.key === 'main.custom_1');
  expect(custom).toMatchObject({ tab: true, navItem: 'custom_1', category: 'Shoes' });
  expect(custom?.defaults.title_text_ar).toBe('Shoes');
  // With no name found the tab is still announced, without a category and with the main bar's own
  // title as its default.
  const unnamed = appBarBroadcastEntries(() => undefined).find((e) => e.key === 'main.custom_1');
  expect(unnamed?.category).toBeUndefined();
  const mainTitle = entries.find((e) => e.key === 'main')?.base.title_text_ar;
  expect(unnamed?.defaults.title_text_ar).toBe(mainTitle);
});

describe('the large packs\' bars', () => {
  // The loaded pack outlives a test, and would otherwise lie under the values of those that
  // follow.
  afterEach(() => AppThemeManager.resetForTests());

  const screens = [
    ['the categories tab', { navItemKey: 'categories' }],
    ['the cart', { screen: 'cart' }],
    ['the account', { screen: 'account' }],
    ['the account editing', { screen: 'edit_account' }],
    ['the wishlist', { screen: 'wishlist' }],
  ] as const;

  // The pack's own bar values (its `global`) hold on every tab and screen as on the home tab: the store's logo keeps
  // the same colours, and the bar its height and the menu and search controls their sizes when the shopper switches.
  test.each((['zavevu', 'lavender'] as const).flatMap((pack) => screens.map(([name, where]) => [pack, name, where] as const)))(
    '%s: %s keeps the home tab\'s bar height, logo colour and icon sizes',
    (pack, _name, where) => {
      AppThemeManager.load(pack, '');
      // Reduces a bar to the four values that must not jump between tabs, so seeds may still
      // differ in title, search or logo position.
      const pick = ({ toolbarHeight, logoColor, menuIconSize, searchIconSize }: ReturnType<typeof AppBarProperties.resolve>) => ({ toolbarHeight, logoColor, menuIconSize, searchIconSize });
      expect(pick(AppBarProperties.resolve(where))).toEqual(pick(AppBarProperties.resolve({ navItemKey: 'home' })));
    },
  );

  test('lavender\'s tabs keep its untinted logo and its actions end spacing', () => {
    AppThemeManager.load('lavender', '');
    for (const where of [{ navItemKey: 'home' }, { navItemKey: 'categories' }, { screen: 'cart' }]) {
      // An undefined `logoColor` means no tint. The three places cover a tab with the main seed,
      // another tab, and a screen with a seed of its own.
      expect(AppBarProperties.resolve(where)).toMatchObject({ logoColor: undefined, menuIconSize: 24, actionsEndSpacing: 12, toolbarHeight: 56 });
    }
  });
});
