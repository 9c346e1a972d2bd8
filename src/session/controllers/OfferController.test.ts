/**
 * @jest-environment node
 */
import { registry } from '@/core/state/registry';
import { freshApiEnv, type ApiTestEnv, recordRequests, withDemoServer } from '@/data/remote/testing/testSupport';
import { HomeScreenNewThemeModel } from '@/entities/home/HomeScreenNewThemeModel';
import { ProductDetailsModel } from '@/entities/product/ProductDetailsModel';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';

import { fixture } from '../../../demo/fixtures';
import type { DemoServer } from '../../../demo/server';
import { MainLogic } from '../logic/MainLogic';
import { manualConnectivity, setConnectivitySubscriber } from '../logic/connectivitySource';
import { OfferController, type OfferResponseModel } from './OfferController';

let demo: DemoServer;
let env: ApiTestEnv;
let main: MainLogic;
let sent: { line: string; form: [string, unknown][] | undefined }[];
let toasts: string[];
let stopToasts: () => void;

withDemoServer((started) => {
  demo = started;
});
beforeEach(async () => {
  sent = [];
  toasts = [];
  stopToasts = addMessageListener((message) => toasts.push(message.text));
  env = await freshApiEnv(demo.origin);
  recordRequests(env, demo.origin, (line, config) => {
    const form = config.data instanceof FormData ? [...config.data.entries()] : undefined;
    sent.push({ line, form });
  });
  await env.api.onInit();
  setConnectivitySubscriber(manualConnectivity().subscriber);
  main = registry.put(MainLogic, new MainLogic());
  // The classic layout: a footer, two header modules, a products section and a category products section.
  main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: fixture('shell/classic_layout.json') });
});
afterEach(() => {
  stopToasts();
  AppConfig.ostrelEnabled = true;
  setConnectivitySubscriber(undefined);
  jest.restoreAllMocks();
});

const sectionProducts = () => {
  const files = main.homeScreenModel?.files ?? [];
  const products = files.find((file) => file.name === 'products-section.twig')?.modules?.[0]?.settings?.products?.items ?? [];
  const category = files.find((file) => file.name === 'category-products-section.twig')?.modules?.[0]?.settings?.category?.items ?? [];
  return { products, category };
};

describe('offers request', () => {
  test('the distinct ids, in the order first seen, without the product that has no id', () => {
    expect(OfferController._collectAllProductIds(main)).toEqual(['prd-oud', 'prd-rose', 'prd-abaya']);
  });

  test('catalogue: one multipart POST with product_ids[0], [1], ... in list order', async () => {
    AppConfig.ostrelEnabled = false;
    await OfferController.getOffers(main);
    expect(sent.map((entry) => entry.line)).toEqual(['POST /platform/v2/catalog/stores/1001/products/simple-bundle-offer']);
    expect(sent[0]?.form).toEqual([
      ['product_ids[0]', 'prd-oud'],
      ['product_ids[1]', 'prd-rose'],
      ['product_ids[2]', 'prd-abaya'],
    ]);
  });

  test('storefront: one GET with product_ids repeated for each id', async () => {
    await OfferController.getOffers(main);
    expect(sent.map((entry) => entry.line)).toEqual([
      'GET /api/v1/products/bundle-offers?product_ids=prd-oud&product_ids=prd-rose&product_ids=prd-abaya',
    ]);
    // The same product in two sections is labelled in both places, by the first offer that holds it.
    const { products, category } = sectionProducts();
    expect(products[0]?.offerLabel).toBe('اشترِ ٢ واحصل على ١');
    expect(category[0]?.offerLabel).toBe('اشترِ ٢ واحصل على ١');
  });

  test('a layout without products sends nothing', async () => {
    main.homeScreenModel = HomeScreenNewThemeModel.fromJson({ payload: { files: [{ name: 'products-section.twig', modules: [{ settings: {} }] }] } });
    await OfferController.getOffers(main);
    expect(sent).toEqual([]);
  });

  test('an answer without a payload list ends the step silently; labels already written stay', async () => {
    const { products } = sectionProducts();
    if (products[1]) products[1].offerLabel = 'earlier';
    demo.setFaults([{ pathPrefix: '/api/v1/products/bundle-offers', body: 'malformed' }]);
    await expect(OfferController.getOffers(main)).resolves.toBeUndefined();
    expect(products.map((product) => product.offerLabel)).toEqual([undefined, 'earlier', undefined]);
    expect(toasts).toEqual([]);
  });
});

describe('labels on a product list', () => {
  const product = (id: unknown, label?: string) => {
    const p = ProductDetailsModel.fromJson(id === undefined ? { name: 'p' } : { id, name: 'p' });
    p.offerLabel = label;
    return p;
  };

  test.each<[string, unknown, string | undefined, OfferResponseModel[], string | undefined]>([
    ['the first offer holding the id wins', 'a', undefined, [{ name: 'first', productIds: ['a'] }, { name: 'second', productIds: ['a'] }], 'first'],
    ['an offer without ids is skipped', 'a', undefined, [{ name: 'empty' }, { name: 'next', productIds: ['a'] }], 'next'],
    ['no offer holds it: the label stays', 'a', 'kept', [{ name: 'other', productIds: ['b'] }], 'kept'],
    ['an offer without a name clears the label', 'a', 'old', [{ productIds: ['a'] }], undefined],
    ['a product without an id is not labelled', undefined, 'kept', [{ name: 'any', productIds: ['', 'undefined'] }], 'kept'],
  ])('%s', (_name, id, label, offers, expected) => {
    const p = product(id, label);
    OfferController._applyOffersToProductList([p], offers);
    expect(p.offerLabel).toBe(expected);
  });
});
