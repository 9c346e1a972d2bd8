/**
 * @jest-environment node
 */
import { CategoryDetailsLogic } from '@/modules/category_details/logic/CategoryDetailsLogic';
import { registry } from '@/core/state/registry';
import { recordRequests, withDemoStore } from '@/data/remote/testing/testSupport';
import { AppConfig } from '@/app_config/AppConfig';

import { loadCategoryProducts } from './orlennCustomProductsState';

let sent: string[];
withDemoStore(async (demo, env) => {
  sent = [];
  recordRequests(env, demo.origin, (line) => {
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
