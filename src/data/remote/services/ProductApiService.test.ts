/**
 * @jest-environment node
 */
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { ProductSettingsModel } from '@/entities/product/ProductSettingsModel';
import { Question } from '@/entities/product/questions/Question';
import { SelectionGroupModel } from '@/entities/product/selection/SelectionGroupModel';
import { AppConfig } from '@/app_config/AppConfig';
import { testLog } from '@/platform/memory';

import type { DemoServer } from '../../../../demo/server';
import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import type { ApiResponse } from '../ApiRequests';
import { withDemoStore, type ApiTestEnv } from '../testing/testSupport';
import { ProductApiService } from './ProductApiService';
import { ProductOfferEnricher } from './ProductOfferEnricher';

/**
 * Runs the product service and the offer enricher against the demo store and checks what was sent,
 * logged and parsed. The setup hook stores the server and a fresh environment; last() then reads
 * the newest entry of the server's request log and logLines() the info log. Cases change AppConfig
 * in place, and the hook after each one puts the mode and default ordering back.
 */
let demo: DemoServer;
let env: ApiTestEnv;

withDemoStore(async (started, fresh) => {
  demo = started;
  env = fresh;
  await env.api.onInit();
  // Clearing comes after onInit, so anything requested during start-up cannot be mistaken for a
  // request of the case itself.
  demo.state.delete(REQUEST_LOG);
});
// Without this reset, a case that switched to catalogue mode or set a default ordering could
// change the paths and queries of later ones.
afterEach(() => {
  AppConfig.ostrelEnabled = true;
  AppConfig.defaultProductsOrdering = '';
});

const last = (): LoggedRequest => {
  const log = (demo.state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? [];
  const request = log[log.length - 1];
  // Failing here gives a clear message when a call sent nothing, instead of an undefined entry
  // breaking an assertion.
  if (!request) throw new Error('no request reached the demo store');
  return request;
};
const logLines = (): string[] => testLog().partsAt('info').map((parts) => String(parts[0]));

describe('ProductApiService, per mode', () => {
  test.each([
    [true, '/api/v1/products/prd-oud/selection-groups'],
    [false, '/platform/v1/products/prd-oud/selection-groups'],
  ])('selection groups in storefront mode %s', async (storefront, path) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await ProductApiService.getProductSelectionGroups(env.api, 'prd-oud');
    expect(last().path).toBe(path);
    expect(SelectionGroupModel.listFromJson(response.data).length).toBeGreaterThan(0);
  });

  test.each([
    [true, '/api/v1/products/prd-oud/questions'],
    [false, '/platform/v1/products/prd-oud/questions'],
  ])('questions in storefront mode %s: the first hundred', async (storefront, path) => {
    AppConfig.ostrelEnabled = storefront;
    const response = await ProductApiService.getProductQuestions(env.api, 'prd-oud');
    // The raw query is compared, so parameter order and the fixed page size of 100 both count.
    expect([last().path, last().rawQuery]).toEqual([path, 'page=1&page_size=100']);
    const results = (response.data as { results: unknown[] }).results;
    // The length is the same after any map; the check is that no result makes Question.fromJson
    // throw.
    expect(results.map((q) => Question.fromJson(q, { screenWidth: 375 })).length).toBe(results.length);
  });

  test('catalogue product settings; storefront builds them from its own ordering', async () => {
    AppConfig.ostrelEnabled = false;
    const response = await ProductApiService.getProductsSettings(env.api);
    expect(last().path).toBe('/platform/v1/products/settings');
    expect(ProductSettingsModel.fromJson(response.data).settings).toBeDefined();
    // Storefront mode has no settings request of its own here; the model is built from an ordering
    // text, and undefined stays undefined.
    expect(ProductSettingsModel.fromStorefrontOrdering('-price').settings?.defaultProductsOrdering).toBe('-price');
    expect(ProductSettingsModel.fromStorefrontOrdering(undefined).settings?.defaultProductsOrdering).toBeUndefined();
  });

  test('the caller ordering wins over the remote default; a page size is sent as given', async () => {
    AppConfig.defaultProductsOrdering = '-created_at';
    await ProductApiService.getProductsList(env.api, 1, { ordering: 'price', pageSize: 12 });
    // The pairs are compared in order, which follows the order in which the query builder fills
    // its object. "price" replaces the default "-created_at".
    expect(last().query).toEqual([
      ['sort_by', 'price'],
      ['page', '1'],
      ['page_size', '12'],
    ]);
    AppConfig.ostrelEnabled = false;
    await ProductApiService.getProductsList(env.api, 1, {});
    // With no caller values, the default ordering and a page size of 24 apply, and the parameter
    // is called `ordering` where storefront mode uses `sort_by`.
    expect(last().query).toEqual([
      ['ordering', '-created_at'],
      ['page', '1'],
      ['page_size', '24'],
    ]);
  });

  test('a catalogue listing writes its values to the debug log before sending', async () => {
    AppConfig.ostrelEnabled = false;
    await ProductApiService.getProductsList(env.api, 1, { categoryList: ['1', '2'], attributeValues: ['a'] });
    // These eight lines must be the first at info level, in this order; another info line written
    // earlier would shift the indexes used below.
    expect(logLines().slice(0, 8)).toEqual([
      'CATEGORY ID ==> [1, 2]',
      'QUARRY ID ==> null',
      'ListingPriceGte VALUE ==> null',
      'ListingPriceLte VALUE ==> null',
      'Ordering VALUE ==> null',
      'cities VALUE ==> null',
      'Sale_price__isnull VALUE ==> null',
      'attribute_values VALUE ==> [a]',
    ]);
    // The two lists are encoded differently: categories as the text "[1, 2]", attribute values
    // joined by commas. Values that were not given have no key.
    expect(JSON.parse(logLines()[8] ?? '')).toEqual({ categories: '[1, 2]', page: 1, page_size: 24, attribute_values: 'a' });
    // The address comes last because it is logged once the answer has arrived.
    expect(logLines()[9]).toContain('/platform/v1/products');
  });

  test('product details log the id', async () => {
    const response: ApiResponse = await ProductApiService.getProductDetails(env.api, 'prd-oud');
    expect(logLines()).toContain('PRODUCT ID ==> prd-oud');
    expect((response.data as { id: string }).id).toBe('prd-oud');
  });
});

describe('ProductOfferEnricher', () => {
  test.each([
    ['an answer without a payload list', { body: 'malformed' as const }],
    ['a failed request', { status: 502 }],
  ])('%s is logged and changes no label', async (_name, fault) => {
    demo.setFaults([{ pathPrefix: '/api/v1/products/bundle-offers', ...fault }]);
    const products = ['prd-oud', 'prd-musk'].map((id) => ProductDetailsModel.fromJson({ id }));
    // An existing label shows that a failed lookup leaves labels alone and does not clear them.
    products[0]!.offerLabel = 'earlier';
    // The enricher has to swallow the failure: a product list must still be usable when its offers
    // cannot be read.
    await expect(new ProductOfferEnricher(env.api).applyTo(products)).resolves.toBeUndefined();
    demo.setFaults([]);
    expect(products.map((p) => p.offerLabel)).toEqual(['earlier', undefined]);
    expect(logLines().some((line) => line.startsWith('Product offer enrichment failed: '))).toBe(true);
  });

  test('duplicate ids are sent as they occur, products without an id are left out of the lookup', async () => {
    const products = [{ id: 'prd-oud' }, {}, { id: 'prd-oud' }].map((doc) => ProductDetailsModel.fromJson(doc));
    await new ProductOfferEnricher(env.api).applyTo(products);
    // Three products give two parameters: the one without an id is skipped, and the repeated id is
    // not merged.
    expect(last().query).toEqual([
      ['product_ids', 'prd-oud'],
      ['product_ids', 'prd-oud'],
    ]);
    expect(products[1]?.offerLabel).toBeUndefined();
    // Both products with the same id must end up with the same label.
    expect(products[0]?.offerLabel).toBe(products[2]?.offerLabel);
  });
});
