/*
 * Checks how the wishlist style records come out of their layers: the tables' defaults, the loaded
 * document and the preview entries. A case fills a layer, then reads it back through `resolve()`
 * or `fixedStyle`, so no component is rendered. The last table goes a step further and checks
 * which sections a broadcast marks as present for a given shopper state.
 */
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import {
  WishlistGlobalProperties,
  WishlistGroupsProperties,
  WishlistOverridesManager,
  WishlistProductsGridProperties,
  WishlistSectionRegistry,
  WishlistToolbarProperties,
  type WishlistSectionContext,
} from './WishlistProperties';

// Both layers live at module level and outlast a test, so they are emptied here; a leftover
// `display` or `icon_size` would change the next test's defaults.
afterEach(() => {
  WishlistOverridesManager.load('{}');
  MockupInterop.wishlistOverrideNotifier.value = {};
});

const load = (document: unknown) => WishlistOverridesManager.load(JSON.stringify(document));

describe('the wishlist style records', () => {
  test('without layers: the tables’ defaults, and every section but the toolbar displayed', () => {
    const defaults = WishlistSectionRegistry.sectionDefaults();
    expect(Object.keys(defaults)).toEqual(['global', 'login_prompt', 'empty_state', 'toolbar', 'products_grid', 'groups']);
    expect(defaults.global).toEqual({ page_background_color: null, pull_to_refresh: true });
    // The table gives the weight as 700, while the defaults report it as 'bold'.
    expect(defaults.groups).toMatchObject({ column_count: 2, aspect_ratio: 0.81, preview_count: 4, name_font_weight: 'bold' });
    expect((['login_prompt', 'empty_state', 'toolbar', 'products_grid', 'groups'] as const).map((key) => WishlistSectionRegistry.fixedStyle(key).display)).toEqual([true, true, false, true, true]);
  });

  // The reads are closures so that they resolve after `load` has run, not while the table is being
  // built.
  test.each([
    ['a fractional column count', { sections: { groups: { column_count: 3.7 } } }, () => WishlistGroupsProperties.resolve().columnCount, 3],
    ['an unknown default view', { sections: { toolbar: { default_view: 'table' } } }, () => WishlistToolbarProperties.resolve().defaultView, undefined],
    ['a design of spaces', { sections: { products_grid: { design: '   ' } } }, () => WishlistProductsGridProperties.resolve().design, undefined],
    ['the list design, trimmed', { sections: { products_grid: { list_design: ' Classic ' } } }, () => WishlistProductsGridProperties.resolve().listDesign, 'Classic'],
    ['page-wide keys under sections', { sections: { global: { pull_to_refresh: false } } }, () => WishlistGlobalProperties.resolve().pullToRefresh, false],
    ['a top-level global is not read', { global: { pull_to_refresh: false } }, () => WishlistGlobalProperties.resolve().pullToRefresh, true],
    ['a document that is an array', [1, 2], () => WishlistGroupsProperties.resolve().columnCount, 2],
  ])('%s', (_name, document, read, expected) => {
    load(document);
    expect(read()).toBe(expected);
  });

  // The layers merge key by key: `icon_size` goes from 20 to 30, while `display`, absent from the
  // preview entry, keeps the document's true.
  test('the preview layer wins over the document', () => {
    load({ sections: { toolbar: { display: true, icon_size: 20 } } });
    MockupInterop.wishlistOverrideNotifier.value = { toolbar: { icon_size: 30 } };
    expect([WishlistToolbarProperties.resolve().iconSize, WishlistSectionRegistry.fixedStyle('toolbar').display]).toEqual([30, true]);
  });

  const ctx = (over: Partial<WishlistSectionContext>): WishlistSectionContext => ({ isLoggedIn: true, isLoading: false, productCount: 0, groupCount: 0, ...over });
  test.each([
    ['signed out', ctx({ isLoggedIn: false, productCount: 3 }), ['login_prompt']],
    ['loading', ctx({ isLoading: true, productCount: 3, groupCount: 1 }), []],
    ['empty', ctx({}), ['empty_state']],
    ['products and groups', ctx({ productCount: 2, groupCount: 1 }), ['toolbar', 'products_grid', 'groups']],
  ])('sections present when %s', (_name, context, present) => {
    // The filter keeps the broadcast's order, so the comparison pins the order of the sections as
    // well as their presence.
    const sent = WishlistSectionRegistry.broadcast(context) as { sections: { key: string; present: boolean }[] };
    expect(sent.sections.filter((entry) => entry.present).map((entry) => entry.key)).toEqual(present);
  });
});
