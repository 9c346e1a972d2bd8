/*
 * These tests load override documents as JSON text, or set the preview notifiers, and then read
 * what the registry and the global properties resolve from them. Nothing is drawn: the checks
 * cover item order, visibility, labels, icons, design choice, how unreadable values and documents
 * are handled, and the notch path. Values are resolved anew on each read, so a test can load a
 * second document and simply ask again. The shell environment and the theme are set up before each
 * test, and the tests start in Arabic.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { HiveInitialization } from '@/core/initialization/HiveInitialization';
import { HiveController } from '@/data/hive/HiveController';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import { BottomNavGlobalProperties } from './BottomNavGlobalProperties';
import { BottomNavItemProps } from './BottomNavItemProperties';
import { BottomNavNotchPainter } from './BottomNavNotchPainter';
import { BottomNavOverridesManager } from './BottomNavOverridesManager';
import { BottomNavItemSpecs, BottomNavRegistry, broadcastBottomNavItems } from './BottomNavRegistry';

const load = (doc: unknown) => loadScreenOverrides('BOTTOM_NAV_OVERRIDES', JSON.stringify(doc));
/**
 * Goes through the full resolve, so it reflects order, `display`, the need for an icon or label,
 * and the place of the education item.
 */
const visibleKeys = () => BottomNavRegistry.resolveVisible().map((item) => item.key);

beforeEach(() => {
  startShellTest();
  resetTheme();
});

describe('items', () => {
  test('with no overrides a signed-out customer sees home, categories, cart, account, orders', () => {
    expect(visibleKeys()).toEqual(['home', 'categories', 'cart', 'account', 'orders']);
  });

  test('item_order moves the named entries first, ignoring repeats and unknown keys', () => {
    load({ item_order: ['cart', 'home', 'cart', 'nope'] });
    expect(BottomNavRegistry.resolveOrdered().map((item) => item.key)).toEqual([
      'cart', 'home', 'categories', 'wishlist', 'account', 'orders', 'search', 'notifications', 'menu', 'custom_1', 'custom_2', 'custom_3',
    ]);
  });

  test('the preview order wins over the document', () => {
    load({ item_order: ['cart'] });
    // The preview names only 'orders', so the rest follow in registry order; the document's 'cart'
    // gets no second place from `item_order`.
    MockupInterop.bottomNavItemOrderNotifier.value = ['orders'];
    expect(BottomNavRegistry.resolveOrdered()[0]?.key).toBe('orders');
  });

  test('a custom item needs an icon or a label to be drawn', () => {
    // `custom_1` has neither an icon nor a label built in, so `display` and a target are not
    // enough to draw it.
    load({ items: { custom_1: { display: true, action_value: '/pages/x' } } });
    expect(visibleKeys()).not.toContain('custom_1');
    load({ items: { custom_1: { display: true, action_value: '/pages/x', icon: 'https://cdn/x.svg' } } });
    expect(visibleKeys()).toContain('custom_1');
  });

  test('the wishlist item keeps the badge source "none" unless one is given', () => {
    // "wishlist" is hidden by default, so `display` must be set before `resolveVisible` returns it
    // at all.
    load({ items: { wishlist: { display: true } } });
    const wishlist = BottomNavRegistry.resolveVisible().find((item) => item.key === 'wishlist');
    expect(wishlist?.properties.badgeSource).toBe('none');
    load({ items: { wishlist: { display: true, badge_source: 'wishlist' } } });
    expect(BottomNavRegistry.resolveVisible().find((item) => item.key === 'wishlist')?.properties.badgeSource).toBe('wishlist');
  });

  test.each([
    [{ action: 'teleport' }, 'home'],
    [{ badge_source: 'stars' }, 'none'],
  ])('values outside their lists are ignored: %p', (override, expected) => {
    load({ items: { home: override } });
    const home = BottomNavItemSpecs.resolveProps(BottomNavRegistry.specFor('home')!);
    // The first value of the override tells which row is running and so which property to compare:
    // 'teleport' leaves the built-in action 'home', and 'stars' leaves the badge source 'none'.
    expect(Object.values(override)[0] === 'teleport' ? home.action : home.badgeSource).toBe(expected);
  });

  test('labels: the language override, blank counting as none, else the built-in label', () => {
    load({ items: { home: { label_text_ar: '  ', label_text_en: 'Shop' } } });
    const home = BottomNavItemSpecs.resolveProps(BottomNavRegistry.specFor('home')!);
    expect(BottomNavItemProps.label(home)).toBe('المتجر');
    // The item is resolved once, before the switch. `label` picks the language when it is called,
    // so the same object gives both texts.
    AppConfig.isArabic = false;
    expect(BottomNavItemProps.label(home)).toBe('Shop');
  });

  test('the education item follows categories for a signed-in care-programme customer, else goes last', async () => {
    // Storage has to be initialised before the flags can be written. With both set, education
    // lands at index 2, directly after "categories".
    await HiveInitialization.initialize();
    const box = HiveController.generalBox;
    await box.put('IS_LOGGED_IN', true);
    await box.put('HAS_KELVADRO_ACCESS', true);
    expect(visibleKeys()).toEqual(['home', 'categories', 'education', 'cart', 'account', 'orders']);
    // With "categories" hidden there is no anchor to follow, so education is appended to the end.
    load({ items: { categories: { display: false } } });
    expect(visibleKeys().at(-1)).toBe('education');
    HiveController.bind(undefined, undefined);
  });

  test('show_in_app_bar on the menu item drives the app bar menu button, even while the item is hidden', () => {
    // "menu" is hidden by default and no document here shows it, so both checks read the setting
    // of an item that is not in the bar.
    expect(BottomNavRegistry.showMenuInAppBar()).toBe(true);
    load({ items: { menu: { show_in_app_bar: false } } });
    expect(BottomNavRegistry.showMenuInAppBar()).toBe(false);
  });

  test('the liquid design starts every selected icon as the plain icon', () => {
    const home = BottomNavRegistry.specFor('home')!;
    // With no document the design is liquid, which starts the selected icon as the plain one even
    // though "home" has its own selected icon. The 'plain' design below brings that one back.
    expect(BottomNavItemSpecs.resolveProps(home).iconSelected).toBe('assets/images/icon_home_new.svg');
    load({ global: { design: 'plain' } });
    expect(BottomNavItemSpecs.resolveProps(home).iconSelected).toBe('assets/icons/icon_home_selected_new.svg');
  });
});

describe('global properties', () => {
  test('the island design changes the starting values', () => {
    load({ global: { design: 'island' } });
    const g = BottomNavGlobalProperties.resolve();
    // `toMatchObject` compares the named fields only; other values of the design may change
    // without failing this test.
    expect(g).toMatchObject({
      design: 'island', barBgColor: AppColors.textTooDarkColor, barHeight: 58, borderRadius: 999, marginHorizontal: 12, marginBottom: 14,
      showLabels: false, unselectedColor: 0xff8b98ab,
    });
  });

  test('a design outside the seven names keeps "liquid"', () => {
    load({ global: { design: 'glass' } });
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('liquid');
  });

  test('the pack chooses the design and the document can override it; the preview wins last', () => {
    useTokens({}, 'default');
    loadScreenOverrides('BOTTOM_NAV_OVERRIDES', '{}');
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('liquid');
    load({ global: { design: 'notch' } });
    expect(BottomNavGlobalProperties.resolve().itemWidth).toBe(60);
    // In the preview map `global` sits beside the item keys, and it wins here over the document's
    // 'notch'.
    MockupInterop.bottomNavOverrideNotifier.value = { global: { design: 'pill' } };
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('pill');
  });

  // Education is outside the registry and gives an empty tab. `custom_2` is accepted although it
  // is hidden by default.
  test.each([
    ['education', ''],
    ['custom_2', 'custom_2'],
    ['cart', 'cart'],
  ])('initial_tab %s gives "%s"', (value, expected) => {
    load({ global: { initial_tab: value } });
    expect(BottomNavGlobalProperties.resolve().initialTab).toBe(expected);
  });

  test('numbers may come as texts; unreadable values keep the default', () => {
    // The text '70' is read as the number 70. 'big' is not a number and 'random' is not a listed
    // choice, so those two stay at 20 and 'space_around'.
    load({ global: { bar_height: '70', icon_size: 'big', item_distribution: 'random', shadow_color: 12 } });
    const g = BottomNavGlobalProperties.resolve();
    expect(g.barHeight).toBe(70);
    expect(g.iconSize).toBe(20);
    expect(g.itemDistribution).toBe('space_around');
  });

  test('the global defaults announce 62 keys', () => {
    // These counts pin the announced key sets: adding or removing a schema property changes them,
    // and the numbers must change with it.
    expect(Object.keys(broadcastBottomNavItems().globalDefaults)).toHaveLength(62);
    expect(Object.keys(BottomNavRegistry.itemDefaults().home ?? {})).toHaveLength(19);
  });
});

describe('loading BOTTOM_NAV_OVERRIDES', () => {
  test('an empty text or text that is not JSON keeps the document; a JSON list removes it', () => {
    const log = testLog();
    // Clearing the log first ensures that the line found below was written during this test.
    log.clear();
    // 'island' differs from the default 'liquid', so a kept document can be told from a removed
    // one.
    load({ global: { design: 'island' } });
    BottomNavOverridesManager.load('');
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('island');
    BottomNavOverridesManager.load('{oops');
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('island');
    // Only the start of the message is compared, because the rest depends on the error.
    expect(log.textsAt('info').some((line) => line.startsWith('Error loading BOTTOM_NAV_OVERRIDES: '))).toBe(true);
    // The list is valid JSON but not an object, so the document is dropped and the design falls
    // back to 'liquid'.
    BottomNavOverridesManager.load('[1,2]');
    expect(BottomNavGlobalProperties.effectiveDesign()).toBe('liquid');
  });
});

test('the notch painter dips to (w/2, h/2) between (12, 5) and (w - 12, 5)', () => {
  const painter = new BottomNavNotchPainter(0xfff5f5f5);
  // For 100 by 40, (50, 20) is the control point of the middle curve, not a point on it. The curve
  // runs from (12, 5) to (88, 5), and its midpoint lies at y = 0.25 × 5 + 0.5 × 20 + 0.25 × 5 =
  // 12.5.
  expect(painter.path(100, 40)).toBe('M0 0 Q7.5 0 12 5 Q50 20 88 5 Q92.5 0 100 0 Z');
  // Two separate painters of equal colour need no repaint, since the colour is compared and not
  // the instance.
  expect(painter.shouldRepaint(new BottomNavNotchPainter(0xfff5f5f5))).toBe(false);
  expect(painter.shouldRepaint(new BottomNavNotchPainter(0xff000000))).toBe(true);
});
