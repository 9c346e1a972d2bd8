/**
 * @jest-environment node
 */
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { registry } from '@/core/state/registry';
import { withDemoStore } from '@/data/remote/testing/testSupport';

import type { DemoServer } from '../../../../../demo/server';
import { loadCategoryProducts, productsTabTag } from './ProductsTabWidget';

let demo: DemoServer;
// The started server is kept so that the last test can make it answer with errors.
withDemoStore((started) => {
  demo = started;
});

describe('a tab\'s products from the store', () => {
  test('the listing controller lives under the tab\'s tag for the load only; the answer is the category\'s first page', async () => {
    // Not awaited yet: the loader registers its controller before its first await, so the tag is
    // already taken when the call returns.
    const load = loadCategoryProducts('cat-fashion', undefined);
    expect(registry.isRegistered(CategoryDetailsLogic, productsTabTag('cat-fashion'))).toBe(true);
    const products = await load;
    expect(products.length).toBeGreaterThan(0);
    expect(registry.isRegistered(CategoryDetailsLogic, productsTabTag('cat-fashion'))).toBe(false);
  });

  test('a second load of the same category while the first runs has its own controller and brings the page', async () => {
    // The catch is attached at once because the overtaken load may reject, and an unhandled
    // rejection could fail the test.
    const first = loadCategoryProducts('cat-fashion', undefined).catch(() => 'superseded');
    const second = loadCategoryProducts('cat-fashion', undefined);
    expect((await second).length).toBeGreaterThan(0);
    // Waits for the first load's cleanup as well, so the check below covers both loads.
    await first;
    expect(registry.isRegistered(CategoryDetailsLogic, productsTabTag('cat-fashion'))).toBe(false);
  });

  test('a refused load leaves no controller behind and fails (it is not an empty category)', async () => {
    demo.setFaults([{ pathPrefix: '/api/v1/products', status: 500 }]);
    // The text comes from the loader's own error, thrown when the listing reports that nothing was
    // applied.
    await expect(loadCategoryProducts('cat-fashion', undefined)).rejects.toThrow('did not load');
    expect(registry.isRegistered(CategoryDetailsLogic, productsTabTag('cat-fashion'))).toBe(false);
  });
});
