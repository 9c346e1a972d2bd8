/*
 * Mounts the whole drawer and checks which blocks its body draws, in what order and inside which
 * other block. The setup before each test gives the shell a category, a featured product and store
 * settings, under the Orlenn theme. A test then loads its overrides or changes the theme, renders,
 * and compares the result of a tree walk with a list of test ids. Overrides and AppConfig are
 * shared global state, so both are set before the render.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { startShellTest, type ShellTestEnv } from '@/modules/_main/testing/shellTestEnv';
import { loadScreenOverrides } from '@/core/config/screenOverrides';
import { CategoryModel, ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { OstrelStoreSettingModel } from '@/entities/settings/OstrelStoreSettingModel';
import { ORLENN_THEME_ID } from '@/entities/home/shellThemeIds';
import { AppConfig } from '@/app_config/AppConfig';

import { MyDrawer } from './MyDrawer';

let env: ShellTestEnv;
/**
 * Read once when the module loads, before any setup changes the flag, so that the teardown can put
 * the starting value back.
 */
const ostrelEnabled = AppConfig.ostrelEnabled;
const BLOCKS = ['drawer-categories', 'drawer-whole-panel', 'drawer-list-inline', 'drawer-featured', 'shipping-and-payment', 'drawer-vat'];

beforeEach(() => {
  env = startShellTest();
  AppConfig.ostrelEnabled = true;
  AppConfig.currentStorefrontThemeId = ORLENN_THEME_ID;
  env.main.sideMenuList = [CategoryModel.fromJson({ id: 'a', name: 'A', url: '/categories/1' })];
  env.main.featuredProductsList = [ProductDetailsModel.fromJson({ id: '5', name: 'Oud', formatted_price: '10 USD' })];
  env.main.ostrelSettingModel = OstrelStoreSettingModel.fromJson({
    id: 1,
    settings: {
      general: { tax_settings: { tax_number: '3101', is_tax_number_visible: true, tax_registration_certificate: 'https://cdn.example/c.png' } },
      contact: { business_center: '7001' },
    },
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  AppConfig.ostrelEnabled = ostrelEnabled;
});

/** The body's blocks in drawing order, each with the block that holds it. */
function blockOrder(): string[] {
  // Each entry is a bare id, or "holder>id" when the block sits inside another listed one. Only
  // the nearest holder is named, as in "drawer-whole-panel>drawer-vat".
  const found: string[] = [];
  const walk = (node: ReactTestInstance, inside: string | undefined) => {
    const id: unknown = node.props.testID;
    let here = inside;
    // A component and the native view under it can carry the same testID, so only the first match
    // counts. The check uses endsWith because a stored entry may have a holder in front; it works
    // as long as no id in BLOCKS is the ending of another.
    if (typeof id === 'string' && BLOCKS.includes(id) && !found.some((entry) => entry.endsWith(id))) {
      found.push(inside === undefined ? id : `${inside}>${id}`);
      here = id;
    }
    // Text children are plain strings without props, so the walk passes over them.
    node.children.forEach((child) => typeof child !== 'string' && walk(child, here));
  };
  walk(screen.getByTestId('drawer'), undefined);
  return found;
}

describe('body order', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    ['list look', {}, ['drawer-categories', 'drawer-featured', 'shipping-and-payment', 'drawer-vat']],
    ['drill-down look', { enabled: true }, ['drawer-categories', 'drawer-featured', 'shipping-and-payment', 'drawer-vat']],
    [
      'list look scrolling as one panel (no featured strip)',
      { scroll_whole_panel: true },
      ['drawer-whole-panel', 'drawer-whole-panel>drawer-list-inline', 'drawer-whole-panel>shipping-and-payment', 'drawer-whole-panel>drawer-vat'],
    ],
    ['scroll_whole_panel has no effect in the drill-down look', { enabled: true, scroll_whole_panel: true }, ['drawer-categories', 'drawer-featured', 'shipping-and-payment', 'drawer-vat']],
  ])('%s', (_name, overrides, expected) => {
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify(overrides));
    render(<MyDrawer onClose={() => {}} />);
    expect(blockOrder()).toEqual(expected);
  });

  test('the featured strip belongs to the Orlenn theme only', () => {
    AppConfig.currentStorefrontThemeId = 'plain';
    render(<MyDrawer onClose={() => {}} />);
    expect(blockOrder()).toEqual(['drawer-categories', 'shipping-and-payment', 'drawer-vat']);
  });

  test('the inline list holds the category rows', () => {
    loadScreenOverrides('DRAWER_OVERRIDES', JSON.stringify({ scroll_whole_panel: true }));
    render(<MyDrawer onClose={() => {}} />);
    // The order cases only place the inline list inside the panel; this one proves that the row of
    // category "a" is really within that list.
    expect(screen.getByTestId('drawer-list-inline')).toContainElement(screen.getByTestId('drawer-row-a'));
  });
});
