/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { BrandModel } from '@/entities/category/BrandModel';
import { AppConfig } from '@/app_config/AppConfig';

import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { DemoServer } from '../../../../demo/server';
import { CategoriesOverridesManager } from '../config/CategoriesOverridesManager';
import { CategoriesApiController } from '../controllers/CategoriesApiController';
import { CategoriesLogic } from './CategoriesLogic';
import { CategoriesViewState } from './CategoriesViewState';

let demo: DemoServer;
withDemoStore((started) => {
  demo = started;
  // Empties the log of what was requested before the test, so the request counts below start from
  // zero.
  started.state.delete(REQUEST_LOG);
  CategoriesOverridesManager.load('{}');
});
// The catalogue test switches storefront mode off in shared configuration; without this the later
// tests would run without native brands.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
});

const brandRequests = () => ((demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => r.path.startsWith('/api/v1/brands'));

describe('brands of the categories tab', () => {
  test('storefront mode loads the native brands at start and shows the switch', async () => {
    const logic = registry.put(CategoriesLogic, new CategoriesLogic());
    // Waits for the load that `onInit` began, since the controller keeps its promise in
    // `brandsLoad`.
    await logic.brandsLoad;
    expect([logic.brandsLoaded, logic.brands.length > 0, logic.showsBrandsTab, logic.selectedTab]).toEqual([true, true, true, 1]);
    expect(brandRequests()).toHaveLength(1);
  });

  test('catalogue mode with the defaults never asks for brands', async () => {
    AppConfig.ostrelEnabled = false;
    const logic = registry.put(CategoriesLogic, new CategoriesLogic());
    // Opening the brands view does call `fetchBrands`, but with the source 'none' it returns
    // before setting a flag or sending a request.
    logic.selectTab(0);
    await logic.brandsLoad;
    expect([logic.showsBrandsTab, brandRequests().length]).toEqual([false, 0]);
  });

  test('a brands category stands for the brands, loaded when the brands view opens', async () => {
    CategoriesOverridesManager.load(JSON.stringify({ sections: { brand_tabs: { brands_category_id: 'cat-perfume' } } }));
    const logic = registry.put(CategoriesLogic, new CategoriesLogic());
    // A brands category is not loaded by `onInit`, which starts only the native source; selecting
    // tab 0 below triggers it.
    expect(logic.brandsLoaded).toBe(false);
    logic.selectTab(0);
    await logic.brandsLoad;
    expect(logic.brands.map((b) => [b.name, b.categoryId])).toEqual([['العود', 'cat-oud'], ['زهري', 'cat-floral']]);
  });

  test('groups come as digits, "#", Arabic letters, then Latin capitals', () => {
    const logic = new CategoriesLogic();
    logic.brands = ['zeta', 'Alpha', ' beta', '7up', 'عود', ''].map((name) => new BrandModel(name, name)).sort((a, b) => ((a.name ?? '') < (b.name ?? '') ? -1 : 1));
    CategoriesApiController._buildGroups(logic);
    // ' beta' is trimmed and gives 'B', 'zeta' gives 'Z', and the empty name falls under '#'.
    // Ranks 0, 1 and 2 then order the labels, with code units deciding inside a rank: '#' before
    // 'ع'.
    expect([...logic.brandGroups.keys()]).toEqual(['7', '#', 'ع', 'A', 'B', 'Z']);
    expect(new Set(logic.groupKeys.values()).size).toBe(6);
  });
});

describe('the in-tab search', () => {
  // Both sides are folded: vowel marks go, 'أ' becomes 'ا' and 'ة' becomes 'ه'. The last row stays
  // unmatched because 'ؤ' is not among the folded letters. A blank search matches even a missing
  // name.
  test.each<[string | undefined, string, boolean]>([
    [undefined, '   ', true],
    [undefined, 'a', false],
    ['أحمد', 'احمد', true],
    ['مَكْتَبَة', 'مكتبه', true],
    ['Perfumes', 'PERF', true],
    ['مؤسسة', 'موسسه', false],
  ])('%p against %p', (name, search, expected) => {
    expect(CategoriesViewState.matches(name, search)).toBe(expected);
  });
});
