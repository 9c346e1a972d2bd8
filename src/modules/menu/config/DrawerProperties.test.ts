/*
 * Checks how the drawer's values come out of three layers, the pack-dependent defaults, the pack's
 * drawer section and the remote `DRAWER_OVERRIDES` object, and how the menu rules place the
 * all-categories entry. Remote objects are fed in as JSON text, and the tests then resolve the
 * properties and compare single fields. The pack, the primary colour and the storefront theme id
 * are shared global state, which is why they are set up again before each test. The menu tests
 * work on small lists of categories and look at the order or length of the same list after the
 * call.
 */
import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { AppThemeManager } from '@/core/design/AppThemeManager';
import { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { MORVATH_THEME_ID } from '@/entities/home/shellThemeIds';
import { resetTheme, useTokens } from '@/utils/testing/theme';
import { AppConfig } from '@/app_config/AppConfig';
import { AppColors } from '@/colors/appColors';
import { testLog } from '@/platform/memory';

import { MenuBuilderController } from '../controllers/MenuBuilderController';
import { DrawerProperties } from './DrawerProperties';

/**
 * Goes through the text loader instead of setting values directly, so parsing is part of what is
 * tested.
 */
const load = (doc: unknown) => loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(doc));

beforeEach(() => {
  startShellTest();
  resetTheme();
  // A static field that the menu tests below write to; left alone, one test's theme would decide
  // the order expected in the next.
  AppConfig.currentStorefrontThemeId = undefined;
});

describe('drawer properties', () => {
  test.each([
    [0xfff5f5f5, { textColor: 0xff1e293b, subtextColor: 0x99000000, dividerColor: 0x1f000000, logoColor: undefined }],
    [0xff1e3a8a, { textColor: 0xffffffff, subtextColor: 0xccffffff, dividerColor: 0x24ffffff, logoColor: 0xffffffff }],
  ])('the zavevu defaults with primary %s (before the pack section)', (primary, expected) => {
    // The primary colour is assigned after the pack is applied, so the defaults read the value
    // from the table whatever applying the pack does to the colours. The first row is light enough
    // for slate ink and an untinted logo, the second dark enough for white ink.
    AppThemeManager.load('zavevu', '');
    AppThemeManager.apply();
    AppColors.primaryColor = primary;
    // An empty remote object over an empty pack section: the defaults alone.
    const p = DrawerProperties._applyJson(DrawerProperties.resolveDefaults(), {});
    expect(p.isThemed).toBe(true);
    expect({ textColor: p.textColor, subtextColor: p.subtextColor, dividerColor: p.dividerColor, logoColor: p.logoColor }).toMatchObject(expected);
  });

  test('the zavevu pack section: its own entries and the drill-down inks on its brand, the close glyph at its 24', () => {
    AppThemeManager.load('zavevu', '');
    AppThemeManager.apply();
    const p = DrawerProperties.resolve();
    expect(p).toMatchObject({ isThemed: true, fontSize: 16, drawerWidth: 280, showClose: true, closeIconSize: 24 });
    // The drill-down look's chevrons and lines lie on the brand too: drawn on_brand, not black on it.
    expect(p.drilldownBackIconColor).toBe(p.arrowColor);
    // In the schema both drill-down colours default to fixed values, black and 0xff757575, that
    // ignore the pack. Matching the arrow colour therefore depends on the pack's section setting
    // them.
    expect(p.categoryChevronColor).toBe(p.arrowColor);
  });

  test('other packs start from the plain look', () => {
    expect(DrawerProperties.resolve()).toMatchObject({ isThemed: false, bgColor: 0xffffffff, fontSize: 14, drawerWidth: 280, enabled: false });
  });

  // Shows how loosely typed values are read: a number may arrive as text, an unknown choice falls
  // back to the default, a numeric logo asset becomes text, and a label of blanks counts as
  // absent.
  test.each([
    [{ drawer_width: '300' }, 'drawerWidth', 300],
    [{ close_position: 'middle' }, 'closePosition', 'end'],
    [{ row_icon_fit: 'fill' }, 'rowIconFit', 'cover'],
    [{ logo_asset: 42 }, 'logoAsset', '42'],
    [{ shop_label_ar: '   ' }, 'shopLabelAr', undefined],
    [{ title_font_weight: 'w500' }, 'titleFontWeight', 500],
  ])('%p reads %s as %p', (doc, field, expected) => {
    load(doc);
    expect((DrawerProperties.resolve() as unknown as Record<string, unknown>)[field]).toBe(expected);
  });

  // `#123456` carries no alpha and is read as opaque, 0xff123456. The remote object doesn't
  // mention the close icon, so `showClose` has to come from the layers below it.
  test('the remote object wins over the pack section, whose other keys stay', () => {
    useTokens({}, 'zavevu');
    load({ bg_color: '#123456' });
    const p = DrawerProperties.resolve();
    expect(p.bgColor).toBe(0xff123456);
    expect(p.showClose).toBe(true);
  });

  // A valid width of 200 is loaded first, so the expected 280 proves that a failed load drops the
  // earlier object instead of keeping it.
  test('a document that is not JSON leaves the defaults and logs the error', () => {
    const log = testLog();
    log.clear();
    load({ drawer_width: 200 });
    loadScreenOverrides('DRAWER_OVERRIDES', '{');
    expect(DrawerProperties.resolve().drawerWidth).toBe(280);
    expect(log.textsAt('info').some((line) => line.startsWith('Error loading DRAWER_OVERRIDES: '))).toBe(true);
  });
});

describe('all-categories rule', () => {
  const menu = (...names: string[]) => names.map((name, i) => CategoryModel.fromJson({ id: `${i}`, name }));
  const names = (list: CategoryModel[]) => list.map((c) => c.name);

  // Without a storefront theme or with Morvath's, the entry moves to the front but stays behind
  // "all products" if that is there; under another theme it goes to the end. A list lacking the
  // entry keeps its order, as the last row shows.
  test.each([
    [MORVATH_THEME_ID, ['جميع المنتجات', 'A', 'جميع التصنيفات'], ['جميع المنتجات', 'جميع التصنيفات', 'A']],
    ['another-theme', ['جميع المنتجات', 'A', 'جميع التصنيفات'], ['جميع المنتجات', 'A', 'جميع التصنيفات']],
    [MORVATH_THEME_ID, ['A', 'جميع التصنيفات'], ['جميع التصنيفات', 'A']],
    [undefined, ['B', 'جميع التصنيفات', 'A'], ['جميع التصنيفات', 'B', 'A']],
    ['another-theme', ['جميع التصنيفات', 'B'], ['B', 'جميع التصنيفات']],
    ['another-theme', ['A', 'B'], ['A', 'B']],
  ])('theme %s: %p becomes %p', (theme, before, after) => {
    AppConfig.currentStorefrontThemeId = theme;
    // The handler reorders the array it is given and returns nothing, so the check reads this same
    // list.
    const list = menu(...before);
    MenuBuilderController._handleAllCategoriesItem(list, 'جميع التصنيفات');
    expect(names(list)).toEqual(after);
  });

  test('Morvath filtering leaves lists alone without the theme and its navigation option', () => {
    AppConfig.currentStorefrontThemeId = MORVATH_THEME_ID;
    // One entry has an id and the other only a url. The filter would drop the first, so a length
    // of 2 shows that the Morvath theme alone, without the navigation option, isn't enough to
    // trigger it.
    const list = [CategoryModel.fromJson({ id: 1, name: 'A' }), CategoryModel.fromJson({ name: 'Link', url: '/pages/x' })];
    MenuBuilderController._handleMorvathThemeFiltering(list);
    expect(list).toHaveLength(2);
  });
});
