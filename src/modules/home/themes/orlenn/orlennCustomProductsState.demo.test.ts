/**
 * @jest-environment node
 */
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { registry } from '@/core/state/registry';
import { recordRequests, withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';

import type { DemoServer } from '../../../../../demo/server';
import { loadCategoryProducts } from './orlennCustomProductsState';

/**
 * Runs loadCategoryProducts against the demo store and checks both of its endings: products
 * returned, or an error thrown. The setup fills the shared store and sent, which the tests then
 * use to inject a fault or read the requests made.
 */
let sent: string[];
let store: DemoServer;
withDemoStore(async (demo, env) => {
  store = demo;
  sent = [];
  recordRequests(env, demo.origin, (line) => {
    // Other start-up requests are left out, so sent[0] can be compared with the category's listing
    // request.
    if (line.includes('/products?')) sent.push(line);
  });
  await env.api.onInit();
  AppConfig.ostrelEnabled = true;
});

test('a category tab loads page 1 of its category from the store and leaves no listing behind', async () => {
  const products = await loadCategoryProducts('cat-oud');
  expect(products.length).toBeGreaterThan(0);
  expect(sent[0]).toBe('GET /api/v1/products?categories=cat-oud&page=1&page_size=24');
  expect(registry.isRegistered(CategoryDetailsLogic, 'custom_products_cat-oud')).toBe(false);
});

test('a page the store does not answer is a failure, not an empty category, and leaves no listing behind', async () => {
  store.setFaults([{ pathPrefix: '/api/v1/products', status: 500 }]);
  await expect(loadCategoryProducts('cat-oud')).rejects.toThrow('did not load');
  // The finally block of loadCategoryProducts removes the listing on the throwing path too.
  expect(registry.isRegistered(CategoryDetailsLogic, 'custom_products_cat-oud')).toBe(false);
});
